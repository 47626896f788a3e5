// HTTP on Android through the native stack (Capacitor's HTTP plugin for requests, the FileTransfer plugin
// for downloads), not the WebView's fetch: only the native stack follows the app's network security
// configuration, which trusts the two pinned roots alone for the service's host. So a transport asked for
// pinned roots relies on that configuration, and one asked for ordinary trust is the same transport.
//
// The native side takes the connect time-out and the receive time-out (per read) itself and reports a
// time-out as a SocketTimeoutException; a connect time-out names the connection attempt. A native call
// cannot be stopped: when the caller's signal aborts, the request fails as cancelled at once and its late
// answer is dropped.
//
// Redirects: neither follows any on the native side (the native stack hands the 3xx answer over as it is).
// A download follows them here, one hop at a time with the headers decided for each hop (downloadHops.ts);
// the network security configuration refuses plain http besides.

import { CapacitorHttp, type HttpResponse as NativeResponse } from '@capacitor/core';
import { FileTransfer, type ProgressStatus } from '@capacitor/file-transfer';
import {
  HttpTransportError,
  type DownloadRequest,
  type DownloadResponse,
  type HttpRequest,
  type HttpResponse,
  type HttpTransport,
  type HttpTransportErrorKind,
} from '../platform';
import { firstHop, nextHop, type DownloadHop } from '../downloadHops';
import { pluginFailureOf, UNIMPLEMENTED } from './pluginFailure';
import type { CapacitorFiles } from './capacitorFiles';

/** What a download needs of the app's files. */
export type DownloadFiles = Pick<CapacitorFiles, 'nativeUri' | 'mkdirs' | 'delete' | 'rename'>;

/** Java exceptions of a request that never got an answer: the network, DNS, TLS and the certificate. */
const CONNECTION_EXCEPTION =
  /^(ConnectException|UnknownHostException|NoRouteToHostException|PortUnreachableException|SocketException|SSL\w*Exception|CertificateException|CertPathValidatorException|EOFException|ProtocolException|StreamResetException|IOException|InterruptedIOException|ConnectionShutdownException)$/;

/** The codes of the FileTransfer plugin. */
const TRANSFER_HTTP_ERROR = 'OS-PLUG-FLTR-0010';
const TRANSFER_NOT_MODIFIED = 'OS-PLUG-FLTR-0009';
const TRANSFER_CONNECTION = 'OS-PLUG-FLTR-0008';
const TRANSFER_INVALID_URL = 'OS-PLUG-FLTR-0005';

function timeoutKind(text: string): HttpTransportErrorKind {
  return /connect/i.test(text) ? 'connectTimeout' : 'receiveTimeout';
}

/** Maps what the HTTP plugin rejects with (the Java exception's name as code) onto the error kinds. */
export function requestErrorOf(error: unknown): HttpTransportError {
  if (error instanceof HttpTransportError) return error;
  const { code, message } = pluginFailureOf(error);
  if (code === 'SocketTimeoutException') return new HttpTransportError(timeoutKind(message), message);
  if (code !== undefined && CONNECTION_EXCEPTION.test(code)) {
    return new HttpTransportError('connection', message);
  }
  return new HttpTransportError('unknown', message);
}

/**
 * Maps a failed download: an error status of the server is an answer, not an error (null here); a break of
 * the network is a transport error; anything else (the file itself) is passed on as it is.
 */
export function downloadErrorOf(error: unknown): HttpTransportError | unknown {
  const { code, message, data } = pluginFailureOf(error);
  const detail = (data as { exception?: unknown } | undefined)?.exception;
  const text = typeof detail === 'string' && detail !== '' ? `${message} (${detail})` : message;
  if (code === UNIMPLEMENTED) return new HttpTransportError('unknown', message);
  if (/timed? ?out/i.test(text)) return new HttpTransportError(timeoutKind(text), text);
  if (code === TRANSFER_CONNECTION) return new HttpTransportError('connection', text);
  if (code === TRANSFER_INVALID_URL) return new HttpTransportError('unknown', text);
  if (
    /\b(reset|closed|refused|unreachable|eof|end of stream|unexpected end|socket|ssl|certificate|host)\b/i.test(
      text,
    )
  ) {
    return new HttpTransportError('connection', text);
  }
  return error;
}

/** Header names in lower case; the status line some stacks list under an empty or "null" name is left out. */
export function lowerCaseHeaders(headers: unknown): Record<string, string> {
  const result: Record<string, string> = {};
  if (typeof headers !== 'object' || headers === null) return result;
  for (const [name, value] of Object.entries(headers as Record<string, unknown>)) {
    if (name === '' || name === 'null' || value === undefined || value === null) continue;
    result[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return result;
}

/** The plugin hands a JSON answer over already parsed; the transport gives every body as text. */
export function bodyTextOf(data: unknown): string {
  if (data === undefined || data === null) return '';
  if (typeof data === 'string') return data;
  return JSON.stringify(data);
}

/** Settles with the call, or fails as cancelled as soon as the signal aborts. */
function cancellable<T>(call: () => Promise<T>, signal: AbortSignal | undefined): Promise<T> {
  if (signal?.aborted) return Promise.reject(new HttpTransportError('cancel', 'request cancelled'));
  if (!signal) return call();
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(new HttpTransportError('cancel', 'request cancelled'));
    signal.addEventListener('abort', onAbort, { once: true });
    call().then(
      (value) => {
        signal.removeEventListener('abort', onAbort);
        resolve(value);
      },
      (error: unknown) => {
        signal.removeEventListener('abort', onAbort);
        reject(error);
      },
    );
  });
}

export class NativeHttpTransport implements HttpTransport {
  constructor(private readonly files: DownloadFiles) {}

  async request(req: HttpRequest): Promise<HttpResponse> {
    let res: NativeResponse;
    try {
      res = await cancellable(
        () =>
          CapacitorHttp.request({
            url: req.url,
            method: req.method,
            headers: req.headers,
            data: req.body,
            connectTimeout: req.connectTimeoutMs,
            readTimeout: req.receiveTimeoutMs,
            responseType: 'text',
            disableRedirects: true,
          }),
        req.signal,
      );
    } catch (e) {
      throw requestErrorOf(e);
    }
    return { status: res.status, headers: lowerCaseHeaders(res.headers), bodyText: bodyTextOf(res.data) };
  }

  /** Downloads under way, for telling their progress events apart. */
  private activeDownloads = 0;
  private partCounter = 0;

  /**
   * The body goes into a file beside the target first and replaces the target only when it is complete. A
   * transfer that broke off leaves no file at the path; an error status leaves the target as it was.
   */
  async download(req: DownloadRequest): Promise<DownloadResponse> {
    const partPath = `${req.toPath}.${Date.now().toString(36)}${(this.partCounter++).toString(36)}.part`;
    const dropPart = () => this.files.delete(partPath).catch(() => undefined);
    const partUri = await this.files.nativeUri(partPath);
    const targetDir = req.toPath.slice(0, req.toPath.lastIndexOf('/'));
    if (targetDir !== '') await this.files.mkdirs(targetDir);
    let hop = firstHop(req);
    const onProgress = req.onProgress;
    const progress = onProgress
      ? await FileTransfer.addListener('progress', (status: ProgressStatus) => {
          if (status.type !== 'download') return;
          // The plugin names the transfer by its address; with one transfer under way every event is its own.
          if (this.activeDownloads > 1 && status.url !== hop.url) return;
          const total = status.lengthComputable && status.contentLength > 0 ? status.contentLength : null;
          onProgress(status.bytes, total);
        }).catch(() => null)
      : null;
    this.activeDownloads++;
    try {
      for (let redirects = 0; ; redirects++) {
        const answer = await this.transfer(req, hop, partUri, dropPart);
        if (answer === null) break;
        const next = nextHop(req, hop.url, answer.status, answer.headers.location, redirects);
        if (next === null) return answer;
        hop = next;
      }
      await this.files.rename(partPath, req.toPath).catch(async (e: unknown) => {
        await dropPart();
        throw e;
      });
      // The plugin reports neither the status nor the headers of a successful transfer.
      return { status: 200, headers: {} };
    } finally {
      this.activeDownloads--;
      await progress?.remove().catch(() => undefined);
    }
  }

  /**
   * One hop of a download into the part file, redirects left to the caller: null when the body arrived,
   * else the answer of a status outside 200-299 (a redirect among them).
   */
  private async transfer(
    req: DownloadRequest,
    hop: DownloadHop,
    partUri: string,
    dropPart: () => Promise<unknown>,
  ): Promise<DownloadResponse | null> {
    const transfer = FileTransfer.downloadFile({
      url: hop.url,
      path: partUri,
      method: 'GET',
      headers: hop.headers,
      connectTimeout: req.connectTimeoutMs,
      readTimeout: req.receiveTimeoutMs,
      disableRedirects: true,
      progress: req.onProgress !== undefined,
    });
    try {
      await cancellable(() => transfer, req.signal);
      return null;
    } catch (e) {
      if (e instanceof HttpTransportError) {
        // Cancelled: the native transfer goes on; whatever it leaves behind is removed when it ends.
        void transfer.then(dropPart, dropPart);
        await this.files.delete(req.toPath).catch(() => undefined);
        throw e;
      }
      await dropPart();
      const failure = pluginFailureOf(e);
      const data = (failure.data ?? {}) as { httpStatus?: unknown; headers?: unknown; body?: unknown };
      const isAnswer = failure.code === TRANSFER_HTTP_ERROR || failure.code === TRANSFER_NOT_MODIFIED;
      if (isAnswer && typeof data.httpStatus === 'number') {
        return {
          status: data.httpStatus,
          headers: lowerCaseHeaders(data.headers),
          bodyText: bodyTextOf(data.body),
        };
      }
      await this.files.delete(req.toPath).catch(() => undefined);
      throw downloadErrorOf(e);
    }
  }
}
