/*
 * Exercises NativeHttpTransport with both native plugins mocked and the app's files reduced to a
 * set of paths. Each case sets what a mocked plugin call answers or rejects with, runs one request
 * or download, and checks the outcome as well as what reached the plugin. For downloads the set of
 * paths matters as much as the answer: it shows whether the part file is gone and whether the
 * target was replaced, kept or removed. The mocks are shared by all cases and reset before each
 * one, so every case has to install its own plugin behaviour before it calls the transport.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpTransportError, type HttpRequest } from '../platform';

/**
 * Created through vi.hoisted because vitest moves vi.mock calls above the imports, and their
 * factories could not reach an ordinary constant declared here.
 */
const http = vi.hoisted(() => ({ request: vi.fn() }));
const transfer = vi.hoisted(() => ({
  downloadFile: vi.fn(),
  listeners: [] as ((status: unknown) => void)[],
}));

vi.mock('@capacitor/core', () => ({ CapacitorHttp: http }));
vi.mock('@capacitor/file-transfer', () => ({
  FileTransfer: {
    downloadFile: transfer.downloadFile,
    // Keeps the registered callbacks in the shared array, so that a test can play the native side
    // and send progress events itself.
    addListener: async (_event: string, listener: (status: unknown) => void) => {
      transfer.listeners.push(listener);
      return {
        remove: async () => {
          // Removes just this registration, which lets a test prove by an empty array that the
          // transport gave its listener back.
          transfer.listeners.splice(transfer.listeners.indexOf(listener), 1);
        },
      };
    },
  },
}));

/**
 * Imported only after the mocks are declared, so the transport binds to them and not to the real
 * plugins.
 */
const { NativeHttpTransport } = await import('./nativeHttpTransport');

/** The app's files as a set of paths; enough to see what a download leaves behind. */
function fakeFiles(initial: string[] = []) {
  const present = new Set(initial);
  return {
    present,
    // The prefix added here is what the download mocks strip again to get from the address the
    // plugin receives back to a path in the set.
    nativeUri: async (path: string) => `file:///data/user/0/app.quor${path}`,
    mkdirs: async () => undefined,
    delete: async (path: string) => {
      // A missing path fails, as a strict file system would. The transport deletes part files and
      // targets that may not exist, so these tests also show that it swallows such failures.
      if (!present.delete(path)) throw new Error(`no such file or folder: ${path}`);
    },
    rename: async (from: string, to: string) => {
      // Taking the source out first and then adding the target gives replace semantics: a target
      // already in the set stays a single entry.
      if (!present.delete(from)) throw new Error(`no such file or folder: ${from}`);
      present.add(to);
    },
  };
}

/**
 * Gives an Error the code and data fields by which the transport tells a server's answer from a
 * broken connection.
 */
function nativeError(message: string, code?: string, data?: unknown): Error {
  return Object.assign(new Error(message), { code, data });
}

/**
 * The two time-outs differ on purpose: with equal values, a mix-up of connect and receive would go
 * unnoticed.
 */
const request: HttpRequest = {
  method: 'POST',
  url: 'https://service.example/support.php?do=login',
  headers: { 'X-App-Token': 'token', 'Content-Type': 'application/json' },
  body: '{"user":"demo","proof":"ab"}',
  connectTimeoutMs: 8000,
  receiveTimeoutMs: 9000,
};

beforeEach(() => {
  http.request.mockReset();
  transfer.downloadFile.mockReset();
  transfer.listeners.length = 0;
});

describe('native HTTP requests', () => {
  it('sends the body text, headers and both time-outs as they are, following no redirect', async () => {
    http.request.mockResolvedValue({ status: 200, headers: {}, data: '' });
    await new NativeHttpTransport(fakeFiles()).request(request);
    expect(http.request).toHaveBeenCalledWith(
      expect.objectContaining({
        url: request.url,
        method: 'POST',
        headers: request.headers,
        data: request.body,
        connectTimeout: 8000,
        readTimeout: 9000,
        disableRedirects: true,
      }),
    );
  });

  // An error status must resolve, not reject, so every row uses 401. A parsed object comes back
  // through JSON.stringify, hence the compact text without spaces, and null becomes an empty text.
  it.each([
    ['a text body', '{"ok":true}', '{"ok":true}'],
    [
      'a JSON body the plugin parsed',
      { ok: false, error: 'Falsches Passwort' },
      '{"ok":false,"error":"Falsches Passwort"}',
    ],
    ['no body', null, ''],
  ])('answers %s as text, whatever the status', async (_name, data, bodyText) => {
    // The entry named null carries the status line and must vanish, while the other names come out
    // in lower case; toEqual would fail on any extra header.
    http.request.mockResolvedValue({
      status: 401,
      headers: { 'Content-Type': 'application/json', 'X-Request-Id': '7', null: 'HTTP/1.1 401' },
      data,
    });
    const res = await new NativeHttpTransport(fakeFiles()).request(request);
    expect(res).toEqual({
      status: 401,
      headers: { 'content-type': 'application/json', 'x-request-id': '7' },
      bodyText,
    });
  });

  // A SocketTimeoutException is split by its message alone: "connect timed out" contains "connect"
  // and becomes connectTimeout, while "timeout" does not and becomes receiveTimeout. The other
  // rows are decided by the exception name, and a name that is not listed, or none at all, gives
  // unknown.
  it.each([
    [
      'SocketTimeoutException',
      'failed to connect to service.example/1.2.3.4 (port 443) after 8000ms',
      'connectTimeout',
    ],
    ['SocketTimeoutException', 'connect timed out', 'connectTimeout'],
    ['SocketTimeoutException', 'timeout', 'receiveTimeout'],
    ['SocketTimeoutException', 'Read timed out', 'receiveTimeout'],
    ['SSLHandshakeException', 'Trust anchor for certification path not found.', 'connection'],
    ['UnknownHostException', 'Unable to resolve host "service.example"', 'connection'],
    ['ConnectException', 'Connection refused', 'connection'],
    ['SocketException', 'Connection reset', 'connection'],
    ['MalformedURLException', 'no protocol: support.php', 'unknown'],
    [undefined, 'something else', 'unknown'],
  ])('maps the native %s "%s" to %s', async (code, message, kind) => {
    http.request.mockRejectedValue(nativeError(message, code));
    const e = await new NativeHttpTransport(fakeFiles()).request(request).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(HttpTransportError);
    expect(e).toMatchObject({ kind, message });
  });

  it('fails as cancelled at once when the caller aborts, and drops the late answer', async () => {
    let answer: (value: unknown) => void = () => {};
    // Holds the native answer back until the test releases it, so the abort surely comes first.
    http.request.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const controller = new AbortController();
    const pending = new NativeHttpTransport(fakeFiles()).request({ ...request, signal: controller.signal });
    controller.abort();
    await expect(pending).rejects.toMatchObject({ kind: 'cancel' });
    // The promise has already been rejected, so this late answer must neither change the outcome
    // nor raise an error.
    answer({ status: 200, headers: {}, data: 'late' });
  });

  it('does not start a request whose signal has already aborted', async () => {
    const controller = new AbortController();
    controller.abort();
    const e = await new NativeHttpTransport(fakeFiles())
      .request({ ...request, signal: controller.signal })
      .catch((x: unknown) => x);
    expect(e).toMatchObject({ kind: 'cancel' });
    // The signal is checked before the native call is made, so an aborted request never reaches
    // the network.
    expect(http.request).not.toHaveBeenCalled();
  });
});

describe('native downloads', () => {
  const download = {
    url: 'https://service.example/Tavrel-140.apk',
    headers: { 'X-App-Token': 'token' },
    headersOrigin: 'https://service.example',
    connectTimeoutMs: 8000,
    receiveTimeoutMs: 600000,
    toPath: '/cache/Tavrel-140.apk',
  };

  it('writes beside the target, reports progress, then replaces the target', async () => {
    const files = fakeFiles(['/cache/Tavrel-140.apk']);
    const progress: [number, number | null][] = [];
    transfer.downloadFile.mockImplementation(async (options: { path: string }) => {
      // The plugin must be given the part file, never the target: the name is the target's plus a
      // unique piece and ".part".
      expect(options.path).toMatch(/^file:\/\/\/data\/user\/0\/app\.quor\/cache\/Tavrel-140\.apk\..*\.part$/);
      files.present.add(options.path.replace('file:///data/user/0/app.quor', ''));
      // The transport registers its listener before it starts the transfer, so it is already in
      // the array here. The first event has no computable length and must report a total of null;
      // the second reports 40.
      for (const listener of transfer.listeners) {
        listener({
          type: 'download',
          url: download.url,
          bytes: 10,
          contentLength: 0,
          lengthComputable: false,
        });
        listener({
          type: 'download',
          url: download.url,
          bytes: 20,
          contentLength: 40,
          lengthComputable: true,
        });
      }
      return { path: options.path };
    });
    const res = await new NativeHttpTransport(files).download({
      ...download,
      onProgress: (received, total) => progress.push([received, total]),
    });
    expect(res.status).toBe(200);
    // One entry means both that the part file was renamed away and that the old target was
    // replaced.
    expect([...files.present]).toEqual(['/cache/Tavrel-140.apk']);
    expect(progress).toEqual([
      [10, null],
      [20, 40],
    ]);
    expect(transfer.listeners).toEqual([]);
    expect(transfer.downloadFile).toHaveBeenCalledWith(
      expect.objectContaining({
        headers: download.headers,
        connectTimeout: 8000,
        readTimeout: 600000,
        disableRedirects: true,
      }),
    );
  });

  describe('redirects, followed here one hop at a time', () => {
    /**
     * Answers each address with a redirect to the location it maps to, or with the body when it maps to
     * null; keeps which address got which headers.
     */
    function serve(files: ReturnType<typeof fakeFiles>, moves: Record<string, string | null>) {
      const sent: [string, Record<string, string>][] = [];
      transfer.downloadFile.mockImplementation(
        async (options: { url: string; path: string; headers: Record<string, string> }) => {
          sent.push([options.url, options.headers]);
          const location = moves[options.url];
          if (location === undefined) throw new Error(`unexpected address ${options.url}`);
          if (location !== null) {
            // With native redirects disabled, a 302 arrives as a rejection carrying the status and
            // headers. The transport has to turn it back into an answer and find the location
            // under its lower-case name.
            throw nativeError('Found', 'OS-PLUG-FLTR-0010', {
              httpStatus: 302,
              body: '',
              headers: { Location: location, null: 'HTTP/1.1 302' },
            });
          }
          files.present.add(options.path.replace('file:///data/user/0/app.quor', ''));
          return { path: options.path };
        },
      );
      return sent;
    }

    const TOKEN = download.headers;

    // In the second case the mirror points back with an explicit port 443. That is the default for
    // https, so the parsed address drops it and the origin equals the service's again, which
    // brings the token back.
    it.each([
      [
        'within the service keeps the token on every hop',
        { [download.url]: '/moved/Tavrel-140.apk', 'https://service.example/moved/Tavrel-140.apk': null },
        [
          [download.url, TOKEN],
          ['https://service.example/moved/Tavrel-140.apk', TOKEN],
        ],
      ],
      [
        'to another https host carries no header there, and the token again back at the service',
        {
          [download.url]: 'https://mirror.example/a.apk',
          'https://mirror.example/a.apk': 'https://service.example:443/b.apk',
          'https://service.example/b.apk': null,
        },
        [
          [download.url, TOKEN],
          ['https://mirror.example/a.apk', {}],
          ['https://service.example/b.apk', TOKEN],
        ],
      ],
    ])('a redirect %s', async (_name, moves, hops) => {
      const files = fakeFiles();
      const sent = serve(files, moves);
      const res = await new NativeHttpTransport(files).download(download);
      expect(res.status).toBe(200);
      expect(sent).toEqual(hops);
      expect([...files.present]).toEqual([download.toPath]);
    });

    // In the second case addresses 0 to 5 each redirect to the next. Five redirects are followed,
    // from 0 up to 5, which makes six requests; the 302 from 5 is then returned and 6 is never
    // asked for.
    it.each([
      ['to plain http elsewhere', { [download.url]: 'http://mirror.example/a.apk' }, 1],
      [
        'after five hops',
        Object.fromEntries(
          Array.from({ length: 6 }, (_, i) => [
            `https://service.example/${String(i)}.apk`,
            `/${String(i + 1)}.apk`,
          ]),
        ),
        6,
      ],
    ])('a redirect %s is not followed: it is the answer', async (_name, moves, hops) => {
      const files = fakeFiles(['/cache/Tavrel-140.apk']);
      const sent = serve(files, moves);
      const first = Object.keys(moves)[0];
      const res = await new NativeHttpTransport(files).download({ ...download, url: first });
      expect(res.status).toBe(302);
      expect(sent.map(([url]) => url)).toEqual(Object.keys(moves).slice(0, hops));
      // A redirect that is not followed counts as an answer, so the earlier target survives,
      // unlike after a broken transfer.
      expect([...files.present]).toEqual(['/cache/Tavrel-140.apk']);
    });
  });

  it('answers an error status with its body and leaves the target as it was', async () => {
    const files = fakeFiles(['/cache/Tavrel-140.apk']);
    transfer.downloadFile.mockRejectedValue(
      nativeError('Not Found', 'OS-PLUG-FLTR-0010', {
        httpStatus: 404,
        body: 'missing',
        headers: { 'Content-Type': 'text/plain' },
      }),
    );
    const res = await new NativeHttpTransport(files).download(download);
    expect(res).toEqual({ status: 404, headers: { 'content-type': 'text/plain' }, bodyText: 'missing' });
    expect([...files.present]).toEqual(['/cache/Tavrel-140.apk']);
  });

  // The first row is decided by its code. The others share one code, so the wording of the message
  // and the exception decides: "timeout" gives receiveTimeout, "reset" and "end of stream" give
  // connection.
  it.each([
    ['OS-PLUG-FLTR-0008', 'Failed to connect to server.', undefined, 'connection'],
    ['OS-PLUG-FLTR-0011', 'The operation failed with an error - timeout', 'timeout', 'receiveTimeout'],
    [
      'OS-PLUG-FLTR-0011',
      'The operation failed with an error - Connection reset',
      'Connection reset',
      'connection',
    ],
    [
      'OS-PLUG-FLTR-0011',
      'The operation failed with an error - unexpected end of stream',
      'unexpected end of stream',
      'connection',
    ],
  ])(
    'a transfer that broke off (%s, "%s") leaves no file and fails with its kind',
    async (code, message, exception, kind) => {
      const files = fakeFiles(['/cache/Tavrel-140.apk']);
      transfer.downloadFile.mockImplementation(async (options: { path: string }) => {
        files.present.add(options.path.replace('file:///data/user/0/app.quor', ''));
        throw nativeError(message, code, { exception });
      });
      const e = await new NativeHttpTransport(files).download(download).catch((x: unknown) => x);
      expect(e).toBeInstanceOf(HttpTransportError);
      expect(e).toMatchObject({ kind });
      // Empty means that the earlier target was removed along with the part file: after a broken
      // transfer nothing may remain at the path.
      expect([...files.present]).toEqual([]);
    },
  );

  it('passes an error of the file itself on as it is', async () => {
    const files = fakeFiles();
    const diskFull = nativeError(
      'The operation failed with an error - ENOSPC (No space left on device)',
      'OS-PLUG-FLTR-0011',
    );
    transfer.downloadFile.mockRejectedValue(diskFull);
    // Compares by identity, so wrapping the error in an HttpTransportError would fail here; a full
    // disk is not a network failure.
    await expect(new NativeHttpTransport(files).download(download)).rejects.toBe(diskFull);
  });

  it('cancelled, it removes what the native transfer leaves behind once that ends', async () => {
    const files = fakeFiles();
    let finish: () => void = () => {};
    transfer.downloadFile.mockImplementation(
      (options: { path: string }) =>
        new Promise((resolve) => {
          // The part file exists from the start of the transfer, so there is something to clean up
          // after the abort.
          files.present.add(options.path.replace('file:///data/user/0/app.quor', ''));
          finish = () => resolve({ path: options.path });
        }),
    );
    const controller = new AbortController();
    const pending = new NativeHttpTransport(files).download({ ...download, signal: controller.signal });
    // The download prepares its paths asynchronously first; waiting here makes the abort hit a
    // transfer that is under way.
    await vi.waitFor(() => expect(transfer.downloadFile).toHaveBeenCalled());
    controller.abort();
    await expect(pending).rejects.toMatchObject({ kind: 'cancel' });
    finish();
    // Cleanup hangs on the end of the native transfer, not on the rejection the caller already
    // got, so the test has to poll for it.
    await vi.waitFor(() => expect([...files.present]).toEqual([]));
  });
});
