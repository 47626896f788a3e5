import { beforeAll, describe, expect, it } from 'vitest';
import { ChatCrypto } from '../../supporter/crypto/chatCrypto';
import { deriveKek, wrapWithKek } from '../../supporter/crypto/accountKeys';
import { encodeBase64 } from '../../core/base64';
import { fakeService, refusal, useEnglishPlatform } from '../../supporter/fakeService.testHelper';
import { ApiError } from '../../supporter/supporterClient';
import { customerLabel, fetchCustomerLine, fetchCustomers, unlockAccountKey } from './customerLine';

// The expected error text is the English catalog entry, so the platform must be in place before
// any request fails.
beforeAll(useEnglishPlatform);

const seed = new Uint8Array(32).fill(3);
/**
 * Wrapping and the service's answers share this salt; a different one in either place would derive
 * another key, and the wrapped seed would not open.
 */
const kekSalt = 'ab'.repeat(16);

/**
 * Derives the key from the password and wraps a JSON object whose `d` is the base64 seed. It has
 * to be the seed `sealedLine` uses, otherwise the unwrapped key could not open the line.
 */
async function privWrappedFor(password: string): Promise<string> {
  const kek = await deriveKek(password, kekSalt);
  return wrapWithKek(kek, new TextEncoder().encode(JSON.stringify({ d: encodeBase64(seed) })));
}

/** The stored line as the service keeps it: sealed for the supporter's own chat key. */
async function sealedLine(line: unknown): Promise<string> {
  const own = await ChatCrypto.fromSeed(seed);
  // The sender is a fresh `ChatCrypto` with its own key; only the recipient's public key comes
  // from the seed, so opening the line depends on the supporter's key alone.
  const sealed = await new ChatCrypto().verschluesselnFuerEinen(
    JSON.stringify(line),
    (await own.ownPublicKey())!,
  );
  return JSON.stringify(sealed);
}

describe('customers', () => {
  it('labels a customer without a name by the start of its key, and passes over non-objects', async () => {
    const { client } = fakeService(() => ({
      ok: true,
      customers: [
        { accountKey: ' abcdef123456 ', name: ' ', hasLine: 'true' },
        7,
        { name: 'Anna', hasLine: true },
      ],
    }));
    const list = await fetchCustomers(client);
    // Blanks around the key and the name are trimmed, the bare 7 is dropped, and a missing key
    // becomes empty text. The text 'true' counts as false because only the boolean true sets
    // `hasLine`.
    expect(list).toEqual([
      { accountKey: 'abcdef123456', name: '', hasLine: false },
      { accountKey: '', name: 'Anna', hasLine: true },
    ]);
    expect(customerLabel(list[0])).toBe('Kunde abcdef12');
  });

  it('an answer without ok true fails with the catalog text', async () => {
    const { client } = fakeService(() => ({ customers: [] }));
    await expect(fetchCustomers(client)).rejects.toEqual(new ApiError('No connection to the server.'));
  });
});

describe('fetchCustomerLine', () => {
  let privWrapped: string;
  let kek: Uint8Array;
  beforeAll(async () => {
    privWrapped = await privWrappedFor('right password');
    kek = await deriveKek('right password', kekSalt);
  });

  async function lineState(answer: Record<string, unknown>, withKek = true) {
    // Opening a line can take two requests: the line itself, and `chat_me` for the wrapped chat
    // key. The fake therefore answers by operation.
    const { client, sent } = fakeService((req) =>
      req.op === 'chat_me' ? { ok: true, kekSalt, privWrapped } : { ok: true, ...answer },
    );
    if (withKek) client.kek = kek;
    const result = await fetchCustomerLine(client, 'k1');
    return { result, sent };
  }

  it('opens the own line, sending the key as the query', async () => {
    const enc = await sealedLine({ user: 'u', pass: 'p' });
    const { result, sent } = await lineState({ enc, fuer: ' Me ', fuerId: 4, meId: 4 });
    expect(result).toEqual({ fuer: 'Me', line: { user: 'u', pass: 'p' }, state: 'offen' });
    // The line is requested before any key material, so the first recorded request is the one
    // carrying the key.
    expect(sent[0].query).toEqual({ key: 'k1' });
  });

  // The rows follow the order of the checks. The row without a key also names a foreign account (9
  // against 4), yet gives 'gesperrt' because the held key is checked before the ids. '[1]' parses
  // but is no object, so it ends like broken JSON.
  it.each([
    ['no line', { enc: '  ', fuer: 'x' }, true, 'keiner'],
    ['no key held', { enc: 'x', fuerId: 9, meId: 4 }, false, 'gesperrt'],
    ['for another account', { enc: 'x', fuer: 'Bob', fuerId: 9, meId: 4 }, true, 'fremd'],
    ['not JSON', { enc: 'not json', fuerId: 0 }, true, 'unlesbar'],
    ['a JSON list', { enc: '[1]' }, true, 'unlesbar'],
    ['does not open', { enc: '{"packung":"AAAA","body":"AAAA"}' }, true, 'unlesbar'],
  ])('%s gives %s', async (_, answer, withKek, state) => {
    const { result } = await lineState(answer, withKek);
    expect(result.state).toBe(state);
  });

  it('fuerId 0 counts as the own line even without meId', async () => {
    // Without `meId` the fallback is -1, which would never equal 0; the line opens because a
    // `fuerId` of 0 skips the comparison altogether.
    const { result } = await lineState({ enc: await sealedLine({ user: 'u' }), fuerId: 0 });
    expect(result.state).toBe('offen');
  });

  it('a failed request throws the ApiError', async () => {
    const { client } = fakeService(() => refusal(null));
    await expect(fetchCustomerLine(client, 'k')).rejects.toBeInstanceOf(ApiError);
  });
});

describe('unlockAccountKey', () => {
  it('takes the key only when privWrapped opens with it, and drops the cached chat key', async () => {
    const privWrapped = await privWrappedFor('right password');
    const { client } = fakeService(() => ({ ok: true, kekSalt, privWrapped }));
    // Stands in for a chat key cached under an earlier account key. A successful unlock must clear
    // it, so that the next use builds one from the new key.
    client.supporterCrypto = new ChatCrypto();
    expect(await unlockAccountKey(client, 'wrong')).toBe(false);
    expect(client.kek).toBeNull();
    expect(await unlockAccountKey(client, 'right password')).toBe(true);
    expect(client.kek).toEqual(await deriveKek('right password', kekSalt));
    expect(client.kekSalt).toBe(kekSalt);
    expect(client.supporterCrypto).toBeNull();
  });

  // Both cases end in false instead of throwing: an empty salt returns before any derivation, and
  // the refused request is caught.
  it.each([
    ['no kekSalt', () => ({ ok: true })],
    ['a failed request', () => refusal(500, {})],
  ])('%s gives false', async (_, answer) => {
    const { client } = fakeService(answer);
    expect(await unlockAccountKey(client, 'x')).toBe(false);
  });
});
