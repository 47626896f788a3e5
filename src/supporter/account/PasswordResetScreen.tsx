/*
 * Keeps both steps of a password reset in one component, where a single flag picks the fields, the
 * button's label and the handler it calls. The first handler sends the user name and moves on when
 * the request succeeds; the second checks the form on the page, sends the code and new password
 * with the same user name, and leaves through onClose. Both treat a null answer as success and a
 * string as the text to show, and turn a thrown error into the no-connection text. Each ignores
 * calls while a request is running.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import LockOutline from '@mui/icons-material/LockOutlined';
import MailOutline from '@mui/icons-material/MailOutlineOutlined';
import PersonOutline from '@mui/icons-material/PersonOutlineOutlined';
import PinOutlined from '@mui/icons-material/PinOutlined';
import WarningAmber from '@mui/icons-material/WarningAmber';
import { popPage } from '../../core/navigator';
import { TvTextField } from '../../core/TvTextField';
import { useMounted } from '../../core/useMounted';
import { useRevealOnShow } from '../../core/revealOnShow';
import { l10nOf } from '../../l10n/lookup';
import { PageAppBar } from '../../core/PageAppBar';
import { passwordResetFormError, requestResetCode, submitPasswordReset } from './passwordReset';
import { supporterClient } from '../supporterClient';
import { FormSubmit } from '../../core/FormSubmit';
import { WarningCard } from '../../core/WarningCard';

/**
 * Sets a new password in two steps: the user name asks for an e-mailed code, then the code and the new
 * password reset it. `onClose` leaves the page (the top page by default).
 */
export function PasswordResetScreen({ onClose = () => popPage() }: { onClose?: () => void }) {
  const l = l10nOf();
  const isMounted = useMounted();
  // Outlives its field: step two no longer shows it, but the reset sends it again with the code.
  const [user, setUser] = useState('');
  const [code, setCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  // Goes from false to true once a code was requested and is not set back, so starting over means
  // opening the page anew.
  const [stepTwo, setStepTwo] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [info, setInfo] = useState<string | null>(null);
  const infoRef = useRevealOnShow<HTMLDivElement>(info);

  const requestCode = async () => {
    // The keyboard's done action calls this directly, so the guard sits here and not just on the
    // button.
    if (busy) return;
    // Trimming is for the test only: a name of blanks is stopped here, while any other name is
    // passed on as typed.
    if (user.trim() === '') {
      setError(l.enterUsernameAndPassword);
      return;
    }
    setBusy(true);
    setError(null);
    setInfo(null);
    let result: string | null;
    try {
      result = await requestResetCode(supporterClient(), user);
    } catch {
      result = l.noConnection;
    }
    if (!isMounted()) return;
    setBusy(false);
    setError(result);
    // The step and the hint change together because the hint's box is part of step two. After a
    // failure the user name stays in its field for another try.
    if (result === null) {
      setStepTwo(true);
      setInfo(l.resetCodeSentHint);
    }
  };

  const reset = async () => {
    if (busy) return;
    setError(null);
    // Checked before busy is set, so the early return has no flag to take back, and a form error
    // costs no request.
    const formError = passwordResetFormError(l, code, newPassword, repeat);
    if (formError !== null) {
      setError(formError);
      return;
    }
    setBusy(true);
    let result: string | null;
    try {
      // Code, password and user name are all strings, so their order here is not guarded by the
      // compiler.
      result = await submitPasswordReset(supporterClient(), code, newPassword, user);
    } catch {
      result = l.noConnection;
    }
    if (!isMounted()) return;
    // Back to the sign-in form, where the new password signs in.
    if (result === null) {
      // Busy is left on, so the form takes no second submit while the page is closing.
      onClose();
      return;
    }
    // A refused reset stays on step two with its entries, so a mistyped code can be corrected
    // without asking for a new one.
    setBusy(false);
    setError(result);
  };

  // The label follows the step, as does the key of the submit block below: a changed key makes
  // React build a new block, so no inner state is carried from the first step to the second.
  const label = stepTwo ? l.resetPassword : l.sendCode;
  return (
    <Box>
      <PageAppBar title={l.forgotPasswordTitle} onBack={onClose} />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <Box
          sx={{
            width: '100%',
            maxWidth: 420,
            px: 3,
            py: 3,
            display: 'flex',
            flexDirection: 'column',
            gap: 2,
          }}
        >
          {!stepTwo ? (
            <>
              <Typography color="text.secondary">{l.passwordResetIntro}</Typography>
              <TvTextField
                id="reset-user"
                value={user}
                onChange={setUser}
                label={l.username}
                startIcon={<PersonOutline />}
                inputAction="done"
                onSubmitted={() => void requestCode()}
                autoCorrect={false}
                suggestions={false}
              />
            </>
          ) : (
            <>
              {info !== null && (
                <Box
                  ref={infoRef}
                  role="status"
                  sx={{ display: 'flex', gap: 1.5, p: 2, borderRadius: 3, bgcolor: 'action.selected' }}
                >
                  <MailOutline />
                  <Typography variant="body2">{info}</Typography>
                </Box>
              )}
              <WarningCard icon={<WarningAmber />}>{l.passwordResetWarning}</WarningCard>
              <TvTextField
                id="reset-code"
                value={code}
                onChange={setCode}
                label={l.emailCode}
                startIcon={<PinOutlined />}
                maxLength={8}
                showCounter={false}
                capitalisation="characters"
                inputAction="next"
                autoCorrect={false}
                suggestions={false}
                autoFocus
              />
              <TvTextField
                id="reset-password"
                value={newPassword}
                onChange={setNewPassword}
                label={l.newPasswordLabel}
                startIcon={<LockOutline />}
                obscure
                inputAction="next"
              />
              <TvTextField
                id="reset-repeat"
                value={repeat}
                onChange={setRepeat}
                label={l.repeatNewPassword}
                startIcon={<LockOutline />}
                obscure
                inputAction="done"
                onSubmitted={() => void reset()}
              />
            </>
          )}
          <FormSubmit
            key={stepTwo ? 'reset' : 'request'}
            error={error}
            busy={busy}
            label={label}
            onSubmit={() => void (stepTwo ? reset() : requestCode())}
          />
        </Box>
      </Box>
    </Box>
  );
}
