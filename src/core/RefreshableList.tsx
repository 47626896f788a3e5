import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Refresh from '@mui/icons-material/Refresh';
import { PullToRefresh } from './PullToRefresh';
import { l10nOf } from '../l10n/lookup';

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
  return (
    <PullToRefresh onRefresh={onRefresh} sx={{ height: '100%', p: 2 }}>
      {(refresh) => (
        <>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 2 }}>
            <Tooltip title={l.reload}>
              <IconButton aria-label={l.reload} onClick={refresh} sx={{ ml: -1 }}>
                <Refresh />
              </IconButton>
            </Tooltip>
            <Box sx={{ flex: 1, minWidth: 0 }}>{header}</Box>
          </Box>
          {children}
        </>
      )}
    </PullToRefresh>
  );
}
