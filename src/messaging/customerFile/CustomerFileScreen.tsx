/*
 * Shows one customer's file as a page: a title, a reload button and a card telling until when the
 * playlist line runs. `openCustomerFile` pushes the page, and the screen loads the file once it is
 * mounted. The first load, the reload button, the retry after a failure and the pull gesture share
 * one `load` function, which fills either `file` or `error`. Those two states alone decide whether
 * the failure view, the first-load view or the card is drawn.
 */
import { useCallback, useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Tooltip from '@mui/material/Tooltip';
import PlaylistPlay from '@mui/icons-material/PlaylistPlay';
import Refresh from '@mui/icons-material/Refresh';
import { formatDate } from '../../core/formatters';
import { popPage, pushPage } from '../../core/navigator';
import { useMounted } from '../../core/useMounted';
import { l10nOf } from '../../l10n/lookup';
import { FirstLoadView, LoadFailureView } from '../../core/LoadFailureView';
import { PageAppBar } from '../../core/PageAppBar';
import { ApiError, supporterClient } from '../../supporter/supporterClient';
import { PullToRefresh } from '../../core/PullToRefresh';
import { QuotedText } from '../../core/textDirection';
import { fetchCustomerFile, type CustomerFile } from './customerFile';

/** Pushes the file of a customer; settles when it is closed. */
export async function openCustomerFile(accountKey: string, label: string): Promise<void> {
  await pushPage((pop) => <CustomerFileScreen accountKey={accountKey} label={label} onClose={() => pop()} />);
}

interface CustomerFileScreenProps {
  accountKey: string;
  /** How the inbox shows the customer; the title until the file names the customer. */
  label: string;
  /**
   * Called by the back arrow. A page pushed by `openCustomerFile` passes its own `pop`; without a
   * handler `popPage` is used.
   */
  onClose?: () => void;
}

/** What the service knows about one customer: the name, and how long the playlist line runs. */
export function CustomerFileScreen({
  accountKey,
  label,
  onClose = () => popPage(),
}: CustomerFileScreenProps) {
  const l = l10nOf();
  const isMounted = useMounted();
  const [file, setFile] = useState<CustomerFile | null>(null);
  const [error, setError] = useState<string | null>(null);

  // The effect below runs again whenever this function changes, so a new account key triggers a
  // new load. `isMounted` has to stay the same function between renders, otherwise each finished
  // load would start the next one.
  const load = useCallback(async () => {
    // Clears only the error. A file loaded earlier stays, so a reload keeps the card on screen
    // instead of going back to the first-load view.
    setError(null);
    try {
      const loaded = await fetchCustomerFile(supporterClient(), accountKey);
      // The page may be closed while the request is under way; the answer is then dropped.
      if (isMounted()) setFile(loaded);
    } catch (e) {
      // Only an `ApiError` carries a text meant for the user. Anything else is passed on as a
      // rejection of `load` and does not appear on the page.
      if (!(e instanceof ApiError)) throw e;
      if (isMounted()) setError(e.text);
    }
  }, [accountKey, isMounted]);

  useEffect(() => {
    void load();
  }, [load]);

  // `fetchCustomerFile` trims the name and gives '' for a missing one, so a blank name falls back
  // to the label as well.
  const title = file !== null && file.name !== '' ? file.name : label;
  // A missing time arrives as 0 and a negative one unchanged, so the test for below 1 covers both.
  // The date is set left to right on its own, so that it keeps its order inside a right-to-left
  // sentence.
  const lineText =
    file === null || file.lineExpiresAt < 1 ? (
      l.lineExpiryUnknown
    ) : (
      <QuotedText
        frame={(date) => l.lineRunsAtProviderUntil(date)}
        quoted={formatDate(file.lineExpiresAt)}
        direction="ltr"
      />
    );

  // The error is tested first, so a failed reload hides a card that was already shown; trying
  // again clears the error and brings the card back while loading.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageAppBar
        title={<bdi data-testid="customer-file-title">{title}</bdi>}
        onBack={onClose}
        actions={
          <Tooltip title={l.reload}>
            <IconButton aria-label={l.reload} onClick={() => void load()}>
              <Refresh />
            </IconButton>
          </Tooltip>
        }
      />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {error !== null ? (
          <LoadFailureView text={error} onAgain={() => void load()} />
        ) : file === null ? (
          <FirstLoadView />
        ) : (
          <PullToRefresh onRefresh={load} sx={{ flex: 1, p: 2 }}>
            <Card data-testid="customer-line-card">
              <List disablePadding>
                <ListItem>
                  <ListItemIcon>
                    <PlaylistPlay />
                  </ListItemIcon>
                  <ListItemText
                    primary={l.playlist}
                    secondary={lineText}
                    slotProps={{ secondary: { 'data-testid': 'customer-line-text' } as object }}
                  />
                </ListItem>
              </List>
            </Card>
            <Box sx={{ height: 12 }} />
          </PullToRefresh>
        )}
      </Box>
    </Box>
  );
}
