// Every service operation the console calls, as one row each: how to reach the screen that calls it, how
// to make the call, what the screen shows when it went well and where it shows a failure, and the rule
// that says which of the two each hostile answer must leave. Adding an operation is adding a row.

import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';
import type { Hostile } from './hostile';
import { alwaysNormal, en, serviceRule, type Rule } from './rules';
import {
  bareSignInForm,
  closePages,
  demo,
  inSection,
  onSecurityPage,
  onSignInForm,
  reopenSecurityPage,
  signInButton,
  topPage,
  type RowContext,
  type Supporter,
} from './screens';

export interface OperationRow {
  /** The stand-in's name of the operation: a support.php `do`, "fernconfig:lookup", "pair:put", "version.json". */
  op: string;
  /** The screen that makes the call. */
  screen: string;
  /** Once per test, before the first hostile answer: seed data, open the app. */
  setUp?(ctx: RowContext): Promise<void>;
  /**
   * Before every hostile answer (and without one for the last good call), with no fault on: brings the
   * screen to where its action can be taken.
   */
  ready(ctx: RowContext, next?: Hostile): Promise<void>;
  /** Takes the action that makes the call. */
  act(ctx: RowContext): Promise<void>;
  /** Shown in the normal state, as after a good answer (or, given one, as after that answer's content). */
  normal(page: Page, h?: Hostile, vars?: Record<string, string>): Locator;
  /** Where the screen shows the operation's failure text. */
  failure(page: Page): Locator;
  rule: Rule;
  /** The control that takes the action again; after a failure it is enabled. */
  again?(page: Page): Locator;
  /** The fields whose typed text a failure keeps, with the text ready() typed into them. */
  kept?(ctx: RowContext): [Locator, string][];
  /**
   * After every hostile answer, faults off: follows what the real operation did meanwhile (an answer spoilt
   * on its way out still changed the service: a password, two-factor sign-in).
   */
  settle?(ctx: RowContext, h: Hostile): Promise<void>;
  /** The client's time-out for the call; default 8 s. */
  timeoutMs?: number;
}

const openApp = async ({ page, standin }: RowContext) => {
  await page.goto(standin.url);
  await expect(signInButton(page)).toBeVisible();
};

const shell = (page: Page) => page.getByRole('navigation');
const formAlert = (page: Page) => page.locator('[data-dpad-layer="home"]:not([inert])').getByRole('alert');
const pageAlert = (page: Page) => topPage(page).getByRole('alert');
const securityError = (page: Page) => page.getByTestId('security-error');
/** A part of the security page while it shows no error. */
const securityWithoutError = (page: Page, testId: string) =>
  topPage(page)
    .filter({ hasNot: securityError(page) })
    .getByTestId(testId);
const field = (page: Page, id: string) => page.locator(`#${id}`);

// ---------------------------------------------------------------------------------------------------------
// Sign-in, registration and reset: the operations without the session header.

async function typeSignIn({ page }: RowContext, password: string): Promise<void> {
  await field(page, 'login-user').fill('demo');
  await field(page, 'login-password').fill(password);
}

const signInRow = (op: 'salt' | 'login', rule: Rule): OperationRow => ({
  op,
  screen: 'sign-in form',
  setUp: openApp,
  ready: async (ctx) => {
    await onSignInForm(ctx);
    await typeSignIn(ctx, demo.password());
  },
  act: ({ page }) => signInButton(page).click(),
  normal: shell,
  failure: formAlert,
  rule,
  again: signInButton,
  kept: ({ page }) => [
    [field(page, 'login-user'), 'demo'],
    [field(page, 'login-password'), demo.password()],
  ],
});

/** Registration: a fresh user name for every attempt, since a good one takes its name. */
const registerRow: OperationRow = {
  op: 'register',
  screen: 'registration page',
  setUp: async (ctx) => {
    await ctx.standin.control.setLimits({ registrations: 10_000 });
    await openApp(ctx);
  },
  ready: async (ctx) => {
    const { page, vars } = ctx;
    if ((await field(page, 'reg-user').count()) === 0) {
      await onSignInForm(ctx);
      await page.getByRole('button', { name: 'No access yet? Create account' }).click();
    }
    vars.n = String(Number(vars.n ?? '0') + 1);
    for (const [id, text] of registrationFields(vars.n)) await field(page, id).fill(text);
  },
  act: ({ page }) => topPage(page).getByRole('button', { name: 'Create account', exact: true }).click(),
  normal: shell,
  failure: pageAlert,
  rule: (h) => {
    const m = h.meets;
    if (m.kind === 'answer' || (m.kind === 'mutated' && m.mutation === 'okText'))
      return { text: en.signInFailed };
    if (m.kind === 'mutated') return { normalOr: en.signInFailed };
    // The service's refusal codes have texts of their own; any other text, and no answer, is no connection.
    return { text: en.noConnection };
  },
  again: (page) => topPage(page).getByRole('button', { name: 'Create account', exact: true }),
  kept: ({ page, vars }) => registrationFields(vars.n).map(([id, text]) => [field(page, id), text]),
};

function registrationFields(n: string): [string, string][] {
  return [
    ['reg-user', `sweep.${n}`],
    ['reg-display-name', `Sweep ${n}`],
    ['reg-email', `sweep${n}@quor.example`],
    ['reg-password', 'sweep registration 1'],
    ['reg-repeat', 'sweep registration 1'],
  ];
}

const RESET_USER = 'sweep.reset';
const RESET_PASSWORD = 'sweep reset password 2';

async function onResetPage(ctx: RowContext): Promise<void> {
  const { page } = ctx;
  if ((await field(page, 'reset-user').count()) > 0) return;
  await onSignInForm(ctx);
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  await expect(field(page, 'reset-user')).toBeVisible();
}

const passRequestRow: OperationRow = {
  op: 'pass_request',
  screen: 'password reset, step one',
  setUp: async (ctx) => {
    await ctx.standin.control.setLimits({ resetRequests: 10_000 });
    await openApp(ctx);
  },
  ready: async (ctx) => {
    // Step two has no way back but leaving the page.
    if ((await field(ctx.page, 'reset-code').count()) > 0) await closePages(ctx.page);
    await onResetPage(ctx);
    await field(ctx.page, 'reset-user').fill('demo');
  },
  act: ({ page }) => topPage(page).getByRole('button', { name: 'Send code' }).click(),
  normal: (page) => topPage(page).getByRole('status').filter({ hasText: en.resetCodeSentHint }),
  failure: pageAlert,
  // Any answer that arrives counts: the service does not tell whether the user exists.
  rule: (h) => {
    const m = h.meets;
    if (m.kind === 'answer' || m.kind === 'mutated') return { normal: true };
    if (m.kind === 'status' && m.status === 429) return { text: en.tooManyAttempts };
    return { text: en.noConnection };
  },
  again: (page) => topPage(page).getByRole('button', { name: 'Send code' }),
  kept: ({ page }) => [[field(page, 'reset-user'), 'demo']],
};

const passResetRow: OperationRow = {
  op: 'pass_reset',
  screen: 'password reset, step two',
  setUp: async (ctx) => {
    const { control } = ctx.standin;
    await control.setLimits({ resetRequests: 10_000, resetFailures: 10_000 });
    await control.seedAccount({
      user: RESET_USER,
      password: 'sweep reset password 1',
      email: 'r@quor.example',
    });
    await openApp(ctx);
  },
  ready: async (ctx, next) => {
    const { page, standin } = ctx;
    // A spoilt answer of the real reset has used up the code: a new one, by opening the page again.
    if (next?.meets.kind === 'mutated' || (await field(page, 'reset-code').count()) === 0) {
      await closePages(page);
      await onResetPage(ctx);
      await field(page, 'reset-user').fill(RESET_USER);
      await topPage(page).getByRole('button', { name: 'Send code' }).click();
      await expect(field(page, 'reset-code')).toBeVisible();
    }
    ctx.vars.code = (await standin.control.lastResetCode(RESET_USER)) ?? '';
    await field(page, 'reset-code').fill(ctx.vars.code);
    await field(page, 'reset-password').fill(RESET_PASSWORD);
    await field(page, 'reset-repeat').fill(RESET_PASSWORD);
  },
  act: ({ page }) => topPage(page).getByRole('button', { name: 'Reset password' }).click(),
  // A good reset closes the page: back on the sign-in form.
  normal: bareSignInForm,
  failure: pageAlert,
  rule: (h) => {
    const m = h.meets;
    if (m.kind === 'answer' || (m.kind === 'mutated' && m.mutation === 'okText')) {
      return { text: en.codeIncorrectOrExpired };
    }
    if (m.kind === 'mutated') return { normalOr: en.codeIncorrectOrExpired };
    return { text: en.noConnection };
  },
  again: (page) => topPage(page).getByRole('button', { name: 'Reset password' }),
  kept: ({ page, vars }) => [
    [field(page, 'reset-code'), vars.code],
    [field(page, 'reset-password'), RESET_PASSWORD],
    [field(page, 'reset-repeat'), RESET_PASSWORD],
  ],
};

// ---------------------------------------------------------------------------------------------------------
// The signed-in operations.

const PASSWORDS = ['sweep password one', 'sweep password two'];

/** A supporter whose password the password-change row moves between two values. */
const changer = (ctx: RowContext): Supporter => ({ user: 'sweep.pw', password: () => ctx.vars.current });

const passChangeRow: OperationRow = {
  op: 'pass_change',
  screen: 'account security, password change',
  setUp: async (ctx) => {
    ctx.vars.current = PASSWORDS[0];
    ctx.vars.changes = '0';
    await ctx.standin.control.seedAccount({ user: 'sweep.pw', password: PASSWORDS[0] });
    await ctx.standin.control.addKnownPasswords(PASSWORDS);
    await openApp(ctx);
  },
  ready: async (ctx) => {
    const { page, vars } = ctx;
    // The session's key material is that of a password the service no longer has: a fresh sign-in.
    if (vars.stale === '1') await onSignInForm(ctx);
    vars.stale = '0';
    await onSecurityPage(ctx, changer(ctx));
    await field(page, 'current-password').fill(vars.current);
    await field(page, 'new-password').fill(nextPassword(vars));
    await field(page, 'repeat-new-password').fill(nextPassword(vars));
  },
  act: ({ page }) => topPage(page).getByRole('button', { name: 'Change password', exact: true }).click(),
  normal: (page) => page.getByTestId('password-success'),
  failure: (page) => page.getByTestId('password-error'),
  rule: (h) => {
    const m = h.meets;
    if (m.kind === 'answer' || (m.kind === 'mutated' && m.mutation === 'okText'))
      return { text: en.signInFailed };
    if (m.kind === 'mutated') return { normalOr: en.signInFailed };
    if (m.kind === 'status' && m.status === 401) return { signedOut: m.error ?? en.notSignedIn };
    return { text: en.noConnection };
  },
  again: (page) => topPage(page).getByRole('button', { name: 'Change password', exact: true }),
  kept: ({ page, vars }) => [
    [field(page, 'current-password'), vars.current],
    [field(page, 'new-password'), nextPassword(vars)],
    [field(page, 'repeat-new-password'), nextPassword(vars)],
  ],
  settle: async ({ page, standin, vars }) => {
    const changes = (await standin.control.passChanges()).length;
    if (changes === Number(vars.changes)) return;
    vars.changes = String(changes);
    vars.current = nextPassword(vars);
    if (!(await page.getByTestId('password-success').isVisible())) vars.stale = '1';
  },
};

function nextPassword(vars: Record<string, string>): string {
  return vars.current === PASSWORDS[0] ? PASSWORDS[1] : PASSWORDS[0];
}

const reloadSecurity = (page: Page) => topPage(page).getByRole('button', { name: 'Reload' });

const meRow: OperationRow = {
  op: 'me',
  screen: 'account security',
  setUp: openApp,
  ready: (ctx) => onSecurityPage(ctx),
  act: ({ page }) => reloadSecurity(page).click(),
  normal: (page) => securityWithoutError(page, 'twofactor-status'),
  failure: securityError,
  // A failed request reaches the page as it is, which shows no connection for it.
  rule: serviceRule({ own: en.accountLoadFailed, session: true, requestFailed: () => en.noConnection }),
  again: reloadSecurity,
};

const setUpButton = (page: Page) =>
  topPage(page).getByRole('button', { name: /^(Set up two-factor|Set up again \(different device\))$/ });

const totpSetupRow: OperationRow = {
  op: 'totp_setup',
  screen: 'account security, two-factor set-up',
  setUp: openApp,
  ready: async (ctx) => {
    if ((await ctx.page.getByTestId('totp-setup').count()) > 0) await reopenSecurityPage(ctx);
    else await onSecurityPage(ctx);
  },
  act: ({ page }) => setUpButton(page).click(),
  normal: (page) => securityWithoutError(page, 'totp-setup'),
  failure: securityError,
  rule: serviceRule({ own: en.setupFailed, session: true }),
  again: setUpButton,
};

const confirmButton = (page: Page) => topPage(page).getByRole('button', { name: 'Confirm and switch on' });

/** The current authenticator code of an account, or "" while it has two-factor sign-in off. */
const codeIfOn = (ctx: RowContext, user: string) => async () =>
  (await ctx.standin.control.account(user))?.totpEnabled ? ctx.standin.control.totpCode(user) : '';

/** The demo supporter, whom the two-factor rows may leave with two-factor sign-in on. */
const demoMaybe2fa = (ctx: RowContext): Supporter => ({ ...demo, code: codeIfOn(ctx, demo.user) });

/** A set-up in progress on the security page, with the code field filled. */
async function setUpInProgress(ctx: RowContext, who: Supporter): Promise<void> {
  const { page, standin, vars } = ctx;
  await onSecurityPage(ctx, who);
  // A spoilt answer of the real confirmation has armed the set-up shown: a new one.
  const pending = (await standin.control.account(who.user))?.totpPending === true;
  if ((await page.getByTestId('totp-setup').count()) > 0 && !pending) await reopenSecurityPage(ctx, who);
  if ((await page.getByTestId('totp-setup').count()) === 0) {
    await setUpButton(page).click();
    await expect(page.getByTestId('totp-setup')).toBeVisible();
  }
  vars.code = await standin.control.totpCode(who.user, { pending: true });
  await field(page, 'totp-code').fill(vars.code);
}

const totpConfirmRow: OperationRow = {
  op: 'totp_confirm',
  screen: 'account security, two-factor confirmation',
  setUp: openApp,
  ready: (ctx) => setUpInProgress(ctx, demoMaybe2fa(ctx)),
  act: ({ page }) => confirmButton(page).click(),
  normal: (page) => securityWithoutError(page, 'backup-codes'),
  failure: securityError,
  rule: serviceRule({ own: en.codeWrong, session: true }),
  again: confirmButton,
  kept: ({ page, vars }) => [[field(page, 'totp-code'), vars.code]],
};

const TWO_FACTOR_USER = 'sweep.2fa';
const twoFactorSupporter = (ctx: RowContext): Supporter => ({
  user: TWO_FACTOR_USER,
  password: () => 'sweep two-factor 1',
  code: codeIfOn(ctx, TWO_FACTOR_USER),
});
const turnOffButton = (page: Page) => topPage(page).getByRole('button', { name: 'Turn off two-factor' });

const totpDisableRow: OperationRow = {
  op: 'totp_disable',
  screen: 'account security, two-factor turn-off dialog',
  setUp: async (ctx) => {
    await ctx.standin.control.seedAccount({
      user: TWO_FACTOR_USER,
      password: 'sweep two-factor 1',
      totp: true,
    });
    await openApp(ctx);
  },
  ready: async (ctx) => {
    const { page, standin } = ctx;
    const who = twoFactorSupporter(ctx);
    await onSecurityPage(ctx, who);
    // Turned off by a good (or a spoilt) answer: on again through the set-up.
    if (!(await standin.control.account(TWO_FACTOR_USER))?.totpEnabled) {
      await reopenSecurityPage(ctx, who);
      await setUpInProgress(ctx, who);
      await confirmButton(page).click();
      await expect(turnOffButton(page)).toBeVisible();
    }
    await turnOffButton(page).click();
    await page
      .getByRole('dialog')
      .locator('#turn-off-code')
      .fill(await standin.control.totpCode(TWO_FACTOR_USER));
  },
  act: ({ page }) => page.getByRole('dialog').getByRole('button', { name: 'Turn off', exact: true }).click(),
  normal: (page) => page.getByTestId('twofactor-status').filter({ hasText: en.twoFactorNotSetUp }),
  failure: securityError,
  rule: serviceRule({ own: en.codeWrong, session: true }),
  again: turnOffButton,
};

/** The section's reload: "Again" after a failure, else the reload button at the top of its list. */
async function reloadSection(page: Page): Promise<void> {
  const again = page.getByTestId('load-failure').getByRole('button', { name: 'Again' });
  if ((await again.count()) > 0) await again.click();
  else await page.getByRole('button', { name: 'Reload' }).click();
}

const sectionAgain = (page: Page) =>
  page
    .getByTestId('load-failure')
    .getByRole('button', { name: 'Again' })
    .or(page.getByRole('button', { name: 'Reload' }));

const statsRow: OperationRow = {
  op: 'stats',
  screen: 'dashboard',
  setUp: openApp,
  ready: (ctx) => inSection(ctx, 'Overview'),
  act: ({ page }) => reloadSection(page),
  normal: (page) => page.getByTestId('stat-value-customers'),
  failure: (page) => page.getByTestId('load-failure'),
  rule: serviceRule({ own: en.figuresLoadFailed, session: true }),
  again: sectionAgain,
};

/**
 * Jumps the clock by the watch's period and fires what fell due once, at the end. Running through the period
 * timer by timer would let the poll start wherever its tick lies in it, and its own 8 s time-out could then
 * fall inside the same run and abort it, perhaps before it left the page.
 */
const nextWatchTick = (page: Page) => page.clock.fastForward(120_000);

const listWatchRow: OperationRow = {
  op: 'list',
  screen: 'unread watch (badge of the shell)',
  setUp: async (ctx) => {
    await ctx.standin.control.seedCustomers('demo', [{ displayName: 'Anna', unread: 3, lastAt: 100 }], true);
    await openApp(ctx);
  },
  ready: async (ctx) => {
    const { page } = ctx;
    await inSection(ctx, 'Overview');
    // After a poll that counted nothing, one good poll brings the badge back.
    if (!(await page.getByTestId('unread-badge').isVisible())) await nextWatchTick(page);
    await expect(page.getByTestId('unread-badge')).toHaveText('3');
  },
  act: ({ page }) => nextWatchTick(page),
  // A failed poll keeps the badge as it was; unread counts that are no numbers, and threads that are no
  // list or no objects, count as nothing.
  normal: (page, h) =>
    h?.meets.kind === 'mutated' && h.meets.mutation !== 'okText' && h.meets.mutation !== 'numberForText'
      ? page.getByRole('navigation').filter({ hasNot: page.getByTestId('unread-badge') })
      : page.getByTestId('unread-badge').filter({ hasText: /^3$/ }),
  failure: (page) => page.getByTestId('unread-badge'),
  rule: alwaysNormal({ session: true }),
};

const versionsRow: OperationRow = {
  op: 'version.json',
  screen: 'app versions',
  setUp: openApp,
  ready: (ctx) => inSection(ctx, 'Apps'),
  act: ({ page }) => reloadSection(page),
  normal: (page) => page.getByTestId('app-card-android'),
  failure: (page) => page.getByTestId('load-failure'),
  // Its own plain client: an error status or no answer is no connection, any body but a JSON object (with a
  // JSON content type) is unreadable.
  rule: (h) => {
    const m = h.meets;
    if (m.kind === 'answer') return { text: en.serverAnswerUnreadable };
    if (m.kind === 'mutated') return { normal: true };
    return { text: en.noConnection };
  },
  again: sectionAgain,
};

// ---------------------------------------------------------------------------------------------------------
// Messages and reports.

/** The page's body while it shows none of the given error. */
const withoutError = (page: Page, errorTestId: string) =>
  page.locator('body').filter({ hasNot: page.getByTestId(errorTestId) });

const inboxReload = (page: Page) =>
  page
    .getByTestId('inbox-error')
    .getByRole('button', { name: 'Try again' })
    .or(page.getByRole('button', { name: 'Reload' }).first());

const inboxListRow: OperationRow = {
  op: 'list',
  screen: 'customer inbox',
  setUp: openApp,
  ready: async (ctx) => {
    await inSection(ctx, 'Messages');
    await expect(ctx.page.getByTestId(/^(inbox-list|inbox-empty|inbox-error)$/).first()).toBeVisible();
  },
  act: ({ page }) => inboxReload(page).first().click(),
  normal: (page) => withoutError(page, 'inbox-error').getByTestId(/^(inbox-list|inbox-empty)$/),
  failure: (page) => page.getByTestId('inbox-error'),
  rule: serviceRule({ own: en.listLoadFailed, session: true }),
  again: inboxReload,
};

const customerFileRow: OperationRow = {
  op: 'customer',
  screen: 'customer file',
  setUp: openApp,
  ready: async (ctx) => {
    const { page } = ctx;
    if ((await page.getByTestId('customer-file-title').count()) === 0) {
      await inSection(ctx, 'Messages');
      await page.getByTestId('inbox-row').first().getByRole('button', { name: 'Customer file' }).click();
    }
    await expect(page.getByTestId('customer-file-title')).toBeVisible();
    await expect(page.getByTestId(/^(customer-line-card|load-failure)$/).first()).toBeVisible();
  },
  act: ({ page }) => topPage(page).getByRole('button', { name: 'Reload' }).click(),
  normal: (page) => withoutError(page, 'load-failure').getByTestId('customer-line-card'),
  failure: (page) => page.getByTestId('load-failure'),
  rule: serviceRule({ own: en.customerLoadFailed, session: true }),
  again: (page) => topPage(page).getByRole('button', { name: 'Reload' }),
};

const reportsRow: OperationRow = {
  op: 'reports',
  screen: 'problem reports',
  setUp: openApp,
  ready: async (ctx) => {
    const { page } = ctx;
    // An answer that held no reports leaves no list to reload: the section is opened again.
    if ((await page.getByTestId('reports-empty').count()) > 0) await inSection(ctx, 'Overview');
    await inSection(ctx, 'Issues');
    await expect(page.getByTestId('report-title').first()).toBeVisible();
    await expect(page.getByTestId('reports-loading')).toHaveCount(0);
  },
  act: ({ page }) => page.getByRole('button', { name: 'Reload' }).click(),
  normal: (page) => withoutError(page, 'reports-error').getByTestId(/^(report-title|reports-empty)$/),
  failure: (page) => page.getByTestId('reports-error'),
  rule: serviceRule({ own: en.reportsUnavailable, session: true }),
  again: (page) => page.getByRole('button', { name: 'Reload' }),
};

/** The snack bar's message, once any earlier one has run its 4 seconds. */
const snack = (page: Page) => page.locator('.MuiSnackbar-root');

async function noSnack(page: Page): Promise<void> {
  // A pointer resting on the snack bar (a sheet's button was there) would hold it.
  await page.mouse.move(0, 0);
  if ((await snack(page).count()) > 0) await page.clock.runFor(4_500);
  await expect(snack(page)).toHaveCount(0);
}

const sendButton = (page: Page) => topPage(page).getByRole('button', { name: 'Send', exact: true });

const chatSendRow: OperationRow = {
  op: 'send',
  screen: 'chat composer',
  setUp: openApp,
  ready: async (ctx) => {
    const { page, vars, leaks } = ctx;
    if ((await field(page, 'chat-reply').count()) === 0) {
      await inSection(ctx, 'Messages');
      await page.getByTestId('inbox-row').first().click();
      await expect(field(page, 'chat-reply')).toBeVisible();
    }
    await noSnack(page);
    vars.n = String(Number(vars.n ?? '0') + 1);
    vars.text = `Sweep message number ${vars.n}`;
    // Sealed for the customer: the text itself travels in no request.
    leaks.secret(vars.text, 'a message text');
    await field(page, 'chat-reply').fill(vars.text);
  },
  act: ({ page }) => sendButton(page).click(),
  // Sent: the composer is empty again, and the message shows in the conversation.
  normal: (page, _h, vars) =>
    topPage(page)
      .filter({ has: page.locator('#chat-reply:text-is("")') })
      .getByText(vars?.text ?? '', { exact: true }),
  failure: snack,
  rule: serviceRule({ own: en.sendingFailed, session: true }),
  again: sendButton,
  kept: ({ page, vars }) => [[field(page, 'chat-reply'), vars.text]],
};

const domainsRow: OperationRow = {
  op: 'domains',
  screen: 'server-address switch (to all)',
  setUp: openApp,
  ready: (ctx) => inSection(ctx, 'Overview'),
  // The addresses load when the section opens.
  act: ({ page }) => page.getByRole('navigation').getByRole('button', { name: 'To all' }).click(),
  normal: (page) => page.getByText(en.switchServerAddress, { exact: true }),
  failure: (page) => page.getByText(en.switchServerAddress, { exact: true }),
  // The addresses never fail: any failure gives an empty list.
  rule: alwaysNormal({ session: true }),
};

const checkForUpdates = (page: Page) => page.getByRole('button', { name: 'Check for updates' });

const updateCheckRow: OperationRow = {
  op: 'version.json',
  screen: 'update check (the shell’s app bar)',
  setUp: openApp,
  ready: async (ctx) => {
    await inSection(ctx, 'Overview');
    await noSnack(ctx.page);
  },
  act: ({ page }) => checkForUpdates(page).click(),
  normal: (page) => snack(page).filter({ hasText: en.latestVersion }),
  failure: snack,
  // No answer, an unreadable description or an unusable entry: the check failed.
  rule: (h) =>
    h.meets.kind === 'mutated'
      ? { normalOr: en.checkFailedNoConnection }
      : { text: en.checkFailedNoConnection },
  again: checkForUpdates,
};

// ---------------------------------------------------------------------------------------------------------
// Box setup by box number: the senders answer with fixed German texts and never throw.

const BOX_UNKNOWN = 'Diese Box-Nummer ist unbekannt. Zeigt die App auf der Box schon eine Nummer?';
const BOX_NO_CONNECTION = 'Keine Verbindung zum Server.';
const BOX_SEND_FAILED = 'Senden fehlgeschlagen.';
const BOX_SENT = 'Sent. If the box is showing its number right now';
const BOX_NUMBER = '12345678';
const BOX_TMDB = 'sweep-tmdb-key-0415';

const demo2fa = (ctx: RowContext): Supporter => ({
  user: 'demo2fa',
  password: demo.password,
  code: () => ctx.standin.control.totpCode('demo2fa'),
});
const boxSendButton = (page: Page) => page.getByRole('button', { name: 'Send to the box' });

/** The setup-package page in box-number mode with one login and the TMDB key typed. */
async function boxSetupForm(ctx: RowContext): Promise<void> {
  const { page, leaks } = ctx;
  if ((await field(page, 'setup-code').count()) === 0) {
    await inSection(ctx, 'Overview', demo2fa(ctx));
    await page.getByTestId('setup-box-entry').click();
    await expect(page.getByRole('heading', { name: 'Set up box' })).toBeVisible();
    await page.getByRole('button', { name: 'Box number' }).click();
  }
  leaks.secret(BOX_TMDB, 'a TMDB key');
  await field(page, 'login-user').fill('anna');
  await field(page, 'login-pass').fill('sweep line password 9');
  await field(page, 'setup-tmdb').fill(BOX_TMDB);
  await field(page, 'setup-code').fill(BOX_NUMBER);
}

/** The senders' texts for a failed request: the service's code or text, else no connection. */
function boxRule(op: 'lookup' | 'send'): Rule {
  const own = op === 'lookup' ? BOX_UNKNOWN : BOX_SEND_FAILED;
  return (h) => {
    const m = h.meets;
    if (m.kind === 'answer' || (m.kind === 'mutated' && m.mutation === 'okText')) return { text: own };
    // A key that is no text is no key.
    if (m.kind === 'mutated' && op === 'lookup' && m.mutation === 'numberForText') return { text: own };
    if (m.kind === 'mutated') return { normalOr: [own, BOX_SEND_FAILED] };
    if (m.kind === 'status' && op === 'lookup' && m.status === 404) return { text: BOX_UNKNOWN };
    if (m.kind === 'status') return { text: m.error ?? BOX_NO_CONNECTION };
    return { text: BOX_NO_CONNECTION };
  };
}

const boxRow = (op: 'lookup' | 'send'): OperationRow => ({
  op: `fernconfig:${op}`,
  screen: `setup package by box number (${op})`,
  setUp: openApp,
  ready: boxSetupForm,
  act: ({ page }) => boxSendButton(page).click(),
  normal: (page) => page.getByTestId('setup-success').filter({ hasText: BOX_SENT }),
  failure: (page) => page.getByTestId('setup-error'),
  rule: boxRule(op),
  again: boxSendButton,
  kept: ({ page }) => [
    [field(page, 'setup-code'), BOX_NUMBER],
    [field(page, 'login-user'), 'anna'],
  ],
  timeoutMs: 10_000,
});

// ---------------------------------------------------------------------------------------------------------
// Remote support.

const REMOTE_DEVICE = 'tvbox-sweep-0001';
const connectButton = (page: Page) => page.getByRole('button', { name: 'Connect', exact: true });

const remoteOpenRow: OperationRow = {
  op: 'remote_open',
  screen: 'remote support, connect form',
  setUp: async (ctx) => {
    const { control } = ctx.standin;
    const [customer] = await control.seedCustomers('demo', [{ displayName: 'Anna Berger' }], true);
    await control.step('remote-devices', {
      devices: [{ accountKey: customer.accountKey, device: REMOTE_DEVICE }],
    });
    await control.step('remote-settings', { fetchDelaySeconds: null });
    await openApp(ctx);
  },
  ready: async (ctx) => {
    const { page, standin, vars } = ctx;
    await inSection(ctx, 'Remote support');
    if ((await page.getByTestId('remote-session').count()) > 0) {
      await page.getByRole('button', { name: en.endSession }).click();
    }
    vars.code = (await standin.control.step<{ code: string }>('remote-code', { device: REMOTE_DEVICE })).code;
    await field(page, 'remote-code').fill(vars.code);
  },
  act: ({ page }) => connectButton(page).click(),
  normal: (page) => page.getByTestId('remote-session'),
  failure: (page) => page.getByTestId('remote-error'),
  rule: (h) => {
    const m = h.meets;
    const own = en.remoteSupportUnavailable;
    if (
      m.kind === 'answer' ||
      (m.kind === 'mutated' && (m.mutation === 'okText' || m.mutation === 'numberForText'))
    ) {
      return { text: own };
    }
    if (m.kind === 'mutated') return { normalOr: own };
    if (m.kind === 'status') {
      if (m.status === 429) return { text: en.lockedTenMinutes };
      if (m.status === 404) return { text: en.customerCodeInvalid };
      if (m.status === 403) return { text: en.notYourCustomer };
    }
    return serviceRule({ own, session: true })(h);
  },
  again: connectButton,
  kept: ({ page, vars }) => [[field(page, 'remote-code'), vars.code]],
};

const clearCacheCommand = (page: Page) => page.getByTestId('remote-cmd-clear_cache');

const remoteCmdRow: OperationRow = {
  op: 'remote_cmd',
  screen: 'remote support, a command to the device',
  setUp: remoteOpenRow.setUp,
  ready: async (ctx) => {
    const { page, standin } = ctx;
    await inSection(ctx, 'Remote support');
    if ((await page.getByTestId('remote-session').count()) === 0) {
      const { code } = await standin.control.step<{ code: string }>('remote-code', { device: REMOTE_DEVICE });
      await field(page, 'remote-code').fill(code);
      await connectButton(page).click();
      await expect(page.getByTestId('remote-session')).toBeVisible();
    }
    await noSnack(page);
  },
  act: ({ page }) => clearCacheCommand(page).click(),
  normal: (page) => snack(page).filter({ hasText: en.commandQueued(en.clearCache) }),
  failure: snack,
  rule: serviceRule({ own: en.commandQueueFailed, session: true }),
  again: clearCacheCommand,
};

const queryStatus = (page: Page) => page.getByRole('button', { name: 'Query status' });

const remoteStatusRow: OperationRow = {
  op: 'remote_status',
  screen: 'remote support, status of the session',
  setUp: remoteOpenRow.setUp,
  ready: remoteCmdRow.ready,
  act: ({ page }) => queryStatus(page).click(),
  normal: (page) =>
    page
      .locator('body')
      .filter({ hasNot: page.getByTestId('remote-error') })
      .getByTestId('remote-session'),
  // A failed status ends the session: the connect form shows why.
  failure: (page) => page.getByTestId('remote-error'),
  rule: serviceRule({ own: en.statusUnavailable, session: true }),
  again: connectButton,
};

/** The chat of the first conversation, loaded. */
async function chatOpen(ctx: RowContext): Promise<void> {
  const { page } = ctx;
  if ((await field(page, 'chat-reply').count()) === 0) {
    await inSection(ctx, 'Messages');
    await page.getByTestId('inbox-row').first().click();
    await expect(field(page, 'chat-reply')).toBeVisible();
  }
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}

const chatReload = (page: Page) => topPage(page).getByRole('button', { name: 'Reload' });

const chatMessagesRow: OperationRow = {
  op: 'messages',
  screen: 'chat',
  setUp: openApp,
  ready: chatOpen,
  act: ({ page }) => chatReload(page).click(),
  normal: (page) =>
    topPage(page)
      .filter({ hasNot: page.getByRole('alert') })
      .locator('#chat-reply'),
  failure: (page) => topPage(page).getByRole('alert'),
  rule: serviceRule({ own: en.messagesLoadFailed, session: true }),
  again: chatReload,
};

const logButton = (page: Page) => page.getByRole('button', { name: 'Log', exact: true }).first();

const reportLogRow: OperationRow = {
  op: 'report_log',
  screen: 'problem reports, log dialog',
  setUp: openApp,
  ready: async (ctx) => {
    await inSection(ctx, 'Issues');
    await expect(logButton(ctx.page)).toBeVisible();
    await noSnack(ctx.page);
  },
  act: ({ page }) => logButton(page).click(),
  normal: (page) => page.getByRole('dialog'),
  failure: snack,
  rule: serviceRule({ own: en.logUnavailable, session: true }),
  again: logButton,
  settle: async ({ page }) => {
    if ((await page.getByRole('dialog').count()) > 0) {
      await page.getByRole('dialog').getByRole('button', { name: 'Close', exact: true }).click();
    }
  },
};

// ---------------------------------------------------------------------------------------------------------
// The chat's other actions: each shows its failure in the snack bar and leaves the screen's data as it was.

/** The chat open and settled, with no snack bar left from an earlier answer. */
async function chatReady(ctx: RowContext): Promise<void> {
  await chatOpen(ctx);
  await noSnack(ctx.page);
}

/** A message of the supporter's own, sent through the composer; answers its text. */
async function ownMessage(ctx: RowContext, prefix: string): Promise<string> {
  const { page, vars } = ctx;
  vars.n = String(Number(vars.n ?? '0') + 1);
  const text = `${prefix} ${vars.n}`;
  await field(page, 'chat-reply').fill(text);
  await sendButton(page).click();
  await expect(topPage(page).locator('[data-message-id]').filter({ hasText: text })).toBeVisible();
  await expect(field(page, 'chat-reply')).toHaveValue('');
  return text;
}

const chatMore = (page: Page) => topPage(page).getByRole('button', { name: 'More', exact: true });
const snackWith = (page: Page, text: string | RegExp) => snack(page).filter({ hasText: text });
const countPattern = (make: (n: number) => string) =>
  new RegExp(
    `^${make(7919)
      .replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
      .replace('7919', '\\d+')}$`,
  );

/** The message the delete row is deleting; the last good call has no vars of its own. */
let deleting = '';

const msgDeleteRow: OperationRow = {
  op: 'msg_delete',
  screen: 'chat, deleting one message',
  setUp: openApp,
  ready: async (ctx) => {
    await chatReady(ctx);
    deleting = await ownMessage(ctx, 'Sweep message to delete');
    await topPage(ctx.page)
      .locator('[data-message-id]')
      .filter({ hasText: deleting })
      .click({ button: 'right' });
    await expect(ctx.page.getByRole('dialog')).toContainText(deleting);
  },
  act: ({ page }) => page.getByRole('dialog').getByRole('button', { name: 'Delete', exact: true }).click(),
  // Deleted: the bubble is gone from the conversation.
  normal: (page) =>
    topPage(page)
      .filter({ hasNot: page.locator('[data-message-id]').filter({ hasText: deleting }) })
      .locator('#chat-reply'),
  failure: snack,
  rule: serviceRule({ own: en.deletingFailed, session: true }),
  again: (page) => topPage(page).locator('[data-message-id]').filter({ hasText: deleting }),
};

const chatClearRow: OperationRow = {
  op: 'chat_clear',
  screen: 'chat, deleting the history',
  setUp: openApp,
  ready: async (ctx) => {
    await chatReady(ctx);
    if ((await topPage(ctx.page).locator('[data-message-id]').count()) === 0) {
      await ownMessage(ctx, 'Sweep message to clear');
      await noSnack(ctx.page);
    }
  },
  act: async ({ page }) => {
    await chatMore(page).click();
    await page.getByRole('menuitem', { name: 'Delete history' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Delete everything' }).click();
  },
  normal: (page) =>
    snackWith(
      page,
      countPattern((n) => en.messagesDeleted(n)),
    ),
  failure: snack,
  rule: serviceRule({ own: en.deletingFailed, session: true }),
  again: chatMore,
};

const retentionReadRow: OperationRow = {
  op: 'retention',
  screen: 'chat, retention rule (reading it)',
  setUp: openApp,
  ready: chatReady,
  act: async ({ page }) => {
    await chatMore(page).click();
    await page.getByRole('menuitem', { name: 'Delete automatically …' }).click();
  },
  // The sheet with the rules, the current one checked (none for a mode that is no text).
  normal: (page) => page.getByRole('radio', { name: /Unlimited/ }),
  failure: snack,
  rule: serviceRule({ own: en.ruleUnavailable, session: true }),
  again: chatMore,
  settle: async ({ page }) => {
    if ((await page.getByRole('radio').count()) > 0) await page.keyboard.press('Escape');
    await expect(page.getByRole('radio')).toHaveCount(0);
  },
};

const retentionSetRow: OperationRow = {
  op: 'retention',
  screen: 'chat, retention rule (setting it)',
  setUp: openApp,
  // The sheet is opened with the service as it should be; the fault meets the choice.
  ready: async (ctx) => {
    const { page } = ctx;
    await chatReady(ctx);
    await retentionReadRow.act(ctx);
    await expect(page.getByRole('radio').first()).toBeVisible();
  },
  // The rule not in force: "After 1 day" unless that is the current one.
  act: async ({ page }) => {
    const day = page.getByRole('radio', { name: /After 1 day/ });
    const choice =
      (await day.getAttribute('aria-checked')) === 'true'
        ? page.getByRole('radio', { name: /Unlimited/ })
        : day;
    await choice.click();
  },
  normal: (page) => snackWith(page, new RegExp(`^(${en.ruleSet}|${en.nothingDeletedAutomatically})$`)),
  failure: snack,
  rule: serviceRule({ own: en.ruleSetFailed, session: true }),
  again: chatMore,
};

const renameRow: OperationRow = {
  op: 'set_customer_name',
  screen: 'chat, naming the customer',
  setUp: openApp,
  ready: chatReady,
  act: async ({ page, vars }) => {
    vars.n = String(Number(vars.n ?? '0') + 1);
    await topPage(page).getByRole('button', { name: 'Change name' }).click();
    await page.getByRole('dialog').locator('#customer-name').fill(`Sweep name ${vars.n}`);
    await page.getByRole('dialog').getByRole('button', { name: 'Save' }).click();
  },
  normal: (page) => snackWith(page, en.nameSaved),
  failure: snack,
  rule: serviceRule({ own: en.nameSaveFailed, session: true }),
  again: (page) => topPage(page).getByRole('button', { name: 'Change name' }),
};

/** The chat's own key, fetched once a session: a fresh sign-in before every answer. */
const chatMeRow: OperationRow = {
  op: 'chat_me',
  screen: 'chat, opening it (the supporter’s chat key)',
  setUp: openApp,
  ready: async (ctx) => {
    await onSignInForm(ctx);
    await inSection(ctx, 'Messages');
    await expect(ctx.page.getByTestId('inbox-row').first()).toBeVisible();
  },
  act: ({ page }) => page.getByTestId('inbox-row').first().click(),
  normal: chatMessagesRow.normal,
  failure: chatMessagesRow.failure,
  rule: serviceRule({ own: en.noConnection, session: true }),
  again: chatReload,
};

// ---------------------------------------------------------------------------------------------------------
// Broadcast and problem reports.

const sendToAllButton = (page: Page) => page.getByRole('button', { name: 'Send to all' });

const broadcastRow = (op: 'broadcast_targets' | 'broadcast'): OperationRow => ({
  op,
  screen: `broadcast to all (${op})`,
  setUp: async (ctx) => {
    await ctx.standin.control.seedCustomers(
      'demo',
      [{ displayName: 'Anna Berger' }, { displayName: 'Bernd Brot' }],
      true,
    );
    await openApp(ctx);
  },
  ready: async (ctx) => {
    const { page, vars, leaks } = ctx;
    await inSection(ctx, 'To all');
    await noSnack(page);
    vars.n = String(Number(vars.n ?? '0') + 1);
    vars.text = `Sweep broadcast number ${vars.n}`;
    leaks.secret(vars.text, 'a broadcast text');
    await field(page, 'broadcast-message').fill(vars.text);
  },
  act: async ({ page }) => {
    await sendToAllButton(page).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Send', exact: true }).click();
  },
  normal: (page) => snackWith(page, /^Sent to \d+ customers\./),
  failure: snack,
  rule: serviceRule({ own: en.broadcastFailed, session: true }),
  again: sendToAllButton,
  kept: ({ page, vars }) => [[field(page, 'broadcast-message'), vars.text]],
});

const doneToggle = (page: Page) => page.getByRole('button', { name: /^(Mark as done|Reopen)$/ }).first();

const reportDoneRow: OperationRow = {
  op: 'report_done',
  screen: 'problem reports, done toggle',
  setUp: openApp,
  // All reports, open and done: the toggle takes the first one back and forth.
  ready: async (ctx) => {
    const { page } = ctx;
    await inSection(ctx, 'Issues');
    const openOnly = page.getByRole('switch', { name: 'Open only' });
    if (await openOnly.isChecked()) await openOnly.click();
    await expect(openOnly).not.toBeChecked();
    await expect(page.getByTestId('report-title').first()).toBeVisible();
    await expect(page.getByTestId('reports-loading')).toHaveCount(0);
    await noSnack(page);
  },
  act: ({ page }) => doneToggle(page).click(),
  // Saved: the list loaded again, with no snack bar.
  normal: (page) =>
    page
      .locator('body')
      .filter({ hasNot: snack(page) })
      .filter({ hasNot: page.getByTestId('reports-error') })
      .getByTestId('report-title'),
  failure: snack,
  rule: serviceRule({ own: en.couldNotBeSaved, session: true }),
  again: doneToggle,
};

// ---------------------------------------------------------------------------------------------------------
// The server-address switch, the setup package's customer picker and QR pairing, the device-key lookup.

const OLD_ADDRESS = 'http://tv.alt.example:8080';
const switchButton = (page: Page) => page.getByRole('button', { name: 'Switch', exact: true }).first();

const rolloutRow: OperationRow = {
  op: 'rollout',
  screen: 'server-address switch, the switch',
  setUp: async (ctx) => {
    await ctx.standin.control.step('seed-domains', {
      user: 'demo',
      domains: [{ url: OLD_ADDRESS, show: 'adresse' }],
      sel: [],
    });
    await openApp(ctx);
  },
  ready: async (ctx) => {
    const { page, vars } = ctx;
    await inSection(ctx, 'To all');
    await noSnack(page);
    vars.n = String(Number(vars.n ?? '0') + 1);
    vars.address = `http://neu${vars.n}.example:8080`;
    await field(page, 'new-address').fill(vars.address);
  },
  act: async ({ page, vars }) => {
    await switchButton(page).click();
    await page.getByRole('dialog').getByLabel('Type the address to confirm:').fill(vars.address);
    await page.getByRole('dialog').getByRole('button', { name: 'Switch', exact: true }).click();
  },
  normal: (page) => snackWith(page, en.switchStored),
  failure: snack,
  rule: serviceRule({ own: en.switchFailed, session: true }),
  again: switchButton,
  kept: ({ page, vars }) => [[field(page, 'new-address'), vars.address]],
};

const LINE_CUSTOMER = 'Paula Own';
const LINE_PASS = 'sweep stored line password 7';
const chooseCustomer = (page: Page) =>
  page.getByTestId('customer-card').getByRole('button', { name: 'Choose customer' });

/** The setup-package page in box-number mode, where the customer card is. */
async function customerCardShown(ctx: RowContext): Promise<void> {
  const { page } = ctx;
  if ((await page.getByTestId('customer-card').count()) === 0) {
    await inSection(ctx, 'Overview', demo2fa(ctx));
    await page.getByTestId('setup-box-entry').click();
    await expect(page.getByRole('heading', { name: 'Set up box' })).toBeVisible();
    await page.getByRole('button', { name: 'Box number' }).click();
  }
  await expect(chooseCustomer(page)).toBeEnabled();
}

const seedLineCustomer = async (ctx: RowContext) => {
  const { control } = ctx.standin;
  ctx.leaks.secret(LINE_PASS, 'a line password');
  const [paula] = await control.seedCustomers('demo2fa', [{ displayName: LINE_CUSTOMER }]);
  await control.step('seed-customer-line', {
    accountKey: paula.accountKey,
    kind: 'own',
    line: {
      name: 'Keller',
      hosts: ['http://spare.example:8080'],
      hostshow: ['adresse'],
      user: 'paula-line',
      pass: LINE_PASS,
    },
  });
  await openApp(ctx);
};

const customersRow: OperationRow = {
  op: 'customers',
  screen: 'setup package, customer picker',
  setUp: seedLineCustomer,
  ready: customerCardShown,
  act: ({ page }) => chooseCustomer(page).click(),
  // The picker, with the customers or "No customers found." for a list that is none.
  normal: (page) => page.getByTestId('customer-picker'),
  failure: (page) => page.getByTestId('setup-error'),
  rule: serviceRule({ own: en.noConnection, session: true }),
  again: chooseCustomer,
  settle: async ({ page }) => {
    if ((await page.getByTestId('customer-picker').count()) > 0) await page.keyboard.press('Escape');
    await expect(page.getByTestId('customer-picker')).toHaveCount(0);
  },
};

const customerLineRow: OperationRow = {
  op: 'customer_line',
  screen: 'setup package, the chosen customer’s stored line',
  setUp: seedLineCustomer,
  // The picker open, with the service as it should be; the fault meets the choice.
  ready: async (ctx) => {
    const { page } = ctx;
    await customerCardShown(ctx);
    await chooseCustomer(page).click();
    await expect(
      page.getByTestId('customer-picker').getByRole('button', { name: LINE_CUSTOMER }),
    ).toBeVisible();
  },
  act: ({ page }) => page.getByTestId('customer-picker').getByRole('button', { name: LINE_CUSTOMER }).click(),
  normal: (page) =>
    page
      .locator('body')
      .filter({ hasNot: page.getByTestId('setup-error') })
      .getByTestId('customer-title')
      .filter({ hasText: LINE_CUSTOMER }),
  failure: (page) => page.getByTestId('setup-error'),
  rule: serviceRule({ own: en.noConnection, session: true }),
  again: chooseCustomer,
};

const PAIR_CODE = 'ABCDEF';
const PAIR_FAILED = 'Uebertragung fehlgeschlagen.';

const pairRow: OperationRow = {
  op: 'pair:put',
  screen: 'setup package by QR pairing',
  setUp: openApp,
  ready: async (ctx) => {
    const { page, leaks } = ctx;
    if ((await field(page, 'setup-code').count()) === 0) {
      await inSection(ctx, 'Overview');
      await page.getByRole('button', { name: 'Set up a customer’s box (QR)' }).click();
      await expect(page.getByRole('heading', { name: 'Set up box' })).toBeVisible();
    }
    leaks.secret(BOX_TMDB, 'a TMDB key');
    await field(page, 'login-user').fill('anna');
    await field(page, 'login-pass').fill('sweep line password 9');
    await field(page, 'setup-tmdb').fill(BOX_TMDB);
    await field(page, 'setup-code').fill(PAIR_CODE);
  },
  act: ({ page }) => boxSendButton(page).click(),
  normal: (page) => page.getByTestId('setup-success').filter({ hasText: en.transferredHint }),
  failure: (page) => page.getByTestId('setup-error'),
  // Its own road: a failed request is no connection, an answer that is not ok a failed transfer.
  rule: (h) => {
    const m = h.meets;
    if (m.kind === 'answer' || (m.kind === 'mutated' && m.mutation === 'okText'))
      return { text: PAIR_FAILED };
    if (m.kind === 'mutated') return { normalOr: PAIR_FAILED };
    return { text: BOX_NO_CONNECTION };
  },
  again: boxSendButton,
  kept: ({ page }) => [
    [field(page, 'setup-code'), PAIR_CODE],
    [field(page, 'login-user'), 'anna'],
  ],
};

const credentialsCommand = (page: Page) => page.getByTestId('remote-cmd-set_credentials');

const lookupDeviceRow: OperationRow = {
  op: 'fernconfig:lookup_device',
  screen: 'remote support, the device’s key for the credentials',
  setUp: remoteOpenRow.setUp,
  // The password is no secret of the run here: a device the service says has no key (404, no text key) is
  // an older app, which gets the credentials as they are.
  ready: remoteCmdRow.ready,
  act: async ({ page }) => {
    await credentialsCommand(page).click();
    const sheet = page.getByTestId('credentials-sheet');
    await sheet.locator('#remote-user').fill('anna');
    await sheet.locator('#remote-pass').fill('sweep remote pass 3');
    await sheet.getByRole('button', { name: 'Send to the device' }).click();
  },
  normal: (page) => snackWith(page, en.commandQueued(en.credentials)),
  failure: snack,
  // Credentials go out sealed for the device's key, or as they are when the service says it has none (404,
  // or no text key); with the key unknown they are not sent at all. The lookup never ends the session.
  rule: (h) => {
    const m = h.meets;
    if (m.kind === 'mutated')
      return m.mutation === 'okText' ? { text: en.commandQueueFailed } : { normal: true };
    if (m.kind === 'status' && m.status === 404) return { normal: true };
    return { text: en.commandQueueFailed };
  },
  again: credentialsCommand,
  timeoutMs: 10_000,
};

export const OPERATIONS: readonly OperationRow[] = [
  // A salt that fails makes the proof the password itself, which the service also takes.
  signInRow('salt', alwaysNormal({ session: false })),
  signInRow('login', (h) => {
    const m = h.meets;
    if (m.kind === 'answer' || (m.kind === 'mutated' && m.mutation === 'okText'))
      return { text: en.signInFailed };
    if (m.kind === 'mutated') return { normalOr: en.signInFailed };
    // A refusal shows the service's text, else no connection: the status rules are not used here.
    if (m.kind === 'status') return { text: m.error ?? en.noConnection };
    return { text: en.noConnection };
  }),
  registerRow,
  passRequestRow,
  passResetRow,
  passChangeRow,
  meRow,
  totpSetupRow,
  totpConfirmRow,
  totpDisableRow,
  statsRow,
  listWatchRow,
  versionsRow,
  inboxListRow,
  customerFileRow,
  reportsRow,
  chatSendRow,
  domainsRow,
  updateCheckRow,
  boxRow('lookup'),
  boxRow('send'),
  remoteOpenRow,
  remoteCmdRow,
  remoteStatusRow,
  chatMessagesRow,
  reportLogRow,
  msgDeleteRow,
  chatClearRow,
  retentionReadRow,
  retentionSetRow,
  renameRow,
  chatMeRow,
  broadcastRow('broadcast_targets'),
  broadcastRow('broadcast'),
  reportDoneRow,
  rolloutRow,
  customersRow,
  customerLineRow,
  pairRow,
  lookupDeviceRow,
];
