import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import { showSheet } from '../../core/navigator';
import { TvTextField } from '../../core/TvTextField';
import { l10nOf } from '../../l10n/lookup';
import type { CredentialsInput } from './remoteCommands';
import { IRREVOCABLE_PROPS } from '../../core/focusKeeper';

/** Room of the command sheets; at the bottom also for the on-screen keyboard where the browser tells it. */
export const SHEET_PADDING = {
  pt: 2,
  px: 2,
  pb: 'calc(16px + env(keyboard-inset-height, 0px))',
  display: 'flex',
  flexDirection: 'column',
} as const;

/**
 * Shown only as a placeholder in the empty field; it is never sent as a value.
 */
export const ADDRESS_EXAMPLE = 'http://server.example.com:8080';

/** Asks for the line credentials to send; undefined when the sheet is closed without sending. */
export function askCredentials(): Promise<CredentialsInput | undefined> {
  // The sheet's `close` is passed straight in as `onSend`, so sending resolves the promise with
  // the input.
  return showSheet<CredentialsInput>((close) => <SetCredentialsSheet onSend={close} />);
}

export function SetCredentialsSheet({ onSend }: { onSend: (input: CredentialsInput) => void }) {
  const l = l10nOf();
  const [host, setHost] = useState('');
  const [user, setUser] = useState('');
  const [pass, setPass] = useState('');
  const [passVisible, setPassVisible] = useState(false);
  const canSend = user.trim() !== '' || pass !== '';

  return (
    <Box sx={SHEET_PADDING} data-testid="credentials-sheet">
      <Typography variant="h6" component="h2">
        {l.setCredentials}
      </Typography>
      <Box sx={{ height: 16 }} />
      <TvTextField
        id="remote-host"
        value={host}
        onChange={setHost}
        label={l.serverAddressOptional}
        placeholder={ADDRESS_EXAMPLE}
        keyboardType="url"
        autoCorrect={false}
        suggestions={false}
        inputAction="next"
      />
      <Box sx={{ height: 12 }} />
      <TvTextField
        id="remote-user"
        value={user}
        onChange={setUser}
        label={l.userLabel}
        autoCorrect={false}
        suggestions={false}
        inputAction="next"
      />
      <Box sx={{ height: 12 }} />
      <TvTextField
        id="remote-pass"
        value={pass}
        onChange={setPass}
        label={l.password}
        obscure={!passVisible}
        autoCorrect={false}
        suggestions={false}
        inputAction="done"
        endAdornment={
          <InputAdornment position="end">
            <Tooltip title={passVisible ? l.hideLabel : l.showLabel}>
              <IconButton
                aria-label={passVisible ? l.hideLabel : l.showLabel}
                onClick={() => setPassVisible((v) => !v)}
                edge="end"
              >
                {passVisible ? <VisibilityOffOutlined /> : <VisibilityOutlined />}
              </IconButton>
            </Tooltip>
          </InputAdornment>
        }
      />
      <Box sx={{ height: 20 }} />
      <Button
        variant="contained"
        disabled={!canSend}
        onClick={() => onSend({ host: host.trim(), user: user.trim(), pass })}
        {...IRREVOCABLE_PROPS}
      >
        {l.sendToDevice}
      </Button>
      <Box sx={{ height: 8 }} />
    </Box>
  );
}
