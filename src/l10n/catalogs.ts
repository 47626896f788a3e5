import type { AppLanguageCode, L } from './L';
import { LEn } from './en';
import { LHi } from './hi';
import { LAr } from './ar';
import { LSv } from './sv';
import { LRo } from './ro';
import { LEl } from './el';
import { LTr } from './tr';
import { LHu } from './hu';
import { LUk } from './uk';
import { LRu } from './ru';
import { LCs } from './cs';
import { LPl } from './pl';
import { LNl } from './nl';
import { LPt } from './pt';
import { LIt } from './it';
import { LKo } from './ko';
import { LZh } from './zh';
import { LJa } from './ja';
import { LEs } from './es';
import { LFr } from './fr';
import { LDe } from './de';

/**
 * The catalog class of every app language. A language without a translation of its own yet uses the
 * English class until its file (`de.ts` with `LDe`, and so on) is added here.
 */
export const catalogClasses: Record<AppLanguageCode, new () => L> = {
  ar: LAr,
  cs: LCs,
  da: LEn,
  de: LDe,
  el: LEl,
  en: LEn,
  es: LEs,
  fi: LEn,
  fr: LFr,
  hi: LHi,
  hu: LHu,
  it: LIt,
  ja: LJa,
  ko: LKo,
  nb: LEn,
  nl: LNl,
  pl: LPl,
  pt: LPt,
  ro: LRo,
  ru: LRu,
  sv: LSv,
  tr: LTr,
  uk: LUk,
  zh: LZh,
};
