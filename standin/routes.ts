// The supporter operations of support.php, by their `do` name.

import { randomInt } from 'node:crypto';
import {
  armRecoveryCodes,
  checkPassChange,
  fakeSalt,
  mustSetUp2fa,
  openSession,
  proofMatches,
  registeredAccount,
  secondFactorMatches,
  SESSION_TTL_SECONDS,
  validKeyMaterial,
} from './accounts';
import { sameSecret } from './crypto';
import type { Customer } from './state';
import {
  ok,
  refuse,
  texts,
  type OpAnswer,
  type OpContext,
  type Operation,
  type SessionContext,
} from './operation';
import { areaOperations } from './ops';

export { refuse, type OpAnswer, type OpContext, type Operation, type SessionContext } from './operation';
import { base32Encode, newTotpSecret, totpUri, verifyTotp } from './totp';

/**
 * Full sentences for sign-in and two-factor answers. Registration and the password operations
 * answer with short codes such as 'taken' or 'rate' instead.
 */
export const TEXTS = {
  appToken: 'This app is not allowed to use the service.',
  notSignedIn: 'Not signed in (any more) — please sign in again.',
  badRequest: 'The request is incomplete.',
  unknownOperation: 'Unknown operation.',
  wrongMethod: 'Wrong method for this operation.',
  wrongPassword: 'Wrong username or password.',
  codeNeeded:
    'Two-factor sign-in is on: please enter the code from your authenticator app or a recovery code.',
  codeWrong: 'The code is wrong or has expired.',
  tooMany: 'Too many attempts. Please try again later.',
  noSetup: 'No two-factor set-up is in progress.',
  totpOff: 'Two-factor sign-in is not on.',
} as const;

export const TOTP_ISSUER = 'Tavrel Support';
/**
 * Added to state.now(), so both count seconds. A code requested at 1000 expires at 1900 and is
 * refused from that second on.
 */
export const RESET_CODE_SECONDS = 15 * 60;
/**
 * Leaves out I, O, 0 and 1, which are easily misread. It must stay upper case, because passReset
 * upper-cases the typed code before comparing.
 */
const RESET_CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/**
 * The whole name must match: 3 to 32 ASCII letters, digits, dots, underscores or hyphens.
 */
const USER_RULE = /^[A-Za-z0-9._-]{3,32}$/;
const EMAIL_RULE = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/**
 * Eight independent draws from 32 characters give 32^8, about 1.1 trillion, possible codes.
 */
function newResetCode(): string {
  let code = '';
  for (let i = 0; i < 8; i++) code += RESET_CODE_ALPHABET[randomInt(RESET_CODE_ALPHABET.length)];
  return code;
}

function threadOf(customer: Customer): Record<string, unknown> {
  return {
    account_key: customer.accountKey,
    display_name: customer.displayName,
    last_body: customer.lastBody,
    last_at: customer.lastAt,
    unread: customer.unread,
  };
}

/**
 * Checks run from cheap to costly: shape of the request, limiter, password proof, second factor.
 * The session is opened only after all of them, so a refused sign-in leaves none behind.
 */
async function login({ state, params }: OpContext): Promise<OpAnswer> {
  const fields = texts(params, 'user', 'otp', 'ttl');
  const authHash = typeof params.authHash === 'string' ? params.authHash : undefined;
  const pass = typeof params.pass === 'string' ? params.pass : undefined;
  // The two sides are equal when both proofs are given or both are missing; exactly one of
  // authHash and pass must be sent.
  if (!fields || (authHash === undefined) === (pass === undefined)) return refuse(400, TEXTS.badRequest);
  const [user, otp, ttl] = fields;
  // `ttl` is a key into the table, not a number of seconds. One without an entry is refused before
  // the limiter is touched.
  const ttlSeconds = SESSION_TTL_SECONDS[ttl];
  if (ttlSeconds === undefined) return refuse(400, TEXTS.badRequest);

  const now = state.now();
  // Lower-cased so that 'Anna' and 'anna' share one counter, although the account is looked up by
  // the spelling sent.
  const limitKey = user.toLowerCase();
  if (state.loginLimiter.blocked(limitKey, now)) return refuse(429, TEXTS.tooMany);
  const account = state.accounts.get(user);
  // An unknown user and a wrong password take the same branch: both count as a miss and get the
  // same answer.
  if (!account || !(await proofMatches(account, { authHash, pass }))) {
    state.loginLimiter.hit(limitKey, now);
    return refuse(401, TEXTS.wrongPassword);
  }
  if (account.totpSecret) {
    // The password was right and the code is merely still to be asked for, so this does not count
    // as a miss.
    if (otp === '') return refuse(401, TEXTS.codeNeeded);
    if (!secondFactorMatches(account, otp, now)) {
      state.loginLimiter.hit(limitKey, now);
      return refuse(401, TEXTS.codeWrong);
    }
  }
  // Cleared only after the second factor. Clearing it after the password would reset the count of
  // wrong codes with every new try.
  state.loginLimiter.clear(limitKey);
  const session = openSession(state, account, ttlSeconds);
  const answer: Record<string, unknown> = {
    token: session.token,
    name: account.displayName,
    role: account.role,
    expiresAt: session.expiresAt,
    must_setup_2fa: mustSetUp2fa(account),
  };
  // Only scheme 2 accounts get the wrapped key; a scheme 1 sign-in is answered without `huelle`.
  if (account.scheme === 2) answer.huelle = { kekSalt: account.kekSalt, dkWrapped: account.dkWrapped };
  return ok(answer);
}

/**
 * An unknown user gets the same kind of answer as a scheme 2 account, with a salt from fakeSalt.
 * Only an existing scheme 1 account is answered without a salt.
 */
function salt({ state, params }: OpContext): OpAnswer {
  const user = typeof params.user === 'string' ? params.user : '';
  const account = state.accounts.get(user);
  if (account?.scheme === 1) return ok({ scheme: 1 });
  return ok({ scheme: 2, salt: account ? account.authSalt : fakeSalt(state, user) });
}

function register({ state, params, clientAddress }: OpContext): OpAnswer {
  const fields = texts(params, 'user', 'displayName', 'email');
  if (!fields) return refuse(400, 'bad request');
  const [user, displayName, email] = fields;
  const now = state.now();
  if (state.registerLimiter.blocked(clientAddress, now)) return refuse(429, 'rate');
  // Counted before the fields are checked, so successful and refused registrations alike use up
  // the address's allowance. Only a request with missing fields is turned away uncounted.
  state.registerLimiter.hit(clientAddress, now);
  if (!USER_RULE.test(user)) return refuse(400, 'bad user');
  if (displayName.trim() === '') return refuse(400, 'bad name');
  if (!EMAIL_RULE.test(email)) return refuse(400, 'bad email');
  const material = validKeyMaterial(params);
  if (!material) return refuse(400, 'bad request');
  // Comes last, so 409 is given only to a registration that is valid in every other respect.
  if (state.accounts.has(user)) return refuse(409, 'taken');
  state.accounts.set(user, registeredAccount(user, displayName, email, material));
  return ok();
}

function passRequest({ state, params, sendResetMail }: OpContext): OpAnswer {
  const [user] = texts(params, 'user') ?? [];
  if (user === undefined) return refuse(400, 'bad request');
  const now = state.now();
  const limitKey = user.toLowerCase();
  if (state.resetRequestLimiter.blocked(limitKey, now)) return refuse(429, 'rate');
  // Every request counts, including those for unknown users, so the limit does not depend on
  // whether the account exists.
  state.resetRequestLimiter.hit(limitKey, now);
  const account = state.accounts.get(user);
  if (account && account.email !== '') {
    // Only the newest code counts.
    account.resetCode = { code: newResetCode(), expiresAt: now + RESET_CODE_SECONDS };
    // An account without an e-mail address never gets here: it keeps any earlier code and gets no
    // mail.
    sendResetMail(account, account.resetCode.code);
  }
  // The same answer whether the account exists or not.
  return ok();
}

/**
 * Trades a mailed code for new key material. It needs an earlier passRequest, and the code works
 * once because success clears it.
 */
function passReset({ state, params }: OpContext): OpAnswer {
  const fields = texts(params, 'user', 'code');
  if (!fields) return refuse(400, 'bad request');
  const [user, code] = fields;
  const now = state.now();
  const limitKey = user.toLowerCase();
  if (state.resetFailureLimiter.blocked(limitKey, now)) return refuse(429, 'rate');
  const account = state.accounts.get(user);
  const pending = account?.resetCode;
  // No account, no pending code, an expired one and a wrong one are all answered alike and all
  // count as misses.
  if (!account || !pending || pending.expiresAt <= now || !sameSecret(code.toUpperCase(), pending.code)) {
    state.resetFailureLimiter.hit(limitKey, now);
    // Asked again after the hit: if this very miss filled the limiter, the pending code is
    // dropped. Waiting out the block is then not enough, a new code has to be requested.
    if (account && state.resetFailureLimiter.blocked(limitKey, now)) account.resetCode = null;
    return refuse(400, 'bad code');
  }
  // Checked after the code but before anything is cleared, so unusable material leaves the code
  // pending and a corrected request can still use it.
  const material = validKeyMaterial(params);
  if (!material) return refuse(400, 'bad request');
  state.resetFailureLimiter.clear(limitKey);
  // Brand-new material with a new data key: the old privWrapped stays sealed under the old KEK, so it no
  // longer opens; the maker's portal seals a new one when the supporter signs in there.
  Object.assign(account, material);
  // A scheme 1 account moves to scheme 2 here, and its legacy hash and salt go, so the old
  // password stops working as proof.
  account.scheme = 2;
  account.legacyHash = '';
  account.legacySalt = '';
  account.resetCode = null;
  account.knownPassword = null;
  // The new material brings its own data key, so the one kept so far no longer fits.
  account.dataKey = null;
  return ok();
}

async function passChange({ state, params, account }: SessionContext): Promise<OpAnswer> {
  const oldAuthHash = typeof params.oldAuthHash === 'string' ? params.oldAuthHash : undefined;
  const oldPass = typeof params.oldPass === 'string' ? params.oldPass : undefined;
  // As in login, exactly one of the two proofs must be present.
  if ((oldAuthHash === undefined) === (oldPass === undefined)) return refuse(400, 'bad request');
  const now = state.now();
  const limitKey = account.user.toLowerCase();
  if (state.loginLimiter.blocked(limitKey, now)) return refuse(429, 'rate');
  // A hash proof fits scheme 2 accounts only; on a scheme 1 account it fails and counts as a miss,
  // so such an account has to send oldPass.
  const proofOk =
    oldAuthHash !== undefined
      ? account.scheme === 2 && sameSecret(oldAuthHash, account.authHash)
      : await proofMatches(account, { pass: oldPass });
  if (!proofOk) {
    // Uses the same counter as login and the two-factor operations, so misses in any of them add
    // up.
    state.loginLimiter.hit(limitKey, now);
    return refuse(403, 'bad password');
  }
  const material = validKeyMaterial(params);
  if (!material) return refuse(400, 'bad request');
  // Has to run before Object.assign, while the account still holds its old fields to compare with
  // the new material. The result is only recorded in passChanges; it does not refuse the change.
  const check = await checkPassChange(
    state,
    account,
    material,
    oldAuthHash !== undefined ? 'oldAuthHash' : 'oldPass',
  );
  state.passChanges.push(check);
  Object.assign(account, material);
  account.scheme = 2;
  account.legacyHash = '';
  account.legacySalt = '';
  return ok();
}

function me({ account }: SessionContext): OpAnswer {
  return ok({
    user: account.user,
    name: account.displayName,
    role: account.role,
    totpEnabled: account.totpSecret !== null,
  });
}

function chatMe({ account }: SessionContext): OpAnswer {
  const answer: Record<string, unknown> = { kekSalt: account.kekSalt, tmdb: account.tmdb };
  // Left out altogether when null, so the client sees a missing key rather than a null value.
  if (account.privWrapped !== null) answer.privWrapped = account.privWrapped;
  return ok(answer);
}

function stats({ state, account }: SessionContext): OpAnswer {
  const customers = state.customersOf(account);
  // Starts at 0, so a supporter without customers gets zeros.
  const sum = (pick: (c: Customer) => number) => customers.reduce((total, c) => total + pick(c), 0);
  return ok({
    stats: {
      customers: customers.length,
      unread: sum((c) => c.unread),
      devices: sum((c) => c.devices),
      devices7: sum((c) => c.devicesActive7),
      isAdmin: account.isAdmin,
    },
  });
}

/**
 * Sorts a spread copy, because sort reorders in place and would otherwise change the array
 * customersOf returned. Equal lastAt values keep their order, since the sort is stable.
 */
function list({ state, account }: SessionContext): OpAnswer {
  // Newest conversation first; customers without one at the end, in the order they were added.
  const threads = [...state.customersOf(account)].sort((a, b) => b.lastAt - a.lastAt);
  return ok({ threads: threads.map(threadOf) });
}

function totpSetup({ account }: SessionContext): OpAnswer {
  const secret = newTotpSecret();
  // Only pending until totpConfirm proves that the authenticator works; sign-in goes on using
  // totpSecret. A second set-up replaces the pending secret, so codes from the first no longer
  // confirm.
  account.pendingTotpSecret = secret;
  const secretText = base32Encode(secret);
  return ok({ secret: secretText, uri: totpUri(secretText, account.user, TOTP_ISSUER) });
}

function totpConfirm({ state, params, account }: SessionContext): OpAnswer {
  const [code] = texts(params, 'code') ?? [];
  if (code === undefined) return refuse(400, TEXTS.badRequest);
  const now = state.now();
  const limitKey = account.user.toLowerCase();
  if (state.loginLimiter.blocked(limitKey, now)) return refuse(429, TEXTS.tooMany);
  if (!account.pendingTotpSecret) return refuse(400, TEXTS.noSetup);
  // Tested against the pending secret, not the active one. A wrong code keeps the set-up open for
  // another try but counts towards the sign-in limit.
  if (!verifyTotp(account.pendingTotpSecret, code, now)) {
    state.loginLimiter.hit(limitKey, now);
    // A wrong code is an answer, not a failed request: the console shows its own text for it.
    return { status: 200, body: { ok: false, error: 'bad code' } };
  }
  // Moved rather than copied: with the pending secret gone, a repeated confirm answers noSetup and
  // does not arm a second set of recovery codes.
  account.totpSecret = account.pendingTotpSecret;
  account.pendingTotpSecret = null;
  return ok({ backup_codes: armRecoveryCodes(account) });
}

function totpDisable({ state, params, account }: SessionContext): OpAnswer {
  const [code] = texts(params, 'code') ?? [];
  if (code === undefined) return refuse(400, TEXTS.badRequest);
  const now = state.now();
  const limitKey = account.user.toLowerCase();
  if (state.loginLimiter.blocked(limitKey, now)) return refuse(429, TEXTS.tooMany);
  if (!account.totpSecret) return refuse(400, TEXTS.totpOff);
  // Needs a current code for the active secret; recovery codes are not looked at here, unlike what
  // login offers.
  if (!verifyTotp(account.totpSecret, code, now)) {
    state.loginLimiter.hit(limitKey, now);
    // A wrong code is an answer, not a failed request: the console shows its own text for it.
    return { status: 200, body: { ok: false, error: 'bad code' } };
  }
  account.totpSecret = null;
  // Dropped as well, so a set-up begun earlier cannot be confirmed afterwards and switch
  // two-factor sign-in back on.
  account.pendingTotpSecret = null;
  account.recoveryCodes = [];
  return ok();
}

/** Everything support.php answers. Operations the console sends without a session header have `session: false`. */
export const operations: Record<string, Operation> = {
  salt: { method: 'GET', session: false, run: salt },
  login: { method: 'POST', session: false, run: login },
  register: { method: 'POST', session: false, run: register },
  pass_request: { method: 'POST', session: false, run: passRequest },
  pass_reset: { method: 'POST', session: false, run: passReset },
  pass_change: { method: 'POST', session: true, run: passChange },
  me: { method: 'GET', session: true, run: me },
  chat_me: { method: 'GET', session: true, run: chatMe },
  stats: { method: 'GET', session: true, run: stats },
  list: { method: 'GET', session: true, run: list },
  totp_setup: { method: 'POST', session: true, run: totpSetup },
  totp_confirm: { method: 'POST', session: true, run: totpConfirm },
  totp_disable: { method: 'POST', session: true, run: totpDisable },
  ...areaOperations.support,
};
