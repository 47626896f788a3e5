// The leak check of every browser test: the secrets a test used (passwords, session tokens, the application
// token, and whatever the test registers: line passwords, TMDB keys, message texts, key material) are
// searched for in every console message, every request the stand-in saw, and everything the page keeps in
// its storage (IndexedDB, the private file system with crash.log, local and session storage, cookies). Each
// kind of secret may stand only where it belongs; any other find fails the test and says where it was.

import type { BrowserContext, Page } from '@playwright/test';
import type { RequestRecord } from '../standin/controlTypes';
import { ELSEWHERE_OP } from '../standin/elsewhere';

/** Where a secret was seen: a request member, a console message or a stored value. */
export type LeakPlace =
  | { in: 'request'; op: string; part: 'header' | 'query' | 'body' | 'path'; name: string }
  | { in: 'console' }
  | { in: 'storage' };

export type SecretKind = 'password' | 'sessionToken' | 'appToken' | 'sealed';

interface Secret {
  text: string;
  kind: SecretKind;
  label: string;
}

/** The shortest text the check searches for: shorter ones would be found by chance. */
export const MIN_SECRET_LENGTH = 6;

/** Whether a request member is where a password may travel in the clear. */
function passwordBelongs(place: Extract<LeakPlace, { in: 'request' }>, r: RequestRecord): boolean {
  if (place.part !== 'body') return false;
  // The older account scheme proves the password with the password itself.
  if (place.op === 'login') return place.name === 'pass';
  if (place.op === 'pass_change') return place.name === 'oldPass';
  // A device without a registered key gets its command as it is, line password included.
  if (place.op === 'remote_cmd' && place.name === 'payload.pass') {
    const payload = (r.body as { payload?: unknown } | null)?.payload;
    return typeof payload === 'object' && payload !== null && !('packung' in payload);
  }
  return false;
}

/** Where each kind of secret belongs; everything else is a leak. */
function belongs(kind: SecretKind, place: LeakPlace, r: RequestRecord): boolean {
  // The server a redirect points to is no place for any of them.
  if (place.in !== 'request' || r.op === ELSEWHERE_OP) return false;
  switch (kind) {
    case 'appToken':
      return place.part === 'header' && place.name === 'x-app-token';
    case 'sessionToken':
      return place.part === 'header' && place.name === 'x-support-token';
    case 'password':
      return passwordBelongs(place, r);
    case 'sealed':
      return false;
  }
}

/** A stored value as text, as the page could read it. */
export interface StoredText {
  where: string;
  text: string;
}

export interface LeakInputs {
  requests: readonly RequestRecord[];
  consoleLines: readonly string[];
  stored: readonly StoredText[];
}

function base64Of(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64');
}

/** Every text leaf of a JSON value with its dotted path. */
function* leaves(value: unknown, path: string): Generator<[string, string]> {
  if (typeof value === 'string') yield [path, value];
  else if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) yield* leaves(value[i], `${path}[${i}]`);
  } else if (typeof value === 'object' && value !== null) {
    for (const [key, member] of Object.entries(value))
      yield* leaves(member, path === '' ? key : `${path}.${key}`);
  } else if (value !== null && value !== undefined) {
    yield [path, String(value)];
  }
}

/** The texts of one request, each with its place. */
function* requestTexts(r: RequestRecord): Generator<[LeakPlace, string]> {
  const at = (part: 'header' | 'query' | 'body' | 'path', name: string): LeakPlace => ({
    in: 'request',
    op: r.op,
    part,
    name,
  });
  yield [at('path', ''), r.path];
  for (const [name, value] of Object.entries(r.headers)) yield [at('header', name.toLowerCase()), value];
  for (const [name, value] of Object.entries(r.query)) yield [at('query', name), value];
  for (const [path, value] of leaves(r.body, '')) yield [at('body', path), value];
  if (r.rawBody !== undefined) yield [at('body', '(raw)'), r.rawBody];
}

function describeRequest(r: RequestRecord, place: LeakPlace): string {
  if (place.in !== 'request') return '';
  const op = r.query.do === undefined ? '' : `?do=${r.query.do}`;
  return `request #${r.seq} ${r.method} ${r.path}${op} ${place.part}${place.name === '' ? '' : ` "${place.name}"`}`;
}

/** Collects the secrets of one test and searches for them. */
export class LeakWatch {
  private readonly secrets = new Map<string, Secret>();

  /**
   * A secret of the test that must never leave the console in the clear: a line password, a TMDB key, a
   * message text, key material. It may appear in no request, no console message and no stored value.
   */
  secret(text: string, label = 'a registered secret'): void {
    this.add(text, 'sealed', label);
  }

  /** A password of the run (the fixtures register the ones they type or seed). */
  password(text: string): void {
    this.add(text, 'password', 'a password');
  }

  sessionToken(text: string): void {
    this.add(text, 'sessionToken', 'a session token');
  }

  appToken(text: string): void {
    this.add(text, 'appToken', 'the application token');
  }

  private add(text: string, kind: SecretKind, label: string): void {
    if (text.length < MIN_SECRET_LENGTH) {
      throw new Error(`a secret for the leak check needs at least ${MIN_SECRET_LENGTH} characters: ${label}`);
    }
    const known = this.secrets.get(text);
    // A text registered as two kinds keeps the stricter one.
    const rank: Record<SecretKind, number> = { appToken: 1, sessionToken: 1, password: 2, sealed: 3 };
    if (!known || rank[kind] > rank[known.kind]) this.secrets.set(text, { text, kind, label });
  }

  /** Every leak in the inputs, one line each, naming the secret's kind and where it stood. */
  scan(inputs: LeakInputs): string[] {
    const found: string[] = [];
    const secrets = [...this.secrets.values()];
    for (const r of inputs.requests) {
      for (const [place, text] of requestTexts(r)) {
        for (const s of secrets) {
          if (text.includes(s.text) && !belongs(s.kind, place, r)) {
            found.push(`${s.label} in ${describeRequest(r, place)}`);
          }
        }
      }
    }
    inputs.consoleLines.forEach((line, i) => {
      for (const s of secrets) {
        if (line.includes(s.text)) found.push(`${s.label} in console message ${i + 1}`);
      }
    });
    for (const { where, text } of inputs.stored) {
      for (const s of secrets) {
        if (text.includes(s.text) || text.includes(base64Of(s.text))) found.push(`${s.label} in ${where}`);
      }
    }
    return [...new Set(found)];
  }
}

/**
 * Everything the page keeps that it can read back: local and session storage, every IndexedDB store (binary
 * values as UTF-8 text), every file of the private file system. Nothing when the page is not on the app.
 */
export async function readBrowserStorage(page: Page): Promise<StoredText[]> {
  if (page.isClosed() || !page.url().startsWith('http')) return [];
  return page.evaluate(async () => {
    const out: { where: string; text: string }[] = [];
    const decoder = new TextDecoder('utf-8', { fatal: false });
    const textOf = (value: unknown): string => {
      if (value instanceof ArrayBuffer) return decoder.decode(new Uint8Array(value));
      if (ArrayBuffer.isView(value)) {
        return decoder.decode(new Uint8Array(value.buffer, value.byteOffset, value.byteLength));
      }
      if (typeof value === 'string') return value;
      if (typeof value !== 'object' || value === null) return String(value);
      return Object.entries(value as Record<string, unknown>)
        .map(([k, v]) => `${k}=${textOf(v)}`)
        .join('\n');
    };
    for (const [name, store] of [
      ['localStorage', localStorage],
      ['sessionStorage', sessionStorage],
    ] as const) {
      for (let i = 0; i < store.length; i++) {
        const key = store.key(i) ?? '';
        out.push({ where: `${name} "${key}"`, text: `${key}\n${store.getItem(key) ?? ''}` });
      }
    }
    const request = <T>(r: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error);
      });
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(info.name!);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      try {
        for (const storeName of [...db.objectStoreNames]) {
          const tx = db.transaction(storeName, 'readonly');
          const keys = await request(tx.objectStore(storeName).getAllKeys());
          const values = await request(tx.objectStore(storeName).getAll());
          keys.forEach((key, i) => {
            out.push({
              where: `IndexedDB ${info.name}/${storeName} "${String(key)}"`,
              text: `${String(key)}\n${textOf(values[i])}`,
            });
          });
        }
      } finally {
        db.close();
      }
    }
    const walk = async (dir: FileSystemDirectoryHandle, path: string): Promise<void> => {
      for await (const [name, handle] of (
        dir as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }
      ).entries()) {
        if (handle.kind === 'directory') await walk(handle as FileSystemDirectoryHandle, `${path}/${name}`);
        else {
          const file = await (handle as FileSystemFileHandle).getFile();
          out.push({ where: `file ${path}/${name}`, text: decoder.decode(await file.arrayBuffer()) });
        }
      }
    };
    try {
      await walk(await navigator.storage.getDirectory(), '');
    } catch {
      // no private file system on this page
    }
    return out;
  });
}

/** The cookies of the context as stored texts. */
export async function cookieTexts(context: BrowserContext): Promise<StoredText[]> {
  return (await context.cookies()).map((c) => ({
    where: `cookie "${c.name}"`,
    text: `${c.name}=${c.value}`,
  }));
}
