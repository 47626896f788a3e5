/*
 * Checks the WebCrypto seal and open functions against node:crypto in both directions, so a
 * mistake shared by the two functions cannot cancel itself out. One fixed key, nonce and text
 * serve all the tests.
 */
import { createCipheriv, createDecipheriv } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { aesGcmOpen, aesGcmSeal } from './aesGcm';

const key = Uint8Array.from({ length: 32 }, (_, i) => i);
const nonce = Uint8Array.from({ length: 12 }, (_, i) => 100 + i);
const plain = new TextEncoder().encode('Guten Tag, hier ist der Support.');

describe('aesGcmSeal and aesGcmOpen', () => {
  it('write ciphertext then tag, as another AES-256-GCM reads and writes it', async () => {
    const sealed = await aesGcmSeal(key, nonce, plain);
    expect(sealed.length).toBe(plain.length + 16);
    const d = createDecipheriv('aes-256-gcm', key, nonce);
    d.setAuthTag(sealed.subarray(plain.length));
    expect(Buffer.concat([d.update(sealed.subarray(0, plain.length)), d.final()])).toEqual(
      Buffer.from(plain),
    );

    const c = createCipheriv('aes-256-gcm', key, nonce);
    const theirs = Buffer.concat([c.update(plain), c.final(), c.getAuthTag()]);
    expect(await aesGcmOpen(key, nonce, theirs)).toEqual(plain);
  });

  it('refuses a changed tag', async () => {
    const sealed = await aesGcmSeal(key, nonce, plain);
    // Flipping one bit of the last byte damages the tag and leaves the ciphertext intact.
    sealed[sealed.length - 1] ^= 1;
    await expect(aesGcmOpen(key, nonce, sealed)).rejects.toThrow();
  });

  it.each([16, 24])('refuses a %i-byte key instead of falling back to a shorter AES', async (n) => {
    const short = key.subarray(0, n);
    await expect(aesGcmSeal(short, nonce, plain)).rejects.toThrow(/32-byte key/);
    // This ciphertext is valid under the short key (16 bytes give aes-128-gcm), so the refusal has
    // to come from the length check; a tag mismatch would not produce the expected message.
    const c = createCipheriv(`aes-${n * 8}-gcm` as `aes-128-gcm`, short, nonce);
    const theirs = Buffer.concat([c.update(plain), c.final(), c.getAuthTag()]);
    await expect(aesGcmOpen(short, nonce, theirs)).rejects.toThrow(/32-byte key/);
  });
});
