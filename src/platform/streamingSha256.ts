// A SHA-256 that takes its input piece by piece, for the checksum workers. WebCrypto has no streaming digest;
// the WebAssembly implementation measured well ahead of the pure-JS one for large files.

import { createSHA256 } from 'hash-wasm';

export interface StreamingSha256 {
  update(bytes: Uint8Array): void;
  /** The digest as 64 lower-case hex digits; the hash is done after it. */
  hex(): string;
}

export async function streamingSha256(): Promise<StreamingSha256> {
  const hash = await createSHA256();
  hash.init();
  return {
    update: (bytes) => {
      hash.update(bytes);
    },
    hex: () => hash.digest('hex'),
  };
}
