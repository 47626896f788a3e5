// The app's files under one folder of the host, for tests and tools. "/support/crash.log" is
// <root>/support/crash.log.

import * as fs from 'node:fs';
import * as fsp from 'node:fs/promises';
import * as nodePath from 'node:path';
import { randomBytes } from 'node:crypto';
import { APP_DIRS, folderInTheWay, pathSegments } from '../appPaths';
import { KeyedSerialQueue } from '../serialQueue';
import type { AppFiles, FileSink } from '../platform';

export type { FileSink } from '../platform';
import { keptTail } from '../keptTail';

/** Appends what `source` holds beyond its first `offset` bytes to `dest`, synchronously, and flushes it. */
function copyBytesBeyondSync(source: string, offset: number, dest: string): void {
  // The size is taken once, and it fixes how much is copied. If keepTail read 5000 bytes and the
  // file has since grown to 5120, the 120 bytes from position 5000 are copied; with nothing added,
  // `dest` is not even opened.
  const size = fs.statSync(source).size;
  if (size <= offset) return;
  const extra = Buffer.alloc(size - offset);
  const input = fs.openSync(source, 'r');
  let filled = 0;
  try {
    // One readSync may deliver fewer bytes than asked for, so reading goes on from where the last
    // one ended. Zero means the end of the file came early; `filled` then keeps the unread, zeroed
    // rest of the buffer out of the write below.
    while (filled < extra.length) {
      const bytesRead = fs.readSync(input, extra, filled, extra.length - filled, offset + filled);
      if (bytesRead === 0) break;
      filled += bytesRead;
    }
  } finally {
    fs.closeSync(input);
  }
  // Append mode puts the bytes after the tail that keepTail has already written to `dest`.
  const output = fs.openSync(dest, 'a');
  try {
    let written = 0;
    while (written < filled) written += fs.writeSync(output, extra, written, filled - written);
    fs.fsyncSync(output);
  } finally {
    fs.closeSync(output);
  }
}

/**
 * Methods that change one file's content run as steps of `queue` under its host path, so they take
 * turns; appendTextNow is the exception. Reads do not queue. Writers create missing parent folders
 * first.
 */
export class NodeFiles implements AppFiles {
  private readonly root: string;
  private readonly queue = new KeyedSerialQueue();

  constructor(root: string) {
    // Made absolute once, so a later change of the working directory does not move the files, and
    // delete can compare a joined path with it.
    this.root = nodePath.resolve(root);
  }

  /** The host path of an app path. */
  hostPath(path: string): string {
    return nodePath.join(this.root, ...pathSegments(path));
  }

  /**
   * Creates the folder on every call if needed and answers the app path, not the host path, so the
   * result can be passed back to the other methods.
   */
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

  /**
   * Any failure of stat counts as "not there", even a refused permission; isFolder passes such
   * errors on.
   */
  async exists(path: string): Promise<boolean> {
    try {
      await fsp.stat(this.hostPath(path));
      return true;
    } catch {
      return false;
    }
  }

  async isFolder(path: string): Promise<boolean> {
    try {
      return (await fsp.stat(this.hostPath(path))).isDirectory();
    } catch (e) {
      const code = (e as NodeJS.ErrnoException).code;
      // ENOTDIR means that a parent in the path is itself a file, so no folder can be there
      // either.
      if (code === 'ENOENT' || code === 'ENOTDIR') return false;
      throw e;
    }
  }

  async length(path: string): Promise<number> {
    const stat = await fsp.stat(this.hostPath(path));
    // stat succeeds for a folder too, and its size would say nothing about content.
    if (!stat.isFile()) throw new Error(`not a file: ${path}`);
    return stat.size;
  }

  readText(path: string): Promise<string> {
    return fsp.readFile(this.hostPath(path), 'utf8');
  }

  async readBytes(path: string): Promise<Uint8Array> {
    return new Uint8Array(await fsp.readFile(this.hostPath(path)));
  }

  async readRange(path: string, offset: number, length: number): Promise<Uint8Array> {
    const handle = await fsp.open(this.hostPath(path), 'r');
    try {
      // A negative length reads nothing instead of failing on the allocation.
      const buffer = new Uint8Array(Math.max(0, length));
      let filled = 0;
      while (filled < buffer.length) {
        // With a 10-byte file, offset 6 and length 8, the first read gives at most 4 bytes and a
        // later one gives 0, so the answer is 4 bytes long.
        const { bytesRead } = await handle.read(buffer, filled, buffer.length - filled, offset + filled);
        if (bytesRead === 0) break;
        filled += bytesRead;
      }
      return buffer.subarray(0, filled);
    } finally {
      await handle.close();
    }
  }

  async writeText(path: string, text: string): Promise<void> {
    return this.writeBytes(path, new TextEncoder().encode(text));
  }

  /** Writes a sibling file and renames it into place, so a reader never sees half a file. */
  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    const target = this.hostPath(path);
    return this.queue.run(target, async () => {
      await fsp.mkdir(nodePath.dirname(target), { recursive: true });
      // The sibling is in the target's own folder, which keeps the rename within one file system;
      // the random part keeps two writes from sharing a name.
      const temp = `${target}.${randomBytes(6).toString('hex')}.part`;
      try {
        const handle = await fsp.open(temp, 'w');
        try {
          await handle.writeFile(bytes);
          // Flushed before the rename, so that the target's name does not come to stand for
          // content still held in memory.
          await handle.sync();
        } finally {
          await handle.close();
        }
        await fsp.rename(temp, target);
      } catch (e) {
        // `force` lets this pass when the sibling was never created, so the first error is the one
        // the caller gets.
        await fsp.rm(temp, { force: true });
        throw e;
      }
    });
  }

  async appendText(path: string, text: string): Promise<void> {
    const target = this.hostPath(path);
    return this.queue.run(target, async () => {
      await fsp.mkdir(nodePath.dirname(target), { recursive: true });
      const handle = await fsp.open(target, 'a');
      try {
        await handle.writeFile(text, 'utf8');
        await handle.sync();
      } finally {
        await handle.close();
      }
    });
  }

  /** One synchronous open, write, fsync and close: the text is on disk when this returns. */
  appendTextNow(path: string, text: string): void {
    // The path is worked out inside the try as well, because nothing may be thrown from here.
    try {
      const target = this.hostPath(path);
      fs.mkdirSync(nodePath.dirname(target), { recursive: true });
      const bytes = Buffer.from(text, 'utf8');
      const fd = fs.openSync(target, 'a');
      try {
        let written = 0;
        while (written < bytes.length) written += fs.writeSync(fd, bytes, written, bytes.length - written);
        fs.fsyncSync(fd);
      } finally {
        fs.closeSync(fd);
      }
    } catch {
      // a crash record that cannot be written is lost; the caller is going down anyway
    }
  }

  /**
   * Reads and rewrites in one queued step, through a sibling file as writeBytes does. appendTextNow writes
   * past the queue, so what it added after the read is copied over; from that copy to the rename all is
   * synchronous, so that no append can come in between.
   */
  async keepTail(path: string, thresholdBytes: number, keepChars: number): Promise<boolean> {
    const target = this.hostPath(path);
    return this.queue.run(target, async () => {
      let bytes: Uint8Array;
      try {
        const stat = await fsp.stat(target);
        // A file of exactly `thresholdBytes` is left alone, and so is a folder.
        if (!stat.isFile() || stat.size <= thresholdBytes) return false;
        bytes = await fsp.readFile(target);
      } catch (e) {
        if ((e as NodeJS.ErrnoException).code === 'ENOENT') return false;
        throw e;
      }
      const tail = keptTail(bytes, keepChars);
      if (tail === null) return false;
      const temp = `${target}.${randomBytes(6).toString('hex')}.part`;
      try {
        const handle = await fsp.open(temp, 'w');
        try {
          await handle.writeFile(tail, 'utf8');
          await handle.sync();
        } finally {
          await handle.close();
        }
        // The offset is the number of bytes actually read, not the earlier stat size or the tail's
        // length: what was read is already accounted for in the tail.
        copyBytesBeyondSync(target, bytes.length, temp);
        fs.renameSync(temp, target);
      } catch (e) {
        await fsp.rm(temp, { force: true });
        throw e;
      }
      return true;
    });
  }

  async rename(from: string, to: string): Promise<void> {
    const source = this.hostPath(from);
    const target = this.hostPath(to);
    // Holds both paths, so that no queued write to either runs during the move. isFolder does not
    // queue and can be called inside the step.
    return this.queue.runAll([source, target], async () => {
      await fsp.mkdir(nodePath.dirname(target), { recursive: true });
      // The system's rename would put a folder in place of an empty one.
      if (await this.isFolder(to)) throw folderInTheWay(to);
      await fsp.rename(source, target);
    });
  }

  async delete(path: string): Promise<void> {
    const target = this.hostPath(path);
    // An app path without segments maps to the root itself, and the recursive removal would take
    // everything.
    if (target === this.root) return Promise.reject(new Error('the top folder cannot be deleted'));
    // Without `force`, a missing path rejects, as AppFiles asks.
    return this.queue.run(target, () => fsp.rm(target, { recursive: true }));
  }

  async list(dir: string): Promise<string[]> {
    try {
      return await fsp.readdir(this.hostPath(dir));
    } catch (e) {
      // Only a missing folder counts as empty; a file at the path still fails.
      if ((e as NodeJS.ErrnoException).code === 'ENOENT') return [];
      throw e;
    }
  }

  async mkdirs(dir: string): Promise<void> {
    await fsp.mkdir(this.hostPath(dir), { recursive: true });
  }

  /** Opens a file for a download: it replaces what is there, queued behind other writes to it. */
  async openSink(path: string): Promise<FileSink> {
    const target = this.hostPath(path);
    // Two promises link the queued step and the sink: `handlePromise` brings the open file out of
    // the step, and `released` keeps the step, and so the path's turn, going until the sink is
    // finished.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    let opened!: (h: fsp.FileHandle) => void;
    let failed!: (e: unknown) => void;
    const handlePromise = new Promise<fsp.FileHandle>((resolve, reject) => {
      opened = resolve;
      failed = reject;
    });
    // Not awaited, since the step ends only after `release`, which only the sink returned below
    // can call. Its errors go through `failed`.
    void this.queue.run(target, async () => {
      try {
        await fsp.mkdir(nodePath.dirname(target), { recursive: true });
        // Opening with 'w' empties an existing file at once, so its old content does not come back
        // after an abort.
        opened(await fsp.open(target, 'w'));
      } catch (e) {
        failed(e);
        return;
      }
      await released;
    });
    const handle = await handlePromise;
    let done = false;
    const finish = async (keep: boolean) => {
      if (done) return;
      // Set before the first await, so a second close or abort, even an overlapping one, does
      // nothing.
      done = true;
      try {
        if (keep) await handle.sync();
      } finally {
        await handle.close().catch(() => undefined);
        // Removed before `release`, or the next queued writer's new file could be the one deleted.
        if (!keep) await fsp.rm(target, { force: true }).catch(() => undefined);
        release();
      }
    };
    return {
      write: async (chunk) => {
        let written = 0;
        // A write may take only part of the chunk; the rest follows at the handle's current
        // position.
        while (written < chunk.length) {
          written += (await handle.write(chunk, written, chunk.length - written)).bytesWritten;
        }
      },
      close: () => finish(true),
      abort: () => finish(false),
    };
  }
}
