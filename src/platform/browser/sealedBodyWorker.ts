// The worker that opens sealed chat bodies: its first message brings the private key, every later one a
// batch of bodies, answered in order with their bytes (null where one cannot be opened). It is the one file
// under platform/ that runs the app's own code: the opening of a sealed body, on another thread.

import { agree } from '../../supporter/crypto/x25519';
import { openSealedBody, type SharedSecretSource } from '../../supporter/crypto/sealedOpening';
import type { OpenAnswer, OpenRequest } from './sealedBodyOpener';

let own: SharedSecretSource | null = null;

self.onmessage = async (event: MessageEvent<OpenRequest>) => {
  const { id, key, items } = event.data;
  if (key !== undefined) {
    own = { sharedSecret: (peer) => agree(key, peer) };
    return;
  }
  const opened = await Promise.all(
    items.map((item) => (own === null ? null : openSealedBody(own, item.sealedKey, item.body))),
  );
  const buffers = opened.flatMap((bytes) => (bytes === null ? [] : [bytes.buffer]));
  (self as unknown as Worker).postMessage({ id, opened } satisfies OpenAnswer, buffers);
};
