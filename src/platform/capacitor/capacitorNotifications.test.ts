import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({
  calls: [] as [string, unknown][],
  missing: false,
}));

vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: new Proxy(
    {},
    {
      // Answers to whatever method name is asked for, so a call the tests did not foresee still
      // lands in the log and breaks the exact comparisons.
      get: (_t, name: string) => async (options: unknown) => {
        // Thrown inside an async function, so the caller gets a rejected promise; nothing is
        // logged for it.
        if (plugin.missing) throw Object.assign(new Error('not implemented'), { code: 'UNIMPLEMENTED' });
        plugin.calls.push([name, options]);
        return name === 'checkPermissions' ? { display: 'prompt' } : {};
      },
    },
  ),
}));

const { CapacitorNotifications } = await import('./capacitorNotifications');

beforeEach(() => {
  plugin.calls.length = 0;
  // Without this, the failure set by the first test would carry over into the later ones.
  plugin.missing = false;
});

const message = {
  id: 1002,
  channelId: 'support_msg',
  channelName: 'Customer messages',
  channelDescription: 'New messages from customers',
  importance: 'high' as const,
  visibility: 'private' as const,
  title: 'Quor',
  body: '2 new messages',
};

describe('Capacitor notifications', () => {
  it('fails to initialise without the plugin, so the app runs without notifications', async () => {
    plugin.missing = true;
    await expect(new CapacitorNotifications().initialize('@mipmap/ic_launcher')).rejects.toThrow();
  });

  it.each([
    ['high', 'private', 4, 0],
    ['default', 'public', 3, 1],
  ] as const)(
    'posts a %s notification to its %s channel, with the launcher icon',
    async (importance, visibility, level, lockScreen) => {
      const notifications = new CapacitorNotifications();
      await notifications.initialize('@mipmap/ic_launcher');
      await notifications.show({ ...message, importance, visibility });
      // The slice drops the permission check made by initialising. The order counts: the channel
      // comes before the notification posted to it.
      expect(plugin.calls.slice(1)).toEqual([
        [
          'createChannel',
          {
            id: 'support_msg',
            name: 'Customer messages',
            description: 'New messages from customers',
            importance: level,
            visibility: lockScreen,
          },
        ],
        [
          'schedule',
          {
            notifications: [
              {
                id: 1002,
                channelId: 'support_msg',
                title: 'Quor',
                body: '2 new messages',
                smallIcon: 'ic_launcher',
              },
            ],
          },
        ],
      ]);
    },
  );

  it('asks for the permission only when told to', async () => {
    const notifications = new CapacitorNotifications();
    await notifications.initialize('@mipmap/ic_launcher');
    expect(plugin.calls.map(([name]) => name)).toEqual(['checkPermissions']);
    await notifications.requestPermission();
    // The log still holds the first check, so just one call was added.
    expect(plugin.calls.map(([name]) => name)).toEqual(['checkPermissions', 'requestPermissions']);
  });
});
