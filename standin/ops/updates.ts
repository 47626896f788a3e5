// Update packages: the console's version entry in version.json and the package files it points to, with
// faults for tests (a transfer cut off midway, wrong bytes, no length).

import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { StandinState } from '../state';
import type { Area } from './area';

/** Package files are served under this path; the generic faults apply to them as operation "package". */
export const PACKAGE_PREFIX = '/packages/';
export const PACKAGE_OP = 'package';

const BLOCK = 65536;

/** What a single request of a package gets instead of the good file. */
export type PackageFault = 'cut' | 'wrong';

interface Package {
  size: number;
  block: Buffer;
  sha256: string;
  /** Sent without Content-Length (chunked). */
  noLength: boolean;
  faults: PackageFault[];
  served: number;
}

interface UpdatesState {
  packages: Map<string, Package>;
}

const areaOf = (state: StandinState): UpdatesState =>
  state.area('updates', () => ({ packages: new Map<string, Package>() }));

/** 64 KiB of bytes drawn from the seed; the file repeats it with every block's number mixed in. */
function blockOf(seed: string): Buffer {
  const parts: Buffer[] = [];
  for (let i = 0; parts.length * 32 < BLOCK; i++) {
    parts.push(
      createHash('sha256')
        .update(`${seed}:${String(i)}`)
        .digest(),
    );
  }
  return Buffer.concat(parts).subarray(0, BLOCK);
}

function blockAt(pkg: Package, index: number, wrong: boolean): Buffer {
  const out = Buffer.from(pkg.block);
  for (let i = 0; i < out.length; i += 4096) out[i] ^= index & 0xff;
  if (wrong && index === 0) out[out.length >> 1] ^= 0x5a;
  return out;
}

function sha256Of(pkg: Package): string {
  const hash = createHash('sha256');
  for (let offset = 0, index = 0; offset < pkg.size; offset += BLOCK, index++) {
    hash.update(blockAt(pkg, index, false).subarray(0, Math.min(BLOCK, pkg.size - offset)));
  }
  return hash.digest('hex');
}

function write(res: ServerResponse, chunk: Buffer): Promise<void> {
  return new Promise((resolve, reject) => {
    if (res.destroyed) return reject(new Error('closed'));
    if (res.write(chunk)) return resolve();
    const onDrain = () => {
      res.off('close', onClose);
      resolve();
    };
    const onClose = () => {
      res.off('drain', onDrain);
      reject(new Error('closed'));
    };
    res.once('drain', onDrain);
    res.once('close', onClose);
  });
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'GET, OPTIONS',
};

/**
 * Serves one package file (the server's hook for PACKAGE_PREFIX). Like the service's scripts, it lets in
 * only the app: `refusal` is the error text of a request without the right application token, null for one
 * with it.
 */
export async function servePackage(
  state: StandinState,
  req: IncomingMessage,
  res: ServerResponse,
  refusal: string | null,
): Promise<void> {
  if (req.method === 'OPTIONS') {
    res.writeHead(204, CORS);
    res.end();
    return;
  }
  if (refusal !== null) {
    res.writeHead(403, { 'Content-Type': 'application/json', ...CORS });
    res.end(JSON.stringify({ ok: false, error: refusal }));
    return;
  }
  const name = decodeURIComponent(
    new URL(req.url ?? '/', 'http://127.0.0.1').pathname.slice(PACKAGE_PREFIX.length),
  );
  const pkg = areaOf(state).packages.get(name);
  if (!pkg || (req.method !== 'GET' && req.method !== 'HEAD')) {
    res.writeHead(404, { 'Content-Type': 'text/plain', ...CORS });
    res.end('Not found');
    return;
  }
  pkg.served++;
  const fault = pkg.faults.shift();
  res.writeHead(200, {
    'Content-Type': 'application/vnd.android.package-archive',
    'Cache-Control': 'no-store',
    ...(pkg.noLength ? {} : { 'Content-Length': String(pkg.size) }),
    ...CORS,
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  const stopAt = fault === 'cut' ? Math.floor(pkg.size / 2) : pkg.size;
  try {
    for (let offset = 0, index = 0; offset < stopAt; offset += BLOCK, index++) {
      const bytes = blockAt(pkg, index, fault === 'wrong');
      await write(res, bytes.subarray(0, Math.min(BLOCK, stopAt - offset)));
    }
  } catch {
    return;
  }
  if (fault === 'cut') {
    // Let what was written leave before the connection breaks off.
    setTimeout(() => res.destroy(), 50);
    return;
  }
  res.end();
}

function faultList(value: unknown): PackageFault[] {
  if (value === undefined) return [];
  if (!Array.isArray(value) || !value.every((f) => f === 'cut' || f === 'wrong')) {
    throw new Error('"faults" must be a list of "cut" and "wrong"');
  }
  return value as PackageFault[];
}

function nameOf(body: Record<string, unknown>): string {
  if (typeof body.name !== 'string' || !/^[\w.-]+$/.test(body.name))
    throw new Error('"name" must be a file name');
  return body.name;
}

export const updatesArea: Area = {
  controls: (state) => ({
    /** Publishes a package file: {name, size, seed?, noLength?, faults?} → {path, size, sha256}. */
    'update-package': (body) => {
      const name = nameOf(body);
      if (typeof body.size !== 'number' || !Number.isInteger(body.size) || body.size < 0) {
        throw new Error('"size" must be a whole number of bytes');
      }
      const pkg: Package = {
        size: body.size,
        block: blockOf(typeof body.seed === 'string' ? body.seed : name),
        sha256: '',
        noLength: body.noLength === true,
        faults: faultList(body.faults),
        served: 0,
      };
      pkg.sha256 = sha256Of(pkg);
      areaOf(state).packages.set(name, pkg);
      return { path: `${PACKAGE_PREFIX}${name}`, size: pkg.size, sha256: pkg.sha256 };
    },

    /** Faults for the next requests of a package, in order: {name, faults}. */
    'update-package-faults': (body) => {
      const pkg = areaOf(state).packages.get(nameOf(body));
      if (!pkg) throw new Error('no such package');
      pkg.faults.push(...faultList(body.faults));
      return { served: pkg.served };
    },

    /** How often a package was requested: {name} → {served}. */
    'update-package-served': (body) => ({ served: areaOf(state).packages.get(nameOf(body))?.served ?? 0 }),

    /**
     * Sets the console's entry ("supporter_tavrel") of the default version.json: {entry} as given, or
     * without it the entry is removed.
     */
    'update-entry': (body) => {
      const json = JSON.parse(state.defaultVersion.body) as Record<string, unknown>;
      if (body.entry === undefined || body.entry === null) delete json.supporter_tavrel;
      else json.supporter_tavrel = body.entry;
      state.version = { contentType: 'application/json; charset=utf-8', body: JSON.stringify(json) };
      return {};
    },
  }),
};
