/*
 * Fetches the conversations and turns them into typed rows; a failed request rejects with the
 * list's error text.
 */
import { currentL10n } from '../l10n/lookup';
import { isJsonObject, type SupporterClient } from '../supporter/supporterClient';
import { customerSummaryFromJson, type CustomerSummary } from './customerSummary';

/** The supporter's conversations, in the service's order. */
export async function listThreads(client: SupporterClient): Promise<CustomerSummary[]> {
  const data = await client.get('list', {}, () => currentL10n().listLoadFailed);
  // A missing or malformed list becomes empty, so it gives no rows.
  const threads = Array.isArray(data.threads) ? data.threads : [];
  return threads.filter(isJsonObject).map(customerSummaryFromJson);
}
