// The microphone on Android: the platform's own MediaRecorder through the audio-recorder plugin, AAC-LC in
// an MP4 file ("audio/mp4"), which the WebView's MediaRecorder cannot be relied on to write. The plugin
// records into a file of its own in the cache folder; the finished recording is moved to the path the
// recording was started with.

import { CapacitorAudioRecorder } from '@capgo/capacitor-audio-recorder';
import type { AudioRecorder, AudioRecordingConfig } from '../platform';
import { devicePathOf } from './devicePaths';

/** What the recorder needs of the app's files. */
export interface RecorderFiles {
  rename(from: string, to: string): Promise<void>;
}

export class NativeAudioRecorder implements AudioRecorder {
  private path: string | null = null;

  constructor(private readonly files: RecorderFiles) {}

  /** Asks the user where the system has not been told yet; a refusal given before counts at once. */
  async hasPermission(): Promise<boolean> {
    try {
      let { recordAudio } = await CapacitorAudioRecorder.checkPermissions();
      if (recordAudio === 'prompt' || recordAudio === 'prompt-with-rationale') {
        ({ recordAudio } = await CapacitorAudioRecorder.requestPermissions());
      }
      return recordAudio === 'granted';
    } catch {
      return false;
    }
  }

  /**
   * The platform's recorder takes the bit rate and the sample rate; it records one channel from the
   * microphone source, whose own gain, echo and noise processing the device decides.
   */
  async start(config: AudioRecordingConfig, path: string): Promise<void> {
    await this.release();
    await CapacitorAudioRecorder.startRecording({ bitRate: config.bitRate, sampleRate: config.sampleRate });
    this.path = path;
  }

  /** A recording too short for the platform to close cleanly counts as nothing recorded. */
  async stop(): Promise<string | null> {
    const path = this.path;
    if (path === null) return null;
    this.path = null;
    let uri: string | undefined;
    try {
      ({ uri } = await CapacitorAudioRecorder.stopRecording());
    } catch {
      return null;
    }
    const recorded = uri === undefined ? null : devicePathOf(uri);
    if (recorded === null) return null;
    await this.files.rename(recorded, path);
    return path;
  }

  async release(): Promise<void> {
    if (this.path === null) return;
    this.path = null;
    await CapacitorAudioRecorder.cancelRecording().catch(() => undefined);
  }
}
