// The app's files on Android, through the Filesystem plugin. The app folders of the file space map onto the
// app's own folders: "/support" is the app's files folder, "/cache" its cache folder and "/tmp" a folder
// "tmp" inside the cache folder. Any other absolute path is a path of the device itself (the host names such
// paths, for example the app's data folder during a migration). Every change to a file goes through a queue
// per path, so that concurrent appends and rewrites never overwrite each other's data.

import { Directory, Encoding, Filesystem, type FileInfo } from '@capacitor/filesystem';
import { APP_DIRS, folderInTheWay, pathSegments, splitPath } from '../appPaths';
import { keptTail } from '../keptTail';
import type { AppFiles, FileSink } from '../platform';
import { KeyedSerialQueue } from '../serialQueue';
import { base64ToBytes, bytesToBase64 } from './base64';
import { devicePathOf } from './devicePaths';
import { FileReadCursors, type OpenStream } from './fileReadCursors';
import { pluginFailureOf } from './pluginFailure';
import { webViewFileStream } from './webViewFileSource';

/** Where a file-space path lies for the plugin: a path inside one of its folders, or an absolute path. */
export interface NativeLocation {
  path: string;
  directory?: Directory;
}

const TEMP_FOLDER = 'tmp';

/** The plugin's codes for "nothing there" and "a folder is there already". */
const DOES_NOT_EXIST = 'OS-PLUG-FILE-0008';
const ALREADY_EXISTS = 'OS-PLUG-FILE-0010';

export function nativeLocation(path: string): NativeLocation {
  const segments = pathSegments(path);
  const [top, ...rest] = segments;
  if (`/${top}` === APP_DIRS.support) return { directory: Directory.Data, path: rest.join('/') };
  if (`/${top}` === APP_DIRS.cache) return { directory: Directory.Cache, path: rest.join('/') };
  if (`/${top}` === APP_DIRS.temp) {
    return { directory: Directory.Cache, path: [TEMP_FOLDER, ...rest].join('/') };
  }
  return { path: `/${segments.join('/')}` };
}

/** The path's segments, each escaped for a file address. */
function escapedSegments(path: string): string[] {
  return pathSegments(path).map(encodeURIComponent);
}

function isDoesNotExist(error: unknown): boolean {
  const { code, message } = pluginFailureOf(error);
  return code === DOES_NOT_EXIST || /does not exist/i.test(message);
}

function notFound(path: string): Error {
  const error = new Error(`no such file or folder: ${path}`);
  error.name = 'NotFoundError';
  return error;
}

export class CapacitorFiles implements AppFiles {
  private readonly queue = new KeyedSerialQueue();
  private readonly cursors = new FileReadCursors();

  /** `streamOf` streams a file given by its address; the WebView's file source unless a test gives one. */
  constructor(
    private readonly streamOf: (uri: string) => Promise<ReadableStream<Uint8Array>> = webViewFileStream,
  ) {}

  /** Queue key of a path: its canonical form. */
  private key(path: string): string {
    return `/${pathSegments(path).join('/')}`;
  }

  /** The entry's type, or null when nothing is there. */
  private async typeOf(path: string): Promise<'file' | 'directory' | null> {
    try {
      return (await Filesystem.stat(nativeLocation(path))).type;
    } catch (e) {
      if (isDoesNotExist(e)) return null;
      throw e;
    }
  }

  /**
   * The file's absolute address, for plugins that take one (file transfer, file opener). Each segment is
   * escaped, so that a name with "%", "#" or "?" stays that name and never reads as another path.
   */
  async nativeUri(path: string): Promise<string> {
    const location = nativeLocation(path);
    if (location.directory === undefined) return `file:///${escapedSegments(location.path).join('/')}`;
    const folder = (await Filesystem.getUri({ path: '', directory: location.directory })).uri;
    return [folder.replace(/\/+$/, ''), ...escapedSegments(`/${location.path}`)].join('/');
  }

  /** The device's own absolute path of a file, for the host, which knows no other kind of path. */
  async devicePath(path: string): Promise<string> {
    const uri = await this.nativeUri(path);
    const device = devicePathOf(uri);
    if (device === null) throw new Error(`no device path for ${path}`);
    return device;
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
    if (pathSegments(path).length === 0) return true;
    return (await this.typeOf(path)) !== null;
  }

  async isFolder(path: string): Promise<boolean> {
    if (pathSegments(path).length === 0) return true;
    return (await this.typeOf(path)) === 'directory';
  }

  async length(path: string): Promise<number> {
    try {
      return Number((await Filesystem.stat(nativeLocation(path))).size);
    } catch (e) {
      throw isDoesNotExist(e) ? notFound(path) : e;
    }
  }

  async readText(path: string): Promise<string> {
    return new TextDecoder().decode(await this.readBytes(path));
  }

  async readBytes(path: string): Promise<Uint8Array> {
    let data: string | Blob;
    try {
      ({ data } = await Filesystem.readFile(nativeLocation(path)));
    } catch (e) {
      throw isDoesNotExist(e) ? notFound(path) : e;
    }
    if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
    return base64ToBytes(data);
  }

  /** Queued with the file's writes, so that a read sees every write made before it. */
  async readRange(path: string, offset: number, length: number): Promise<Uint8Array> {
    const key = this.key(path);
    return this.queue.run(key, () => {
      const open: OpenStream = async () => {
        if ((await this.typeOf(path)) !== 'file') throw notFound(path);
        return this.streamOf(await this.nativeUri(path));
      };
      return this.cursors.read(key, Math.max(0, offset), Math.max(0, length), open);
    });
  }

  /** Runs a change of a file in its queue; a read stream kept open on it is stale afterwards. */
  private change<T>(path: string, task: () => Promise<T>): Promise<T> {
    const key = this.key(path);
    return this.queue.run(key, () => {
      this.cursors.drop(key);
      return task();
    });
  }

  async writeText(path: string, text: string): Promise<void> {
    return this.change(path, () => this.put(path, text, Encoding.UTF8));
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    return this.change(path, () => this.put(path, bytesToBase64(bytes)));
  }

  /** Creates or replaces a file, with its parent folders; without an encoding the data is base64. */
  private async put(path: string, data: string, encoding?: Encoding): Promise<void> {
    splitPath(path);
    await Filesystem.writeFile({ ...nativeLocation(path), data, encoding, recursive: true });
  }

  async appendText(path: string, text: string): Promise<void> {
    return this.change(path, async () => {
      if ((await this.typeOf(path)) === null) return this.put(path, text, Encoding.UTF8);
      await Filesystem.appendFile({ ...nativeLocation(path), data: text, encoding: Encoding.UTF8 });
    });
  }

  /** The WebView has no synchronous file writes: the append is queued at once, behind earlier writes. */
  appendTextNow(path: string, text: string): void {
    try {
      this.appendText(path, text).catch(() => undefined);
    } catch {
      // an invalid path: nothing to write to
    }
  }

  async keepTail(path: string, thresholdBytes: number, keepChars: number): Promise<boolean> {
    return this.change(path, async () => {
      let size: number;
      try {
        size = Number((await Filesystem.stat(nativeLocation(path))).size);
      } catch (e) {
        if (isDoesNotExist(e)) return false;
        throw e;
      }
      if (size <= thresholdBytes) return false;
      const tail = keptTail(await this.readBytes(path), keepChars);
      if (tail === null) return false;
      await this.put(path, tail, Encoding.UTF8);
      return true;
    });
  }

  /**
   * The plugin takes both ends of a move in one folder unless told otherwise, so a move between an app
   * folder and an absolute path goes by absolute addresses on both ends. A file at the target is deleted
   * first; a folder there stays, and the move fails.
   */
  async rename(from: string, to: string): Promise<void> {
    return this.queue.runAll([this.key(from), this.key(to)], async () => {
      if (this.key(from) === this.key(to)) return;
      this.cursors.drop(this.key(from));
      this.cursors.drop(this.key(to));
      if ((await this.typeOf(from)) === null) throw notFound(from);
      const existing = await this.typeOf(to);
      if (existing === 'directory') throw folderInTheWay(to);
      if (existing === 'file') await Filesystem.deleteFile(nativeLocation(to));
      const target = splitPath(to);
      if (target.dir.length > 0) await this.mkdirs(`/${target.dir.join('/')}`);
      const source = nativeLocation(from);
      const destination = nativeLocation(to);
      if (source.directory !== undefined && destination.directory !== undefined) {
        await Filesystem.rename({
          from: source.path,
          directory: source.directory,
          to: destination.path,
          toDirectory: destination.directory,
        });
        return;
      }
      await Filesystem.rename({ from: await this.nativeUri(from), to: await this.nativeUri(to) });
    });
  }

  /** Removes a file or a folder with everything in it; answers whether something was there. */
  private async remove(path: string): Promise<boolean> {
    const type = await this.typeOf(path);
    if (type === null) return false;
    const location = nativeLocation(path);
    if (type === 'directory') await Filesystem.rmdir({ ...location, recursive: true });
    else await Filesystem.deleteFile(location);
    return true;
  }

  async delete(path: string): Promise<void> {
    return this.change(path, async () => {
      splitPath(path);
      if (!(await this.remove(path))) throw notFound(path);
    });
  }

  async list(dir: string): Promise<string[]> {
    try {
      const { files } = await Filesystem.readdir(nativeLocation(dir));
      return files.map((f: FileInfo | string) => (typeof f === 'string' ? f : f.name));
    } catch (e) {
      if (isDoesNotExist(e)) return [];
      throw e;
    }
  }

  async mkdirs(dir: string): Promise<void> {
    if (pathSegments(dir).length === 0) return;
    try {
      await Filesystem.mkdir({ ...nativeLocation(dir), recursive: true });
    } catch (e) {
      if (pluginFailureOf(e).code === ALREADY_EXISTS || (await this.typeOf(dir)) === 'directory') return;
      throw e;
    }
  }

  /** The file is replaced at once; each piece is appended in the order written. */
  openSink(path: string): Promise<FileSink> {
    return new Promise<FileSink>((resolveSink, rejectSink) => {
      this.change(path, async () => {
        await this.put(path, '');
        await new Promise<void>((release) => {
          let done = false;
          let written: Promise<void> = Promise.resolve();
          const finish = async (keep: boolean) => {
            if (done) return;
            done = true;
            try {
              await written.catch(() => undefined);
              if (!keep) await this.remove(path).catch(() => undefined);
            } finally {
              release();
            }
          };
          resolveSink({
            write: (chunk) => {
              if (done) return Promise.reject(new Error(`the file is closed: ${path}`));
              const data = bytesToBase64(chunk);
              const next = written.then(() => Filesystem.appendFile({ ...nativeLocation(path), data }));
              written = next.catch(() => undefined);
              return next;
            },
            close: () => finish(true),
            abort: () => finish(false),
          });
        });
      }).catch(rejectSink);
    });
  }
}
