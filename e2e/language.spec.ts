import { expect, test } from './fixtures';

// The sign-in screen follows the browser's language; Arabic lays everything out right to left.
const cases = [
  { locale: 'de-DE', signIn: 'Anmelden', lang: 'de', dir: 'ltr' },
  { locale: 'ja-JP', signIn: 'サインイン', lang: 'ja', dir: 'ltr' },
  { locale: 'ar-EG', signIn: 'تسجيل الدخول', lang: 'ar', dir: 'rtl' },
];

for (const c of cases) {
  test.describe(c.locale, () => {
    test.use({ locale: c.locale });

    test(`the sign-in screen speaks ${c.lang}`, async ({ page, standin }) => {
      await page.goto(standin.url);
      await expect(page.locator('html')).toHaveAttribute('lang', c.lang);
      await expect(page.locator('html')).toHaveAttribute('dir', c.dir);
      await expect(page.getByRole('button', { name: c.signIn, exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toHaveCount(0);
      if (c.dir === 'rtl') {
        // The user field's icon sits at the right edge of the field.
        const field = page
          .locator('#login-user')
          .locator('xpath=ancestor::div[contains(@class,"MuiOutlinedInput-root")]');
        const icon = field.locator('svg').first();
        const [f, i] = [await field.boundingBox(), await icon.boundingBox()];
        expect(i!.x + i!.width / 2).toBeGreaterThan(f!.x + f!.width / 2);
      }
    });
  });
}
