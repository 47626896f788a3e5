// Opening sealed chat bodies in a Web Worker of their own: the worker gets the private key as a WebCrypto
// key by structured clone (it stays non-extractable) and answers each batch with the opened bytes.

import type { SealedBody, SealedBodyOpener } from '../platform';

/** One batch for the worker; the first message brings the private key and no bodies. */
export interface OpenRequest {
  id: number;
  /** Only in the first message. */
  key?: CryptoKey;
  items: SealedBody[];
}

/** The worker's answer to one batch, in its order: the opened bytes, or null where one cannot be opened. */
export interface OpenAnswer {
  id: number;
  opened: (Uint8Array | null)[];
}

export function workerSealedBodyOpener(privateKey: CryptoKey): SealedBodyOpener | null {
  if (typeof Worker === 'undefined') return null;
  const worker = new Worker(new URL('./sealedBodyWorker.ts', import.meta.url), { type: 'module' });
  const waiting = new Map<
    number,
    { resolve: (out: (Uint8Array | null)[]) => void; reject: (e: Error) => void }
  >();
  let next = 0;
  let failure: Error | null = null;
  const failAll = (error: Error) => {
    failure ??= error;
    for (const { reject } of waiting.values()) reject(failure);
    waiting.clear();
    worker.terminate();
  };
  worker.onmessage = (event: MessageEvent<OpenAnswer>) => {
    const call = waiting.get(event.data.id);
    if (call === undefined) return;
    waiting.delete(event.data.id);
    call.resolve(event.data.opened);
  };
  worker.onerror = (event) => {
    event.preventDefault();
    failAll(new Error(event.message || 'the opening worker failed'));
  };
  worker.postMessage({ id: -1, key: privateKey, items: [] } satisfies OpenRequest);
  return {
    open(items: readonly SealedBody[]) {
      if (failure !== null) return Promise.reject(failure);
      const id = next++;
      return new Promise((resolve, reject) => {
        waiting.set(id, { resolve, reject });
        worker.postMessage({ id, items: [...items] } satisfies OpenRequest);
      });
    },
    close: () => failAll(new Error('the opening worker was closed')),
  };
}
