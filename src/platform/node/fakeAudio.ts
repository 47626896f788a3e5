// Stand-ins for the microphone and the media player in unit tests: they record what they were asked to do
// and can be told to fail, to refuse the permission, or to finish playing.

import type { AppFiles, AudioRecorder, AudioRecordingConfig, MediaPlayer } from '../platform';

export interface FakeMicrophone {
  /** What `hasPermission` answers. */
  permission: boolean;
  /** Thrown by `start` when set. */
  startError: Error | null;
  /** Thrown by `stop` when set. */
  stopError: Error | null;
  /** The bytes a recording writes at `stop`; null writes no file and answers the path anyway. */
  recordedBytes: Uint8Array | null;
  /** Every start: its configuration and path. */
  readonly starts: { config: AudioRecordingConfig; path: string }[];
  /** How many recorders were released. */
  releases: number;
}

export function fakeMicrophone(): FakeMicrophone {
  return {
    permission: true,
    startError: null,
    stopError: null,
    recordedBytes: new Uint8Array(1000).fill(7),
    starts: [],
    releases: 0,
  };
}

export class FakeAudioRecorder implements AudioRecorder {
  private path: string | null = null;

  constructor(
    private readonly mic: FakeMicrophone,
    private readonly files: AppFiles,
  ) {}

  async hasPermission(): Promise<boolean> {
    return this.mic.permission;
  }

  async start(config: AudioRecordingConfig, path: string): Promise<void> {
    if (this.mic.startError) throw this.mic.startError;
    this.mic.starts.push({ config, path });
    this.path = path;
  }

  async stop(): Promise<string | null> {
    if (this.mic.stopError) throw this.mic.stopError;
    const path = this.path;
    this.path = null;
    if (path === null) return null;
    if (this.mic.recordedBytes !== null) await this.files.writeBytes(path, this.mic.recordedBytes);
    return path;
  }

  async release(): Promise<void> {
    this.path = null;
    this.mic.releases++;
  }
}

export class FakeMediaPlayer implements MediaPlayer {
  /** Every file opened, in order. */
  readonly opened: string[] = [];
  /** Thrown by `open` when set, as for a file the player cannot play. */
  openError: Error | null = null;
  stops = 0;
  private readonly listeners = new Set<(completed: boolean) => void>();
  private readonly failureListeners = new Set<(error: Error) => void>();

  async open(path: string): Promise<void> {
    if (this.openError) throw this.openError;
    this.opened.push(path);
  }

  async stop(): Promise<void> {
    this.stops++;
  }

  onCompleted(listener: (completed: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  onFailed(listener: (error: Error) => void): () => void {
    this.failureListeners.add(listener);
    return () => {
      this.failureListeners.delete(listener);
    };
  }

  /** Reports that the media played to its end. */
  complete(): void {
    for (const listener of [...this.listeners]) listener(true);
  }

  /** Reports that the playback broke off. */
  fail(error: Error): void {
    for (const listener of [...this.failureListeners]) listener(error);
  }

  /** How many listeners wait for the completion or the failure signal. */
  get listenerCount(): number {
    return this.listeners.size + this.failureListeners.size;
  }
}
