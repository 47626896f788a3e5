// Driving the console the way a TV remote does: arrow keys to a control, a text field's moving node.

import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Presses the arrow key until the focus is on (or inside) the target, at most `max` times; fails when the
 * focus stops moving first or never arrives.
 */
export async function arrowTo(page: Page, target: Locator, key: string, max = 20): Promise<void> {
  const focusInside = () => target.evaluate((el) => el.contains(document.activeElement));
  for (let i = 0; i < max && !(await focusInside()); i++) {
    const before = await page.evaluateHandle(() => document.activeElement);
    await page.keyboard.press(key);
    const moved = await page.evaluate((b) => document.activeElement !== b, before);
    await before.dispose();
    if (!moved) break;
  }
  expect(await focusInside()).toBe(true);
}

/** The moving node of a text field, which the arrow keys select. */
export function tvField(page: Page, inputId: string): Locator {
  return page.locator('[data-tv-field]').filter({ has: page.locator(`#${inputId}`) });
}
