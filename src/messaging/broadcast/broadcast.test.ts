/*
 * Runs broadcastToCustomers against a fake service and then reads the recorded requests the way
 * the recipients would, with their private keys. serviceOf supplies the targets and the reply to
 * the broadcast, signedInClient gives the client the supporter's key, and open unwraps a package.
 * The remaining cases cover odd target lists, odd counts and the error texts, followed by the
 * wording of the result.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  decodeBase64,
  decryptBody,
  encodeBase64,
  newX25519Pair,
  openSealedKey,
  type X25519Pair,
} from '../../../standin/crypto';
import { ChatCrypto } from '../../supporter/crypto/chatCrypto';
import {
  en,
  fakeService,
  refusal,
  useEnglishPlatform,
  type Answer,
} from '../../supporter/fakeService.testHelper';
import { encodeVoiceClip, voiceMessageText, type VoiceClip } from '../voice/voiceClip';
import { broadcastResultText, broadcastToCustomers, type BroadcastPackage } from './broadcast';

// The far ends are simulated with the stand-in's own node:crypto code, not with the app's.
const supporter = newX25519Pair();
/**
 * Exports the public half only; the private halves stay in the test to open the packages.
 */
const b64 = (pair: X25519Pair) => encodeBase64(pair.publicKey);

/**
 * A customer as the test sees it, with full key pairs: cust has to open kCust, and each pair in
 * more has to open the kMore entry at the same index.
 */
interface Target {
  key: string;
  cust: X25519Pair;
  more: X25519Pair[];
}

/**
 * devices is the number of additional pairs: target('anna-key', 2) has three pairs in all, and the
 * default leaves more empty.
 */
function target(key: string, devices = 0): Target {
  return { key, cust: newX25519Pair(), more: Array.from({ length: devices }, newX25519Pair) };
}

const targetJson = (t: Target) => ({ account_key: t.key, chat_pub: b64(t.cust), pubs: t.more.map(b64) });

async function signedInClient(answer: Answer) {
  const service = fakeService(answer);
  // The PKCS#8 DER form of an X25519 key ends with its 32 raw private bytes. Used as the seed,
  // they give the client the same key as supporter, which can therefore open kSupp.
  const seed = supporter.privateKey.export({ format: 'der', type: 'pkcs8' }).subarray(-32);
  service.client.supporterCrypto = await ChatCrypto.fromSeed(new Uint8Array(seed));
  return service;
}

/** Answers the two operations: the given targets, and `sent` as the number of packages. */
function serviceOf(kunden: unknown, sentAnswer?: (pakete: unknown[]) => unknown): Answer {
  // Any operation other than broadcast_targets is handled as the broadcast and must carry pakete
  // in its body. sentAnswer replaces the default reply, which confirms as many packages as
  // arrived.
  return (req) => {
    if (req.op === 'broadcast_targets') return { ok: true, kunden };
    const pakete = (req.body as { pakete: unknown[] }).pakete;
    return sentAnswer ? sentAnswer(pakete) : { ok: true, sent: pakete.length };
  };
}

/**
 * Works in two steps, as a recipient does: the private key opens the sealed content key, and that
 * key decrypts the body. The check after each step shows which of the two failed.
 */
function open(pair: X25519Pair, sealed: string, body: string): Buffer {
  const key = openSealedKey(pair, sealed);
  expect(key).not.toBeNull();
  const plain = decryptBody(body, key!);
  expect(plain).not.toBeNull();
  return plain!;
}

/**
 * The first 32 bytes of a sealed key, compared between packages to show that they are not reused.
 */
const ephemeralOf = (sealed: string) => encodeBase64(decodeBase64(sealed)!.subarray(0, 32));

beforeEach(useEnglishPlatform);

describe('broadcastToCustomers', () => {
  it('seals one package per customer that each of its keys opens, with fresh keys every time', async () => {
    const anna = target('anna-key', 2);
    const ben = target('ben-key');
    // Seven entries go in. Anna and Ben are sent, three are counted as skipped, and the other two
    // appear in neither number. Ben's entry also shows that spaces around chat_pub are tolerated
    // and that a pubs value that is no list gives an empty kMore.
    const { client, sent } = await signedInClient(
      serviceOf([
        targetJson(anna),
        'not an object',
        { account_key: 'no-pub', chat_pub: '   ', pubs: [] },
        { account_key: '', chat_pub: b64(newX25519Pair()) },
        { chat_pub: b64(newX25519Pair()) },
        { account_key: 'bad-pub', chat_pub: 'AAAA' },
        { ...targetJson(ben), chat_pub: `  ${b64(ben.cust)} `, pubs: 'not a list' },
      ]),
    );
    const result = await broadcastToCustomers(client, 'Wartung heute Nacht', null);
    expect(result).toEqual({ sent: 2, skipped: 3 });
    expect(sent.map((r) => [r.method, r.op])).toEqual([
      ['GET', 'broadcast_targets'],
      ['POST', 'broadcast'],
    ]);
    const pakete = (sent[1].body as { pakete: BroadcastPackage[] }).pakete;
    // Compares the complete member list, so a text message must not carry an audio member.
    expect(pakete.map((p) => Object.keys(p))).toEqual([
      ['key', 'body', 'kCust', 'kSupp', 'kMore'],
      ['key', 'body', 'kCust', 'kSupp', 'kMore'],
    ]);
    const [forAnna, forBen] = pakete;
    expect([forAnna.key, forBen.key]).toEqual(['anna-key', 'ben-key']);
    expect(forAnna.kMore).toHaveLength(2);
    expect(forBen.kMore).toEqual([]);
    for (const [pkg, t] of [
      [forAnna, anna],
      [forBen, ben],
    ] as const) {
      // Pairs each private key with the sealed copy meant for it; all of them must lead to the
      // same body.
      const readers: [X25519Pair, string][] = [
        [t.cust, pkg.kCust],
        [supporter, pkg.kSupp],
        ...t.more.map((pair, i): [X25519Pair, string] => [pair, pkg.kMore[i]]),
      ];
      for (const [pair, sealed] of readers)
        expect(open(pair, sealed, pkg.body).toString()).toBe('Wartung heute Nacht');
      // a customer's key does not open another customer's package
      expect(openSealedKey(t === anna ? ben.cust : anna.cust, pkg.kCust)).toBeNull();
    }
    // The supporter can open both packages, so their content keys can be compared directly: a set
    // of size 2 means that each customer got a different one.
    const contentKeys = pakete.map((p) => encodeBase64(openSealedKey(supporter, p.kSupp)!));
    expect(new Set(contentKeys).size).toBe(2);
    expect(ephemeralOf(forAnna.kCust)).not.toBe(ephemeralOf(forBen.kCust));
    // The plain text must appear in neither of the two recorded requests.
    expect(JSON.stringify(sent)).not.toContain('Wartung');
  });

  it('encodes a voice clip once and seals the same container under each customer’s own content key', async () => {
    const clip: VoiceClip = { mime: 'audio/mp4', seconds: 7, bytes: new Uint8Array([1, 2, 3, 250, 0, 9]) };
    const targets = [target('a', 1), target('b')];
    const { client, sent } = await signedInClient(serviceOf(targets.map(targetJson)));
    const text = voiceMessageText(clip.seconds);
    await broadcastToCustomers(client, text, clip);
    const pakete = (sent[1].body as { pakete: BroadcastPackage[] }).pakete;
    const container = Buffer.from(encodeVoiceClip(clip));
    pakete.forEach((pkg, i) => {
      expect(Object.keys(pkg)).toEqual(['key', 'body', 'audio', 'kCust', 'kSupp', 'kMore']);
      expect(open(targets[i].cust, pkg.kCust, pkg.body).toString()).toBe(text);
      // The content key from kCust opens the audio as well as the body, so a clip needs no sealed
      // keys of its own.
      expect(open(targets[i].cust, pkg.kCust, pkg.audio!)).toEqual(container);
    });
    expect(open(targets[0].more[0], pakete[0].kMore[0], pakete[0].audio!)).toEqual(container);
    // Both hold the same container, yet the encrypted forms must differ.
    expect(pakete[0].audio).not.toBe(pakete[1].audio);
  });

  it.each([
    ['no targets', []],
    ['only customers without a key', [{ account_key: 'x', chat_pub: '' }, { account_key: 'y' }]],
    ['a kunden value that is not a list', { account_key: 'x' }],
  ])('with %s it sends no second request', async (_name, kunden) => {
    const { client, sent } = await signedInClient(serviceOf(kunden));
    const result = await broadcastToCustomers(client, 'Hallo', null);
    // A list counts its unusable entries, so two customers without a key give skipped 2; a value
    // that is no list gives 0.
    expect(result).toEqual({ sent: 0, skipped: Array.isArray(kunden) ? kunden.length : 0 });
    expect(sent.map((r) => r.op)).toEqual(['broadcast_targets']);
  });

  // A fraction is cut off, so 2.9 becomes 2, and the string '5' is not converted but counts as 0.
  it.each([
    ['a missing sent', { ok: true }, 0],
    ['a fractional sent', { ok: true, sent: 2.9 }, 2],
    ['a sent of the wrong type', { ok: true, sent: '5' }, 0],
  ])('reads %s as the count', async (_name, answer, count) => {
    const { client } = await signedInClient(serviceOf([targetJson(target('a'))], () => answer));
    expect(await broadcastToCustomers(client, 'Hallo', null)).toEqual({ sent: count, skipped: 0 });
  });

  // Failures of both requests are covered. An ok of 'yes' is not enough, since it has to be true
  // itself. A refusal that brings its own text shows that text, while a bare 503 falls back to the
  // general server error.
  it.each<[string, Answer, string]>([
    ['targets not ok', () => ({ ok: false, error: 'nope' }), en.broadcastFailed],
    ['targets not an object', () => [1, 2], en.broadcastFailed],
    ['targets refused with its own text', () => refusal(500, { error: 'Wartung' }), 'Wartung'],
    ['targets unreachable', () => refusal(null), en.noConnection],
    [
      'broadcast not ok',
      serviceOf([targetJson(target('a'))], () => ({ ok: 'yes', sent: 1 })),
      en.broadcastFailed,
    ],
    ['broadcast refused', serviceOf([targetJson(target('a'))], () => refusal(503)), en.serverError(503)],
  ])('fails with the right text when %s', async (_name, answer, text) => {
    const { client } = await signedInClient(answer);
    await expect(broadcastToCustomers(client, 'Hallo', null)).rejects.toMatchObject({ text });
  });

  it('fails with noChatKey before any request when the supporter has no chat key', async () => {
    // Uses fakeService directly, so supporterCrypto is not set here. The empty list of requests
    // proves that the key is checked before the targets are fetched.
    const { client, sent } = fakeService(serviceOf([]));
    await expect(broadcastToCustomers(client, 'Hallo', null)).rejects.toMatchObject({ text: en.noChatKey });
    expect(sent).toEqual([]);
  });
});

describe('broadcastResultText', () => {
  // The part about skipped customers, with its separating dot, appears only when the number is
  // above zero.
  it.each([
    [{ sent: 3, skipped: 2 }, 'Sent to 3 customers. \u00b7 2 skipped \u2014 no key yet'],
    [{ sent: 0, skipped: 0 }, 'Sent to 0 customers.'],
    [{ sent: 5, skipped: 0 }, 'Sent to 5 customers.'],
  ])('%o reads %s', (result, text) => {
    expect(broadcastResultText(en, result)).toBe(text);
  });
});
