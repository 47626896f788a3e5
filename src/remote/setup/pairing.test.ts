/*
 * Checks the pairing upload from the typed code to the request that goes out. A fake client
 * records what is posted and answers with a given value or error, and the recorded blob is opened
 * again with node:crypto, so the encryption is held against a second implementation instead of
 * against itself. A null result means success; otherwise the result is compared with one of the
 * PAIR_TEXTS.
 */
import { createDecipheriv, createHash } from 'node:crypto';
import { beforeAll, describe, expect, it } from 'vitest';
import { ServiceHttpError, type ServiceHttpClient } from '../../core/serviceHttpClient';
import { useEnglishPlatform } from '../../supporter/fakeService.testHelper';
import type { PackageLine } from './packageLines';
import { cleanPairingCode, PAIR_TEXTS, pairingCodeOfQr, pairingKey, sendPairingPackage } from './pairing';

beforeAll(useEnglishPlatform);

function pairService(answer: unknown) {
  const sent: { url: string; body: Record<string, string>; headers: Record<string, string> }[] = [];
  const http = {
    post: async (
      url: string,
      body: Record<string, string>,
      opts: { headers?: Record<string, string> } = {},
    ) => {
      // The request is recorded before the answer is chosen, so a post that then throws still
      // counts in `sent`.
      sent.push({ url, body, headers: opts.headers ?? {} });
      if (answer instanceof Error) throw answer;
      return { status: 200, data: answer, headers: {} };
    },
  } as unknown as ServiceHttpClient;
  return { http, sent };
}

/** How the box opens the blob, written on node:crypto. */
function boxOpens(code: string, blob: string): string {
  // The bytes are a 12-byte nonce, the ciphertext and a 16-byte tag at the end. `final()` throws
  // when the tag does not match, so a wrong key or a shifted offset fails the test instead of
  // giving garbled text.
  const bytes = Buffer.from(blob, 'base64');
  const key = createHash('sha256').update(`qvt-pair-key:${code}`).digest();
  const d = createDecipheriv('aes-256-gcm', key, bytes.subarray(0, 12));
  d.setAuthTag(bytes.subarray(bytes.length - 16));
  return Buffer.concat([d.update(bytes.subarray(12, bytes.length - 16)), d.final()]).toString('utf8');
}

/**
 * The spaces around the name and the slash after the first address make it visible which parts of
 * the package are trimmed and which are passed on as they are.
 */
const login = (n: number, over: Partial<PackageLine> = {}): PackageLine => ({
  name: ` L${n} `,
  user: `user${n}`,
  pass: `pass ${n}`,
  hosts: [`http://h${n}.example/`, 'http://b.example'],
  hostshow: ['name:N', 'adresse'],
  ...over,
});

describe('QR pairing', () => {
  it('reads the code of a pairing QR only', () => {
    expect(pairingCodeOfQr('qvt:pair:AB12 CD34 EF56')).toBe('AB12 CD34 EF56');
    expect(pairingCodeOfQr('https://example.com')).toBeNull();
    expect(pairingCodeOfQr(null)).toBeNull();
  });

  it('typed and scanned codes give the same key', async () => {
    expect(cleanPairingCode('ab12-cd34-ef56')).toBe('AB12CD34EF56');
    expect(await pairingKey(cleanPairingCode('ab12-cd34-ef56'))).toEqual(
      await pairingKey(cleanPairingCode('AB12 CD34 EF56')),
    );
    // Hashing the literal prefix and code here pins the derivation itself; the comparison above
    // would also pass with another prefix.
    expect(Buffer.from(await pairingKey('AB12CD34EF56')).toString('hex')).toBe(
      createHash('sha256').update('qvt-pair-key:AB12CD34EF56').digest('hex'),
    );
  });

  it('three logins: login 1 spread out, all three in lines, keys in order; the box opens it', async () => {
    const { http, sent } = pairService({ ok: true });
    const lines = [login(1), login(2), login(3)];
    expect(
      await sendPairingPackage({ code: 'ab12-cd34 ef56', lines, hide: true, tmdb: ' t ', dlMax: 0 }, http),
    ).toBeNull();
    expect(sent).toHaveLength(1);
    expect(new URL(sent[0].url).searchParams.get('do')).toBe('put');
    expect(sent[0].headers).toEqual({});
    expect(Object.keys(sent[0].body)).toEqual(['code', 'blob']);
    expect(sent[0].body.code).toBe('AB12CD34EF56');
    const obj = (l: PackageLine) => ({
      name: l.name,
      host: l.hosts[0],
      user: l.user,
      pass: l.pass,
      hosts: l.hosts,
      hostshow: l.hostshow,
    });
    // Comparing the JSON text pins the key order as well as the values. At the top level login 1
    // is tidied (" L1 " becomes "L1", the slash goes), while `lines` keeps the logins as given.
    // `dlMax: 0` has to be sent, because just null and undefined mean that no limit was set.
    expect(boxOpens('AB12CD34EF56', sent[0].body.blob)).toBe(
      JSON.stringify({
        host: 'http://h1.example',
        hosts: ['http://h1.example', 'http://b.example'],
        hostmode: [],
        hostshow: ['name:N', 'adresse'],
        user: 'user1',
        pass: 'pass 1',
        name: 'L1',
        hidden: true,
        lines: lines.map(obj),
        tmdb: 't',
        dlMax: 0,
      }),
    );
  });

  it('one login without password is no access: only the TMDB key goes, and no hide flag', async () => {
    const { http, sent } = pairService({ ok: true });
    await sendPairingPackage(
      { code: 'ABCDEF', lines: [login(1, { pass: '' })], hide: true, tmdb: 'k' },
      http,
    );
    expect(boxOpens('ABCDEF', sent[0].body.blob)).toBe('{"tmdb":"k"}');
  });

  it('one complete login has no lines; two sends of it give different blobs', async () => {
    const { http, sent } = pairService({ ok: true });
    const send = { code: 'ABCDEF', lines: [login(1, { name: '  ' })] };
    await sendPairingPackage(send, http);
    await sendPairingPackage(send, http);
    // A fresh random nonce per send makes the blobs differ although code and package are the same.
    expect(sent[0].body.blob).not.toBe(sent[1].body.blob);
    expect(JSON.parse(boxOpens('ABCDEF', sent[0].body.blob))).not.toHaveProperty('lines');
    expect(JSON.parse(boxOpens('ABCDEF', sent[0].body.blob))).not.toHaveProperty('name');
  });

  // "ab-12-c" cleans to AB12C, five characters where six are the minimum. In the second case the
  // blank key trims to nothing, and the hide flag alone is no content.
  it.each([
    ['five characters', { code: 'ab-12-c', tmdb: 'k' }, PAIR_TEXTS.enterCode],
    ['nothing to transfer', { code: 'ABCDEF', hide: true, tmdb: '  ' }, PAIR_TEXTS.nothingToTransfer],
  ])('%s: no request', async (_, send, text) => {
    const { http, sent } = pairService({ ok: true });
    expect(await sendPairingPackage(send, http)).toBe(text);
    expect(sent).toEqual([]);
  });

  it.each([
    [
      'status 500',
      new ServiceHttpError('badResponse', 'x', 500, { ok: false, error: 'e' }),
      PAIR_TEXTS.noConnection,
    ],
    ['a time-out', new ServiceHttpError('receiveTimeout', 'x'), PAIR_TEXTS.noConnection],
    ['ok false', { ok: false }, PAIR_TEXTS.transferFailed],
    ['not an object', 'ok', PAIR_TEXTS.transferFailed],
  ])('%s', async (_, answer, text) => {
    const { http } = pairService(answer);
    // A download limit alone is enough content to get past the check for an empty package, so the
    // answer decides the text.
    expect(await sendPairingPackage({ code: 'ABCDEF', dlMax: 3 }, http)).toBe(text);
  });
});
