// The service's side of the console's byte formats, written on node:crypto alone: the account keys
// (PBKDF2 verifier and key-encryption key, wrapped bytes) and the end-to-end sealed keys and bodies.

import {
  createCipheriv,
  createDecipheriv,
  createHash,
  createPrivateKey,
  createPublicKey,
  diffieHellman,
  hkdfSync,
  pbkdf2,
  randomBytes,
  timingSafeEqual,
  type KeyObject,
} from 'node:crypto';

export const PBKDF2_ITERATIONS = 210_000;
const CHAT_INFO = 'qvt-chat-v1';

// Seeding the same accounts again (every reset) would cost two 210000-round derivations per account;
// results are kept by a digest of their inputs, so the map never holds a password itself.
const derivedKeys = new Map<string, Promise<Buffer>>();
const DERIVED_KEYS_MAX = 512;

/** PBKDF2-HMAC-SHA-256 of the password over the salt text `label + ":" + salt`, 32 bytes. */
export function deriveAccountKey(password: string, label: string, saltText: string): Promise<Buffer> {
  const id = createHash('sha256')
    .update(JSON.stringify([password, label, saltText]))
    .digest('hex');
  let pending = derivedKeys.get(id);
  if (!pending) {
    pending = new Promise<Buffer>((resolve, reject) => {
      pbkdf2(
        Buffer.from(password, 'utf8'),
        Buffer.from(`${label}:${saltText}`, 'utf8'),
        PBKDF2_ITERATIONS,
        32,
        'sha256',
        (error, key) => (error ? reject(error) : resolve(key)),
      );
    });
    pending.catch(() => derivedKeys.delete(id));
    if (derivedKeys.size >= DERIVED_KEYS_MAX) {
      const oldest = derivedKeys.keys().next().value;
      if (oldest !== undefined) derivedKeys.delete(oldest);
    }
    derivedKeys.set(id, pending);
  }
  return pending.then((key) => Buffer.from(key));
}

export async function deriveAuthHash(password: string, authSalt: string): Promise<string> {
  return toHex(await deriveAccountKey(password, 'auth', authSalt));
}

export function deriveKek(password: string, kekSalt: string): Promise<Buffer> {
  return deriveAccountKey(password, 'kek', kekSalt);
}

export function toHex(bytes: Uint8Array): string {
  return Buffer.from(bytes).toString('hex');
}

/** Compares two texts without an early exit on the first difference. */
export function sameSecret(a: string, b: string): boolean {
  const left = Buffer.from(a, 'utf8');
  const right = Buffer.from(b, 'utf8');
  return left.length === right.length && timingSafeEqual(left, right);
}

/** Base64 as the console reads it: standard or URL-safe alphabet, whole groups of four. */
export function decodeBase64(text: string): Buffer | null {
  if (text.length % 4 !== 0 || !/^[A-Za-z0-9+/_-]*={0,2}$/.test(text)) return null;
  return Buffer.from(text.replace(/-/g, '+').replace(/_/g, '/'), 'base64');
}

export function encodeBase64(bytes: Uint8Array): string {
  return Buffer.from(bytes).toString('base64');
}

/** nonce (12) | AES-256-GCM ciphertext | tag (16), without associated data. */
function sealGcm(key: Uint8Array, plain: Uint8Array): Buffer {
  const nonce = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', key, nonce);
  const body = Buffer.concat([cipher.update(plain), cipher.final()]);
  return Buffer.concat([nonce, body, cipher.getAuthTag()]);
}

function openGcm(key: Uint8Array, nonce: Buffer, body: Buffer, tag: Buffer): Buffer | null {
  try {
    const decipher = createDecipheriv('aes-256-gcm', key, nonce);
    decipher.setAuthTag(tag);
    return Buffer.concat([decipher.update(body), decipher.final()]);
  } catch {
    return null;
  }
}

/** Wrapped bytes of the account-key scheme, as base64 text. */
export function wrapWithKek(kek: Uint8Array, plain: Uint8Array): string {
  return encodeBase64(sealGcm(kek, plain));
}

export function unwrapWithKek(kek: Uint8Array, wrapped: string): Buffer | null {
  const bytes = decodeBase64(wrapped);
  if (!bytes || bytes.length < 28 || kek.length !== 32) return null;
  return openGcm(kek, bytes.subarray(0, 12), bytes.subarray(12, bytes.length - 16), bytes.subarray(-16));
}

/** The account's `privWrapped`: the JSON {"d": seed in base64} wrapped under the KEK itself. */
export function sealPrivWrapped(kek: Uint8Array, seed: Uint8Array): string {
  return wrapWithKek(kek, Buffer.from(JSON.stringify({ d: encodeBase64(seed) }), 'utf8'));
}

// DER framing of a raw X25519 key (RFC 8410), so node:crypto takes the 32 bytes as they are.
const PKCS8_X25519 = Buffer.from('302e020100300506032b656e04220420', 'hex');
const SPKI_X25519 = Buffer.from('302a300506032b656e032100', 'hex');

export interface X25519Pair {
  privateKey: KeyObject;
  publicKey: Buffer;
}

/** The key pair of a 32-byte seed (the seed is the private key; X25519 clamps it). */
export function x25519FromSeed(seed: Uint8Array): X25519Pair {
  if (seed.length !== 32) throw new Error('an X25519 seed has 32 bytes');
  const privateKey = createPrivateKey({
    key: Buffer.concat([PKCS8_X25519, seed]),
    format: 'der',
    type: 'pkcs8',
  });
  const spki = createPublicKey(privateKey).export({ format: 'der', type: 'spki' });
  return { privateKey, publicKey: Buffer.from(spki.subarray(spki.length - 32)) };
}

export function newX25519Pair(): X25519Pair {
  return x25519FromSeed(randomBytes(32));
}

function publicKeyObject(raw: Uint8Array): KeyObject {
  if (raw.length !== 32) throw new Error('an X25519 public key has 32 bytes');
  return createPublicKey({ key: Buffer.concat([SPKI_X25519, raw]), format: 'der', type: 'spki' });
}

/** HKDF-SHA-256 (empty salt, info "qvt-chat-v1") of the X25519 shared secret. */
export function deriveWrapKey(own: X25519Pair, peerPublicKey: Uint8Array): Buffer {
  const shared = diffieHellman({ privateKey: own.privateKey, publicKey: publicKeyObject(peerPublicKey) });
  return Buffer.from(hkdfSync('sha256', shared, Buffer.alloc(0), CHAT_INFO, 32));
}

/** ephemeral public key (32) | nonce (12) | sealed content key (32) | tag (16), as base64. */
export function sealContentKey(ephemeral: X25519Pair, recipient: Uint8Array, contentKey: Uint8Array): string {
  const sealed = sealGcm(deriveWrapKey(ephemeral, recipient), contentKey);
  return encodeBase64(Buffer.concat([ephemeral.publicKey, sealed]));
}

export function openSealedKey(own: X25519Pair, sealed: string): Buffer | null {
  const bytes = decodeBase64(sealed);
  if (!bytes || bytes.length < 60) return null;
  let wrapKey: Buffer;
  try {
    wrapKey = deriveWrapKey(own, bytes.subarray(0, 32));
  } catch {
    return null;
  }
  return openGcm(wrapKey, bytes.subarray(32, 44), bytes.subarray(44, bytes.length - 16), bytes.subarray(-16));
}

/** An encrypted body: nonce | ciphertext | tag under the content key, as base64. */
export function encryptBody(plain: Uint8Array, contentKey: Uint8Array): string {
  return encodeBase64(sealGcm(contentKey, plain));
}

export function decryptBody(body: string, contentKey: Uint8Array): Buffer | null {
  const bytes = decodeBase64(body);
  if (!bytes || bytes.length < 28) return null;
  return openGcm(
    contentKey,
    bytes.subarray(0, 12),
    bytes.subarray(12, bytes.length - 16),
    bytes.subarray(-16),
  );
}

/** A text encrypted under a fresh content key, sealed for each recipient with one ephemeral pair. */
export function encryptForRecipients(
  text: string,
  recipients: Uint8Array[],
): { body: string; sealed: string[] } {
  const contentKey = randomBytes(32);
  const ephemeral = newX25519Pair();
  return {
    body: encryptBody(Buffer.from(text, 'utf8'), contentKey),
    sealed: recipients.map((recipient) => sealContentKey(ephemeral, recipient, contentKey)),
  };
}

/** As encryptForRecipients, with an attachment encrypted under the same content key. */
export function encryptWithAttachment(
  text: string,
  attachment: Uint8Array,
  recipients: Uint8Array[],
): { body: string; audio: string; sealed: string[] } {
  const contentKey = randomBytes(32);
  const ephemeral = newX25519Pair();
  return {
    body: encryptBody(Buffer.from(text, 'utf8'), contentKey),
    audio: encryptBody(attachment, contentKey),
    sealed: recipients.map((recipient) => sealContentKey(ephemeral, recipient, contentKey)),
  };
}
