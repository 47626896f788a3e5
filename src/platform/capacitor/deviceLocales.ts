import { App } from '@capacitor/app';

// The device's languages as the WebView reports them. The app's activity is not restarted when the device's
// language changes, and the WebView need not announce the change while the app is in the background, so the
// list is also compared whenever the app comes back to the foreground (the user changed the language in the
// system settings and returned).

export function deviceLocales(): string[] {
  const languages = navigator.languages;
  if (languages && languages.length > 0) return [...languages];
  return navigator.language ? [navigator.language] : [];
}

export function onDeviceLocalesChanged(listener: () => void): () => void {
  let seen = deviceLocales().join(',');
  let stopped = false;
  const check = () => {
    const now = deviceLocales().join(',');
    if (stopped || now === seen) return;
    seen = now;
    listener();
  };
  window.addEventListener('languagechange', check);
  const resume = App.addListener('resume', check).catch(() => null);
  return () => {
    stopped = true;
    window.removeEventListener('languagechange', check);
    void resume.then((handle) => handle?.remove());
  };
}
