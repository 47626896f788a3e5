import { memo } from 'react';
import { styled } from '@mui/material/styles';
import { usePressAndHold } from '../../core/pressAndHold';
import { LeftToRight } from '../../core/textDirection';
import { l10nOf } from '../../l10n/lookup';
import { formatChatTime } from '../customerSummary';
import { VoiceMessagePlayButton } from '../voice/VoiceMessagePlayButton';
import { voicePlayback } from '../voice/voicePlayback';
import type { ChatMessage } from './chatExchange';

// One message of the conversation: the customer's at the left, the supporter's own at the right. A long
// press, OK held as long, or a secondary click (the context-menu key on a keyboard) asks to delete it; OK
// on the bubble does what it offers, so a voice message plays or stops.
//
// A screen holds dozens of bubbles and renders them again as rows scroll in, so a bubble is plain elements
// with class names, and their styles are one sheet on the list around them (`ChatBubbleSheet`): emotion
// builds it once per render of the list, not once per bubble.

export interface ChatBubbleProps {
  message: ChatMessage;
  onAskDelete: () => void;
}

/** Holds the bubbles' styles for every bubble inside it; it adds no box of its own. */
export const ChatBubbleSheet = styled('div')(({ theme }) => ({
  display: 'contents',
  '& .chat-bubble-row': { display: 'flex', justifyContent: 'flex-start' },
  '& .chat-bubble-row.own': { justifyContent: 'flex-end' },
  '& .chat-bubble': {
    maxWidth: '78vw',
    borderRadius: '12px',
    padding: '8px 12px',
    marginBottom: '8px',
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
    color: theme.palette.text.primary,
    userSelect: 'text',
  },
  '& .chat-bubble-row.own > .chat-bubble': {
    backgroundColor: theme.palette.primary.main,
    color: theme.palette.primary.contrastText,
  },
  '& .chat-bubble-text, & .chat-bubble-time': { ...theme.typography.body1, margin: 0 },
  '& .chat-bubble-text': { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' },
  '& .chat-bubble-text.unreadable': {
    whiteSpace: 'normal',
    overflowWrap: 'normal',
    fontStyle: 'italic',
    opacity: 0.7,
  },
  '& .chat-bubble-time': { fontSize: 10, opacity: 0.7, marginTop: '2px' },
}));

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
      <div className="chat-bubble-text" dir="auto">
        {message.body}
      </div>
    );
  } else {
    content = <div className="chat-bubble-text unreadable">{l.unreadableEarlierKey}</div>;
  }

  return (
    <div className={own ? 'chat-bubble-row own' : 'chat-bubble-row'}>
      <div
        className="chat-bubble"
        tabIndex={0}
        data-message-id={message.id}
        data-sender={own ? 'supporter' : 'customer'}
        {...press}
      >
        {content}
        <div className="chat-bubble-time">
          <LeftToRight>{formatChatTime(message.at)}</LeftToRight>
        </div>
      </div>
    </div>
  );
}

/** Renders again only when its message changes. */
export const ChatBubble = memo(ChatBubbleView, (a, b) => a.message === b.message);
