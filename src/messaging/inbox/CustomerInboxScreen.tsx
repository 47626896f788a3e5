/*
 * Shows the supporter's conversations and runs the actions on them. One loader fills the thread
 * state; the visible rows are derived from that state and the search text on each render, so
 * neither needs syncing with the other. Opening a chat, deleting a conversation and sending a
 * broadcast each end in a fresh load instead of patching the rows locally. A shared busy flag
 * drives the progress bar and disables the header buttons. Since reloading and deleting can take
 * the focused element away, two effects put the focus back, one for rows and one for the header.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import Campaign from '@mui/icons-material/Campaign';
import Clear from '@mui/icons-material/Clear';
import Refresh from '@mui/icons-material/Refresh';
import Search from '@mui/icons-material/Search';
import { confirmDialog, pushPage } from '../../core/navigator';
import { useSnack } from '../../core/snack';
import { QuotedText } from '../../core/textDirection';
import { TvTextField } from '../../core/TvTextField';
import { useMounted } from '../../core/useMounted';
import { l10nOf } from '../../l10n/lookup';
import { ApiError, supporterClient } from '../../supporter/supporterClient';
import { broadcastResultText, broadcastToCustomers } from '../broadcast/broadcast';
import { SupporterChatScreen } from '../chat/SupporterChatScreen';
import { clearChat } from '../chat/clearChat';
import { openCustomerFile } from '../customerFile/CustomerFileScreen';
import { customerLabel, type CustomerSummary } from '../customerSummary';
import { listThreads } from '../listThreads';
import { PullToRefresh } from '../../core/PullToRefresh';
import { InboxRow } from './InboxRow';
import { askBroadcastText } from './InboxBroadcastDialog';
import { filterThreads, inboxCountText } from './inboxFilter';
import { LIST_PROPS } from '../../core/dpadNavigation';

/** From this many conversations on, the inbox offers its search field. */
const SEARCH_FROM = 6;

/**
 * The const assertion keeps textAlign as the literal 'center'; widened to string it would no
 * longer fit the type that sx expects.
 */
const centred = { px: 3, py: 4, textAlign: 'center' } as const;

/** The Messages section: every customer conversation, with search, customer file, delete and broadcast. */
export function CustomerInboxScreen() {
  const l = l10nOf();
  const isMounted = useMounted();
  const showSnack = useSnack();
  const client = supporterClient();
  // Null means no load has succeeded yet, while an empty array means the service answered with no
  // conversations. The render relies on the difference: with null it shows neither a count nor the
  // empty text.
  const [threads, setThreads] = useState<CustomerSummary[] | null>(null);
  const [error, setError] = useState<string | null>(null);
  // Starts as true because the first load begins on mount, so the first paint already has the
  // progress bar and disabled header buttons.
  const [busy, setBusy] = useState(true);
  const [query, setQuery] = useState('');
  const listRef = useRef<HTMLUListElement>(null);
  /** Where the focus goes once a deleted conversation's row is gone, so that the remote keeps its place. */
  const refocusRow = useRef<number | null>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  /** The header button that had the focus when it was disabled; it gets the focus back once enabled. */
  const refocusHeader = useRef<HTMLElement | null>(null);

  // Loads the whole list again. Old rows stay in place while it runs and also after a failure,
  // when the error appears above them. The mounted checks after the await keep a late answer from
  // writing state once the screen is gone.
  const load = useCallback(async () => {
    setBusy(true);
    setError(null);
    try {
      const loaded = await listThreads(client);
      if (isMounted()) setThreads(loaded);
    } catch (e) {
      // An ApiError carries text fit for display; anything else is rethrown as a programming
      // error, though the finally block still ends the busy state.
      if (!(e instanceof ApiError)) throw e;
      if (isMounted()) setError(e.text);
    } finally {
      if (isMounted()) setBusy(false);
    }
  }, [client, isMounted]);

  useEffect(() => {
    void load();
  }, [load]);

  // Runs after each change of the thread list and acts if a delete has left an index behind.
  useEffect(() => {
    const index = refocusRow.current;
    const list = listRef.current;
    // Cleared before the early returns, so one delete moves the focus at most once and a later
    // reload leaves it alone.
    refocusRow.current = null;
    if (index === null || list === null) return;
    const doc = list.ownerDocument;
    const active = doc.activeElement;
    // If the focus sits on an element that still exists, the user has moved on during the reload
    // and must not be pulled back.
    if (active !== null && active !== doc.body && active.isConnected) return;
    const openers = list.querySelectorAll<HTMLElement>('[data-row-open]');
    // The row that moved up takes the focus, or the last one if the end was deleted: after
    // deleting index 4 of five rows, four openers remain and min(4, 3) picks index 3.
    openers[Math.min(index, openers.length - 1)]?.focus();
  }, [threads]);

  // A layout effect runs right after the commit that disables or enables the header buttons and
  // before the next paint, early enough to note which of them held the focus.
  useLayoutEffect(() => {
    const header = headerRef.current;
    if (header === null) return;
    const doc = header.ownerDocument;
    if (busy) {
      const active = doc.activeElement;
      refocusHeader.current = active instanceof HTMLElement && header.contains(active) ? active : null;
      return;
    }
    const target = refocusHeader.current;
    refocusHeader.current = null;
    // Give the focus back if nothing else has taken it in the meantime; a document with no focused
    // element reports its body, or null.
    const lost = doc.activeElement === null || doc.activeElement === doc.body;
    if (target !== null && target.isConnected && lost) target.focus();
  }, [busy]);

  const openChat = async (summary: CustomerSummary) => {
    await pushPage(() => <SupporterChatScreen summary={summary} />);
    // Fresh unread counts and last messages after the chat.
    if (isMounted()) void load();
  };

  // Asks first, then clears the chat on the service and reloads. A failed reload shows up in the
  // error area through load itself, so the catch here deals with ApiErrors from clearChat.
  const deleteConversation = async (summary: CustomerSummary) => {
    const yes = await confirmDialog({
      title: l.deleteWholeHistoryQuestion,
      text: l.clearConversationWarning,
      cancelLabel: l.cancel,
      confirmLabel: l.delete,
      destructive: true,
    });
    if (!yes || !isMounted()) return;
    setBusy(true);
    try {
      await clearChat(client, summary.accountKey);
      // Must be set before load, because the new thread list triggers the effect that reads it.
      // The shown array is the one this row was rendered from, so the lookup by identity finds it.
      refocusRow.current = shown.indexOf(summary);
      await load();
    } catch (e) {
      if (!(e instanceof ApiError)) throw e;
      showSnack(e.text);
    } finally {
      // After a failed clearChat no load has run, and this is what ends the busy state.
      if (isMounted()) setBusy(false);
    }
  };

  const broadcast = async () => {
    const text = await askBroadcastText();
    // Undefined means the dialog was left and an empty string that blank text was sent; both end
    // here without a request.
    if (text === undefined || text === '' || !isMounted()) return;
    try {
      const result = await broadcastToCustomers(client, text, null);
      if (!isMounted()) return;
      showSnack(broadcastResultText(l, result));
    } catch (e) {
      if (!(e instanceof ApiError)) throw e;
      showSnack(e.text);
      return;
    }
    await load();
  };

  // Without a search, conversations lacking activity are filtered out too, so the count can read
  // like a partial one: six loaded with one inactive gives 5 of 6.
  const shown = threads === null ? [] : filterThreads(threads, query);
  // The field also stays while a search is typed, so that it can always be cleared.
  const searchShown = threads !== null && (threads.length >= SEARCH_FROM || query !== '');

  // The header buttons sit in spans because a disabled button fires no pointer events, and the
  // tooltip needs an element that does. The empty text waits for a load without error, so a
  // failure is not presented as an empty inbox.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box ref={headerRef} sx={{ display: 'flex', alignItems: 'center', gap: 0.5, px: 2, pt: 1 }}>
        <Typography color="text.secondary" sx={{ flex: 1, minWidth: 0 }} noWrap data-testid="inbox-count">
          {threads !== null ? inboxCountText(l, shown.length, threads.length) : ''}
        </Typography>
        <Tooltip title={l.broadcast} disableInteractive>
          <span>
            <IconButton aria-label={l.broadcast} disabled={busy} onClick={() => void broadcast()}>
              <Campaign />
            </IconButton>
          </span>
        </Tooltip>
        <Tooltip title={l.reload} disableInteractive>
          <span>
            <IconButton aria-label={l.reload} disabled={busy} onClick={() => void load()}>
              <Refresh />
            </IconButton>
          </span>
        </Tooltip>
      </Box>
      {searchShown && (
        <Box sx={{ px: 2, pb: 1 }}>
          <TvTextField
            id="inbox-search"
            value={query}
            onChange={setQuery}
            placeholder={l.searchCustomer}
            startIcon={<Search />}
            endAdornment={
              query !== '' ? (
                <InputAdornment position="end">
                  <IconButton
                    edge="end"
                    aria-label={l.delete}
                    onClick={() => setQuery('')}
                    data-testid="inbox-search-clear"
                  >
                    <Clear />
                  </IconButton>
                </InputAdornment>
              ) : undefined
            }
          />
        </Box>
      )}
      <Box sx={{ height: 4, flexShrink: 0 }}>{busy && <LinearProgress data-testid="inbox-busy" />}</Box>
      {error !== null && (
        <Box sx={centred} role="alert" data-testid="inbox-error">
          <Typography sx={{ mb: 2 }}>{error}</Typography>
          <Button variant="contained" startIcon={<Refresh />} onClick={() => void load()}>
            {l.inboxRetry}
          </Button>
        </Box>
      )}
      {threads !== null && shown.length === 0 && error === null && (
        <Typography color="text.secondary" sx={centred} data-testid="inbox-empty">
          {query.trim() !== '' ? (
            <QuotedText frame={(q) => l.noCustomerMatches(q)} quoted={query} />
          ) : (
            l.inboxEmpty
          )}
        </Typography>
      )}
      {shown.length > 0 && (
        <PullToRefresh onRefresh={load} sx={{ flex: 1, minHeight: 0 }}>
          <List disablePadding ref={listRef} data-testid="inbox-list" {...LIST_PROPS}>
            {shown.map((summary, i) => (
              <InboxRow
                key={summary.accountKey}
                summary={summary}
                divider={i < shown.length - 1}
                onOpen={() => void openChat(summary)}
                onFile={() => void openCustomerFile(summary.accountKey, customerLabel(summary))}
                onDelete={() => void deleteConversation(summary)}
              />
            ))}
          </List>
        </PullToRefresh>
      )}
    </Box>
  );
}
