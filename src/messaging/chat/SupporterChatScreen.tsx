/*
 * Shows a conversation, keeps it current by polling, and runs replies, renaming, clearing, the
 * retention rule and single deletes. `load` asks for what is newer than the last held message,
 * shows the newest part first and merges the older part in above it. Asynchronous steps read refs,
 * because renders may pass while they wait. A clear counter and a set of deleted ids keep an
 * answer under way from bringing removed messages back. The list, progress strip and composer are
 * memoised and fed by notifiers and stable callbacks, so a change in one need not render the
 * others.
 */
import {
  memo,
  useEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactElement,
  type RefObject,
} from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import AutoDelete from '@mui/icons-material/AutoDelete';
import CleaningServices from '@mui/icons-material/CleaningServices';
import Edit from '@mui/icons-material/Edit';
import MoreVert from '@mui/icons-material/MoreVert';
import Refresh from '@mui/icons-material/Refresh';
import Send from '@mui/icons-material/Send';
import { confirmDialog, popPage, showDialog, showSheet } from '../../core/navigator';
import { useSnack, useSnackClearance } from '../../core/snack';
import { QuotedText } from '../../core/textDirection';
import { TvTextField } from '../../core/TvTextField';
import { useMounted } from '../../core/useMounted';
import { useValue, ValueNotifier } from '../../core/valueNotifier';
import { l10nOf } from '../../l10n/lookup';
import { PageAppBar } from '../../core/PageAppBar';
import { ApiError, supporterClient } from '../../supporter/supporterClient';
import { customerLabel, type CustomerSummary } from '../customerSummary';
import { voiceMessageText, type VoiceClip } from '../voice/voiceClip';
import { VoiceNoteButton } from '../voice/VoiceNoteButton';
import { ChatBubble, ChatBubbleSheet } from './ChatBubble';
import {
  deleteMessage,
  fetchRetentionMode,
  fetchSealedMessages,
  sendChatMessage,
  setCustomerName,
  setRetentionMode,
  type ChatMessage,
} from './chatExchange';
import { clearChat } from './clearChat';
import { openNewestFirst, withNewer, withOlder } from './newestFirst';
import { RetentionSheet } from './RetentionSheet';
import { VirtualList, type VirtualListHandle } from './VirtualList';
import { IRREVOCABLE_PROPS } from '../../core/focusKeeper';

// The end-to-end encrypted conversation with one customer, pushed as a page by the inbox.

const POLL_MS = 5000;
const SCROLL_MS = 200;
const NAME_MAX = 64;
const LIST_PADDING_PX = 12;
const ERROR_ORANGE = '#ffa726';

export interface SupporterChatScreenProps {
  summary: CustomerSummary;
}

/**
 * The first eight characters, or the whole key when it is shorter; it stands in for the name where
 * the customer has none.
 */
function shortKeyOf(accountKey: string): string {
  return accountKey.slice(0, 8);
}

/**
 * Cancel closes without a value, which the caller reads as "change nothing". Save hands back the
 * trimmed text even when it is empty, and the title then falls back to the short key.
 */
function RenameDialog({
  initial,
  shortKey,
  close,
}: {
  initial: string;
  shortKey: string;
  close: (name?: string) => void;
}) {
  const l = l10nOf();
  const [name, setName] = useState(initial);
  return (
    <>
      <DialogTitle>{l.customerName}</DialogTitle>
      <DialogContent>
        <Typography variant="body2" color="text.secondary" sx={{ mb: 2 }}>
          {l.customerNameHint(shortKey)}
        </Typography>
        <TvTextField
          id="customer-name"
          value={name}
          onChange={setName}
          label={l.nameLabel}
          maxLength={NAME_MAX}
          showCounter={false}
          autoFocus
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>{l.cancel}</Button>
        <Button variant="contained" onClick={() => close(name.trim())}>
          {l.save}
        </Button>
      </DialogActions>
    </>
  );
}

/** The thin progress bar: while loading, and while older messages are still being opened. */
const ProgressStrip = memo(function ProgressStrip({
  loading,
  openingOlder,
}: {
  loading: boolean;
  /**
   * A count and not a flag, because polls can overlap: with two loads still opening older
   * messages, the end of the first leaves 1 and the bar stays.
   */
  openingOlder: ValueNotifier<number>;
}) {
  // `useValue` stands first on purpose: behind `loading ||` it would be skipped while loading, and
  // a hook has to run on every render.
  const busy = useValue(openingOlder) > 0 || loading;
  // The box keeps its 4 px when idle, so the list does not jump as the bar comes and goes.
  return <Box sx={{ height: 4, flexShrink: 0 }}>{busy && <LinearProgress />}</Box>;
});

interface ChatMessageListProps {
  /**
   * The same notifier object for the screen's whole life, so `memo` sees no changed prop; new
   * messages arrive through `useValue` inside the list.
   */
  messages: ValueNotifier<readonly ChatMessage[]>;
  loading: boolean;
  title: string;
  listRef: RefObject<VirtualListHandle | null>;
  onAskDelete: (message: ChatMessage) => void;
}

/**
 * The message list, or the empty text. It alone renders again when messages arrive (older ones go in many
 * times while a long conversation opens), and the rest of the screen when it changes, not the list.
 */
const ChatMessageList = memo(function ChatMessageList({
  messages,
  loading,
  title,
  listRef,
  onAskDelete,
}: ChatMessageListProps) {
  const l = l10nOf();
  const held = useValue(messages);
  // Waits for the loading to end, so that a conversation still being fetched is not announced as
  // empty.
  if (held.length === 0 && !loading) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
        <Typography color="text.secondary">{l.noMessagesYet}</Typography>
      </Box>
    );
  }
  // `ChatBubble` compares only its message, so a bubble can go on using the `onAskDelete` of an
  // earlier render. That works because the handler passed down is stable and leads to the latest
  // code.
  return (
    <ChatBubbleSheet>
      <VirtualList
        listRef={listRef}
        items={held}
        keyOf={(m) => m.id}
        padding={LIST_PADDING_PX}
        label={title}
        renderItem={(m) => <ChatBubble message={m} onAskDelete={() => onAskDelete(m)} />}
      />
    </ChatBubbleSheet>
  );
});

interface ChatComposerProps {
  value: string;
  onChange: (text: string) => void;
  sending: boolean;
  onSend: () => void;
  /**
   * Resolves to true once the message is sent and the load after it has ended, to false when
   * sending failed and the reason was shown.
   */
  onSendVoice: (clip: VoiceClip) => Promise<boolean>;
  clearanceRef: (element: HTMLElement | null) => void;
  /**
   * Runs in the capture phase, so it sees Enter before the handlers inside the text field do and
   * can keep it from them.
   */
  onKeyDownCapture: (event: KeyboardEvent<HTMLDivElement>) => void;
}

/** The reply row: the text field, the voice button and the send button. It renders again only when its own
 * values change, not when the list or the bar does. */
const ChatComposer = memo(function ChatComposer({
  value,
  onChange,
  sending,
  onSend,
  onSendVoice,
  clearanceRef,
  onKeyDownCapture,
}: ChatComposerProps) {
  const l = l10nOf();
  // The span around the send button gives the tooltip an element that still gets pointer events
  // while the button is disabled.
  return (
    <Box
      ref={clearanceRef}
      sx={{
        display: 'flex',
        alignItems: 'flex-end',
        gap: 1,
        px: 1.5,
        pt: 1,
        pb: 'calc(8px + env(safe-area-inset-bottom))',
        pl: 'calc(12px + env(safe-area-inset-left))',
        pr: 'calc(12px + env(safe-area-inset-right))',
        flexShrink: 0,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }} onKeyDownCapture={onKeyDownCapture}>
        <TvTextField
          id="chat-reply"
          value={value}
          onChange={onChange}
          placeholder={l.replyHint}
          minRows={1}
          maxRows={4}
          inputAction="send"
          onSubmitted={onSend}
        />
      </Box>
      <Box sx={{ pb: 0.5 }}>
        <VoiceNoteButton onSend={onSendVoice} />
      </Box>
      <Box sx={{ pb: 0.5 }}>
        <Tooltip title={l.send}>
          <span>
            <IconButton
              aria-label={l.send}
              disabled={sending}
              onClick={onSend}
              {...IRREVOCABLE_PROPS}
              sx={{
                bgcolor: 'primary.main',
                color: 'primary.contrastText',
                '&:hover': { bgcolor: 'primary.dark' },
                '&.Mui-disabled': { bgcolor: 'action.disabledBackground' },
              }}
            >
              {sending ? <CircularProgress size={20} color="inherit" /> : <Send />}
            </IconButton>
          </span>
        </Tooltip>
      </Box>
    </Box>
  );
});

/** A callback that keeps its identity across renders and always calls the latest `fn`. */
function useStableCallback<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const latest = useRef(fn);
  // Set during each render, so a call that comes later runs the newest closure with its current
  // props and state.
  latest.current = fn;
  // The initialiser's wrapper is kept as state that is never set again, which is what makes its
  // identity last. Memoised children can therefore take it as a prop without rendering again.
  const [stable] = useState(
    () =>
      (...args: A) =>
        latest.current(...args),
  );
  return stable;
}

export function SupporterChatScreen({ summary }: SupporterChatScreenProps): ReactElement {
  const l = l10nOf();
  const client = supporterClient();
  const showSnack = useSnack();
  const snackClearance = useSnackClearance();
  const isMounted = useMounted();
  const accountKey = summary.accountKey;
  const shortKey = shortKeyOf(accountKey);

  // Kept in a notifier and not as plain state, so arriving messages do not render this whole
  // screen.
  const [messages] = useState(() => new ValueNotifier<readonly ChatMessage[]>([]));
  // Starts as true because the first load begins only after the first render; otherwise the empty
  // text would flash up.
  const [loading, setLoading] = useState(true);
  /** Loads whose older messages are still being opened after their newest were shown. */
  const [openingOlder] = useState(() => new ValueNotifier(0));
  const [error, setError] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  const [composer, setComposerState] = useState('');
  const [title, setTitle] = useState(() => customerLabel(summary));
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);

  // What the asynchronous steps read: the latest values, not those of the render that started them.
  const messagesRef = useRef<readonly ChatMessage[]>([]);
  const composerRef = useRef('');
  const sendingRef = useRef(false);
  /** The name as last saved in this screen; the rename dialog starts from it. */
  const savedName = useRef(summary.displayName);
  /** Counts the clears, so that a load that asked before a clear brings nothing back. */
  const generation = useRef(0);
  /** Messages deleted here, which a load that asked before the delete must not bring back. */
  const deletedIds = useRef(new Set<number>());
  /** A delete confirmation is open (a long press and the context menu both ask for one). */
  const askingDelete = useRef(false);
  const listRef = useRef<VirtualListHandle>(null);

  // Every change of the list goes through here, since both copies are needed: the ref for steps
  // that are still running, the notifier for the screen. Writing only the notifier would let the
  // next load ask from an outdated id.
  const setMessages = (next: readonly ChatMessage[]) => {
    messagesRef.current = next;
    messages.value = next;
  };
  const setComposer = (text: string) => {
    composerRef.current = text;
    setComposerState(text);
  };

  // Waits for a frame so that the new rows can be rendered first. The checks sit inside the
  // callback because the screen may be gone or the list not laid out by then.
  const scrollToEndSoon = () => {
    requestAnimationFrame(() => {
      if (isMounted() && listRef.current?.isLaidOut() === true) listRef.current.animateToEnd(SCROLL_MS);
    });
  };

  /** Runs Load's steps; the messages are opened newest first, the older ones go in above as they open. */
  const load = async (showProgress = false) => {
    if (showProgress) setLoading(true);
    const held = messagesRef.current;
    // With the ids 5, 8 and 12 held, the request asks for what follows 12; with nothing held it
    // asks from 0. The list therefore has to stay in order, oldest first.
    const since = held.length > 0 ? held[held.length - 1].id : 0;
    // Noted before the request goes out. If the counter differs later, a clear came in between and
    // the answer belongs to the old conversation.
    const asked = generation.current;
    // Looks into the set at the moment of merging, so a delete confirmed after the request went
    // out still counts.
    const wasDeleted = (id: number) => deletedIds.current.has(id);
    // Remembers whether this load raised `openingOlder`, so that the last `finally` lowers it
    // exactly once, and not at all when nothing older was left.
    let olderPending = false;
    let shown = false;
    const loaded = () => {
      shown = true;
      setLoading(false);
      setError(null);
    };
    try {
      const fetched = await fetchSealedMessages(client, accountKey, since);
      if (!isMounted()) return;
      // The inner `try` sees to it that `fetched.close()` runs after the opening, also when that
      // was stopped or threw.
      try {
        await openNewestFirst(
          fetched.sealed,
          { newest: fetched.open, older: fetched.openInBackground },
          {
            newest: (opened) => {
              if (asked === generation.current) {
                // Merges into the list as it is now, not into `held`: another load or a delete may
                // have changed it during the wait. A null result means there is nothing to set,
                // and the list is not rendered again.
                const next = withNewer(messagesRef.current, opened, wasDeleted);
                if (next !== null) setMessages(next);
              }
              loaded();
              // A poll that brought nothing must not scroll, or someone reading further up would
              // be pulled to the end every five seconds.
              if (fetched.sealed.length > 0) scrollToEndSoon();
              // If 120 messages came and the first portion opened 30, there are 90 left and the
              // strip keeps running although `loading` is already false.
              if (opened.length < fetched.sealed.length) {
                olderPending = true;
                openingOlder.value += 1;
              }
            },
            older: (opened, later) => {
              const next = withOlder(messagesRef.current, opened, later, wasDeleted);
              if (next !== null) setMessages(next);
            },
            // Ends the opening of older messages once the screen is gone or the conversation was
            // cleared, as their result would no longer be shown.
            stopped: () => !isMounted() || asked !== generation.current,
            // A timer turn between portions lets the browser paint and handle input while a long
            // conversation opens.
            nextTurn: () => new Promise((resolve) => setTimeout(resolve, 0)),
          },
        );
      } finally {
        fetched.close();
      }
      // A clear while the answer was opened: nothing of it is shown, the load itself went well.
      if (!shown && isMounted()) loaded();
    } catch (e) {
      // Only an `ApiError` carries a text for the user; other errors are thrown on, as in the
      // handlers below.
      if (!(e instanceof ApiError)) throw e;
      if (!isMounted()) return;
      // Shown as a line above the list until a load succeeds; the messages already held stay. As a
      // snack it would pop up again with every failed poll.
      setError(e.text);
      setLoading(false);
    } finally {
      if (olderPending) openingOlder.value -= 1;
    }
  };
  // The effect below runs once and would keep the first render's `load`; through this ref the
  // timer reaches the current one without being restarted.
  const loadRef = useRef(load);
  loadRef.current = load;

  // Only the first load asks for the progress bar, the polls run quietly. The timer does not wait
  // for the previous load, so two can be under way at once.
  useEffect(() => {
    void loadRef.current(true);
    const timer = setInterval(() => void loadRef.current(), POLL_MS);
    // Stops further polls; a load still running ends at its own `isMounted` checks.
    return () => clearInterval(timer);
  }, []);

  const sendText = async () => {
    const text = composerRef.current.trim();
    // The ref is set before the first `await`, so a second Enter is turned away even before the
    // render that disables the button.
    if (text === '' || sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      await sendChatMessage(client, accountKey, text, null);
      // The field is emptied only after the service took the message, so a failed send leaves the
      // text there for another try.
      if (isMounted()) setComposer('');
      // No local copy is added: the sent message appears because this load fetches it. `load`
      // shows its own service errors, so they are not reported here as a failed send.
      await load();
    } catch (e) {
      if (!(e instanceof ApiError)) throw e;
      showSnack(e.text);
    } finally {
      sendingRef.current = false;
      if (isMounted()) setSending(false);
    }
  };

  const sendVoice = async (clip: VoiceClip): Promise<boolean> => {
    try {
      // The body carries a text made from the clip's length, and the clip itself goes along as the
      // attachment.
      await sendChatMessage(client, accountKey, voiceMessageText(clip.seconds), clip);
      await load();
      return true;
    } catch (e) {
      if (!(e instanceof ApiError)) throw e;
      showSnack(e.text);
      return false;
    }
  };

  const rename = async () => {
    const result = await showDialog<string>((close) => (
      <RenameDialog initial={savedName.current} shortKey={shortKey} close={close} />
    ));
    if (result === undefined || !isMounted()) return;
    try {
      // The title and the next dialog take the name the service returned, which need not be the
      // one typed.
      const name = await setCustomerName(client, accountKey, result);
      if (!isMounted()) return;
      savedName.current = name;
      setTitle(name !== '' ? name : l10nOf().customerFallbackName(shortKey));
      showSnack(l10nOf().nameSaved);
    } catch (e) {
      if (!(e instanceof ApiError)) throw e;
      showSnack(e.text);
    }
  };

  const clearConversation = async () => {
    const t = l10nOf();
    const yes = await confirmDialog({
      title: t.deleteWholeHistoryQuestion,
      text: t.clearConversationWarning,
      cancelLabel: t.cancel,
      confirmLabel: t.deleteEverything,
      destructive: true,
    });
    if (!yes) return;
    try {
      const count = await clearChat(client, accountKey);
      if (!isMounted()) return;
      // Comes after the service has confirmed, so a failed clear leaves everything in place. A
      // load that noted 2 before the clear now finds 3 and merges nothing more.
      generation.current += 1;
      // The ids are no longer needed: a load that could bring those messages back is already
      // outdated by the raised counter.
      deletedIds.current.clear();
      // With nothing held, the next load asks from 0 again.
      setMessages([]);
      showSnack(l10nOf().messagesDeleted(count));
    } catch (e) {
      if (!(e instanceof ApiError)) throw e;
      showSnack(e.text);
    }
  };

  const chooseRetention = async () => {
    let current: string;
    try {
      // Fetched before the sheet opens because the sheet marks the rule in force; if this fails,
      // no sheet is shown.
      current = await fetchRetentionMode(client);
    } catch (e) {
      if (!(e instanceof ApiError)) throw e;
      showSnack(e.text);
      return;
    }
    if (!isMounted()) return;
    const value = await showSheet<string>((close) => <RetentionSheet current={current} close={close} />);
    // Closing without a pick and picking the current rule both end here, without a request.
    if (value === undefined || value === current) return;
    try {
      await setRetentionMode(client, value);
      if (!isMounted()) return;
      showSnack(value !== '' ? l10nOf().ruleSet : l10nOf().nothingDeletedAutomatically);
      await load();
    } catch (e) {
      if (!(e instanceof ApiError)) throw e;
      showSnack(e.text);
    }
  };

  const askDelete = async (message: ChatMessage) => {
    // One press can ask twice, and the second request is dropped while the question is open. The
    // `finally` frees the flag as soon as the dialog ends, before the delete itself runs, so
    // another message can be asked about meanwhile.
    if (askingDelete.current) return;
    askingDelete.current = true;
    const t = l10nOf();
    let yes: boolean;
    try {
      yes = await confirmDialog({
        title: t.deleteMessageQuestion,
        text: <QuotedText frame={(body) => t.deleteMessageConfirm(body)} quoted={message.body} />,
        cancelLabel: t.cancel,
        confirmLabel: t.delete,
        destructive: true,
      });
    } finally {
      askingDelete.current = false;
    }
    if (!yes) return;
    try {
      await deleteMessage(client, message.id);
      if (!isMounted()) return;
      // Recorded once the service has deleted it, for a load whose answer may still contain the
      // message.
      deletedIds.current.add(message.id);
      // Filters the current list, since polls may have added messages while the question was open.
      setMessages(messagesRef.current.filter((m) => m.id !== message.id));
    } catch (e) {
      if (!(e instanceof ApiError)) throw e;
      showSnack(e.text);
    }
  };

  const askDeleteStable = useStableCallback((message: ChatMessage) => void askDelete(message));

  /** The keyboard's send action in the reply field: Enter sends, Shift+Enter starts a new line. */
  const onReplyKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const target = event.target as HTMLElement;
    // Enter that confirms an input method's composition, as in Japanese typing, belongs to the
    // composition and must not send.
    if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
    // Only the editing element counts; Enter on something else inside the row keeps its usual
    // effect.
    if (!target.matches('[data-tv-field-edit]')) return;
    // Keeps the line break out of the text; stopping the event as well keeps the field's inner
    // handlers from acting on the same key.
    event.preventDefault();
    event.stopPropagation();
    // Moves the focus from the editing element to the field around it.
    target.closest<HTMLElement>('[data-tv-field]')?.focus();
    void sendText();
  };

  // These four are props of the memoised composer; plain functions would be new on every render
  // and defeat its `memo`.
  const setComposerStable = useStableCallback(setComposer);
  const sendTextStable = useStableCallback(() => void sendText());
  const sendVoiceStable = useStableCallback(sendVoice);
  const onReplyKeyDownStable = useStableCallback(onReplyKeyDown);

  const menuOpen = menuAnchor !== null;
  const runFromMenu = (action: () => Promise<void>) => {
    // Clearing the anchor closes the menu before the action opens its dialog or sheet.
    setMenuAnchor(null);
    void action();
  };

  // The title sits in `bdi`, so a name written in the other direction does not reorder its
  // surroundings. The reload button is disabled only while `loading` is set, so quiet polls do not
  // make it flicker.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageAppBar
        title={<bdi>{title}</bdi>}
        onBack={() => popPage()}
        actions={
          <>
            <Tooltip title={l.changeName}>
              <IconButton aria-label={l.changeName} onClick={() => void rename()}>
                <Edit />
              </IconButton>
            </Tooltip>
            <Tooltip title={l.reload}>
              <span>
                <IconButton aria-label={l.reload} disabled={loading} onClick={() => void load()}>
                  <Refresh />
                </IconButton>
              </span>
            </Tooltip>
            <Tooltip title={l.more}>
              <IconButton
                aria-label={l.more}
                aria-haspopup="menu"
                aria-expanded={menuOpen}
                onClick={(event) => setMenuAnchor(event.currentTarget)}
              >
                <MoreVert />
              </IconButton>
            </Tooltip>
            <Menu anchorEl={menuAnchor} open={menuOpen} onClose={() => setMenuAnchor(null)}>
              <MenuItem onClick={() => runFromMenu(clearConversation)} {...IRREVOCABLE_PROPS}>
                <ListItemIcon>
                  <CleaningServices fontSize="small" />
                </ListItemIcon>
                <ListItemText>{l.deleteHistory}</ListItemText>
              </MenuItem>
              <MenuItem onClick={() => runFromMenu(chooseRetention)}>
                <ListItemIcon>
                  <AutoDelete fontSize="small" />
                </ListItemIcon>
                <ListItemText>{l.deleteAutomatically}</ListItemText>
              </MenuItem>
            </Menu>
          </>
        }
      />
      <ProgressStrip loading={loading} openingOlder={openingOlder} />
      {error !== null && (
        <Typography role="alert" sx={{ color: ERROR_ORANGE, px: 2, py: 1 }}>
          {error}
        </Typography>
      )}
      <ChatMessageList
        messages={messages}
        loading={loading}
        title={title}
        listRef={listRef}
        onAskDelete={askDeleteStable}
      />
      <ChatComposer
        value={composer}
        onChange={setComposerStable}
        sending={sending}
        onSend={sendTextStable}
        onSendVoice={sendVoiceStable}
        clearanceRef={snackClearance}
        onKeyDownCapture={onReplyKeyDownStable}
      />
    </Box>
  );
}
