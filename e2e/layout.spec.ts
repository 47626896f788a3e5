// What keeps the console readable and in reach on a TV screen and on a phone: snack bars stand above the
// bars at the foot of the screen, the bottom bar fits a narrow phone, texts that people wrote run in their
// own direction, and the page loads without a missing file.

import type { Locator, Page } from '@playwright/test';
import { LAr } from '../src/l10n/ar';
import { DEMO_PASSWORD, expect, expectConsole, openApp, signIn, test, type StandinFixture } from './fixtures';

const TV = { width: 1280, height: 720 };
const PHONE = { width: 390, height: 844 };
/**
 * The seeded times count back from this one reading in whole seconds, so their distances stay
 * fixed however long the tests run: NOW - 400 lies 100 seconds before NOW - 300.
 */
const NOW = Math.floor(Date.now() / 1000);

/**
 * Loads the app, signs in and waits for the console, in that order. A fault that must already hold
 * while the page loads has to be set before this call. The Arabic tests sign in by themselves,
 * with the catalog's own button text.
 */
async function signedIn(page: Page, standin: StandinFixture): Promise<void> {
  await openApp(page, standin);
  await signIn(page, 'demo', DEMO_PASSWORD);
  await expectConsole(page);
}

const snackBar = (page: Page) => page.locator('.MuiSnackbarContent-root');

/**
 * Playwright gives null for an element that is not visible. The check turns that into a failed
 * test, which is what makes the non-null assertion on return hold. The box is read once, without
 * retrying, so callers wait for a settled page first.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  expect(b).not.toBeNull();
  return b!;
}

/** Waits for the snack bar to stand still, then checks that it ends above everything in `below`. */
async function expectSnackAbove(page: Page, below: Locator[]): Promise<void> {
  await expect(snackBar(page)).toBeVisible();
  // A bar that is still sliding in would be measured halfway. With no animation at all `every` is
  // true on the empty list, so the wait ends at once.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  const snack = await box(snackBar(page));
  for (const locator of below) {
    const b = await box(locator);
    // Page coordinates grow downwards, so the lower edge of the snack bar is y plus height. A bar
    // at y 600 with height 48 ends at 648 and passes against a neighbour starting at 648 or lower;
    // touching is allowed.
    expect(snack.y + snack.height).toBeLessThanOrEqual(b.y);
  }
}

// Registers the same test once for each viewport, with the name as its group title. `as const`
// keeps each pair a tuple, so `name` is typed as text and `viewport` as a size.
for (const [name, viewport] of [
  ['TV', TV],
  ['phone', PHONE],
] as const) {
  test.describe(name, () => {
    test.use({ viewport });

    test('a snack bar stands above the bottom bar, and in the chat above the reply row', async ({
      page,
      standin,
    }) => {
      // Set before signing in, so the update check further down already finds version.json
      // unreachable and produces the snack bar that is measured.
      await standin.control.fault({ op: 'version.json', drop: true });
      await signedIn(page, standin);
      await page.getByRole('button', { name: 'Check for updates' }).click();
      await expect(snackBar(page)).toHaveText('Could not check — no connection.');
      await expectSnackAbove(page, [page.getByRole('navigation')]);

      await page.getByRole('navigation').getByRole('button', { name: 'Messages' }).click();
      await page.getByTestId('inbox-row').first().click();
      await expect(page.locator('#chat-reply')).toBeVisible();
      await page.getByRole('button', { name: 'Change name' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Save' }).click();
      await expect(snackBar(page)).toHaveText('Name saved');
      // The reply input is measured by the frame around it, found through the input it contains,
      // because the frame may reach higher than the input. The two buttons beside it are checked
      // on their own, since one of them could stand taller.
      const replyRow = [
        page.locator('[data-tv-field]').filter({ has: page.locator('#chat-reply') }),
        page.getByRole('button', { name: 'Send', exact: true }),
        page.getByRole('button', { name: 'Record a voice message' }),
      ];
      await expectSnackAbove(page, replyRow);
    });
  });
}

test.describe('TV', () => {
  test.use({ viewport: TV });

  test('the dashboard shows its quick links and the box set-up without scrolling', async ({
    page,
    standin,
  }) => {
    await signedIn(page, standin);
    // `box` does not retry, so the test first waits for a figure of the dashboard to show before
    // it takes any position.
    await expect(page.getByTestId('stat-value-customers')).toBeVisible();
    // The limit is the top of the bottom bar, not the 720 pixels of the viewport: content behind
    // the bar would be inside the viewport and still out of sight.
    const fold = (await box(page.getByRole('navigation'))).y;
    for (const target of [page.getByTestId('quick-links'), page.getByTestId('setup-box-entry')]) {
      const b = await box(target);
      expect(b.y + b.height).toBeLessThanOrEqual(fold);
    }
  });
});

test.describe('phone', () => {
  test.use({ viewport: PHONE });

  test('the bottom bar shows all six sections without scrolling, the chosen one with its label', async ({
    page,
    standin,
  }) => {
    await signedIn(page, standin);
    const bar = page.getByRole('navigation');
    // The chosen section carries its label as text, so the width the bar needs changes with the
    // choice. The three labels differ in length, from 4 letters to the 14 characters of "Remote
    // support", and the measuring is repeated for each.
    for (const label of ['Overview', 'Apps', 'Remote support']) {
      await bar.getByRole('button', { name: label }).click();
      await expect(page.getByTestId('section-label')).toHaveText(label);
      const { scrollWidth, clientWidth } = await bar.evaluate((el) => ({
        scrollWidth: el.scrollWidth,
        clientWidth: el.clientWidth,
      }));
      // `scrollWidth` exceeds `clientWidth` as soon as the content needs sideways scrolling. It
      // does not count what sticks out to the left in a left-to-right page, which is why the edges
      // of the buttons are compared with the bar as well.
      expect(scrollWidth).toBeLessThanOrEqual(clientWidth);
      const barBox = await box(bar);
      const buttons = bar.getByRole('button');
      // This check retries until the six buttons are there. It has to precede `all()`, which takes
      // the buttons present at that moment without waiting; on an empty list the loop would check
      // nothing.
      await expect(buttons).toHaveCount(6);
      for (const button of await buttons.all()) {
        const b = await box(button);
        expect(b.x).toBeGreaterThanOrEqual(barBox.x);
        expect(b.x + b.width).toBeLessThanOrEqual(barBox.x + barBox.width);
      }
      // Only the chosen section is labelled, and its label is not cut.
      await expect(bar.getByText(label, { exact: true })).toBeVisible();
      await expect(bar.locator('span.MuiTypography-root')).toHaveCount(1);
      // A shortened label still counts as visible and still has its full text in the DOM.
      // Comparing the width its text needs with the width it has shows whether part of it is
      // hidden.
      const cut = await bar
        .getByText(label, { exact: true })
        .evaluate((el) => el.scrollWidth > el.clientWidth);
      expect(cut).toBe(false);
    }
  });

  test('the address to retype breaks only between its parts', async ({ page, standin }) => {
    // Has 63 characters, meant to need more than one line on a 390 pixel screen. Its name parts
    // contain hyphens, where a browser would by default be free to break.
    const address = 'https://very-long-streaming-host-name.example-provider.com:8080';
    await signedIn(page, standin);
    await page.getByRole('navigation').getByRole('button', { name: 'To all' }).click();
    await page.locator('#new-address').fill(address);
    await page.getByRole('button', { name: 'Switch', exact: true }).click();
    const shown = page.getByTestId('retype-address');
    // The places counted below are used as indexes into `address`, so the shown text must be the
    // same as the address first.
    await expect(shown).toHaveText(address);
    // Where each line of the shown address begins, as places in the address: after the scheme's slashes,
    // or at a dot or the port's colon, never inside a name.
    const starts = await shown.evaluate((el) => {
      const range = document.createRange();
      const tops = new Set<number>();
      const found: number[] = [];
      let at = 0;
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const length = node.textContent?.length ?? 0;
        // `i` starts again in each text node while `at` runs on through all of them, so `at` is
        // the place in the whole address even when the text is split over several nodes.
        for (let i = 0; i < length; i++, at++) {
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          // Measures one character at a time; a top edge not seen before means that a new line
          // begins here. Rounding keeps fractions of a pixel from counting as another line.
          const top = Math.round(range.getBoundingClientRect().top);
          if (!tops.has(top)) {
            tops.add(top);
            found.push(at);
          }
        }
      }
      return found;
    });
    // On a single line there would be no break to check and the loop below would pass without
    // testing anything.
    expect(starts.length).toBeGreaterThan(1);
    // The first entry is place 0, the start of the address and not a break. Of the others, 8
    // passes because "//" stands before it, 37 and 54 because they are dots, and 58 because it is
    // the port's colon. A line starting at 12 or 13, around the first hyphen, fails.
    for (const i of starts.slice(1)) {
      expect(address.slice(i - 2, i) === '//' || /^[.:]/.test(address.slice(i))).toBe(true);
    }
  });
});

test.describe('Arabic', () => {
  test.use({ locale: 'ar-EG', viewport: TV });

  test('texts people wrote run in their own direction in bubbles, names and last lines', async ({
    page,
    standin,
  }) => {
    const english = 'Thanks Anna, I am looking into it.';
    const arabic = 'شكرا، القناة تعمل الآن.';
    const [en, ar] = await standin.control.seedCustomers(
      'demo',
      [
        { displayName: 'Anna Berger', lastAt: NOW - 600 },
        { displayName: 'سارة', lastAt: NOW - 500 },
      ],
      true,
    );
    await standin.control.customerWrites(en.accountKey, english, NOW - 400);
    await standin.control.customerWrites(ar.accountKey, arabic, NOW - 300);
    const l = new LAr();
    await page.goto(standin.url);
    // Proves that the page runs right to left before anything is measured; otherwise an English
    // text reading left to right would show nothing about its own direction.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await page.locator('#login-user').fill('demo');
    await page.locator('#login-password').fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: l.signIn, exact: true }).click();
    await page.getByRole('navigation').getByRole('button', { name: l.messagesLabel }).click();

    // Reads the direction twice: as the computed CSS value, and as the direction the document
    // itself gives the element, which `:dir()` matches. Styling alone can change the first without
    // the second, so the tests expect both to agree.
    const direction = (locator: Locator) =>
      locator.evaluate((el) => [getComputedStyle(el).direction, el.matches(':dir(ltr)') ? 'ltr' : 'rtl']);
    const row = (label: string) => page.getByTestId('inbox-row').filter({ hasText: label });
    for (const [label, body, dir] of [
      ['Anna Berger', english, 'ltr'],
      ['سارة', arabic, 'rtl'],
    ] as const) {
      expect(await direction(row(label).getByTestId('row-label'))).toEqual([dir, dir]);
      expect(await direction(row(label).getByTestId('row-body'))).toEqual([dir, dir]);
      await expect(row(label).getByTestId('row-body')).toHaveText(body);
    }

    await row('Anna Berger').getByRole('button').first().click();
    // Limited to message bubbles, because the inbox row shows the same sentence as its last line.
    const bubbleText = page.locator('[data-message-id]').getByText(english, { exact: true });
    await expect(bubbleText).toBeVisible();
    expect(await direction(bubbleText)).toEqual(['ltr', 'ltr']);
    // The full stop ends the sentence at its right, where an English sentence ends.
    const [stop, start] = await bubbleText.evaluate((el) => {
      const range = document.createRange();
      const text = el.firstChild!;
      range.setStart(text, text.textContent!.length - 1);
      range.setEnd(text, text.textContent!.length);
      const stopBox = range.getBoundingClientRect();
      range.setStart(text, 0);
      range.setEnd(text, 1);
      return [stopBox.left, range.getBoundingClientRect().left];
    });
    expect(stop).toBeGreaterThan(start);
  });

  test('dates, English typed into a field and English quoted in a question run left to right', async ({
    page,
    standin,
  }) => {
    const english = 'Your box is ready.';
    // Three days, 259200 seconds, back, so that the row shows a date instead of a time of day.
    const daysAgo = NOW - 3 * 86400;
    const [anna] = await standin.control.seedCustomers(
      'demo',
      [{ displayName: 'Anna', lastAt: daysAgo }],
      true,
    );
    await standin.control.customerWrites(anna.accountKey, english, daysAgo);
    const l = new LAr();
    await page.goto(standin.url);
    await page.locator('#login-user').fill('demo');
    await page.locator('#login-password').fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: l.signIn, exact: true }).click();
    const bottomBar = page.getByRole('navigation');
    await bottomBar.getByRole('button', { name: l.messagesLabel }).click();

    const direction = (locator: Locator) =>
      locator.evaluate((el) => [getComputedStyle(el).direction, el.matches(':dir(ltr)') ? 'ltr' : 'rtl']);
    /** The left edges of the first and the last character of the element's text. */
    const ends = (locator: Locator) =>
      locator.evaluate((el) => {
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        const text = walker.nextNode()!;
        const range = document.createRange();
        const leftOf = (i: number) => {
          range.setStart(text, i);
          range.setEnd(text, i + 1);
          return range.getBoundingClientRect().left;
        };
        return { first: leftOf(0), last: leftOf(text.textContent!.length - 1) };
      });

    // A date such as "29.12." keeps its trailing dot at its right end.
    const date = new Date(daysAgo * 1000);
    const time = page.getByTestId('row-time');
    // JavaScript counts months from 0, hence the added 1: 29 December gives "29.12.".
    await expect(time).toHaveText(`${date.getDate()}.${date.getMonth() + 1}.`);
    const isolated = time.locator('bdi');
    expect(await direction(isolated)).toEqual(['ltr', 'ltr']);
    const { first, last } = await ends(isolated);
    expect(last).toBeGreaterThan(first);

    // The question quotes the message in its own direction, inside the catalog's frame.
    await page.getByTestId('inbox-row').getByRole('button').first().click();
    await page.locator('[data-message-id]').getByText(english, { exact: true }).click({ button: 'right' });
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading')).toHaveText(l.deleteMessageQuestion);
    await expect(dialog.locator('.MuiDialogContentText-root')).toHaveText(l.deleteMessageConfirm(english));
    expect(await direction(dialog.locator('bdi').filter({ hasText: english }))).toEqual(['ltr', 'ltr']);
    await page.keyboard.press('Escape');
    // Waits until the dialog is gone, so that the second Escape goes to what lies beneath it and
    // not to a dialog still closing.
    await expect(dialog).toHaveCount(0);
    await page.keyboard.press('Escape');

    // English typed into the broadcast field reads left to right while it is typed; Arabic right to left.
    await bottomBar.getByRole('button', { name: l.toAll }).click();
    const field = page.getByRole('textbox', { name: l.broadcast });
    await field.click();
    await page.keyboard.type('Hello');
    expect(await direction(field)).toEqual(['ltr', 'ltr']);
    await page.keyboard.type(' everyone, the new list is up.');
    await page.getByRole('button', { name: l.sendToAll }).click();
    const question = page.getByRole('dialog');
    await expect(question.locator('.MuiDialogContentText-root')).toHaveText(
      '\u201eHello everyone, the new list is up."',
    );
    expect(await direction(question.locator('bdi'))).toEqual(['ltr', 'ltr']);
    // Cancelling sends nothing and closes the question; the field is then emptied for the next
    // check.
    await question.getByRole('button', { name: l.cancel }).click();
    await field.fill('');
    // An empty field keeps the page's direction, its hint and caret at the right.
    expect(await direction(field)).toEqual(['rtl', 'rtl']);
    await field.click();
    await page.keyboard.type('مرحبا');
    expect(await direction(field)).toEqual(['rtl', 'rtl']);
  });
});

test('the page asks for nothing that is not there', async ({ page, standin }) => {
  // The listener and the wait for the icon are both set up before the page is opened, since
  // responses to the first load would otherwise be missed. Entries hold status and address, so a
  // failing comparison names what was missing.
  const missing: string[] = [];
  page.on('response', (r) => {
    if (r.status() >= 400) missing.push(`${r.status()} ${r.url()}`);
  });
  const icon = page.waitForResponse((r) => /favicon/.test(r.url()));
  await openApp(page, standin);
  // Checked by itself because the list of failed responses would also stay empty if the icon were
  // not requested at all.
  expect((await icon).status()).toBe(200);
  await signIn(page, 'demo', DEMO_PASSWORD);
  await expectConsole(page);
  expect(missing).toEqual([]);
});
