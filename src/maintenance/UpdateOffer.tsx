import { useEffect } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import LinearProgress from '@mui/material/LinearProgress';
import { closeDialogFalse, closeDialogTrue, showDialog } from '../core/navigator';
import { useValue, ValueNotifier } from '../core/valueNotifier';
import { currentL10n, l10nOf } from '../l10n/lookup';
import type { UpdateInfo } from './updateInfo';
import { updater, type Updater } from './updater';

/** What the offer needs of the screen that shows it. */
export interface OfferContext {
  isShown: () => boolean;
  showSnack: (text: string) => void;
}

const APP_NAME = 'Quor';

function DownloadProgress({
  source,
  done,
  close,
}: {
  source: Updater;
  done: ValueNotifier<boolean>;
  close: () => void;
}) {
  const l = l10nOf();
  const progress = useValue(source.progress);
  const finished = useValue(done);
  useEffect(() => {
    if (finished) close();
  }, [finished, close]);
  // Nothing received of a known total yet, or no total at all: the bar cannot tell how far it is.
  const known = progress !== null && progress > 0;
  return (
    <>
      <DialogTitle>{l.downloading}</DialogTitle>
      <DialogContent sx={{ minWidth: 280 }}>
        <LinearProgress
          data-testid="update-progress"
          data-progress={progress === null ? '' : progress.toFixed(3)}
          variant={known ? 'determinate' : 'indeterminate'}
          value={known ? Math.min(100, progress * 100) : undefined}
        />
      </DialogContent>
    </>
  );
}

/**
 * Shows the progress dialog until `done` is called. It cannot be dismissed: a tap outside, Escape or the
 * back key only opens it again at once.
 */
function holdProgressDialog(source: Updater): () => void {
  const done = new ValueNotifier(false);
  void (async () => {
    while (!done.value) {
      await showDialog<void>((close) => <DownloadProgress source={source} done={done} close={close} />);
    }
  })();
  return () => {
    done.value = true;
  };
}

/** Offers the version; on "Install now" downloads and installs it under a progress dialog. */
export async function showUpdateOffer(
  context: OfferContext,
  info: UpdateInfo,
  source: Updater = updater(),
): Promise<void> {
  const l = currentL10n();
  const install = await showDialog<boolean>((close) => (
    <>
      <DialogTitle>{l.versionAvailable(info.version)}</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ whiteSpace: 'pre-line' }}>
          {info.changelog !== '' ? info.changelog : l.consoleUpdateReady(APP_NAME)}
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => closeDialogFalse(close)}>{l.later}</Button>
        <Button variant="contained" onClick={() => closeDialogTrue(close)}>
          {l.installNow}
        </Button>
      </DialogActions>
    </>
  ));
  if (install !== true || !context.isShown()) return;
  const closeProgress = holdProgressDialog(source);
  let failure: string | null;
  try {
    failure = await source.downloadAndInstall(info);
  } finally {
    // Closed also when the screen went away meanwhile, so that nothing stays up with no one to close it.
    closeProgress();
  }
  if (failure !== null && context.isShown()) context.showSnack(failure);
}
