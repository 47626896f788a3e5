// Values the build compiles in (see the define block of the Vite configuration).

import { platform } from '../platform/platform';

/** The application token that identifies this app to the maker's web service. Never logged or shown. */
export const APP_TOKEN: string = __QUOR_APP_TOKEN__;

/** The console's own version name and build number. */
export const VERSION_NAME = '0.9.37';
export const BUILD_NUMBER = 139;

/** The web service's base address as the build set it; empty when the build left it to the platform. */
const SERVICE_URL_SETTING: string = __QUOR_SERVICE_URL__.trim();

/**
 * Base address of the maker's web service, ending in "/": the build setting, else the platform's default
 * (in the web build the page's own origin).
 */
export function serviceBaseUrl(): string {
  const base = SERVICE_URL_SETTING !== '' ? SERVICE_URL_SETTING : platform().defaultServiceBase();
  if (base === null || base === '') throw new Error('no address of the web service is configured');
  return base.endsWith('/') ? base : `${base}/`;
}

/** The full address of one of the service's files ("support.php", "version.json"). */
export function serviceUrl(name: string): string {
  return new URL(name, serviceBaseUrl()).toString();
}
