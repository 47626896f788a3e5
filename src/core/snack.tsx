import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import Snackbar from '@mui/material/Snackbar';
import { useMounted } from './useMounted';
import { exited, NO_SNACK, showing, timedOut, withdrawn, type Snack, type SnackState } from './snackState';

// The app's snack-bar messenger: one host at the root, and hooks through which a screen shows its messages,
// takes back one whose news is outdated, and names the bars at the foot of the screen that a snack bar must
// not cover.

const SNACK_DURATION_MS = 4000;
/** Space between a snack bar and what lies below it (phone, and tablet or TV). */
const GAP_PX = { xs: 8, sm: 24 };

export interface SnackOptions {
  /** Names the news, so that `withdrawSnack(key)` can take the snack bar back once it is outdated. */
  key?: string;
}

type Action =
  | { type: 'show'; snack: Snack }
  | { type: 'withdraw'; key: string }
  | { type: 'timeout'; id: number }
  | { type: 'exited'; id: number };

function reduce(state: SnackState, action: Action): SnackState {
  switch (action.type) {
    case 'show':
      return showing(state, action.snack);
    case 'withdraw':
      return withdrawn(state, action.key);
    case 'timeout':
      return timedOut(state, action.id);
    case 'exited':
      return exited(state, action.id);
  }
}

interface Messenger {
  show(text: string, options?: SnackOptions): void;
  withdraw(key: string): void;
  /** Adds or removes a bar at the foot of the screen. */
  clearance(element: HTMLElement, present: boolean): void;
}

const SnackContext = createContext<Messenger>({ show: () => {}, withdraw: () => {}, clearance: () => {} });

/** How far up from the bottom of the window the bars at its foot reach; bars on covered layers do not count. */
function clearanceOf(elements: Iterable<HTMLElement>): number {
  let reach = 0;
  for (const el of elements) {
    if (!el.isConnected || el.closest('[inert]') !== null) continue;
    const rect = el.getBoundingClientRect();
    if (rect.height <= 0) continue;
    const viewportHeight = el.ownerDocument.documentElement.clientHeight;
    reach = Math.max(reach, viewportHeight - rect.top);
  }
  return Math.max(0, Math.round(reach));
}

/**
 * Shows the snack bars of every screen below it, each for 4 seconds: a newer one replaces the one shown,
 * and every one stands above the bars registered with `useSnackClearance`.
 */
export function SnackHost({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(reduce, NO_SNACK);
  const nextId = useRef(1);
  const bars = useRef(new Set<HTMLElement>());
  const [bottom, setBottom] = useState(0);
  /** Counts the bars coming and going, so that a snack bar on screen moves with them. */
  const [barsChanged, setBarsChanged] = useState(0);

  const messenger = useMemo<Messenger>(
    () => ({
      show: (text, options = {}) =>
        dispatch({ type: 'show', snack: { id: nextId.current++, text, ...options } }),
      withdraw: (key) => dispatch({ type: 'withdraw', key }),
      clearance: (element, present) => {
        if (present) bars.current.add(element);
        else bars.current.delete(element);
        setBarsChanged((n) => n + 1);
      },
    }),
    [],
  );

  const current = state.shown;
  // Measured when a snack bar appears, on the screen it appears over, and again when a page with a bar of
  // its own opens or closes under it.
  useLayoutEffect(() => {
    if (current !== null) setBottom(clearanceOf(bars.current));
  }, [current, barsChanged]);

  return (
    <SnackContext.Provider value={messenger}>
      {children}
      {current !== null && (
        <Snackbar
          key={current.id}
          open={state.open}
          message={current.text}
          autoHideDuration={SNACK_DURATION_MS}
          disableWindowBlurListener
          sx={{ bottom: { xs: bottom + GAP_PX.xs, sm: bottom + GAP_PX.sm } }}
          onClose={(_event, reason) => {
            // Only time ends a snack bar: neither a tap elsewhere nor the Escape that closes a page.
            if (reason === 'timeout') dispatch({ type: 'timeout', id: current.id });
          }}
          slotProps={{ transition: { onExited: () => dispatch({ type: 'exited', id: current.id }) } }}
        />
      )}
    </SnackContext.Provider>
  );
}

/**
 * The screen's `showSnack(text)`: shows the text in a snack bar for 4 seconds while the screen is still
 * shown, in place of any snack bar shown before; once the screen is gone it does nothing.
 */
export function useSnack(): (text: string, options?: SnackOptions) => void {
  const { show } = useContext(SnackContext);
  const isMounted = useMounted();
  return useCallback(
    (text: string, options?: SnackOptions) => {
      if (isMounted()) show(text, options);
    },
    [show, isMounted],
  );
}

/** `withdrawSnack(key)`: the snack bar shown with that key leaves now, its news being outdated. */
export function useWithdrawSnack(): (key: string) => void {
  return useContext(SnackContext).withdraw;
}

/**
 * A ref for a bar at the foot of the screen (the bottom bar, a composer): snack bars appear above it while
 * it is shown.
 */
export function useSnackClearance(): (element: HTMLElement | null) => void {
  const { clearance } = useContext(SnackContext);
  const held = useRef<HTMLElement | null>(null);
  return useCallback(
    (element: HTMLElement | null) => {
      if (held.current !== null) clearance(held.current, false);
      held.current = element;
      if (element !== null) clearance(element, true);
    },
    [clearance],
  );
}
