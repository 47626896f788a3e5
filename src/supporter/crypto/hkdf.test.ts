/*
 * Runs hkdfSha256 against two published HKDF vectors, decoding the hex inputs to bytes and
 * comparing the derived bytes as lowercase hex.
 */
import { describe, expect, it } from 'vitest';
import { hkdfSha256 } from './hkdf';

const hex = (s: string) => Uint8Array.from(Buffer.from(s, 'hex'));

// RFC 5869, appendix A, test cases 1 and 3 (the second with an empty salt and empty info).
describe('hkdfSha256', () => {
  // A length of 42 needs two SHA-256 blocks, 32 bytes from the first and 10 from the second, so
  // the chaining and the final cut are both covered.
  it.each([
    {
      name: 'test case 1',
      ikm: '0b'.repeat(22),
      salt: '000102030405060708090a0b0c',
      info: 'f0f1f2f3f4f5f6f7f8f9',
      length: 42,
      okm: '3cb25f25faacd57a90434f64d0362f2a2d2d0a90cf1a5a4c5db02d56ecc4c5bf34007208d5b887185865',
    },
    {
      name: 'test case 3',
      ikm: '0b'.repeat(22),
      salt: '',
      info: '',
      length: 42,
      okm: '8da4e775a563c18f715f802a063c5a31b8a11f5c5ee1879ec3454e5f3c738d2d9d201395faa4b61a96c8',
    },
  ])('gives the published output of $name', async ({ ikm, salt, info, length, okm }) => {
    const out = await hkdfSha256(hex(ikm), hex(salt), hex(info), length);
    expect(Buffer.from(out).toString('hex')).toBe(okm);
  });
});
