// How to reach every screen, page, dialog, sheet and menu of the console from a fresh stand-in, in English
// and in Arabic (right to left). The sweeps over all screens share it: adding a screen is adding a row.

import type { Page } from '@playwright/test';
import { LAr } from '../../src/l10n/ar';
import { LEn } from '../../src/l10n/en';
import type { L } from '../../src/l10n/L';
import { DEMO_PASSWORD, expect, type StandinFixture } from '../fixtures';

/**
 * What a row needs to reach its screen. Most steps find controls by their visible text, so l has
 * to be the catalog of the locale the page's browser context was created with; with a mismatch the
 * lookups by name wait until they time out.
 */
export interface ScreenContext {
  page: Page;
  standin: StandinFixture;
  /** The catalog of the language the page runs in. */
  l: L;
}

/**
 * open starts on a page that need not have loaded anything, does its own sign-in where one is
 * needed, and resolves only once the target is visible. The name is also a key: the arrow walk
 * finds rows by it and compares all names with its groups, so a new or renamed row has to be
 * entered there too.
 */
export interface ScreenRow {
  name: string;
  open(ctx: ScreenContext): Promise<void>;
}

export const LOCALES = [
  { locale: 'en-GB', l: new LEn() },
  { locale: 'ar-EG', l: new LAr() },
];

/**
 * Loads the page anew, so whatever the page showed before is gone. The name match is exact because
 * Playwright otherwise accepts any button whose name contains the text.
 */
async function signInForm({ page, standin, l }: ScreenContext): Promise<void> {
  await page.goto(standin.url);
  await expect(page.getByRole('button', { name: l.signIn, exact: true })).toBeVisible();
}

/**
 * Signs in from a fresh load and waits for the customer figure. That wait needs a successful stats
 * answer, so a row that makes stats fail cannot use this helper.
 */
export async function console_(ctx: ScreenContext, user = 'demo', password = DEMO_PASSWORD): Promise<void> {
  const { page, l } = ctx;
  await signInForm(ctx);
  await page.locator('#login-user').fill(user);
  await page.locator('#login-password').fill(password);
  await page.getByRole('button', { name: l.signIn, exact: true }).click();
  await expect(page.getByTestId('stat-value-customers')).toBeVisible();
}

/**
 * Signs in first, so calling it from an open console reloads the page. The label is a function
 * because the rows are defined once for both languages: with ar-EG the same row looks up the
 * Arabic text, both for the button and for the heading check.
 */
export async function section(ctx: ScreenContext, label: (l: L) => string): Promise<void> {
  await console_(ctx);
  await ctx.page
    .getByRole('navigation')
    .getByRole('button', { name: label(ctx.l) })
    .click();
  await expect(ctx.page.getByTestId('section-label')).toHaveText(label(ctx.l));
}

/**
 * Unlike section, this expects a console that is already signed in.
 */
async function securityPage(ctx: ScreenContext): Promise<void> {
  const { page, l } = ctx;
  await page.getByRole('button', { name: l.security }).click();
  await expect(page.getByTestId('twofactor-status')).toBeVisible();
  // Comes after the visibility check on purpose: a count of 0 also holds before the page has
  // opened, and would then prove nothing.
  await expect(page.getByTestId('security-busy')).toHaveCount(0);
}

async function twoFactorSetUp(ctx: ScreenContext): Promise<void> {
  const { page, l } = ctx;
  await console_(ctx);
  await securityPage(ctx);
  await page.getByRole('button', { name: l.setUpTwoFactor }).click();
  await expect(page.getByTestId('totp-setup')).toBeVisible();
}

async function twoFactorOn(ctx: ScreenContext): Promise<void> {
  const { page, standin, l } = ctx;
  await twoFactorSetUp(ctx);
  // The code is fetched only after the set-up is showing, and for the pending set-up, since it is
  // not confirmed until the next click.
  await page.locator('#totp-code').fill(await standin.control.totpCode('demo', { pending: true }));
  await page.getByRole('button', { name: l.confirmAndSwitchOn }).click();
  await expect(page.getByTestId('backup-codes')).toBeVisible();
  await expect(page.getByTestId('security-busy')).toHaveCount(0);
}

/**
 * Needs at least one conversation in the inbox, and takes the first.
 */
export async function openChat(ctx: ScreenContext): Promise<void> {
  await section(ctx, (l) => l.messagesLabel);
  await ctx.page.getByTestId('inbox-row').first().click();
  await expect(ctx.page.locator('#chat-reply')).toBeVisible();
  await expect(ctx.page.getByRole('progressbar')).toHaveCount(0);
}

export const SCREENS: readonly ScreenRow[] = [
  { name: 'sign-in form', open: signInForm },
  {
    name: 'sign-in form with its error',
    open: async (ctx) => {
      await signInForm(ctx);
      // Both fields are still empty here, which is what brings up the error.
      await ctx.page.getByRole('button', { name: ctx.l.signIn, exact: true }).click();
      await expect(ctx.page.getByRole('alert')).toHaveText(ctx.l.enterUsernameAndPassword);
    },
  },
  {
    name: 'session length menu',
    open: async (ctx) => {
      await signInForm(ctx);
      await ctx.page.locator('#login-ttl').click();
      await expect(ctx.page.getByRole('listbox')).toBeVisible();
    },
  },
  {
    name: 'registration page',
    open: async (ctx) => {
      await signInForm(ctx);
      await ctx.page.getByRole('button', { name: ctx.l.noAccessCreateAccount }).click();
      await expect(ctx.page.locator('#reg-user')).toBeVisible();
    },
  },
  {
    name: 'password reset, both steps',
    open: async (ctx) => {
      const { page, l } = ctx;
      await signInForm(ctx);
      await page.getByRole('button', { name: l.forgotPasswordQuestion }).click();
      await page.locator('#reset-user').fill('demo');
      await page.getByRole('button', { name: l.sendCode }).click();
      await expect(page.locator('#reset-code')).toBeVisible();
    },
  },
  { name: 'dashboard', open: (ctx) => console_(ctx) },
  {
    name: 'dashboard load failure',
    open: async (ctx) => {
      // Set before the sign-in, because the dashboard's figures load right after it.
      await ctx.standin.control.fault({ op: 'stats', status: 503 });
      // The sign-in steps are repeated here since console_ would wait for a figure that never
      // comes.
      await signInForm(ctx);
      await ctx.page.locator('#login-user').fill('demo');
      await ctx.page.locator('#login-password').fill(DEMO_PASSWORD);
      await ctx.page.getByRole('button', { name: ctx.l.signIn, exact: true }).click();
      await expect(ctx.page.getByTestId('load-failure')).toBeVisible();
    },
  },
  {
    name: 'sign-out dialog',
    open: async (ctx) => {
      await console_(ctx);
      await ctx.page.getByRole('button', { name: ctx.l.signOut }).click();
      await expect(ctx.page.getByRole('dialog')).toBeVisible();
    },
  },
  { name: 'messages section', open: (ctx) => section(ctx, (l) => l.messagesLabel) },
  { name: 'remote support section', open: (ctx) => section(ctx, (l) => l.remoteSupport) },
  { name: 'to-all section', open: (ctx) => section(ctx, (l) => l.toAll) },
  { name: 'issues section', open: (ctx) => section(ctx, (l) => l.issues) },
  {
    name: 'app versions with a copied link',
    open: async (ctx) => {
      // Granted before the click, so that the copy can succeed and its confirmation appear.
      await ctx.page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await section(ctx, (l) => l.apps);
      // Narrowed to one card: several copy buttons share this name, and Playwright refuses to
      // click an ambiguous match.
      await ctx.page.getByTestId('app-card-android').getByRole('button', { name: ctx.l.copyLink }).click();
      await expect(ctx.page.getByText(ctx.l.linkCopied('Link'))).toBeVisible();
    },
  },
  {
    name: 'app versions load failure',
    open: async (ctx) => {
      // Hits only the version request, so the sign-in and the section heading inside section still
      // succeed.
      await ctx.standin.control.fault({ op: 'version.json', drop: true });
      await section(ctx, (l) => l.apps);
      await expect(ctx.page.getByTestId('load-failure')).toBeVisible();
    },
  },
  {
    name: 'account security',
    open: async (ctx) => {
      await console_(ctx);
      await securityPage(ctx);
    },
  },
  { name: 'account security, two-factor set-up', open: twoFactorSetUp },
  { name: 'account security, backup codes', open: twoFactorOn },
  {
    name: 'two-factor turn-off dialog',
    open: async (ctx) => {
      await twoFactorOn(ctx);
      await ctx.page.getByRole('button', { name: ctx.l.turnOffTwoFactor }).click();
      await expect(ctx.page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'chat',
    open: async (ctx) => {
      await openChat(ctx);
    },
  },
  {
    name: 'chat menu',
    open: async (ctx) => {
      await openChat(ctx);
      await ctx.page.getByRole('button', { name: ctx.l.more }).click();
      await expect(ctx.page.getByRole('menu')).toBeVisible();
    },
  },
  {
    name: 'chat retention sheet',
    open: async (ctx) => {
      await openChat(ctx);
      await ctx.page.getByRole('button', { name: ctx.l.more }).click();
      await ctx.page.getByRole('menuitem', { name: ctx.l.deleteAutomatically }).click();
      await expect(ctx.page.locator('.MuiDrawer-paper')).toBeVisible();
    },
  },
  {
    name: 'customer file',
    open: async (ctx) => {
      await section(ctx, (l) => l.messagesLabel);
      // The button is looked up inside the row, because a click on the row itself opens the chat
      // instead.
      await ctx.page
        .getByTestId('inbox-row')
        .first()
        .getByRole('button', { name: ctx.l.customerFile })
        .click();
      await expect(ctx.page.getByTestId('customer-line-card')).toBeVisible();
    },
  },
  {
    name: 'inbox broadcast dialog',
    open: async (ctx) => {
      await section(ctx, (l) => l.messagesLabel);
      await expect(ctx.page.getByTestId('inbox-list')).toBeVisible();
      await ctx.page.getByRole('button', { name: ctx.l.broadcast }).click();
      await expect(ctx.page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'conversation delete dialog',
    open: async (ctx) => {
      await section(ctx, (l) => l.messagesLabel);
      // Stops at the confirmation, so the conversation is still there for later rows.
      await ctx.page.getByTestId('inbox-row').first().getByRole('button', { name: ctx.l.delete }).click();
      await expect(ctx.page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'problem report log dialog',
    open: async (ctx) => {
      await section(ctx, (l) => l.issues);
      await ctx.page.getByRole('button', { name: ctx.l.logLabel }).first().click();
      await expect(ctx.page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'setup-package page',
    open: async (ctx) => {
      await console_(ctx);
      await ctx.page.getByTestId('setup-box-entry').click();
      // Waits for the page first; without this, the progress check could pass on the dashboard
      // before the page opens.
      await expect(ctx.page.locator('[data-page-id]')).toBeVisible();
      await expect(ctx.page.getByRole('progressbar')).toHaveCount(0);
    },
  },
];
