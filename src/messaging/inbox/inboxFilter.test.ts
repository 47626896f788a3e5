/*
 * Checks which conversations the inbox shows for a search text, in which order, and how its header
 * counts them. All filter cases share one fixed set of rows that differ in name, key and activity.
 */
import { describe, expect, it } from 'vitest';
import { en } from '../../supporter/fakeService.testHelper';
import type { CustomerSummary } from '../customerSummary';
import { filterThreads, inboxCountText } from './inboxFilter';

/**
 * By default a row counts as active, since its lastAt is 100.
 */
const row = (accountKey: string, displayName: string, lastAt = 100, unread = 0): CustomerSummary => ({
  accountKey,
  displayName,
  lastBody: '',
  lastAt,
  unread,
});

/**
 * Two rows have lastAt 0: the quiet one has no unread messages either and is hidden without a
 * search, while the fresh one stays visible through its two unread messages.
 */
const threads = [
  row('AB12cd34ef', 'Anna Berger'),
  row('zz99yy88xx', ''),
  row('quiet00001', 'Quiet One', 0, 0),
  row('fresh00002', '', 0, 2),
  row('mm55nn66oo', 'Mehmet'),
];
const keysOf = (rows: CustomerSummary[]) => rows.map((r) => r.accountKey);

describe('filterThreads', () => {
  it.each([
    [
      'no search hides conversations without activity',
      '',
      ['AB12cd34ef', 'zz99yy88xx', 'fresh00002', 'mm55nn66oo'],
    ],
    ['spaces only filter like no search', '   ', ['AB12cd34ef', 'zz99yy88xx', 'fresh00002', 'mm55nn66oo']],
    ['the name in any letter case', 'aNNa', ['AB12cd34ef']],
    ['the word Kunde matches every customer without a name', 'KUNDE', ['zz99yy88xx', 'fresh00002']],
    ['the label beyond the name', 'kunde zz9', ['zz99yy88xx']],
    ['the account key, also of a named customer', 'cd34', ['AB12cd34ef']],
    ['a search finds conversations without activity', 'quiet', ['quiet00001']],
    ['the trimmed search', '  mehmet ', ['mm55nn66oo']],
    ['nothing', 'nobody', []],
  ])('%s', (_name, query, keys) => {
    expect(keysOf(filterThreads(threads, query))).toEqual(keys);
  });

  // The letter e occurs in the name or label of all five rows, the unnamed ones through "Kunde",
  // so the full order is compared.
  it('keeps the service’s order', () => {
    const reversed = [...threads].reverse();
    expect(keysOf(filterThreads(reversed, 'e'))).toEqual(keysOf(filterThreads(threads, 'e')).reverse());
  });
});

describe('inboxCountText', () => {
  it.each([
    [6, 6, '6 customers'],
    [2, 6, '2 of 6'],
    [0, 3, '0 of 3'],
  ])('%s shown of %s', (shown, total, text) => {
    expect(inboxCountText(en, shown, total)).toBe(text);
  });
});
