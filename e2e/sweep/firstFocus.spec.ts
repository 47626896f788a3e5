// Where a layer starts when the remote opens it: every question before something is ended, deleted, signed
// out or sent, every sheet and menu, and the remote session after Connect start on a safe control (a field,
// the first row, the answer that keeps things as they are), never on the action that cannot be taken back.
// Each row opens its layer with OK (or the key it names) from a screen of the shared table.

import type { Locator } from '@playwright/test';
import { expect, test } from '../fixtures';
import { tvField } from '../keyboard';
import { LOCALES, SCREENS, type ScreenContext } from './screenTable';

test.use({ actionTimeout: 15_000, viewport: { width: 1280, height: 720 } });

/** The demo customer Anna's box, which takes part in remote support. */
const ANNA_DEVICE = 'tvbox-anna-livingroom';

interface StartRow {
  name: string;
  /** The row of the shared screen table the layer opens from. */
  from: string;
  /** What the supporter does there before reaching the opener. */
  prepare?(ctx: ScreenContext): Promise<void>;
  /** The control that opens the layer. */
  opener(ctx: ScreenContext): Locator;
  /** The key that opens it from there; OK by default. */
  key?: string;
  /** The control the layer starts on. */
  start(ctx: ScreenContext): Locator;
}

const dialog = ({ page }: ScreenContext) => page.getByRole('dialog');
const cancel = (ctx: ScreenContext) => dialog(ctx).getByRole('button', { name: ctx.l.cancel, exact: true });

const ROWS: readonly StartRow[] = [
  {
    name: 'the sign-out question',
    from: 'dashboard',
    opener: ({ page, l }) => page.getByRole('button', { name: l.signOut }),
    start: cancel,
  },
  {
    name: 'deleting a conversation',
    from: 'messages section',
    opener: ({ page, l }) => page.getByTestId('inbox-row').first().getByRole('button', { name: l.delete }),
    start: cancel,
  },
  {
    name: 'the broadcast from the inbox',
    from: 'messages section',
    opener: ({ page, l }) => page.getByRole('button', { name: l.broadcast }),
    start: ({ page }) => tvField(page, 'inbox-broadcast-text'),
  },
  {
    name: 'the chat menu, whose first entry deletes the history',
    from: 'chat',
    opener: ({ page, l }) => page.getByRole('button', { name: l.more }),
    start: ({ page, l }) => page.getByRole('menuitem', { name: l.deleteAutomatically }),
  },
  {
    name: 'deleting the whole history',
    from: 'chat menu',
    opener: ({ page, l }) => page.getByRole('menuitem', { name: l.deleteHistory }),
    start: cancel,
  },
  {
    name: 'deleting a message',
    from: 'chat',
    opener: ({ page }) => page.locator('[data-message-id]').last(),
    key: 'ContextMenu',
    start: cancel,
  },
  {
    name: 'sending to all',
    from: 'to-all section',
    prepare: ({ page }) => page.locator('#broadcast-message').fill('To everyone'),
    opener: ({ page, l }) => page.getByRole('button', { name: l.sendToAll }),
    start: cancel,
  },
  {
    name: 'switching the address for all',
    from: 'to-all section',
    prepare: ({ page }) => page.locator('#new-address').fill('https://neu.example'),
    opener: ({ page, l }) => page.getByRole('button', { name: l.switchNow, exact: true }),
    start: ({ page }) => tvField(page, 'retype-address-field'),
  },
  {
    name: 'turning two-factor off',
    from: 'account security, backup codes',
    opener: ({ page, l }) => page.getByRole('button', { name: l.turnOffTwoFactor }),
    start: ({ page }) => tvField(page, 'turn-off-code'),
  },
  {
    name: 'the remote session after Connect, which begins with "End session"',
    from: 'remote support section',
    prepare: async ({ page, standin }) => {
      const { code } = await standin.control.step<{ code: string }>('remote-code', { device: ANNA_DEVICE });
      await page.locator('#remote-code').fill(code);
    },
    opener: ({ page, l }) => page.getByRole('button', { name: l.connect, exact: true }),
    start: ({ page }) => page.getByTestId('remote-cmd-set_credentials'),
  },
];

const [ENGLISH] = LOCALES;

for (const row of ROWS) {
  test(`${row.name} starts on a safe control`, async ({ page, standin }) => {
    const ctx = { page, standin, l: ENGLISH.l };
    await SCREENS.find((s) => s.name === row.from)!.open(ctx);
    await row.prepare?.(ctx);
    await row.opener(ctx).focus();
    await page.keyboard.press(row.key ?? 'Enter');
    await expect(row.start(ctx)).toBeFocused();
    await expect(page.locator(':focus')).not.toHaveAttribute('data-irrevocable');
  });
}
