// Playback of voice messages: one process-wide service plays one message at a time through the platform's
// media player, from a temporary file in clear that is deleted when playback ends, fails, is stopped or
// gives way to another message.

import { CrashLog } from '../../core/crashLog';
import { ValueNotifier } from '../../core/valueNotifier';
import { platform, type MediaPlayer } from '../../platform/platform';
import type { VoiceClip } from './voiceClip';
import { deleteVoiceFile, voiceTempPath } from './voiceTempFiles';

/** The file extension the player gets for a clip's MIME type; the first matching word wins. */
export function voiceFileExtension(mime: string): string {
  if (mime.includes('webm')) return 'webm';
  if (mime.includes('ogg')) return 'ogg';
  if (mime.includes('mpeg')) return 'mp3';
  if (mime.includes('wav')) return 'wav';
  return 'm4a';
}

function errorText(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

/** Microseconds since the epoch, as far as the clock gives them; distinct for each call. */
let lastMicros = 0;
function nowMicros(): number {
  lastMicros = Math.max(lastMicros + 1, Date.now() * 1000);
  return lastMicros;
}

export class VoicePlaybackService {
  /** The id of the message being played, or null. */
  readonly playingId = new ValueNotifier<number | null>(null);
  private player: MediaPlayer | null = null;
  private tempFile: string | null = null;
  private unsubscribe: (() => void) | null = null;
  /** Counts the starts, so that a start overtaken by a later tap gives way to it. */
  private generation = 0;

  /** Starts the message, or stops it when it is the one playing. Never fails. */
  async play(messageId: number, clip: VoiceClip): Promise<void> {
    if (this.playingId.value === messageId) {
      await this.stop();
      return;
    }
    await this.stop();
    const generation = ++this.generation;
    let path: string | null = null;
    try {
      path = await voiceTempPath(nowMicros(), voiceFileExtension(clip.mime));
      await platform().files.writeBytes(path, clip.bytes);
      if (generation !== this.generation) {
        // Another message was started meanwhile; it owns the player now.
        deleteVoiceFile(path);
        return;
      }
      this.tempFile = path;
      this.player ??= platform().createMediaPlayer();
      const player = this.player;
      this.unsubscribe?.();
      const unsubscribeCompleted = player.onCompleted((completed) => {
        if (completed) void this.stop();
      });
      const unsubscribeFailed = player.onFailed((error) => {
        CrashLog.mark(`SPRACHE Wiedergabe fehlgeschlagen: ${errorText(error)}`);
        void this.stop();
      });
      this.unsubscribe = () => {
        unsubscribeCompleted();
        unsubscribeFailed();
      };
      this.playingId.value = messageId;
      await player.open(path);
    } catch (e) {
      const current = generation === this.generation;
      // A file written (perhaps in part) but not yet given to the playback is deleted here, stop() deletes
      // the playback's own.
      if (path !== null && path !== this.tempFile) deleteVoiceFile(path);
      // Stopped or overtaken while it started (a pause cuts a starting playback short): not a failure.
      if (current) {
        CrashLog.mark(`SPRACHE Wiedergabe fehlgeschlagen: ${errorText(e)}`);
        await this.stop();
      }
    }
  }

  /** Ends playback and deletes its file. Never fails. */
  async stop(): Promise<void> {
    this.generation++;
    this.playingId.value = null;
    this.unsubscribe?.();
    this.unsubscribe = null;
    if (this.player !== null) {
      try {
        await this.player.stop();
      } catch {
        // a player that cannot stop has nothing playing
      }
    }
    const file = this.tempFile;
    if (file !== null) {
      this.tempFile = null;
      deleteVoiceFile(file);
    }
  }
}

let instance: VoicePlaybackService | null = null;

/** The process-wide voice player, created on first use. */
export function voicePlayback(): VoicePlaybackService {
  instance ??= new VoicePlaybackService();
  return instance;
}
