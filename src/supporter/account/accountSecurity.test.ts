/*
 * Exercises the account functions against a fake service. Each test gives the fake an answer, runs
 * one function with the fake's client, then looks at the result, at the requests recorded in sent
 * and at the fields left on the client, since these functions also change session state. The key
 * tests use the real derivation and wrapping, so they prove a result by opening the wrapped data
 * key with a password instead of comparing stored values.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  deriveAuthHash,
  deriveKek,
  randomBytes,
  toHex,
  unwrapWithKek,
  wrapWithKek,
} from '../crypto/accountKeys';
import {
  confirmTotp,
  disableTotp,
  fetchMe,
  rewrapAccountKeyMaterial,
  startTotpSetup,
  submitPasswordChange,
} from './accountSecurity';
import { en, fakeService, refusal, useEnglishPlatform, type Answer } from '../fakeService.testHelper';
import { ApiError, nowSeconds } from '../supporterClient';

// The expected texts are taken from the English table, so the platform language has to be set
// before each test.
beforeEach(useEnglishPlatform);

/**
 * Puts a session on the fake client that stays valid for 600 seconds; the token 'tok' is what the
 * header checks look for. The role given here is the session's and may differ from the one in the
 * service's answer.
 */
function signedIn(answer: Answer, role = 'admin') {
  const svc = fakeService(answer);
  Object.assign(svc.client, { token: 'tok', user: 'anna', role, expiresAt: nowSeconds() + 600 });
  return svc;
}

describe('fetchMe', () => {
  it('reads the account with the session header', async () => {
    const svc = signedIn(() => ({ ok: true, name: 'Anna', role: 'admin', totpEnabled: true }));
    expect(await fetchMe(svc.client)).toEqual({ name: 'Anna', role: 'admin', totpEnabled: true });
    expect(svc.sent).toEqual([{ method: 'GET', op: 'me', headers: { 'X-Support-Token': 'tok' }, query: {} }]);
  });

  // Only the last row fills the fifth column; in the others the shown role defaults to the session
  // role. In that last row the answer says reseller without two-factor, but the session is an
  // admin's, so the flag must be false.
  it.each([
    ['a reseller without two-factor', 'reseller', false, true],
    ['a reseller with two-factor', 'reseller', true, false],
    ['another role without two-factor', 'admin', false, false],
    ['a session whose role is not the shown one', 'admin', false, false, 'reseller'],
  ])('%s: mustSetup2fa follows the session role', async (_name, role, totp, must, shownRole = role) => {
    const svc = signedIn(() => ({ ok: true, name: 'A', role: shownRole, totpEnabled: totp }), role);
    // Starts the flag at the opposite of the expected value, so a fetchMe that left it untouched
    // would fail.
    svc.client.mustSetup2fa = !must;
    await fetchMe(svc.client);
    expect(svc.client.mustSetup2fa).toBe(must);
  });

  // Nothing is converted: the number 7 and null become empty texts, and the text 'true' is not the
  // boolean true, so two-factor counts as off.
  it.each([
    ['missing fields', { ok: true }, { name: '', role: '', totpEnabled: false }],
    [
      'fields of other types',
      { ok: true, name: 7, role: null, totpEnabled: 'true' },
      { name: '', role: '', totpEnabled: false },
    ],
  ])('%s count as empty', async (_name, answer, info) => {
    expect(await fetchMe(signedIn(() => answer).client)).toEqual(info);
  });

  it.each([
    ['ok false', { ok: false, name: 'A' }],
    ['a list', [{ ok: true }]],
  ])('%s gives accountLoadFailed and leaves the flag', async (_name, answer) => {
    // A reseller is chosen on purpose: had the flag been computed from these answers, which show
    // no two-factor, it would now be true. False proves that the error came first.
    const svc = signedIn(() => answer, 'reseller');
    await expect(fetchMe(svc.client)).rejects.toEqual(new ApiError(en.accountLoadFailed));
    expect(svc.client.mustSetup2fa).toBe(false);
  });

  it('passes a failed request on as it is', async () => {
    const failure = refusal(401, { error: 'expired' });
    // toBe compares identity, so wrapping the failure in another error would break this test.
    await expect(fetchMe(signedIn(() => failure).client)).rejects.toBe(failure);
  });
});

describe('startTotpSetup', () => {
  it('posts without a body and returns the secret and uri', async () => {
    const uri = 'otpauth://totp/Quor:anna?secret=JBSWY3DPEHPK3PXP&issuer=Quor';
    const svc = signedIn(() => ({ ok: true, secret: 'JBSWY3DPEHPK3PXP', uri }));
    expect(await startTotpSetup(svc.client)).toEqual({ secret: 'JBSWY3DPEHPK3PXP', uri });
    expect(svc.sent).toEqual([{ method: 'POST', op: 'totp_setup', headers: { 'X-Support-Token': 'tok' } }]);
    // Holds both when the body key is absent and when it is present but undefined, a difference
    // that toEqual above ignores as well.
    expect('body' in svc.sent[0] && svc.sent[0].body !== undefined).toBe(false);
  });

  // With ok false the service's own text 'x' is not shown, but the set-up's fallback is. A refusal
  // shows its text if it has one, else a text chosen by its status; a null status stands for no
  // answer at all.
  it.each([
    ['ok false', { ok: false, error: 'x' }, en.setupFailed],
    ['a refusal with a text', refusal(409, { error: 'Already pending' }), 'Already pending'],
    ['a refusal without one', refusal(403), en.notSignedIn],
    ['no answer', refusal(null), en.noConnection],
  ])('%s', async (_name, answer, text) => {
    await expect(startTotpSetup(signedIn(() => answer).client)).rejects.toEqual(new ApiError(text));
  });
});

describe('confirmTotp and disableTotp', () => {
  it('confirming sends the code without blanks and returns the backup codes as texts', async () => {
    const svc = signedIn(() => ({ ok: true, backup_codes: ['abcd2345', 12345678, 'efgh6789'] }));
    // Set beforehand so that the reset by a successful confirmation can be seen.
    svc.client.mustSetup2fa = true;
    // The second code arrives as the number 12345678 and must come back as text, so that the
    // caller gets strings throughout.
    expect(await confirmTotp(svc.client, ' 123 456 ')).toEqual(['abcd2345', '12345678', 'efgh6789']);
    expect(svc.sent[0]).toEqual({
      method: 'POST',
      op: 'totp_confirm',
      headers: { 'X-Support-Token': 'tok' },
      body: { code: '123456' },
    });
    expect(svc.client.mustSetup2fa).toBe(false);
  });

  it('a confirmation without a list of codes gives none', async () => {
    expect(await confirmTotp(signedIn(() => ({ ok: true, backup_codes: 'x' })).client, '123456')).toEqual([]);
  });

  // disableTotp does not touch mustSetup2fa; fetchMe works it out anew from the role and the
  // two-factor state. The flag is therefore still true at the end.
  it('disabling sends the code without blanks and leaves the flag to the next account load', async () => {
    const svc = signedIn(() => ({ ok: true }));
    svc.client.mustSetup2fa = true;
    await disableTotp(svc.client, '12 34 56');
    expect(svc.sent.map((r) => [r.op, r.headers, r.body])).toEqual([
      ['totp_disable', { 'X-Support-Token': 'tok' }, { code: '123456' }],
    ]);
    expect(svc.client.mustSetup2fa).toBe(true);
  });

  // Both functions run against each row because they share the same fallback text. The flag stays
  // true since the failed post throws before confirmTotp reaches its reset.
  it.each([
    ['ok false', { ok: false, error: 'ignored' }, en.codeWrong],
    ['a list', [], en.codeWrong],
    ['a refusal with a text', refusal(429, { error: 'Slow down' }), 'Slow down'],
    ['status 500', refusal(500), en.serverError(500)],
  ])('%s', async (_name, answer, text) => {
    const svc = signedIn(() => answer);
    svc.client.mustSetup2fa = true;
    await expect(confirmTotp(svc.client, '123456')).rejects.toEqual(new ApiError(text));
    await expect(disableTotp(svc.client, '123456')).rejects.toEqual(new ApiError(text));
    expect(svc.client.mustSetup2fa).toBe(true);
  });
});

/** An account's key material under a password, with the data key it wraps. */
async function accountUnder(password: string) {
  // 16 random bytes become 32 hex digits, the form in which the key functions take a salt.
  const kekSalt = toHex(randomBytes(16));
  const dataKey = randomBytes(32);
  const dkWrapped = await wrapWithKek(await deriveKek(password, kekSalt), dataKey);
  return { kekSalt, dkWrapped, dataKey: Uint8Array.from(dataKey) };
}

describe('rewrapAccountKeyMaterial', () => {
  it('keeps the same data key under a new key-encryption key', async () => {
    const acc = await accountUnder('old password');
    // The wrapped key comes before the salt in the argument list. Both are strings, so a swap
    // would compile.
    const m = await rewrapAccountKeyMaterial('old password', acc.dkWrapped, acc.kekSalt, 'new password!');
    expect(m).not.toBeNull();
    expect(m!.kekSalt).not.toBe(acc.kekSalt);
    expect(m!.authSalt).toMatch(/^[0-9a-f]{32}$/);
    expect(m!.authHash).toBe(await deriveAuthHash('new password!', m!.authSalt));
    // Opening the new wrapping with the new password must give the original 32 bytes; a fresh data
    // key would fail here, and whatever is encrypted under the old one would be lost with it.
    expect(await unwrapWithKek(await deriveKek('new password!', m!.kekSalt), m!.dkWrapped)).toEqual(
      acc.dataKey,
    );
    // The counterpart: the old password, even with the new salt, must no longer open the data key.
    expect(await unwrapWithKek(await deriveKek('old password', m!.kekSalt), m!.dkWrapped)).toBeNull();
  });

  it('a current password that does not open the data key gives none', async () => {
    const acc = await accountUnder('old password');
    // The trailing blank is the whole difference. Passwords are not trimmed, so this one derives
    // another key and the unwrapping fails.
    expect(
      await rewrapAccountKeyMaterial('old password ', acc.dkWrapped, acc.kekSalt, 'new password!'),
    ).toBeNull();
  });

  // Both parts are needed to open a data key. In the second row the salt has its full 32 hex
  // digits, but the empty wrapped key alone leads to the fresh key, and the current password
  // 'whatever' is not checked.
  it.each([
    ['no key material', '', ''],
    ['a salt without a wrapped key', 'ab'.repeat(16), ''],
  ])('%s gives a fresh data key under the new password', async (_name, kekSalt, dkWrapped) => {
    const m = await rewrapAccountKeyMaterial('whatever', dkWrapped, kekSalt, 'new password!');
    // The fresh key is random, so only its length can be checked.
    expect(await unwrapWithKek(await deriveKek('new password!', m!.kekSalt), m!.dkWrapped)).toHaveLength(32);
  });
});

describe('submitPasswordChange', () => {
  // A fixed salt of 16 bytes in hex, so that the test can derive the expected verifier of the old
  // password itself.
  const salt = '00112233445566778899aabbccddeeff';

  /** A signed-in supporter whose session holds the account's key material under 'old password'. */
  async function withMaterial(answer: Answer, saltAnswer: unknown = { scheme: 2, salt }) {
    const acc = await accountUnder('old password');
    // The salt request has its own answer, which leaves the given answer to the password change. A
    // test can thus make either step fail on its own.
    const svc = signedIn((req) => (req.op === 'salt' ? saltAnswer : answer(req)));
    const kek = new Uint8Array(32);
    Object.assign(svc.client, { kekSalt: acc.kekSalt, dkWrapped: acc.dkWrapped, kek });
    return { svc, acc, kek };
  }

  it('sends the old verifier and the rewrapped material, and keeps the new material in the session', async () => {
    const { svc, acc, kek } = await withMaterial(() => ({ ok: true }));
    expect(await submitPasswordChange(svc.client, 'new password!', 'old password')).toBeNull();

    // The salt has to be fetched first, because the verifier of the current password is derived
    // from it.
    expect(svc.sent.map((r) => [r.method, r.op])).toEqual([
      ['GET', 'salt'],
      ['POST', 'pass_change'],
    ]);
    const change = svc.sent[1];
    expect(change.headers).toEqual({ 'X-Support-Token': 'tok' });
    const body = change.body as Record<string, string>;
    expect(Object.keys(body)).toEqual(['oldAuthHash', 'authHash', 'authSalt', 'kekSalt', 'dkWrapped']);
    expect(body.oldAuthHash).toBe(await deriveAuthHash('old password', salt));
    // Both passwords contain this word, so the one check covers the old and the new in every
    // recorded request.
    expect(JSON.stringify(svc.sent)).not.toContain('password');
    // The session must hold exactly what was sent; with the old material left in place, the next
    // change would reject the new password as wrong.
    expect([svc.client.kekSalt, svc.client.dkWrapped]).toEqual([body.kekSalt, body.dkWrapped]);
    expect(await unwrapWithKek(await deriveKek('new password!', body.kekSalt), body.dkWrapped)).toEqual(
      acc.dataKey,
    );
    // Compares the array object itself: the change renews the salt and the wrapped key but does
    // not replace the client's kek.
    expect(svc.client.kek).toBe(kek);
  });

  // In these cases the proof falls back to the password itself. A session with key material takes
  // that as a failed salt request and stops before pass_change, so only the salt request is
  // recorded.
  it.each([
    ['the salt request gets no answer', refusal(null)],
    ['the salt request is refused', refusal(500)],
    ['the salt answer names the older scheme', { scheme: 1 }],
  ])('with key material held, %s: the password is never sent', async (_name, saltAnswer) => {
    const { svc, acc } = await withMaterial(() => ({ ok: true }), saltAnswer);
    expect(await submitPasswordChange(svc.client, 'new password!', 'old password')).toBe(en.noConnection);
    expect(svc.sent.map((r) => r.op)).toEqual(['salt']);
    expect(JSON.stringify(svc.sent)).not.toContain('password');
    expect([svc.client.kekSalt, svc.client.dkWrapped]).toEqual([acc.kekSalt, acc.dkWrapped]);
  });

  // The given password has a zero in place of the "o". Opening the held data key fails locally,
  // before even the salt is requested.
  it('a wrong current password is refused before anything is sent', async () => {
    const { svc, acc } = await withMaterial(() => ({ ok: true }));
    expect(await submitPasswordChange(svc.client, 'new password!', 'old passw0rd')).toBe(
      en.currentPasswordWrong,
    );
    expect(svc.sent).toEqual([]);
    expect([svc.client.kekSalt, svc.client.dkWrapped]).toEqual([acc.kekSalt, acc.dkWrapped]);
  });

  // An expiry equal to the current second already counts as expired.
  it.each([
    ['no token', { token: null }],
    ['an expired session', { expiresAt: nowSeconds() }],
  ])('%s gives signInFailed and sends nothing', async (_name, session) => {
    const { svc } = await withMaterial(() => ({ ok: true }));
    Object.assign(svc.client, session);
    expect(await submitPasswordChange(svc.client, 'new password!', 'old password')).toBe(en.signInFailed);
    expect(svc.sent).toEqual([]);
  });

  // Without key material there is nothing to check the current password against here, so any text
  // gets as far as the request and the service has to judge it.
  it('an account on the older scheme, without key material, proves the password itself and gets a fresh data key', async () => {
    const svc = signedIn((req) => (req.op === 'salt' ? { scheme: 1 } : { ok: true }));
    expect(await submitPasswordChange(svc.client, 'new password!', 'any password')).toBeNull();
    // Entry 0 is the salt request, entry 1 the password change.
    const body = svc.sent[1].body as Record<string, string>;
    expect(Object.keys(body)).toEqual(['oldPass', 'authHash', 'authSalt', 'kekSalt', 'dkWrapped']);
    expect(body.oldPass).toBe('any password');
    expect(await unwrapWithKek(await deriveKek('new password!', body.kekSalt), body.dkWrapped)).toHaveLength(
      32,
    );
    expect([svc.client.kekSalt, svc.client.dkWrapped]).toEqual([body.kekSalt, body.dkWrapped]);
  });

  // Here a fresh data key would displace the one the account already has. The verifier in the
  // proof shows the current scheme, and together with the missing material that ends the change
  // after the salt request. A salt alone counts as no material.
  it.each([
    ['a restored session, which holds none', '', ''],
    ['a session with a salt but no wrapped key', 'ab'.repeat(16), ''],
  ])(
    'an account on the current scheme is not given a new data key by %s',
    async (_name, kekSalt, dkWrapped) => {
      const svc = signedIn((req) => (req.op === 'salt' ? { scheme: 2, salt } : { ok: true }));
      Object.assign(svc.client, { kekSalt, dkWrapped });
      expect(await submitPasswordChange(svc.client, 'new password!', 'any password')).toBe(en.notSignedIn);
      expect(svc.sent.map((r) => r.op)).toEqual(['salt']);
      expect([svc.client.kekSalt, svc.client.dkWrapped]).toEqual([kekSalt, dkWrapped]);
    },
  );

  // Only 'bad password' and 'rate' have texts of their own; any other refusal, even one with a
  // readable text, is shown as no connection. An answer that arrives without ok true gives
  // signInFailed instead.
  it.each([
    ['bad password', refusal(403, { ok: false, error: 'bad password' }), en.currentPasswordWrong],
    ['rate', refusal(429, { error: 'rate' }), en.tooManyAttempts],
    ['another code', refusal(400, { error: 'Password too weak' }), en.noConnection],
    ['no answer', refusal(null), en.noConnection],
    ['ok false with a success status', { ok: false }, en.signInFailed],
    ['an answer that is not an object', 'done', en.signInFailed],
  ])('%s', async (_name, answer, text) => {
    const { svc, acc } = await withMaterial(() => answer);
    expect(await submitPasswordChange(svc.client, 'new password!', 'old password')).toBe(text);
    // The session takes over the new material only after ok true, so after each of these failures
    // it still matches the old password.
    expect([svc.client.kekSalt, svc.client.dkWrapped]).toEqual([acc.kekSalt, acc.dkWrapped]);
  });

  it('status 401 ends the session: the form shows no connection, and the sign-in form why', async () => {
    const { svc } = await withMaterial(() => refusal(401));
    expect(await submitPasswordChange(svc.client, 'new password!', 'old password')).toBe(en.noConnection);
    // The client has dropped the session along with its key material. The sign-in form reads
    // sessionEndedText as its first error, which is how the reason gets there.
    expect([svc.client.signedIn.value, svc.client.kekSalt, svc.client.sessionEndedText]).toEqual([
      false,
      '',
      en.notSignedIn,
    ]);
  });
});
