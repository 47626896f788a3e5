import { beforeAll, describe, expect, it } from 'vitest';
import { ServiceHttpError, type ServiceHttpClient } from '../../core/serviceHttpClient';
import { en, fakeService, useEnglishPlatform } from '../../supporter/fakeService.testHelper';
import { ChatCrypto } from '../../supporter/crypto/chatCrypto';
import { nowSeconds } from '../../supporter/supporterClient';
import { BOX_TEXTS, keyChangeWarning, sendPackageToBox } from './boxPackage';
import type { PackageLine } from './packageLines';

// Refusals by code take their text from the current language and are compared with `en`, so the
// language has to be set before any test runs.
beforeAll(useEnglishPlatform);

/**
 * One recorded request, with `op` taken from the `do` parameter of its address.
 */
interface Sent {
  op: string;
  body: unknown;
  headers: Record<string, string>;
}

/** A fernconfig client that answers each operation from a script; an Error is thrown as the failure. */
function fernconfig(answers: Record<string, unknown>) {
  // Filled in call order, and before a scripted failure is thrown, so refused requests are
  // recorded as well.
  const sent: Sent[] = [];
  const http = {
    post: async (url: string, body: unknown, opts: { headers?: Record<string, string> } = {}) => {
      const op = new URL(url).searchParams.get('do') ?? '';
      sent.push({ op, body, headers: opts.headers ?? {} });
      // An operation without a script entry answers status 200 with undefined data, which the
      // sender does not accept as success.
      const a = answers[op];
      if (a instanceof Error) throw a;
      return { status: 200, data: a, headers: {} };
    },
  } as unknown as ServiceHttpClient;
  return { http, sent };
}

/**
 * A failure that came with an HTTP answer, as opposed to the `connection` kind used below for no
 * answer at all.
 */
const bad = (status: number, data: unknown) => new ServiceHttpError('badResponse', 'x', status, data);

const line: PackageLine = {
  name: 'Box',
  user: 'anna',
  pass: 'line pass!',
  hosts: ['http://a.example'],
  hostshow: ['adresse'],
};

describe('sendPackageToBox', () => {
  let box: ChatCrypto;
  let boxPub: string;
  beforeAll(async () => {
    // The fixed seed gives the test the box's private side, so it can decrypt the package like the
    // box would.
    box = await ChatCrypto.fromSeed(new Uint8Array(32).fill(7));
    boxPub = (await box.ownPublicKey())!;
  });
  const { client } = fakeService(() => ({ ok: true }));
  client.token = 'tok';
  // A new `ChatCrypto` acts as the sending device; passing it in keeps the real device key out of
  // the tests.
  const deps = (http: ServiceHttpClient) => ({ http, crypto: new ChatCrypto() });

  it('seals the package for the box alone, keys in order, and sends the four texts', async () => {
    const { http, sent } = fernconfig({
      lookup: { ok: true, pub: boxPub, pubChangedAt: 0 },
      send: { ok: true },
    });
    // The hyphen in the number, the blanks around the key and the negative limit are deliberate:
    // the expectations below show "12345678", "key" and an unchanged -2.
    const result = await sendPackageToBox(
      client,
      { boxNr: '1234-5678', lines: [line], tmdb: ' key ', hide: true, dlMax: -2 },
      deps(http),
    );
    expect(result).toBeNull();
    expect(sent.map((s) => s.op)).toEqual(['lookup', 'send']);
    expect(sent[0].body).toEqual({ boxNr: '12345678' });
    expect(sent[0].headers).toEqual({ 'X-Support-Token': 'tok' });
    const req = sent[1].body as Record<string, string>;
    expect(Object.keys(req)).toEqual(['boxNr', 'body', 'packung', 'flags']);
    expect(req.flags).toBe('hide');
    // Blank and '!' are outside the base64 alphabet: no sealed text can contain the password by chance.
    expect(JSON.stringify(req)).not.toContain('line pass!');
    const lineJson = {
      name: 'Box',
      host: 'http://a.example',
      user: 'anna',
      pass: 'line pass!',
      hosts: ['http://a.example'],
      hostshow: ['adresse'],
    };
    // Compared as text and not as an object, because the order of the keys is part of what is
    // checked. The first login appears twice, as `line` and inside `lines`.
    expect(await box.decryptText(req.packung, req.body)).toBe(
      JSON.stringify({ line: lineJson, lines: [lineJson], tmdb: 'key', hide: true, dlMax: -2 }),
    );
  });

  // Lines and the hide flag are passed along on purpose, to show that a wipe drops both from the
  // package and from the flags.
  it('a wipe goes out as {"wipe":true} alone with empty flags', async () => {
    const { http, sent } = fernconfig({ lookup: { ok: true, pub: boxPub }, send: { ok: true } });
    expect(
      await sendPackageToBox(
        client,
        { boxNr: '12345678', wipe: true, hide: true, lines: [line] },
        deps(http),
      ),
    ).toBeNull();
    const req = sent[1].body as Record<string, string>;
    expect(req.flags).toBe('');
    expect(await box.decryptText(req.packung, req.body)).toBe('{"wipe":true}');
  });

  // A limit of 0 counts as content, so the first two cases fail on the digits alone. In the third,
  // `hide` by itself is not enough to send.
  it.each([
    ['seven digits', { boxNr: '1234567', dlMax: 0 }, BOX_TEXTS.needEightDigits],
    ['nine digits', { boxNr: '123456789', dlMax: 0 }, BOX_TEXTS.needEightDigits],
    [
      'blanks in the TMDB field alone',
      { boxNr: '12345678', tmdb: '   ', hide: true },
      BOX_TEXTS.nothingToSend,
    ],
  ])('%s: no request', async (_, send, text) => {
    const { http, sent } = fernconfig({});
    expect(await sendPackageToBox(client, send, deps(http))).toBe(text);
    expect(sent).toEqual([]);
  });

  // Refusal codes count when they arrive with an HTTP error. A 200 answer with `ok: false` gives
  // the general send failure even if it names a code.
  it.each([
    ['lookup 404', { lookup: bad(404, { ok: false }) }, BOX_TEXTS.unknownBox],
    ['lookup ok false', { lookup: { ok: false, pub: 'x' } }, BOX_TEXTS.unknownBox],
    ['lookup without pub', { lookup: { ok: true } }, BOX_TEXTS.unknownBox],
    ['box_rate', { lookup: bad(429, { ok: false, code: 'box_rate' }) }, en.tooManyBoxLookups],
    ['box_2fa', { lookup: bad(403, { ok: false, code: 'box_2fa' }) }, en.remoteSetupNeedsTwoFactor],
    ['box_not_approved', { lookup: bad(403, { code: 'box_not_approved' }) }, en.accountNotActivated],
    ['box_veraltet', { lookup: bad(426, { code: 'box_veraltet' }) }, en.boxAppTooOld],
    ['500 with error', { lookup: bad(500, { ok: false, error: 'Wartung' }) }, 'Wartung'],
    ['500 with HTML', { lookup: bad(500, '<html>oops</html>') }, BOX_TEXTS.noConnection],
    ['unknown code, no error', { lookup: bad(400, { code: 'other' }) }, BOX_TEXTS.noConnection],
    ['no answer', { lookup: new ServiceHttpError('connection', 'down') }, BOX_TEXTS.noConnection],
    ['bad public key', { lookup: { ok: true, pub: 'AAAA' } }, BOX_TEXTS.encryptionFailed],
    ['send ok false with a code', { send: { ok: false, code: 'box_rate' } }, BOX_TEXTS.sendFailed],
    ['send box_not_waiting', { send: bad(409, { code: 'box_not_waiting' }) }, en.boxNotShowingNumber],
  ])('%s', async (_, answers, text) => {
    // The case's answers are spread last and replace the working defaults, so each row scripts
    // just the operation that goes wrong.
    const { http } = fernconfig({ lookup: { ok: true, pub: boxPub }, send: { ok: true }, ...answers });
    expect(await sendPackageToBox(client, { boxNr: '12345678', dlMax: 0 }, deps(http))).toBe(text);
  });

  // The window is 48 * 3600 = 172800 seconds and its end is outside: 169200 seconds ago warns,
  // exactly 172800 does not.
  it.each([
    [47 * 3600, BOX_TEXTS.keyChanged],
    [48 * 3600, null],
  ])('a key changed %i seconds ago warns: %s', async (ago, warning) => {
    // A leftover value shows that the send clears the old warning; without the reset the second
    // row would still read "stale".
    keyChangeWarning.value = 'stale';
    const { http } = fernconfig({
      lookup: { ok: true, pub: boxPub, pubChangedAt: nowSeconds() - ago },
      send: { ok: true },
    });
    expect(await sendPackageToBox(client, { boxNr: '12345678', wipe: true }, deps(http))).toBeNull();
    expect(keyChangeWarning.value).toBe(warning);
  });

  it('pubChangedAt 0 never warns, and a refused send keeps the warning of its lookup', async () => {
    const zero = fernconfig({ lookup: { ok: true, pub: boxPub, pubChangedAt: 0 }, send: { ok: true } });
    await sendPackageToBox(client, { boxNr: '12345678', dlMax: 1 }, deps(zero.http));
    expect(keyChangeWarning.value).toBeNull();
    const recent = fernconfig({
      lookup: { ok: true, pub: boxPub, pubChangedAt: nowSeconds() - 60 },
      send: { ok: false },
    });
    expect(await sendPackageToBox(client, { boxNr: '12345678', dlMax: 1 }, deps(recent.http))).toBe(
      BOX_TEXTS.sendFailed,
    );
    // The warning is set after the lookup and before the send, so a refusal afterwards does not
    // remove it.
    expect(keyChangeWarning.value).toBe(BOX_TEXTS.keyChanged);
  });
});
