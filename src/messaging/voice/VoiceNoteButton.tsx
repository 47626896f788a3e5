// Placeholder until the recorder lands: the record-and-send button of the chat composer and the broadcast.
import type { ReactElement } from 'react';
import type { VoiceClip } from './voiceClip';

export interface VoiceNoteButtonProps {
  /** Sends a recorded clip; answers true when it was sent (the caller shows its own error first). */
  onSend: (clip: VoiceClip) => Promise<boolean>;
}

export function VoiceNoteButton(_props: VoiceNoteButtonProps): ReactElement | null {
  return null;
}
