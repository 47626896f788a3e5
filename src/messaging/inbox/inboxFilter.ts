import type { L } from '../../l10n/L';
import { customerLabel, type CustomerSummary } from '../customerSummary';

/**
 * The conversations the inbox shows for a search text, in the service's order: with a search, those whose
 * name, label or account key contains it (in any letter case); without one, those with any activity.
 */
export function filterThreads(threads: readonly CustomerSummary[], query: string): CustomerSummary[] {
  const q = query.trim().toLowerCase();
  if (q === '') return threads.filter((t) => t.lastAt >= 1 || t.unread >= 1);
  return threads.filter((t) =>
    [t.displayName, customerLabel(t), t.accountKey].some((field) => field.toLowerCase().includes(q)),
  );
}

/** The header's count: all customers, or how many of them the filter shows. */
export function inboxCountText(l: L, shown: number, total: number): string {
  return shown === total ? l.customersCount(total) : l.countOfTotal(shown, total);
}
