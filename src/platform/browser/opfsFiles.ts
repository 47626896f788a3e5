// The app's files in the origin-private file system. Every change to a file goes through a queue per path,
// so that concurrent appends and rewrites never overwrite each other's data.

import { APP_DIRS, folderInTheWay, pathSegments, splitPath } from '../appPaths';
import { KeyedSerialQueue } from '../serialQueue';
import type { AppFiles, FileSink } from '../platform';

export type { FileSink } from '../platform';
import { keptTail } from '../keptTail';

/**
 * The same error name the browser uses for a missing entry, so isNotFound() recognises this error
 * too, while the message carries the full path.
 */
function notFound(path: string): DOMException {
  return new DOMException(`no such file or folder: ${path}`, 'NotFoundError');
}

/**
 * A type mismatch counts as missing here: a file lookup met a folder, or a folder lookup met a
 * file. exists() therefore has to test for the mismatch before it calls this.
 */
function isNotFound(e: unknown): boolean {
  return e instanceof DOMException && (e.name === 'NotFoundError' || e.name === 'TypeMismatchError');
}

/** Folder listing, which the DOM library types only in its async-iterable part. */
interface ListableDirectory {
  keys(): AsyncIterable<string>;
}

/** The part of FileSystemFileHandle that Chromium adds for moving files. */
interface MovableHandle {
  move?(parent: FileSystemDirectoryHandle, name: string): Promise<void>;
}

/**
 * Lookups build on one another: root(), dirHandle(), fileHandle(), file(). Changes to a file's
 * contents or name run as steps of the queue, while plain reads and mkdirs() go straight to the
 * file system. Code inside a queued step calls only the unqueued helpers, so a step does not wait
 * for another step on its own path.
 */
export class OpfsFiles implements AppFiles {
  private readonly queue = new KeyedSerialQueue();
  private rootPromise: Promise<FileSystemDirectoryHandle> | null = null;

  private root(): Promise<FileSystemDirectoryHandle> {
    // The promise is kept rather than the handle, so calls that arrive before the first answer
    // share one request.
    this.rootPromise ??= navigator.storage.getDirectory();
    return this.rootPromise;
  }

  private async dirHandle(segments: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
    let dir = await this.root();
    // A directory handle looks up one name at a time, so the path is walked segment by segment.
    // With no segments the root itself is the result.
    for (const name of segments) dir = await dir.getDirectoryHandle(name, { create });
    return dir;
  }

  private async fileHandle(path: string, create = false): Promise<FileSystemFileHandle> {
    const { dir, name } = splitPath(path);
    return (await this.dirHandle(dir, create)).getFileHandle(name, { create });
  }

  /**
   * Reading a folder as a file is reported as a missing file, with the path in the message. Other
   * failures pass through unchanged.
   */
  private async file(path: string): Promise<File> {
    try {
      return await (await this.fileHandle(path)).getFile();
    } catch (e) {
      throw isNotFound(e) ? notFound(path) : e;
    }
  }

  /** Queue key of a path: its canonical form. */
  private key(path: string): string {
    // Spellings that split into the same segments get the same key and so wait for one another.
    return `/${pathSegments(path).join('/')}`;
  }

  private async appDir(dir: string): Promise<string> {
    await this.mkdirs(dir);
    return dir;
  }

  supportDir(): Promise<string> {
    return this.appDir(APP_DIRS.support);
  }

  cacheDir(): Promise<string> {
    return this.appDir(APP_DIRS.cache);
  }

  tempDir(): Promise<string> {
    return this.appDir(APP_DIRS.temp);
  }

  async exists(path: string): Promise<boolean> {
    // The root has no name to look up in a parent, so it is answered before splitPath() is needed.
    if (pathSegments(path).length === 0) return true;
    try {
      await this.fileHandle(path);
      return true;
    } catch (e) {
      // A folder of that name answers "type mismatch" to the file lookup.
      if (e instanceof DOMException && e.name === 'TypeMismatchError') return true;
      if (isNotFound(e)) return false;
      throw e;
    }
  }

  async isFolder(path: string): Promise<boolean> {
    try {
      await this.dirHandle(pathSegments(path), false);
      return true;
    } catch (e) {
      if (isNotFound(e)) return false;
      throw e;
    }
  }

  /** The file as a blob, read lazily (nothing is copied into memory). */
  blob(path: string): Promise<Blob> {
    return this.file(path);
  }

  async length(path: string): Promise<number> {
    return (await this.file(path)).size;
  }

  async readText(path: string): Promise<string> {
    // The decoder's defaults apply: a leading byte order mark is dropped and invalid UTF-8 becomes
    // replacement characters instead of an error.
    return new TextDecoder().decode(await this.readBytes(path));
  }

  async readBytes(path: string): Promise<Uint8Array> {
    return new Uint8Array(await (await this.file(path)).arrayBuffer());
  }

  async readRange(path: string, offset: number, length: number): Promise<Uint8Array> {
    const file = await this.file(path);
    // Blob.slice counts a negative start from the end, hence the clamp. Offset 8 and length 5 on a
    // file of 10 bytes ask for slice(8, 13) and give the last 2 bytes; a negative length gives
    // none.
    const start = Math.max(0, offset);
    return new Uint8Array(await file.slice(start, start + Math.max(0, length)).arrayBuffer());
  }

  async writeText(path: string, text: string): Promise<void> {
    return this.writeBytes(path, new TextEncoder().encode(text));
  }

  /** A writable stream replaces the file only when it is closed, so a reader never sees half a file. */
  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    return this.queue.run(this.key(path), async () => {
      const writable = await (await this.fileHandle(path, true)).createWritable();
      try {
        await writable.write(bytes as Uint8Array<ArrayBuffer>);
        await writable.close();
      } catch (e) {
        // Aborting discards the staged data and leaves the old contents. Its own failure is
        // swallowed so that the caller gets the error that caused it.
        await writable.abort().catch(() => undefined);
        throw e;
      }
    });
  }

  async appendText(path: string, text: string): Promise<void> {
    return this.queue.run(this.key(path), async () => {
      const handle = await this.fileHandle(path, true);
      // The size is read inside the queued step, after earlier appends have landed; read before
      // queueing, it could point into their text.
      const size = (await handle.getFile()).size;
      // Without keepExistingData the stream starts empty, and a write at position 5 would put five
      // zero bytes where the old text was.
      const writable = await handle.createWritable({ keepExistingData: true });
      try {
        await writable.write({ type: 'write', position: size, data: text });
        await writable.close();
      } catch (e) {
        await writable.abort().catch(() => undefined);
        throw e;
      }
    });
  }

  /** The browser has no synchronous file writes: the append is queued at once, behind earlier writes. */
  appendTextNow(path: string, text: string): void {
    try {
      // The caller gets no promise, so a failed append is dropped here instead of surfacing as an
      // unhandled rejection.
      this.appendText(path, text).catch(() => undefined);
    } catch {
      // an invalid path: nothing to write to
    }
  }

  /** Reads and rewrites in one queued step; appendTextNow queues too, so its text lands after the kept tail. */
  async keepTail(path: string, thresholdBytes: number, keepChars: number): Promise<boolean> {
    return this.queue.run(this.key(path), async () => {
      let handle: FileSystemFileHandle;
      try {
        handle = await this.fileHandle(path);
      } catch (e) {
        if (isNotFound(e)) return false;
        throw e;
      }
      const file = await handle.getFile();
      // The size check comes before the contents are loaded. The limit is in bytes and inclusive:
      // with a threshold of 10, a file of 10 bytes stays as it is.
      if (file.size <= thresholdBytes) return false;
      const tail = keptTail(new Uint8Array(await file.arrayBuffer()), keepChars);
      if (tail === null) return false;
      // Opened without keepExistingData, so the tail becomes the whole file.
      const writable = await handle.createWritable();
      try {
        await writable.write(tail);
        await writable.close();
      } catch (e) {
        await writable.abort().catch(() => undefined);
        throw e;
      }
      return true;
    });
  }

  async rename(from: string, to: string): Promise<void> {
    // Both paths are held for the whole move, so no queued write can slip in between the checks,
    // the removal and the move.
    return this.queue.runAll([this.key(from), this.key(to)], async () => {
      // Must come first: with equal paths, clearing the target below would delete the source.
      if (this.key(from) === this.key(to)) return;
      // The source is looked up before target folders are created, so a missing source leaves no
      // empty folders behind. A folder as source also counts as missing.
      const source = await this.fileHandle(from).catch((e: unknown) => {
        throw isNotFound(e) ? notFound(from) : e;
      });
      const target = splitPath(to);
      const targetDir = await this.dirHandle(target.dir, true);
      // Checked before the removal below, because removeEntry() without the recursive option still
      // deletes an empty folder.
      if (await this.isFolder(to)) throw folderInTheWay(to);
      const movable = source as FileSystemFileHandle & MovableHandle;
      if (typeof movable.move === 'function') {
        // move() does not replace an existing file everywhere; clear the way first (a file only).
        await targetDir.removeEntry(target.name).catch((e: unknown) => {
          if (!isNotFound(e)) throw e;
        });
        await movable.move(targetDir, target.name);
        return;
      }
      // Without move() the file is copied through memory. The source is removed only after the
      // copy has been closed, so a failed write leaves it in place.
      const data = await (await source.getFile()).arrayBuffer();
      const writable = await (await targetDir.getFileHandle(target.name, { create: true })).createWritable();
      try {
        await writable.write(data);
        await writable.close();
      } catch (e) {
        await writable.abort().catch(() => undefined);
        throw e;
      }
      const sourcePath = splitPath(from);
      await (await this.dirHandle(sourcePath.dir, false)).removeEntry(sourcePath.name);
    });
  }

  async delete(path: string): Promise<void> {
    return this.queue.run(this.key(path), async () => {
      const { dir, name } = splitPath(path);
      try {
        await (await this.dirHandle(dir, false)).removeEntry(name, { recursive: true });
      } catch (e) {
        throw isNotFound(e) ? notFound(path) : e;
      }
    });
  }

  async list(dir: string): Promise<string[]> {
    let handle: FileSystemDirectoryHandle;
    try {
      handle = await this.dirHandle(pathSegments(dir), false);
    } catch (e) {
      // A missing folder lists as empty, unlike the file reads, which reject.
      if (isNotFound(e)) return [];
      throw e;
    }
    const names: string[] = [];
    for await (const name of (handle as unknown as ListableDirectory).keys()) names.push(name);
    return names;
  }

  async mkdirs(dir: string): Promise<void> {
    await this.dirHandle(pathSegments(dir), true);
  }

  /** Opens a file for a download: it replaces what is there, queued behind other writes to it. */
  async openSink(path: string): Promise<FileSink> {
    // The promise resolves from inside the queued step, which then stays open until close() or
    // abort(). A caller must end with one of them, or later changes to this path keep waiting.
    return new Promise<FileSink>((resolveSink, rejectSink) => {
      void this.queue
        .run(this.key(path), async () => {
          const writable = await (await this.fileHandle(path, true)).createWritable();
          await new Promise<void>((release) => {
            let done = false;
            const finish = async (keep: boolean) => {
              // The first of close() and abort() decides; later calls do nothing.
              if (done) return;
              done = true;
              try {
                if (keep) await writable.close();
                else {
                  await writable.abort().catch(() => undefined);
                  const { dir, name } = splitPath(path);
                  // Opening created the entry if it was missing, so dropping the staged data is
                  // not enough and the entry is removed as well.
                  await (await this.dirHandle(dir, false)).removeEntry(name).catch(() => undefined);
                }
              } finally {
                // Released even when closing fails, so the queue moves on while the error goes to
                // whoever called close().
                release();
              }
            };
            resolveSink({
              write: (chunk) => writable.write(chunk as Uint8Array<ArrayBuffer>),
              close: () => finish(true),
              abort: () => finish(false),
            });
          });
        })
        .catch(rejectSink);
    });
  }
}
