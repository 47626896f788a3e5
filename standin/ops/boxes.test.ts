// The areas are loaded through their index, as the server does (the control module imports it back).
import './index';
import { createCipheriv, createHash, randomBytes } from 'node:crypto';
import { beforeAll, describe, expect, it } from 'vitest';
import { seedAccount } from '../accounts';
import { encryptForRecipients, newX25519Pair } from '../crypto';
import { seedCustomers } from '../customers';
import { DEFAULT_VERSION } from '../demo';
import type { OpAnswer, Operation, SessionContext } from '../operation';
import { StandinState, type Account } from '../state';
import { boxesArea, boxesOf, seedBoxes } from './boxes';

/**
 * Milliseconds, read by the state through the closure below, so a test moves time forward just by
 * adding to this variable. The state is shared by the tests in this file, and the clock never goes
 * back.
 */
let now = 1_800_000_000_000;
const state = new StandinState(DEFAULT_VERSION, () => now);
let withTotp: Account;
let withoutTotp: Account;

beforeAll(async () => {
  withTotp = (await seedAccount({ user: 'tess', password: 'pw-tess', totp: true })).account;
  withoutTotp = (await seedAccount({ user: 'otto', password: 'pw-otto' })).account;
  for (const a of [withTotp, withoutTotp]) state.accounts.set(a.user, a);
});

/**
 * Calls an operation directly, without HTTP or a session. The cast to OpAnswer holds because the
 * operations under test answer synchronously; one that returned a promise would need awaiting.
 */
function run(op: Operation, params: Record<string, unknown>, account: Account = withTotp): OpAnswer {
  const ctx = { state, params, clientAddress: '', sendResetMail: () => {}, account } as SessionContext;
  return op.run(ctx) as OpAnswer;
}

const ops = {
  lookup: boxesArea.fernconfig!.lookup,
  send: boxesArea.fernconfig!.send,
  put: boxesArea.pair!.put,
  customerLine: boxesArea.support!.customer_line,
};
const controls = boxesArea.controls!(state);

/**
 * Builds a blob as openPairBlob expects it: 12 bytes of nonce, the ciphertext, then the 16-byte
 * tag. The list order matters twice, for that layout and because getAuthTag() may only be called
 * after final(). For the text '{}' the result is 12 + 2 + 16 = 30 bytes.
 */
function blobFor(code: string, text: string): string {
  const key = createHash('sha256').update(`qvt-pair-key:${code}`).digest();
  const nonce = randomBytes(12);
  const c = createCipheriv('aes-256-gcm', key, nonce);
  return Buffer.concat([nonce, c.update(text), c.final(), c.getAuthTag()]).toString('base64');
}

describe('stand-in boxes', () => {
  it('refuses accounts without two-factor and too many lookups in the hour', async () => {
    seedBoxes(state, [{ boxNr: '12345678' }]);
    expect(run(ops.lookup, { boxNr: '12345678' }, withoutTotp)).toEqual({
      status: 403,
      body: expect.objectContaining({ ok: false, code: 'box_2fa' }),
    });
    // With a limit of two, the found box and the unknown number use up the allowance, since a 404
    // counts as well. The third lookup is refused although its number is right.
    boxesOf(state).lookupsPerHour = 2;
    expect(run(ops.lookup, { boxNr: '12345678' }).status).toBe(200);
    expect(run(ops.lookup, { boxNr: '99999999' }).status).toBe(404);
    expect(run(ops.lookup, { boxNr: '12345678' })).toEqual({
      status: 429,
      body: expect.objectContaining({ code: 'box_rate' }),
    });
    // 3601 seconds, one more than the window, so both earlier lookups have dropped out.
    now += 3601_000;
    expect(run(ops.lookup, { boxNr: '12345678' }).status).toBe(200);
    // Put back to the default, because later tests use the same state.
    boxesOf(state).lookupsPerHour = 30;
  });

  it('keeps only what opens with the box key', async () => {
    const [box] = seedBoxes(state, [{ boxNr: '22222222' }]);
    const good = encryptForRecipients('{"wipe":true}', [Buffer.from(box.pub, 'base64')]);
    // Sealed for a key pair nobody keeps, so the box cannot open it.
    const foreign = encryptForRecipients('{"wipe":true}', [newX25519Pair().publicKey]);
    const send = (sealed: { body: string; sealed: string[] }) =>
      run(ops.send, { boxNr: '22222222', body: sealed.body, packung: sealed.sealed[0], flags: '' });
    expect(send(foreign).status).toBe(400);
    expect(send(good).status).toBe(200);
    // A single entry shows that the refused package left no trace.
    expect(await controls['box-received']({ boxNr: '22222222' })).toEqual({
      packages: [expect.objectContaining({ text: '{"wipe":true}', flags: '' })],
    });
  });

  it('a pairing blob opens with its code, once, and not after ten minutes', async () => {
    // The blob itself is well formed, so the 400 comes from the code: lower case and a hyphen are
    // not accepted.
    expect(run(ops.put, { code: 'abc-def', blob: blobFor('ABCDEF', '{}') }).status).toBe(400);
    expect(run(ops.put, { code: 'ABCDEF', blob: blobFor('ABCDEF', '{"tmdb":"k"}') }).status).toBe(200);
    expect(await controls['pair-fetch']({ code: 'ABCDEF' })).toEqual({ found: true, text: '{"tmdb":"k"}' });
    // The first fetch removed the blob, so the same code finds nothing now.
    expect(await controls['pair-fetch']({ code: 'ABCDEF' })).toEqual({ found: false, text: null });
    run(ops.put, { code: 'GHIJKL', blob: blobFor('GHIJKL', '{}') });
    // 601 seconds, just past the lifetime of 600.
    now += 601_000;
    expect(await controls['pair-fetch']({ code: 'GHIJKL' })).toEqual({ found: false, text: null });
  });

  it("answers a customer's line only to the customer's own supporter", async () => {
    const [mine] = seedCustomers(state, 'tess', [{ displayName: 'Mine' }]);
    const [theirs] = seedCustomers(state, 'otto', [{ displayName: 'Theirs' }]);
    await controls['seed-customer-line']({ accountKey: mine.accountKey, kind: 'own', line: { user: 'u' } });
    const answer = run(ops.customerLine, { key: mine.accountKey });
    expect(answer.status).toBe(200);
    // Both ids come from the same user's entry, which is how a caller sees that the line was
    // sealed for the signed-in account.
    expect(answer.body.fuerId).toBe(answer.body.meId);
    expect(JSON.parse(answer.body.enc as string)).toEqual({
      packung: expect.any(String),
      body: expect.any(String),
    });
    // No line is stored for this customer either, but ownership is checked first. For an own
    // customer without a line the answer would be 200 with an empty enc.
    expect(run(ops.customerLine, { key: theirs.accountKey }).status).toBe(404);
  });
});
