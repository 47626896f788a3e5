import type { AppLanguageCode, L } from './L';
import { LAr } from './ar';
import { LCs } from './cs';
import { LDa } from './da';
import { LDe } from './de';
import { LEl } from './el';
import { LEn } from './en';
import { LEs } from './es';
import { LFi } from './fi';
import { LFr } from './fr';
import { LHi } from './hi';
import { LHu } from './hu';
import { LIt } from './it';
import { LJa } from './ja';
import { LKo } from './ko';
import { LNb } from './nb';
import { LNl } from './nl';
import { LPl } from './pl';
import { LPt } from './pt';
import { LRo } from './ro';
import { LRu } from './ru';
import { LSv } from './sv';
import { LTr } from './tr';
import { LUk } from './uk';
import { LZh } from './zh';

/** The catalog class of every app language. */
export const catalogClasses: Record<AppLanguageCode, new () => L> = {
  ar: LAr,
  cs: LCs,
  da: LDa,
  de: LDe,
  el: LEl,
  en: LEn,
  es: LEs,
  fi: LFi,
  fr: LFr,
  hi: LHi,
  hu: LHu,
  it: LIt,
  ja: LJa,
  ko: LKo,
  nb: LNb,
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
