// The one focus mark, on every screen, page, dialog, sheet and menu, on a TV screen and on a phone: every
// control that takes focus from the keys shows the 3 px accent mark, in a colour that stands out at least
// 3:1 from what lies next to it on both sides, wholly on screen and not cut by a scroll box.

import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { arrowTo, tvField } from '../keyboard';
import {
  console_,
  LOCALES,
  SCREENS,
  openChat,
  section,
  type ScreenContext,
  type ScreenRow,
} from './screenTable';

test.use({ actionTimeout: 15_000 });

/** The demo customer Anna's box, which takes part in remote support. */
const ANNA_DEVICE = 'tvbox-anna-livingroom';

const [ENGLISH, ARABIC] = LOCALES;
const TV = { width: 1280, height: 720 };
const PHONE = { width: 390, height: 844 };
/** The TV screen, and the phone in both directions: its narrow edges are where a mark is cut first. */
const SETTINGS = [
  { name: 'TV', viewport: TV, ...ENGLISH },
  { name: 'phone', viewport: PHONE, ...ENGLISH },
  { name: 'phone in Arabic', viewport: PHONE, ...ARABIC },
];

/** Screens that the accessibility table does not open: a remote session with its sheets, the switch dialog. */
async function remoteSession(ctx: Parameters<ScreenRow['open']>[0]): Promise<void> {
  const { page, standin, l } = ctx;
  await section(ctx, (x) => x.remoteSupport);
  const { code } = await standin.control.step<{ code: string }>('remote-code', {
    device: ANNA_DEVICE,
  });
  await page.locator('#remote-code').fill(code);
  await page.getByRole('button', { name: l.connect, exact: true }).click();
  await expect(page.getByTestId('remote-session')).toBeVisible();
}

const MORE_SCREENS: readonly ScreenRow[] = [
  { name: 'remote session', open: remoteSession },
  {
    name: 'remote credentials sheet',
    open: async (ctx) => {
      await remoteSession(ctx);
      await ctx.page.getByTestId('remote-cmd-set_credentials').click();
      await expect(ctx.page.getByTestId('credentials-sheet')).toBeVisible();
    },
  },
  {
    name: 'address switch dialog',
    open: async (ctx) => {
      const { page, l } = ctx;
      await section(ctx, (x) => x.toAll);
      await page.locator('#new-address').fill('https://very-long-host-name.example.com:8080');
      await page.getByRole('button', { name: l.switchNow }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
];

interface MarkReading {
  what: string;
  problem: string | null;
}

/**
 * Reads the mark of the focused element in the page: the outline of the element (or of the control that
 * holds it, for the hidden input of a switch or check box), or the thick border of a text or drop-down field.
 */
function readMark(): MarkReading {
  type Rgba = [number, number, number, number];
  const active = document.activeElement as HTMLElement | null;
  if (active === null || active === document.body) return { what: 'body', problem: 'focus on the page body' };
  const what =
    `${active.tagName.toLowerCase()}${active.id ? '#' + active.id : ''} ` +
    `"${(active.getAttribute('aria-label') ?? active.textContent ?? '').trim().slice(0, 40)}"`;

  const parse = (css: string): Rgba => {
    const m = css.match(/rgba?\(([^)]+)\)/);
    if (m === null) return [0, 0, 0, 0];
    const parts = m[1]
      .split(/[ ,/]+/)
      .filter((p) => p !== '')
      .map(Number);
    return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
  };
  /** The solid colour the element's ground shows: its own and its ancestors' grounds laid over each other. */
  const groundOf = (el: Element | null): Rgba => {
    const layers: Rgba[] = [];
    for (let e = el; e !== null; e = e.parentElement) {
      const c = parse(getComputedStyle(e).backgroundColor);
      layers.push(c);
      if (c[3] >= 1) break;
    }
    let out: Rgba = [255, 255, 255, 1];
    for (const c of layers.reverse()) {
      const a = c[3];
      out = [c[0] * a + out[0] * (1 - a), c[1] * a + out[1] * (1 - a), c[2] * a + out[2] * (1 - a), 1];
    }
    return out;
  };
  const luminance = ([r, g, b]: Rgba) => {
    const lin = (v: number) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  };
  const contrast = (a: Rgba, b: Rgba) => {
    const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p);
    return (x + 0.05) / (y + 0.05);
  };

  // Where the mark is drawn, its width, colour and placement (outward from the edge, in pixels).
  let marked: Element | null = null;
  let width = 0;
  let style = '';
  let colour: Rgba = [0, 0, 0, 0];
  let offset = 0;
  // A field itself (not a button inside it) is marked by its border.
  const isField = active.matches(
    '[data-tv-field], input:not([type="checkbox"]), textarea, [role="combobox"]',
  );
  const field = isField ? active.closest('[data-tv-field], .MuiOutlinedInput-root') : null;
  const fieldset = field?.querySelector('.MuiOutlinedInput-notchedOutline') ?? null;
  if (fieldset !== null) {
    const s = getComputedStyle(fieldset);
    marked = fieldset;
    width = parseFloat(s.borderTopWidth);
    style = s.borderTopStyle;
    colour = parse(s.borderTopColor);
    offset = -width;
  } else {
    for (let e: Element | null = active, up = 0; e !== null && up < 3; e = e.parentElement, up++) {
      const s = getComputedStyle(e);
      if (s.outlineStyle !== 'none' && parseFloat(s.outlineWidth) > 0) {
        marked = e;
        width = parseFloat(s.outlineWidth);
        style = s.outlineStyle;
        colour = parse(s.outlineColor);
        offset = parseFloat(s.outlineOffset);
        break;
      }
    }
  }
  if (marked === null) return { what, problem: 'no mark' };
  const problems: string[] = [];
  if (width !== 3 || style !== 'solid') problems.push(`mark ${width}px ${style}`);

  // The colours next to the mark: a mark with a gap outside the control lies on the ground around it on
  // both sides; one on or inside the edge touches the control's own ground inside and the ground outside.
  const control = groundOf(marked);
  const around = groundOf(marked.parentElement);
  const inner = offset > 0 ? around : control;
  for (const [name, ground] of [
    ['the control', inner],
    ['the ground around it', around],
  ] as const) {
    const ratio = contrast(colour, ground);
    if (ratio < 3) problems.push(`contrast ${ratio.toFixed(2)} against ${name}`);
  }

  // The mark's outer box lies on screen and inside every box that cuts off what overflows it.
  const reach = Math.max(0, offset + width);
  const r = marked.getBoundingClientRect();
  const box = { left: r.left - reach, top: r.top - reach, right: r.right + reach, bottom: r.bottom + reach };
  const eps = 0.5;
  if (box.left < -eps || box.top < -eps || box.right > innerWidth + eps || box.bottom > innerHeight + eps)
    problems.push(
      `off screen (${Math.round(box.left)},${Math.round(box.top)},${Math.round(box.right)},${Math.round(box.bottom)})`,
    );
  for (let e = marked.parentElement; e !== null && e !== document.documentElement; e = e.parentElement) {
    const s = getComputedStyle(e);
    const cutsX = s.overflowX !== 'visible';
    const cutsY = s.overflowY !== 'visible';
    if (!cutsX && !cutsY) continue;
    const c = e.getBoundingClientRect();
    const clip = {
      left: c.left + e.clientLeft,
      top: c.top + e.clientTop,
      right: c.left + e.clientLeft + e.clientWidth,
      bottom: c.top + e.clientTop + e.clientHeight,
    };
    const cut =
      (cutsX && (box.left < clip.left - eps || box.right > clip.right + eps)) ||
      (cutsY && (box.top < clip.top - eps || box.bottom > clip.bottom + eps));
    if (cut) {
      problems.push(`cut by ${e.tagName.toLowerCase()}.${[...e.classList].slice(0, 2).join('.')}`);
      break;
    }
  }
  return { what, problem: problems.length > 0 ? problems.join('; ') : null };
}

/**
 * Moves focus through every control of the top layer, as a keyboard does: Tab, and in a menu or list box
 * (whose items take focus one at a time) the arrow keys; reads the mark at each. Stops when focus comes
 * back to where it began.
 */
async function walkMarks(page: Page): Promise<{ seen: number; problems: string[] }> {
  const problems: string[] = [];
  const seenIds = new Set<string>();
  let first: string | null = null;
  for (let step = 0; step < 80; step++) {
    const inMenu = await page.evaluate(
      () => document.activeElement?.closest('[role="menu"], [role="listbox"]') != null,
    );
    await page.keyboard.press(inMenu ? 'ArrowDown' : 'Tab');
    const id = await page.evaluate(() => {
      const a = document.activeElement as (HTMLElement & { __markId?: string }) | null;
      if (a === null || a === document.body) return 'body';
      a.__markId ??= String(Math.random());
      return a.__markId;
    });
    if (id === 'body') continue;
    if (id === first || seenIds.has(id)) break;
    first ??= id;
    seenIds.add(id);
    const reading = await page.evaluate(readMark);
    if (reading.problem !== null) problems.push(`${reading.what}: ${reading.problem}`);
  }
  return { seen: seenIds.size, problems };
}

for (const { name, viewport, locale, l } of SETTINGS) {
  test.describe(name, () => {
    test.use({ viewport, locale });
    for (const screen of [...SCREENS, ...MORE_SCREENS]) {
      test(`${screen.name}: every control shows the one focus mark`, async ({ page, standin }) => {
        await screen.open({ page, standin, l });
        await page.mouse.move(0, 0);
        await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
        const { seen, problems } = await walkMarks(page);
        expect(problems).toEqual([]);
        expect(seen).toBeGreaterThan(0);
      });
    }
  });
}

/** One action by the keys after which focus stays on a control or is put back on one. */
interface PutBack {
  name: string;
  from: ScreenRow['open'];
  /** Does it from the freshly opened screen; answers the control that holds focus once it is over. */
  act(ctx: ScreenContext): Promise<Locator>;
}

const command = ({ page }: ScreenContext, id: string) => page.getByTestId(`remote-cmd-${id}`);

/** OK on a command row, reached by the arrows. */
async function okOnCommand(ctx: ScreenContext, id: string): Promise<Locator> {
  const row = command(ctx, id);
  await arrowTo(ctx.page, row, 'ArrowDown');
  await ctx.page.keyboard.press('Enter');
  return row;
}

/** The row again, once the command it queued is in the job list and the row is enabled again. */
async function queued(ctx: ScreenContext, row: Locator): Promise<Locator> {
  await expect(ctx.page.getByTestId('remote-job')).toHaveCount(1);
  await expect(row).not.toHaveAttribute('aria-disabled', 'true');
  return row;
}

async function openSheet(ctx: ScreenContext, id: string, sheet: string): Promise<Locator> {
  const row = await okOnCommand(ctx, id);
  await expect(ctx.page.getByTestId(sheet)).toBeVisible();
  return row;
}

/** Types into a text field of the sheet with OK, the keys and Back. */
async function typeInto(ctx: ScreenContext, inputId: string, text: string): Promise<void> {
  await arrowTo(ctx.page, tvField(ctx.page, inputId), 'ArrowDown');
  await ctx.page.keyboard.press('Enter');
  await ctx.page.keyboard.type(text);
  await ctx.page.keyboard.press('Escape');
}

/** The two commands that ask for their input in a sheet: its first field, and how the tests name them. */
const COMMAND_SHEETS = [
  {
    id: 'set_credentials',
    sheet: 'credentials-sheet',
    field: 'remote-host',
    startsOn: 'the first field',
    opened: 'Set credentials',
    closed: 'credentials',
  },
  {
    id: 'set_domain',
    sheet: 'domain-sheet',
    field: 'remote-new-address',
    startsOn: 'the field',
    opened: 'Change server address',
    closed: 'address',
  },
];

const PUT_BACK: readonly PutBack[] = [
  ...['clear_cache', 'reload_lists'].map((id) => ({
    name: `OK on the command ${id}: its row, once the command is queued`,
    from: remoteSession,
    act: async (ctx: ScreenContext) => queued(ctx, await okOnCommand(ctx, id)),
  })),
  ...COMMAND_SHEETS.flatMap(({ id, sheet, field, startsOn, opened, closed }): PutBack[] => [
    {
      name: `OK on "${opened}": ${startsOn} of its sheet`,
      from: remoteSession,
      act: async (ctx) => {
        await openSheet(ctx, id, sheet);
        return tvField(ctx.page, field);
      },
    },
    {
      name: `the ${closed} sheet closed with Back: its row`,
      from: remoteSession,
      act: async (ctx) => {
        const row = await openSheet(ctx, id, sheet);
        await ctx.page.keyboard.press('Escape');
        await expect(ctx.page.getByTestId(sheet)).toHaveCount(0);
        return row;
      },
    },
  ]),
  {
    name: 'the credentials sent: their row, once the command is queued',
    from: remoteSession,
    act: async (ctx) => {
      const { page, l } = ctx;
      const row = await openSheet(ctx, 'set_credentials', 'credentials-sheet');
      await typeInto(ctx, 'remote-user', 'mark-user');
      await arrowTo(page, page.getByRole('button', { name: l.sendToDevice }), 'ArrowDown');
      await page.keyboard.press('Enter');
      return queued(ctx, row);
    },
  },
  {
    name: 'the address sent from its field: its row, once the command is queued',
    from: remoteSession,
    act: async (ctx) => {
      const row = await openSheet(ctx, 'set_domain', 'domain-sheet');
      await ctx.page.keyboard.press('Enter');
      await ctx.page.keyboard.type('http://new.example:8080');
      await ctx.page.keyboard.press('Enter');
      return queued(ctx, row);
    },
  },
  {
    name: 'the status asked for: its button',
    from: remoteSession,
    act: async ({ page, l }) => {
      const button = page.getByRole('button', { name: l.queryStatus });
      await arrowTo(page, button, 'ArrowDown');
      await page.keyboard.press('Enter');
      return button;
    },
  },
  {
    name: 'the sign-out question answered with Cancel: "Sign out"',
    from: (ctx) => console_(ctx),
    act: async ({ page, l }) => {
      const signOut = page.getByRole('button', { name: l.signOut });
      await signOut.focus();
      await page.keyboard.press('Enter');
      await expect(page.getByRole('dialog')).toBeVisible();
      await page.keyboard.press('Enter');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      return signOut;
    },
  },
];

test.describe('after an action by the keys', () => {
  test.use({ viewport: TV, locale: ENGLISH.locale });
  for (const row of PUT_BACK) {
    test(`${row.name} shows the one focus mark`, async ({ page, standin }) => {
      const ctx = { page, standin, l: ENGLISH.l };
      await row.from(ctx);
      const target = await row.act(ctx);
      await expect(target).toBeFocused();
      // Closing sheets and dialogs have run their course; a focused icon button's ripple pulses for good.
      await page.waitForFunction(() =>
        document
          .getAnimations()
          .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
      );
      const reading = await page.evaluate(readMark);
      expect(reading.problem, reading.what).toBeNull();
    });
  }
});

test.describe('after a tap', () => {
  test.use({ viewport: TV, locale: ENGLISH.locale });

  test('a command row tapped with the mouse shows no mark once its command is queued', async ({
    page,
    standin,
  }) => {
    const ctx = { page, standin, l: ENGLISH.l };
    await remoteSession(ctx);
    const row = command(ctx, 'clear_cache');
    await row.click();
    await queued(ctx, row);
    await expect(row).toBeFocused();
    expect((await page.evaluate(readMark)).problem).toBe('no mark');
  });
});

test.describe('a focused row and a chosen one', () => {
  test.use({ viewport: TV });

  test('in the retention sheet the focused row is told apart from the chosen one', async ({
    page,
    standin,
  }) => {
    const ctx = { page, standin, l: ENGLISH.l };
    await openChat(ctx);
    await page.getByRole('button', { name: ctx.l.more }).click();
    await page.getByRole('menuitem', { name: ctx.l.deleteAutomatically }).click();
    const rows = page.locator('.MuiDrawer-paper [role="radio"]');
    await expect(rows.first()).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('ArrowDown');
    await expect(rows.nth(1)).toBeFocused();
    const look = (i: number) =>
      rows.nth(i).evaluate((el) => {
        const s = getComputedStyle(el);
        return {
          outline: `${s.outlineWidth} ${s.outlineStyle} ${s.outlineColor}`,
          ground: s.backgroundColor,
        };
      });
    const chosen = await look(0);
    const focused = await look(1);
    expect(focused.outline).toBe('3px solid rgb(242, 163, 60)');
    expect(chosen.outline).not.toContain('3px solid');
    expect(chosen.ground).not.toBe(focused.ground);
  });
});
