// Placeholder until the conversation delete lands.
import { ApiError, type SupporterClient } from '../../supporter/supporterClient';
import { currentL10n } from '../../l10n/lookup';

/** Deletes a whole conversation; answers how many messages went. */
export async function clearChat(_client: SupporterClient, _accountKey: string): Promise<number> {
  throw new ApiError(currentL10n().deletingFailed);
}
