import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrashLog } from '../core/crashLog';
import { useTestPlatform, type TestPlatform } from '../platform/node/scriptedHostPlatform';
import { importMigrationArchive, openOldAppIfNeeded, resetMigrationForTests } from './migration';
import { isAllowedEntry } from './migrationArchive';

/**
 * The import takes no path argument; it looks for the archive at this fixed place.
 */
const ARCHIVE = '/support/umzug/eingang.trza';
const DATA = '/data';

/**
 * Names and data may be raw bytes, so that invalid UTF-8 can be written. dataLength is a bigint
 * because the field has 64 bits and the tests go up to 2^64 - 1.
 */
type Entry = { name: string | Uint8Array; data: string | Uint8Array; dataLength?: bigint };

const bytes = (v: string | Uint8Array) => (typeof v === 'string' ? new TextEncoder().encode(v) : v);

/** An archive: the magic, then each entry with its lengths (a given dataLength overrides the real one). */
function archive(entries: Entry[], magic: string | Uint8Array = 'TRZA1\n'): Uint8Array {
  const parts: Uint8Array[] = [bytes(magic)];
  for (const e of entries) {
    const name = bytes(e.name);
    const data = bytes(e.data);
    // Four bytes of name length, the name, eight bytes of data length. For 'files/a' that is 4 + 7
    // + 8 = 19 bytes, followed by the data.
    const head = new Uint8Array(4 + name.length + 8);
    const view = new DataView(head.buffer);
    // DataView writes big-endian unless told otherwise, so both length fields have their highest
    // byte first.
    view.setUint32(0, name.length);
    head.set(name, 4);
    view.setBigUint64(4 + name.length, e.dataLength ?? BigInt(data.length));
    parts.push(head, data);
  }
  const out = new Uint8Array(parts.reduce((n, x) => n + x.length, 0));
  let at = 0;
  for (const x of parts) {
    out.set(x, at);
    at += x.length;
  }
  return out;
}

/**
 * The metadata travels as an ordinary entry under a reserved name, and it may stand anywhere among
 * the files.
 */
const meta = (value: unknown): Entry => ({ name: '__meta.json', data: JSON.stringify(value) });

let p: TestPlatform;

// The migration keeps state within a run, so it is reset along with the platform. The handler
// tells the import which folder to restore into; tests that need another answer replace it.
beforeEach(() => {
  p = useTestPlatform();
  resetMigrationForTests();
  p.handlers.set('qvt/umzug pakete', () => ({ daten: DATA }));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Puts the archive in place and imports it, returning the import's text, or null if there was
 * nothing to do.
 */
async function importArchive(content: Uint8Array): Promise<string | null> {
  await p.files.writeBytes(ARCHIVE, content);
  return importMigrationArchive();
}

/** Every file under the platform's whole file space, as app paths. */
function allFiles(): string[] {
  // Walks the host's real directory behind the app's root, so a file that landed in an unexpected
  // folder is found too. Empty folders do not appear, and sorting makes the result independent of
  // the directory order.
  const root = p.files.hostPath('/');
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const full = path.join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else found.push(`/${path.relative(root, full).split(path.sep).join('/')}`);
    }
  };
  walk(root);
  return found.sort();
}

describe('migration import', () => {
  it('restores the files, the secure entries and the device identifier and marks the migration done', async () => {
    // Only Date is frozen, so that the timestamps in the written files are predictable while
    // timers and file access run normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-01T10:00:00Z'));
    // 2097169 bytes, deliberately not a multiple of 1 MiB, so a short remainder has to be restored
    // as well.
    const big = new Uint8Array(1048576 * 2 + 17).map((_, i) => i & 0xff);
    const text = await importArchive(
      archive([
        { name: 'files/device.id', data: 'abc-123' },
        meta({
          sicher: { sup_token: 't1', sup_user: 'anna', odd: 5 },
          ssaid: '  0123456789ab ',
          fassung: 12,
        }),
        { name: 'shared_prefs/settings.xml', data: '<map/>' },
        { name: 'files/media/big.bin', data: big },
      ]),
    );
    // The metadata entry is not counted as a file. Of the three secure entries only two count,
    // because the value of 'odd' is a number and not a string.
    expect(text).toBe('UMZUG: 3 Dateien, 2 sichere Eintraege eingespielt (von 12)');
    expect(await p.files.readText('/data/files/device.id')).toBe('abc-123');
    expect(await p.files.readBytes('/data/files/media/big.bin')).toEqual(big);
    expect(await p.files.readText('/data/shared_prefs/settings.xml')).toBe('<map/>');
    expect(await p.secureStorage.read('sup_token')).toBe('t1');
    expect(await p.secureStorage.read('odd')).toBeNull();
    // The identifier is stored without the blanks that surrounded it in the metadata.
    expect(await p.files.readText('/support/umzug/erbe.json')).toBe(
      '{"ssaid":"0123456789ab","am":"2026-12-01T10:00:00.000Z"}',
    );
    expect(await p.files.readText('/support/umzug/fertig')).toBe('2026-12-01T10:00:00.000Z 12');
    expect(await p.files.exists(ARCHIVE)).toBe(false);

    // Done: never asks for the older generation, neither in this run nor after a restart.
    p.handlers.set('qvt/umzug alteUebergang', () => true);
    await openOldAppIfNeeded();
    // Drops the state held in memory, as a restart would, so the next call has to recognise the
    // finished migration from what was stored.
    resetMigrationForTests();
    await openOldAppIfNeeded();
    // The handler would have answered true, so the absence of its call shows that the question was
    // not even asked.
    expect(p.calls).toEqual(['qvt/umzug pakete']);
  });

  it('without an archive does nothing', async () => {
    expect(await importMigrationArchive()).toBeNull();
    // Without an archive the host is not even asked for the data folder.
    expect(p.calls).toEqual([]);
  });

  // The magic alone is a valid, empty archive. The '?' stands in whenever the metadata gives no
  // version.
  it('an archive of only the magic restores nothing, from version "?"', async () => {
    expect(await importArchive(archive([]))).toBe(
      'UMZUG: 0 Dateien, 0 sichere Eintraege eingespielt (von ?)',
    );
  });

  // A missing answer and an empty folder name are treated alike: nothing can be restored yet, so
  // the archive must survive.
  it.each([
    ['a host without an answer', undefined, 'UMZUG: Datenordner unbekannt'],
    ['an empty folder', { daten: '' }, 'UMZUG: Datenordner unbekannt'],
  ])('with %s leaves the archive for the next start', async (_name, answer, text) => {
    p.handlers.set('qvt/umzug pakete', () => answer);
    expect(await importArchive(archive([{ name: 'files/a', data: 'x' }]))).toBe(text);
    expect(await p.files.exists(ARCHIVE)).toBe(true);
  });

  it('fails on a host without the channel', async () => {
    // With the handler gone the call itself fails, and the import turns that error into its text
    // instead of throwing.
    p.handlers.delete('qvt/umzug pakete');
    expect(await importArchive(archive([]))).toBe(
      'UMZUG: Einspielen gescheitert (No implementation found for method pakete on channel qvt/umzug)',
    );
  });

  const names: [string, string, boolean][] = [
    ['parent', '../x', false],
    ['parent inside', 'files/../../x', false],
    ['doubled slash', 'files//x', false],
    ['dot segment', 'files/./x', false],
    ['absolute', '/files/x', false],
    ['backslash', 'files\\x', false],
    ['backslash traversal', 'files\\..\\..\\x', false],
    ['trailing slash', 'files/x/', false],
    ['another folder', 'cache/x', false],
    ['the files folder itself', 'files', false],
    ['the preferences folder itself', 'shared_prefs', false],
    ['the migration folder itself', 'files/umzug', false],
    ['the migration folder', 'files/umzug/eingang.trza', false],
    ['an escape that an address reads as a parent', 'files/%2e%2e/x', false],
    ['an escaped slash', 'files/a%2Fb', false],
    ['a fragment that an address cuts off', 'files/a.js#.txt', false],
    ['a query', 'files/a?b', false],
    ['a line feed', 'files/a\nb', false],
    ['a NUL', 'files/a\u0000b', false],
    ['DEL', 'files/a\u007f', false],
    ['a C1 control', 'files/a\u0085b', false],
    ['the secure store', 'shared_prefs/CapacitorSecureStorage.xml', false],
    ['the secure store of the Android plugin', 'shared_prefs/WSSecureStorageSharedPreferences.xml', false],
    [
      'the web runtime’s settings (where its code is loaded from)',
      'shared_prefs/CapWebViewSettings.xml',
      false,
    ],
    ['their backup, read in their place', 'shared_prefs/CapWebViewSettings.xml.bak', false],
    ['the bridge’s permission states', 'shared_prefs/PluginPermStates.xml', false],
    ['the notification store', 'shared_prefs/NOTIFICATION_STORE.xml', false],
    ['a notification store by its prefix', 'shared_prefs/NOTIFICATION_STORE_2.xml', false],
    ['its backup', 'shared_prefs/NOTIFICATION_STORE_2.xml.bak', false],
    ['an action type store', 'shared_prefs/ACTION_TYPE_STOREreply.xml', false],
    ['its backup too', 'shared_prefs/ACTION_TYPE_STOREreply.xml.bak', false],
    ['the WebView’s preferences', 'shared_prefs/WebViewChromiumPrefs.xml', false],
    ['a script', 'files/public/index.js', false],
    ['a page', 'files/public/index.html', false],
    ['WebAssembly', 'files/hash/sha256.wasm', false],
    ['a module named in capitals', 'files/App.MJS', false],
    ['an SVG document', 'files/logo.svg', false],
    ['native code', 'files/lib/libx.so', false],
    ['a file', 'files/device.id', true],
    ['a file named like the migration folder', 'files/umzugsplan.txt', true],
    ['a file in a folder named like it', 'files/umzug2/x', true],
    ['a name with a blank and umlauts', 'files/Fotos/Grüße 2026.jpg', true],
    ['a store of another name that holds the prefix', 'shared_prefs/MY_NOTIFICATION_STORE.xml', true],
    ['data', 'files/lists.json', true],
    ['a text named after a script', 'files/notes.js.txt', true],
    ['preferences', 'shared_prefs/settings.xml', true],
    ['preferences named like the web runtime’s', 'shared_prefs/CapWebViewSettingsOld.xml', true],
  ];

  it.each(names)('entry filter: %s (%s)', (_name, name, allowed) => {
    expect(isAllowedEntry(name)).toBe(allowed);
  });

  it('restores the allowed entries, skips every refused one and writes nothing outside the data folder', async () => {
    const entries = names.map(([, name, allowed]) => ({ name, data: allowed ? 'fine' : 'evil' }));
    const restored = entries.filter((e) => e.data === 'fine').map((e) => `${DATA}/${e.name}`);
    const text = await importArchive(archive(entries));
    expect(text).toBe(`UMZUG: ${restored.length} Dateien, 0 sichere Eintraege eingespielt (von ?)`);
    expect(allFiles()).toEqual([...restored, '/support/umzug/fertig'].sort());
    for (const path of restored) expect(await p.files.readText(path)).toBe('fine');
  });

  it('skips an entry whose place or temporary place is a folder, keeps the folder and goes on', async () => {
    const text = await importArchive(
      archive([
        { name: 'files/keep/a.txt', data: 'a' },
        { name: 'files/keep', data: 'evil' },
        { name: 'files/late.umzug/b.txt', data: 'b' },
        { name: 'files/late', data: 'evil' },
        { name: 'files/after', data: 'c' },
      ]),
    );
    expect(text).toBe('UMZUG: 3 Dateien, 0 sichere Eintraege eingespielt (von ?)');
    expect(allFiles()).toEqual([
      '/data/files/after',
      '/data/files/keep/a.txt',
      '/data/files/late.umzug/b.txt',
      '/support/umzug/fertig',
    ]);
    expect(await p.files.readText('/data/files/keep/a.txt')).toBe('a');
  });

  const failing: [string, Uint8Array, string][] = [
    ['a wrong magic', archive([], 'TRZA2\n'), 'kein Umzugspaket'],
    [
      'a magic that is not UTF-8',
      archive([], new Uint8Array([0x54, 0x52, 0x5a, 0x41, 0xff, 0x0a])),
      'kein Umzugspaket',
    ],
    ['a byte-order mark', archive([], '\ufeffTRZA1\n'), 'kein Umzugspaket'],
    ['a file shorter than the magic', bytes('TRZ'), 'kein Umzugspaket'],
    ['a name length of 0', archive([{ name: '', data: 'x' }]), 'Pfadlaenge'],
    ['a name length of 4097', archive([{ name: `files/${'a'.repeat(4091)}`, data: 'x' }]), 'Pfadlaenge'],
    [
      'a name that is not UTF-8',
      archive([{ name: new Uint8Array([0x66, 0xc3, 0x28]), data: 'x' }]),
      'Name ist kein UTF-8',
    ],
    ['a header cut short', archive([{ name: 'files/a', data: 'x' }]).slice(0, 6 + 4 + 3), 'Paket zu kurz'],
    ['meta that is not JSON', archive([{ name: '__meta.json', data: '{nope' }]), 'Meta ist kein JSON'],
    [
      'meta that is not UTF-8',
      archive([{ name: '__meta.json', data: new Uint8Array([0x7b, 0xff, 0x7d]) }]),
      'Meta ist kein UTF-8',
    ],
  ];

  it.each(failing)('fails on %s, keeping the archive', async (_name, content, reason) => {
    const text = await importArchive(content);
    expect(text).toMatch(/^UMZUG: Einspielen gescheitert \(.+\)$/);
    // Compares only a part of the text, since a JSON parser words its own message.
    expect(text).toContain(reason);
    expect(await p.files.exists(ARCHIVE)).toBe(true);
    expect(await p.files.exists('/support/umzug/fertig')).toBe(false);
    // Nothing but the archive may exist: no restored file, no temporary file and no marker.
    expect(allFiles()).toEqual([ARCHIVE]);
  });

  it('a failed import logs a fixed text, never the broken meta data and the secret it holds', async () => {
    // Unquoted, so that the parser's message would quote it.
    const planted = 'k9Qz7Wp2';
    CrashLog.resetForTests();
    try {
      await CrashLog.setUp();
      const text = await importArchive(
        archive([{ name: '__meta.json', data: `{"sicher": {"sup_token": ${planted}}}` }]),
      );
      CrashLog.mark(text ?? '');
      const log = () => p.files.readText('/support/crash.log').catch(() => '');
      await expect.poll(log).toContain('UMZUG: Einspielen gescheitert (Meta ist kein JSON)');
      expect(await log()).not.toContain(planted);
    } finally {
      CrashLog.resetForTests();
    }
  });

  it('an entry cut short keeps what came before and the unfinished temporary file', async () => {
    const text = await importArchive(
      archive([
        { name: 'files/first', data: 'one' },
        { name: 'files/second', data: 'two', dataLength: 10n },
      ]),
    );
    expect(text).toBe('UMZUG: Einspielen gescheitert (Paket zu kurz)');
    // Data is first written under the name with '.umzug' appended, so an incomplete file never
    // appears under its real name. The entry restored before it stays.
    expect(allFiles()).toEqual(['/data/files/first', '/data/files/second.umzug', ARCHIVE]);
    expect(await p.files.readText('/data/files/second.umzug')).toBe('two');
  });

  // Skipping needs no data, so a length beyond the end just leaves nothing more to read. The two
  // large values do not fit a signed 64-bit number and must not be taken for negative ones, which
  // would move the reading position backwards.
  it.each([
    ['past the end', 100n],
    ['of 2^63', 2n ** 63n],
    ['of 2^64 - 1', 2n ** 64n - 1n],
  ])('a skipped entry with a data length %s ends the reading normally', async (_name, dataLength) => {
    const text = await importArchive(
      archive([
        { name: 'files/kept', data: 'k' },
        { name: 'cache/skip', data: 'xyz', dataLength },
        { name: 'files/never', data: 'n' },
      ]),
    );
    expect(text).toBe('UMZUG: 1 Dateien, 0 sichere Eintraege eingespielt (von ?)');
    // The false length swallows this entry, although its bytes are present in the archive.
    expect(await p.files.exists('/data/files/never')).toBe(false);
  });

  it('a restored entry with a data length of 2^63 fails as cut short', async () => {
    // The same length that ends the reading quietly for a skipped entry is an error here, because
    // the data is really needed.
    const text = await importArchive(archive([{ name: 'files/huge', data: 'x', dataLength: 2n ** 63n }]));
    expect(text).toBe('UMZUG: Einspielen gescheitert (Paket zu kurz)');
  });

  // Malformed metadata fields are ignored one by one and do not fail the import. The identifier
  // needs eight characters after trimming: ' 1234567 ' has nine with its blanks but only seven
  // without, while '12345678' is accepted.
  it.each([
    ['an ssaid of seven characters', { ssaid: ' 1234567 ' }, false, '?', 0],
    ['an ssaid that is a number', { ssaid: 123456789 }, false, '?', 0],
    ['secure entries that are a list', { sicher: ['a'], fassung: '3.1' }, false, '3.1', 0],
    ['a null version', { fassung: null, ssaid: '12345678' }, true, '?', 0],
    ['meta that is a list', [1, 2], false, '?', 0],
  ])('meta with %s', async (_name, value, heritage, fassung, secure) => {
    const text = await importArchive(archive([meta(value)]));
    expect(text).toBe(`UMZUG: 0 Dateien, ${String(secure)} sichere Eintraege eingespielt (von ${fassung})`);
    // The file with the identifier is written only when a usable one was found.
    expect(await p.files.exists('/support/umzug/erbe.json')).toBe(heritage);
  });

  it('a later meta entry replaces an earlier one', async () => {
    const text = await importArchive(
      archive([meta({ fassung: 'a', sicher: { k: 'v' } }), meta({ fassung: 'b' })]),
    );
    // Zero secure entries show that the later metadata replaces the earlier as a whole; the two
    // are not merged.
    expect(text).toBe('UMZUG: 0 Dateien, 0 sichere Eintraege eingespielt (von b)');
  });

  it('a failing secure-storage write is passed over', async () => {
    const write = vi.spyOn(p.secureStorage, 'write');
    // Only the first write fails; the second goes through to the real store of the test platform.
    write.mockRejectedValueOnce(new Error('store locked'));
    const text = await importArchive(archive([meta({ sicher: { a: '1', b: '2' } })]));
    // The count is of entries attempted, so the failed one is included.
    expect(text).toBe('UMZUG: 0 Dateien, 2 sichere Eintraege eingespielt (von ?)');
    expect(await p.secureStorage.read('b')).toBe('2');
  });
});

describe('hand-over to the older generation', () => {
  beforeEach(() => {
    // Silences the log and makes its calls checkable; the outer afterEach restores it.
    vi.spyOn(CrashLog, 'mark').mockImplementation(() => {});
  });

  it('opens the older generation when it can hand over', async () => {
    p.handlers.set('qvt/umzug alteUebergang', () => true);
    p.handlers.set('qvt/umzug alteStarten', () => null);
    await openOldAppIfNeeded();
    // The order matters: the host is first asked whether a hand-over is possible, and only then
    // told to start the older app.
    expect(p.calls).toEqual(['qvt/umzug alteUebergang', 'qvt/umzug alteStarten']);
    expect(CrashLog.mark).toHaveBeenCalledWith('UMZUG: neue App ohne Daten — alte Fassung wird geoeffnet');
  });

  // Only the boolean true counts as consent. The text 'true' does not, and a failing host is taken
  // as a no.
  it.each([
    ['answers false', () => false],
    ['answers a text', () => 'true'],
    ['fails', () => Promise.reject(new Error('x'))],
  ])('stays when the host %s', async (_name, answer) => {
    p.handlers.set('qvt/umzug alteUebergang', answer);
    await openOldAppIfNeeded();
    // The question was asked, but no start followed.
    expect(p.calls).toEqual(['qvt/umzug alteUebergang']);
  });

  it('after a failed import still asks in the same run', async () => {
    p.handlers.set('qvt/umzug alteUebergang', () => false);
    // Six bytes long like the real magic, so the import fails on the content and not on the
    // length.
    await importArchive(archive([], 'nope!\n'));
    await openOldAppIfNeeded();
    // The failed import left no marker, so the question is still put. The first call also shows
    // that the data folder is requested before the magic is judged.
    expect(p.calls).toEqual(['qvt/umzug pakete', 'qvt/umzug alteUebergang']);
  });
});
