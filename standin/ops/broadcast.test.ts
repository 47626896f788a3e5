/*
 * Runs the supporter's broadcast and address operations by calling the handlers in the area table
 * directly, with no server or login in between. Each test builds its own state with one supporter
 * and two customers, then checks the answer and what the handlers left in that state. The area's
 * control steps seed addresses and report what customers read.
 */
import { describe, expect, it } from 'vitest';
// The areas are reached through the control table, as the server loads them.
import '../control';
import { seedAccount } from '../accounts';
import { encodeBase64, encryptBody, newX25519Pair, sealContentKey, type X25519Pair } from '../crypto';
import { furtherDeviceKeys, seedCustomers } from '../customers';
import { DEFAULT_VERSION } from '../demo';
import type { OpAnswer, Operation, SessionContext } from '../operation';
import { StandinState, type Customer } from '../state';
import { broadcastArea, setKeyless } from './broadcast';
import { randomBytes } from 'node:crypto';

async function world() {
  const state = new StandinState(DEFAULT_VERSION, () => 1_800_000_000_000);
  const { account } = await seedAccount({ user: 'sup', password: 'sup-password-1' });
  state.accounts.set('sup', account);
  // Customer a has two further devices and b none, so both a filled and an empty kMore occur.
  // Tests watch these objects change, and setKeyless marks customers by object identity.
  const [a, b] = seedCustomers(state, 'sup', [{ devices: 3 }, { devices: 1 }]).map((c) =>
    state.customer(c.accountKey)!,
  );
  // Takes the handler straight from the table, so its declared method and session flag play no
  // part. These handlers answer synchronously, hence a cast and no await.
  const run = (op: string, params: Record<string, unknown>) =>
    (broadcastArea.support![op] as Operation & { session: true }).run({
      state,
      account,
      params,
      clientAddress: '127.0.0.1',
      sendResetMail: () => {},
    } as SessionContext) as OpAnswer;
  return { state, account, a, b, run };
}

/** A package as the console seals it: one content key, one ephemeral pair, each reader's own seal. */
function pkg(
  customer: Customer,
  supporter: X25519Pair,
  text: string,
  over: { cust?: X25519Pair; more?: X25519Pair[] } = {},
) {
  // All seals must carry these same bytes: the broadcast opens kCust first and compares the other
  // seals with that key.
  const contentKey = randomBytes(32);
  const eph = newX25519Pair();
  // kMore keeps the order of furtherDeviceKeys, because item i is tried only with the key of
  // device i.
  return {
    key: customer.accountKey,
    body: encryptBody(Buffer.from(text), contentKey),
    kCust: sealContentKey(eph, (over.cust ?? customer.keys).publicKey, contentKey),
    kSupp: sealContentKey(eph, supporter.publicKey, contentKey),
    kMore: (over.more ?? furtherDeviceKeys(customer)).map((k) =>
      sealContentKey(eph, k.publicKey, contentKey),
    ),
  };
}

describe('broadcast targets', () => {
  it('lists each customer with its key and its further devices, and keyless ones with an empty key', async () => {
    const { state, a, b, run } = await world();
    setKeyless(state, [b.accountKey]);
    expect(run('broadcast_targets', {}).body.kunden).toEqual([
      {
        account_key: a.accountKey,
        chat_pub: encodeBase64(a.keys.publicKey),
        pubs: furtherDeviceKeys(a).map((k) => encodeBase64(k.publicKey)),
      },
      { account_key: b.accountKey, chat_pub: '', pubs: [] },
    ]);
    expect(furtherDeviceKeys(a)).toHaveLength(2);
  });
});

describe('broadcast', () => {
  it('files every package that opens into its conversation and records what each customer read', async () => {
    const { state, account, a, b, run } = await world();
    const answer = run('broadcast', {
      pakete: [pkg(a, account.chat!, 'Hallo A'), pkg(b, account.chat!, 'Hallo B')],
    });
    expect(answer).toEqual({ status: 200, body: { ok: true, sent: 2 } });
    // lastBody is set from the decrypted text while the stored message stays sealed, so this shows
    // the package really opened.
    expect([a, b].map((c) => [c.messages.at(-1)?.sender, c.lastBody])).toEqual([
      ['supporter', 'Hallo A'],
      ['supporter', 'Hallo B'],
    ]);
    const receipts = broadcastArea.controls!(state)['broadcast-received']({}) as {
      receipts: { text: string; furtherDevices: number }[];
    };
    expect(receipts.receipts.map((r) => [r.text, r.furtherDevices])).toEqual([
      ['Hallo A', 2],
      ['Hallo B', 0],
    ]);
  });

  // Each maker returns the second package of the request. Leaving a device out gives one item for
  // two devices and fails on the count; a stranger's key keeps the count at two and fails on
  // opening. The keyless case marks the customer first, then seals correctly.
  it.each<[string, (w: Awaited<ReturnType<typeof world>>) => unknown]>([
    ['kCust sealed for another key', (w) => pkg(w.a, w.account.chat!, 'x', { cust: newX25519Pair() })],
    [
      'a further device left out',
      (w) => pkg(w.a, w.account.chat!, 'x', { more: furtherDeviceKeys(w.a).slice(1) }),
    ],
    [
      'a further device sealed for another key',
      (w) => pkg(w.a, w.account.chat!, 'x', { more: [newX25519Pair(), ...furtherDeviceKeys(w.a).slice(1)] }),
    ],
    ['kSupp for another key', (w) => pkg(w.a, newX25519Pair(), 'x')],
    ['an unknown customer', (w) => ({ ...pkg(w.a, w.account.chat!, 'x'), key: 'nobody' })],
    ['a keyless customer', (w) => (setKeyless(w.state, [w.a.accountKey]), pkg(w.a, w.account.chat!, 'x'))],
    ['a damaged body', (w) => ({ ...pkg(w.a, w.account.chat!, 'x'), body: 'AAAA' })],
    ['kMore not a list', (w) => ({ ...pkg(w.a, w.account.chat!, 'x'), kMore: 'x' })],
    ['not an object', () => 'paket'],
  ])('refuses the whole request with 400 for %s', async (_name, make) => {
    const w = await world();
    // The good package stands first and has already opened when the bad one is met, yet b's
    // conversation must stay empty: filing starts only after the whole list has opened.
    const answer = w.run('broadcast', { pakete: [pkg(w.b, w.account.chat!, 'gut'), make(w)] });
    expect(answer.status).toBe(400);
    expect([w.a.messages, w.b.messages]).toEqual([[], []]);
  });
});

describe('rollout', () => {
  it('replaces the old address where it stands, or adds the new one', async () => {
    const { state, run } = await world();
    broadcastArea.controls!(state)['seed-domains']({
      user: 'sup',
      domains: [
        { url: 'http://a.example', show: 'adresse' },
        { url: 'http://b.example', show: 'aus' },
      ],
      sel: ['http://a.example'],
    });
    expect(run('rollout', { alt: 'http://a.example', neu: 'http://c.example' }).status).toBe(200);
    expect(run('rollout', { alt: 'http://x.example', neu: 'http://d.example' }).status).toBe(200);
    expect(run('rollout', { alt: 'http://x.example', neu: 7 }).status).toBe(400);
    // c.example inherits the position, show value and selection of a.example. x.example matched
    // nothing, so d.example was appended with show 'adresse' and left unselected; the refused call
    // changed nothing.
    expect(run('domains', {}).body).toEqual({
      ok: true,
      domains: [
        { url: 'http://c.example', show: 'adresse' },
        { url: 'http://b.example', show: 'aus' },
        { url: 'http://d.example', show: 'adresse' },
      ],
      sel: ['http://c.example'],
    });
  });
});
