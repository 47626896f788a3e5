/*
 * Draws a fixed two-line wordmark from two stacked spans, without props or state, and centres
 * itself inside a flex column.
 */
import Box from '@mui/material/Box';
import { ACCENT } from '../../core/theme';

/** The product's wordmark: "Tavrel" over "Quor", centred. */
export function BrandTitle() {
  // As flex items the spans take vertical margins, which the gap above the second line depends on.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', alignSelf: 'center' }}>
      <Box
        component="span"
        sx={{
          fontSize: '40px',
          fontWeight: 700,
          letterSpacing: '6px',
          color: '#F5E9D7',
          lineHeight: 'normal',
        }}
      >
        Tavrel
      </Box>
      <Box
        component="span"
        sx={{
          mt: '4.8px',
          fontSize: '16.8px',
          fontWeight: 600,
          letterSpacing: '4.8px',
          color: ACCENT,
          lineHeight: 'normal',
        }}
      >
        Quor
      </Box>
    </Box>
  );
}
