import { test as base, expect, type Page } from '@playwright/test';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createStandin, DEFAULT_APP_TOKEN, DEFAULT_DEMO_TOTP_SECRET, type Standin } from '../standin/server';
import { StandinControl } from '../standin/controlClient';
import type { RequestRecord, SeedAccount } from '../standin/controlTypes';
import { cookieTexts, LeakWatch, MIN_SECRET_LENGTH, readBrowserStorage } from './leaks';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const DEMO_PASSWORD = 'quor-demo-2026';

export interface StandinFixture {
  url: string;
  control: StandinControl;
  raw: Standin;
}

/** The leak watch of the running test; a worker runs one test at a time. */
let activeLeaks: LeakWatch | null = null;

/**
 * Every test gets its own stand-in on a free port of 127.0.0.1, serving the built app, and the leak check:
 * `leaks.secret(text)` registers a further secret of the test (a line password, a TMDB key, a message text,
 * key material). Passwords typed or seeded, session tokens and the application token are registered by
 * the fixture itself, and so are the texts simulated customers write.
 */
export const test = base.extend<{ standin: StandinFixture; leaks: LeakWatch }>({
  standin: async ({}, use) => {
    const raw = await createStandin({ port: 0, control: true, distDir: path.join(repo, 'dist') });
    const control = new StandinControl(raw.url);
    await use({ url: raw.url, control, raw });
    await raw.close();
  },

  leaks: [
    // The page is torn down after the check, so that its storage can still be read.
    async ({ standin, context, page }, use) => {
      void page;
      const watch = new LeakWatch();
      watch.appToken(DEFAULT_APP_TOKEN);
      watch.password(DEMO_PASSWORD);
      watch.secret(DEFAULT_DEMO_TOTP_SECRET, 'a two-factor secret');

      // Every request the stand-in sees, also those a test clears from its log later.
      const requests: RequestRecord[] = [];
      const { state } = standin.raw;
      const record = state.record.bind(state);
      state.record = (entry) => {
        const r = record(entry);
        requests.push(r);
        return r;
      };
      const tokens = new Set<string>();
      const openSession = state.sessions.set.bind(state.sessions);
      state.sessions.set = (token, session) => {
        tokens.add(token);
        return openSession(token, session);
      };

      const { control } = standin;
      const seedAccounts = control.seedAccounts.bind(control);
      control.seedAccounts = async (accounts: SeedAccount[]) => {
        for (const a of accounts) watch.password(a.password);
        const seeded = await seedAccounts(accounts);
        for (const a of seeded) if (a.totpSecret) watch.secret(a.totpSecret, 'a two-factor secret');
        return seeded;
      };
      const customerWrites = control.customerWrites.bind(control);
      control.customerWrites = (accountKey, text, at) => {
        if (text.length >= MIN_SECRET_LENGTH) watch.secret(text, 'a message text');
        return customerWrites(accountKey, text, at);
      };

      const consoleLines: string[] = [];
      context.on('console', (m) => consoleLines.push(m.text()));
      context.on('weberror', (e) => consoleLines.push(String(e.error())));
      // What is typed into a password field counts as a password, whoever typed it.
      await context.exposeBinding('__quorLeakWatchPassword', (_source, value: string) =>
        watch.password(value),
      );
      await context.addInitScript((min: number) => {
        document.addEventListener(
          'input',
          (e) => {
            const field = e.target;
            if (field instanceof HTMLInputElement && field.type === 'password' && field.value.length >= min) {
              void (
                window as unknown as { __quorLeakWatchPassword(v: string): Promise<void> }
              ).__quorLeakWatchPassword(field.value);
            }
          },
          true,
        );
      }, MIN_SECRET_LENGTH);

      activeLeaks = watch;
      await use(watch);
      activeLeaks = null;

      for (const token of tokens) watch.sessionToken(token);
      const stored = (await Promise.all(context.pages().map(readBrowserStorage))).flat();
      stored.push(...(await cookieTexts(context)));
      const found = watch.scan({
        requests: [...requests, ...standin.raw.elsewhereRequests],
        consoleLines,
        stored,
      });
      if (found.length > 0)
        throw new Error(`Secrets left the console in the clear:\n- ${found.join('\n- ')}`);
    },
    { auto: true },
  ],
});

export { expect };

/** The text of crash.log in the app's private file space, or "" when there is none yet. */
export async function crashLogText(page: Page): Promise<string> {
  return page.evaluate(async () => {
    try {
      const root = await navigator.storage.getDirectory();
      const support = await root.getDirectoryHandle('support');
      const file = await (await support.getFileHandle('crash.log')).getFile();
      return await file.text();
    } catch {
      return '';
    }
  });
}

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
  if (password.length >= MIN_SECRET_LENGTH) activeLeaks?.password(password);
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
