// Views whose code arrives as a chunk of its own when first shown. Until it is there the place shows a busy
// frame; a chunk that cannot be loaded shows the connection text and a button that tries again, so the
// frame never stays busy.

import { createElement, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { l10nOf } from '../l10n/lookup';

const centred = {
  flex: 1,
  minHeight: 160,
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 2,
  p: 3,
} as const;

export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchOnce = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (view) => (loaded = view),
      (error: unknown) => {
        pending = null; // the next attempt loads again
        throw error;
      },
    );
    return pending;
  };

  return function LazyView(props: P): ReactElement {
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    const [, setArrived] = useState(false);
    useEffect(() => {
      if (loaded) return;
      let live = true;
      fetchOnce().then(
        () => live && setArrived(true),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    if (loaded) return createElement(loaded, props);
    if (failed) {
      const l = l10nOf();
      return (
        <Box sx={centred} role="alert">
          <Typography align="center">{l.noConnection}</Typography>
          <Button
            variant="contained"
            onClick={() => {
              setFailed(false);
              setAttempt((n) => n + 1);
            }}
          >
            {l.again}
          </Button>
        </Box>
      );
    }
    return (
      <Box sx={centred}>
        <CircularProgress aria-busy="true" />
      </Box>
    );
  };
}
