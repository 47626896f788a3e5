/*
 * Checks how problem reports are fetched, marked and described, against a fake service that
 * records what was sent. The cases cover odd answers as much as good ones: wrong field types fall
 * back to defaults, and failures must reject with a text that can be shown. The labels and times
 * are tested as plain functions without a service.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  en,
  fakeService,
  refusal,
  useEnglishPlatform,
  type Answer,
} from '../../supporter/fakeService.testHelper';
import {
  fetchReportLog,
  fetchReports,
  formatReportTime,
  reportAreaLabel,
  reportMetaLine,
  setReportDone,
  type ProblemReport,
} from './problemReports';

// Runs before each test, so no case depends on platform setup left over from another one.
beforeEach(useEnglishPlatform);

describe('fetchReports', () => {
  // The first report has usable values that need tidying: 41.9 is cut to 41 and the spaces around
  // area, body and status go. The string and the array are skipped. The last object has wrong
  // types throughout and still yields a report, with '7' read as 0 and the string 'true' as false.
  it('asks for open or all reports and reads each field, passing over elements that are not objects', async () => {
    const { client, sent } = fakeService(() => ({
      ok: true,
      reports: [
        {
          id: 41.9,
          area: ' crash ',
          body: ' Hängt ',
          appVersion: '2.8.1',
          platform: 'android',
          device: 'X96',
          status: ' done ',
          at: 1700000000,
          hasLog: true,
          name: 'Anna',
        },
        'noise',
        [1],
        { id: '7', hasLog: 'true', at: 'gestern', area: 5, status: null },
      ],
    }));
    const reports = await fetchReports(client, true);
    expect(reports).toEqual([
      {
        id: 41,
        area: 'crash',
        body: 'Hängt',
        appVersion: '2.8.1',
        platform: 'android',
        device: 'X96',
        status: 'done',
        at: 1700000000,
        hasLog: true,
        name: 'Anna',
      },
      {
        id: 0,
        area: '',
        body: '',
        appVersion: '',
        platform: '',
        device: '',
        status: '',
        at: 0,
        hasLog: false,
        name: '',
      },
    ]);
    // The second call asks for all reports, so the recorded queries show both values of the open
    // flag, sent as the strings 1 and 0.
    await fetchReports(client, false);
    expect(sent.map((r) => [r.op, r.query])).toEqual([
      ['reports', { open: '1' }],
      ['reports', { open: '0' }],
    ]);
  });

  // An answer that is ok but has no array of reports counts as no reports, not as an error.
  it.each([
    ['reports as an object', { ok: true, reports: { id: 1 } }],
    ['no reports', { ok: true }],
  ])('treats %s as an empty list', async (_name, answer) => {
    const { client } = fakeService(() => answer);
    expect(await fetchReports(client, false)).toEqual([]);
  });
});

describe('failures', () => {
  // Each entry holds the name for the test title, a call against a service giving the chosen
  // answer, and the text that function falls back on.
  const calls: [string, (a: Answer) => Promise<unknown>, string][] = [
    ['fetchReports', (a) => fetchReports(fakeService(a).client, true), en.reportsUnavailable],
    ['setReportDone', (a) => setReportDone(fakeService(a).client, 3, true), en.couldNotBeSaved],
    ['fetchReportLog', (a) => fetchReportLog(fakeService(a).client, 3), en.logUnavailable],
  ];
  for (const [name, run, ownText] of calls) {
    // With ok false the function's own text wins over the error in the answer. A refused request
    // is the other way round: its error text is passed on if there is one, else the status
    // decides, and a null status means no connection.
    it.each<[string, unknown, string]>([
      ['ok false with an error text', { ok: false, error: 'nein' }, ownText],
      ['a list instead of an object', [], ownText],
      ['a refusal with the service text', refusal(400, { error: 'Falsche ID' }), 'Falsche ID'],
      ['a 502', refusal(502), en.serverError(502)],
      ['no connection', refusal(null), en.noConnection],
    ])(`${name}: %s`, async (_case, answer, text) => {
      await expect(run(() => answer)).rejects.toMatchObject({ text });
    });
  }
});

describe('setReportDone and fetchReportLog', () => {
  // Comparing the serialized body pins the types as well as the values: an id sent as the string
  // "12" would fail.
  it.each([true, false])('sends id and done=%s as JSON number and boolean', async (done) => {
    const { client, sent } = fakeService(() => ({ ok: true }));
    await setReportDone(client, 12, done);
    expect(sent[0].method).toBe('POST');
    expect(JSON.stringify(sent[0].body)).toBe(`{"id":12,"done":${done}}`);
  });

  // A missing log and one that is not text both read as empty, which the dialog then shows as its
  // notice.
  it.each([
    [{ ok: true, log: 'line 1\nline 2' }, 'line 1\nline 2'],
    [{ ok: true }, ''],
    [{ ok: true, log: 42 }, ''],
  ])('reads the log of %o', async (answer, log) => {
    const { client, sent } = fakeService(() => answer);
    expect(await fetchReportLog(client, 9)).toBe(log);
    expect(sent[0].query).toEqual({ id: '9' });
  });
});

describe('labels and times', () => {
  // Matching is exact, so 'Crash' with a capital falls to the general label. The 'toString' case
  // makes sure that a name every object inherits is not taken for a known area.
  it.each([
    ['crash', en.crashOrFreeze],
    ['playback', en.playerLabel],
    ['player', en.playerLabel],
    ['ui', en.controls],
    ['lists', en.listsAndSearch],
    ['history', en.historyAndProfiles],
    ['recording', en.recordings],
    ['live', en.liveTvOld],
    ['vod', en.moviesOld],
    ['series', en.seriesOld],
    ['epg', en.tvGuideOld],
    ['Crash', en.other],
    ['', en.other],
    ['toString', en.other],
    ['unknown', en.other],
  ])('area %j is labelled %s', (area, label) => {
    expect(reportAreaLabel(en, area)).toBe(label);
  });

  it('formats a local time with two digits each and no year; nothing below 1', () => {
    // Months count from 0, so this is 5 March, 09:07. The date is built in local time, which lets
    // the expected text hold in any time zone, and the division turns milliseconds into the
    // seconds that reports use.
    const at = new Date(2026, 2, 5, 9, 7).getTime() / 1000;
    expect(formatReportTime(at)).toBe('05.03. 09:07');
    expect(formatReportTime(0)).toBe('');
    expect(formatReportTime(-5)).toBe('');
  });

  it('joins the non-empty meta fields without stray separators', () => {
    const base: ProblemReport = {
      id: 1,
      area: 'ui',
      body: '',
      appVersion: '2.8.1',
      platform: '',
      device: 'X96',
      status: '',
      at: 0,
      hasLog: false,
      name: 'Anna',
    };
    // The order is name, device, version, whatever the order of the fields in the object; the
    // blank platform leaves no gap.
    expect(reportMetaLine(base)).toBe('Anna \u00b7 X96 \u00b7 2.8.1');
    expect(reportMetaLine({ ...base, name: '', device: '', appVersion: '' })).toBe('');
  });
});
