import { currentL10n } from '../../l10n/lookup';
import type { SupporterClient } from '../../supporter/supporterClient';

/** Deletes a whole conversation, at the customer's end too; answers how many messages went. */
export async function clearChat(client: SupporterClient, accountKey: string): Promise<number> {
  const data = await client.post('chat_clear', { key: accountKey }, () => currentL10n().deletingFailed);
  return typeof data.deleted === 'number' && Number.isFinite(data.deleted) ? Math.trunc(data.deleted) : 0;
}
