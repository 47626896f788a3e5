// The page's Content-Security-Policy holds while the console is used: nothing it does is refused, its
// styles apply, and what the policy keeps out (inline script and style) stays out.

import type { Page } from '@playwright/test';
import { DEMO_PASSWORD, expect, expectConsole, openApp, signIn, test } from './fixtures';

interface Violation {
  directive: string;
  blocked: string;
}

/** Collects every policy violation of the page from its first script on. */
async function watchViolations(page: Page): Promise<() => Promise<Violation[]>> {
  await page.addInitScript(() => {
    const seen: { directive: string; blocked: string }[] = [];
    (window as unknown as { __violations: typeof seen }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push({ directive: e.effectiveDirective, blocked: e.blockedURI }),
    );
  });
  return () => page.evaluate(() => (window as unknown as { __violations: Violation[] }).__violations);
}

test('the console runs under its policy without a refusal', async ({ page, standin }) => {
  const violations = await watchViolations(page);
  await openApp(page, standin);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("default-src 'none'");
  expect(policy).toContain(`connect-src 'self'`);

  // Styled: the filled button has its colour, the page its background.
  const signInButton = page.getByRole('button', { name: 'Sign in', exact: true });
  expect(await signInButton.evaluate((b) => getComputedStyle(b).backgroundColor)).not.toBe(
    'rgba(0, 0, 0, 0)',
  );
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(23, 18, 9)');

  await signIn(page, 'demo', DEMO_PASSWORD);
  await expectConsole(page);
  const sections = page.getByRole('navigation').getByRole('button');
  for (let i = 0; i < (await sections.count()); i++) {
    await sections.nth(i).click();
    await expect(sections.nth(i)).toHaveAttribute('aria-current', 'page');
  }
  expect(await violations()).toEqual([]);

  // What the policy keeps out: a script or a style written into the page.
  const ran = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'window.__inlineRan = true;';
    document.head.append(script);
    const style = document.createElement('style');
    style.textContent = 'body { outline: 3px solid red; }';
    document.head.append(style);
    await new Promise((resolve) => setTimeout(resolve, 50));
    return {
      script: (window as unknown as { __inlineRan?: boolean }).__inlineRan === true,
      style: getComputedStyle(document.body).outlineStyle === 'solid',
    };
  });
  expect(ran).toEqual({ script: false, style: false });
  expect((await violations()).map((v) => v.directive).sort()).toEqual(['script-src-elem', 'style-src-elem']);
});
