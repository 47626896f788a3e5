// Which language the console speaks, and how screens and services reach its catalog. The language always
// follows the device: the first of its preferred languages that the catalog has, else English. Locales are
// matched on their language code alone; region and script are ignored.

import { platform } from '../platform/platform';
import { L_LANGUAGE_CODES, type AppLanguageCode, type L } from './L';
import { loadCatalog, loadedCatalogClass } from './catalogs';
import { ValueNotifier } from '../core/valueNotifier';

/**
 * Replaced ISO 639 language subtags of the IANA language subtag registry, mapped to their preferred value.
 * Every language code passes through this table before it is compared with the app languages.
 */
export const DEPRECATED_LANGUAGE_SUBTAGS: Readonly<Record<string, string>> = Object.freeze({
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  ajp: 'apc',
  ajt: 'aeb',
  asd: 'snz',
  aue: 'ktz',
  ayx: 'nun',
  bgm: 'bcg',
  bic: 'bir',
  bjd: 'drl',
  blg: 'iba',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  coy: 'pij',
  cqu: 'quh',
  dek: 'sqm',
  dit: 'dif',
  drh: 'khk',
  drr: 'kzk',
  drw: 'prs',
  gav: 'dev',
  gfx: 'vaj',
  ggn: 'gvr',
  gli: 'kzk',
  gti: 'nyc',
  guv: 'duz',
  hrr: 'jal',
  ibi: 'opa',
  ilw: 'gal',
  jeg: 'oyb',
  kgc: 'tdf',
  kgh: 'kml',
  kgm: 'plu',
  koj: 'kwv',
  krm: 'bmf',
  ktr: 'dtp',
  kvs: 'gdj',
  kwq: 'yam',
  kxe: 'tvd',
  kxl: 'kru',
  kzj: 'dtp',
  kzt: 'dtp',
  lak: 'ksp',
  lii: 'raq',
  llo: 'ngt',
  lmm: 'rmx',
  meg: 'cir',
  mrd: 'mgp',
  mst: 'mry',
  mwj: 'vaj',
  myd: 'aog',
  myt: 'mry',
  nad: 'xny',
  ncp: 'kdz',
  nns: 'nbr',
  nnx: 'ngv',
  nom: 'cbr',
  nte: 'eko',
  nts: 'pij',
  nxu: 'bpp',
  oun: 'vaj',
  pat: 'kxr',
  pcr: 'adx',
  pmc: 'huw',
  pmk: 'crr',
  pmu: 'phr',
  ppa: 'bfy',
  ppr: 'lcq',
  prp: 'gu',
  pry: 'prt',
  puz: 'pub',
  sca: 'hle',
  shl: 'mrh',
  skk: 'oyb',
  smd: 'kmb',
  snb: 'iba',
  szd: 'umi',
  tdu: 'dtp',
  thc: 'tpo',
  thw: 'ola',
  thx: 'oyb',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tmk: 'tdg',
  tmp: 'tyj',
  tne: 'kak',
  tnf: 'prs',
  tpw: 'tpn',
  tsf: 'taj',
  uok: 'ema',
  xba: 'cax',
  xia: 'acn',
  xkh: 'waw',
  xrq: 'dmw',
  xsj: 'suj',
  xss: 'zko',
  ybd: 'rki',
  yma: 'lrr',
  ymt: 'mtm',
  yol: 'enm',
  yos: 'zom',
  yuu: 'yug',
  zir: 'scv',
  zkb: 'kjh',
});

const FALLBACK_LANGUAGE: AppLanguageCode = 'en';

/** The language subtag of a BCP 47 tag ("zh-Hant-TW" → "zh"), with a replaced subtag mapped to its successor. */
function languageCodeOf(locale: string): string {
  const code = locale.split(/[-_]/, 1)[0].toLowerCase();
  return Object.hasOwn(DEPRECATED_LANGUAGE_SUBTAGS, code) ? DEPRECATED_LANGUAGE_SUBTAGS[code] : code;
}

function isAppLanguageCode(code: string): code is AppLanguageCode {
  return (L_LANGUAGE_CODES as readonly string[]).includes(code);
}

/** True when the locale's language (after the replaced-subtag table) is one of the app languages. */
export function isSupportedLocale(locale: string): boolean {
  return isAppLanguageCode(languageCodeOf(locale));
}

/**
 * The app language for a list of locales, best first: the first one whose language the catalog has, else
 * "en". Returns a bare language code. `locales` null takes the device's preferred locales. The setting is
 * accepted for the root view's sake but not consulted: the language always follows the device.
 */
export function resolveAppLocale(
  _setting: string | null,
  locales: readonly string[] | null,
): AppLanguageCode {
  const list = locales ?? platform().preferredLocales();
  for (const locale of list) {
    const code = languageCodeOf(locale);
    if (isAppLanguageCode(code)) return code;
  }
  return FALLBACK_LANGUAGE;
}

/** The app language of a locale, or null when the catalog has none for it. */
function appLanguageOf(locale: string): AppLanguageCode | null {
  const code = languageCodeOf(locale);
  return isAppLanguageCode(code) ? code : null;
}

/**
 * A new catalog object for the locale's language; fails for a language the catalog has no class for, and for
 * one whose chunk has not been loaded yet (`loadL10n` loads it).
 */
export function lookupL10n(locale: string): L {
  const code = appLanguageOf(locale);
  if (code === null) {
    throw new Error(
      `L.delegate failed to load unsupported locale "${locale}". ` +
        'This is a fault in how the message catalog was generated; please report it.',
    );
  }
  const cls = loadedCatalogClass(code);
  if (!cls) throw new Error(`The catalog of "${code}" is not loaded yet.`);
  return new cls();
}

/** Loads the catalog chunk of a locale's language (English is always there). */
export function loadL10n(locale: string): Promise<void> {
  const code = appLanguageOf(locale);
  return code === null ? Promise.resolve() : loadCatalog(code);
}

let cachedCode: AppLanguageCode | null = null;
let cachedL10n: L | null = null;

/**
 * The catalog of the device's current language, for services that have no screen. One object is kept per
 * language, so a change of the device language takes effect at the next call. While a newly chosen
 * language's chunk is still on its way, the catalog used so far (at first English) answers.
 */
export function currentL10n(): L {
  const code = resolveAppLocale(null, null);
  if (cachedL10n && cachedCode === code) return cachedL10n;
  if (!loadedCatalogClass(code)) {
    void loadCatalog(code).catch(() => undefined);
    return cachedL10n ?? lookupL10n('en');
  }
  cachedCode = code;
  cachedL10n = lookupL10n(code);
  return cachedL10n;
}

/** The catalog's delegate for the root view: which locales it serves and the catalog object of each. */
export const LDelegate = {
  isSupported: (locale: string): boolean => isSupportedLocale(locale),
  /** Delivered at once once `loadL10n` has brought the language's chunk; catalog objects hold no data. */
  load: (locale: string): L => lookupL10n(locale),
  shouldReload: (): boolean => false,
} as const;

let installedL10n: L | null = null;

/** Called by the root view whenever it builds, with the catalog object of the language it renders in. */
export function installL10n(l: L): void {
  installedL10n = l;
}

/** The catalog that screens read their texts from: the one the root view installed, else `currentL10n()`. */
export function l10nOf(): L {
  return installedL10n ?? currentL10n();
}

/**
 * The process-wide locale setting: null means the language follows the device. Start-up sets it to null
 * and the root view rebuilds when it changes.
 */
export const AppLocaleSetting = new ValueNotifier<string | null>(null);
