// A second local server that a redirect fault sends the console to. It accepts every request from any
// origin (CORS included, so that a browser that followed a redirect would send everything) and records what
// reaches it, so that a test can see whether anything of the console's got there.

import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { RequestRecord } from './controlTypes';
import { headerRecord, parseJson, readBody } from './http';

/** The operation name of every request the server records. */
export const ELSEWHERE_OP = 'elsewhere';

export interface Elsewhere {
  /** Base address, ending in a slash. */
  url: string;
  close(): Promise<void>;
}

function recordOf(req: IncomingMessage, raw: Buffer, seq: number): RequestRecord {
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  const parsed = parseJson(raw);
  return {
    seq,
    at: Date.now(),
    method: req.method ?? 'GET',
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers: headerRecord(req),
    body: typeof parsed === 'object' ? parsed.value : null,
    ...(parsed === 'invalid' ? { rawBody: raw.toString('utf8') } : {}),
    op: ELSEWHERE_OP,
  };
}

/** Starts the server on a free port of 127.0.0.1; every request it gets is pushed onto `requests`. */
export async function startElsewhere(requests: RequestRecord[]): Promise<Elsewhere> {
  const server = createServer((req, res) => {
    readBody(req).then(
      (raw) => {
        requests.push(recordOf(req, raw, requests.length + 1));
        res.writeHead(200, {
          'Access-Control-Allow-Origin': req.headers.origin ?? '*',
          'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
          'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
          'Content-Type': 'application/json',
        });
        res.end('{"ok":true}');
      },
      () => res.destroy(),
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
