// What an action shows comes into view on a 1280×720 TV screen, by keys alone, in English and in Arabic:
// on the security page the two-factor error, the active status with the ten new backup codes (again when
// the arrows come back to them from further down) and the password form's error and success.

import type { Locator, Page } from '@playwright/test';
import { DEMO_PASSWORD, expect, test } from '../fixtures';
import { arrowAlong, arrowTo, tvField } from '../keyboard';
import { console_, LOCALES } from './screenTable';

const VIEWPORT = { width: 1280, height: 720 };

/** Waits until the element lies wholly on screen, below the page's sticky app bar. */
async function expectSeen(target: Locator): Promise<void> {
  await expect
    .poll(() =>
      target.evaluate((el) => {
        const r = el.getBoundingClientRect();
        const bar = document.querySelector('[data-page-id] header')?.getBoundingClientRect().bottom ?? 0;
        return r.top >= bar - 1 && r.bottom <= window.innerHeight + 1;
      }),
    )
    .toBe(true);
}

/** Waits until the element lies on screen below the card that sticks over the page. */
async function expectClear(target: Locator, card: Locator): Promise<void> {
  await expectSeen(target);
  await expect
    .poll(async () => {
      const [t, c] = await Promise.all([target.boundingBox(), card.boundingBox()]);
      return t !== null && c !== null && t.y >= c.y + c.height - 1;
    })
    .toBe(true);
}

/**
 * With the text field selected: OK starts editing and the text replaces what was there; then OK submits
 * it, or Down ends editing and goes on to the next control.
 */
async function typeIn(page: Page, text: string, then: 'Enter' | 'ArrowDown'): Promise<void> {
  await page.keyboard.press('Enter');
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type(text);
  await page.keyboard.press(then);
}

for (const { locale, l } of LOCALES) {
  test.describe(locale, () => {
    test.use({ locale, viewport: VIEWPORT });

    test('the security page brings the two-factor outcome and the password outcome into view', async ({
      page,
      standin,
    }) => {
      await console_({ page, standin, l });
      await arrowTo(page, page.locator('header').first(), 'ArrowUp');
      await arrowAlong(page, page.getByRole('button', { name: l.security }));
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('security-busy')).toHaveCount(0);
      await arrowTo(page, page.getByRole('button', { name: l.setUpTwoFactor }), 'ArrowDown');
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('totp-setup')).toBeVisible();
      await expect(page.getByTestId('security-busy')).toHaveCount(0);

      // A wrong code: the error card at the top of the page is on screen, and with it the code field far
      // below it, which keeps focus for the next try.
      const right = await standin.control.totpCode('demo', { pending: true });
      await arrowTo(page, tvField(page, 'totp-code'), 'ArrowDown');
      await typeIn(page, right === '000000' ? '111111' : '000000', 'Enter');
      await expect(page.getByTestId('security-error')).toHaveText(l.codeWrong);
      await expectSeen(page.getByTestId('security-error'));
      await expect(tvField(page, 'totp-code')).toBeFocused();
      await expectSeen(tvField(page, 'totp-code'));
      await expectClear(tvField(page, 'totp-code'), page.getByTestId('security-error'));
      // Up to a control above the field: it comes into view below the card, never under it.
      const copySecret = page.getByRole('button', { name: l.copySecret });
      await arrowTo(page, copySecret, 'ArrowUp');
      await expectClear(copySecret, page.getByTestId('security-error'));

      // The right one: the active status, the note to write the codes down and all ten codes.
      await arrowTo(page, tvField(page, 'totp-code'), 'ArrowDown');
      await typeIn(page, right, 'Enter');
      const codes = page.getByTestId('backup-code-list').locator('div');
      await expect(codes).toHaveCount(10);
      await expect(page.getByTestId('twofactor-status')).toContainText(l.twoFactorActive);
      const readable = [
        page.getByTestId('twofactor-status').getByText(l.twoFactorActive),
        page.getByText(l.recoveryCodesHint),
        ...(await codes.all()),
      ];
      for (const text of readable) await expectSeen(text);
      await expect(page.getByRole('button', { name: l.copyAll })).toBeFocused();

      // Down to the end of the page and back up: the codes come into view again with their heading.
      const change = page.getByRole('button', { name: l.changePassword, exact: true });
      await arrowTo(page, change, 'ArrowDown');
      await expectSeen(change);
      await arrowTo(page, page.getByRole('button', { name: l.copyAll }), 'ArrowUp');
      for (const text of readable) await expectSeen(text);

      // The password form: its error, then its success, each under the form.
      await arrowTo(page, change, 'ArrowDown');
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('password-error')).toHaveText(l.passwordTooShort);
      await expectSeen(page.getByTestId('password-error'));
      const newPassword = 'a new password 2027';
      await arrowTo(page, tvField(page, 'current-password'), 'ArrowUp');
      await typeIn(page, DEMO_PASSWORD, 'ArrowDown');
      await expect(tvField(page, 'new-password')).toBeFocused();
      await typeIn(page, newPassword, 'ArrowDown');
      await expect(tvField(page, 'repeat-new-password')).toBeFocused();
      await typeIn(page, newPassword, 'Enter');
      await expect(page.getByTestId('password-success')).toHaveText(l.passwordChanged);
      await expectSeen(page.getByTestId('password-success'));
    });
  });
}
