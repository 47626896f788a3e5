// Small HTTP helpers shared by the stand-in's handlers.

import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AnswerMutation, FaultSpec, RequestRecord } from './controlTypes';

export const BODY_LIMIT_BYTES = 16 * 1024 * 1024;

export class BodyTooLarge extends Error {}

export function readBody(req: IncomingMessage, limit = BODY_LIMIT_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new BodyTooLarge('request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** The body as JSON, `empty` for an empty body, `invalid` for anything that is not JSON. */
export function parseJson(raw: Buffer): { value: unknown } | 'empty' | 'invalid' {
  const text = raw.toString('utf8');
  if (text.trim() === '') return 'empty';
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return 'invalid';
  }
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

export function sendText(
  res: ServerResponse,
  status: number,
  text: string,
  contentType = 'text/plain',
): void {
  res.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

export function headerText(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? value.join(', ') : value;
}

export function headerRecord(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/** What a test reads of one request that reached a server: everything but its sequence number. */
export function requestEntry(
  req: IncomingMessage,
  url: URL,
  raw: Buffer,
  at: number,
  op: string,
): Omit<RequestRecord, 'seq'> {
  const parsed = parseJson(raw);
  return {
    at,
    method: req.method ?? 'GET',
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers: headerRecord(req),
    body: typeof parsed === 'object' ? parsed.value : null,
    ...(parsed === 'invalid' ? { rawBody: raw.toString('utf8') } : {}),
    op,
  };
}

export function sleep(ms: number, timers: Set<NodeJS.Timeout>): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      resolve();
    }, ms);
    timers.add(timer);
  });
}

/**
 * Carries out a fault. Returns true when the request is answered (or dropped) by it, false when it was only
 * a delay and the real handler is to answer.
 */
export async function applyFault(
  fault: FaultSpec,
  req: IncomingMessage,
  res: ServerResponse,
  timers: Set<NodeJS.Timeout>,
  elsewhereUrl: () => Promise<string>,
): Promise<boolean> {
  if (fault.delayMs && fault.delayMs > 0) await sleep(fault.delayMs, timers);
  if (fault.redirectAway || fault.redirectTo !== undefined) {
    const target =
      fault.redirectTo ?? new URL((req.url ?? '/').replace(/^\/+/, ''), await elsewhereUrl()).toString();
    res.writeHead(fault.status ?? 302, { Location: target, 'Content-Length': 0 });
    res.end();
    return true;
  }
  if (fault.drop) {
    req.socket.destroy();
    return true;
  }
  if (fault.hang) {
    await new Promise<void>((resolve) => {
      if (req.socket.destroyed) resolve();
      else req.socket.once('close', () => resolve());
    });
    return true;
  }
  if (fault.mutate) {
    mutateAnswer(res, fault.mutate);
    return false;
  }
  if (fault.text !== undefined) {
    sendText(res, fault.status ?? 200, fault.text, fault.contentType ?? 'text/plain; charset=utf-8');
    return true;
  }
  if (fault.json !== undefined) {
    const text = JSON.stringify(fault.json);
    res.writeHead(fault.status ?? 200, {
      'Content-Type': fault.contentType ?? 'application/json; charset=utf-8',
      'Content-Length': Buffer.byteLength(text),
      'Cache-Control': 'no-store',
    });
    res.end(text);
    return true;
  }
  if (fault.status !== undefined) {
    // No `error` text, so the console falls back to its own text for the status.
    sendJson(res, fault.status, { ok: false });
    return true;
  }
  return false;
}

/** A JSON value with its members turned to the wrong type; the top-level object itself stays an object. */
export function mutatedJson(value: unknown, mutation: AnswerMutation, top = true): unknown {
  if (mutation === 'okText') {
    return isObject(value) && top ? { ...value, ok: 'true' } : value;
  }
  if (Array.isArray(value)) {
    if (mutation === 'objectForList') return {};
    return value.map((v) => mutatedJson(v, mutation, false));
  }
  if (isObject(value)) {
    if (mutation === 'listForObject' && !top) return [];
    const out: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) {
      out[key] = top && key === 'ok' ? member : mutatedJson(member, mutation, false);
    }
    return out;
  }
  if (typeof value === 'string' && mutation === 'numberForText') return 42;
  if (typeof value === 'number' && mutation === 'textForNumber') return String(value);
  return value;
}

/**
 * Makes the real handler's JSON answer go out mutated: the response's head is held back until its body is
 * known, so that the length fits the new body. Answers that are not JSON pass unchanged.
 */
function mutateAnswer(res: ServerResponse, mutation: AnswerMutation): void {
  const writeHead = res.writeHead.bind(res) as (
    status: number,
    headers?: Record<string, string | number>,
  ) => void;
  const end = res.end.bind(res) as (chunk?: string | Buffer) => void;
  let head: { status: number; headers: Record<string, string | number> } | null = null;
  (res as unknown as { writeHead: unknown }).writeHead = (
    status: number,
    headers: Record<string, string | number> = {},
  ) => {
    head = { status, headers: { ...headers } };
    return res;
  };
  (res as unknown as { end: unknown }).end = (chunk?: string | Buffer) => {
    const held = head ?? { status: res.statusCode, headers: {} };
    let body = chunk === undefined ? '' : chunk.toString();
    const type = String(held.headers['Content-Type'] ?? held.headers['content-type'] ?? '');
    if (type.includes('json')) {
      try {
        body = JSON.stringify(mutatedJson(JSON.parse(body) as unknown, mutation));
      } catch {
        // not JSON after all: it goes out as it came
      }
    }
    const headers = { ...held.headers };
    delete headers['content-length'];
    headers['Content-Length'] = Buffer.byteLength(body);
    writeHead(held.status, headers);
    end(body);
    return res;
  };
}
