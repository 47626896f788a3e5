/*
 * Supplies the icons and labels from which the shell draws its bottom bar and its title. The list
 * is rebuilt from the language table passed in and holds no state, so a change of language needs
 * just another call.
 */
import type { ReactElement } from 'react';
import Insights from '@mui/icons-material/Insights';
import InsightsOutlined from '@mui/icons-material/InsightsOutlined';
import Forum from '@mui/icons-material/Forum';
import ForumOutlined from '@mui/icons-material/ForumOutlined';
import SettingsRemote from '@mui/icons-material/SettingsRemote';
import SettingsRemoteOutlined from '@mui/icons-material/SettingsRemoteOutlined';
import Campaign from '@mui/icons-material/Campaign';
import CampaignOutlined from '@mui/icons-material/CampaignOutlined';
import BugReport from '@mui/icons-material/BugReport';
import BugReportOutlined from '@mui/icons-material/BugReportOutlined';
import Apps from '@mui/icons-material/Apps';
import AppsOutlined from '@mui/icons-material/AppsOutlined';
import type { L } from '../../l10n/L';

/**
 * Holds appearance alone; which page belongs to an entry follows from its position in the list.
 */
export interface ConsoleSection {
  /**
   * Shown in place of `icon` while the section is open.
   */
  selectedIcon: ReactElement;
  icon: ReactElement;
  label: string;
}

/** The shell's sections, in bottom-bar order. */
export function consoleSections(l: L): ConsoleSection[] {
  // Positions carry meaning elsewhere: `sectionPage` picks the page by index, the unread badge
  // sits on index 1, and index 5 is the fallback for unknown sections.
  return [
    { selectedIcon: <Insights />, icon: <InsightsOutlined />, label: l.overview },
    { selectedIcon: <Forum />, icon: <ForumOutlined />, label: l.messagesLabel },
    { selectedIcon: <SettingsRemote />, icon: <SettingsRemoteOutlined />, label: l.remoteSupport },
    { selectedIcon: <Campaign />, icon: <CampaignOutlined />, label: l.toAll },
    { selectedIcon: <BugReport />, icon: <BugReportOutlined />, label: l.issues },
    { selectedIcon: <Apps />, icon: <AppsOutlined />, label: l.apps },
  ];
}
