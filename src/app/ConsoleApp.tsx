import { startTransition, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { CacheProvider } from '@emotion/react';
import { NavigatorHost } from '../core/navigator';
import { SnackHost } from '../core/snack';
import { useValue } from '../core/valueNotifier';
import { AppLocaleSetting, installL10n, LDelegate, resolveAppLocale } from '../l10n/lookup';
import { platform } from '../platform/platform';
import { setDocumentLanguage } from '../platform/index';
import { lazyView } from '../core/lazyView';
import { SupporterLoginScreen } from '../supporter/account/SupporterLoginScreen';
import { supporterClient } from '../supporter/supporterClient';
import { createAppTheme } from '../core/theme';
import { ltrCache, rtlCache } from './directionCache';
import { muiLocaleOf } from './muiLocales';
import { ensureLanguage, languageReady } from './appLanguage';
import type { AppLanguageCode } from '../l10n/L';

// The console shell arrives after the sign-in form, as a chunk of its own.
const ConsoleHomeScreen = lazyView(() =>
  import('../supporter/shell/ConsoleHomeScreen').then((m) => m.ConsoleHomeScreen),
);

function subscribeLocales(listener: () => void): () => void {
  return platform().onLocalesChanged(listener);
}

function localesKey(): string {
  return platform().preferredLocales().join(',');
}

/** The root view: the sign-in form while signed out, the console while signed in. */
export function ConsoleApp() {
  const deviceLocales = useSyncExternalStore(subscribeLocales, localesKey);
  const setting = useValue(AppLocaleSetting);
  const wanted = resolveAppLocale(setting, deviceLocales === '' ? [] : deviceLocales.split(','));
  // A language whose chunk is still on its way: the last language shown stays until it has arrived.
  const ready = languageReady(wanted);
  const [lastShown, setLastShown] = useState<AppLanguageCode>('en');
  const [, setArrivals] = useState(0);
  useEffect(() => {
    if (ready) {
      setLastShown(wanted);
      return;
    }
    let live = true;
    ensureLanguage(wanted).then(
      () => live && setArrivals((n) => n + 1),
      () => undefined, // stays in the language shown; the next change of the device's languages tries again
    );
    return () => {
      live = false;
    };
  }, [wanted, ready]);
  const code = ready ? wanted : lastShown;
  const l = useMemo(() => LDelegate.load(code), [code]);
  installL10n(l);
  const direction = code === 'ar' ? 'rtl' : 'ltr';
  const theme = useMemo(() => createAppTheme(direction, muiLocaleOf(code)), [direction, code]);
  const signedIn = useValue(supporterClient().signedIn);
  // The screen comes one commit after the frame around it: no single commit inserts every style sheet of
  // the first screen, which on a slow device would hold the page for one long task.
  const [frameShown, setFrameShown] = useState(false);
  useEffect(() => startTransition(() => setFrameShown(true)), []);
  useEffect(() => setDocumentLanguage(code, direction), [code, direction]);

  return (
    <CacheProvider value={direction === 'rtl' ? rtlCache : ltrCache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <SnackHost>
          <NavigatorHost>
            {frameShown && (signedIn ? <ConsoleHomeScreen /> : <SupporterLoginScreen />)}
          </NavigatorHost>
        </SnackHost>
      </ThemeProvider>
    </CacheProvider>
  );
}
