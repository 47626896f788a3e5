import { createTheme, getOverlayAlpha, type Theme } from '@mui/material/styles';
import type { Localization } from '@mui/material/locale';

// The app's one theme: the toolkit's standard dark scheme with its own accent, secondary and page colours,
// used whatever the system's light or dark setting is.

export const ACCENT = '#F2A33C';
export const SECONDARY = '#B3A284';
export const PAGE_BACKGROUND = '#171209';

/** The dark scheme's paper colour. */
export const PAPER_BACKGROUND = '#121212';

/**
 * A #rrggbb colour with white laid over it at the given opacity, as one solid colour: what the dark
 * scheme's elevation overlay shows, without a gradient that contrast checks cannot see through.
 */
export function whitened(hex: string, opacity: number): string {
  const channel = (i: number) => {
    const value = parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16);
    return Math.round(value * (1 - opacity) + 255 * opacity)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(0)}${channel(1)}${channel(2)}`;
}

/** The dark theme for a text direction, with the toolkit's own texts in the given language. */
export function createAppTheme(direction: 'ltr' | 'rtl', muiLocale?: Localization): Theme {
  const options = {
    direction,
    palette: {
      mode: 'dark' as const,
      primary: { main: ACCENT },
      secondary: { main: SECONDARY },
      background: { default: PAGE_BACKGROUND, paper: PAPER_BACKGROUND },
      // Dark text on the red of filled destructive buttons: white on it stays below the contrast that
      // small text needs.
      error: { main: '#f44336', contrastText: 'rgba(0, 0, 0, 0.87)' },
    },
    components: {
      // Up at a menu's first entry and Down at its last stay there, as in every other list of the remote.
      MuiMenuList: { defaultProps: { disableListWrap: true } },
      // Buttons show the catalog's texts as they are written, not in capitals.
      MuiButton: { styleOverrides: { root: { textTransform: 'none' as const } } },
      // Raised surfaces get their lighter ground as a solid colour instead of a white gradient over the
      // paper: the same colour on screen, and one that the contrast of their texts can be measured on.
      MuiPaper: {
        styleOverrides: {
          root: ({ ownerState }: { ownerState: { variant?: string; elevation?: number } }) =>
            ownerState.variant === 'outlined'
              ? {}
              : {
                  backgroundImage: 'none',
                  backgroundColor: whitened(PAPER_BACKGROUND, getOverlayAlpha(ownerState.elevation ?? 1)),
                },
        },
      },
    },
  };
  return muiLocale === undefined ? createTheme(options) : createTheme(options, muiLocale);
}
