import { execFileSync } from 'node:child_process';
import type { Page } from '@playwright/test';
import type { RequestRecord, SeedCustomer } from '../standin/controlClient';
import { toneWav } from '../standin/voice';
import { DEMO_PASSWORD, expect, expectConsole, openApp, signIn, test, type StandinFixture } from './fixtures';
import { arrowTo } from './keyboard';

/** The browser the configuration chose; a spec that sets its own launch options names it again. */
function chromiumPath(): string {
  // The environment wins over the search; an empty value counts as unset. The function runs while
  // the module loads, so a later change to the variable has no effect here.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // `which` exits with an error when it finds nothing, which makes execFileSync throw and
      // moves the loop to the next name. Its output ends in a newline, which would spoil the path
      // without the trim.
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  // Last resort, returned without checking that the file exists; a wrong path shows up when the
  // browser is launched.
  return '/usr/bin/chromium';
}

// Chromium's fake microphone (a steady tone) and its permission prompt answered with yes.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

/**
 * Unix time in seconds, read once at load, so seeded times in all tests hang on the same moment.
 */
const NOW = Math.floor(Date.now() / 1000);
/**
 * The rename test expects the first eight characters, abcd1234, in the dialog and in the title of
 * a customer without a name.
 */
const KEY = 'abcd1234efgh5678';
const MIC = '\u{1F3A4}';

/**
 * One supporter message as the customer's side could open it. `text` belongs to the customer's
 * first device and `devices` to the further ones: a customer seeded with three devices gives two
 * entries there. `voice` is null for a plain text reply.
 */
interface Received {
  id: number;
  text: string | null;
  devices: (string | null)[];
  supporterOpens: boolean;
  voice: { header: string; audio: string } | null;
}

/**
 * Counts rendered rows, not stored messages. The two agree in short conversations, but a long one
 * keeps just the rows near the view in the page.
 */
const bubbles = (page: Page) => page.locator('[data-message-id]');
const bubble = (page: Page, text: string) => bubbles(page).filter({ hasText: text });
const topPage = (page: Page) => page.locator('[data-dpad-layer="page"]');
/** The reply field's input, and the outer node that the arrow keys move to. */
const replyInput = (page: Page) => page.locator('textarea#chat-reply');
const replyField = (page: Page) => page.locator('[data-tv-field]').filter({ has: replyInput(page) });
const snack = (page: Page) => page.locator('.MuiSnackbar-root');

/**
 * Callers take entry 0 as the supporter's reply even where the customer wrote first, so they rely
 * on the customer's own lines not being in this list.
 */
async function received(standin: StandinFixture, accountKey = KEY): Promise<Received[]> {
  return (await standin.control.step<{ messages: Received[] }>('customer-received', { accountKey })).messages;
}

/** The demo supporter with one customer (three devices) who wrote `lines`, signed in with the password. */
async function signedIn(
  page: Page,
  standin: StandinFixture,
  lines: string[] = [],
  customer: SeedCustomer = { accountKey: KEY, displayName: 'Anna Berger', devices: 3 },
): Promise<void> {
  // The spread comes last, so a `lastAt` in `customer` replaces the default of ten minutes ago.
  await standin.control.seedCustomers('demo', [{ lastAt: NOW - 600, ...customer }], true);
  // Each line gets its own second, later than the default `lastAt`: three lines land at NOW - 500,
  // NOW - 499 and NOW - 498, which fixes their order in the conversation.
  for (const [i, text] of lines.entries()) {
    await standin.control.customerWrites(customer.accountKey ?? KEY, text, NOW - 500 + i);
  }
  // Seeding is finished before the app opens, so the first inbox and the first load of the chat
  // already contain the customer and the lines.
  await openApp(page, standin);
  await signIn(page, 'demo', DEMO_PASSWORD);
  await expectConsole(page);
}

/** Opens the Messages section and the customer's conversation, and waits for its first load. */
async function openChat(page: Page, label = 'Anna Berger'): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: 'Messages' }).click();
  // Registered before the row is clicked; a quick answer could otherwise arrive before anyone
  // listens, and the wait would run into its timeout.
  const loaded = page.waitForResponse((r) => r.url().includes('do=messages'));
  await page.getByTestId('inbox-row').filter({ hasText: label }).getByRole('button').first().click();
  await loaded;
  await expect(page.getByRole('heading', { level: 1 })).toContainText(label);
  // The answer alone is not enough: the progress bar stays while messages are still being opened.
  // A test that holds that work back can't use this helper, because it would wait here until the
  // timeout.
  await expect(page.locator('.MuiLinearProgress-root')).toHaveCount(0);
}

async function type(page: Page, text: string): Promise<void> {
  // `fill` replaces the whole content in one step and sends no key presses; the keyboard test
  // types for real instead.
  await replyInput(page).fill(text);
}

/** Every request body and query that reached the stand-in, as one text. */
async function wire(standin: StandinFixture): Promise<string> {
  // Covers requests of all operations, so a plain text that leaked through a different call would
  // be found too. JSON escapes quotes and line breaks, so a phrase searched for in the result
  // should contain neither.
  const all: RequestRecord[] = await standin.control.requests();
  return all.map((r) => JSON.stringify([r.query, r.body, r.rawBody ?? ''])).join('\n');
}

test('the customer’s messages are readable; a reply opens at the customer and at each further device', async ({
  page,
  standin,
}) => {
  await signedIn(page, standin, ['Hello, the sports channels stopped.', 'Still “no signal”.']);
  await standin.control.step('customer-write-earlier-key', { accountKey: KEY, text: 'from the old phone' });
  await openChat(page);
  await expect(bubbles(page)).toHaveCount(3);
  await expect(bubble(page, 'Hello, the sports channels stopped.')).toHaveAttribute(
    'data-sender',
    'customer',
  );
  await expect(bubble(page, 'Still “no signal”.')).toBeVisible();
  // The message under the earlier key was written after the two lines, which makes it the third
  // bubble. It must keep its place with a notice instead of being dropped.
  const unreadable = bubbles(page).nth(2);
  await expect(unreadable).toContainText('not readable — from an earlier key');
  await expect(unreadable.getByText('not readable — from an earlier key')).toHaveCSS('font-style', 'italic');

  const typed = 'Please restart the box — it takes a minute.';
  // The padding checks trimming: the bubble, the customer and both further devices are expected to
  // have the text without the outer spaces.
  await type(page, `  ${typed}  `);
  const sent = page.waitForResponse((r) => r.url().includes('do=send'));
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  expect((await sent).status()).toBe(200);
  await expect(bubble(page, typed)).toHaveAttribute('data-sender', 'supporter');
  await expect(replyInput(page)).toHaveValue('');

  const [reply] = await received(standin);
  // Three devices were seeded, so the first one fills `text` and the other two fill `devices`.
  expect(reply).toMatchObject({ text: typed, devices: [typed, typed], supporterOpens: true, voice: null });
  // The positive checks above show that the reply did travel, which gives this absence its
  // meaning: it went out, but not in readable form.
  expect(await wire(standin)).not.toContain('restart the box');
});

test('a customer writing while the chat is open shows up within one poll, once, also when polls overlap', async ({
  page,
  standin,
}) => {
  // The clock has to be replaced before the app loads, or its timers would already run on real
  // time. Once paused, polls happen when `runFor` moves the time, which makes the request counts
  // below exact.
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  await signedIn(page, standin, ['First']);
  await openChat(page);
  let answered = 0;
  page.on('response', (r) => {
    if (r.url().includes('do=messages')) answered++;
  });
  await standin.control.customerWrites(KEY, 'Are you there?');
  // One load is held back by the service while the next poll asks with the same `since`.
  await standin.control.fault({ op: 'messages', delayMs: 1500, times: 1 });
  // Reload sends the request that is held back. The 5 s that follow set off a poll while it is
  // still open, so both ask from the same point and both answers carry the new message.
  await topPage(page).getByRole('button', { name: 'Reload' }).click();
  await page.clock.runFor(5000);
  await expect.poll(() => answered).toBe(2);
  // Two answers brought the same message; a list that merely appended would show it twice.
  await expect(bubble(page, 'Are you there?')).toHaveCount(1);
  await page.clock.runFor(5000);
  await expect.poll(() => answered).toBe(3);
  await expect(bubble(page, 'Are you there?')).toHaveCount(1);
  const asked = (await standin.control.operationRequests('messages')).map((r) => r.query.since);
  // Four requests: the first load, the delayed reload, the overlapping poll and the later poll.
  // Entries 1 and 2 share their `since`; entry 3 must have moved on past the new message.
  expect(asked).toHaveLength(4);
  expect(asked[1]).toBe(asked[2]);
  expect(Number(asked[3])).toBeGreaterThan(Number(asked[2]));
});

test('a failed load shows its text above the kept messages until a load succeeds', async ({
  page,
  standin,
}) => {
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  await signedIn(page, standin, ['Kept']);
  await openChat(page);
  // Set after the chat has loaded, so the single fault is spent on the next poll and not on the
  // first load.
  await standin.control.fault({ op: 'messages', status: 503, json: { ok: false }, times: 1 });
  // The listener must exist before the clock moves, because the poll is sent during `runFor`.
  const failed = page.waitForResponse((r) => r.url().includes('do=messages'));
  await page.clock.runFor(5000);
  expect((await failed).status()).toBe(503);
  const alert = topPage(page).getByRole('alert');
  await expect(alert).toHaveText(
    'Server error (503) — the server is reachable but could not carry out the request. Please report this.',
  );
  await expect(alert).toHaveCSS('color', 'rgb(255, 167, 38)');
  await expect(bubble(page, 'Kept')).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: 'Reload' })).toBeEnabled();
  const next = page.waitForResponse((r) => r.url().includes('do=messages'));
  await page.clock.runFor(5000);
  await next;
  await expect(alert).toHaveCount(0);
  // The recovering load must neither drop the kept message nor add it a second time.
  await expect(bubbles(page)).toHaveCount(1);
});

test('after the customer changed keys the reply is sent twice, the second time for the new keys', async ({
  page,
  standin,
}) => {
  await signedIn(page, standin, ['Hi']);
  await openChat(page);
  // The keys change after the chat was loaded, so the page still holds the old ones when it sends.
  await standin.control.step('customer-change-keys', { accountKey: KEY });
  await type(page, 'For the new phone');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(bubble(page, 'For the new phone')).toBeVisible();
  const sends = await standin.control.operationRequests('send');
  expect(sends).toHaveLength(2);
  // Differing values show that the second request was built anew for the new keys and is not a
  // repeat of the first.
  expect((sends[0].body as { kCust: string }).kCust).not.toBe((sends[1].body as { kCust: string }).kCust);
  const [reply] = await received(standin);
  expect(reply).toMatchObject({
    text: 'For the new phone',
    devices: ['For the new phone', 'For the new phone'],
  });

  // Keys changing again between the two attempts: the client's text, no third request, the text kept.
  await standin.control.step('customer-change-keys', { accountKey: KEY, againAfterRefusal: 1 });
  await type(page, 'Second try');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(snack(page)).toHaveText('The server rejected the request (409).');
  expect(await standin.control.operationRequests('send')).toHaveLength(4);
  // A refused reply stays in the field and Send stays enabled, so the supporter can try again
  // without retyping.
  await expect(replyInput(page)).toHaveValue('Second try');
  await expect(page.getByRole('button', { name: 'Send', exact: true })).toBeEnabled();
});

function bytesOf(base64: string): Buffer {
  return Buffer.from(base64, 'base64');
}

test('a voice recording of about 2 s goes out as the microphone sign and 0:02 in its container', async ({
  page,
  standin,
}) => {
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  await signedIn(page, standin, ['Can you send me a voice note?']);
  await openChat(page);
  await page.getByRole('button', { name: 'Record a voice message' }).click();
  await expect(page.getByRole('timer')).toHaveText('0:00');
  // The stopwatch reads the page's clock: 2.3 s of it pass.
  await page.clock.runFor(2300);
  // Whole seconds are counted by rounding down: 2300 ms shows as 0:02, and the same 2 is expected
  // in the message text and at the end of the header.
  await expect(page.getByRole('timer')).toHaveText('0:02');
  const sent = page.waitForResponse((r) => r.url().includes('do=send'));
  await page.getByRole('button', { name: 'Stop recording and send' }).click();
  expect((await sent).status()).toBe(200);
  await expect(page.getByRole('button', { name: 'Record a voice message' })).toBeVisible();
  const [reply] = await received(standin);
  expect(reply.text).toBe(`${MIC} 0:02`);
  expect(reply.voice?.header).toBe('tavrel-sprach/1;audio/mp4;2');
  const audio = bytesOf(reply.voice?.audio ?? '');
  expect(audio.length).toBeGreaterThanOrEqual(200);
  // An MP4 file starts with a four-byte box size followed by the box type, so bytes 4 to 7 read
  // `ftyp`. This checks the real container, not just the type named in the header.
  expect(audio.subarray(4, 8).toString('latin1')).toBe('ftyp');
  await expect(bubbles(page).last().getByRole('button', { name: 'Voice message' })).toBeVisible();
  await expect(bubbles(page).last()).toContainText('0:02');
  // Sending must leave no recording behind in the temporary folder.
  expect(await tempFiles(page)).toEqual([]);
});

test('a recording under a second is too short and sends nothing', async ({ page, standin }) => {
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  await signedIn(page, standin);
  await openChat(page);
  await page.getByRole('button', { name: 'Record a voice message' }).click();
  await expect(page.getByRole('timer')).toBeVisible();
  // 800 ms stays below the one-second minimum.
  await page.clock.runFor(800);
  await page.getByRole('button', { name: 'Stop recording and send' }).click();
  await expect(snack(page)).toHaveText('Too short — please speak for at least one second.');
  // Checked after the notice has appeared, when the decision is made; asked earlier, the zero
  // could just mean that nothing had happened yet.
  expect(await standin.control.operationRequests('send')).toHaveLength(0);
});

/** The names in the app's temporary folder. */
function tempFiles(page: Page): Promise<string[]> {
  // The function is run inside the page, since the origin's private file system can't be reached
  // from the test process; it can't use variables from this module.
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    let dir: FileSystemDirectoryHandle;
    try {
      dir = await root.getDirectoryHandle('tmp');
    } catch {
      // A folder that was never created counts as empty, so callers need not care whether the app
      // has made it yet.
      return [];
    }
    const names: string[] = [];
    // The cast supplies the type of `keys()` for the directory handle. Names come in no promised
    // order, so a comparison of several would need sorting first.
    for await (const name of (dir as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
    return names;
  });
}

test('voice files an earlier run left in the temporary folder are deleted at start-up', async ({
  page,
  standin,
}) => {
  // The first visit is there to have a page on the app's origin, because the private file system
  // belongs to that origin.
  await openApp(page, standin);
  await page.evaluate(async () => {
    const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('tmp', { create: true });
    // Two voice files of different name and type, plus one unrelated file that must survive:
    // clearing the whole folder would fail this test.
    for (const name of ['sprache_1767100000000123.wav', 'sprache_1767100000000.m4a', 'keep.txt']) {
      const writable = await (await dir.getFileHandle(name, { create: true })).createWritable();
      await writable.write(new Uint8Array([1, 2, 3]));
      // Written data reaches the file when the stream is closed; without this the entry would
      // exist but stay empty.
      await writable.close();
    }
  });
  // Opening the app again is the start-up under test. The clean-up may finish after the page is
  // usable, hence the polling below.
  await openApp(page, standin);
  await expect.poll(() => tempFiles(page)).toEqual(['keep.txt']);
});

test('a received voice message plays, shows stop while playing and play again at the end', async ({
  page,
  standin,
}) => {
  await standin.control.seedCustomers(
    'demo',
    [{ accountKey: KEY, displayName: 'Anna Berger', lastAt: NOW }],
    true,
  );
  // The message is stored before the app opens, so it comes with the first load. The expected
  // label 0:02 agrees with the `seconds` given here.
  await standin.control.step('customer-voice', {
    accountKey: KEY,
    seconds: 2,
    mime: 'audio/wav',
    audio: toneWav(400).toString('base64'),
  });
  await openApp(page, standin);
  await signIn(page, 'demo', DEMO_PASSWORD);
  await expectConsole(page);
  await openChat(page);
  const voice = bubbles(page).first();
  await expect(voice).toContainText('0:02');
  const play = voice.getByRole('button', { name: 'Voice message' });
  await expect(play).toHaveAttribute('aria-pressed', 'false');
  await play.click();
  await expect(play.locator('[data-icon="stop"]')).toBeVisible();
  // Playback runs in real time and needs no further click, so the play icon gets a longer timeout
  // to return.
  await expect(play.locator('[data-icon="play"]')).toBeVisible({ timeout: 10_000 });
  await expect.poll(() => tempFiles(page)).toEqual([]);
});

test('rename: the title follows, the dialog starts from the name last saved here', async ({
  page,
  standin,
}) => {
  await signedIn(page, standin, ['Hi']);
  await openChat(page);
  // Each call checks the name the dialog starts from before replacing it, so the second call
  // proves that the first save is remembered.
  const rename = async (name: string, expectedStart: string) => {
    await page.getByRole('button', { name: 'Change name' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading')).toHaveText('Customer name');
    await expect(dialog).toContainText(`(${KEY.slice(0, 8)})`);
    const input = dialog.locator('#customer-name');
    await expect(input).toHaveValue(expectedStart);
    await input.fill(name);
    await dialog.getByRole('button', { name: 'Save' }).click();
    // `last()` picks the newest notice, as one from an earlier step may still be on screen.
    await expect(snack(page).last()).toHaveText('Name saved');
  };
  await rename('  Berta Berger ', 'Anna Berger');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Berta Berger');
  // An empty name is allowed and removes the name: the title falls back to `Customer abcd1234`.
  await rename('', 'Berta Berger');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(`Customer ${KEY.slice(0, 8)}`);
  const names = (await standin.control.operationRequests('set_customer_name')).map((r) => r.body);
  expect(names).toEqual([
    { key: KEY, name: 'Berta Berger' },
    { key: KEY, name: '' },
  ]);
});

test('clear, retention and deleting one message', async ({ page, standin }) => {
  await signedIn(page, standin, ['One', 'Two', 'Three']);
  await openChat(page);

  // Delete one: the confirmation quotes the body.
  await bubble(page, 'Two').click({ button: 'right' });
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('“Two”');
  await expect(dialog).toContainText('It disappears at the customer’s end too.');
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(bubbles(page)).toHaveCount(2);
  expect((await standin.control.operationRequests('msg_delete')).map((r) => r.body)).toHaveLength(1);

  // Retention: the current rule is checked; choosing it again sends nothing.
  const openRetention = async () => {
    await page.getByRole('button', { name: 'More' }).click();
    await page.getByRole('menuitem', { name: 'Delete automatically …' }).click();
    await expect(page.getByText('Applies to all of your customers')).toBeVisible();
  };
  await openRetention();
  await expect(page.getByRole('radio', { name: /Unlimited/ })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('radio', { name: /Unlimited/ }).click();
  // Picking a rule closes the choice, including the rule already in force.
  await expect(page.getByRole('radio')).toHaveCount(0);
  await openRetention();
  await page.getByRole('radio', { name: /After 1 day/ }).click();
  await expect(snack(page).last()).toHaveText('Rule set — it also applies to older messages.');
  // The same operation is also requested with other methods, so the filter keeps the changes. A
  // single body, `1d`, proves that choosing Unlimited again sent nothing.
  const posts = (await standin.control.operationRequests('retention')).filter((r) => r.method === 'POST');
  expect(posts.map((r) => r.body)).toEqual([{ mode: '1d' }]);

  // Escape closes the menu, not the page.
  await page.getByRole('button', { name: 'More' }).click();
  await expect(page.getByRole('menuitem')).toHaveCount(2);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Anna Berger');

  // Clear the conversation.
  await page.getByRole('button', { name: 'More' }).click();
  await page.getByRole('menuitem', { name: 'Delete history' }).click();
  await expect(page.getByRole('dialog')).toContainText('Delete the whole history?');
  await page.getByRole('dialog').getByRole('button', { name: 'Delete everything' }).click();
  // Two, not three, because 'Two' was deleted earlier in this test.
  await expect(snack(page).last()).toHaveText('2 messages deleted.');
  await expect(page.getByText('No messages yet.')).toBeVisible();
});

test('the whole path with the keyboard alone', async ({ page, standin }) => {
  await signedIn(page, standin, ['Hello?']);
  const nav = page.getByRole('navigation').getByRole('button', { name: 'Messages' });
  // The one place where focus is set by script; from here on, arrows, Enter, Escape and typed
  // characters do everything.
  await nav.focus();
  await page.keyboard.press('Enter');
  const row = page.getByTestId('inbox-row').filter({ hasText: 'Anna Berger' }).getByRole('button').first();
  await arrowTo(page, row, 'ArrowUp');
  await page.keyboard.press('Enter');
  await expect(bubble(page, 'Hello?')).toBeVisible();
  // The arrow keys stop at the field's outer node. The first Enter then goes into the input, and
  // the Enter after the typing sends the reply.
  await arrowTo(page, replyField(page), 'ArrowDown');
  await page.keyboard.press('Enter');
  await page.keyboard.type('Typed on the remote');
  await page.keyboard.press('Enter');
  await expect(bubble(page, 'Typed on the remote')).toBeVisible();
  expect((await received(standin))[0].text).toBe('Typed on the remote');
  // With no menu open, Escape leaves the conversation for the inbox, unlike the Escape in the menu
  // test, which keeps the page.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('section-label')).toHaveText('Messages');
  await expect(page.getByRole('heading', { level: 1, name: 'Anna Berger' })).toHaveCount(0);
});

test('a conversation of thousands of messages keeps only the rows near the view in the page', async ({
  page,
  standin,
}) => {
  await signedIn(page, standin);
  await standin.control.step('customer-write-many', { accountKey: KEY, count: 2000, text: 'Line' });
  // Twelve lines in one message make the newest row much taller than its neighbours.
  const long = Array.from({ length: 12 }, (_, i) => `Paragraph ${i + 1} of a long message.`).join('\n');
  await standin.control.customerWrites(KEY, long);
  await openChat(page);
  // Rows taller than the estimate still end up wholly in view.
  await expect(bubble(page, 'Paragraph 12 of a long message.')).toBeInViewport({ ratio: 1 });
  await expect(bubble(page, 'Line 2000')).toBeInViewport();
  // The conversation has 2001 messages, so a count below 80 shows that rows outside the view are
  // left out. It is checked again after scrolling, when rows passed on the way must have been
  // removed.
  expect(await bubbles(page).count()).toBeLessThan(80);
  await page.mouse.wheel(0, -20000);
  await expect(bubble(page, 'Paragraph 12 of a long message.')).not.toBeInViewport();
  expect(await bubbles(page).count()).toBeLessThan(80);
});

test('the demo conversations hold a voice message and an unnamed customer', async ({ page, standin }) => {
  await openApp(page, standin);
  await signIn(page, 'demo', DEMO_PASSWORD);
  await expectConsole(page);
  // This customer comes with the demo data; the test seeds nothing itself and so depends on those
  // conversations.
  await openChat(page, 'Mehmet Yılmaz');
  await expect(bubbles(page).first().getByRole('button', { name: 'Voice message' })).toBeVisible();
  await expect(bubbles(page).first()).toContainText('0:03');
  await expect(bubbles(page).last()).toContainText('Thanks, it works again!');
  await page.keyboard.press('Escape');
  await openChat(page, 'Kunde ');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(/^Kunde [0-9a-f]{8}$/);
  await expect(bubbles(page)).toHaveCount(1);
});

test('a long conversation opens on its newest messages; older ones fill in above, in order, without moving the view', async ({
  page,
  standin,
}) => {
  await signedIn(page, standin);
  await standin.control.step('customer-write-many', { accountKey: KEY, count: 3000, text: 'Line' });
  // The older messages are opened in the worker: holding its script back holds them until the view is set.
  let releaseWorker = () => {};
  // The promise's executor runs at once, so `releaseWorker` is the real resolver by the time
  // anything below can call it; the empty function is a starting value.
  const workerHeld = new Promise<void>((resolve) => (releaseWorker = resolve));
  // The route must be in place before the script is requested. It sits on the context, not on the
  // page, to cover requests made for the worker.
  await page.context().route(/sealedBodyWorker/, async (route) => {
    await workerHeld;
    await route.continue();
  });
  // Every frame: the ids of the rendered bubbles in the list's order, and where the watched bubble sits.
  await page.evaluate(`
    window.__frames = [];
    const sample = () => {
      const list = document.querySelector('[role="list"]');
      if (list) {
        const top = list.getBoundingClientRect().top;
        const rows = [...list.querySelectorAll('[data-message-id]')];
        const watched = rows.find((r) => r.dataset.messageId === window.__watched);
        window.__frames.push({
          ids: rows.map((r) => Number(r.dataset.messageId)),
          y: watched ? watched.getBoundingClientRect().top - top : null,
          busy: document.querySelector('.MuiLinearProgress-root') !== null,
        });
      }
      if (!window.__stop) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  `);
  // `openChat` would hang here: it waits for the progress bar to go, and that can't happen before
  // the worker is released.
  await page.getByRole('navigation').getByRole('button', { name: 'Messages' }).click();
  await page.getByTestId('inbox-row').filter({ hasText: 'Anna Berger' }).getByRole('button').first().click();
  await expect(bubble(page, 'Line 3000')).toBeInViewport({ ratio: 1 });
  // The first screen is shown while most of the conversation is still being opened.
  await expect(page.locator('.MuiLinearProgress-root')).toHaveCount(1);
  // Once the scroll to the end has begun (the offset stays put for some frames), the supporter scrolls up a
  // little and reads an older row while still more arrive above it.
  await page.waitForFunction(
    () => {
      // Counts animation frames in a row with an unchanged scroll offset. Any movement resets the
      // count to 0, and ten unchanged frames end the wait.
      const top = document.querySelector('[role="list"]')!.scrollTop;
      const w = window as unknown as { __top?: number; __still?: number };
      w.__still = w.__top === top ? (w.__still ?? 0) + 1 : 0;
      w.__top = top;
      return w.__still >= 10;
    },
    null,
    { polling: 'raf' },
  );
  // Wheel events go to whatever lies under the pointer, so it is moved over the list first.
  await page.mouse.move(200, 300);
  await page.mouse.wheel(0, -600);
  await expect(bubble(page, 'Line 3000')).not.toBeInViewport();
  const watched = await page.evaluate(() => {
    const list = document.querySelector('[role="list"]')!;
    const top = list.getBoundingClientRect().top;
    const rows = [...list.querySelectorAll<HTMLElement>('[data-message-id]')];
    // Takes the first row starting more than 40 px below the list's top edge, which skips a row
    // cut off by that edge.
    const w = rows.find((r) => r.getBoundingClientRect().top - top > 40)!.dataset.messageId!;
    const state = window as unknown as { __watched: string; __frames: unknown[] };
    state.__watched = w;
    // Frames sampled before the choice have no position for the row. Dropping them makes the first
    // remaining frame the reference for all later ones.
    state.__frames = [];
    return w;
  });
  // The older messages can arrive from here on, with the watched row chosen and sampling under
  // way.
  releaseWorker();
  await expect(page.locator('.MuiLinearProgress-root')).toHaveCount(0, { timeout: 60_000 });
  const frames = await page.evaluate(() => {
    const state = window as unknown as {
      __stop: boolean;
      __frames: { ids: number[]; y: number | null; busy: boolean }[];
    };
    state.__stop = true;
    return state.__frames;
  });
  // Without a frame taken during loading, the checks below would prove nothing about rows arriving
  // above.
  expect(frames.filter((f) => f.busy).length).toBeGreaterThan(0);
  // Never a wrong order, never a gap: the rendered rows are consecutive messages.
  for (const f of frames) expect(f.ids).toEqual(f.ids.map((_, i) => f.ids[0] + i));
  const ys = frames.map((f) => f.y);
  expect(ys[0]).not.toBeNull();
  // One pixel is allowed for rounding. A frame without the watched row has null, which counts as 0
  // in the subtraction; as the row sat more than 40 px down, such a frame fails too.
  for (const y of ys) expect(Math.abs(y! - ys[0]!)).toBeLessThanOrEqual(1);
  await expect(page.locator(`[data-message-id="${watched}"]`)).toBeInViewport();
  // All of it is there, oldest at the top.
  const newestId = Number(await bubble(page, 'Line 3000').getAttribute('data-message-id'));
  // Far more than the list's height; the browser stops at the top.
  await page.mouse.wheel(0, -10_000_000);
  // The 3000 ids are consecutive, so the oldest is the newest minus 2999: if the newest were 3000,
  // the first row would be 1.
  await expect(bubbles(page).first()).toHaveAttribute('data-message-id', String(newestId - 2999));
});
