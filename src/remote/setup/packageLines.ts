// The logins of a setup package: built from the login editor's state with its two checks, and their JSON
// form for the box.

import type { L } from '../../l10n/L';
import type { DomainEntry } from '../../messaging/broadcast/domains';
import { formatHostDisplay, namedHostDisplay } from './hostDisplay';

export const MAX_LOGINS = 3;
const MAX_ADDRESSES = 10;

/** One login of a package. */
export interface PackageLine {
  readonly name: string;
  readonly user: string;
  /** Exactly as typed. */
  readonly pass: string;
  /** 1 to 10 addresses, the main address first. */
  readonly hosts: readonly string[];
  /** The display text form of each address. */
  readonly hostshow: readonly string[];
}

/** What the login editor holds: three logins, the supporter's domains and the one shared manual address. */
export interface LoginsState {
  readonly names: readonly string[];
  readonly users: readonly string[];
  readonly passes: readonly string[];
  readonly loginCount: number;
  readonly domains: readonly DomainEntry[];
  /** Per login, the indices into `domains` that belong to it. */
  readonly tickedDomains: readonly ReadonlySet<number>[];
  readonly manualUrl: string;
  readonly manualTicked: readonly boolean[];
  /** "adresse", "name" or "aus". */
  readonly manualDisplayMode: string;
  readonly manualName: string;
}

export interface BuiltLines {
  readonly error: string | null;
  readonly lines: PackageLine[];
}

/** Removes every trailing "/". */
export function stripTrailingSlashes(text: string): string {
  return text.replace(/\/+$/, '');
}

export function buildPackageLines(state: LoginsState, l: L): BuiltLines {
  const manualUrl = stripTrailingSlashes(state.manualUrl.trim());
  const lines: PackageLine[] = [];
  for (let j = 0; j < state.loginCount; j++) {
    const hosts: string[] = [];
    const shows: string[] = [];
    if (state.manualTicked[j] === true && manualUrl !== '') {
      hosts.push(manualUrl);
      shows.push(
        state.manualDisplayMode === 'name'
          ? formatHostDisplay(namedHostDisplay(state.manualName))
          : state.manualDisplayMode,
      );
    }
    const ticked = [...(state.tickedDomains[j] ?? [])].sort((a, b) => a - b);
    for (const index of ticked) {
      const domain = state.domains[index];
      if (domain === undefined) continue;
      hosts.push(domain.url);
      shows.push(domain.show);
    }
    const user = (state.users[j] ?? '').trim();
    const pass = state.passes[j] ?? '';
    if (state.loginCount === 1 && hosts.length === 0 && user === '' && pass === '') {
      return { error: null, lines: [] };
    }
    if (hosts.length === 0) return { error: l.loginNoAddress(j + 1), lines: [] };
    if (user === '') return { error: l.loginNoUser(j + 1), lines: [] };
    const kept = hosts.slice(0, MAX_ADDRESSES);
    lines.push({
      name: (state.names[j] ?? '').trim(),
      user,
      pass,
      hosts: Object.freeze(kept),
      hostshow: Object.freeze(kept.map((_, i) => shows[i].trim() || 'adresse')),
    });
  }
  return { error: null, lines };
}

/** A line as the box reads it, keys in this order. */
export interface LineObject {
  name: string;
  host: string;
  user: string;
  pass: string;
  hosts: string[];
  hostshow: string[];
}

export function lineObject(line: PackageLine): LineObject {
  return {
    name: line.name,
    host: line.hosts[0] ?? '',
    user: line.user,
    pass: line.pass,
    hosts: [...line.hosts],
    hostshow: [...line.hostshow],
  };
}

/** The first login once more on its own (`line`), then all (`lines`); no lines give an empty map. */
export function packageLinesJson(lines: readonly PackageLine[]): { line?: LineObject; lines?: LineObject[] } {
  if (lines.length === 0) return {};
  return { line: lineObject(lines[0]), lines: lines.map(lineObject) };
}
