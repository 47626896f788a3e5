/*
 * Checks how the dashboard's counters are read from JSON and how a load fails. The conversion is
 * tested directly on plain objects, while the load runs through a real `SupporterClient` on top of
 * a fake web layer, so the client's own handling of answers and errors is part of what is tested.
 * The platform is set before each test, because the client's address and the language of the error
 * texts depend on it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ServiceHttpError } from '../../core/serviceHttpClient';
import { LEn } from '../../l10n/en';
import { setPlatform, type Platform } from '../../platform/platform';
import { dashboardStatsFromJson, fetchStats } from './dashboardStats';
import { ApiError, SupporterClient } from '../supporterClient';

/**
 * Expected error texts come from the English table, which matches the 'en' locale the fake
 * platform reports below; the two must stay in step.
 */
const en = new LEn();

/** A client whose every GET is answered with `answer` (or fails with it), recording the addresses. */
function clientAnswering(answer: unknown) {
  // Filled in call order together with `headers`, so the same index in both arrays belongs to one
  // request.
  const urls: string[] = [];
  const headers: Record<string, string>[] = [];
  const web = {
    get: async (url: string, opts: { headers?: Record<string, string> } = {}) => {
      urls.push(url);
      headers.push(opts.headers ?? {});
      // An Error instance stands for a failed request and rejects the `get`; any other value
      // becomes the data of a 200 answer.
      if (answer instanceof Error) throw answer;
      return { status: 200, data: answer, headers: {} };
    },
    post: () => Promise.reject(new Error('not used')),
    download: () => Promise.reject(new Error('not used')),
  };
  // The cast lets this partial object stand in for the web client; a call to `post` or `download`
  // would reject and so fail the test that caused it.
  const client = new SupporterClient(web as never);
  // Set before the client is handed out, since the header test expects this very value in
  // `X-Support-Token`.
  client.token = 'tok';
  return { client, urls, headers };
}

beforeEach(() => {
  setPlatform({
    name: 'node',
    preferredLocales: () => ['en'],
    // Subscribing has to return an unsubscribe function, so this gives back one that does nothing.
    onLocalesChanged: () => () => {},
    defaultServiceBase: () => 'http://127.0.0.1:9/',
  } as unknown as Platform);
});

describe('dashboardStatsFromJson', () => {
  // What an empty object converts to. Rows spread it first and then name the counters that differ.
  const zero = { customers: 0, unread: 0, devices: 0, devices7: 0, isAdmin: false };

  // Fractions are cut towards zero, not rounded: 7.9 gives 7, 0.5 gives 0 and -2.5 gives -2. A
  // text such as '12' is not parsed but counts as 0, and `isAdmin` holds for the boolean true
  // alone, so 'true' and 1 both give false.
  it.each([
    [
      'whole numbers',
      { customers: 12, unread: 3, devices: 8, devices7: 5, isAdmin: true },
      { customers: 12, unread: 3, devices: 8, devices7: 5, isAdmin: true },
    ],
    [
      'fractions dropped',
      { customers: 7.9, unread: 0.5, devices: -2.5, devices7: 1e3 },
      { ...zero, customers: 7, devices: -2, devices7: 1000 },
    ],
    ['missing and null', { customers: null }, zero],
    ['texts and other types', { customers: '12', unread: true, devices: [4], devices7: { n: 1 } }, zero],
    ['isAdmin as a text', { isAdmin: 'true' }, zero],
    ['isAdmin as 1', { isAdmin: 1 }, zero],
  ])('%s', (_name, stats, expected) => {
    expect(dashboardStatsFromJson(stats)).toEqual(expected);
  });
});

describe('fetchStats', () => {
  it('asks the stats operation with the session header', async () => {
    const { client, urls, headers } = clientAnswering({ ok: true, stats: { customers: 4, unread: 1 } });
    // Counters absent from the answer are filled in with 0, so a partial `stats` object still
    // loads.
    expect(await fetchStats(client)).toEqual({
      customers: 4,
      unread: 1,
      devices: 0,
      devices7: 0,
      isAdmin: false,
    });
    // Anchored at the end of the address, so an extra query parameter after `do=stats` would fail
    // here.
    expect(urls[0]).toMatch(/\/support\.php\?do=stats$/);
    expect(headers[0]).toEqual({ 'X-Support-Token': 'tok' });
  });

  // `fetchStats` itself looks just at `stats`, so the rows with a good `stats` object but a wrong
  // `ok` depend on `client.get` refusing the answer. They expect the general figures text, even
  // where the answer brings its own 'nope'.
  it.each([
    ['no stats', { ok: true }],
    ['stats null', { ok: true, stats: null }],
    ['stats a list', { ok: true, stats: [1, 2] }],
    ['stats a text', { ok: true, stats: 'many' }],
    ['ok false with stats', { ok: false, stats: { customers: 1 }, error: 'nope' }],
    ['ok as a text', { ok: 'true', stats: { customers: 1 } }],
    ['a list', [{ ok: true }]],
  ])('%s: the figures could not be loaded', async (_name, answer) => {
    await expect(fetchStats(clientAnswering(answer).client)).rejects.toEqual(
      new ApiError(en.figuresLoadFailed),
    );
  });

  // Here the request itself fails, and the text depends on how: a lost connection has a fixed
  // text, status 503 puts its number into the text, and the 403 shows the `error` text from its
  // body. None of them may turn into the general figures text.
  it.each([
    ['no answer', new ServiceHttpError('connection', 'refused'), en.noConnection],
    ['a server error', new ServiceHttpError('badResponse', 'status 503', 503, ''), en.serverError(503)],
    [
      'a refusal with a text',
      new ServiceHttpError('badResponse', 'status 403', 403, { error: 'Gesperrt' }),
      'Gesperrt',
    ],
  ])('%s gives the request failure text', async (_name, failure, text) => {
    await expect(fetchStats(clientAnswering(failure).client)).rejects.toEqual(new ApiError(text));
  });
});
