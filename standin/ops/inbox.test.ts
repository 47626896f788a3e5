import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { StandinControl } from '../controlClient';
import { createStandin, DEFAULT_APP_TOKEN, type Standin } from '../server';

let standin: Standin;
let control: StandinControl;

/**
 * A body makes the request a POST, its absence a GET, which has to match the method each operation
 * declares. A refusal comes back as a status for the test to check.
 */
async function call(
  op: string,
  token: string,
  options: { body?: unknown; query?: Record<string, string> } = {},
) {
  const url = new URL('support.php', standin.url);
  url.search = new URLSearchParams({ do: op, ...options.query }).toString();
  const res = await fetch(url, {
    method: options.body === undefined ? 'GET' : 'POST',
    headers: {
      'X-App-Token': DEFAULT_APP_TOKEN,
      'Content-Type': 'application/json',
      'X-Support-Token': token,
    },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

async function tokenOf(user: string, password: string): Promise<string> {
  const { json } = await call('login', '', { body: { user, pass: password, otp: '', ttl: 'session' } });
  return json.token as string;
}

beforeAll(async () => {
  standin = await createStandin({ control: true });
  control = new StandinControl(standin.url);
});

afterAll(() => standin.close());

let token = '';
let anna = '';
let other = '';

beforeEach(async () => {
  await control.reset();
  // Accounts come before the customers assigned to them and before the login as sup1.
  await control.seedAccounts([
    { user: 'sup1', password: 'sup1-password', chatKey: false },
    { user: 'sup2', password: 'sup2-password', chatKey: false },
  ]);
  [{ accountKey: anna }] = await control.seedCustomers('sup1', [{ displayName: 'Anna' }]);
  [{ accountKey: other }] = await control.seedCustomers('sup2', [{ displayName: 'Not yours' }]);
  token = await tokenOf('sup1', 'sup1-password');
});

describe('chat_clear', () => {
  it('empties the conversation, answers the count, and the thread has no activity left', async () => {
    await control.customerWrites(anna, 'one');
    await control.customerWrites(anna, 'two');
    expect((await call('chat_clear', token, { body: { key: anna } })).json).toEqual({ ok: true, deleted: 2 });
    expect(await control.step('conversation-size', { accountKey: anna })).toMatchObject({ count: 0 });
    // The customer stays in the list with blank activity; sup2's customer must not show up, as the
    // match is exact.
    expect((await call('list', token)).json.threads).toEqual([
      { account_key: anna, display_name: 'Anna', last_body: '', last_at: 0, unread: 0 },
    ]);
    // Clearing an empty conversation is no error: its length, 0, is the answer.
    expect((await call('chat_clear', token, { body: { key: anna } })).json).toEqual({ ok: true, deleted: 0 });
  });

  it.each([
    ['no key', {}, 400],
    ['another supporter’s customer', { key: 'other' }, 404],
  ])('refuses %s', async (_name, body, status) => {
    // This message gives the last check its meaning: a count still at 1 shows that the refused
    // clear removed nothing.
    await control.customerWrites(other, 'mine');
    // The table is built before beforeEach runs, while the variable is still empty, so the row
    // holds a marker and the real key goes in here.
    const sent = 'key' in body ? { key: other } : body;
    const { status: got, json } = await call('chat_clear', token, { body: sent });
    expect(got).toBe(status);
    expect(json).toMatchObject({ ok: false, error: expect.any(String) });
    expect(await control.step('conversation-size', { accountKey: other })).toMatchObject({ count: 1 });
  });
});

describe('customer', () => {
  it('answers the given name and no line end until the file is set', async () => {
    expect((await call('customer', token, { query: { key: anna } })).json).toEqual({
      ok: true,
      name: 'Anna',
      lineExpiresAt: 0,
    });
    // A name in the file wins over the seeded display name.
    await control.step('customer-file', { accountKey: anna, name: 'Anna Berger', lineExpiresAt: 1790000000 });
    expect((await call('customer', token, { query: { key: anna } })).json).toEqual({
      ok: true,
      name: 'Anna Berger',
      lineExpiresAt: 1790000000,
    });
  });

  it('refuses another supporter’s customer', async () => {
    expect((await call('customer', token, { query: { key: other } })).status).toBe(404);
  });
});
