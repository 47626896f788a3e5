/*
 * Exercises the version-description reader and the card helpers without a network. A fake
 * transport hands the reader one canned answer or failure, and the outcome of the load is compared
 * with what the reader should make of status, content type and body. The card tests skip the
 * reader and pass plain objects straight to the pure functions, so they need no transport. Each
 * test builds its own transport and reader, so no request log carries over from one case to the
 * next.
 */
import { describe, expect, it } from 'vitest';
import {
  HttpTransportError,
  type HttpRequest,
  type HttpResponse,
  type HttpTransport,
} from '../../platform/platform';
import {
  appCards,
  appVersionInfo,
  consoleIsBehind,
  versionText,
  VersionsReader,
  type VersionsOutcome,
} from './appVersions';

/** A transport that answers every request with `answer` (or fails with it), recording the requests. */
function transportAnswering(answer: Partial<HttpResponse> | Error) {
  // The caller gets this same array back, so it can inspect the requests after the load has
  // finished.
  const sent: HttpRequest[] = [];
  const transport: HttpTransport = {
    request: async (req) => {
      sent.push(req);
      // Thrown inside an async function, so the caller sees a rejected promise, just as with a
      // request that fails on its way.
      if (answer instanceof Error) throw answer;
      // The spread comes last so that a case overrides just what it names: `{ status: 503,
      // bodyText: 'down' }` keeps the empty headers, and a `json(...)` answer keeps status 200.
      return { status: 200, headers: {}, bodyText: '', ...answer };
    },
    download: () => Promise.reject(new Error('not used')),
  };
  return { transport, sent };
}

/**
 * The result carries no status, so it can be passed as it is for a 200 answer or spread next to
 * another status, as the 404 row does.
 */
const json = (body: unknown, contentType = 'application/json') => ({
  headers: { 'content-type': contentType },
  bodyText: JSON.stringify(body),
});

describe('VersionsReader', () => {
  it('asks for the description at the current time with no token of any kind', async () => {
    const { transport, sent } = transportAnswering(json({ version: '1.0' }));
    const reader = new VersionsReader(
      transport,
      () => 'http://127.0.0.1:9/version.json',
      () => 1_700_000_123_456,
    );
    expect(await reader.loadVersions()).toEqual({ data: { version: '1.0' } });
    expect(sent).toHaveLength(1);
    // The address has no query yet, so the time is joined with `?`; the fixed clock makes the
    // number predictable.
    expect(sent[0]).toMatchObject({
      method: 'GET',
      url: 'http://127.0.0.1:9/version.json?t=1700000123456',
      headers: {},
      connectTimeoutMs: 8000,
      receiveTimeoutMs: 8000,
    });
  });

  // The rows follow the reader's order of checks. A failed request or a status outside 200 to 299
  // gives 'keineVerbindung' before the body is looked at, which is why the 404 row fails despite
  // its good JSON. After that the content type must announce JSON, and then the parsed value must
  // be an object; a miss in either gives 'unlesbar'.
  it.each<[string, Partial<HttpResponse> | Error, VersionsOutcome]>([
    ['a JSON object', json({ versionCode: 5 }), { data: { versionCode: 5 } }],
    ['JSON with a charset', json({ a: 1 }, 'application/json; charset=utf-8'), { data: { a: 1 } }],
    ['an empty object', json({}), { data: {} }],
    ['a JSON list', json([{ version: '1.0' }]), { error: 'unlesbar' }],
    ['a JSON text', json('1.0'), { error: 'unlesbar' }],
    ['JSON null', json(null), { error: 'unlesbar' }],
    ['an object served as text', json({ version: '1.0' }, 'text/plain'), { error: 'unlesbar' }],
    ['an object served as HTML', json({ version: '1.0' }, 'text/html; charset=utf-8'), { error: 'unlesbar' }],
    ['an object without a content type', { bodyText: '{"version":"1.0"}' }, { error: 'unlesbar' }],
    ['an empty body', json(undefined), { error: 'unlesbar' }],
    [
      'broken JSON',
      { headers: { 'content-type': 'application/json' }, bodyText: '{"version":' },
      { error: 'unlesbar' },
    ],
    ['status 404', { ...json({ version: '1.0' }), status: 404 }, { error: 'keineVerbindung' }],
    ['status 503', { status: 503, bodyText: 'down' }, { error: 'keineVerbindung' }],
    ['no connection', new HttpTransportError('connection', 'refused'), { error: 'keineVerbindung' }],
    ['a time-out', new HttpTransportError('connectTimeout', 'slow'), { error: 'keineVerbindung' }],
  ])('%s', async (_name, answer, outcome) => {
    // The clock is left at its default, because no outcome here depends on the time in the
    // address.
    const reader = new VersionsReader(
      transportAnswering(answer).transport,
      () => 'http://127.0.0.1:9/version.json',
    );
    expect(await reader.loadVersions()).toEqual(outcome);
  });
});

describe('the cards', () => {
  const entry = { version: '2.0', versionCode: 140, url: 'https://example.invalid/s.apk', changelog: 'x' };

  it.each([
    ['only the player', { version: '1.0' }, ['android']],
    ['the player and Windows', { windows: entry }, ['android', 'windows']],
    ['all three', { windows: entry, supporter: entry }, ['android', 'windows', 'supporter']],
    ['Windows as a text', { windows: 'soon', supporter: entry }, ['android', 'supporter']],
    ['sections as lists or null', { windows: [entry], supporter: null }, ['android']],
  ])('%s', (_name, description, kinds) => {
    // Comparing the mapped kinds as an array checks the display order as well as which cards are
    // present.
    expect(appCards(description).map((c) => c.kind)).toEqual(kinds);
  });

  it('reads each card from its own place, and values of the wrong type as missing', () => {
    // The top level describes the player and `windows` its own card. 420.9 is cut to 420, the text
    // '12' is not parsed into a number, and the absent top-level changelog becomes null. The
    // Windows card stays although none of its values is usable, since its object exists.
    const cards = appCards({
      version: '1.19.400',
      versionCode: 420.9,
      url: 'https://example.invalid/p.apk',
      windows: { version: 3, versionCode: '12', url: null, changelog: ['x'] },
    });
    expect(cards.map((c) => c.info)).toEqual([
      { version: '1.19.400', versionCode: 420, url: 'https://example.invalid/p.apk', changelog: null },
      { version: null, versionCode: null, url: null, changelog: null },
    ]);
  });

  it.each([
    ['version and build', { version: '1.2.3', versionCode: 45 }, '1.2.3  (45)'],
    ['version only', { version: '1.2.3' }, '1.2.3'],
    ['build only', { versionCode: 45.7 }, '?  (45)'],
    ['neither', {}, '?'],
    ['build 0', { version: 'x', versionCode: 0 }, 'x  (0)'],
  ])('version text with %s', (_name, values, text) => {
    // The values pass through `appVersionInfo` first, so 45.7 has become 45 before it is printed.
    // Build 0 still shows its parentheses, because just a null build leaves them out.
    expect(versionText(appVersionInfo(values))).toBe(text);
  });

  // No running build is passed, so these rows rest on `BUILD_NUMBER` being 139 and have to move
  // with it. 139.9 is cut to 139 and therefore does not count as newer; a missing build or the
  // text '140' becomes null and counts as up to date.
  it.each([
    [140, true],
    [139.9, false],
    [139, false],
    [120, false],
    [undefined, false],
    ['140', false],
  ])('a published console build %s is newer than 139: %s', (versionCode, behind) => {
    expect(consoleIsBehind(appVersionInfo({ versionCode }))).toBe(behind);
  });
});
