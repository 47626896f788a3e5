// Every screen, page, dialog, sheet and menu on a 1280×720 TV screen with the arrow keys alone, in English
// and in Arabic: each enabled control of the top layer is reached by some sequence of arrows, no arrow
// moves focus against its direction, none lands off its row or column while a control in it lies ahead in
// the same area, and Left and Right never leave or enter a bar. The rows that change the supporter's account come last in a group,
// and each row opens in a browser context of its own on the group's stand-in.

import type { Browser } from '@playwright/test';
import { expect, test } from '../fixtures';
import { focusOutsideTopLayer, walkTopLayer } from '../keyboard';
import {
  console_,
  LOCALES,
  openChat,
  SCREENS,
  section,
  type ScreenContext,
  type ScreenRow,
} from './screenTable';

test.use({ actionTimeout: 15_000 });

const VIEWPORT = { width: 1280, height: 720 };

const DEVICE = 'tvbox-walk-0001';

/** Remote support connected to a device, with enough jobs that the list runs below the fold. */
async function remoteSession(ctx: ScreenContext): Promise<void> {
  const { page, standin, l } = ctx;
  const [anna] = await standin.control.seedCustomers('demo', [{ displayName: 'Anna Berger' }], true);
  await standin.control.step('remote-devices', {
    devices: [{ accountKey: anna.accountKey, device: DEVICE }],
  });
  await section(ctx, (t) => t.remoteSupport);
  const { code } = await standin.control.step<{ code: string }>('remote-code', { device: DEVICE });
  await page.locator('#remote-code').fill(code);
  await page.getByRole('button', { name: l.connect, exact: true }).click();
  await expect(page.getByTestId('remote-session')).toBeVisible();
  for (const [i, id] of ['clear_cache', 'reload_lists', 'clear_cache', 'reload_lists'].entries()) {
    await page.getByTestId(`remote-cmd-${id}`).click();
    await expect(page.getByTestId('remote-job')).toHaveCount(i + 1);
  }
}

async function toAllWithDomains(ctx: ScreenContext): Promise<void> {
  await ctx.standin.control.step('seed-domains', {
    user: 'demo',
    domains: [{ url: 'http://tv.alt.example:8080', show: 'adresse' }],
  });
  await section(ctx, (l) => l.toAll);
}

async function setupPage(ctx: ScreenContext): Promise<void> {
  await console_(ctx);
  await ctx.page.getByTestId('setup-box-entry').click();
  await expect(ctx.page.getByRole('progressbar')).toHaveCount(0);
}

/** The screens the walk adds to the shared rows: states and layers only the remote can get stuck in. */
const WALK_SCREENS: readonly ScreenRow[] = [
  { name: 'remote session with its jobs', open: remoteSession },
  {
    name: 'remote credentials sheet',
    open: async (ctx) => {
      await remoteSession(ctx);
      await ctx.page.getByTestId('remote-cmd-set_credentials').click();
      await expect(ctx.page.getByTestId('credentials-sheet')).toBeVisible();
    },
  },
  {
    name: 'remote server address sheet',
    open: async (ctx) => {
      await remoteSession(ctx);
      await ctx.page.getByTestId('remote-cmd-set_domain').click();
      await expect(ctx.page.getByTestId('domain-sheet')).toBeVisible();
    },
  },
  {
    name: 'chat rename dialog',
    open: async (ctx) => {
      await openChat(ctx);
      await ctx.page.getByRole('button', { name: ctx.l.changeName }).click();
      await expect(ctx.page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'broadcast confirmation',
    open: async (ctx) => {
      await toAllWithDomains(ctx);
      await ctx.page.locator('#broadcast-message').fill('Walk');
      await ctx.page.getByRole('button', { name: ctx.l.sendToAll }).click();
      await expect(ctx.page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'address switch retyping dialog',
    open: async (ctx) => {
      await toAllWithDomains(ctx);
      await ctx.page.locator('#new-address').fill('https://neu.example');
      await ctx.page.getByRole('button', { name: ctx.l.switchNow, exact: true }).click();
      await expect(ctx.page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'setup page in box-number mode',
    open: async (ctx) => {
      await setupPage(ctx);
      await ctx.page.getByRole('button', { name: ctx.l.boxNumber }).click();
      await expect(ctx.page.getByTestId('customer-card')).toBeVisible();
    },
  },
  {
    name: 'customer picker sheet',
    open: async (ctx) => {
      await setupPage(ctx);
      await ctx.page.getByRole('button', { name: ctx.l.boxNumber }).click();
      await ctx.page.getByRole('button', { name: ctx.l.chooseCustomer }).click();
      await expect(ctx.page.getByTestId('customer-picker')).toBeVisible();
    },
  },
];

const ROWS = [...SCREENS, ...WALK_SCREENS];

/** Rows that share a stand-in; a row that changes the account or injects a fault ends its group. */
const GROUPS: readonly (readonly string[])[] = [
  ['sign-in form', 'sign-in form with its error', 'session length menu', 'registration page'],
  [
    'password reset, both steps',
    'dashboard',
    'sign-out dialog',
    'messages section',
    'dashboard load failure',
  ],
  ['remote support section', 'to-all section', 'issues section', 'app versions load failure'],
  ['app versions with a copied link', 'chat', 'chat menu', 'chat retention sheet'],
  ['customer file', 'inbox broadcast dialog', 'conversation delete dialog', 'problem report log dialog'],
  ['setup-package page', 'account security', 'account security, two-factor set-up'],
  ['account security, backup codes'],
  ['two-factor turn-off dialog'],
  ['chat rename dialog', 'broadcast confirmation', 'address switch retyping dialog'],
  ['setup page in box-number mode', 'customer picker sheet'],
  ['remote session with its jobs', 'remote credentials sheet', 'remote server address sheet'],
];

test('every screen row is in one walk group', () => {
  expect([...GROUPS.flat()].sort()).toEqual(ROWS.map((s) => s.name).sort());
});

async function newPage(browser: Browser, locale: string) {
  const context = await browser.newContext({ locale, viewport: VIEWPORT });
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  return { context, page: await context.newPage() };
}

for (const { locale, l } of LOCALES) {
  test.describe(locale, () => {
    for (const group of GROUPS) {
      test(`arrows reach every control: ${group.join(', ')}`, async ({ browser, standin }) => {
        const found: string[] = [];
        for (const name of group) {
          const row = ROWS.find((s) => s.name === name)!;
          const { context, page } = await newPage(browser, locale);
          try {
            await row.open({ page, standin, l });
            await page.waitForFunction(() =>
              document.getAnimations().every((a) => a.playState !== 'running'),
            );
            // The first arrow puts focus on a control of the top layer.
            await page.keyboard.press('ArrowDown');
            const lost = await focusOutsideTopLayer(page);
            if (lost !== null) found.push(`${name}: the first arrow left focus on ${lost}`);
            const walk = await walkTopLayer(page);
            if (walk.controls === 0) found.push(`${name}: no control found`);
            for (const u of walk.unreached) found.push(`${name}: ${u} is never reached`);
            for (const b of walk.backwards) found.push(`${name}: ${b}`);
            for (const s of walk.strays) found.push(`${name}: ${s}`);
          } finally {
            await context.close();
          }
        }
        expect(found).toEqual([]);
      });
    }
  });
}
