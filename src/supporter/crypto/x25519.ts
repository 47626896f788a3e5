// X25519 key agreement behind one small interface: WebCrypto where the runtime has it, else @noble/curves.

// The pure-JS curve is needed only where WebCrypto lacks X25519, so it is a chunk of its own.
const nobleCurve = () => import('@noble/curves/ed25519.js').then((m) => m.x25519);

export const X25519_KEY_BYTES = 32;

export interface X25519KeyPair {
  /** The 32-byte public key, X25519(seed, 9). */
  readonly publicKey: Uint8Array;
  /** The 32-byte shared secret with a peer's public key; throws on a low-order peer key. */
  sharedSecret(peerPublicKey: Uint8Array): Promise<Uint8Array>;
  /** The private key where it is a (non-extractable) WebCrypto key; absent for the pure-JS curve. */
  readonly privateKey?: CryptoKey;
}

export interface X25519Backend {
  readonly name: 'webcrypto' | 'noble';
  /** The key pair whose private key is the 32-byte seed (clamped as X25519 prescribes). */
  keyPairFromSeed(seed: Uint8Array): Promise<X25519KeyPair>;
  /** A new random key pair whose private key never leaves the backend (for one-time keys). */
  newKeyPair(): Promise<X25519KeyPair>;
}

function checkLength(bytes: Uint8Array, what: string): void {
  if (bytes.length !== X25519_KEY_BYTES) throw new Error(`X25519 ${what} must be ${X25519_KEY_BYTES} bytes`);
}

// PKCS#8 wrapping of a raw X25519 private key (RFC 8410): WebCrypto imports private keys only in this form
// or as JWK.
const PKCS8_PREFIX = Uint8Array.from([
  0x30, 0x2e, 0x02, 0x01, 0x00, 0x30, 0x05, 0x06, 0x03, 0x2b, 0x65, 0x6e, 0x04, 0x22, 0x04, 0x20,
]);

const BASE_POINT = (() => {
  const u = new Uint8Array(X25519_KEY_BYTES);
  u[0] = 9;
  return u;
})();

async function importPublic(publicKey: Uint8Array): Promise<CryptoKey> {
  checkLength(publicKey, 'public key');
  return crypto.subtle.importKey('raw', new Uint8Array(publicKey), { name: 'X25519' }, true, []);
}

/** The shared secret of a WebCrypto private key with a peer's public key. */
export async function agree(privateKey: CryptoKey, peerPublicKey: Uint8Array): Promise<Uint8Array> {
  const peer = await importPublic(peerPublicKey);
  const bits = await crypto.subtle.deriveBits({ name: 'X25519', public: peer }, privateKey, 256);
  return new Uint8Array(bits);
}

export const webCryptoX25519: X25519Backend = {
  name: 'webcrypto',
  async keyPairFromSeed(seed) {
    checkLength(seed, 'seed');
    const pkcs8 = new Uint8Array(PKCS8_PREFIX.length + X25519_KEY_BYTES);
    pkcs8.set(PKCS8_PREFIX);
    pkcs8.set(seed, PKCS8_PREFIX.length);
    const privateKey = await crypto.subtle.importKey('pkcs8', pkcs8, { name: 'X25519' }, false, [
      'deriveBits',
    ]);
    pkcs8.fill(0);
    // The public key is the agreement with the base point; this keeps the private key non-extractable.
    const publicKey = await agree(privateKey, BASE_POINT);
    return { publicKey, privateKey, sharedSecret: (peer) => agree(privateKey, peer) };
  },
  async newKeyPair() {
    // Generated in WebCrypto: the public key comes with it, no agreement with the base point is needed.
    const pair = (await crypto.subtle.generateKey({ name: 'X25519' }, false, [
      'deriveBits',
    ])) as CryptoKeyPair;
    const publicKey = new Uint8Array(await crypto.subtle.exportKey('raw', pair.publicKey));
    return { publicKey, sharedSecret: (peer) => agree(pair.privateKey, peer) };
  },
};

export const nobleX25519: X25519Backend = {
  name: 'noble',
  async keyPairFromSeed(seed) {
    checkLength(seed, 'seed');
    const secret = Uint8Array.from(seed);
    const curve = await nobleCurve();
    const publicKey = curve.getPublicKey(secret);
    return {
      publicKey,
      async sharedSecret(peer) {
        checkLength(peer, 'public key');
        return curve.getSharedSecret(secret, peer);
      },
    };
  },
  newKeyPair() {
    const seed = new Uint8Array(X25519_KEY_BYTES);
    crypto.getRandomValues(seed);
    return nobleX25519.keyPairFromSeed(seed);
  },
};

// Alice's key pair and Bob's public key from RFC 7748, section 6.1: the runtime's X25519 is used only when it
// gives their published results.
const PROBE_SEED = '77076d0a7318a57d3c16c17251b26645df4c2f87ebc0992ab177fba51db92c2a';
const PROBE_PUBLIC = '8520f0098930a754748b7ddcb43ef75a0dbf3a0d26381af4eba4a98eaa9b4e6a';
const PROBE_PEER = 'de9edb7d7b7dc1b4d35b61c2ece435373f8343c85b78674dadfc7e146f882b4f';
const PROBE_SHARED = '4a5d9d5ba4ce2de1728e3bf480350f25e07e21c947d19e3376f09b3c1e161742';

function fromHex(hex: string): Uint8Array {
  const out = new Uint8Array(hex.length / 2);
  for (let i = 0; i < out.length; i++) out[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return out;
}

function hexOf(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

async function webCryptoWorks(): Promise<boolean> {
  try {
    const pair = await webCryptoX25519.keyPairFromSeed(fromHex(PROBE_SEED));
    if (hexOf(pair.publicKey) !== PROBE_PUBLIC) return false;
    return hexOf(await pair.sharedSecret(fromHex(PROBE_PEER))) === PROBE_SHARED;
  } catch {
    return false;
  }
}

let chosen: Promise<X25519Backend> | null = null;

/** The backend for this runtime, chosen once. */
export function x25519Backend(): Promise<X25519Backend> {
  chosen ??= webCryptoWorks().then((ok) => (ok ? webCryptoX25519 : nobleX25519));
  return chosen;
}
