// The web operations of the chat: fetching and decrypting a conversation's new messages, sending end-to-end
// encrypted text and voice messages, deleting a message, the account's retention rule and the customer's
// name. The conversation delete is `clearChat`, beside this file.

import { ServiceHttpError } from '../../core/serviceHttpClient';
import { currentL10n } from '../../l10n/lookup';
import type { ChatCrypto, EncryptedMessage } from '../../supporter/crypto/chatCrypto';
import {
  ApiError,
  apiErrorText,
  isJsonObject,
  type JsonObject,
  type SupporterClient,
} from '../../supporter/supporterClient';
import { decodeVoiceClip, encodeVoiceClip, type VoiceClip } from '../voice/voiceClip';
import { jsonText, jsonTexts, jsonWhole } from '../../core/json';
import { platform, type SealedBodyOpener } from '../../platform/platform';
import { strictUtf8 } from '../../supporter/crypto/sealedOpening';

/** One message of a conversation as the console holds it, decrypted where it could be. */
export interface ChatMessage {
  readonly id: number;
  readonly fromCustomer: boolean;
  /** The plain text once decrypted; the received body when it could not be opened. */
  readonly body: string;
  /** Unix seconds. */
  readonly at: number;
  /** The content key sealed for the supporter; emptied once the message is decrypted. */
  readonly kSupp: string;
  /** The encrypted voice container; emptied once the message is decrypted. */
  readonly audio: string;
  readonly voice: VoiceClip | null;
  readonly readable: boolean;
}

/** The account's rule for deleting messages by themselves. */
export type RetentionMode = '' | '1h' | '1d' | '7d' | '30d' | 'read';

/** The payload of a `send` request, in the order it goes on the wire. */
export type MessagePayload =
  | { body: string; kCust: string; kSupp: string; kMore: string[] }
  | { body: string; audio: string; kCust: string; kSupp: string; kMore: string[] };

const REPACK_CODE = 'neu_verpacken';

export function chatMessageFromJson(o: JsonObject): ChatMessage {
  return {
    id: jsonWhole(o.id),
    fromCustomer: o.sender === 'customer',
    body: jsonText(o.body),
    at: jsonWhole(o.at),
    kSupp: jsonText(o.k_supp),
    audio: jsonText(o.audio),
    voice: null,
    readable: true,
  };
}

/** How many messages are decrypted at a time. */
const DECRYPT_WINDOW = 32;

/** The message once opened: its text (null: it could not be opened) and voice clip. */
function openedAs(message: ChatMessage, plain: string | null, voice: VoiceClip | null): ChatMessage {
  return {
    id: message.id,
    fromCustomer: message.fromCustomer,
    at: message.at,
    body: plain ?? message.body,
    kSupp: '',
    audio: '',
    voice,
    readable: plain !== null,
  };
}

/** Opens one fetched message: its text and voice clip, or the received body marked unreadable. */
export async function openMessage(message: ChatMessage, crypto: ChatCrypto | null): Promise<ChatMessage> {
  if (message.kSupp === '') return message;
  const plain = crypto === null ? null : await crypto.decryptText(message.kSupp, message.body);
  let voice: VoiceClip | null = null;
  if (plain !== null && crypto !== null && message.audio !== '') {
    voice = decodeVoiceClip(await crypto.decryptBytes(message.kSupp, message.audio));
  }
  return openedAs(message, plain, voice);
}

/** Opens messages in their order; never fails for a message that cannot be opened. */
export type MessageOpener = (messages: readonly ChatMessage[]) => Promise<ChatMessage[]>;

/** The messages of one answer, still sealed, and the openers for them. */
export interface FetchedMessages {
  readonly sealed: readonly ChatMessage[];
  /** Opens on the UI thread, which is quickest for the few messages of one screen. */
  readonly open: MessageOpener;
  /** Opens in a worker where the platform has one (the UI thread stays free), else as `open`. */
  readonly openInBackground: MessageOpener;
  /** Lets go of the worker, when one was started. */
  close(): void;
}

/** Opens with `crypto` on this thread (null: every sealed message comes back unreadable). */
export function inlineOpener(crypto: ChatCrypto | null): MessageOpener {
  // WebCrypto works off the UI thread: all messages of a call are in flight at once.
  return (messages) => Promise.all(messages.map((message) => openMessage(message, crypto)));
}

/** Opens in the platform's worker: each message's body, and its voice container when it has one. */
async function openWithWorker(
  worker: SealedBodyOpener,
  messages: readonly ChatMessage[],
): Promise<ChatMessage[]> {
  const items = messages.flatMap((m) =>
    m.kSupp === ''
      ? []
      : [
          { sealedKey: m.kSupp, body: m.body },
          ...(m.audio === '' ? [] : [{ sealedKey: m.kSupp, body: m.audio }]),
        ],
  );
  const opened = await worker.open(items);
  let at = 0;
  return messages.map((m) => {
    if (m.kSupp === '') return m;
    const text = strictUtf8(opened[at++]);
    const audio = m.audio === '' ? null : opened[at++];
    return openedAs(m, text, text !== null && m.audio !== '' ? decodeVoiceClip(audio) : null);
  });
}

/** The openers of the supporter's key: inline, and in a worker started on the first background call. */
function openersOf(crypto: ChatCrypto | null): Omit<FetchedMessages, 'sealed'> {
  const open = inlineOpener(crypto);
  let worker: SealedBodyOpener | null | undefined;
  const startWorker = (): SealedBodyOpener | null => {
    const key = crypto?.privateCryptoKey() ?? null;
    if (key === null) return null;
    try {
      return platform().sealedBodyOpener(key);
    } catch {
      return null;
    }
  };
  return {
    open,
    async openInBackground(messages) {
      if (worker === undefined) worker = startWorker();
      if (worker === null) return open(messages);
      try {
        return await openWithWorker(worker, messages);
      } catch {
        // A worker that cannot run here (or was closed) leaves the work to this thread.
        worker?.close();
        worker = null;
        return open(messages);
      }
    },
    close() {
      worker?.close();
      worker = null;
    },
  };
}

/**
 * The messages after `since` (0 for all) in the answer's order, not yet opened, with the openers of the
 * supporter's key. Also takes the customer's keys from the answer into the client's caches.
 */
export async function fetchSealedMessages(
  client: SupporterClient,
  accountKey: string,
  since: number,
): Promise<FetchedMessages> {
  const data = await client.get(
    'messages',
    { key: accountKey, since: String(Math.trunc(since)) },
    () => currentL10n().messagesLoadFailed,
  );
  client.kundePub.set(accountKey, jsonText(data.kundePub).trim());
  client.kundePubs.set(accountKey, jsonTexts(data.kundePubs));
  const sealed = (Array.isArray(data.messages) ? data.messages : [])
    .filter(isJsonObject)
    .map(chatMessageFromJson);
  const crypto = await client.supporterChatCrypto();
  return { sealed, ...openersOf(crypto) };
}

/**
 * The messages after `since` (0 for all), decrypted in the answer's order. Also takes the customer's keys
 * from the answer into the client's caches.
 */
export async function fetchMessages(
  client: SupporterClient,
  accountKey: string,
  since: number,
): Promise<ChatMessage[]> {
  const { sealed, open } = await fetchSealedMessages(client, accountKey, since);
  const out: ChatMessage[] = [];
  for (let i = 0; i < sealed.length; i += DECRYPT_WINDOW) {
    out.push(...(await open(sealed.slice(i, i + DECRYPT_WINDOW))));
  }
  return out;
}

/** The encrypted payload for the customer's cached keys; ApiError when it cannot be made. */
export async function buildMessagePayload(
  client: SupporterClient,
  accountKey: string,
  messageText: string,
  clip: VoiceClip | null,
): Promise<MessagePayload> {
  const l = currentL10n();
  const crypto = await client.supporterChatCrypto();
  if (crypto === null) throw new ApiError(l.noChatKey);
  const primary = client.kundePub.get(accountKey) ?? '';
  if (primary === '') throw new ApiError(l.customerHasNoKey);
  const more = client.kundePubs.get(accountKey) ?? [];
  const sealed: EncryptedMessage | null =
    clip === null
      ? await crypto.verschluesseln(messageText, primary, more)
      : await crypto.verschluesselnMitAnhang(messageText, encodeVoiceClip(clip), primary, more);
  if (sealed === null) throw new ApiError(l.sendingFailed);
  if (clip === null) {
    return { body: sealed.body, kCust: sealed.kCust, kSupp: sealed.kSupp, kMore: sealed.kMore };
  }
  return {
    body: sealed.body,
    audio: sealed.audio ?? '',
    kCust: sealed.kCust,
    kSupp: sealed.kSupp,
    kMore: sealed.kMore,
  };
}

/** The keys a "keys changed" refusal carries, or null for any other failure. */
function repackKeys(e: unknown): string[] | null {
  if (!(e instanceof ServiceHttpError) || !isJsonObject(e.data)) return null;
  if (e.data.code !== REPACK_CODE || !Array.isArray(e.data.kundePubs)) return null;
  return e.data.kundePubs.filter((k): k is string => typeof k === 'string');
}

/**
 * Sends a text, or a voice message with its text, to the customer. When the service answers that the
 * customer's keys have changed, the message is encrypted once more for the keys of that answer.
 */
export async function sendChatMessage(
  client: SupporterClient,
  accountKey: string,
  messageText: string,
  clip: VoiceClip | null,
): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    const payload = await buildMessagePayload(client, accountKey, messageText, clip);
    let data: unknown;
    try {
      data = await client.postRaw('send', { key: accountKey, ...payload });
    } catch (e) {
      if (!(e instanceof ServiceHttpError)) throw e;
      const keys = attempt === 1 ? repackKeys(e) : null;
      if (keys === null) throw new ApiError(apiErrorText(e));
      client.kundePubs.set(accountKey, keys);
      if (keys.length > 0) client.kundePub.set(accountKey, keys[0]);
      continue;
    }
    if (!isJsonObject(data) || data.ok !== true) throw new ApiError(currentL10n().sendingFailed);
    return;
  }
}

export async function deleteMessage(client: SupporterClient, id: number): Promise<void> {
  await client.post('msg_delete', { id: Math.trunc(id) }, () => currentL10n().deletingFailed);
}

/** The account's retention rule; "" means nothing is deleted by itself. */
export async function fetchRetentionMode(client: SupporterClient): Promise<string> {
  const data = await client.get('retention', {}, () => currentL10n().ruleUnavailable);
  return jsonText(data.mode);
}

export async function setRetentionMode(client: SupporterClient, mode: string): Promise<void> {
  await client.post('retention', { mode }, () => currentL10n().ruleSetFailed);
}

/** Names the customer (an empty name clears it); answers the name the service stored. */
export async function setCustomerName(
  client: SupporterClient,
  accountKey: string,
  name: string,
): Promise<string> {
  const data = await client.post(
    'set_customer_name',
    { key: accountKey, name },
    () => currentL10n().nameSaveFailed,
  );
  return typeof data.name === 'string' ? data.name : name;
}
