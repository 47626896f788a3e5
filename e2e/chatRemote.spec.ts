// The chat driven by a TV remote alone (arrows, OK held or short, Back), and the long press by touch.

import type { Page } from '@playwright/test';
import { toneWav } from '../standin/voice';
import { DEMO_PASSWORD, expect, expectConsole, openApp, signIn, test, type StandinFixture } from './fixtures';
import { arrowTo, expectFocusKept } from './keyboard';

const NOW = Math.floor(Date.now() / 1000);
const KEY = 'abcd1234efgh5678';

const bubbles = (page: Page) => page.locator('[data-message-id]');
const bubble = (page: Page, text: string) => bubbles(page).filter({ hasText: text });
/** The body of the focused bubble (or of the bubble holding the focused control). */
const focusedBubbleText = (page: Page) =>
  page.evaluate(
    () => document.activeElement?.closest('[data-message-id]')?.firstElementChild?.textContent ?? null,
  );
const focusedIsBubble = (page: Page) =>
  page.evaluate(() => document.activeElement?.hasAttribute('data-message-id') === true);

/** The demo supporter with one customer whose conversation holds `count` messages, alternating sides. */
async function chatWith(page: Page, standin: StandinFixture, count: number, voice = false): Promise<void> {
  await standin.control.seedCustomers('demo', [{ accountKey: KEY, displayName: 'Anna', lastAt: NOW }], true);
  await standin.control.step('customer-write-many', {
    accountKey: KEY,
    count,
    text: 'Line',
    alternate: true,
  });
  if (voice) {
    await standin.control.step('customer-voice', {
      accountKey: KEY,
      seconds: 2,
      mime: 'audio/wav',
      audio: toneWav(400).toString('base64'),
    });
  }
  await openApp(page, standin);
  await signIn(page, 'demo', DEMO_PASSWORD);
  await expectConsole(page);
  await page.getByRole('navigation').getByRole('button', { name: 'Messages' }).click();
  await page.getByTestId('inbox-row').getByRole('button').first().click();
  await expect(page.locator('.MuiLinearProgress-root')).toHaveCount(0);
  await expect(bubbles(page).last()).toBeInViewport();
}

const lineOf = (n: number) => new RegExp(`^Line ${n}$`);

test('Up and Down walk every bubble in order, whichever side it sits on, and scroll it into view', async ({
  page,
  standin,
}) => {
  await page.setViewportSize({ width: 1280, height: 720 });
  await chatWith(page, standin, 10);
  await expect(bubble(page, 'Line 2 ')).toHaveAttribute('data-sender', 'supporter');
  // Up from the reply field enters the list at its last bubble.
  await page.locator('[data-tv-field]').focus();
  for (let n = 10; n >= 1; n--) {
    await page.keyboard.press('ArrowUp');
    expect(await focusedBubbleText(page)).toMatch(lineOf(n));
    await expect(page.locator(':focus')).toBeInViewport();
  }
  for (let n = 2; n <= 10; n++) {
    await page.keyboard.press('ArrowDown');
    expect(await focusedBubbleText(page)).toMatch(lineOf(n));
    await expect(page.locator(':focus')).toBeInViewport();
  }
  // Down from the last bubble (the supporter's, at the right) leaves the list for the send button below.
  await page.keyboard.press('ArrowDown');
  await expect(page.getByRole('button', { name: 'Send', exact: true })).toBeFocused();
});

test('holding Up or Down reaches the first and the last of 1,000 messages', async ({ page, standin }) => {
  await page.setViewportSize({ width: 1280, height: 720 });
  await chatWith(page, standin, 1000);
  await bubble(page, 'Line 1000').focus();
  /** Holds the key (each press after the first is a repeat) until the bubble of line `n` has focus. */
  const hold = async (key: string, n: number) => {
    const at = async () => Number(/^Line (\d+)$/.exec((await focusedBubbleText(page)) ?? '')?.[1] ?? NaN);
    // One step per press: press as many times as lines remain, then look again.
    for (let now = await at(), rounds = 0; now !== n && rounds < 5; now = await at(), rounds++) {
      for (let i = Math.abs(now - n); i > 0; i--) await page.keyboard.down(key);
    }
    await page.keyboard.up(key);
    expect(await at()).toBe(n);
    await expect(page.locator(':focus')).toBeInViewport();
  };
  await hold('ArrowUp', 1);
  expect(await bubbles(page).count()).toBeLessThan(120);
  await hold('ArrowDown', 1000);
  expect(await bubbles(page).count()).toBeLessThan(120);
});

test('OK on a voice bubble plays and stops it; Left reaches its play button', async ({ page, standin }) => {
  await chatWith(page, standin, 2, true);
  const voice = bubbles(page).last();
  const play = voice.getByRole('button', { name: 'Voice message' });
  await voice.focus();
  await page.keyboard.press('Enter');
  await expect(play).toHaveAttribute('aria-pressed', 'true');
  await page.keyboard.press('Enter');
  await expect(play).toHaveAttribute('aria-pressed', 'false');
  await page.keyboard.press('ArrowLeft');
  await expect(play).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(voice).toBeFocused();
});

test('holding OK on a bubble asks to delete it; the held key does not answer the question', async ({
  page,
  standin,
}) => {
  await page.clock.install();
  await chatWith(page, standin, 3);
  await bubble(page, 'Line 2 ').focus();
  await page.keyboard.down('Enter');
  await page.clock.runFor(300);
  await page.keyboard.down('Enter'); // the key's repeat
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.clock.runFor(250);
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('“Line 2”');
  await page.keyboard.down('Enter');
  await page.keyboard.up('Enter');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Cancel' })).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
  await expect(bubbles(page)).toHaveCount(2);
  // The deleted bubble's neighbour takes the focus.
  expect(await focusedBubbleText(page)).toMatch(/^Line (1|3)$/);

  // The context-menu key asks as well; a short OK on a text bubble asks nothing.
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  await page.keyboard.press('ContextMenu');
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  expect(await focusedIsBubble(page)).toBe(true);
});

test.describe('by touch', () => {
  test.use({ hasTouch: true });

  test('the finger lifting after a long press leaves the delete question open', async ({ page, standin }) => {
    await page.clock.install();
    await chatWith(page, standin, 3);
    const box = (await bubble(page, 'Line 2 ').boundingBox())!;
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchEnd') =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: point.x, y: point.y }],
      });
    await touch('touchStart');
    await page.clock.runFor(550);
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('“Line 2”');
    await touch('touchEnd');
    await page.clock.runFor(1000);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancel' }).tap();
    await expect(dialog).toHaveCount(0);
    await expect(bubbles(page)).toHaveCount(3);
  });
});

test('after a send, a menu, a dialog, the sheet and clearing, focus stays on a control of the top layer', async ({
  page,
  standin,
}) => {
  await chatWith(page, standin, 2);
  const field = page.locator('[data-tv-field]');
  await field.focus();
  await page.keyboard.press('Enter');
  await page.keyboard.type('Sent by remote');
  await page.keyboard.press('Escape');
  await arrowTo(page, page.getByRole('button', { name: 'Send', exact: true }), 'ArrowRight');
  await page.keyboard.press('Enter');
  await expect(bubble(page, 'Sent by remote')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Send', exact: true })).toBeFocused();

  // The menu starts on its entry that deletes nothing; the one above it closes the menu and opens a
  // dialog, and cancelling it gives focus back to "More".
  await page.getByRole('button', { name: 'More' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('menuitem').nth(1)).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await expect(page.getByRole('menuitem').first()).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Cancel' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'More' })).toBeFocused();

  // The retention sheet, left with Back, gives focus back to "More" as well.
  await page.keyboard.press('Enter');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('radio').first()).toBeVisible();
  await expectFocusKept(page);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('radio')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'More' })).toBeFocused();

  // Clearing the conversation takes every bubble; focus stays on a control of the page.
  await page.keyboard.press('Enter');
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('Enter');
  await arrowTo(
    page,
    page.getByRole('dialog').getByRole('button', { name: 'Delete everything' }),
    'ArrowRight',
  );
  await page.keyboard.press('Enter');
  await expect(page.getByText('No messages yet.')).toBeVisible();
  await expectFocusKept(page);
});
