import { beforeEach, describe, expect, it, vi } from 'vitest';

const native = vi.hoisted(() => ({
  isNative: true,
  opened: [] as unknown[],
  openFails: null as Error | null,
  clipboard: [] as unknown[],
  present: new Set<string>(['/data/app/cache/Tavrel-140.apk']),
}));

vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/core')>()),
  Capacitor: { isNativePlatform: () => native.isNative },
}));
vi.mock('@capacitor-community/file-opener', () => ({
  FileOpener: {
    open: async (options: unknown) => {
      if (native.openFails) throw native.openFails;
      native.opened.push(options);
    },
  },
}));
vi.mock('@capacitor/clipboard', () => ({
  Clipboard: { write: async (options: unknown) => native.clipboard.push(options) },
}));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Data: 'DATA', Cache: 'CACHE' },
  Encoding: { UTF8: 'utf8' },
  Filesystem: {
    stat: async ({ path, directory }: { path: string; directory: string }) => {
      const full = `/data/app/${directory.toLowerCase()}/${path}`;
      if (native.present.has(full)) return { type: 'file', size: 2000000 };
      throw Object.assign(new Error('does not exist'), { code: 'OS-PLUG-FILE-0008' });
    },
    getUri: async ({ path, directory }: { path: string; directory: string }) => ({
      uri: `file:///data/app/${directory.toLowerCase()}/${path}`,
    }),
  },
}));

const { initPlatform } = await import('../index');
const { platform } = await import('../platform');

beforeEach(() => {
  native.isNative = true;
  native.opened.length = 0;
  native.clipboard.length = 0;
  native.openFails = null;
});

describe('Capacitor platform', () => {
  it('is the one chosen inside the native shell, with no service address of its own', () => {
    expect(initPlatform().name).toBe('capacitor');
    expect(platform().name).toBe('capacitor');
    expect(platform().defaultServiceBase()).toBeNull();
    expect(platform().residentMemoryBytes()).toBeNull();
  });

  it('stays out of the way in a plain browser', () => {
    native.isNative = false;
    expect(initPlatform().name).toBe('browser');
  });

  it('hands a package to the system opener by its file address and MIME type', async () => {
    const p = initPlatform();
    await p.openFile('/cache/Tavrel-140.apk', 'application/vnd.android.package-archive');
    expect(native.opened).toEqual([
      {
        filePath: 'file:///data/app/cache/Tavrel-140.apk',
        contentType: 'application/vnd.android.package-archive',
      },
    ]);
  });

  it("fails with the opener's own message, and for a missing file without asking it", async () => {
    const p = initPlatform();
    native.openFails = Object.assign(new Error('Activity not found: no app for it'), { code: '8' });
    await expect(
      p.openFile('/cache/Tavrel-140.apk', 'application/vnd.android.package-archive'),
    ).rejects.toThrow('Activity not found: no app for it');
    await expect(
      p.openFile('/cache/Tavrel-141.apk', 'application/vnd.android.package-archive'),
    ).rejects.toThrow(/no such file/);
    expect(native.opened).toEqual([]);
  });

  it('puts a text on the clipboard as it is', async () => {
    await initPlatform().clipboardWrite('https://service.example/Tavrel-140.apk');
    expect(native.clipboard).toEqual([{ string: 'https://service.example/Tavrel-140.apk' }]);
  });
});
