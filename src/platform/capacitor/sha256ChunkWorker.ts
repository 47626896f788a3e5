// The checksum's worker: takes a file's bytes piece by piece, acknowledges each piece once it is hashed,
// and answers the digest when told that the file has ended. One worker per computation.

import { streamingSha256 } from '../streamingSha256';

export type ChunkMessage = { chunk: ArrayBuffer } | { end: true };
export type ChunkAnswer = { ack: true } | { hex: string };

const hash = streamingSha256();

// Messages are handled one after the other, each once the hash is ready.
let queue: Promise<void> = Promise.resolve();

self.onmessage = (event: MessageEvent<ChunkMessage>) => {
  const message = event.data;
  queue = queue.then(async () => {
    const h = await hash;
    if ('chunk' in message) {
      h.update(new Uint8Array(message.chunk));
      self.postMessage({ ack: true } satisfies ChunkAnswer);
    } else {
      self.postMessage({ hex: h.hex() } satisfies ChunkAnswer);
    }
  });
};
