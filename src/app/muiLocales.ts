// The toolkit's own texts (pickers, pagination, ...) in each app language. English is the toolkit's default;
// the other languages come in one chunk, loaded when a device first asks for one of them.

import type { Localization } from '@mui/material/locale';
import type { AppLanguageCode } from '../l10n/L';

type LocaleName = keyof typeof import('@mui/material/locale');

const LOCALE_NAMES: Record<AppLanguageCode, LocaleName> = {
  ar: 'arEG',
  cs: 'csCZ',
  da: 'daDK',
  de: 'deDE',
  el: 'elGR',
  en: 'enUS',
  es: 'esES',
  fi: 'fiFI',
  fr: 'frFR',
  hi: 'hiIN',
  hu: 'huHU',
  it: 'itIT',
  ja: 'jaJP',
  ko: 'koKR',
  nb: 'nbNO',
  nl: 'nlNL',
  pl: 'plPL',
  pt: 'ptBR',
  ro: 'roRO',
  ru: 'ruRU',
  sv: 'svSE',
  tr: 'trTR',
  uk: 'ukUA',
  zh: 'zhCN',
};

const loaded = new Map<AppLanguageCode, Localization | undefined>([['en', undefined]]);

/** Whether the language's toolkit texts are at hand. */
export function muiLocaleLoaded(code: AppLanguageCode): boolean {
  return loaded.has(code);
}

/** The toolkit texts of a language once loaded; undefined for English and for a language not loaded yet. */
export function muiLocaleOf(code: AppLanguageCode): Localization | undefined {
  return loaded.get(code);
}

export async function loadMuiLocale(code: AppLanguageCode): Promise<void> {
  if (loaded.has(code)) return;
  const locales = await import('@mui/material/locale');
  loaded.set(code, locales[LOCALE_NAMES[code]] as Localization);
}
