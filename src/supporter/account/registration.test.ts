/*
 * Checks the registration form rules and the register request, then runs a registration and the
 * sign-in after it against one fake service. The fake keeps the key material it was sent and hands
 * it back at sign-in, so the two functions are tested on the same data. Expected texts come from
 * en, and null means the step succeeded. The password may leave the client only as derived values,
 * which the tests recompute from the salts in the request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { platform, setPlatform } from '../../platform/platform';
import { deriveAuthHash, deriveKek, unwrapWithKek } from '../crypto/accountKeys';
import { en, fakeService, refusal, useEnglishPlatform } from '../fakeService.testHelper';
import { register, registrationFormError } from './registration';
import { login } from './signIn';

beforeEach(useEnglishPlatform);

describe('registrationFormError', () => {
  // A form that passes each check; a case overrides just the fields it is about. 'ten chars!' is
  // exactly 10 characters, the shortest password allowed.
  const ok = { user: 'anna', name: 'Anna', email: 'a@b.cd', pw: 'ten chars!', repeat: 'ten chars!' };

  // Cases sit on the edges of the rules: names of 2 and 33 characters fail, 3 and 32 pass. With a
  // bad name and a bad address at once the name's text wins, as it is checked first. User name and
  // address are trimmed before the test, but a repeat with one extra blank differs, since
  // passwords are compared as typed.
  it.each([
    ['a 2-character name', { user: 'ab' }, en.usernameRules],
    ['a 33-character name', { user: 'a'.repeat(33) }, en.usernameRules],
    ['a blank inside the name', { user: 'an na' }, en.usernameRules],
    ['a letter outside A to Z', { user: 'jürgen' }, en.usernameRules],
    ['a bad name and a bad address at once', { user: 'x', email: 'nope' }, en.usernameRules],
    ['a display name of blanks', { name: '   ' }, en.enterDisplayName],
    ['no dot after the at sign', { email: 'anna@example' }, en.invalidEmail],
    ['two at signs', { email: 'a@b@c.de' }, en.invalidEmail],
    ['a blank in the address', { email: 'an na@b.cd' }, en.invalidEmail],
    ['a 9-character password', { pw: '123456789', repeat: '123456789' }, en.passwordTooShort],
    ['a repeat that differs', { repeat: 'ten chars! ' }, en.passwordsDoNotMatch],
    ['a 3-character name', { user: 'a.b' }, null],
    ['a 32-character name of every allowed kind', { user: 'Ab9._-'.padEnd(32, 'z') }, null],
    ['a name and address with blanks around them', { user: '  anna  ', email: ' a@b.cd ' }, null],
    ['the shortest address', { email: 'a@b.c' }, null],
  ])('%s', (_name, change, expected) => {
    const f = { ...ok, ...change };
    expect(registrationFormError(en, f.user, f.name, f.email, f.pw, f.repeat)).toBe(expected);
  });
});

describe('register', () => {
  it('sends trimmed account data and fresh key material, never the password, without a session', async () => {
    const svc = fakeService(() => ({ ok: true }));
    svc.client.token = 'session-token';
    // The blanks at both ends must survive: register trims the other fields, but a trimmed
    // password would derive different keys.
    const password = ' correct horse battery ';
    expect(await register(svc.client, ' a@b.cd ', ' Anna B ', password, ' anna ')).toBeNull();

    expect(svc.sent).toHaveLength(1);
    const [req] = svc.sent;
    expect([req.method, req.op, req.headers]).toEqual(['POST', 'register', {}]);
    const body = req.body as Record<string, string>;
    expect(Object.keys(body)).toEqual([
      'user',
      'displayName',
      'email',
      'authHash',
      'authSalt',
      'kekSalt',
      'dkWrapped',
    ]);
    expect([body.user, body.displayName, body.email]).toEqual(['anna', 'Anna B', 'a@b.cd']);
    expect(body.authHash).toMatch(/^[0-9a-f]{64}$/);
    expect(body.authSalt).toMatch(/^[0-9a-f]{32}$/);
    expect(body.kekSalt).toMatch(/^[0-9a-f]{32}$/);
    // 12 nonce bytes, 32 key bytes and 16 tag bytes make 60, which base64 writes as 80 characters.
    expect(body.dkWrapped).toHaveLength(80);
    // Searching for the trimmed form finds the password whether it was sent with or without its
    // outer blanks.
    expect(JSON.stringify(svc.sent)).not.toContain(password.trim());
    expect(body.authHash).toBe(await deriveAuthHash(password, body.authSalt));
    // Opens the data key using nothing but the password and the values sent, as a later sign-in
    // has to.
    const dataKey = await unwrapWithKek(await deriveKek(password, body.kekSalt), body.dkWrapped);
    expect(dataKey).toHaveLength(32);
  });

  it('with the sign-in that follows it for this session only, writes nothing to secure storage', async () => {
    const secureStorage = { read: vi.fn(), write: vi.fn(), delete: vi.fn() };
    // Replaces secureStorage alone and keeps the rest of the platform, including the language
    // setting.
    setPlatform({ ...platform(), secureStorage });
    let material: Record<string, string> = {};
    const svc = fakeService((req) => {
      if (req.op === 'register') material = req.body as Record<string, string>;
      // Scheme 2 with a text salt makes passwordProof send the verifier; any other answer would
      // make it send the password.
      if (req.op === 'salt') return { scheme: 2, salt: material.authSalt };
      if (req.op === 'login') {
        const huelle = { kekSalt: material.kekSalt, dkWrapped: material.dkWrapped };
        return { ok: true, token: 'new-token', name: 'Anna', role: 'support', huelle };
      }
      return { ok: true };
    });
    const password = 'long enough pw';
    expect(await register(svc.client, 'a@b.cd', 'Anna', password, 'anna')).toBeNull();
    // The 'session' lifetime is what makes login skip storeSession; every other lifetime writes to
    // secure storage.
    expect(await login(svc.client, '', password, 'anna', 'session')).toBeNull();

    // The salt request belongs to login, which needs it before it can build its proof; register
    // sends a single request.
    expect(svc.sent.map((r) => r.op)).toEqual(['register', 'salt', 'login']);
    expect([svc.client.token, svc.client.signedIn.value]).toEqual(['new-token', true]);
    expect(secureStorage.write).not.toHaveBeenCalled();
    expect(secureStorage.delete).not.toHaveBeenCalled();
  });

  // Only codes listed in REFUSALS get their own text; others fall back to noConnection instead of
  // being shown raw. 'constructor' exists on every plain object by inheritance, so a lookup
  // without Object.hasOwn would find a function there and return something that is not a text. The
  // last four cases arrive with a success status: anything but an object whose ok is the boolean
  // true gives signInFailed.
  it.each([
    ['taken', refusal(409, { ok: false, error: 'taken' }), en.usernameTaken],
    ['bad user', refusal(400, { error: 'bad user' }), en.usernameRules],
    ['bad name', refusal(400, { error: 'bad name' }), en.enterDisplayName],
    ['bad email', refusal(400, { error: 'bad email' }), en.invalidEmail],
    ['rate', refusal(429, { error: 'rate' }), en.tooManyAttempts],
    ['an unlisted code', refusal(400, { error: 'Username reserved' }), en.noConnection],
    ['a code that is an inherited property name', refusal(400, { error: 'constructor' }), en.noConnection],
    ['no code', refusal(403, { ok: false }), en.noConnection],
    ['an answer that is not an object', refusal(500, 'taken'), en.noConnection],
    ['no answer at all', refusal(null), en.noConnection],
    ['ok false with a success status', { ok: false, error: 'taken' }, en.signInFailed],
    ['ok as a text', { ok: 'true' }, en.signInFailed],
    ['a list', [{ ok: true }], en.signInFailed],
    ['an empty body', null, en.signInFailed],
  ])('%s', async (_name, answer, text) => {
    const svc = fakeService(() => answer);
    expect(await register(svc.client, 'a@b.cd', 'Anna', 'long enough pw', 'anna')).toBe(text);
  });

  // The inner catch handles ServiceHttpError alone and rethrows the rest, so this error reaches
  // the outer catch and register still resolves instead of rejecting.
  it('a failure that is not a refused request gives noConnection', async () => {
    const svc = fakeService(() => new TypeError('bad field'));
    expect(await register(svc.client, 'a@b.cd', 'Anna', 'long enough pw', 'anna')).toBe(en.noConnection);
  });
});
