// Serves the built app from one folder, and nothing outside it.

import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import path from 'node:path';
import { sendText } from './http';

/**
 * Keys are lower case and keep the dot, the form in which `contentTypeOf` looks them up.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.ogg': 'audio/ogg',
  '.opus': 'audio/ogg',
  '.wav': 'audio/wav',
  '.webm': 'audio/webm',
};

/**
 * Only the last extension counts: `app.js.MAP` gives `.map` and so JSON. An unknown or absent
 * extension falls back to a plain byte stream.
 */
export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * The file under root that a URL path names, or null when the path leaves root (by `..`, an encoded
 * separator, a NUL byte or a symbolic link pointing outside).
 */
export async function resolveInside(root: string, urlPath: string): Promise<string | null> {
  let decoded: string;
  try {
    // Decoding must come before splitting, so that `%2f` and `%5c` count as separators in the `..`
    // check below.
    decoded = decodeURIComponent(urlPath);
  } catch {
    // A malformed escape such as `%zz` makes `decodeURIComponent` throw; it ends as a 403 like the
    // other refusals.
    return null;
  }
  if (decoded.includes('\0')) return null;
  // Dropping empty segments also removes the leading slash; a segment starting with `/` would make
  // `path.resolve` discard `base`.
  const segments = decoded.split(/[/\\]+/).filter((s) => s !== '');
  if (segments.some((s) => s === '..' || s === '.')) return null;
  const base = path.resolve(root);
  const target = path.resolve(base, ...(segments.length === 0 ? ['index.html'] : segments));
  const relative = path.relative(base, target);
  if (relative === '' || relative.startsWith('..') || path.isAbsolute(relative)) return null;
  // A link inside the folder must not lead out of it.
  try {
    // Both sides are resolved because root may itself lie behind a link; comparing a real target
    // with an unresolved base would then refuse every file.
    const [realBase, realTarget] = await Promise.all([realpath(base), realpath(target)]);
    const realRelative = path.relative(realBase, realTarget);
    if (realRelative === '' || realRelative.startsWith('..') || path.isAbsolute(realRelative)) return null;
    return realTarget;
  } catch {
    // Not there: the caller answers 404 for a path that stayed inside.
    return target;
  }
}

/**
 * Answers in a fixed order: 405 for other methods, 403 for a path that leaves root, 404 for
 * anything that is not a regular file, then 200. HEAD gets the same headers as GET, without the
 * body.
 */
export async function serveStatic(
  root: string,
  urlPath: string,
  method: string,
  res: ServerResponse,
): Promise<void> {
  if (method !== 'GET' && method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD');
    sendText(res, 405, 'Method not allowed');
    return;
  }
  const file = await resolveInside(root, urlPath);
  if (file === null) {
    sendText(res, 403, 'Forbidden');
    return;
  }
  let size: number;
  try {
    const info = await stat(file);
    // A directory such as `/assets` exists, so `stat` succeeds; throwing here sends it to the same
    // 404 as a missing file.
    if (!info.isFile()) throw new Error('not a file');
    size = info.size;
  } catch {
    const hint = urlPath === '/' ? 'The app is not built yet: run `npm run build`.' : 'Not found';
    sendText(res, 404, hint);
    return;
  }
  res.writeHead(200, {
    'Content-Type': contentTypeOf(file),
    'Content-Length': size,
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': path.basename(file) === 'index.html' ? 'no-cache' : 'public, max-age=300',
  });
  if (method === 'HEAD') {
    res.end();
    return;
  }
  // The 200 header is already written by now, so a read error can no longer become an error
  // status; destroying the response cuts the connection instead.
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}
