import type { Page } from '@playwright/test';
import { DEMO_PASSWORD, expect, expectConsole, openApp, signIn, test, type StandinFixture } from './fixtures';
import { arrowTo } from './keyboard';

const NOW = Math.floor(Date.now() / 1000);

/** The demo supporter with exactly these conversations, signed in. */
async function signedInWith(
  page: Page,
  standin: StandinFixture,
  customers: { displayName: string; unread?: number; devices?: number; devicesActive7?: number }[],
): Promise<string[]> {
  const seeded = await standin.control.seedCustomers(
    'demo',
    customers.map((c, i) => ({ ...c, lastAt: NOW - 60 * (i + 1), lastBody: 'Hallo' })),
    true,
  );
  await openApp(page, standin);
  await signIn(page, 'demo', DEMO_PASSWORD);
  await expectConsole(page);
  return seeded.map((c) => c.accountKey);
}

const bottomBar = (page: Page) => page.getByRole('navigation');
const sectionButton = (page: Page, label: string) => bottomBar(page).getByRole('button', { name: label });
const tile = (page: Page, id: string) => page.getByTestId(`stat-tile-${id}`);

async function expectSection(page: Page, label: string): Promise<void> {
  await expect(page.getByTestId('section-label')).toHaveText(label);
  await expect(sectionButton(page, label)).toHaveAttribute('aria-current', 'page');
}

test.describe('dashboard', () => {
  test('shows the figures of the service, highlights unread messages and leads to the sections', async ({
    page,
    standin,
  }) => {
    const [anna] = await signedInWith(page, standin, [
      { displayName: 'Anna', devices: 2, devicesActive7: 1 },
      { displayName: 'Ben', devices: 3, devicesActive7: 2 },
    ]);
    await expect(page.getByTestId('dashboard-header')).toHaveText('Your figures');
    await expect(page.getByTestId('stat-value-customers')).toHaveText('2');
    await expect(page.getByTestId('stat-value-unread')).toHaveText('0');
    await expect(page.getByTestId('stat-value-devices')).toHaveText('5');
    await expect(page.getByTestId('stat-value-devices7')).toHaveText('3');
    await expect(tile(page, 'unread')).toHaveAttribute('data-highlighted', 'false');
    await expect(tile(page, 'devices7')).toContainText('of those active (7 days)');

    await standin.control.setUnread(anna, 1);
    await page.getByRole('button', { name: 'Reload' }).click();
    await expect(page.getByTestId('stat-value-unread')).toHaveText('1');
    await expect(tile(page, 'unread')).toHaveAttribute('data-highlighted', 'true');
    await expect(tile(page, 'customers')).toHaveAttribute('data-highlighted', 'false');

    await tile(page, 'unread').getByRole('button').click();
    await expectSection(page, 'Messages');

    await sectionButton(page, 'Overview').click();
    await tile(page, 'devices').getByRole('button').click();
    await expectSection(page, 'Remote support');

    for (const [link, label] of [
      ['To all', 'To all'],
      ['Issues', 'Issues'],
      ['Apps', 'Apps'],
    ]) {
      await sectionButton(page, 'Overview').click();
      await page.getByTestId('quick-links').getByRole('button', { name: link }).click();
      await expectSection(page, label);
    }
  });

  test('an admin sees the figures of everything', async ({ page, standin }) => {
    await standin.control.seedAccount({ user: 'chef', password: 'chef-pass-2026', isAdmin: true });
    await openApp(page, standin);
    await signIn(page, 'chef', 'chef-pass-2026');
    await expectConsole(page);
    await expect(page.getByTestId('dashboard-header')).toHaveText('Everything');
  });

  for (const [name, fault, text] of [
    ['a server error', { status: 503, json: { ok: false } }, 'Server error (503)'],
    ['no connection', { drop: true }, 'No connection to the server.'],
    ['an answer without figures', { json: { ok: true } }, 'The figures could not be loaded.'],
  ] as const) {
    test(`after ${name} "Again" loads the figures`, async ({ page, standin }) => {
      await standin.control.fault({ op: 'stats', ...fault });
      await signedInWith(page, standin, [{ displayName: 'Anna', unread: 4 }]);
      const failure = page.getByTestId('load-failure');
      await expect(failure).toContainText(text);
      await standin.control.clearFaults();
      await failure.getByRole('button', { name: 'Again' }).click();
      await expect(page.getByTestId('stat-value-unread')).toHaveText('4');
      await expect(failure).toHaveCount(0);
    });
  }
});

test.describe('unread watch', () => {
  test('the Messages button carries the unread total as its badge', async ({ page, standin }) => {
    await signedInWith(page, standin, [
      { displayName: 'Anna', unread: 5 },
      { displayName: 'Ben', unread: 7 },
    ]);
    await expect(sectionButton(page, 'Messages').getByTestId('unread-badge')).toHaveText('12');
  });

  test('without unread messages there is no badge', async ({ page, standin }) => {
    await signedInWith(page, standin, [{ displayName: 'Anna' }]);
    await expect(page.getByTestId('stat-value-unread')).toHaveText('0');
    await expect(page.getByTestId('unread-badge')).toHaveCount(0);
  });

  /** Records what the page shows as notifications instead of showing it. */
  async function recordNotifications(page: Page): Promise<void> {
    await page.addInitScript(() => {
      const shown: { title: string; body: string; tag: string }[] = [];
      (window as unknown as { shownNotifications: typeof shown }).shownNotifications = shown;
      class RecordingNotification {
        static permission = 'granted';
        static requestPermission = async () => 'granted';
        constructor(title: string, options: NotificationOptions = {}) {
          shown.push({ title, body: options.body ?? '', tag: options.tag ?? '' });
        }
        close() {}
      }
      Object.defineProperty(window, 'Notification', { value: RecordingNotification, configurable: true });
    });
  }

  const shownNotifications = (page: Page) =>
    page.evaluate(() => (window as unknown as { shownNotifications: unknown[] }).shownNotifications);

  /**
   * Stops the page's clock, so that only the test moves it: the watch's period and the poll's own 8 s
   * time-outs then fall exactly where the fake time puts them, however slowly the machine runs.
   */
  async function stopClock(page: Page): Promise<void> {
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 1000);
  }

  /** Runs `trigger` and waits until the page has read the answer of the poll it starts. */
  async function poll(page: Page, trigger: () => Promise<unknown>): Promise<void> {
    const answered = page.waitForResponse((r) => r.url().includes('do=list'));
    await trigger();
    // The answer is small and comes whole with its headers; a moment later the page has read it.
    await answered;
    await page.waitForTimeout(300);
  }

  /** Moves the clock on by the watch's period; the poll it starts has 8 s of fake time still ahead. */
  const nextTick = (page: Page) => poll(page, () => page.clock.runFor(120_000));

  test('totals 0, 0, 3 raise one notification', async ({ page, standin }) => {
    await recordNotifications(page);
    await stopClock(page);
    let anna = '';
    await poll(page, async () => {
      [, anna] = await signedInWith(page, standin, [{ displayName: 'Zoe' }, { displayName: 'Anna' }]);
    });
    await nextTick(page);
    expect(await shownNotifications(page)).toEqual([]);
    await standin.control.setUnread(anna, 3);
    await nextTick(page);
    await expect(page.getByTestId('unread-badge')).toHaveText('3');
    await expect
      .poll(() => shownNotifications(page))
      .toEqual([{ title: '3 new messages', body: 'last from Anna', tag: '1002' }]);
    expect(await standin.control.operationRequests('list')).toHaveLength(3);
  });

  test('totals 3, 2, 3 raise two notifications, the badge following each poll', async ({ page, standin }) => {
    await recordNotifications(page);
    await stopClock(page);
    let anna = '';
    await poll(page, async () => {
      [anna] = await signedInWith(page, standin, [{ displayName: 'Anna', unread: 3 }]);
    });
    await expect(page.getByTestId('unread-badge')).toHaveText('3');
    await standin.control.setUnread(anna, 2);
    await nextTick(page);
    await expect(page.getByTestId('unread-badge')).toHaveText('2');
    await standin.control.setUnread(anna, 3);
    await nextTick(page);
    await expect(page.getByTestId('unread-badge')).toHaveText('3');
    await expect
      .poll(async () => ((await shownNotifications(page)) as { title: string }[]).map((n) => n.title))
      .toEqual(['3 new messages', '3 new messages']);
  });
});

test.describe('app versions', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('shows the published builds and copies a download link', async ({ page, standin }) => {
    await signedInWith(page, standin, []);
    await standin.control.clearLog();
    await sectionButton(page, 'Apps').click();
    await expect(page.getByText('This is what the devices are downloading')).toBeVisible();
    await expect(page.getByTestId('app-card-android')).toBeVisible();
    await expect(page.getByTestId('app-card-windows')).toBeVisible();
    await expect(page.getByTestId('app-card-supporter')).toContainText('Quor (this app)');
    await expect(page.getByTestId('app-card-android').getByTestId('app-card-version')).toHaveText(
      '2.8.1 (420)',
    );
    await expect(page.getByTestId('running-version')).toHaveText('This app is up to date (0.9.37).');

    // The plain client: the time as `t`, and neither the application token nor the session token.
    const reads = (await standin.control.requests({ path: '/version.json' })).filter(
      (r) => !('x-app-token' in r.headers),
    );
    expect(reads.length).toBeGreaterThanOrEqual(1);
    expect(Math.abs(Number(reads[0].query.t) - Date.now())).toBeLessThan(60_000);
    for (const r of await standin.control.requests({ path: '/version.json' })) {
      expect(r.headers['x-support-token']).toBeUndefined();
    }

    const supporter = page.getByTestId('app-card-supporter');
    await supporter.getByRole('button', { name: 'Copy link' }).click();
    await expect(page.getByText('Link copied.')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'https://downloads.tavrel.example/android/quor-0.9.37.apk',
    );
  });

  for (const [name, supporter, line] of [
    ['build 139', { version: '0.9.37', versionCode: 139 }, 'This app is up to date (0.9.37).'],
    [
      'build 140',
      { version: '0.9.38', versionCode: 140 },
      'This app is running as 0.9.37 (139) — check for updates at the top right.',
    ],
    ['no build', { version: '0.9.38' }, 'This app is up to date (0.9.37).'],
  ] as const) {
    test(`the console card with ${name}`, async ({ page, standin }) => {
      await standin.control.setVersionJson({ version: '2.9.0', windows: 'soon', supporter });
      await signedInWith(page, standin, []);
      await sectionButton(page, 'Apps').click();
      await expect(page.getByTestId('running-version')).toHaveText(line);
      await expect(page.getByTestId('app-card-android')).toHaveCount(1);
      await expect(page.getByTestId('app-card-windows')).toHaveCount(0);
      await expect(page.getByTestId('app-card-supporter')).toBeVisible();
    });
  }

  for (const [name, serve, text] of [
    [
      'a JSON list',
      (s: StandinFixture) => s.control.setVersionJson([{ version: '1.0' }]),
      'The server’s answer was not readable.',
    ],
    [
      'an object served as text',
      (s: StandinFixture) => s.control.setVersionText('{"version":"1.0"}', 'text/plain'),
      'The server’s answer was not readable.',
    ],
    [
      'a dropped connection',
      (s: StandinFixture) => s.control.fault({ op: 'version.json', drop: true }),
      'No connection to the server.',
    ],
    [
      'status 500',
      (s: StandinFixture) => s.control.fault({ op: 'version.json', status: 500, text: 'down' }),
      'No connection to the server.',
    ],
  ] as const) {
    test(`${name} shows the error, and "Again" reads again`, async ({ page, standin }) => {
      await signedInWith(page, standin, []);
      await serve(standin);
      await sectionButton(page, 'Apps').click();
      const failure = page.getByTestId('load-failure');
      await expect(failure).toContainText(text);
      await standin.control.clearFaults();
      await standin.control.resetVersion();
      await failure.getByRole('button', { name: 'Again' }).click();
      await expect(page.getByTestId('app-card-supporter')).toBeVisible();
    });
  }
});

test('the sections with the keyboard alone', async ({ page, standin, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const [anna] = await signedInWith(page, standin, [{ displayName: 'Anna', unread: 2 }]);
  await expect(page.getByTestId('stat-value-unread')).toHaveText('2');

  // Overview: down to the tiles, right to Unread, and OK opens Messages.
  await arrowTo(page, tile(page, 'customers'), 'ArrowDown');
  await arrowTo(page, tile(page, 'unread'), 'ArrowRight');
  await page.keyboard.press('Enter');
  await expectSection(page, 'Messages');

  // Back to the Overview along the bottom bar; up from the tiles to the reload button.
  await arrowTo(page, bottomBar(page), 'ArrowDown');
  await arrowTo(page, sectionButton(page, 'Overview'), 'ArrowLeft');
  await page.keyboard.press('Enter');
  await expectSection(page, 'Overview');
  await standin.control.setUnread(anna, 5);
  await arrowTo(page, page.getByRole('button', { name: 'Reload' }), 'ArrowUp');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('stat-value-unread')).toHaveText('5');
  await expect(page.getByRole('button', { name: 'Reload' })).toBeFocused();

  // Apps: a failed read, Again, then a link copied.
  await standin.control.fault({ op: 'version.json', drop: true });
  await arrowTo(page, bottomBar(page), 'ArrowDown');
  await arrowTo(page, sectionButton(page, 'Apps'), 'ArrowRight');
  await page.keyboard.press('Enter');
  await expectSection(page, 'Apps');
  const again = page.getByTestId('load-failure').getByRole('button', { name: 'Again' });
  await expect(again).toBeVisible();
  await standin.control.clearFaults();
  await arrowTo(page, page.getByRole('banner'), 'ArrowUp');
  await arrowTo(page, again, 'ArrowDown');
  await page.keyboard.press('Enter');
  const copy = page.getByTestId('app-card-android').getByRole('button', { name: 'Copy link' });
  await expect(copy).toBeVisible();
  await arrowTo(page, copy, 'ArrowDown');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Link copied.')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'https://downloads.tavrel.example/android/tavrel-2.8.1.apk',
  );
});

test('Up from the app bar stays there while the dashboard is scrolled under it', async ({
  page,
  standin,
}) => {
  await page.setViewportSize({ width: 1280, height: 480 });
  await signedInWith(page, standin, [{ displayName: 'Anna' }]);
  // The last quick link scrolls the dashboard down, its reload button under the app bar.
  await page.getByTestId('quick-links').getByRole('button').last().focus();
  await expect(page.getByRole('button', { name: 'Reload' })).not.toBeInViewport();
  const signOut = page.getByRole('button', { name: 'Sign out' });
  await signOut.focus();
  await page.keyboard.press('ArrowUp');
  await expect(signOut).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(page.getByRole('button', { name: 'Reload' })).not.toBeFocused();
});
