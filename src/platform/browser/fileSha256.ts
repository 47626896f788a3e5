// SHA-256 of a file in a Web Worker of its own, so that hashing a large package never blocks the page.

import type { Sha256Answer, Sha256Request } from './sha256Worker';

export function workerFileSha256(path: string): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    const worker = new Worker(new URL('./sha256Worker.ts', import.meta.url), { type: 'module' });
    const finish = () => worker.terminate();
    worker.onmessage = (event: MessageEvent<Sha256Answer>) => {
      finish();
      if (event.data.ok) resolve(event.data.hex);
      else reject(new Error(event.data.message));
    };
    worker.onerror = (event) => {
      finish();
      reject(new Error(event.message || 'the checksum worker failed'));
    };
    worker.postMessage({ path } satisfies Sha256Request);
  });
}
