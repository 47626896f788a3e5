import type { JsonObject } from '../supporter/supporterClient';
import { jsonText, jsonWhole } from '../core/json';

/** One conversation of the inbox. */
export interface CustomerSummary {
  readonly accountKey: string;
  readonly displayName: string;
  readonly lastBody: string;
  readonly lastAt: number;
  readonly unread: number;
}

export function customerSummaryFromJson(o: JsonObject): CustomerSummary {
  return {
    accountKey: jsonText(o.account_key),
    displayName: jsonText(o.display_name).trim(),
    lastBody: jsonText(o.last_body).trim(),
    lastAt: jsonWhole(o.last_at),
    unread: jsonWhole(o.unread),
  };
}

/** How the console names a customer: the given name, else "Kunde " and the start of the account key. */
export function customerLabel(summary: Pick<CustomerSummary, 'displayName' | 'accountKey'>): string {
  return summary.displayName !== '' ? summary.displayName : `Kunde ${summary.accountKey.slice(0, 8)}`;
}

/** A message time: hh:mm today, else day.month. without the year; nothing for times at or before 0. */
export function formatChatTime(at: number, now: Date = new Date()): string {
  if (at <= 0) return '';
  const d = new Date(at * 1000);
  const sameDay =
    d.getFullYear() === now.getFullYear() && d.getMonth() === now.getMonth() && d.getDate() === now.getDate();
  if (sameDay) return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
  return `${d.getDate()}.${d.getMonth() + 1}.`;
}
