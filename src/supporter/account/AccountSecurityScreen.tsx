/*
 * Loads the signed-in account and lets its owner set up, confirm or turn off two-factor sign-in
 * and change the password, with the handlers passing one client to the server calls. The loaded
 * account and a pending set-up decide which buttons or cards appear: beginning a set-up shows its
 * secret, confirming it trades that card for the emergency codes, and both confirming and turning
 * off end by loading the account again. One busy flag covers these requests, while the password
 * form reports in its own messages instead of the shared error card. Handlers that wait for the
 * server check that the page is still mounted before they touch its state.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import ContentCopy from '@mui/icons-material/ContentCopy';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import GppBad from '@mui/icons-material/GppBad';
import GppMaybe from '@mui/icons-material/GppMaybe';
import QrCode2 from '@mui/icons-material/QrCode2';
import Refresh from '@mui/icons-material/Refresh';
import VerifiedUser from '@mui/icons-material/VerifiedUser';
import { closeDialog, popPage, pushPage, showDialog } from '../../core/navigator';
import { useSnack } from '../../core/snack';
import { TvTextField } from '../../core/TvTextField';
import { useMounted } from '../../core/useMounted';
import { useRevealOnShow } from '../../core/revealOnShow';
import { l10nOf } from '../../l10n/lookup';
import { platform } from '../../platform/platform';
import {
  confirmTotp,
  disableTotp,
  fetchMe,
  startTotpSetup,
  submitPasswordChange,
  type AccountInfo,
  type TotpSetup,
} from './accountSecurity';
import { PageAppBar, toolbarHeightAs } from '../../core/PageAppBar';
import { ApiError, supporterClient } from '../supporterClient';
import { TotpQrCode } from './TotpQrCode';
import { WarningCard } from '../../core/WarningCard';
import { IRREVOCABLE_PROPS } from '../../core/focusKeeper';

/**
 * A lower bound for the set-up code, counted after trimming: 5 characters are stopped on the page,
 * 6 are sent. The field admits up to 8, so longer codes also go to the server. The turn-off dialog
 * does not use this bound.
 */
const MIN_CODE_LENGTH = 6;
/**
 * Compared with the untrimmed length of the new password, so spaces count: 9 characters are
 * refused on the page, 10 pass.
 */
const MIN_PASSWORD_LENGTH = 10;
/**
 * Green marks two-factor being on and a changed password, orange marks two-factor being off, red
 * is for the turn-off button and a password error.
 */
const GREEN_ACCENT = '#66bb6a';
const ORANGE_ACCENT = '#ffa726';
const RED_ACCENT = '#ef5350';

/** Pushes the account-security page; settles when it is closed. */
export async function openAccountSecurity(): Promise<void> {
  // The close callback calls pop without a value, so callers learn that the page has closed and
  // nothing about what was done on it.
  await pushPage((pop) => <AccountSecurityScreen onClose={() => pop()} />);
}

/** Asks for a current code before two-factor goes off; resolves with the trimmed code, or undefined. */
function askTurnOffCode(): Promise<string | undefined> {
  // The value given to close becomes the result. An empty string is possible and differs from
  // undefined, so the caller has to test for both.
  return showDialog<string>((close) => <TurnOffDialog close={close} />);
}

/**
 * Keeps the typed code in its own state, apart from the set-up code of the page, so each opening
 * starts with an empty field. Cancel closes without a code; the red button passes the trimmed text
 * even when nothing was typed, so " 123456 " arrives as "123456" and blanks arrive as "".
 */
function TurnOffDialog({ close }: { close: (code?: string) => void }) {
  const l = l10nOf();
  const [code, setCode] = useState('');
  return (
    <>
      <DialogTitle>{l.turnOffTwoFactorQuestion}</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ mb: 2 }}>{l.turnOffTwoFactorWarning}</DialogContentText>
        <TvTextField
          id="turn-off-code"
          value={code}
          onChange={setCode}
          label={l.codeLabel}
          keyboardType="number"
          autoFocus
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => closeDialog(close)}>{l.cancel}</Button>
        <Button variant="contained" color="error" onClick={() => close(code.trim())} {...IRREVOCABLE_PROPS}>
          {l.turnOff}
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * The signed-in supporter's own account: whether two-factor sign-in is on, its set-up and turning it off,
 * and the password change. `onClose` leaves the page (the top page by default).
 */
export function AccountSecurityScreen({ onClose = () => popPage() }: { onClose?: () => void }) {
  const l = l10nOf();
  const isMounted = useMounted();
  const showSnack = useSnack();
  const client = supporterClient();
  // The code typed into the set-up card. It is emptied after a successful confirmation and kept
  // after a failed one, so that it can be corrected.
  const [code, setCode] = useState('');
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [repeatPassword, setRepeatPassword] = useState('');
  // Null until a load succeeds. A later load that fails leaves the last known account here, so the
  // status card and its buttons stay on the page next to the error.
  const [account, setAccount] = useState<AccountInfo | null>(null);
  // Not null from the moment a set-up is begun until its code is confirmed. While it is set, the
  // set-up and turn-off buttons are hidden; reloading the account does not clear it.
  const [setup, setSetup] = useState<TotpSetup | null>(null);
  // The codes live only in this state. A new confirmation replaces them and turning two-factor off
  // clears them, while a plain reload leaves them on screen.
  const [backupCodes, setBackupCodes] = useState<string[] | null>(null);
  // Shared by loading, set-up, confirmation and turning off, so each of these clears it before its
  // request and the card never shows the failure of an earlier action beside a running one.
  const [error, setError] = useState<string | null>(null);
  const [passwordError, setPasswordError] = useState<string | null>(null);
  const [passwordSuccess, setPasswordSuccess] = useState<string | null>(null);
  // Starts as true because the first load begins in an effect, after the first render; with false
  // the reload button would be enabled for a moment before it.
  const [busy, setBusy] = useState(true);
  const copyAllRef = useRef<HTMLButtonElement>(null);
  const statusRef = useRef<HTMLDivElement>(null);
  // What an action shows is brought into view: the new codes under the status that says two-factor is on,
  // a set-up begun, the password form's outcome. The error card sticks in view by itself (below).
  const backupCodesRef = useRevealOnShow<HTMLDivElement>(backupCodes, [statusRef]);
  const setupRef = useRevealOnShow<HTMLDivElement>(setup);
  const passwordErrorRef = useRevealOnShow<HTMLParagraphElement>(passwordError);
  const passwordSuccessRef = useRevealOnShow<HTMLParagraphElement>(passwordSuccess);
  // Carries the --error-clearance property that the scroll margins of everything inside the column
  // read.
  const columnRef = useRef<HTMLDivElement>(null);
  const errorStickRef = useRef<HTMLDivElement>(null);
  /** Set by a confirmation: the code field it came from is gone, so focus goes to the new codes. */
  const focusBackupCodes = useRef(false);

  /** The text of a failed two-factor or account operation. */
  const failureText = (e: unknown) => (e instanceof ApiError ? e.text : l.noConnection);

  // Runs when the page opens, from the reload button, and after a confirmation or a turn-off. It
  // clears the shared error first, so a handler whose own request failed must return before
  // calling it, or its message would be wiped at once.
  const loadAccount = async () => {
    setBusy(true);
    setError(null);
    try {
      const info = await fetchMe(client);
      // The answer can arrive after the page was closed; the state is then left alone.
      if (!isMounted()) return;
      setAccount(info);
    } catch (e) {
      if (!isMounted()) return;
      setError(failureText(e));
    }
    // Reached after success and after failure alike, so the buttons come back in both cases.
    setBusy(false);
  };

  useEffect(() => {
    void loadAccount();
    // Once, when the page opens.
  }, []);

  // Effects run after the codes card is in the document, which is why the button's ref can be used
  // here; at the time of the confirmation itself the button does not exist yet.
  useEffect(() => {
    if (!focusBackupCodes.current || backupCodes === null) return;
    // Taken back at once, so a later change of the codes does not move the focus unless another
    // confirmation asks for it.
    focusBackupCodes.current = false;
    // Already in view with the codes.
    copyAllRef.current?.focus({ preventScroll: true });
  }, [backupCodes]);

  // The error card sticks below the app bar while it is shown, so that on a short screen it stays in view
  // together with the control that failed (the code field far below it): what is scrolled into view keeps
  // clear of the card, and the focused control, moved down by the card, is brought back into view.
  useLayoutEffect(() => {
    // A layout effect runs after the card is in the document and before the browser paints, so the
    // height can be measured and the scroll position corrected without a visible jump.
    const column = columnRef.current;
    if (column === null) return;
    const stick = errorStickRef.current;
    // A card 56 pixels high gives "56px"; with no card the value returns to "0px", so no gap is
    // left behind. This has to come before the scrolling below, because scrollIntoView takes the
    // scroll margin into account.
    column.style.setProperty('--error-clearance', `${stick?.getBoundingClientRect().height ?? 0}px`);
    const active = column.ownerDocument.activeElement;
    // Focus outside the column, such as on the app bar, is left alone. With 'nearest' nothing
    // moves when the focused control is already clear of the card.
    if (stick !== null && active !== null && column.contains(active))
      active.scrollIntoView({ block: 'nearest' });
  }, [error]);

  // Serves both the first set-up and setting up again for another device. The account is not
  // touched, so in the second case the status card goes on saying that two-factor is on while the
  // new secret waits for its code.
  const beginTotpSetup = async () => {
    setBusy(true);
    setError(null);
    try {
      const started = await startTotpSetup(client);
      if (!isMounted()) return;
      // Swaps the buttons for the card with the QR code and the secret, and the changed value
      // makes the reveal hook bring that card into view.
      setSetup(started);
    } catch (e) {
      if (!isMounted()) return;
      setError(failureText(e));
    }
    setBusy(false);
  };

  // Called by the button and by the keyboard's done action. The order after a success matters: the
  // codes are stored and the set-up card is closed first, then the account is loaded so that the
  // status follows the server.
  const confirmTotpCode = async () => {
    const typed = code.trim();
    // The trimmed text is measured: " 12345 " has 7 characters but only 5 count, so the hint is
    // shown and no request is made.
    if (typed.length < MIN_CODE_LENGTH) {
      setError(l.enterSixDigitCode);
      return;
    }
    setBusy(true);
    setError(null);
    try {
      const codes = await confirmTotp(client, typed);
      if (!isMounted()) return;
      setCode('');
      // Set before the codes, because the effect that reads it is started by their change. As a
      // ref it causes no render of its own.
      focusBackupCodes.current = true;
      setBackupCodes(codes);
      setSetup(null);
    } catch (e) {
      if (!isMounted()) return;
      setError(failureText(e));
      // The set-up and the typed code stay, so another code can be tried against the same secret.
      // Returning here also skips the reload, which would clear the error just set.
      setBusy(false);
      return;
    }
    setBusy(false);
    // This load handles its own failure, so the new codes stay visible even when the status cannot
    // be refreshed.
    await loadAccount();
  };

  const turnOffTotp = async () => {
    const typed = await askTurnOffCode();
    // Undefined means the dialog was cancelled, an empty string that it was confirmed with nothing
    // typed; both end quietly without a request. The page may also have gone while the dialog was
    // open.
    if (typed === undefined || typed === '' || !isMounted()) return;
    setBusy(true);
    setError(null);
    try {
      await disableTotp(client, typed);
      if (!isMounted()) return;
      // Codes from a confirmation earlier in this visit go away together with the two-factor
      // sign-in they belonged to.
      setBackupCodes(null);
    } catch (e) {
      if (!isMounted()) return;
      setError(failureText(e));
      setBusy(false);
      return;
    }
    setBusy(false);
    await loadAccount();
  };

  const changePasswordFromForm = async () => {
    // Length is judged before equality: "abc" repeated as "abd" is reported as too short, while
    // two different entries with a first one of 10 characters are reported as not matching.
    if (newPassword.length < MIN_PASSWORD_LENGTH || newPassword !== repeatPassword) {
      setPasswordError(newPassword.length < MIN_PASSWORD_LENGTH ? l.passwordTooShort : l.passwordsDoNotMatch);
      // Removes the success text of an earlier change, so that it does not stand beside the new
      // error.
      setPasswordSuccess(null);
      return;
    }
    setBusy(true);
    setPasswordError(null);
    setPasswordSuccess(null);
    let result: string | null;
    try {
      // Null means the change was accepted, a string is the text to show. The new password comes
      // before the current one; both are strings, so the compiler would not notice a swap.
      result = await submitPasswordChange(client, newPassword, currentPassword);
    } catch {
      result = l.noConnection;
    }
    if (!isMounted()) return;
    setBusy(false);
    // One result drives both messages, so exactly one of them is shown: null gives the success
    // text, a string gives the error.
    setPasswordError(result);
    setPasswordSuccess(result === null ? l.passwordChanged : null);
    // The fields are emptied only after a success; a refused change keeps them for correction.
    if (result === null) {
      setCurrentPassword('');
      setNewPassword('');
      setRepeatPassword('');
    }
  };

  // The snack comes after the write has finished, so it does not announce a copy that failed.
  const copy = async (text: string, done: string) => {
    try {
      await platform().clipboardWrite(text);
    } catch {
      return;
    }
    showSnack(done);
  };
  const copyTotpSecret = () => void copy(setup?.secret ?? '', l.secretCopied);
  // One code to a line, with no line break after the last.
  const copyBackupCodes = () => void copy((backupCodes ?? []).join('\n'), l.codesCopied);

  // With no set-up pending, the account chooses between the set-up button and the pair for setting
  // up again or turning off; before an account is loaded neither appears, but the password card
  // always does. The fixed 4-pixel box keeps the content from shifting as the progress bar comes
  // and goes. The span around the reload button gives the tooltip an element that still receives
  // pointer events while the button is disabled.
  return (
    <Box>
      <PageAppBar
        title={l.security}
        onBack={onClose}
        actions={
          <Tooltip title={l.reload}>
            <span>
              <IconButton aria-label={l.reload} disabled={busy} onClick={() => void loadAccount()}>
                <Refresh />
              </IconButton>
            </span>
          </Tooltip>
        }
      />
      <Box sx={{ height: 4 }}>{busy && <LinearProgress data-testid="security-busy" />}</Box>
      <Box
        ref={columnRef}
        sx={{
          maxWidth: 640,
          mx: 'auto',
          px: 2,
          py: 2,
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
          '& *': { scrollMarginTop: 'var(--error-clearance, 0px)' },
        }}
      >
        {error !== null && (
          // On the page's ground, with the gaps above and below it, so that nothing scrolled under it shows.
          <Box
            ref={errorStickRef}
            sx={[
              { position: 'sticky', zIndex: 1, bgcolor: 'background.default', mt: -1, pt: 1, mb: -2, pb: 2 },
              (theme) => toolbarHeightAs('top', theme.mixins.toolbar),
            ]}
          >
            <WarningCard icon={<ErrorOutline />} role="alert" testId="security-error">
              {error}
            </WarningCard>
          </Box>
        )}

        {account !== null && (
          <Card ref={statusRef} data-testid="twofactor-status">
            <CardContent sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
              {account.totpEnabled ? (
                <VerifiedUser sx={{ fontSize: 34, color: GREEN_ACCENT }} />
              ) : (
                <GppMaybe sx={{ fontSize: 34, color: ORANGE_ACCENT }} />
              )}
              <Box sx={{ minWidth: 0 }}>
                <Typography sx={{ fontWeight: 700 }}>
                  {account.totpEnabled ? l.twoFactorActive : l.twoFactorNotSetUp}
                </Typography>
                <Typography variant="body2" color="text.secondary">
                  {`${account.name} · ${account.role}`}
                </Typography>
              </Box>
            </CardContent>
          </Card>
        )}

        {backupCodes !== null && (
          <Card ref={backupCodesRef} data-testid="backup-codes">
            <CardContent sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
              <Typography sx={{ fontWeight: 700 }}>{l.emergencyCodes}</Typography>
              <Typography variant="body2" color="text.secondary">
                {l.recoveryCodesHint}
              </Typography>
              <Box
                data-testid="backup-code-list"
                sx={{ fontFamily: 'monospace', fontSize: 16, lineHeight: 1.6, userSelect: 'text' }}
              >
                {backupCodes.map((c, i) => (
                  <div key={i}>{c}</div>
                ))}
              </Box>
              <Box>
                <Button
                  ref={copyAllRef}
                  variant="outlined"
                  startIcon={<ContentCopy />}
                  onClick={copyBackupCodes}
                >
                  {l.copyAll}
                </Button>
              </Box>
            </CardContent>
          </Card>
        )}

        {setup === null && account !== null && !account.totpEnabled && (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
            <Box>
              <Button
                variant="contained"
                startIcon={<QrCode2 />}
                disabled={busy}
                onClick={() => void beginTotpSetup()}
              >
                {l.setUpTwoFactor}
              </Button>
            </Box>
            <Typography variant="body2" color="text.secondary">
              {l.authenticatorAppHint}
            </Typography>
          </Box>
        )}

        {setup === null && account !== null && account.totpEnabled && (
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
            <Button
              variant="outlined"
              startIcon={<QrCode2 />}
              disabled={busy}
              onClick={() => void beginTotpSetup()}
            >
              {l.setUpAgainOtherDevice}
            </Button>
            <Button
              variant="text"
              startIcon={<GppBad />}
              disabled={busy}
              onClick={() => void turnOffTotp()}
              sx={{ color: RED_ACCENT }}
              {...IRREVOCABLE_PROPS}
            >
              {l.turnOffTwoFactor}
            </Button>
          </Box>
        )}

        {setup !== null && (
          <Card ref={setupRef} data-testid="totp-setup">
            <CardContent sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
              <Typography sx={{ fontWeight: 700 }}>{l.stepScanInApp}</Typography>
              <TotpQrCode uri={setup.uri} />
              <Typography variant="body2" color="text.secondary">
                {l.typeSecretHint}
              </Typography>
              <Typography
                data-testid="totp-secret"
                sx={{ fontFamily: 'monospace', fontSize: 15, userSelect: 'text', wordBreak: 'break-all' }}
              >
                {setup.secret}
              </Typography>
              <Box>
                <Button
                  variant="text"
                  startIcon={<ContentCopy sx={{ fontSize: 18 }} />}
                  onClick={copyTotpSecret}
                >
                  {l.copySecret}
                </Button>
              </Box>
              <Divider />
              <Typography sx={{ fontWeight: 700 }}>{l.stepConfirmCode}</Typography>
              <TvTextField
                id="totp-code"
                value={code}
                onChange={setCode}
                label={l.sixDigitCode}
                keyboardType="number"
                maxLength={8}
                showCounter={false}
                inputAction="done"
                onSubmitted={() => void confirmTotpCode()}
              />
              <Box>
                <Button variant="contained" disabled={busy} onClick={() => void confirmTotpCode()}>
                  {l.confirmAndSwitchOn}
                </Button>
              </Box>
            </CardContent>
          </Card>
        )}

        <Card data-testid="password-card">
          <CardContent sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
            <Typography sx={{ fontWeight: 700 }}>{l.changePasswordTitle}</Typography>
            <Typography variant="body2" color="text.secondary">
              {l.passwordChangeKeepsData}
            </Typography>
            <TvTextField
              id="current-password"
              value={currentPassword}
              onChange={setCurrentPassword}
              label={l.currentPassword}
              obscure
              autoCorrect={false}
              suggestions={false}
              inputAction="next"
            />
            <TvTextField
              id="new-password"
              value={newPassword}
              onChange={setNewPassword}
              label={l.newPasswordLabel}
              obscure
              autoCorrect={false}
              suggestions={false}
              inputAction="next"
            />
            <TvTextField
              id="repeat-new-password"
              value={repeatPassword}
              onChange={setRepeatPassword}
              label={l.repeatNewPassword}
              obscure
              autoCorrect={false}
              suggestions={false}
              inputAction="done"
              onSubmitted={() => void changePasswordFromForm()}
            />
            {passwordError !== null && (
              <Typography
                ref={passwordErrorRef}
                role="alert"
                data-testid="password-error"
                sx={{ color: RED_ACCENT }}
              >
                {passwordError}
              </Typography>
            )}
            {passwordSuccess !== null && (
              <Typography
                ref={passwordSuccessRef}
                role="status"
                data-testid="password-success"
                sx={{ color: GREEN_ACCENT }}
              >
                {passwordSuccess}
              </Typography>
            )}
            <Box>
              <Button variant="contained" disabled={busy} onClick={() => void changePasswordFromForm()}>
                {l.changePassword}
              </Button>
            </Box>
          </CardContent>
        </Card>
      </Box>
    </Box>
  );
}
