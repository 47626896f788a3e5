/*
 * Checks the order in which a long conversation is opened and how its parts are merged into a list
 * that changes meanwhile. `screen` plays the chat screen: its steps feed what `openNewestFirst`
 * hands over through `withNewer` and `withOlder` into one held list, while its opener and steps
 * record what happened. The first group runs this whole path, including a stop and a poll between
 * slices; the second calls the two merge functions directly with small id lists.
 */
import { describe, expect, it } from 'vitest';
import { NEWEST_COUNT, OLDER_SLICE, openNewestFirst, withNewer, withOlder } from './newestFirst';

interface Msg {
  id: number;
  open?: boolean;
}

const msgs = (...ids: number[]): Msg[] => ids.map((id) => ({ id }));
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const ids = (list: readonly Msg[]) => list.map((m) => m.id);
const never = () => false;

/** A screen's held list fed by the loader, with a fake opener that records what it was asked to open. */
function screen(initial: Msg[] = []) {
  // Replaced by each step, not changed in place, so tests read it through the `held()` getter; a
  // copied reference would go stale.
  let held: Msg[] = initial;
  const deleted = new Set<number>();
  const opened: number[][] = [];
  const events: string[] = [];
  let stopAfter = Infinity;
  const open = async (batch: readonly Msg[]) => {
    opened.push(ids(batch));
    return batch.map((m) => ({ ...m, open: true }));
  };
  const steps = {
    // Both merges answer null when nothing is new, and the held list then stays as it is.
    // `deleted` is looked up at the moment of merging, so an id added between two slices is
    // already left out of the next one.
    newest(list: Msg[]) {
      events.push('newest');
      held = withNewer(held, list, (id) => deleted.has(id)) ?? held;
    },
    older(list: Msg[], later: ReadonlySet<number>) {
      events.push('older');
      held = withOlder(held, list, later, (id) => deleted.has(id)) ?? held;
    },
    // Counts the recorded events, turns included, so a test can stop the run at an exact point.
    stopped: () => events.length >= stopAfter,
    async nextTurn() {
      events.push('turn');
    },
  };
  return {
    open,
    steps,
    opened,
    events,
    deleted,
    held: () => held,
    set: (list: Msg[]) => (held = list),
    stopAfterEvents: (n: number) => (stopAfter = n),
  };
}

describe('openNewestFirst', () => {
  it('opens the last screen first, then older slices newest first, and ends with the answer in order', async () => {
    // With 24 newest and slices of 100 this is 231 messages: 208 to 231 open first, then 108 to
    // 207, 8 to 107, and the remaining 1 to 7 as a short last slice.
    const count = NEWEST_COUNT + 2 * OLDER_SLICE + 7;
    const s = screen();
    await openNewestFirst(msgs(...range(1, count)), { newest: s.open, older: s.open }, s.steps);
    expect(s.opened.map((b) => [b[0], b.length])).toEqual([
      [count - NEWEST_COUNT + 1, NEWEST_COUNT],
      [count - NEWEST_COUNT - OLDER_SLICE + 1, OLDER_SLICE],
      [8, OLDER_SLICE],
      [1, 7],
    ]);
    expect(s.events).toEqual(['newest', 'turn', 'older', 'turn', 'older', 'turn', 'older']);
    expect(ids(s.held())).toEqual(range(1, count));
    expect(s.held().every((m) => m.open)).toBe(true);
  });

  // With at most 24 messages nothing older is left, so no turn is taken. An empty answer still
  // reaches `newest` once, with an empty list.
  it.each([
    ['an empty answer', 0, 0],
    ['a short answer', 3, 3],
  ])('%s is shown in one step', async (_, count, shown) => {
    const s = screen();
    await openNewestFirst(msgs(...range(1, count)), { newest: s.open, older: s.open }, s.steps);
    expect(s.events).toEqual(['newest']);
    expect(s.held()).toHaveLength(shown);
  });

  it('stops between slices once the steps say so, keeping what was shown', async () => {
    const s = screen();
    // The limit is reached by the turn itself, so the check right after it ends the run before a
    // second batch is opened. Of the 324 messages only 301 to 324 are held.
    s.stopAfterEvents(2); // newest, one turn
    await openNewestFirst(
      msgs(...range(1, NEWEST_COUNT + 3 * OLDER_SLICE)),
      { newest: s.open, older: s.open },
      s.steps,
    );
    expect(s.events).toEqual(['newest', 'turn']);
    expect(s.opened).toHaveLength(1);
    expect(ids(s.held())).toEqual(range(3 * OLDER_SLICE + 1, 3 * OLDER_SLICE + NEWEST_COUNT));
  });

  it('slices arriving while a poll appends newer messages and a delete removes one stay in order, once each', async () => {
    // 134 messages: 111 to 134 are shown first, then come the slices 11 to 110 and 1 to 10, with
    // one turn before each.
    const count = NEWEST_COUNT + OLDER_SLICE + 10;
    const s = screen();
    const sealed = msgs(...range(1, count));
    let polls = 0;
    const steps = {
      ...s.steps,
      async nextTurn() {
        // A poll between two slices brings one new message and repeats the newest one.
        polls += 1;
        // The first poll brings 134 and 135, the second 134 and 136. On the first, 134 is still
        // held and so is skipped as known; on the second it is kept out only by the deleted set.
        s.set(withNewer(s.held(), msgs(count, count + polls), (id) => s.deleted.has(id)) ?? s.held());
        if (polls === 1) {
          // Message 105 belongs to the slice that is not opened yet, so it must be dropped when
          // that slice is merged. Message 134 is already on the screen, so it is also taken out of
          // the held list below.
          s.deleted.add(count - NEWEST_COUNT - 5);
          s.deleted.add(count);
          s.set(s.held().filter((m) => m.id !== count));
        }
      },
    };
    await openNewestFirst(sealed, { newest: s.open, older: s.open }, steps);
    // Ids 1 to 133 without 105, then the polled 135 and 136.
    const expected = [...range(1, count - 1), count + 1, count + 2].filter(
      (id) => id !== count - NEWEST_COUNT - 5,
    );
    expect(ids(s.held())).toEqual(expected);
  });
});

describe('withOlder and withNewer', () => {
  // The columns are the held ids, the older slice, the ids of the same answer handed over before
  // it, and the result. For held 1, 2, 5, 6 and later 5, 6, the first match is at index 2, so 3
  // and 4 go in there and 1 and 2 stay above.
  it.each([
    [
      'goes in before the first held message of the later part',
      [5, 6, 7],
      [3, 4],
      [5, 6, 7],
      [3, 4, 5, 6, 7],
    ],
    ['keeps held messages of an earlier answer above it', [1, 2, 5, 6], [3, 4], [5, 6], [1, 2, 3, 4, 5, 6]],
    ['skips messages already held', [2, 5, 6], [2, 3, 4], [5, 6], [2, 3, 4, 5, 6]],
    ['goes to the end when nothing of the later part is held any more', [1], [3, 4], [5, 6], [1, 3, 4]],
    ['finds the later part past a message that was deleted', [6, 7], [3, 4], [5, 6, 7], [3, 4, 6, 7]],
  ])('an older slice %s', (_, held, older, later, expected) => {
    expect(ids(withOlder(msgs(...held), msgs(...older), new Set(later), never)!)).toEqual(expected);
  });

  // Id 4 counts as deleted and the other fetched ids are held, so both merges answer null. An id
  // repeated within one fetched list, such as 3, 3, goes in once.
  it('answer null when nothing is new, and leave out what must not come back', () => {
    const deleted = (id: number) => id === 4;
    expect(withOlder(msgs(3, 5), msgs(3, 4), new Set([5]), deleted)).toBeNull();
    expect(withNewer(msgs(1, 2), msgs(2, 4), deleted)).toBeNull();
    expect(ids(withNewer(msgs(1, 2), msgs(2, 3, 3, 4), deleted)!)).toEqual([1, 2, 3]);
    expect(ids(withOlder(msgs(5), msgs(2, 2, 3), new Set([5]), never)!)).toEqual([2, 3, 5]);
  });
});
