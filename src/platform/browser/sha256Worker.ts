// The file checksum's worker: opens one file of the origin-private file system, streams it through
// SHA-256 and posts the digest back (or the failure's message). One worker per computation.

import { splitPath } from '../appPaths';
import { streamingSha256 } from '../streamingSha256';

export interface Sha256Request {
  path: string;
}

export type Sha256Answer = { ok: true; hex: string } | { ok: false; message: string };

async function fileOf(path: string): Promise<File> {
  const { dir, name } = splitPath(path);
  let folder = await navigator.storage.getDirectory();
  for (const segment of dir) folder = await folder.getDirectoryHandle(segment);
  return (await folder.getFileHandle(name)).getFile();
}

async function digest(path: string): Promise<string> {
  const hash = await streamingSha256();
  const reader = (await fileOf(path)).stream().getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    hash.update(value);
  }
  return hash.hex();
}

self.onmessage = (event: MessageEvent<Sha256Request>) => {
  digest(event.data.path).then(
    (hex) => self.postMessage({ ok: true, hex } satisfies Sha256Answer),
    (error: unknown) =>
      self.postMessage({
        ok: false,
        message: error instanceof Error ? error.message : String(error),
      } satisfies Sha256Answer),
  );
};
