import { TEXTS } from '../standin/routes';
import { crashLogText, DEMO_PASSWORD, expect, expectConsole, openApp, signIn, test } from './fixtures';

const APP_TOKEN = '5f1d0c8a9b2e4f6071a3c5d7e9f1b3d5a7c9e1f3b5d7a9c1';

test('a newcomer signs in, stays signed in across a reload, and signs out', async ({ page, standin }) => {
  const consoleLines: string[] = [];
  page.on('console', (m) => consoleLines.push(m.text()));
  await openApp(page, standin);
  await expect(page.getByText('Tavrel', { exact: true })).toBeVisible();
  await expect(page.getByText('Quor', { exact: true })).toBeVisible();
  await signIn(page, 'demo', DEMO_PASSWORD, { ttl: '1 day' });
  await expectConsole(page);
  await expect(page.getByTestId('section-label')).toHaveText('Overview');
  await expect(page.getByTestId('supporter-name')).toHaveText('Demo Supporter');

  await page.reload();
  await expectConsole(page);

  await page.getByRole('button', { name: 'Sign out' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Sign out?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expectConsole(page);

  await page.getByRole('button', { name: 'Sign out' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();

  // Nothing secret reached the console or the log.
  const token = (await standin.control.requests({ path: '/support.php' }))
    .map((r) => r.headers['x-support-token'])
    .find((t) => typeof t === 'string');
  const log = await crashLogText(page);
  for (const secret of [DEMO_PASSWORD, APP_TOKEN, token].filter((s): s is string => !!s)) {
    expect(consoleLines.join('\n')).not.toContain(secret);
    expect(log).not.toContain(secret);
  }
});

test('signing in with the keyboard alone', async ({ page, standin }) => {
  await openApp(page, standin);
  const user = page.locator('[data-tv-field]').filter({ has: page.locator('#login-user') });
  const password = page.locator('[data-tv-field]').filter({ has: page.locator('#login-password') });
  await page.keyboard.press('ArrowDown');
  await expect(user).toBeFocused();
  // Arrows move between fields without starting to type.
  await page.keyboard.press('ArrowDown');
  await expect(password).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await expect(user).toBeFocused();
  // The selected field carries the thick accent outline.
  const outline = user.locator('.MuiOutlinedInput-notchedOutline');
  await expect(outline).toHaveCSS('border-top-width', '3px');
  await expect(outline).toHaveCSS('border-top-color', 'rgb(242, 163, 60)');
  await page.keyboard.press('Enter');
  await expect(page.locator('#login-user')).toBeFocused();
  await page.keyboard.type('demo');
  // Down leaves the field and moves on in one press.
  await page.keyboard.press('ArrowDown');
  await expect(password).toBeFocused();
  await page.keyboard.press('Enter');
  await page.keyboard.type(DEMO_PASSWORD);
  await page.keyboard.press('Escape');
  await expect(password).toBeFocused();
  await expect(page.locator('#login-user')).toHaveValue('demo');
  // On to the sign-in button, past the code field and the session length.
  for (let i = 0; i < 10; i++) {
    const focused = await page.evaluate(() => document.activeElement?.textContent ?? '');
    if (focused === 'Sign in') break;
    await page.keyboard.press('ArrowDown');
  }
  await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeFocused();
  await page.keyboard.press('Enter');
  await expectConsole(page);
});

test('two-factor: the service refuses a missing code, a fresh code signs in', async ({ page, standin }) => {
  await openApp(page, standin);
  await signIn(page, 'demo2fa', DEMO_PASSWORD);
  const alert = page.getByRole('alert');
  await expect(alert).toBeVisible();
  await expect(alert).toHaveText(TEXTS.codeNeeded);
  expect(await standin.control.operationRequests('login')).toHaveLength(1);

  await standin.control.clearLog();
  await page.getByLabel('Code from the authenticator').fill('12345');
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expect(alert).toHaveText('The code has 6 digits (or 8 for a recovery code).');
  expect(await standin.control.requests()).toHaveLength(0);

  const code = await standin.control.totpCode('demo2fa');
  await page.getByLabel('Code from the authenticator').fill(code);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expectConsole(page);
});

test('“This session only” leaves nothing behind for the next start', async ({ page, standin }) => {
  await openApp(page, standin);
  await signIn(page, 'demo', DEMO_PASSWORD);
  await expectConsole(page);
  const stored = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const open = indexedDB.open('quor-secure');
        open.onerror = () => resolve(0);
        open.onsuccess = () => {
          const db = open.result;
          const stores = [...db.objectStoreNames].filter((n) => n !== 'keys');
          if (stores.length === 0) return resolve(0);
          const tx = db.transaction(stores, 'readonly');
          let total = 0;
          let pending = stores.length;
          for (const name of stores) {
            const req = tx.objectStore(name).getAllKeys();
            req.onsuccess = () => {
              total += req.result.filter((k) => String(k).startsWith('sup_')).length;
              if (--pending === 0) resolve(total);
            };
          }
        };
      }),
  );
  expect(stored).toBe(0);
  await page.reload();
  await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
});

test('the sign-in proves the password with the verifier and every request carries the app token', async ({
  page,
  standin,
}) => {
  await openApp(page, standin);
  await signIn(page, 'demo', DEMO_PASSWORD);
  await expectConsole(page);
  const requests = await standin.control.requests({ path: '/support.php' });
  const login = requests.find((r) => r.query.do === 'login');
  expect(login?.body).toMatchObject({ user: 'demo', otp: '', ttl: 'session' });
  expect(Object.keys(login?.body as object)).toEqual(['user', 'authHash', 'otp', 'ttl']);
  expect((login?.body as { authHash: string }).authHash).toMatch(/^[0-9a-f]{64}$/);
  expect(JSON.stringify(requests)).not.toContain(DEMO_PASSWORD);
  expect(requests.length).toBeGreaterThan(1);
  for (const r of requests) expect(r.headers['x-app-token']).toBe(APP_TOKEN);
});

test.describe('a failing service', () => {
  const faults = [
    { name: 'a dropped connection', fault: { drop: true }, text: 'No connection to the server.' },
    { name: 'a 500 without a text', fault: { status: 500 }, text: 'No connection to the server.' },
    {
      name: 'a refusal with a text',
      fault: { status: 429, json: { ok: false, error: 'Zu viele Versuche.' } },
      text: 'Zu viele Versuche.',
    },
    {
      name: 'an answer that is not JSON',
      fault: { text: '<html>oops</html>', contentType: 'text/html' },
      text: 'Sign-in failed.',
    },
    { name: 'a JSON list', fault: { json: [1, 2] }, text: 'Sign-in failed.' },
    { name: 'ok without a token', fault: { json: { ok: true } }, text: 'Sign-in failed.' },
  ];
  for (const f of faults) {
    test(`shows the right text for ${f.name} and is ready again`, async ({ page, standin }) => {
      await standin.control.fault({ op: 'login', ...f.fault });
      await openApp(page, standin);
      await signIn(page, 'demo', DEMO_PASSWORD);
      await expect(page.getByRole('alert')).toHaveText(f.text);
      await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeEnabled();
      await expect(page.getByLabel('Password', { exact: true })).toHaveValue(DEMO_PASSWORD);
    });
  }
});

test('the sign-out dialog keeps the arrows inside and closes with Escape', async ({ page, standin }) => {
  await openApp(page, standin);
  await signIn(page, 'demo', DEMO_PASSWORD);
  await expectConsole(page);
  await page.getByRole('button', { name: 'Sign out' }).focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  for (const key of ['ArrowLeft', 'ArrowRight', 'ArrowDown', 'ArrowUp', 'ArrowRight']) {
    await page.keyboard.press(key);
    expect(await dialog.evaluate((d) => d.contains(document.activeElement))).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expectConsole(page);
});

test('Escape and the browser’s back key close the page over the sign-in form', async ({ page, standin }) => {
  await openApp(page, standin);
  await page.getByLabel('Username').fill('kept');
  for (const close of [() => page.keyboard.press('Escape'), () => page.goBack()]) {
    await page.getByRole('button', { name: 'No access yet? Create account' }).click();
    await expect(page.locator('#reg-user')).toBeVisible();
    await close();
    await expect(page.locator('#reg-user')).toHaveCount(0);
    await expect(page.getByLabel('Username')).toHaveValue('kept');
  }
  expect(page.url()).toContain(new URL(standin.url).host);
});

test('uncaught errors and rejections reach crash.log, redacted, and not the console', async ({
  page,
  standin,
}) => {
  const consoleLines: string[] = [];
  page.on('console', (m) => consoleLines.push(m.text()));
  page.on('pageerror', (e) => consoleLines.push(e.message));
  await openApp(page, standin);
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('thrown at https://h.example/get?token=SECRET1&x=1');
    }, 0);
    void Promise.reject(new Error('rejected at https://u:SECRET2@h.example/live/a/b/'));
  });
  await expect.poll(() => crashLogText(page)).toContain('] Zone: ');
  await expect.poll(() => crashLogText(page)).toContain('] PlatformDispatcher: ');
  const log = await crashLogText(page);
  expect(log).toContain('token=***&x=1');
  expect(log).toContain('://***:***@h.example/live/***/***/');
  expect(log).not.toMatch(/SECRET/);
  expect(consoleLines.join('\n')).not.toMatch(/SECRET/);
});
