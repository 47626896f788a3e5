/*
 * Holds the WebCrypto and the pure-JS X25519 backend to one contract. A shared suite runs once per
 * backend against published vectors, rejected inputs and fresh random pairs. A second suite sets
 * the two against each other on random seeds, checks that a seed stays the caller's own, and
 * checks which backend x25519Backend picks.
 */
import { describe, expect, it } from 'vitest';
import { nobleX25519, webCryptoX25519, x25519Backend, type X25519Backend } from './x25519';

const hex = (s: string) => Uint8Array.from(Buffer.from(s, 'hex'));
const hexOf = (b: Uint8Array) => Buffer.from(b).toString('hex');

// RFC 7748, sections 5.2 (scalar times u) and 6.1 (Alice and Bob).
const scalarVectors = [
  {
    scalar: 'a546e36bf0527c9d3b16154b82465edd62144c0ac1fc5a18506a2244ba449ac4',
    u: 'e6db6867583030db3594c1a424b15f7c726624ec26b3353b10a903a6d0ab1c4c',
    out: 'c3da55379de9c6908e94ea4df28d084f32eccf03491c71f754b4075577a28552',
  },
  {
    // the top bit of u is set and must be ignored
    scalar: '4b66e9d4d1b4673c5ad22691957d6af5c11b6421e0ea01d42ca4169e7918ba0d',
    u: 'e5210f12786811d3f4b7959d0538ae2c31dbe7106fc03c3efc4cd549c715a493',
    out: '95cbde9476e8907d7aade45cb4b873f88b595a68799fa152e6f8f7647aac7957',
  },
];
/**
 * webCryptoWorks probes the runtime with the same values: Alice's seed, Bob's public key and their
 * shared secret.
 */
const alice = {
  priv: '77076d0a7318a57d3c16c17251b26645df4c2f87ebc0992ab177fba51db92c2a',
  pub: '8520f0098930a754748b7ddcb43ef75a0dbf3a0d26381af4eba4a98eaa9b4e6a',
};
const bob = {
  priv: '5dab087e624a8a4b79e17f8b83800ee66f3bb1292618b6fd1c2f8b27ff88e0eb',
  pub: 'de9edb7d7b7dc1b4d35b61c2ece435373f8343c85b78674dadfc7e146f882b4f',
};
const shared = '4a5d9d5ba4ce2de1728e3bf480350f25e07e21c947d19e3376f09b3c1e161742';

const backends: [string, X25519Backend][] = [
  ['webcrypto', webCryptoX25519],
  ['noble', nobleX25519],
];

describe.each(backends)('%s X25519', (_name, backend) => {
  // The scalars are passed unclamped, so the result also proves the clamping: the first one's
  // leading byte a5 counts as a0 and its last byte c4 as 44.
  it.each(scalarVectors)('gives the published result for scalar $scalar', async ({ scalar, u, out }) => {
    const pair = await backend.keyPairFromSeed(hex(scalar));
    expect(hexOf(await pair.sharedSecret(hex(u)))).toBe(out);
  });

  it('gives the published key pairs and shared secret of Alice and Bob', async () => {
    const a = await backend.keyPairFromSeed(hex(alice.priv));
    const b = await backend.keyPairFromSeed(hex(bob.priv));
    expect(hexOf(a.publicKey)).toBe(alice.pub);
    expect(hexOf(b.publicKey)).toBe(bob.pub);
    expect(hexOf(await a.sharedSecret(b.publicKey))).toBe(shared);
    expect(hexOf(await b.sharedSecret(a.publicKey))).toBe(shared);
  });

  // The peer values are u = 0 and, since the bytes are little-endian, u = 1. Both lead to an
  // all-zero secret whatever the private key is, so the agreement has to reject instead of
  // returning it.
  it('refuses a low-order peer key', async () => {
    const a = await backend.keyPairFromSeed(hex(alice.priv));
    const zero = new Uint8Array(32);
    const one = new Uint8Array(32);
    one[0] = 1;
    await expect(a.sharedSecret(zero)).rejects.toThrow();
    await expect(a.sharedSecret(one)).rejects.toThrow();
  });

  // One-time pairs have no expected output, so they are checked by symmetry: both sides of an
  // agreement with Bob must reach the same secret.
  it('makes new one-time pairs that agree with a published pair, and differ each time', async () => {
    const [e1, e2] = [await backend.newKeyPair(), await backend.newKeyPair()];
    expect(e1.publicKey).toHaveLength(32);
    expect(hexOf(e1.publicKey)).not.toBe(hexOf(e2.publicKey));
    const b = await backend.keyPairFromSeed(hex(bob.priv));
    expect(hexOf(await e1.sharedSecret(b.publicKey))).toBe(hexOf(await b.sharedSecret(e1.publicKey)));
  });

  // The public key is cut to its first 16 bytes here; both backends check the length before the
  // curve is used.
  it('refuses seeds and peer keys that are not 32 bytes', async () => {
    await expect(backend.keyPairFromSeed(new Uint8Array(31))).rejects.toThrow();
    const a = await backend.keyPairFromSeed(hex(alice.priv));
    await expect(a.sharedSecret(hex(bob.pub).subarray(0, 16))).rejects.toThrow();
  });
});

describe('the two backends', () => {
  it('agree on public keys and shared secrets of random seeds', async () => {
    for (let i = 0; i < 8; i++) {
      const s1 = crypto.getRandomValues(new Uint8Array(32));
      const s2 = crypto.getRandomValues(new Uint8Array(32));
      const w1 = await webCryptoX25519.keyPairFromSeed(s1);
      const n1 = await nobleX25519.keyPairFromSeed(s1);
      const n2 = await nobleX25519.keyPairFromSeed(s2);
      expect(w1.publicKey).toEqual(n1.publicKey);
      // Each side of the agreement runs in a different backend, so equal secrets show that the two
      // interoperate.
      expect(await w1.sharedSecret(n2.publicKey)).toEqual(await n2.sharedSecret(n1.publicKey));
    }
  });

  it('leave the caller’s seed as it was', async () => {
    for (const [, backend] of backends) {
      const seed = hex(alice.priv);
      const pair = await backend.keyPairFromSeed(seed);
      expect(hexOf(seed)).toBe(alice.priv);
      // Wiping the seed after the pair exists shows that the pair works from its own copy; a pair
      // still reading the caller's array would now give another secret.
      seed.fill(0);
      expect(hexOf(await pair.sharedSecret(hex(bob.pub)))).toBe(shared);
    }
  });

  it('WebCrypto is chosen where the runtime offers X25519', async () => {
    expect((await x25519Backend()).name).toBe('webcrypto');
  });
});
