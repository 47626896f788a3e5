/*
 * Records a voice note and hands it to the caller, switching between a microphone button and a
 * recording row with a running time. A tap creates a fresh recorder; a second tap or the
 * recorder's own limit timer enters the same stop-and-send path, which stops, releases the
 * microphone, sends and then returns to the idle button. The state drives what is drawn, while
 * refs mirror it for callbacks that were created in an earlier render. Unmounting in the middle
 * drops the recording unless stop-and-send already holds it.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import Mic from '@mui/icons-material/Mic';
import Stop from '@mui/icons-material/Stop';
import { formatMinSec } from '../../core/formatters';
import { LeftToRight } from '../../core/textDirection';
import { useSnack } from '../../core/snack';
import { useMounted } from '../../core/useMounted';
import { l10nOf } from '../../l10n/lookup';
import type { VoiceClip } from './voiceClip';
import { VoiceRecorder } from './voiceRecorder';

// The record-and-send button: a tap starts recording, a second tap (or the 60-second limit) stops it and
// hands the clip to the sender.

export interface VoiceNoteButtonProps {
  /** Sends a recorded clip; answers true when it was sent (the caller shows its own error first). */
  onSend: (clip: VoiceClip) => Promise<boolean>;
}

const RECORDING_RED = '#e53935';

export function VoiceNoteButton({ onSend }: VoiceNoteButtonProps): ReactElement {
  const l = l10nOf();
  const showSnack = useSnack();
  const isMounted = useMounted();
  const [recorder, setRecorder] = useState<VoiceRecorder | null>(null);
  const [busy, setBusy] = useState(false);
  // The count itself is never read; raising it forces a render, so that the elapsed time is asked
  // from the recorder again.
  const [, setTick] = useState(0);
  // The latest values for the limit timer and the clean-up, which outlive the render that made them.
  const recorderRef = useRef<VoiceRecorder | null>(null);
  const busyRef = useRef(false);
  const tickerRef = useRef<ReturnType<typeof setInterval> | null>(null);
  const onSendRef = useRef(onSend);
  onSendRef.current = onSend;
  // Covers the wait for permission and for the microphone, when no recorder is set yet and a
  // second tap would otherwise create another one.
  const starting = useRef(false);
  // The button that has focus is replaced when recording starts or ends; focus moves to its successor.
  const rootRef = useRef<HTMLElement | null>(null);
  const keepFocus = useRef(false);

  // Must run while the old button is still in place and enabled, because afterwards the focus it
  // held can no longer be seen.
  const noteFocus = () => {
    const root = rootRef.current;
    keepFocus.current = root !== null && root.contains(root.ownerDocument.activeElement);
  };

  const cancelTicker = () => {
    if (tickerRef.current !== null) clearInterval(tickerRef.current);
    tickerRef.current = null;
  };

  // The ref changes at once and guards against a second call; the state changes with the next
  // render and disables the button.
  const setBusyBoth = (value: boolean) => {
    busyRef.current = value;
    setBusy(value);
  };

  const stopAndSend = async () => {
    const current = recorderRef.current;
    // A tap and the limit timer can both arrive here; whichever comes second finds busy set and
    // leaves, so a clip is sent once.
    if (current === null || busyRef.current) return;
    cancelTicker();
    noteFocus();
    setBusyBoth(true);
    const clip = await current.stop();
    // The microphone is let go before sending, so a slow send doesn't hold it.
    await current.release();
    if (!isMounted()) return;
    // Null stands for a recording under one whole second (0.9 s counts as 0), one with too few
    // bytes, or one that could not be read; nothing is sent then.
    if (clip === null) {
      recorderRef.current = null;
      setRecorder(null);
      setBusyBoth(false);
      showSnack(l10nOf().recordingTooShort);
      return;
    }
    // Read through the ref, as the limit timer may call a function from a render long past. The
    // recorder stays set until the answer is in, which keeps the row with its spinner on screen
    // and start() blocked.
    const sent = await onSendRef.current(clip);
    if (!isMounted()) return;
    recorderRef.current = null;
    setRecorder(null);
    setBusyBoth(false);
    if (sent !== true) showSnack(l10nOf().sendingFailedTryAgain);
  };

  const start = async () => {
    if (starting.current || recorderRef.current !== null || busyRef.current) return;
    starting.current = true;
    const next = new VoiceRecorder();
    try {
      // The callback runs when the 60-second limit is reached; the recorder doesn't stop by itself
      // but relies on stopAndSend for that.
      const started = await next.start(() => void stopAndSend());
      if (!started) {
        await next.release();
        showSnack(l10nOf().noMicrophone);
        return;
      }
      // The component went away during the start. Its clean-up found no recorder in the ref, so
      // the recording has to be dropped here, file first and then the microphone.
      if (!isMounted()) {
        await next.discard();
        await next.release();
        return;
      }
      noteFocus();
      recorderRef.current = next;
      setRecorder(next);
      tickerRef.current = setInterval(() => setTick((t) => t + 1), 1000);
    } finally {
      // Runs on the early returns too; otherwise a refused microphone would block every later tap.
      starting.current = false;
    }
  };

  // Runs after the swap is drawn, when the root ref points to the new button. Focus is moved only
  // if it was inside the old one, so it isn't taken from elsewhere on the page.
  useEffect(() => {
    if (!keepFocus.current) return;
    keepFocus.current = false;
    rootRef.current?.querySelector<HTMLElement>('button')?.focus();
  }, [recorder]);

  useEffect(
    () => () => {
      cancelTicker();
      const current = recorderRef.current;
      recorderRef.current = null;
      // While busy, stopAndSend is already stopping and releasing this recorder, so a discard here
      // would interfere with it.
      if (current !== null && !busyRef.current) void current.discard().then(() => current.release());
    },
    [],
  );

  if (recorder === null) {
    return (
      <Tooltip title={l.recordVoiceMessage}>
        <span ref={rootRef}>
          <IconButton
            aria-label={l.recordVoiceMessage}
            disabled={busy}
            onClick={() => void start()}
            sx={{
              bgcolor: (theme) => alpha(theme.palette.primary.main, 0.16),
              '&:hover': { bgcolor: (theme) => alpha(theme.palette.primary.main, 0.28) },
            }}
          >
            <Mic />
          </IconButton>
        </span>
      </Tooltip>
    );
  }

  return (
    <Box ref={rootRef} sx={{ display: 'flex', alignItems: 'center', gap: 1 }} data-recording="true">
      <Box sx={{ width: 16, height: 16, borderRadius: '50%', bgcolor: RECORDING_RED, flexShrink: 0 }} />
      <Typography
        component="span"
        role="timer"
        sx={{ fontVariantNumeric: 'tabular-nums', minWidth: '2.5em' }}
      >
        <LeftToRight>{formatMinSec(recorder.elapsedSeconds())}</LeftToRight>
      </Typography>
      <Tooltip title={l.stopRecordingAndSend}>
        <span>
          <IconButton
            aria-label={l.stopRecordingAndSend}
            disabled={busy}
            onClick={() => void stopAndSend()}
            sx={{
              bgcolor: 'primary.main',
              color: 'primary.contrastText',
              '&:hover': { bgcolor: 'primary.dark' },
            }}
          >
            {busy ? <CircularProgress size={20} color="inherit" /> : <Stop />}
          </IconButton>
        </span>
      </Tooltip>
    </Box>
  );
}
