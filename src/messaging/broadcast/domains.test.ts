/*
 * Checks how the two address calls treat the service's answers, with `fakeService` in the
 * service's place: its handler supplies the answer and `sent` holds the requests made. Loading has
 * to turn a failed or misshapen answer into empty lists, while the switch has to reject with a
 * text for the user. The tables pair a case name with an answer, and for the switch also with the
 * text expected.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { en, fakeService, refusal, useEnglishPlatform } from '../../supporter/fakeService.testHelper';
import { loadDomains, rolloutDomain } from './domains';

beforeEach(useEnglishPlatform);

const empty = { domains: [], selected: [] };

describe('loadDomains', () => {
  // Nine elements go in and five come out: the plain text, the array, the object without `url` and
  // the one with an empty `url` are dropped.
  it('takes the addresses in order, passing over elements without an address', async () => {
    const { client, sent } = fakeService(() => ({
      ok: true,
      domains: [
        { url: 'http://a.example:8080', show: 'adresse' },
        'not an object',
        { show: 'aus' },
        { url: '', show: 'aus' },
        { url: 'http://b.example' },
        { url: 'http://c.example', show: null },
        { url: 'http://d.example', show: 7 },
        ['http://e.example'],
        { url: 'http://f.example', show: 'name:Backup' },
      ],
      sel: ['http://a.example:8080', 3],
    }));
    client.token = 'tok';
    // A missing or null `show` turns into 'aus'. Numbers become text through JSON, so `show: 7`
    // gives '7' and the 3 in `sel` gives '3'.
    expect(await loadDomains(client)).toEqual({
      domains: [
        { url: 'http://a.example:8080', show: 'adresse' },
        { url: 'http://b.example', show: 'aus' },
        { url: 'http://c.example', show: 'aus' },
        { url: 'http://d.example', show: '7' },
        { url: 'http://f.example', show: 'name:Backup' },
      ],
      selected: ['http://a.example:8080', '3'],
    });
    expect(sent).toEqual([
      { method: 'GET', op: 'domains', headers: { 'X-Support-Token': 'tok' }, query: {} },
    ]);
  });

  // Only the boolean `true` counts as success, so `ok: 'true'` loses its address although the list
  // beside it is well formed.
  it.each([
    ['a refusal', refusal(500, { error: 'kaputt' })],
    ['no connection', refusal(null)],
    ['ok false', { ok: false, domains: [{ url: 'http://a.example' }] }],
    ['an answer that is not an object', [{ url: 'http://a.example' }]],
    ['ok as a text', { ok: 'true', domains: [{ url: 'http://a.example' }] }],
  ])('gives two empty lists after %s', async (_name, answer) => {
    const { client } = fakeService(() => answer);
    expect(await loadDomains(client)).toEqual(empty);
  });

  // `ok` is true here, so the answer is accepted and each list falls back to empty by itself when
  // it is not an array.
  it.each([
    ['domains as an object', { ok: true, domains: { url: 'http://a.example' }, sel: 'http://a.example' }],
    ['missing lists', { ok: true }],
    ['domains as a text', { ok: true, domains: 'http://a.example', sel: null }],
  ])('treats %s as empty', async (_name, answer) => {
    const { client } = fakeService(() => answer);
    expect(await loadDomains(client)).toEqual(empty);
  });
});

describe('rolloutDomain', () => {
  it('posts alt and neu trimmed, in this order', async () => {
    const { client, sent } = fakeService(() => ({ ok: true }));
    await rolloutDomain(client, ' http://a.example ', '\thttp://b.example:81 ');
    expect(sent).toHaveLength(1);
    expect(sent[0].op).toBe('rollout');
    // Comparing the JSON text also pins the key order, which `toEqual` would ignore.
    expect(JSON.stringify(sent[0].body)).toBe('{"alt":"http://a.example","neu":"http://b.example:81"}');
  });

  // The service's text reaches the user only from the 409 refusal; 'nein' in an answer with `ok:
  // false` gives way to the general text.
  it.each([
    ['ok false with an error text', { ok: false, error: 'nein' }, en.switchFailed],
    ['a non-object answer', 'ok', en.switchFailed],
    ['a refusal with the service text', refusal(409, { error: 'Adresse gesperrt' }), 'Adresse gesperrt'],
    ['a 403', refusal(403), en.notSignedIn],
    ['no connection', refusal(null), en.noConnection],
  ])('fails after %s', async (_name, answer, text) => {
    const { client } = fakeService(() => answer);
    await expect(rolloutDomain(client, 'http://a.example', 'http://b.example')).rejects.toMatchObject({
      text,
    });
  });
});
