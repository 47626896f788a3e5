// The checksum's worker: takes a file's bytes piece by piece, acknowledges each piece once it is hashed,
// and answers the digest when told that the file has ended. One worker per computation.

import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

export type ChunkMessage = { chunk: ArrayBuffer } | { end: true };
export type ChunkAnswer = { ack: true } | { hex: string };

const hash = sha256.create();

self.onmessage = (event: MessageEvent<ChunkMessage>) => {
  if ('chunk' in event.data) {
    hash.update(new Uint8Array(event.data.chunk));
    self.postMessage({ ack: true } satisfies ChunkAnswer);
  } else {
    self.postMessage({ hex: bytesToHex(hash.digest()) } satisfies ChunkAnswer);
  }
};
