// Playback in the browser: an audio element on the file's bytes; its end event is the completion signal, an
// error once playing has started the failure signal.

import type { AppFiles, MediaPlayer } from '../platform';

const TYPES_BY_EXTENSION: Record<string, string> = {
  m4a: 'audio/mp4',
  mp3: 'audio/mpeg',
  ogg: 'audio/ogg',
  wav: 'audio/wav',
  webm: 'audio/webm',
};

function typeOf(path: string): string {
  // Without a dot, or with an extension missing from the table, the blob gets an empty type.
  const dot = path.lastIndexOf('.');
  return TYPES_BY_EXTENSION[dot < 0 ? '' : path.slice(dot + 1).toLowerCase()] ?? '';
}

export class AudioElementPlayer implements MediaPlayer {
  private readonly audio = new Audio();
  private url: string | null = null;
  /** The address whose playback has started; an error before that is the failure of `open`. */
  private started: string | null = null;
  private readonly listeners = new Set<(completed: boolean) => void>();
  private readonly failureListeners = new Set<(error: Error) => void>();

  constructor(private readonly files: AppFiles) {
    this.audio.preload = 'auto';
    this.audio.addEventListener('ended', () => this.emit(true));
    this.audio.addEventListener('error', () => {
      const error = this.audio.error;
      // An error of a source already let go of (one queued behind a newer open) is not this playback's.
      if (error === null || this.started === null || this.started !== this.url) return;
      this.unload();
      const failure = new Error(`the media broke off (error ${String(error.code)})`);
      for (const listener of [...this.failureListeners]) listener(failure);
    });
  }

  async open(path: string): Promise<void> {
    this.unload();
    const bytes = await this.files.readBytes(path);
    const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: typeOf(path) }));
    this.url = url;
    this.audio.src = url;
    try {
      await this.audio.play();
      if (this.url === url) this.started = url;
    } catch (e) {
      if (this.url === url) this.unload();
      throw e;
    }
  }

  async stop(): Promise<void> {
    this.unload();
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

  private unload(): void {
    this.started = null;
    this.audio.pause();
    if (this.url !== null) {
      this.audio.removeAttribute('src');
      this.audio.load();
      URL.revokeObjectURL(this.url);
      this.url = null;
    }
  }

  private emit(completed: boolean): void {
    // Iterates over a copy because a listener may unsubscribe itself while being called.
    for (const listener of [...this.listeners]) listener(completed);
  }
}
