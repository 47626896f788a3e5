// The HTTP client for the maker's web service. It trusts only the pinned roots, sends the application
// token and the JSON content type with every request, decodes answers as JSON and reports every failure
// as a ServiceHttpError of one of six kinds. Requests follow no redirect: a 3xx answer is a bad response,
// and the tokens never reach the address it names. A download follows redirects, and its two headers go to
// the service's own origin only: a hop anywhere else carries neither and must be https (the transport
// decides each hop).

import { HttpTransportError, platform, type HttpTransport, type Platform } from '../platform/platform';
import { APP_TOKEN, serviceBaseUrl } from './buildSettings';
import { PINNED_ROOTS } from './pinnedRoots';

export type ServiceHttpErrorKind =
  'connectTimeout' | 'receiveTimeout' | 'badResponse' | 'connection' | 'cancel' | 'unknown';

/** A failed request. `status` and `data` (the decoded answer) are set for 'badResponse' only. */
export class ServiceHttpError extends Error {
  constructor(
    readonly kind: ServiceHttpErrorKind,
    message: string,
    readonly status: number | null = null,
    readonly data?: unknown,
  ) {
    super(message);
    this.name = 'ServiceHttpError';
  }
}

export interface ServiceResponse {
  status: number;
  /** The body decoded as JSON; the body's text as it came when it is not JSON. */
  data: unknown;
  /** Header names in lower case. */
  headers: Record<string, string>;
}

export interface GetOptions {
  headers?: Record<string, string>;
  /** Added to the address's query. */
  query?: Record<string, string | number>;
  signal?: AbortSignal;
}

export interface PostOptions {
  headers?: Record<string, string>;
  signal?: AbortSignal;
}

/** A download carries the application token and nothing else of the session: it takes no headers. */
export interface DownloadOptions {
  /** Received bytes, and the total when the server gave one. */
  onProgress?: (received: number, total: number | null) => void;
  /** Replaces the client's receive time-out for this transfer. */
  receiveTimeoutMs?: number;
  signal?: AbortSignal;
}

export interface ServiceHttpClient {
  get(url: string, options?: GetOptions): Promise<ServiceResponse>;
  /** Sends `body` as JSON; without one (undefined) the request goes out with no body at all. */
  post(url: string, body?: unknown, options?: PostOptions): Promise<ServiceResponse>;
  /**
   * Streams the answer into a file. A failure of the file itself is passed on as it is, not as a
   * ServiceHttpError.
   */
  download(
    url: string,
    toPath: string,
    options?: DownloadOptions,
  ): Promise<{ status: number; headers: Record<string, string> }>;
}

/** The request's address for messages: no query (it may carry credentials) and no user info. */
function describe(method: string, url: string): string {
  try {
    const u = new URL(url);
    return `${method} ${u.origin}${u.pathname}`;
  } catch {
    return `${method} (invalid address)`;
  }
}

/** Keeps the application token out of every message, whatever a lower layer put there. */
function scrub(text: string): string {
  return APP_TOKEN === '' ? text : text.split(APP_TOKEN).join('***');
}

function decodeBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function withQuery(url: string, query: Record<string, string | number> | undefined): string {
  if (!query || Object.keys(query).length === 0) return url;
  const u = new URL(url);
  for (const [name, value] of Object.entries(query)) u.searchParams.append(name, String(value));
  return u.toString();
}

/** The caller's headers with the application token and the content type; the caller cannot override either. */
function requestHeaders(extra: Record<string, string> | undefined): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(extra ?? {})) {
    const lower = name.toLowerCase();
    if (lower !== 'x-app-token' && lower !== 'content-type') headers[name] = value;
  }
  headers['X-App-Token'] = APP_TOKEN;
  headers['Content-Type'] = 'application/json';
  return headers;
}

/** The origin of the configured web service, the only one a download's headers go to; null without one. */
function serviceOrigin(): string | null {
  try {
    const origin = new URL(serviceBaseUrl()).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

function failureOf(error: unknown, where: string): ServiceHttpError {
  if (error instanceof ServiceHttpError) return error;
  if (error instanceof HttpTransportError) {
    return new ServiceHttpError(error.kind, scrub(`${where}: ${error.message}`));
  }
  const text = error instanceof Error ? error.message : String(error);
  return new ServiceHttpError('unknown', scrub(`${where}: ${text}`));
}

function badResponse(where: string, status: number, bodyText: string): ServiceHttpError {
  return new ServiceHttpError(
    'badResponse',
    scrub(`${where}: status ${status}`),
    status,
    decodeBody(bodyText),
  );
}

/**
 * A client that trusts exactly the given roots. The app uses createServiceHttpClient; tests pass roots of
 * their own.
 */
export function createPinnedHttpClient(
  connectTimeoutMs: number,
  receiveTimeoutMs: number,
  pinnedRootsPem: readonly string[],
): ServiceHttpClient {
  const roots = [...pinnedRootsPem];
  const transports = new WeakMap<Platform, HttpTransport>();
  const http = (): HttpTransport => {
    const p = platform();
    let transport = transports.get(p);
    if (!transport) {
      transport = p.http({ pinnedRootsPem: roots });
      transports.set(p, transport);
    }
    return transport;
  };

  async function send(
    method: 'GET' | 'POST',
    url: string,
    body: string | undefined,
    headers: Record<string, string> | undefined,
    signal: AbortSignal | undefined,
  ): Promise<ServiceResponse> {
    const where = describe(method, url);
    let res;
    try {
      res = await http().request({
        method,
        url,
        headers: requestHeaders(headers),
        body,
        connectTimeoutMs,
        receiveTimeoutMs,
        signal,
      });
    } catch (e) {
      throw failureOf(e, where);
    }
    if (!isSuccess(res.status)) throw badResponse(where, res.status, res.bodyText);
    return { status: res.status, data: decodeBody(res.bodyText), headers: res.headers };
  }

  return {
    async get(url, options = {}) {
      let full: string;
      try {
        full = withQuery(url, options.query);
      } catch (e) {
        throw failureOf(e, describe('GET', url));
      }
      return send('GET', full, undefined, options.headers, options.signal);
    },

    async post(url, body, options = {}) {
      let text: string | undefined;
      try {
        text = body === undefined ? undefined : JSON.stringify(body);
      } catch (e) {
        throw failureOf(e, describe('POST', url));
      }
      return send('POST', url, text, options.headers, options.signal);
    },

    async download(url, toPath, options = {}) {
      const where = describe('GET', url);
      let res;
      try {
        res = await http().download({
          url,
          toPath,
          headers: requestHeaders(undefined),
          headersOrigin: serviceOrigin(),
          connectTimeoutMs,
          receiveTimeoutMs: options.receiveTimeoutMs ?? receiveTimeoutMs,
          signal: options.signal,
          onProgress: options.onProgress,
        });
      } catch (e) {
        // Errors of the file are the caller's to tell apart; only the transfer's are the client's.
        if (e instanceof HttpTransportError) throw failureOf(e, where);
        throw e;
      }
      if (!isSuccess(res.status)) throw badResponse(where, res.status, res.bodyText ?? '');
      return { status: res.status, headers: res.headers };
    },
  };
}

/** The client of the maker's web service, trusting only the pinned roots. */
export function createServiceHttpClient(
  connectTimeoutMs: number,
  receiveTimeoutMs: number,
): ServiceHttpClient {
  return createPinnedHttpClient(connectTimeoutMs, receiveTimeoutMs, PINNED_ROOTS);
}
