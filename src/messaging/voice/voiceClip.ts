// A recorded voice message and its byte container "tavrel-sprach/1", written before encryption and read
// after decryption.

import { formatMinSec } from '../../core/formatters';

export const VOICE_CONTAINER_TAG = 'tavrel-sprach/1';

/** A voice message: the audio's MIME type, its whole seconds and the audio file itself. */
export interface VoiceClip {
  readonly mime: string;
  readonly seconds: number;
  readonly bytes: Uint8Array;
}

/** The container: "tavrel-sprach/1;mime;seconds", a line feed, then the audio to the end. */
export function encodeVoiceClip(clip: VoiceClip): Uint8Array {
  const header = new TextEncoder().encode(`${VOICE_CONTAINER_TAG};${clip.mime};${clip.seconds}`);
  const out = new Uint8Array(header.length + 1 + clip.bytes.length);
  out.set(header, 0);
  out[header.length] = 0x0a;
  out.set(clip.bytes, header.length + 1);
  return out;
}

/** Reads a container; anything that is not one gives null. */
export function decodeVoiceClip(data: Uint8Array | null | undefined): VoiceClip | null {
  if (!data || data.length === 0) return null;
  const n = data.indexOf(0x0a);
  if (n < 1 || n > 120) return null;
  const parts = new TextDecoder('utf-8', { fatal: false }).decode(data.subarray(0, n)).split(';');
  if (parts.length !== 3 || parts[0] !== VOICE_CONTAINER_TAG) return null;
  const seconds = /^[+-]?\d+$/.test(parts[2]) ? Number.parseInt(parts[2], 10) : 0;
  const bytes = data.slice(n + 1);
  if (bytes.length === 0) return null;
  return { mime: parts[1], seconds: Number.isSafeInteger(seconds) ? seconds : 0, bytes };
}

/** The text sent with every clip: the microphone sign, a blank and m:ss. */
export function voiceMessageText(seconds: number): string {
  return `\u{1F3A4} ${formatMinSec(seconds)}`;
}
