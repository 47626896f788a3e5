// The demo data that `npm start` and every reset begin with.

import { seedAccount } from './accounts';
import { seedCustomers, customerWrites } from './customers';
import { seedRemoteDevices } from './ops/remote';
import { seedBroadcastDemo } from './ops/broadcast';
import { customerSendsVoice } from './voice';
import { seedReportsDemo } from './ops/reports';
import type { StandinState, VersionFile } from './state';
import { seedBoxDemo } from './ops/boxes';

export const DEMO_USER = 'demo';
export const DEMO_2FA_USER = 'demo2fa';

/** Remote-support devices of the demo customers Anna Berger, Mehmet Yılmaz and Jonas Weber (no key). */
export const DEMO_REMOTE_DEVICES = ['tvbox-anna-livingroom', 'phone-mehmet-a52', 'tvbox-jonas-old'];

export interface DemoSettings {
  /**
   * Shared by both demo accounts.
   */
  password: string;
  /** Base32 TOTP secret of the two-factor demo account. */
  totpSecret: string;
}

/**
 * The body is finished JSON text, not an object. Every importer gets this same object, so changing
 * it in place would also change the default for later users.
 */
export const DEFAULT_VERSION: VersionFile = {
  contentType: 'application/json; charset=utf-8',
  body: JSON.stringify(
    {
      version: '2.8.1',
      versionCode: 420,
      url: 'https://downloads.tavrel.example/android/tavrel-2.8.1.apk',
      changelog: 'Faster channel switching\nFixes for the programme guide',
      windows: {
        version: '2.8.0',
        versionCode: 418,
        url: 'https://downloads.tavrel.example/windows/tavrel-setup-2.8.0.exe',
        changelog: 'Window size is remembered',
      },
      supporter: {
        version: '0.9.37',
        versionCode: 139,
        url: 'https://downloads.tavrel.example/android/quor-0.9.37.apk',
        changelog: 'Voice messages in the chat',
      },
      tavrel: {
        version: '2.8.1',
        versionCode: 420,
        url: 'https://downloads.tavrel.example/android/tavrel-2.8.1.apk',
      },
      supporter_tavrel: {
        version: '0.9.37',
        versionCode: 139,
        url: 'https://downloads.tavrel.example/android/quor-0.9.37.apk',
      },
    },
    null,
    2,
  ),
};

/**
 * Ages here are in seconds, the unit of lastAt.
 */
const HOUR = 3600;
const DAY = 24 * HOUR;

/**
 * Fills the state in dependency order: accounts, then customers, then the messages and extras that
 * refer to them. It only adds and never clears customers itself, so a second run on the same state
 * appends another set under new account keys. On an empty customer list the conversations get the
 * same account keys each time, because keyFor hashes the supporter and the list position.
 */
export async function seedDemo(state: StandinState, settings: DemoSettings): Promise<void> {
  // Read once, so all ages below count back from the same moment.
  const now = state.now();
  // Both accounts are prepared concurrently and stored only after both succeed; if one fails,
  // state.accounts stays as it was.
  const seeded = await Promise.all([
    seedAccount({
      user: DEMO_USER,
      password: settings.password,
      displayName: 'Demo Supporter',
      email: 'demo@quor.example',
    }),
    seedAccount({
      user: DEMO_2FA_USER,
      password: settings.password,
      displayName: 'Demo Supporter (2FA)',
      email: 'demo2fa@quor.example',
      totp: settings.totpSecret,
    }),
  ]);
  // Must come before any message: customerWrites looks the supporter up here, and without an
  // account it would leave k_supp empty.
  for (const { account } of seeded) state.accounts.set(account.user, account);

  const conversations: {
    name: string;
    /**
     * How many of the last lines count as unread; more than there are lines has no further effect.
     */
    unread: number;
    devices: number;
    active: number;
    /**
     * Each line is its age in seconds and its text, oldest first. The order matters because each
     * write overwrites lastBody and lastAt, so the final line becomes the preview.
     */
    lines: [number, string][];
    /** A voice message before the lines: how long ago, and its seconds. */
    voice?: [number, number];
  }[] = [
    {
      name: 'Anna Berger',
      unread: 2,
      devices: 2,
      active: 2,
      lines: [
        [40 * 60, 'Hello, the sports channels stopped working this morning.'],
        [6 * 60, 'It still shows "no signal" on the living-room box.'],
      ],
    },
    {
      name: 'Mehmet Yılmaz',
      unread: 0,
      devices: 1,
      active: 1,
      voice: [3 * HOUR + 5 * 60, 3],
      lines: [[3 * HOUR, 'Thanks, it works again!']],
    },
    {
      name: '',
      unread: 1,
      devices: 1,
      active: 1,
      lines: [[26 * HOUR, 'My box only shows a black screen after the update.']],
    },
    {
      name: 'Familie Novak',
      unread: 0,
      devices: 3,
      active: 1,
      lines: [[3 * DAY, 'When is the next update coming?']],
    },
    {
      name: 'Luca Rossi',
      unread: 0,
      devices: 1,
      active: 0,
      lines: [[9 * DAY, 'Can I use the app on the bedroom TV as well?']],
    },
    {
      name: 'Jonas Weber',
      unread: 0,
      devices: 1,
      active: 0,
      lines: [[40 * DAY, 'I forgot my line password.']],
    },
    { name: 'Sofia Petrova', unread: 0, devices: 1, active: 1, lines: [] },
  ];
  // The results keep the order of the conversations, so added[i] belongs to conversations[i]. The
  // remote devices below rely on positions 0, 1 and 5; reordering the list would move them to
  // other customers. The unread figure is left out because customerWrites counts it up, and
  // setting it here too would count it twice.
  const added = seedCustomers(
    state,
    DEMO_USER,
    conversations.map((c) => ({ displayName: c.name, devices: c.devices, devicesActive7: c.active })),
  );
  conversations.forEach((conversation, i) => {
    const customer = state.customer(added[i].accountKey);
    if (!customer) return;
    const lines = conversation.lines;
    // Written before the text lines so that a later text stays the latest entry: the voice message
    // is 11100 seconds old, the text after it 10800. It is kept out of the unread count.
    if (conversation.voice) {
      const [ago, seconds] = conversation.voice;
      customerSendsVoice(state, customer, seconds, now - ago, { countUnread: false });
    }
    // Only the last `unread` lines raise the count. With two lines and unread 2 the limit is 0 and
    // both count; with one line and unread 0 the limit is 1 and none does. An empty list writes
    // nothing, leaving lastAt at 0.
    lines.forEach(([ago, text], j) =>
      customerWrites(state, customer, text, now - ago, j >= lines.length - conversation.unread),
    );
  });

  // Devices for remote support; the last one runs an app too old to have a key.
  seedRemoteDevices(state, [
    { accountKey: added[0].accountKey, device: DEMO_REMOTE_DEVICES[0] },
    { accountKey: added[1].accountKey, device: DEMO_REMOTE_DEVICES[1] },
    { accountKey: added[5].accountKey, device: DEMO_REMOTE_DEVICES[2], key: false },
  ]);
  // Two customers whose apps have no chat key yet: a broadcast skips them.
  const [newcomer] = seedCustomers(state, DEMO_USER, [{ displayName: 'Tim Braun', devices: 1 }]);
  // Found by display name, which must match the entry above exactly; otherwise the index is -1 and
  // reading accountKey on the next line throws.
  const sofia = added[conversations.findIndex((c) => c.name === 'Sofia Petrova')];
  seedBroadcastDemo(state, [sofia.accountKey, newcomer.accountKey]);
  seedReportsDemo(state, DEMO_USER);

  // Called without replace and for another supporter, so the first account's customers stay in
  // place.
  const twoFactor = seedCustomers(state, DEMO_2FA_USER, [
    { displayName: 'Peter Lang', devices: 1, devicesActive7: 1 },
    { displayName: '', devices: 2, devicesActive7: 0 },
  ]);
  const first = state.customer(twoFactor[0].accountKey);
  // Counts as unread by default, so this customer ends with one unread message; the second one has
  // no conversation.
  if (first) customerWrites(state, first, 'Is my subscription still active?', now - 2 * HOUR);
  seedBoxDemo(state, [DEMO_USER, DEMO_2FA_USER]);
}
