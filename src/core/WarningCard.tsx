import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

export const WARNING_CARD_COLOR = '#8a4b08';

/** The dark orange card of the forms' warnings and errors, with an icon at its start. */
export function WarningCard(props: { icon: ReactNode; children: ReactNode; role?: string; testId?: string }) {
  return (
    <Box
      role={props.role}
      data-testid={props.testId}
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 1.5,
        p: 2,
        borderRadius: 3,
        bgcolor: WARNING_CARD_COLOR,
        color: '#fff',
      }}
    >
      <Box sx={{ display: 'flex', flexShrink: 0 }}>{props.icon}</Box>
      <Typography variant="body2" component="div" sx={{ flex: 1, minWidth: 0 }}>
        {props.children}
      </Typography>
    </Box>
  );
}
