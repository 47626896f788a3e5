// Problem reports that the customers' apps sent, with their logs, per supporter.

import { ControlError } from '../controlError';
import { isObject } from '../http';
import { ok, refuse, type SessionContext } from '../operation';
import type { StandinState } from '../state';
import type { Area } from './area';

/**
 * `status` is free text, but the listing tests it only against 'done'; whatever else it holds
 * counts as open. `at` is in whole seconds, cut down when a report is seeded.
 */
export interface ReportRecord {
  id: number;
  area: string;
  body: string;
  appVersion: string;
  platform: string;
  device: string;
  status: string;
  at: number;
  name: string;
  /** The log the app sent, or null when it sent none. */
  log: string | null;
}

export interface DoneRecord {
  user: string;
  id: number;
  done: boolean;
}

/**
 * One state for the whole area: reports are split by user, while the id counter and the log of
 * done calls are shared by all users.
 */
interface ReportsState {
  byUser: Map<string, ReportRecord[]>;
  nextId: number;
  doneCalls: DoneRecord[];
}

const stateOf = (state: StandinState) =>
  state.area<ReportsState>('reports', () => ({ byUser: new Map(), nextId: 1000, doneCalls: [] }));

/**
 * Hands out the stored array itself, not a copy. A user seen for the first time gets an empty list
 * that is put into the map at once, so what a caller pushes to it or changes in it stays.
 */
function reportsOf(state: StandinState, user: string): ReportRecord[] {
  const { byUser } = stateOf(state);
  let list = byUser.get(user);
  if (!list) {
    list = [];
    byUser.set(user, list);
  }
  return list;
}

/** The report as the service lists it: `hasLog` instead of the log itself. */
function listed(r: ReportRecord): Record<string, unknown> {
  const { log, ...rest } = r;
  // An empty log still counts as a log: '' gives `hasLog` true, only null gives false.
  return { ...rest, hasLog: log !== null };
}

function reports({ state, account, params }: SessionContext) {
  const openOnly = params.open === '1';
  const list = reportsOf(state, account.user).filter((r) => !openOnly || r.status !== 'done');
  return ok({ reports: list.map(listed) });
}

function reportDone({ state, account, params }: SessionContext) {
  const { id, done } = params;
  // The id has to be a real number here, so "1000" as a text is refused; `reportLog` takes its id
  // as a text of digits instead.
  if (typeof id !== 'number' || !Number.isInteger(id) || typeof done !== 'boolean')
    return refuse(400, '"id" must be a whole number and "done" a boolean');
  const report = reportsOf(state, account.user).find((r) => r.id === id);
  if (!report) return refuse(404, 'No such report.');
  report.status = done ? 'done' : 'open';
  // Recorded only once the report was found, so refused calls leave no entry. A call that repeats
  // the present status is recorded too.
  stateOf(state).doneCalls.push({ user: account.user, id, done });
  return ok();
}

function reportLog({ state, account, params }: SessionContext) {
  // NaN equals no id, so a missing or malformed id such as "4.5" ends in the same 404 as an
  // unknown one.
  const id = typeof params.id === 'string' && /^\d+$/.test(params.id) ? Number(params.id) : NaN;
  const report = reportsOf(state, account.user).find((r) => r.id === id);
  if (!report) return refuse(404, 'No such report.');
  // No log and an empty log both answer ''; only `hasLog` in the listing tells them apart.
  return ok({ log: report.log ?? '' });
}

/**
 * The fallback stands in only for a missing field; null is refused like any other value that is
 * not a text.
 */
const textField = (spec: Record<string, unknown>, key: string, fallback = '') => {
  const value = spec[key];
  if (value === undefined) return fallback;
  if (typeof value !== 'string') throw new ControlError(`"${key}" must be a text`);
  return value;
};

/** Adds (or with `replace` sets) a supporter's reports; ids are given or numbered on. */
export function seedReports(
  state: StandinState,
  user: string,
  specs: Record<string, unknown>[],
  replace = false,
): ReportRecord[] {
  const area = stateOf(state);
  const list = reportsOf(state, user);
  // Emptied in place because the map holds this same array; a new array here would leave the old
  // reports stored. The id counter runs on.
  if (replace) list.length = 0;
  const added = specs.map((spec): ReportRecord => {
    if (!isObject(spec)) throw new ControlError('each report must be an object');
    // Only a spec without an id draws from the counter, and a given id does not move it: from
    // 1000, the specs (none), 5, (none) get 1000, 5 and 1001.
    const id = spec.id === undefined ? area.nextId++ : spec.id;
    if (typeof id !== 'number' || !Number.isInteger(id))
      throw new ControlError('"id" must be a whole number');
    const at = spec.at === undefined ? state.now() : spec.at;
    if (typeof at !== 'number') throw new ControlError('"at" must be a number');
    // Null is let through before `textField`, which would refuse it.
    const log = spec.log === undefined || spec.log === null ? null : textField(spec, 'log');
    return {
      id,
      area: textField(spec, 'area'),
      body: textField(spec, 'body'),
      appVersion: textField(spec, 'appVersion'),
      platform: textField(spec, 'platform'),
      device: textField(spec, 'device'),
      status: textField(spec, 'status', 'open'),
      at: Math.trunc(at),
      name: textField(spec, 'name'),
      log,
    };
  });
  // Appended only after every spec has passed, so one bad spec keeps the whole batch out of the
  // list.
  list.push(...added);
  return added;
}

const MINUTE = 60;
const HOUR = 3600;

/** Demo reports of several areas, some done, some with a log. */
export function seedReportsDemo(state: StandinState, user: string): void {
  // Read once, so all the ages below count back from the same moment.
  const now = state.now();
  seedReports(state, user, [
    {
      area: 'crash',
      body: 'The app closed by itself while switching channels.',
      appVersion: '2.8.1',
      platform: 'android-tv',
      device: 'X96 Max+',
      at: now - 25 * MINUTE,
      name: 'Anna Berger',
      log: 'E/AndroidRuntime: FATAL EXCEPTION: main\n  at tv.tavrel.player.Zapper.next(Zapper.kt:88)\n',
    },
    {
      area: 'playback',
      body: 'Films stop after a few minutes and buffer forever.',
      appVersion: '2.8.1',
      platform: 'android',
      device: 'Pixel 7',
      at: now - 3 * HOUR,
      name: 'Mehmet Yılmaz',
      log: '',
    },
    {
      area: 'epg',
      body: 'The programme guide is empty for all channels.',
      appVersion: '2.8.0',
      platform: 'windows',
      device: 'DESKTOP-4KQ',
      at: now - 26 * HOUR,
      name: 'Familie Novak',
    },
    {
      area: 'lists',
      body: 'Search finds nothing since yesterday.',
      appVersion: '2.7.9',
      platform: 'android-tv',
      device: 'Fire TV Stick 4K',
      status: 'done',
      at: now - 4 * 24 * HOUR,
      name: 'Luca Rossi',
      log: 'W/Search: index empty after reload\n',
    },
    {
      area: 'ui',
      body: 'The remote cannot reach the settings button.',
      appVersion: '2.8.1',
      platform: 'android-tv',
      device: 'Mi Box S',
      status: 'done',
      at: now - 9 * 24 * HOUR,
      name: 'Jonas Weber',
    },
  ]);
}

export const reportsArea: Area = {
  support: {
    reports: { method: 'GET', session: true, run: reports },
    report_done: { method: 'POST', session: true, run: reportDone },
    report_log: { method: 'GET', session: true, run: reportLog },
  },
  controls: (state) => ({
    /** Adds reports to a supporter: { user, reports: [{id?, area, body, ..., log?}], replace? }. */
    'seed-reports': (body) => {
      if (typeof body.user !== 'string') throw new ControlError('"user" must be a text');
      if (!Array.isArray(body.reports)) throw new ControlError('"reports" must be a list');
      // The cast checks nothing; `seedReports` tests each entry itself and throws for one that is
      // not an object.
      const added = seedReports(
        state,
        body.user,
        body.reports as Record<string, unknown>[],
        body.replace === true,
      );
      return { ids: added.map((r) => r.id) };
    },
    /** A supporter's reports as the service holds them, and the done toggles that arrived: { user }. */
    reports: (body) => {
      if (typeof body.user !== 'string') throw new ControlError('"user" must be a text');
      const area = stateOf(state);
      // The full records go out here, log text included, unlike the supporter's listing. The done
      // calls need the filter because all users share one list.
      return {
        reports: reportsOf(state, body.user),
        doneCalls: area.doneCalls.filter((d) => d.user === body.user),
      };
    },
  }),
};
