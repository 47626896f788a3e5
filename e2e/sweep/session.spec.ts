import { DEMO_PASSWORD, expect, expectConsole, openApp, signIn, test } from '../fixtures';

const NOT_SIGNED_IN = 'Not signed in (any more) — please sign in again.';

test('a stored session the service no longer accepts turns back to the sign-in form, and nothing keeps asking', async ({
  page,
  standin,
}) => {
  // Installed before the app loads, so that its timers run on this clock and the runFor calls
  // below can play two minutes at once.
  await page.clock.install();
  await openApp(page, standin);
  await signIn(page, 'demo', DEMO_PASSWORD, { ttl: '1 day' });
  await expectConsole(page);
  await expect(page.getByTestId('stat-value-customers')).toBeVisible();

  expect(await standin.control.expireSessions('demo')).toBeGreaterThan(0);
  // The count serves as a mark: a request whose seq is greater was made after the sessions
  // expired.
  const before = (await standin.control.requests()).length;
  await page.reload();
  await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveText(NOT_SIGNED_IN);
  await expect(page.getByRole('navigation')).toHaveCount(0);

  // The restored session made its first requests; once refused, nothing asks again, poll or retry.
  const refused = (await standin.control.requests({ path: '/support.php' })).filter((r) => r.seq > before);
  expect(refused.length).toBeGreaterThanOrEqual(1);
  expect(refused.length).toBeLessThanOrEqual(2);
  for (const r of refused) expect(r.headers['x-support-token']).toBeDefined();
  const settled = (await standin.control.requests()).length;
  await page.clock.runFor(10_000);
  await page.clock.runFor(120_000);
  // 130 seconds of page time have passed by now, so a poll or a delayed retry would have raised
  // the count.
  expect((await standin.control.requests()).length).toBe(settled);

  // The stored session is gone: the next start shows the form without a reason.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await signIn(page, 'demo', DEMO_PASSWORD);
  await expectConsole(page);
});

test('a session refused while a page lies over the shell closes the page too', async ({ page, standin }) => {
  await openApp(page, standin);
  await signIn(page, 'demo', DEMO_PASSWORD);
  await expectConsole(page);
  await page.getByRole('button', { name: 'Security' }).click();
  await expect(page.getByTestId('twofactor-status')).toBeVisible();
  // There is no browser reload here: the shell and the page stay mounted, and the refusal reaches
  // them through the page's own request.
  await standin.control.expireSessions('demo');
  await page.locator('[data-page-id]').getByRole('button', { name: 'Reload' }).click();
  await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveText(NOT_SIGNED_IN);
  await expect(page.getByRole('heading', { name: 'Security' })).toHaveCount(0);
  // The form works as always: the reason goes with the next attempt.
  await signIn(page, 'demo', DEMO_PASSWORD);
  await expectConsole(page);
  await expect(page.getByRole('heading', { name: 'Security' })).toHaveCount(0);
});
