import type { JsonObject } from '../supporter/supporterClient';

/** One conversation of the inbox. */
export interface CustomerSummary {
  readonly accountKey: string;
  readonly displayName: string;
  readonly lastBody: string;
  readonly lastAt: number;
  readonly unread: number;
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

function whole(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0;
}

export function customerSummaryFromJson(o: JsonObject): CustomerSummary {
  return {
    accountKey: text(o.account_key),
    displayName: text(o.display_name).trim(),
    lastBody: text(o.last_body).trim(),
    lastAt: whole(o.last_at),
    unread: whole(o.unread),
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
