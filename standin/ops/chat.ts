// The end-to-end chat: the message store of each conversation, the console's sends (opened by the simulated
// customer and its further devices with their own keys), deletes, the retention rule and customer names;
// and control steps through which a test lets a customer write, change keys or read what it received.

import { ControlError } from '../controlError';
import { customerWrites, furtherDeviceKeys } from '../customers';
import { customerSendsVoice } from '../voice';
import {
  decodeBase64,
  decryptBody,
  encodeBase64,
  encryptForRecipients,
  newX25519Pair,
  openSealedKey,
  type X25519Pair,
} from '../crypto';
import { ok, refuse, type OpAnswer, type SessionContext } from '../operation';
import type { Account, Customer, CustomerMessage, StandinState } from '../state';
import type { Area } from './area';

export const CHAT_TEXTS = {
  badRequest: 'The request is incomplete.',
  unknownCustomer: 'No such customer.',
  unknownMessage: 'No such message.',
  badMode: 'Unknown retention rule.',
  sealedBadly: 'The message is not sealed for this customer.',
} as const;

const RETENTION_SECONDS: Record<string, number> = {
  '1h': 3600,
  '1d': 86400,
  '7d': 7 * 86400,
  '30d': 30 * 86400,
};
const RETENTION_MODES = new Set(['', 'read', ...Object.keys(RETENTION_SECONDS)]);
const NAME_MAX = 64;

interface ChatAreaState {
  /** The retention rule of each supporter. */
  retention: Map<string, string>;
  /** Each customer's keys before its latest key changes: what a console with stale keys seals for. */
  retired: Map<string, X25519Pair[]>;
  /** Key changes still to come, one right after each of the next "keys changed" refusals. */
  rekeyAfterRefusal: Map<string, number>;
}

function chatState(state: StandinState): ChatAreaState {
  return state.area('chat', () => ({
    retention: new Map(),
    retired: new Map(),
    rekeyAfterRefusal: new Map(),
  }));
}

function publicKeysOf(customer: Customer): string[] {
  return [customer.keys.publicKey, ...furtherDeviceKeys(customer).map((k) => k.publicKey)].map(encodeBase64);
}

/** The customer moves to a new primary key and new further devices; the old keys are remembered. */
function changeKeys(
  state: StandinState,
  customer: Customer,
  furtherDevices = furtherDeviceKeys(customer).length,
): void {
  const chat = chatState(state);
  chat.retired.set(customer.accountKey, [
    ...(chat.retired.get(customer.accountKey) ?? []),
    customer.keys,
    ...furtherDeviceKeys(customer),
  ]);
  customer.keys = newX25519Pair();
  customer.furtherKeys = Array.from({ length: furtherDevices }, () => newX25519Pair());
}

function customerOf(state: StandinState, account: Account, key: unknown): Customer | undefined {
  return typeof key === 'string' ? state.customersOf(account).find((c) => c.accountKey === key) : undefined;
}

/** Drops what the supporter's retention rule says is due. */
function applyRetention(state: StandinState, account: Account, customer: Customer): void {
  const mode = chatState(state).retention.get(account.user) ?? '';
  if (mode === '') return;
  const period = RETENTION_SECONDS[mode];
  const now = state.now();
  customer.messages = customer.messages.filter((m) =>
    period === undefined ? m.seen !== true : m.at > now - period,
  );
}

function wireMessage(m: CustomerMessage): Record<string, unknown> {
  return {
    id: m.id,
    sender: m.sender,
    body: m.body,
    at: m.at,
    k_supp: m.k_supp,
    ...(m.audio === undefined ? {} : { audio: m.audio }),
  };
}

function messages({ state, params, account }: SessionContext): OpAnswer {
  const customer = customerOf(state, account, params.key);
  if (!customer) return refuse(404, CHAT_TEXTS.unknownCustomer);
  const sinceText = typeof params.since === 'string' ? params.since : '0';
  if (!/^\d+$/.test(sinceText)) return refuse(400, CHAT_TEXTS.badRequest);
  const since = Number(sinceText);
  applyRetention(state, account, customer);
  const fresh = customer.messages.filter((m) => m.id > since);
  for (const m of fresh) if (m.sender === 'customer') m.seen = true;
  customer.unread = 0;
  const [kundePub, ...further] = publicKeysOf(customer);
  return ok({ kundePub, kundePubs: [kundePub, ...further], messages: fresh.map(wireMessage) });
}

/**
 * The refusal that tells the console to seal again for the customer's current keys. A customer set to
 * change keys again does so right after it, so that the console's second attempt meets stale keys too.
 */
function repack(state: StandinState, customer: Customer): OpAnswer {
  const answer: OpAnswer = {
    status: 409,
    body: { ok: false, code: 'neu_verpacken', kundePubs: publicKeysOf(customer) },
  };
  const chat = chatState(state);
  const pending = chat.rekeyAfterRefusal.get(customer.accountKey) ?? 0;
  if (pending > 0) {
    chat.rekeyAfterRefusal.set(customer.accountKey, pending - 1);
    changeKeys(state, customer);
  }
  return answer;
}

function sameKey(a: Buffer | null, b: Buffer): boolean {
  return a !== null && a.equals(b);
}

function send({ state, params, account }: SessionContext): OpAnswer {
  const { key, body, kCust, kSupp, kMore, audio } = params;
  if (
    typeof key !== 'string' ||
    typeof body !== 'string' ||
    typeof kCust !== 'string' ||
    typeof kSupp !== 'string' ||
    !Array.isArray(kMore) ||
    !kMore.every((k) => typeof k === 'string') ||
    (audio !== undefined && typeof audio !== 'string')
  )
    return refuse(400, CHAT_TEXTS.badRequest);
  const customer = customerOf(state, account, key);
  if (!customer) return refuse(404, CHAT_TEXTS.unknownCustomer);

  const chat = chatState(state);
  const retired = chat.retired.get(customer.accountKey) ?? [];
  const opensWithRetired = (sealed: string) => retired.some((k) => openSealedKey(k, sealed) !== null);

  const contentKey = openSealedKey(customer.keys, kCust);
  if (contentKey === null)
    return opensWithRetired(kCust) ? repack(state, customer) : refuse(400, CHAT_TEXTS.sealedBadly);
  const devices = furtherDeviceKeys(customer);
  const served = new Set<number>();
  for (const sealed of kMore as string[]) {
    const device = devices.findIndex((k) => sameKey(openSealedKey(k, sealed), contentKey));
    if (device < 0)
      return opensWithRetired(sealed) ? repack(state, customer) : refuse(400, CHAT_TEXTS.sealedBadly);
    served.add(device);
  }
  // A device the console did not seal for is one it does not know yet.
  if (served.size < devices.length) return repack(state, customer);
  if (account.chat && !sameKey(openSealedKey(account.chat, kSupp), contentKey))
    return refuse(400, CHAT_TEXTS.sealedBadly);
  if (decryptBody(body, contentKey) === null) return refuse(400, CHAT_TEXTS.sealedBadly);
  if (typeof audio === 'string' && decryptBody(audio, contentKey) === null)
    return refuse(400, CHAT_TEXTS.sealedBadly);

  const message: CustomerMessage = {
    id: state.nextMessageId(),
    sender: 'supporter',
    at: state.now(),
    body,
    k_supp: kSupp,
    k_cust: kCust,
    k_more: kMore as string[],
    ...(typeof audio === 'string' ? { audio } : {}),
  };
  customer.messages.push(message);
  customer.lastAt = message.at;
  return ok({ id: message.id });
}

function msgDelete({ state, params, account }: SessionContext): OpAnswer {
  const id = params.id;
  if (typeof id !== 'number' || !Number.isInteger(id)) return refuse(400, CHAT_TEXTS.badRequest);
  for (const customer of state.customersOf(account)) {
    const before = customer.messages.length;
    customer.messages = customer.messages.filter((m) => m.id !== id);
    if (customer.messages.length < before) return ok();
  }
  return refuse(404, CHAT_TEXTS.unknownMessage);
}

function retention({ state, account }: SessionContext): OpAnswer {
  return ok({ mode: chatState(state).retention.get(account.user) ?? '' });
}

function setRetention({ state, params, account }: SessionContext): OpAnswer {
  const mode = params.mode;
  if (typeof mode !== 'string' || !RETENTION_MODES.has(mode)) return refuse(400, CHAT_TEXTS.badMode);
  chatState(state).retention.set(account.user, mode);
  return ok({ mode });
}

function setCustomerName({ state, params, account }: SessionContext): OpAnswer {
  const customer = customerOf(state, account, params.key);
  if (!customer) return refuse(404, CHAT_TEXTS.unknownCustomer);
  if (typeof params.name !== 'string') return refuse(400, CHAT_TEXTS.badRequest);
  customer.displayName = params.name.trim().slice(0, NAME_MAX);
  return ok({ name: customer.displayName });
}

/** What one reader made of a message the console sent: the text, or null when its package did not open. */
function readAs(keys: X25519Pair, sealed: string, m: CustomerMessage): string | null {
  const contentKey = openSealedKey(keys, sealed);
  const plain = contentKey === null ? null : decryptBody(m.body, contentKey);
  return plain === null ? null : plain.toString('utf8');
}

interface ReceivedVoice {
  header: string;
  /** Base64 of the audio after the line feed. */
  audio: string;
}

function voiceOf(keys: X25519Pair, m: CustomerMessage): ReceivedVoice | null {
  if (m.audio === undefined) return null;
  const contentKey = openSealedKey(keys, m.k_cust);
  const plain = contentKey === null ? null : decryptBody(m.audio, contentKey);
  if (plain === null) return null;
  const lf = plain.indexOf(0x0a);
  if (lf < 0) return { header: '', audio: encodeBase64(plain) };
  return { header: plain.subarray(0, lf).toString('utf8'), audio: encodeBase64(plain.subarray(lf + 1)) };
}

function controlText(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (typeof value !== 'string') throw new ControlError(`"${key}" must be a text`);
  return value;
}

function controlCount(body: Record<string, unknown>, key: string, fallback: number): number {
  const value = body[key];
  if (value === undefined) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0)
    throw new ControlError(`"${key}" must be a whole number`);
  return value;
}

export const chatArea: Area = {
  support: {
    messages: { method: 'GET', session: true, run: messages },
    send: { method: 'POST', session: true, run: send },
    msg_delete: { method: 'POST', session: true, run: msgDelete },
    retention: { method: 'GET', session: true, run: retention },
    'POST retention': { method: 'POST', session: true, run: setRetention },
    set_customer_name: { method: 'POST', session: true, run: setCustomerName },
  },
  controls: (state) => {
    const customer = (body: Record<string, unknown>) => {
      const key = controlText(body, 'accountKey');
      const found = state.customer(key);
      if (!found) throw new ControlError(`no customer "${key}"`);
      return found;
    };
    const at = (body: Record<string, unknown>) => controlCount(body, 'at', state.now());
    return {
      /** The customer sends a voice message: { accountKey, seconds?, mime?, audio? (base64), at? }. */
      'customer-voice': (body) => {
        const target = customer(body);
        const seconds = controlCount(body, 'seconds', 2);
        let audio: Uint8Array | undefined;
        if (body.audio !== undefined) {
          audio = decodeBase64(controlText(body, 'audio')) ?? undefined;
          if (audio === undefined) throw new ControlError('"audio" must be base64');
        }
        const mime = body.mime === undefined ? undefined : controlText(body, 'mime');
        const message = customerSendsVoice(state, target, seconds, at(body), { mime, audio });
        return { id: message.id, unread: target.unread };
      },

      /**
       * A message sealed for an earlier chat key of the supporter, which the console can no longer open:
       * { accountKey, text, at? }.
       */
      'customer-write-earlier-key': (body) => {
        const target = customer(body);
        const text = controlText(body, 'text');
        const earlier = newX25519Pair();
        const sealed = encryptForRecipients(text, [earlier.publicKey, target.keys.publicKey]);
        const message: CustomerMessage = {
          id: state.nextMessageId(),
          sender: 'customer',
          at: at(body),
          body: sealed.body,
          k_supp: sealed.sealed[0],
          k_cust: sealed.sealed[1],
        };
        target.messages.push(message);
        target.lastAt = message.at;
        target.unread += 1;
        return { id: message.id, unread: target.unread };
      },

      /**
       * The customer moves to new keys (a new phone): { accountKey, furtherDevices?, againAfterRefusal? }.
       * With againAfterRefusal it changes them once more right after each of that many refusals.
       */
      'customer-change-keys': (body) => {
        const target = customer(body);
        changeKeys(state, target, controlCount(body, 'furtherDevices', furtherDeviceKeys(target).length));
        chatState(state).rekeyAfterRefusal.set(target.accountKey, controlCount(body, 'againAfterRefusal', 0));
        const [publicKey, ...furtherKeys] = publicKeysOf(target);
        return { publicKey, furtherKeys };
      },

      /**
       * What the customer received from the console, opened with its own keys: per message the text as the
       * customer read it, as each further device read it, whether the supporter's own package opens, and
       * the voice container's header and audio. Reading marks the messages as seen.
       */
      'customer-received': (body) => {
        const target = customer(body);
        const supporter = state.accounts.get(target.supporter);
        const received = target.messages
          .filter((m) => m.sender === 'supporter')
          .map((m) => {
            m.seen = true;
            const more = m.k_more ?? [];
            return {
              id: m.id,
              at: m.at,
              text: readAs(target.keys, m.k_cust, m),
              devices: furtherDeviceKeys(target).map((device) => {
                for (const sealed of more) {
                  const text = readAs(device, sealed, m);
                  if (text !== null) return text;
                }
                return null;
              }),
              supporterOpens: supporter?.chat ? readAs(supporter.chat, m.k_supp, m) !== null : false,
              voice: voiceOf(target.keys, m),
            };
          });
        return { messages: received };
      },

      /** The stored messages of a conversation as the service holds them (sealed). */
      'chat-store': (body) => ({ messages: customer(body).messages.map(wireMessage) }),

      /**
       * Many messages at once, for long conversations: { accountKey, count, text?, alternate? }. With
       * alternate every second message is the supporter's own (sent from another device).
       */
      'customer-write-many': (body) => {
        const target = customer(body);
        const count = controlCount(body, 'count', 1);
        const prefix = body.text === undefined ? 'Message' : controlText(body, 'text');
        const alternate = body.alternate === true;
        const start = state.now() - count;
        for (let i = 0; i < count; i++) {
          const message = customerWrites(state, target, `${prefix} ${i + 1}`, start + i, false);
          if (alternate && i % 2 === 1) message.sender = 'supporter';
        }
        return { messages: target.messages.length };
      },
    };
  },
};
