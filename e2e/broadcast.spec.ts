import type { Page } from '@playwright/test';
import config from '../playwright.config';
import type { BroadcastReceipt, RolloutRecord } from '../standin/ops/broadcast';
import { DEMO_PASSWORD, expect, expectConsole, openApp, signIn, test, type StandinFixture } from './fixtures';
import { arrowTo, expectFocusKept, tvField } from './keyboard';

/**
 * Whole seconds, taken once when the module loads, so the seeded times are all counted back from
 * the same moment.
 */
const NOW = Math.floor(Date.now() / 1000);

// Chromium's fake microphone for the voice broadcast; the other tests never open it.
const launch = config.use?.launchOptions ?? {};
// Setting `launchOptions` here replaces the configured object as a whole, so the configured
// options and arguments are spread back in. The first flag feeds a generated sound as the
// microphone, the second answers the permission prompt without a user.
test.use({
  launchOptions: {
    ...launch,
    args: [...(launch.args ?? []), '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

interface Seeded {
  /**
   * Without `devices` a customer gets one device; without `keyless` the customer counts as having
   * a key.
   */
  name: string;
  devices?: number;
  keyless?: boolean;
}

const bottomBar = (page: Page) => page.getByRole('navigation');

/** The demo supporter with exactly these customers (some without a key yet), signed in on "To all". */
async function openToAll(
  page: Page,
  standin: StandinFixture,
  customers: Seeded[],
  keyboard = false,
): Promise<string[]> {
  // Each customer's last activity lies one minute further back than the one before: index 0 is 60
  // seconds old, index 4 is 300.
  const seeded = await standin.control.seedCustomers(
    'demo',
    customers.map((c, i) => ({ displayName: c.name, devices: c.devices ?? 1, lastAt: NOW - 60 * (i + 1) })),
    true,
  );
  // The index filter below and the tests' `keys[0]`, `keys[2]` and so on rely on the seeded list
  // having the order of `customers`.
  const keys = seeded.map((c) => c.accountKey);
  // Picks the keys by position: with `FIVE`, positions 1 and 3 are passed on. A list with no
  // keyless customer still makes the call, with an empty array.
  await standin.control.step('broadcast-keyless', {
    accountKeys: keys.filter((_, i) => customers[i].keyless),
  });
  await openApp(page, standin);
  await signIn(page, 'demo', DEMO_PASSWORD);
  await expectConsole(page);
  const toAll = bottomBar(page).getByRole('button', { name: 'To all' });
  // The keyboard route reaches the same button by first moving down into the bar and then right
  // along it, so a test without a pointer starts with real focus on the page.
  if (keyboard) {
    await arrowTo(page, bottomBar(page), 'ArrowDown');
    await arrowTo(page, toAll, 'ArrowRight');
    await page.keyboard.press('Enter');
  } else {
    await toAll.click();
  }
  // Waiting for the heading ensures the section is on screen before a caller looks for its fields.
  await expect(page.getByRole('heading', { name: 'Broadcast' })).toBeVisible();
  return keys;
}

/**
 * The expectations below depend on these numbers. Positions 0, 2 and 4 have a key, giving "Sent to
 * 3" and "2 skipped"; their 3, 1 and 2 devices give 2, 0 and 1 further devices in the receipts.
 * Changing an entry means changing those figures too.
 */
const FIVE: Seeded[] = [
  { name: 'Anna', devices: 3 },
  { name: 'Ben', keyless: true },
  { name: 'Cem' },
  { name: 'Dora', keyless: true },
  { name: 'Emil', devices: 2 },
];

const receipts = async (standin: StandinFixture) =>
  (await standin.control.step<{ receipts: BroadcastReceipt[] }>('broadcast-received')).receipts;

/** Every support.php request the stand-in saw, as one text. */
async function wireText(standin: StandinFixture): Promise<string> {
  // Query, parsed body and raw body are all included, so a text that leaked through any of them
  // would be found by a `not.toContain` check.
  const requests = await standin.control.requests({ path: '/support.php' });
  return JSON.stringify(requests.map((r) => [r.query, r.body, r.rawBody ?? null]));
}

/** Opens the chat with a customer from the inbox. */
async function openChatWith(page: Page, name: string): Promise<void> {
  // Works from any section that shows the bottom bar. The name filter matches part of a row's
  // text, so names in a test must not contain one another.
  await bottomBar(page).getByRole('button', { name: 'Messages' }).click();
  await page.getByTestId('inbox-row').filter({ hasText: name }).getByRole('button').first().click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(name);
}

/**
 * These helpers return locators, which look the element up anew at each use, so they stay valid
 * when the page redraws.
 */
const messageField = (page: Page) => page.locator('#broadcast-message');
const sendToAll = (page: Page) => page.getByRole('button', { name: 'Send to all' });
const snack = (page: Page) => page.locator('.MuiSnackbar-root');
const dialog = (page: Page) => page.getByRole('dialog');

test.describe('broadcast', () => {
  test('each customer with a key opens its own package to the typed text; the others are skipped', async ({
    page,
    standin,
  }) => {
    const keys = await openToAll(page, standin, FIVE);
    const text = 'Wartung heute Nacht von 2 bis 4 Uhr';
    // The blanks around the text must be gone by the time it reaches the dialog, and the receipts
    // below expect the trimmed form as well.
    await messageField(page).fill(`  ${text}  `);
    await sendToAll(page).click();
    await expect(dialog(page)).toContainText('Send to all customers?');
    await expect(dialog(page)).toContainText(`\u201e${text}"`);
    await dialog(page).getByRole('button', { name: 'Send' }).click();
    await expect(snack(page)).toHaveText('Sent to 3 customers. \u00b7 2 skipped \u2014 no key yet');
    await expect(messageField(page)).toHaveValue('');

    const got = await receipts(standin);
    // The further devices are the seeded devices minus one: Anna's 3 give 2, Cem's 1 gives 0,
    // Emil's 2 give 1. `audio` is null because this is a text broadcast.
    expect(got.map((r) => [r.accountKey, r.text, r.furtherDevices, r.supporterOpened, r.audio])).toEqual([
      [keys[0], text, 2, true, null],
      [keys[2], text, 0, true, null],
      [keys[4], text, 1, true, null],
    ]);
    // Three different values among three receipts mean that no content key or ephemeral value was
    // shared between customers.
    expect(new Set(got.map((r) => r.contentKey)).size).toBe(3);
    expect(new Set(got.map((r) => r.ephemeral)).size).toBe(3);

    const [request] = await standin.control.operationRequests('broadcast');
    const pakete = (request.body as { pakete: Record<string, unknown>[] }).pakete;
    // Comparing the key lists exactly also fixes their order and rules out extra fields; a text
    // package has no `audio`, unlike the voice packages further down.
    expect(pakete.map((p) => Object.keys(p))).toEqual(
      Array(3).fill(['key', 'body', 'kCust', 'kSupp', 'kMore']),
    );
    // One plain word of the text is enough: it needs no JSON escaping, so it would show up
    // unchanged if the message had gone out readable.
    expect(await wireText(standin)).not.toContain('Wartung');

    // Filed into each conversation as the supporter's message, as it went out.
    for (const key of [keys[0], keys[2], keys[4]]) {
      const last = standin.raw.state.customer(key)!.messages.at(-1)!;
      const pkg = pakete.find((p) => p.key === key)!;
      expect([last.sender, last.body, last.k_cust, last.k_more]).toEqual([
        'supporter',
        pkg.body,
        pkg.kCust,
        pkg.kMore,
      ]);
    }
    // Positions 1 and 3 are the keyless customers; being skipped must leave nothing in their
    // conversations.
    for (const i of [1, 3]) expect(standin.raw.state.customer(keys[i])!.messages).toEqual([]);

    // ... and the console shows it in the chat.
    await openChatWith(page, 'Emil');
    await expect(page.locator('[data-message-id]').filter({ hasText: text })).toHaveAttribute(
      'data-sender',
      'supporter',
    );
  });

  test('a text of only blanks asks nothing and sends nothing', async ({ page, standin }) => {
    await openToAll(page, standin, FIVE);
    await messageField(page).fill('   \n  ');
    await sendToAll(page).click();
    await expect(dialog(page)).toHaveCount(0);
    // Fetching the targets comes before the broadcast request, so no request for them shows that
    // sending never began.
    expect(await standin.control.operationRequests('broadcast_targets')).toEqual([]);
  });

  test('cancelling the confirmation sends nothing and keeps the text', async ({ page, standin }) => {
    await openToAll(page, standin, FIVE);
    await messageField(page).fill('Hallo');
    await sendToAll(page).click();
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(messageField(page)).toHaveValue('Hallo');
    expect(await standin.control.operationRequests('broadcast_targets')).toEqual([]);
  });

  // The second half of the message appears only when somebody was skipped: two keyless customers
  // give "2 skipped", an empty customer list leaves that part out.
  for (const [name, customers, expected] of [
    [
      'no customer with a key',
      [
        { name: 'Ben', keyless: true },
        { name: 'Dora', keyless: true },
      ],
      'Sent to 0 customers. \u00b7 2 skipped \u2014 no key yet',
    ],
    ['no customers at all', [], 'Sent to 0 customers.'],
  ] as const) {
    test(`with ${name} no broadcast request goes out`, async ({ page, standin }) => {
      // `as const` makes the table's lists read-only, so the copy turns them into the mutable
      // array that `openToAll` accepts.
      await openToAll(page, standin, [...customers]);
      await messageField(page).fill('Hallo');
      await sendToAll(page).click();
      await dialog(page).getByRole('button', { name: 'Send' }).click();
      await expect(snack(page)).toHaveText(expected);
      // The targets have to be fetched once to learn that nobody can receive anything; after that
      // the sending stops without a broadcast request.
      expect(await standin.control.operationRequests('broadcast_targets')).toHaveLength(1);
      expect(await standin.control.operationRequests('broadcast')).toEqual([]);
    });
  }

  // The `op` decides which of the two requests fails. An error status with a text shows that text,
  // as 409 does, and one without shows the status, as 500 does. An `ok: false` with no error
  // status gives the general message, so "nein" is not displayed. `[1]` is valid JSON but an
  // array, which counts as a failed answer too.
  for (const [name, fault, text] of [
    [
      'the targets refused',
      { op: 'broadcast_targets', status: 500, json: { ok: false } },
      'Server error (500)',
    ],
    [
      'the targets not ok',
      { op: 'broadcast_targets', json: { ok: false, error: 'nein' } },
      'Broadcast failed.',
    ],
    ['the targets unreachable', { op: 'broadcast_targets', drop: true }, 'No connection to the server.'],
    [
      'the broadcast refused with a text',
      { op: 'broadcast', status: 409, json: { ok: false, error: 'Zu viele Nachrichten' } },
      'Zu viele Nachrichten',
    ],
    ['the broadcast answer not an object', { op: 'broadcast', text: '[1]' }, 'Broadcast failed.'],
  ] as const) {
    test(`after ${name} the snack says why, the text stays and the button works again`, async ({
      page,
      standin,
    }) => {
      await openToAll(page, standin, FIVE);
      // Set after the section is open and before the confirmation, since the targets are requested
      // only once "Send" is pressed.
      await standin.control.fault(fault);
      await messageField(page).fill('Hallo zusammen');
      await sendToAll(page).click();
      await dialog(page).getByRole('button', { name: 'Send' }).click();
      await expect(snack(page)).toContainText(text);
      await expect(messageField(page)).toHaveValue('Hallo zusammen');
      // The section must come back from its busy state, with the text still there, so that the
      // user can try again at once.
      await expect(sendToAll(page)).toBeEnabled();
      await expect(page.getByTestId('broadcast-busy')).toHaveCount(0);
      expect(await receipts(standin)).toEqual([]);
    });
  }

  test('an account without a chat key is told so before any target is fetched', async ({ page, standin }) => {
    // `openToAll` signs in as the demo supporter, so this test seeds its own account and walks to
    // the section itself.
    await standin.control.seedAccount({
      user: 'ohneschluessel',
      password: 'kein-schluessel-2026',
      chatKey: false,
    });
    await openApp(page, standin);
    await signIn(page, 'ohneschluessel', 'kein-schluessel-2026');
    await expectConsole(page);
    await bottomBar(page).getByRole('button', { name: 'To all' }).click();
    await messageField(page).fill('Hallo');
    await sendToAll(page).click();
    await dialog(page).getByRole('button', { name: 'Send' }).click();
    await expect(snack(page)).toHaveText(
      'This account has no chat key. Please sign in to the portal once with your password.',
    );
    await expect(messageField(page)).toHaveValue('Hallo');
    expect(await standin.control.operationRequests('broadcast_targets')).toEqual([]);
  });

  test('a kunden value of the wrong type counts as no targets', async ({ page, standin }) => {
    await openToAll(page, standin, FIVE);
    // `kunden` is an object here where a list is expected. It is treated like an empty list, so
    // the result reads as a finished broadcast to 0 customers and not as a failure.
    await standin.control.fault({
      op: 'broadcast_targets',
      json: { ok: true, kunden: { account_key: 'x' } },
    });
    await messageField(page).fill('Hallo');
    await sendToAll(page).click();
    await dialog(page).getByRole('button', { name: 'Send' }).click();
    await expect(snack(page)).toHaveText('Sent to 0 customers.');
    expect(await standin.control.operationRequests('broadcast')).toEqual([]);
  });
});

test.describe('voice broadcast', () => {
  test('every package carries the same voice container, each under its own content key', async ({
    page,
    standin,
    context,
  }) => {
    // Granted before the record button is pressed, because the recording needs the microphone
    // straight away.
    await context.grantPermissions(['microphone']);
    const keys = await openToAll(page, standin, FIVE);
    await page.getByRole('button', { name: 'Record a voice message' }).click();
    const timer = page.getByRole('timer');
    // Waiting for the first full second guarantees a recording of at least one second, which the
    // header check below relies on.
    await expect(timer).toHaveText('0:01', { timeout: 5000 });
    await page.getByRole('button', { name: 'Stop recording and send' }).click();
    await expect(dialog(page)).toContainText('Send to all customers?');
    await expect(dialog(page)).toContainText(/\u{1F3A4} 0:0\d \u2014 Voice message/u);
    await dialog(page).getByRole('button', { name: 'Send' }).click();
    await expect(snack(page)).toHaveText('Sent to 3 customers. \u00b7 2 skipped \u2014 no key yet');

    const got = await receipts(standin);
    expect(got.map((r) => r.accountKey)).toEqual([keys[0], keys[2], keys[4]]);
    // The decoded container starts with a text line that ends at the first 0x0a byte and holds
    // tag, type and seconds separated by semicolons, such as `tavrel-sprach/1;audio/mp4;1`. The
    // recording follows after it.
    const container = Buffer.from(got[0].audio!, 'base64');
    const header = container.subarray(0, container.indexOf(0x0a)).toString();
    const [tag, mime, seconds] = header.split(';');
    expect([tag, mime]).toEqual(['tavrel-sprach/1', 'audio/mp4']);
    expect(Number(seconds)).toBeGreaterThanOrEqual(1);
    // Requires real data behind the header. It also catches a container with no line end:
    // `indexOf` would then give -1, the header would take all but the last byte, and the length
    // could not exceed it by 200.
    expect(container.length).toBeGreaterThan(header.length + 200);
    for (const r of got) {
      expect(r.audio).toBe(got[0].audio);
      // The text is built from the header's own seconds, so "1" becomes `0:01`. This form holds
      // for recordings under a minute.
      expect(r.text).toBe(`\u{1F3A4} 0:${seconds.padStart(2, '0')}`);
    }
    expect(new Set(got.map((r) => r.contentKey)).size).toBe(3);

    const [request] = await standin.control.operationRequests('broadcast');
    const pakete = (request.body as { pakete: Record<string, unknown>[] }).pakete;
    expect(pakete.map((p) => Object.keys(p))).toEqual(
      Array(3).fill(['key', 'body', 'audio', 'kCust', 'kSupp', 'kMore']),
    );
    // The receipts hold one identical container, yet the three `audio` values sent differ, as each
    // was sealed under its own content key.
    expect(new Set(pakete.map((p) => p.audio)).size).toBe(3);
    // 40 base64 characters stand for the first 30 bytes, which take in the 28-byte header line of
    // a one-digit duration. Finding them in a request would mean the container went out unsealed.
    expect(await wireText(standin)).not.toContain(got[0].audio!.slice(0, 40));

    await openChatWith(page, 'Anna');
    await expect(
      page.locator('[data-message-id]').last().getByRole('button', { name: 'Voice message' }),
    ).toBeVisible();
  });

  test('cancelling a voice broadcast sends nothing and shows no failure', async ({
    page,
    standin,
    context,
  }) => {
    await context.grantPermissions(['microphone']);
    await openToAll(page, standin, FIVE);
    await page.getByRole('button', { name: 'Record a voice message' }).click();
    await expect(page.getByRole('timer')).toHaveText('0:01', { timeout: 5000 });
    await page.getByRole('button', { name: 'Stop recording and send' }).click();
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    // The record button's return shows that the recorder is back at rest, ready for another try.
    await expect(page.getByRole('button', { name: 'Record a voice message' })).toBeVisible();
    await expect(snack(page)).toHaveCount(0);
    expect(await standin.control.operationRequests('broadcast_targets')).toEqual([]);
  });
});

test.describe('server-address switch', () => {
  const DOMAINS = [
    { url: 'http://tv.alt.example:8080', show: 'adresse' },
    { url: 'https://backup.example', show: 'aus' },
  ];

  async function withDomains(page: Page, standin: StandinFixture, domains = DOMAINS): Promise<void> {
    // The domains are stored before the page opens, because the section loads its list from the
    // server.
    await standin.control.step('seed-domains', { user: 'demo', domains, sel: [] });
    await openToAll(page, standin, FIVE);
  }

  const dropDown = (page: Page) => page.getByRole('combobox', { name: 'Replace this domain' });
  const newField = (page: Page) => page.getByLabel('New address');
  // Without `exact` the name would match any button whose label merely contains the word, in upper
  // or lower case.
  const switchButton = (page: Page) => page.getByRole('button', { name: 'Switch', exact: true }).first();
  const rollouts = async (standin: StandinFixture) =>
    (await standin.control.step<{ rollouts: RolloutRecord[] }>('rollouts')).rollouts;

  test('addresses go through the pattern before anything is asked or sent', async ({ page, standin }) => {
    // Installed before the app is opened so that the page's timers run on this clock; the snack's
    // display time can then be skipped below.
    await page.clock.install();
    await withDomains(page, standin);
    for (const [address, accepted] of [
      ['http://tv.neu.example:8080', true],
      ['https://tv-2.neu.example', true],
      ['http://10.0.0.12', true],
      ['HTTP://tv.neu.example:8080', false],
      ['http://tv.neu.example/', false],
      ['http://tv.neu.example:8080/live', false],
      ['http://tv.neu.example:80a', false],
      ['ftp://tv.neu.example', false],
      ['http://tv neu.example', false],
    ] as const) {
      await newField(page).fill(address);
      await switchButton(page).click();
      if (accepted) {
        await expect(dialog(page)).toContainText('Switch the address for ALL customers');
        await expect(page.getByTestId('retype-address')).toHaveText(address);
        // Leaves the dialog without confirming, so even the accepted addresses must not lead to a
        // rollout request.
        await page.keyboard.press('Escape');
        await expect(dialog(page)).toHaveCount(0);
        await expect(snack(page)).toHaveCount(0);
      } else {
        await expect(dialog(page)).toHaveCount(0);
        await expect(snack(page)).toHaveText('The address has to look like this: http://tv.example.net:8080');
        // Moves the page's clock on until the message has gone. Otherwise the next round could
        // take the old message for its own.
        await page.clock.runFor(5000);
        await expect(snack(page)).toHaveCount(0);
      }
    }
    expect(await standin.control.operationRequests('rollout')).toEqual([]);
  });

  test('the retyping dialog switches only for the exact address; the switch is stored and reloaded', async ({
    page,
    standin,
  }) => {
    await withDomains(page, standin);
    // The first stored domain is preselected, and the field for a typed old address stays away
    // while a listed one is chosen.
    await expect(dropDown(page)).toHaveText('http://tv.alt.example:8080');
    await expect(page.getByLabel('Old address')).toHaveCount(0);
    await newField(page).fill('  http://tv.neu.example:8080 ');
    await switchButton(page).click();
    await expect(dialog(page)).toContainText('replaces http://tv.alt.example:8080 with this address');
    const confirm = dialog(page).getByRole('button', { name: 'Switch' });
    const retype = dialog(page).getByLabel('Type the address to confirm:');
    // Nothing typed, a difference in case only, and an address one digit short: each must keep the
    // button locked, so neither a loose comparison nor a matching beginning is enough.
    for (const typed of ['', 'http://TV.neu.example:8080', 'http://tv.neu.example:808']) {
      await retype.fill(typed);
      await expect(confirm).toBeDisabled();
    }
    // Blanks around the retyped address are tolerated, just as they are in the new-address field.
    await retype.fill(' http://tv.neu.example:8080 ');
    await expect(confirm).toBeEnabled();
    await confirm.click();
    await expect(snack(page)).toHaveText(
      'The switch is stored. The devices follow the next time they check in with the service.',
    );
    await expect(newField(page)).toHaveValue('');
    await expect(dropDown(page)).toHaveText('http://tv.neu.example:8080');
    const [request] = await standin.control.operationRequests('rollout');
    // Comparing the serialised body fixes the order of the two fields and shows that the blanks
    // typed around the new address were not sent.
    expect(JSON.stringify(request.body)).toBe(
      '{"alt":"http://tv.alt.example:8080","neu":"http://tv.neu.example:8080"}',
    );
    // One load when the section opened and one after the switch; the second is what brings the new
    // address into the drop-down.
    expect(await standin.control.operationRequests('domains')).toHaveLength(2);
  });

  test('with "Other address …" the typed old address is switched', async ({ page, standin }) => {
    await withDomains(page, standin);
    await dropDown(page).click();
    await page.getByRole('option', { name: 'Other address …' }).click();
    await page.getByLabel('Old address').fill(' http://alt.example:81 ');
    await newField(page).fill('http://neu.example:82');
    await switchButton(page).click();
    await dialog(page).getByLabel('Type the address to confirm:').fill('http://neu.example:82');
    await dialog(page).getByRole('button', { name: 'Switch' }).click();
    await expect(snack(page)).toContainText('The switch is stored.');
    // Further fields of a record are ignored, but the list must hold exactly one rollout.
    expect(await rollouts(standin)).toMatchObject([
      { alt: 'http://alt.example:81', neu: 'http://neu.example:82' },
    ]);
  });

  test('without domains only "Other address …" is offered and empty fields do nothing', async ({
    page,
    standin,
  }) => {
    // The fault must be in place before `withDomains` opens the section, since that is when the
    // list is loaded. A string in place of the list counts as no domains, even though two were
    // seeded.
    await standin.control.fault({ op: 'domains', json: { ok: true, domains: 'kaputt' } });
    await withDomains(page, standin);
    await expect(page.getByLabel('Old address')).toBeVisible();
    await dropDown(page).click();
    await expect(page.getByRole('option')).toHaveText(['Other address …']);
    await page.keyboard.press('Escape');
    // The new address is valid but the old one is still empty, so the click ends quietly: no
    // dialog and, unlike a malformed address, no message.
    await newField(page).fill('http://neu.example');
    await switchButton(page).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(snack(page)).toHaveCount(0);
  });

  for (const [name, fault, text] of [
    ['refused with a text', { status: 403, json: { ok: false, error: 'Nicht erlaubt' } }, 'Nicht erlaubt'],
    ['not ok', { json: { ok: false } }, 'The switch failed.'],
  ] as const) {
    test(`a rollout ${name} shows why and keeps the fields`, async ({ page, standin }) => {
      await withDomains(page, standin);
      // The table leaves out `op`, which is added here, so its entries describe only the answer.
      await standin.control.fault({ op: 'rollout', ...fault });
      await newField(page).fill('http://neu.example');
      await switchButton(page).click();
      await dialog(page).getByLabel('Type the address to confirm:').fill('http://neu.example');
      await dialog(page).getByRole('button', { name: 'Switch' }).click();
      await expect(snack(page)).toHaveText(text);
      await expect(newField(page)).toHaveValue('http://neu.example');
      // After a failure the controls must be usable again with the address kept, so that a second
      // attempt needs no retyping.
      await expect(switchButton(page)).toBeEnabled();
      await expect(dropDown(page)).not.toHaveAttribute('aria-disabled', 'true');
    });
  }
});

test('the To-all section with the keyboard alone', async ({ page, standin }) => {
  await standin.control.step('seed-domains', {
    user: 'demo',
    domains: [
      { url: 'http://tv.alt.example:8080', show: 'adresse' },
      { url: 'https://backup.example', show: 'aus' },
    ],
  });
  await openToAll(page, standin, FIVE, true);

  // The message: select the field, OK to type, Down to leave it, on to "Send to all".
  await arrowTo(page, tvField(page, 'broadcast-message'), 'ArrowUp');
  await page.keyboard.press('Enter');
  await page.keyboard.type('Tastatur-Rundschreiben');
  await page.keyboard.press('ArrowDown');
  await arrowTo(page, sendToAll(page), 'ArrowRight');
  await page.keyboard.press('Enter');
  await expect(dialog(page)).toContainText('\u201eTastatur-Rundschreiben"');
  await arrowTo(page, dialog(page).getByRole('button', { name: 'Send' }), 'ArrowRight');
  await page.keyboard.press('Enter');
  await expect(snack(page)).toHaveText('Sent to 3 customers. \u00b7 2 skipped \u2014 no key yet');
  // Focus has to return to the button that opened the dialog, because the next arrow moves start
  // from there.
  await expect(sendToAll(page)).toBeFocused();

  // The drop-down: OK opens it, Down picks the second domain.
  await arrowTo(page, page.getByRole('combobox', { name: 'Replace this domain' }), 'ArrowDown');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('listbox')).toBeVisible();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  // The menu plays its closing transition before the arrows work on the page again.
  await expect(page.locator('.MuiMenu-root')).toHaveCount(0);
  await expect(page.getByRole('combobox', { name: 'Replace this domain' })).toHaveText(
    'https://backup.example',
  );
  // Focus must be back on the drop-down before the next arrow key is pressed, as that move starts
  // from it.
  await expect(page.getByRole('combobox', { name: 'Replace this domain' })).toBeFocused();

  // The new address, the switch, and the retyping dialog.
  await arrowTo(page, tvField(page, 'new-address'), 'ArrowDown');
  await page.keyboard.press('Enter');
  await page.keyboard.type('https://neu.example');
  await page.keyboard.press('ArrowDown');
  await arrowTo(page, page.getByRole('button', { name: 'Switch', exact: true }), 'ArrowRight');
  await page.keyboard.press('Enter');
  await expect(dialog(page)).toContainText('Switch the address for ALL customers');
  // The dialog puts focus on its field by itself, so Enter can start the typing without an arrow
  // move first.
  await expect(tvField(page, 'retype-address-field')).toBeFocused();
  await page.keyboard.press('Enter');
  await page.keyboard.type('https://neu.example');
  await page.keyboard.press('ArrowDown');
  await arrowTo(page, dialog(page).getByRole('button', { name: 'Switch' }), 'ArrowRight');
  await page.keyboard.press('Enter');
  // The filter picks out the switch message even if the earlier broadcast message is still on
  // display.
  await expect(snack(page).filter({ hasText: 'The switch is stored.' })).toBeVisible({ timeout: 10_000 });
  await expectFocusKept(page);
  const [request] = await standin.control.operationRequests('rollout');
  // The old address is the second domain, which proves that the choice made with the arrow keys is
  // the one that was sent.
  expect(request.body).toEqual({ alt: 'https://backup.example', neu: 'https://neu.example' });
});
