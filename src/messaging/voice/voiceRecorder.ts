// One voice recording over the platform's microphone: at most 60 seconds into a temporary file, which is
// read into a clip and deleted when the recording stops.

import { CrashLog } from '../../core/crashLog';
import { platform, type AudioRecorder, type AudioRecordingConfig } from '../../platform/platform';
import type { VoiceClip } from './voiceClip';
import { voiceTempPath } from './voiceTempFiles';

export const VOICE_LIMIT_SECONDS = 60;
/** A file below this size holds no usable speech. */
export const MIN_RECORDING_BYTES = 200;
export const RECORDED_MIME = 'audio/mp4';

const RECORDING_CONFIG: AudioRecordingConfig = {
  encoder: 'aacLc',
  bitRate: 48000,
  sampleRate: 44100,
  numChannels: 1,
  autoGain: false,
  echoCancel: false,
  noiseSuppress: false,
};

function errorText(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

/** Serves exactly one recording: start, then stop (or discard), then release. */
export class VoiceRecorder {
  private readonly recorder: AudioRecorder = platform().createAudioRecorder();
  private path: string | null = null;
  private startedAt: number | null = null;
  private stoppedAt: number | null = null;
  private limitTimer: ReturnType<typeof setTimeout> | null = null;

  /** Whole seconds recorded so far. */
  elapsedSeconds(): number {
    if (this.startedAt === null) return 0;
    return Math.floor(((this.stoppedAt ?? Date.now()) - this.startedAt) / 1000);
  }

  /** Starts recording; `onLimit` is called once when 60 seconds have passed. Answers whether it started. */
  async start(onLimit: () => void): Promise<boolean> {
    try {
      if (!(await this.recorder.hasPermission())) return false;
      const path = await voiceTempPath(Date.now(), 'm4a');
      this.path = path;
      await this.recorder.start(RECORDING_CONFIG, path);
      this.startedAt = Date.now();
      this.stoppedAt = null;
      this.limitTimer = setTimeout(() => {
        this.limitTimer = null;
        onLimit();
      }, VOICE_LIMIT_SECONDS * 1000);
      return true;
    } catch (e) {
      CrashLog.mark(`SPRACHE Aufnahme startet nicht: ${errorText(e)}`);
      return false;
    }
  }

  /** Ends the recording; the clip, or null when it was too short, too small or could not be read. */
  async stop(): Promise<VoiceClip | null> {
    try {
      this.cancelLimit();
      this.stopStopwatch();
      const file = (await this.recorder.stop()) ?? this.path;
      if (file === null) return null;
      const files = platform().files;
      if (!(await files.exists(file))) return null;
      const bytes = await files.readBytes(file);
      files.delete(file).catch(() => undefined);
      const seconds = this.elapsedSeconds();
      if (seconds < 1 || bytes.length < MIN_RECORDING_BYTES) return null;
      return { mime: RECORDED_MIME, seconds: Math.min(seconds, VOICE_LIMIT_SECONDS), bytes };
    } catch (e) {
      CrashLog.mark(`SPRACHE Aufnahme endet nicht sauber: ${errorText(e)}`);
      return null;
    }
  }

  /** Lets go of the microphone. Never fails. */
  async release(): Promise<void> {
    this.cancelLimit();
    try {
      await this.recorder.release();
    } catch {
      // nothing left to do
    }
  }

  /** Drops the recording and its file. Never fails. */
  async discard(): Promise<void> {
    this.cancelLimit();
    this.stopStopwatch();
    try {
      const file = (await this.recorder.stop()) ?? this.path;
      if (file !== null) await platform().files.delete(file);
    } catch {
      // the file may never have been written
    }
  }

  private cancelLimit(): void {
    if (this.limitTimer !== null) clearTimeout(this.limitTimer);
    this.limitTimer = null;
  }

  private stopStopwatch(): void {
    if (this.startedAt !== null && this.stoppedAt === null) this.stoppedAt = Date.now();
  }
}
