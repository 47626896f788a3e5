/*
 * Checks both steps of a password reset, and the form check between them, against a fake service
 * that records each request and answers as the test tells it. The request tests look at what
 * leaves the client: trimmed fields, no session header and no password. The tables map each kind
 * of answer or failure to the text shown, with null meaning success. One test goes further and
 * feeds the kekSalt that was sent into supporterChatCrypto, to show that a key sealed before the
 * reset stays closed even when the password is the same.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { encodeBase64 } from '../../core/base64';
import { deriveAuthHash, deriveKek, randomBytes, toHex, wrapWithKek } from '../crypto/accountKeys';
import { supporterChatCrypto } from '../crypto/chatCrypto';
import { en, fakeService, refusal, useEnglishPlatform } from '../fakeService.testHelper';
import { passwordResetFormError, requestResetCode, submitPasswordReset } from './passwordReset';

// The functions look up their texts through currentL10n() on each call, so the English texts must
// be in place before a result can be compared with en.
beforeEach(useEnglishPlatform);

describe('requestResetCode', () => {
  it('sends the trimmed user name without a session', async () => {
    const svc = fakeService(() => ({ ok: true }));
    // With a token present, the empty headers below show that session: false keeps it out of the
    // request.
    svc.client.token = 'session-token';
    expect(await requestResetCode(svc.client, '  anna ')).toBeNull();
    expect(svc.sent).toEqual([{ method: 'POST', op: 'pass_request', headers: {}, body: { user: 'anna' } }]);
    expect(JSON.stringify(svc.sent[0].body)).toBe('{"user":"anna"}');
  });

  // A delivered answer gives null whatever it holds, even ok: false, because the body is never
  // read. Among the failures status 429 alone has its own text; the rest share noConnection.
  it.each([
    ['ok false', { ok: false, error: 'no such user' }, null],
    ['an answer that is not JSON', 'Mail queued', null],
    ['an empty answer', null, null],
    ['status 429', refusal(429, { error: 'rate' }), en.tooManyAttempts],
    ['status 500', refusal(500, { error: 'mail down' }), en.noConnection],
    ['status 404', refusal(404), en.noConnection],
    ['no answer', refusal(null), en.noConnection],
    ['another failure', new TypeError('boom'), en.noConnection],
  ])('%s', async (_name, answer, text) => {
    const svc = fakeService(() => answer);
    expect(await requestResetCode(svc.client, 'anna')).toBe(text);
  });
});

describe('passwordResetFormError', () => {
  // The checks run in order and the first failure wins. ' ABCD123 ' is 9 characters as typed but 7
  // once trimmed, below the minimum of 8. The passwords are not trimmed.
  it.each([
    [
      'a 7-character code after trimming',
      ' ABCD123 ',
      'new password',
      'new password',
      en.codeIncorrectOrExpired,
    ],
    ['a 9-character password', 'ABCD1234', '123456789', '123456789', en.passwordTooShort],
    ['a repeat that differs', 'ABCD1234', 'new password', 'new passwort', en.passwordsDoNotMatch],
    ['a code with blanks around it', '  ABCD1234 ', 'new password', 'new password', null],
  ])('%s', (_name, code, pw, repeat, expected) => {
    expect(passwordResetFormError(en, code, pw, repeat)).toBe(expected);
  });
});

describe('submitPasswordReset', () => {
  it('sends user, code and new material only, and new material every time', async () => {
    const svc = fakeService(() => ({ ok: true }));
    const password = 'a brand new password';
    expect(await submitPasswordReset(svc.client, ' ABCD1234 ', password, ' anna ')).toBeNull();
    // Same password, and the same code and name once trimmed, so a difference between the two
    // bodies can come only from the key material.
    expect(await submitPasswordReset(svc.client, 'ABCD1234', password, 'anna')).toBeNull();

    const [first, second] = svc.sent.map((r) => r.body as Record<string, string>);
    expect(svc.sent.map((r) => [r.method, r.op, r.headers])).toEqual([
      ['POST', 'pass_reset', {}],
      ['POST', 'pass_reset', {}],
    ]);
    // The full key list would expose an extra field, such as the password itself.
    expect(Object.keys(first)).toEqual(['user', 'code', 'authHash', 'authSalt', 'kekSalt', 'dkWrapped']);
    expect([first.user, first.code]).toEqual(['anna', 'ABCD1234']);
    // The derivation is deterministic, so repeating it with the salt that was sent must give the
    // hash that was sent.
    expect(first.authHash).toBe(await deriveAuthHash(password, first.authSalt));
    expect(JSON.stringify(svc.sent)).not.toContain(password);
    for (const key of ['authHash', 'authSalt', 'kekSalt', 'dkWrapped'])
      expect(second[key]).not.toBe(first[key]);
  });

  it('afterwards the chat key sealed under the old key-encryption key opens to nothing', async () => {
    // The same password again: only the fresh material tells the new key-encryption key from the old one.
    const password = 'the same password';
    const oldKekSalt = toHex(randomBytes(16));
    const oldKek = await deriveKek(password, oldKekSalt);
    // The random bytes stand for a chat key; wrapped under the old key-encryption key, they form
    // the privWrapped that both holders below receive.
    const seal = JSON.stringify({ d: encodeBase64(randomBytes(32)) });
    const privWrapped = await wrapWithKek(oldKek, new TextEncoder().encode(seal));
    const holder = (kek: Uint8Array, kekSalt: string) => ({
      kek,
      kekSalt,
      supporterCrypto: null,
      fetchChatMe: async () => ({ ok: true, privWrapped }),
    });
    // The control: without proof that the seal opens under the old key, the null at the end would
    // say nothing about the reset.
    expect(await supporterChatCrypto(holder(oldKek, oldKekSalt))).not.toBeNull();

    const svc = fakeService(() => ({ ok: true }));
    expect(await submitPasswordReset(svc.client, 'ABCD1234', password, 'anna')).toBeNull();
    const { kekSalt } = svc.sent[0].body as Record<string, string>;
    // Same password but the new salt, hence another key, and the AES-GCM tag check fails under it.
    expect(await supporterChatCrypto(holder(await deriveKek(password, kekSalt), kekSalt))).toBeNull();
  });

  // The text follows the error code in the body, not the status: 'bad code' and 'expired' both
  // come with 400 but give different texts. A success status without ok: true counts as a wrong
  // code, and an error that is no ServiceHttpError is rethrown to the outer catch, which gives
  // noConnection.
  it.each([
    ['bad code', refusal(400, { ok: false, error: 'bad code' }), en.codeIncorrectOrExpired],
    ['rate', refusal(429, { error: 'rate' }), en.tooManyAttempts],
    ['another code', refusal(400, { error: 'expired' }), en.noConnection],
    ['no code', refusal(400, {}), en.noConnection],
    ['no answer', refusal(null), en.noConnection],
    ['ok false with a success status', { ok: false }, en.codeIncorrectOrExpired],
    ['an answer that is not an object', 'ok', en.codeIncorrectOrExpired],
    ['another failure', new RangeError('boom'), en.noConnection],
  ])('%s', async (_name, answer, text) => {
    const svc = fakeService(() => answer);
    expect(await submitPasswordReset(svc.client, 'ABCD1234', 'a brand new password', 'anna')).toBe(text);
  });
});
