import type { Page } from '@playwright/test';
import type { SeedCustomer } from '../standin/controlClient';
import { DEMO_PASSWORD, expect, expectConsole, openApp, signIn, test, type StandinFixture } from './fixtures';
import { arrowTo } from './keyboard';

/**
 * Taken once when the module loads, so the seeded times keep fixed distances from each other
 * however long a test runs.
 */
const NOW = Math.floor(Date.now() / 1000);
const seconds = (d: Date) => Math.floor(d.getTime() / 1000);

const rows = (page: Page) => page.getByTestId('inbox-row');
/**
 * The label must match in full: "Anna" does not find the row of "Anna Berger".
 */
const row = (page: Page, label: string) =>
  rows(page).filter({ has: page.getByTestId('row-label').getByText(label, { exact: true }) });
const rowLabels = (page: Page) => page.getByTestId('row-label');
const searchField = (page: Page) => page.locator('#inbox-search');
/**
 * A page lying over the inbox, such as a chat or a customer file. A count of 0 is how the tests
 * know that it has closed again.
 */
const topPage = (page: Page) => page.locator('[data-dpad-layer="page"]');

/** The demo supporter with exactly these conversations, signed in, the unread watch's first poll answered. */
async function signedInWith(
  page: Page,
  standin: StandinFixture,
  customers: SeedCustomer[],
): Promise<string[]> {
  // The final true replaces the demo supporter's customers; calls without it, further down, add to
  // those already there.
  const seeded = await standin.control.seedCustomers('demo', customers, true);
  // The wait is set up before the app opens, because a response that arrived earlier would be
  // missed. It is awaited before returning, so that this first poll neither meets a fault set
  // later nor adds to a request count taken later.
  const watched = page.waitForResponse((r) => r.url().includes('do=list'));
  await openApp(page, standin);
  await signIn(page, 'demo', DEMO_PASSWORD);
  await expectConsole(page);
  await watched;
  // Callers unpack the keys by position, so they must come back in the order the customers were
  // passed in.
  return seeded.map((c) => c.accountKey);
}

async function openInbox(page: Page): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: 'Messages' }).click();
  await expect(page.getByTestId('section-label')).toHaveText('Messages');
  // Without this wait a load still under way could slip into a count of list requests taken right
  // after this call.
  await expect(page.getByTestId('inbox-busy')).toHaveCount(0);
}

/** Active conversations, newest first: the stand-in lists them by their last message. */
const active = (...names: string[]): SeedCustomer[] =>
  names.map((displayName, i) => ({
    displayName,
    lastAt: NOW - 60 * (i + 1),
    lastBody: `Hello from ${displayName}`,
  }));

test('the rows: labels, badges, bold, last messages and times, quiet conversations hidden', async ({
  page,
  standin,
}) => {
  // The page's clock stands still at noon of today, so that "today" is the same day for every row.
  const noon = new Date();
  // Local noon leaves twelve hours on either side, so 09:05 falls on the same day and 23:59 on the
  // day before.
  noon.setHours(12, 0, 0, 0);
  // Set before the app opens, so the page never sees the real time. Only the date is fixed; timers
  // keep running.
  await page.clock.setFixedTime(noon);
  const at = (days: number, h: number, m: number) => {
    const d = new Date(noon);
    // A day below 1 rolls back into the previous month: on the 1st, -1 gives that month's last
    // day.
    d.setDate(d.getDate() + days);
    d.setHours(h, m, 0, 0);
    return d;
  };
  // Only 12 hours and 1 minute before the page's noon, yet expected as a date: the calendar day
  // decides, not an age of 24 hours.
  const yesterday = at(-1, 23, 59);
  await signedInWith(page, standin, [
    {
      displayName: 'Anna Berger',
      lastAt: seconds(at(0, 9, 5)),
      lastBody: 'The sports channels stopped',
      unread: 3,
    },
    { accountKey: 'abcdef1234567890', lastAt: seconds(yesterday), lastBody: '' },
    { accountKey: 'quiet0000000000', displayName: 'Quiet', lastAt: 0, unread: 0, lastBody: 'never shown' },
    { accountKey: 'fresh9999999999', lastAt: 0, unread: 1 },
  ]);
  await openInbox(page);

  // Four customers are seeded and three shown. A row needs a last message time or something
  // unread: "Quiet" has neither and stays hidden despite its lastBody, while the "fresh" one has
  // no time but one unread message.
  await expect(page.getByTestId('inbox-count')).toHaveText('3 of 4');
  // Without a display name the label is "Kunde" and the first eight characters of the account key,
  // so abcdef1234567890 becomes "Kunde abcdef12".
  await expect(rowLabels(page)).toHaveText(['Anna Berger', 'Kunde abcdef12', 'Kunde fresh999']);
  // An empty last message and a missing one both show as a dash.
  await expect(rows(page).getByTestId('row-body')).toHaveText(['The sports channels stopped', '—', '—']);
  // Day and month carry no leading zeros, and a last message time of 0 leaves the cell empty.
  await expect(rows(page).getByTestId('row-time')).toHaveText([
    '09:05',
    `${yesterday.getDate()}.${yesterday.getMonth() + 1}.`,
    '',
  ]);
  await expect(row(page, 'Anna Berger').getByTestId('row-badge')).toHaveText('3');
  await expect(row(page, 'Kunde abcdef12').getByTestId('row-badge')).toHaveCount(0);
  await expect(row(page, 'Kunde fresh999').getByTestId('row-badge')).toHaveText('1');
  // Reads the weight the browser really applies, as a string: 700 for a row with unread messages,
  // 500 for one without.
  const weight = (label: string) =>
    row(page, label)
      .getByTestId('row-label')
      .evaluate((el) => getComputedStyle(el).fontWeight);
  expect(await weight('Anna Berger')).toBe('700');
  expect(await weight('Kunde abcdef12')).toBe('500');
  // Four conversations: no search field.
  await expect(searchField(page)).toHaveCount(0);
});

/** The row time of a Unix second, as the inbox writes it: hh:mm today, else day.month. */
function rowTime(at: number): string {
  // A conversation without a last message has time 0, which would otherwise come out as a date in
  // 1970.
  if (at <= 0) return '';
  const d = new Date(at * 1000);
  // This uses the clock and time zone of the test process, so the result matches the page only
  // while the browser has the same ones.
  const now = new Date();
  if (d.toDateString() === now.toDateString())
    return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
  return `${d.getDate()}.${d.getMonth() + 1}.`;
}

test('the demo conversations as the stand-in holds them', async ({ page, standin }) => {
  await openApp(page, standin);
  await signIn(page, 'demo', DEMO_PASSWORD);
  await expectConsole(page);
  await openInbox(page);

  const all = standin.raw.state.customers.filter((c) => c.supporter === 'demo');
  const shown = [...all].sort((a, b) => b.lastAt - a.lastAt).filter((c) => c.lastAt >= 1 || c.unread >= 1);
  const labels = shown.map((c) =>
    c.displayName !== '' ? c.displayName : `Kunde ${c.accountKey.slice(0, 8)}`,
  );
  // These two checks guard the test itself: without a nameless customer and an unread conversation
  // in the demo data, the fallback label and the badge would go untested while everything still
  // passed.
  expect(labels.some((label) => /^Kunde [0-9a-f]{8}$/.test(label))).toBe(true);
  expect(shown.some((c) => c.unread >= 1)).toBe(true);

  // The count has two forms: "5 customers" when every conversation is shown, "3 of 5" when some
  // are hidden.
  await expect(page.getByTestId('inbox-count')).toHaveText(
    shown.length === all.length ? `${all.length} customers` : `${shown.length} of ${all.length}`,
  );
  await expect(rowLabels(page)).toHaveText(labels);
  await expect(rows(page).getByTestId('row-time')).toHaveText(shown.map((c) => rowTime(c.lastAt)));
  await expect(rows(page).getByTestId('row-body')).toHaveText(shown.map((c) => c.lastBody || '—'));
  for (const c of shown) {
    // Finds the row by account key, not by label, since two customers could bear the same name.
    const badge = rows(page)
      .and(page.locator(`[data-account-key="${c.accountKey}"]`))
      .getByTestId('row-badge');
    if (c.unread >= 1) await expect(badge).toHaveText(String(c.unread));
    else await expect(badge).toHaveCount(0);
  }
});

test('no conversation with activity: the empty text, and "0 of" all customers', async ({ page, standin }) => {
  await signedInWith(page, standin, [{ displayName: 'Quiet' }, { displayName: 'Silent' }]);
  await openInbox(page);
  await expect(page.getByTestId('inbox-count')).toHaveText('0 of 2');
  await expect(page.getByTestId('inbox-empty')).toHaveText(
    'No customers with messages yet. As soon as a customer writes from the app, they appear here.',
  );
  await expect(rows(page)).toHaveCount(0);
});

test('search from six conversations, on name, label and account key in any letter case', async ({
  page,
  standin,
}) => {
  await signedInWith(page, standin, active('Anna Berger', 'Ben', 'Carla', 'Dora', 'Emil'));
  await openInbox(page);
  await expect(page.getByTestId('inbox-count')).toHaveText('5 customers');
  await expect(searchField(page)).toHaveCount(0);

  // Added to the five already there, which makes six, the number at which the search field
  // appears. At 30 seconds old it is also the newest conversation.
  await standin.control.seedCustomers('demo', [
    { accountKey: 'XyZ987654321abcd', lastAt: NOW - 30, lastBody: 'New here' },
  ]);
  await page.getByRole('button', { name: 'Reload' }).click();
  await expect(page.getByTestId('inbox-count')).toHaveText('6 customers');
  await expect(searchField(page)).toHaveAttribute('placeholder', 'Search customer …');

  // "4321ABC" lies beyond the eight characters shown in the label, so only the whole account key
  // can match it, and "kunde xyz9" matches only across the label's two parts. "R" leaves out Ben,
  // although his last message "Hello from Ben" has an r: message texts are not searched.
  for (const [query, labels] of [
    ['anna', ['Anna Berger']],
    ['KUNDE', ['Kunde XyZ98765']],
    ['kunde xyz9', ['Kunde XyZ98765']],
    ['4321ABC', ['Kunde XyZ98765']],
    ['R', ['Anna Berger', 'Carla', 'Dora']],
  ] as const) {
    await searchField(page).fill(query);
    await expect(rowLabels(page)).toHaveText([...labels]);
    await expect(page.getByTestId('inbox-count')).toHaveText(`${labels.length} of 6`);
  }

  await searchField(page).fill('nobody');
  await expect(page.getByTestId('inbox-empty')).toHaveText('No customer matches “nobody”.');
  // Spaces alone filter nothing, so the count drops its "of" form, but the field is not empty and
  // keeps its clear button.
  await searchField(page).fill('   ');
  await expect(rows(page)).toHaveCount(6);
  await expect(page.getByTestId('inbox-count')).toHaveText('6 customers');
  await expect(page.getByTestId('inbox-search-clear')).toHaveAccessibleName('Delete');
  await page.getByTestId('inbox-search-clear').click();
  await expect(searchField(page)).toHaveValue('');
  await expect(page.getByTestId('inbox-search-clear')).toHaveCount(0);

  // A search stays clearable when the list shrinks below six meanwhile.
  await searchField(page).fill('ben');
  // Replaces all six with two. The query "ben" stays in force, hence "1 of 2", and holds the
  // search field open; once it is cleared, two conversations are too few and the field goes.
  await standin.control.seedCustomers('demo', active('Ben', 'Carla'), true);
  await page.getByRole('button', { name: 'Reload' }).click();
  await expect(page.getByTestId('inbox-count')).toHaveText('1 of 2');
  await page.getByTestId('inbox-search-clear').click();
  await expect(rowLabels(page)).toHaveText(['Ben', 'Carla']);
  await expect(searchField(page)).toHaveCount(0);
});

test('delete a conversation: asked first, gone at the service, a failure leaves the list', async ({
  page,
  standin,
}) => {
  const [anna] = await signedInWith(page, standin, active('Anna', 'Ben'));
  // Real messages are needed here, so that the conversation size of 0 checked after the delete
  // proves that something was removed.
  await standin.control.customerWrites(anna, 'First');
  await standin.control.customerWrites(anna, 'Second');
  await openInbox(page);
  await expect(rowLabels(page)).toHaveText(['Anna', 'Ben']);

  const dialog = page.getByRole('dialog');
  await row(page, 'Anna').getByRole('button', { name: 'Delete' }).click();
  await expect(dialog.getByRole('heading')).toHaveText('Delete the whole history?');
  await expect(dialog).toContainText(
    'All messages in this conversation are removed — at the customer’s end too. This cannot be taken back.',
  );
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  await row(page, 'Anna').getByRole('button', { name: 'Delete' }).click();
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  // Covers both ways out of the dialog, Cancel and Escape: neither may have sent a request.
  expect(await standin.control.operationRequests('chat_clear')).toHaveLength(0);

  await row(page, 'Anna').getByRole('button', { name: 'Delete' }).click();
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(rowLabels(page)).toHaveText(['Ben']);
  // Only the history is gone. Anna is still a customer, now without activity, so she counts in the
  // total but has no row.
  await expect(page.getByTestId('inbox-count')).toHaveText('1 of 2');
  const clears = await standin.control.operationRequests('chat_clear');
  expect(clears.map((r) => r.body)).toEqual([{ key: anna }]);
  expect(await standin.control.step('conversation-size', { accountKey: anna })).toMatchObject({ count: 0 });

  await standin.control.fault({ op: 'chat_clear', status: 500, json: { ok: false } });
  // Taken after the successful delete and just before the failing one, so that a reload caused by
  // the failure would show as a higher count.
  const listsBefore = (await standin.control.operationRequests('list')).length;
  await row(page, 'Ben').getByRole('button', { name: 'Delete' }).click();
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Server error (500)', { exact: false })).toBeVisible();
  await expect(rowLabels(page)).toHaveText(['Ben']);
  // The count below is compared only after the inbox has come to rest.
  await expect(page.getByTestId('inbox-busy')).toHaveCount(0);
  expect(await standin.control.operationRequests('list')).toHaveLength(listsBefore);
});

test('the customer file: name, line end, a failure with "Again", no inbox reload on return', async ({
  page,
  standin,
}) => {
  const [anna, , blank] = await signedInWith(page, standin, [
    ...active('Anna'),
    { accountKey: 'nn00112233445566', lastAt: NOW - 500, lastBody: 'Hi' },
    { accountKey: 'bb00112233445566', lastAt: NOW - 900, lastBody: 'Hey', displayName: 'Blank File' },
  ]);
  // Months count from 0, so 2 is March. Noon keeps the date well away from midnight.
  const march5 = seconds(new Date(2026, 2, 5, 12, 0));
  await standin.control.step('customer-file', {
    accountKey: anna,
    name: 'Anna Berger',
    lineExpiresAt: march5,
  });
  // A name of spaces and a negative expiry both count as not given: the title falls back to the
  // row's label and the line end to "expiry unknown".
  await standin.control.step('customer-file', { accountKey: blank, name: '   ', lineExpiresAt: -3 });
  await openInbox(page);
  const listsBefore = (await standin.control.operationRequests('list')).length;

  const title = page.getByTestId('customer-file-title');
  const line = page.getByTestId('customer-line-text');
  await row(page, 'Anna').getByRole('button', { name: 'Customer file' }).click();
  await expect(title).toHaveText('Anna Berger');
  await expect(page.getByTestId('customer-line-card')).toContainText('Playlist');
  await expect(line).toHaveText('runs at the provider until 05.03.2026');
  expect((await standin.control.operationRequests('customer')).map((r) => r.query.key)).toEqual([anna]);
  await page.keyboard.press('Escape');
  await expect(topPage(page)).toHaveCount(0);

  for (const [label] of [['Kunde nn001122'], ['Blank File']]) {
    await row(page, label).getByRole('button', { name: 'Customer file' }).click();
    // The line text is awaited first because it shows that the file has loaded. The title bears
    // the row's label even without a loaded file, so checking it first could pass too early.
    await expect(line).toHaveText('expiry unknown — the device has not reported it yet');
    await expect(title).toHaveText(label);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(topPage(page)).toHaveCount(0);
  }
  // Three files have been opened and closed by now without one further list request.
  expect(await standin.control.operationRequests('list')).toHaveLength(listsBefore);

  await standin.control.fault({ op: 'customer', status: 503, json: { ok: false } });
  await row(page, 'Anna').getByRole('button', { name: 'Customer file' }).click();
  const failure = page.getByTestId('load-failure');
  await expect(failure).toContainText('Server error (503)');
  // With no file loaded the title is the list's name "Anna", not "Anna Berger" from the file
  // loaded earlier.
  await expect(title).toHaveText('Anna');
  await standin.control.clearFaults();
  // The delay keeps the progress bar up long enough to be seen. The answer has a name but no line
  // end, which must read as unknown, not as an error.
  await standin.control.fault({
    op: 'customer',
    json: { ok: true, name: 'Anna B.' },
    delayMs: 400,
    times: 1,
  });
  await failure.getByRole('button', { name: 'Again' }).click();
  await expect(page.getByRole('progressbar')).toBeVisible();
  await expect(title).toHaveText('Anna B.');
  await expect(line).toHaveText('expiry unknown — the device has not reported it yet');

  // A failed reload replaces the file with the error; a good one brings it back.
  await standin.control.fault({ op: 'customer', json: { ok: false }, times: 1 });
  await topPage(page).getByRole('button', { name: 'Reload' }).click();
  await expect(failure).toContainText('The customer could not be loaded.');
  await failure.getByRole('button', { name: 'Again' }).click();
  await expect(line).toHaveText('runs at the provider until 05.03.2026');
});

test('pulling the list down from its top loads it again', async ({ page, standin }) => {
  await signedInWith(page, standin, active('Anna', 'Ben'));
  await openInbox(page);
  const list = page.getByTestId('inbox-list');
  const pull = async (distance: number) => {
    const touch = (y: number) => ({ touches: [{ identifier: 1, clientX: 200, clientY: y }] });
    await list.dispatchEvent('touchstart', touch(300));
    await list.dispatchEvent('touchmove', touch(300 + distance));
    await list.dispatchEvent('touchend', { touches: [] });
  };
  const lists = async () => (await standin.control.operationRequests('list')).length;
  const before = await lists();
  // Too short to count as a pull. If it loaded the list as well, the count at the end would be two
  // higher instead of one.
  await pull(30);
  // Changed between the two pulls, so the new row shows that the second one fetched fresh data.
  // The write makes Cem the newest; seeded alone he would be as old as Anna.
  await standin.control.customerWrites(
    (await standin.control.seedCustomers('demo', active('Cem')))[0].accountKey,
    'Hi',
  );
  await pull(100);
  await expect(rowLabels(page)).toHaveText(['Cem', 'Anna', 'Ben']);
  expect(await lists()).toBe(before + 1);
});

test('a failed load shows its text with "Try again", keeping the list already shown', async ({
  page,
  standin,
}) => {
  await signedInWith(page, standin, active('Anna', 'Ben'));
  await standin.control.fault({ op: 'list', status: 503, json: { ok: false } });
  await page.getByRole('navigation').getByRole('button', { name: 'Messages' }).click();
  const failure = page.getByTestId('inbox-error');
  await expect(failure).toContainText(
    'Server error (503) — the server is reachable but could not carry out the request. Please report this.',
  );
  await expect(rows(page)).toHaveCount(0);
  // A failed first load must not look like an empty inbox: no count and no "no customers" text.
  await expect(page.getByTestId('inbox-count')).toHaveText('');
  await expect(page.getByTestId('inbox-empty')).toHaveCount(0);
  await standin.control.clearFaults();
  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect(rowLabels(page)).toHaveText(['Anna', 'Ben']);
  await expect(failure).toHaveCount(0);

  // A dropped connection has its own text. A refusal and an unreadable answer share the general
  // one, and the service's own words "not this one" are not what is expected on the page.
  for (const [fault, text] of [
    [{ drop: true }, 'No connection to the server.'],
    [{ json: { ok: false, error: 'not this one' } }, 'The list could not be loaded.'],
    [{ text: 'not json at all' }, 'The list could not be loaded.'],
  ] as const) {
    // Until cleared: the browser sends a GET once more on a dropped reused connection.
    await standin.control.fault({ op: 'list', ...fault });
    await page.getByRole('button', { name: 'Reload' }).click();
    await expect(failure).toContainText(text);
    await standin.control.clearFaults();
    await expect(rowLabels(page)).toHaveText(['Anna', 'Ben']);
    await expect(page.getByRole('button', { name: 'Reload' })).toBeEnabled();
  }
});

test('the broadcast dialog: its texts, nothing sent without a text, nothing sent on cancel', async ({
  page,
  standin,
}) => {
  await signedInWith(page, standin, active('Anna'));
  await openInbox(page);
  const dialog = page.getByRole('dialog');
  const field = dialog.getByPlaceholder('Text …');
  // From here the log holds only what this test causes, which lets the last line compare it as a
  // whole.
  await standin.control.clearLog();
  await page.getByRole('button', { name: 'Broadcast' }).click();
  await expect(dialog.getByRole('heading')).toHaveText('Broadcast');
  await expect(dialog).toContainText(
    'Goes to all of your customers — individually, into each conversation. Cannot be taken back.',
  );
  await expect(dialog).toContainText('0/4000');
  await expect(dialog.locator('[data-tv-field]')).toBeFocused();
  // 100 characters over the limit: the field keeps the first 4000 and the counter stops there.
  await field.fill('x'.repeat(4100));
  await expect(field).toHaveValue('x'.repeat(4000));
  await expect(dialog).toContainText('4000/4000');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);

  await page.getByRole('button', { name: 'Broadcast' }).click();
  // A text left behind by Cancel is not offered again.
  await expect(field).toHaveValue('');
  await field.fill('   \n  ');
  await dialog.getByRole('button', { name: 'Send' }).click();
  await expect(dialog).toHaveCount(0);
  // The reload puts one known request into the log. A broadcast sent by mistake would stand beside
  // it, so a log of just "list" proves that none went out.
  await page.getByRole('button', { name: 'Reload' }).click();
  await expect(page.getByTestId('inbox-busy')).toHaveCount(0);
  expect((await standin.control.requests({ path: '/support.php' })).map((r) => r.op)).toEqual(['list']);
});

test('a broadcast from the inbox reaches every customer with a key, and its result shows', async ({
  page,
  standin,
}) => {
  // The fake clock moves each snack bar on at once instead of after its 4 seconds.
  await page.clock.install();
  // The clock is already installed at this point, so the app's timers run on it from the start.
  const [anna, ben, cem] = await signedInWith(page, standin, active('Anna', 'Ben', 'Cem'));
  const snackDone = () => page.clock.runFor(5000);
  await openInbox(page);
  const dialog = page.getByRole('dialog');
  const text = 'Maintenance tonight from 2 to 4';

  await page.getByRole('button', { name: 'Broadcast' }).click();
  // The spaces around the text are there to be trimmed; the receipts below hold it without them.
  await dialog.getByPlaceholder('Text …').fill(`  ${text}  `);
  await dialog.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Sent to 3 customers.', { exact: true })).toBeVisible();
  // The list is loaded again and shows the broadcast as each conversation's last message.
  await expect(rows(page).getByTestId('row-body')).toHaveText([text, text, text]);
  const receipts = (
    await standin.control.step<{ receipts: { accountKey: string; text: string }[] }>('broadcast-received')
  ).receipts;
  // Both sides are sorted because the order in which the customers are served does not matter.
  expect(receipts.map((r) => [r.accountKey, r.text]).sort()).toEqual(
    [
      [anna, text],
      [ben, text],
      [cem, text],
    ].sort(),
  );
  // The whole logged requests are searched, so the text may not appear readable in any recorded
  // part of them.
  const wire = JSON.stringify(await standin.control.requests({ path: '/support.php' }));
  expect(wire).not.toContain('Maintenance');
  await snackDone();

  // Cem loses his key, so of three customers two are reached and one is reported as skipped.
  await standin.control.step('broadcast-keyless', { accountKeys: [cem] });
  await page.getByRole('button', { name: 'Broadcast' }).click();
  await dialog.getByPlaceholder('Text …').fill('Second');
  await dialog.getByRole('button', { name: 'Send' }).click();
  await expect(
    page.getByText('Sent to 2 customers. · 1 skipped — no key yet', { exact: true }),
  ).toBeVisible();

  await standin.control.fault({ op: 'broadcast', status: 500, json: { ok: false } });
  const listsBefore = (await standin.control.operationRequests('list')).length;
  await page.getByRole('button', { name: 'Broadcast' }).click();
  await dialog.getByPlaceholder('Text …').fill('Third');
  await dialog.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Server error (500)', { exact: false })).toBeVisible();
  expect(await standin.control.operationRequests('list')).toHaveLength(listsBefore);
  await expect(page.getByRole('button', { name: 'Broadcast' })).toBeEnabled();
});

test('with the keyboard alone: Messages, a row, its chat and file, its delete, back with Escape', async ({
  page,
  standin,
}) => {
  await signedInWith(page, standin, active('Anna', 'Ben'));
  const bar = page.getByRole('navigation');
  await arrowTo(page, bar, 'ArrowDown');
  await arrowTo(page, bar.getByRole('button', { name: 'Messages' }), 'ArrowRight');
  await page.keyboard.press('Enter');
  await expect(rowLabels(page)).toHaveText(['Anna', 'Ben']);

  const annaOpen = row(page, 'Anna').getByRole('button').first();
  // Coming up from the bar, Ben's row is the lower of the two and is reached first. The next step
  // moves to its first button, the one that opens the chat, and from there Up leads to the same
  // button in Anna's row.
  await arrowTo(page, row(page, 'Ben'), 'ArrowUp');
  await arrowTo(page, row(page, 'Ben').getByRole('button').first(), 'ArrowLeft');
  await arrowTo(page, annaOpen, 'ArrowUp');
  // Counted before the chat opens. Closing it loads the inbox once more, unlike closing a customer
  // file, and that request may come a little later, hence the polling below.
  const listsBefore = (await standin.control.operationRequests('list')).length;
  await page.keyboard.press('Enter');
  await expect(topPage(page)).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(topPage(page)).toHaveCount(0);
  await expect(annaOpen).toBeFocused();
  // The chat closed: the inbox loads again.
  await expect
    .poll(async () => (await standin.control.operationRequests('list')).length)
    .toBe(listsBefore + 1);

  const fileButton = row(page, 'Anna').getByRole('button', { name: 'Customer file' });
  await arrowTo(page, fileButton, 'ArrowRight');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('customer-line-text')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(topPage(page)).toHaveCount(0);
  // Closing a layer hands the focus back to the button that opened it, so the arrows carry on from
  // there to Delete.
  await expect(fileButton).toBeFocused();

  await arrowTo(page, row(page, 'Anna').getByRole('button', { name: 'Delete' }), 'ArrowRight');
  await page.keyboard.press('Enter');
  const confirm = page.getByRole('dialog').getByRole('button', { name: 'Delete' });
  await arrowTo(page, confirm, 'ArrowRight');
  await page.keyboard.press('Enter');
  await expect(rowLabels(page)).toHaveText(['Ben']);
  // The focus stays in the list, on the row that took the deleted one's place.
  await expect(row(page, 'Ben').getByRole('button').first()).toBeFocused();

  // The broadcast dialog opens from the header and Escape leaves it.
  await arrowTo(page, page.getByRole('button', { name: 'Broadcast' }), 'ArrowUp');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // Reload is disabled while it loads, and has the focus again afterwards.
  const reload = page.getByRole('button', { name: 'Reload' });
  await arrowTo(page, reload, 'ArrowRight');
  // Without the delay the answer could arrive before the disabled state is seen. It applies to
  // this one request only.
  await standin.control.fault({ op: 'list', delayMs: 300, times: 1 });
  await page.keyboard.press('Enter');
  await expect(reload).toBeDisabled();
  await expect(reload).toBeEnabled();
  // Checked last, because a disabled button cannot hold the focus: it has to be given back once
  // loading ends.
  await expect(reload).toBeFocused();
});
