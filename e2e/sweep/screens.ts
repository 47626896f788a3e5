// Small steps that bring the console to a screen, for the sweep's rows. Each looks at where the console is
// and does only what is missing, so that a row can call it before every hostile answer.

import type { Locator, Page } from '@playwright/test';
import { DEMO_PASSWORD, expect, signIn, type StandinFixture } from '../fixtures';
import type { LeakWatch } from '../leaks';

export interface RowContext {
  page: Page;
  standin: StandinFixture;
  /** The test's leak check, for the secrets a row types (message texts). */
  leaks: LeakWatch;
  /** The row's own state across its hostile answers (the current password, a counter). */
  vars: Record<string, string>;
}

/** The top page pushed over the home, where a pushed screen's controls are. */
export const topPage = (page: Page): Locator => page.locator('[data-page-id]').last();

export const signInButton = (page: Page): Locator =>
  page.getByRole('button', { name: 'Sign in', exact: true });

/** The sign-in form with nothing over it. */
export const bareSignInForm = (page: Page): Locator =>
  page.locator('[data-dpad-layer="home"]:not([inert])').getByRole('button', { name: 'Sign in', exact: true });

/** Whether the shell is there, also while a dialog closing over it still hides it from the role tree. */
const consoleShown = async (page: Page) => (await page.locator('nav').count()) > 0;

/** Closes every page over the home, the top one first. */
export async function closePages(page: Page): Promise<void> {
  const pages = page.locator('[data-page-id]');
  for (let n = await pages.count(); n > 0; n = await pages.count()) {
    // Out of a field first: there Escape only ends the typing.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.keyboard.press('Escape');
    await expect(pages).toHaveCount(n - 1);
  }
}

/** Signed out, on the sign-in form with nothing over it. */
export async function onSignInForm(ctx: RowContext): Promise<void> {
  const { page } = ctx;
  await closePages(page);
  if (await consoleShown(page)) {
    await page.getByRole('button', { name: 'Sign out' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Sign out' }).click();
  }
  await expect(bareSignInForm(page)).toBeVisible();
}

export interface Supporter {
  user: string;
  password: () => string;
  /** The current authenticator code, for an account with two-factor sign-in. */
  code?: () => Promise<string>;
}

export const demo: Supporter = { user: 'demo', password: () => DEMO_PASSWORD };

/** Signed in as the supporter, in the console shell. */
export async function signedIn(ctx: RowContext, who: Supporter = demo): Promise<void> {
  const { page } = ctx;
  if (await consoleShown(page)) return;
  await onSignInForm(ctx);
  await signIn(page, who.user, who.password(), who.code ? { code: await who.code() } : {});
  await expect(page.getByRole('navigation')).toBeVisible();
}

/** The shell showing one section. */
export async function inSection(ctx: RowContext, label: string, who: Supporter = demo): Promise<void> {
  const { page } = ctx;
  await signedIn(ctx, who);
  await closePages(page);
  if ((await page.getByTestId('section-label').textContent()) !== label) {
    await page.getByRole('navigation').getByRole('button', { name: label }).click();
  }
  await expect(page.getByTestId('section-label')).toHaveText(label);
}

/** The account-security page, loaded. */
export async function onSecurityPage(ctx: RowContext, who: Supporter = demo): Promise<void> {
  const { page } = ctx;
  await signedIn(ctx, who);
  if ((await page.getByRole('heading', { name: 'Security' }).count()) === 0) {
    await page.getByRole('button', { name: 'Security' }).click();
  }
  await expect(page.getByRole('heading', { name: 'Security' })).toBeVisible();
  await expect(page.getByTestId('security-busy')).toHaveCount(0);
}

/** Leaves and opens the security page again, which drops a set-up in progress. */
export async function reopenSecurityPage(ctx: RowContext, who: Supporter = demo): Promise<void> {
  await closePages(ctx.page);
  await onSecurityPage(ctx, who);
}
