import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import CloudOff from '@mui/icons-material/CloudOff';
import { l10nOf } from '../l10n/lookup';

const centred = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 2,
  p: 3,
} as const;

/** What a section shows when its load failed: the reason, and a button that loads again. */
export function LoadFailureView({ text, onAgain }: { text: string; onAgain: () => void }) {
  const l = l10nOf();
  return (
    <Box sx={centred} role="alert" data-testid="load-failure">
      <CloudOff sx={{ fontSize: 48 }} />
      <Typography align="center">{text}</Typography>
      <Button variant="contained" onClick={onAgain}>
        {l.again}
      </Button>
    </Box>
  );
}

/** What a section shows before its first load has answered. */
export function FirstLoadView() {
  return (
    <Box sx={centred}>
      <CircularProgress aria-busy="true" />
    </Box>
  );
}
