/*
 * Collects the text of a broadcast in a dialog and hands it back through a promise. The typed text
 * lives in the dialog's own state, so each opening starts blank, and nothing is sent from here:
 * the caller does that with the settled value.
 */
import { useState } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { closeDialog, showDialog } from '../../core/navigator';
import { TvTextField } from '../../core/TvTextField';
import { l10nOf } from '../../l10n/lookup';
import { IRREVOCABLE_PROPS } from '../../core/focusKeeper';

const MAX_LENGTH = 4000;
const MAX_LINES = 4;

/** Asks for the text of a broadcast; settles with it trimmed, or undefined when the dialog was left. */
export function askBroadcastText(): Promise<string | undefined> {
  return showDialog<string>((close) => <InboxBroadcastDialog close={close} />, {
    fullWidth: true,
    maxWidth: 'sm',
  });
}

/**
 * Cancel closes without a value, which the caller receives as undefined. Send closes with the
 * trimmed text, so a text of spaces arrives as an empty string, and the inbox drops that as it
 * does a cancel.
 */
function InboxBroadcastDialog({ close }: { close: (text?: string) => void }) {
  const l = l10nOf();
  const [text, setText] = useState('');
  return (
    <>
      <DialogTitle>{l.broadcast}</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ mb: 2 }}>{l.broadcastHint}</DialogContentText>
        <TvTextField
          id="inbox-broadcast-text"
          value={text}
          onChange={setText}
          placeholder={l.textHint}
          autoFocus
          maxLength={MAX_LENGTH}
          showCounter
          maxRows={MAX_LINES}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => closeDialog(close)}>{l.cancel}</Button>
        <Button variant="contained" onClick={() => close(text.trim())} {...IRREVOCABLE_PROPS}>
          {l.send}
        </Button>
      </DialogActions>
    </>
  );
}
