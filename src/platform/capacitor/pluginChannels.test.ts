/*
 * Checks how a channel call becomes a plugin call and how the plugin's answer or rejection comes
 * back. The mocked registerPlugin hands out proxies that record each call and then look up the
 * method in a shared map, so a test fills the map, invokes a channel and compares the recorded
 * call or the outcome. Both the map and the record are emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MissingHandlerError, PlatformChannelError } from '../platform';

/** The host's plugins by name: each method answers or rejects as the test says. */
const hostPlugins = new Map<string, Record<string, (args: unknown) => Promise<unknown>>>();
/**
 * A call is recorded before its implementation is looked up, so calls to missing methods appear
 * here too.
 */
const calls: { plugin: string; method: string; args: unknown }[] = [];

// The factory is lifted above the constants it names, which works because it touches them only
// inside functions that run later, at call time.
vi.mock('@capacitor/core', () => ({
  registerPlugin: (name: string) =>
    new Proxy(
      {},
      {
        // Every property name yields a function, so a missing method shows only as a rejection
        // when called, never as undefined. Even "then" does, so awaiting the proxy itself would
        // count as a host call.
        get: (_target, method: string) => (args: unknown) => {
          calls.push({ plugin: name, method, args });
          const impl = hostPlugins.get(name)?.[method];
          if (!impl) {
            // PluginChannels goes by this code, not by the message.
            return Promise.reject(
              Object.assign(new Error(`"${name}.${method}()" is not implemented on android`), {
                code: 'UNIMPLEMENTED',
              }),
            );
          }
          return impl(args);
        },
      },
    ),
}));

const { PluginChannels, pluginNameOf } = await import('./pluginChannels');

function nativeError(message: string, code?: string, data?: unknown): Error {
  return Object.assign(new Error(message), { code, data });
}

// Both are emptied in place, since the mock holds on to these same objects.
beforeEach(() => {
  hostPlugins.clear();
  calls.length = 0;
});

describe('plugin channels', () => {
  it.each([
    ['qvt/secure', 'QvtSecure'],
    ['qvt/install', 'QvtInstall'],
    ['qvt/umzug', 'QvtUmzug'],
    ['app.box-setup', 'AppBoxSetup'],
  ])('calls the channel %s on the plugin %s', async (channel, plugin) => {
    hostPlugins.set(plugin, { go: async () => ({}) });
    // Without a devicePath the default returns the path unchanged, so the argument arrives as it
    // was given.
    await new PluginChannels().invoke(channel, 'go', { path: '/cache/Tavrel-140.apk' });
    expect(calls).toEqual([{ plugin, method: 'go', args: { path: '/cache/Tavrel-140.apk' } }]);
    expect(pluginNameOf(channel)).toBe(plugin);
  });

  // Only an object whose single key is "value" is unwrapped; the map with the single key "daten"
  // stays whole, and both undefined and {} become null.
  it.each([
    ['a single value', { value: true }, true],
    ['a single text', { value: 'x' }, 'x'],
    ['a map', { daten: '/data/user/0/app.quor' }, { daten: '/data/user/0/app.quor' }],
    ['nothing', undefined, null],
    ['an empty object', {}, null],
  ])('answers %s', async (_name, answer, expected) => {
    hostPlugins.set('QvtUmzug', { pakete: async () => answer });
    expect(await new PluginChannels().invoke('qvt/umzug', 'pakete')).toEqual(expected);
  });

  it('tells a missing plugin and a missing method as the missing handler', async () => {
    // The first pair below has no plugin at all, the second has the plugin but not the method;
    // both must end as the same error.
    hostPlugins.set('QvtInstall', { other: async () => ({}) });
    const channels = new PluginChannels();
    for (const [channel, method] of [
      ['qvt/secure', 'on'],
      ['qvt/install', 'apk'],
    ]) {
      const e = await channels.invoke(channel, method).catch((x: unknown) => x);
      expect(e).toBeInstanceOf(MissingHandlerError);
      expect(e).toMatchObject({ channel, method });
    }
  });

  it('hands the host the device path of a file in the app folders, and other texts as they are', async () => {
    hostPlugins.set('QvtInstall', { apk: async () => ({}) });
    // Swaps the folder prefix: "/cache/Tavrel-140.apk" loses its first six characters and becomes
    // "/data/user/0/app.quor/cache/Tavrel-140.apk".
    const channels = new PluginChannels(
      async (path) => `/data/user/0/app.quor/cache${path.slice('/cache'.length)}`,
    );
    // "/cachet" shares its first letters with the folder but does not lie in it, so a bare prefix
    // test would wrongly convert it; the number skips the path check.
    await channels.invoke('qvt/install', 'apk', { path: '/cache/Tavrel-140.apk', note: '/cachet', n: 3 });
    expect(calls[0].args).toEqual({
      path: '/data/user/0/app.quor/cache/Tavrel-140.apk',
      note: '/cachet',
      n: 3,
    });
  });

  it('passes a coded rejection on as the platform error with its code, message and details', async () => {
    hostPlugins.set('QvtInstall', {
      apk: async () => {
        throw nativeError('install not allowed', 'needs_permission', { setting: 'opened' });
      },
    });
    const e = await new PluginChannels()
      .invoke('qvt/install', 'apk', { path: '/x' })
      .catch((x: unknown) => x);
    expect(e).toBeInstanceOf(PlatformChannelError);
    expect(e).toMatchObject({ code: 'needs_permission', details: { setting: 'opened' } });
    // The plugin's own text is kept in hostMessage.
    expect(e).toMatchObject({ hostMessage: 'install not allowed' });
  });

  it('gives a rejection without a code a code of its own, never the missing handler', async () => {
    hostPlugins.set('QvtUmzug', {
      alteStarten: async () => {
        throw nativeError('activity not found');
      },
    });
    const e = await new PluginChannels().invoke('qvt/umzug', 'alteStarten').catch((x: unknown) => x);
    expect(e).toBeInstanceOf(PlatformChannelError);
    // "error" is the fallback code; MissingHandlerError is reserved for UNIMPLEMENTED and for
    // names that are refused.
    expect(e).toMatchObject({ code: 'error' });
  });

  it('refuses a channel or method name that no plugin can carry without calling the host', async () => {
    const channels = new PluginChannels();
    // Splitting "//" leaves no parts, so the plugin name is empty and nothing is registered.
    await expect(channels.invoke('//', 'on')).rejects.toBeInstanceOf(MissingHandlerError);
    // The proxy would offer a function for this name too, so the refusal rests on the pattern for
    // method names.
    await expect(channels.invoke('qvt/secure', 'not a method')).rejects.toBeInstanceOf(MissingHandlerError);
    expect(calls).toEqual([]);
  });
});
