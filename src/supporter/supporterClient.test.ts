/*
 * Checks the supporter client and the sign-in built on it, using a web client that answers from a
 * function and a secure storage held in memory. Requests are recorded on their way out and storage
 * entries can be read directly, so the tests compare what was sent, what the client holds and what
 * was stored. They follow a session from sign-in or restoring to its end by a 401, an expiry or a
 * sign-out. A fresh storage and platform are installed before each test, and expected texts come
 * from the English strings because the platform reports that locale.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceHttpError } from '../core/serviceHttpClient';
import { LEn } from '../l10n/en';
import { setPlatform, type Platform, type SecureStorage } from '../platform/platform';
import { apiErrorText, ApiError, nowSeconds, SupporterClient } from './supporterClient';
import { login } from './account/signIn';
import { deriveAuthHash } from './crypto/accountKeys';

const en = new LEn();

class MemoryStorage implements SecureStorage {
  readonly values = new Map<string, string>();
  /**
   * Makes reads fail while writes and deletions keep working.
   */
  failReads = false;
  async read(key: string) {
    if (this.failReads) throw new Error('storage down');
    return this.values.get(key) ?? null;
  }
  async write(key: string, value: string) {
    this.values.set(key, value);
  }
  async delete(key: string) {
    this.values.delete(key);
  }
}

interface Sent {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  query?: Record<string, string>;
  body?: unknown;
}

/** A web client that answers from a script and records what was sent. */
function fakeWebClient(answer: (req: Sent) => unknown) {
  const sent: Sent[] = [];
  const respond = async (req: Sent) => {
    // Recorded before the answer is worked out, so requests that fail show up in `sent` as well.
    sent.push(req);
    const a = answer(req);
    // An Error is returned by the script but thrown here, so one answer function can stand for
    // success and failure.
    if (a instanceof Error) throw a;
    return { status: 200, data: a, headers: {} };
  };
  return {
    sent,
    client: {
      get: (url: string, opts: { headers?: Record<string, string>; query?: Record<string, string> } = {}) =>
        respond({ method: 'GET', url, headers: opts.headers ?? {}, query: opts.query }),
      post: (url: string, body: unknown, opts: { headers?: Record<string, string> } = {}) =>
        respond({ method: 'POST', url, headers: opts.headers ?? {}, body }),
      download: () => Promise.reject(new Error('not used')),
    },
  };
}

/**
 * A null status builds a failure without any answer, which `apiErrorText` turns into the
 * no-connection text. With a number, `data` plays the decoded answer that may carry an `error`
 * text.
 */
function httpError(status: number | null, data?: unknown): ServiceHttpError {
  return status === null
    ? new ServiceHttpError('connection', 'no answer')
    : new ServiceHttpError('badResponse', `status ${status}`, status, data);
}

let storage: MemoryStorage;

beforeEach(() => {
  storage = new MemoryStorage();
  setPlatform({
    name: 'node',
    secureStorage: storage,
    preferredLocales: () => ['en'],
    defaultServiceBase: () => 'https://service.test/',
    onLocalesChanged: () => () => {},
  } as unknown as Platform);
});

describe('apiErrorText', () => {
  // The cases follow the order of the checks: the service's own text wins even for a 500, then a
  // missing status, then 500 and above, then 401 and 403, and what is left is a rejection. An
  // answer that is a plain string such as 'oops' has no `error` field to read.
  it.each([
    ['401 with the service text', httpError(401, { error: 'Token abgelaufen' }), 'Token abgelaufen'],
    ['403 without text', httpError(403, { ok: false }), en.notSignedIn],
    ['401 with a non-object answer', httpError(401, 'oops'), en.notSignedIn],
    ['404', httpError(404), en.serverRejected(404)],
    ['503', httpError(503), en.serverError(503)],
    ['500 with a text', httpError(500, { error: 'db down' }), 'db down'],
    ['no answer', httpError(null), en.noConnection],
    ['time-out', new ServiceHttpError('receiveTimeout', 'slow'), en.noConnection],
  ])('%s', (_name, error, text) => {
    expect(apiErrorText(error)).toBe(text);
  });
});

describe('operations', () => {
  // The service's `error` text is used only for failed requests. Here the status is a success, so
  // `call` uses the text given by the caller.
  it('an answer with ok false gives the operation’s own text even when it carries an error text', async () => {
    const web = fakeWebClient(() => ({ ok: false, error: 'ignored' }));
    const client = new SupporterClient(web.client as never);
    await expect(client.get('list', {}, () => en.listLoadFailed)).rejects.toEqual(
      new ApiError(en.listLoadFailed),
    );
  });

  it('a signed-out client sends no session header at all', async () => {
    const web = fakeWebClient(() => ({ ok: true }));
    const client = new SupporterClient(web.client as never);
    await client.get('stats');
    // The header depends on the token alone, so it is sent although `signedIn` is still false.
    client.token = 'tok-123';
    await client.get('stats');
    expect(web.sent[0].headers).toEqual({});
    expect(web.sent[1].headers).toEqual({ 'X-Support-Token': 'tok-123' });
  });

  describe('a session the service no longer accepts', () => {
    const signedInClient = (answer: () => unknown) => {
      const web = fakeWebClient(answer);
      const client = new SupporterClient(web.client as never);
      client.token = 'tok-123';
      client.expiresAt = nowSeconds() + 3600;
      client.signedIn.value = true;
      // Stored as well as held in memory, so that a test can see whether the end of the session
      // reached the storage.
      storage.values.set('sup_token', 'tok-123');
      return client;
    };

    it.each([
      ['without a text', { ok: false }, en.notSignedIn],
      ['with the service’s text', { ok: false, error: 'Sitzung abgelaufen.' }, 'Sitzung abgelaufen.'],
    ])('a 401 %s ends it, keeping why for the sign-in form', async (_name, data, text) => {
      const client = signedInClient(() => httpError(401, data));
      await expect(client.get('stats')).rejects.toEqual(new ApiError(text));
      // `sessionEndedText` is set before `clearSession` runs, and `clearSession` leaves it alone;
      // otherwise the sign-in form would have no reason to show.
      expect([client.signedIn.value, client.token, client.sessionEndedText]).toEqual([false, null, text]);
      // Can be checked right after the rejection because `send` waits for `clearSession` before it
      // throws the error on.
      expect(storage.values.has('sup_token')).toBe(false);
    });

    // Only a 401 means that the token is no longer accepted. A 403 with a text, a server error or
    // a lost connection fails the one operation and keeps the supporter signed in.
    it.each([
      ['a 403', () => httpError(403, { ok: false, error: 'bad password' })],
      ['a 500', () => httpError(500)],
      ['no answer', () => httpError(null)],
    ])('%s leaves the session alone', async (_name, answer) => {
      const client = signedInClient(answer);
      await expect(client.get('stats')).rejects.toBeInstanceOf(ApiError);
      expect([client.signedIn.value, client.sessionEndedText]).toEqual([true, null]);
    });

    it('a 401 of a request without the session header, or for an older token, leaves the session alone', async () => {
      const client = signedInClient(() => httpError(401, { ok: false, error: 'Wrong password.' }));
      // With `session: false` no token was sent, so a 401 says nothing about the session. `getRaw`
      // also skips the conversion to ApiError, hence the original error type.
      await expect(client.getRaw('salt', {}, { session: false })).rejects.toBeInstanceOf(ServiceHttpError);
      expect(client.signedIn.value).toBe(true);

      let release: () => void = () => {};
      // Holds the answer back until the token has been changed, which puts the refusal of the old
      // token after the arrival of the new one.
      const late = new Promise<void>((resolve) => (release = resolve));
      const slow = {
        get: async () => {
          await late;
          throw httpError(401);
        },
      };
      const old = new SupporterClient(slow as never);
      old.token = 'old-token';
      old.signedIn.value = true;
      // Runs up to the wait inside the web client before returning, so `send` has already noted
      // 'old-token'. At the 401 it finds 'new-token' in its place and keeps the session.
      const pending = old.get('stats');
      old.token = 'new-token';
      release();
      await expect(pending).rejects.toEqual(new ApiError(en.notSignedIn));
      expect([old.signedIn.value, old.token]).toEqual([true, 'new-token']);
    });

    it('a sign-in forgets why the last session ended', async () => {
      const client = signedInClient(() => httpError(401));
      await expect(client.get('list')).rejects.toBeInstanceOf(ApiError);
      expect(client.sessionEndedText).toBe(en.notSignedIn);
      const web = fakeWebClient((req) =>
        req.url.includes('do=salt')
          ? { scheme: 1 }
          : { ok: true, token: 'fresh', expiresAt: nowSeconds() + 60 },
      );
      const fresh = new SupporterClient(web.client as never);
      // Set beforehand, so the null at the end must come from the sign-in and not from a new
      // client's initial value.
      fresh.sessionEndedText = 'old';
      expect(await login(fresh, '', 'pw-123456', 'demo')).toBeNull();
      expect(fresh.sessionEndedText).toBeNull();
    });
  });

  // `call` converts only ServiceHttpError. Checking with `toBe` makes sure the very same object
  // comes through, not a copy or a wrapper.
  it('an error that is not a request failure passes unchanged', async () => {
    const boom = new TypeError('bad field');
    const web = fakeWebClient(() => boom);
    const client = new SupporterClient(web.client as never);
    await expect(client.get('stats')).rejects.toBe(boom);
  });
});

describe('restoreSession', () => {
  // The expiry is passed as text, as the storage holds strings and `restoreSession` has to parse
  // it.
  const stored = (expires: string) => {
    storage.values.set('sup_token', 'tok');
    storage.values.set('sup_name', 'Anna');
    storage.values.set('sup_role', 'admin');
    storage.values.set('sup_user', 'anna');
    storage.values.set('sup_expires', expires);
  };

  it('restores a valid session without key material', async () => {
    stored(String(nowSeconds() + 600));
    const client = new SupporterClient(fakeWebClient(() => ({})).client as never);
    await client.restoreSession();
    expect(client.signedIn.value).toBe(true);
    expect([client.token, client.displayName, client.role, client.user]).toEqual([
      'tok',
      'Anna',
      'admin',
      'anna',
    ]);
    // The key is not among the stored entries, so a restored session starts without it.
    expect(client.kek).toBeNull();
  });

  // A session is valid only while the current second is below the expiry, so an equal value has
  // expired. 'soon' fails the digit check and a missing entry reads as null; both count as expiry
  // 0.
  it.each([
    ['expiring this very second', () => String(nowSeconds())],
    ['not a number', () => 'soon'],
    ['missing', () => ''],
  ])('treats an expiry %s as expired and deletes every entry', async (_name, expires) => {
    stored(expires());
    // `stored` writes all five entries, so the missing case has to take the expiry out again.
    if (expires() === '') storage.values.delete('sup_expires');
    const client = new SupporterClient(fakeWebClient(() => ({})).client as never);
    await client.restoreSession();
    expect(client.signedIn.value).toBe(false);
    expect([...storage.values.keys()]).toEqual([]);
  });

  it('a storage failure leaves the client signed out', async () => {
    // The stored session has ten minutes left, so the failing read is the only reason for ending
    // up signed out.
    stored(String(nowSeconds() + 600));
    storage.failReads = true;
    const client = new SupporterClient(fakeWebClient(() => ({})).client as never);
    await client.restoreSession();
    expect(client.signedIn.value).toBe(false);
  });
});

describe('login', () => {
  const salt = '0123456789abcdef0123456789abcdef';

  // Sign-in makes two requests, first for the salt and then the sign-in proper. `opUrl` puts the
  // operation last, so the end of the address tells them apart.
  function service(loginAnswer: unknown, saltAnswer: unknown = { scheme: 2, salt }) {
    return fakeWebClient((req) => (req.url.endsWith('do=salt') ? saltAnswer : loginAnswer));
  }

  it('sends the verifier, never the password, and stores a lasting session', async () => {
    const web = service({
      ok: true,
      token: 'T',
      name: 'Anna',
      role: 'sup',
      huelle: { kekSalt: salt, dkWrapped: 'x' },
    });
    const client = new SupporterClient(web.client as never);
    expect(await login(client, ' 123 456 ', 'secret pass', ' anna ', 'oneDay')).toBeNull();
    const body = web.sent[1].body as Record<string, unknown>;
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(body)).toEqual(['user', 'authHash', 'otp', 'ttl']);
    // The inputs arrive tidied: ' anna ' loses its outer blanks, ' 123 456 ' also the inner one,
    // and 'oneDay' is sent as '1d'.
    expect(body).toEqual({
      user: 'anna',
      authHash: await deriveAuthHash('secret pass', salt),
      otp: '123456',
      ttl: '1d',
    });
    // Covers both requests whole, with address, headers and body.
    expect(JSON.stringify(web.sent)).not.toContain('secret pass');
    expect(web.sent.every((r) => !('X-Support-Token' in r.headers))).toBe(true);
    expect(client.signedIn.value).toBe(true);
    expect(client.kek).toHaveLength(32);
    const expires = Number(storage.values.get('sup_expires'));
    // The answer names no expiry, yet the stored one lies about an hour ahead. The bound is 3599
    // and not 3600 because a second may pass between the sign-in and this check.
    expect(expires).toBeGreaterThanOrEqual(nowSeconds() + 3599);
    expect(storage.values.get('sup_user')).toBe('anna');
  });

  // Without a usable salt of scheme 2 there is nothing to derive from, so the body carries `pass`
  // instead of `authHash`. A failed salt request does not end the sign-in. The fifth argument is
  // left out, which gives the `ttl` 'session'.
  it.each([
    ['another scheme', { scheme: 1, salt }],
    ['no salt', { scheme: 2 }],
    ['a failed salt request', httpError(500)],
  ])('falls back to the password itself for %s', async (_name, saltAnswer) => {
    const web = service({ ok: true, token: 'T' }, saltAnswer);
    const client = new SupporterClient(web.client as never);
    expect(await login(client, '', 'pw', 'old')).toBeNull();
    expect(web.sent[1].body).toEqual({ user: 'old', pass: 'pw', otp: '', ttl: 'session' });
  });

  it('with this session only nothing is written to secure storage', async () => {
    const client = new SupporterClient(service({ ok: true, token: 'T' }).client as never);
    expect(await login(client, '', 'pw', 'anna', 'session')).toBeNull();
    expect(storage.values.size).toBe(0);
  });

  // A refused sign-in without a text gives the no-connection text, unlike other operations, where
  // `apiErrorText` answers a 401 with the not-signed-in text. A success status without a token
  // gets the sign-in's own failure text.
  it.each([
    ['a refusal with a text', httpError(401, { ok: false, error: 'Falsches Passwort' }), 'Falsches Passwort'],
    ['a refusal without a text', httpError(401, {}), en.noConnection],
    ['no answer', httpError(null), en.noConnection],
    ['ok but no token', { ok: true }, en.signInFailed],
    ['not an object', [1, 2], en.signInFailed],
  ])('%s', async (_name, answer, text) => {
    const client = new SupporterClient(service(answer).client as never);
    expect(await login(client, '', 'pw', 'anna', 'oneDay')).toBe(text);
    expect(client.signedIn.value).toBe(false);
    expect(client.token).toBeNull();
  });

  it('a failing storage write leaves the supporter signed out and nothing stored', async () => {
    let writes = 0;
    // Bound because the original method reads `this.values` and is called below as a plain
    // function.
    const write = storage.write.bind(storage);
    storage.write = async (key, value) => {
      // Two entries are already stored when the third write fails, so an empty storage at the end
      // shows that they were removed again.
      if (++writes === 3) throw new Error('full');
      await write(key, value);
    };
    const client = new SupporterClient(service({ ok: true, token: 'T' }).client as never);
    expect(await login(client, '', 'pw', 'anna', 'oneHour')).toBe(en.noConnection);
    expect(client.signedIn.value).toBe(false);
    expect(client.token).toBeNull();
    expect(storage.values.size).toBe(0);
  });

  describe('when the verifier cannot be derived', () => {
    // The replaced `deriveBits` belongs to the global crypto object and would otherwise break key
    // derivation in later tests.
    afterEach(() => vi.restoreAllMocks());

    it('fails the sign-in without ever sending the password', async () => {
      // The salt answer is a usable scheme 2, so this failure comes after the point where the
      // password fallback is chosen. It must end the sign-in rather than lead to that fallback.
      vi.spyOn(globalThis.crypto.subtle, 'deriveBits').mockRejectedValue(new Error('no WebCrypto here'));
      const web = service({ ok: true, token: 'T' });
      const client = new SupporterClient(web.client as never);
      expect(await login(client, '', 'secret pass', 'anna')).toBe(en.noConnection);
      // Just the salt was asked for; no sign-in request followed.
      expect(web.sent.map((r) => r.url.split('do=')[1])).toEqual(['salt']);
      expect(client.signedIn.value).toBe(false);
    });
  });

  it('after sign-out a second supporter finds no key material of the first', async () => {
    const client = new SupporterClient(
      service({ ok: true, token: 'T', huelle: { kekSalt: salt, dkWrapped: 'dk' } }).client as never,
    );
    await login(client, '', 'pw', 'first');
    await client.clearSession();
    // This answer has no `huelle`, so any key material found afterwards could only be left over
    // from the first supporter.
    const second = service({ ok: true, token: 'U' });
    // The same client has to serve both sign-ins, as a new one would be empty anyway. The cast
    // gets past the `readonly` on `webClient`.
    (client as { webClient: unknown }).webClient = second.client;
    await login(client, '', 'pw', 'second');
    expect([client.kekSalt, client.dkWrapped, client.kek]).toEqual(['', '', null]);
  });
});
