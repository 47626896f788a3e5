// The simulated customers: each with an own X25519 chat key, writing end-to-end encrypted messages.

import { createHash } from 'node:crypto';
import type { SeedCustomer, SeededCustomer } from './controlTypes';
import {
  encodeBase64,
  encryptForRecipients,
  encryptWithAttachment,
  x25519FromSeed,
  type X25519Pair,
} from './crypto';
import type { Account, Customer, CustomerMessage, StandinState } from './state';

function keyFor(supporter: string, index: number): string {
  return createHash('sha256').update(`standin-customer:${supporter}:${index}`).digest('hex').slice(0, 32);
}

/** Adds customers to a supporter; keys of the same account key stay the same across seeds. */
export function seedCustomers(
  state: StandinState,
  supporter: string,
  specs: SeedCustomer[],
  replace = false,
): SeededCustomer[] {
  if (replace) state.customers = state.customers.filter((c) => c.supporter !== supporter);
  return specs.map((spec) => {
    let index = state.customers.length;
    let accountKey = spec.accountKey ?? keyFor(supporter, index);
    while (spec.accountKey === undefined && state.customer(accountKey))
      accountKey = keyFor(supporter, ++index);
    state.customers = state.customers.filter((c) => c.accountKey !== accountKey);
    const seed = createHash('sha256').update(`standin-customer-key:${accountKey}`).digest();
    const customer: Customer = {
      accountKey,
      supporter,
      displayName: spec.displayName ?? '',
      lastBody: spec.lastBody ?? '',
      lastAt: Math.trunc(spec.lastAt ?? 0),
      unread: Math.trunc(spec.unread ?? 0),
      devices: Math.trunc(spec.devices ?? 1),
      devicesActive7: Math.trunc(spec.devicesActive7 ?? 0),
      keys: x25519FromSeed(seed),
      messages: [],
    };
    state.customers.push(customer);
    return { accountKey, publicKey: encodeBase64(customer.keys.publicKey) };
  });
}

/**
 * A message from the customer, sealed for the supporter's chat key and the customer's own. Without a known
 * supporter key the customer's app could only seal it for itself, and so does the simulation.
 */
export function customerWrites(
  state: StandinState,
  customer: Customer,
  text: string,
  at: number,
  countUnread = true,
  /** A voice container sent beside the text, under the same content key. */
  attachment?: Uint8Array,
): CustomerMessage {
  const supporter: Account | undefined = state.accounts.get(customer.supporter);
  const recipients = [customer.keys.publicKey];
  if (supporter?.chat) recipients.unshift(supporter.chat.publicKey);
  const sealed: { body: string; sealed: string[]; audio?: string } =
    attachment === undefined
      ? encryptForRecipients(text, recipients)
      : encryptWithAttachment(text, attachment, recipients);
  const message: CustomerMessage = {
    id: state.nextMessageId(),
    sender: 'customer',
    at,
    body: sealed.body,
    k_supp: supporter?.chat ? sealed.sealed[0] : '',
    k_cust: sealed.sealed[sealed.sealed.length - 1],
    ...(sealed.audio === undefined ? {} : { audio: sealed.audio }),
  };
  customer.messages.push(message);
  customer.lastBody = text;
  customer.lastAt = at;
  if (countUnread) customer.unread += 1;
  return message;
}

// Deriving a key pair costs node:crypto a key import and export; a broadcast to many customers asks often.
const deviceKeyCache = new WeakMap<Customer, X25519Pair[]>();

/**
 * The X25519 keys of a customer's further devices (every device after the first), derived from the account
 * key, so they stay the same across seeds.
 */
export function furtherDeviceKeys(customer: Customer): X25519Pair[] {
  if (customer.furtherKeys !== undefined) return customer.furtherKeys;
  const count = Math.max(0, customer.devices - 1);
  const cached = deviceKeyCache.get(customer);
  if (cached && cached.length === count) return cached;
  const keys = Array.from({ length: count }, (_, i) =>
    x25519FromSeed(
      createHash('sha256')
        .update(`standin-device-key:${customer.accountKey}:${i + 1}`)
        .digest(),
    ),
  );
  deviceKeyCache.set(customer, keys);
  return keys;
}
