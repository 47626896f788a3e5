/*
 * Covers the path of a conversation from the service's JSON to the inbox: reading one row, naming
 * the customer, formatting the time and fetching the list. The first three are tested as plain
 * functions. The list goes through a real `SupporterClient` on top of a stubbed web layer, so the
 * client's own checks of the answer take part.
 */
import { describe, expect, it } from 'vitest';
import { ApiError, SupporterClient } from '../supporter/supporterClient';
import { setPlatform, type Platform } from '../platform/platform';
import { customerLabel, customerSummaryFromJson, formatChatTime } from './customerSummary';
import { listThreads } from './listThreads';

// Runs while the module loads, before the tests. The cast allows a stub with just the members
// given here.
setPlatform({
  name: 'node',
  // Decides the language of the error text that the list cases compare.
  preferredLocales: () => ['en'],
  onLocalesChanged: () => () => {},
  defaultServiceBase: () => 'http://127.0.0.1:9/',
} as unknown as Platform);

/**
 * Builds a client whose GET requests are answered with status 200 and `data`. The service's
 * refusals are thus expressed in the body, not in the status.
 */
function clientAnswering(data: unknown): SupporterClient {
  const web = {
    get: async () => ({ status: 200, data, headers: {} }),
    // A call to the wrong method rejects, so it can't pass unnoticed as an empty answer.
    post: () => Promise.reject(new Error('not used')),
    download: () => Promise.reject(new Error('not used')),
  };
  return new SupporterClient(web as never);
}

describe('customerSummaryFromJson', () => {
  // The key keeps its outer spaces because later requests send it back to identify the customer;
  // the name and the message are just for display. Numbers are cut, not rounded: 2.7 unread gives
  // 2.
  it('keeps the key as sent, trims the texts and truncates the numbers', () => {
    expect(
      customerSummaryFromJson({
        account_key: ' k1 ',
        display_name: '  Anna ',
        last_body: ' hi ',
        last_at: 1700000000.9,
        unread: 2.7,
        extra: true,
      }),
    ).toEqual({ accountKey: ' k1 ', displayName: 'Anna', lastBody: 'hi', lastAt: 1700000000, unread: 2 });
  });

  // A number sent as text isn't converted, so '3' unread counts as 0. `last_body` is left out here
  // to cover the missing field.
  it('counts missing, null and wrongly typed fields as empty or 0', () => {
    expect(
      customerSummaryFromJson({ account_key: null, display_name: 5, unread: '3', last_at: null }),
    ).toEqual({
      accountKey: '',
      displayName: '',
      lastBody: '',
      lastAt: 0,
      unread: 0,
    });
  });
});

// The key is cut to eight characters: 'abcdefghijkl' gives 'abcdefgh', while 'abc' is used whole.
describe('customerLabel', () => {
  it.each([
    ['a given name', { displayName: 'Anna', accountKey: 'abcdefghijkl' }, 'Anna'],
    ['no name: the start of the key', { displayName: '', accountKey: 'abcdefghijkl' }, 'Kunde abcdefgh'],
    ['a key shorter than eight', { displayName: '', accountKey: 'abc' }, 'Kunde abc'],
  ])('%s', (_name, summary, label) => {
    expect(customerLabel(summary)).toBe(label);
  });
});

describe('formatChatTime', () => {
  // Months count from 0, so this is 7 March 2026. A fixed `now` keeps the cases independent of the
  // day they run on.
  const now = new Date(2026, 2, 7, 18, 30);
  // Converts to the Unix seconds the service uses. Dates are built and formatted in local time, so
  // the expected texts hold in any time zone.
  const at = (d: Date) => Math.floor(d.getTime() / 1000);
  it.each([
    ['nothing at 0', 0, ''],
    ['nothing below 0', -5, ''],
    ['hours and minutes today', at(new Date(2026, 2, 7, 9, 5)), '09:05'],
    ['day and month on another day', at(new Date(2026, 2, 6, 23, 59)), '6.3.'],
    ['no year in an earlier year', at(new Date(2025, 11, 24, 12, 0)), '24.12.'],
  ])('%s', (_name, seconds, text) => {
    expect(formatChatTime(seconds, now)).toBe(text);
  });
});

describe('listThreads', () => {
  // Of the six elements two are objects; the number, null, the text and the nested list drop out
  // without failing the rest.
  it('takes the object elements in the service’s order and passes over the rest', async () => {
    const rows = await listThreads(
      clientAnswering({ ok: true, threads: [{ account_key: 'b' }, 7, null, 'x', [1], { account_key: 'a' }] }),
    );
    expect(rows.map((r) => r.accountKey)).toEqual(['b', 'a']);
  });

  // A successful answer without a usable list counts as an empty inbox, not as an error.
  it.each([
    ['missing', { ok: true }],
    ['null', { ok: true, threads: null }],
    ['not a list', { ok: true, threads: { a: 1 } }],
  ])('a %s thread list gives no rows', async (_name, answer) => {
    expect(await listThreads(clientAnswering(answer))).toEqual([]);
  });

  // `ok: false` fails even though it carries a valid list, and so does a body that isn't an
  // object.
  it.each([
    ['ok false', { ok: false, threads: [] }],
    ['a list', []],
    ['a text', 'oops'],
  ])('an answer with %s fails with the list text', async (_name, answer) => {
    await expect(listThreads(clientAnswering(answer))).rejects.toEqual(
      new ApiError('The list could not be loaded.'),
    );
  });
});
