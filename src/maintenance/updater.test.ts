/*
 * Exercises how an Updater turns the answer for version.json into an offered update, a pending
 * rollout or a running mandatory loop. A test gives makeUpdater the answer, moves the stopped
 * clock by hand and calls check; then it reads the updater's values, the recorded requests, the
 * log lines in `marks` and the platform's recorded calls and notices. `p` and `marks` are shared
 * by the tests and replaced before each one. The loop tests stub downloadAndInstall, and they poll
 * for mandatoryRunning to turn false because check does not wait for the loop to end.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrashLog } from '../core/crashLog';
import { NotificationService } from '../core/notificationService';
import { ServiceHttpError, type ServiceHttpClient } from '../core/serviceHttpClient';
import { rolloutDelaySeconds } from './rollout';
import { useTestPlatform, type TestPlatform } from '../platform/node/scriptedHostPlatform';
import { Updater } from './updater';

const HOUR_MS = 3600 * 1000;
const URL_140 = 'https://updates.example.test/Tavrel-140.apk';

/** A client whose version.json answers come from `answer`; the requests are kept. */
function versionClient(answer: () => unknown) {
  const requests: { url: string; query?: Record<string, string | number> }[] = [];
  const client = {
    get: async (url: string, options: { query?: Record<string, string | number> } = {}) => {
      requests.push({ url, query: options.query });
      // Asked anew for every request, so a test can change the answer between two checks. An Error
      // as the answer becomes a rejected request.
      const data = answer();
      if (data instanceof Error) throw data;
      return { status: 200, data, headers: {} };
    },
    post: () => Promise.reject(new Error('not used')),
    download: () => Promise.reject(new Error('not used')),
  } as unknown as ServiceHttpClient;
  return { client, requests };
}

function entry(extra: Record<string, unknown> = {}) {
  // `extra` comes last and wins over the defaults. The section name belongs to the edition
  // "supporter" that makeUpdater sets; under another name the updater would not find the entry.
  return { supporter_tavrel: { version: '0.9.40', versionCode: 140, url: URL_140, ...extra } };
}

/** A device id whose rollout hash begins with the two given bytes. */
function deviceIdWithPrefix(versionCode: number, prefix: string): string {
  // Has no upper bound: a prefix of four digits fits one id in 65536 on average, so tens of
  // thousands of tries are normal. The prefix must be lower-case hexadecimal, as the digest is;
  // "FFFF" would never match and the loop would not end.
  for (let i = 0; ; i++) {
    const id = `device-${String(i)}`;
    // Must hash the same text as rolloutDelaySeconds, "<id>|<versionCode>", or the prefix says
    // nothing about the device's turn.
    const hex = createHash('sha256')
      .update(`${id}|${String(versionCode)}`)
      .digest('hex');
    if (hex.startsWith(prefix)) return id;
  }
}

let p: TestPlatform;
let marks: string[];

beforeEach(() => {
  p = useTestPlatform();
  marks = [];
  // Collects the log lines in place of writing them. The spy sits on the shared CrashLog, so it
  // has to be undone after each test.
  vi.spyOn(CrashLog, 'mark').mockImplementation((text) => void marks.push(text));
  // Fakes Date alone: the time stands still until a test sets it, which allows exact comparisons
  // with Date.now(), while real timers keep vi.waitFor polling.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-12-01T12:00:00Z'));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function makeUpdater(answer: () => unknown, options: { sleep?: (ms: number) => Promise<void> } = {}) {
  const { client, requests } = versionClient(answer);
  const notifications = new NotificationService(p.notifications);
  // Without a `sleep` in the options the updater keeps its own; the loop tests that go through
  // several attempts pass one that returns at once.
  const u = new Updater({ client, notifications, ...options });
  u.setEdition('supporter');
  return { u, requests, notifications };
}

describe('update check', () => {
  it('asks for version.json with the time in milliseconds and waits six hours between unforced checks', async () => {
    const { u, requests } = makeUpdater(() => entry({ versionCode: 139 }));
    expect(await u.check()).toBe(true);
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toMatch(/\/version\.json$/);
    expect(requests[0].query).toEqual({ t: Date.now() });

    // One millisecond short of six hours: check still answers true, but from the earlier result
    // and without a request.
    vi.setSystemTime(Date.now() + 6 * HOUR_MS - 1);
    expect(await u.check()).toBe(true);
    expect(requests).toHaveLength(1);
    expect(await u.check(true)).toBe(true);
    expect(requests).toHaveLength(2);
    // Exactly six hours after the forced check is already enough for a new request.
    vi.setSystemTime(Date.now() + 6 * HOUR_MS);
    await u.check();
    expect(requests).toHaveLength(3);
  });

  it('checks again within six hours while a mandatory update is available', async () => {
    const { u, requests } = makeUpdater(() => entry({ mandatory: true }));
    // Stubbed so that the mandatory entry does not set off the real loop with its permission
    // question and download.
    vi.spyOn(u, 'runMandatoryLoop').mockResolvedValue();
    await u.check();
    await u.check();
    expect(requests).toHaveLength(2);
  });

  // The last two columns are check's result and the offered version code, null for no offer. An
  // entry that is not newer is still a successful check, hence true. 140.9 is cut to 140 by
  // Math.trunc, not rounded to 141.
  it.each([
    ['139 is not newer', entry({ versionCode: 139 }), true, null],
    ['140 is newer', entry(), true, 140],
    ['a fraction is dropped', entry({ versionCode: 140.9 }), true, 140],
  ])('%s', async (_name, json, result, available) => {
    const { u } = makeUpdater(() => json);
    expect(await u.check()).toBe(result);
    expect(u.availableUpdate.value?.versionCode ?? null).toBe(available);
  });

  it('reads the entry into an UpdateInfo, with the checksum trimmed and in lower case', async () => {
    const sha = 'AB'.repeat(32);
    // `mandatory` counts only as the JSON value true; the text "yes" gives false and, unlike a
    // wrong type in the other members, does not fail the check.
    const { u } = makeUpdater(() => entry({ sha256: `  ${sha} `, changelog: 'Neu', mandatory: 'yes' }));
    await u.check();
    expect(u.availableUpdate.value).toEqual({
      version: '0.9.40',
      versionCode: 140,
      url: URL_140,
      changelog: 'Neu',
      mandatory: false,
      sha256: 'ab'.repeat(32),
    });
  });

  // Covers three ways to fail: an answer that cannot be read, an entry with an unusable address or
  // version code, and a failed request. The text that is not JSON holds a conspicuous word to show
  // that the log line does not quote the content.
  it.each([
    ['an answer that is not an object', [1, 2], 'Update: version.json ist keine Tabelle — ignoriert.'],
    [
      'a text that is not JSON, whatever it holds',
      '{"supporter_tavrel": {"url": k9Qz7Wp2}}',
      'Update: Pruefung fehlgeschlagen (version.json ist kein JSON).',
    ],
    [
      'an http address',
      entry({ url: 'http://updates.example.test/a.apk' }),
      'Update: Eintrag unbrauchbar (versionCode=140, url="http://updates.example.test/a.apk").',
    ],
    ['no address', entry({ url: undefined }), 'Update: Eintrag unbrauchbar (versionCode=140, url="-").'],
    [
      'version code 0',
      entry({ versionCode: 0 }),
      'Update: Eintrag unbrauchbar (versionCode=0, url="https://updates.example.test/Tavrel-140.apk").',
    ],
    [
      'a text for a number',
      entry({ versionCode: '140' }),
      'Update: Pruefung fehlgeschlagen ("versionCode" ist keine Zahl).',
    ],
    [
      'a number for a text',
      entry({ changelog: 5 }),
      'Update: Pruefung fehlgeschlagen ("changelog" ist kein Text).',
    ],
    [
      'no answer',
      new ServiceHttpError('connection', 'GET x: refused'),
      'Update: Pruefung fehlgeschlagen (Verbindung unterbrochen).',
    ],
    [
      'a status 503',
      new ServiceHttpError('badResponse', 'x', 503),
      'Update: Pruefung fehlgeschlagen (Server antwortete 503).',
    ],
  ])('fails on %s with its log line, offering nothing', async (_name, answer, line) => {
    const { u } = makeUpdater(() => answer);
    expect(await u.check()).toBe(false);
    expect(u.availableUpdate.value).toBeNull();
    expect(marks).toEqual([line]);
  });

  it('a failed check keeps the earlier verdict; a missing section clears it', async () => {
    let answer: unknown = entry();
    const { u } = makeUpdater(() => answer);
    await u.check();
    answer = 'kein json';
    // Forced, because an unforced check so soon after a successful one would not ask for the file
    // again.
    expect(await u.check(true)).toBe(false);
    expect(u.availableUpdate.value?.versionCode).toBe(140);
    // The same entry under another edition's section name: it is not taken as a substitute. The
    // missing section is a valid verdict, so check answers true and withdraws the offer.
    answer = { tavrel: entry().supporter_tavrel };
    expect(await u.check(true)).toBe(true);
    expect(u.availableUpdate.value).toBeNull();
    expect(marks.at(-1)).toBe(
      'Update: Abschnitt "supporter_tavrel" fehlt in version.json — diese Variante bekommt kein Update.',
    );
  });
});

describe('staged rollout', () => {
  it('spreads the devices between the start and the end of the rollout', () => {
    const first = deviceIdWithPrefix(140, '0000');
    const last = deviceIdWithPrefix(140, 'ffff');
    expect(rolloutDelaySeconds(first, 140, 10)).toBe(0);
    // The largest v, 65535, gives 10 × 3600 × 65535 ÷ 65535 = 36000, so the last device's turn
    // falls exactly on the end of the period.
    expect(rolloutDelaySeconds(last, 140, 10)).toBe(36000);
    // 0x8000 = 32768: 3600 × 32768 ÷ 65535 = 1800.027…
    expect(rolloutDelaySeconds(deviceIdWithPrefix(140, '8000'), 140, 1)).toBe(1800);
  });

  async function withDevice(id: string) {
    // The spaces and the line break must be trimmed by the updater; hashed along with the id they
    // would give the device another turn.
    await p.files.writeText(`${await p.files.supportDir()}/device.id`, `  ${id}\n`);
  }

  it('keeps a version pending until the device turn, then offers it and posts the notice', async () => {
    const id = deviceIdWithPrefix(140, '8000');
    await withDevice(id);
    // The rollout began 60 seconds ago and this device's turn comes after 1800, so 1740 seconds
    // are left.
    const start = Math.floor(Date.now() / 1000) - 60;
    const { u, notifications } = makeUpdater(() => entry({ rolloutStart: start, rolloutHours: 1 }));
    await notifications.initialize();
    await u.check();
    expect(u.availableUpdate.value).toBeNull();
    expect(u.pendingRollout.value?.releaseTimeMs).toBe((start + 1800) * 1000);

    vi.setSystemTime((start + 1799) * 1000);
    await u.check(true);
    expect(u.availableUpdate.value).toBeNull();
    expect(p.notifications.shown).toEqual([]);

    // The exact release moment counts as due, since rolloutReleaseTimeMs holds back only while now
    // is smaller. The change from pending to offered is what posts the notice.
    vi.setSystemTime((start + 1800) * 1000);
    await u.check(true);
    expect(u.availableUpdate.value?.versionCode).toBe(140);
    expect(u.pendingRollout.value).toBeNull();
    expect(p.notifications.shown).toEqual([
      expect.objectContaining({
        id: 1003,
        channelId: 'update_turn',
        title: 'Update is released',
        body: 'Version 0.9.40 can now be installed.',
      }),
    ]);
    // Due from the start: no notice.
    await u.check(true);
    expect(p.notifications.shown).toHaveLength(1);
  });

  it.each([
    ['a start in the future', { rolloutStart: 4_000_000_000, rolloutHours: 1 }, false],
    ['no start', { rolloutHours: 5 }, true],
    ['0 hours', { rolloutStart: 1, rolloutHours: 0 }, true],
    ['1.9 hours counting as one', { rolloutStart: 'now-3601', rolloutHours: 1.9 }, true],
    ['a mandatory update', { rolloutStart: 4_000_000_000, rolloutHours: 1, mandatory: true }, true],
  ])('%s', async (_name, gate: Record<string, unknown>, available) => {
    // The device with the last turn: a one-hour rollout reaches it after the full 3600 seconds.
    // With 1.9 hours cut to 1, a start 3601 seconds ago is just past that; uncut, it would wait
    // 6840 seconds.
    await withDevice(deviceIdWithPrefix(140, 'ffff'));
    // The table is built before beforeEach sets the clock, so a start relative to now is worked
    // out here.
    const resolved = {
      ...gate,
      rolloutStart:
        gate.rolloutStart === 'now-3601' ? Math.floor(Date.now() / 1000) - 3601 : gate.rolloutStart,
    };
    const { u } = makeUpdater(() => entry(resolved));
    vi.spyOn(u, 'runMandatoryLoop').mockResolvedValue();
    expect(await u.check()).toBe(true);
    expect(u.availableUpdate.value !== null).toBe(available);
    expect(u.pendingRollout.value !== null).toBe(!available);
  });

  it('without device.id uses a number for the run and never writes the file', async () => {
    const { u } = makeUpdater(() => entry());
    const id = await u.deviceId();
    expect(id).toBe(String(Date.now() * 1000));
    // A number made anew would now be 5,000,000 higher, so equality shows that the first one is
    // kept for the run.
    vi.setSystemTime(Date.now() + 5000);
    expect(await u.deviceId()).toBe(id);
    expect(await p.files.exists(`${await p.files.supportDir()}/device.id`)).toBe(false);
  });
});

describe('mandatory loop', () => {
  it('retries after 60, 120, 300, 600 and then every 1800 seconds until the installer starts', async () => {
    const waits: number[] = [];
    const { u } = makeUpdater(() => entry({ mandatory: true }), {
      sleep: async (ms) => void waits.push(ms / 1000),
    });
    // Six failure texts, then null for a started installer: seven attempts with six waits between
    // them.
    const results = ['a', 'b', 'c', 'd', 'e', 'f', null];
    const install = vi.spyOn(u, 'downloadAndInstall').mockImplementation(async () => results.shift() ?? null);
    vi.spyOn(u, 'runMandatoryLoop');
    await u.check();
    await vi.waitFor(() => expect(u.mandatoryRunning.value).toBe(false));
    expect(install).toHaveBeenCalledTimes(7);
    expect(waits).toEqual([60, 120, 300, 600, 1800, 1800]);
    expect(marks[0]).toBe('Pflicht-Update 140: Anlauf 1 fehlgeschlagen — a');
    expect(marks.at(-1)).toBe('Pflicht-Update 140: Installer gestartet (Anlauf 7).');
    // The permission is looked up again before every attempt, not just the first.
    expect(p.calls.filter((c) => c === 'qvt/install can')).toHaveLength(7);
  });

  it('without the permission asks for it once and tries again later; stops when no longer mandatory', async () => {
    const { u } = makeUpdater(() => entry({ mandatory: true }), {
      sleep: async () => {
        // Withdraws the update during the wait after the third attempt; the loop notices this
        // after the wait and ends.
        if (p.calls.filter((c) => c === 'qvt/install can').length === 3) u.availableUpdate.value = null;
      },
    });
    p.handlers.set('qvt/install can', () => false);
    // Even when the request answers true, the loop goes by the next "can", which stays false here.
    p.handlers.set('qvt/install permission', () => true);
    const install = vi.spyOn(u, 'downloadAndInstall');
    await u.check();
    await vi.waitFor(() => expect(u.mandatoryRunning.value).toBe(false));
    expect(install).not.toHaveBeenCalled();
    expect(p.calls).toEqual([
      'qvt/install can',
      'qvt/install permission',
      'qvt/install can',
      'qvt/install can',
    ]);
    expect(marks).toEqual(
      [1, 2, 3].map((n) => `Pflicht-Update 140: Erlaubnis zum Installieren fehlt (Anlauf ${String(n)}).`),
    );
  });

  it('runs only once at a time', async () => {
    let release!: () => void;
    const { u } = makeUpdater(() => entry({ mandatory: true }));
    // Holds the first install open until `release` is called, so that the further starts meet a
    // running loop.
    const install = vi
      .spyOn(u, 'downloadAndInstall')
      .mockImplementation(() => new Promise((resolve) => (release = () => resolve(null))));
    await u.check();
    await u.check();
    void u.runMandatoryLoop();
    // `release` is assigned only when the stub runs, so the install must have begun before it is
    // called.
    await vi.waitFor(() => expect(install).toHaveBeenCalledTimes(1));
    release();
    await vi.waitFor(() => expect(u.mandatoryRunning.value).toBe(false));
    // Counted again after the end: the refused starts were dropped, not queued for later.
    expect(install).toHaveBeenCalledTimes(1);
    expect(u.progress.value).toBeNull();
  });
});
