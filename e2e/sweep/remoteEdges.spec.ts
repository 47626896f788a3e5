// The arrows at the edges of the console's bars on a 1280×720 TV screen, by keys alone, in English and in
// Arabic: an arrow that points out of a bar leaves focus where it is, Right from the security page's last
// button does not jump to the app bar, and Up from the section bar lands on the content just above it on
// every section.

import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { arrowAlong, arrowTo } from '../keyboard';
import { console_, LOCALES } from './screenTable';

const VIEWPORT = { width: 1280, height: 720 };

/** The leftmost and the rightmost control of a bar on screen. */
async function barEnds(bar: Locator): Promise<[Locator, Locator]> {
  const controls = bar.locator('button:not([disabled])');
  const lefts = await controls.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().left));
  const order = lefts.map((_, i) => i).sort((a, b) => lefts[a] - lefts[b]);
  return [controls.nth(order[0]), controls.nth(order[order.length - 1])];
}

/** Walks to each end of the bar (focus already in it) and presses the arrow that points out of it. */
async function expectEndsHold(page: Page, bar: Locator): Promise<void> {
  const [leftmost, rightmost] = await barEnds(bar);
  for (const [end, key] of [
    [leftmost, 'ArrowLeft'],
    [rightmost, 'ArrowRight'],
  ] as const) {
    await arrowTo(page, end, key);
    await page.keyboard.press(key);
    await expect(end).toBeFocused();
  }
}

/** Whether the focused control lies inside the section's scrolling content, on screen. */
function focusInSectionView(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const content = document.querySelector('[data-testid="section-content"]')!;
    const active = document.activeElement;
    if (active === null || !content.contains(active)) {
      return `focus on ${active?.outerHTML.slice(0, 80) ?? 'nothing'}, outside the section`;
    }
    const box = content.getBoundingClientRect();
    const r = active.getBoundingClientRect();
    return r.bottom > box.top && r.top < box.bottom ? null : 'focus on a control out of view';
  });
}

for (const { locale, l } of LOCALES) {
  test.describe(locale, () => {
    test.use({ locale, viewport: VIEWPORT });

    test('an arrow that points out of a bar leaves focus where it is', async ({ page, standin }) => {
      await console_({ page, standin, l });
      const appBar = page.locator('header').first();
      await arrowTo(page, appBar, 'ArrowUp');
      await expectEndsHold(page, appBar);
      const sectionBar = page.getByRole('navigation');
      await arrowTo(page, sectionBar, 'ArrowDown', 40);
      await expectEndsHold(page, sectionBar);

      await arrowTo(page, appBar, 'ArrowUp', 40);
      await arrowAlong(page, page.getByRole('button', { name: l.security }));
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('security-busy')).toHaveCount(0);
      const pageBar = page.locator('[data-page-id] header');
      await arrowTo(page, pageBar, 'ArrowUp');
      await expectEndsHold(page, pageBar);
      const change = page.getByRole('button', { name: l.changePassword, exact: true });
      await arrowTo(page, change, 'ArrowDown', 40);
      for (const key of ['ArrowRight', 'ArrowLeft']) {
        await page.keyboard.press(key);
        await expect(change).toBeFocused();
      }
    });

    test('Up from the section bar lands on the content just above it on every section', async ({
      page,
      standin,
    }) => {
      await console_({ page, standin, l });
      const items = page.getByRole('navigation').getByRole('button');
      const found: string[] = [];
      for (let i = 0; i < (await items.count()); i++) {
        const item = items.nth(i);
        await arrowTo(page, page.getByRole('navigation'), 'ArrowDown', 40);
        await arrowAlong(page, item);
        await page.keyboard.press('Enter');
        await expect(item).toHaveAttribute('aria-current', 'page');
        await expect(page.getByRole('progressbar')).toHaveCount(0);
        // A section may put focus on its first field as it opens: back to the bar.
        await arrowTo(page, page.getByRole('navigation'), 'ArrowDown', 40);
        await arrowAlong(page, item);
        await page.keyboard.press('ArrowUp');
        const wrong = await focusInSectionView(page);
        if (wrong !== null) found.push(`${await item.getAttribute('aria-label')}: ${wrong}`);
        if (i === 5) {
          // The app versions: the last copy button on screen, the one just above the bar.
          const copies = page.getByRole('button', { name: l.copyLink });
          const shown = await copies.evaluateAll((els) =>
            els.filter((el) => el.getBoundingClientRect().bottom <= window.innerHeight - 68),
          );
          expect(shown.length).toBeGreaterThan(0);
          await expect(copies.nth(shown.length - 1)).toBeFocused();
        }
      }
      expect(found).toEqual([]);
    });
  });
}
