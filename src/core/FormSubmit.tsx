import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useRevealOnShow } from './revealOnShow';

interface FormSubmitProps {
  /** The form's failure, shown in red above the button. */
  error: string | null;
  busy: boolean;
  label: string;
  onSubmit: () => void;
}

/** The end of a sign-in form: its red error text and the full-width button that shows a spinner while busy. */
export function FormSubmit({ error, busy, label, onSubmit }: FormSubmitProps) {
  const errorRef = useRevealOnShow<HTMLParagraphElement>(error);
  return (
    <>
      {error !== null && (
        <Typography ref={errorRef} role="alert" color="error" align="center">
          {error}
        </Typography>
      )}
      <Button variant="contained" fullWidth size="large" disabled={busy} onClick={onSubmit}>
        {busy ? <CircularProgress size={22} color="inherit" aria-label={label} /> : label}
      </Button>
    </>
  );
}
