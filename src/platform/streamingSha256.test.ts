/*
 * Compares the piecewise SHA-256 with Node's one-shot digest of the same bytes, for inputs cut at
 * awkward places, and shows that two hashes fed in turn share no state.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { streamingSha256 } from './streamingSha256';

/**
 * Repeatable data: 7, 38, 69 and so on, reduced to one byte each, so a failure recurs with the
 * same input.
 */
function bytes(length: number): Uint8Array {
  return Uint8Array.from({ length }, (_, i) => (i * 31 + 7) & 0xff);
}

describe('streamingSha256', () => {
  it.each([
    ['nothing', new Uint8Array(0), [0]],
    ['"abc" in one piece', new TextEncoder().encode('abc'), [3]],
    ['a block boundary split across pieces', bytes(129), [63, 1, 65]],
    ['1 MiB and a bit in uneven pieces', bytes(1_048_583), [1, 65_535, 500_000, 483_047]],
  ])('hashes %s as a one-shot digest would', async (_what, data, pieces) => {
    const hash = await streamingSha256();
    let at = 0;
    for (const length of pieces) {
      hash.update(data.subarray(at, at + length));
      at += length;
    }
    // subarray stops at the end of the data, so piece lengths adding up to too much would still
    // hash correctly; this check catches such a row.
    expect(at).toBe(data.length);
    expect(hash.hex()).toBe(createHash('sha256').update(data).digest('hex'));
  });

  it('keeps two hashes apart', async () => {
    const [a, b] = await Promise.all([streamingSha256(), streamingSha256()]);
    a.update(new TextEncoder().encode('a'));
    b.update(new TextEncoder().encode('b'));
    expect(a.hex()).toBe(createHash('sha256').update('a').digest('hex'));
    expect(b.hex()).toBe(createHash('sha256').update('b').digest('hex'));
  });
});
