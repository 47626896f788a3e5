import type { AppLanguageCode, L } from './L';
import { LEn } from './en';

/**
 * The catalog class of every app language. A language without a translation of its own yet uses the
 * English class until its file (`de.ts` with `LDe`, and so on) is added here.
 */
export const catalogClasses: Record<AppLanguageCode, new () => L> = {
  ar: LEn,
  cs: LEn,
  da: LEn,
  de: LEn,
  el: LEn,
  en: LEn,
  es: LEn,
  fi: LEn,
  fr: LEn,
  hi: LEn,
  hu: LEn,
  it: LEn,
  ja: LEn,
  ko: LEn,
  nb: LEn,
  nl: LEn,
  pl: LEn,
  pt: LEn,
  ro: LEn,
  ru: LEn,
  sv: LEn,
  tr: LEn,
  uk: LEn,
  zh: LEn,
};
