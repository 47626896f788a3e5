// Voice messages as a customer's app makes them: the container "tavrel-sprach/1" with its header and the
// audio, the text sent beside it, and a short tone to play.

import { customerWrites } from './customers';
import type { Customer, CustomerMessage, StandinState } from './state';

export const VOICE_TAG = 'tavrel-sprach/1';

/** The container a customer's app records into: header, line feed, audio. */
export function voiceContainer(mime: string, seconds: number, audio: Uint8Array): Buffer {
  return Buffer.concat([Buffer.from(`${VOICE_TAG};${mime};${seconds}\n`, 'utf8'), audio]);
}

/** The text a customer's app sends with a clip: the microphone sign and m:ss. */
export function voiceText(seconds: number): string {
  return `\u{1F3A4} ${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** A short mono WAV with a soft tone, something every browser plays. */
export function toneWav(milliseconds: number): Buffer {
  const rate = 8000;
  const samples = Math.max(1, Math.round((rate * milliseconds) / 1000));
  const wav = Buffer.alloc(44 + samples * 2);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples * 2, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i++)
    wav.writeInt16LE(Math.round(3000 * Math.sin((2 * Math.PI * 440 * i) / rate)), 44 + i * 2);
  return wav;
}

/** A customer sends a voice message. */
export function customerSendsVoice(
  state: StandinState,
  customer: Customer,
  seconds: number,
  at: number,
  options: { mime?: string; audio?: Uint8Array; countUnread?: boolean } = {},
): CustomerMessage {
  const mime = options.mime ?? 'audio/wav';
  const audio = options.audio ?? toneWav(seconds * 1000);
  return customerWrites(
    state,
    customer,
    voiceText(seconds),
    at,
    options.countUnread ?? true,
    voiceContainer(mime, seconds, audio),
  );
}
