// The supporter's own sections, shown by the shell: this dashboard and the app versions.

import { useCallback, useEffect, useState, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import PeopleOutlineOutlined from '@mui/icons-material/PeopleOutlineOutlined';
import MarkChatUnreadOutlined from '@mui/icons-material/MarkChatUnreadOutlined';
import Devices from '@mui/icons-material/Devices';
import WifiTethering from '@mui/icons-material/WifiTethering';
import QrCode2 from '@mui/icons-material/QrCode2';
import { useMounted } from '../../core/useMounted';
import { LeftToRight } from '../../core/textDirection';
import { l10nOf } from '../../l10n/lookup';
import { consoleSections } from '../shell/consoleSections';
import { fetchStats, type DashboardStats } from './dashboardStats';
import { FirstLoadView, LoadFailureView } from '../../core/LoadFailureView';
import { RefreshableList } from '../../core/RefreshableList';
import { ApiError, supporterClient } from '../supporterClient';

/**
 * Positions in the list from consoleSections, also passed to onSection. Reordering the sections
 * means changing these two and QUICK_LINK_SECTIONS with them.
 */
const MESSAGES = 1;
const REMOTE_SUPPORT = 2;
/** The sections the quick links lead to, in bottom-bar order. */
const QUICK_LINK_SECTIONS = [1, 2, 3, 4, 5];

interface StatTileProps {
  id: string;
  label: string;
  value: number;
  icon: ReactElement<{ sx?: object }>;
  highlighted: boolean;
  onTap: () => void;
}

/**
 * One counter as a card that is a single large button. The highlight changes the background and
 * the icon colour together, and is repeated in a data attribute because a colour is hard to query.
 * The label is cut after two lines, so a long translation cannot stretch the tile.
 */
function StatTile({ id, label, value, icon, highlighted, onTap }: StatTileProps) {
  return (
    <Card
      elevation={2}
      sx={(theme) => ({
        overflow: 'hidden',
        bgcolor: highlighted ? alpha(theme.palette.error.main, 0.22) : undefined,
      })}
      data-testid={`stat-tile-${id}`}
      data-highlighted={highlighted ? 'true' : 'false'}
    >
      <CardActionArea
        onClick={onTap}
        sx={{
          // On a wide screen of little height (a TV) the tiles keep to their content, so that the quick
          // links below them stay in view.
          aspectRatio: { xs: '2.5', md: 'auto' },
          minHeight: { xs: 140, md: 0 },
          p: 2,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          justifyContent: 'space-between',
        }}
      >
        <Box sx={{ color: highlighted ? 'error.main' : 'primary.main', display: 'flex' }}>{icon}</Box>
        <Typography variant="h4" component="div" sx={{ fontWeight: 800 }} data-testid={`stat-value-${id}`}>
          <LeftToRight>{String(value)}</LeftToRight>
        </Typography>
        <Typography
          variant="body2"
          sx={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
        >
          {label}
        </Typography>
      </CardActionArea>
    </Card>
  );
}

interface SupporterDashboardProps {
  /** Makes the shell show the section with this index. */
  onSection: (index: number) => void;
  /** Opens the box setup package screen, a screen of remote that the shell passes in. */
  onSetupPackage: () => void;
}

/** The first section: the supporter's counters as tiles, and quick links to every other section. */
export function SupporterDashboard({ onSection, onSetupPackage }: SupporterDashboardProps) {
  const l = l10nOf();
  const isMounted = useMounted();
  // Null until the first load succeeds. Later loads do not reset it, so the old figures stay
  // visible during a refresh.
  const [stats, setStats] = useState<DashboardStats | null>(null);
  // Takes precedence over the figures when set: a failed refresh hides them behind the retry view
  // until the next attempt clears it.
  const [errorText, setErrorText] = useState<string | null>(null);

  // Serves the first load, the retry button and pull-to-refresh alike. The error is cleared before
  // the request, so a retry goes back to the old figures, or to the first-load view if there are
  // none yet.
  const loadStats = useCallback(async () => {
    setErrorText(null);
    try {
      const loaded = await fetchStats(supporterClient());
      // The mounted check follows the await, since the user can switch sections while the request
      // is under way.
      if (isMounted()) setStats(loaded);
    } catch (e) {
      // Only an ApiError carries a text meant for the screen; anything else is passed on to the
      // caller and not presented as a failed load.
      if (!(e instanceof ApiError)) throw e;
      if (isMounted()) setErrorText(e.text);
    }
  }, [isMounted]);

  // Runs after the first render and again only if loadStats gets a new identity, which happens
  // when isMounted changes.
  useEffect(() => {
    void loadStats();
  }, [loadStats]);

  if (errorText !== null) {
    return <LoadFailureView text={errorText} onAgain={() => void loadStats()} />;
  }

  // Below this point the figures are present, so the tiles can read them without null checks.
  if (stats === null) {
    return <FirstLoadView />;
  }

  // Built on each render from the current texts, so the quick links carry the labels and icons of
  // the shell's own sections. The quick links index this list up to 5, so it needs at least six
  // entries.
  const sections = consoleSections(l);
  // Each tile names the section that a tap opens: the customer and unread counts lead to MESSAGES,
  // the two device counts to REMOTE_SUPPORT. Only the unread tile sets highlighted, from one
  // unread message on: 0 stays plain, 1 is marked. The others leave the field out, and the
  // comparison with true below turns that into false.
  const tiles = [
    {
      id: 'customers',
      label: l.customersLabel,
      value: stats.customers,
      icon: <PeopleOutlineOutlined />,
      section: MESSAGES,
    },
    {
      id: 'unread',
      label: l.unreadLabel,
      value: stats.unread,
      icon: <MarkChatUnreadOutlined />,
      section: MESSAGES,
      highlighted: stats.unread >= 1,
    },
    {
      id: 'devices',
      label: l.devicesLabel,
      value: stats.devices,
      icon: <Devices />,
      section: REMOTE_SUPPORT,
    },
    {
      id: 'devices7',
      label: l.activeLastSevenDays,
      value: stats.devices7,
      icon: <WifiTethering />,
      section: REMOTE_SUPPORT,
    },
  ];

  // The heading tells whose figures these are: an admin's cover everything, another supporter's
  // only their own. The setup button at the end calls its own callback instead of onSection,
  // because that screen is not one of the indexed sections.
  return (
    <RefreshableList
      onRefresh={loadStats}
      header={
        <Typography variant="h6" component="h2" data-testid="dashboard-header">
          {stats.isAdmin ? l.everything : l.yourFigures}
        </Typography>
      }
    >
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}>
        {tiles.map((t) => (
          <StatTile
            key={t.id}
            id={t.id}
            label={t.label}
            value={t.value}
            icon={t.icon}
            highlighted={t.highlighted === true}
            onTap={() => onSection(t.section)}
          />
        ))}
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 3 }} data-testid="quick-links">
        {QUICK_LINK_SECTIONS.map((index) => (
          <Button
            key={index}
            variant="outlined"
            startIcon={sections[index].icon}
            onClick={() => onSection(index)}
            sx={{ '& .MuiButton-startIcon > svg': { fontSize: 18 } }}
          >
            {sections[index].label}
          </Button>
        ))}
      </Box>
      <Button
        variant="contained"
        startIcon={<QrCode2 />}
        onClick={onSetupPackage}
        sx={{ mt: 3 }}
        data-testid="setup-box-entry"
      >
        {l.setUpCustomerBoxQr}
      </Button>
    </RefreshableList>
  );
}
