/*
 * Checks the base64 functions against Node's `Buffer`, against each other and against fixed texts.
 * Encoding is compared with `Buffer` first, so the round trips rest on an encoder checked
 * independently. Decoding accepts both alphabets but insists on complete padding, which
 * `padBase64` adds to texts that lack it. Malformed input has to raise `Base64FormatError`.
 */
import { describe, expect, it } from 'vitest';
import { Base64FormatError, decodeBase64, encodeBase64, padBase64 } from './base64';

const bytesOf = (...b: number[]) => Uint8Array.from(b);

describe('encodeBase64', () => {
  it.each([0, 1, 2, 3, 4, 5, 31, 32, 33])('matches the standard alphabet with padding for %i bytes', (n) => {
    // The lengths cover the three remainders of a three-byte group; the formula gives 251, 92, 189
    // and so on.
    const bytes = Uint8Array.from({ length: n }, (_, i) => (i * 97 + 251) & 0xff);
    expect(encodeBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });

  it('uses + and / for the last two digits', () => {
    // The 24 bits split into the digits 62, 63, 63, 63.
    expect(encodeBase64(bytesOf(0xfb, 0xff, 0xff))).toBe('+///');
  });
});

describe('decodeBase64', () => {
  it('reads back what was written, for every length of a group', () => {
    const bytes = Uint8Array.from({ length: 300 }, (_, i) => (i * 37 + 11) & 0xff);
    for (let n = 0; n <= 7; n++)
      expect(decodeBase64(encodeBase64(bytes.subarray(0, n)))).toEqual(bytes.subarray(0, n));
    // 37 is odd, so the first 256 of these bytes take every value once.
    expect(decodeBase64(encodeBase64(bytes))).toEqual(bytes);
  });

  it.each([
    ['standard alphabet', '+/8=', [0xfb, 0xff]],
    ['URL-safe alphabet', '-_8=', [0xfb, 0xff]],
    ['both alphabets in one text', '+_-/', [0xfb, 0xff, 0xbf]],
    ['two padding characters', 'AA==', [0]],
    ['empty text', '', []],
  ])('accepts the %s', (_name, text, bytes) => {
    expect(decodeBase64(text)).toEqual(Uint8Array.from(bytes));
  });

  it.each([
    ['a length that is not a multiple of four', 'AAA'],
    ['missing padding', 'AA'],
    ['a character outside both alphabets', 'AA*A'],
    ['a blank', 'AA A'],
    ['a non-ASCII character', 'AAÄA'],
    ['padding inside the text', 'A=AA'],
    ['three padding characters', 'A==='],
    ['only padding', '===='],
  ])('refuses %s', (_name, text) => {
    // Apart from "AAA" and "AA", the texts have four characters, so their length cannot be the
    // reason for the refusal.
    expect(() => decodeBase64(text)).toThrow(Base64FormatError);
  });

  it('does not quote the text in its error', () => {
    const secret = 'c2VjcmV0c2VjcmV0*';
    // Together 20 characters, a multiple of four, so the `*` causes the error and not the length.
    expect(() => decodeBase64(secret + 'AAA')).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('c2Vj') }),
    );
  });
});

describe('padBase64', () => {
  it.each([
    ['AA', 'AA=='],
    ['AAA', 'AAA='],
    ['AAAA', 'AAAA'],
    ['AA==', 'AA=='],
    ['', ''],
  ])('%s becomes %s', (text, padded) => {
    // A remainder of two gets two signs, three gets one, none stays as it is; padding twice
    // changes nothing.
    expect(padBase64(text)).toBe(padded);
  });

  it('refuses a text one character past a whole group', () => {
    // The fifth digit carries six bits, too few for a byte, so no padding could complete it.
    expect(() => padBase64('AAAAA')).toThrow(Base64FormatError);
  });
});
