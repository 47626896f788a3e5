// Paths in the platform's own file space: "/support/crash.log". Both file implementations parse them here so
// that they agree on what a path means.

/** The app folders every platform offers. */
export const APP_DIRS = { support: '/support', cache: '/cache', temp: '/tmp' } as const;

/**
 * The names along a path, from the top. Empty segments (doubled or trailing slashes) are dropped; "." and
 * ".." are refused, so that no path can reach outside the file space.
 */
export function pathSegments(path: string): string[] {
  if (!path.startsWith('/')) throw new Error(`not an absolute path: ${path}`);
  const segments = path.split('/').filter((s) => s !== '');
  for (const s of segments) {
    if (s === '.' || s === '..' || s.includes('\\') || s.includes('\0'))
      throw new Error(`invalid path: ${path}`);
  }
  return segments;
}

/** The parent folder's segments and the entry's own name; fails for the top folder itself. */
export function splitPath(path: string): { dir: string[]; name: string } {
  const segments = pathSegments(path);
  const name = segments.pop();
  if (name === undefined) throw new Error(`path names no entry: ${path}`);
  return { dir: segments, name };
}

/** The failure of a move onto a folder: a folder is never removed to make room for a file. */
export function folderInTheWay(path: string): Error {
  return new Error(`a folder is in the way: ${path}`);
}
