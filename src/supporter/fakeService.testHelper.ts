// A scripted stand-in for the service HTTP client, for unit tests of the supporter operations: it answers
// from a function and records every request exactly as it was handed over.

import { ServiceHttpError } from '../core/serviceHttpClient';
import { LEn } from '../l10n/en';
import { setPlatform, type Platform } from '../platform/platform';
import { SupporterClient } from './supporterClient';

export interface SentRequest {
  method: 'GET' | 'POST';
  /** The operation named in `do=`. */
  op: string;
  headers: Record<string, string>;
  query?: Record<string, string>;
  body?: unknown;
}

/** Resolves to the answer of a success status; an Error is thrown as the request's failure. */
export type Answer = (req: SentRequest) => unknown;

export const en = new LEn();

/** A Node-style platform speaking English, as far as the operations need one. */
export function useEnglishPlatform(): void {
  setPlatform({
    name: 'node',
    preferredLocales: () => ['en'],
    onLocalesChanged: () => () => {},
    defaultServiceBase: () => 'http://127.0.0.1/',
  } as unknown as Platform);
}

export function fakeService(answer: Answer): { client: SupporterClient; sent: SentRequest[] } {
  const sent: SentRequest[] = [];
  const respond = async (req: Omit<SentRequest, 'op'> & { url: string }) => {
    const { url, ...rest } = req;
    const entry = { ...rest, op: new URL(url, 'http://127.0.0.1/').searchParams.get('do') ?? '' };
    sent.push(entry);
    const a = answer(entry);
    if (a instanceof Error) throw a;
    return { status: 200, data: a, headers: {} };
  };
  const web = {
    get: (url: string, opts: { headers?: Record<string, string>; query?: Record<string, string> } = {}) =>
      respond({ method: 'GET', url, headers: opts.headers ?? {}, query: opts.query }),
    post: (url: string, body: unknown, opts: { headers?: Record<string, string> } = {}) =>
      respond({ method: 'POST', url, headers: opts.headers ?? {}, body }),
    download: () => Promise.reject(new Error('not used')),
  };
  return { client: new SupporterClient(web as never), sent };
}

/** A refused request: an error status with an answer, or none at all (status null). */
export function refusal(status: number | null, data?: unknown): ServiceHttpError {
  return status === null
    ? new ServiceHttpError('connection', 'no answer')
    : new ServiceHttpError('badResponse', `status ${status}`, status, data);
}
