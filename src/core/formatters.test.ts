/*
 * Checks the two formatters against tables of input and expected text, with dates built in local
 * time so that the results do not depend on the time zone.
 */
import { describe, expect, it } from 'vitest';
import { formatDate, formatMinSec } from './formatters';

describe('formatMinSec', () => {
  // Minutes are not rolled into hours: 3725 is 62 * 60 + 5.
  it.each([
    [0, '0:00'],
    [7, '0:07'],
    [59, '0:59'],
    [60, '1:00'],
    [65, '1:05'],
    [600, '10:00'],
    [3725, '62:05'],
  ])('%i gives %s', (seconds, expected) => {
    expect(formatMinSec(seconds)).toBe(expected);
  });
});

describe('formatDate', () => {
  const unixOf = (date: Date) => date.getTime() / 1000;

  it.each([0, -5, 0.5])('%d gives an em dash', (value) => {
    expect(formatDate(value)).toBe('—');
  });

  it.each([
    [new Date(2026, 2, 5, 0, 0, 0), '05.03.2026'],
    [new Date(2026, 2, 5, 23, 59, 59), '05.03.2026'],
    [new Date(1999, 11, 31, 12, 0, 0), '31.12.1999'],
  ])('the local date of %s is %s', (date, expected) => {
    expect(formatDate(unixOf(date))).toBe(expected);
  });

  it('gives the local date of the first second of 1970', () => {
    const first = new Date(1000);
    // Computed, because west of UTC the local day is still 31.12.1969.
    const expected = [first.getDate(), first.getMonth() + 1]
      .map((n) => String(n).padStart(2, '0'))
      .concat(String(first.getFullYear()))
      .join('.');
    expect(formatDate(1)).toBe(expected);
  });
});
