// Time-based one-time passwords (RFC 6238 over RFC 4226: HMAC-SHA-1, 6 digits, 30-second steps) and the
// one-time recovery codes that stand in for them.

import { createHash, createHmac, randomBytes, randomInt } from 'node:crypto';

const BASE32 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';
export const TOTP_STEP_SECONDS = 30;
export const TOTP_DIGITS = 6;

export function base32Encode(bytes: Uint8Array): string {
  let out = '';
  let bits = 0;
  let value = 0;
  for (const byte of bytes) {
    value = (value << 8) | byte;
    bits += 8;
    while (bits >= 5) {
      out += BASE32[(value >>> (bits - 5)) & 31];
      bits -= 5;
    }
  }
  if (bits > 0) out += BASE32[(value << (5 - bits)) & 31];
  return out;
}

/** Reads base32 in either letter case; blanks and padding are ignored. */
export function base32Decode(text: string): Buffer | null {
  const clean = text.replace(/[\s=]/g, '').toUpperCase();
  const out: number[] = [];
  let bits = 0;
  let value = 0;
  for (const char of clean) {
    const digit = BASE32.indexOf(char);
    if (digit < 0) return null;
    value = ((value << 5) | digit) & 0xffff;
    bits += 5;
    if (bits >= 8) {
      out.push((value >>> (bits - 8)) & 0xff);
      bits -= 8;
    }
  }
  return Buffer.from(out);
}

export function hotp(secret: Uint8Array, counter: number): string {
  const message = Buffer.alloc(8);
  message.writeBigUInt64BE(BigInt(counter));
  const mac = createHmac('sha1', secret).update(message).digest();
  const offset = mac[mac.length - 1] & 0x0f;
  const code = mac.readUInt32BE(offset) & 0x7fffffff;
  return String(code % 10 ** TOTP_DIGITS).padStart(TOTP_DIGITS, '0');
}

export function totpAt(secret: Uint8Array, unixSeconds: number): string {
  return hotp(secret, Math.floor(unixSeconds / TOTP_STEP_SECONDS));
}

/** True for a code of the current step or of one step either side. */
export function verifyTotp(secret: Uint8Array, code: string, unixSeconds: number): boolean {
  if (!/^\d{6}$/.test(code)) return false;
  const step = Math.floor(unixSeconds / TOTP_STEP_SECONDS);
  return [step - 1, step, step + 1].some((counter) => counter >= 0 && hotp(secret, counter) === code);
}

export function newTotpSecret(): Buffer {
  return randomBytes(20);
}

export function totpUri(secretBase32: string, user: string, issuer: string): string {
  const label = encodeURIComponent(`${issuer}:${user}`);
  const query = new URLSearchParams({
    secret: secretBase32,
    issuer,
    algorithm: 'SHA1',
    digits: String(TOTP_DIGITS),
    period: String(TOTP_STEP_SECONDS),
  });
  return `otpauth://totp/${label}?${query.toString()}`;
}

/** Recovery codes are 8 digits: the sign-in's code field takes digits only. */
export function newRecoveryCodes(count = 10): string[] {
  const codes = new Set<string>();
  while (codes.size < count) codes.add(String(randomInt(0, 100_000_000)).padStart(8, '0'));
  return [...codes];
}

export function hashRecoveryCode(code: string): string {
  return createHash('sha256').update(`recovery:${code}`).digest('hex');
}
