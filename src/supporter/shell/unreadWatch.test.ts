/*
 * Drives the unread watch against a scripted web client and a recording notification facility, so
 * each poll can be traced from the service's answer to the badge total and the posted notice. The
 * facility is one object shared by all tests: it is emptied and initialised anew before each of
 * them, and a test that swaps one of its methods puts it back. Polls are awaited in turn, but
 * notices are sent off without being awaited, so a test has to settle before it looks at what was
 * shown. The last group leaves polling itself aside and checks the timer with a fake clock.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { notificationService } from '../../core/notificationService';
import { ServiceHttpError } from '../../core/serviceHttpClient';
import { setPlatform, type LocalNotification, type Platform } from '../../platform/platform';
import { SupporterClient, supporterClient } from '../supporterClient';
import { startUnreadWatch, UnreadWatch } from './unreadWatch';

/** The device's notification facility; `available` decides what the next initialisation finds. */
const facility = {
  available: true,
  shown: [] as LocalNotification[],
  // Reads `available` at call time, so a test can change the flag and initialise the service again
  // to play a device without notifications.
  async initialize() {
    if (!facility.available) throw new Error('no notifications on this device');
  },
  async requestPermission() {},
  async show(n: LocalNotification) {
    facility.shown.push(n);
  },
};

setPlatform({
  name: 'node',
  notifications: facility,
  preferredLocales: () => ['en'],
  onLocalesChanged: () => () => {},
  defaultServiceBase: () => 'http://127.0.0.1:9/',
} as unknown as Platform);

type Answer = unknown;

/** A signed-in client whose `list` answers are taken from the script in turn. */
function scriptedClient(answers: Answer[]) {
  // Serves as both the index into the script and the request count. A request past the end of the
  // script gets undefined as its answer.
  let requests = 0;
  const web = {
    get: async () => {
      const answer = answers[requests++];
      // An Error in the script is thrown rather than returned, so failures and answers can be
      // mixed in one list.
      if (answer instanceof Error) throw answer;
      return { status: 200, data: answer, headers: {} };
    },
    post: () => Promise.reject(new Error('not used')),
    download: () => Promise.reject(new Error('not used')),
  };
  const client = new SupporterClient(web as never);
  // The session is set by hand instead of by a sign-in. `pollUnread` checks `signedIn` alone, so
  // `expiresAt` can stay 0.
  client.token = 'tok';
  client.signedIn.value = true;
  return { client, requests: () => requests };
}

/** Three conversations in answer order: one without unread messages first, then Anna, then Ben. */
function threadsWithTotal(total: number): Answer {
  // A total of 3 gives Anna 2 and Ben 1; a total of 1 gives Anna 1 and Ben 0; with 0 nobody
  // qualifies for the notice's name. Zoe comes first so that a watch naming simply the first row
  // would be caught.
  return {
    ok: true,
    threads: [
      { account_key: 'zzzzzzzzzzzz', display_name: 'Zoe', unread: 0, last_at: 100 },
      { account_key: 'aaaaaaaaaaaa', display_name: 'Anna', unread: Math.ceil(total / 2) },
      { account_key: 'bbbbbbbbbbbb', display_name: 'Ben', unread: Math.floor(total / 2) },
    ],
  };
}

/** Lets the notices that polls sent off reach the device. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Runs one poll per answer and reports what the shell and the device saw. */
async function run(answers: Answer[], shown: () => boolean = () => true) {
  const badge: number[] = [];
  const { client, requests } = scriptedClient(answers);
  const watch = new UnreadWatch({ isShown: shown, setUnreadTotal: (t) => badge.push(t) }, client);
  // One poll at a time, so answer i belongs to poll i and each poll compares with the total its
  // predecessor recorded.
  for (let i = 0; i < answers.length; i++) await watch.pollUnread();
  // `pollUnread` does not wait for the notice it starts, so without this the last one might be
  // missing from `shown`.
  await settle();
  return { badge, posted: facility.shown.map((n) => [n.title, n.body]), requests: requests(), watch };
}

beforeEach(async () => {
  // Has to precede the initialisation, because an earlier test may have left the facility
  // unavailable.
  facility.available = true;
  facility.shown.length = 0;
  await notificationService().initialize();
});

describe('UnreadWatch', () => {
  // A notice goes out only when the total exceeds that of the poll before, not the highest seen.
  // In 3, 2, 3 the fall to 2 is recorded silently, so the return to 3 counts as growth and
  // notifies again.
  it.each([
    ['0, 0, 3', [0, 0, 3], [['3 new messages', 'last from Anna']]],
    [
      '3, 2, 3',
      [3, 2, 3],
      [
        ['3 new messages', 'last from Anna'],
        ['3 new messages', 'last from Anna'],
      ],
    ],
    ['3, 3', [3, 3], [['3 new messages', 'last from Anna']]],
    [
      '2, 5',
      [2, 5],
      [
        ['2 new messages', 'last from Anna'],
        ['5 new messages', 'last from Anna'],
      ],
    ],
  ])('totals %s', async (_name, totals, posted) => {
    const result = await run(totals.map(threadsWithTotal));
    expect(result.badge).toEqual(totals);
    expect(result.posted).toEqual(posted);
  });

  it('posts on the customer-message channel under one id, so a newer notice replaces the last; a locked screen shows none of it', async () => {
    await run([threadsWithTotal(1), threadsWithTotal(4)]);
    // The facility double just appends, so both notices are listed; on a device the equal id is
    // what makes the second take the place of the first.
    expect(facility.shown.map((n) => n.id)).toEqual([1002, 1002]);
    expect(facility.shown[0]).toMatchObject({
      channelId: 'support_msg',
      channelName: 'New customer messages',
      channelDescription: 'Notice when a customer has written',
      importance: 'high',
      visibility: 'private',
    });
  });

  // A display name of blanks counts as none, and the label uses the first eight characters of the
  // key. With a total of 1 the body is the bare label, without "last from".
  it('names a single message from a nameless customer by the start of the account key', async () => {
    const answer = {
      ok: true,
      threads: [{ account_key: '0123456789abcdef', display_name: '  ', unread: 1 }],
    };
    expect((await run([answer])).posted).toEqual([['New message', 'Kunde 01234567']]);
  });

  // The total of 3 is Anna's 2 plus 1 from the element with 1.9, whose fraction is dropped. The
  // nested array adds nothing, although it holds an object with 9 unread.
  it('passes over thread elements that are not objects', async () => {
    const answer = {
      ok: true,
      threads: [
        null,
        7,
        'x',
        [{ unread: 9 }],
        { account_key: 'k1', display_name: 'Anna', unread: 2 },
        { unread: 1.9 },
      ],
    };
    const result = await run([answer]);
    expect(result.badge).toEqual([3]);
    expect(result.posted).toEqual([['3 new messages', 'last from Anna']]);
  });

  // Zoe's -1 and Anna's 3 add up to 2. Zoe is first in the list but fails the `unread >= 1` test,
  // so Anna is named.
  it('counts negative unread counts in the total but takes no name from them', async () => {
    const answer = {
      ok: true,
      threads: [
        { account_key: 'k0', display_name: 'Zoe', unread: -1 },
        { account_key: 'k1', display_name: 'Anna', unread: 3 },
      ],
    };
    expect((await run([answer])).posted).toEqual([['2 new messages', 'last from Anna']]);
  });

  // The badge gets two values for three polls because the failed one stops before
  // `setUnreadTotal`. Had the failure recorded a total of 0, the second 3 would look like growth
  // and post another notice.
  it.each([
    ['no connection', new ServiceHttpError('connection', 'refused')],
    ['a server error', new ServiceHttpError('badResponse', 'status 500', 500, '')],
    ['an answer with ok false', { ok: false, threads: [] }],
    ['an answer that is not an object', 'maintenance'],
  ])('a failed poll (%s) keeps the badge and the last notified total', async (_name, failure) => {
    const result = await run([threadsWithTotal(3), failure, threadsWithTotal(3)]);
    expect(result.badge).toEqual([3, 3]);
    expect(result.posted).toHaveLength(1);
    expect(result.watch.lastNotifiedTotal).toBe(3);
  });

  it('a signed-out client sends no request and changes nothing', async () => {
    const { client, requests } = scriptedClient([threadsWithTotal(3)]);
    // The token stays set, which shows that the flag alone holds the poll back.
    client.signedIn.value = false;
    const badge: number[] = [];
    await new UnreadWatch({ isShown: () => true, setUnreadTotal: (t) => badge.push(t) }, client).pollUnread();
    expect(requests()).toBe(0);
    expect(badge).toEqual([]);
    expect(facility.shown).toEqual([]);
  });

  // `isShown` is asked after the answer has arrived, hence one request. The total is not recorded
  // either, so `lastNotifiedTotal` stays 0.
  it('a poll that ends after the shell is gone changes nothing', async () => {
    const result = await run([threadsWithTotal(3)], () => false);
    expect(result.requests).toBe(1);
    expect(result.badge).toEqual([]);
    expect(result.posted).toEqual([]);
    expect(result.watch.lastNotifiedTotal).toBe(0);
  });

  it('without notifications on the device the badge still follows and nothing is posted', async () => {
    facility.available = false;
    // The set-up before each test has already initialised the service with a working facility, so
    // the changed flag takes effect only through a second initialisation.
    await notificationService().initialize();
    const result = await run([threadsWithTotal(0), threadsWithTotal(3)]);
    expect(result.badge).toEqual([0, 3]);
    expect(result.posted).toEqual([]);
  });

  it('a failing notice does not stop the watch', async () => {
    const show = facility.show;
    // The rejection ends inside `showMessageNotification`. The second poll therefore runs as usual
    // and records the lower total of 1.
    facility.show = async () => {
      throw new Error('denied');
    };
    try {
      const result = await run([threadsWithTotal(3), threadsWithTotal(1)]);
      expect(result.badge).toEqual([3, 1]);
      expect(result.watch.lastNotifiedTotal).toBe(1);
    } finally {
      facility.show = show;
    }
  });
});

describe('a notice waiting on the permission prompt', () => {
  it('does not let a later poll notify again for what it already announced', async () => {
    let grant: () => void = () => {};
    const prompt = new Promise<void>((resolve) => (grant = resolve));
    // Whoever asks gets the same promise, so a single `grant` releases every notice that is
    // waiting.
    facility.requestPermission = () => prompt;
    try {
      const { client } = scriptedClient([threadsWithTotal(3), threadsWithTotal(5), threadsWithTotal(5)]);
      const watch = new UnreadWatch({ isShown: () => true, setUnreadTotal: () => {} }, client);
      await watch.pollUnread(); // 3: the first notice asks for permission and waits
      await watch.pollUnread(); // 5, while the prompt is open
      grant();
      await settle();
      await watch.pollUnread(); // 5 again: nothing new
      await settle();
      // The first poll records 3 before its notice is shown, so the second compares 5 with 3 and
      // the third 5 with 5. Were the total recorded only after showing, the second poll would
      // still compare with 0.
      expect(facility.shown.map((n) => n.title)).toEqual(['3 new messages', '5 new messages']);
      expect(watch.lastNotifiedTotal).toBe(5);
    } finally {
      // The facility outlives this test, so the prompt must not stay in place for later ones.
      facility.requestPermission = async () => {};
    }
  });
});

describe('startUnreadWatch', () => {
  it('polls at once, then every period, and not after it was stopped', async () => {
    vi.useFakeTimers();
    try {
      let polls = 0;
      // `startUnreadWatch` takes no client and falls back to the process-wide one, which is why
      // its flag is set here and reset at the end.
      const client = supporterClient();
      client.signedIn.value = true;
      // The watch is created inside `startUnreadWatch` and never handed out, so the method is
      // replaced on the prototype.
      const spy = vi.spyOn(UnreadWatch.prototype, 'pollUnread').mockImplementation(async () => {
        polls++;
      });
      const stop = startUnreadWatch({ isShown: () => true, setUnreadTotal: () => {} });
      expect(polls).toBe(1);
      // One millisecond short of the default period of 120,000; the single millisecond after it
      // triggers the second poll.
      await vi.advanceTimersByTimeAsync(119_999);
      expect(polls).toBe(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(polls).toBe(2);
      await vi.advanceTimersByTimeAsync(120_000);
      expect(polls).toBe(3);
      stop();
      // Five full periods pass without a poll, so the interval is really cleared.
      await vi.advanceTimersByTimeAsync(600_000);
      expect(polls).toBe(3);
      spy.mockRestore();
      client.signedIn.value = false;
    } finally {
      vi.useRealTimers();
    }
  });
});
