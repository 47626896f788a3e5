import { describe, expect, it } from 'vitest';
import { L_LANGUAGE_CODES } from './L';
import { catalogClasses } from './catalogs';
import { LEn } from './en';

const english = new LEn();
const plainKeys = Object.keys(english);
const methodKeys = Object.getOwnPropertyNames(LEn.prototype).filter((k) => k !== 'constructor');

type Entries = Record<string, unknown>;

/** What the class itself answers: its fields and its own methods, nothing inherited from another language. */
function ownKeys(catalog: object): string[] {
  return [...Object.keys(catalog), ...Object.getOwnPropertyNames(Object.getPrototypeOf(catalog))].filter(
    (k) => k !== 'constructor',
  );
}

describe.each(L_LANGUAGE_CODES)('catalog %s', (code) => {
  const catalog = new catalogClasses[code]() as unknown as Entries;

  it('answers every key itself', () => {
    expect(ownKeys(catalog).sort()).toEqual([...plainKeys, ...methodKeys].sort());
  });

  it('has a non-empty text without outer white space for every plain message', () => {
    const bad = plainKeys.filter((k) => {
      const text = catalog[k];
      return typeof text !== 'string' || text === '' || text.trim() !== text;
    });
    expect(bad).toEqual([]);
  });

  it('takes the English parameters and answers with a non-empty text', () => {
    const bad = methodKeys.filter((k) => {
      const fn = catalog[k];
      const englishFn = (english as unknown as Entries)[k] as (...a: unknown[]) => string;
      if (typeof fn !== 'function' || fn.length !== englishFn.length) return true;
      const text: unknown = fn.apply(
        catalog,
        Array.from({ length: fn.length }, () => 7),
      );
      return typeof text !== 'string' || text.trim() === '';
    });
    expect(bad).toEqual([]);
  });
});
