import { createContext, useCallback, useContext, useRef, useState, type ReactNode } from 'react';
import Snackbar from '@mui/material/Snackbar';
import { useMounted } from './useMounted';

// The app's snack-bar messenger: one host at the root, and a hook through which a screen shows its messages.

const SNACK_DURATION_MS = 4000;

type Enqueue = (text: string) => void;

const SnackContext = createContext<Enqueue>(() => {});

interface Snack {
  id: number;
  text: string;
}

/** Shows the snack bars of every screen below it, one after the other, each for 4 seconds. */
export function SnackHost({ children }: { children: ReactNode }) {
  const [queue, setQueue] = useState<readonly Snack[]>([]);
  const [open, setOpen] = useState(true);
  const nextId = useRef(1);

  const enqueue = useCallback<Enqueue>((text) => {
    const id = nextId.current++;
    setQueue((q) => [...q, { id, text }]);
  }, []);

  const current = queue[0];
  return (
    <SnackContext.Provider value={enqueue}>
      {children}
      {current !== undefined && (
        <Snackbar
          key={current.id}
          open={open}
          message={current.text}
          autoHideDuration={SNACK_DURATION_MS}
          disableWindowBlurListener
          onClose={(_event, reason) => {
            // Only time ends a snack bar: neither a tap elsewhere nor the Escape that closes a page.
            if (reason === 'timeout') setOpen(false);
          }}
          slotProps={{
            transition: {
              onExited: () => {
                setQueue((q) => q.slice(1));
                setOpen(true);
              },
            },
          }}
        />
      )}
    </SnackContext.Provider>
  );
}

/**
 * The screen's `showSnack(text)`: shows the text in a snack bar for 4 seconds while the screen is still
 * shown; once the screen is gone it does nothing.
 */
export function useSnack(): (text: string) => void {
  const enqueue = useContext(SnackContext);
  const isMounted = useMounted();
  return useCallback(
    (text: string) => {
      if (isMounted()) enqueue(text);
    },
    [enqueue, isMounted],
  );
}
