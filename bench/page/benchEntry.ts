// The benchmark page's workloads: each pairs the app's code path with its bare floor, both timed here.

import { fetchMessages } from '../../src/messaging/chat/chatExchange';
import { broadcastToCustomers } from '../../src/messaging/broadcast/broadcast';
import { initPlatform } from '../../src/platform/index';
import { platform } from '../../src/platform/platform';
import { deriveAuthHash, deriveKek } from '../../src/supporter/crypto/accountKeys';
import { login } from '../../src/supporter/account/signIn';
import { isJsonObject, supporterClient } from '../../src/supporter/supporterClient';
import { bareBroadcastSeals, bareDigest, bareOpenMessages, barePbkdf2, importX25519Seed } from './floors';

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}

const CHECKSUM_PATH = '/cache/bench-package.bin';

const ITERATIONS = 210_000;

async function timed(work: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

const workloads = {
  signIn,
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

/** Signs the page's client in, with the supporter's chat key opened, as the console does. */
async function signIn(user: string, password: string): Promise<void> {
  const failure = await login(supporterClient(), '', password, user);
  if (failure !== null) throw new Error(`sign-in failed: ${failure}`);
  if (!(await supporterClient().supporterChatCrypto())) throw new Error('the account has no chat key');
}

const chat = {
  /** fetchMessages of the whole conversation: the request, the parse and every decryption. */
  app: (accountKey: string, expected: number) =>
    timed(async () => {
      const messages = await fetchMessages(supporterClient(), accountKey, 0);
      if (messages.length !== expected || messages.some((m) => !m.readable)) {
        throw new Error(
          `expected ${expected} readable messages, got ${messages.filter((m) => m.readable).length}`,
        );
      }
    }),
  /** The same sealed messages opened bare with the supporter's key, imported once. */
  floor: async (seedBase64: string, messages: { k_supp: string; body: string }[]) => {
    const key = await importX25519Seed(fromBase64(seedBase64));
    return timed(() => bareOpenMessages(key, messages));
  },
};

const broadcast = {
  /** broadcastToCustomers: targets, one package per customer; the stand-in's answer to the post is instant. */
  app: (expected: number) =>
    timed(async () => {
      const result = await broadcastToCustomers(supporterClient(), 'Bench broadcast to every customer', null);
      if (result.sent !== expected) throw new Error(`broadcast reached ${result.sent} of ${expected}`);
    }),
  /** The same seals bare: the supporter's key, each customer's key and further keys. */
  floor: async () => {
    const data = await supporterClient().get('broadcast_targets');
    const own = await (await supporterClient().supporterChatCrypto())!.ownPublicKey();
    const recipients = (Array.isArray(data.kunden) ? data.kunden : [])
      .filter(isJsonObject)
      .map((k) => [
        fromBase64(own!),
        fromBase64(String(k.chat_pub)),
        ...(Array.isArray(k.pubs) ? k.pubs.map((p) => fromBase64(String(p))) : []),
      ]);
    return timed(() => bareBroadcastSeals('Bench broadcast to every customer', recipients));
  },
};

const checksum = {
  prepare: async (megabytes: number) => {
    const bytes = new Uint8Array(megabytes * 1024 * 1024);
    for (let i = 0; i < bytes.length; i += 65536) crypto.getRandomValues(bytes.subarray(i, i + 65536));
    await platform().files.writeBytes(CHECKSUM_PATH, bytes);
  },
  /** The app's streamed checksum in its worker, from the file. */
  app: () => timed(() => platform().fileSha256(CHECKSUM_PATH)),
  /** One-shot digest of the same bytes, already in memory. */
  floor: async () => {
    const bytes = (await platform().files.readBytes(CHECKSUM_PATH)) as Uint8Array<ArrayBuffer>;
    return timed(() => bareDigest(bytes));
  },
};

export type BenchWorkloads = typeof workloads & {
  chat: typeof chat;
  broadcast: typeof broadcast;
  checksum: typeof checksum;
};

initPlatform();
(window as unknown as { quorBench: BenchWorkloads }).quorBench = { ...workloads, chat, broadcast, checksum };
document.getElementById('root')!.textContent = 'ready';
