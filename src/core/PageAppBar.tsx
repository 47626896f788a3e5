import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { l10nOf } from '../l10n/lookup';
import { BAR_PROPS } from './dpadNavigation';

/**
 * The toolbar's heights (with their media queries) as the value of another property: the room a page's
 * sticky app bar takes at its top, as scroll padding or as the offset of what sticks below it.
 */
export function toolbarHeightAs(property: string, style: object): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(style).map(([key, value]: [string, unknown]) =>
      key === 'minHeight'
        ? [property, value]
        : [key, typeof value === 'object' && value !== null ? toolbarHeightAs(property, value) : value],
    ),
  );
}

/** The app bar of a pushed page: a back arrow that leaves the page, the title, and the page's actions. */
export function PageAppBar({
  title,
  onBack,
  actions,
}: {
  title: ReactNode;
  onBack: () => void;
  actions?: ReactNode;
}) {
  const l = l10nOf();
  return (
    <AppBar
      position="sticky"
      color="transparent"
      elevation={0}
      sx={{ bgcolor: 'background.default' }}
      {...BAR_PROPS}
    >
      <Toolbar>
        <Tooltip title={l.close}>
          <IconButton edge="start" aria-label={l.close} onClick={onBack} sx={{ mr: 1 }}>
            <ArrowBack
              sx={{ transform: (theme) => (theme.direction === 'rtl' ? 'scaleX(-1)' : undefined) }}
            />
          </IconButton>
        </Tooltip>
        <Typography component="h1" variant="h6" sx={{ flex: 1, minWidth: 0 }} noWrap>
          {title}
        </Typography>
        {actions}
      </Toolbar>
    </AppBar>
  );
}
