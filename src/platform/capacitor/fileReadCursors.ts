// Reads at an offset of a file, which the Filesystem plugin cannot do. The WebView serves the app's files
// under an address of its own (Capacitor's file source); a read streams the file from there and keeps the
// stream open where it stopped, so that the next read further on goes on from there. A reader that walks
// through a file (an archive, piece by piece) thus reads it once, without holding it in memory. A read
// before the stream's position starts it again from the beginning.

/** Opens a file's stream; fails with the file's own error when it cannot be read. */
export type OpenStream = () => Promise<ReadableStream<Uint8Array>>;

interface Cursor {
  reader: ReadableStreamDefaultReader<Uint8Array>;
  /** The file offset of the first byte not yet taken from the stream, leftover included. */
  position: number;
  /** Bytes taken from the stream but not yet read. */
  leftover: Uint8Array;
}

/** At most this many files keep a stream open; the one used longest ago is closed first. */
const MAX_OPEN = 4;

export class FileReadCursors {
  private readonly cursors = new Map<string, Cursor>();

  /** Forgets the streams of a file that changed or went away, and of every file in it if it is a folder. */
  drop(key: string): void {
    for (const [kept, cursor] of [...this.cursors]) {
      if (kept !== key && !kept.startsWith(`${key}/`)) continue;
      this.cursors.delete(kept);
      void cursor.reader.cancel().catch(() => undefined);
    }
  }

  private async cursorAt(key: string, offset: number, open: OpenStream): Promise<Cursor> {
    const kept = this.cursors.get(key);
    if (kept && kept.position - kept.leftover.length <= offset) {
      this.cursors.delete(key);
      this.cursors.set(key, kept);
      return kept;
    }
    this.drop(key);
    const cursor: Cursor = { reader: (await open()).getReader(), position: 0, leftover: new Uint8Array(0) };
    this.cursors.set(key, cursor);
    for (const [oldest, old] of this.cursors) {
      if (this.cursors.size <= MAX_OPEN) break;
      this.cursors.delete(oldest);
      void old.reader.cancel().catch(() => undefined);
    }
    return cursor;
  }

  /** `length` bytes from `offset`, fewer at the end of the file. Calls for one key must not overlap. */
  async read(key: string, offset: number, length: number, open: OpenStream): Promise<Uint8Array> {
    const cursor = await this.cursorAt(key, offset, open);
    const result = new Uint8Array(length);
    let filled = 0;
    // `start` is the file offset of cursor.leftover[0].
    let start = cursor.position - cursor.leftover.length;
    try {
      for (;;) {
        const from = Math.max(0, offset + filled - start);
        if (from < cursor.leftover.length) {
          const take = Math.min(cursor.leftover.length - from, length - filled);
          result.set(cursor.leftover.subarray(from, from + take), filled);
          filled += take;
        }
        if (filled === length) {
          cursor.leftover = cursor.leftover.subarray(Math.max(0, offset + filled - start));
          return result;
        }
        const { done, value } = await cursor.reader.read();
        if (done) {
          this.cursors.delete(key);
          return result.slice(0, filled);
        }
        start = cursor.position;
        cursor.position += value.length;
        cursor.leftover = value;
      }
    } catch (e) {
      this.drop(key);
      throw e;
    }
  }
}
