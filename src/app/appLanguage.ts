// What a language needs before the root view can show it: its catalog chunk and the toolkit's texts.

import type { AppLanguageCode } from '../l10n/L';
import { loadCatalog, loadedCatalogClass } from '../l10n/catalogs';
import { loadMuiLocale, muiLocaleLoaded } from './muiLocales';

export function languageReady(code: AppLanguageCode): boolean {
  return loadedCatalogClass(code) !== undefined && muiLocaleLoaded(code);
}

export async function ensureLanguage(code: AppLanguageCode): Promise<void> {
  await Promise.all([loadCatalog(code), loadMuiLocale(code)]);
}
