import { memo, useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { l10nOf } from '../../l10n/lookup';
import { formatChatTime } from '../customerSummary';
import { VoiceMessagePlayButton } from '../voice/VoiceMessagePlayButton';
import type { ChatMessage } from './chatExchange';

// One message of the conversation: the customer's at the left, the supporter's own at the right. A long
// press or a secondary click (the context-menu key on a keyboard) asks to delete it.

const LONG_PRESS_MS = 500;
const LONG_PRESS_SLOP_PX = 10;

export interface ChatBubbleProps {
  message: ChatMessage;
  onAskDelete: () => void;
}

function ChatBubbleView({ message, onAskDelete }: ChatBubbleProps) {
  const l = l10nOf();
  const own = !message.fromCustomer;
  const press = useRef<{ timer: ReturnType<typeof setTimeout>; x: number; y: number } | null>(null);
  const askRef = useRef(onAskDelete);
  askRef.current = onAskDelete;

  const endPress = () => {
    if (press.current !== null) clearTimeout(press.current.timer);
    press.current = null;
  };
  useEffect(() => endPress, []);

  let content;
  if (message.voice !== null) {
    content = <VoiceMessagePlayButton messageId={message.id} clip={message.voice} onOwnBubble={own} />;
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
        onContextMenu={(event) => {
          event.preventDefault();
          endPress();
          askRef.current();
        }}
        onPointerDown={(event) => {
          if (event.button !== 0) return;
          endPress();
          press.current = {
            x: event.clientX,
            y: event.clientY,
            timer: setTimeout(() => {
              press.current = null;
              askRef.current();
            }, LONG_PRESS_MS),
          };
        }}
        onPointerMove={(event) => {
          const p = press.current;
          if (p !== null && Math.hypot(event.clientX - p.x, event.clientY - p.y) > LONG_PRESS_SLOP_PX)
            endPress();
        }}
        onPointerUp={endPress}
        onPointerCancel={endPress}
        onPointerLeave={endPress}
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
