import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { SxProps, Theme } from '@mui/material/styles';
import { useMounted } from '../core/useMounted';

/** How far the list has to be pulled down from its top before letting go reloads it. */
const PULL_THRESHOLD_PX = 72;

interface PullToRefreshProps {
  /** Runs the screen's loader; the indicator shows until it settles. */
  onRefresh: () => Promise<void>;
  children: ReactNode;
  sx?: SxProps<Theme>;
}

/**
 * A scrolling box that reloads when it is pulled down from its top. It has no button of its own: the
 * screens that use it offer their reload on a button elsewhere, for the remote and the keyboard.
 */
export function PullToRefresh({ onRefresh, children, sx }: PullToRefreshProps) {
  const isMounted = useMounted();
  const scroller = useRef<HTMLDivElement>(null);
  const pullStart = useRef<number | null>(null);
  const pulled = useRef(0);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const refresh = async () => {
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      if (isMounted()) setRefreshing(false);
    }
  };

  const onTouchStart = (e: TouchEvent) => {
    pullStart.current = (scroller.current?.scrollTop ?? 0) <= 0 ? e.touches[0].clientY : null;
  };
  const onTouchMove = (e: TouchEvent) => {
    if (pullStart.current === null) return;
    pulled.current = Math.max(0, Math.min(e.touches[0].clientY - pullStart.current, PULL_THRESHOLD_PX * 1.5));
    setPull(pulled.current);
  };
  const endPull = (release: boolean) => {
    const distance = pulled.current;
    pullStart.current = null;
    pulled.current = 0;
    setPull(0);
    if (release && distance >= PULL_THRESHOLD_PX && !refreshing) void refresh();
  };

  return (
    <Box
      ref={scroller}
      sx={[{ overflowY: 'auto' }, ...(Array.isArray(sx) ? sx : [sx])]}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={() => endPull(true)}
      onTouchCancel={() => endPull(false)}
    >
      {(refreshing || pull > 0) && (
        <Box
          sx={{
            display: 'flex',
            justifyContent: 'center',
            height: refreshing ? 40 : pull / 2,
            overflow: 'hidden',
          }}
        >
          <CircularProgress
            size={28}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (pull / PULL_THRESHOLD_PX) * 100)}
            data-testid="refresh-indicator"
          />
        </Box>
      )}
      {children}
    </Box>
  );
}
