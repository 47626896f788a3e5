import { createRoot } from 'react-dom/client';
import { CrashLog } from '../core/crashLog';
import { notificationService } from '../core/notificationService';
import { AppLocaleSetting, resolveAppLocale } from '../l10n/lookup';
import { ensureLanguage } from './appLanguage';
import { appRootElement, initPlatform, platformBackChannel } from '../platform/index';
import { platform } from '../platform/platform';
import { setBackChannel } from '../core/navigator';
import { supporterClient } from '../supporter/supporterClient';
import { importMigrationArchive, openOldAppIfNeeded } from '../maintenance/migration';
import { updater } from '../maintenance/updater';
import { ConsoleApp } from './ConsoleApp';
import './page.css';

/** Brings every process-wide service into a known state, then shows the root view. */
export async function main(): Promise<void> {
  try {
    // The UI binding: the platform and the page element must exist before any channel or folder lookup.
    initPlatform();
    const rootElement = appRootElement();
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
    setBackChannel(platformBackChannel);
    const root = createRoot(rootElement, {
      onUncaughtError: (error, info) => CrashLog.onUiError({ error, componentStack: info.componentStack }),
      onCaughtError: (error, info) => CrashLog.onUiError({ error, componentStack: info.componentStack }),
    });
    root.render(<ConsoleApp />);
    void updater().check();
    void openOldAppIfNeeded();
  } catch (e) {
    CrashLog.onZoneError(e, e instanceof Error && e.stack ? e.stack : 'null');
  }
}

void main();
