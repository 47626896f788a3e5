import { createBrowserPlatform } from './browser/browserPlatform';
import { setPlatform, type Platform } from './platform';

/**
 * Chooses the platform for the runtime the bundle finds itself in and makes it the one platform() answers.
 *
 * Inside the Android app (Capacitor.isNativePlatform() true) this is where the Capacitor platform is to be
 * chosen: files through @capacitor/filesystem, KeyStore-backed secure storage, plugin channels and native
 * HTTP with the pinned roots. Until that exists, every runtime gets the browser platform.
 */
export function initPlatform(): Platform {
  const chosen = createBrowserPlatform();
  setPlatform(chosen);
  return chosen;
}

// The page the app renders into and the platform's back key, for start-up and the root view.
export { appRootElement, setDocumentLanguage } from './browser/domRoot';
export { browserBackChannel as platformBackChannel } from './browser/backButton';
