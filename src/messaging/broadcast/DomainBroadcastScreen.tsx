/*
 * Lets the supporter write to every customer at once, as text or as a voice clip, and move every
 * customer from one server address to another. Each of the three actions first has its input
 * confirmed in a dialog, then sets the shared busy flag, sends its request and reports the outcome
 * in a snack. For the address switch, switchRequest checks the fields, confirmByRetyping asks,
 * rolloutDomain stores the change and reloadDomains refreshes the drop-down. An ApiError becomes a
 * snack with its own text; other errors are thrown on once busy has been reset.
 */
import { Fragment, useEffect, useState, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import LinearProgress from '@mui/material/LinearProgress';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import Campaign from '@mui/icons-material/Campaign';
import Dns from '@mui/icons-material/Dns';
import SwapHoriz from '@mui/icons-material/SwapHoriz';
import { formatMinSec } from '../../core/formatters';
import { closeDialogFalse, closeDialogTrue, confirmDialog, showDialog } from '../../core/navigator';
import { useSnack } from '../../core/snack';
import { QuotedText } from '../../core/textDirection';
import { TvTextField } from '../../core/TvTextField';
import { useMounted } from '../../core/useMounted';
import { l10nOf } from '../../l10n/lookup';
import { ApiError, supporterClient } from '../../supporter/supporterClient';
import { VoiceNoteButton } from '../voice/VoiceNoteButton';
import { voiceMessageText, type VoiceClip } from '../voice/voiceClip';
import { addressLineParts, EXAMPLE_SERVER_ADDRESS, switchRequest } from './addressSwitch';
import { broadcastResultText, broadcastToCustomers } from './broadcast';
import { loadDomains, rolloutDomain, type DomainEntry } from './domains';
import { IRREVOCABLE_PROPS } from '../../core/focusKeeper';

// The "To all" section: one message to every customer, and below it the switch of a server address for
// every customer at once.

/** The drop-down's value for "no domain selected: the old address is typed". */
const OTHER_ADDRESS = '\u0000other';

/** Asks for the new address to be typed again; true only for the exact address and the switch button. */
function confirmByRetyping(oldAddress: string, newAddress: string): Promise<boolean> {
  // Only a literal true counts as consent; any other answer the dialog settles with becomes false.
  return showDialog<boolean>((close) => (
    <RetypeDialog oldAddress={oldAddress} newAddress={newAddress} close={close} />
  )).then((answer) => answer === true);
}

function RetypeDialog({
  oldAddress,
  newAddress,
  close,
}: {
  /**
   * Appears in the explanation only and takes no part in the comparison.
   */
  oldAddress: string;
  /**
   * Must come without surrounding spaces: the typed text is trimmed before it is compared, so a
   * padded address could never be matched. switchRequest delivers it trimmed.
   */
  newAddress: string;
  /**
   * Settles the promise that confirmByRetyping waits for.
   */
  close: (yes: boolean) => void;
}) {
  const l = l10nOf();
  const [typed, setTyped] = useState('');
  return (
    <>
      <DialogTitle>{l.switchAddressForAll}</DialogTitle>
      <DialogContent>
        <Typography variant="body2">{l.domainSwitchExplanation(oldAddress)}</Typography>
        <Typography variant="body2" sx={{ mt: '14px' }}>
          {l.typeAddressToConfirm}
        </Typography>
        <Typography
          data-testid="retype-address"
          dir="ltr"
          sx={{
            mt: '6px',
            fontFamily: 'monospace',
            fontWeight: 700,
            // A long host name still fits the width of a phone.
            fontSize: { xs: 14, sm: 16 },
            userSelect: 'text',
            textAlign: 'left',
            overflowX: 'auto',
          }}
        >
          {/* Lines break only between the parts of the address; a part too long for a line scrolls. */}
          {addressLineParts(newAddress).map((part, i) => (
            <Fragment key={i}>
              {i > 0 && <wbr />}
              <Box component="span" sx={{ whiteSpace: 'nowrap' }}>
                {part}
              </Box>
            </Fragment>
          ))}
        </Typography>
        <Box sx={{ mt: '10px' }}>
          <TvTextField
            id="retype-address-field"
            value={typed}
            onChange={setTyped}
            autoFocus
            autoCorrect={false}
            suggestions={false}
            capitalisation="none"
            keyboardType="url"
            inputProps={{ 'aria-label': l.typeAddressToConfirm }}
          />
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => closeDialogFalse(close)}>{l.cancel}</Button>
        <Button
          variant="contained"
          color="error"
          disabled={typed.trim() !== newAddress}
          onClick={() => closeDialogTrue(close)}
          {...IRREVOCABLE_PROPS}
        >
          {l.switchNow}
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * Keeps all fields in local state and hands the work to the helpers around it. Its handlers run
 * across dialogs and requests that may outlast the screen, so each asks isMounted before it starts
 * a request after a dialog or changes state after a request.
 */
export function DomainBroadcastScreen(): ReactElement {
  const l = l10nOf();
  const client = supporterClient();
  const isMounted = useMounted();
  // Called after a request without asking isMounted, so the outcome of something already sent is
  // still reported when the section has been left.
  const showSnack = useSnack();
  const [message, setMessage] = useState('');
  const [newAddress, setNewAddress] = useState('');
  // Counts only while selected is null. Its text survives the choice of a listed domain, and
  // switchRequest ignores it then.
  const [oldAddress, setOldAddress] = useState('');
  const [domains, setDomains] = useState<DomainEntry[]>([]);
  // The url of the address to replace, or null when it is typed by hand. Null until the list has
  // loaded, so the field for the old address shows at first.
  const [selected, setSelected] = useState<string | null>(null);
  // Set only after a confirmation, so a cancelled question shows no progress. While true it
  // disables the text send button, the switch button and the drop-down.
  const [busy, setBusy] = useState(false);

  // Replaces the list and the selection together, so the drop-down does not keep a url that the
  // new list no longer has. A choice made by hand, "other address" included, is overwritten as
  // well.
  const reloadDomains = async () => {
    const loaded = await loadDomains(client);
    if (!isMounted()) return;
    setDomains(loaded.domains);
    // The first entry is preselected. With an empty list the optional access gives undefined,
    // which becomes null and brings up the field for the old address.
    setSelected(loaded.domains[0]?.url ?? null);
  };

  // reloadDomains is a new function on each render; listed as a dependency, it would start another
  // load after the very state changes it makes.
  useEffect(() => {
    void reloadDomains();
    // Once, when the section opens.
  }, []);

  const sendText = async () => {
    // Taken before the dialog opens, so the text shown in the question is exactly the text that is
    // sent. A message of spaces only ends here without a notice.
    const text = message.trim();
    if (text === '') return;
    const yes = await confirmDialog({
      title: l.sendToAllCustomersQuestion,
      text: <QuotedText frame={(quoted) => `\u201e${quoted}"`} quoted={text} />,
      cancelLabel: l.cancel,
      confirmLabel: l.send,
    });
    if (!yes || !isMounted()) return;
    setBusy(true);
    try {
      const result = await broadcastToCustomers(client, text, null);
      // Cleared only after success: a message that failed stays in the field for another try.
      if (isMounted()) setMessage('');
      // Looks the language up again, since l belongs to the render that started the send.
      showSnack(broadcastResultText(l10nOf(), result));
    } catch (e) {
      // ApiError brings a text that can be shown. Anything else is thrown on, and the finally
      // block still resets busy first.
      if (!(e instanceof ApiError)) throw e;
      showSnack(e.text);
    } finally {
      if (isMounted()) setBusy(false);
    }
  };

  // The result goes back to VoiceNoteButton: false stands for a request that failed with an
  // ApiError, true for everything that ended without such a failure.
  const sendVoice = async (clip: VoiceClip): Promise<boolean> => {
    const yes = await confirmDialog({
      title: l.sendToAllCustomersQuestion,
      text: `\u{1F3A4} ${formatMinSec(clip.seconds)} \u2014 ${l.voiceMessage}`,
      cancelLabel: l.cancel,
      confirmLabel: l.send,
    });
    // A declined question reports true like a finished send, because no request failed.
    if (!yes || !isMounted()) return true;
    setBusy(true);
    try {
      // The clip travels next to a text body made from its length, so a voice message also has a
      // readable message text.
      const result = await broadcastToCustomers(client, voiceMessageText(clip.seconds), clip);
      showSnack(broadcastResultText(l10nOf(), result));
      return true;
    } catch (e) {
      if (!(e instanceof ApiError)) throw e;
      showSnack(e.text);
      return false;
    } finally {
      if (isMounted()) setBusy(false);
    }
  };

  // Runs from the cheapest check to the final step: missing input is ignored silently, a malformed
  // address gets a hint, and only a complete request reaches the retype dialog.
  const saveServerDomain = async () => {
    const request = switchRequest(selected, oldAddress, newAddress);
    if (request.kind === 'incomplete') return;
    if (request.kind === 'badFormat') {
      showSnack(l.addressFormatHint);
      return;
    }
    // From here on the addresses come from the request and not from the fields, so what is retyped
    // is the same trimmed and checked value that is sent.
    const yes = await confirmByRetyping(request.oldAddress, request.newAddress);
    if (!yes || !isMounted()) return;
    setBusy(true);
    try {
      await rolloutDomain(client, request.oldAddress, request.newAddress);
      // Comes after the rollout, so the list and its preselected entry are read once the switch
      // has been accepted.
      await reloadDomains();
      // A failed switch skips this line and keeps the new address for another attempt.
      if (isMounted()) setNewAddress('');
      showSnack(l10nOf().switchStored);
    } catch (e) {
      if (!(e instanceof ApiError)) throw e;
      showSnack(e.text);
    } finally {
      if (isMounted()) setBusy(false);
    }
  };

  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ height: 4, mb: 1 }}>{busy && <LinearProgress data-testid="broadcast-busy" />}</Box>
      <Typography variant="h6" component="h2">
        {l.broadcast}
      </Typography>
      <Typography variant="body2" sx={{ mt: '4px', color: 'text.secondary' }}>
        {l.broadcastDeliveryHint}
      </Typography>
      <Box sx={{ mt: '10px' }}>
        <TvTextField
          id="broadcast-message"
          value={message}
          onChange={setMessage}
          placeholder={l.broadcastTextHint}
          capitalisation="sentences"
          minRows={3}
          maxRows={6}
          keyboardType="multiline"
          inputProps={{ 'aria-label': l.broadcast }}
        />
      </Box>
      <Box sx={{ mt: '10px', display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 1 }}>
        <VoiceNoteButton onSend={sendVoice} />
        <Button
          variant="contained"
          startIcon={<Campaign />}
          disabled={busy}
          onClick={() => void sendText()}
          {...IRREVOCABLE_PROPS}
        >
          {l.sendToAll}
        </Button>
      </Box>
      <Box sx={{ height: 40, display: 'flex', alignItems: 'center' }}>
        <Box component="hr" sx={{ width: '100%', m: 0, border: 0, borderTop: 1, borderColor: 'divider' }} />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Dns color="error" />
        <Typography variant="h6" component="h2" sx={{ ml: 1 }}>
          {l.switchServerAddress}
        </Typography>
      </Box>
      <Typography variant="body2" sx={{ mt: '4px', color: 'text.secondary' }}>
        {l.domainSwitchIntro}
      </Typography>
      <TextField
        select
        id="replace-domain"
        label={l.replaceThisDomain}
        value={selected ?? OTHER_ADDRESS}
        disabled={busy}
        onChange={(e) => setSelected(e.target.value === OTHER_ADDRESS ? null : e.target.value)}
        fullWidth
        sx={{ mt: '10px' }}
      >
        {domains.map((d, i) => (
          <MenuItem key={`${i}:${d.url}`} value={d.url}>
            {d.url}
          </MenuItem>
        ))}
        <MenuItem value={OTHER_ADDRESS}>{l.otherAddressEllipsis}</MenuItem>
      </TextField>
      {selected === null && (
        <Box sx={{ mt: '10px' }}>
          <TvTextField
            id="old-address"
            value={oldAddress}
            onChange={setOldAddress}
            label={l.oldAddress}
            placeholder={EXAMPLE_SERVER_ADDRESS}
            keyboardType="url"
            autoCorrect={false}
            suggestions={false}
            capitalisation="none"
          />
        </Box>
      )}
      <Box sx={{ mt: '10px' }}>
        <TvTextField
          id="new-address"
          value={newAddress}
          onChange={setNewAddress}
          label={l.newAddress}
          placeholder={EXAMPLE_SERVER_ADDRESS}
          keyboardType="url"
          autoCorrect={false}
          suggestions={false}
          capitalisation="none"
        />
      </Box>
      <Box sx={{ mt: '10px', display: 'flex', justifyContent: 'flex-end' }}>
        <Button
          variant="contained"
          color="error"
          startIcon={<SwapHoriz />}
          disabled={busy}
          onClick={() => void saveServerDomain()}
          {...IRREVOCABLE_PROPS}
        >
          {l.switchNow}
        </Button>
      </Box>
      <Card variant="outlined" sx={{ mt: '24px', p: '12px' }}>
        <Typography variant="body2">{l.typeAddressToSwitchHint}</Typography>
      </Card>
    </Box>
  );
}
