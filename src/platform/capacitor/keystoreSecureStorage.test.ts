/*
 * Runs KeystoreSecureStorage against an in-memory map that stands for the plugin's string store.
 * Each written value is checked twice, through the class and directly in the map, so a conversion
 * undone on reading would still show. A second list records use of the plugin's typed get and set
 * or of the Filesystem plugin, and has to stay empty after a write and a read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The KeyStore plugin as a map of what reached it; every other place a value could be written is watched.
const store = vi.hoisted(() => ({ items: new Map<string, string>(), touchedElsewhere: [] as string[] }));

vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: {
    getItem: async (key: string) => store.items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      store.items.set(key, value);
    },
    removeItem: async (key: string) => {
      store.items.delete(key);
    },
    // The typed variants JSON-encode values and turn date-like texts into dates: never the way to go.
    get: async () => store.touchedElsewhere.push('get'),
    set: async () => store.touchedElsewhere.push('set'),
  },
}));
// The proxy hands out a recording function for whatever member is asked, so no Filesystem method
// has to be named here to be noticed.
vi.mock('@capacitor/filesystem', () => ({
  Filesystem: new Proxy(
    {},
    { get: (_t, name: string) => () => store.touchedElsewhere.push(`Filesystem.${name}`) },
  ),
}));

const { KeystoreSecureStorage } = await import('./keystoreSecureStorage');

beforeEach(() => {
  store.items.clear();
  store.touchedElsewhere.length = 0;
});

describe('KeyStore secure storage', () => {
  it.each([
    ['a session token', 'sup_token', 'a1b2c3'],
    ['a date-like text', 'sup_expires', '2026-12-26T13:00:00.000Z'],
    ['a JSON text', 'qvt_supporter_lines', '[{"host":"http://tv.example:8080","user":"u"}]'],
    ['an empty text', 'qvt_supporter_tmdb', ''],
  ])('keeps %s as the very string, only in the KeyStore plugin', async (_name, key, value) => {
    const storage = new KeystoreSecureStorage();
    await storage.write(key, value);
    expect(await storage.read(key)).toBe(value);
    // A value encoded on write and decoded on read would pass the line above but fail here.
    expect(store.items.get(key)).toBe(value);
    expect(store.touchedElsewhere).toEqual([]);
  });

  it('answers null for a missing key and forgets a deleted one', async () => {
    const storage = new KeystoreSecureStorage();
    expect(await storage.read('sup_token')).toBeNull();
    await storage.write('sup_token', 't');
    await storage.delete('sup_token');
    expect(await storage.read('sup_token')).toBeNull();
    // Deleting a key that is already gone must resolve; a rejection would fail the test.
    await storage.delete('sup_token');
  });

  it('refuses an empty key instead of reading nothing', async () => {
    const storage = new KeystoreSecureStorage();
    await expect(storage.write('', 'secret')).rejects.toThrow();
    await expect(storage.read('')).rejects.toThrow();
    // The map accepts whatever key it is given, so an entry here would mean the write reached the
    // plugin before it was refused.
    expect(store.items.size).toBe(0);
  });
});
