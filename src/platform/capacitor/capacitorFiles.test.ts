/*
 * Runs CapacitorFiles and nativeLocation against a device made of a map of files and a set of
 * folders, checking how app paths become native locations and addresses, and how reads, writes and
 * moves behave. The fake state is hoisted so that the plugin mock can use it, and the tested
 * module is imported with that mock in place. The tests act through files, then compare the
 * answers with the device itself: fs.files and fs.text for contents, fs.log for the order of
 * plugin calls, opened for the streams started. beforeEach resets this shared state, so no test
 * depends on another.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// An in-memory stand-in of the Filesystem plugin: folders "DATA" and "CACHE" under a device root, absolute
// paths anywhere, file addresses read as the device reads them (escapes decoded, a fragment or a query cut
// off), the plugin's error codes, base64 unless told utf8.
const fs = vi.hoisted(() => {
  const roots: Record<string, string> = { DATA: '/data/app/files', CACHE: '/data/app/cache' };
  const files = new Map<string, Uint8Array>();
  // The roots and their parents exist from the start, so the walks up in write() end at a known
  // folder.
  const dirs = new Set<string>(['/', '/data', '/data/app', ...Object.values(roots)]);
  const log: string[] = [];
  const fail = (code: string, message: string) => Object.assign(new Error(message), { code });
  // The URL parser cuts at an unescaped ? or #, and decoding comes after. An address ending in
  // a%3Fb gives the name a?b, while one ending in a?b gives only a.
  const pathOfAddress = (uri: string) => decodeURIComponent(new URL(uri).pathname);
  // A path given with a directory is joined as it stands, with no decoding; only a file: address
  // without a directory is decoded. An empty path means the root itself, without a trailing slash
  // that would match no entry in dirs.
  const resolve = (o: { path: string; directory?: string }) => {
    if (o.directory === undefined) return o.path.startsWith('file:') ? pathOfAddress(o.path) : o.path;
    return o.path === '' ? roots[o.directory] : `${roots[o.directory]}/${o.path}`;
  };
  // For a name directly below the root the slice is empty, so '/' stands in for it.
  const parent = (p: string) => p.slice(0, p.lastIndexOf('/')) || '/';
  const encode = (data: string, encoding?: string) =>
    encoding === 'utf8'
      ? new TextEncoder().encode(data)
      : Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
  const missing = (p: string) =>
    fail('OS-PLUG-FILE-0008', `'x' failed because file at '${p}' does not exist.`);
  // With recursive, missing parents are added from the innermost outwards: a file at
  // /data/app/files/new/deep/file.bin adds /data/app/files/new/deep, then /data/app/files/new, and
  // stops at the existing root.
  const write = (p: string, bytes: Uint8Array, recursive: boolean) => {
    if (!dirs.has(parent(p))) {
      if (!recursive) throw fail('OS-PLUG-FILE-0011', 'Missing parent directory');
      let d = parent(p);
      while (!dirs.has(d)) {
        dirs.add(d);
        d = parent(d);
      }
    }
    files.set(p, bytes);
  };
  // No method here awaits anything, so a call takes effect whole at the moment it is made. The
  // order the tests see is therefore the order in which CapacitorFiles makes its calls.
  const api = {
    async stat(o: { path: string; directory?: string }) {
      const p = resolve(o);
      if (files.has(p)) return { type: 'file', size: files.get(p)!.length };
      if (dirs.has(p)) return { type: 'directory', size: 0 };
      throw missing(p);
    },
    async readFile(o: { path: string; directory?: string }) {
      const bytes = files.get(resolve(o));
      if (!bytes) throw missing(resolve(o));
      return { data: btoa(String.fromCharCode(...bytes)) };
    },
    async writeFile(o: {
      path: string;
      directory?: string;
      data: string;
      encoding?: string;
      recursive?: boolean;
    }) {
      // Logged before the write is tried, so a refused call shows up as well.
      log.push(`write ${resolve(o)}`);
      write(resolve(o), encode(o.data, o.encoding), o.recursive === true);
      return { uri: `file://${resolve(o)}` };
    },
    async appendFile(o: { path: string; directory?: string; data: string; encoding?: string }) {
      const p = resolve(o);
      log.push(`append ${p}`);
      const old = files.get(p);
      // Appending does not create a file, so the first append to a new path needs a write instead.
      if (!old) throw missing(p);
      const add = encode(o.data, o.encoding);
      const next = new Uint8Array(old.length + add.length);
      next.set(old);
      next.set(add, old.length);
      // A new array replaces the old one instead of changing it, so a stream opened earlier goes
      // on serving the old bytes.
      files.set(p, next);
    },
    async mkdir(o: { path: string; directory?: string; recursive?: boolean }) {
      const p = resolve(o);
      if (dirs.has(p)) throw fail('OS-PLUG-FILE-0010', 'Directory already exists');
      // A probe file borrows the walk in write() to create the folder and its missing parents,
      // then is deleted again.
      write(`${p}/.probe`, new Uint8Array(), o.recursive === true);
      files.delete(`${p}/.probe`);
      dirs.add(p);
    },
    async rmdir(o: { path: string; directory?: string; recursive?: boolean }) {
      const p = resolve(o);
      // The slash after the path keeps neighbours out: removing /cache/sub must not take
      // /cache/subway. The loops run over copies because entries are deleted on the way.
      for (const f of [...files.keys()]) if (f.startsWith(`${p}/`)) files.delete(f);
      for (const d of [...dirs]) if (d === p || d.startsWith(`${p}/`)) dirs.delete(d);
    },
    async deleteFile(o: { path: string; directory?: string }) {
      if (!files.delete(resolve(o))) throw missing(resolve(o));
    },
    async readdir(o: { path: string; directory?: string }) {
      const p = resolve(o);
      if (!dirs.has(p)) throw missing(p);
      const names = new Set<string>();
      for (const entry of [...files.keys(), ...dirs]) {
        // Only direct children count. The second test matters for '/', which is its own parent.
        if (parent(entry) === p && entry !== p) names.add(entry.slice(p.length + 1));
      }
      return { files: [...names].sort().map((name) => ({ name, type: 'file' })) };
    },
    async rename(o: { from: string; to: string; directory?: string; toDirectory?: string }) {
      const from = resolve({ path: o.from, directory: o.directory });
      const to = resolve({ path: o.to, directory: o.toDirectory ?? o.directory });
      log.push(`rename ${from} -> ${to}`);
      const bytes = files.get(from);
      if (!bytes) throw missing(from);
      // An existing file is refused, so replacing one takes a removal first. A folder at the
      // target is not caught here, which leaves that refusal to CapacitorFiles.
      if (files.has(to)) throw fail('OS-PLUG-FILE-0013', 'destination exists');
      files.delete(from);
      write(to, bytes, false);
    },
    async getUri(o: { path: string; directory: string }) {
      return { uri: `file://${resolve(o)}` };
    },
  };
  return {
    api,
    files,
    dirs,
    log,
    pathOfAddress,
    // Reads the device without going through CapacitorFiles; a missing file decodes to an empty
    // string.
    text: (p: string) => new TextDecoder().decode(files.get(p)),
  };
});

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Data: 'DATA', Cache: 'CACHE' },
  Encoding: { UTF8: 'utf8' },
  Filesystem: fs.api,
}));

const { CapacitorFiles, nativeLocation } = await import('./capacitorFiles');

let files: InstanceType<typeof CapacitorFiles>;
/** Streams opened on the WebView's file source, by address. */
let opened: string[];

/** The WebView's file source over the fake device: the file in chunks of 1000 bytes. */
async function streamOf(uri: string): Promise<ReadableStream<Uint8Array>> {
  // Recorded before the lookup, so failed openings count too.
  opened.push(uri);
  // The bytes are fixed when the stream opens. A later write stores another array, so reading on
  // in an old stream gives outdated contents, which the test of a read after a write depends on.
  const bytes = fs.files.get(fs.pathOfAddress(uri));
  if (!bytes) throw new Error('the file cannot be read (status 404)');
  let at = 0;
  return new ReadableStream<Uint8Array>({
    pull(controller) {
      // The end is signalled on the pull after the last chunk: 5500 bytes come as five chunks of
      // 1000 and one of 500, then the close.
      if (at >= bytes.length) return controller.close();
      controller.enqueue(bytes.slice(at, at + 1000));
      at += 1000;
    },
  });
}

beforeEach(() => {
  fs.files.clear();
  // Splitting /data/app/files gives 4 parts and anything below it at least 5, so the two roots
  // stay and the folders made by a test go.
  for (const d of [...fs.dirs]) if (d.startsWith('/data/app/') && d.split('/').length > 4) fs.dirs.delete(d);
  // Emptied in place, because the fake's methods hold on to this same array.
  fs.log.length = 0;
  opened = [];
  // A new instance also starts without open streams or queued work from the test before.
  files = new CapacitorFiles(streamOf);
});

describe('Capacitor file paths', () => {
  // The three app folders map onto two plugin directories, with /tmp as a subfolder of the cache.
  // Doubled and trailing slashes disappear, and an absolute path outside the app folders keeps its
  // form and gets no directory.
  it.each([
    ['/support/crash.log', { directory: 'DATA', path: 'crash.log' }],
    ['/support', { directory: 'DATA', path: '' }],
    ['/cache/Tavrel-140.apk', { directory: 'CACHE', path: 'Tavrel-140.apk' }],
    ['/tmp/voice-1.m4a', { directory: 'CACHE', path: 'tmp/voice-1.m4a' }],
    ['/support//umzug/', { directory: 'DATA', path: 'umzug' }],
    ['/data/user/0/app.quor/files/device.id', { path: '/data/user/0/app.quor/files/device.id' }],
  ])('puts %s into %o', (path, location) => {
    expect(nativeLocation(path)).toEqual(location);
  });

  // Refused are a relative path, the segments '..' and '.', and a backslash.
  it.each(['support/crash.log', '/support/../shared_prefs/x.xml', '/cache/./x', '/support/a\\b'])(
    'refuses %s',
    (path) => {
      expect(() => nativeLocation(path)).toThrow();
    },
  );

  it('gives plugins that take an address the file URI, also for the temporary folder', async () => {
    expect(await files.nativeUri('/tmp/v.m4a')).toBe('file:///data/app/cache/tmp/v.m4a');
    expect(await files.nativeUri('/data/x/y')).toBe('file:///data/x/y');
  });

  // The names contain characters with a meaning in addresses. Left unescaped, %2e%2e would be read
  // as '..' and lead out of the folder, so its percent sign has to become %25.
  it.each([
    ['/data/app/files/%2e%2e/x', 'file:///data/app/files/%252e%252e/x'],
    ['/data/app/files/a.js#.txt', 'file:///data/app/files/a.js%23.txt'],
    ['/data/app/files/a?b=1', 'file:///data/app/files/a%3Fb%3D1'],
    ['/support/50% off #2.txt', 'file:///data/app/files/50%25%20off%20%232.txt'],
  ])('escapes every segment of the address of %s', async (path, uri) => {
    expect(await files.nativeUri(path)).toBe(uri);
  });

  it.each(['%2e%2e/x', 'a.js#.txt', 'a?b', '50%25'])(
    'a move by addresses to files/%s reaches exactly that name',
    async (name) => {
      await files.writeText('/cache/a.part', 'data');
      await files.rename('/cache/a.part', `/data/app/files/${name}`);
      // The log holds paths after decoding, so it shows the name the device would use. An
      // unescaped # would have cut a.js#.txt down to a.js.
      expect(fs.log.at(-1)).toBe(`rename /data/app/cache/a.part -> /data/app/files/${name}`);
      expect(fs.text(`/data/app/files/${name}`)).toBe('data');
      expect(await files.devicePath(`/data/app/files/${name}`)).toBe(`/data/app/files/${name}`);
    },
  );
});

describe('Capacitor files', () => {
  it('writes and reads text and bytes exactly, creating the folders', async () => {
    await files.writeText('/support/umzug/erbe.json', '{"ssaid":"äöü 🎉"}');
    expect(await files.readText('/support/umzug/erbe.json')).toBe('{"ssaid":"äöü 🎉"}');
    // Since 7 and 256 share no factor, the bytes run through all 256 values, which shows up text
    // decoding or a faulty base64 step.
    const bytes = Uint8Array.from({ length: 70000 }, (_, i) => (i * 7) % 256);
    await files.writeBytes('/tmp/clip.m4a', bytes);
    expect(await files.readBytes('/tmp/clip.m4a')).toEqual(bytes);
    expect(await files.length('/tmp/clip.m4a')).toBe(70000);
    // The range reaches past the end: of the 100 bytes asked for from 69990, only 10 exist.
    expect(await files.readRange('/tmp/clip.m4a', 69990, 100)).toEqual(bytes.slice(69990));
    expect(fs.files.has('/data/app/cache/tmp/clip.m4a')).toBe(true);
  });

  it('reads ranges walking forward through one stream, and starts again only for a range behind it', async () => {
    // The pattern repeats after 251 bytes, which does not divide the chunk size of 1000, so bytes
    // from a wrong chunk do not match.
    const bytes = Uint8Array.from({ length: 5500 }, (_, i) => (i * 13) % 251);
    await files.writeBytes('/support/umzug/eingang.trza', bytes);
    // The offsets never go back. Among them are a range across a chunk border (10 to 1510), an
    // empty one, gaps to skip, one ending exactly at 4000, and one past the end that yields 500
    // bytes.
    const ranges: [number, number][] = [
      [0, 6],
      [6, 4],
      [10, 1500],
      [1510, 0],
      [3000, 999],
      [3999, 1],
      [5000, 1000],
    ];
    for (const [offset, length] of ranges) {
      expect(await files.readRange('/support/umzug/eingang.trza', offset, length)).toEqual(
        bytes.slice(offset, offset + length),
      );
    }
    expect(opened).toEqual(['file:///data/app/files/umzug/eingang.trza']);
    // Offset 2 lies behind the point already reached, and a stream cannot go back, so a second
    // opening is expected.
    expect(await files.readRange('/support/umzug/eingang.trza', 2, 3)).toEqual(bytes.slice(2, 5));
    expect(opened).toHaveLength(2);
  });

  it('reads what was written after an earlier read, not the old stream', async () => {
    await files.writeText('/cache/a', 'first version');
    expect(new TextDecoder().decode(await files.readRange('/cache/a', 0, 5))).toBe('first');
    await files.writeText('/cache/a', 'FIRST VERSION, longer');
    // Offset 6 lies ahead of the 5 bytes already read, so a stream kept from before the write
    // could serve it, but would answer 'version' in small letters.
    expect(new TextDecoder().decode(await files.readRange('/cache/a', 6, 7))).toBe('VERSION');
    await files.delete('/cache/a');
    // The stream's own failure speaks of status 404, so this pattern passes only if the missing
    // file is reported in the words of the other methods.
    await expect(files.readRange('/cache/a', 0, 1)).rejects.toThrow(/no such file/);
  });

  it('writes a file piece by piece, holding back other changes of it until it is closed', async () => {
    await files.writeText('/support/files/list.json.umzug', 'old contents');
    const sink = await files.openSink('/support/files/list.json.umzug');
    // Not awaited here: it cannot finish before the sink is closed, and waiting would block the
    // test.
    const later = files.appendText('/support/files/list.json.umzug', '!');
    await Promise.all([
      sink.write(new TextEncoder().encode('{"a"')),
      sink.write(new TextEncoder().encode(':1}')),
    ]);
    // Reads are not held back by the open sink. They see the pieces written so far, in the order
    // of the calls, and not yet the waiting '!'.
    expect(await files.readText('/support/files/list.json.umzug')).toBe('{"a":1}');
    await sink.close();
    await later;
    expect(await files.readText('/support/files/list.json.umzug')).toBe('{"a":1}!');
    await expect(sink.write(new Uint8Array([1]))).rejects.toThrow(/closed/);
  });

  it('an aborted piece-by-piece write leaves no file, also in a folder made for it', async () => {
    const sink = await files.openSink('/support/new/deep/file.bin');
    await sink.write(new Uint8Array([1, 2, 3]));
    await sink.abort();
    expect(await files.exists('/support/new/deep/file.bin')).toBe(false);
  });

  it('appends to a new file, then after it, in the order the appends were made', async () => {
    await Promise.all([
      files.appendText('/support/crash.log', 'a\n'),
      files.appendText('/support/crash.log', 'b\n'),
      Promise.resolve(files.appendTextNow('/support/crash.log', 'c\n')),
    ]);
    // appendTextNow gives nothing to wait for, so this append, queued behind it, makes sure that
    // 'c' has been written before the check.
    await files.appendText('/support/crash.log', 'd\n');
    expect(fs.text('/data/app/files/crash.log')).toBe('a\nb\nc\nd\n');
  });

  it('tells a missing file apart from other failures', async () => {
    expect(await files.exists('/support/nothing')).toBe(false);
    // Listing a missing folder gives an empty list, while the calls below reject.
    expect(await files.list('/support/nothing')).toEqual([]);
    await expect(files.length('/support/nothing')).rejects.toThrow(/no such file/);
    await expect(files.readBytes('/support/nothing')).rejects.toThrow(/no such file/);
    await expect(files.delete('/support/nothing')).rejects.toThrow(/no such file/);
    await expect(files.rename('/support/nothing', '/support/x')).rejects.toThrow(/no such file/);
  });

  it('lists names, deletes a folder with its contents, and makes folders that exist already', async () => {
    await files.writeText('/cache/Tavrel-139.apk', 'old');
    await files.writeText('/cache/sub/x', 'x');
    expect(await files.list('/cache')).toEqual(['Tavrel-139.apk', 'sub']);
    await files.delete('/cache/sub');
    expect(await files.exists('/cache/sub')).toBe(false);
    // The plugin's mkdir rejects a folder that exists, so this passes only if that case is
    // handled.
    await files.mkdirs('/cache');
    expect(await files.cacheDir()).toBe('/cache');
    expect(await files.tempDir()).toBe('/tmp');
    // The folder behind /tmp is removed before each test, so tempDir() itself must have created
    // it.
    expect(await files.exists('/tmp')).toBe(true);
  });

  it('replaces an existing target when moving a file', async () => {
    await files.writeText('/support/device.id.umzug', 'new');
    await files.writeText('/support/device.id', 'old');
    await files.rename('/support/device.id.umzug', '/support/device.id');
    expect(await files.readText('/support/device.id')).toBe('new');
    expect(await files.exists('/support/device.id.umzug')).toBe(false);
  });

  it('a move onto a folder fails and leaves the folder with what is in it', async () => {
    await files.writeText('/support/keep/a.txt', 'kept');
    await files.writeText('/support/keep.umzug', 'new');
    await expect(files.rename('/support/keep.umzug', '/support/keep')).rejects.toThrow(/folder/);
    // The same folder under its absolute path, so the check must hold for both ways of naming it.
    await expect(files.rename('/support/keep.umzug', '/data/app/files/keep')).rejects.toThrow(/folder/);
    expect(await files.isFolder('/support/keep')).toBe(true);
    expect(fs.text('/data/app/files/keep/a.txt')).toBe('kept');
    // The refused move must leave the source as well.
    expect(fs.text('/data/app/files/keep.umzug')).toBe('new');
  });

  it('moves between an app folder and an absolute path by addresses', async () => {
    await files.writeText('/cache/a.part', 'data');
    await files.rename('/cache/a.part', '/data/app/files/b');
    expect(fs.log.at(-1)).toBe('rename /data/app/cache/a.part -> /data/app/files/b');
    expect(await files.readText('/support/b')).toBe('data');
  });

  it('cuts a long log to its tail in one step, keeping what was appended meanwhile after it', async () => {
    await files.writeText('/support/crash.log', 'x'.repeat(50) + 'tail');
    // The file has 54 bytes, over the limit of 10, so it is cut to its last 4 characters. The call
    // is not awaited, so that the next append is queued while the cut is under way.
    const cut = files.keepTail('/support/crash.log', 10, 4);
    files.appendTextNow('/support/crash.log', '+late');
    expect(await cut).toBe(true);
    // An empty append changes nothing; waiting for it waits for the '+late' queued before it.
    await files.appendText('/support/crash.log', '');
    expect(await files.readText('/support/crash.log')).toBe('tail+late');
    // The file now has 9 bytes, under the limit of 100, so nothing is rewritten. The missing file
    // below gives the same answer instead of an error.
    expect(await files.keepTail('/support/crash.log', 100, 4)).toBe(false);
    expect(await files.keepTail('/support/none.log', 10, 4)).toBe(false);
  });
});
