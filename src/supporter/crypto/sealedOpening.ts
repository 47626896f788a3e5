// Opening what is sealed for one X25519 key: the sealed content key (ephemeral public key | nonce |
// ciphertext | tag) and the body under that content key (nonce | ciphertext | tag). Only WebCrypto and
// base64 are used here, so that a worker can open bodies with the same code as the UI thread.

import { decodeBase64 } from '../../core/base64';
import { aesGcmOpen } from './aesGcm';
import { hkdfSha256 } from './hkdf';

const WRAP_INFO = new TextEncoder().encode('qvt-chat-v1');
const KEY_BYTES = 32;
const NONCE_BYTES = 12;
const TAG_BYTES = 16;
const MIN_BODY_BYTES = NONCE_BYTES + TAG_BYTES;
const MIN_SEALED_KEY_BYTES = KEY_BYTES + NONCE_BYTES + TAG_BYTES;

/** The half of a key pair that agreeing on a secret needs. */
export interface SharedSecretSource {
  /** The 32-byte shared secret with a peer's public key; throws on a low-order peer key. */
  sharedSecret(peerPublicKey: Uint8Array): Promise<Uint8Array>;
}

/** HKDF-SHA-256 of the X25519 shared secret, salt empty, info "qvt-chat-v1", 32 bytes. */
export async function deriveWrapKey(own: SharedSecretSource, peerPublicKey: Uint8Array): Promise<Uint8Array> {
  const shared = await own.sharedSecret(peerPublicKey);
  try {
    return await hkdfSha256(shared, new Uint8Array(0), WRAP_INFO, KEY_BYTES);
  } finally {
    shared.fill(0);
  }
}

/** The content key of a sealed key; null for a too short text. Throws when it is damaged. */
export async function openSealedKey(own: SharedSecretSource, sealedKey: string): Promise<Uint8Array | null> {
  const bytes = decodeBase64(sealedKey);
  if (bytes.length < MIN_SEALED_KEY_BYTES) return null;
  const wrapKey = await deriveWrapKey(own, bytes.subarray(0, KEY_BYTES));
  return aesGcmOpen(
    wrapKey,
    bytes.subarray(KEY_BYTES, KEY_BYTES + NONCE_BYTES),
    bytes.subarray(KEY_BYTES + NONCE_BYTES),
  );
}

/** The bytes of a body under a sealed key, or null when either cannot be opened. Never throws. */
export async function openSealedBody(
  own: SharedSecretSource,
  sealedKey: string,
  body: string,
): Promise<Uint8Array | null> {
  if (sealedKey === '' || body === '') return null;
  try {
    const contentKey = await openSealedKey(own, sealedKey);
    if (contentKey === null) return null;
    const bytes = decodeBase64(body);
    if (bytes.length < MIN_BODY_BYTES) return null;
    return await aesGcmOpen(contentKey, bytes.subarray(0, NONCE_BYTES), bytes.subarray(NONCE_BYTES));
  } catch {
    return null;
  }
}

/** Bytes as strict UTF-8, or null when they are not. */
export function strictUtf8(bytes: Uint8Array | null): string | null {
  if (bytes === null) return null;
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
}
