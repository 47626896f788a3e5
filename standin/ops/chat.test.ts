/*
 * Exercises the chat operations over HTTP against one running server that all tests in the file
 * share. Before each test the state is reset and one supporter with one customer is seeded and
 * logged in, which renews the token and keys held in the variables below. Tests fetch the
 * customer's public keys from the service, seal packages for them, and use control steps to act as
 * the customer or read what arrived.
 */
import { randomBytes } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { StandinControl } from '../controlClient';
import { decodeBase64, encryptBody, newX25519Pair, sealContentKey } from '../crypto';
import { createStandin, DEFAULT_APP_TOKEN, type Standin } from '../server';

let standin: Standin;
let control: StandinControl;
/**
 * Sent with every call, including the login itself: empty for the first login, and the previous
 * test's token for later ones until the new one is stored.
 */
let token = '';
let anna = '';
let supporterKey: Buffer;

/**
 * The presence of a body picks the method, so the same name can reach two handlers: 'retention'
 * without a body reads the rule, with one it stores it.
 */
async function call(op: string, options: { body?: unknown; query?: Record<string, string> } = {}) {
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

beforeAll(async () => {
  standin = await createStandin({ control: true });
  control = new StandinControl(standin.url);
});

afterAll(() => standin.close());

// The order matters: the reset comes first, the customer is seeded under the account, and the
// login needs that account's password.
beforeEach(async () => {
  await control.reset();
  const seeded = await control.seedAccount({ user: 'sup1', password: 'sup1-password' });
  supporterKey = decodeBase64(seeded.chatPublicKey ?? '')!;
  [{ accountKey: anna }] = await control.seedCustomers('sup1', [{ displayName: 'Anna', devices: 3 }]);
  const login = await call('login', {
    body: { user: 'sup1', pass: 'sup1-password', otp: '', ttl: 'session' },
  });
  token = login.json.token as string;
});

/** The keys the service offers for Anna: the primary one first, then the further devices. */
async function offeredKeys(): Promise<Buffer[]> {
  // This request also marks the customer's messages as seen and clears the unread count, so it is
  // not a pure read.
  const { json } = await call('messages', { query: { key: anna, since: '0' } });
  return (json.kundePubs as string[]).map((k) => decodeBase64(k)!);
}

/** A package the way the console seals it, for the given customer and further keys. */
function pkg(text: string, customer: Buffer, further: Buffer[], own = supporterKey) {
  // kCust, kSupp and kMore must all yield this one key, since send compares them with what kCust
  // holds.
  const contentKey = randomBytes(32);
  const eph = newX25519Pair();
  return {
    key: anna,
    body: encryptBody(Buffer.from(text), contentKey),
    kCust: sealContentKey(eph, customer, contentKey),
    kSupp: sealContentKey(eph, own, contentKey),
    kMore: further.map((k) => sealContentKey(eph, k, contentKey)),
  };
}

describe('send', () => {
  it('stores a package that opens for the customer, each device and the supporter', async () => {
    const [primary, ...further] = await offeredKeys();
    expect(further).toHaveLength(2);
    expect((await call('send', { body: pkg('Hallo', primary, further) })).status).toBe(200);
    // The customer's side opens the stored message with its own keys. Three devices mean one
    // primary and two further ones, hence two entries in devices.
    const { messages } = await control.step<{
      messages: { text: string; devices: string[]; supporterOpens: boolean }[];
    }>('customer-received', { accountKey: anna });
    expect(messages).toMatchObject([{ text: 'Hallo', devices: ['Hallo', 'Hallo'], supporterOpens: true }]);
  });

  // Anna has not changed keys in these cases, so a seal that fits no current key fits no earlier
  // one either and gets 400, not the 409 that asks for a re-pack. In the body case all seals agree
  // and only the body uses a different key.
  it.each([
    ['a kCust for another key', (_p: Buffer, f: Buffer[]) => pkg('x', newX25519Pair().publicKey, f)],
    ['a kSupp for another key', (p: Buffer, f: Buffer[]) => pkg('x', p, f, newX25519Pair().publicKey)],
    [
      'a kMore item for a stranger',
      (p: Buffer, f: Buffer[]) => pkg('x', p, [f[0], newX25519Pair().publicKey]),
    ],
    [
      'a body that does not open',
      (p: Buffer, f: Buffer[]) => ({
        ...pkg('x', p, f),
        body: encryptBody(Buffer.from('x'), randomBytes(32)),
      }),
    ],
    ['kMore that is not a list', (p: Buffer, f: Buffer[]) => ({ ...pkg('x', p, f), kMore: 'no' })],
  ])('refuses %s with 400', async (_name, make) => {
    const [primary, ...further] = await offeredKeys();
    expect((await call('send', { body: make(primary, further) })).status).toBe(400);
  });

  it('asks for a re-pack with the current keys after a key change, and for a device left out', async () => {
    const [primary, ...further] = await offeredKeys();
    await control.step('customer-change-keys', { accountKey: anna, furtherDevices: 1 });
    // The old primary key is remembered as retired, so kCust still opens with it and the answer is
    // 409 with the current keys.
    const stale = await call('send', { body: pkg('x', primary, further) });
    expect(stale.status).toBe(409);
    expect(stale.json).toEqual({ ok: false, code: 'neu_verpacken', kundePubs: expect.any(Array) });
    const fresh = (stale.json.kundePubs as string[]).map((k) => decodeBase64(k)!);
    expect(fresh).toHaveLength(2);
    // kCust is right here, but no item serves the one further device, which counts as a device the
    // console does not know yet.
    expect((await call('send', { body: pkg('x', fresh[0], []) })).status).toBe(409);
    expect((await call('send', { body: pkg('x', fresh[0], fresh.slice(1)) })).status).toBe(200);
  });
});

describe('messages, delete, retention and names', () => {
  it('answers the messages after since and clears the unread count', async () => {
    const first = await control.customerWrites(anna, 'one');
    await control.customerWrites(anna, 'two');
    // The comparison is strictly greater, so passing the first id returns only the second message.
    const { json } = await call('messages', { query: { key: anna, since: String(first.id) } });
    expect((json.messages as { id: number; sender: string; k_supp: string }[]).map((m) => m.sender)).toEqual([
      'customer',
    ]);
    expect(json.kundePub).toBe((json.kundePubs as string[])[0]);
    const { json: list } = await call('list');
    // Fetching sets the count to zero outright, even though only one of the two messages was
    // returned.
    expect((list.threads as { unread: number }[])[0].unread).toBe(0);
  });

  it('deletes one message, and refuses an unknown id', async () => {
    const { id } = await control.customerWrites(anna, 'bye');
    expect((await call('msg_delete', { body: { id } })).status).toBe(200);
    // The first call removed the message, so the id is found in none of the account's
    // conversations.
    expect((await call('msg_delete', { body: { id } })).status).toBe(404);
  });

  it('keeps the retention rule of the account', async () => {
    // An account that has stored no rule reads as the empty mode, under which nothing is dropped.
    expect((await call('retention')).json.mode).toBe('');
    expect((await call('retention', { body: { mode: 'weekly' } })).status).toBe(400);
    expect((await call('retention', { body: { mode: '7d' } })).status).toBe(200);
    expect((await call('retention')).json.mode).toBe('7d');
  });

  it('names the customer with the trimmed name', async () => {
    const { json } = await call('set_customer_name', { body: { key: anna, name: '  Eva  ' } });
    expect(json).toEqual({ ok: true, name: 'Eva' });
    // An unknown key is refused before the name is looked at.
    expect((await call('set_customer_name', { body: { key: 'nobody', name: 'x' } })).status).toBe(404);
  });
});
