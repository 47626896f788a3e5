/*
 * Shows the published app builds as cards, each with its version, download link and changelog.
 * AppVersionsScreen loads one JSON answer through a VersionsReader, keeps either the data or an
 * error in state, and lets appCards turn the data into cards. VersionCard only renders; its copy
 * button hands the link back to the screen, which writes the clipboard and confirms it. A failed
 * load replaces the list with a retry view, and both retry and pull-to-refresh run the same load
 * function.
 */
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import Android from '@mui/icons-material/Android';
import ContentCopy from '@mui/icons-material/ContentCopy';
import DesktopWindows from '@mui/icons-material/DesktopWindows';
import SupportAgent from '@mui/icons-material/SupportAgent';
import { BUILD_NUMBER, VERSION_NAME } from '../../core/buildSettings';
import { useSnack } from '../../core/snack';
import { LeftToRight } from '../../core/textDirection';
import { useMounted } from '../../core/useMounted';
import type { L } from '../../l10n/L';
import { l10nOf } from '../../l10n/lookup';
import { platform } from '../../platform/platform';
import {
  appCards,
  consoleIsBehind,
  versionText,
  VersionsReader,
  type AppCard,
  type AppCardKind,
  type AppsFehler,
} from './appVersions';
import type { JsonObject } from '../supporterClient';
import { FirstLoadView, LoadFailureView } from '../../core/LoadFailureView';
import { RefreshableList } from '../../core/RefreshableList';

/** The console's own name in its card's title. */
const APP_NAME = 'Quor';
/** The fixed label of the copy confirmation. */
const LINK_LABEL = 'Link';

/**
 * There is no default case: under strict null checks a new AppCardKind without a case here fails
 * to compile, because the function could then end without a return value.
 */
function cardLook(kind: AppCardKind, l: L): { icon: ReactElement; title: string } {
  switch (kind) {
    case 'android':
      return { icon: <Android />, title: l.androidEdition };
    case 'windows':
      return { icon: <DesktopWindows />, title: l.windowsEdition };
    case 'supporter':
      return { icon: <SupportAgent />, title: l.thisAppLabel(APP_NAME) };
  }
}

interface VersionCardProps {
  card: AppCard;
  onCopy: (url: string) => void;
}

function VersionCard({ card, onCopy }: VersionCardProps) {
  const l = l10nOf();
  const { icon, title } = cardLook(card.kind, l);
  const { info } = card;
  // Computed for each card but shown only on the supporter card, the one that describes the
  // running console.
  const behind = consoleIsBehind(info);
  // A missing changelog and one of nothing but white space both become an empty string, which
  // drops the divider and the text together.
  const changelog = (info.changelog ?? '').trim();
  return (
    <Card elevation={2} sx={{ mb: 1.5 }} data-testid={`app-card-${card.kind}`}>
      <CardContent sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          {icon}
          <Typography sx={{ flex: 1, minWidth: 0 }}>{title}</Typography>
          <Typography sx={{ fontWeight: 700, whiteSpace: 'pre' }} data-testid="app-card-version">
            <LeftToRight>{versionText(info)}</LeftToRight>
          </Typography>
        </Box>
        {card.kind === 'supporter' && (
          <Typography
            variant="body2"
            color={behind ? 'error' : 'text.secondary'}
            data-testid="running-version"
            data-behind={behind ? 'true' : 'false'}
          >
            {behind ? l.runningVersionHint(VERSION_NAME, BUILD_NUMBER) : l.appUpToDate(VERSION_NAME)}
          </Typography>
        )}
        {info.url !== null && info.url !== '' && (
          <Box>
            <Typography
              variant="body2"
              sx={{ userSelect: 'text', wordBreak: 'break-all' }}
              data-testid="app-card-url"
            >
              {info.url}
            </Typography>
            <Button
              startIcon={<ContentCopy sx={{ fontSize: 18 }} />}
              onClick={() => onCopy(info.url ?? '')}
              sx={{ mt: 0.5, '& .MuiButton-startIcon > svg': { fontSize: 18 } }}
            >
              {l.copyLink}
            </Button>
          </Box>
        )}
        {changelog !== '' && (
          <>
            <Divider />
            <Typography
              variant="body2"
              dir="auto"
              sx={{ whiteSpace: 'pre-line' }}
              data-testid="app-card-changelog"
            >
              {changelog}
            </Typography>
          </>
        )}
      </CardContent>
    </Card>
  );
}

/** The last section: which builds of the apps are published, with their download links to pass on. */
export function AppVersionsScreen() {
  const l = l10nOf();
  const isMounted = useMounted();
  const showSnack = useSnack();
  // The initializer function makes one reader for the life of the screen. Calling the constructor
  // directly in the argument would build a new one on each render and throw it away.
  const [reader] = useState(() => new VersionsReader());
  const [data, setData] = useState<JsonObject | null>(null);
  const [error, setError] = useState<AppsFehler | null>(null);

  // Clearing the error first takes the retry view away while the request runs. Data from an
  // earlier load is kept, so a refresh leaves the old cards on screen until the new answer
  // replaces them.
  const loadVersions = useCallback(async () => {
    setError(null);
    const outcome = await reader.loadVersions();
    // The screen may have been left during the request; its result is then dropped.
    if (!isMounted()) return;
    if (outcome.data !== undefined) setData(outcome.data);
    else setError(outcome.error);
  }, [reader, isMounted]);

  useEffect(() => {
    void loadVersions();
  }, [loadVersions]);

  // The confirmation depends on the write having finished: a rejected clipboard write returns
  // early, and a screen left in the meantime shows no message.
  const copyDownloadLink = async (url: string) => {
    try {
      await platform().clipboardWrite(url);
    } catch {
      // nothing was copied, so nothing is confirmed
      return;
    }
    if (isMounted()) showSnack(l.linkCopied(LINK_LABEL));
  };

  // Checked before the data, so a failed refresh shows the retry view even though older data is
  // still held. Only 'unlesbar' gets the text about an unreadable answer; other errors are
  // reported as a missing connection.
  if (error !== null) {
    return (
      <LoadFailureView
        text={error === 'unlesbar' ? l.serverAnswerUnreadable : l.noConnection}
        onAgain={() => void loadVersions()}
      />
    );
  }

  // Neither error nor data means that the first load, or a retry after a failed first load, is
  // still running.
  if (data === null) {
    return <FirstLoadView />;
  }

  // The card kind serves as the React key, so appCards must give each kind at most once.
  return (
    <RefreshableList
      onRefresh={loadVersions}
      header={
        <Typography variant="h6" component="h2">
          {l.devicesDownloadingThis}
        </Typography>
      }
    >
      <Typography variant="body2" color="text.secondary" sx={{ mb: 2 }}>
        {l.passOnLinkHint}
      </Typography>
      {appCards(data).map((card) => (
        <VersionCard key={card.kind} card={card} onCopy={(url) => void copyDownloadLink(url)} />
      ))}
    </RefreshableList>
  );
}
