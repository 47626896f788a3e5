// The account's key scheme: a verifier and a key-encryption key (KEK) derived from the password, and the wrap
// format for keys kept under the KEK.

import { decodeBase64, encodeBase64 } from '../../core/base64';
import { aesGcmOpen, aesGcmSeal } from './aesGcm';

const PBKDF2_ITERATIONS = 210000;
const NONCE_BYTES = 12;
const TAG_BYTES = 16;

/** The key material of one password, as registration, password reset and password change send it. */
export interface AccountKeyMaterial {
  /** 64 lower-case hex digits: `deriveAuthHash(password, authSalt)`. */
  authHash: string;
  /** 32 lower-case hex digits. */
  authSalt: string;
  /** 32 lower-case hex digits. */
  kekSalt: string;
  /** The 32-byte data key wrapped under the KEK. */
  dkWrapped: string;
}

/** The record as the four JSON keys of a request body. */
export function accountKeyMaterialAsMap(m: AccountKeyMaterial): Record<string, string> {
  return { authHash: m.authHash, authSalt: m.authSalt, kekSalt: m.kekSalt, dkWrapped: m.dkWrapped };
}

/**
 * PBKDF2-HMAC-SHA-256 over the password exactly as typed, salted with "label:saltText" (the salt text is
 * used as text), 210000 iterations, 32 bytes.
 *
 * WebCrypto runs the iterations off the calling thread, so the event loop keeps turning and the forms'
 * busy indicators keep moving while it works.
 */
export async function deriveAccountKey(
  password: string,
  label: string,
  saltText: string,
): Promise<Uint8Array> {
  const enc = new TextEncoder();
  const key = await crypto.subtle.importKey('raw', enc.encode(password), 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits(
    {
      name: 'PBKDF2',
      hash: 'SHA-256',
      salt: enc.encode(`${label}:${saltText}`),
      iterations: PBKDF2_ITERATIONS,
    },
    key,
    256,
  );
  return new Uint8Array(bits);
}

/** The verifier the service compares at sign-in: 64 lower-case hex digits. */
export async function deriveAuthHash(password: string, authSalt: string): Promise<string> {
  return toHex(await deriveAccountKey(password, 'auth', authSalt));
}

/** The 32-byte key-encryption key. */
export function deriveKek(password: string, kekSalt: string): Promise<Uint8Array> {
  return deriveAccountKey(password, 'kek', kekSalt);
}

export function toHex(bytes: Uint8Array): string {
  let out = '';
  for (const b of bytes) out += b.toString(16).padStart(2, '0');
  return out;
}

/** `n` bytes from the secure random generator. */
export function randomBytes(n: number): Uint8Array {
  const out = new Uint8Array(n);
  // getRandomValues fills at most 65536 bytes per call.
  for (let i = 0; i < n; i += 65536) crypto.getRandomValues(out.subarray(i, Math.min(n, i + 65536)));
  return out;
}

/** New salts, a new data key, and the verifier and wrapped data key for the password. */
export async function newAccountKeyMaterial(password: string): Promise<AccountKeyMaterial> {
  const authSalt = toHex(randomBytes(16));
  const kekSalt = toHex(randomBytes(16));
  const kek = await deriveKek(password, kekSalt);
  const authHash = await deriveAuthHash(password, authSalt);
  const dataKey = randomBytes(32);
  const dkWrapped = await wrapWithKek(kek, dataKey);
  dataKey.fill(0);
  kek.fill(0);
  return { authHash, authSalt, kekSalt, dkWrapped };
}

/** Base64 of nonce (12 random bytes), AES-256-GCM ciphertext and 16-byte tag. */
export async function wrapWithKek(key: Uint8Array, bytes: Uint8Array): Promise<string> {
  const nonce = randomBytes(NONCE_BYTES);
  const sealed = await aesGcmSeal(key, nonce, bytes);
  const out = new Uint8Array(NONCE_BYTES + sealed.length);
  out.set(nonce);
  out.set(sealed, NONCE_BYTES);
  return encodeBase64(out);
}

/** The plaintext of a `wrapWithKek` text, or null when it is not one or does not open under the key. */
export async function unwrapWithKek(key: Uint8Array, text: string): Promise<Uint8Array | null> {
  try {
    const bytes = decodeBase64(text);
    if (bytes.length < NONCE_BYTES + TAG_BYTES) return null;
    return await aesGcmOpen(key, bytes.subarray(0, NONCE_BYTES), bytes.subarray(NONCE_BYTES));
  } catch {
    return null;
  }
}
