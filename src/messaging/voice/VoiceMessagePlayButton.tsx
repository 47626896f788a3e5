/*
 * Draws the play row inside a voice message bubble and passes taps to the process-wide playback
 * service. The row keeps no playing state itself: it subscribes to the service's current message
 * id and compares it with its own. A tap makes the service change that id, and the icon follows
 * from there, also when playback ends or fails without a tap.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import Mic from '@mui/icons-material/Mic';
import PlayArrow from '@mui/icons-material/PlayArrow';
import Stop from '@mui/icons-material/Stop';
import { formatMinSec } from '../../core/formatters';
import { LeftToRight } from '../../core/textDirection';
import { useValue } from '../../core/valueNotifier';
import { l10nOf } from '../../l10n/lookup';
import type { VoiceClip } from './voiceClip';
import { voicePlayback } from './voicePlayback';

export interface VoiceMessagePlayButtonProps {
  messageId: number;
  clip: VoiceClip;
  /** True inside the supporter's own bubbles. */
  onOwnBubble: boolean;
}

/** The play row of a voice message: play or stop, a microphone sign and the clip's length. */
export function VoiceMessagePlayButton({
  messageId,
  clip,
  onOwnBubble,
}: VoiceMessagePlayButtonProps): ReactElement {
  const l = l10nOf();
  const theme = useTheme();
  const service = voicePlayback();
  // Since one id is shared by every row, starting message 8 while 7 plays turns row 7 back to the
  // play icon without either row knowing the other.
  const playing = useValue(service.playingId) === messageId;
  const color = onOwnBubble ? '#ffffff' : theme.palette.text.primary;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color }}>
      <Tooltip title={l.voiceMessage}>
        <IconButton
          aria-label={l.voiceMessage}
          aria-pressed={playing}
          onClick={() => void service.play(messageId, clip)}
          sx={{
            color,
            bgcolor: alpha(color, 0.16),
            '&:hover': { bgcolor: alpha(color, 0.28) },
          }}
        >
          {playing ? <Stop data-icon="stop" /> : <PlayArrow data-icon="play" />}
        </IconButton>
      </Tooltip>
      <Mic sx={{ fontSize: 16, color: alpha(color, 180 / 255) }} />
      <Typography component="span" sx={{ fontVariantNumeric: 'tabular-nums', color }}>
        <LeftToRight>{formatMinSec(clip.seconds)}</LeftToRight>
      </Typography>
    </Box>
  );
}
