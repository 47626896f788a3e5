import { useEffect, useMemo, useSyncExternalStore } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { CacheProvider } from '@emotion/react';
import { NavigatorHost } from '../core/navigator';
import { SnackHost } from '../core/snack';
import { useValue } from '../core/valueNotifier';
import { AppLocaleSetting, installL10n, LDelegate, resolveAppLocale } from '../l10n/lookup';
import { platform } from '../platform/platform';
import { setDocumentLanguage } from '../platform/index';
import { ConsoleHomeScreen } from '../supporter/ConsoleHomeScreen';
import { SupporterLoginScreen } from '../supporter/SupporterLoginScreen';
import { supporterClient } from '../supporter/supporterClient';
import { createAppTheme } from './theme';
import { ltrCache, rtlCache } from './directionCache';
import { muiLocales } from './muiLocales';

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
  const code = resolveAppLocale(setting, deviceLocales === '' ? [] : deviceLocales.split(','));
  const l = useMemo(() => LDelegate.load(code), [code]);
  installL10n(l);
  const direction = code === 'ar' ? 'rtl' : 'ltr';
  const theme = useMemo(() => createAppTheme(direction, muiLocales[code]), [direction, code]);
  const signedIn = useValue(supporterClient().signedIn);
  useEffect(() => setDocumentLanguage(code, direction), [code, direction]);

  return (
    <CacheProvider value={direction === 'rtl' ? rtlCache : ltrCache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <SnackHost>
          <NavigatorHost>{signedIn ? <ConsoleHomeScreen /> : <SupporterLoginScreen />}</NavigatorHost>
        </SnackHost>
      </ThemeProvider>
    </CacheProvider>
  );
}
