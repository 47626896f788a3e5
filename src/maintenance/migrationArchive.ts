// The migration archive of an older app generation: "TRZA1\n", then entries of a 32-bit name length, the
// name in UTF-8, a 64-bit data length and the data (big-endian, no gaps, no checksum). The reader restores
// the allowed entries into the data folder and collects the secure entries and the device identifier.

import type { AppFiles } from '../platform/platform';
import { isJsonObject } from '../core/json';

const MAGIC = 'TRZA1\n';
const MAX_NAME_LENGTH = 4096;
const PIECE_BYTES = 1048576;
const META_ENTRY = '__meta.json';
const MIN_SSAID_LENGTH = 8;
/** The older generation's folders that may be restored: its files folder and its preferences. */
const ALLOWED_TOP_FOLDERS = new Set(['files', 'shared_prefs']);
/** The secure-storage facility keeps its own store in a preferences file of this name (any case). */
const SECURE_STORE_PREFS = /securestorage/i;
/**
 * Preferences files that the platform and its plugins write for themselves, by name without ".xml": the web
 * runtime's settings (among them the folder its code is loaded from), the bridge's permission states, the
 * notification plugin's stores (one per notification and action type, named by these prefixes), and the
 * WebView's own files.
 */
const PLATFORM_PREFS =
  /^(CapWebViewSettings|PluginPermStates|NOTIFICATION_STORE.*|ACTION_TYPE_STORE.*|WebView.*|org\.chromium\..*|androidx\..*)$/;
/** A preferences file and the backup that the platform reads in its place when it is there. */
const PREFS_FILE = /^(.*)\.xml(\.bak)?$/;
/**
 * Characters that a file address reads specially (escape, fragment, query) and control characters: a name
 * with one of them could name another file once it is part of an address.
 */
const SPECIAL_CHARACTERS = /[%#?\p{Cc}]/u;
/** The migration folder inside the files folder: it holds the archive being read and is never restored. */
const MIGRATION_FOLDER = 'files/umzug';
/** Files that the web runtime would run (scripts, pages, WebAssembly, SVG documents) or native code. */
const CODE_FILE = /\.(js|mjs|cjs|jsx|ts|html?|xhtml|shtml|svgz?|wasm|map|dex|jar|apk|so)$/i;

/** The archive is not what it claims to be, or ends too early. */
export class MigrationFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MigrationFormatError';
  }
}

export interface MigrationResult {
  files: number;
  /** The exporting app's version; "?" when the meta entry gives none. */
  fassung: string;
  /** Secure-storage entries in the order of the archive. */
  secure: [string, string][];
  /** The older generation's device identifier, trimmed; null when none of at least 8 characters. */
  ssaid: string | null;
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

function decodeStrict(bytes: Uint8Array, what: string): string {
  try {
    return strictUtf8.decode(bytes);
  } catch {
    throw new MigrationFormatError(`${what} ist kein UTF-8`);
  }
}

/** Whether an entry may be restored into the data folder: a file below one of the allowed folders. */
export function isAllowedEntry(name: string): boolean {
  if (name.includes('\\') || name.startsWith('/') || SPECIAL_CHARACTERS.test(name)) return false;
  const segments = name.split('/');
  if (segments.length < 2 || segments.some((s) => s === '' || s === '.' || s === '..')) return false;
  if (!ALLOWED_TOP_FOLDERS.has(segments[0])) return false;
  if (name === MIGRATION_FOLDER || name.startsWith(`${MIGRATION_FOLDER}/`)) return false;
  const last = segments[segments.length - 1];
  if (segments[0] === 'shared_prefs') {
    if (SECURE_STORE_PREFS.test(last)) return false;
    const prefs = PREFS_FILE.exec(last);
    if (prefs && PLATFORM_PREFS.test(prefs[1])) return false;
  }
  if (CODE_FILE.test(last)) return false;
  return true;
}

/** The meta entry's JSON. The parser's own message quotes the text it choked on, so it is not passed on. */
function parseMeta(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new MigrationFormatError('Meta ist kein JSON');
  }
}

function textForm(value: unknown): string {
  if (value === undefined || value === null) return '?';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Reads the archive from its file in order, piece by piece. */
class ArchiveReader {
  position = 0;

  constructor(
    private readonly files: AppFiles,
    private readonly path: string,
    readonly length: number,
  ) {}

  /** Exactly `count` bytes; fewer left in the file fails with `shortMessage`. */
  async exact(count: number, shortMessage: string): Promise<Uint8Array> {
    const bytes = await this.files.readRange(this.path, this.position, count);
    if (bytes.length < count) throw new MigrationFormatError(shortMessage);
    this.position += count;
    return bytes;
  }

  /** At most `count` bytes from the current position. */
  async upTo(count: number): Promise<Uint8Array> {
    const bytes = await this.files.readRange(this.path, this.position, count);
    this.position += bytes.length;
    return bytes;
  }
}

/**
 * A 64-bit length as a number. A length beyond what a file position can hold (2^53 and more, also 2^63 and
 * more) cannot fit in any archive: it counts as reaching past the end.
 */
function lengthOf(bytes: Uint8Array): number {
  const value = new DataView(bytes.buffer, bytes.byteOffset, 8).getBigUint64(0);
  return value > BigInt(Number.MAX_SAFE_INTEGER) ? Number.POSITIVE_INFINITY : Number(value);
}

/** Restores the archive's allowed entries into `dataDir` and answers what it found. */
export async function readMigrationArchive(
  files: AppFiles,
  archivePath: string,
  dataDir: string,
): Promise<MigrationResult> {
  const reader = new ArchiveReader(files, archivePath, await files.length(archivePath));
  const magic = await reader.upTo(MAGIC.length);
  let magicText: string | null;
  try {
    magicText = strictUtf8.decode(magic);
  } catch {
    magicText = null;
  }
  if (magicText !== MAGIC) throw new MigrationFormatError('kein Umzugspaket');

  const result: MigrationResult = { files: 0, fassung: '?', secure: [], ssaid: null };
  const base = dataDir.replace(/\/+$/, '');
  while (reader.position < reader.length) {
    const header = await reader.exact(4, 'Paket zu kurz');
    const nameLength = new DataView(header.buffer, header.byteOffset, 4).getUint32(0);
    if (nameLength === 0 || nameLength > MAX_NAME_LENGTH) throw new MigrationFormatError('Pfadlaenge');
    const name = decodeStrict(await reader.exact(nameLength, 'Paket zu kurz'), 'Name');
    const dataLength = lengthOf(await reader.exact(8, 'Paket zu kurz'));

    if (name === META_ENTRY) {
      if (dataLength > reader.length - reader.position) throw new MigrationFormatError('Paket zu kurz');
      const meta = parseMeta(decodeStrict(await reader.exact(dataLength, 'Paket zu kurz'), 'Meta'));
      if (isJsonObject(meta)) {
        const sicher = meta.sicher;
        result.secure = isJsonObject(sicher)
          ? Object.entries(sicher).filter((e): e is [string, string] => typeof e[1] === 'string')
          : [];
        const ssaid = typeof meta.ssaid === 'string' ? meta.ssaid.trim() : '';
        result.ssaid = ssaid.length >= MIN_SSAID_LENGTH ? ssaid : null;
        result.fassung = textForm(meta.fassung);
      }
    } else if (isAllowedEntry(name) && !(await isFolderInTheWay(files, `${base}/${name}`))) {
      await restoreEntry(files, reader, `${base}/${name}`, dataLength);
      result.files++;
    } else {
      reader.position += dataLength;
    }
  }
  return result;
}

/**
 * Whether a folder holds the entry's place or that of its temporary file (an entry "files/keep" after
 * "files/keep/a.txt"): such an entry is skipped, so that the folder and what is in it stay.
 */
async function isFolderInTheWay(files: AppFiles, target: string): Promise<boolean> {
  return (await files.isFolder(target)) || (await files.isFolder(`${target}.umzug`));
}

/** Writes the entry's data to "<target>.umzug" in pieces and renames it onto the target. */
async function restoreEntry(
  files: AppFiles,
  reader: ArchiveReader,
  target: string,
  dataLength: number,
): Promise<void> {
  const temporary = `${target}.umzug`;
  await files.mkdirs(target.slice(0, target.lastIndexOf('/')));
  const sink = await files.openSink(temporary);
  let left = dataLength;
  try {
    while (left > 0) {
      const piece = await reader.upTo(Math.min(PIECE_BYTES, left));
      if (piece.length === 0) throw new MigrationFormatError('Paket zu kurz');
      await sink.write(piece);
      left -= piece.length;
    }
  } finally {
    // What arrived stays in the temporary file, also when the archive ended too early.
    await sink.close();
  }
  await files.rename(temporary, target);
}
