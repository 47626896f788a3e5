import type { Locator, Page } from '@playwright/test';
import type { RemoteDeviceView, SeededRemoteDevice } from '../standin/controlTypes';
import { expectFocusKept } from './keyboard';
import { DEMO_PASSWORD, expect, expectConsole, openApp, signIn, test, type StandinFixture } from './fixtures';

const TEXTS = {
  invalid:
    'The code is wrong or has expired. It is only valid for 30 seconds — ask the customer to read out the new one.',
  locked: 'Too many failed attempts — locked for ten minutes.',
  notYours: 'This customer is not one of yours.',
  queueFailed: 'The command could not be queued.',
  waiting: 'queued — waiting for the device',
};

/**
 * Longer than eight characters on purpose: the session panel shows the first eight and an
 * ellipsis, "tvbox-an…".
 */
const ANNA_DEVICE = 'tvbox-anna-0001';
/** Exactly 8 characters, shown whole; the app on it is too old to have a key. */
const OLD_DEVICE = 'oldapp01';

/**
 * The account keys of the two seeded customers. The one without a name is shown by the beginning
 * of its key, so its test needs the key to know the expected text.
 */
interface Setup {
  anna: string;
  noName: string;
}

async function step<T>(standin: StandinFixture, name: string, body: object): Promise<T> {
  return standin.control.step<T>(name, body);
}

/** Makes the device show a fresh code and answers it. */
async function deviceCode(standin: StandinFixture, device: string): Promise<string> {
  return (await step<{ code: string }>(standin, 'remote-code', { device })).code;
}

async function deviceView(standin: StandinFixture, device: string): Promise<RemoteDeviceView> {
  return (await step<{ device: RemoteDeviceView }>(standin, 'remote-device', { device })).device;
}

/** The device checks in: fetches its queued commands and carries them out. */
async function checkIn(standin: StandinFixture, device: string): Promise<void> {
  await step(standin, 'remote-check-in', { device });
}

/**
 * The demo supporter with two customers, Anna's device with a key and an old one without, signed in with
 * the remote-support section open. Devices check in only when a test says so.
 */
async function openSection(page: Page, standin: StandinFixture): Promise<Setup> {
  // The results are taken by position, so the order here must match the order of the list: Anna
  // first, the nameless customer second.
  const [anna, noName] = await standin.control.seedCustomers(
    'demo',
    [{ displayName: 'Anna Berger' }, { displayName: '' }],
    true,
  );
  // Needs the account keys from the seeding above. Both devices belong to the demo supporter's
  // customers, and `key: false` leaves the old one without a registered key.
  await step<{ devices: SeededRemoteDevice[] }>(standin, 'remote-devices', {
    devices: [
      { accountKey: anna.accountKey, device: ANNA_DEVICE },
      { accountKey: noName.accountKey, device: OLD_DEVICE, key: false },
    ],
  });
  // With the delay set to null the devices fetch nothing by themselves. A command stays queued
  // until the test calls `checkIn`, which is what lets the tests look at the waiting state without
  // a race.
  await step(standin, 'remote-settings', { fetchDelaySeconds: null });
  await openApp(page, standin);
  await signIn(page, 'demo', DEMO_PASSWORD);
  await expectConsole(page);
  await page.getByRole('navigation').getByRole('button', { name: 'Remote support' }).click();
  await expect(page.getByRole('heading', { name: 'Connect device' })).toBeVisible();
  return { anna: anna.accountKey, noName: noName.accountKey };
}

/**
 * The frame around the input, which holds focus while the arrow keys move about. Enter leads from
 * it into the input itself, so focus checks use this locator and value checks use `codeInput`.
 */
const codeField = (page: Page) =>
  page.locator('[data-tv-field]').filter({ has: page.locator('#remote-code') });
const codeInput = (page: Page) => page.locator('#remote-code');
const errorLine = (page: Page) => page.getByTestId('remote-error');
const jobs = (page: Page) => page.getByTestId('remote-job');

/**
 * Checks nothing about the outcome, so tests can use it for accepted and refused codes alike.
 * `fill` replaces what the input held, which allows one attempt after another.
 */
async function connectWith(page: Page, code: string): Promise<void> {
  await codeInput(page).fill(code);
  await page.getByRole('button', { name: 'Connect', exact: true }).click();
}

/**
 * Asks for the code just before typing it, because a code runs out after 30 seconds, and returns
 * once the session panel is visible.
 */
async function connectTo(page: Page, standin: StandinFixture, device = ANNA_DEVICE): Promise<void> {
  await connectWith(page, await deviceCode(standin, device));
  await expect(page.getByTestId('remote-session')).toBeVisible();
}

/** Presses `key` until the focus is on or inside `target`. */
async function arrowTo(page: Page, target: Locator, key = 'ArrowDown', max = 20): Promise<void> {
  // Looked at before each key press, so nothing is pressed when focus is already there. After
  // `max` presses the loop gives up and the check below it fails the test instead of pressing on
  // for ever.
  const inside = () => target.evaluate((el) => el.contains(document.activeElement));
  for (let i = 0; i < max && !(await inside()); i++) await page.keyboard.press(key);
  expect(await inside()).toBe(true);
}

async function remoteRequests(standin: StandinFixture, op: string) {
  return standin.control.operationRequests(op);
}

async function lastQueuedPayload(standin: StandinFixture): Promise<Record<string, unknown>> {
  const sent = await remoteRequests(standin, 'remote_cmd');
  return (sent[sent.length - 1].body as { payload: Record<string, unknown> }).payload;
}

async function expectSnack(page: Page, text: string): Promise<void> {
  // `hasText` matches a part of the text, so a short beginning such as "Credentials queued" also
  // finds the longer sentence.
  await expect(page.getByRole('alert').filter({ hasText: text })).toBeVisible();
}

/** Waits for the snack bar, then lets its 4 seconds pass on the page's clock, so that the next one shows. */
async function seeSnackOut(page: Page, text: string): Promise<void> {
  // The snack bar must be showing before the clock is moved; time passed earlier would not count
  // towards its 4 seconds.
  await expectSnack(page, text);
  // A pointer resting on the snack bar would hold it.
  await page.mouse.move(0, 0);
  // The 4 seconds of display and half a second more for it to disappear. This needs
  // `page.clock.install()` earlier in the test.
  await page.clock.runFor(4500);
  await expect(page.getByRole('alert').filter({ hasText: text })).toHaveCount(0);
}

/** Opens the credentials sheet from its row, fills it and sends it. */
async function sendCredentials(page: Page, host: string, user: string, pass: string): Promise<void> {
  // An empty `host` leaves that field blank, and the payload then has no `host` member. The
  // function ends when the sheet is closed, which does not yet say that the command was queued;
  // callers check that through the snack bar.
  await page.getByTestId('remote-cmd-set_credentials').click();
  const sheet = page.getByTestId('credentials-sheet');
  await sheet.locator('#remote-host').fill(host);
  await sheet.locator('#remote-user').fill(user);
  await sheet.locator('#remote-pass').fill(pass);
  await sheet.getByRole('button', { name: 'Send to the device' }).click();
  await expect(sheet).toHaveCount(0);
}

test.describe('connecting', () => {
  test('the code field takes focus, digits only and at most six, and the session panel names customer and device', async ({
    page,
    standin,
  }) => {
    await openSection(page, standin);
    await expect(page.getByText('Ask the customer: Settings → Support → Remote support.')).toBeVisible();
    await expect(codeField(page)).toBeFocused();
    await expect(codeInput(page)).toHaveCSS('font-size', '28px');
    await expect(codeInput(page)).toHaveCSS('letter-spacing', '8px');
    await expect(codeInput(page)).toHaveCSS('text-align', 'center');
    await expect(codeInput(page)).toHaveAttribute('inputmode', 'numeric');
    // Focus is on the frame so far; Enter moves into the input, and typing reaches it from here
    // on.
    await page.keyboard.press('Enter');
    // Letters, blanks and hyphens are dropped and the input stops at six digits: of "12a
    // 3-4567890" the digits 1 to 6 stay and 7, 8, 9 and 0 are refused.
    await page.keyboard.type('12a 3-4567890');
    await expect(codeInput(page)).toHaveValue('123456');

    const code = await deviceCode(standin, ANNA_DEVICE);
    // The input is already full with 123456, so the old digits are selected for the new code to
    // replace them.
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.type(code);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('remote-customer')).toHaveText('Anna Berger');
    await expect(page.getByTestId('remote-device')).toHaveText(
      'Device tvbox-an… · session runs for 15 minutes',
    );
    await expect(page.getByTestId('remote-no-jobs')).toHaveText('Nothing sent yet.');
    const open = await remoteRequests(standin, 'remote_open');
    // One request in total: the six digits typed first did not send themselves, and the body holds
    // the code and nothing else.
    expect(open.map((r) => r.body)).toEqual([{ code }]);
  });

  test('a customer without a name and a device of eight characters', async ({ page, standin }) => {
    const { noName } = await openSection(page, standin);
    await connectTo(page, standin, OLD_DEVICE);
    // Without a name the panel falls back on "Kunde" and the first eight characters of the account
    // key.
    await expect(page.getByTestId('remote-customer')).toHaveText(`Kunde ${noName.slice(0, 8)}`);
    await expect(page.getByTestId('remote-device')).toHaveText(
      `Device ${OLD_DEVICE} · session runs for 15 minutes`,
    );
  });

  test('refusals: a wrong code, an expired one, another supporter’s customer, and the lock after five wrong codes', async ({
    page,
    standin,
  }) => {
    // Installed before the page loads, so that the timers of the page obey the jump of 31 seconds
    // below.
    await page.clock.install();
    await standin.control.seedAccount({ user: 'other', password: 'other-pass-2026' });
    const [theirs] = await standin.control.seedCustomers('other', [{ displayName: 'Not yours' }]);
    await step(standin, 'remote-devices', {
      devices: [{ accountKey: theirs.accountKey, device: 'tvbox-theirs' }],
    });
    await openSection(page, standin);
    const connectButton = page.getByRole('button', { name: 'Connect', exact: true });

    const code = await deviceCode(standin, ANNA_DEVICE);
    // Six digits that are certain to differ from the device's present code: 000000, or 000001 if
    // the device happens to show 000000.
    const wrong = code === '000000' ? '000001' : '000000';
    await connectWith(page, wrong);
    await expect(errorLine(page)).toHaveText(TEXTS.invalid);
    // Waits for the attempt to be over. The next refusal may show the very same text, so the text
    // alone cannot tell a new answer from the old one.
    await expect(connectButton).toBeEnabled();

    // The device's code runs out after 30 seconds.
    await page.clock.runFor(31_000);
    // The page's clock and the service's are separate. This one decides whether the code is still
    // accepted, so moving the page alone would not expire it.
    await step(standin, 'remote-advance', { seconds: 31 });
    await connectWith(page, code);
    await expect(errorLine(page)).toHaveText(TEXTS.invalid);

    await connectWith(page, await deviceCode(standin, 'tvbox-theirs'));
    await expect(errorLine(page)).toHaveText(TEXTS.notYours);

    // Two wrong codes so far; three more make five in a row, and then even the right code is refused.
    for (let i = 0; i < 3; i++) {
      await connectWith(page, wrong);
      await expect(errorLine(page)).toHaveText(TEXTS.invalid);
      await expect(connectButton).toBeEnabled();
    }
    await connectWith(page, await deviceCode(standin, ANNA_DEVICE));
    await expect(errorLine(page)).toHaveText(TEXTS.locked);
    await expect(page.getByTestId('remote-session')).toHaveCount(0);
    // Counts the attempts: one wrong, one expired, one for the other supporter's device, three
    // more wrong and the last with a right code make 7. The locked attempt reached the service
    // too, so the refusal is the service's answer.
    expect((await remoteRequests(standin, 'remote_open')).length).toBe(7);
  });

  test('an answer without a session gives the text that remote support is not possible', async ({
    page,
    standin,
  }) => {
    await openSection(page, standin);
    // The answer says ok but carries no session. As the fault supplies the reply, the code typed
    // below need not belong to a device.
    await standin.control.fault({ op: 'remote_open', json: { ok: true, device: 'x' }, times: 1 });
    await connectWith(page, '123456');
    await expect(errorLine(page)).toHaveText('Remote support is not possible.');
    await expect(page.getByTestId('remote-busy')).toHaveCount(0);
  });
});

test.describe('commands', () => {
  test('the four commands go out sealed, the device opens each with its own key, and the poll shows them done', async ({
    page,
    standin,
  }) => {
    const consoleLines: string[] = [];
    // Attached before the page opens, so that messages from loading are searched for the secrets
    // as well.
    page.on('console', (message) => consoleLines.push(message.text()));
    await page.clock.install();
    await openSection(page, standin);
    await connectTo(page, standin);
    // Keeps the device's public key from before the commands, to be compared at the end with the
    // one it has then.
    const device = await deviceView(standin, ANNA_DEVICE);

    // The blanks are part of the test: address and user are expected without those around them,
    // while the password must arrive exactly as typed, " pw 1 ".
    await sendCredentials(page, '  http://line.example:8080 ', '  anna ', ' pw 1 ');
    await seeSnackOut(page, 'Credentials queued — will be carried out the next time the device checks in.');
    await expect(jobs(page)).toHaveCount(1);
    await expect(jobs(page).first()).toContainText('Set credentials');
    await expect(jobs(page).first()).toContainText(TEXTS.waiting);

    await page.getByTestId('remote-cmd-clear_cache').click();
    await seeSnackOut(page, 'Clear cache queued');
    await page.getByTestId('remote-cmd-reload_lists').click();
    await seeSnackOut(page, 'Reload lists queued');
    await expect(jobs(page)).toHaveCount(3);

    await page.getByTestId('remote-cmd-set_domain').click();
    const domainSheet = page.getByTestId('domain-sheet');
    await expect(domainSheet.locator('[data-tv-field]')).toBeFocused();
    await domainSheet.locator('#remote-new-address').fill(' http://new.example:8080 ');
    await domainSheet.locator('#remote-new-address').press('Enter');
    await expect(domainSheet).toHaveCount(0);
    await expectSnack(page, 'Change server address queued');
    await expect(jobs(page)).toHaveCount(4);
    // The three waits for snack bars let 13.5 seconds pass, time enough for status polls, yet the
    // jobs still wait because the device has not checked in.
    await expect(jobs(page).filter({ hasText: TEXTS.waiting })).toHaveCount(4);

    // The exact texts the device should find after opening. They are compared as strings, so the
    // order of the members counts too.
    const expected = [
      '{"cmd":"set_credentials","host":"http://line.example:8080","user":"anna","pass":" pw 1 "}',
      '{"cmd":"clear_cache"}',
      '{"cmd":"reload_lists"}',
      '{"cmd":"set_domain","host":"http://new.example:8080"}',
    ];
    const queued = await remoteRequests(standin, 'remote_cmd');
    expect(queued).toHaveLength(4);
    queued.forEach((request, i) => {
      const body = request.body as { session: string; payload: Record<string, unknown> };
      // Comparing the key lists in full means that an extra member beside the sealed part, such as
      // a readable host or password, fails the test. The name of the command does stay readable.
      expect(Object.keys(body)).toEqual(['session', 'payload']);
      expect(Object.keys(body.payload)).toEqual(['e2e', 'cmd', 'body', 'packung']);
      expect(body.payload.e2e).toBe(true);
      expect(body.payload.cmd).toBe(JSON.parse(expected[i]).cmd);
    });
    const lookups = await standin.control.requests({ path: '/fernconfig.php' });
    // Four commands, four lookups: the key is asked for again with each command and not kept from
    // the one before.
    expect(lookups.map((r) => [r.query.do, r.body])).toEqual(
      Array(4).fill(['lookup_device', { device: ANNA_DEVICE }]),
    );
    const wire = JSON.stringify(await standin.control.requests());
    for (const secret of ['pw 1', 'line.example', 'new.example']) {
      expect(wire).not.toContain(secret);
      expect(consoleLines.join('\n')).not.toContain(secret);
    }

    // The device carries the commands out first; the poll that falls into the next 5 seconds can
    // then report them as done.
    await checkIn(standin, ANNA_DEVICE);
    await page.clock.runFor(5000);
    await expect(jobs(page).filter({ hasText: 'done' })).toHaveCount(4);
    // The fourth command stands fourth, so the list keeps the order of sending.
    await expect(jobs(page).nth(3)).toContainText('Change server address');

    const opened = await deviceView(standin, ANNA_DEVICE);
    expect(opened.publicKey).toBe(device.publicKey);
    expect(opened.received.map((r) => [r.sealed, r.opened])).toEqual(expected.map((text) => [true, text]));
    // The address from the credentials and the one from the later address change are kept apart,
    // and a count of 1 shows that neither the cache nor the lists command was carried out twice.
    expect(opened.applied).toEqual({
      credentials: { host: 'http://line.example:8080', user: 'anna', pass: ' pw 1 ' },
      host: 'http://new.example:8080',
      cacheClears: 1,
      listReloads: 1,
    });
  });

  test('the device without a registered key gets the plain payload and carries it out', async ({
    page,
    standin,
  }) => {
    await openSection(page, standin);
    await connectTo(page, standin, OLD_DEVICE);
    await sendCredentials(page, '', 'old', 'secret');
    await expectSnack(page, 'Credentials queued');
    // The blank address is left out of the payload instead of being sent as empty text.
    expect(await lastQueuedPayload(standin)).toEqual({ cmd: 'set_credentials', user: 'old', pass: 'secret' });
    await checkIn(standin, OLD_DEVICE);
    // Asks for the status at once. No page clock is installed here, so the test would otherwise
    // have to wait in real time for the next poll.
    await page.getByRole('button', { name: 'Query status' }).click();
    await expect(jobs(page).first()).toContainText('done');
    expect((await deviceView(standin, OLD_DEVICE)).applied.credentials).toEqual({
      user: 'old',
      pass: 'secret',
    });
  });

  test('a command the device cannot open is marked failed', async ({ page, standin }) => {
    await openSection(page, standin);
    await connectTo(page, standin);
    // The lookup hands out a key that is not the device's.
    await standin.control.fault({
      op: 'fernconfig:lookup_device',
      json: { ok: true, pub: 'rpXlCQKvR4kbZ/rRKSFYtlIX0B8hK0JX3M2ZxNBq3ns=' },
      times: 1,
    });
    await page.getByTestId('remote-cmd-reload_lists').click();
    // Queueing succeeds, since the console can seal for whatever key it is given. The mismatch
    // comes to light when the device tries to open the command, so the failure can appear only
    // after the check-in.
    await expectSnack(page, 'Reload lists queued');
    await checkIn(standin, ANNA_DEVICE);
    await page.getByRole('button', { name: 'Query status' }).click();
    await expect(jobs(page).first()).toContainText('failed');
    await expect(jobs(page).first()).toHaveAttribute('data-status', 'failed');
  });

  test('a newer snack bar takes the place of the one shown, and one whose command is done goes at once', async ({
    page,
    standin,
  }) => {
    await page.clock.install();
    await openSection(page, standin);
    await connectTo(page, standin);
    // Time stands still but for what the test lets pass.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    // Counts the snack bar containers themselves, so that a second one on screen would show up in
    // the count.
    const snacks = page.locator('.MuiSnackbar-root');

    await page.getByTestId('remote-cmd-clear_cache').click();
    await expectSnack(page, 'Clear cache queued');
    await page.getByTestId('remote-cmd-reload_lists').click();
    await expectSnack(page, 'Reload lists queued');
    await expect(snacks).toHaveCount(1);
    await page.clock.runFor(1000);
    // Anchored at the start, so a text beginning with the older message would not match.
    await expect(snacks).toHaveText(/^Reload lists queued/);

    // The device carries both out; the list says so, and the news of the queued command is outdated well
    // before its 4 seconds are over.
    await checkIn(standin, ANNA_DEVICE);
    await page.getByRole('button', { name: 'Query status' }).click();
    await expect(jobs(page).filter({ hasText: 'done' })).toHaveCount(2);
    // Since the newer message appeared, 1000 and 500 milliseconds have passed, 1.5 of its 4
    // seconds. Its disappearance therefore comes from the finished command and not from its own
    // timer.
    await page.clock.runFor(500);
    await expect(snacks).toHaveCount(0);
    // Nothing older waited behind it.
    await page.clock.runFor(10_000);
    await expect(snacks).toHaveCount(0);
  });

  for (const [name, fault] of [
    ['a failed lookup', { status: 500, json: { ok: false, error: 'lookup broken' } }],
    ['a lookup that does not answer', { delayMs: 60_000 }],
  ] as const) {
    test(`after ${name} the credentials are not sent, and clear cache goes out unsealed`, async ({
      page,
      standin,
    }) => {
      await page.clock.install();
      await openSection(page, standin);
      await connectTo(page, standin);
      // Set without `times`, because it has to hold for two lookups: the one for the credentials
      // and the one for clearing the cache.
      await standin.control.fault({ op: 'fernconfig:lookup_device', ...fault });

      await sendCredentials(page, '', 'anna', 'line-secret');
      // In the case without an answer the section stays busy and its command buttons are disabled.
      // Letting 10.5 seconds pass on the page's clock is enough for it to give up, although the
      // answer is held back for 60.
      if ('delayMs' in fault) {
        await expect(page.getByTestId('remote-busy')).toBeVisible();
        await expect(page.getByTestId('remote-cmd-clear_cache')).toHaveAttribute('aria-disabled', 'true');
        await page.clock.runFor(10_500);
      }
      await seeSnackOut(page, TEXTS.queueFailed);
      await expect(page.getByTestId('remote-busy')).toHaveCount(0);
      // With the key unknown the password is not sent in the clear. This differs from the old
      // device, whose lookup succeeds and reports no key.
      expect(await remoteRequests(standin, 'remote_cmd')).toHaveLength(0);

      await page.getByTestId('remote-cmd-clear_cache').click();
      if ('delayMs' in fault) await page.clock.runFor(10_500);
      await expectSnack(page, 'Clear cache queued');
      // This command carries nothing confidential, so it goes out in plain form after the same
      // failed lookup.
      expect(await lastQueuedPayload(standin)).toEqual({ cmd: 'clear_cache' });
      expect(JSON.stringify(await standin.control.requests())).not.toContain('line-secret');
    });
  }

  test('a refused queueing shows its text and clears busy', async ({ page, standin }) => {
    await openSection(page, standin);
    await connectTo(page, standin);
    // The refusal brings no reason of its own, so the console shows its general text for a command
    // that was not queued.
    await standin.control.fault({ op: 'remote_cmd', json: { ok: false }, times: 1 });
    await page.getByTestId('remote-cmd-clear_cache').click();
    await expectSnack(page, TEXTS.queueFailed);
    await expect(page.getByTestId('remote-cmd-clear_cache')).not.toHaveAttribute('aria-disabled', 'true');
  });

  test('sheets closed without sending, or a blank address, send nothing', async ({ page, standin }) => {
    await openSection(page, standin);
    await connectTo(page, standin);
    await page.getByTestId('remote-cmd-set_credentials').click();
    const sheet = page.getByTestId('credentials-sheet');
    const send = sheet.getByRole('button', { name: 'Send to the device' });
    await expect(send).toBeDisabled();
    await sheet.locator('#remote-user').fill('   ');
    await expect(send).toBeDisabled();
    // One blank is enough as a password, because passwords are taken as typed, whereas a user of
    // three blanks counts as empty.
    await sheet.locator('#remote-pass').fill(' ');
    await expect(send).toBeEnabled();
    // The first Escape leaves the input, the second closes the sheet.
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);

    await page.getByTestId('remote-cmd-set_domain').click();
    const domainSheet = page.getByTestId('domain-sheet');
    await domainSheet.locator('#remote-new-address').fill('   ');
    await domainSheet.getByRole('button', { name: 'Send to the device' }).click();
    await expect(domainSheet).toHaveCount(0);
    await expect(page.getByTestId('remote-no-jobs')).toBeVisible();
    // Not even the key lookup was made, so the blank address was turned away before any request.
    expect(await standin.control.requests({ path: '/fernconfig.php' })).toHaveLength(0);
    expect(await remoteRequests(standin, 'remote_cmd')).toHaveLength(0);
  });
});

test.describe('status and the end of a session', () => {
  test('the status is asked for every 5 seconds, beginning with the first tick', async ({
    page,
    standin,
  }) => {
    await page.clock.install();
    await openSection(page, standin);
    // Stops the page's time. The target is a second ahead of the time just read, because the clock
    // keeps running until the call arrives and cannot be paused at a moment already past.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await codeField(page).focus();
    await page.keyboard.press('Enter');
    await page.keyboard.type(await deviceCode(standin, ANNA_DEVICE));
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('remote-session')).toBeVisible();
    // The session opened while time stood still, so its first tick is due exactly 5000
    // milliseconds on: nothing at 4900, one request after another 100.
    await page.clock.runFor(4900);
    expect(await remoteRequests(standin, 'remote_status')).toHaveLength(0);
    await page.clock.runFor(100);
    await expect.poll(async () => (await remoteRequests(standin, 'remote_status')).length).toBe(1);
    expect((await remoteRequests(standin, 'remote_status'))[0].query).toMatchObject({ since: '0' });

    await page.getByTestId('remote-cmd-clear_cache').click();
    await expect(jobs(page).first()).toContainText(TEXTS.waiting);
    // The page's time has not moved since the first tick, so the second request was caused by the
    // command itself. The next tick, 5 seconds later, makes the third.
    const afterCommand = (await remoteRequests(standin, 'remote_status')).length;
    expect(afterCommand).toBe(2);
    await checkIn(standin, ANNA_DEVICE);
    await page.clock.runFor(5000);
    await expect(jobs(page).first()).toContainText('done');
    expect(await remoteRequests(standin, 'remote_status')).toHaveLength(3);
  });

  test('ending the session sends nothing, stops the poll and shows the earlier error again', async ({
    page,
    standin,
  }) => {
    await page.clock.install();
    await openSection(page, standin);
    // Two submissions of one code: one opens the session, the other finds the code used up.
    await standin.control.fault({ op: 'remote_open', delayMs: 1500, times: 1 });
    // The wait starts before the code is sent, so the refusal cannot slip by. Status 404 tells it
    // from the answer that opens the session.
    const refused = page.waitForResponse((r) => r.url().includes('do=remote_open') && r.status() === 404);
    await codeField(page).focus();
    await page.keyboard.press('Enter');
    await page.keyboard.type(await deviceCode(standin, ANNA_DEVICE));
    // This press and the next two all fall into the delayed first answer; together they may lead
    // to no more than two requests.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('remote-session')).toBeVisible();
    await refused;
    expect(await remoteRequests(standin, 'remote_open')).toHaveLength(2);

    // Empties the record, so that whatever it holds later was sent from the end of the session on.
    await standin.control.clearLog();
    await page.getByRole('button', { name: 'End session' }).click();
    await expect(page.getByTestId('remote-connect')).toBeVisible();
    // The refusal arrived while the session was being opened; its text was kept and shows again
    // with the connect form.
    await expect(errorLine(page)).toHaveText(TEXTS.invalid);
    // Three poll intervals, so a timer left running would have sent something by now.
    await page.clock.runFor(15_000);
    const sent = await standin.control.requests({ path: '/support.php' });
    expect(sent.filter((r) => r.op.startsWith('remote_'))).toEqual([]);
  });

  test('a failed status ends the session and shows its text on the connect form', async ({
    page,
    standin,
  }) => {
    await page.clock.install();
    await openSection(page, standin);
    await connectTo(page, standin);
    // The session runs out on the service.
    await step(standin, 'remote-advance', { seconds: 15 * 60 + 1 });
    // One second over the 15 minutes has passed on the service, but the page does not know yet. It
    // learns of the end from its next poll.
    await page.clock.runFor(5000);
    await expect(errorLine(page)).toHaveText('The remote session has ended.');
    await expect(page.getByTestId('remote-connect')).toBeVisible();
    // Taken after the session has ended; the number must stay the same for three further
    // intervals.
    const polls = (await remoteRequests(standin, 'remote_status')).length;
    await page.clock.runFor(15_000);
    expect(await remoteRequests(standin, 'remote_status')).toHaveLength(polls);
  });

  test('leaving the section stops the poll, and coming back shows the connect form', async ({
    page,
    standin,
  }) => {
    await page.clock.install();
    await openSection(page, standin);
    await connectTo(page, standin);
    await page.getByRole('navigation').getByRole('button', { name: 'Overview' }).click();
    await expect(page.getByTestId('section-label')).toHaveText('Overview');
    // A poll still running would have asked about four times in these 20 seconds.
    await page.clock.runFor(20_000);
    expect(await remoteRequests(standin, 'remote_status')).toHaveLength(0);
    await page.getByRole('navigation').getByRole('button', { name: 'Remote support' }).click();
    await expect(page.getByTestId('remote-connect')).toBeVisible();
  });
});

test('the section with the keyboard alone: code, connect, a command, the credentials sheet and send', async ({
  page,
  standin,
}) => {
  await openSection(page, standin);
  await expect(codeField(page)).toBeFocused();
  await page.keyboard.press('Enter');
  await page.keyboard.type(await deviceCode(standin, ANNA_DEVICE));
  // Leaves the input for its frame, so that the arrow keys move focus again.
  await page.keyboard.press('Escape');
  await arrowTo(page, page.getByRole('button', { name: 'Connect', exact: true }));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('remote-session')).toBeVisible();
  // The session starts on its first command, not on "End session" above it.
  await expect(page.getByTestId('remote-cmd-set_credentials')).toBeFocused();

  await page.keyboard.press('Enter');
  const sheet = page.getByTestId('credentials-sheet');
  await expect(sheet).toBeVisible();
  // Finds a frame inside the sheet by the id of the input it contains, as `codeField` does for the
  // connect form.
  const field = (id: string) => sheet.locator('[data-tv-field]').filter({ has: page.locator(`#${id}`) });
  await arrowTo(page, field('remote-user'));
  await page.keyboard.press('Enter');
  await page.keyboard.type('kb-user');
  // Pressed while still typing: the arrow leaves the input and lands on the next field's frame,
  // hence the Enter before the password is typed.
  await page.keyboard.press('ArrowDown');
  await expect(field('remote-pass')).toBeFocused();
  await page.keyboard.press('Enter');
  await page.keyboard.type('kb pass');
  await page.keyboard.press('Escape');
  await expect(sheet.locator('#remote-pass')).toHaveAttribute('type', 'password');
  await arrowTo(page, sheet.getByRole('button', { name: 'Show' }), 'ArrowRight');
  await page.keyboard.press('Enter');
  await expect(sheet.locator('#remote-pass')).toHaveAttribute('type', 'text');
  // The button changes its name from "Show" to "Hide" when pressed and must not lose focus over
  // it.
  await expect(sheet.getByRole('button', { name: 'Hide' })).toBeFocused();
  await arrowTo(page, sheet.getByRole('button', { name: 'Send to the device' }));
  await page.keyboard.press('Enter');
  await expect(sheet).toHaveCount(0);
  await expectSnack(page, 'Credentials queued');
  // Closing the sheet gives focus back to the row that opened it.
  await expect(page.getByTestId('remote-cmd-set_credentials')).toBeFocused();

  await checkIn(standin, ANNA_DEVICE);
  const received = (await deviceView(standin, ANNA_DEVICE)).received;
  // The address was left untouched and is missing from the command; the blank inside the password
  // is kept.
  expect(received.map((r) => [r.sealed, r.opened])).toEqual([
    [true, '{"cmd":"set_credentials","user":"kb-user","pass":"kb pass"}'],
  ]);

  // A command sent at once: its button gives way while it is queued and has focus again afterwards.
  const clearCache = page.getByTestId('remote-cmd-clear_cache');
  await arrowTo(page, clearCache);
  await page.keyboard.press('Enter');
  await expect(jobs(page)).toHaveCount(2);
  await expect(clearCache).toBeEnabled();
  await expect(clearCache).toBeFocused();

  // The jobs, rows without a control, take focus one by one below "Query status".
  await arrowTo(page, page.getByRole('button', { name: 'Query status' }));
  await page.keyboard.press('ArrowDown');
  await expect(jobs(page).first()).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(jobs(page).nth(1)).toBeFocused();
  await expect(jobs(page).nth(1)).toBeInViewport();

  // Ending the session leaves focus on the connect form.
  await arrowTo(page, page.getByRole('button', { name: 'End session' }), 'ArrowUp');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Connect device' })).toBeVisible();
  await expectFocusKept(page);
});
