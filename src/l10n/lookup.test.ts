/*
 * Checks how locales become app languages, how catalog objects are created and kept, and how the
 * locale setting notifies its subscribers. A fake platform returns whatever `deviceLocales` holds,
 * so a test changes the device language by assigning that variable. The cached catalog, the
 * installed catalog and the setting live in the modules and are not reset between tests, so the
 * order of the tests matters.
 */
import { describe, expect, it, beforeAll } from 'vitest';
import { setPlatform, type Platform } from '../platform/platform';
import { L_LANGUAGE_CODES } from './L';
import { LEn } from './en';
import { allCatalogClasses } from './catalogs';
import {
  AppLocaleSetting,
  DEPRECATED_LANGUAGE_SUBTAGS,
  currentL10n,
  installL10n,
  isSupportedLocale,
  l10nOf,
  lookupL10n,
  resolveAppLocale,
} from './lookup';

let deviceLocales: string[] = ['en-GB'];
// The arrow function reads the variable at call time, so later assignments take effect without
// another `setPlatform`. The double cast is needed because just one member of the platform is
// supplied.
setPlatform({ preferredLocales: () => deviceLocales } as Partial<Platform> as Platform);

describe('resolveAppLocale', () => {
  it.each([
    [['fr-CA', 'de-DE'], 'fr'],
    [['xx', 'pt-BR'], 'pt'],
    [['xx', 'tlh-Latn'], 'en'],
    [[], 'en'],
    [['iw-IL'], 'en'],
    [['iw', 'mo'], 'ro'],
    [['mo-MD'], 'ro'],
    [['in-ID', 'nb-NO'], 'nb'],
    [['zh-Hant-TW'], 'zh'],
    [['zh-CN'], 'zh'],
    [['DE-at'], 'de'],
    [['pt_BR'], 'pt'],
  ])('%j gives %s', (locales, expected) => {
    // Examples: "iw" maps to "he", which is no app language, so the search goes on to "mo", which
    // maps to "ro". "DE-at" and "pt_BR" cover letter case and the underscore separator.
    expect(resolveAppLocale(null, locales)).toBe(expected);
  });

  it('takes the device list when none is given, and ignores the setting', () => {
    deviceLocales = ['xx-XX', 'uk-UA'];
    expect(resolveAppLocale(null, null)).toBe('uk');
    expect(resolveAppLocale('de', null)).toBe('uk');
  });
});

describe('isSupportedLocale', () => {
  it.each([
    ['ja-JP', true],
    ['mo', true],
    ['zh-Hans-CN', true],
    ['iw', false],
    ['he-IL', false],
    ['xx', false],
    ['', false],
  ])('%s → %s', (locale, expected) => {
    expect(isSupportedLocale(locale)).toBe(expected);
  });
});

describe('deprecated-subtag table', () => {
  it('has no app language as a key, and only mo leads to an app language', () => {
    const codes: readonly string[] = L_LANGUAGE_CODES;
    // An app language used as a key would be rewritten before the comparison and could not be
    // matched under its own code.
    expect(Object.keys(DEPRECATED_LANGUAGE_SUBTAGS).filter((k) => codes.includes(k))).toEqual([]);
    expect(
      Object.entries(DEPRECATED_LANGUAGE_SUBTAGS)
        .filter(([, v]) => codes.includes(v))
        .map(([k]) => k),
    ).toEqual(['mo']);
  });
});

describe('lookupL10n', () => {
  // `lookupL10n` throws for a language whose class is not loaded, so the classes must be there
  // before the loop over the languages.
  beforeAll(() => allCatalogClasses());

  it('makes a new catalog object for every app language', () => {
    for (const code of L_LANGUAGE_CODES) expect(lookupL10n(code).cancel).not.toBe('');
    expect(lookupL10n('en-US')).toBeInstanceOf(LEn);
    expect(lookupL10n('en')).not.toBe(lookupL10n('en'));
  });

  it.each(['xx-YY', 'iw', ''])('refuses the unsupported locale "%s"', (locale) => {
    expect(() => lookupL10n(locale)).toThrow(
      new Error(
        `L.delegate failed to load unsupported locale "${locale}". ` +
          'This is a fault in how the message catalog was generated; please report it.',
      ),
    );
  });
});

describe('currentL10n and l10nOf', () => {
  beforeAll(() => allCatalogClasses());

  it('keeps one object while the device language stays, and a new one after it changes', () => {
    deviceLocales = ['fr-FR'];
    const first = currentL10n();
    deviceLocales = ['fr-CA', 'en'];
    // "fr-FR" and "fr-CA" both reduce to "fr", so the cached object is returned.
    expect(currentL10n()).toBe(first);

    deviceLocales = ['de-DE'];
    const german = currentL10n();
    expect(german).not.toBe(first);
    expect(currentL10n()).toBe(german);
  });

  it('falls back to English when the device has nothing the catalog has', () => {
    deviceLocales = ['iw-IL', 'xx'];
    expect(currentL10n()).toBeInstanceOf(LEn);
  });

  it('gives the current catalog until the root installs one, then the installed one', () => {
    deviceLocales = ['sv-SE'];
    // Holds just as long as nothing has been installed; the `installL10n` call below stays in
    // force for the rest of the file.
    expect(l10nOf()).toBe(currentL10n());

    const installed = new LEn();
    installL10n(installed);
    expect(l10nOf()).toBe(installed);
  });
});

describe('AppLocaleSetting', () => {
  it('tells subscribers about changes until they unsubscribe, also through its detached subscribe', () => {
    // Taking `subscribe` off the object loses its `this`, so the call below proves that it works
    // without one.
    const { subscribe } = AppLocaleSetting;
    const set = (v: string | null) => (AppLocaleSetting.value = v);
    expect(AppLocaleSetting.value).toBeNull();

    const seen: (string | null)[] = [];
    const unsubscribe = subscribe((v) => seen.push(v));
    set('de');
    // Setting the same value again must not notify: `seen` ends with one "de", not two.
    set('de');
    set(null);
    unsubscribe();
    set('fr');

    expect(seen).toEqual(['de', null]);
    expect(AppLocaleSetting.value).toBe('fr');
    // Puts the shared setting back to null, the value that this test expects at its start.
    set(null);
  });
});
