/*
 * Shows either a form that opens a support session from a code or, once one is open, the commands
 * for that device and the list of jobs. Opening a session starts a timer that fetches the job list
 * every five seconds, and sending a command fetches it once more. React state drives the picture,
 * while refs hold the current session, timer and last list for steps that resume after an await.
 * Those steps check the refs and whether the screen is still mounted before they change anything,
 * and ending a session clears the timer and the refs' session together.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import CheckCircle from '@mui/icons-material/CheckCircle';
import CleaningServices from '@mui/icons-material/CleaningServices';
import Close from '@mui/icons-material/Close';
import Dns from '@mui/icons-material/Dns';
import ErrorIcon from '@mui/icons-material/Error';
import Key from '@mui/icons-material/Key';
import Link from '@mui/icons-material/Link';
import PhonelinkRing from '@mui/icons-material/PhonelinkRing';
import Refresh from '@mui/icons-material/Refresh';
import Schedule from '@mui/icons-material/Schedule';
import { useSnack, useWithdrawSnack } from '../../core/snack';
import { TvTextField } from '../../core/TvTextField';
import { useMounted } from '../../core/useMounted';
import { useRevealOnShow } from '../../core/revealOnShow';
import { l10nOf } from '../../l10n/lookup';
import { ApiError, supporterClient } from '../../supporter/supporterClient';
import {
  credentialsCommand,
  queueRemoteCommand,
  remoteCommandSnackLabel,
  remotePayloadFor,
  type RemoteCommand,
} from './remoteCommands';
import {
  fetchRemoteStatus,
  openRemoteSession,
  remoteCommandLabel,
  sessionCustomerLabel,
  shortDeviceId,
  type RemoteCommandStatus,
  type RemoteSession,
} from './remoteSession';
import { askCredentials } from './SetCredentialsSheet';
import { askNewAddress } from './SetDomainSheet';
import { ITEM_PROPS, LIST_PROPS } from '../../core/dpadNavigation';
import { IRREVOCABLE_PROPS } from '../../core/focusKeeper';

/**
 * Milliseconds between two status fetches; the first timed one comes this long after connecting.
 */
const POLL_MS = 5000;
/**
 * Limits the input field's length. `connect` does not check the length itself and passes on
 * whatever was entered.
 */
const CODE_DIGITS = 6;

const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

/**
 * Both outcomes are final for the queued notice: after either one, the news that the command waits
 * is out of date.
 */
const isSettled = (job: RemoteCommandStatus) => job.status === 'done' || job.status === 'failed';
/** The key of the snack bar that says a command is queued: its news is outdated once the command settles. */
const queuedSnackKey = (id: number) => `remote-command:${id}`;

/**
 * A status other than "done" or "failed" is shown as queued, so an unfamiliar value still gets a
 * row. The raw value stays readable in `data-status`.
 */
function JobRow({ job }: { job: RemoteCommandStatus }) {
  const l = l10nOf();
  const [icon, subtitle] =
    job.status === 'done'
      ? [<CheckCircle key="done" color="success" />, l.jobDone]
      : job.status === 'failed'
        ? [<ErrorIcon key="failed" color="error" />, l.jobFailed]
        : [<Schedule key="waiting" />, l.jobQueued];
  return (
    // A row holds no control; it takes focus itself, so that the arrow keys bring every job into view.
    <ListItem data-testid="remote-job" data-status={job.status} tabIndex={0} {...ITEM_PROPS}>
      <ListItemIcon>{icon}</ListItemIcon>
      <ListItemText primary={remoteCommandLabel(job.cmd, l)} secondary={subtitle} />
    </ListItem>
  );
}

/**
 * The remote-support section: the customer reads out the code the device shows, the supporter opens a
 * session with it, sends commands to the device and follows what became of them.
 */
export function RemoteSupportScreen(): ReactElement {
  const l = l10nOf();
  const isMounted = useMounted();
  const showSnack = useSnack();
  const withdrawSnack = useWithdrawSnack();
  const client = supporterClient();
  const [code, setCode] = useState('');
  const [session, setSession] = useState<RemoteSession | null>(null);
  const [commands, setCommands] = useState<RemoteCommandStatus[]>([]);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const errorRef = useRevealOnShow<HTMLParagraphElement>(errorText);
  // The timer and the session as the asynchronous steps see them: an answer that arrives after its session
  // was ended or replaced changes nothing.
  const sessionRef = useRef<RemoteSession | null>(null);
  // Null means that no polling runs. Kept in a ref because changing it needs no new render, and
  // because the unmount cleanup has to reach the current timer.
  const timerRef = useRef<ReturnType<typeof setInterval> | null>(null);
  // The last status list, and the commands whose "queued" snack bar may still be shown.
  const statusRef = useRef<readonly RemoteCommandStatus[]>([]);
  // An id is added when its notice is shown and removed when the command is seen settled. The same
  // set lives on across renders.
  const queuedSnacks = useRef(new Set<number>());

  // May be called at any time, also twice, since it does nothing without a timer.
  const stopTimer = () => {
    if (timerRef.current !== null) clearInterval(timerRef.current);
    timerRef.current = null;
  };

  // Hands `stopTimer` to React as the cleanup for unmounting. The function from the first render
  // is good enough, because it reads the timer through the ref.
  useEffect(() => stopTimer, []);

  // Ends the session on this screen without a request to the service. Setting the ref to null
  // makes a status fetch that is still under way fail its comparison in `refreshStatus`, so its
  // list cannot appear after the session is gone.
  const dropSession = () => {
    stopTimer();
    sessionRef.current = null;
    setSession(null);
    showStatus([]);
  };

  // The one place that changes the job list, which keeps the ref and the state equal. `tellQueued`
  // reads the ref, since the state it closed over may be from an earlier render.
  const showStatus = (list: RemoteCommandStatus[]) => {
    statusRef.current = list;
    setCommands(list);
    for (const job of list) {
      // `delete` returns true only if the id was in the set, so a notice is withdrawn once, even
      // though a settled job comes back with later polls.
      if (isSettled(job) && queuedSnacks.current.delete(job.id)) withdrawSnack(queuedSnackKey(job.id));
    }
  };

  /** Says that the command is queued, unless the status list already tells what became of it. */
  const tellQueued = (id: number, label: string) => {
    // An id of 0 is not matched against the job list: the notice gets no key and is not withdrawn
    // from here.
    if (id === 0) {
      showSnack(l.commandQueued(label));
      return;
    }
    // A timed fetch can bring the outcome before the queueing call has returned. If job 7 is
    // already "done" in the list, a queued notice for 7 would be stale from the start and is left
    // out.
    const known = statusRef.current.find((job) => job.id === id);
    if (known !== undefined && isSettled(known)) return;
    queuedSnacks.current.add(id);
    showSnack(l.commandQueued(label), { key: queuedSnackKey(id) });
  };

  // Runs from the timer, after a command and from the refresh button. It remembers the session it
  // asks for and compares by identity after the await, so an answer for a replaced session is
  // discarded, be it a list or an error.
  const refreshStatus = async () => {
    const current = sessionRef.current;
    if (current === null) return;
    try {
      const list = await fetchRemoteStatus(client, current.id);
      if (isMounted() && sessionRef.current === current) showStatus(list);
    } catch (e) {
      if (!(e instanceof ApiError)) throw e;
      if (!isMounted() || sessionRef.current !== current) return;
      // An ApiError ends the session. With the session null the connect form is rendered again,
      // and the error text set next appears there; `dropSession` itself leaves that text alone.
      dropSession();
      setErrorText(e.text);
    }
  };

  // Opens a session with the entered code, then installs it and starts polling. On failure the
  // form stays with its code, so that it can be corrected; the code is cleared after success.
  const connect = async () => {
    setBusy(true);
    setErrorText(null);
    let opened: RemoteSession;
    try {
      opened = await openRemoteSession(client, code);
    } catch (e) {
      // The busy state is lifted for every kind of error, before an unexpected one is thrown on.
      // Only an ApiError has a text for the user.
      if (isMounted()) {
        setBusy(false);
        if (e instanceof ApiError) setErrorText(e.text);
      }
      if (!(e instanceof ApiError)) throw e;
      return;
    }
    // Must come before the timer is created: the unmount cleanup would already have run, and
    // nothing would clear an interval started after it.
    if (!isMounted()) return;
    // Clears an earlier timer before its handle is overwritten; otherwise two intervals would run
    // and one could no longer be stopped.
    stopTimer();
    sessionRef.current = opened;
    setSession(opened);
    setBusy(false);
    showStatus([]);
    setCode('');
    // The interval keeps calling the `refreshStatus` of this render. That works because the
    // function takes the session from the ref, not from the state, which is still null in this
    // closure.
    timerRef.current = setInterval(() => void refreshStatus(), POLL_MS);
  };

  // Builds the payload for the session's device, queues it and tells the user. The session is read
  // once at the start, so device and session id belong together even if the screen's session
  // changes during the awaits.
  const sendRemoteCommand = async (command: RemoteCommand, label: string) => {
    const current = sessionRef.current;
    if (current === null) return;
    setBusy(true);
    try {
      const payload = await remotePayloadFor(client, current.device, command);
      // Without a payload nothing is queued, and the user is told that queueing failed.
      if (payload === null) {
        if (isMounted()) showSnack(l.commandQueueFailed);
        return;
      }
      const id = await queueRemoteCommand(client, current.id, payload);
      if (!isMounted()) return;
      // Comes before the refresh so that the id is already in `queuedSnacks` when the new list
      // arrives and can withdraw the notice.
      tellQueued(id, label);
      // Not awaited, so the buttons are released without waiting for the list.
      void refreshStatus();
    } catch (e) {
      if (!(e instanceof ApiError)) throw e;
      if (isMounted()) showSnack(e.text);
    } finally {
      // Runs on the early returns as well, so a missing payload does not leave the buttons
      // disabled.
      if (isMounted()) setBusy(false);
    }
  };

  // Undefined from the sheet means there is nothing to send. If the session ended while the sheet
  // was open, `sendRemoteCommand` finds none and sends nothing.
  const setCredentials = async () => {
    const input = await askCredentials();
    if (input === undefined || !isMounted()) return;
    await sendRemoteCommand(credentialsCommand(input), remoteCommandSnackLabel('set_credentials', l));
  };

  // Same course as for the credentials, except that an empty address also counts as nothing to
  // send.
  const setDomain = async () => {
    const address = await askNewAddress();
    if (address === undefined || address === '' || !isMounted()) return;
    await sendRemoteCommand({ cmd: 'set_domain', host: address }, remoteCommandSnackLabel('set_domain', l));
  };

  const sendAtOnce = (cmd: 'clear_cache' | 'reload_lists') =>
    void sendRemoteCommand({ cmd }, remoteCommandSnackLabel(cmd, l));

  // The outer box keeps its height of 4 while idle, so the content below does not jump when the
  // bar comes and goes. Both views use it.
  const progress = (
    <Box sx={{ height: 4, mb: 1 }}>{busy && <LinearProgress data-testid="remote-busy" />}</Box>
  );

  if (session === null) {
    return (
      <Box sx={{ p: 2, overflowY: 'auto' }} data-testid="remote-connect">
        {progress}
        <Typography variant="h5" component="h2">
          {l.connectDevice}
        </Typography>
        <Box sx={{ height: 8 }} />
        <Typography variant="body2" color="text.secondary">
          {l.customerCodeHint}
        </Typography>
        <Box sx={{ height: 20 }} />
        <Box sx={{ '& input': { fontSize: 28, letterSpacing: 8 } }}>
          <TvTextField
            id="remote-code"
            value={code}
            onChange={setCode}
            label={l.customerCode}
            autoFocus
            keyboardType="number"
            inputFilter={digitsOnly}
            maxLength={CODE_DIGITS}
            showCounter={false}
            textAlign="center"
            inputAction="go"
            autoCorrect={false}
            suggestions={false}
            onSubmitted={() => void connect()}
          />
        </Box>
        <Box sx={{ height: 16 }} />
        {errorText !== null && (
          <>
            <Typography ref={errorRef} color="error" role="alert" data-testid="remote-error">
              {errorText}
            </Typography>
            <Box sx={{ height: 16 }} />
          </>
        )}
        <Button variant="contained" startIcon={<Link />} disabled={busy} onClick={() => void connect()}>
          {l.connect}
        </Button>
      </Box>
    );
  }

  // The `id` serves as React key and as part of the row's test id; what is sent depends on `run`.
  // Two rows ask for input first, the other two send as soon as they are chosen.
  const rows = [
    {
      id: 'set_credentials',
      icon: <Key />,
      title: l.setCredentials,
      hint: l.setCredentialsHint,
      run: () => void setCredentials(),
    },
    {
      id: 'clear_cache',
      icon: <CleaningServices />,
      title: l.clearCache,
      hint: l.clearCacheHint,
      run: () => sendAtOnce('clear_cache'),
    },
    {
      id: 'reload_lists',
      icon: <Refresh />,
      title: l.reloadLists,
      hint: l.reloadListsHint,
      run: () => sendAtOnce('reload_lists'),
    },
    {
      id: 'set_domain',
      icon: <Dns />,
      title: l.changeServerAddress,
      hint: l.onlyAddressHint,
      run: () => void setDomain(),
    },
  ];

  // While a request runs the command rows are disabled, but ending the session and refreshing the
  // jobs stay possible; the session check after each status fetch covers an end in between.
  return (
    <Box sx={{ p: 2, overflowY: 'auto' }} data-testid="remote-session">
      {progress}
      <Card>
        <ListItem
          secondaryAction={
            <Tooltip title={l.endSession}>
              <IconButton aria-label={l.endSession} onClick={dropSession} edge="end" {...IRREVOCABLE_PROPS}>
                <Close />
              </IconButton>
            </Tooltip>
          }
        >
          <ListItemIcon>
            <PhonelinkRing />
          </ListItemIcon>
          <ListItemText
            primary={sessionCustomerLabel(session)}
            secondary={l.remoteSessionDevice(shortDeviceId(session.device))}
            slotProps={{
              primary: { dir: 'auto', sx: { textAlign: 'left' }, 'data-testid': 'remote-customer' } as object,
              secondary: { 'data-testid': 'remote-device' } as object,
            }}
          />
        </ListItem>
      </Card>
      <Box sx={{ height: 16 }} />
      <Typography variant="subtitle1" component="h3" sx={{ fontWeight: 500 }}>
        {l.actions}
      </Typography>
      <Box sx={{ height: 8 }} />
      <List disablePadding {...LIST_PROPS}>
        {rows.map((row) => (
          <ListItemButton
            key={row.id}
            disabled={busy}
            onClick={row.run}
            data-testid={`remote-cmd-${row.id}`}
            {...ITEM_PROPS}
          >
            <ListItemIcon>{row.icon}</ListItemIcon>
            <ListItemText primary={row.title} secondary={row.hint} />
          </ListItemButton>
        ))}
      </List>
      <Divider sx={{ my: 2 }} />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography variant="subtitle1" component="h3" sx={{ flex: 1, fontWeight: 500 }}>
          {l.jobs}
        </Typography>
        <Tooltip title={l.queryStatus}>
          <IconButton aria-label={l.queryStatus} onClick={() => void refreshStatus()}>
            <Refresh />
          </IconButton>
        </Tooltip>
      </Box>
      {commands.length === 0 ? (
        <Typography sx={{ my: 1.5 }} color="text.secondary" data-testid="remote-no-jobs">
          {l.nothingSentYet}
        </Typography>
      ) : (
        <List disablePadding data-testid="remote-jobs" {...LIST_PROPS}>
          {commands.map((job, i) => (
            <JobRow key={i} job={job} />
          ))}
        </List>
      )}
    </Box>
  );
}
