// The supporter's customers for the picker, and the login a customer's account holds, stored end-to-end
// encrypted for the supporter's own chat key and opened only on this device.

import { currentL10n } from '../../l10n/lookup';
import { deriveKek, unwrapWithKek } from '../../supporter/crypto/accountKeys';
import { isJsonObject, type SupporterClient } from '../../supporter/supporterClient';
import { customerLabel as summaryLabel } from '../../messaging/customerSummary';
import { jsonText } from '../../core/json';

export interface PackageCustomer {
  readonly accountKey: string;
  readonly name: string;
  readonly hasLine: boolean;
}

export type ZugangStand = 'offen' | 'keiner' | 'gesperrt' | 'fremd' | 'unlesbar';

export interface CustomerLine {
  /** The account the line is encrypted for; empty in state "keiner". */
  readonly fuer: string;
  /** The opened line, only in state "offen". */
  readonly line: Record<string, unknown> | null;
  readonly state: ZugangStand;
}

/** The name, else "Kunde " and the first 8 characters of the account key, as everywhere in the console. */
export function customerLabel(customer: { name: string; accountKey: string }): string {
  return summaryLabel({ displayName: customer.name, accountKey: customer.accountKey });
}

export async function fetchCustomers(client: SupporterClient): Promise<PackageCustomer[]> {
  const data = await client.get('customers', {}, () => currentL10n().noConnection);
  const list = Array.isArray(data.customers) ? data.customers : [];
  return list.filter(isJsonObject).map((c) => ({
    accountKey: jsonText(c.accountKey).trim(),
    name: jsonText(c.name).trim(),
    hasLine: c.hasLine === true,
  }));
}

function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export async function fetchCustomerLine(client: SupporterClient, accountKey: string): Promise<CustomerLine> {
  const data = await client.get('customer_line', { key: accountKey }, () => currentL10n().noConnection);
  const enc = jsonText(data.enc).trim();
  const fuer = jsonText(data.fuer).trim();
  if (enc === '') return { fuer: '', line: null, state: 'keiner' };
  if (client.kek === null) return { fuer, line: null, state: 'gesperrt' };
  const fuerId = numberOr(data.fuerId, 0);
  if (fuerId !== 0 && fuerId !== numberOr(data.meId, -1)) return { fuer, line: null, state: 'fremd' };
  const own = await client.supporterChatCrypto();
  if (own === null) return { fuer, line: null, state: 'gesperrt' };
  try {
    const sealed: unknown = JSON.parse(enc);
    if (!isJsonObject(sealed)) return { fuer, line: null, state: 'unlesbar' };
    const plain = await own.decryptText(textForm(sealed.packung), textForm(sealed.body));
    if (plain === null) return { fuer, line: null, state: 'unlesbar' };
    const line: unknown = JSON.parse(plain);
    if (!isJsonObject(line)) return { fuer, line: null, state: 'unlesbar' };
    return { fuer, line, state: 'offen' };
  } catch {
    return { fuer, line: null, state: 'unlesbar' };
  }
}

function textForm(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));
}

/** Whether the account has key material at all. Failures are passed on. */
export async function hasAccountKey(client: SupporterClient): Promise<boolean> {
  const me = await client.fetchChatMe();
  return jsonText(me.kekSalt) !== '';
}

/** Opens the account key with the password; false on any failure, and then nothing changes. */
export async function unlockAccountKey(client: SupporterClient, password: string): Promise<boolean> {
  try {
    const me = await client.fetchChatMe();
    const kekSalt = jsonText(me.kekSalt);
    if (kekSalt === '') return false;
    const kek = await deriveKek(password, kekSalt);
    const privWrapped = jsonText(me.privWrapped);
    if (privWrapped !== '') {
      const opened = await unwrapWithKek(kek, privWrapped);
      if (opened === null) return false;
      opened.fill(0);
    }
    client.kek = kek;
    client.kekSalt = kekSalt;
    client.supporterCrypto = null;
    return true;
  } catch {
    return false;
  }
}

/** The TMDB key of the supporter's records, trimmed. Failures are passed on. */
export async function fetchTmdbKey(client: SupporterClient): Promise<string> {
  const me = await client.fetchChatMe();
  return jsonText(me.tmdb).trim();
}
