// HTTP in the browser, on fetch. The browser's own certificate trust applies: a page cannot pin roots.
//
// Time-outs. fetch does not say when the connection stands, so the two time-outs are mapped this way:
// - From the start of the request until the answer's headers have arrived, the connect time-out runs.
//   When it fires, no byte of the answer has come, so the request counts as never connected:
//   'connectTimeout'. (This phase includes the server's time to answer; with the equal time-outs the
//   service uses, a request fails no later than with a separate wait for the first byte.)
// - After the headers, the receive time-out runs afresh for every chunk of the body: 'receiveTimeout'.
// fetch rejects every network failure (refused, reset, a refused certificate, CORS) with a TypeError:
// 'connection'. An abort by the caller's signal: 'cancel'.
//
// Redirects. A request never follows one (fetch's "manual"), so its headers reach no other address; the
// browser hides the redirect's status and body, so it is reported with HIDDEN_REDIRECT_STATUS. A download's
// headers are meant for its headers' origin alone (downloadHops.ts), but the browser neither shows where a
// manual redirect leads nor lets a followed one change the headers. So a download that carries headers
// goes out with "manual" first; when that is redirected, it goes out once more without any header and
// follows the redirects itself. Its answer only counts when it came from the headers' origin or an https
// address: a page served over https cannot be led to plain http at all (mixed content), one served over
// http is checked afterwards.

import {
  HIDDEN_REDIRECT_STATUS,
  HttpTransportError,
  type DownloadRequest,
  type DownloadResponse,
  type HttpRequest,
  type HttpResponse,
  type HttpTransport,
  type HttpTransportErrorKind,
} from '../platform';
import type { FileSink } from './opfsFiles';
import { headersOf, totalLength } from '../responseHeaders';
import { firstHop, mayEndAt, type DownloadHop } from '../downloadHops';

export type OpenSink = (path: string) => Promise<FileSink>;

/** One request's abort controller with the reason it was aborted for. */
class Exchange {
  readonly controller = new AbortController();
  reason: HttpTransportErrorKind | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly onCallerAbort = () => this.abort('cancel');

  constructor(private readonly callerSignal: AbortSignal | undefined) {
    if (callerSignal?.aborted) this.abort('cancel');
    callerSignal?.addEventListener('abort', this.onCallerAbort, { once: true });
  }

  abort(reason: HttpTransportErrorKind): void {
    if (this.reason !== null) return;
    this.reason = reason;
    this.controller.abort();
  }

  /** (Re)starts the one running timer. */
  arm(kind: HttpTransportErrorKind, ms: number): void {
    this.disarm();
    this.timer = setTimeout(() => this.abort(kind), ms);
  }

  disarm(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  end(): void {
    this.disarm();
    this.callerSignal?.removeEventListener('abort', this.onCallerAbort);
  }

  errorOf(error: unknown): HttpTransportError {
    if (error instanceof HttpTransportError) return error;
    if (this.reason === 'cancel') return new HttpTransportError('cancel', 'request cancelled');
    if (this.reason === 'connectTimeout')
      return new HttpTransportError('connectTimeout', 'no answer in time');
    if (this.reason === 'receiveTimeout') {
      return new HttpTransportError('receiveTimeout', 'the answer stopped arriving');
    }
    if (error instanceof TypeError) return new HttpTransportError('connection', error.message);
    return new HttpTransportError('unknown', error instanceof Error ? error.message : String(error));
  }
}

async function start(
  exchange: Exchange,
  req: HttpRequest | DownloadRequest,
  method: 'GET' | 'POST',
  redirect: RequestRedirect,
  target: DownloadHop,
  body?: string,
): Promise<Response> {
  if (exchange.reason !== null) throw exchange.errorOf(null);
  exchange.arm('connectTimeout', req.connectTimeoutMs);
  try {
    return await fetch(target.url, {
      method,
      headers: target.headers,
      body,
      redirect,
      signal: exchange.controller.signal,
    });
  } finally {
    exchange.disarm();
  }
}

/**
 * Reads the body chunk by chunk, each within the receive time-out. A failing read rejects with the
 * transport's error; an error of onChunk is passed on as it is.
 */
async function readBody(
  exchange: Exchange,
  res: Response,
  receiveTimeoutMs: number,
  onChunk: (chunk: Uint8Array) => Promise<void> | void,
): Promise<void> {
  if (!res.body) return;
  const reader = res.body.getReader();
  try {
    for (;;) {
      exchange.arm('receiveTimeout', receiveTimeoutMs);
      let result: ReadableStreamReadResult<Uint8Array>;
      try {
        result = await reader.read();
      } catch (e) {
        throw exchange.errorOf(e);
      } finally {
        exchange.disarm();
      }
      if (result.done) return;
      await onChunk(result.value);
    }
  } catch (e) {
    exchange.controller.abort();
    await reader.cancel().catch(() => undefined);
    throw e;
  }
}

async function readText(exchange: Exchange, res: Response, receiveTimeoutMs: number): Promise<string> {
  const decoder = new TextDecoder();
  let text = '';
  await readBody(exchange, res, receiveTimeoutMs, (chunk) => {
    text += decoder.decode(chunk, { stream: true });
  });
  return text + decoder.decode();
}

export class FetchTransport implements HttpTransport {
  constructor(private readonly openSink: OpenSink) {}

  /** The download's answer: with its headers up to a redirect, then without any, following them. */
  private async startDownload(exchange: Exchange, req: DownloadRequest): Promise<Response> {
    const hop = firstHop(req);
    if (Object.keys(hop.headers).length === 0) return start(exchange, req, 'GET', 'follow', hop);
    const res = await start(exchange, req, 'GET', 'manual', hop);
    if (res.type !== 'opaqueredirect') return res;
    return start(exchange, req, 'GET', 'follow', { url: hop.url, headers: {} });
  }

  async request(req: HttpRequest): Promise<HttpResponse> {
    const exchange = new Exchange(req.signal);
    try {
      const res = await start(exchange, req, req.method, 'manual', req, req.body);
      if (res.type === 'opaqueredirect') return { status: HIDDEN_REDIRECT_STATUS, headers: {}, bodyText: '' };
      return {
        status: res.status,
        headers: headersOf(res),
        bodyText: await readText(exchange, res, req.receiveTimeoutMs),
      };
    } catch (e) {
      throw exchange.errorOf(e);
    } finally {
      exchange.end();
    }
  }

  async download(req: DownloadRequest): Promise<DownloadResponse> {
    const exchange = new Exchange(req.signal);
    try {
      let res: Response;
      try {
        res = await this.startDownload(exchange, req);
      } catch (e) {
        throw exchange.errorOf(e);
      }
      if (res.redirected && !mayEndAt(res.url, req.headersOrigin)) {
        exchange.controller.abort();
        await res.body?.cancel().catch(() => undefined);
        return { status: HIDDEN_REDIRECT_STATUS, headers: {} };
      }
      const headers = headersOf(res);
      if (res.status < 200 || res.status > 299) {
        try {
          return {
            status: res.status,
            headers,
            bodyText: await readText(exchange, res, req.receiveTimeoutMs),
          };
        } catch (e) {
          throw exchange.errorOf(e);
        }
      }
      const total = totalLength(headers);
      let sink: FileSink;
      try {
        sink = await this.openSink(req.toPath);
      } catch (e) {
        exchange.controller.abort();
        throw e;
      }
      let received = 0;
      try {
        await readBody(exchange, res, req.receiveTimeoutMs, async (chunk) => {
          await sink.write(chunk);
          received += chunk.length;
          req.onProgress?.(received, total);
        });
        await sink.close();
      } catch (e) {
        await sink.abort().catch(() => undefined);
        throw e;
      }
      return { status: res.status, headers };
    } finally {
      exchange.end();
    }
  }
}
