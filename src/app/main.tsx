import { CrashLog } from '../core/crashLog';
import { notificationService } from '../core/notificationService';
import { AppLocaleSetting, resolveAppLocale } from '../l10n/lookup';
import { ensureLanguage } from './appLanguage';
import { appRootElement, initPlatform } from '../platform/index';
import { platform } from '../platform/platform';
import { supporterClient } from '../supporter/supporterClient';
import { importMigrationArchive, openOldAppIfNeeded } from '../maintenance/migration';
import { updater } from '../maintenance/updater';
import { deleteLeftoverVoiceFiles } from '../messaging/voice/voiceTempFiles';
import './page.css';

/** Brings every process-wide service into a known state, then shows the root view. */
export async function main(): Promise<void> {
  try {
    // The UI binding: the platform and the page element must exist before any channel or folder lookup.
    initPlatform();
    appRootElement(); // fails early when the page has no place for the app
    // The view's code is fetched while the services start, and evaluated in steps, each a task of its own,
    // so that loading it never holds the page for long: the UI binding, the toolkit's theme and style
    // engine, then the components and screens.
    const view = import('react-dom/client')
      .then(() => Promise.all([import('../core/theme'), import('./directionCache')]))
      .then(() => import('./showRoot'));
    view.catch(() => undefined); // a failure is met where the view is awaited
    const migrationText = await importMigrationArchive();
    await CrashLog.setUp();
    if (migrationText !== null) CrashLog.mark(migrationText);
    AppLocaleSetting.value = null;
    await ensureLanguage(resolveAppLocale(null, null)).catch(() => undefined);
    try {
      await platform().channels.invoke('qvt/secure', 'on');
    } catch {
      // the host may have no handler for it; start-up goes on
    }
    await notificationService().initialize();
    await supporterClient().restoreSession();
    updater().setEdition('supporter');
    (await view).showRoot();
    void updater().check();
    void openOldAppIfNeeded();
    // Voice files in clear that an earlier run left behind.
    void deleteLeftoverVoiceFiles();
  } catch (e) {
    CrashLog.onZoneError(e, e instanceof Error && e.stack ? e.stack : 'null');
  }
}

void main();
