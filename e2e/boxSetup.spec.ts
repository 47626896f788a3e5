import { chromium, type Locator, type Page } from '@playwright/test';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import * as OTPAuth from 'otpauth';
import QRCode from 'qrcode';
import config from '../playwright.config';
import { CAMERA_START_TIMEOUT_MS } from '../src/remote/setup/qrScannerRun';
import {
  crashLogText,
  DEMO_PASSWORD,
  expect,
  expectConsole,
  openApp,
  signIn,
  test,
  type StandinFixture,
} from './fixtures';
import { expectFocusKept, tvField } from './keyboard';

/**
 * The addresses of the first two domains on the screen. The packages below show how they differ:
 * the first is labelled by its name, 'name:Server North', the second carries 'adresse'.
 */
const NORTH = 'http://line-north.tavrel.example:8080';
const SOUTH = 'http://line-south.tavrel.example:8080';
/**
 * Doubles as a search mark: tests look for it in the requests and console lines to prove that it
 * did not leave the page readable. It must therefore stay a string that occurs nowhere else.
 */
const LINE_PASS = 'line-secret-pw-71';
const TMDB = 'tmdb-key-5f2e';
/**
 * The beginning of the message only, so it is compared with `toContainText`, while TRANSFERRED is
 * the full text and is compared with `toHaveText`.
 */
const SENT = 'Sent. If the box is showing its number right now';
const TRANSFERRED = 'Transferred. The box fetches the data within the next few seconds — up to ten minutes.';

/**
 * Works out the six-digit code for the current 30-second step from the secret the setup just
 * handed out. It has to be used promptly, as the next step has another code.
 */
function totpNow(secret: string): string {
  return new OTPAuth.TOTP({ secret: OTPAuth.Secret.fromBase32(secret), digits: 6, period: 30 }).generate();
}

async function signInTwoFactor(page: Page, standin: StandinFixture): Promise<void> {
  await openApp(page, standin);
  await signIn(page, 'demo2fa', DEMO_PASSWORD, {
    code: await standin.control.totpCode('demo2fa'),
    ttl: '1 day',
  });
  await expectConsole(page);
}

async function signInDemo(page: Page, standin: StandinFixture): Promise<void> {
  await openApp(page, standin);
  await signIn(page, 'demo', DEMO_PASSWORD);
  await expectConsole(page);
}

async function openSetup(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Set up a customer’s box (QR)' }).click();
  // Waiting for the heading makes sure that the steps after this act on the setup screen and not
  // on the page underneath.
  await expect(page.getByRole('heading', { name: 'Set up box' })).toBeVisible();
}

/**
 * These helpers return locators, which look the element up anew on each use. They can be called
 * before the element exists and after the form has been redrawn.
 */
const sendButton = (page: Page) => page.getByRole('button', { name: 'Send to the box' });
const wipeButton = (page: Page) => page.getByRole('button', { name: 'Delete line data' });
const errorText = (page: Page) => page.getByTestId('setup-error');
const successText = (page: Page) => page.getByTestId('setup-success');

/**
 * Returns what the box with this number received, already opened. The list grows: after two sends
 * to one box it holds two entries, so tests compare the whole list and not just its last entry.
 */
async function boxPackages(
  standin: StandinFixture,
  boxNr: string,
): Promise<{ text: string; flags: string }[]> {
  return (
    await standin.control.step<{ packages: { text: string; flags: string }[] }>('box-received', { boxNr })
  ).packages;
}

/**
 * Plays the box in QR pairing. Fetching uses the package up: a second call with the same code
 * answers `found: false`. Only two fields are handed on, so that `toEqual` does not trip over
 * others in the answer.
 */
async function pairFetch(
  standin: StandinFixture,
  code: string,
): Promise<{ found: boolean; text: string | null }> {
  const { found, text } = await standin.control.step<{ found: boolean; text: string | null }>('pair-fetch', {
    code,
  });
  return { found, text };
}

/** Everything that reached the service's scripts, as one text. */
async function wireText(standin: StandinFixture): Promise<string> {
  // Requests for the app's own files are left out. Query, body, raw body and headers are all
  // included, so a secret is found whichever way it was sent.
  const requests = (await standin.control.requests()).filter((r) => r.op !== 'static');
  return JSON.stringify(requests.map((r) => [r.query, r.body, r.rawBody ?? null, r.headers]));
}

/**
 * Counts requests to the script behind box-number mode. Tests take the count before and after a
 * step to prove that the step sent nothing.
 */
async function fernconfigCount(standin: StandinFixture): Promise<number> {
  return (await standin.control.requests({ path: '/fernconfig.php' })).length;
}

/**
 * Builds the expected line in the key order the box receives. The order matters, because packages
 * are compared as JSON text. Spreading `over` replaces values but keeps a key's place, so `line({
 * pass, name })` still starts with `name`, `host`, `user`. A new key would land at the end.
 */
const line = (over: Record<string, unknown>) => ({
  name: '',
  host: NORTH,
  user: '',
  pass: '',
  hosts: [NORTH],
  hostshow: ['name:Server North'],
  ...over,
});

test.describe('by box number', () => {
  test('the box opens the package with its own key; typing variants, digit counts and an unknown box', async ({
    page,
    standin,
  }) => {
    const consoleLines: string[] = [];
    // Attached before the app opens, so messages from the start-up and the sign-in are captured
    // too.
    page.on('console', (m) => consoleLines.push(m.text()));
    await signInTwoFactor(page, standin);
    await openSetup(page);
    await page.getByRole('button', { name: 'Box number' }).click();
    // The account has two-factor switched on, so the card asking for it must not appear in this
    // mode.
    await expect(page.getByTestId('two-factor-card')).toHaveCount(0);
    // The first domain is ticked from the start, without a click. That is why the expected line
    // below has NORTH as its host.
    await expect(page.getByRole('checkbox', { name: /^Domain 1/ })).toBeChecked();
    // Name, user and download number are typed with surrounding blanks on purpose. The package
    // must hold 'Wohnzimmer', 'anna' and the number 12, while the user field keeps ' anna ' as
    // typed.
    await page.locator('#login-name').fill('  Wohnzimmer ');
    await page.locator('#login-user').fill(' anna ');
    await page.locator('#login-pass').fill(LINE_PASS);
    await page.locator('#setup-downloads').fill(' 12 ');
    await page.locator('#setup-tmdb').fill(TMDB);
    await page.getByTestId('hide-switch').click();
    await page.locator('#setup-code').fill('1234 5678');
    await sendButton(page).click();
    await expect(successText(page)).toContainText(SENT);
    // After a successful send the code is cleared and the login stays, so the same data can go to
    // a further box.
    await expect(page.locator('#setup-code')).toHaveValue('');
    await expect(page.locator('#login-user')).toHaveValue(' anna ');

    const sentLine = line({ name: 'Wohnzimmer', user: 'anna', pass: LINE_PASS });
    // The login appears twice, as `line` and as the single entry of `lines`. `dlMax` is a number
    // and not text, and the key order is the one the box receives.
    const expected = JSON.stringify({ line: sentLine, lines: [sentLine], tmdb: TMDB, hide: true, dlMax: 12 });
    let packages = await boxPackages(standin, '12345678');
    expect(packages).toHaveLength(1);
    expect(packages[0].text).toBe(expected);
    expect(packages[0].flags).toBe('hide');

    await page.locator('#setup-code').fill('1234-5678');
    await sendButton(page).click();
    // The emptied field is the sign that the second send is done. The success text would not do,
    // as it could still be the one from the first send.
    await expect(page.locator('#setup-code')).toHaveValue('');
    packages = await boxPackages(standin, '12345678');
    // Blank and hyphen are both dropped: '1234 5678' and '1234-5678' reach the same box, which now
    // has two equal packages.
    expect(packages.map((p) => p.text)).toEqual([expected, expected]);

    const before = await fernconfigCount(standin);
    // Seven digits and nine digits once the blanks are gone. Both must be refused in the page,
    // which the unchanged request count proves afterwards.
    for (const code of ['1234 567', '123 456 789']) {
      await page.locator('#setup-code').fill(code);
      await sendButton(page).click();
      await expect(errorText(page)).toHaveText('Bitte die achtstellige Box-Nummer eingeben.');
    }
    expect(await fernconfigCount(standin)).toBe(before);

    // Eight digits, so the form accepts it and the refusal comes from the service, which knows no
    // such box.
    await page.locator('#setup-code').fill('99999999');
    await sendButton(page).click();
    await expect(errorText(page)).toHaveText(
      'Diese Box-Nummer ist unbekannt. Zeigt die App auf der Box schon eine Nummer?',
    );

    // Read after the last send, so the check covers the successful sends as well as the refused
    // ones.
    const wire = await wireText(standin);
    expect(wire).not.toContain(LINE_PASS);
    expect(wire).not.toContain(TMDB);
    expect(consoleLines.join('\n')).not.toContain(LINE_PASS);
    expect(consoleLines.join('\n')).not.toContain(TMDB);
  });

  test('refusals, the key-change warning and the wipe', async ({ page, standin }) => {
    // Each box stands for one answer of the service. The last two lie on either side of the limit
    // for the key-change warning: 47 hours must warn, exactly 48 hours must not.
    await standin.control.step('seed-boxes', {
      boxes: [
        { boxNr: '11111111', refusal: 'box_not_approved' },
        { boxNr: '22222222', refusal: 'box_veraltet' },
        { boxNr: '33333333', refusal: 'box_not_waiting', refusalOn: 'send' },
        { boxNr: '44444444', keyChangedAgo: 47 * 3600 },
        { boxNr: '55555555', keyChangedAgo: 48 * 3600 },
      ],
    });
    await signInTwoFactor(page, standin);
    await openSetup(page);
    await page.getByRole('button', { name: 'Box number' }).click();
    // Unticks the first domain, so that no login is needed and the package is reduced to the
    // download number.
    await page.getByTestId('domain-row-0').click();
    // Zero is a value of its own and not the same as an empty field: the package must read
    // '{"dlMax":0}'.
    await page.locator('#setup-downloads').fill('0');

    const cases: [string, string][] = [
      ['11111111', 'This account has not been activated yet.'],
      ['22222222', 'The box is running an app version older than 1.19.307'],
      ['33333333', 'The box is not showing its number right now.'],
    ];
    // The same form is sent three times with another code. The button must be enabled again after
    // each refusal, or the next round could not start.
    for (const [code, text] of cases) {
      await page.locator('#setup-code').fill(code);
      await sendButton(page).click();
      await expect(errorText(page)).toContainText(text);
      await expect(sendButton(page)).toBeEnabled();
    }

    const warning = page.getByTestId('key-change-warning');
    // The box without a warning has to come first: once shown, the warning stays, and its absence
    // could no longer be checked.
    await page.locator('#setup-code').fill('55555555');
    await sendButton(page).click();
    await expect(successText(page)).toContainText(SENT);
    await expect(warning).toHaveCount(0);

    await page.locator('#setup-code').fill('44444444');
    await sendButton(page).click();
    await expect(successText(page)).toContainText(SENT);
    await expect(warning).toContainText(
      'Achtung: Der Schluessel dieser Box wurde vor weniger als 48 Stunden',
    );
    expect((await boxPackages(standin, '44444444')).map((p) => p.text)).toEqual(['{"dlMax":0}']);
    // The warning stays in QR mode and on a screen opened later.
    await page.getByRole('button', { name: 'QR pairing' }).click();
    await expect(warning).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await openSetup(page);
    // Closing and reopening builds the screen anew, so the warning must be kept outside the form's
    // own state.
    await expect(warning).toBeVisible();
    await page.getByRole('button', { name: 'Box number' }).click();
    // The reopened screen starts with the first domain ticked again, so it is unticked once more.
    await page.getByTestId('domain-row-0').click();
    await page.locator('#setup-downloads').fill('0');

    // The wipe asks first; no is no request.
    await page.locator('#setup-code').fill('12345678');
    const before = await fernconfigCount(standin);
    await wipeButton(page).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Really wipe the box?' })).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    // Compared with the count taken before the dialog opened: cancelling must not have sent even a
    // lookup.
    expect(await fernconfigCount(standin)).toBe(before);
    await wipeButton(page).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Delete permanently' }).click();
    await expect(successText(page)).toContainText('Delete command sent');
    // A later successful action on another box takes the old warning away.
    await expect(warning).toHaveCount(0);
    expect(await boxPackages(standin, '12345678')).toEqual([
      expect.objectContaining({ text: '{"wipe":true}', flags: '' }),
    ]);

    // Too many lookups in the hour.
    await standin.control.step('box-limits', { lookupsPerHour: 0 });
    await page.locator('#setup-code').fill('12345678');
    await sendButton(page).click();
    await expect(errorText(page)).toHaveText(
      'Too many box lookups in the last hour. Please try again later.',
    );
  });
});

test('without two-factor: QR pairing works, box-number mode is blocked until two-factor is set up', async ({
  page,
  standin,
}) => {
  // This account has no two-factor, which QR pairing does not need and box-number mode does.
  await signInDemo(page, standin);
  await openSetup(page);
  await expect(page.getByTestId('two-factor-card')).toHaveCount(0);
  // Without a ticked domain no login is required, so the TMDB key alone makes up the package.
  await page.getByTestId('domain-row-0').click();
  await page.locator('#setup-code').fill('abcd-efgh-2345');
  await page.locator('#setup-tmdb').fill(TMDB);
  await sendButton(page).click();
  await expect(successText(page)).toHaveText(TRANSFERRED);
  // The box asks with the code in capitals and without hyphens: 'abcd-efgh-2345' is stored as
  // 'ABCDEFGH2345'.
  expect(await pairFetch(standin, 'ABCDEFGH2345')).toEqual({ found: true, text: `{"tmdb":"${TMDB}"}` });

  await page.getByRole('button', { name: 'Box number' }).click();
  await expect(page.getByTestId('two-factor-card')).toContainText(
    'Remote setup only works with active two-factor',
  );
  await expect(sendButton(page)).toBeDisabled();
  await expect(wipeButton(page)).toBeDisabled();

  await page.getByRole('button', { name: 'Set up two-factor sign-in' }).click();
  await expect(page.getByRole('heading', { name: 'Security' })).toBeVisible();
  // The wait starts before the click. Started after it, the answer could already be in and the
  // test would wait in vain.
  const setupAnswer = page.waitForResponse((r) => r.url().includes('do=totp_setup'));
  await page.getByRole('button', { name: 'Set up two-factor', exact: true }).click();
  // The secret is read from the service's answer, because the test needs it to work out a valid
  // code as an authenticator app would.
  const { secret } = (await (await setupAnswer).json()) as { secret: string };
  await page.locator('#totp-code').fill(totpNow(secret));
  await page.getByRole('button', { name: 'Confirm and switch on' }).click();
  await expect(page.getByTestId('backup-code-list')).toBeVisible();
  // More than one Close button can be on the page, as the setup screen is still open underneath;
  // the last one is taken to close the security view.
  await page.getByRole('button', { name: 'Close' }).last().click();

  // The setup screen is back without being opened again, and it already knows the new state: the
  // card is gone and both buttons work without a new sign-in.
  await expect(page.getByRole('heading', { name: 'Set up box' })).toBeVisible();
  await expect(page.getByTestId('two-factor-card')).toHaveCount(0);
  await expect(sendButton(page)).toBeEnabled();
  await expect(wipeButton(page)).toBeEnabled();
});

test.describe('customer picker', () => {
  test('takes over stored lines, shows the other states, and unlocks after a restored sign-in', async ({
    page,
    standin,
  }) => {
    // The customers come back in the order they were given, so the names on the left match. Each
    // stands for one state of the stored login: own, damaged, sealed for someone else, none.
    const [paula, dana, otto, nora] = await standin.control.seedCustomers('demo2fa', [
      { displayName: 'Paula Own' },
      { displayName: 'Dana Damaged' },
      { displayName: 'Otto Other' },
      { displayName: 'Nora None' },
    ]);
    // Deliberately untidy: blanks around the name and a slash at the end of the first host. The
    // package expected below has both cleaned up.
    const stored = {
      name: ' Keller ',
      hosts: ['http://spare.example:8080/', NORTH],
      hostshow: ['name:Spare', 'name:Server North'],
      user: 'paula-line',
      pass: LINE_PASS,
    };
    await standin.control.step('seed-customer-line', {
      accountKey: paula.accountKey,
      kind: 'own',
      line: stored,
    });
    await standin.control.step('seed-customer-line', {
      accountKey: dana.accountKey,
      kind: 'damaged',
      line: stored,
    });
    await standin.control.step('seed-customer-line', {
      accountKey: otto.accountKey,
      kind: 'other',
      line: stored,
      otherName: 'Supporter Nord',
    });
    // Nora gets no stored login on purpose. The statement only marks the variable as used.
    void nora;

    await signInTwoFactor(page, standin);
    await openSetup(page);
    await page.getByRole('button', { name: 'Box number' }).click();
    const card = page.getByTestId('customer-card');
    const status = page.getByTestId('line-status');

    // Picks a customer the way a user does. Waiting for exactly one button after the search makes
    // sure that the list is filtered before the click, and the title check at the end proves that
    // the choice was taken over.
    const pick = async (search: string, label: string) => {
      await card.getByRole('button', { name: 'Choose customer' }).click();
      const picker = page.getByTestId('customer-picker');
      await expect(picker).toBeVisible();
      await page.locator('#customer-search').fill(search);
      await expect(picker.getByRole('button')).toHaveCount(1);
      await picker.getByRole('button', { name: label }).click();
      await expect(picker).toHaveCount(0);
      await expect(page.getByTestId('customer-title')).toHaveText(`Customer: ${label}`);
    };

    // The demo customer without a name is found by its label.
    await card.getByRole('button', { name: 'Choose customer' }).click();
    // Blanks and capitals in the search must not matter: '  KUNDE ' still finds exactly one entry.
    await page.locator('#customer-search').fill('  KUNDE ');
    await expect(page.getByTestId('customer-picker').getByRole('button')).toHaveCount(1);
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('customer-picker')).toHaveCount(0);

    await pick('paula', 'Paula Own');
    await expect(status).toHaveText('Login taken over (paula-line) — stays encrypted');
    // With the login taken from the customer the fields for typing one disappear, so there cannot
    // be two sources for one package.
    await expect(page.getByTestId('logins-section')).toHaveCount(0);
    await page.locator('#setup-code').fill('12345678');
    await sendButton(page).click();
    await expect(successText(page)).toContainText(SENT);
    const taken = line({
      name: 'Keller',
      host: 'http://spare.example:8080',
      user: 'paula-line',
      pass: LINE_PASS,
      hosts: ['http://spare.example:8080', NORTH],
      hostshow: ['name:Spare', 'name:Server North'],
    });
    // Fields left alone leave no trace: with no TMDB key, hide switch or download number set, the
    // package has no keys for them.
    expect((await boxPackages(standin, '12345678')).map((p) => p.text)).toEqual([
      JSON.stringify({ line: taken, lines: [taken] }),
    ]);

    // From here on each pick replaces the one before, so the status must change completely and
    // nothing of Paula's login may remain.
    await pick('otto', 'Otto Other');
    await expect(status).toHaveText(
      'Login details are encrypted for Supporter Nord — only that account can open them.',
    );
    await expect(page.getByTestId('logins-section')).toHaveCount(0);
    await pick('dana', 'Dana Damaged');
    await expect(status).toHaveText('Login details unreadable — sealed with an earlier key.');
    await pick('nora', 'Nora None');
    await expect(status).toHaveText('No login details stored — please enter them by hand.');
    // Without a stored login the fields return, with the customer's name already filled in as the
    // user name.
    await expect(page.getByTestId('logins-section')).toBeVisible();
    await expect(page.locator('#login-user')).toHaveValue('Nora None');

    expect(await wireText(standin)).not.toContain(LINE_PASS);

    // After a restored sign-in the key is not in memory: the line is locked until the password opens it.
    await page.reload();
    await expectConsole(page);
    await openSetup(page);
    await page.getByRole('button', { name: 'Box number' }).click();
    await pick('paula', 'Paula Own');
    await expect(status).toHaveText('Key not unlocked — enter your password to open the login details.');
    // A wrong password stays in its field, so that a typing error can be corrected instead of
    // entering everything again.
    await page.locator('#unlock-password').fill('not the password');
    await page.getByRole('button', { name: 'Unlock' }).click();
    await expect(errorText(page)).toHaveText('Wrong password or unusable key.');
    await expect(page.locator('#unlock-password')).toHaveValue('not the password');
    await page.locator('#unlock-password').fill(DEMO_PASSWORD);
    // Unlocking also works with Enter in the field. The login opens for the customer already
    // picked, with no new choice, and the password field goes away.
    await page.locator('#unlock-password').press('Enter');
    await expect(status).toHaveText('Login taken over (paula-line) — stays encrypted');
    await expect(page.locator('#unlock-password')).toHaveCount(0);
  });
});

test('presets: remembered after a send, across sign-out; applied to the selected login; deleted', async ({
  page,
  standin,
}) => {
  await signInDemo(page, standin);
  await openSetup(page);
  await expect(page.getByTestId('preset-chips')).toHaveCount(0);
  await page.locator('#login-name').fill('Keller');
  await page.locator('#login-user').fill('preset-user');
  await page.locator('#login-pass').fill('preset-pass');
  await page.locator('#setup-tmdb').fill(TMDB);
  // Six characters are accepted as a pairing code here; the other tests use twelve.
  await page.locator('#setup-code').fill('ABCDEF');
  await sendButton(page).click();
  await expect(successText(page)).toHaveText(TRANSFERRED);
  // The chip appears after the send has succeeded, and it carries the login's name. A login
  // without a name is labelled with its user name, as the keyboard test shows.
  await expect(page.getByTestId('preset-chips').getByRole('button', { name: 'Keller' })).toBeVisible();

  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Sign out' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Sign out' }).click();
  // Signing out leads back to the sign-in form on the same page, so the app is not opened again
  // and the browser's storage stays.
  await signIn(page, 'demo', DEMO_PASSWORD);
  await expectConsole(page);
  await openSetup(page);
  // The TMDB key returns into its field by itself, whereas the login is offered as a chip and its
  // fields start empty.
  await expect(page.locator('#setup-tmdb')).toHaveValue(TMDB);
  const chip = page.getByTestId('preset-chips').getByRole('button', { name: 'Keller' });
  await expect(chip).toBeVisible();
  await expect(page.locator('#login-user')).toHaveValue('');

  await page.locator('#login-count').click();
  await page.getByRole('option', { name: '2' }).click();
  // The second login is selected before the chip is pressed, so that the test can tell "fills the
  // selected login" from "fills the first one".
  await page.getByRole('button', { name: 'Login 2' }).click();
  await chip.click();
  await expect(page.locator('#login-user')).toHaveValue('preset-user');
  await expect(page.locator('#login-pass')).toHaveValue('preset-pass');
  await expect(page.locator('#login-name')).toHaveValue('Keller');
  // Going back proves that the first login was left untouched.
  await page.getByRole('button', { name: 'Login 1' }).click();
  await expect(page.locator('#login-user')).toHaveValue('');

  await chip.locator('.MuiChip-deleteIcon').click();
  await expect(page.getByTestId('preset-chips')).toHaveCount(0);
  await page.getByRole('button', { name: 'Close' }).click();
  // Reopening shows that the deletion was stored and not just removed from view, and that the TMDB
  // key is kept apart from the presets.
  await openSetup(page);
  await expect(page.locator('#setup-tmdb')).toHaveValue(TMDB);
  await expect(page.getByTestId('preset-chips')).toHaveCount(0);
});

test('failures end as text under the form and never leave the screen busy', async ({ page, standin }) => {
  // Placed before the sign-in, so that it is in force whenever the domains are requested. The
  // answer claims success but holds text where a list belongs; the screen must treat that as
  // having no domains.
  await standin.control.fault({ op: 'domains', json: { ok: true, domains: 'nope' }, times: 1 });
  await signInDemo(page, standin);
  await openSetup(page);
  await expect(page.getByText('No domains have been entered in the portal yet')).toBeVisible();

  // The logins are checked before the code.
  await page.locator('#login-pass').fill('x');
  // With no domains to tick, an address typed by hand is the one way to make a login necessary.
  await page.locator('#manual-url').fill('http://m.example:8080');
  await page.getByRole('checkbox', { name: 'Other address (not in the list)' }).check();
  await sendButton(page).click();
  // The pairing code is still empty at this point too, yet the missing user name is what gets
  // reported. That shows the order of the checks.
  await expect(errorText(page)).toHaveText('Login 1: user name missing.');
  await page.locator('#login-user').fill('u');

  // Two kinds of failure with different texts: a server error reads as no connection, while a
  // regular answer with `ok: false` and no reason reads as a failed transfer. Each fault applies
  // to one request, so the second send meets the second fault.
  await standin.control.fault({ op: 'pair:put', status: 500, json: { ok: false, error: 'down' }, times: 1 });
  await page.locator('#setup-code').fill('ABCDEF');
  await sendButton(page).click();
  await expect(errorText(page)).toHaveText('Keine Verbindung zum Server.');
  await expect(sendButton(page)).toBeEnabled();
  await standin.control.fault({ op: 'pair:put', json: { ok: false }, times: 1 });
  await sendButton(page).click();
  await expect(errorText(page)).toHaveText('Uebertragung fehlgeschlagen.');
  // Unlike after a success, the code stays after a failure, so sending again takes a single press.
  await expect(page.locator('#setup-code')).toHaveValue('ABCDEF');

  await page.getByRole('button', { name: 'Box number' }).click();
  const choose = page.getByTestId('customer-card').getByRole('button', { name: 'Choose customer' });
  // Here the service's own error text is shown as it came, and the button must be usable again for
  // the next attempt.
  await standin.control.fault({
    op: 'customers',
    status: 500,
    json: { ok: false, error: 'Kaputt' },
    times: 1,
  });
  await choose.click();
  await expect(errorText(page)).toHaveText('Kaputt');
  await expect(choose).toBeEnabled();
  // Text in place of the customer list opens the picker with its empty message instead of an
  // error.
  await standin.control.fault({ op: 'customers', json: { ok: true, customers: 'x' }, times: 1 });
  await choose.click();
  await expect(page.getByTestId('customer-picker')).toContainText('No customers found.');
});

/** Presses the arrow key until the focus is on (or inside) the target. */
async function arrowTo(page: Page, target: Locator, key = 'ArrowDown', max = 40): Promise<void> {
  // Looks before it presses, so a target that already has the focus costs no key. `contains` also
  // accepts focus on a child, as with an input inside its frame. The limit keeps an unreachable
  // target from looping for ever, and the check after the loop then fails with a clear message.
  for (let i = 0; i < max; i++) {
    if (await target.evaluate((el) => el.contains(document.activeElement))) return;
    await page.keyboard.press(key);
  }
  await expect(target).toBeFocused();
}

/**
 * A text field takes two steps with the keyboard: the arrows reach its frame and Enter starts the
 * typing. Escape ends it, so that the arrows move between controls again instead of staying in the
 * text.
 */
async function typeInField(page: Page, inputId: string, text: string, key = 'ArrowDown'): Promise<void> {
  await arrowTo(page, tvField(page, inputId), key);
  await page.keyboard.press('Enter');
  await page.keyboard.type(text);
  await page.keyboard.press('Escape');
}

/** The browser's request for the camera never settles, as with a camera held by another app. */
async function cameraNeverAnswers(page: Page): Promise<void> {
  // Replaced by an init script, before the app's code runs. It must therefore be called before the
  // page is opened.
  await page.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = () => new Promise<MediaStream>(() => {});
  });
}

test('the whole screen with the keyboard alone', async ({ page, standin }) => {
  // The scanner at the end stays open while its camera is starting.
  await cameraNeverAnswers(page);
  await signInDemo(page, standin);
  const entry = page.getByRole('button', { name: 'Set up a customer’s box (QR)' });
  await arrowTo(page, entry);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Set up box' })).toBeVisible();

  await arrowTo(page, page.getByRole('button', { name: 'QR pairing' }));
  await page.keyboard.press('ArrowRight');
  // The two modes lie side by side, so a sideways key moves between them. The focus alone must not
  // switch the mode; Enter does.
  await expect(page.getByRole('button', { name: 'Box number' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('customer-card')).toBeVisible();
  // The customer picker, closed without a choice, gives focus back to the button that opened it.
  const choose = page.getByTestId('customer-card').getByRole('button', { name: 'Choose customer' });
  await arrowTo(page, choose, 'ArrowDown');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('customer-picker')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('customer-picker')).toHaveCount(0);
  // If the focus were lost here, the arrow steps that follow would have no place to start from.
  await expect(choose).toBeFocused();
  await arrowTo(page, page.getByRole('button', { name: 'QR pairing' }), 'ArrowUp');
  await expect(page.getByRole('button', { name: 'QR pairing' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('customer-card')).toHaveCount(0);

  // Small letters and hyphens again: the box later fetches this package as 'AB12CD34EF56'.
  await typeInField(page, 'setup-code', 'ab12-cd34-ef56');
  await typeInField(page, 'login-user', 'kb-user');
  await typeInField(page, 'login-pass', 'kb-pass');
  // Rows count from 0 and labels from 1, so row 1 is "Domain 2". The first stays ticked, which
  // makes the package carry both addresses.
  await arrowTo(page, page.getByTestId('domain-row-1'));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('checkbox', { name: /^Domain 2/ })).toBeChecked();

  // The drop-down of the logins: OK opens it, the arrows choose, OK takes it; back to one login.
  await arrowTo(page, page.locator('#login-count'), 'ArrowUp');
  await page.keyboard.press('Enter');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Login 2' })).toBeVisible();
  // After a choice the focus has to be back on the drop-down, which the next Enter relies on to
  // open it again.
  await expect(page.locator('#login-count')).toBeFocused();
  await page.keyboard.press('Enter');
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Login 2' })).toHaveCount(0);

  await typeInField(page, 'setup-downloads', '3');
  await arrowTo(page, page.getByTestId('hide-switch'));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('switch', { name: /Hide login details on the box/ })).toBeChecked();
  await arrowTo(page, sendButton(page));
  await page.keyboard.press('Enter');
  await expect(successText(page)).toHaveText(TRANSFERRED);

  // A QR package is flat, unlike the one in box-number mode: the login's fields stand at the top
  // level and the switch is called `hidden` instead of `hide`. The order of the keys counts,
  // because the text is compared.
  const sent = {
    host: NORTH,
    hosts: [NORTH, SOUTH],
    hostmode: [],
    hostshow: ['name:Server North', 'adresse'],
    user: 'kb-user',
    pass: 'kb-pass',
    hidden: true,
    dlMax: 3,
  };
  expect(await pairFetch(standin, 'AB12CD34EF56')).toEqual({ found: true, text: JSON.stringify(sent) });
  // Fetched once only.
  expect(await pairFetch(standin, 'AB12CD34EF56')).toEqual({ found: false, text: null });

  // The new chip is reached and applied with OK.
  const chip = page.getByTestId('preset-chips').getByRole('button', { name: 'kb-user' });
  // Goes up to the code field first and then a single step down, which pins the chip's place
  // directly below that field.
  await arrowTo(page, tvField(page, 'setup-code'), 'ArrowUp');
  await page.keyboard.press('ArrowDown');
  await expect(chip).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.locator('#login-user')).toHaveValue('kb-user');

  // The scanner takes the place of its button; focus stays on a control next to it.
  await arrowTo(page, page.getByRole('button', { name: 'Scan the box’s QR' }), 'ArrowUp');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('qr-scanner')).toBeVisible();
  await expectFocusKept(page);
});

/** A y4m video of a few frames showing the QR code of `text`, for Chromium's fake camera. */
function qrVideo(text: string): string {
  // Draws one grey picture by hand and writes it as an uncompressed video. Width and height must
  // be even, because the colour planes have half the size in each direction.
  const width = 320;
  const height = 240;
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  // Adds the blank margin of four modules on each side that a QR code needs to be found. A code of
  // 25 modules gives 33, at a scale of floor(240 / 33) = 7 pixels per module.
  const count = modules.size + 8;
  const scale = Math.floor(Math.min(width, height) / count);
  // Centres the code with its margin and then skips the margin. For 33 modules of 7 pixels:
  // floor((320 - 231) / 2) + 28 = 72 from the left and floor((240 - 231) / 2) + 28 = 32 from the
  // top.
  const left = Math.floor((width - count * scale) / 2) + 4 * scale;
  const top = Math.floor((height - count * scale) / 2) + 4 * scale;
  // One brightness byte per pixel, light at first. Only dark modules are painted over it, with 16.
  const luma = Buffer.alloc(width * height, 235);
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (!modules.get(row, col)) continue;
      for (let y = 0; y < scale; y++) {
        // Paints one pixel row of a module; the end is exclusive. With the numbers above, the
        // module in row 0 and column 1 starts at 32 * 320 + 72 + 7 = 10319 and ends before 10326.
        luma.fill(
          16,
          (top + row * scale + y) * width + left + col * scale,
          (top + row * scale + y) * width + left + (col + 1) * scale,
        );
      }
    }
  }
  // Two colour planes of a quarter of the picture each, 160 x 120 x 2 = 38,400 bytes. The value
  // 128 is neutral, so the picture stays grey.
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  // A new folder per call, so tests running side by side cannot overwrite each other's video.
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'quor-qr-')), 'qr.y4m');
  writeFileSync(
    file,
    Buffer.concat([
      Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`),
      frame,
      frame,
      frame,
    ]),
  );
  return file;
}

/** A page of a browser of its own whose camera shows the video. */
async function withFakeCamera(video: string, run: (page: Page) => Promise<void>): Promise<void> {
  // Keeps the launch options of the normal configuration and appends the camera switches. The
  // video is fixed when the browser starts, which is why these tests cannot use the shared one.
  const launch = config.use?.launchOptions ?? {};
  const browser = await chromium.launch({
    ...launch,
    args: [
      ...(launch.args ?? []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
  try {
    const page = await browser.newPage({ viewport: config.use?.viewport ?? undefined });
    await run(page);
  } finally {
    // Also runs when the test fails inside `run`, so no browser is left behind.
    await browser.close();
  }
}

test('scanning the box’s QR fills the code field and closes the scanner; the box opens the blob with its code', async ({
  standin,
}) => {
  await withFakeCamera(qrVideo('qvt:pair:AB12 CD34 EF56'), async (page) => {
    await signInDemo(page, standin);
    await openSetup(page);
    await page.getByRole('button', { name: 'Scan the box’s QR' }).click();
    await expect(page.getByTestId('qr-scanner')).toBeVisible();
    // The prefix 'qvt:pair:' is cut off and the rest goes into the field as scanned, blanks
    // included. They are dropped when the code is sent.
    await expect(page.locator('#setup-code')).toHaveValue('AB12 CD34 EF56');
    await expect(page.getByTestId('qr-scanner')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Scan the box’s QR' })).toBeVisible();
    await page.locator('#login-user').fill('scan-user');
    await page.locator('#login-pass').fill(LINE_PASS);
    await sendButton(page).click();
    await expect(successText(page)).toHaveText(TRANSFERRED);
    const opened = await pairFetch(standin, 'AB12CD34EF56');
    expect(opened.found).toBe(true);
    expect(JSON.parse(opened.text ?? 'null')).toEqual({
      host: NORTH,
      hosts: [NORTH],
      hostmode: [],
      hostshow: ['name:Server North'],
      user: 'scan-user',
      pass: LINE_PASS,
    });
    // The first request to the pairing script is the upload. Its body must consist of the code and
    // the sealed blob and nothing else, and the password must not be readable anywhere in the
    // request.
    const put = (await standin.control.requests({ path: '/pair.php' }))[0];
    expect(put.body).toEqual({ code: 'AB12CD34EF56', blob: expect.any(String) });
    expect(JSON.stringify(put)).not.toContain(LINE_PASS);
  });
});

test('scanning another QR changes nothing and the scanner stays open until its camera goes away', async ({
  standin,
}) => {
  await withFakeCamera(qrVideo('https://example.com/not-a-pairing-code'), async (page) => {
    // The page's clock has to be replaced before the app sets its timers, or the time moved on
    // below would not reach them.
    await page.clock.install();
    await signInDemo(page, standin);
    await openSetup(page);
    await page.getByRole('button', { name: 'Scan the box’s QR' }).click();
    const scanner = page.getByTestId('qr-scanner');
    // More than one detection proves that the code was read and passed over. An empty code field
    // alone would also fit a scanner that saw nothing.
    await expect
      .poll(async () => Number((await scanner.getAttribute('data-detections')) ?? '0'))
      .toBeGreaterThan(1);
    await expect(page.locator('#setup-code')).toHaveValue('');
    // A running camera is not given up on: the scanner closes only on a pairing code.
    await page.clock.runFor(CAMERA_START_TIMEOUT_MS * 2);
    await expect(scanner).toBeVisible();
    await expect(snack(page)).toHaveCount(0);
    // The camera goes away (unplugged, taken by another app): the scanner lets go and says so.
    await scanner.locator('video').evaluate((video: HTMLVideoElement) => {
      // The event is dispatched by hand, because stopping a track from a script does not fire
      // `ended`.
      for (const track of (video.srcObject as MediaStream).getVideoTracks())
        track.dispatchEvent(new Event('ended'));
    });
    await expectScannerGivenUp(page);
  });
});

const NO_CAMERA = 'No camera, no permission for it, or it is in use.';
const snack = (page: Page) => page.locator('.MuiSnackbar-root');
const scanButton = (page: Page) => page.getByRole('button', { name: 'Scan the box’s QR' });

/** The scanner is gone, the snack bar says why, the scan button has the focus and the code field works. */
async function expectScannerGivenUp(page: Page): Promise<void> {
  await expect(page.getByTestId('qr-scanner')).toHaveCount(0);
  await expect(snack(page)).toHaveText(NO_CAMERA);
  await expect(scanButton(page)).toBeFocused();
  // Typing a whole code afterwards shows that the form has not stayed blocked and that the arrows
  // still lead from the scan button to the field.
  await typeInField(page, 'setup-code', 'AB12 CD34 EF56');
  await expect(page.locator('#setup-code')).toHaveValue('AB12 CD34 EF56');
}

/**
 * Opens the scanner by keys on a camera that never answers, with the page's clock paused, so that the test
 * moves time on by hand.
 */
async function openScannerOnSilentCamera(page: Page, standin: StandinFixture): Promise<void> {
  await cameraNeverAnswers(page);
  await page.clock.install();
  // Time stands still from here on and moves only through `runFor`, so slow steps of the test
  // cannot trigger the time-out early.
  await page.clock.pauseAt(Date.now() + 1000);
  await signInDemo(page, standin);
  await openSetup(page);
  // The scanner is opened by keys, so the focus sits on its button, as it would for a user without
  // a mouse.
  await arrowTo(page, scanButton(page));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('qr-scanner')).toBeVisible();
}

test.describe('a camera that cannot start', () => {
  test('without a camera the scanner closes at once and says why; the code field still works', async ({
    page,
    standin,
  }) => {
    await signInDemo(page, standin);
    await openSetup(page);
    await arrowTo(page, scanButton(page));
    await page.keyboard.press('Enter');
    await expectScannerGivenUp(page);
    // Polled, as the entry may be written after the message is shown. Both error names are
    // allowed, because the browser may report a missing camera or a refused permission.
    await expect
      .poll(() => crashLogText(page))
      .toMatch(/QR: Kamera nicht verfuegbar \((NotFound|NotAllowed)Error\)/);
  });

  test('a camera that never answers is given up after the time-out', async ({ page, standin }) => {
    await openScannerOnSilentCamera(page, standin);
    // Stops 500 ms short of the limit, where nothing may have happened yet; the next 500 ms reach
    // it exactly. Together the two steps pin the time-out from both sides.
    await page.clock.runFor(CAMERA_START_TIMEOUT_MS - 500);
    await expect(page.getByTestId('qr-scanner')).toBeVisible();
    await expect(snack(page)).toHaveCount(0);
    await page.clock.runFor(500);
    await expectScannerGivenUp(page);
    // Time runs normally again before the log is polled, so that work waiting on a timer can
    // finish.
    await page.clock.resume();
    await expect.poll(() => crashLogText(page)).toContain('QR: Kamera startet nicht (nach 8 s)');
  });

  test('a time-out while the pairing code is being typed leaves the typing alone', async ({
    page,
    standin,
  }) => {
    await openScannerOnSilentCamera(page, standin);
    await arrowTo(page, tvField(page, 'setup-code'));
    await page.keyboard.press('Enter');
    // Half of the code is typed and the field stays in typing mode, with no Escape, when the
    // time-out strikes.
    await page.keyboard.type('AB12');
    await page.clock.runFor(CAMERA_START_TIMEOUT_MS);
    await expect(snack(page)).toHaveText(NO_CAMERA);
    await expect(page.getByTestId('qr-scanner')).toHaveCount(0);
    // The difference from the other cases: the focus stays in the input instead of going back to
    // the scan button.
    await expect(page.locator('#setup-code')).toBeFocused();
    // Goes on without pressing Enter again. The complete 'AB12 CD34' proves that typing mode was
    // not left and no character was lost.
    await page.keyboard.type(' CD34');
    await expect(page.locator('#setup-code')).toHaveValue('AB12 CD34');
  });
});
