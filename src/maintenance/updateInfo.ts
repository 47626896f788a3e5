// One offered version of the console, read from an update entry of version.json.

/** One offered version. */
export interface UpdateInfo {
  readonly version: string;
  readonly versionCode: number;
  readonly url: string;
  readonly changelog: string;
  readonly mandatory: boolean;
  /** Expected SHA-256 as 64 lower-case hexadecimal digits; null when the entry gives none. */
  readonly sha256: string | null;
}

/** A member of version.json that has the wrong JSON type; it makes the whole check fail. */
export class VersionFileTypeError extends Error {
  constructor(member: string, expected: string) {
    super(`"${member}" ist ${expected}`);
    this.name = 'VersionFileTypeError';
  }
}

/** The entry's fields as the check reads them. */
export interface UpdateEntry {
  versionCode: number;
  url: string;
  sha256: string;
  version: string;
  changelog: string;
  mandatory: boolean;
  rolloutStart: number;
  rolloutHours: number;
}

function textMember(entry: Record<string, unknown>, name: string): string {
  const value = entry[name];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new VersionFileTypeError(name, 'kein Text');
  return value;
}

/** A number's integer part (the fraction dropped); missing counts as 0. */
function integerMember(entry: Record<string, unknown>, name: string): number {
  const value = entry[name];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new VersionFileTypeError(name, 'keine Zahl');
  return Math.trunc(value);
}

/** Reads an update entry by the rules of version.json; a member of a wrong type throws. */
export function readUpdateEntry(entry: Record<string, unknown>): UpdateEntry {
  return {
    versionCode: integerMember(entry, 'versionCode'),
    url: textMember(entry, 'url'),
    sha256: textMember(entry, 'sha256').trim().toLowerCase(),
    version: textMember(entry, 'version'),
    changelog: textMember(entry, 'changelog'),
    mandatory: entry.mandatory === true,
    rolloutStart: integerMember(entry, 'rolloutStart'),
    rolloutHours: integerMember(entry, 'rolloutHours'),
  };
}

const SHA256_HEX = /^[0-9a-f]{64}$/;

/** True for exactly 64 lower-case hexadecimal digits. */
export function isSha256Hex(text: string): boolean {
  return SHA256_HEX.test(text);
}
