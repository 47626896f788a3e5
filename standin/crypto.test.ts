/*
 * Checks the byte formats of the crypto module against fixed answers and round trips. One group
 * covers the account keys: password derivation, wrapping under a KEK and strict base64 reading.
 * The other follows the end-to-end path from X25519 seed to wrap key, sealed content key and
 * decrypted body. Refused input is expected as null rather than as a thrown error.
 */
import { describe, expect, it } from 'vitest';
import {
  decodeBase64,
  deriveAuthHash,
  deriveKek,
  deriveWrapKey,
  encryptForRecipients,
  decryptBody,
  newX25519Pair,
  openSealedKey,
  sealPrivWrapped,
  toHex,
  unwrapWithKek,
  wrapWithKek,
  x25519FromSeed,
} from './crypto';

/**
 * Goes into PBKDF2 as these 32 characters after the label and a colon; it is not decoded to 16
 * bytes first.
 */
const SALT = '00112233445566778899aabbccddeeff';
const hex = (text: string) => Buffer.from(text, 'hex');

describe('account keys', () => {
  // Known answers computed with another PBKDF2 implementation over "label:salt" as text.
  it.each([
    ['auth', 'quor-demo-2026', '013d1903591987f782fb62cf8fa0586978484697487b682dd0135cb8cdd9e594'],
    ['kek', 'quor-demo-2026', '9775614b9d64a12da151c9df287be9b471b7ba9e3c7267e21614e62f1b4a2397'],
    ['auth', 'pässwort ', '999f7e002bc45bfc1987ec3686614ff51a510dc4d14576567db217ed5a698268'],
  ])('derives the %s key of %j', async (label, password, expected) => {
    // deriveAuthHash already returns hex while deriveKek returns raw bytes, so only the KEK needs
    // toHex. The row with the umlaut and trailing space pins UTF-8 encoding without trimming.
    const key =
      label === 'auth' ? await deriveAuthHash(password, SALT) : toHex(await deriveKek(password, SALT));
    expect(key).toBe(expected);
  });

  it('wraps a 32-byte key into 80 characters, with a new nonce each time', () => {
    const kek = Buffer.alloc(32, 7);
    const key = Buffer.alloc(32, 1);
    const [a, b] = [wrapWithKek(kek, key), wrapWithKek(kek, key)];
    // 12 nonce + 32 ciphertext + 16 tag bytes make 60, which is 80 base64 characters without
    // padding.
    expect(a).toHaveLength(80);
    expect(a).not.toBe(b);
    expect(unwrapWithKek(kek, a)).toEqual(key);
  });

  it('gives null for a wrong key, a changed byte, a short text or no base64', () => {
    const kek = Buffer.alloc(32, 7);
    const wrapped = wrapWithKek(kek, Buffer.alloc(32, 1));
    const bytes = decodeBase64(wrapped)!;
    // Byte 20 lies in the ciphertext (bytes 12 to 43), so the GCM tag no longer matches.
    bytes[20] ^= 1;
    expect(unwrapWithKek(Buffer.alloc(32, 8), wrapped)).toBeNull();
    expect(unwrapWithKek(kek, bytes.toString('base64'))).toBeNull();
    // 27 bytes are valid base64 but one short of nonce plus tag (28), so the length check refuses
    // them before any decryption.
    expect(unwrapWithKek(kek, Buffer.alloc(27).toString('base64'))).toBeNull();
    expect(unwrapWithKek(kek, 'not base64!')).toBeNull();
  });

  it('privWrapped opens under the KEK to {"d": the seed in base64}', () => {
    const kek = Buffer.alloc(32, 3);
    const seed = Buffer.alloc(32, 9);
    const plain = unwrapWithKek(kek, sealPrivWrapped(kek, seed));
    expect(JSON.parse(plain!.toString('utf8'))).toEqual({ d: seed.toString('base64') });
  });

  it('reads base64 in either alphabet but only in whole groups of four', () => {
    expect(decodeBase64('-_-_')).toEqual(decodeBase64('+/+/'));
    expect(decodeBase64('QUJD')?.toString()).toBe('ABC');
    expect(decodeBase64('QUJ')).toBeNull();
    // Four characters long, so it passes the length test; the pattern refuses it because padding
    // may only stand at the end.
    expect(decodeBase64('QU=D')).toBeNull();
  });
});

describe('end-to-end keys', () => {
  // RFC 7748, section 6.1.
  const alice = x25519FromSeed(hex('77076d0a7318a57d3c16c17251b26645df4c2f87ebc0992ab177fba51db92c2a'));
  const bobPublic = hex('de9edb7d7b7dc1b4d35b61c2ece435373f8343c85b78674dadfc7e146f882b4f');

  it('derives the RFC 7748 public key from a seed', () => {
    expect(toHex(alice.publicKey)).toBe('8520f0098930a754748b7ddcb43ef75a0dbf3a0d26381af4eba4a98eaa9b4e6a');
  });

  it('puts the shared secret through HKDF-SHA-256 with the label qvt-chat-v1', () => {
    // Computed by hand from the RFC's shared secret with an empty salt.
    expect(toHex(deriveWrapKey(alice, bobPublic))).toBe(
      '158a21fb4befb67236baa36b8f805acb40a66171ceb149fc8b2cf22d3791847e',
    );
  });

  it('seals one content key for each recipient, 92 bytes behind one ephemeral key', () => {
    const [first, second, stranger] = [newX25519Pair(), newX25519Pair(), newX25519Pair()];
    const message = encryptForRecipients('Grüße', [first.publicKey, second.publicKey]);
    const sealed = message.sealed.map((s) => decodeBase64(s)!);
    // 32 ephemeral key + 12 nonce + 32 sealed content key + 16 tag = 92 bytes.
    expect(sealed.map((s) => s.length)).toEqual([92, 92]);
    expect(sealed[0].subarray(0, 32)).toEqual(sealed[1].subarray(0, 32));

    for (const [pair, s] of [
      [first, message.sealed[0]],
      [second, message.sealed[1]],
    ] as const) {
      const contentKey = openSealedKey(pair, s);
      expect(decryptBody(message.body, contentKey!)?.toString('utf8')).toBe('Grüße');
    }
    // The stranger's private key yields another shared secret, hence another wrap key, and the tag
    // check fails.
    expect(openSealedKey(stranger, message.sealed[0])).toBeNull();
    // 59 bytes is one below the 60 that ephemeral key, nonce and tag need.
    expect(openSealedKey(first, Buffer.alloc(59).toString('base64'))).toBeNull();
  });
});
