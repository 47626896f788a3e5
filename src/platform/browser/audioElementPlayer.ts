// Playback in the browser: an audio element on the file's bytes; its end event is the completion signal.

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
  private readonly listeners = new Set<(completed: boolean) => void>();

  constructor(private readonly files: AppFiles) {
    this.audio.preload = 'auto';
    // Registered once, since the same element serves every file that is opened.
    this.audio.addEventListener('ended', () => this.emit(true));
  }

  async open(path: string): Promise<void> {
    this.unload();
    const bytes = await this.files.readBytes(path);
    const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: typeOf(path) }));
    this.url = url;
    this.audio.src = url;
    try {
      // Resolves when playback begins, not when it ends; the end arrives through onCompleted.
      await this.audio.play();
    } catch (e) {
      // While play() was pending, stop() or another open() may have replaced the URL; unloading
      // then would cut off the newer file.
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

  private unload(): void {
    this.audio.pause();
    if (this.url !== null) {
      // Dropping the source and calling load() makes the element let go of the blob before its URL
      // is revoked.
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
