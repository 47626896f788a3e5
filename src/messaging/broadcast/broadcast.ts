// Placeholder until the broadcast lands.
import type { L } from '../../l10n/L';
import { currentL10n } from '../../l10n/lookup';
import { ApiError, type SupporterClient } from '../../supporter/supporterClient';
import type { VoiceClip } from '../voice/voiceClip';

export interface BroadcastResult {
  readonly sent: number;
  readonly skipped: number;
}

export async function broadcastToCustomers(
  _client: SupporterClient,
  _text: string,
  _voice: VoiceClip | null,
): Promise<BroadcastResult> {
  throw new ApiError(currentL10n().broadcastFailed);
}

export function broadcastResultText(l: L, result: BroadcastResult): string {
  const sent = l.sentToCustomers(result.sent);
  return result.skipped === 0 ? sent : `${sent} \u00b7 ${l.skippedNoKey(result.skipped)}`;
}
