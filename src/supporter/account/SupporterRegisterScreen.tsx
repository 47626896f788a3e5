/*
 * Collects the details of a new account and takes them through two service calls, first the
 * registration and then a sign-in with the same name and password. One result value carries the
 * outcome of both: a text keeps the page open and is shown by the submit row, null closes the
 * page. The local form check comes first, so an incomplete form reaches neither call.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import KeyOutlined from '@mui/icons-material/KeyOutlined';
import LockOutline from '@mui/icons-material/LockOutlined';
import MailOutline from '@mui/icons-material/MailOutlineOutlined';
import PersonOutline from '@mui/icons-material/PersonOutlineOutlined';
import { popPage } from '../../core/navigator';
import { TvTextField } from '../../core/TvTextField';
import { useMounted } from '../../core/useMounted';
import { l10nOf } from '../../l10n/lookup';
import { PageAppBar } from '../../core/PageAppBar';
import { register, registrationFormError } from './registration';
import { login } from './signIn';
import { supporterClient } from '../supporterClient';
import { FormSubmit } from '../../core/FormSubmit';
import { WarningCard } from '../../core/WarningCard';

/**
 * Creates a supporter account and signs the new supporter in for this session; the page then closes over
 * the console shell. `onClose` leaves the page (the top page by default).
 */
export function SupporterRegisterScreen({ onClose = () => popPage() }: { onClose?: () => void }) {
  const l = l10nOf();
  const isMounted = useMounted();
  const [user, setUser] = useState('');
  const [displayName, setDisplayName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  // Blocks a second submit while the two calls run, whether it comes from the button or from the
  // repeat field's submit action.
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const submit = async () => {
    if (busy) return;
    // The trimmed name is used for the check, the registration and the sign-in alike, so " anna "
    // is registered and signed in as "anna". The other fields are passed on as typed.
    const name = user.trim();
    // Null means that the form may be sent. Returning on a text before busy is set leaves the form
    // ready for correction.
    const formError = registrationFormError(l, name, displayName, email, password, repeat);
    if (formError !== null) {
      setError(formError);
      return;
    }
    setBusy(true);
    setError(null);
    const client = supporterClient();
    // Declared outside the try block, because the steps after it need the outcome whether the
    // calls answered or threw.
    let result: string | null;
    try {
      // All four values are strings, so a swapped pair would compile; the order is email, display
      // name, password, name.
      result = await register(client, email, displayName, password, name);
      // Signs in only after a successful registration, and only while the page is still there:
      // leaving in the meantime keeps the account but starts no session. The code is empty because
      // this form asks for none. A text returned by the sign-in replaces the null and keeps the
      // page open.
      if (result === null && isMounted()) result = await login(client, '', password, name, 'session');
    } catch {
      // A throw from either call ends up here, so the steps below still run and busy is released.
      result = l.noConnection;
    }
    if (!isMounted()) return;
    setBusy(false);
    setError(result);
    // The sign-in has already put the console shell under this page.
    if (result === null) onClose();
  };

  // The back button and a successful submit leave through the same onClose, so a caller has one
  // place to hook into.
  return (
    <Box>
      <PageAppBar title={l.createAccount} onBack={onClose} />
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
          <WarningCard icon={<KeyOutlined />}>{l.passwordUnrecoverableHint}</WarningCard>
          <TvTextField
            id="reg-user"
            value={user}
            onChange={setUser}
            label={l.username}
            startIcon={<PersonOutline />}
            inputAction="next"
            autoCorrect={false}
            suggestions={false}
          />
          <TvTextField
            id="reg-display-name"
            value={displayName}
            onChange={setDisplayName}
            label={l.displayNameLabel}
            startIcon={<BadgeOutlined />}
            inputAction="next"
          />
          <TvTextField
            id="reg-email"
            value={email}
            onChange={setEmail}
            label={l.emailLabel}
            startIcon={<MailOutline />}
            keyboardType="email"
            inputAction="next"
            autoCorrect={false}
            suggestions={false}
          />
          <TvTextField
            id="reg-password"
            value={password}
            onChange={setPassword}
            label={l.passwordLabel}
            startIcon={<LockOutline />}
            obscure
            inputAction="next"
          />
          <TvTextField
            id="reg-repeat"
            value={repeat}
            onChange={setRepeat}
            label={l.repeatPassword}
            startIcon={<LockOutline />}
            obscure
            inputAction="done"
            onSubmitted={() => void submit()}
          />
          <Typography variant="caption" color="text.secondary">
            {l.registrationApprovalHint}
          </Typography>
          <FormSubmit
            error={error}
            busy={busy}
            label={l.registrationCreateAccount}
            onSubmit={() => void submit()}
          />
        </Box>
      </Box>
    </Box>
  );
}
