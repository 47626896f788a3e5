// The bare WebCrypto cost of the work the app does, measured in the same page as the app's own code.

const enc = new TextEncoder();

/** One PBKDF2-SHA-256 derivation of 32 bytes, as bare as WebCrypto allows. */
export async function barePbkdf2(password: string, salt: string, iterations: number): Promise<void> {
  const key = await crypto.subtle.importKey('raw', enc.encode(password), 'PBKDF2', false, ['deriveBits']);
  await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: enc.encode(salt), iterations },
    key,
    256,
  );
}

const KEY_BYTES = 32;
const NONCE_BYTES = 12;
const WRAP_INFO = enc.encode('qvt-chat-v1');
const PKCS8_PREFIX = Uint8Array.from([
  0x30, 0x2e, 0x02, 0x01, 0x00, 0x30, 0x05, 0x06, 0x03, 0x2b, 0x65, 0x6e, 0x04, 0x22, 0x04, 0x20,
]);

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** An X25519 private key from a 32-byte seed, as WebCrypto takes it. */
export function importX25519Seed(seed: Uint8Array): Promise<CryptoKey> {
  const pkcs8 = new Uint8Array(PKCS8_PREFIX.length + KEY_BYTES);
  pkcs8.set(PKCS8_PREFIX);
  pkcs8.set(seed, PKCS8_PREFIX.length);
  return crypto.subtle.importKey('pkcs8', pkcs8, { name: 'X25519' }, false, ['deriveBits']);
}

async function wrapKey(privateKey: CryptoKey, peer: Uint8Array): Promise<CryptoKey> {
  const peerKey = await crypto.subtle.importKey('raw', new Uint8Array(peer), { name: 'X25519' }, false, []);
  const shared = await crypto.subtle.deriveBits({ name: 'X25519', public: peerKey }, privateKey, 256);
  const ikm = await crypto.subtle.importKey('raw', shared, 'HKDF', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits(
    { name: 'HKDF', hash: 'SHA-256', salt: new Uint8Array(0), info: WRAP_INFO },
    ikm,
    256,
  );
  return crypto.subtle.importKey('raw', bits, { name: 'AES-GCM' }, false, ['encrypt', 'decrypt']);
}

/** One agreement, one HKDF and two AES-GCM openings per message: the bare cost of reading a conversation. */
export async function bareOpenMessages(
  supporterKey: CryptoKey,
  messages: { k_supp: string; body: string }[],
): Promise<number> {
  let opened = 0;
  for (const message of messages) {
    const sealed = fromBase64(message.k_supp);
    const wrap = await wrapKey(supporterKey, sealed.subarray(0, KEY_BYTES));
    const contentKey = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.subarray(KEY_BYTES, KEY_BYTES + NONCE_BYTES) },
      wrap,
      sealed.subarray(KEY_BYTES + NONCE_BYTES),
    );
    const body = fromBase64(message.body);
    const key = await crypto.subtle.importKey('raw', contentKey, { name: 'AES-GCM' }, false, ['decrypt']);
    await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: body.subarray(0, NONCE_BYTES) },
      key,
      body.subarray(NONCE_BYTES),
    );
    opened += 1;
  }
  return opened;
}

/**
 * The bare seals of a broadcast: per customer a content key, the body under it, one ephemeral key pair and
 * the content key sealed for every recipient key.
 */
export async function bareBroadcastSeals(text: string, recipients: Uint8Array[][]): Promise<number> {
  let packages = 0;
  for (const keys of recipients) {
    const contentKey = crypto.getRandomValues(new Uint8Array(KEY_BYTES));
    const content = await crypto.subtle.importKey('raw', contentKey, { name: 'AES-GCM' }, false, ['encrypt']);
    const nonce = crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
    toBase64(
      new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv: nonce }, content, enc.encode(text))),
    );
    const eph = (await crypto.subtle.generateKey({ name: 'X25519' }, true, ['deriveBits'])) as CryptoKeyPair;
    const ephPublic = new Uint8Array(await crypto.subtle.exportKey('raw', eph.publicKey));
    for (const key of keys) {
      const wrap = await wrapKey(eph.privateKey, key);
      const iv = crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
      const sealed = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, wrap, contentKey));
      const out = new Uint8Array(KEY_BYTES + NONCE_BYTES + sealed.length);
      out.set(ephPublic);
      out.set(iv, KEY_BYTES);
      out.set(sealed, KEY_BYTES + NONCE_BYTES);
      toBase64(out);
    }
    packages += 1;
  }
  return packages;
}

/** The one-shot digest of the same bytes, the floor of a streamed file checksum. */
export async function bareDigest(bytes: Uint8Array<ArrayBuffer>): Promise<void> {
  await crypto.subtle.digest('SHA-256', bytes);
}
