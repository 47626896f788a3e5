// Paths as the device knows them, beside the app's own file space.

import { APP_DIRS } from '../appPaths';

/** "file:///data/user/0/app.quor/cache/r.m4a" -> "/data/user/0/app.quor/cache/r.m4a"; null for other addresses. */
export function devicePathOf(uri: string): string | null {
  try {
    const url = new URL(uri);
    return url.protocol === 'file:' ? decodeURIComponent(url.pathname) : null;
  } catch {
    return null;
  }
}

/** Whether a text names an entry of one of the app folders of the file space. */
export function isAppFolderPath(text: string): boolean {
  return Object.values(APP_DIRS).some((dir) => text === dir || text.startsWith(`${dir}/`));
}
