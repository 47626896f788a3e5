import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrashLog } from '../core/crashLog';
import { createPinnedHttpClient } from '../core/serviceHttpClient';
import { useTestPlatform, type TestPlatform } from '../platform/node/scriptedHostPlatform';
import { PlatformChannelError } from '../platform/platform';
import { StandinControl } from '../../standin/controlClient';
import { createStandin, DEFAULT_APP_TOKEN, type Standin } from '../../standin/server';
import { downloadErrorText } from './downloadAndInstall';
import type { UpdateInfo } from './updateInfo';
import { Updater } from './updater';

/**
 * Equal to PACKAGE_SIZE_FLOOR, so MIB - 1 is the largest refused size and MIB the smallest
 * accepted one.
 */
const MIB = 1048576;
/**
 * Must stay equal to the cache folder plus packageFileName(140), because the tests look for the
 * package at exactly this path.
 */
const PATH = '/cache/Tavrel-140.apk';

let standin: Standin;
let control: StandinControl;
let p: TestPlatform;
let marks: string[];

beforeEach(async () => {
  standin = await createStandin({ port: 0, control: true, seed: false });
  control = new StandinControl(standin.url);
  // The stand-in is the web service: its package route lets in only requests with the application token.
  p = useTestPlatform({ serviceBase: standin.url });
  marks = [];
  vi.spyOn(CrashLog, 'mark').mockImplementation((text) => void marks.push(text));
});

// Real timers come back here even when the test that fakes them fails half way.
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  await standin.close();
});

interface Published {
  info: UpdateInfo;
  sha256: string;
  size: number;
}

/**
 * Registers a package on the server and builds the update info that points to it. The checksum is
 * the one the server reports, so a mismatch arises only from a transfer that a fault has altered.
 */
async function publish(
  options: { size?: number; noLength?: boolean; faults?: string[]; withSha?: boolean } = {},
): Promise<Published> {
  // Each fault is used up by one transfer, in order: ['wrong'] spoils the first download and
  // leaves the second intact, while ['wrong', 'wrong'] spoils both.
  const answer = await control.step<{ path: string; sha256: string; size: number }>('update-package', {
    name: 'Tavrel-140.apk',
    size: options.size ?? 2 * MIB,
    noLength: options.noLength,
    faults: options.faults,
  });
  const info: UpdateInfo = {
    version: '0.9.40',
    versionCode: 140,
    url: new URL(answer.path, standin.url).toString(),
    changelog: '',
    mandatory: false,
    sha256: options.withSha === false ? null : answer.sha256,
  };
  return { info, sha256: answer.sha256, size: answer.size };
}

/**
 * Counted by the server, so a reused package shows up as a number that did not grow.
 */
const served = async () =>
  (await control.step<{ served: number }>('update-package-served', { name: 'Tavrel-140.apk' })).served;

/**
 * A new Updater knows no verified download, which is how the tests imitate a restart while the
 * cache folder keeps its files.
 */
function newUpdater(): Updater {
  return new Updater({ client: createPinnedHttpClient(8000, 8000, []) });
}

/**
 * Hashes the file on the host's disk with Node directly, independent of the platform's fileSha256
 * that the code under test relies on.
 */
function hostSha256(path: string): string {
  return createHash('sha256')
    .update(readFileSync(p.files.hostPath(path)))
    .digest('hex');
}

describe('download and installation', () => {
  it('downloads into the cache folder, checks the sum, clears other packages and opens the file', async () => {
    const { info, sha256 } = await publish();
    // The older package has to go because it ends in .apk and is not the file to keep; notes.txt
    // stays because of its ending.
    await p.files.writeText('/cache/Tavrel-139.apk', 'old');
    await p.files.writeText('/cache/notes.txt', 'keep');
    const u = newUpdater();
    const progress: (number | null)[] = [];
    u.progress.addListener((v) => progress.push(v));

    expect(await u.downloadAndInstall(info)).toBeNull();
    // No 'qvt/install apk' handler is set, so the installer call raises MissingHandlerError and
    // the file opener takes over. That route writes no log line of its own.
    expect(p.openedFiles).toEqual([{ path: PATH, mimeType: 'application/vnd.android.package-archive' }]);
    expect(hostSha256(PATH)).toBe(sha256);
    expect(await p.files.list('/cache')).toEqual(expect.arrayContaining(['notes.txt', 'Tavrel-140.apk']));
    expect(await p.files.exists('/cache/Tavrel-139.apk')).toBe(false);
    expect(marks).toEqual(['Update 140: 2097152 Bytes geladen, Pruefsumme stimmt']);
    // The sequence starts with the 0 set before the transfer. The final report is let through
    // whatever the 250 ms interval says, giving 2097152 / 2097152 = 1, and null follows once the
    // download has returned.
    expect(progress[0]).toBe(0);
    expect(progress.at(-2)).toBe(1);
    expect(progress.at(-1)).toBeNull();

    // The same version again in this run: no second download.
    expect(await u.downloadAndInstall(info)).toBeNull();
    // One transfer but two openings: the second call found its version in verifiedDownload and
    // went straight to the install step.
    expect(await served()).toBe(1);
    expect(p.openedFiles).toHaveLength(2);
  });

  it('after a restart reuses a present file with the right sum, but downloads again without a sum', async () => {
    const { info } = await publish();
    await newUpdater().downloadAndInstall(info);
    marks.length = 0;

    // The new Updater has no verifiedDownload, so the reuse rests on hashing the file left in the
    // cache folder.
    expect(await newUpdater().downloadAndInstall(info)).toBeNull();
    expect(marks).toEqual(['Update 140: Paket lag schon geprueft bereit — kein neuer Download']);
    expect(await served()).toBe(1);

    // Without a checksum a file found on disk cannot be proved complete, so it is fetched again,
    // and the log line lacks the checksum remark.
    expect(await newUpdater().downloadAndInstall({ ...info, sha256: null })).toBeNull();
    expect(await served()).toBe(2);
    expect(marks.at(-1)).toBe('Update 140: 2097152 Bytes geladen');
  });

  it('downloads once more after a wrong sum and installs the second, correct file', async () => {
    const { info, sha256 } = await publish({ faults: ['wrong'] });
    expect(await newUpdater().downloadAndInstall(info)).toBeNull();
    expect(await served()).toBe(2);
    // The altered file has the full 2097152 bytes, so only the checksum can reveal it. The logged
    // hash is that of the received file, not the expected one.
    expect(marks[0]).toMatch(
      /^Update 140: Pruefsumme falsch \(2097152 Bytes, [0-9a-f]{64}\) — zweiter Versuch$/,
    );
    expect(marks[0]).not.toContain(sha256);
    expect(hostSha256(PATH)).toBe(sha256);
  });

  it('refuses a file whose sum is wrong twice and installs nothing', async () => {
    const { info } = await publish({ faults: ['wrong', 'wrong'] });
    expect(await newUpdater().downloadAndInstall(info)).toBe(
      'Die Datei kam zweimal unvollstaendig an — die Leitung oder der Server macht gerade Probleme. ' +
        'Bitte spaeter noch einmal versuchen.',
    );
    // Two transfers are the limit for a wrong checksum. The method returns before verifiedDownload
    // is set, so the file never reaches the install step.
    expect(await served()).toBe(2);
    expect(marks[1]).toMatch(/^Update 140: Pruefsumme auch im zweiten Versuch falsch \([0-9a-f]{64}\)$/);
    expect(p.openedFiles).toEqual([]);
  });

  // Both packages match their checksum, so the size floor alone decides: 1048575 is below 1048576
  // and is refused, 1048576 is accepted.
  it.each([
    [MIB - 1, 'Die geladene Datei ist unvollstaendig (1048575 Bytes) — Installation abgebrochen.'],
    [MIB, null],
  ])('a package of %i bytes with a matching sum gives %s', async (size, text) => {
    const { info } = await publish({ size });
    expect(await newUpdater().downloadAndInstall(info)).toBe(text);
    expect(p.openedFiles).toHaveLength(text === null ? 1 : 0);
    if (text !== null) expect(marks).toEqual(['Update 140: nur 1048575 Bytes geladen']);
  });

  it('starts a transfer that broke off once more from the beginning', async () => {
    const { info, sha256 } = await publish({ faults: ['cut'] });
    const u = newUpdater();
    const progress: (number | null)[] = [];
    u.progress.addListener((v) => progress.push(v));
    expect(await u.downloadAndInstall(info)).toBeNull();
    expect(marks[0]).toBe('Update 140: Empfang brach ab (connection) — zweiter Anlauf von vorn');
    expect(hostSha256(PATH)).toBe(sha256);
    // One 0 comes from the start of the download, the other from the reset before the restarted
    // transfer.
    expect(progress.filter((v) => v === 0)).toHaveLength(2);
  });

  // The two rows fail by different routes. A broken connection is restarted once, and the second
  // break ends the download; a 503 is a bad response, which is not restartable, and fails at once.
  it.each([
    ['a second break', { faults: ['cut', 'cut'] }, null, 'Verbindung unterbrochen'],
    ['a status 503', {}, { status: 503 }, 'Server antwortete 503'],
  ])('reports %s as a failed download', async (_name, pkg, fault, reason) => {
    const { info } = await publish(pkg);
    if (fault) await control.fault({ op: 'package', ...fault });
    const u = newUpdater();
    expect(await u.downloadAndInstall(info)).toBe(
      `Download fehlgeschlagen (${reason}). Bitte spaeter erneut versuchen.`,
    );
    // Only the last line is compared, because the broken transfer has already logged its restart.
    expect(marks.at(-1)).toMatch(/^Update 140: Download-Ausnahme: /);
    expect(u.progress.value).toBeNull();
    expect(p.openedFiles).toEqual([]);
  });

  it('keeps the bar indeterminate while the server sends no length', async () => {
    const { info } = await publish({ noLength: true });
    const u = newUpdater();
    const progress: (number | null)[] = [];
    u.progress.addListener((v) => progress.push(v));
    expect(await u.downloadAndInstall(info)).toBeNull();
    // Without a total the reporter drops every report, so only the two values set by
    // downloadAndInstall itself arrive.
    expect(progress).toEqual([0, null]);
  });
});

describe('the application token on the way to the package', () => {
  const packageRequests = async () =>
    (await control.requests({}))
      .filter((r) => r.op === 'package')
      .map((r) => ({
        path: r.path,
        token: r.headers['x-app-token'] ?? null,
      }));
  const TOKEN = DEFAULT_APP_TOKEN;

  it.each([
    ['at the service itself', '/packages/Tavrel-140.apk', null],
    [
      'moved within the service',
      '/packages/old/Tavrel-140.apk',
      { op: 'package', status: 301, redirectTo: '/packages/Tavrel-140.apk', times: 1 },
    ],
  ])('a package %s is fetched with the token on every hop and installed', async (_name, path, fault) => {
    const { info, sha256 } = await publish();
    if (fault) await control.fault(fault);
    const url = new URL(path, standin.url).toString();
    expect(await newUpdater().downloadAndInstall({ ...info, url })).toBeNull();
    expect(hostSha256(PATH)).toBe(sha256);
    const hops = [...new Set([path, '/packages/Tavrel-140.apk'])];
    expect(await packageRequests()).toEqual(hops.map((p) => ({ path: p, token: TOKEN })));
  });

  it('a redirect to another server takes nothing there and fails the download', async () => {
    const { info } = await publish();
    await control.fault({ op: 'package', redirectAway: true, times: 1 });
    expect(await newUpdater().downloadAndInstall(info)).toBe(
      'Download fehlgeschlagen (Server antwortete 302). Bitte spaeter erneut versuchen.',
    );
    // The other server is plain http: the hop is not made at all.
    expect(standin.elsewhereRequests).toEqual([]);
    expect(p.openedFiles).toEqual([]);
  });

  it('a package at another origin than the service gets no token, so a route that checks it refuses', async () => {
    const { info } = await publish();
    useTestPlatform({ serviceBase: 'https://service.example.test/' });
    expect(await newUpdater().downloadAndInstall(info)).toBe(
      'Download fehlgeschlagen (Server antwortete 403). Bitte spaeter erneut versuchen.',
    );
    expect(await packageRequests()).toEqual([{ path: '/packages/Tavrel-140.apk', token: null }]);
  });
});

describe('handing the file to the installer', () => {
  /** A package already verified in this run, so that only the install step runs. */
  async function verified(): Promise<{ u: Updater; info: UpdateInfo }> {
    // Sixteen bytes are far below the size floor, yet enough here: a package known from this run
    // is only checked for existence.
    await p.files.writeBytes(PATH, new Uint8Array(16));
    const u = newUpdater();
    // The version code must equal the one in info, otherwise the reuse is declined and a download
    // would start.
    u.verifiedDownload = { path: PATH, versionCode: 140 };
    const info: UpdateInfo = {
      version: '0.9.40',
      versionCode: 140,
      url: 'https://x.test/a.apk',
      changelog: '',
      mandatory: false,
      sha256: null,
    };
    return { u, info };
  }

  it('starts the host installer with the path', async () => {
    const { u, info } = await verified();
    const args: unknown[] = [];
    // Handlers are keyed by channel and method, separated by a space.
    p.handlers.set('qvt/install apk', (a) => void args.push(a));
    expect(await u.downloadAndInstall(info)).toBeNull();
    expect(args).toEqual([{ path: PATH }]);
    expect(marks).toEqual(['Update: Installer gestartet']);
    expect(p.openedFiles).toEqual([]);
  });

  // Only needs_permission has its own text. Any other code, such as busy, gets the general one,
  // which shows the user the code while the log also records the host's message.
  it.each([
    [
      'needs_permission',
      'Tavrel darf keine Apps installieren. Die Systemeinstellung ist offen — dort "Apps aus dieser Quelle ' +
        'zulassen" einschalten und das Update erneut starten.',
      'Update: Erlaubnis zum Installieren fehlt',
    ],
    [
      'busy',
      `Installation konnte nicht gestartet werden (busy). Die Datei liegt unter ${PATH}.`,
      'Update: Installer-Fehler busy installer is busy',
    ],
  ])('an installer error %s gives its text', async (code, text, line) => {
    const { u, info } = await verified();
    p.handlers.set('qvt/install apk', () => {
      throw new PlatformChannelError(code, 'installer is busy');
    });
    expect(await u.downloadAndInstall(info)).toBe(text);
    expect(marks).toEqual([line]);
  });

  it('without an installer reports what the file opener says', async () => {
    const { u, info } = await verified();
    // The rejection is turned into a message inside the race, so it comes back as a text instead
    // of being thrown.
    p.opener = () => Promise.reject(new Error('no app for this type'));
    expect(await u.downloadAndInstall(info)).toBe(
      `Installation konnte nicht gestartet werden (no app for this type). Die Datei liegt unter ${PATH}.`,
    );
  });

  it('without an installer waits 20 seconds for the file opener', async () => {
    const { u, info } = await verified();
    let opened!: () => void;
    const openerCalled = new Promise<void>((resolve) => (opened = resolve));
    // Signals that it was called and then never settles, which leaves the waiting timer as the
    // only way out.
    p.opener = () => {
      opened();
      return new Promise(() => {});
    };
    // Only the two timer functions are faked, so file access keeps running in real time. This must
    // precede the call, which takes its timer from setTimeout.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const result = u.downloadAndInstall(info);
    // The 20-second timer is created just before the opener is called. Advancing the clock earlier
    // could miss it, as the file check before it is asynchronous.
    await openerCalled;
    await vi.advanceTimersByTimeAsync(19_999);
    let settled = false;
    void result.then(() => (settled = true));
    // Lets pending promise callbacks run, so a result that had settled at 19,999 ms would have set
    // the flag by now.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toBe(
      `Die Systeminstallation hat sich nicht gemeldet. Die Datei liegt unter ${PATH} — bitte von Hand oeffnen.`,
    );
  });
});

describe('downloadErrorText', () => {
  it('names file-system errors as such', () => {
    // Both a string code and a string syscall are needed to count as a file-system error; the
    // plain Error below has neither and yields its bare message.
    const error = Object.assign(new Error('ENOSPC: no space left on device, write'), {
      code: 'ENOSPC',
      syscall: 'write',
    });
    expect(downloadErrorText(error)).toBe('Speicher des Geraets: ENOSPC: no space left on device, write');
    expect(downloadErrorText(new Error('odd'))).toBe('odd');
  });
});
