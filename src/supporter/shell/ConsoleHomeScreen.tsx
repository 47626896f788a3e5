// The console shell: home screen, section bar, unread watch, sign-out; it alone shows every section screen.

import { useEffect, useRef, useState, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import SystemUpdateOutlined from '@mui/icons-material/SystemUpdateOutlined';
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import Logout from '@mui/icons-material/Logout';
import WarningAmber from '@mui/icons-material/WarningAmber';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { ErrorBoundary } from '../../core/ErrorBoundary';
import { BAR_PROPS } from '../../core/dpadNavigation';
import { closeEverything } from '../../core/navigator';
import { useMounted } from '../../core/useMounted';
import { useSnack, useSnackClearance } from '../../core/snack';
import { showUpdateOffer, UpdateProgressDialog } from '../../maintenance/UpdateOffer';
import { updater } from '../../maintenance/updater';
import { l10nOf } from '../../l10n/lookup';
import { consoleSections } from './consoleSections';
import { CustomerInboxScreen } from '../../messaging/inbox/CustomerInboxScreen';
import { DomainBroadcastScreen } from '../../messaging/broadcast/DomainBroadcastScreen';
import { ProblemReportsScreen } from '../../messaging/reports/ProblemReportsScreen';
import { RemoteSupportScreen } from '../../remote/support/RemoteSupportScreen';
import { openSetupPackageScreen } from '../../remote/setup/SetupPackageScreen';
import { confirmSignOut } from './confirmSignOut';
import { supporterClient } from '../supporterClient';
import { openAccountSecurity } from '../account/AccountSecurityScreen';
import { startUnreadWatch } from './unreadWatch';
import { SupporterDashboard } from '../sections/SupporterDashboard';
import { AppVersionsScreen } from '../sections/AppVersionsScreen';
import { IRREVOCABLE_PROPS } from '../../core/focusKeeper';

/** The page of a section; every visit builds it afresh. */
export function sectionPage(index: number, onSection: (index: number) => void): ReactNode {
  // The numbers are positions in the list from `consoleSections`, so reordering that list means
  // changing these branches too. Just the dashboard receives `onSection`, which lets it send the
  // user to another section.
  if (index === 0) {
    return <SupporterDashboard onSection={onSection} onSetupPackage={() => void openSetupPackageScreen()} />;
  }
  if (index === 1) return <CustomerInboxScreen />;
  if (index === 2) return <RemoteSupportScreen />;
  if (index === 3) return <DomainBroadcastScreen />;
  if (index === 4) return <ProblemReportsScreen />;
  // Catches 5 and any unexpected index, which matches the fallback of `shown` in the shell, so
  // page and bar agree.
  return <AppVersionsScreen />;
}

/** The console's main screen while a supporter is signed in. */
export function ConsoleHomeScreen() {
  const l = l10nOf();
  const isMounted = useMounted();
  // The client is a plain object, not React state: a change to its `displayName` or `mustSetup2fa`
  // does not redraw the shell by itself.
  const client = supporterClient();
  const [section, setSection] = useState(0);
  // Forms the content box's key together with `section`. Going from the start to section 1 changes
  // the key from "0:0" to "1:1", and tapping section 1 again gives "1:2", so React discards the
  // old page with its state and builds a new one.
  const [visit, setVisit] = useState(0);
  // Set by the unread watch started below and shown as the badge on the inbox button.
  const [unreadTotal, setUnreadTotal] = useState(0);
  // Just the setter is kept; raising the number forces a render that reads the client's fields
  // again.
  const [, rebuild] = useState(0);
  // Shared by the listener and the manual check. It is a ref because it must outlast renders
  // without causing one; starting at 0 lets any positive version code through the first time.
  const lastOfferedVersionCode = useRef(0);
  /** While the manual check runs, it offers what it finds itself; the listener stays quiet. */
  const manualCheck = useRef(false);
  // Also a dependency of the update effect, so a new function here would detach the listener and
  // attach a fresh one.
  const showSnack = useSnack();
  // Attached to the bottom bar as its ref.
  const snackClearance = useSnackClearance();

  // offerUpdateOnce: each newly available version code is offered once, from the listener and once after
  // the first frame.
  useEffect(() => {
    const available = updater().availableUpdate;
    const offerUpdateOnce = () => {
      const info = available.value;
      // Leaving during a manual check happens before the code is recorded, so the manual check
      // still decides what to offer.
      if (info === null || !isMounted() || manualCheck.current) return;
      // After 140 has been offered, another 140 or a 139 is skipped and 141 goes through.
      if (info.versionCode <= lastOfferedVersionCode.current) return;
      // Recorded before the offer opens, so a second notification for the same version cannot open
      // another one meanwhile.
      lastOfferedVersionCode.current = info.versionCode;
      void showUpdateOffer({ isShown: isMounted, showSnack }, info);
    };
    // The listener reports later changes; the direct call after it covers an update that was
    // already known when the shell appeared. Without that call such an update would wait for the
    // next change.
    available.addListener(offerUpdateOnce);
    offerUpdateOnce();
    // Removal needs the same function that was added, which is why it is created once per run of
    // the effect.
    return () => available.removeListener(offerUpdateOnce);
  }, [isMounted, showSnack]);

  // Runs the check the user asked for and, unlike the listener, answers in each outcome that
  // returns normally: an offer, "latest version" or "no connection".
  const checkForUpdateNow = async () => {
    // Must be set before the check starts. The check may publish a version while it runs, and the
    // listener would then offer it a second time beside this function.
    manualCheck.current = true;
    let ran: boolean;
    try {
      ran = await updater().check(true);
    } finally {
      // In `finally` so that a check that throws does not leave the listener silent for as long as
      // the shell stays open.
      manualCheck.current = false;
    }
    // The session may have ended during the wait, and then neither an offer nor a message belongs
    // on the screen.
    if (!isMounted()) return;
    const info = updater().availableUpdate.value;
    // There is no comparison with the last offered code here, so a version the user has already
    // been offered is offered again on request.
    if (ran && info !== null) {
      // Tells the listener that this version is done, so a later notification with the same code
      // stays quiet.
      lastOfferedVersionCode.current = info.versionCode;
      await showUpdateOffer({ isShown: isMounted, showSnack }, info);
    } else if (ran) {
      // The check ran and left no available update.
      showSnack(l.latestVersion);
    } else {
      // `ran` is false, so a null or older value in `availableUpdate` says nothing about the
      // newest version; the message therefore speaks of the failed check.
      showSnack(l.checkFailedNoConnection);
    }
  };

  useEffect(() => {
    // The watch gets the setter and `isMounted` instead of the state itself, so it need not
    // restart when the total changes.
    const stop = startUnreadWatch({ isShown: isMounted, setUnreadTotal });
    // Handing `stop` back as the cleanup ends the watch when the shell goes away.
    return stop;
  }, [isMounted]);

  // The pages, dialogs and sheets over the shell go with it (a session can end while one is open).
  useEffect(() => closeEverything, []);

  // Used by the bottom bar and by the dashboard. Raising `visit` even when the index stays the
  // same is what makes a tap on the current section reload it. React batches both updates, so the
  // page is built once per switch.
  const switchSection = (index: number) => {
    setSection(index);
    setVisit((v) => v + 1);
  };

  const openSecurityPage = async () => {
    await openAccountSecurity();
    // The security page may have changed `mustSetup2fa`, so the shell redraws once it closes;
    // otherwise the banner could stay until some other state changed.
    if (isMounted()) rebuild((n) => n + 1);
  };

  // Built anew on each render, so the labels follow the current language table.
  const sections = consoleSections(l);
  // Any index outside the first five shows the app versions, and the bar follows.
  const shown = section >= 0 && section <= 4 ? section : 5;
  // `shown` lies between 0 and 5, so this lookup finds an entry even for an odd `section`.
  const current = sections[shown];

  // A column of full window height: the bars keep their size, while the content box takes the rest
  // and scrolls on its own. Its `minHeight: 0` lets it shrink below its content; without that a
  // long page would push the bottom bar out of view.
  return (
    <Box sx={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <UpdateProgressDialog />
      <AppBar position="static" color="transparent" elevation={0} {...BAR_PROPS}>
        <Toolbar>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontSize: 18 }} noWrap data-testid="section-label">
              {current.label}
            </Typography>
            <Typography
              sx={{ fontSize: 12, textAlign: 'left' }}
              color="text.secondary"
              noWrap
              dir="auto"
              data-testid="supporter-name"
            >
              {client.displayName !== '' ? client.displayName : l.support}
            </Typography>
          </Box>
          <Tooltip title={l.checkForUpdates}>
            <IconButton aria-label={l.checkForUpdates} onClick={() => void checkForUpdateNow()}>
              <SystemUpdateOutlined />
            </IconButton>
          </Tooltip>
          <Tooltip title={l.security}>
            <IconButton aria-label={l.security} onClick={() => void openSecurityPage()}>
              <ShieldOutlined />
            </IconButton>
          </Tooltip>
          <Tooltip title={l.signOut}>
            <IconButton
              aria-label={l.signOut}
              onClick={() => void confirmSignOut(client)}
              {...IRREVOCABLE_PROPS}
            >
              <Logout />
            </IconButton>
          </Tooltip>
        </Toolbar>
      </AppBar>
      {client.mustSetup2fa && (
        <ButtonBase
          onClick={() => void openSecurityPage()}
          sx={{
            width: '100%',
            justifyContent: 'flex-start',
            gap: 1.5,
            px: 2,
            py: 1.25,
            bgcolor: '#8a4b08',
            color: '#fff',
            textAlign: 'start',
          }}
          data-testid="twofactor-banner"
          data-focus-mark="inside"
        >
          <WarningAmber sx={{ fontSize: 20 }} />
          <Typography sx={{ flex: 1 }} variant="body2">
            {l.twoFactorNotSetUpBanner}
          </Typography>
          <ChevronRight sx={{ fontSize: 20 }} />
        </ButtonBase>
      )}
      <Box
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
        key={`${section}:${visit}`}
        data-testid="section-content"
      >
        <ErrorBoundary>{sectionPage(section, switchSection)}</ErrorBoundary>
      </Box>
      <Box
        component="nav"
        {...BAR_PROPS}
        sx={{
          height: 'calc(68px + env(safe-area-inset-bottom))',
          flexShrink: 0,
          pb: 'env(safe-area-inset-bottom)',
          borderTop: 1,
          borderColor: 'divider',
          overflowX: { xs: 'hidden', sm: 'auto' },
          overflowY: 'hidden',
        }}
        ref={snackClearance}
      >
        {/* On a narrow phone the six buttons share the width, the selected one with its label under
            its icon; from tablet width up they sit in a row, the selected one labelled beside it. */}
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            height: '100%',
            px: 1,
            gap: 0.5,
            width: { xs: '100%', sm: 'max-content' },
            minWidth: '100%',
            justifyContent: 'space-around',
          }}
        >
          {sections.map((s, index) => {
            // Compares with `shown`, not `section`, so an index out of range still marks the last
            // button.
            const selected = index === shown;
            const icon = selected ? s.selectedIcon : s.icon;
            // Index 1 is the inbox. A total of 0 shows the bare icon. The raised `max` switches
            // off the Badge's usual cap of 99, so 150 reads "150" and not "99+".
            const withBadge =
              index === 1 && unreadTotal >= 1 ? (
                <Badge
                  badgeContent={String(unreadTotal)}
                  color="error"
                  max={Number.MAX_SAFE_INTEGER}
                  data-testid="unread-badge"
                >
                  {icon}
                </Badge>
              ) : (
                icon
              );
            // The position can serve as the key because the list has a fixed order and length.
            // Unselected buttons show just their icon, so `aria-label` carries the name for
            // assistive technology.
            return (
              <ButtonBase
                key={index}
                aria-label={s.label}
                aria-current={selected ? 'page' : undefined}
                data-section={index}
                onClick={() => switchSection(index)}
                sx={{
                  borderRadius: { xs: 4, sm: 999 },
                  flexDirection: { xs: 'column', sm: 'row' },
                  // The chosen one takes the width of its label, the others share the rest.
                  flex: { xs: selected ? '0 1 auto' : '1 1 0', sm: '0 0 auto' },
                  minWidth: selected ? 0 : 40,
                  px: { xs: 0.5, sm: 2 },
                  py: { xs: 0.5, sm: 1 },
                  gap: { xs: 0.25, sm: 1 },
                  bgcolor: selected ? (t) => alpha(t.palette.secondary.main, 0.28) : 'transparent',
                  '& .MuiSvgIcon-root': { fontSize: 26 },
                }}
              >
                {withBadge}
                {selected && (
                  <Typography
                    component="span"
                    noWrap
                    sx={{ fontWeight: 700, fontSize: { xs: 12, sm: 16 }, maxWidth: '100%' }}
                  >
                    {s.label}
                  </Typography>
                )}
              </ButtonBase>
            );
          })}
        </Box>
      </Box>
    </Box>
  );
}
