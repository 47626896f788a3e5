import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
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

/** How many downloads started from an offer are running; the progress dialog shows while any is. */
const offerDownloads = new ValueNotifier(0);

/**
 * The progress dialog of a download started from the offer. Rendered by each screen that offers updates;
 * it cannot be dismissed (neither a tap outside nor Escape closes it) and goes when the download ends.
 */
export function UpdateProgressDialog({ source = updater() }: { source?: Updater }) {
  const l = l10nOf();
  const running = useValue(offerDownloads) > 0;
  const progress = useValue(source.progress);
  // Nothing received of a known total yet, or no total at all: the bar cannot tell how far it is.
  const known = progress !== null && progress > 0;
  return (
    <Dialog open={running} onClose={() => {}}>
      <DialogTitle>{l.downloading}</DialogTitle>
      <DialogContent sx={{ minWidth: 280 }}>
        <LinearProgress
          data-testid="update-progress"
          data-progress={progress === null ? '' : progress.toFixed(3)}
          variant={known ? 'determinate' : 'indeterminate'}
          value={known ? Math.min(100, progress * 100) : undefined}
        />
      </DialogContent>
    </Dialog>
  );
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
        <DialogContentText sx={{ whiteSpace: 'pre-line' }} dir={info.changelog !== '' ? 'auto' : undefined}>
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
  offerDownloads.value += 1;
  let failure: string | null;
  try {
    failure = await source.downloadAndInstall(info);
  } finally {
    offerDownloads.value -= 1;
  }
  if (failure !== null && context.isShown()) context.showSnack(failure);
}
