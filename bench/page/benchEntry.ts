// The benchmark page's workloads: each pairs the app's code path with its bare floor, both timed here.

import { initPlatform } from '../../src/platform/index';
import { deriveAuthHash, deriveKek } from '../../src/supporter/accountKeys';
import { barePbkdf2 } from './floors';

const ITERATIONS = 210_000;

async function timed(work: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

const workloads = {
  /** The sign-in's two derivations (verifier, then key-encryption key) against two bare ones. */
  signInKeys: {
    app: () =>
      timed(async () => {
        await deriveAuthHash('bench-password-2026', 'a1b2c3d4e5f60718');
        await deriveKek('bench-password-2026', '0f1e2d3c4b5a6978');
      }),
    floor: () =>
      timed(async () => {
        await barePbkdf2('bench-password-2026', 'auth:a1b2c3d4e5f60718', ITERATIONS);
        await barePbkdf2('bench-password-2026', 'kek:0f1e2d3c4b5a6978', ITERATIONS);
      }),
  },
};

export type BenchWorkloads = typeof workloads;

initPlatform();
(window as unknown as { quorBench: BenchWorkloads }).quorBench = workloads;
document.getElementById('root')!.textContent = 'ready';
