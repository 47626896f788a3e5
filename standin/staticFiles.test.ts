import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandin, type Standin } from './server';

// A raw request: fetch would resolve the dot segments before they reach the server.
function rawGet(base: string, target: string): Promise<{ status: number; type: string; body: string }> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path: target, method: 'GET' }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type'] ?? ''),
          body: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('static files', () => {
  let folder: string;
  let standin: Standin;

  beforeAll(async () => {
    folder = await mkdtemp(path.join(tmpdir(), 'standin-static-'));
    const dist = path.join(folder, 'dist');
    await mkdir(path.join(dist, 'assets'), { recursive: true });
    await writeFile(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
    await writeFile(path.join(dist, 'assets', 'app.js'), 'console.log(1)');
    await writeFile(path.join(dist, 'assets', 'app.css'), 'body{}');
    await writeFile(path.join(folder, 'secret.txt'), 'outside');
    // The link's own path stays inside `dist`; only its real path leaves it, so this case gets
    // past the segment checks and depends on the `realpath` comparison.
    await symlink(path.join(folder, 'secret.txt'), path.join(dist, 'link.txt'));
    standin = await createStandin({ distDir: dist, seed: false });
  });

  afterAll(async () => {
    await standin.close();
    await rm(folder, { recursive: true, force: true });
  });

  // The `?v=2` row passes only if the query is cut off before `resolveInside`, which would
  // otherwise look for a file named `app.css?v=2`.
  it.each([
    ['/', 200, 'text/html; charset=utf-8'],
    ['/index.html', 200, 'text/html; charset=utf-8'],
    ['/assets/app.js', 200, 'text/javascript; charset=utf-8'],
    ['/assets/app.css?v=2', 200, 'text/css; charset=utf-8'],
    ['/assets/missing.js', 404, 'text/plain'],
  ])('%s answers %i as %s', async (target, status, type) => {
    const res = await rawGet(standin.url, target);
    expect([res.status, res.type]).toEqual([status, type]);
  });

  // The encoded rows look harmless until decoded: `..%2f..%2f` is a single segment before decoding
  // and two `..` segments after it.
  it.each([
    '/../secret.txt',
    '/assets/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/..%5csecret.txt',
    '/assets/%00app.js',
    '/link.txt',
  ])('refuses %s, which leads out of the folder', async (target) => {
    const res = await rawGet(standin.url, target);
    expect(res.status).toBe(403);
    expect(res.body).not.toContain('outside');
  });
});
