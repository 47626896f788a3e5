/*
 * Runs the chat functions against a fake service while the encryption stays real, so a test passes
 * only if the intended reader can open what was sealed. Each test gets a client from `service`,
 * whose callback plays the server and whose `sent` list records the requests that went out. The
 * key pairs come from fixed seeds, are made once before the tests and are then only read. Fetching
 * is checked through one mixed answer whose expected rows serve both the direct and the background
 * path. Sending needs the customer's keys in the client's caches first, which `primed` puts there
 * in place of a fetch.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ChatCrypto } from '../../supporter/crypto/chatCrypto';
import {
  en,
  fakeService,
  refusal,
  useEnglishPlatform,
  type Answer,
} from '../../supporter/fakeService.testHelper';
import { ApiError, type SupporterClient } from '../../supporter/supporterClient';
import { encodeVoiceClip } from '../voice/voiceClip';
import {
  buildMessagePayload,
  deleteMessage,
  fetchMessages,
  fetchRetentionMode,
  fetchSealedMessages,
  sendChatMessage,
  setCustomerName,
  setRetentionMode,
  type ChatMessage,
} from './chatExchange';
import { platform } from '../../platform/platform';
import { openSealedBody } from '../../supporter/crypto/sealedOpening';
import { agree } from '../../supporter/crypto/x25519';

/**
 * The same number gives the same 32 bytes and therefore the same key pair. Numbers 1 to 4 are
 * taken by the shared parties, so a test that needs another party must pick a different one, as
 * the re-packing test does with 9.
 */
const seed = (n: number) => new Uint8Array(32).fill(n);
let supporter: ChatCrypto;
let customer: ChatCrypto;
let phone: ChatCrypto;
let stranger: ChatCrypto;
let supporterKey: string;
let customerKey: string;
let phoneKey: string;

beforeAll(async () => {
  // Promise.all keeps the input order whichever key is ready first, so seed 1 is the supporter, 2
  // the customer, 3 the phone and 4 the stranger.
  [supporter, customer, phone, stranger] = await Promise.all(
    [1, 2, 3, 4].map((n) => ChatCrypto.fromSeed(seed(n))),
  );
  supporterKey = (await supporter.ownPublicKey())!;
  customerKey = (await customer.ownPublicKey())!;
  phoneKey = (await phone.ownPublicKey())!;
});

beforeEach(() => useEnglishPlatform());

/**
 * With `withKey` false the client's `supporterCrypto` is left as the fake service made it, which
 * stands for an account key that is not unlocked.
 */
function service(answer: Answer, withKey = true) {
  const made = fakeService(answer);
  if (withKey) made.client.supporterCrypto = supporter;
  return made;
}

/** What a customer's app sends: a text (and audio) under a fresh key sealed for the given readers. */
async function sealedByCustomer(text: string, readers: string[], audio?: Uint8Array) {
  // The first reader's sealed key comes back as `kCust`, whatever role that reader has. That is
  // why `mixedAnswer`, which seals for the supporter, passes `kCust` on as `k_supp`. The list
  // needs at least one reader.
  const sealed =
    audio === undefined
      ? await customer.verschluesseln(text, readers[0], readers.slice(1))
      : await customer.verschluesselnMitAnhang(text, audio, readers[0], readers.slice(1));
  return sealed!;
}

/**
 * The sealed key and the body must come from the same payload, because each body is encrypted
 * under its own content key.
 */
async function opens(reader: ChatCrypto, sealedKey: string, body: string) {
  return reader.decryptText(sealedKey, body);
}

/** An answer with every kind of message: readable, plain, voice, for another key, a damaged voice, empty. */
async function mixedAnswer() {
  const first = await sealedByCustomer('Hallo', [supporterKey]);
  const voiceText = '\u{1F3A4} 0:02';
  const audio = encodeVoiceClip({ mime: 'audio/mp4', seconds: 2, bytes: Uint8Array.from([1, 2, 3]) });
  const voice = await sealedByCustomer(voiceText, [supporterKey], audio);
  // Sealed for the customer alone, so the supporter's key cannot open it and the row must keep the
  // sealed body with `readable` false.
  const stale = await stranger.verschluesseln('alt', customerKey, []);
  // The two bytes are sealed correctly but are no voice container. Decryption succeeds and only
  // the decoding fails, so the text stays readable and the row has no voice.
  const brokenVoice = await sealedByCustomer(voiceText, [supporterKey], Uint8Array.from([9, 9]));
  const answer = {
    ok: true,
    kundePub: ` ${customerKey} `,
    kundePubs: [customerKey, phoneKey, 7],
    messages: [
      { id: 5, sender: 'customer', body: first.body, at: 100, k_supp: first.kCust },
      'not an object',
      { id: 6.9, sender: 'supporter', body: 'plain as sent', at: 101 },
      { id: 7, sender: 'customer', body: voice.body, at: 102, k_supp: voice.kCust, audio: voice.audio },
      { id: 8, sender: 'customer', body: stale!.body, at: 103, k_supp: stale!.kCust },
      {
        id: 9,
        sender: 'customer',
        body: brokenVoice.body,
        k_supp: brokenVoice.kCust,
        audio: brokenVoice.audio,
      },
      { sender: null, body: null },
    ],
  };
  // Columns follow `rowsOf`: id, from customer, body, time, readable, voice seconds. Seven entries
  // give six rows, since the bare string is dropped. Id 6.9 becomes 6, and a missing id or time
  // becomes 0, as in the last row.
  const expected = [
    [5, true, 'Hallo', 100, true, null],
    [6, false, 'plain as sent', 101, true, null],
    [7, true, voiceText, 102, true, 2],
    [8, true, stale!.body, 103, false, null],
    [9, true, voiceText, 0, true, null],
    [0, false, '', 0, true, null],
  ];
  return { answer, expected };
}

function rowsOf(messages: ChatMessage[]) {
  // Once a message has been processed its sealed key and sealed audio must be gone, even for the
  // one that could not be opened.
  expect(messages.every((m) => m.kSupp === '' && m.audio === '')).toBe(true);
  // Index 2 is the message with id 7, because the dropped string takes up no place. Changing the
  // order in `mixedAnswer` means changing this index too.
  expect(messages[2].voice?.bytes).toEqual(Uint8Array.from([1, 2, 3]));
  return messages.map((m) => [m.id, m.fromCustomer, m.body, m.at, m.readable, m.voice?.seconds ?? null]);
}

/** A worker stand-in that opens with the key it was given, as the browser's worker does, or fails. */
function fakeWorker(mode: 'opens' | 'fails') {
  const batches: number[] = [];
  let closed = false;
  platform().sealedBodyOpener = (key) => ({
    async open(items) {
      // The throw comes before the batch is recorded, so a failing worker leaves `batches` empty.
      // A closed worker fails in the same way.
      if (mode === 'fails' || closed) throw new Error('no worker here');
      batches.push(items.length);
      const own = { sharedSecret: (peer: Uint8Array) => agree(key, peer) };
      return Promise.all(items.map((item) => openSealedBody(own, item.sealedKey, item.body)));
    },
    close: () => {
      closed = true;
    },
  });
  // `closed` is handed out as a function because a plain boolean would be copied here and stay
  // false. The array is shared by reference and can be returned directly.
  return { batches, closed: () => closed };
}

describe('fetchMessages', () => {
  it('asks with key and since, fills the key caches and decrypts in the answer order', async () => {
    const { answer, expected } = await mixedAnswer();
    const { client, sent } = service(() => answer);
    const messages = await fetchMessages(client, 'acc1', 4);
    expect(sent[0]).toMatchObject({ method: 'GET', op: 'messages', query: { key: 'acc1', since: '4' } });
    // The answer carries this key with a space on each side, so the match proves that it is
    // trimmed. In the list below, the number 7 has to be filtered out.
    expect(client.kundePub.get('acc1')).toBe(customerKey);
    expect(client.kundePubs.get('acc1')).toEqual([customerKey, phoneKey]);
    expect(rowsOf(messages)).toEqual(expected);
  });

  // The working case expects one batch of 6: four sealed bodies (ids 5, 7, 8 and 9) plus two audio
  // parts (ids 7 and 9). The failing case expects no batch but the same rows, so the fallback must
  // give identical results.
  it.each([
    ['in the worker, with the key itself', 'opens', [6]],
    ['on this thread when the worker fails', 'fails', []],
  ] as const)('the background opener opens the same messages %s', async (_name, mode, batches) => {
    const { answer, expected } = await mixedAnswer();
    const worker = fakeWorker(mode);
    const fetched = await fetchSealedMessages(service(() => answer).client, 'acc1', 0);
    expect(rowsOf(await fetched.openInBackground(fetched.sealed))).toEqual(expected);
    // Bodies and voice containers of the four sealed messages; the plain ones stay on this thread.
    expect(worker.batches).toEqual(batches);
    fetched.close();
    expect(worker.closed()).toBe(true);
  });

  it('without the unlocked account key every sealed message is unreadable', async () => {
    const first = await sealedByCustomer('Hallo', [supporterKey]);
    const { client } = service(
      () => ({ ok: true, messages: [{ id: 1, sender: 'customer', body: first.body, k_supp: first.kCust }] }),
      false,
    );
    // Loading does not fail without the key: the message arrives with its sealed body. The answer
    // names no customer keys, and the caches are then filled with empty values rather than left
    // unset.
    const [message] = await fetchMessages(client, 'acc1', 0);
    expect(message).toMatchObject({ readable: false, body: first.body });
    expect(client.kundePub.get('acc1')).toBe('');
    expect(client.kundePubs.get('acc1')).toEqual([]);
  });

  // The list has its own case because `typeof` reports an array as an object too. The service's
  // own text, "nope", must not reach the user.
  it.each([
    ['ok false', { ok: false, error: 'nope' }],
    ['not an object', 'oops'],
    ['a list', [1]],
  ])('%s gives the load failure text', async (_name, answer) => {
    const { client } = service(() => answer);
    await expect(fetchMessages(client, 'k', 0)).rejects.toEqual(new ApiError(en.messagesLoadFailed));
  });
});

function primed(client: SupporterClient, primary = customerKey, more: string[] = [customerKey, phoneKey]) {
  client.kundePub.set('acc1', primary);
  client.kundePubs.set('acc1', more);
}

describe('buildMessagePayload', () => {
  it('seals the text for the supporter, the customer and each further device, in the wire order', async () => {
    const { client } = service(() => ({ ok: true }));
    primed(client);
    const payload = await buildMessagePayload(client, 'acc1', 'Guten Tag', null);
    expect(Object.keys(payload)).toEqual(['body', 'kCust', 'kSupp', 'kMore']);
    // Two keys are cached, but the first is also the primary one and already served by `kCust`.
    // Only the phone is left for `kMore`.
    expect(payload.kMore).toHaveLength(1);
    expect(await opens(customer, payload.kCust, payload.body)).toBe('Guten Tag');
    expect(await opens(supporter, payload.kSupp, payload.body)).toBe('Guten Tag');
    expect(await opens(phone, payload.kMore[0], payload.body)).toBe('Guten Tag');
  });

  it('puts the voice container beside the text under the same content key', async () => {
    const { client } = service(() => ({ ok: true }));
    primed(client);
    const clip = { mime: 'audio/mp4', seconds: 3, bytes: Uint8Array.from([4, 5, 6]) };
    const payload = await buildMessagePayload(client, 'acc1', '\u{1F3A4} 0:03', clip);
    expect(Object.keys(payload)).toEqual(['body', 'audio', 'kCust', 'kSupp', 'kMore']);
    // The `in` check narrows the payload type, as the field exists only when a clip was given.
    const audio = 'audio' in payload ? payload.audio : '';
    expect(await customer.decryptBytes(payload.kCust, audio)).toEqual(encodeVoiceClip(clip));
  });

  // The first case lacks both keys, so its text shows which check comes first. In the second the
  // key list is still filled, which shows that it does not stand in for a missing primary key.
  it.each([
    ['no own chat key (checked first)', false, '', en.noChatKey],
    ['no key of the customer', true, '', en.customerHasNoKey],
    ['a customer key that is not 32 bytes', true, 'AAAA', en.sendingFailed],
  ])('%s stops before any request', async (_name, withKey, primary, text) => {
    const { client, sent } = service(() => ({ ok: true }), withKey);
    primed(client, primary);
    await expect(sendChatMessage(client, 'acc1', 'x', null)).rejects.toEqual(new ApiError(text));
    expect(sent).toEqual([]);
  });
});

describe('sendChatMessage', () => {
  it('posts key first and then the payload', async () => {
    const { client, sent } = service(() => ({ ok: true }));
    primed(client);
    await sendChatMessage(client, 'acc1', 'Hi there, Anna', null);
    expect(sent).toHaveLength(1);
    expect(sent[0].op).toBe('send');
    expect(Object.keys(sent[0].body as object)).toEqual(['key', 'body', 'kCust', 'kSupp', 'kMore']);
    expect(JSON.stringify(sent[0].body)).not.toContain('Hi there');
  });

  it('re-packs once for the keys of a "neu_verpacken" answer', async () => {
    const fresh = await ChatCrypto.fromSeed(seed(9));
    const freshKey = (await fresh.ownPublicKey())!;
    // Only the first request is refused. The first key of the refusal's list becomes the new
    // primary one and goes into `kCust`, the rest go into `kMore`, and both caches are replaced
    // for later messages.
    let calls = 0;
    const { client, sent } = service(() =>
      ++calls === 1
        ? refusal(409, { ok: false, code: 'neu_verpacken', kundePubs: [freshKey, phoneKey] })
        : { ok: true },
    );
    primed(client);
    await sendChatMessage(client, 'acc1', 'Neu', null);
    expect(sent).toHaveLength(2);
    const second = sent[1].body as { kCust: string; body: string; kMore: string[] };
    expect(await opens(fresh, second.kCust, second.body)).toBe('Neu');
    expect(await opens(phone, second.kMore[0], second.body)).toBe('Neu');
    expect(client.kundePub.get('acc1')).toBe(freshKey);
    expect(client.kundePubs.get('acc1')).toEqual([freshKey, phoneKey]);
  });

  // An empty list still triggers the second request, now sealed for the old primary key with no
  // further devices.
  it('keeps the primary key and empties the list for an empty kundePubs', async () => {
    let calls = 0;
    const { client, sent } = service(() =>
      ++calls === 1 ? refusal(409, { ok: false, code: 'neu_verpacken', kundePubs: [] }) : { ok: true },
    );
    primed(client);
    await sendChatMessage(client, 'acc1', 'x', null);
    expect(client.kundePub.get('acc1')).toBe(customerKey);
    expect(client.kundePubs.get('acc1')).toEqual([]);
    expect((sent[1].body as { kMore: string[] }).kMore).toEqual([]);
  });

  it.each([
    ['a second "neu_verpacken"', [409, 409], en.serverRejected(409), 2],
    ['an answer that is not ok', ['notOk'], en.sendingFailed, 1],
    ['a refusal with a service text', [400], 'Paket oeffnet nicht', 1],
    ['no connection', [null], en.noConnection, 1],
  ] as const)('%s ends in its text without a further request', async (_name, answers, text, requests) => {
    let calls = 0;
    const { client, sent } = service(() => {
      // The index stops at the last entry, so a surplus request would get the same answer again
      // instead of undefined. The request count at the end is what proves that sending stopped.
      const a = answers[Math.min(calls++, answers.length - 1)];
      if (a === 'notOk') return { ok: false, error: 'ignored' };
      if (a === 409) return refusal(409, { ok: false, code: 'neu_verpacken', kundePubs: [customerKey] });
      if (a === 400) return refusal(400, { ok: false, error: 'Paket oeffnet nicht' });
      return refusal(null);
    });
    primed(client);
    await expect(sendChatMessage(client, 'acc1', 'x', null)).rejects.toEqual(new ApiError(text));
    expect(sent).toHaveLength(requests);
  });
});

describe('the small operations', () => {
  // The id 42.7 must go out as 42. `toMatchObject` compares only the fields listed here, so
  // further fields in a request would not fail the test.
  it.each([
    [
      'delete',
      (c: SupporterClient) => deleteMessage(c, 42.7),
      { op: 'msg_delete', body: { id: 42 } },
      en.deletingFailed,
    ],
    [
      'retention set',
      (c: SupporterClient) => setRetentionMode(c, '7d'),
      { op: 'retention', body: { mode: '7d' } },
      en.ruleSetFailed,
    ],
    [
      'retention read',
      (c: SupporterClient) => fetchRetentionMode(c),
      { op: 'retention', method: 'GET' },
      en.ruleUnavailable,
    ],
    [
      'name',
      (c: SupporterClient) => setCustomerName(c, 'k1', 'Eva'),
      { op: 'set_customer_name', body: { key: 'k1', name: 'Eva' } },
      en.nameSaveFailed,
    ],
  ])('%s: request and failure text', async (_name, run, request, failure) => {
    const good = service(() => ({ ok: true }));
    await run(good.client);
    expect(good.sent[0]).toMatchObject(request);
    // The same call on a fresh client, now refused: the operation's own failure text must appear,
    // not the service's "x".
    const bad = service(() => ({ ok: false, error: 'x' }));
    await expect(run(bad.client)).rejects.toEqual(new ApiError(failure));
  });

  // A missing mode reads as an empty string, while a missing name falls back to the one just sent.
  // A name in the answer wins over the sent one, as "EVA" does over "Eva".
  it('answers default values for missing fields', async () => {
    expect(await fetchRetentionMode(service(() => ({ ok: true })).client)).toBe('');
    expect(await fetchRetentionMode(service(() => ({ ok: true, mode: 'read' })).client)).toBe('read');
    expect(await setCustomerName(service(() => ({ ok: true })).client, 'k', 'Eva')).toBe('Eva');
    expect(await setCustomerName(service(() => ({ ok: true, name: 'EVA' })).client, 'k', 'Eva')).toBe('EVA');
  });
});
