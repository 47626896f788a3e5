import { test as base, expect, type Page } from '@playwright/test';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createStandin, type Standin } from '../standin/server';
import { StandinControl } from '../standin/controlClient';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const DEMO_PASSWORD = 'quor-demo-2026';

export interface StandinFixture {
  url: string;
  control: StandinControl;
  raw: Standin;
}

/** Every test gets its own stand-in on a free port of 127.0.0.1, serving the built app. */
export const test = base.extend<{ standin: StandinFixture }>({
  standin: async ({}, use) => {
    const raw = await createStandin({ port: 0, control: true, distDir: path.join(repo, 'dist') });
    const control = new StandinControl(raw.url);
    await use({ url: raw.url, control, raw });
    await raw.close();
  },
});

export { expect };

/** Opens the app and waits for the sign-in form. */
export async function openApp(page: Page, standin: StandinFixture): Promise<void> {
  await page.goto(standin.url);
  await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
}

/** Signs in through the form with the mouse. */
export async function signIn(
  page: Page,
  user: string,
  password: string,
  options: { code?: string; ttl?: string } = {},
): Promise<void> {
  await page.getByLabel('Username').fill(user);
  await page.getByLabel('Password', { exact: true }).fill(password);
  if (options.code) await page.getByLabel('Code from the authenticator').fill(options.code);
  if (options.ttl) {
    await page.getByLabel('Stay signed in').click();
    await page.getByRole('option', { name: options.ttl }).click();
  }
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
}

/** Waits for the console shell. */
export async function expectConsole(page: Page): Promise<void> {
  await expect(page.getByRole('navigation').getByRole('button')).toHaveCount(6);
}
