import { createTheme, getOverlayAlpha, type Theme } from '@mui/material/styles';
import type { Localization } from '@mui/material/locale';
import { KEYS_ATTRIBUTE } from './focusKeeper';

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

/** Width of the focus mark, the same as the text fields' focused outline. */
export const FOCUS_MARK_WIDTH = 3;

/**
 * The one mark of keyboard (remote) focus. Compact controls get it 2 px outside their edge, so that a gap
 * of the ground around them separates it from controls filled in the accent colour; rows, menu items, tiles
 * and chips fill their box or sit in scroll boxes that would cut a mark outside them, so theirs lies
 * inside their edge.
 */
const focusMark = (placement: 'outside' | 'inside') => ({
  outline: `${FOCUS_MARK_WIDTH}px solid ${ACCENT}`,
  outlineOffset: placement === 'outside' ? 2 : -FOCUS_MARK_WIDTH,
});

/**
 * The selectors of a control that holds the remote's focus, with `also` appended to each: the toolkit's
 * class, which it sets only when focus arrives and judges keyboard use by the browser's guess, and focus
 * on or inside the control while the document says the keys are in use. The second covers a control that
 * the app focused itself and one that kept focus while it was disabled for a while (the toolkit drops its
 * class then and sets it again only on a new focus). A touch or a click ends the keys' use, so a tapped
 * control is marked only where the toolkit marks it.
 */
const whenFocused = (also = '') => `&.Mui-focusVisible${also}, [${KEYS_ATTRIBUTE}] &:focus-within${also}`;

const FOCUSED_FIELD_BORDER = { borderWidth: FOCUS_MARK_WIDTH, borderColor: ACCENT };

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
      MuiCssBaseline: {
        styleOverrides: {
          // Anything else that takes focus (a bubble, a row of text) gets the same mark, by the browser's
          // guess of keyboard use or while the keys are in use; `:where` keeps this below every component's
          // own rule, so a control that draws its mark otherwise (or hides it, as a page or a dialog's
          // container does) keeps its own.
          [`:where(:focus-visible), :where([${KEYS_ATTRIBUTE}] :focus)`]: focusMark('outside'),
          // A control scrolled into view keeps room for its mark inside the scroll box.
          ':where(button, a[href], input, select, textarea, [tabindex])': { scrollMargin: '8px' },
        },
      },
      MuiButtonBase: {
        styleOverrides: {
          root: {
            [whenFocused()]: focusMark('outside'),
            // Strips and other controls as wide as the screen carry the mark inside their edge.
            [whenFocused('[data-focus-mark="inside"]')]: focusMark('inside'),
            // The hidden input of a switch or check box: the control round it shows the mark.
            '& .PrivateSwitchBase-input': { outline: 'none' },
            // A switch's knob sits in a box that clips it; the switch draws the mark round itself.
            [whenFocused('.MuiSwitch-switchBase')]: { outline: 'none' },
          },
        },
      },
      // An icon button at the edge of a bar keeps room for its mark to the screen's or the card's edge.
      MuiIconButton: { styleOverrides: { edgeStart: { marginLeft: -6 }, edgeEnd: { marginRight: -6 } } },
      MuiListItemButton: { styleOverrides: { root: { [whenFocused()]: focusMark('inside') } } },
      MuiMenuItem: { styleOverrides: { root: { [whenFocused()]: focusMark('inside') } } },
      MuiCardActionArea: { styleOverrides: { root: { [whenFocused()]: focusMark('inside') } } },
      MuiChip: { styleOverrides: { root: { [whenFocused()]: focusMark('inside') } } },
      MuiSwitch: {
        styleOverrides: {
          root: {
            borderRadius: 19,
            [`&:has(.Mui-focusVisible), [${KEYS_ATTRIBUTE}] &:focus-within`]: focusMark('outside'),
          },
        },
      },
      // A drop-down field is marked like a text field: its outline grows to the mark's width and colour.
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': FOCUSED_FIELD_BORDER,
            '& .MuiSelect-select:focus': { outline: 'none' },
          },
        },
      },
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
