/*
 * Runs the sign-in form and one login attempt at a time. The field values live in component state,
 * and both the submit button and the code field's submit action end in the same submit function,
 * which checks the fields, hands them to login with the shared client and puts the answer in the
 * error state, where null stands for success. The form itself goes nowhere after a success.
 * Separately, an effect listens to the updater for as long as the form is mounted and offers new
 * versions. The registration and password reset pages are pushed on top by the two text buttons.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import PersonOutline from '@mui/icons-material/PersonOutlineOutlined';
import LockOutline from '@mui/icons-material/LockOutlined';
import PinOutlined from '@mui/icons-material/PinOutlined';
import TimerOutlined from '@mui/icons-material/TimerOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import { BrandTitle } from './BrandTitle';
import { pushPage } from '../../core/navigator';
import { TvTextField } from '../../core/TvTextField';
import { useMounted } from '../../core/useMounted';
import { useSnack } from '../../core/snack';
import { showUpdateOffer, UpdateProgressDialog } from '../../maintenance/UpdateOffer';
import { updater } from '../../maintenance/updater';
import { l10nOf } from '../../l10n/lookup';
import { login, SESSION_TTL_NAMES, SessionTtl, stripWhitespace, type SessionTtlName } from './signIn';
import { supporterClient } from '../supporterClient';
import { FormSubmit } from '../../core/FormSubmit';
import { lazyView } from '../../core/lazyView';

/**
 * The import runs when lazyView calls the function, and the then step hands over the named export
 * instead of the whole module object.
 */
const PasswordResetScreen = lazyView(() =>
  import('./PasswordResetScreen').then((m) => m.PasswordResetScreen),
);
const SupporterRegisterScreen = lazyView(() =>
  import('./SupporterRegisterScreen').then((m) => m.SupporterRegisterScreen),
);

/** The sign-in form shown while no supporter is signed in. */
export function SupporterLoginScreen() {
  const l = l10nOf();
  const isMounted = useMounted();
  const [user, setUser] = useState('');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  // Holds a key of SessionTtl, not a duration. The menu takes its labels from the same table, and
  // the key goes to login unchanged.
  const [ttl, setTtl] = useState<SessionTtlName>('session');
  // True from the moment a login is sent until its answer is in. It turns a second submit away and
  // disables the two page buttons, so no other page is opened over a running attempt.
  const [busy, setBusy] = useState(false);
  const [passwordVisible, setPasswordVisible] = useState(false);
  // A session the service ended shows why, until the next attempt.
  const [error, setError] = useState<string | null>(() => supporterClient().sessionEndedText);
  // A ref, because the listener must read the latest value without being set up again, and
  // changing it needs no new render. Starting at 0 lets the first version code above 0 through.
  const lastOfferedVersionCode = useRef(0);
  const showSnack = useSnack();

  // Offers a newly available update, each version code once: whenever it changes and once after the
  // first frame.
  useEffect(() => {
    const available = updater().availableUpdate;
    const offer = () => {
      const info = available.value;
      // Null means that there is nothing to offer. With 42 already offered, a notification
      // carrying 42 or 41 stops here, while 43 goes on.
      if (info === null || !isMounted() || info.versionCode <= lastOfferedVersionCode.current) return;
      // Recorded before the offer opens, so a further notification for the same version while the
      // offer is still showing does not open a second one.
      lastOfferedVersionCode.current = info.versionCode;
      // isMounted is passed as a function, not as its result, so the offer can ask later whether
      // this form is still there.
      void showUpdateOffer({ isShown: isMounted, showSnack }, info);
    };
    available.addListener(offer);
    // Covers an update found before the listener was added, for which no change would be announced
    // any more.
    offer();
    // Has to remove the very function that was added; otherwise the updater would go on holding a
    // listener of a form that is gone.
    return () => available.removeListener(offer);
  }, [isMounted, showSnack]);

  const submitLogin = async () => {
    if (busy) return;
    // The name is trimmed for this check alone and goes to login as typed. The password is
    // compared untrimmed, so one made of blanks counts as filled in.
    if (user.trim() === '' || password === '') {
      setError(l.enterUsernameAndPassword);
      return;
    }
    // An empty code is let through, since not every account has a second factor. One to five
    // digits cannot be a complete code: "12345" stops with the hint, "123456" goes on, and so does
    // a longer one of up to the field's 8 digits.
    const digits = stripWhitespace(code);
    if (digits.length >= 1 && digits.length <= 5) {
      setError(l.codeLengthHint);
      return;
    }
    setBusy(true);
    setError(null);
    // Code, password and user are all strings, so the compiler would not notice two of them
    // swapped; keep the order. The result is null on success, else the text to show.
    const result = await login(supporterClient(), code, password, user, ttl);
    // The form may have gone while the login was running, and then its state must be left alone.
    if (!isMounted()) return;
    setBusy(false);
    setError(result);
    // After a failure the password stays in its field for another try; after a success it is
    // dropped from the state.
    if (result === null) setPassword('');
  };

  // The code field's filter drops everything but digits, so a pasted "123 456" becomes 123456. The
  // eye button changes only how the password is shown, not its value.
  return (
    <Box sx={{ minHeight: '100vh', overflowY: 'auto', display: 'flex', justifyContent: 'center' }}>
      <Box
        sx={{ width: '100%', maxWidth: 420, px: 3, py: 4, display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <BrandTitle />
        <Typography variant="body2" color="text.secondary" align="center">
          {l.signInMethodsHint}
        </Typography>
        <TvTextField
          id="login-user"
          value={user}
          onChange={setUser}
          label={l.username}
          startIcon={<PersonOutline />}
          inputAction="next"
          autoCorrect={false}
          suggestions={false}
        />
        <TvTextField
          id="login-password"
          value={password}
          onChange={setPassword}
          label={l.password}
          startIcon={<LockOutline />}
          inputAction="next"
          autoCorrect={false}
          suggestions={false}
          obscure={!passwordVisible}
          endAdornment={
            <InputAdornment position="end">
              <Tooltip title={passwordVisible ? l.hideLabel : l.showLabel}>
                <IconButton
                  aria-label={passwordVisible ? l.hideLabel : l.showLabel}
                  onClick={() => setPasswordVisible((v) => !v)}
                  edge="end"
                >
                  {passwordVisible ? <VisibilityOffOutlined /> : <VisibilityOutlined />}
                </IconButton>
              </Tooltip>
            </InputAdornment>
          }
        />
        <TvTextField
          id="login-code"
          value={code}
          onChange={setCode}
          label={l.authenticatorCode}
          helperText={l.recoveryCodeHint}
          startIcon={<PinOutlined />}
          keyboardType="number"
          inputFilter={(t) => t.replace(/\D+/g, '')}
          maxLength={8}
          showCounter={false}
          inputAction="done"
          onSubmitted={() => void submitLogin()}
        />
        <TextField
          select
          id="login-ttl"
          label={l.staySignedIn}
          value={ttl}
          onChange={(e) => setTtl(e.target.value as SessionTtlName)}
          slotProps={{
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <TimerOutlined />
                </InputAdornment>
              ),
            },
          }}
        >
          {SESSION_TTL_NAMES.map((name) => (
            <MenuItem key={name} value={name}>
              {SessionTtl[name].label(l)}
            </MenuItem>
          ))}
        </TextField>
        <FormSubmit error={error} busy={busy} label={l.signIn} onSubmit={() => void submitLogin()} />
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
          <Button
            variant="text"
            disabled={busy}
            onClick={() => void pushPage((pop) => <SupporterRegisterScreen onClose={() => pop()} />)}
          >
            {l.noAccessCreateAccount}
          </Button>
          <Button
            variant="text"
            disabled={busy}
            onClick={() => void pushPage((pop) => <PasswordResetScreen onClose={() => pop()} />)}
          >
            {l.forgotPasswordQuestion}
          </Button>
        </Box>
        <Typography variant="caption" color="text.secondary" align="center">
          {l.screenshotsBlocked}
        </Typography>
      </Box>
      <UpdateProgressDialog />
    </Box>
  );
}
