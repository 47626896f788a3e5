// Method channels on Android: a channel is a native Capacitor plugin of the host app, and a method of the
// channel is a method of that plugin. The plugin's name is the channel's name in one word ("qvt/secure" is
// the plugin "QvtSecure"). A plugin or a method the host does not have is the missing handler; a call the
// plugin rejects is a platform error with the plugin's code.
//
// The host knows only the device's own paths: an argument that names a file of the app's folders
// ("/cache/Tavrel-140.apk") reaches it as the device path of that file.
//
// Capacitor plugins always answer with an object. A host method whose result is a single value (true, a
// text) answers { value: ... }, and that value is the call's result; any other object is the result as it
// is, and an empty answer is null.

import { registerPlugin } from '@capacitor/core';
import { MissingHandlerError, PlatformChannelError, type MethodChannels } from '../platform';
import { isAppFolderPath } from './devicePaths';
import { pluginFailureOf, UNIMPLEMENTED } from './pluginFailure';

type ChannelPlugin = Record<string, ((args: Record<string, unknown>) => Promise<unknown>) | undefined>;

/** "qvt/secure" -> "QvtSecure", "app.box-setup" -> "AppBoxSetup". */
export function pluginNameOf(channel: string): string {
  return channel
    .split(/[^A-Za-z0-9]+/)
    .filter((part) => part !== '')
    .map((part) => part[0].toUpperCase() + part.slice(1))
    .join('');
}

function resultOf(answer: unknown): unknown {
  if (answer === undefined || answer === null) return null;
  if (typeof answer === 'object' && !Array.isArray(answer)) {
    const keys = Object.keys(answer);
    if (keys.length === 0) return null;
    if (keys.length === 1 && keys[0] === 'value') return (answer as { value: unknown }).value;
  }
  return answer;
}

export class PluginChannels implements MethodChannels {
  /** Capacitor registers a plugin name once; later calls reuse its proxy. */
  private readonly plugins = new Map<string, ChannelPlugin>();

  /** `devicePath` turns a file-space path of an app folder into the device's path of the file. */
  constructor(private readonly devicePath: (path: string) => Promise<string> = async (path) => path) {}

  private async hostArguments(args: Record<string, unknown>): Promise<Record<string, unknown>> {
    const result: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(args)) {
      result[name] =
        typeof value === 'string' && isAppFolderPath(value) ? await this.devicePath(value) : value;
    }
    return result;
  }

  private plugin(channel: string): ChannelPlugin | null {
    const name = pluginNameOf(channel);
    if (name === '') return null;
    let plugin = this.plugins.get(name);
    if (!plugin) {
      plugin = registerPlugin<ChannelPlugin>(name);
      this.plugins.set(name, plugin);
    }
    return plugin;
  }

  async invoke<T = unknown>(channel: string, method: string, args: Record<string, unknown> = {}): Promise<T> {
    const plugin = this.plugin(channel);
    const call = plugin?.[method];
    if (!plugin || typeof call !== 'function' || !/^[A-Za-z_$][\w$]*$/.test(method)) {
      throw new MissingHandlerError(channel, method);
    }
    const hostArgs = await this.hostArguments(args);
    try {
      return resultOf(await call(hostArgs)) as T;
    } catch (e) {
      const failure = pluginFailureOf(e);
      if (failure.code === UNIMPLEMENTED) throw new MissingHandlerError(channel, method);
      throw new PlatformChannelError(failure.code ?? 'error', failure.message, failure.data);
    }
  }
}
