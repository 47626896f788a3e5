import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { showSheet } from '../../core/navigator';
import { TvTextField } from '../../core/TvTextField';
import { l10nOf } from '../../l10n/lookup';
import { ADDRESS_EXAMPLE, SHEET_PADDING } from './SetCredentialsSheet';
import { IRREVOCABLE_PROPS } from '../../core/focusKeeper';

/** Asks for the device's new server address; the trimmed text, or undefined when closed without one. */
export function askNewAddress(): Promise<string | undefined> {
  // Passing `close` as `onSend` makes the sent text the result of the promise.
  return showSheet<string>((close) => <SetDomainSheet onSend={close} />);
}

export function SetDomainSheet({ onSend }: { onSend: (address: string) => void }) {
  const l = l10nOf();
  const [address, setAddress] = useState('');

  return (
    <Box sx={SHEET_PADDING} data-testid="domain-sheet">
      <Typography variant="h6" component="h2">
        {l.changeServerAddress}
      </Typography>
      <Box sx={{ height: 16 }} />
      <TvTextField
        id="remote-new-address"
        value={address}
        onChange={setAddress}
        label={l.newAddress}
        placeholder={ADDRESS_EXAMPLE}
        keyboardType="url"
        autoCorrect={false}
        suggestions={false}
        autoFocus
        inputAction="send"
        onSubmitted={(text) => onSend(text.trim())}
      />
      <Box sx={{ height: 20 }} />
      <Button variant="contained" onClick={() => onSend(address.trim())} {...IRREVOCABLE_PROPS}>
        {l.sendToDevice}
      </Button>
      <Box sx={{ height: 8 }} />
    </Box>
  );
}
