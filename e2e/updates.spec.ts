import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import type { Download, Locator, Page } from '@playwright/test';
import {
  crashLogText,
  DEMO_PASSWORD,
  expect,
  expectConsole,
  signIn,
  test,
  type StandinFixture,
} from './fixtures';
import { DEFAULT_APP_TOKEN } from '../standin/server';

const MIB = 1048576;
/**
 * The service's https address: a test that installs opens the app there (openAtService), so that the
 * package lies at the service's own origin, as it does for the app in use.
 */
const SERVICE = 'https://quor.test';
/**
 * Both the last part of the package's address and the file's name in the app's cache folder, which
 * is how the 100 MB test can plant the file beforehand.
 */
const NAME = 'Tavrel-140.apk';

interface PackageSpec {
  size?: number;
  noLength?: boolean;
  /**
   * Used up one per transfer: ['wrong'] spoils the first download and leaves the second good,
   * ['wrong', 'wrong'] spoils both.
   */
  faults?: ('cut' | 'wrong')[];
}

/** Publishes a package in the stand-in and build 140 pointing at it; answers the package's checksum. */
async function publish(
  standin: StandinFixture,
  pkg: PackageSpec = {},
  entry: Record<string, unknown> = {},
): Promise<string> {
  const { sha256 } = await standin.control.step<{ sha256: string }>('update-package', {
    name: NAME,
    size: pkg.size ?? 2 * MIB,
    noLength: pkg.noLength,
    faults: pkg.faults,
  });
  await standin.control.step('update-entry', {
    entry: {
      version: '0.9.40',
      versionCode: 140,
      url: `${SERVICE}/packages/${NAME}`,
      sha256,
      changelog: 'Schnellere Suche',
      ...entry,
    },
  });
  return sha256;
}

/**
 * Opens the app at the service's address, whose every request the stand-in answers. A broken transfer
 * breaks the request; a redirect goes back to the page as it is, never followed here with the page's headers.
 */
async function openAtService(page: Page, standin: StandinFixture): Promise<void> {
  await page.route(`${SERVICE}/**`, async (route) => {
    const url = new URL(route.request().url());
    try {
      const response = await route.fetch({
        url: new URL(`${url.pathname}${url.search}`, standin.url).toString(),
        maxRedirects: 0,
      });
      await route.fulfill({ response });
    } catch {
      await route.abort('connectionreset');
    }
  });
  await page.goto(`${SERVICE}/`);
}

const served = async (standin: StandinFixture) =>
  (await standin.control.step<{ served: number }>('update-package-served', { name: NAME })).served;

async function sha256Of(download: Download): Promise<string> {
  // path() waits until the download has finished, so the hash covers the complete file.
  return createHash('sha256')
    .update(await readFile(await download.path()))
    .digest('hex');
}

/**
 * Matched by its text, because the progress dialog has the same role. The locator is looked up
 * anew at each use, so it fits the offer on the sign-in screen as well as the later ones in the
 * shell.
 */
const offerDialog = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Version 0.9.40 available' });

test.describe('update offer', () => {
  test('is made on the sign-in screen and in the shell, and installs with progress', async ({
    page,
    standin,
  }) => {
    const sha256 = await publish(standin);
    await openAtService(page, standin);
    await expect(offerDialog(page)).toContainText('Schnellere Suche');
    await page.keyboard.press('Escape');
    await expect(offerDialog(page)).toHaveCount(0);

    await signIn(page, 'demo', DEMO_PASSWORD);
    // The shell offers it once more: its own first offer.
    const dialog = offerDialog(page);
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId('section-label')).toHaveText('Overview');
    const downloaded = page.waitForEvent('download');
    await dialog.getByRole('button', { name: 'Install now' }).click();
    await expect(page.getByRole('dialog').filter({ hasText: 'Downloading …' })).toBeVisible();
    const download = await downloaded;
    expect(download.suggestedFilename()).toBe(NAME);
    expect(await sha256Of(download)).toBe(sha256);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The package lies at the service's own origin: the application token goes with it (the stand-in's
    // package route refuses a request without it), and nothing of the session does.
    const [packageRequest] = (await standin.control.requests({})).filter((r) => r.op === 'package');
    expect(packageRequest.headers['x-app-token']).toBe(DEFAULT_APP_TOKEN);
    expect(packageRequest.headers['x-support-token']).toBeUndefined();

    // The manual check offers the same version again; the verified file is installed without a download.
    await page.getByRole('button', { name: 'Check for updates' }).click();
    const again = page.waitForEvent('download');
    await offerDialog(page).getByRole('button', { name: 'Install now' }).click();
    expect(await sha256Of(await again)).toBe(sha256);
    expect(await served(standin)).toBe(1);
  });
});

/** The bytes of the large test package: a pattern the page and the test both compute. */
function largePackageBytes(size: number): Uint8Array {
  const bytes = new Uint8Array(size);
  // The first term repeats every 256 bytes; the second shifts the pattern every 4096 bytes, so
  // that pieces put in the wrong order change the checksum. Byte 0 is 0, and byte 4096 is 1, since
  // 4096 * 31 is a multiple of 256. The page's writer must use the same formula.
  for (let i = 0; i < size; i++) bytes[i] = (i * 31 + (i >>> 12)) & 0xff;
  return bytes;
}

/** Runs in the page: writes the large package into the app's cache folder, 1 MiB at a time. */
async function writeLargePackage({ name, size }: { name: string; size: number }): Promise<void> {
  const root = await navigator.storage.getDirectory();
  const cache = await root.getDirectoryHandle('cache', { create: true });
  const writable = await (await cache.getFileHandle(name, { create: true })).createWritable();
  // The function is sent to the page as source and cannot reach MIB or largePackageBytes, so the
  // piece size and the formula are written out again here.
  const piece = 1048576;
  for (let offset = 0; offset < size; offset += piece) {
    const chunk = new Uint8Array(Math.min(piece, size - offset));
    for (let j = 0; j < chunk.length; j++) {
      // The position in the whole file, not in the piece, so that the pattern runs on across piece
      // borders.
      const i = offset + j;
      chunk[j] = (i * 31 + (i >>> 12)) & 0xff;
    }
    await writable.write(chunk);
  }
  // What was written appears in the file only once the stream is closed; without this the cached
  // package would be empty.
  await writable.close();
}

const snack = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

/** Moves the focus with the arrow key until it is on the target; fails when it stops moving. */
async function arrowTo(page: Page, target: Locator, key: string): Promise<void> {
  const focused = () => target.evaluate((el) => el === document.activeElement);
  // Looks before each press, so a target that already has the focus gets none, and gives up after
  // six.
  for (let i = 0; i < 6 && !(await focused()); i++) await page.keyboard.press(key);
  expect(await focused()).toBe(true);
}

/** Opens the app, waits for the offer on the sign-in screen and chooses "Install now" with the remote's keys. */
async function installFromSignIn(page: Page, standin: StandinFixture): Promise<void> {
  await openAtService(page, standin);
  const install = offerDialog(page).getByRole('button', { name: 'Install now' });
  await expect(install).toBeVisible();
  await arrowTo(page, install, 'ArrowRight');
  await page.keyboard.press('Enter');
}

test.describe('download checks', () => {
  test('a wrong checksum downloads exactly once more and installs the correct second file', async ({
    page,
    standin,
  }) => {
    const sha256 = await publish(standin, { faults: ['wrong'] });
    const downloaded = page.waitForEvent('download');
    await installFromSignIn(page, standin);
    expect(await sha256Of(await downloaded)).toBe(sha256);
    expect(await served(standin)).toBe(2);
  });

  test('a transfer cut off once starts again from the beginning and succeeds', async ({ page, standin }) => {
    const sha256 = await publish(standin, { faults: ['cut'] });
    const downloaded = page.waitForEvent('download');
    await installFromSignIn(page, standin);
    expect(await sha256Of(await downloaded)).toBe(sha256);
    expect(await served(standin)).toBe(2);
  });

  for (const [name, pkg, text] of [
    [
      'a checksum wrong twice',
      { faults: ['wrong', 'wrong'] },
      'Die Datei kam zweimal unvollstaendig an — die Leitung oder der Server macht gerade Probleme. ' +
        'Bitte spaeter noch einmal versuchen.',
    ],
    [
      'a package of 1048575 bytes',
      { size: MIB - 1 },
      'Die geladene Datei ist unvollstaendig (1048575 Bytes) — Installation abgebrochen.',
    ],
  ] as const) {
    test(`${name} is refused with its text and nothing is handed over`, async ({ page, standin }) => {
      await publish(standin, pkg as PackageSpec);
      let handedOver = false;
      page.on('download', () => (handedOver = true));
      await installFromSignIn(page, standin);
      await expect(snack(page, text)).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      expect(handedOver).toBe(false);
    });
  }

  test('the page stays responsive while a 100 MB package is hashed', async ({ page, standin }) => {
    test.slow();
    // The package lies in the cache folder already; the install checks it before using it.
    const size = 100 * MIB;
    await page.goto(standin.url);
    await page.evaluate(writeLargePackage, { name: NAME, size });
    const sha256 = createHash('sha256').update(largePackageBytes(size)).digest('hex');
    await standin.control.step('update-entry', {
      entry: { version: '0.9.40', versionCode: 140, url: `${SERVICE}/packages/${NAME}`, sha256 },
    });
    await page.addInitScript(() => {
      const tasks: number[] = [];
      (window as unknown as { longTasks: number[] }).longTasks = tasks;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push(entry.duration);
      }).observe({ type: 'longtask' });
    });
    const workers: string[] = [];
    page.on('worker', (worker) => workers.push(worker.url()));
    await page.reload();
    const offer = offerDialog(page);
    await expect(offer).toBeVisible();
    const downloaded = page.waitForEvent('download', { timeout: 90_000 });
    await offer.getByRole('button', { name: 'Install now' }).click();
    const progress = page.getByRole('dialog').filter({ hasText: 'Downloading …' });
    await expect(progress).toBeVisible();
    // Neither Escape nor a tap outside closes it.
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);
    await expect(progress).toBeVisible();
    // From here on the page only waits for the checksum (and then hands the file over).
    await page.evaluate(() => ((window as unknown as { longTasks: number[] }).longTasks.length = 0));
    const download = await downloaded;
    expect(await sha256Of(download)).toBe(sha256);
    const longTasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
    expect(longTasks.filter((ms) => ms > 50)).toEqual([]);
    expect(await served(standin)).toBe(0);
    expect(workers).toEqual([expect.stringContaining('sha256Worker')]);
  });
});

/** Records what the page shows as notifications instead of showing it. */
async function recordNotifications(page: Page): Promise<void> {
  // Works from the next load on, so a page already open has to be reloaded. The script runs at
  // every load, which also starts the list afresh.
  await page.addInitScript(() => {
    const shown: Shown[] = [];
    (window as unknown as { shownNotifications: typeof shown }).shownNotifications = shown;
    class RecordingNotification {
      /**
       * Granted from the start, so code that looks at the permission or asks for it can go on to
       * create the notification.
       */
      static permission = 'granted';
      static requestPermission = async () => 'granted';
      constructor(title: string, options: NotificationOptions = {}) {
        shown.push({ title, body: options.body ?? '', tag: options.tag ?? '' });
      }
      /**
       * Lets a caller that closes its notification go on without an error.
       */
      close() {}
    }
    Object.defineProperty(window, 'Notification', { value: RecordingNotification, configurable: true });
  });
}

interface Shown {
  title: string;
  body: string;
  tag: string;
}

const shownNotifications = (page: Page) =>
  page.evaluate(() => (window as unknown as { shownNotifications: Shown[] }).shownNotifications);

/**
 * Counts requests rather than completed transfers, so those a fault answers with 503 are included.
 */
const packageRequests = async (standin: StandinFixture) =>
  (await standin.control.requests({})).filter((r) => r.op === 'package').length;

test.describe('update check', () => {
  test('a mandatory update installs without asking and retries after 60 and 120 seconds', async ({
    page,
    standin,
  }) => {
    const sha256 = await publish(standin, {}, { mandatory: true });
    await standin.control.fault({ op: 'package', status: 503, times: 2 });
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 1000);
    const downloaded = page.waitForEvent('download');
    await openAtService(page, standin);
    await expect.poll(() => packageRequests(standin)).toBe(1);
    await page.clock.runFor(59_000);
    expect(await packageRequests(standin)).toBe(1);
    await page.clock.runFor(1000);
    await expect.poll(() => packageRequests(standin)).toBe(2);
    await page.clock.runFor(119_000);
    expect(await packageRequests(standin)).toBe(2);
    await page.clock.runFor(1000);
    expect(await sha256Of(await downloaded)).toBe(sha256);
    expect(await packageRequests(standin)).toBe(3);
  });

  test('a rollout that starts later offers nothing until this device is due, then offers and notifies', async ({
    page,
    standin,
  }) => {
    const deviceId = deviceIdWithPrefix(140, '8000');
    const start = Math.floor(Date.now() / 1000) + 600;
    // 0x8000 of 0xffff: 1800 s into a rollout of one hour.
    const releaseMs = (start + 1800) * 1000;
    await page.goto(standin.url);
    await page.evaluate(async (id) => {
      const root = await navigator.storage.getDirectory();
      const support = await root.getDirectoryHandle('support', { create: true });
      const writable = await (await support.getFileHandle('device.id', { create: true })).createWritable();
      await writable.write(`${id}\n`);
      await writable.close();
    }, deviceId);
    await publish(standin, {}, { rolloutStart: start, rolloutHours: 1 });
    await recordNotifications(page);
    await page.clock.install();
    await page.reload();
    await signIn(page, 'demo', DEMO_PASSWORD);
    await expectConsole(page);
    const check = page.getByRole('button', { name: 'Check for updates' });
    await check.click();
    await expect(snack(page, 'You have the latest version.')).toBeVisible();
    await expect(offerDialog(page)).toHaveCount(0);

    const versionReads = async () => (await standin.control.requests({ path: '/version.json' })).length;
    const before = await versionReads();
    await page.clock.setSystemTime(releaseMs - 2000);
    await check.click();
    await expect.poll(versionReads).toBe(before + 1);
    await page.waitForTimeout(300);
    await expect(offerDialog(page)).toHaveCount(0);

    await page.clock.setSystemTime(releaseMs);
    await check.click();
    await expect(offerDialog(page)).toBeVisible();
    await expect
      .poll(async () => (await shownNotifications(page)).filter((n) => n.tag === '1003'))
      .toEqual([{ title: 'Update is released', body: 'Version 0.9.40 can now be installed.', tag: '1003' }]);
  });

  test('a version first found by the forced check is offered once', async ({ page, standin }) => {
    await page.goto(standin.url);
    await signIn(page, 'demo', DEMO_PASSWORD);
    await expectConsole(page);
    await publish(standin);
    await page.getByRole('button', { name: 'Check for updates' }).click();
    await expect(offerDialog(page)).toBeVisible();
    await page.getByRole('button', { name: 'Later' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.waitForTimeout(500);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a description of broken JSON is logged as such, without the text it holds', async ({
    page,
    standin,
    leaks,
  }) => {
    // Unquoted, so that the parser's message would quote it.
    const planted = 'k9Qz7Wp2';
    leaks.secret(planted);
    await page.goto(standin.url);
    await signIn(page, 'demo', DEMO_PASSWORD);
    await expectConsole(page);
    await standin.control.fault({
      op: 'version.json',
      text: `{"supporter_tavrel": {"versionCode": 140, "url": ${planted}}}`,
      contentType: 'application/json',
    });
    await page.getByRole('button', { name: 'Check for updates' }).click();
    await expect(snack(page, 'Could not check — no connection.')).toBeVisible();
    await expect
      .poll(() => crashLogText(page))
      .toContain('Update: Pruefung fehlgeschlagen (version.json ist kein JSON).');
    expect(await crashLogText(page)).not.toContain(planted);
  });

  for (const [name, fault, text] of [
    ['no newer version', null, 'You have the latest version.'],
    ['no connection', { op: 'version.json', drop: true }, 'Could not check — no connection.'],
    ['an http address', 'http', 'Could not check — no connection.'],
  ] as const) {
    test(`the forced check with ${name} says "${text}"`, async ({ page, standin }) => {
      await page.goto(standin.url);
      await signIn(page, 'demo', DEMO_PASSWORD);
      await expectConsole(page);
      if (fault === 'http') {
        await standin.control.step('update-entry', {
          entry: { version: '0.9.40', versionCode: 140, url: 'http://updates.quor.test/a.apk' },
        });
      } else if (fault) {
        await standin.control.fault(fault);
      }
      await page.getByRole('button', { name: 'Check for updates' }).focus();
      await page.keyboard.press('Enter');
      await expect(snack(page, text)).toBeVisible();
      await expect(offerDialog(page)).toHaveCount(0);
    });
  }
});

/** A device id whose rollout hash for the version code begins with the given hexadecimal digits. */
function deviceIdWithPrefix(versionCode: number, prefix: string): string {
  // Tries box-0, box-1 and so on until the hash fits. Four hexadecimal digits match about one id
  // in 65536, so this stays quick; each further digit makes it 16 times longer. The hashed text,
  // such as box-0|140, has to be built as the app builds it, or the rollout test's times no longer
  // hold.
  for (let i = 0; ; i++) {
    const id = `box-${String(i)}`;
    const hex = createHash('sha256')
      .update(`${id}|${String(versionCode)}`)
      .digest('hex');
    if (hex.startsWith(prefix)) return id;
  }
}

test('a migration archive fails without a host and stays for the next start', async ({ page, standin }) => {
  await page.goto(standin.url);
  // Puts an archive where the app looks at its start; the reload then sets off the attempt.
  await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const support = await root.getDirectoryHandle('support', { create: true });
    const umzug = await support.getDirectoryHandle('umzug', { create: true });
    const writable = await (await umzug.getFileHandle('eingang.trza', { create: true })).createWritable();
    await writable.write('TRZA1\n');
    await writable.close();
  });
  await page.reload();
  await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
  const read = () =>
    page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      const support = await root.getDirectoryHandle('support');
      // Until the app has written a log this gives an empty text, so the poll below tries again
      // instead of failing on a missing file.
      const log = await support
        .getFileHandle('crash.log')
        .then(async (h) => (await h.getFile()).text())
        .catch(() => '');
      const umzug = await support.getDirectoryHandle('umzug');
      const names: string[] = [];
      for await (const name of (umzug as unknown as { keys(): AsyncIterable<string> }).keys())
        names.push(name);
      return { log, names };
    });
  await expect
    .poll(async () => (await read()).log)
    .toContain(
      'UMZUG: Einspielen gescheitert (No implementation found for method pakete on channel qvt/umzug)',
    );
  // Read after the log shows the failed attempt, so the archive is known to have outlived it; the
  // exact list also rules out leftover files beside it.
  expect((await read()).names).toEqual(['eingang.trza']);
});
