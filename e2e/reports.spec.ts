import type { Page } from '@playwright/test';
import type { DoneRecord } from '../standin/ops/reports';
import { DEMO_PASSWORD, expect, expectConsole, openApp, signIn, test, type StandinFixture } from './fixtures';
import { arrowTo, expectFocusKept } from './keyboard';

const LOG = 'E/AndroidRuntime: FATAL EXCEPTION: main\n  at Zapper.next(Zapper.kt:88)';
/**
 * Months count from 0, so this is 5 March, 09:07 local time, in whole seconds. The meta line is
 * expected to show it as "05.03. 09:07", which holds only while the page formats times in the same
 * time zone as the test process.
 */
const AT = Math.floor(new Date(2026, 2, 5, 9, 7).getTime() / 1000);

/**
 * The counts below depend on this mix: 11 and 12 have no status and count as open, 13 is done, so
 * the switch shows 2 tiles when on and 3 when off. 11 fills every part of the meta line; 12 has a
 * capitalised area, a zero time and an empty log; 13 has no log field at all.
 */
const REPORTS = [
  {
    id: 11,
    area: 'crash',
    body: 'Die App schließt sich beim Umschalten.',
    appVersion: '2.8.1',
    platform: 'android-tv',
    device: 'X96 Max+',
    at: AT,
    name: 'Anna',
    log: LOG,
  },
  { id: 12, area: 'Crash', body: 'Großgeschrieben', name: 'Ben', at: 0, log: '' },
  { id: 13, area: 'epg', body: 'Kein Programm', status: 'done', at: AT, device: 'Fire TV' },
];

const bottomBar = (page: Page) => page.getByRole('navigation');
const tile = (page: Page, id: number) => page.getByTestId(`report-${id}`);
/**
 * The data-status part is needed because elements inside a tile, such as report-title and
 * report-meta, share the id prefix and would be counted too.
 */
const tiles = (page: Page) => page.locator('[data-testid^="report-"][data-status]');
const snack = (page: Page) => page.locator('.MuiSnackbar-root');
const dialog = (page: Page) => page.getByRole('dialog');
const openOnly = (page: Page) => page.getByLabel('Open only');

async function seed(standin: StandinFixture, reports: object[] = REPORTS): Promise<void> {
  await standin.control.step('seed-reports', { user: 'demo', reports, replace: true });
}

async function openIssues(page: Page, standin: StandinFixture): Promise<void> {
  await openApp(page, standin);
  await signIn(page, 'demo', DEMO_PASSWORD);
  await expectConsole(page);
  await bottomBar(page).getByRole('button', { name: 'Issues' }).click();
  await expect(page.getByTestId('reports-loading')).toHaveCount(0);
}

const doneCalls = async (standin: StandinFixture) =>
  (await standin.control.step<{ doneCalls: DoneRecord[] }>('reports', { user: 'demo' })).doneCalls;

test('the open reports first, all of them with the switch off, each tile with its label, id and meta line', async ({
  page,
  standin,
}) => {
  await seed(standin);
  await openIssues(page, standin);
  await expect(openOnly(page)).toBeChecked();
  await expect(tiles(page)).toHaveCount(2);
  await expect(tile(page, 11).getByTestId('report-title')).toHaveText('Crash / freeze  \u00b7  #11');
  await expect(tile(page, 11).getByTestId('report-meta')).toHaveText(
    'Anna \u00b7 android-tv \u00b7 X96 Max+ \u00b7 2.8.1 \u00b7 05.03. 09:07',
  );
  await expect(tile(page, 11).getByTestId('report-open-icon')).toBeVisible();
  // Areas are matched by exact case: "Crash" is not "crash" and falls back to the label Other.
  await expect(tile(page, 12).getByTestId('report-title')).toHaveText('Other  \u00b7  #12');
  // Missing fields and a time of 0 are left out together with their separators, so only the name
  // remains.
  await expect(tile(page, 12).getByTestId('report-meta')).toHaveText('Ben');
  await expect(tile(page, 11).getByRole('button', { name: 'Log' })).toBeVisible();
  await expect(tile(page, 12).getByRole('button', { name: 'Log' })).toBeVisible();

  await openOnly(page).click();
  await expect(tiles(page)).toHaveCount(3);
  await expect(tile(page, 13).getByTestId('report-title')).toHaveText('TV guide (old)  \u00b7  #13');
  await expect(tile(page, 13).getByTestId('report-done-icon')).toBeVisible();
  // A report without a log field gets no Log button, whereas the empty string of report 12 still
  // gets one.
  await expect(tile(page, 13).getByRole('button', { name: 'Log' })).toHaveCount(0);
  await expect(tile(page, 13).getByRole('button', { name: 'Reopen' })).toBeVisible();
  // The switch filters on the server: opening the section asks with open=1, and turning the switch
  // off loads again with open=0.
  expect((await standin.control.operationRequests('reports')).map((r) => r.query.open)).toEqual(['1', '0']);
});

test('the done toggle sends done as a JSON boolean and loads again', async ({ page, standin }) => {
  await seed(standin);
  await openIssues(page, standin);
  // With the switch off, report 11 stays visible after it is marked done, and report 13 is there
  // to be reopened.
  await openOnly(page).click();
  await expect(tiles(page)).toHaveCount(3);
  await tile(page, 11).getByRole('button', { name: 'Mark as done' }).click();
  await expect(tile(page, 11)).toHaveAttribute('data-status', 'done');
  await tile(page, 13).getByRole('button', { name: 'Reopen' }).click();
  await expect(tile(page, 13)).toHaveAttribute('data-status', 'open');
  const posted = await standin.control.operationRequests('report_done');
  // Comparing the serialised text pins the types, so "true" or 1 in place of true would fail.
  expect(posted.map((r) => JSON.stringify(r.body))).toEqual([
    '{"id":11,"done":true}',
    '{"id":13,"done":false}',
  ]);
  expect(await doneCalls(standin)).toEqual([
    { user: 'demo', id: 11, done: true },
    { user: 'demo', id: 13, done: false },
  ]);
  // Four loads: opening the section, turning the switch off, and one after each of the two
  // toggles.
  expect(await standin.control.operationRequests('reports')).toHaveLength(4);
});

// The first case fails by HTTP status, the second by ok being false in the body; there the message
// is the app's own text, not the server's "nein".
for (const [name, fault, text] of [
  ['refused', { status: 500, json: { ok: false } }, 'Server error (500)'],
  ['not ok', { json: { ok: false, error: 'nein' } }, 'Could not be saved.'],
] as const) {
  test(`a done toggle ${name} shows why and keeps the list`, async ({ page, standin }) => {
    await seed(standin);
    await openIssues(page, standin);
    await standin.control.fault({ op: 'report_done', ...fault });
    await tile(page, 11).getByRole('button', { name: 'Mark as done' }).click();
    await expect(snack(page)).toContainText(text);
    await expect(tiles(page)).toHaveCount(2);
    // Only the load from opening the section is counted: a failed toggle does not load the list
    // again.
    expect(await standin.control.operationRequests('reports')).toHaveLength(1);
  });
}

test('the log dialog shows the log and copies it; an empty log copies an empty text', async ({
  page,
  standin,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await seed(standin);
  await openIssues(page, standin);
  await tile(page, 11).getByRole('button', { name: 'Log' }).click();
  await expect(dialog(page).getByRole('heading')).toHaveText('Log for #11');
  await expect(dialog(page).getByTestId('report-log')).toHaveText(LOG);
  await dialog(page).getByRole('button', { name: 'Copy' }).click();
  // Copy closes the dialog. Waiting for that matters because the clipboard is read once, without
  // the retries that expect makes on a locator.
  await expect(dialog(page)).toHaveCount(0);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(LOG);

  await tile(page, 12).getByRole('button', { name: 'Log' }).click();
  await expect(dialog(page)).toContainText('Empty.');
  await dialog(page).getByRole('button', { name: 'Copy' }).click();
  await expect(dialog(page)).toHaveCount(0);
  // The clipboard still held the log of report 11, so an empty result proves that Copy wrote the
  // empty text.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('');

  await tile(page, 11).getByRole('button', { name: 'Log' }).click();
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  await expect(dialog(page)).toHaveCount(0);
  // Report 11 appears twice because each opening of the dialog fetches the log anew.
  expect((await standin.control.operationRequests('report_log')).map((r) => r.query.id)).toEqual([
    '11',
    '12',
    '11',
  ]);
});

// In the 404 case the body says ok, yet the status decides; in the last case a log is present but
// is not shown without ok.
for (const [name, fault, text] of [
  ['unreachable', { drop: true }, 'No connection to the server.'],
  ['refused with 404', { json: { ok: true, log: 5 }, status: 404 }, 'The server rejected the request (404).'],
  ['answered without ok', { json: { log: 'x' } }, 'Log not available.'],
] as const) {
  test(`a log ${name} shows why and opens no dialog`, async ({ page, standin }) => {
    await seed(standin);
    await openIssues(page, standin);
    await standin.control.fault({ op: 'report_log', ...fault });
    await tile(page, 11).getByRole('button', { name: 'Log' }).click();
    await expect(snack(page)).toHaveText(text);
    await expect(dialog(page)).toHaveCount(0);
  });
}

test('without open reports the page says so; a failed load shows its error above the old list', async ({
  page,
  standin,
}) => {
  await seed(standin, [{ id: 5, area: 'ui', status: 'done' }]);
  await openIssues(page, standin);
  await expect(page.getByTestId('reports-empty')).toHaveText('No open reports.');
  await openOnly(page).click();
  await expect(tiles(page)).toHaveCount(1);

  await standin.control.fault({ op: 'reports', json: { ok: false } });
  await page.getByRole('button', { name: 'Reload' }).click();
  await expect(page.getByTestId('reports-error')).toHaveText('Reports not available.');
  // The failed reload leaves the tile loaded before in place below the error.
  await expect(tiles(page)).toHaveCount(1);

  // Removes the ok: false answer first, so that the 503 is the only fault in force for the next
  // load.
  await standin.control.clearFaults();
  await standin.control.fault({ op: 'reports', status: 503, json: { ok: false } });
  await openOnly(page).click();
  await expect(page.getByTestId('reports-error')).toContainText('Server error (503)');
  // A failed load must not also claim that there are no reports.
  await expect(page.getByTestId('reports-empty')).toHaveCount(0);
});

test('an empty list says "No reports yet." with the switch off; a reports value of the wrong type is empty', async ({
  page,
  standin,
}) => {
  await seed(standin, [{ id: 5, area: 'ui' }]);
  // An object stands where a list belongs. The seeded report 5 is open, so it would show up as a
  // tile if this answer were not used; the app treats the object as an empty list, without an
  // error.
  await standin.control.fault({ op: 'reports', json: { ok: true, reports: { id: 5 } } });
  await openIssues(page, standin);
  await expect(page.getByTestId('reports-empty')).toHaveText('No open reports.');
  await openOnly(page).click();
  await expect(page.getByTestId('reports-empty')).toHaveText('No reports yet.');
  await expect(page.getByTestId('reports-error')).toHaveCount(0);
});

test('the Issues section with the keyboard alone', async ({ page, standin, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await seed(standin);
  // These steps repeat openIssues without its mouse click, so the focus moves by keys from the
  // start.
  await openApp(page, standin);
  await signIn(page, 'demo', DEMO_PASSWORD);
  await expectConsole(page);
  await arrowTo(page, bottomBar(page), 'ArrowDown');
  await arrowTo(page, bottomBar(page).getByRole('button', { name: 'Issues' }), 'ArrowRight');
  await page.keyboard.press('Enter');
  await expect(tiles(page)).toHaveCount(2);

  // OK on the switch shows every report.
  await arrowTo(page, page.getByRole('banner'), 'ArrowUp');
  await arrowTo(page, openOnly(page), 'ArrowDown');
  await page.keyboard.press('Enter');
  await expect(openOnly(page)).not.toBeChecked();
  await expect(tiles(page)).toHaveCount(3);

  // Down to the first report's log; OK opens it, Copy with the arrows and OK.
  await arrowTo(page, tile(page, 11).getByRole('button', { name: 'Log' }), 'ArrowDown');
  await page.keyboard.press('Enter');
  await expect(dialog(page).getByRole('heading')).toHaveText('Log for #11');
  await arrowTo(page, dialog(page).getByRole('button', { name: 'Copy' }), 'ArrowLeft');
  await page.keyboard.press('Enter');
  await expect(dialog(page)).toHaveCount(0);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(LOG);

  // Escape closes the log dialog; the done toggle to the right of the log button.
  await expect(tile(page, 11).getByRole('button', { name: 'Log' })).toBeFocused();
  // This Enter opens the log again only because closing the dialog gave the focus back to the Log
  // button.
  await page.keyboard.press('Enter');
  await expect(dialog(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog(page)).toHaveCount(0);
  await arrowTo(page, tile(page, 11).getByRole('button', { name: 'Mark as done' }), 'ArrowRight');
  await page.keyboard.press('Enter');
  // The tile stays in the list because the switch is still off.
  await expect(tile(page, 11)).toHaveAttribute('data-status', 'done');
  expect(await doneCalls(standin)).toEqual([{ user: 'demo', id: 11, done: true }]);
  await expectFocusKept(page);

  // Up from the bottom bar reaches the last report's row, not the strip above the list.
  await arrowTo(page, bottomBar(page), 'ArrowDown');
  await page.keyboard.press('ArrowUp');
  // Any focused element inside the tile counts, whichever button the arrow lands on.
  await expect(tile(page, 13).locator(':focus')).toHaveCount(1);

  // "Open only" again: the rows are replaced and the switch keeps the focus.
  await arrowTo(page, openOnly(page), 'ArrowUp');
  await page.keyboard.press('Enter');
  // Report 11 was marked done above and 13 was done from the start, so only 12 is left.
  await expect(tiles(page)).toHaveCount(1);
  await expect(openOnly(page)).toBeFocused();
  // The last open report marked done leaves the list; the focus stays on a control.
  await arrowTo(page, tile(page, 12), 'ArrowDown');
  await arrowTo(page, tile(page, 12).getByRole('button', { name: 'Mark as done' }), 'ArrowRight');
  await page.keyboard.press('Enter');
  // The row disappears along with the button that had the focus, so the focus has to move to
  // another control.
  await expect(tiles(page)).toHaveCount(0);
  await expectFocusKept(page);
});
