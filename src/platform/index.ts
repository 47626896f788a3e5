import { Capacitor } from '@capacitor/core';
import type { BackChannel } from './backChannel';
import { browserBackChannel } from './browser/backButton';
import { createBrowserPlatform } from './browser/browserPlatform';
import { capacitorBackChannel } from './capacitor/capacitorBackButton';
import { createCapacitorPlatform } from './capacitor/capacitorPlatform';
import { setPlatform, type Platform } from './platform';

let chosenBackChannel: BackChannel = browserBackChannel;

/**
 * Chooses the platform for the runtime the bundle finds itself in and makes it the one platform() answers:
 * inside the Android app (the native Capacitor shell) the Capacitor platform, elsewhere the browser's.
 */
export function initPlatform(): Platform {
  const native = Capacitor.isNativePlatform();
  const chosen = native ? createCapacitorPlatform() : createBrowserPlatform();
  chosenBackChannel = native ? capacitorBackChannel : browserBackChannel;
  setPlatform(chosen);
  return chosen;
}

/** The platform's back key: the Android back key in the app, the browser's back button elsewhere. */
export const platformBackChannel: BackChannel = {
  onBackRequested: (listener) => chosenBackChannel.onBackRequested(listener),
  pushBackEntry: () => chosenBackChannel.pushBackEntry(),
  dropBackEntry: () => chosenBackChannel.dropBackEntry(),
};

// The page the app renders into; the Android app's WebView page is the same as the browser's.
export { appRootElement, setDocumentLanguage } from './browser/domRoot';
