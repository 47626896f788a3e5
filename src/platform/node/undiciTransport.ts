// HTTP for tests and tools, on undici. With pinned roots the TLS context trusts those roots and nothing
// else: Node leaves out both its bundled roots and NODE_EXTRA_CA_CERTS once `ca` is given, and
// certificates that fail verification are always refused.
//
// Redirects: a request follows none (its 3xx answer is the answer); a download follows them itself, one hop
// at a time, with the headers decided for each hop (downloadHops.ts).

import { Agent, fetch, type Response } from 'undici';
import {
  HttpTransportError,
  type DownloadRequest,
  type DownloadResponse,
  type HttpRequest,
  type HttpResponse,
  type HttpTransport,
  type HttpTransportErrorKind,
  type HttpTrust,
} from '../platform';
import type { FileSink } from './nodeFiles';
import { headersOf, totalLength } from '../responseHeaders';
import { firstHop, nextHop } from '../downloadHops';

export type OpenSink = (path: string) => Promise<FileSink>;

/**
 * Waiting too long for the headers and for the next piece of the body both count as a receive
 * time-out.
 */
const TIMEOUT_CODES: Record<string, HttpTransportErrorKind> = {
  UND_ERR_CONNECT_TIMEOUT: 'connectTimeout',
  UND_ERR_HEADERS_TIMEOUT: 'receiveTimeout',
  UND_ERR_BODY_TIMEOUT: 'receiveTimeout',
};

/** The errors along an error's cause chain, outermost first. */
function causeChain(error: unknown): unknown[] {
  const chain: unknown[] = [];
  let current = error;
  // Stops at a repeated error or after eight, so a cause chain that loops back on itself still
  // ends.
  while (current !== undefined && current !== null && chain.length < 8 && !chain.includes(current)) {
    chain.push(current);
    current = (current as { cause?: unknown }).cause;
  }
  return chain;
}

function codeOf(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  // Numeric codes are ignored, such as the legacy code a DOMException carries; otherwise an abort
  // would look like an error with a system code.
  return typeof code === 'string' ? code : undefined;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Maps what undici's fetch throws onto the transport's error kinds. */
export function transportErrorOf(error: unknown, signal: AbortSignal | undefined): HttpTransportError {
  if (error instanceof HttpTransportError) return error;
  const chain = causeChain(error);
  // Time-outs are looked for before cancellation, so a timed-out request keeps that kind even if
  // its signal has been aborted meanwhile.
  for (const e of chain) {
    const kind = TIMEOUT_CODES[codeOf(e) ?? ''];
    if (kind) return new HttpTransportError(kind, messageOf(e));
  }
  // The signal is asked as well because abort(reason) makes fetch throw the given reason, which
  // need not be named AbortError.
  if (signal?.aborted || chain.some((e) => (e as { name?: unknown })?.name === 'AbortError')) {
    return new HttpTransportError('cancel', 'request cancelled');
  }
  const innermost = chain[chain.length - 1];
  // fetch reports every network failure (refused, reset, TLS refusal, DNS) as "fetch failed" or, once the
  // body is flowing, "terminated", with the cause attached.
  if (chain.some((e) => codeOf(e) !== undefined) || /^(fetch failed|terminated)$/.test(messageOf(error))) {
    // The innermost message says the most: for "fetch failed" caused by a refused connection, the
    // caller gets the text about the refusal.
    return new HttpTransportError('connection', messageOf(innermost));
  }
  return new HttpTransportError('unknown', messageOf(innermost));
}

export class UndiciTransport implements HttpTransport {
  /**
   * Kept for reuse, so that requests with equal time-outs share an agent and its open connections.
   */
  private readonly agents = new Map<string, Agent>();

  constructor(
    private readonly trust: HttpTrust,
    private readonly openSink: OpenSink,
  ) {}

  /** One agent per pair of time-outs; undici takes them per agent. */
  private agent(connectTimeoutMs: number, receiveTimeoutMs: number): Agent {
    // Time-outs of 5000 and 20000 give the key "5000/20000".
    const key = `${connectTimeoutMs}/${receiveTimeoutMs}`;
    let agent = this.agents.get(key);
    if (!agent) {
      const roots = this.trust.pinnedRootsPem;
      agent = new Agent({
        connect: {
          timeout: connectTimeoutMs,
          rejectUnauthorized: true,
          ...(roots === null ? {} : { ca: [...roots] }),
        },
        headersTimeout: receiveTimeoutMs,
        bodyTimeout: receiveTimeoutMs,
      });
      this.agents.set(key, agent);
    }
    return agent;
  }

  private send(
    req: HttpRequest | DownloadRequest,
    url: string,
    method: 'GET' | 'POST',
    headers: Record<string, string>,
    body?: string,
  ): Promise<Response> {
    return fetch(url, {
      method,
      headers,
      body,
      signal: req.signal,
      redirect: 'manual',
      dispatcher: this.agent(req.connectTimeoutMs, req.receiveTimeoutMs),
    });
  }

  /** The download's answer after the redirects it may follow. */
  private async sendDownload(req: DownloadRequest): Promise<Response> {
    let hop = firstHop(req);
    for (let redirects = 0; ; redirects++) {
      const res = await this.send(req, hop.url, 'GET', hop.headers);
      const next = nextHop(req, hop.url, res.status, res.headers.get('location'), redirects);
      if (next === null) return res;
      await res.body?.cancel().catch(() => undefined);
      hop = next;
    }
  }

  async request(req: HttpRequest): Promise<HttpResponse> {
    try {
      const res = await this.send(req, req.url, req.method, req.headers, req.body);
      return { status: res.status, headers: headersOf(res), bodyText: await res.text() };
    } catch (e) {
      throw transportErrorOf(e, req.signal);
    }
  }

  async download(req: DownloadRequest): Promise<DownloadResponse> {
    let res: Response;
    try {
      res = await this.sendDownload(req);
    } catch (e) {
      throw transportErrorOf(e, req.signal);
    }
    const headers = headersOf(res);
    if (res.status < 200 || res.status > 299) {
      try {
        return { status: res.status, headers, bodyText: await res.text() };
      } catch (e) {
        throw transportErrorOf(e, req.signal);
      }
    }
    const total = totalLength(headers);
    const sink = await this.openSink(req.toPath).catch(async (e: unknown) => {
      await res.body?.cancel().catch(() => undefined);
      throw e;
    });
    let received = 0;
    const reader = res.body?.getReader();
    try {
      for (;;) {
        if (!reader) break;
        let chunk: ReadableStreamReadResult<Uint8Array>;
        try {
          chunk = await reader.read();
        } catch (e) {
          throw transportErrorOf(e, req.signal);
        }
        if (chunk.done) break;
        await sink.write(chunk.value);
        received += chunk.value.length;
        req.onProgress?.(received, total);
      }
      await sink.close();
    } catch (e) {
      await reader?.cancel().catch(() => undefined);
      await sink.abort().catch(() => undefined);
      throw e;
    }
    return { status: res.status, headers };
  }
}
