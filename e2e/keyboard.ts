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

/** Moves along a row (a bar) to the target, whichever side of focus it lies on. */
export async function arrowAlong(page: Page, target: Locator, max = 10): Promise<void> {
  const focused = () => target.evaluate((el) => el === document.activeElement);
  for (const key of ['ArrowRight', 'ArrowLeft']) {
    for (let i = 0; i < max && !(await focused()); i++) {
      const before = await page.evaluateHandle(() => document.activeElement);
      await page.keyboard.press(key);
      const moved = await page.evaluate((b) => document.activeElement !== b, before);
      await before.dispose();
      if (!moved) break;
    }
  }
  await expect(target).toBeFocused();
}

/** The moving node of a text field, which the arrow keys select. */
export function tvField(page: Page, inputId: string): Locator {
  return page.locator('[data-tv-field]').filter({ has: page.locator(`#${inputId}`) });
}

/** What a walk over the top layer with the arrow keys found. */
export interface ArrowWalk {
  /** The enabled controls of the top layer that no sequence of arrows reaches. */
  unreached: string[];
  /** Moves that went against their arrow (Up to a control lower down, and so on). */
  backwards: string[];
  /**
   * Moves that left the band across their arrow (the row for Left and Right, the column for Up and Down)
   * while a shown control in that band lay in the direction in the same scrolling area or bar, and Left or
   * Right moves into or out of a bar.
   */
  strays: string[];
  /** How many controls the layer holds. */
  controls: number;
}

/**
 * Walks the top layer (open dialog, sheet or menu, else the top page, else the home) with the arrow keys
 * from where focus is: every control reached is left once by each arrow, until no new control turns up.
 * The keys are dispatched in the page, so that a walk over a few dozen controls takes no time. Up and Down
 * inside a declared list go by list order and are not held to the band; a list entered from outside counts
 * by its rows.
 */
export function walkTopLayer(page: Page): Promise<ArrowWalk> {
  return page.evaluate(() => {
    const FOCUSABLE =
      'a[href], button, input, select, textarea, summary, [tabindex], [contenteditable="true"]';
    const modals = [...document.querySelectorAll('.MuiModal-root:not(.MuiModal-hidden)')].filter(
      (m) => !m.hasAttribute('data-dpad-closing'),
    );
    const pages = document.querySelectorAll('[data-dpad-layer]');
    const layer = modals.length > 0 ? modals[modals.length - 1] : pages[pages.length - 1];
    // A menu's entries count whether or not they are its current stop (a roving tabindex).
    const isControl = (el: HTMLElement) => {
      const r = el.getBoundingClientRect();
      return (
        (el.tabIndex >= 0 || el.matches('[role="menuitem"], [role="option"]')) &&
        !el.matches(':disabled') &&
        el.getAttribute('aria-disabled') !== 'true' &&
        el.closest('[inert]') === null &&
        r.width > 0 &&
        r.height > 0 &&
        el.checkVisibility({ visibilityProperty: true })
      );
    };
    const controls = [...layer.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(isControl);
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40)}"`;
    const press = (key: string) => {
      const target = document.activeElement ?? document.body;
      for (const type of ['keydown', 'keyup'])
        target.dispatchEvent(new KeyboardEvent(type, { key, bubbles: true, cancelable: true }));
    };
    const centre = (el: Element) => {
      const r = el.getBoundingClientRect();
      return { x: (r.left + r.right) / 2, y: (r.top + r.bottom) / 2 };
    };
    const isScrollBox = (el: Element) => {
      const style = getComputedStyle(el);
      return /auto|scroll/.test(`${style.overflowX} ${style.overflowY}`);
    };
    const barOf = (el: Element) => el.parentElement?.closest('[data-dpad-bar]') ?? null;
    /** The innermost bar or scrolling box holding the element inside the layer, else the layer. */
    const areaOf = (el: Element) => {
      for (let a = el.parentElement; a !== null && a !== layer; a = a.parentElement) {
        if (a.hasAttribute('data-dpad-bar') || isScrollBox(a)) return a;
      }
      return layer;
    };
    const listItemOf = (el: Element) => {
      const item = el.closest('[data-dpad-item]');
      return item?.parentElement?.closest('[data-dpad-list]') ? item : null;
    };
    /** Where a control is, seen from `from`: a row of a list `from` is not in counts whole. */
    const placeRect = (el: Element, from: Element): DOMRect => {
      const item = listItemOf(el);
      const list = item?.parentElement?.closest('[data-dpad-list]');
      return item && list && !list.contains(from) ? item.getBoundingClientRect() : el.getBoundingClientRect();
    };
    /** Whether some of the element shows through the scrolling boxes that do not hold `from`. */
    const shown = (el: Element, from: Element) => {
      const r = el.getBoundingClientRect();
      let [top, bottom, left, right] = [r.top, r.bottom, r.left, r.right];
      for (let a = el.parentElement; a !== null; a = a.parentElement) {
        if (a.contains(from) || !isScrollBox(a)) continue;
        const b = a.getBoundingClientRect();
        [top, bottom] = [Math.max(top, b.top), Math.min(bottom, b.bottom)];
        [left, right] = [Math.max(left, b.left), Math.min(right, b.right)];
      }
      return bottom > top && right > left;
    };
    const sideways = (key: string) => key === 'ArrowLeft' || key === 'ArrowRight';
    /** The rect's extent along the arrow (near, far) and across it (start, end). */
    const span = (r: DOMRect, key: string) => {
      if (key === 'ArrowDown') return [r.top, r.bottom, r.left, r.right];
      if (key === 'ArrowUp') return [-r.bottom, -r.top, r.left, r.right];
      if (key === 'ArrowRight') return [r.left, r.right, r.top, r.bottom];
      return [-r.right, -r.left, r.top, r.bottom];
    };
    const inBand = (a: DOMRect, b: DOMRect, key: string) => {
      const [, , as, ae] = span(a, key);
      const [, , bs, be] = span(b, key);
      return Math.min(ae, be) - Math.max(as, bs) > 1;
    };
    const ahead = (a: DOMRect, b: DOMRect, key: string) => span(b, key)[0] >= span(a, key)[1] - 1;
    const strayOf = (from: HTMLElement, to: HTMLElement, key: string): string | null => {
      const fromItem = listItemOf(from);
      if (!sideways(key) && fromItem !== null && listItemOf(to)?.parentElement === fromItem.parentElement) {
        return null;
      }
      if (sideways(key) && barOf(from) !== barOf(to)) {
        return barOf(from) !== null ? 'leaves its bar' : 'goes into a bar';
      }
      const a = from.getBoundingClientRect();
      if (inBand(a, placeRect(to, from), key)) return null;
      const inside = controls.find((c) => {
        if (c === from || c === to || areaOf(c) !== areaOf(to) || !shown(c, from)) return false;
        if (sideways(key) && barOf(c) !== barOf(from)) return false;
        const r = placeRect(c, from);
        return ahead(a, r, key) && inBand(a, r, key);
      });
      return inside === undefined ? null : `lands outside its band while ${name(inside)} lies in it`;
    };
    const strays: string[] = [];
    const start = document.activeElement;
    if (!(start instanceof HTMLElement) || !controls.includes(start)) press('ArrowDown');
    const first = document.activeElement as HTMLElement;
    const reached = new Set<Element>([first]);
    const queue: HTMLElement[] = [first];
    const backwards: string[] = [];
    const keys = ['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight'] as const;
    while (queue.length > 0) {
      const from = queue.shift()!;
      for (const key of keys) {
        if (!from.isConnected) break;
        from.focus();
        press(key);
        const to = document.activeElement;
        if (!(to instanceof HTMLElement) || to === from) continue;
        const a = centre(from);
        const b = centre(to);
        const against =
          (key === 'ArrowUp' && b.y > a.y) ||
          (key === 'ArrowDown' && b.y < a.y) ||
          (key === 'ArrowLeft' && b.x > a.x) ||
          (key === 'ArrowRight' && b.x < a.x);
        if (against) backwards.push(`${key} from ${name(from)} to ${name(to)}`);
        const stray = layer.contains(to) ? strayOf(from, to, key) : null;
        if (stray !== null) strays.push(`${key} from ${name(from)} to ${name(to)} ${stray}`);
        if (!reached.has(to) && layer.contains(to)) {
          reached.add(to);
          queue.push(to);
        }
      }
    }
    if (start instanceof HTMLElement && start.isConnected) start.focus();
    return {
      unreached: controls.filter((c) => !reached.has(c)).map(name),
      backwards,
      strays,
      controls: controls.length,
    };
  });
}

/** Where focus is, when it is not on a control of the top layer; null when it is. */
export function focusOutsideTopLayer(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const modals = [...document.querySelectorAll('.MuiModal-root:not(.MuiModal-hidden)')].filter(
      (m) => !m.hasAttribute('data-dpad-closing'),
    );
    const pages = document.querySelectorAll('[data-dpad-layer]');
    const layer = modals.length > 0 ? modals[modals.length - 1] : pages[pages.length - 1];
    const active = document.activeElement;
    if (active === null || active === document.body) return 'the page body';
    if (!layer.contains(active)) return `${active.tagName} outside the top layer`;
    const el = active as HTMLElement;
    const editing = el.matches('input, textarea') && el.closest('[data-tv-field]') !== null;
    const roving = el.matches('[role="menuitem"], [role="option"]');
    if (el.tabIndex < 0 && !editing && !roving) return `${active.tagName} that is no control`;
    if (el.matches(':disabled')) return 'a disabled control';
    return null;
  });
}

/** Waits until focus rests on a control of the top layer (after an action, never on the page body). */
export async function expectFocusKept(page: Page): Promise<void> {
  await expect.poll(() => focusOutsideTopLayer(page)).toBeNull();
}
