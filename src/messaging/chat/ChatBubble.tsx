import { memo } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { usePressAndHold } from '../../core/pressAndHold';
import { l10nOf } from '../../l10n/lookup';
import { formatChatTime } from '../customerSummary';
import { VoiceMessagePlayButton } from '../voice/VoiceMessagePlayButton';
import { voicePlayback } from '../voice/voicePlayback';
import type { ChatMessage } from './chatExchange';

// One message of the conversation: the customer's at the left, the supporter's own at the right. A long
// press, OK held as long, or a secondary click (the context-menu key on a keyboard) asks to delete it; OK
// on the bubble does what it offers, so a voice message plays or stops.

export interface ChatBubbleProps {
  message: ChatMessage;
  onAskDelete: () => void;
}

function ChatBubbleView({ message, onAskDelete }: ChatBubbleProps) {
  const l = l10nOf();
  const own = !message.fromCustomer;
  const voice = message.voice;
  const press = usePressAndHold({
    onLongPress: onAskDelete,
    onTap: voice === null ? undefined : () => void voicePlayback().play(message.id, voice),
  });

  let content;
  if (voice !== null) {
    content = <VoiceMessagePlayButton messageId={message.id} clip={voice} onOwnBubble={own} />;
  } else if (message.readable) {
    content = (
      <Typography component="div" dir="auto" sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        {message.body}
      </Typography>
    );
  } else {
    content = (
      <Typography component="div" sx={{ fontStyle: 'italic', opacity: 0.7 }}>
        {l.unreadableEarlierKey}
      </Typography>
    );
  }

  return (
    <Box sx={{ display: 'flex', justifyContent: own ? 'flex-end' : 'flex-start' }}>
      <Box
        tabIndex={0}
        data-message-id={message.id}
        data-sender={own ? 'supporter' : 'customer'}
        {...press}
        sx={{
          maxWidth: '78vw',
          borderRadius: '12px',
          px: '12px',
          py: '8px',
          mb: '8px',
          bgcolor: own ? 'primary.main' : 'rgba(255, 255, 255, 0.12)',
          color: own ? 'primary.contrastText' : 'text.primary',
          userSelect: 'text',
        }}
      >
        {content}
        <Typography component="div" sx={{ fontSize: 10, opacity: 0.7, mt: '2px' }}>
          {formatChatTime(message.at)}
        </Typography>
      </Box>
    </Box>
  );
}

/** Renders again only when its message changes. */
export const ChatBubble = memo(ChatBubbleView, (a, b) => a.message === b.message);
