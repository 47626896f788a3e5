// Opening a conversation newest first: the last screen of messages is opened and shown before anything
// else, the older messages follow in slices that leave the UI its turn in between, each slice going in
// just above the ones already shown. Whatever the conversation's length, the first paint costs one screen.

/** Messages opened for the last screen before the first paint: more than a tall screen holds. */
export const NEWEST_COUNT = 24;
/** Older messages opened per slice. */
export const OLDER_SLICE = 100;

export interface NewestFirstSteps<T extends { readonly id: number }> {
  /** The newest messages, opened, in the answer's order. */
  newest(messages: T[]): void;
  /**
   * A slice of older messages, opened, in the answer's order; it lies just before `later`, the ids of the
   * same answer's messages handed over so far.
   */
  older(messages: T[], later: ReadonlySet<number>): void;
  /** True once the rest is not wanted any more (the screen is gone, the conversation was cleared). */
  stopped(): boolean;
  /** Gives the UI a turn between two slices. */
  nextTurn(): Promise<void>;
}

/**
 * Opens `sealed` (in the answer's order) from its end: `newest` gets the last `NEWEST_COUNT`, then `older`
 * gets the slices before them, newest slice first. The newest are opened with `open.newest`, the older
 * slices with `open.older` (a worker, while the UI shows the newest). Resolves when every message is open or the steps say
 * stop; `newest` is called exactly once unless the steps stop first (an empty answer gives it nothing).
 */
export async function openNewestFirst<T extends { readonly id: number }>(
  sealed: readonly T[],
  open: { newest: (messages: readonly T[]) => Promise<T[]>; older: (messages: readonly T[]) => Promise<T[]> },
  steps: NewestFirstSteps<T>,
): Promise<void> {
  let from = Math.max(0, sealed.length - NEWEST_COUNT);
  const newest = await open.newest(sealed.slice(from));
  if (steps.stopped()) return;
  steps.newest(newest);
  const later = new Set(newest.map((m) => m.id));
  while (from > 0) {
    await steps.nextTurn();
    if (steps.stopped()) return;
    const start = Math.max(0, from - OLDER_SLICE);
    const slice = await open.older(sealed.slice(start, from));
    if (steps.stopped()) return;
    steps.older(slice, later);
    for (const m of slice) later.add(m.id);
    from = start;
  }
}

/**
 * `held` with the fetched messages that are new to it appended in their order; `skip` names ids that must
 * not come back (deleted here). Null when nothing is new.
 */
export function withNewer<T extends { readonly id: number }>(
  held: readonly T[],
  fetched: readonly T[],
  skip: (id: number) => boolean,
): T[] | null {
  const known = new Set(held.map((m) => m.id));
  const fresh: T[] = [];
  for (const m of fetched) {
    if (known.has(m.id) || skip(m.id)) continue;
    known.add(m.id);
    fresh.push(m);
  }
  return fresh.length === 0 ? null : [...held, ...fresh];
}

/**
 * `held` with the older messages that are new to it put in just before the first held message of `later`
 * (the ids of the same answer's messages that came before them), in their order; at the end when none of
 * `later` is held any more. Null when nothing is new. Runs once per slice over a long list, so it walks
 * `held` without building anything of its size but the result.
 */
export function withOlder<T extends { readonly id: number }>(
  held: readonly T[],
  older: readonly T[],
  later: ReadonlySet<number>,
  skip: (id: number) => boolean,
): T[] | null {
  const wanted = new Set(older.map((m) => m.id));
  let at = -1;
  for (let i = 0; i < held.length; i++) {
    const id = held[i].id;
    wanted.delete(id);
    if (at < 0 && later.has(id)) at = i;
  }
  const fresh: T[] = [];
  for (const m of older) {
    if (!wanted.has(m.id) || skip(m.id)) continue;
    wanted.delete(m.id);
    fresh.push(m);
  }
  if (fresh.length === 0) return null;
  if (at < 0) at = held.length;
  return [...held.slice(0, at), ...fresh, ...held.slice(at)];
}
