// AES-256-GCM on WebCrypto: 12-byte nonce, 16-byte tag after the ciphertext, no associated data.

const KEY_BYTES = 32;
const NONCE_BYTES = 12;

async function importKey(key: Uint8Array, usage: KeyUsage): Promise<CryptoKey> {
  // A 16- or 24-byte key would quietly select AES-128 or AES-192.
  if (key.length !== KEY_BYTES) throw new Error(`AES-256-GCM needs a ${KEY_BYTES}-byte key`);
  return crypto.subtle.importKey('raw', new Uint8Array(key), { name: 'AES-GCM' }, false, [usage]);
}

function checkNonce(nonce: Uint8Array): void {
  if (nonce.length !== NONCE_BYTES) throw new Error(`AES-256-GCM needs a ${NONCE_BYTES}-byte nonce`);
}

/** Ciphertext followed by the 16-byte tag. */
export async function aesGcmSeal(
  key: Uint8Array,
  nonce: Uint8Array,
  plaintext: Uint8Array,
): Promise<Uint8Array> {
  checkNonce(nonce);
  const k = await importKey(key, 'encrypt');
  const out = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv: new Uint8Array(nonce), tagLength: 128 },
    k,
    new Uint8Array(plaintext),
  );
  return new Uint8Array(out);
}

/** Opens ciphertext followed by its 16-byte tag; throws when the tag does not match. */
export async function aesGcmOpen(
  key: Uint8Array,
  nonce: Uint8Array,
  sealed: Uint8Array,
): Promise<Uint8Array> {
  checkNonce(nonce);
  const k = await importKey(key, 'decrypt');
  const out = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: new Uint8Array(nonce), tagLength: 128 },
    k,
    new Uint8Array(sealed),
  );
  return new Uint8Array(out);
}
