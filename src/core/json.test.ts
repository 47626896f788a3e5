/*
 * Puts each sample value through all four readers, so that a value of one type is also checked
 * against the readers of the others.
 */
import { describe, expect, it } from 'vitest';
import { isJsonObject, jsonText, jsonTexts, jsonWhole } from './json';

describe('reading JSON members', () => {
  // Fractions are cut towards zero: 7.9 gives 7 and -2.5 gives -2.
  it.each([
    ['a text', 'abc', 'abc', [], 0, false],
    ['a number', 7.9, '', [], 7, false],
    ['a negative fraction', -2.5, '', [], -2, false],
    ['not finite', Number.NaN, '', [], 0, false],
    ['a list', ['a', 1, 'b', null], '', ['a', 'b'], 0, false],
    ['an object', { a: 1 }, '', [], 0, true],
    ['null', null, '', [], 0, false],
    ['missing', undefined, '', [], 0, false],
  ])('%s', (_what, value, text, texts, whole, object) => {
    expect(jsonText(value)).toBe(text);
    expect(jsonTexts(value)).toEqual(texts);
    expect(jsonWhole(value)).toBe(whole);
    expect(isJsonObject(value)).toBe(object);
  });
});
