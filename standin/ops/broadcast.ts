// Broadcast to all customers and the supporter's server addresses.
//
// Each simulated customer opens its own package the way its apps would: `kCust` with the customer's key,
// every `kMore` item with the key of one further device, and `kSupp` with the supporter's chat key.

import { ControlError } from '../controlError';
import { decodeBase64, decryptBody, encodeBase64, openSealedKey, type X25519Pair } from '../crypto';
import { furtherDeviceKeys } from '../customers';
import { isObject } from '../http';
import { ok, refuse, type SessionContext } from '../operation';
import type { Customer, StandinState } from '../state';
import type { Area } from './area';

export interface DomainRecord {
  url: string;
  show: string;
}

export interface SupporterDomains {
  domains: DomainRecord[];
  sel: string[];
}

/** What one simulated customer read out of its package. */
export interface BroadcastReceipt {
  /** The number of the broadcast request (1 for the first). */
  broadcast: number;
  at: number;
  supporter: string;
  accountKey: string;
  text: string;
  /** Base64 of the opened voice container, or null for a text broadcast. */
  audio: string | null;
  /** Base64 of the content key. */
  contentKey: string;
  /** Base64 of the ephemeral public key that `kCust` names. */
  ephemeral: string;
  /** How many further devices opened their `kMore` item. */
  furtherDevices: number;
  /** Whether `kSupp` opened with the supporter's chat key (null when the stand-in does not hold that key). */
  supporterOpened: boolean | null;
}

export interface RolloutRecord {
  at: number;
  user: string;
  alt: string;
  neu: string;
}

interface BroadcastState {
  /** Customers whose apps have no chat key yet; a customer seeded again under the same key has one. */
  keyless: WeakSet<Customer>;
  receipts: BroadcastReceipt[];
  requests: number;
  rollouts: RolloutRecord[];
}

const stateOf = (state: StandinState) =>
  state.area<BroadcastState>('broadcast', () => ({
    keyless: new WeakSet(),
    receipts: [],
    requests: 0,
    rollouts: [],
  }));

/** The server addresses of every supporter, by user name. */
export function domainsOf(state: StandinState, user: string): SupporterDomains {
  const byUser = state.area('domains', () => new Map<string, SupporterDomains>());
  let entry = byUser.get(user);
  if (!entry) {
    entry = { domains: [], sel: [] };
    byUser.set(user, entry);
  }
  return entry;
}

/** Marks customers as having no chat key yet (or as having one again). */
export function setKeyless(state: StandinState, accountKeys: string[], keyless = true): void {
  const set = stateOf(state).keyless;
  for (const key of accountKeys) {
    const customer = state.customer(key);
    if (!customer) throw new ControlError(`no customer "${key}"`);
    if (keyless) set.add(customer);
    else set.delete(customer);
  }
}

function domains({ state, account }: SessionContext) {
  const entry = domainsOf(state, account.user);
  return ok({ domains: entry.domains, sel: entry.sel });
}

function broadcastTargets({ state, account }: SessionContext) {
  const { keyless } = stateOf(state);
  const kunden = state.customersOf(account).map((c) =>
    keyless.has(c)
      ? { account_key: c.accountKey, chat_pub: '', pubs: [] }
      : {
          account_key: c.accountKey,
          chat_pub: encodeBase64(c.keys.publicKey),
          pubs: furtherDeviceKeys(c).map((k) => encodeBase64(k.publicKey)),
        },
  );
  return ok({ kunden });
}

const isText = (v: unknown): v is string => typeof v === 'string';

interface Opened {
  customer: Customer;
  pkg: { body: string; kCust: string; kSupp: string; kMore: string[]; audio?: string };
  receipt: Omit<BroadcastReceipt, 'broadcast' | 'at' | 'supporter' | 'accountKey'>;
}

/** Opens one package as its customer would; a text saying why it does not open, or what it held. */
function openPackage(
  ctx: SessionContext,
  pkg: unknown,
  targets: Map<string, Customer>,
  keyless: WeakSet<Customer>,
): Opened | string {
  if (!isObject(pkg)) return 'a package is not an object';
  const { key, body, kCust, kSupp, kMore, audio } = pkg;
  if (!isText(key) || !isText(body) || !isText(kCust) || !isText(kSupp))
    return 'a package lacks a text field';
  if (!Array.isArray(kMore) || !kMore.every(isText)) return '"kMore" must be a list of texts';
  if (audio !== undefined && !isText(audio)) return '"audio" must be a text';
  const customer = targets.get(key);
  if (!customer || keyless.has(customer)) return `no customer with a key "${key}"`;

  const contentKey = openSealedKey(customer.keys, kCust);
  if (!contentKey) return `"kCust" of ${key} does not open with the customer's key`;
  const textBytes = decryptBody(body, contentKey);
  if (!textBytes) return `"body" of ${key} does not open`;
  const text = new TextDecoder('utf-8', { fatal: true }).decode(textBytes);
  const sameKey = (pair: X25519Pair, sealed: string) =>
    openSealedKey(pair, sealed)?.equals(contentKey) === true;

  const devices = furtherDeviceKeys(customer);
  if (kMore.length !== devices.length)
    return `"kMore" of ${key} has ${kMore.length} items for ${devices.length} devices`;
  if (!devices.every((pair, i) => sameKey(pair, kMore[i]))) return `a "kMore" item of ${key} does not open`;

  const supporter = ctx.account.chat;
  if (supporter && !sameKey(supporter, kSupp))
    return `"kSupp" of ${key} does not open with the supporter's key`;

  let container: Buffer | null = null;
  if (audio !== undefined) {
    container = decryptBody(audio, contentKey);
    if (!container) return `"audio" of ${key} does not open`;
  }
  const ephemeral = decodeBase64(kCust)!.subarray(0, 32);
  return {
    customer,
    pkg: { body, kCust, kSupp, kMore, ...(audio === undefined ? {} : { audio }) },
    receipt: {
      text,
      audio: container ? encodeBase64(container) : null,
      contentKey: encodeBase64(contentKey),
      ephemeral: encodeBase64(ephemeral),
      furtherDevices: devices.length,
      supporterOpened: supporter ? true : null,
    },
  };
}

function broadcast(ctx: SessionContext) {
  const { state, account, params } = ctx;
  const pakete = params.pakete;
  if (!Array.isArray(pakete)) return refuse(400, '"pakete" must be a list');
  const area = stateOf(state);
  const targets = new Map(state.customersOf(account).map((c) => [c.accountKey, c]));
  const opened: Opened[] = [];
  for (const pkg of pakete) {
    let result: Opened | string;
    try {
      result = openPackage(ctx, pkg, targets, area.keyless);
    } catch {
      result = 'a package does not open';
    }
    if (typeof result === 'string') return refuse(400, result);
    opened.push(result);
  }
  // Only once every package opened does anything reach a conversation.
  area.requests += 1;
  const at = state.now();
  for (const { customer, pkg, receipt } of opened) {
    customer.messages.push({
      id: state.nextMessageId(),
      sender: 'supporter',
      at,
      body: pkg.body,
      k_supp: pkg.kSupp,
      k_cust: pkg.kCust,
      k_more: pkg.kMore,
      ...(pkg.audio === undefined ? {} : { audio: pkg.audio }),
    });
    customer.lastBody = receipt.text;
    customer.lastAt = at;
    area.receipts.push({
      broadcast: area.requests,
      at,
      supporter: account.user,
      accountKey: customer.accountKey,
      ...receipt,
    });
  }
  return ok({ sent: opened.length });
}

function rollout({ state, account, params }: SessionContext) {
  const { alt, neu } = params;
  if (!isText(alt) || !isText(neu) || alt.trim() === '' || neu.trim() === '')
    return refuse(400, '"alt" and "neu" must be addresses');
  const entry = domainsOf(state, account.user);
  let replaced = false;
  entry.domains = entry.domains.map((d) => {
    if (d.url !== alt) return d;
    replaced = true;
    return { ...d, url: neu };
  });
  if (!replaced) entry.domains.push({ url: neu, show: 'adresse' });
  entry.sel = entry.sel.map((url) => (url === alt ? neu : url));
  stateOf(state).rollouts.push({ at: state.now(), user: account.user, alt, neu });
  return ok();
}

/** Two demo customers whose apps have no key yet (the demo addresses come with the box demo). */
export function seedBroadcastDemo(state: StandinState, keyless: string[]): void {
  setKeyless(state, keyless);
}

export const broadcastArea: Area = {
  support: {
    domains: { method: 'GET', session: true, run: domains },
    rollout: { method: 'POST', session: true, run: rollout },
    broadcast_targets: { method: 'GET', session: true, run: broadcastTargets },
    broadcast: { method: 'POST', session: true, run: broadcast },
  },
  controls: (state) => ({
    /** Replaces a supporter's server addresses: { user, domains: [{url, show}], sel: [url] }. */
    'seed-domains': (body) => {
      if (typeof body.user !== 'string') throw new ControlError('"user" must be a text');
      if (!Array.isArray(body.domains)) throw new ControlError('"domains" must be a list');
      const entry = domainsOf(state, body.user);
      entry.domains = body.domains as DomainRecord[];
      entry.sel = Array.isArray(body.sel) ? (body.sel as string[]) : [];
      return { domains: entry.domains.length };
    },
    /** A supporter's addresses as the service now holds them: { user }. */
    domains: (body) => {
      if (typeof body.user !== 'string') throw new ControlError('"user" must be a text');
      const entry = domainsOf(state, body.user);
      return { domains: entry.domains, sel: entry.sel };
    },
    /** Marks customers as without a chat key: { accountKeys: [..], keyless?: false to give it back }. */
    'broadcast-keyless': (body) => {
      if (!Array.isArray(body.accountKeys) || !body.accountKeys.every(isText))
        throw new ControlError('"accountKeys" must be a list of texts');
      setKeyless(state, body.accountKeys, body.keyless !== false);
      return {};
    },
    /** What each simulated customer read out of the broadcasts, in arrival order. */
    'broadcast-received': () => ({ receipts: stateOf(state).receipts }),
    /** The switches the supporters stored. */
    rollouts: () => ({ rollouts: stateOf(state).rollouts }),
  }),
};
