// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';

/** A session history the test steers: the app's calls are recorded, traversals land when the test says. */
function fakeHistory() {
  // The first entry stands for the page before the app has pushed anything; its null state counts
  // as depth 0.
  const entries: unknown[] = [null];
  let index = 0;
  const calls: string[] = [];
  const pending: number[] = [];
  const events = new EventTarget();
  // Moves first and fires popstate afterwards, so the event carries the state of the entry
  // reached.
  const land = (delta: number) => {
    index += delta;
    events.dispatchEvent(new PopStateEvent('popstate', { state: entries[index] }));
  };
  const history = {
    get state() {
      return entries[index];
    },
    pushState(state: unknown) {
      // As in a browser, pushing discards every entry ahead of the current one.
      entries.splice(index + 1, entries.length, state);
      index++;
      calls.push('push');
    },
    go(delta: number) {
      calls.push(`go(${delta})`);
      // Only queued: a real history.go() also takes effect later, and the tests need to act in
      // that gap.
      pending.push(delta);
    },
    back() {
      history.go(-1);
    },
  };
  return {
    history,
    events,
    calls,
    /** The user presses the browser's back (or forward) button. */
    user: (delta: number) => land(delta),
    /** The traversals the app asked for take place. */
    settle: () => pending.splice(0).forEach(land),
    get index() {
      return index;
    },
  };
}

let h: ReturnType<typeof fakeHistory>;
let back: typeof import('./backButton');
let requests: number;

beforeEach(async () => {
  h = fakeHistory();
  // Both globals are replaced before the import, so the module works on the fake history and its
  // events.
  vi.stubGlobal('history', h.history);
  vi.stubGlobal('window', h.events);
  // The depth and the counters live in module variables; a fresh import starts each test from
  // zero.
  vi.resetModules();
  back = await import('./backButton');
  requests = 0;
  back.onBackRequested(() => requests++);
});

/**
 * Microtasks run in order, so this one resolves after the flush that dropBackEntry queued earlier.
 */
const endOfTask = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('browser back button', () => {
  it('reports each entry the user goes back over', () => {
    back.pushBackEntry();
    back.pushBackEntry();
    h.user(-1);
    expect(requests).toBe(1);
    h.user(-1);
    expect(requests).toBe(2);
  });

  it('takes back an entry the app closed itself, without reporting it', async () => {
    back.pushBackEntry();
    back.dropBackEntry();
    await endOfTask();
    expect(h.calls).toEqual(['push', 'go(-1)']);
    h.settle();
    expect(h.index).toBe(0);
    expect(requests).toBe(0);
  });

  // Only the first drop queues a flush, which by then finds two drops and goes back by 2. That
  // causes a single popstate, matching the single one the module expects as its own.
  it('takes back two entries closed in one task with one step', async () => {
    back.pushBackEntry();
    back.pushBackEntry();
    back.dropBackEntry();
    back.dropBackEntry();
    await endOfTask();
    expect(h.calls).toEqual(['push', 'push', 'go(-2)']);
    h.settle();
    expect(requests).toBe(0);
  });

  // The push uses up the pending drop, so the flush finds 0 steps and leaves the history alone.
  it('reuses the entry of something closed and opened in the same task', async () => {
    back.pushBackEntry();
    back.dropBackEntry();
    back.pushBackEntry();
    await endOfTask();
    expect(h.calls).toEqual(['push']);
    h.user(-1);
    expect(requests).toBe(1);
  });

  it('goes back again when the user goes forward into closed entries', async () => {
    back.pushBackEntry();
    back.dropBackEntry();
    await endOfTask();
    h.settle();
    // Lands on an entry of depth 1 while the app stands at 0, so the module answers with go(0 -
    // 1).
    h.user(+1);
    expect(requests).toBe(0);
    expect(h.calls.at(-1)).toBe('go(-1)');
    h.settle();
    expect(h.index).toBe(0);
  });

  it('opens an entry after its own step back has landed, so the step cannot undo it', async () => {
    back.pushBackEntry();
    back.pushBackEntry();
    back.dropBackEntry();
    await endOfTask(); // go(-1) is on its way
    // Depth is 2 again, but the push is held back: made now, it would be undone when go(-1) lands.
    back.pushBackEntry();
    expect(h.calls).toEqual(['push', 'push', 'go(-1)']);
    h.settle();
    expect(h.calls).toEqual(['push', 'push', 'go(-1)', 'push']);
    // The step back lands on index 1, then the waiting push adds the entry at 2.
    expect(h.index).toBe(2);
    h.user(-1);
    h.user(-1);
    expect(requests).toBe(2);
    expect(h.index).toBe(0);
  });

  it('forgets an entry opened and closed again while its step back was on its way', async () => {
    back.pushBackEntry();
    back.dropBackEntry();
    await endOfTask();
    back.pushBackEntry();
    // Cancels the waiting push instead of counting a drop, so no second go(-1) follows that would
    // leave the app's first page.
    back.dropBackEntry();
    await endOfTask();
    h.settle();
    expect(h.calls).toEqual(['push', 'go(-1)']);
    expect(h.index).toBe(0);
    expect(requests).toBe(0);
  });
});
