import type { Locator, Page } from '@playwright/test';
import jsQR from 'jsqr';
import * as OTPAuth from 'otpauth';
import QRCode from 'qrcode';
import { expect, expectConsole, openApp, signIn, test, type StandinFixture } from './fixtures';
import { tvField } from './keyboard';

/** The current authenticator code of a base32 secret, as an app would show it. */
function totpNow(secret: string): string {
  // The code changes every 30 seconds, so callers compute it right before typing it instead of
  // keeping it.
  return new OTPAuth.TOTP({ secret: OTPAuth.Secret.fromBase32(secret), digits: 6, period: 30 }).generate();
}

/** Presses `key` until `target` has focus; fails after `max` presses. */
async function arrowTo(page: Page, target: Locator, key = 'ArrowDown', max = 20): Promise<void> {
  // Focus is checked before each press, so a target that already has it costs no key.
  for (let i = 0; i < max; i++) {
    if (await target.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press(key);
  }
  // Covers the focus reached by the very last press, and gives a readable failure when the target
  // was never reached.
  await expect(target).toBeFocused();
}

/** With the field selected: OK starts editing, the text is typed (replacing what was there). */
async function typeInSelectedField(page: Page, text: string): Promise<void> {
  // The field must already be selected: the helper types into whatever has focus. Without the
  // select-all, the new text would be added to the old instead of replacing it.
  await page.keyboard.press('Enter');
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type(text);
}

/** From the sign-in form, one of the two links under its button. */
async function focusSignInLink(page: Page, name: string): Promise<void> {
  await arrowTo(page, page.getByRole('button', { name: 'Sign in', exact: true }));
  // Down may land on either of the two links. The loop then tries Left and Right and stops once
  // the wanted one has focus: coming from the left link to the right one, Left does not reach it
  // and Right does.
  await page.keyboard.press('ArrowDown');
  const link = page.getByRole('button', { name });
  for (const key of ['ArrowLeft', 'ArrowRight']) {
    if (await link.evaluate((el) => el === document.activeElement)) break;
    await page.keyboard.press(key);
  }
  await expect(link).toBeFocused();
}

async function signOut(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Sign out' }).click();
  // The dialog's confirm button has the same name as the one that opened it, so the search is
  // limited to the dialog.
  await page.getByRole('dialog').getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
}

async function openSecurity(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Security' }).click();
  await expect(page.getByRole('heading', { name: 'Security' })).toBeVisible();
  await expect(page.getByTestId('twofactor-status')).toBeVisible();
  // Waits until the page is no longer busy, so that the steps that follow do not act on a form
  // still being loaded.
  await expect(page.getByTestId('security-busy')).toHaveCount(0);
}

/** Every support.php request body and query the stand-in saw, as one text. */
async function wireText(standin: StandinFixture): Promise<string> {
  const requests = await standin.control.requests({ path: '/support.php' });
  // The raw body is included beside the parsed one, so a password would be found in either. JSON
  // escapes quotes and backslashes, so a password searched for in this text must contain neither.
  return JSON.stringify(requests.map((r) => [r.query, r.body, r.rawBody ?? null]));
}

/** What the QR canvas shows, read back from its pixels. */
async function decodeQr(canvas: Locator): Promise<string | null> {
  // The pixels leave the page as a plain array of RGBA values, four per pixel.
  const { width, height, pixels } = await canvas.evaluate((el) => {
    const c = el as HTMLCanvasElement;
    const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    return { width: c.width, height: c.height, pixels: Array.from(data) };
  });
  // The white box around the canvas is the quiet zone; give the reader one too.
  const pad = 16;
  // A canvas 220 pixels wide becomes 220 + 2 * 16 = 252 wide.
  const w = width + 2 * pad;
  const h = height + 2 * pad;
  // Filling every byte with 255 makes the frame white and opaque.
  const framed = new Uint8ClampedArray(w * h * 4).fill(255);
  for (let y = 0; y < height; y++) {
    // Copies one canvas row to its place inside the frame. At a width of 252, row 0 starts at (16
    // * 252 + 16) * 4 = 16192.
    framed.set(pixels.slice(y * width * 4, (y + 1) * width * 4), ((y + pad) * w + pad) * 4);
  }
  // Null means that no code was found, which lets a polling caller try again while the canvas is
  // still being drawn.
  return jsQR(framed, w, h)?.data ?? null;
}

/** The canvas's pixel size and, per module of an n×n code filling it, whether the module's centre is dark. */
async function drawnModules(canvas: Locator, n: number): Promise<{ size: number[]; dark: boolean[][] }> {
  // The callback runs in the page and cannot see `n`, so it is handed over as an argument.
  return canvas.evaluate((el, count) => {
    const c = el as HTMLCanvasElement;
    const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    // The pixel at the centre of module `i`. With 41 modules on 220 pixels, module 0 is sampled at
    // pixel 2 and module 40 at pixel 217, away from the blurred edges that a fractional module
    // size can give.
    const at = (i: number, side: number) => Math.floor(((i + 0.5) * side) / count);
    // Only the red channel is read, which is enough to tell black from white.
    const dark = Array.from({ length: count }, (_, row) =>
      Array.from(
        { length: count },
        (_, col) => data[(at(row, c.height) * c.width + at(col, c.width)) * 4] < 128,
      ),
    );
    return { size: [c.width, c.height], dark };
  }, n);
}

/** The modules of the code the authenticator link should give: level L, smallest version. */
function expectedModules(uri: string): boolean[][] {
  // Built from the link alone and not from the canvas, so it is an independent reference for
  // `drawnModules`.
  const { modules } = QRCode.create(uri, { errorCorrectionLevel: 'L' });
  return Array.from({ length: modules.size }, (_, row) =>
    Array.from({ length: modules.size }, (_, col) => modules.get(row, col) === 1),
  );
}

test.describe('registration', () => {
  const user = 'nora.k';
  const password = 'ten-plus characters';

  test('with the keyboard alone: registers, lands in the console, and the service never sees the password', async ({
    page,
    standin,
  }) => {
    await openApp(page, standin);
    await focusSignInLink(page, 'No access yet? Create account');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Create account' })).toBeVisible();
    await expect(page.getByText('Nobody can recover this password')).toBeVisible();

    await arrowTo(page, tvField(page, 'reg-user'));
    // The order is that of the form, because each Down has to land on the next entry. The blanks
    // around the username must be gone from the request checked below.
    for (const [id, text] of [
      ['reg-user', ` ${user} `],
      ['reg-display-name', 'Nora K'],
      ['reg-email', 'nora@quor.example'],
      ['reg-password', password],
      ['reg-repeat', password],
    ]) {
      // Also proves that the previous Down moved on to exactly this field.
      await expect(tvField(page, id)).toBeFocused();
      await typeInSelectedField(page, text);
      // Down ends typing and moves on in one press; Enter on the last field submits.
      await page.keyboard.press(id === 'reg-repeat' ? 'Enter' : 'ArrowDown');
    }
    await expectConsole(page);
    await expect(page.getByRole('heading', { name: 'Create account' })).toHaveCount(0);

    const [reg] = await standin.control.operationRequests('register');
    const body = reg.body as Record<string, string>;
    // The exact list makes the test fail on any additional field, such as the password itself.
    expect(Object.keys(body)).toEqual([
      'user',
      'displayName',
      'email',
      'authHash',
      'authSalt',
      'kekSalt',
      'dkWrapped',
    ]);
    expect([body.user, body.displayName, body.email]).toEqual([user, 'Nora K', 'nora@quor.example']);
    // Registering happens before there is a session, so no session token may be sent.
    expect('x-support-token' in reg.headers).toBe(false);
    // Nobody filled in the sign-in form: the app signs in by itself after registering, and this is
    // that request.
    const [login] = await standin.control.operationRequests('login');
    expect(login.body).toMatchObject({ user, otp: '', ttl: 'session' });
    expect(login.body).not.toHaveProperty('pass');
    // Searches all requests so far, the registration and the sign-in together.
    expect(await wireText(standin)).not.toContain(password);
    // The service stored the verifier exactly as it was sent.
    expect((await standin.control.account(user))?.authHash).toBe(body.authHash);
  });

  test('with the keyboard alone: a second registration with the same name is refused as taken', async ({
    page,
    standin,
  }) => {
    // Takes the name beforehand, so the form's own checks pass and the refusal has to come from
    // the service.
    await standin.control.seedAccount({ user, password });
    await openApp(page, standin);
    await focusSignInLink(page, 'No access yet? Create account');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Create account' })).toBeVisible();

    await arrowTo(page, tvField(page, 'reg-user'));
    for (const [id, text] of [
      ['reg-user', user],
      ['reg-display-name', 'Someone Else'],
      ['reg-email', 'else@quor.example'],
      ['reg-password', 'another password'],
      ['reg-repeat', 'another password'],
    ]) {
      await expect(tvField(page, id)).toBeFocused();
      await typeInSelectedField(page, text);
      // Down after the last field too, so this time the button submits and not Enter.
      await page.keyboard.press('ArrowDown');
    }
    await arrowTo(page, page.getByRole('button', { name: 'Create account', exact: true }));
    await page.keyboard.press('Enter');
    await expect(page.getByRole('alert')).toHaveText('This username is taken.');
    // The form keeps what was typed; the back arrow returns to the sign-in form.
    await expect(page.locator('#reg-user')).toHaveValue(user);
    await arrowTo(page, page.getByRole('button', { name: 'Close' }), 'ArrowUp');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
    // A refused registration must not be followed by the automatic sign-in.
    expect(await standin.control.operationRequests('login')).toHaveLength(0);
  });
});

test('password reset with the keyboard alone and the e-mailed code; the new password signs in', async ({
  page,
  standin,
}) => {
  const oldPassword = 'the old password';
  const newPassword = 'the new password!';
  await standin.control.seedAccount({ user: 'rita', password: oldPassword, email: 'rita@quor.example' });
  await openApp(page, standin);
  await focusSignInLink(page, 'Forgot password?');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Forgot password' })).toBeVisible();

  await arrowTo(page, tvField(page, 'reset-user'));
  // The trailing blank is typed on purpose; the request below must carry the name without it.
  await typeInSelectedField(page, 'rita ');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('status')).toContainText('a code is on its way');
  const [request] = await standin.control.operationRequests('pass_request');
  expect(request.body).toEqual({ user: 'rita' });
  const code = await standin.control.lastResetCode('rita');
  expect(code).toMatch(/^[A-Z0-9]{8}$/);

  // A wrong code is refused by the service; the step stays and another try is possible.
  const wrong = code![0] === 'A' ? 'B' + code!.slice(1) : 'A' + code!.slice(1);
  await expect(tvField(page, 'reset-code')).toBeFocused();
  await typeInSelectedField(page, wrong);
  await page.keyboard.press('ArrowDown');
  await typeInSelectedField(page, newPassword);
  await page.keyboard.press('ArrowDown');
  await typeInSelectedField(page, newPassword);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('alert')).toHaveText('Code incorrect or expired — please request a new one.');

  // Focus is still below the code after the refusal, so the way back is up. Only the code is typed
  // again: the two password fields have kept their text.
  await arrowTo(page, tvField(page, 'reset-code'), 'ArrowUp');
  await typeInSelectedField(page, code!);
  await arrowTo(page, page.getByRole('button', { name: 'Reset password' }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Forgot password' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();

  const resets = await standin.control.operationRequests('pass_reset');
  // One request for the wrong code and one for the right one; the second is examined.
  expect(resets).toHaveLength(2);
  const body = resets[1].body as Record<string, string>;
  expect(Object.keys(body)).toEqual(['user', 'code', 'authHash', 'authSalt', 'kekSalt', 'dkWrapped']);
  expect([body.user, body.code]).toEqual(['rita', code]);
  const wire = await wireText(standin);
  expect(wire).not.toContain(newPassword);
  expect(wire).not.toContain(oldPassword);

  // The old password has to fail first. The form keeps the username, so only the password is
  // replaced for the second try.
  await signIn(page, 'rita', oldPassword);
  await expect(page.getByRole('alert')).toBeVisible();
  await page.getByLabel('Password', { exact: true }).fill(newPassword);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expectConsole(page);
});

test('two-factor: set up from the QR code, backup codes sign in, a current code turns it off', async ({
  page,
  context,
  standin,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(standin.url).origin,
  });
  const password = 'reseller password';
  await standin.control.seedAccount({ user: 'tina', password });
  await openApp(page, standin);
  await signIn(page, 'tina', password);
  await expectConsole(page);
  await expect(page.getByTestId('twofactor-banner')).toBeVisible();

  await openSecurity(page);
  await expect(page.getByTestId('twofactor-status')).toContainText('Two-factor is not set up');
  // Starts listening before the key press, so a fast answer cannot be missed; it is awaited only
  // after Enter.
  const setupAnswer = page.waitForResponse((r) => r.url().includes('do=totp_setup'));
  await arrowTo(page, page.getByRole('button', { name: 'Set up two-factor' }));
  await page.keyboard.press('Enter');
  const { uri, secret } = (await (await setupAnswer).json()) as { uri: string; secret: string };
  // The set-up takes no arguments: no body, and still both headers.
  const [setupRequest] = await standin.control.operationRequests('totp_setup');
  expect(setupRequest.body).toBeNull();
  // A request without a body may leave the header out altogether, which counts as zero.
  expect(setupRequest.headers['content-length'] ?? '0').toBe('0');
  expect(setupRequest.headers['content-type']).toBe('application/json');
  expect(typeof setupRequest.headers['x-app-token']).toBe('string');

  const canvas = page.getByTestId('totp-qr');
  await expect(canvas).toBeVisible();
  // This is the size on screen. The drawing size checked further down is also 220, so the browser
  // does not rescale the code.
  expect(await canvas.evaluate((el) => [el.clientWidth, el.clientHeight])).toEqual([220, 220]);
  // Polled because the canvas can be visible before the code is drawn on it.
  await expect.poll(() => decodeQr(canvas)).toBe(uri);
  const modules = expectedModules(uri);
  // A readable code is not enough: the comparison module by module also fixes the error correction
  // level and the version.
  expect(await drawnModules(canvas, modules.length)).toEqual({ size: [220, 220], dark: modules });
  await expect(page.getByTestId('totp-secret')).toHaveText(secret);
  await arrowTo(page, page.getByRole('button', { name: 'Copy secret' }));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Secret copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(secret);

  // Too short, then wrong: refused locally, then by the service; Enter in the field confirms.
  await arrowTo(page, tvField(page, 'totp-code'));
  await typeInSelectedField(page, '12345');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('security-error')).toHaveText('Please enter the six-digit code.');
  const right = totpNow(secret);
  // Swaps to another value in the rare case that the current code is 000000 itself.
  const wrong = right === '000000' ? '111111' : '000000';
  await expect(tvField(page, 'totp-code')).toBeFocused();
  await typeInSelectedField(page, wrong);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('security-error')).toHaveText('The code is wrong.');
  await expect(page.getByTestId('totp-setup')).toBeVisible();

  // A code typed with a blank inside is sent without it; this time the button confirms.
  await expect(tvField(page, 'totp-code')).toBeFocused();
  await typeInSelectedField(page, `${totpNow(secret).slice(0, 3)} ${totpNow(secret).slice(3)}`);
  await page.keyboard.press('ArrowDown');
  await expect(page.getByRole('button', { name: 'Confirm and switch on' })).toBeFocused();
  await page.keyboard.press('Enter');
  const codes = page.getByTestId('backup-code-list');
  await expect(codes).toBeVisible();
  // The code field is gone: focus is on the new codes' copy button, not lost to the page.
  const copyAll = page.getByRole('button', { name: 'Copy all' });
  await expect(copyAll).toBeFocused();
  await expect(page.getByTestId('twofactor-status')).toContainText('Two-factor is active');
  await expect(page.getByTestId('totp-setup')).toHaveCount(0);
  const confirms = await standin.control.operationRequests('totp_confirm');
  // The last request is the one typed with a blank: "123 456" has to arrive as "123456".
  expect((confirms[confirms.length - 1].body as { code: string }).code).toMatch(/^\d{6}$/);
  // Kept for the sign-in below, since the list is only read here while it is on screen.
  const backup = (await codes.locator('div').allTextContents()).map((t) => t.trim());
  expect(backup.length).toBeGreaterThan(0);
  // Presses "Copy all", which was shown to have focus above.
  await page.keyboard.press('Enter');
  await expect(page.getByText('Codes copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(backup.join('\n'));
  expect((await standin.control.account('tina'))?.totpEnabled).toBe(true);

  // Closing the page rebuilds the shell, whose warning strip follows the account.
  await page.getByRole('button', { name: 'Close' }).click();
  await expectConsole(page);
  await expect(page.getByTestId('twofactor-banner')).toHaveCount(0);

  await signOut(page);
  // Uses a backup code where the authenticator code would go.
  await signIn(page, 'tina', password, { code: backup[0] });
  await expectConsole(page);
  // A backup code works once: with ten codes shown, nine would be left.
  expect((await standin.control.account('tina'))?.recoveryCodesLeft).toBe(backup.length - 1);

  await openSecurity(page);
  await expect(page.getByTestId('twofactor-status')).toContainText('Two-factor is active');
  const turnOffTwoFactor = page.getByRole('button', { name: 'Turn off two-factor' });
  // The two buttons sit side by side, so Down reaches the first and Right then leads to the
  // second.
  await arrowTo(page, page.getByRole('button', { name: 'Set up again (different device)' }));
  await arrowTo(page, turnOffTwoFactor, 'ArrowRight');
  const dialog = page.getByRole('dialog');
  const turnOff = dialog.getByRole('button', { name: 'Turn off' });
  // Starts by requiring focus on the button, so each reopening also proves that closing the dialog
  // gave the focus back.
  const openTurnOffDialog = async () => {
    await expect(turnOffTwoFactor).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(dialog.getByText('Turn off two-factor?')).toBeVisible();
    await expect(tvField(page, 'turn-off-code')).toBeFocused();
  };
  // From here on, the counts of `totp_disable` cover only the dialog steps below.
  await standin.control.clearLog();

  // Escape dismisses the dialog.
  await openTurnOffDialog();
  // Turning off is destructive: a filled button in the error colour.
  await expect(turnOff).toHaveClass(/MuiButton-contained/);
  await expect(turnOff).toHaveClass(/MuiButton-colorError/);
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);

  // An empty code does nothing.
  await openTurnOffDialog();
  // Down leaves the code field for the dialog's buttons, and Right then finds the one that turns
  // two-factor off.
  await page.keyboard.press('ArrowDown');
  await arrowTo(page, turnOff, 'ArrowRight');
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  expect(await standin.control.operationRequests('totp_disable')).toHaveLength(0);

  await openTurnOffDialog();
  await typeInSelectedField(page, totpNow(secret));
  await page.keyboard.press('ArrowDown');
  await arrowTo(page, turnOff, 'ArrowRight');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('twofactor-status')).toContainText('Two-factor is not set up');
  await expect(page.getByRole('button', { name: 'Set up two-factor' })).toBeVisible();
  // Exactly one in total, so neither Escape nor the empty code sent anything.
  expect(await standin.control.operationRequests('totp_disable')).toHaveLength(1);
  expect((await standin.control.account('tina'))?.totpEnabled).toBe(false);
});

test('password change with the keyboard alone keeps the data key; the new password signs in', async ({
  page,
  standin,
}) => {
  const oldPassword = 'first password 1';
  const newPassword = 'second password 2';
  await standin.control.seedAccount({ user: 'paul', password: oldPassword, role: 'support' });
  // Lets the stand-in open the old and the new dkWrapped to compare the data keys.
  await standin.control.addKnownPasswords([oldPassword, newPassword]);
  await openApp(page, standin);
  await signIn(page, 'paul', oldPassword);
  await expectConsole(page);

  await arrowTo(page, page.getByRole('button', { name: 'Check for updates' }));
  await arrowTo(page, page.getByRole('button', { name: 'Security' }), 'ArrowRight');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Security' })).toBeVisible();
  await expect(page.getByTestId('twofactor-status')).toContainText('paul · support');
  await expect(page.getByTestId('security-busy')).toHaveCount(0);

  // Ends with focus on the repeat field, so Enter can submit directly. After a failed attempt the
  // focus is below the first field, hence the default of going up; only the first call comes from
  // above and passes ArrowDown.
  const fillForm = async (current: string, next: string, repeat: string, key = 'ArrowUp') => {
    await arrowTo(page, tvField(page, 'current-password'), key);
    await typeInSelectedField(page, current);
    await page.keyboard.press('ArrowDown');
    await typeInSelectedField(page, next);
    await page.keyboard.press('ArrowDown');
    await typeInSelectedField(page, repeat);
  };
  const message = page.getByTestId('password-error');

  // Nine characters, one short of the limit, and typed the same twice, so only the length rule can
  // fail.
  await fillForm(oldPassword, '123456789', '123456789', 'ArrowDown');
  await page.keyboard.press('Enter');
  await expect(message).toHaveText('The password needs at least 10 characters.');
  await fillForm(oldPassword, newPassword, newPassword + '!');
  await page.keyboard.press('Enter');
  await expect(message).toHaveText('The passwords do not match.');

  // A wrong current password is refused before anything is sent.
  await standin.control.clearLog();
  await fillForm('not my password', newPassword, newPassword);
  await page.keyboard.press('Enter');
  await expect(message).toHaveText('The current password is not correct.');
  // The list must be empty for every operation, not just the password change: the current password
  // is checked in the page.
  expect((await standin.control.requests({ path: '/support.php' })).map((r) => r.op)).toEqual([]);

  await fillForm(oldPassword, newPassword, newPassword);
  await arrowTo(page, page.getByRole('button', { name: 'Change password' }));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('password-success')).toHaveText('Password changed.');
  await expect(message).toHaveCount(0);
  // No password may stay in the form after it was accepted.
  for (const id of ['current-password', 'new-password', 'repeat-new-password']) {
    await expect(page.locator(`#${id}`)).toHaveValue('');
  }

  const [change] = await standin.control.operationRequests('pass_change');
  // The old verifier proves knowledge of the current password; the password itself does not appear
  // among the fields.
  expect(Object.keys(change.body as object)).toEqual([
    'oldAuthHash',
    'authHash',
    'authSalt',
    'kekSalt',
    'dkWrapped',
  ]);
  expect(typeof change.headers['x-support-token']).toBe('string');
  const wire = await wireText(standin);
  expect(wire).not.toContain(oldPassword);
  expect(wire).not.toContain(newPassword);
  const checks = await standin.control.passChanges();
  expect(checks).toHaveLength(1);
  expect(checks[0]).toMatchObject({
    user: 'paul',
    proof: 'oldAuthHash',
    oldDataKeyKnown: true,
    newPasswordKnown: true,
    opensUnderNewKek: true,
    sameDataKey: true,
  });

  // Escape leaves the page.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: 'Security' })).toHaveCount(0);
  await signOut(page);
  await signIn(page, 'paul', oldPassword);
  await expect(page.getByRole('alert')).toBeVisible();
  await page.getByLabel('Password', { exact: true }).fill(newPassword);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expectConsole(page);
});

test('a restored session holds no key material: the password change is refused and the data key kept', async ({
  page,
  standin,
}) => {
  const password = 'restored password';
  await standin.control.seedAccount({ user: 'vera', password, role: 'support' });
  // Taken before anything happens, to be compared with the account at the end.
  const before = await standin.control.account('vera');
  await openApp(page, standin);
  // A session of one day outlives the reload below, which discards everything the page held in
  // memory.
  await signIn(page, 'vera', password, { ttl: '1 day' });
  await expectConsole(page);
  await page.reload();
  await expectConsole(page);

  await openSecurity(page);
  await standin.control.clearLog();
  // This is the correct current password, so the refusal below can only come from the missing key
  // material.
  await page.locator('#current-password').fill(password);
  await page.locator('#new-password').fill('another password 2');
  await page.locator('#repeat-new-password').fill('another password 2');
  await page.getByRole('button', { name: 'Change password' }).click();
  await expect(page.getByTestId('password-error')).toHaveText(
    'Not signed in (any more) — please sign in again.',
  );
  await expect(page.getByTestId('password-success')).toHaveCount(0);
  expect(await standin.control.operationRequests('pass_change')).toHaveLength(0);
  const after = await standin.control.account('vera');
  // Salt and wrapped key are the stored values that a password change would have replaced.
  expect([after?.kekSalt, after?.dkWrapped]).toEqual([before?.kekSalt, before?.dkWrapped]);
});
