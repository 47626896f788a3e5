/*
 * Proves the leak scan by leaking on purpose. The first test signs in, plants a made-up password
 * and token in the page's console, storage and requests, then compares the scan's findings with an
 * exact list. The last two tests leak a text and contain no assertion, so the failure they expect
 * has to come from outside their bodies.
 */
import type { Page } from '@playwright/test';
import { DEMO_PASSWORD, expect, expectConsole, openApp, signIn, test } from '../fixtures';
import { LeakWatch, readBrowserStorage } from '../leaks';

const PLANTED = 'planted line password 77';
const TOKEN = 'planted-app-token-0123456789';

/** Leaves the planted texts where the console never should. */
async function plant(page: Page): Promise<void> {
  // The callback runs inside the browser, where this module's constants do not exist, so both
  // texts go in as an argument.
  await page.evaluate(
    async ({ secret, token }) => {
      console.log(`line: ${secret}`);
      localStorage.setItem('lines', secret);
      await new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('sweep-plant');
        open.onupgradeneeded = () => open.result.createObjectStore('x');
        open.onsuccess = () => {
          const tx = open.result.transaction('x', 'readwrite');
          tx.objectStore('x').put(new TextEncoder().encode(`{"p":"${secret}"}`), 'k');
          // Waiting for the commit, not just the put, means the record is there when storage is
          // read.
          tx.oncomplete = () => {
            // An open connection would block the deleteDatabase call in unplant.
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      });
      const root = await navigator.storage.getDirectory();
      const file = await (
        await root.getDirectoryHandle('cache', { create: true })
      ).getFileHandle('n.txt', {
        create: true,
      });
      const w = await file.createWritable();
      // Written as Base64, so the scan has to recognise the secret in encoded form too.
      await w.write(btoa(secret));
      await w.close();
      // One request carries both cases: the secret in the query must be reported, the token in its
      // header must not.
      await fetch(`/support.php?do=salt&user=${encodeURIComponent(secret)}`, {
        headers: { 'X-App-Token': token },
      });
      await fetch(`/version.json?k=${token}`);
    },
    { secret: PLANTED, token: TOKEN },
  );
}

async function unplant(page: Page): Promise<void> {
  await page.evaluate(async () => {
    localStorage.clear();
    await new Promise((resolve) => {
      indexedDB.deleteDatabase('sweep-plant').onsuccess = resolve;
    });
    await (await navigator.storage.getDirectory()).removeEntry('cache', { recursive: true });
  });
}

test('the leak check finds each secret where it does not belong, and names the place', async ({
  page,
  standin,
}) => {
  const lines: string[] = [];
  // Attached before the app opens, so positions count from the first message: a hit at index 2 is
  // expected as message 3.
  page.on('console', (m) => lines.push(m.text()));
  await openApp(page, standin);
  await signIn(page, 'demo', DEMO_PASSWORD);
  await expectConsole(page);
  await plant(page);

  const watch = new LeakWatch();
  watch.secret(PLANTED, 'the line password');
  watch.appToken(TOKEN);
  watch.password(DEMO_PASSWORD);
  const found = watch.scan({
    requests: standin.raw.state.requests,
    consoleLines: lines,
    stored: await readBrowserStorage(page),
  });
  // Runs after the scan has read storage, and before the assertions so that a failing one leaves
  // nothing planted.
  await unplant(page);

  const salt = standin.raw.state.requests.find((r) => r.query.user === PLANTED)!;
  const versions = standin.raw.state.requests.find((r) => r.query.k === TOKEN)!;
  // Sorting both sides makes order irrelevant, while equality also rejects any extra finding.
  expect(found.sort()).toEqual(
    [
      `the line password in console message ${lines.findIndex((l) => l.includes(PLANTED)) + 1}`,
      'the line password in localStorage "lines"',
      'the line password in IndexedDB sweep-plant/x "k"',
      'the line password in file /cache/n.txt',
      `the line password in request #${salt.seq} GET /support.php?do=salt query "user"`,
      `the application token in request #${versions.seq} GET /version.json query "k"`,
    ].sort(),
  );
  // In its own header the token belongs; the sign-in proved the password without sending it.
  expect(found.join('\n')).not.toContain('header');
  expect(found.join('\n')).not.toContain('a password');
});

test('a test whose console message carries a registered secret fails', async ({ page, standin, leaks }) => {
  test.fail();
  leaks.secret('a message text that is sealed');
  await openApp(page, standin);
  await page.evaluate(() => console.info('sent: a message text that is sealed'));
});

test('a password typed into the form is watched without being registered', async ({ page, standin }) => {
  // Inverts the result: the test passes only if it fails.
  test.fail();
  await openApp(page, standin);
  await page.locator('#login-password').fill('typed and never registered');
  await page.evaluate(() => sessionStorage.setItem('draft', 'typed and never registered'));
});
