import { createTheme, type Theme } from '@mui/material/styles';
import type { Localization } from '@mui/material/locale';

// The app's one theme: the toolkit's standard dark scheme with its own accent, secondary and page colours,
// used whatever the system's light or dark setting is.

export const ACCENT = '#F2A33C';
export const SECONDARY = '#B3A284';
export const PAGE_BACKGROUND = '#171209';

/** The dark theme for a text direction, with the toolkit's own texts in the given language. */
export function createAppTheme(direction: 'ltr' | 'rtl', muiLocale?: Localization): Theme {
  const options = {
    direction,
    palette: {
      mode: 'dark' as const,
      primary: { main: ACCENT },
      secondary: { main: SECONDARY },
      background: { default: PAGE_BACKGROUND },
    },
    // Buttons show the catalog's texts as they are written, not in capitals.
    components: { MuiButton: { styleOverrides: { root: { textTransform: 'none' as const } } } },
  };
  return muiLocale === undefined ? createTheme(options) : createTheme(options, muiLocale);
}
