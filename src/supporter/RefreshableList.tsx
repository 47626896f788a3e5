import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Refresh from '@mui/icons-material/Refresh';
import { useMounted } from '../core/useMounted';
import { l10nOf } from '../l10n/lookup';

/** How far the list has to be pulled down from its top before letting go reloads it. */
const PULL_THRESHOLD_PX = 72;

interface RefreshableListProps {
  /** Runs the section's loader; the indicator shows until it settles. */
  onRefresh: () => Promise<void>;
  /** The first row, next to the reload button. */
  header: ReactNode;
  children: ReactNode;
}

/**
 * A scrolling list that reloads when it is pulled down from its top. A remote or a keyboard has no pull
 * gesture, so the same reload sits on a focusable button at the start of the list's header, above
 * the left-aligned controls of the list, where the arrow keys find it on the way up. The button stays
 * enabled while a reload runs (it only ignores presses then), so that the focus does not fall off it.
 */
export function RefreshableList({ onRefresh, header, children }: RefreshableListProps) {
  const l = l10nOf();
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
      sx={{ height: '100%', overflowY: 'auto', p: 2 }}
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
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 2 }}>
        <Tooltip title={l.reload}>
          <IconButton aria-label={l.reload} onClick={() => !refreshing && void refresh()} sx={{ ml: -1 }}>
            <Refresh />
          </IconButton>
        </Tooltip>
        <Box sx={{ flex: 1, minWidth: 0 }}>{header}</Box>
      </Box>
      {children}
    </Box>
  );
}
