import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import LinearProgress from '@mui/material/LinearProgress';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import DeleteForever from '@mui/icons-material/DeleteForever';
import QrCode from '@mui/icons-material/QrCode';
import QrCodeScanner from '@mui/icons-material/QrCodeScanner';
import SettingsRemote from '@mui/icons-material/SettingsRemote';
import Send from '@mui/icons-material/Send';
import Shield from '@mui/icons-material/Shield';
import VerifiedUser from '@mui/icons-material/VerifiedUser';
import { confirmDialog, popPage, pushPage } from '../../core/navigator';
import { useSnack } from '../../core/snack';
import { TvTextField } from '../../core/TvTextField';
import { useMounted } from '../../core/useMounted';
import { useRevealOnShow } from '../../core/revealOnShow';
import { useValue } from '../../core/valueNotifier';
import { l10nOf } from '../../l10n/lookup';
import { loadDomains } from '../../messaging/broadcast/domains';
import type { QrDetection } from '../../platform/platform';
import { fetchMe } from '../../supporter/account/accountSecurity';
import { openAccountSecurity } from '../../supporter/account/AccountSecurityScreen';
import { PageAppBar } from '../../core/PageAppBar';
import { ApiError, supporterClient } from '../../supporter/supporterClient';
import { WarningCard } from '../../core/WarningCard';
import { keyChangeWarning, sendPackageToBox } from './boxPackage';
import { CustomerCard } from './CustomerCard';
import {
  fetchCustomerLine,
  fetchCustomers,
  fetchTmdbKey,
  hasAccountKey,
  unlockAccountKey,
  type CustomerLine,
  type PackageCustomer,
} from './customerLine';
import { showCustomerPicker } from './CustomerPickerSheet';
import {
  loadLinePresets,
  loadTmdbPreset,
  mergePresets,
  presetLabel,
  writeLinePresets,
  writeTmdbPreset,
  type LinePreset,
} from './linePresets';
import { LoginEditor } from './LoginEditor';
import { applyLinePreset, applyLineToLogin, withLoginCount } from './loginsEditing';
import { buildPackageLines, MAX_LOGINS } from './packageLines';
import { pairingCodeOfQr, sendPairingPackage } from './pairing';
import { QrScannerView } from './QrScannerView';
import { SegmentedControl } from './SegmentedControl';
import {
  defaultTickedDomains,
  initialSetupForm,
  parseDownloadsLimit,
  replacedAt,
  type SetupForm,
} from './setupForm';
import { IRREVOCABLE_PROPS } from '../../core/focusKeeper';

/**
 * Goes into the hint text alone; the limit that is sent comes from `parseDownloadsLimit` on the
 * typed text.
 */
const DEFAULT_DOWNLOADS_LIMIT = 10;
const AMBER = '#ffb300';
const GREEN = '#66bb6a';

/** Pushes the setup-package screen; settles when it is closed. */
export async function openSetupPackageScreen(): Promise<void> {
  await pushPage((pop) => <SetupPackageScreen onClose={() => pop()} />);
}

/**
 * Turns a value of unknown type from the stored line into field text: missing or null gives an
 * empty field, a string stays as it is, and the number 42 becomes "42". `JSON.stringify` returns
 * undefined for values such as functions, hence the `String` fallback.
 */
function textForm(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));
}

/** The text of a failure that is not the service's own. */
function failureText(e: unknown, fallback: string): string {
  // An `ApiError` brings its own text for the supporter; anything else, such as a failed
  // connection, gets the caller's fallback.
  return e instanceof ApiError ? e.text : fallback;
}

/** Provisions a customer's box by QR pairing or by box number. */
export function SetupPackageScreen({ onClose = () => popPage() }: { onClose?: () => void }) {
  const l = l10nOf();
  const client = supporterClient();
  const isMounted = useMounted();
  const warning = useValue(keyChangeWarning);
  const latest = useRef<SetupForm>(initialSetupForm());
  const [form, setForm] = useState<SetupForm>(latest.current);
  const [, setRebuilds] = useState(0);
  // A send's outcome under the form is brought into view.
  const errorRef = useRevealOnShow<HTMLParagraphElement>(form.error);
  const successRef = useRevealOnShow<HTMLParagraphElement>(form.success);
  const warningRef = useRevealOnShow<HTMLParagraphElement>(warning);
  const pageRef = useRef<HTMLDivElement>(null);
  /** The control that started the running action; it gets focus back if the focus got lost meanwhile. */
  const actionOrigin = useRef<Element | null>(null);
  const showSnack = useSnack();
  const scanButtonRef = useRef<HTMLButtonElement>(null);
  /** The scanner closed because its camera failed: the scan button, back in its place, takes the focus. */
  const scannerFailed = useRef(false);

  /** One state update; `latest` always holds the newest state for the steps after an await. */
  const update = (change: (f: SetupForm) => SetupForm) => {
    latest.current = change(latest.current);
    setForm(latest.current);
  };
  const rebuild = () => setRebuilds((n) => n + 1);

  /** Sets `busy`, remembering which control started the action. */
  const startBusy = (more: Partial<SetupForm> = {}) => {
    actionOrigin.current = pageRef.current?.ownerDocument.activeElement ?? null;
    update((f) => ({ ...f, ...more, busy: true }));
  };

  useEffect(() => {
    // A disabled button loses the focus; on a remote the supporter would have to start again at the top.
    if (form.busy) return;
    const origin = actionOrigin.current;
    actionOrigin.current = null;
    const doc = pageRef.current?.ownerDocument;
    if (!(origin instanceof HTMLElement) || !origin.isConnected || doc === undefined) return;
    const active = doc.activeElement;
    if (active === null || active === doc.body) origin.focus();
  }, [form.busy]);
  const needs2fa = client.mustSetup2fa;

  useEffect(() => {
    if (form.scannerOn || !scannerFailed.current) return;
    scannerFailed.current = false;
    const active = pageRef.current?.ownerDocument.activeElement;
    // Someone typing the pairing code meanwhile keeps typing.
    if (active instanceof HTMLElement && active.matches('[data-tv-field-edit]')) return;
    scanButtonRef.current?.focus();
  }, [form.scannerOn]);

  const refreshTwoFactorState = async () => {
    try {
      await fetchMe(client);
    } catch {
      // the flag stays as it was
    }
    if (isMounted()) rebuild();
  };

  useEffect(() => {
    void (async () => {
      const presets = await loadLinePresets();
      if (isMounted() && presets.length > 0) update((f) => ({ ...f, presets }));
    })();
    void (async () => {
      const tmdb = await loadTmdbPreset();
      if (isMounted() && tmdb !== null) update((f) => ({ ...f, tmdb }));
    })();
    void (async () => {
      const loaded = await loadDomains(client);
      if (!isMounted()) return;
      update((f) => {
        const next = { ...f, domains: loaded.domains };
        if (f.tickedDomains[0].size === 0 && !f.manualTicked[0] && loaded.domains.length > 0) {
          next.tickedDomains = replacedAt(
            f.tickedDomains,
            0,
            defaultTickedDomains(loaded.domains, loaded.selected),
          );
        }
        return next;
      });
    })();
    void refreshTwoFactorState();
    // Once, when the screen opens.
  }, []);

  const openTwoFactorSetup = async () => {
    await openAccountSecurity();
    if (isMounted()) await refreshTwoFactorState();
  };

  const saveLinePresets = async () => {
    await writeTmdbPreset(latest.current.tmdb);
    const { lines } = buildPackageLines(latest.current, l);
    const presets = mergePresets(latest.current.presets, lines);
    await writeLinePresets(presets);
    if (isMounted()) update((f) => ({ ...f, presets }));
  };

  const submitSetupPackage = async () => {
    startBusy({ error: null, success: null });
    const f = latest.current;
    const dlMax = parseDownloadsLimit(f.downloads);
    const built = buildPackageLines(f, l);
    if (built.error !== null) {
      update((s) => ({ ...s, busy: false, error: built.error }));
      return;
    }
    const boxMode = f.boxMode;
    let result: string | null;
    try {
      result = boxMode
        ? await sendPackageToBox(client, {
            boxNr: f.code,
            lines: built.lines,
            dlMax,
            hide: f.hideOnBox,
            tmdb: f.tmdb,
          })
        : await sendPairingPackage({
            code: f.code,
            lines: built.lines,
            dlMax,
            hide: f.hideOnBox,
            tmdb: f.tmdb,
          });
    } catch {
      result = l.noConnection;
    }
    if (!isMounted()) return;
    if (result === null) {
      await saveLinePresets();
      if (!isMounted()) return;
      update((s) => ({
        ...s,
        busy: false,
        success: boxMode ? l.packageSentHint : l.transferredHint,
        code: '',
      }));
    } else {
      update((s) => ({ ...s, busy: false, error: result }));
    }
  };

  const confirmWipeBox = async () => {
    const yes = await confirmDialog({
      title: l.wipeBoxQuestion,
      text: l.wipeBoxWarning,
      cancelLabel: l.cancel,
      confirmLabel: l.deletePermanently,
      destructive: true,
    });
    if (!yes || !isMounted()) return;
    startBusy({ error: null, success: null });
    let result: string | null;
    try {
      result = await sendPackageToBox(client, { boxNr: latest.current.code, wipe: true });
    } catch {
      result = l.noConnection;
    }
    if (!isMounted()) return;
    update((f) =>
      result === null
        ? { ...f, busy: false, success: l.wipeCommandSent, code: '' }
        : { ...f, busy: false, error: result },
    );
  };

  const applyCustomerLine = (result: CustomerLine, noKey: boolean) =>
    update((f0) => {
      const f = { ...f0, passwordNeeded: false };
      const customerName = f.selectedCustomer?.name ?? '';
      switch (result.state) {
        case 'unlesbar':
          return { ...f, lineStatus: l.loginSealedWithOldKey };
        case 'fremd':
          return { ...f, lineStatus: l.loginEncryptedForOther(result.fuer) };
        case 'gesperrt':
          return noKey
            ? { ...f, lineStatus: l.accountHasNoKey, editLogins: true }
            : { ...f, passwordNeeded: true, lineStatus: l.keyLocked };
        case 'keiner':
          return {
            ...f,
            users: replacedAt(f.users, 0, customerName),
            lineStatus: l.noLoginDetailsStored,
            editLogins: true,
          };
        case 'offen': {
          const line = result.line ?? {};
          const withAddresses = applyLineToLogin(f, line, 0);
          const user = textForm(line.user).trim() || customerName;
          return {
            ...withAddresses,
            users: replacedAt(withAddresses.users, 0, user),
            passes: replacedAt(withAddresses.passes, 0, textForm(line.pass)),
            names: replacedAt(withAddresses.names, 0, textForm(line.name).trim()),
            storedLineUser: user,
            lineStatus: null,
          };
        }
      }
    });

  const loadCustomerLine = async () => {
    const customer = latest.current.selectedCustomer;
    if (customer === null || !isMounted()) return;
    try {
      const result = await fetchCustomerLine(client, customer.accountKey);
      let noKey = false;
      if (result.state === 'gesperrt') {
        try {
          noKey = !(await hasAccountKey(client));
        } catch {
          noKey = false;
        }
      }
      if (isMounted()) applyCustomerLine(result, noKey);
    } catch (e) {
      if (isMounted()) update((f) => ({ ...f, error: failureText(e, l.noConnection) }));
    }
  };

  const pickCustomer = async (customer: PackageCustomer) => {
    update((f) => ({
      ...f,
      selectedCustomer: customer,
      storedLineUser: '',
      lineStatus: null,
      passwordNeeded: false,
      editLogins: false,
      error: null,
      success: null,
    }));
    if (latest.current.tmdb.trim() === '') {
      try {
        const tmdb = await fetchTmdbKey(client);
        if (tmdb !== '' && isMounted()) update((f) => ({ ...f, tmdb }));
      } catch {
        // the field stays empty
      }
    }
    await loadCustomerLine();
  };

  const openCustomerPicker = async () => {
    if (latest.current.busy) return;
    startBusy({ error: null });
    let customers: PackageCustomer[];
    try {
      customers = await fetchCustomers(client);
    } catch (e) {
      if (isMounted()) update((f) => ({ ...f, busy: false, error: failureText(e, l.noConnection) }));
      return;
    }
    if (!isMounted()) return;
    update((f) => ({ ...f, busy: false }));
    const chosen = await showCustomerPicker(customers);
    if (chosen !== undefined && isMounted()) await pickCustomer(chosen);
  };

  const unlockCustomerLine = async () => {
    if (latest.current.busy) return;
    startBusy({ error: null });
    const opened = await unlockAccountKey(client, latest.current.password);
    if (!isMounted()) return;
    update((f) => ({ ...f, busy: false }));
    if (opened) {
      update((f) => ({ ...f, password: '' }));
      await loadCustomerLine();
    } else {
      update((f) => ({ ...f, error: l.wrongPasswordOrKey }));
    }
  };

  const onPairingQrScanned = (detection: QrDetection) => {
    if (latest.current.busy) return;
    for (const c of detection.codes) {
      const code = pairingCodeOfQr(c.rawValue ?? '');
      if (code !== null) {
        update((f) => ({ ...f, code, scannerOn: false }));
        return;
      }
    }
  };

  /** The camera did not start or went away: the scanner closes and the snack bar says why. */
  const onScannerFailed = () => {
    if (!isMounted()) return;
    scannerFailed.current = true;
    update((f) => ({ ...f, scannerOn: false }));
    showSnack(l10nOf().noCamera);
  };

  const deleteLinePreset = (index: number) => {
    update((f) => ({ ...f, presets: f.presets.filter((_, i) => i !== index) }));
    void writeLinePresets(latest.current.presets);
  };

  const applyPreset = (preset: LinePreset) => update((f) => applyLinePreset(f, preset, f.selectedLogin));

  const actionsBlocked = form.busy || (form.boxMode && needs2fa);
  const showLogins = form.selectedCustomer === null || form.editLogins;
  const showTmdb = showLogins || form.tmdb.trim() === '';

  return (
    <Box ref={pageRef}>
      <PageAppBar title={l.setUpBox} onBack={onClose} />
      <Box
        sx={{ maxWidth: 720, mx: 'auto', px: 2, pb: 4, display: 'flex', flexDirection: 'column', gap: 2 }}
        data-testid="setup-package-screen"
      >
        <Typography variant="body2">{l.pairingInstructions}</Typography>
        <SegmentedControl
          segments={[
            { value: false, label: l.qrPairing, icon: <QrCode /> },
            { value: true, label: l.boxNumber, icon: <SettingsRemote /> },
          ]}
          selected={form.boxMode}
          onSelect={(boxMode) => update((f) => ({ ...f, boxMode }))}
        />

        {form.boxMode && needs2fa && (
          <>
            <WarningCard icon={<Shield />} testId="two-factor-card">
              {l.remoteSetupNeedsTwoFactor}
            </WarningCard>
            <Button
              variant="contained"
              startIcon={<VerifiedUser />}
              onClick={() => void openTwoFactorSetup()}
            >
              {l.setUpTwoFactorSignIn}
            </Button>
          </>
        )}

        {form.boxMode ? (
          <>
            <Typography variant="caption" color="text.secondary">
              {l.boxNumberHelp}
            </Typography>
            <CustomerCard
              form={form}
              onChoose={() => void openCustomerPicker()}
              onUnlock={() => void unlockCustomerLine()}
              onPassword={(password) => update((f) => ({ ...f, password }))}
              onToggleFields={() => update((f) => ({ ...f, editLogins: !f.editLogins }))}
            />
          </>
        ) : form.scannerOn ? (
          <QrScannerView onDetect={onPairingQrScanned} onFailure={onScannerFailed} />
        ) : (
          <Button
            ref={scanButtonRef}
            variant="outlined"
            startIcon={<QrCodeScanner />}
            onClick={() => update((f) => ({ ...f, scannerOn: true }))}
          >
            {l.scanBoxQr}
          </Button>
        )}

        <TvTextField
          id="setup-code"
          value={form.code}
          onChange={(code) => update((f) => ({ ...f, code }))}
          label={form.boxMode ? l.customerBoxNumber : l.boxPairingCode}
          placeholder={form.boxMode ? l.boxNumberHint : l.pairingCodeHint}
          keyboardType={form.boxMode ? 'number' : 'text'}
          capitalisation="characters"
          autoCorrect={false}
          suggestions={false}
        />

        {showLogins && (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }} data-testid="logins-section">
            <Typography variant="subtitle1" component="h2">
              {l.customerAccess}
            </Typography>
            {form.presets.length > 0 && (
              <Box
                sx={{ display: 'flex', gap: 1, height: 40, alignItems: 'center', overflowX: 'auto' }}
                data-testid="preset-chips"
              >
                {form.presets.map((preset, index) => (
                  <Chip
                    key={`${index}:${preset.host ?? ''}:${preset.user ?? ''}`}
                    label={presetLabel(preset)}
                    onClick={() => applyPreset(preset)}
                    onDelete={() => deleteLinePreset(index)}
                  />
                ))}
              </Box>
            )}
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
              <Typography id="logins-on-box-label">{l.loginsOnBox}</Typography>
              <TextField
                select
                id="login-count"
                size="small"
                value={String(form.loginCount)}
                onChange={(e) => update((f) => withLoginCount(f, Number(e.target.value)))}
                // The label names the drop-down itself, not only the hidden input behind it.
                slotProps={{
                  select: {
                    labelId: 'logins-on-box-label',
                    inputProps: { 'aria-labelledby': 'logins-on-box-label' },
                  },
                }}
              >
                {Array.from({ length: MAX_LOGINS }, (_, i) => (
                  <MenuItem key={i} value={String(i + 1)}>
                    {i + 1}
                  </MenuItem>
                ))}
              </TextField>
            </Box>
            {form.loginCount > 1 && (
              <SegmentedControl
                size="small"
                segments={Array.from({ length: form.loginCount }, (_, i) => ({
                  value: i,
                  label: l.loginNumber(i + 1),
                }))}
                selected={form.selectedLogin}
                onSelect={(selectedLogin) => update((f) => ({ ...f, selectedLogin }))}
              />
            )}
            <LoginEditor key={form.selectedLogin} form={form} update={update} />
          </Box>
        )}

        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Typography variant="subtitle1" component="h2">
            {l.downloadsPerDay}
          </Typography>
          <Typography variant="body2" color="text.secondary">
            {l.downloadsPerDayHint(DEFAULT_DOWNLOADS_LIMIT)}
          </Typography>
          <TvTextField
            id="setup-downloads"
            value={form.downloads}
            onChange={(downloads) => update((f) => ({ ...f, downloads }))}
            label={l.downloadsPerDayLabel}
            keyboardType="number"
          />
        </Box>

        {showTmdb && (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
            <Typography variant="subtitle1" component="h2">
              {l.sendTmdbKey}
            </Typography>
            <Typography variant="body2" color="text.secondary">
              {l.staysRememberedHint}
            </Typography>
            <TvTextField
              id="setup-tmdb"
              value={form.tmdb}
              onChange={(tmdb) => update((f) => ({ ...f, tmdb }))}
              label={l.tmdbApiKey}
              autoCorrect={false}
              suggestions={false}
            />
          </Box>
        )}

        {/* The row is the one control, a switch to assistive technology; the drawn switch only shows it. */}
        <ListItemButton
          role="switch"
          aria-checked={form.hideOnBox}
          aria-labelledby="hide-on-box-label"
          onClick={() => update((f) => ({ ...f, hideOnBox: !f.hideOnBox }))}
          sx={{ borderRadius: 1 }}
          data-testid="hide-switch"
        >
          <ListItemText
            id="hide-on-box-label"
            primary={l.hideLoginDetailsOnBox}
            secondary={l.hideLoginDetailsHint}
          />
          <Box component="span" inert sx={{ display: 'flex' }}>
            <Switch edge="end" checked={form.hideOnBox} tabIndex={-1} />
          </Box>
        </ListItemButton>

        {form.error !== null && (
          <Typography ref={errorRef} color="error" role="alert" data-testid="setup-error">
            {form.error}
          </Typography>
        )}
        {form.success !== null && (
          <Typography ref={successRef} sx={{ color: GREEN }} data-testid="setup-success">
            {form.success}
          </Typography>
        )}
        {warning !== null && (
          <Typography ref={warningRef} sx={{ color: AMBER }} data-testid="key-change-warning">
            {warning}
          </Typography>
        )}

        <Button
          variant="contained"
          size="large"
          startIcon={<Send />}
          disabled={actionsBlocked}
          onClick={() => void submitSetupPackage()}
          {...IRREVOCABLE_PROPS}
        >
          {l.sendToBox}
        </Button>
        {form.boxMode && (
          <Button
            startIcon={<DeleteForever sx={{ color: actionsBlocked ? undefined : 'error.main' }} />}
            disabled={actionsBlocked}
            onClick={() => void confirmWipeBox()}
            sx={{ color: 'error.main' }}
            {...IRREVOCABLE_PROPS}
          >
            {l.deleteLineData}
          </Button>
        )}
        {form.busy && <LinearProgress data-testid="setup-busy" />}
        <Typography variant="caption" color="text.secondary">
          {l.pairingTransferHint}
        </Typography>
      </Box>
    </Box>
  );
}
