/*
 * Draws the part of the setup where a customer is chosen and its stored access is unlocked. The
 * card keeps no state of its own: what it shows is derived from the form it is given, and presses
 * and typed text go back to the parent through callbacks. Until a customer is selected there is
 * only the hint, the title and the choose button; the status rows, the password field and the
 * field toggle appear after that.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Typography from '@mui/material/Typography';
import CheckCircle from '@mui/icons-material/CheckCircle';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import Search from '@mui/icons-material/Search';
import { TvTextField } from '../../core/TvTextField';
import { l10nOf } from '../../l10n/lookup';
import { customerLabel } from './customerLine';
import type { SetupForm } from './setupForm';

/**
 * The outcome is also written to data-good as the text "true" or "false", so it can be read from
 * the DOM without telling the two icons apart.
 */
function StatusRow({ good, text, testId }: { good: boolean; text: string; testId: string }) {
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center' }}
      data-testid={testId}
      data-good={good ? 'true' : 'false'}
    >
      {good ? (
        <CheckCircle sx={{ fontSize: 18, color: '#4caf50' }} />
      ) : (
        <ErrorOutline sx={{ fontSize: 18, color: 'error.main' }} />
      )}
      <Box sx={{ width: 6, flexShrink: 0 }} />
      <Typography variant="body2">{text}</Typography>
    </Box>
  );
}

interface CustomerCardProps {
  form: SetupForm;
  onChoose: () => void;
  /**
   * Two controls call this: the unlock button, which form.busy disables, and the password field's
   * submit action, which does not look at that flag.
   */
  onUnlock: () => void;
  onPassword: (text: string) => void;
  /**
   * The button's label follows form.editLogins, so the handler has to flip that flag for the text
   * to change between show and hide.
   */
  onToggleFields: () => void;
}

/** The chosen customer, the state of its stored login and TMDB key, and the unlock of the own key. */
export function CustomerCard({ form, onChoose, onUnlock, onPassword, onToggleFields }: CustomerCardProps) {
  const l = l10nOf();
  // Null hides everything below the title row. With a customer, a non-empty storedLineUser wins
  // over lineStatus, and a lineStatus of null leaves the failed row with its icon and no text. The
  // TMDB key is trimmed before the test, so a key of nothing but spaces counts as absent.
  const customer = form.selectedCustomer;
  return (
    <Card variant="outlined" data-testid="customer-card">
      <CardContent sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Typography variant="body2" color="text.secondary">
          {l.customerSearchHint}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography sx={{ flex: 1, minWidth: 0 }} data-testid="customer-title">
            {customer === null ? l.chooseCustomer : l.customerLine(customerLabel(customer))}
          </Typography>
          <Button
            variant="contained"
            startIcon={<Search sx={{ fontSize: 18 }} />}
            disabled={form.busy}
            onClick={onChoose}
          >
            {l.chooseCustomer}
          </Button>
        </Box>
        {customer !== null && (
          <>
            {form.storedLineUser !== '' ? (
              <StatusRow good text={l.loginTakenOver(form.storedLineUser)} testId="line-status" />
            ) : (
              <StatusRow good={false} text={form.lineStatus ?? ''} testId="line-status" />
            )}
            {form.passwordNeeded && (
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <TvTextField
                    id="unlock-password"
                    value={form.password}
                    onChange={onPassword}
                    label={l.password}
                    obscure
                    inputAction="done"
                    onSubmitted={onUnlock}
                  />
                </Box>
                <Button variant="contained" disabled={form.busy} onClick={onUnlock}>
                  {l.unlock}
                </Button>
              </Box>
            )}
            {form.tmdb.trim() !== '' ? (
              <StatusRow good text={l.tmdbKeyTakenOver} testId="tmdb-status" />
            ) : (
              <StatusRow good={false} text={l.staysRememberedHint} testId="tmdb-status" />
            )}
            <Box>
              <Button variant="text" onClick={onToggleFields}>
                {form.editLogins ? l.hideFields : l.showFields}
              </Button>
            </Box>
          </>
        )}
      </CardContent>
    </Card>
  );
}
