/*
 * Shows the choice of when messages delete themselves as a radio list and hands the picked value
 * to `close`. It stores nothing: the chat screen fetches the current rule, opens the sheet with it
 * and writes the pick back only when it differs. The rows come from one table, whose texts are
 * functions of the language, so they are looked up at each render and not when the module loads.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import AutoDelete from '@mui/icons-material/AutoDelete';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import type { L } from '../../l10n/L';
import { l10nOf } from '../../l10n/lookup';
import { ITEM_PROPS, LIST_PROPS } from '../../core/dpadNavigation';

// The choice of how long messages stay stored: one rule for all of the supporter's customers.

interface RetentionRow {
  /**
   * Goes unchanged through `close` to `setRetentionMode` and is also the React key, so no two rows
   * may share one.
   */
  value: string;
  title: (l: L) => string;
  subtitle: (l: L) => string;
}

export const RETENTION_ROWS: readonly RetentionRow[] = [
  { value: '', title: (l) => l.unlimited, subtitle: (l) => l.nothingDeletedByItself },
  { value: '1h', title: (l) => l.afterOneHour, subtitle: (l) => l.fromArrival },
  { value: '1d', title: (l) => l.afterOneDay, subtitle: (l) => l.fromArrival },
  { value: '7d', title: (l) => l.afterSevenDays, subtitle: (l) => l.fromArrival },
  { value: '30d', title: (l) => l.afterOneMonth, subtitle: (l) => l.fromArrival },
  { value: 'read', title: (l) => l.whenRead, subtitle: (l) => l.afterBothSidesSeen },
];

/**
 * Tapping the row already chosen closes with its value too; the caller compares it with `current`
 * and then sends nothing.
 */
export function RetentionSheet({ current, close }: { current: string; close: (value?: string) => void }) {
  const l = l10nOf();
  return (
    <Box sx={{ pb: 'env(safe-area-inset-bottom)' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 1.5 }}>
        <AutoDelete />
        <Box>
          <Typography variant="subtitle1" component="h2">
            {l.deleteHistoryAutomatically}
          </Typography>
          <Typography variant="body2" color="text.secondary">
            {l.appliesToAllCustomers}
          </Typography>
        </Box>
      </Box>
      <Divider />
      <List role="radiogroup" aria-label={l.deleteHistoryAutomatically} {...LIST_PROPS}>
        {RETENTION_ROWS.map((row) => {
          // An exact text match: with '7d' only the fourth row is checked, highlighted and focused
          // on opening. A value that no row has leaves all of them unchecked, and none asks for
          // the focus.
          const chosen = row.value === current;
          return (
            <ListItemButton
              key={row.value}
              role="radio"
              aria-checked={chosen}
              selected={chosen}
              autoFocus={chosen}
              {...ITEM_PROPS}
              onClick={() => close(row.value)}
            >
              <ListItemIcon>
                {chosen ? <RadioButtonChecked color="primary" /> : <RadioButtonUnchecked />}
              </ListItemIcon>
              <ListItemText primary={row.title(l)} secondary={row.subtitle(l)} />
            </ListItemButton>
          );
        })}
      </List>
    </Box>
  );
}
