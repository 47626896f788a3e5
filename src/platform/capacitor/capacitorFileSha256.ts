// The SHA-256 of a file on Android. The WebView streams the file from its file source and hands it piece
// by piece to a worker that hashes it, so the page never blocks on a package of many megabytes. A few
// pieces at most wait in the worker at a time, so the file is never held in memory whole.

import type { ChunkAnswer, ChunkMessage } from './sha256ChunkWorker';
import { webViewFileStream } from './webViewFileSource';

/** The file's existence and address, as the app's files give them. */
export interface HashedFiles {
  exists(path: string): Promise<boolean>;
  nativeUri(path: string): Promise<string>;
}

/** Pieces handed to the worker and not yet hashed. */
const WINDOW = 4;

export interface ChunkWorker {
  postMessage(message: ChunkMessage, transfer?: Transferable[]): void;
  onmessage: ((event: MessageEvent<ChunkAnswer>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  terminate(): void;
}

function startWorker(): ChunkWorker {
  return new Worker(new URL('./sha256ChunkWorker.ts', import.meta.url), { type: 'module' });
}

export async function capacitorFileSha256(
  files: HashedFiles,
  path: string,
  streamOf: (uri: string) => Promise<ReadableStream<Uint8Array>> = webViewFileStream,
  makeWorker: () => ChunkWorker = startWorker,
): Promise<string> {
  if (!(await files.exists(path))) throw new Error(`no such file or folder: ${path}`);
  const reader = (await streamOf(await files.nativeUri(path))).getReader();
  const worker = makeWorker();
  let unacked = 0;
  let wake: (() => void) | null = null;
  let failure: Error | null = null;
  let settle: { resolve: (hex: string) => void; reject: (e: Error) => void } | null = null;
  const digest = new Promise<string>((resolve, reject) => (settle = { resolve, reject }));
  digest.catch(() => undefined);
  const stirred = () => {
    const w = wake;
    wake = null;
    w?.();
  };
  worker.onmessage = (event) => {
    if ('hex' in event.data) settle?.resolve(event.data.hex);
    else unacked--;
    stirred();
  };
  worker.onerror = (event) => {
    failure = new Error(event.message || 'the checksum worker failed');
    settle?.reject(failure);
    stirred();
  };
  const waitFor = (condition: () => boolean) =>
    new Promise<void>((resolve, reject) => {
      const check = () => {
        if (failure) reject(failure);
        else if (condition()) resolve();
        else wake = check;
      };
      check();
    });
  try {
    for (;;) {
      await waitFor(() => unacked < WINDOW);
      const { done, value } = await reader.read();
      if (done) break;
      // A copy of its own, so that the piece can move to the worker whatever buffer the stream reuses.
      const chunk = value.slice().buffer;
      unacked++;
      worker.postMessage({ chunk }, [chunk]);
    }
    worker.postMessage({ end: true });
    return await digest;
  } catch (e) {
    await reader.cancel().catch(() => undefined);
    throw e;
  } finally {
    worker.terminate();
  }
}
