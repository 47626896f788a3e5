/*
 * Checks the base32 and one-time password functions against published RFC values, then the limits
 * of `verifyTotp`. The HOTP cases use the counter directly, while the TOTP cases derive it from a
 * time. All password cases share `RFC_SECRET`.
 */
import { describe, expect, it } from 'vitest';
import { base32Decode, base32Encode, hotp, totpAt, verifyTotp } from './totp';

// RFC 4226 / RFC 6238 (SHA-1) use the ASCII secret "12345678901234567890".
const RFC_SECRET = Buffer.from('12345678901234567890', 'ascii');

describe('base32', () => {
  it.each([
    ['f', 'MY'],
    ['fo', 'MZXQ'],
    ['foo', 'MZXW6'],
    ['foob', 'MZXW6YQ'],
    ['fooba', 'MZXW6YTB'],
    ['foobar', 'MZXW6YTBOI'],
  ])('%s <-> %s (RFC 4648, padding left out)', (plain, encoded) => {
    expect(base32Encode(Buffer.from(plain))).toBe(encoded);
    expect(base32Decode(encoded)?.toString()).toBe(plain);
  });

  it('reads lower case, blanks and padding, and refuses letters outside the alphabet', () => {
    expect(base32Decode('mzxw 6ytb oi======')?.toString()).toBe('foobar');
    expect(base32Decode('MZXW1')).toBeNull();
  });
});

describe('one-time passwords', () => {
  it('HOTP gives the RFC 4226 values', () => {
    // The index in this list is the counter, from 0 to 9.
    const expected = [
      '755224',
      '287082',
      '359152',
      '969429',
      '338314',
      '254676',
      '287922',
      '162583',
      '399871',
      '520489',
    ];
    expect(expected.map((_, counter) => hotp(RFC_SECRET, counter))).toEqual(expected);
  });

  // Time 59 falls in step floor(59 / 30) = 1, so its code equals the HOTP value for counter 1
  // above.
  it.each([
    [59, '287082'],
    [1111111109, '081804'],
    [1111111111, '050471'],
    [1234567890, '005924'],
    [2000000000, '279037'],
    [20000000000, '353130'],
  ])('TOTP at %i is %s (the RFC 6238 values, 6 digits)', (time, code) => {
    expect(totpAt(RFC_SECRET, time)).toBe(code);
  });

  it('accepts the code of one step either side and nothing further', () => {
    // This time lies 15 seconds into its step, so each shift of 30 seconds lands in the middle of
    // a neighbouring step.
    const now = 1_800_000_015;
    expect(
      [-2, -1, 0, 1, 2].map((steps) => verifyTotp(RFC_SECRET, totpAt(RFC_SECRET, now + steps * 30), now)),
    ).toEqual([false, true, true, true, false]);
  });

  // `12 345` and `abcdef` are six characters long, so a length check alone would let them through.
  it.each(['', '12345', '1234567', '12 345', 'abcdef'])('refuses the malformed code %j', (code) => {
    expect(verifyTotp(RFC_SECRET, code, 59)).toBe(false);
  });
});
