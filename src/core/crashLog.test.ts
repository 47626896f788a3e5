import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  MissingHandlerError,
  setPlatform,
  type GlobalErrorHandlers,
  type Platform,
} from '../platform/platform';
import { CrashLog, redactLogText } from './crashLog';

const LOG = '/support/crash.log';
const MIB = 1048576;
const encoder = new TextEncoder();
const decoder = new TextDecoder();

/** An in-memory stand-in for the parts of the platform the log uses. */
function fakePlatform(options: { supportDir?: () => Promise<string> } = {}) {
  const store = new Map<string, Uint8Array>();
  let memory: number | null = 42 * MIB;
  let handlers: GlobalErrorHandlers | null = null;
  const read = (path: string) => decoder.decode(store.get(path) ?? new Uint8Array());
  const writeText = vi.fn(async (path: string, text: string) => {
    store.set(path, encoder.encode(text));
  });
  const files = {
    supportDir: vi.fn(options.supportDir ?? (async () => '/support')),
    writeText,
    // Rewrites through writeText, so that the tests can count the rewrites.
    keepTail: vi.fn(async (path: string, thresholdBytes: number, keepChars: number) => {
      const bytes = store.get(path);
      if (!bytes || bytes.length <= thresholdBytes) return false;
      let text: string;
      try {
        text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
      } catch {
        return false;
      }
      if (text.length <= keepChars) return false;
      await writeText(path, text.slice(-keepChars));
      return true;
    }),
    appendText: vi.fn(async (path: string, text: string) => {
      store.set(path, encoder.encode(read(path) + text));
    }),
    appendTextNow: vi.fn((path: string, text: string) => {
      store.set(path, encoder.encode(read(path) + text));
    }),
  };
  const residentMemoryBytes = vi.fn(() => memory);
  const p = {
    name: 'node',
    files,
    residentMemoryBytes,
    installErrorHandlers: (h: GlobalErrorHandlers) => {
      handlers = h;
    },
  } as unknown as Platform;
  return {
    platform: p,
    files,
    store,
    residentMemoryBytes,
    read: () => read(LOG),
    seed: (content: string | Uint8Array) =>
      store.set(LOG, typeof content === 'string' ? encoder.encode(content) : content),
    setMemory: (bytes: number | null) => {
      memory = bytes;
    },
    handlers: () => handlers,
  };
}

type Fake = ReturnType<typeof fakePlatform>;

const TIME = String.raw`\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}`;

let fake: Fake;

beforeEach(() => {
  vi.useFakeTimers();
  CrashLog.resetForTests();
  fake = fakePlatform();
  setPlatform(fake.platform);
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  CrashLog.resetForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('marker lines', () => {
  it('writes ten marks of one second in one append, each with its own time and one memory figure', async () => {
    await CrashLog.setUp();
    vi.setSystemTime(new Date(2026, 11, 16, 17, 58, 10, 123));
    for (let i = 0; i < 10; i++) {
      CrashLog.mark(`Update: Schritt ${i}`);
      vi.advanceTimersByTime(50);
      fake.setMemory((100 + i) * MIB);
    }
    fake.setMemory(42 * MIB + MIB - 1);
    await vi.advanceTimersByTimeAsync(1000);

    expect(fake.files.appendText).toHaveBeenCalledTimes(1);
    expect(fake.residentMemoryBytes).toHaveBeenCalledTimes(1);
    const lines = fake.read().split('\n');
    expect(lines.pop()).toBe('');
    expect(lines).toEqual(
      Array.from(
        { length: 10 },
        (_, i) => `[2026-12-16T17:58:10.${123 + 50 * i}] MARKE 42MB · Update: Schritt ${i}`,
      ),
    );
  });

  it('pads the local time and writes "?" when the memory cannot be read', async () => {
    await CrashLog.setUp();
    fake.setMemory(null);
    vi.setSystemTime(new Date(987, 0, 2, 3, 4, 5, 6));
    CrashLog.mark('SPRACHE x');
    await vi.advanceTimersByTimeAsync(1000);
    expect(fake.read()).toBe('[0987-01-02T03:04:05.006] MARKE ? · SPRACHE x\n');
  });

  it('redacts a mark before it is stored', async () => {
    await CrashLog.setUp();
    CrashLog.mark('UMZUG: http://h.example/get.php?username=anna&password=geheim');
    await vi.advanceTimersByTimeAsync(1000);
    expect(fake.read()).toMatch(
      / · UMZUG: http:\/\/h\.example\/get\.php\?username=\*\*\*&password=\*\*\*\n$/,
    );
    expect(fake.read()).not.toContain('geheim');
  });

  it('keeps marks made before set-up and retries every second until the file is known', async () => {
    CrashLog.mark('UMZUG: vorher');
    await vi.advanceTimersByTimeAsync(3000);
    expect(fake.files.appendText).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(1);

    await CrashLog.setUp();
    await vi.advanceTimersByTimeAsync(1000);
    expect(fake.read()).toMatch(new RegExp(`^\\[${TIME}\\] MARKE 42MB · UMZUG: vorher\\n$`));
    expect(vi.getTimerCount()).toBe(0);
  });

  it('holds marks that arrive during a write for the next flush', async () => {
    await CrashLog.setUp();
    let finish: () => void = () => {};
    fake.files.appendText.mockImplementationOnce(
      (path: string, text: string) =>
        new Promise<void>((resolve) => {
          finish = () => {
            fake.store.set(path, encoder.encode(fake.read() + text));
            resolve();
          };
        }),
    );
    CrashLog.mark('eins');
    await vi.advanceTimersByTimeAsync(1000);
    CrashLog.mark('zwei');
    await vi.advanceTimersByTimeAsync(3000);
    expect(fake.files.appendText).toHaveBeenCalledTimes(1);

    finish();
    await vi.advanceTimersByTimeAsync(1000);
    expect(fake.files.appendText).toHaveBeenCalledTimes(2);
    expect(fake.read()).toMatch(/ · eins\n.* · zwei\n$/);
  });

  it('loses the copied lines of a failed append and goes on with later marks', async () => {
    await CrashLog.setUp();
    fake.files.appendText.mockRejectedValueOnce(new Error('disk full'));
    CrashLog.mark('verloren');
    await vi.advanceTimersByTimeAsync(1000);
    CrashLog.mark('danach');
    await vi.advanceTimersByTimeAsync(1000);
    expect(fake.read()).toMatch(/^[^\n]* · danach\n$/);
  });
});

describe('trimming', () => {
  it.each([
    ['exactly the threshold', 'a'.repeat(512000), false],
    ['one byte more', 'a'.repeat(511999) + 'bc', true],
    ['more bytes than the threshold but measured in characters', 'é'.repeat(256001), true],
  ])('at set-up: %s', async (_name, content, trimmed) => {
    fake.seed(content);
    await CrashLog.setUp();
    expect(fake.read()).toBe(trimmed ? content.slice(-204800) : content);
    expect(fake.files.writeText).toHaveBeenCalledTimes(trimmed ? 1 : 0);
  });

  it('leaves a large file that is not valid UTF-8 alone', async () => {
    const bytes = new Uint8Array(600000).fill(0xff);
    fake.seed(bytes);
    await CrashLog.setUp();
    expect(fake.store.get(LOG)).toBe(bytes);
  });

  it.each([
    [499, false],
    [500, true],
  ])('checks the size after %i written marker lines', async (count, trimmed) => {
    fake.seed('x'.repeat(511000));
    await CrashLog.setUp();
    for (let i = 0; i < count; i++) CrashLog.mark('Update: Zeile');
    await vi.advanceTimersByTimeAsync(1000);
    expect(fake.files.writeText).toHaveBeenCalledTimes(trimmed ? 1 : 0);
    const lineLength = '[2026-01-01T00:00:00.000] MARKE 42MB · Update: Zeile\n'.length;
    expect(fake.read().length).toBe(trimmed ? 204800 : 511000 + count * lineLength);
  });

  it('asks the platform to keep the tail of crash.log at set-up and after 500 written marker lines', async () => {
    await CrashLog.setUp();
    for (let i = 0; i < 500; i++) CrashLog.mark('Update: Zeile');
    await vi.advanceTimersByTimeAsync(1000);
    expect(fake.files.keepTail.mock.calls).toEqual([
      [LOG, 512000, 204800],
      [LOG, 512000, 204800],
    ]);
  });

  it('swallows a failed trim at set-up and after 500 lines, and goes on writing', async () => {
    fake.files.keepTail.mockRejectedValue(new Error('disk gone'));
    await expect(CrashLog.setUp()).resolves.toBeUndefined();
    expect(fake.handlers()).not.toBeNull();
    for (let i = 0; i < 500; i++) CrashLog.mark('Update: Zeile');
    await vi.advanceTimersByTimeAsync(1000);
    CrashLog.mark('danach');
    await vi.advanceTimersByTimeAsync(1000);
    expect(fake.files.keepTail).toHaveBeenCalledTimes(2);
    expect(fake.read()).toMatch(/ · danach\n$/);
  });

  it('still installs the hooks when the support folder cannot be found, and writes nothing', async () => {
    fake = fakePlatform({ supportDir: () => Promise.reject(new Error('no folder')) });
    setPlatform(fake.platform);
    await CrashLog.setUp();
    expect(fake.handlers()).not.toBeNull();
    CrashLog.mark('Update: x');
    CrashLog.onZoneError(new Error('boom'), 'at x');
    await vi.advanceTimersByTimeAsync(2000);
    expect(fake.store.size).toBe(0);
  });
});

describe('CrashLog.trimStack', () => {
  const frames = (n: number) => Array.from({ length: n }, (_, i) => `    at f${i} (app.js:${i})`);
  const tail = (dropped: number) => `\n… ${dropped} weitere Rahmen (gekuerzt, siehe CrashLog._stapelRahmen)`;

  it.each([
    ['15 parts stay whole', frames(15).join('\n'), frames(15).join('\n')],
    ['16 parts keep 15 and count 1', frames(16).join('\n'), frames(15).join('\n') + tail(1)],
    [
      'a trailing line feed is a 16th empty part',
      frames(15).join('\n') + '\n',
      frames(15).join('\n') + tail(1),
    ],
    ['20 parts count 5', frames(20).join('\n'), frames(15).join('\n') + tail(5)],
  ])('%s', (_name, stack, expected) => {
    expect(CrashLog.trimStack(stack)).toBe(expected);
  });
});

describe('redactLogText', () => {
  it.each([
    [
      'http://h.tv/get.php?username=anna&password=geheim&type=m3u',
      'http://h.tv/get.php?username=***&password=***&type=m3u',
    ],
    ['a?PASS=x1 b&Token=abc"rest', 'a?PASS=*** b&Token=***"rest'],
    ["?pwd=1&user=u'", "?pwd=***&user=***'"],
    ['http://h.tv/LIVE/anna/geheim/17.ts', 'http://h.tv/LIVE/***/***/17.ts'],
    ['http://h.tv/Movie/anna/geheim/9.mkv', 'http://h.tv/Movie/***/***/9.mkv'],
    ['http://h.tv/series/a/b/', 'http://h.tv/series/***/***/'],
    ['http://h.tv:8080/anna/geheim/12345.m3u8', 'http://h.tv:8080/***/***/12345.m3u8'],
    ['https://anna:geheim@h.tv/x', 'https://***:***@h.tv/x'],
    [
      'UMZUG: 3 Dateien, fertig. /data/user/0/app/files/x',
      'UMZUG: 3 Dateien, fertig. /data/user/0/app/files/x',
    ],
    ['', ''],
  ])('%s', (text, expected) => {
    expect(redactLogText(text)).toBe(expected);
  });
});

describe('crash records', () => {
  it('drains the buffered marks first and writes the record in one synchronous append', async () => {
    await CrashLog.setUp();
    vi.setSystemTime(new Date(2026, 0, 5, 8, 9, 10, 11));
    CrashLog.mark('Update: a');
    CrashLog.mark('Update: b');
    fake.setMemory(7 * MIB);
    const error = new Error('kaputt bei http://h.tv/get.php?token=t0k');
    error.stack = 'Error: kaputt\n    at a (x.js:1)';
    CrashLog.onZoneError(error, error.stack);

    expect(fake.files.appendTextNow).toHaveBeenCalledTimes(1);
    expect(fake.read()).toBe(
      '[2026-01-05T08:09:10.011] MARKE 7MB · Update: a\n' +
        '[2026-01-05T08:09:10.011] MARKE 7MB · Update: b\n' +
        '[2026-01-05T08:09:10.011] Zone: Error: kaputt bei http://h.tv/get.php?token=***\n' +
        'Error: kaputt\n    at a (x.js:1)\n---\n',
    );
    await vi.advanceTimersByTimeAsync(2000);
    expect(fake.files.appendText).not.toHaveBeenCalled();
  });

  it.each([
    ['onUncaughtError', 'PlatformDispatcher'],
    ['onUnhandledRejection', 'Zone'],
  ] as const)('the platform hook %s writes a record with the source %s', async (hook, source) => {
    await CrashLog.setUp();
    fake.handlers()![hook]('nicht gefangen', 'at https://a:b@h.tv/x');
    expect(fake.read()).toMatch(
      new RegExp(
        `^\\[${TIME}\\] ${source}: nicht gefangen\\nat https://\\*\\*\\*:\\*\\*\\*@h\\.tv/x\\n---\\n$`,
      ),
    );
  });

  it('answers true from the platform hook and cuts a long stack', async () => {
    await CrashLog.setUp();
    const stack = Array.from({ length: 20 }, (_, i) => `at f${i}`).join('\n');
    expect(CrashLog.onPlatformError(new TypeError('x'), stack)).toBe(true);
    expect(fake.read()).toContain('] PlatformDispatcher: TypeError: x\nat f0\n');
    expect(fake.read()).toContain(
      'at f14\n… 5 weitere Rahmen (gekuerzt, siehe CrashLog._stapelRahmen)\n---\n',
    );
  });

  it('writes "null" for a missing stack', async () => {
    await CrashLog.setUp();
    CrashLog.onZoneError(null, null);
    CrashLog.onUiError({ error: 'nur Text' });
    expect(fake.read()).toMatch(/\] Zone: null\nnull\n---\n\[.*\] ReactError: nur Text\nnull\n---\n$/);
  });
});

describe('CrashLog.onUiError', () => {
  const gone = new MissingHandlerError('qvt/exo/player_1/events', 'cancel');

  it('writes only a KANAL marker for an event channel of the player that is already gone', async () => {
    await CrashLog.setUp();
    CrashLog.onUiError({ error: gone, componentStack: '\n    in Player' });
    expect(fake.files.appendTextNow).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(fake.read()).toMatch(
      / MARKE 42MB · KANAL schon weg beim Abbestellen \(harmlos\): MissingHandlerError: No implementation found for method cancel on channel qvt\/exo\/player_1\/events\n$/,
    );
  });

  it.each([
    ['another channel', new MissingHandlerError('qvt/install', 'events')],
    ['a player channel that is not an event stream', new MissingHandlerError('qvt/exo/player_1', 'dispose')],
    ['another error with the same words', new Error('qvt/exo/player_1/events')],
  ])('writes a crash record for %s', async (_name, error) => {
    await CrashLog.setUp();
    CrashLog.onUiError({ error, componentStack: null });
    expect(fake.files.appendTextNow).toHaveBeenCalledTimes(1);
    expect(fake.read()).toMatch(new RegExp(`^\\[${TIME}\\] ReactError: ${error.name}: `));
    expect(fake.read()).toContain(`\n${error.stack!.split('\n')[0]}\n`);
  });

  it('reports to the console in redacted form', () => {
    CrashLog.onUiError({ error: new Error('http://a:geheim@h.tv/'), componentStack: '\n    in App' });
    const printed = vi.mocked(console.error).mock.calls.flat().join(' ');
    expect(printed).toContain('in App');
    expect(printed).not.toContain('geheim');
  });
});
