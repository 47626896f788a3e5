// A second local server that a redirect fault sends the console to. It accepts every request from any
// origin (CORS included, so that a browser that followed a redirect would send everything) and records what
// reaches it, so that a test can see whether anything of the console's got there.

import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { RequestRecord } from './controlTypes';
import { readBody, requestEntry } from './http';

/** The operation name of every request the server records. */
export const ELSEWHERE_OP = 'elsewhere';

export interface Elsewhere {
  /** Base address, ending in a slash. */
  url: string;
  close(): Promise<void>;
}

/** Starts the server on a free port of 127.0.0.1; every request it gets is pushed onto `requests`. */
export async function startElsewhere(requests: RequestRecord[]): Promise<Elsewhere> {
  const server = createServer((req, res) => {
    readBody(req).then(
      (raw) => {
        const url = new URL(req.url ?? '/', 'http://127.0.0.1');
        requests.push({ seq: requests.length + 1, ...requestEntry(req, url, raw, Date.now(), ELSEWHERE_OP) });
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
