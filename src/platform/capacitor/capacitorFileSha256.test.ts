/*
 * Checks the chunked file hash against a fake worker that runs in the same thread. The function
 * under test pulls pieces from a made-up stream and posts them; the fake hashes each on a timer
 * and acknowledges it, which lets further pieces go. Its state records how many pieces came, how
 * many were outstanding at once and whether it was terminated.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { capacitorFileSha256, type ChunkWorker } from './capacitorFileSha256';
import type { ChunkAnswer, ChunkMessage } from './sha256ChunkWorker';

/** A worker that hashes on node:crypto and answers later, recording the most pieces it held at once. */
function fakeWorker(options: { failAfter?: number } = {}) {
  const hash = createHash('sha256');
  let held = 0;
  const state = { maxHeld: 0, terminated: false, pieces: 0 };
  const worker: ChunkWorker & { state: typeof state } = {
    state,
    onmessage: null,
    onerror: null,
    postMessage(message: ChunkMessage) {
      if ('chunk' in message) {
        // Counted up on arrival and down just before the acknowledgement, so held mirrors the
        // sender's own count of unacknowledged pieces.
        held++;
        state.pieces++;
        state.maxHeld = Math.max(state.maxHeld, held);
        const bytes = new Uint8Array(message.chunk);
        setTimeout(() => {
          // The count is read when the timer fires, so pieces posted in the meantime count too. On
          // failure no acknowledgement follows; the error itself has to wake the waiting sender.
          if (options.failAfter !== undefined && state.pieces > options.failAfter) {
            worker.onerror?.({ message: 'out of memory' } as ErrorEvent);
            return;
          }
          hash.update(bytes);
          held--;
          worker.onmessage?.({ data: { ack: true } satisfies ChunkAnswer } as MessageEvent<ChunkAnswer>);
        }, 1);
      } else {
        setTimeout(
          () => worker.onmessage?.({ data: { hex: hash.digest('hex') } } as MessageEvent<ChunkAnswer>),
          1,
        );
      }
    },
    terminate() {
      state.terminated = true;
    },
  };
  return worker;
}

function streamOfPieces(bytes: Uint8Array, size: number) {
  return async () => {
    let at = 0;
    return new ReadableStream<Uint8Array>({
      pull(controller) {
        // Checked before a piece is handed out, so an empty array closes the stream on the first
        // pull without any piece.
        if (at >= bytes.length) return controller.close();
        controller.enqueue(bytes.subarray(at, at + size));
        at += size;
      },
    });
  };
}

const present = { exists: async () => true, nativeUri: async (p: string) => `file:///data/app/cache${p}` };
const bytes = Uint8Array.from({ length: 100_000 }, (_, i) => (i * 31) % 256);

describe('Android file checksum', () => {
  it('hashes the whole file in a worker, a few pieces at a time', async () => {
    const worker = fakeWorker();
    const hex = await capacitorFileSha256(
      present,
      '/Tavrel-140.apk',
      streamOfPieces(bytes, 1024),
      () => worker,
    );
    expect(hex).toBe(createHash('sha256').update(bytes).digest('hex'));
    // 97 full pieces of 1024 bytes make 99,328; the remaining 672 bytes are the 98th.
    expect(worker.state.pieces).toBe(98);
    expect(worker.state.maxHeld).toBeLessThanOrEqual(4);
    expect(worker.state.terminated).toBe(true);
  });

  it('hashes an empty file', async () => {
    const hex = await capacitorFileSha256(present, '/empty', streamOfPieces(new Uint8Array(), 10), () =>
      fakeWorker(),
    );
    expect(hex).toBe('e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855');
  });

  it('fails for a missing file without starting a worker, and with the worker when it fails', async () => {
    let started = 0;
    const missing = { ...present, exists: async () => false };
    await expect(
      capacitorFileSha256(missing, '/none.apk', streamOfPieces(bytes, 1024), () => {
        started++;
        return fakeWorker();
      }),
    ).rejects.toThrow(/no such file/);
    // Existence is checked before the stream is opened or the worker made.
    expect(started).toBe(0);
    const worker = fakeWorker({ failAfter: 3 });
    await expect(
      capacitorFileSha256(present, '/Tavrel-140.apk', streamOfPieces(bytes, 1024), () => worker),
    ).rejects.toThrow('out of memory');
    expect(worker.state.terminated).toBe(true);
  });
});
