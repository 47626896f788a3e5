import { ServiceHttpError } from '../../core/serviceHttpClient';
import { currentL10n } from '../../l10n/lookup';
import type { L } from '../../l10n/L';
import { platform } from '../../platform/platform';
import { deriveAuthHash, deriveKek } from '../crypto/accountKeys';
import {
  isJsonObject,
  nowSeconds,
  SESSION_KEYS,
  serviceErrorText,
  type SupporterClient,
} from '../supporterClient';

/** How long a sign-in lasts, with its wire text and its label. */
export const SessionTtl = {
  session: { index: 0, ttl: 'session', label: (l: L) => l.ttlThisSession },
  oneHour: { index: 1, ttl: '1h', label: (l: L) => l.ttlOneHour },
  sixHours: { index: 2, ttl: '6h', label: (l: L) => l.ttlSixHours },
  twelveHours: { index: 3, ttl: '12h', label: (l: L) => l.ttlTwelveHours },
  oneDay: { index: 4, ttl: '1d', label: (l: L) => l.ttlOneDay },
} as const;

export type SessionTtlName = keyof typeof SessionTtl;
export const SESSION_TTL_NAMES: readonly SessionTtlName[] = [
  'session',
  'oneHour',
  'sixHours',
  'twelveHours',
  'oneDay',
];

export type PasswordProof = { authHash: string } | { pass: string };

/** Removes every whitespace character (codes are typed with blanks now and then). */
export function stripWhitespace(text: string): string {
  return text.replace(/\s+/gu, '');
}

/**
 * The proof of the password for the sign-in: the verifier for accounts on the current scheme, else the
 * password itself (the service still keeps some accounts on the older scheme).
 */
export async function passwordProof(
  client: SupporterClient,
  user: string,
  password: string,
): Promise<PasswordProof> {
  let data: unknown;
  try {
    data = await client.getRaw('salt', { user: user.trim() }, { session: false });
  } catch {
    data = null; // no salt: the older scheme
  }
  // An account on the current scheme never gets its password sent: a failing derivation fails the sign-in.
  if (isJsonObject(data) && data.scheme === 2 && typeof data.salt === 'string') {
    return { authHash: await deriveAuthHash(password, data.salt) };
  }
  return { pass: password };
}

/** Writes the lasting session; on a failure nothing of it is left behind. */
async function storeSession(
  token: string,
  name: string,
  role: string,
  user: string,
  expiresAt: number,
): Promise<void> {
  const store = platform().secureStorage;
  try {
    await store.write('sup_token', token);
    await store.write('sup_name', name);
    await store.write('sup_role', role);
    await store.write('sup_user', user);
    await store.write('sup_expires', String(expiresAt));
  } catch (e) {
    for (const key of SESSION_KEYS) await store.delete(key).catch(() => undefined);
    throw e;
  }
}

/** Signs in; resolves with null on success, else the text to show. */
export async function login(
  client: SupporterClient,
  code: string,
  password: string,
  user: string,
  ttl: SessionTtlName = 'session',
): Promise<string | null> {
  const l = currentL10n();
  try {
    const proof = await passwordProof(client, user, password);
    const body = { user: user.trim(), ...proof, otp: stripWhitespace(code), ttl: SessionTtl[ttl].ttl };
    let data: unknown;
    try {
      data = await client.postRaw('login', body, { session: false });
    } catch (e) {
      if (e instanceof ServiceHttpError) return serviceErrorText(e) ?? l.noConnection;
      throw e;
    }
    if (!isJsonObject(data) || data.ok !== true) return l.signInFailed;
    if (typeof data.token !== 'string' || data.token === '') {
      client.token = null;
      return l.signInFailed;
    }
    const token = data.token;
    const displayName = typeof data.name === 'string' ? data.name : user;
    const role = typeof data.role === 'string' ? data.role : '';
    const expiresAt =
      typeof data.expiresAt === 'number' && Number.isFinite(data.expiresAt)
        ? Math.trunc(data.expiresAt)
        : nowSeconds() + 3600;
    let kekSalt = client.kekSalt;
    let dkWrapped = client.dkWrapped;
    if (isJsonObject(data.huelle)) {
      kekSalt = typeof data.huelle.kekSalt === 'string' ? data.huelle.kekSalt : '';
      dkWrapped = typeof data.huelle.dkWrapped === 'string' ? data.huelle.dkWrapped : '';
    }
    let kek: Uint8Array | null = null;
    if (kekSalt !== '') {
      try {
        kek = await deriveKek(password, kekSalt);
      } catch {
        kek = null;
      }
    }
    if (ttl !== 'session') await storeSession(token, displayName, role, user.trim(), expiresAt);
    client.token = token;
    client.displayName = displayName;
    client.user = user.trim();
    client.role = role;
    client.expiresAt = expiresAt;
    client.mustSetup2fa = data.must_setup_2fa === true;
    client.kekSalt = kekSalt;
    client.dkWrapped = dkWrapped;
    client.kek = kek;
    client.supporterCrypto = null;
    client.sessionEndedText = null;
    client.signedIn.value = true;
    return null;
  } catch {
    return l.noConnection;
  }
}
