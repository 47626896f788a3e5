// Supporter accounts as the service keeps them: the verifier scheme, sessions, two-factor sign-in and the
// account's sealed chat key.

import { createHash, createHmac, randomBytes } from 'node:crypto';
import type { AccountView, PassChangeCheck, SeedAccount, SeededAccount } from './controlTypes';
import {
  decodeBase64,
  deriveAccountKey,
  deriveAuthHash,
  deriveKek,
  encodeBase64,
  sameSecret,
  sealPrivWrapped,
  toHex,
  unwrapWithKek,
  wrapWithKek,
  x25519FromSeed,
} from './crypto';
import type { Account, Session, StandinState } from './state';
import {
  base32Decode,
  base32Encode,
  hashRecoveryCode,
  newRecoveryCodes,
  newTotpSecret,
  verifyTotp,
} from './totp';

export const DEFAULT_ROLE = 'reseller';

/** Session lengths by the `ttl` a sign-in sends. */
export const SESSION_TTL_SECONDS: Record<string, number> = {
  session: 8 * 3600,
  '1h': 3600,
  '6h': 6 * 3600,
  '12h': 12 * 3600,
  '1d': 24 * 3600,
};

export interface KeyMaterial {
  authHash: string;
  authSalt: string;
  kekSalt: string;
  dkWrapped: string;
}

const HEX64 = /^[0-9a-f]{64}$/;
const HEX32 = /^[0-9a-f]{32}$/;

/** The four keys of a registration, reset or change, in the form the console writes them. */
export function validKeyMaterial(body: Record<string, unknown>): KeyMaterial | null {
  const { authHash, authSalt, kekSalt, dkWrapped } = body;
  if (typeof authHash !== 'string' || typeof authSalt !== 'string') return null;
  if (typeof kekSalt !== 'string' || typeof dkWrapped !== 'string') return null;
  if (!HEX64.test(authHash) || !HEX32.test(authSalt) || !HEX32.test(kekSalt)) return null;
  if (decodeBase64(dkWrapped)?.length !== 60) return null;
  return { authHash, authSalt, kekSalt, dkWrapped };
}

/** Seeded accounts get salts from their name, so that seeding them again reuses the derived keys. */
function seededSalt(kind: string, user: string): string {
  return createHash('sha256').update(`standin-seed:${kind}:${user}`).digest('hex').slice(0, 32);
}

/** A salt for a name that has no account: the same on every ask, so names cannot be probed. */
export function fakeSalt(state: StandinState, user: string): string {
  return createHmac('sha256', state.fakeSaltKey).update(`salt:${user}`).digest('hex').slice(0, 32);
}

function blankAccount(user: string): Account {
  return {
    user,
    displayName: user,
    email: '',
    role: DEFAULT_ROLE,
    isAdmin: false,
    scheme: 2,
    authSalt: '',
    authHash: '',
    kekSalt: '',
    dkWrapped: '',
    legacySalt: '',
    legacyHash: '',
    privWrapped: null,
    chat: null,
    chatSeed: null,
    totpSecret: null,
    pendingTotpSecret: null,
    recoveryCodes: [],
    tmdb: '',
    resetCode: null,
    knownPassword: null,
    dataKey: null,
  };
}

/** Builds a seeded account: the stand-in derives the verifier and KEK from the password itself. */
export async function seedAccount(spec: SeedAccount): Promise<{ account: Account; seeded: SeededAccount }> {
  const account = blankAccount(spec.user);
  account.displayName = spec.displayName ?? spec.user;
  account.email = spec.email ?? `${spec.user}@quor.example`;
  account.role = spec.role ?? DEFAULT_ROLE;
  account.isAdmin = spec.isAdmin === true;
  account.tmdb = spec.tmdb ?? '';
  account.knownPassword = spec.password;
  const seeded: SeededAccount = { user: spec.user };

  if (spec.legacy) {
    account.scheme = 1;
    account.legacySalt = seededSalt('legacy', spec.user);
    account.legacyHash = toHex(await deriveAccountKey(spec.password, 'legacy', account.legacySalt));
  } else {
    account.authSalt = seededSalt('auth', spec.user);
    account.kekSalt = seededSalt('kek', spec.user);
    const [authHash, kek] = await Promise.all([
      deriveAuthHash(spec.password, account.authSalt),
      deriveKek(spec.password, account.kekSalt),
    ]);
    account.authHash = authHash;
    account.dataKey = randomBytes(32);
    account.dkWrapped = wrapWithKek(kek, account.dataKey);
    if (spec.chatKey !== false) seeded.chatPublicKey = sealChatKey(account, kek, randomBytes(32));
  }

  if (spec.totp) {
    const secret = typeof spec.totp === 'string' ? base32Decode(spec.totp) : newTotpSecret();
    if (!secret || secret.length < 10) throw new Error('the TOTP secret is not base32 of at least 10 bytes');
    account.totpSecret = secret;
    seeded.totpSecret = base32Encode(secret);
    seeded.recoveryCodes = armRecoveryCodes(account);
  }
  return { account, seeded };
}

/** An account as the console registers it: the service only ever sees the key material. */
export function registeredAccount(
  user: string,
  displayName: string,
  email: string,
  material: KeyMaterial,
): Account {
  const account = blankAccount(user);
  account.displayName = displayName;
  account.email = email;
  Object.assign(account, material);
  return account;
}

/** Seals the chat key of the seed into `privWrapped` under the KEK, as the maker's portal does. */
export function sealChatKey(account: Account, kek: Uint8Array, seed: Uint8Array): string {
  account.chatSeed = Buffer.from(seed);
  account.chat = x25519FromSeed(seed);
  account.privWrapped = sealPrivWrapped(kek, seed);
  return encodeBase64(account.chat.publicKey);
}

export function armRecoveryCodes(account: Account): string[] {
  const codes = newRecoveryCodes();
  account.recoveryCodes = codes.map((code) => ({ hash: hashRecoveryCode(code), used: false }));
  return codes;
}

/** Checks the password proof of a sign-in: the verifier, or the password itself. */
export async function proofMatches(
  account: Account,
  proof: { authHash?: string; pass?: string },
): Promise<boolean> {
  if (account.scheme === 1) {
    if (proof.pass === undefined) return false;
    return sameSecret(
      toHex(await deriveAccountKey(proof.pass, 'legacy', account.legacySalt)),
      account.legacyHash,
    );
  }
  if (proof.authHash !== undefined) return sameSecret(proof.authHash, account.authHash);
  if (proof.pass !== undefined)
    return sameSecret(await deriveAuthHash(proof.pass, account.authSalt), account.authHash);
  return false;
}

/** A 6-digit authenticator code, or an unused 8-digit recovery code (used up by this check). */
export function secondFactorMatches(account: Account, code: string, now: number): boolean {
  if (!account.totpSecret) return false;
  if (code.length === 6) return verifyTotp(account.totpSecret, code, now);
  if (!/^\d{8}$/.test(code)) return false;
  const hash = hashRecoveryCode(code);
  const entry = account.recoveryCodes.find((c) => !c.used && sameSecret(c.hash, hash));
  if (!entry) return false;
  entry.used = true;
  return true;
}

export function mustSetUp2fa(account: Account): boolean {
  return account.role === 'reseller' && account.totpSecret === null;
}

export function openSession(state: StandinState, account: Account, ttlSeconds: number): Session {
  const session: Session = {
    token: randomBytes(32).toString('base64url'),
    user: account.user,
    expiresAt: state.now() + ttlSeconds,
  };
  state.sessions.set(session.token, session);
  return session;
}

/** The account of a live session token, or null. */
export function sessionAccount(state: StandinState, token: string | undefined): Account | null {
  if (!token) return null;
  const session = state.sessions.get(token);
  if (!session) return null;
  if (session.expiresAt <= state.now()) {
    state.sessions.delete(token);
    return null;
  }
  return state.accounts.get(session.user) ?? null;
}

export function endSessions(state: StandinState, user: string): number {
  let ended = 0;
  for (const [token, session] of state.sessions) {
    if (session.user === user) {
      state.sessions.delete(token);
      ended += 1;
    }
  }
  return ended;
}

function candidatePasswords(state: StandinState, account: Account): string[] {
  const list = account.knownPassword === null ? [] : [account.knownPassword];
  return [...new Set([...list, ...state.knownPasswords])];
}

/** The known password whose verifier under authSalt is authHash, if any. */
async function findPassword(
  candidates: string[],
  authSalt: string,
  authHash: string,
): Promise<string | null> {
  for (const candidate of candidates) {
    if (sameSecret(await deriveAuthHash(candidate, authSalt), authHash)) return candidate;
  }
  return null;
}

/**
 * Checks a password change as far as the stand-in can: with a known new password, the new dkWrapped has
 * to open under the new KEK to the data key the account had before.
 */
export async function checkPassChange(
  state: StandinState,
  account: Account,
  material: KeyMaterial,
  proof: PassChangeCheck['proof'],
): Promise<PassChangeCheck> {
  const candidates = candidatePasswords(state, account);
  let oldKey = account.dataKey;
  if (!oldKey && account.scheme === 2 && account.dkWrapped !== '') {
    const oldPassword = await findPassword(candidates, account.authSalt, account.authHash);
    if (oldPassword !== null)
      oldKey = unwrapWithKek(await deriveKek(oldPassword, account.kekSalt), account.dkWrapped);
  }
  const newPassword = await findPassword(candidates, material.authSalt, material.authHash);
  let newKey: Buffer | null = null;
  if (newPassword !== null)
    newKey = unwrapWithKek(await deriveKek(newPassword, material.kekSalt), material.dkWrapped);

  account.knownPassword = newPassword;
  account.dataKey = newKey?.length === 32 ? newKey : null;
  return {
    seq: state.nextSeq(),
    at: state.nowMs(),
    user: account.user,
    proof,
    oldDataKeyKnown: oldKey !== null,
    newPasswordKnown: newPassword !== null,
    opensUnderNewKek: newPassword === null ? null : newKey !== null,
    sameDataKey: newPassword === null || oldKey === null ? null : newKey !== null && newKey.equals(oldKey),
  };
}

export function accountView(state: StandinState, account: Account): AccountView {
  let sessions = 0;
  for (const session of state.sessions.values()) {
    if (session.user === account.user && session.expiresAt > state.now()) sessions += 1;
  }
  return {
    user: account.user,
    displayName: account.displayName,
    email: account.email,
    role: account.role,
    isAdmin: account.isAdmin,
    scheme: account.scheme,
    authSalt: account.authSalt,
    authHash: account.authHash,
    kekSalt: account.kekSalt,
    dkWrapped: account.dkWrapped,
    privWrapped: account.privWrapped,
    chatPublicKey: account.chat ? encodeBase64(account.chat.publicKey) : null,
    totpEnabled: account.totpSecret !== null,
    totpPending: account.pendingTotpSecret !== null,
    recoveryCodesLeft: account.recoveryCodes.filter((c) => !c.used).length,
    tmdb: account.tmdb,
    sessions,
  };
}
