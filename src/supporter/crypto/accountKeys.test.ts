/*
 * Checks the key derivation and the wrap format against Node's own crypto, so that a mistake made
 * alike in wrapping and unwrapping cannot hide. The tests build up in layers: the raw derivation,
 * the two values drawn from it, the byte helpers, the wrap, and finally newAccountKeyMaterial,
 * which combines them. Stored accounts depend on the label, iteration count and byte layout fixed
 * here, so changing one of them makes existing verifiers and wrapped keys unusable.
 */
import { createDecipheriv, pbkdf2Sync } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { encodeBase64 } from '../../core/base64';
import {
  accountKeyMaterialAsMap,
  deriveAccountKey,
  deriveAuthHash,
  deriveKek,
  newAccountKeyMaterial,
  randomBytes,
  toHex,
  unwrapWithKek,
  wrapWithKek,
} from './accountKeys';

/**
 * Looks like hex but goes into the derivation as 32 characters of text, never decoded to 16 bytes.
 */
const SALT = '0123456789abcdef0123456789abcdef';

describe('deriveAccountKey', () => {
  it.each([
    ['a plain password', 'Sommer2024!', 'kek'],
    ['an empty password', '', 'auth'],
    ['non-ASCII and a trailing blank', 'Grüße aus Köln ', 'kek'],
  ])(
    'equals PBKDF2-HMAC-SHA-256 over "label:salt" with 210000 iterations for %s',
    async (_name, password, label) => {
      // The iteration count is written out instead of imported, so a change to the constant in the
      // code fails here.
      const expected = pbkdf2Sync(Buffer.from(password, 'utf8'), `${label}:${SALT}`, 210000, 32, 'sha256');
      expect(Buffer.from(await deriveAccountKey(password, label, SALT))).toEqual(expected);
    },
  );

  it('leaves the event loop running while it derives', async () => {
    let ticks = 0;
    // Interval callbacks run only while the event loop is free; a derivation that blocked this
    // thread would hold them back and leave the count too low.
    const timer = setInterval(() => ticks++, 1);
    try {
      await deriveAccountKey('pw', 'kek', SALT);
    } finally {
      // Runs even when the derivation fails, so the timer does not outlive the test.
      clearInterval(timer);
    }
    expect(ticks).toBeGreaterThanOrEqual(3);
  });
});

describe('deriveAuthHash and deriveKek', () => {
  it('give the same values again for the same password and salt, and differ from each other', async () => {
    const [auth1, auth2, kek1, kek2] = await Promise.all([
      deriveAuthHash('pw', SALT),
      deriveAuthHash('pw', SALT),
      deriveKek('pw', SALT),
      deriveKek('pw', SALT),
    ]);
    expect(auth1).toMatch(/^[0-9a-f]{64}$/);
    expect(auth2).toBe(auth1);
    expect(kek1).toHaveLength(32);
    expect(kek2).toEqual(kek1);
    // Password and salt are equal, so the label alone separates the two. It has to: the verifier
    // is sent to the service, and it must not equal the key that wraps the data key.
    expect(toHex(kek1)).not.toBe(auth1);
  });

  it('take the password as typed: a trailing blank changes both', async () => {
    const [auth, authBlank, kek, kekBlank] = await Promise.all([
      deriveAuthHash('pw', SALT),
      deriveAuthHash('pw ', SALT),
      deriveKek('pw', SALT),
      deriveKek('pw ', SALT),
    ]);
    expect(authBlank).not.toBe(auth);
    expect(kekBlank).not.toEqual(kek);
  });
});

describe('toHex and randomBytes', () => {
  it('toHex writes two lower-case digits per byte in order', () => {
    // 0 becomes '00' only through the padding; without it the text would be '0abff' and the byte
    // borders would be lost.
    expect(toHex(Uint8Array.from([0, 171, 255]))).toBe('00abff');
    expect(toHex(new Uint8Array(0))).toBe('');
  });

  it('randomBytes gives n fresh bytes, also beyond one generator call', () => {
    expect(randomBytes(0)).toHaveLength(0);
    // 70000 bytes take two generator calls: the first fills 65536, the second the remaining 4464.
    const big = randomBytes(70000);
    expect(big).toHaveLength(70000);
    // A second call that was skipped would leave this tail at zero.
    expect(big.subarray(65536).some((b) => b !== 0)).toBe(true);
    expect(toHex(randomBytes(16))).not.toBe(toHex(randomBytes(16)));
  });
});

describe('wrapWithKek and unwrapWithKek', () => {
  // Fixed bytes, 200 down to 169 for the key and 0 up to 93 for the data, so a failure can be
  // repeated.
  const kek = Uint8Array.from({ length: 32 }, (_, i) => 200 - i);
  const dataKey = Uint8Array.from({ length: 32 }, (_, i) => i * 3);

  it('writes nonce, ciphertext and tag in base64, 80 characters for a 32-byte key', async () => {
    const text = await wrapWithKek(kek, dataKey);
    expect(text).toHaveLength(80);
    const raw = Buffer.from(text, 'base64');
    const d = createDecipheriv('aes-256-gcm', kek, raw.subarray(0, 12));
    // Node takes the tag separately, while the wrapped text carries it as the last 16 bytes. For
    // 60 bytes the ciphertext is therefore bytes 12 to 43, and final() throws if the tag does not
    // fit.
    d.setAuthTag(raw.subarray(raw.length - 16));
    expect(Buffer.concat([d.update(raw.subarray(12, raw.length - 16)), d.final()])).toEqual(
      Buffer.from(dataKey),
    );
  });

  // A fresh random nonce per call makes the texts differ; it travels in front of the ciphertext,
  // so both can still be opened.
  it('wraps the same bytes differently each time, and both open', async () => {
    const a = await wrapWithKek(kek, dataKey);
    const b = await wrapWithKek(kek, dataKey);
    expect(a).not.toBe(b);
    expect(await unwrapWithKek(kek, a)).toEqual(dataKey);
    expect(await unwrapWithKek(kek, b)).toEqual(dataKey);
  });

  it('opens an empty plaintext (28 bytes) and a long one', async () => {
    const empty = await wrapWithKek(kek, new Uint8Array(0));
    // Nonce and tag alone are 28 bytes, the shortest length unwrapWithKek accepts.
    expect(Buffer.from(empty, 'base64')).toHaveLength(28);
    expect(await unwrapWithKek(kek, empty)).toEqual(new Uint8Array(0));
    const long = randomBytes(5000);
    expect(await unwrapWithKek(kek, await wrapWithKek(kek, long))).toEqual(long);
  });

  // Walks through all 60 bytes, so nonce, ciphertext and tag are each shown to be covered by the
  // check.
  it('gives none when any single byte of the wrapped bytes is changed', async () => {
    const raw = Buffer.from(await wrapWithKek(kek, dataKey), 'base64');
    for (let i = 0; i < raw.length; i++) {
      // A new copy per round keeps it to one changed byte; flipping a bit in place would pile up
      // the changes.
      const changed = Uint8Array.from(raw);
      changed[i] ^= 0x01;
      expect(await unwrapWithKek(kek, encodeBase64(changed)), `byte ${i}`).toBeNull();
    }
  });

  // Each failure has to end in null, not in an exception, because callers read null as "does not
  // open". The 27 zero bytes are one short of the minimum, and dropping the last character leaves
  // 79, which is not valid padded base64.
  it.each([
    ['the wrong key', async (t: string) => unwrapWithKek(randomBytes(32), t)],
    ['a 16-byte key', async (t: string) => unwrapWithKek(kek.subarray(0, 16), t)],
    ['fewer than 28 bytes', async () => unwrapWithKek(kek, encodeBase64(new Uint8Array(27)))],
    ['a text that is not base64', async () => unwrapWithKek(kek, 'not base64 at all!!!')],
    ['a length that is not a multiple of four', async (t: string) => unwrapWithKek(kek, t.slice(0, -1))],
    ['an empty text', async () => unwrapWithKek(kek, '')],
  ])('gives none for %s', async (_name, open) => {
    expect(await open(await wrapWithKek(kek, dataKey))).toBeNull();
  });

  // AES also exists with 16-byte keys, so a short key must be refused explicitly or the wrap would
  // quietly use the weaker variant.
  it('refuses to wrap under a key that is not 32 bytes', async () => {
    await expect(wrapWithKek(kek.subarray(0, 16), dataKey)).rejects.toThrow();
  });
});

describe('newAccountKeyMaterial', () => {
  it('makes a verifier and a wrapped data key that the password opens again', async () => {
    const m = await newAccountKeyMaterial('Sommer2024!');
    expect(m.authSalt).toMatch(/^[0-9a-f]{32}$/);
    expect(m.kekSalt).toMatch(/^[0-9a-f]{32}$/);
    expect(m.authSalt).not.toBe(m.kekSalt);
    expect(m.authHash).toBe(await deriveAuthHash('Sommer2024!', m.authSalt));
    expect(m.dkWrapped).toHaveLength(80);
    // The full round trip: the password and the stored kekSalt are enough to get the data key
    // back.
    const dataKey = await unwrapWithKek(await deriveKek('Sommer2024!', m.kekSalt), m.dkWrapped);
    expect(dataKey).toHaveLength(32);
  });

  it('shares nothing with an earlier material of the same password', async () => {
    const [a, b] = await Promise.all([newAccountKeyMaterial('pw'), newAccountKeyMaterial('pw')]);
    expect(b.authSalt).not.toBe(a.authSalt);
    expect(b.kekSalt).not.toBe(a.kekSalt);
    expect(b.authHash).not.toBe(a.authHash);
    const dkA = await unwrapWithKek(await deriveKek('pw', a.kekSalt), a.dkWrapped);
    const dkB = await unwrapWithKek(await deriveKek('pw', b.kekSalt), b.dkWrapped);
    // Compares the opened keys, since the wrapped texts would differ through their nonces even if
    // the data key were reused.
    expect(toHex(dkA!)).not.toBe(toHex(dkB!));
  });

  it('is sent as exactly the four keys', () => {
    // Four different values, so that two swapped fields would show.
    const m = { authHash: 'h', authSalt: 'a', kekSalt: 'k', dkWrapped: 'w' };
    expect(Object.entries(accountKeyMaterialAsMap(m))).toEqual([
      ['authHash', 'h'],
      ['authSalt', 'a'],
      ['kekSalt', 'k'],
      ['dkWrapped', 'w'],
    ]);
  });
});
