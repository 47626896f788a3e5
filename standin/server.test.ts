import { createCipheriv, createDecipheriv, pbkdf2Sync, randomBytes } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { StandinControl } from './controlClient';
import { createStandin, DEFAULT_APP_TOKEN, type Standin } from './server';

const PASSWORD = 'quor-demo-2026';
const APP = { 'X-App-Token': DEFAULT_APP_TOKEN, 'Content-Type': 'application/json' };

// The console's side of the account-key scheme, written out here from the byte formats.
const derive = (password: string, label: string, salt: string) =>
  pbkdf2Sync(Buffer.from(password), Buffer.from(`${label}:${salt}`), 210_000, 32, 'sha256');

/**
 * Packs 12 bytes of nonce, the ciphertext and the 16-byte tag into one base64 text. A 32-byte data
 * key thus becomes 12 + 32 + 16 = 60 bytes, or 80 characters. The order inside the array matters:
 * its entries are evaluated from left to right, and getAuthTag() works only after final().
 */
function wrap(kek: Buffer, plain: Buffer): string {
  const nonce = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', kek, nonce);
  return Buffer.concat([nonce, cipher.update(plain), cipher.final(), cipher.getAuthTag()]).toString('base64');
}

/**
 * Cuts the text at the same places as wrap(): the first 12 bytes, the last 16, and what lies
 * between. A wrong key makes final() throw on the tag, which becomes null, so tests can ask "does
 * it open?" without catching errors.
 */
function unwrap(kek: Buffer, text: string): Buffer | null {
  const bytes = Buffer.from(text, 'base64');
  try {
    const decipher = createDecipheriv('aes-256-gcm', kek, bytes.subarray(0, 12));
    decipher.setAuthTag(bytes.subarray(-16));
    return Buffer.concat([decipher.update(bytes.subarray(12, -16)), decipher.final()]);
  } catch {
    return null;
  }
}

/**
 * Makes what a console would send for a new password. The verifier and the KEK come from the same
 * password but with different labels and salts, so the service can hold authHash without being
 * able to compute the KEK from it. Passing dataKey keeps the existing data key under a new
 * password; leaving it out makes a new one.
 */
function material(password: string, dataKey: Buffer = randomBytes(32)) {
  const authSalt = randomBytes(16).toString('hex');
  const kekSalt = randomBytes(16).toString('hex');
  return {
    authHash: derive(password, 'auth', authSalt).toString('hex'),
    authSalt,
    kekSalt,
    dkWrapped: wrap(derive(password, 'kek', kekSalt), dataKey),
  };
}

/**
 * Milliseconds. The server reads this variable through a closure, so assigning to it moves the
 * service's time at once, and between assignments that time stands still.
 */
let clock = Date.now();
let standin: Standin;
let control: StandinControl;

/**
 * Sends one support.php operation with the application token. Leaving out body makes it a GET,
 * while an empty object still makes it a POST. The answer is parsed as JSON in every case, so
 * tests that expect other text or need the response headers use fetch directly.
 */
async function call(
  op: string,
  options: { body?: unknown; query?: Record<string, string>; headers?: Record<string, string> } = {},
): Promise<{ status: number; json: Record<string, unknown> }> {
  const url = new URL('support.php', standin.url);
  url.search = new URLSearchParams({ do: op, ...options.query }).toString();
  const res = await fetch(url, {
    method: options.body === undefined ? 'GET' : 'POST',
    headers: { ...APP, ...options.headers },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

/**
 * Works for accounts of scheme 2 and also for unknown names, which get a fake salt. An account of
 * the older scheme gets no salt in its answer, so it can't sign in this way.
 */
async function authHashOf(user: string, password: string): Promise<string> {
  const { json } = await call('salt', { query: { user } });
  return derive(password, 'auth', json.salt as string).toString('hex');
}

/**
 * Costs two logged requests, first salt and then login. The request log test relies on that order.
 */
async function signIn(user: string, password = PASSWORD, otp = '', ttl = 'session') {
  return call('login', { body: { user, authHash: await authHashOf(user, password), otp, ttl } });
}

/**
 * Does not check that the sign-in worked: after a refusal the token is undefined, and the mistake
 * shows only in the call that uses the header.
 */
async function tokenOf(user: string, password = PASSWORD, otp = ''): Promise<Record<string, string>> {
  const { json } = await signIn(user, password, otp);
  return { 'X-Support-Token': json.token as string };
}

beforeAll(async () => {
  standin = await createStandin({ control: true, now: () => clock });
  control = new StandinControl(standin.url);
});

// Vitest waits for the returned promise, so the port is released before the run ends.
afterAll(() => standin.close());

beforeEach(async () => {
  // The clock is put back before the reset, so the demo data is seeded at the present time and not
  // at one an earlier test moved to. The reset also empties the rate limiters; without it, failed
  // sign-ins would add up across tests until "demo" is locked.
  clock = Date.now();
  await control.reset();
});

describe('application token', () => {
  // The wrong token has the right length of 48 characters and the prefix has 47, so both a
  // difference in content and one in length are covered.
  it.each([
    ['missing', {}],
    ['wrong', { 'X-App-Token': '0'.repeat(48) }],
    ['a prefix', { 'X-App-Token': DEFAULT_APP_TOKEN.slice(0, 47) }],
  ])('a %s token is refused with 403 before anything else', async (_, headers) => {
    // Plain fetch, because call() would add the valid token.
    const res = await fetch(new URL('support.php?do=salt&user=demo', standin.url), { headers });
    expect(res.status).toBe(403);
    const json = await res.json();
    expect(json.ok).toBe(false);
    expect(typeof json.error).toBe('string');
    expect(JSON.stringify(json)).not.toContain(DEFAULT_APP_TOKEN);
  });

  it('is not asked of version.json, which the app-versions view reads without it', async () => {
    const res = await fetch(new URL('version.json?t=1', standin.url));
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    expect((await res.json()).supporter.versionCode).toBe(139);
  });
});

describe('sign-in', () => {
  it('signs in with the verifier and hands out the key material that opens under the KEK', async () => {
    const { status, json } = await signIn('demo', PASSWORD, '', '1h');
    expect(status).toBe(200);
    expect(json).toMatchObject({ ok: true, name: 'Demo Supporter', role: 'reseller', must_setup_2fa: true });
    // An exact comparison is possible because the clock stands still: '1h' adds 3600 to the whole
    // seconds, so 1000999 ms would give 1000 + 3600 = 4600.
    expect(json.expiresAt).toBe(Math.floor(clock / 1000) + 3600);
    const { kekSalt, dkWrapped } = json.huelle as { kekSalt: string; dkWrapped: string };
    // One KEK opens both wrapped values: dkWrapped from the sign-in holds the 32-byte data key,
    // and privWrapped from chat_me holds JSON whose d is the 32-byte seed in base64.
    const kek = derive(PASSWORD, 'kek', kekSalt);
    expect(unwrap(kek, dkWrapped)).toHaveLength(32);

    const me = await call('chat_me', { headers: { 'X-Support-Token': json.token as string } });
    expect(me.json.kekSalt).toBe(kekSalt);
    const seed = JSON.parse(unwrap(kek, me.json.privWrapped as string)!.toString('utf8')).d;
    expect(Buffer.from(seed, 'base64')).toHaveLength(32);
  });

  it('accepts the password itself, and the older scheme only that way', async () => {
    await control.seedAccount({ user: 'old', password: 'old-password-1', legacy: true });
    // toEqual also proves that no salt is handed out here, which tells the console that it has to
    // send the password itself.
    expect((await call('salt', { query: { user: 'old' } })).json).toEqual({ ok: true, scheme: 1 });
    const login = (user: string, proof: object) =>
      call('login', { body: { user, ...proof, otp: '', ttl: '1d' } });
    expect((await login('old', { pass: 'old-password-1' })).json.ok).toBe(true);
    // Signing in with the older scheme brings no key material, so a client must not count on
    // huelle being there.
    expect((await login('old', { pass: 'old-password-1' })).json.huelle).toBeUndefined();
    expect((await login('demo', { pass: PASSWORD })).status).toBe(200);
  });

  it('answers a steady fake salt for unknown names', async () => {
    // The same name twice and another name once: the salt has to depend on the name and on nothing
    // that changes between requests. A salt that differed each time would give away that the name
    // has no account.
    const salts = await Promise.all(
      ['nobody', 'nobody', 'somebody'].map((u) => call('salt', { query: { user: u } })),
    );
    expect(salts[0].json).toEqual(salts[1].json);
    expect(salts[0].json).toMatchObject({ scheme: 2, salt: expect.stringMatching(/^[0-9a-f]{32}$/) });
    expect(salts[2].json.salt).not.toBe(salts[0].json.salt);
  });

  // The first two rows expect the same status and text, so the answer doesn't tell whether the
  // name exists. The other rows use the right password, so they get as far as the check of the
  // second factor. Six digits stand for an authenticator code and eight for a recovery code.
  it.each([
    ['a wrong password', 'demo', 'wrong-password', '', 401, 'Wrong username or password.'],
    ['an unknown name', 'nobody', PASSWORD, '', 401, 'Wrong username or password.'],
    ['no code on a two-factor account', 'demo2fa', PASSWORD, '', 401, 'please enter the code'],
    ['a wrong code', 'demo2fa', PASSWORD, '000000', 401, 'The code is wrong'],
    ['an unknown recovery code', 'demo2fa', PASSWORD, '12345678', 401, 'The code is wrong'],
  ])('%s is refused with its status and text', async (_, user, password, otp, status, text) => {
    const { status: got, json } = await signIn(user, password, otp);
    expect(got).toBe(status);
    expect(json.ok).toBe(false);
    expect(json.error).toContain(text);
    expect(json.token).toBeUndefined();
  });

  it('refuses a request without otp or ttl, or with both proofs', async () => {
    const authHash = await authHashOf('demo', PASSWORD);
    // Each body breaks one rule: otp missing (an empty text is required when there is no code),
    // ttl missing, a ttl that isn't offered, and two proofs at once.
    for (const body of [
      { user: 'demo', authHash, ttl: 'session' },
      { user: 'demo', authHash, otp: '' },
      { user: 'demo', authHash, otp: '', ttl: '2h' },
      { user: 'demo', authHash, pass: PASSWORD, otp: '', ttl: 'session' },
    ]) {
      expect((await call('login', { body })).status).toBe(400);
    }
  });

  it('locks the name with 429 after five failures, even for the right password', async () => {
    // Five is the default of loginFailures. The fifth failure still gets 401; only the next
    // attempt finds the limiter full and gets 429.
    for (let i = 0; i < 5; i++) expect((await signIn('demo', `wrong-${i}`)).status).toBe(401);
    const locked = await signIn('demo');
    expect(locked.status).toBe(429);
    expect(locked.json.error).toBe('Too many attempts. Please try again later.');
    // The window is 15 minutes, or 900 seconds, and a failure counts only while it is younger than
    // that. After 960 seconds all five have dropped out, so no explicit unlocking is needed.
    clock += 16 * 60 * 1000;
    expect((await signIn('demo')).status).toBe(200);
  });

  it('takes the authenticator code of the current step and one step either side', async () => {
    // Asks for the code of a neighbouring time step instead of moving the clock, so that sessions
    // and limits stay as they are.
    const code = (steps: number) => control.totpCode('demo2fa', { offsetSteps: steps });
    expect((await signIn('demo2fa', PASSWORD, await code(-1))).json.must_setup_2fa).toBe(false);
    expect((await signIn('demo2fa', PASSWORD, await code(1))).status).toBe(200);
    expect((await signIn('demo2fa', PASSWORD, await code(3))).status).toBe(401);
  });

  it('takes each recovery code once', async () => {
    const [seeded] = await control.seedAccounts([{ user: 'twofa', password: 'two-factor-1', totp: true }]);
    const [first, second] = seeded.recoveryCodes!;
    expect(first).toMatch(/^\d{8}$/);
    expect((await signIn('twofa', 'two-factor-1', first)).status).toBe(200);
    expect((await signIn('twofa', 'two-factor-1', first)).status).toBe(401);
    expect((await signIn('twofa', 'two-factor-1', second)).status).toBe(200);
    // Two of the ten codes are spent. The refused second use of the first code takes nothing
    // further away.
    expect((await control.account('twofa'))?.recoveryCodesLeft).toBe(8);
  });
});

describe('sessions', () => {
  it.each(['me', 'chat_me', 'stats', 'list'])('%s without a live session is 401 with a text', async (op) => {
    const none = await call(op);
    const unknown = await call(op, { headers: { 'X-Support-Token': 'made-up' } });
    for (const res of [none, unknown]) {
      expect(res.status).toBe(401);
      expect(res.json).toMatchObject({ ok: false, error: expect.any(String) });
    }
  });

  it('ends a session when its time is up', async () => {
    const headers = await tokenOf('demo');
    expect((await call('me', { headers })).status).toBe(200);
    // Eight hours is enough to end a 'session' login. Since the clock otherwise stands still, the
    // session has lived exactly that long at this call.
    clock += 8 * 3600 * 1000;
    expect((await call('me', { headers })).status).toBe(401);
  });
});

describe('registration and password reset', () => {
  // A valid registration in which fields, spread last, replaces single values. Each refusal below
  // therefore comes from the one field its row names.
  const register = (fields: Record<string, string>) =>
    call('register', {
      body: {
        user: 'new.user',
        displayName: 'New',
        email: 'n@x.io',
        ...material('new-password-1'),
        ...fields,
      },
    });

  it('registers an account that signs in with the verifier and has no chat key yet', async () => {
    expect((await register({})).json).toEqual({ ok: true });
    const login = await signIn('new.user', 'new-password-1');
    expect(login.json.ok).toBe(true);
    const chat = await call('chat_me', { headers: { 'X-Support-Token': login.json.token as string } });
    expect(chat.json.privWrapped).toBeUndefined();
  });

  it.each([
    [{ user: 'ab' }, 400, 'bad user'],
    [{ user: 'with blank' }, 400, 'bad user'],
    [{ displayName: '   ' }, 400, 'bad name'],
    [{ email: 'a@b@c.de' }, 400, 'bad email'],
    [{ user: 'demo' }, 409, 'taken'],
    [{ authHash: 'ABC' }, 400, 'bad request'],
  ])('refuses %j with %i %j', async (fields, status, error) => {
    expect(await register(fields)).toEqual({ status, json: { ok: false, error } });
  });

  it('e-mails a code for a reset whose new material replaces the old; the old privWrapped stays shut', async () => {
    expect((await call('pass_request', { body: { user: 'demo' } })).json).toEqual({ ok: true });
    // An unknown name gets the same answer as a real one. The difference shows only in the
    // mailbox, which stays empty for "nobody".
    expect((await call('pass_request', { body: { user: 'nobody' } })).json).toEqual({ ok: true });
    const code = await control.lastResetCode('demo');
    expect(code).toMatch(/^[A-Z2-9]{8}$/);
    expect(await control.mailbox('nobody')).toEqual([]);

    const fresh = material('reset-password-1');
    // AAAAAAAA has the form of a real code, so it is refused for not matching and not for its
    // shape. The failed try also leaves the real code usable for the next call.
    const wrong = await call('pass_reset', { body: { user: 'demo', code: 'AAAAAAAA', ...fresh } });
    expect(wrong).toEqual({ status: 400, json: { ok: false, error: 'bad code' } });
    expect((await call('pass_reset', { body: { user: 'demo', code, ...fresh } })).json).toEqual({ ok: true });
    // The same code a second time: a successful reset uses it up.
    expect((await call('pass_reset', { body: { user: 'demo', code, ...fresh } })).json.error).toBe(
      'bad code',
    );

    expect((await signIn('demo')).status).toBe(401);
    const login = await signIn('demo', 'reset-password-1');
    const chat = await call('chat_me', { headers: { 'X-Support-Token': login.json.token as string } });
    // The reset brings a new KEK and data key, but privWrapped was sealed under the old password's
    // KEK, which the service can't open for the user. unwrap() decodes the text outside its try
    // block, so a missing privWrapped would throw and fail the test instead of passing as null.
    expect(
      unwrap(derive('reset-password-1', 'kek', fresh.kekSalt), chat.json.privWrapped as string),
    ).toBeNull();
  });
});

describe('password change', () => {
  it('records whether the new dkWrapped opens under the new KEK to the same data key', async () => {
    // Two sign-ins: this one supplies the session for the changes, the next one the key material
    // to unwrap.
    const headers = await tokenOf('demo');
    const { json } = await signIn('demo');
    const { kekSalt, dkWrapped } = json.huelle as { kekSalt: string; dkWrapped: string };
    const dataKey = unwrap(derive(PASSWORD, 'kek', kekSalt), dkWrapped)!;
    // The service receives only authHash and wrapped bytes. It needs the new passwords in plain
    // text to derive the KEK itself and judge whether dkWrapped opens.
    await control.addKnownPasswords(['changed-password-1', 'changed-password-2']);

    const oldAuthHash = await authHashOf('demo', PASSWORD);
    // Carries the old data key over, as a correct change does, so sameDataKey is expected to be
    // true.
    const same = material('changed-password-1', dataKey);
    expect((await call('pass_change', { headers, body: { oldAuthHash, ...same } })).json).toEqual({
      ok: true,
    });
    // Without a second argument material() makes a random data key. It still opens under the new
    // KEK but is not the former one, which is the case sameDataKey: false reports.
    const other = material('changed-password-2');
    const oldPass = 'changed-password-1';
    // The current password is now the one set by the first change, so the two calls can't be
    // swapped. The session opened before them is still accepted.
    expect((await call('pass_change', { headers, body: { oldPass, ...other } })).json).toEqual({ ok: true });

    expect(await control.passChanges()).toMatchObject([
      {
        user: 'demo',
        proof: 'oldAuthHash',
        newPasswordKnown: true,
        opensUnderNewKek: true,
        sameDataKey: true,
      },
      { user: 'demo', proof: 'oldPass', newPasswordKnown: true, opensUnderNewKek: true, sameDataKey: false },
    ]);
  });

  it('refuses a wrong current password with 403 "bad password" and keeps the old material', async () => {
    const headers = await tokenOf('demo');
    const before = await control.account('demo');
    const res = await call('pass_change', {
      headers,
      body: { oldPass: 'not-it', ...material('x-password-1') },
    });
    // 403 and not 401, so a client can tell a mistyped password from a session that has ended.
    expect(res).toEqual({ status: 403, json: { ok: false, error: 'bad password' } });
    expect((await control.account('demo'))?.authHash).toBe(before?.authHash);
  });
});

describe('two-factor set-up', () => {
  it('arms the secret only with a matching code, hands out backup codes, and turns off with a code', async () => {
    const headers = await tokenOf('demo');
    const setup = await call('totp_setup', { headers, body: {} });
    expect(setup.json.uri).toContain(`secret=${setup.json.secret}`);
    // A refused code leaves the pending secret in place; the next confirmation succeeds without
    // another totp_setup.
    expect((await call('totp_confirm', { headers, body: { code: '000000' } })).json).toEqual({
      ok: false,
      error: 'bad code',
    });
    expect((await call('me', { headers })).json.totpEnabled).toBe(false);

    // The secret isn't armed yet, so the code has to be computed from the pending one. After the
    // confirmation the same question is asked without that option.
    const code = await control.totpCode('demo', { pending: true });
    const confirmed = await call('totp_confirm', { headers, body: { code } });
    expect(confirmed.json.backup_codes).toHaveLength(10);
    // The session from before the set-up goes on working. Only new sign-ins need a code, which the
    // 401 without one shows.
    expect((await call('me', { headers })).json).toMatchObject({
      ok: true,
      name: 'Demo Supporter',
      totpEnabled: true,
    });
    expect((await signIn('demo')).status).toBe(401);

    expect((await call('totp_disable', { headers, body: { code: '000000' } })).json).toEqual({
      ok: false,
      error: 'bad code',
    });
    const now = await control.totpCode('demo');
    expect((await call('totp_disable', { headers, body: { code: now } })).json).toEqual({ ok: true });
    expect((await signIn('demo')).json.must_setup_2fa).toBe(true);
  });
});

describe('customers', () => {
  it('lists threads newest first and counts unread messages in the figures', async () => {
    // An account of its own keeps the seeded demo customers out of the list and the sums.
    await control.seedAccount({ user: 'fresh', password: 'fresh-password-1' });
    const [quiet, busy] = await control.seedCustomers('fresh', [
      { displayName: 'Quiet', devices: 2, devicesActive7: 1 },
      { displayName: 'Busy', lastBody: 'Hi', lastAt: 100, unread: 1 },
    ]);
    // Sets last_at to the present and raises unread from 0 to 1, which moves Quiet ahead of Busy,
    // whose last message is at 100.
    await control.customerWrites(quiet.accountKey, 'Hello there');
    const headers = await tokenOf('fresh', 'fresh-password-1');

    const threads = (await call('list', { headers })).json.threads as Record<string, unknown>[];
    expect(threads).toEqual([
      {
        account_key: quiet.accountKey,
        display_name: 'Quiet',
        last_body: 'Hello there',
        last_at: Math.floor(clock / 1000),
        unread: 1,
      },
      { account_key: busy.accountKey, display_name: 'Busy', last_body: 'Hi', last_at: 100, unread: 1 },
    ]);
    // The figures are sums over both customers: unread is 1 + 4 = 5, and devices is Quiet's 2 plus
    // the single one a customer has by default.
    await control.setUnread(busy.accountKey, 4);
    expect((await call('stats', { headers })).json).toEqual({
      ok: true,
      stats: { customers: 2, unread: 5, devices: 3, devices7: 1, isAdmin: false },
    });
  });
});

describe('control interface', () => {
  it.each([
    [{ status: 503 }, 503, { ok: false }],
    [{ status: 401, json: { ok: false, error: 'Gone.' } }, 401, { ok: false, error: 'Gone.' }],
    [{ json: { ok: true } }, 200, { ok: true }],
  ])('a fault %j answers in place of the operation', async (fault, status, json) => {
    // The fault matches only the operation "stats", so the sign-in that follows doesn't use it up.
    // With times: 1 the first stats call takes it and the second gets the real answer.
    await control.fault({ op: 'stats', times: 1, ...fault });
    const headers = await tokenOf('demo');
    expect(await call('stats', { headers })).toEqual({ status, json });
    expect((await call('stats', { headers })).json.stats).toBeDefined();
  });

  it('answers non-JSON text, delays, and drops the connection', async () => {
    await control.fault({ op: 'salt', text: '<html>oops</html>', contentType: 'text/html', times: 1 });
    const text = await fetch(new URL('support.php?do=salt&user=demo', standin.url), { headers: APP });
    expect([text.headers.get('content-type'), await text.text()]).toEqual(['text/html', '<html>oops</html>']);

    await control.fault({ op: 'salt', delayMs: 300, times: 1 });
    // Real time, not the test clock, because the delay is a real timer. The limit of 290 leaves 10
    // ms for timer rounding.
    const started = Date.now();
    expect((await call('salt', { query: { user: 'demo' } })).json.scheme).toBe(2);
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);

    // Without times a fault stays in force for every matching request, so it has to be cleared by
    // hand before version.json answers again.
    await control.fault({ op: 'version.json', drop: true });
    await expect(fetch(new URL('version.json', standin.url))).rejects.toThrow();
    await control.clearFaults('version.json');
    expect((await fetch(new URL('version.json', standin.url))).status).toBe(200);
  });

  // Each mutation touches one kind of value. numberForText changes nothing here because the answer
  // holds no texts, booleans stay as they are under textForNumber, and listForObject replaces the
  // inner object but keeps the outermost one.
  it.each([
    ['okText', { ok: 'true', stats: { customers: 0, unread: 0, devices: 0, devices7: 0, isAdmin: false } }],
    [
      'numberForText',
      { ok: true, stats: { customers: 0, unread: 0, devices: 0, devices7: 0, isAdmin: false } },
    ],
    [
      'textForNumber',
      { ok: true, stats: { customers: '0', unread: '0', devices: '0', devices7: '0', isAdmin: false } },
    ],
    ['listForObject', { ok: true, stats: [] }],
  ] as const)('a %s mutation spoils the real answer, with a length that fits', async (mutate, json) => {
    // An account of its own, without customers: its figures are all 0.
    await control.seedAccount({ user: 'mutated', password: 'mutated-password-1' });
    const headers = await tokenOf('mutated', 'mutated-password-1');
    await control.fault({ op: 'stats', times: 1, mutate });
    const res = await fetch(new URL('support.php?do=stats', standin.url), {
      headers: { ...APP, ...headers },
    });
    const text = await res.text();
    // The length has to be counted after the mutation: turning true into "true" adds two bytes,
    // and a client trusting the old length would cut the JSON short.
    expect(Number(res.headers.get('content-length'))).toBe(Buffer.byteLength(text));
    expect(JSON.parse(text)).toEqual(json);
  });

  it('mutates texts deep inside lists, and lists into objects', async () => {
    await control.setVersionJson({ version: '1.0', list: ['a', { b: 'c' }] });
    await control.fault({ op: 'version.json', times: 1, mutate: 'numberForText' });
    // Texts at every depth become 42, while the keys stay. The second mutation empties the list
    // into an object and leaves the version text alone, which also shows that the first one didn't
    // change the stored file.
    expect(await (await fetch(new URL('version.json', standin.url))).json()).toEqual({
      version: 42,
      list: [42, { b: 42 }],
    });
    await control.fault({ op: 'version.json', times: 1, mutate: 'objectForList' });
    expect(await (await fetch(new URL('version.json', standin.url))).json()).toEqual({
      version: '1.0',
      list: {},
    });
  });

  it('a hanging answer never comes, until the client gives up', async () => {
    await control.fault({ op: 'salt', hang: true, times: 1 });
    const abort = new AbortController();
    const pending = fetch(new URL('support.php?do=salt&user=demo', standin.url), {
      headers: APP,
      signal: abort.signal,
    });
    // Whichever settles first wins; the third argument of setTimeout is handed to r as the result.
    // The race also handles the rejection that abort() later causes in the derived promise, so it
    // doesn't surface as an unhandled one.
    const early = await Promise.race([
      pending.then(() => 'answered'),
      new Promise((r) => setTimeout(r, 300, 'hangs')),
    ]);
    expect(early).toBe('hangs');
    abort.abort();
    await expect(pending).rejects.toThrow();
    expect((await call('salt', { query: { user: 'demo' } })).json.scheme).toBe(2);
  });

  it('logs each request with its headers and body, and serves the version.json it is given', async () => {
    await signIn('demo');
    // The log starts empty after the reset, and control steps are answered before anything is
    // recorded, so these two are the requests of signIn().
    const [salt, login] = await control.requests({ path: '/support.php' });
    expect(salt).toMatchObject({ method: 'GET', op: 'salt', query: { do: 'salt', user: 'demo' } });
    expect(login.headers['x-app-token']).toBe(DEFAULT_APP_TOKEN);
    expect(login.body).toMatchObject({ user: 'demo', otp: '', ttl: 'session' });
    expect(JSON.stringify(login.body)).not.toContain(PASSWORD);

    // The text comes back exactly as given, blank included, so it isn't parsed and written anew on
    // the way.
    await control.setVersionText('{"versionCode": 1}', 'text/plain');
    const res = await fetch(new URL('version.json?t=5', standin.url));
    expect([res.headers.get('content-type'), await res.text()]).toEqual(['text/plain', '{"versionCode": 1}']);
  });

  it('is not there unless asked for', async () => {
    // A second server without the control option, and unseeded because the request needs no
    // accounts. It is closed in finally, since afterAll knows only the shared one.
    const plain = await createStandin({ seed: false });
    try {
      expect(
        (await fetch(new URL('__standin/reset', plain.url), { method: 'POST', body: '{}' })).status,
      ).toBe(404);
    } finally {
      await plain.close();
    }
  });
});

describe('seal', () => {
  it('gives a registered account a privWrapped under the KEK the test hands over', async () => {
    const fresh = material('sealed-password-1');
    await call('register', { body: { user: 'sealed', displayName: 'S', email: 's@x.io', ...fresh } });
    // Registration hands over no KEK, so the service can't wrap a chat key on its own. The test
    // derives the KEK from the same salt it registered and passes it on as hex.
    const kek = derive('sealed-password-1', 'kek', fresh.kekSalt);
    const publicKey = await control.seal('sealed', { kek: kek.toString('hex') });
    const headers = await tokenOf('sealed', 'sealed-password-1');
    const privWrapped = (await call('chat_me', { headers })).json.privWrapped as string;
    // 44 characters are the base64 form of 32 bytes: eleven groups of four, the last one padded.
    expect(JSON.parse(unwrap(kek, privWrapped)!.toString()).d).toHaveLength(44);
    expect(Buffer.from(publicKey, 'base64')).toHaveLength(32);
  });
});
