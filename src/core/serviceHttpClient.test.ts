import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import * as http from 'node:http';
import * as https from 'node:https';
import * as net from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createNodePlatform, type NodePlatform } from '../platform/node/nodePlatform';
import { setPlatform } from '../platform/platform';
import { APP_TOKEN } from './buildSettings';
import { createPinnedHttpClient, createServiceHttpClient, ServiceHttpError } from './serviceHttpClient';

/**
 * Rejects when the command exits with an error, so a failing openssl call stops the setup instead
 * of leaving a certificate out.
 */
const run = promisify(execFile);

// Certificates are made with the openssl command line in a fresh folder:
// - rootA: the test's pinned root;
// - rootB: another authority, standing in for a public one that the system trusts (the process's trust
//   store cannot be changed at run time; a child process started with NODE_EXTRA_CA_CERTS checks that
//   case for real below);
// - leaves for 127.0.0.1: valid under A, valid under B, expired under A, and one self-signed.
let dir: string;
/**
 * Certificate texts by name, filled in beforeAll. startServer takes its certificate from here, so
 * the texts must be loaded before the first server starts.
 */
const pem: Record<string, string> = {};

/** Runs openssl in the certificate folder; the arguments are one text split at blanks. */
async function openssl(args: string): Promise<void> {
  // No shell is involved. Splitting at any white space lets callers break a command over several
  // lines, but no single argument may contain a blank. The working folder makes the bare file
  // names resolve inside the certificate folder.
  await run('openssl', args.trim().split(/\s+/), { cwd: dir });
}

/**
 * Leaves the files name.key and name.pem, which makeLeaf needs to sign with this root. The key has
 * no passphrase, so openssl never stops to ask for one. CA:TRUE and keyCertSign mark the
 * certificate as one that may issue others.
 */
async function makeRoot(name: string): Promise<void> {
  await openssl(`req -x509 -newkey ec -pkeyopt ec_paramgen_curve:P-256 -nodes -keyout ${name}.key
    -out ${name}.pem -days 3 -subj /CN=quor-test-${name}
    -addext basicConstraints=critical,CA:TRUE -addext keyUsage=critical,keyCertSign,cRLSign`);
}

/**
 * A leaf for 127.0.0.1 signed by `root` (self-signed when null). Days -1 gives one whose validity ended a
 * day before it began: expired.
 */
async function makeLeaf(name: string, root: string | null, days: number): Promise<void> {
  writeFileSync(
    join(dir, `${name}.ext`),
    'subjectAltName=IP:127.0.0.1\nbasicConstraints=CA:FALSE\nextendedKeyUsage=serverAuth\n',
  );
  await openssl(`req -newkey ec -pkeyopt ec_paramgen_curve:P-256 -nodes -keyout ${name}.key
    -out ${name}.csr -subj /CN=127.0.0.1`);
  // With -signkey the leaf is signed by its own key, so its chain leads to neither root.
  const signer = root === null ? `-signkey ${name}.key` : `-CA ${root}.pem -CAkey ${root}.key`;
  // The leaves are made one after another, so the clock in milliseconds gives each its own serial
  // number.
  await openssl(`x509 -req -in ${name}.csr ${signer} -set_serial ${Date.now()} -days ${days}
    -extfile ${name}.ext -out ${name}.pem`);
}

/**
 * What startServer hands to a test. The list is the live one the handler appends to, not a
 * snapshot.
 */
interface TestServer {
  url: string;
  /** Requests the server's handler saw. */
  seen: {
    method: string;
    path: string;
    headers: Record<string, string | string[] | undefined>;
    body: string;
  }[];
  close(): Promise<void>;
}

/**
 * Includes servers started inside a single test, so that a failing test leaves none of them open.
 */
const servers: { close(): Promise<void> }[] = [];

/** An HTTPS server on 127.0.0.1 with a few routes that show one behaviour each. */
async function startServer(leaf: string): Promise<TestServer> {
  // Filled by the request handler, which runs only after a completed TLS handshake. An empty list
  // therefore shows that a refused certificate stopped the client before it sent a request.
  const seen: TestServer['seen'] = [];
  const server = https.createServer(
    { key: readFileSync(join(dir, `${leaf}.key`)), cert: pem[leaf] },
    (req, res) => {
      let body = '';
      // Decoding on the stream keeps a character such as ü whole when its bytes arrive in two
      // chunks.
      req.setEncoding('utf8');
      req.on('data', (c: string) => (body += c));
      req.on('end', () => {
        const path = req.url ?? '';
        // Recorded once the whole body is in and before a route is chosen, so routes that never
        // finish their answer are recorded too.
        seen.push({ method: req.method ?? '', path, headers: req.headers, body });
        const json = (status: number, value: unknown) => {
          res.writeHead(status, { 'content-type': 'application/json' });
          res.end(JSON.stringify(value));
        };
        // For /redirect/307?to=https%3A%2F%2Fhost%2Ffile this yields the status 307 and the
        // encoded target. The target is decoded once per hop, so a chain of nested redirects loses
        // one layer of encoding at each.
        const redirect = /^\/redirect\/(\d{3})\?to=(.+)$/.exec(path);
        if (redirect) {
          res.writeHead(Number(redirect[1]), { location: decodeURIComponent(redirect[2]) });
          res.end();
        } else if (path.startsWith('/echo')) json(200, { ok: true });
        else if (path === '/fail') json(500, { error: 'db down' });
        else if (path === '/text') {
          res.writeHead(200, { 'content-type': 'text/html' });
          res.end('<html>maintenance</html>');
        } else if (path === '/no-headers') {
          // never answers
        } else if (path === '/stalled-body') {
          // Announces 100 bytes, sends 6 and leaves the answer open, so the client has a status
          // and headers but waits for the rest of the body.
          res.writeHead(200, { 'content-type': 'application/json', 'content-length': '100' });
          res.write('{"ok":');
        } else if (path === '/file') {
          // The announced length equals the bytes sent, which gives the download a total to report
          // in its progress.
          const data = Buffer.alloc(200_000, 7);
          res.writeHead(200, {
            'content-type': 'application/octet-stream',
            'content-length': String(data.length),
          });
          res.end(data);
        } else if (path === '/missing-file') json(404, { error: 'gone' });
        else json(404, {});
      });
    },
  );
  // Port 0 lets the system pick a free port. It is known only once the server listens, so the
  // address is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const close = () =>
    new Promise<void>((resolve) => {
      // Ends the requests that the stalling routes left open; close would otherwise wait for them
      // and its callback would not come.
      server.closeAllConnections();
      server.close(() => resolve());
    });
  servers.push({ close });
  return { url: `https://127.0.0.1:${(server.address() as AddressInfo).port}`, seen, close };
}

/** A TCP server that accepts connections and never says a word: the TLS handshake never completes. */
async function startSilentServer(): Promise<string> {
  // A plain TCP server has no call that ends all its connections, so the sockets are kept here to
  // be destroyed on closing.
  const sockets = new Set<net.Socket>();
  const server = net.createServer((s) => sockets.add(s));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  servers.push({
    close: () =>
      new Promise<void>((resolve) => {
        for (const s of sockets) s.destroy();
        server.close(() => resolve());
      }),
  });
  // The address says https although no TLS is spoken here: the client opens the handshake and
  // waits for an answer.
  return `https://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

/** A plain-http server that records every request and answers each with 200. */
async function startPlainServer(): Promise<{ url: string; seen: string[] }> {
  const seen: string[] = [];
  const server = http.createServer((req, res) => {
    seen.push(req.url ?? '');
    res.end('{"ok":true}');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  servers.push({
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  });
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, seen };
}

/**
 * Also used by the tests to read back the files that downloads wrote.
 */
let platform: NodePlatform;
/**
 * Presents a leaf under rootA and is the origin that counts as the web service.
 */
let pinned: TestServer;
/** A second pinned server, the address redirects point to. */
let elsewhere: TestServer;
let otherAuthority: TestServer;
let selfSigned: TestServer;
let expired: TestServer;

beforeAll(async () => {
  // Fails at once when openssl is not installed, before a folder or a server exists.
  await run('openssl', ['version']);
  dir = mkdtempSync(join(tmpdir(), 'quor-http-'));
  await makeRoot('rootA');
  await makeRoot('rootB');
  await makeLeaf('leafA', 'rootA', 2);
  await makeLeaf('leafB', 'rootB', 2);
  await makeLeaf('expiredA', 'rootA', -1);
  await makeLeaf('self', null, 2);
  for (const name of ['rootA', 'rootB', 'leafA', 'leafB', 'expiredA', 'self']) {
    pem[name] = readFileSync(join(dir, `${name}.pem`), 'utf8');
  }
  // These calls read the key files and the loaded certificate texts, so they come after both. The
  // address of this first server goes into the platform below.
  pinned = await startServer('leafA');
  elsewhere = await startServer('leafA');
  otherAuthority = await startServer('leafB');
  selfSigned = await startServer('self');
  expired = await startServer('expiredA');
  // The pinned server plays the web service: a download's headers are meant for its origin.
  platform = createNodePlatform({ root: join(dir, 'files'), serviceBase: `${pinned.url}/` });
  // The client looks up the platform at each request, so this has to be done before the first test
  // sends one.
  setPlatform(platform);
});

afterAll(async () => {
  await Promise.all(servers.map((s) => s.close()));
  // The folder name is unset when setup failed before creating it, and there is then nothing to
  // delete.
  if (dir) rmSync(dir, { recursive: true, force: true });
});

/**
 * Makes a new client for each call, trusting rootA alone. The time-out tests shorten one limit and
 * keep the other long, so that the reported kind tells which of the two ran out.
 */
const client = (connectMs = 2000, receiveMs = 2000) =>
  createPinnedHttpClient(connectMs, receiveMs, [pem.rootA]);

/**
 * Turns an expected rejection into a value to inspect. A promise that succeeds gives null, which
 * fails the check below, so an unexpected success cannot pass unnoticed.
 */
async function failure(p: Promise<unknown>): Promise<ServiceHttpError> {
  const e = await p.then(
    () => null,
    (err: unknown) => err,
  );
  expect(e).toBeInstanceOf(ServiceHttpError);
  return e as ServiceHttpError;
}

describe('trust', () => {
  it('reaches a server whose chain ends in a pinned root', async () => {
    const res = await client().get(`${pinned.url}/echo`);
    expect(res).toMatchObject({ status: 200, data: { ok: true } });
  });

  // The servers are given as functions because this table is built before beforeAll has assigned
  // them. The check for an empty list needs this test to run before the child process below, which
  // does get a request through to the server under rootB.
  it.each([
    ['another authority', () => otherAuthority],
    ['a self-signed certificate', () => selfSigned],
    ['an expired certificate under the pinned root', () => expired],
  ])('refuses %s as a connection error before any request is sent', async (_name, server) => {
    const e = await failure(client().post(`${server().url}/echo`, { secret: 1 }));
    expect(e.kind).toBe('connection');
    expect(e.status).toBeNull();
    expect(server().seen).toHaveLength(0);
  });

  it('the app client, pinned to the ISRG roots, refuses the test authority', async () => {
    // This is the server the first test reaches with rootA pinned, so the refusal comes from the
    // different set of roots. Its list already holds requests, hence the comparison of lengths.
    const before = pinned.seen.length;
    const e = await failure(createServiceHttpClient(2000, 2000).get(`${pinned.url}/echo`));
    expect(e.kind).toBe('connection');
    expect(pinned.seen).toHaveLength(before);
  });

  it('ignores an authority the process trusts through NODE_EXTRA_CA_CERTS', async () => {
    // A child process that trusts rootB system-wide: with ordinary trust it reaches the server, pinned to
    // rootA it does not.
    const caFile = join(dir, 'rootB.pem');
    // The child runs its script from the command line, so it imports the transport by its full
    // path.
    const transport = new URL('../platform/node/undiciTransport.ts', import.meta.url).pathname;
    // JSON.stringify writes each value as a JavaScript literal, which also escapes the line breaks
    // of the certificate text.
    const script = `
      const { UndiciTransport } = await import(${JSON.stringify(transport)});
      const attempt = async (pinnedRootsPem) => {
        const t = new UndiciTransport({ pinnedRootsPem }, () => Promise.reject(new Error('no files')));
        try {
          const res = await t.request({ method: 'GET', url: ${JSON.stringify(`${otherAuthority.url}/echo`)},
            headers: {}, connectTimeoutMs: 3000, receiveTimeoutMs: 3000 });
          return 'status ' + res.status;
        } catch (e) { return e.kind; }
      };
      console.log(JSON.stringify([await attempt(null), await attempt([${JSON.stringify(pem.rootA)}])]));
    `;
    const { stdout } = await run(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
      env: { ...process.env, NODE_EXTRA_CA_CERTS: caFile },
    });
    // The first result is the control: without pinning, the child reaches the server, so the extra
    // authority is really in force. The second then shows that pinning leaves it out.
    expect(JSON.parse(stdout.trim())).toEqual(['status 200', 'connection']);
  });
});

describe('requests', () => {
  it('sends the application token and the JSON content type on a GET without a body', async () => {
    await client().get(`${pinned.url}/echo`, {
      headers: { 'X-Support-Token': 's1' },
      query: { do: 'x y', t: 5 },
    });
    const req = pinned.seen[pinned.seen.length - 1];
    // The query encoding turns the blank in 'x y' into a plus sign and the number 5 into text.
    expect(req).toMatchObject({ method: 'GET', path: '/echo?do=x+y&t=5', body: '' });
    expect(req.headers).toMatchObject({
      'x-app-token': APP_TOKEN,
      'content-type': 'application/json',
      'x-support-token': 's1',
    });
  });

  it('posts the body as JSON and a caller cannot replace the two fixed headers', async () => {
    // The client compares header names in lower case, so this spelling is dropped as well before
    // the fixed header is set.
    await client().post(`${pinned.url}/echo`, { a: [1, 'ü'] }, { headers: { 'x-app-token': 'other' } });
    const req = pinned.seen[pinned.seen.length - 1];
    expect(JSON.parse(req.body)).toEqual({ a: [1, 'ü'] });
    expect(req.headers['x-app-token']).toBe(APP_TOKEN);
  });

  it('gives the raw text as data when a success is not JSON', async () => {
    // The text does not parse as JSON, and with status 200 that is no failure: the body is passed
    // on unchanged.
    const res = await client().get(`${pinned.url}/text`);
    expect(res.data).toBe('<html>maintenance</html>');
    expect(res.headers['content-type']).toBe('text/html');
  });

  it('reports a 500 as a bad response with its status and decoded answer', async () => {
    const e = await failure(client().get(`${pinned.url}/fail`));
    expect(e).toMatchObject({ kind: 'badResponse', status: 500, data: { error: 'db down' } });
    expect(e.message).not.toContain(APP_TOKEN);
  });
});

describe('redirects', () => {
  // Encoding the target keeps its own query, even a nested redirect, inside the single parameter.
  const redirectTo = (status: number, target: string) =>
    `${pinned.url}/redirect/${status}?to=${encodeURIComponent(target)}`;

  it.each([
    ['GET', 301],
    ['GET', 302],
    ['POST', 307],
    ['POST', 308],
  ] as const)(
    'a %s answered with %i is a bad response and nothing reaches the target',
    async (method, status) => {
      // The target's certificate is also under rootA, so a followed redirect would arrive there.
      // An unchanged count therefore means that the redirect was not followed.
      const before = elsewhere.seen.length;
      const url = redirectTo(status, `${elsewhere.url}/echo`);
      const headers = { 'X-Support-Token': 'session-1' };
      const e = await failure(
        method === 'GET' ? client().get(url, { headers }) : client().post(url, { a: 1 }, { headers }),
      );
      expect(e).toMatchObject({ kind: 'badResponse', status });
      expect(elsewhere.seen).toHaveLength(before);
    },
  );

  it('a download redirected within the service keeps the application token on the second hop', async () => {
    const before = pinned.seen.length;
    const res = await client().download(redirectTo(307, `${pinned.url}/file`), '/cache/moved.apk');
    expect(res.status).toBe(200);
    expect(await platform.files.length('/cache/moved.apk')).toBe(200_000);
    // Only the entries added by this download: the redirect and the file, both on the service's
    // origin.
    const hops = pinned.seen.slice(before);
    expect(hops.map((r) => r.path)).toEqual([expect.stringMatching(/^\/redirect\/307/), '/file']);
    for (const hop of hops) expect(hop.headers['x-app-token']).toBe(APP_TOKEN);
  });

  it('a download redirected to another https server arrives there without any of its headers', async () => {
    // The two servers differ only in their port, which is enough to make the target another
    // origin.
    const res = await client().download(redirectTo(302, `${elsewhere.url}/file`), '/cache/moved.apk');
    expect(res.status).toBe(200);
    expect(await platform.files.length('/cache/moved.apk')).toBe(200_000);
    const fetched = elsewhere.seen[elsewhere.seen.length - 1];
    expect(fetched.path).toBe('/file');
    expect(fetched.headers['x-app-token']).toBeUndefined();
    expect(fetched.headers['content-type']).toBeUndefined();
  });

  it('a download is not led to plain http: the redirect is its answer', async () => {
    const plain = await startPlainServer();
    // The target would answer 200, so an error with status 302 shows that the redirect itself was
    // taken as the final answer.
    const e = await failure(client().download(redirectTo(302, `${plain.url}/file`), '/cache/plain.apk'));
    expect(e).toMatchObject({ kind: 'badResponse', status: 302 });
    expect(plain.seen).toEqual([]);
    expect(await platform.files.exists('/cache/plain.apk')).toBe(false);
  });

  // With 5 redirects the sixth request fetches the file and gets 200; with 6, the last 302 is not
  // followed and becomes the answer.
  it.each([
    [5, 200],
    [6, 302],
  ])('a download follows at most five redirects: after %i it gets %i', async (count, status) => {
    let url = `${elsewhere.url}/file`;
    // Built from the inside out: each round wraps the address so far in one more redirect.
    for (let i = 0; i < count; i++) url = redirectTo(302, url);
    // A failure is turned into a value, so one check of the status covers both the response and
    // the error.
    const res = await client()
      .download(url, '/cache/chain.apk')
      .catch((e: unknown) => e);
    expect(res).toMatchObject({ status });
  });
});

describe('time-outs and cancellation', () => {
  it('a handshake that never completes is a connect time-out', async () => {
    const url = await startSilentServer();
    const started = Date.now();
    const e = await failure(client(300, 5000).get(`${url}/echo`));
    expect(e.kind).toBe('connectTimeout');
    // The bound lies well below the 5000 ms receive limit, so the connect limit of 300 ms must
    // have ended the wait.
    expect(Date.now() - started).toBeLessThan(3000);
  });

  it.each([
    ['headers never come', '/no-headers'],
    ['the body stops half-way', '/stalled-body'],
  ])('a receive time-out when %s', async (_name, path) => {
    const e = await failure(client(2000, 300).get(`${pinned.url}${path}`));
    expect(e.kind).toBe('receiveTimeout');
  });

  it('an aborted request is a cancellation', async () => {
    const controller = new AbortController();
    const pending = client(2000, 5000).get(`${pinned.url}/no-headers`, { signal: controller.signal });
    // Aborts long before the 5000 ms receive limit, so the time-out cannot be what ends the
    // request.
    setTimeout(() => controller.abort(), 100);
    expect((await failure(pending)).kind).toBe('cancel');
  });

  it('a refused port is a connection error', async () => {
    // Takes a free port and gives it back, which yields a port number where nothing listens.
    const probe = net.createServer();
    await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
    const port = (probe.address() as AddressInfo).port;
    await new Promise<void>((resolve) => probe.close(() => resolve()));
    expect((await failure(client().get(`https://127.0.0.1:${port}/echo`))).kind).toBe('connection');
  });
});

describe('download', () => {
  it('streams into the file with progress, with the content type and the application token', async () => {
    const progress: [number, number | null][] = [];
    const res = await client().download(`${pinned.url}/file`, '/cache/update.apk', {
      onProgress: (received, total) => progress.push([received, total]),
    });
    expect(res.status).toBe(200);
    expect(await platform.files.length('/cache/update.apk')).toBe(200_000);
    expect(progress[progress.length - 1]).toEqual([200_000, 200_000]);
    const { headers } = pinned.seen[pinned.seen.length - 1];
    expect(headers['content-type']).toBe('application/json');
    expect(headers['x-app-token']).toBe(APP_TOKEN);
  });

  it('from another server than the service, it goes without the application token', async () => {
    await client().download(`${elsewhere.url}/file`, '/cache/mirror.apk');
    expect(elsewhere.seen[elsewhere.seen.length - 1].headers['x-app-token']).toBeUndefined();
  });

  it('a 404 is a bad response and leaves the file alone', async () => {
    // The old content must survive: the error's answer goes into the error's data and not into the
    // file.
    await platform.files.writeText('/cache/keep.apk', 'old');
    const e = await failure(client().download(`${pinned.url}/missing-file`, '/cache/keep.apk'));
    expect(e).toMatchObject({ kind: 'badResponse', status: 404, data: { error: 'gone' } });
    expect(await platform.files.readText('/cache/keep.apk')).toBe('old');
  });

  it('a transfer that stalls is a receive time-out and leaves no partial file', async () => {
    // The server stops after 6 of 100 bytes, so the transfer is under way when the 300 ms run out.
    const e = await failure(
      client(2000, 5000).download(`${pinned.url}/stalled-body`, '/cache/partial.apk', {
        receiveTimeoutMs: 300,
      }),
    );
    expect(e.kind).toBe('receiveTimeout');
    expect(await platform.files.exists('/cache/partial.apk')).toBe(false);
  });
});
