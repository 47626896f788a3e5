/*
 * Checks the decisions behind a download's redirects without sending a request: each case hands in
 * an address, a status or a location and compares the hop, or the null, that comes back. The
 * service's origin is the pivot of the tables. Headers are expected at exactly that scheme, host
 * and port, and a redirect to plain http is accepted nowhere else.
 */
import { describe, expect, it } from 'vitest';
import { firstHop, mayEndAt, nextHop, type HopRequest } from './downloadHops';

const HEADERS = { 'X-App-Token': 'token', 'Content-Type': 'application/json' };
/**
 * Only an omitted origin takes the default; an explicit null gets through and means that no hop
 * receives the headers.
 */
const req = (url: string, headersOrigin: string | null = 'https://service.example'): HopRequest => ({
  url,
  headers: HEADERS,
  headersOrigin,
});

describe('the headers of each hop', () => {
  it.each([
    ['the service itself', 'https://service.example/p/a.apk', 'https://service.example', HEADERS],
    ['its default port written out', 'https://service.example:443/a.apk', 'https://service.example', HEADERS],
    ['its host in capitals', 'https://SERVICE.example/a.apk', 'https://service.example', HEADERS],
    ['another host', 'https://mirror.example/a.apk', 'https://service.example', {}],
    ['a subdomain', 'https://cdn.service.example/a.apk', 'https://service.example', {}],
    ['another port', 'https://service.example:8443/a.apk', 'https://service.example', {}],
    ['plain http on the same host', 'http://service.example/a.apk', 'https://service.example', {}],
    ['a look-alike host', 'https://service.example.evil.test/a.apk', 'https://service.example', {}],
    ['a development service over http', 'http://127.0.0.1:8080/a.apk', 'http://127.0.0.1:8080', HEADERS],
    ['no service configured', 'https://service.example/a.apk', null, {}],
    ['an address that is none', 'not an address', 'https://service.example', {}],
  ])('a first hop to %s', (_name, url, origin, headers) => {
    // The address must come back as it was given, not normalised, even when it cannot be parsed.
    expect(firstHop(req(url, origin))).toEqual({ url, headers });
  });

  // A null address in a row means that nextHop must give no hop at all.
  it.each([
    ['within the service', '/moved.apk', 'https://service.example/moved.apk', HEADERS],
    ['to another https host', 'https://mirror.example/a.apk', 'https://mirror.example/a.apk', {}],
    ['to plain http elsewhere', 'http://mirror.example/a.apk', null, null],
    ['to plain http on the service host', 'http://service.example/a.apk', null, null],
    ['to another scheme', 'ftp://mirror.example/a.apk', null, null],
    ['to a data address', 'data:text/plain,x', null, null],
    [
      'back to the service from elsewhere',
      'https://service.example/b.apk',
      'https://service.example/b.apk',
      HEADERS,
    ],
  ])('a redirect %s', (_name, location, url, headers) => {
    const hop = nextHop(
      req('https://service.example/a.apk'),
      'https://service.example/a.apk',
      302,
      location,
      0,
    );
    expect(hop).toEqual(url === null ? null : { url, headers });
  });

  it('a redirect is resolved against the hop it came from', () => {
    const r = req('https://service.example/a.apk');
    expect(nextHop(r, 'https://mirror.example/x/a.apk', 301, 'b.apk', 1)).toEqual({
      url: 'https://mirror.example/x/b.apk',
      headers: {},
    });
  });

  // The count is of redirects already followed, with a limit of 5: at 4 one more is allowed, at 5
  // the answer stands.
  it.each([
    ['each redirect status is followed', [301, 302, 303, 307, 308], 'location', 0, true],
    ['another status with a location is the answer', [200, 304, 404, 500], 'location', 0, false],
    ['a redirect without a location is the answer', [302], null, 0, false],
    ['the fifth redirect is followed', [302], 'location', 4, true],
    ['a sixth redirect is the answer', [302], 'location', 5, false],
  ] as const)('%s', (_name, statuses, location, redirectsSoFar, followed) => {
    const r = req('https://service.example/a.apk');
    for (const status of statuses) {
      // The location column is only a switch. '/b.apk' resolves to https on the service, so a null
      // can come only from the status, the missing location or the count.
      const hop = nextHop(r, r.url, status, location === null ? null : '/b.apk', redirectsSoFar);
      expect(hop !== null).toBe(followed);
    }
  });
});

describe('where a download the platform followed may end', () => {
  // The port belongs to the origin, so http on 9090 is refused for a service on 8080.
  it.each([
    ['the service over http', 'http://127.0.0.1:8080/a.apk', 'http://127.0.0.1:8080', true],
    ['https anywhere', 'https://mirror.example/a.apk', 'http://127.0.0.1:8080', true],
    ['plain http elsewhere', 'http://127.0.0.1:9090/a.apk', 'http://127.0.0.1:8080', false],
    ['plain http without a service', 'http://127.0.0.1:8080/a.apk', null, false],
  ])('%s: %s', (_name, url, origin, allowed) => {
    expect(mayEndAt(url, origin)).toBe(allowed);
  });
});
