// The problem reports of the supporter's customers: the list, the done mark and a report's log.

import type { L } from '../../l10n/L';
import { jsonWhole } from '../../core/json';
import { currentL10n } from '../../l10n/lookup';
import { isJsonObject, type JsonObject, type SupporterClient } from '../../supporter/supporterClient';

/** One report an app sent. */
export interface ProblemReport {
  readonly id: number;
  readonly area: string;
  readonly body: string;
  readonly appVersion: string;
  readonly platform: string;
  readonly device: string;
  /** "done" marks a finished report; anything else is open. */
  readonly status: string;
  /** Unix seconds; 0 when unknown. */
  readonly at: number;
  readonly hasLog: boolean;
  /** The customer's name. */
  readonly name: string;
}

function text(json: JsonObject, key: string): string {
  const value = json[key];
  return typeof value === 'string' ? value.trim() : '';
}

function integer(json: JsonObject, key: string): number {
  return jsonWhole(json[key]);
}

export function problemReportFromJson(json: JsonObject): ProblemReport {
  return {
    id: integer(json, 'id'),
    area: text(json, 'area'),
    body: text(json, 'body'),
    appVersion: text(json, 'appVersion'),
    platform: text(json, 'platform'),
    device: text(json, 'device'),
    status: text(json, 'status'),
    at: integer(json, 'at'),
    hasLog: json.hasLog === true,
    name: text(json, 'name'),
  };
}

export const isDone = (report: ProblemReport) => report.status === 'done';

/** The reports in the service's order; only the open ones when `openOnly`. */
export async function fetchReports(client: SupporterClient, openOnly: boolean): Promise<ProblemReport[]> {
  const data = await client.get(
    'reports',
    { open: openOnly ? '1' : '0' },
    () => currentL10n().reportsUnavailable,
  );
  const reports = Array.isArray(data.reports) ? data.reports : [];
  return reports.filter(isJsonObject).map(problemReportFromJson);
}

export async function setReportDone(client: SupporterClient, id: number, done: boolean): Promise<void> {
  await client.post('report_done', { id, done }, () => currentL10n().couldNotBeSaved);
}

/** The report's log; empty when the service has none. */
export async function fetchReportLog(client: SupporterClient, id: number): Promise<string> {
  const data = await client.get('report_log', { id: String(id) }, () => currentL10n().logUnavailable);
  return typeof data.log === 'string' ? data.log : '';
}

const AREA_LABELS: Record<string, (l: L) => string> = {
  crash: (l) => l.crashOrFreeze,
  playback: (l) => l.playerLabel,
  player: (l) => l.playerLabel,
  ui: (l) => l.controls,
  lists: (l) => l.listsAndSearch,
  history: (l) => l.historyAndProfiles,
  recording: (l) => l.recordings,
  live: (l) => l.liveTvOld,
  vod: (l) => l.moviesOld,
  series: (l) => l.seriesOld,
  epg: (l) => l.tvGuideOld,
};

/** The label of a report's area, by exact comparison; "Other" for anything else. */
export function reportAreaLabel(l: L, area: string): string {
  return Object.hasOwn(AREA_LABELS, area) ? AREA_LABELS[area](l) : l.other;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** A report time as local "05.03. 09:07"; empty below 1. */
export function formatReportTime(at: number): string {
  if (at < 1) return '';
  const d = new Date(at * 1000);
  return `${twoDigits(d.getDate())}.${twoDigits(d.getMonth() + 1)}. ${twoDigits(d.getHours())}:${twoDigits(d.getMinutes())}`;
}

/** The separator of the tile's meta line. */
export const META_SEPARATOR = ' \u00b7 ';

/** The tile's meta line before its time: name, platform, device and app version, the empty ones left out. */
export function reportMetaLine(report: ProblemReport): string {
  return [report.name, report.platform, report.device, report.appVersion]
    .filter((part) => part !== '')
    .join(META_SEPARATOR);
}
