// The catalog classes of the app languages. English is part of the first download; every other language
// is a chunk of its own, loaded when the device asks for it.

import type { AppLanguageCode, L } from './L';
import { LEn } from './en';

export type CatalogClass = new () => L;

const loaders: Record<Exclude<AppLanguageCode, 'en'>, () => Promise<CatalogClass>> = {
  ar: () => import('./ar').then((m) => m.LAr),
  cs: () => import('./cs').then((m) => m.LCs),
  da: () => import('./da').then((m) => m.LDa),
  de: () => import('./de').then((m) => m.LDe),
  el: () => import('./el').then((m) => m.LEl),
  es: () => import('./es').then((m) => m.LEs),
  fi: () => import('./fi').then((m) => m.LFi),
  fr: () => import('./fr').then((m) => m.LFr),
  hi: () => import('./hi').then((m) => m.LHi),
  hu: () => import('./hu').then((m) => m.LHu),
  it: () => import('./it').then((m) => m.LIt),
  ja: () => import('./ja').then((m) => m.LJa),
  ko: () => import('./ko').then((m) => m.LKo),
  nb: () => import('./nb').then((m) => m.LNb),
  nl: () => import('./nl').then((m) => m.LNl),
  pl: () => import('./pl').then((m) => m.LPl),
  pt: () => import('./pt').then((m) => m.LPt),
  ro: () => import('./ro').then((m) => m.LRo),
  ru: () => import('./ru').then((m) => m.LRu),
  sv: () => import('./sv').then((m) => m.LSv),
  tr: () => import('./tr').then((m) => m.LTr),
  uk: () => import('./uk').then((m) => m.LUk),
  zh: () => import('./zh').then((m) => m.LZh),
};

const loaded = new Map<AppLanguageCode, CatalogClass>([['en', LEn]]);
const pending = new Map<AppLanguageCode, Promise<void>>();

/** The class of a language whose chunk has arrived, else undefined. */
export function loadedCatalogClass(code: AppLanguageCode): CatalogClass | undefined {
  return loaded.get(code);
}

/** Loads a language's chunk once; later calls share the first load. A failed load can be tried again. */
export function loadCatalog(code: AppLanguageCode): Promise<void> {
  if (loaded.has(code)) return Promise.resolve();
  let load = pending.get(code);
  if (!load) {
    load = loaders[code as Exclude<AppLanguageCode, 'en'>]()
      .then((cls) => {
        loaded.set(code, cls);
      })
      .finally(() => pending.delete(code));
    pending.set(code, load);
  }
  return load;
}

/** Every language's class, after loading them all (for checks over the whole catalog). */
export async function allCatalogClasses(): Promise<Record<AppLanguageCode, CatalogClass>> {
  const codes = [...(Object.keys(loaders) as AppLanguageCode[]), 'en' as const];
  await Promise.all(codes.map(loadCatalog));
  return Object.fromEntries(codes.map((code) => [code, loaded.get(code)!])) as Record<
    AppLanguageCode,
    CatalogClass
  >;
}
