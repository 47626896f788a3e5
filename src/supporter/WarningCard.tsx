import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** The dark orange card of the forms' warnings, with an icon at its start. */
export const WARNING_CARD_COLOR = '#8a4b08';

export function WarningCard({ icon, children, ...rest }: { icon: ReactNode; children: ReactNode } & Record<`data-${string}`, string>) {
  return (
    <Box
      {...rest}
      sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.5, p: 2, borderRadius: 3, bgcolor: WARNING_CARD_COLOR, color: '#fff' }}
    >
      <Box sx={{ display: 'flex', flexShrink: 0 }}>{icon}</Box>
      <Typography variant="body2" component="div" sx={{ flex: 1, minWidth: 0 }}>
        {children}
      </Typography>
    </Box>
  );
}
