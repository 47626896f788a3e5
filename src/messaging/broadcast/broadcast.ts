// One message to every customer: encrypted separately for each customer (own content key, own ephemeral key
// pair) and handed to the service as one package per customer.

import type { L } from '../../l10n/L';
import { currentL10n } from '../../l10n/lookup';
import type { EncryptedMessage } from '../../supporter/crypto/chatCrypto';
import { ApiError, isJsonObject, type SupporterClient } from '../../supporter/supporterClient';
import { encodeVoiceClip, type VoiceClip } from '../voice/voiceClip';
import { jsonText, jsonTexts } from '../../core/json';

export interface BroadcastResult {
  /** How many customers the service says received the message. */
  readonly sent: number;
  /** How many targets had no key. */
  readonly skipped: number;
}

/** One customer's package, keys in the order the service reads them. */
export interface BroadcastPackage {
  key: string;
  body: string;
  audio?: string;
  kCust: string;
  kSupp: string;
  kMore: string[];
}

// Sealing runs on the UI thread; it gives the event loop a turn whenever it has held it this long.
const SLICE_MS = 8;

/** A turn of the event loop without a timer's minimum delay (nested timers wait at least 4 ms each). */
function yieldToEventLoop(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

function packageOf(key: string, m: EncryptedMessage): BroadcastPackage {
  const audio = m.audio === undefined ? {} : { audio: m.audio };
  return { key, body: m.body, ...audio, kCust: m.kCust, kSupp: m.kSupp, kMore: m.kMore };
}

/** Sends the text (with the voice clip, when one is given) to every customer who has a key. */
export async function broadcastToCustomers(
  client: SupporterClient,
  text: string,
  voice: VoiceClip | null,
): Promise<BroadcastResult> {
  const failed = () => currentL10n().broadcastFailed;
  const crypto = await client.supporterChatCrypto();
  if (crypto === null) throw new ApiError(currentL10n().noChatKey);

  const targets = await client.get('broadcast_targets', {}, failed);
  const kunden = Array.isArray(targets.kunden) ? targets.kunden : [];
  const container = voice === null ? null : encodeVoiceClip(voice);

  let skipped = 0;
  const pakete: BroadcastPackage[] = [];
  let sliceStart = Date.now();
  for (const entry of kunden) {
    if (!isJsonObject(entry)) continue;
    const chatPub = jsonText(entry.chat_pub).trim();
    const accountKey = jsonText(entry.account_key);
    const pubs = jsonTexts(entry.pubs);
    if (chatPub === '' || accountKey === '') {
      skipped += 1;
      continue;
    }
    const sealed =
      container === null
        ? await crypto.verschluesseln(text, chatPub, pubs)
        : await crypto.verschluesselnMitAnhang(text, container, chatPub, pubs);
    // A customer whose key cannot be used just does not get this broadcast.
    if (sealed !== null) pakete.push(packageOf(accountKey, sealed));
    if (Date.now() - sliceStart >= SLICE_MS) {
      await yieldToEventLoop();
      sliceStart = Date.now();
    }
  }
  if (pakete.length === 0) return { sent: 0, skipped };

  const answer = await client.post('broadcast', { pakete }, failed);
  const sent = typeof answer.sent === 'number' && Number.isFinite(answer.sent) ? Math.trunc(answer.sent) : 0;
  return { sent, skipped };
}

/** The snack-bar text of a result: the sent count, and the skipped count when there are any. */
export function broadcastResultText(l: L, result: BroadcastResult): string {
  const sent = l.sentToCustomers(result.sent);
  return result.skipped === 0 ? sent : `${sent} \u00b7 ${l.skippedNoKey(result.skipped)}`;
}
