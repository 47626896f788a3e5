// What the snack-bar messenger shows: at most one snack bar, the newest. A newer one replaces the one on
// screen at once, so that no stale news waits in a line behind it; one that names its news with a key is
// taken back when the screen learns that the news is outdated.

export interface Snack {
  id: number;
  text: string;
  /** Names the news, for `withdrawn`; none for a snack bar that stays its 4 seconds. */
  key?: string;
}

export interface SnackState {
  /** The snack bar on screen, or on its way out. */
  shown: Snack | null;
  /** False while the shown snack bar leaves (its time ran out or it was taken back). */
  open: boolean;
}

export const NO_SNACK: SnackState = { shown: null, open: false };

/** The snack bar replaces whatever is shown. */
export function showing(_state: SnackState, snack: Snack): SnackState {
  return { shown: snack, open: true };
}

/** The news under `key` is outdated: its snack bar leaves if it is the one shown. */
export function withdrawn(state: SnackState, key: string): SnackState {
  return state.shown?.key === key && state.open ? { ...state, open: false } : state;
}

/** The snack bar `id` has had its time; a newer one that replaced it is not affected. */
export function timedOut(state: SnackState, id: number): SnackState {
  return state.shown?.id === id && state.open ? { ...state, open: false } : state;
}

/** The snack bar `id` has left the screen; a newer one shown meanwhile stays. */
export function exited(state: SnackState, id: number): SnackState {
  return state.shown?.id === id && !state.open ? NO_SNACK : state;
}
