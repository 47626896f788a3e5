/*
 * Runs FetchTransport's download against a scripted fetch and a sink held in memory, to pin down
 * which requests carry the service's headers and where a redirected download may end. Each case
 * gives a request and the answers fetch hands out in turn. The first table compares the calls
 * sent, in order, and expects a completed file; the second expects a redirect status and an
 * untouched file.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DownloadRequest, FileSink } from '../platform';
import { FetchTransport } from './fetchTransport';

const SERVICE = 'https://service.example';
const HEADERS = { 'X-App-Token': 'token', 'Content-Type': 'application/json' };

/** What the page's fetch answers: the browser hides a manual redirect, and tells where a followed one ended. */
type Answer = 'opaque redirect' | { endedAt: string | null };

/**
 * Response's constructor accepts no status 0, and type, redirected and url are read-only getters
 * on the prototype. So an ordinary response is built and own properties are defined over them.
 */
function answer(a: Answer): Response {
  if (a === 'opaque redirect') {
    const res = new Response(null, { status: 200 });
    return Object.defineProperties(res, {
      type: { value: 'opaqueredirect' },
      status: { value: 0 },
      body: { value: null },
    });
  }
  // The declared length matches the three bytes of the body.
  const res = new Response('apk', { headers: { 'content-length': '3' } });
  return Object.defineProperties(res, {
    redirected: { value: a.endedAt !== null },
    url: { value: a.endedAt ?? '' },
  });
}

/** The page's fetch, answering in turn; keeps what each call sent. */
function scriptFetch(answers: Answer[]) {
  // Returned to the test while still empty; it fills as the transport calls fetch.
  const sent: { url: string; headers: unknown; redirect: unknown }[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      // Recorded before an answer is looked up, so a call too many shows up here as well.
      sent.push({ url, headers: init.headers, redirect: init.redirect });
      const next = answers.shift();
      // A TypeError is how fetch reports a network failure, so an unplanned request makes the
      // download reject instead of receiving undefined.
      if (next === undefined) throw new TypeError('no more answers');
      return answer(next);
    }),
  );
  return sent;
}

/** A file sink that keeps what was written, and whether the file was completed. */
function memorySink() {
  const file = { text: '', closed: false };
  const sink: FileSink = {
    // Each chunk is decoded on its own, which holds for the ASCII body used here; a character
    // split across chunks would be garbled.
    write: async (chunk) => void (file.text += new TextDecoder().decode(chunk)),
    close: async () => void (file.closed = true),
    // Discards the text but leaves closed alone, so an aborted file never looks completed.
    abort: async () => void (file.text = ''),
  };
  return { file, openSink: async () => sink };
}

/**
 * Headers are always given along with the origin they are meant for; cases elsewhere keep the
 * service as that origin and so must go out without them.
 */
const download = (url: string, headersOrigin: string | null = SERVICE): DownloadRequest => ({
  url,
  headers: HEADERS,
  headersOrigin,
  toPath: '/cache/Tavrel-140.apk',
  connectTimeoutMs: 8000,
  receiveTimeoutMs: 8000,
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('browser downloads and their redirects', () => {
  it.each([
    [
      'from the service, not redirected: with the headers, redirects kept by hand',
      download(`${SERVICE}/a.apk`),
      [{ endedAt: null }],
      [{ url: `${SERVICE}/a.apk`, headers: HEADERS, redirect: 'manual' }],
    ],
    [
      'from the service, redirected: once more without any header, following',
      download(`${SERVICE}/a.apk`),
      ['opaque redirect', { endedAt: 'https://mirror.example/a.apk' }],
      [
        { url: `${SERVICE}/a.apk`, headers: HEADERS, redirect: 'manual' },
        { url: `${SERVICE}/a.apk`, headers: {}, redirect: 'follow' },
      ],
    ],
    [
      'from a development service over http, ending there',
      download('http://127.0.0.1:8080/a.apk', 'http://127.0.0.1:8080'),
      ['opaque redirect', { endedAt: 'http://127.0.0.1:8080/b.apk' }],
      [
        { url: 'http://127.0.0.1:8080/a.apk', headers: HEADERS, redirect: 'manual' },
        { url: 'http://127.0.0.1:8080/a.apk', headers: {}, redirect: 'follow' },
      ],
    ],
    [
      'from elsewhere: without any header, following',
      download('https://mirror.example/a.apk'),
      [{ endedAt: 'https://mirror.example/b.apk' }],
      [{ url: 'https://mirror.example/a.apk', headers: {}, redirect: 'follow' }],
    ],
  ] as const)('a package %s', async (_name, req, answers, sent) => {
    // Copied because the scripted fetch shifts answers off its array, which would otherwise empty
    // the table's own.
    const calls = scriptFetch([...answers]);
    const { file, openSink } = memorySink();
    const res = await new FetchTransport(openSink).download(req);
    expect(res.status).toBe(200);
    expect(file).toEqual({ text: 'apk', closed: true });
    // Compares the whole list, so a missing, extra or reordered request fails, as does a header
    // left on the second one.
    expect(calls).toEqual(sent);
  });

  it.each([
    [
      'from the service',
      download(`${SERVICE}/a.apk`),
      ['opaque redirect', { endedAt: 'http://mirror.example/a.apk' }],
    ],
    [
      'from elsewhere',
      download('https://mirror.example/a.apk'),
      [{ endedAt: 'http://mirror.example/b.apk' }],
    ],
  ] as const)(
    'a package %s that ended at plain http elsewhere is refused as a redirect',
    async (_name, req, answers) => {
      // From the service this takes two answers, the hidden redirect and the followed one; from
      // elsewhere the first request already follows.
      scriptFetch([...answers]);
      const { file, openSink } = memorySink();
      const res = await new FetchTransport(openSink).download(req);
      // The final answer itself had status 200; the transport replaces it with its hidden redirect
      // status because of where it ended.
      expect(res.status).toBe(302);
      // The address is checked before the sink is opened, so nothing was written, closed or
      // aborted.
      expect(file).toEqual({ text: '', closed: false });
    },
  );
});
