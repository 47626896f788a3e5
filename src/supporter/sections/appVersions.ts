// The published builds as the version description on the maker's web server lists them, read with a plain
// client of its own: the platform's ordinary trust, and neither the application token nor the session token.

import { BUILD_NUMBER, serviceUrl } from '../../core/buildSettings';
import { platform, type HttpTransport } from '../../platform/platform';
import { isJsonObject, type JsonObject } from '../supporterClient';

/** The version name and build of this console. */

const TIMEOUT_MS = 8000;

/** Why the description could not be shown: the request failed, or its answer was not a JSON object. */
export type AppsFehler = 'keineVerbindung' | 'unlesbar';

export type VersionsOutcome =
  { data: JsonObject; error?: undefined } | { data?: undefined; error: AppsFehler };

/** One card's values; each may be missing. */
export interface AppVersionInfo {
  readonly version: string | null;
  readonly versionCode: number | null;
  readonly url: string | null;
  readonly changelog: string | null;
}

export type AppCardKind = 'android' | 'windows' | 'supporter';

export interface AppCard {
  readonly kind: AppCardKind;
  readonly info: AppVersionInfo;
}

/** A value of the wrong JSON type counts as missing. */
function text(v: unknown): string | null {
  return typeof v === 'string' ? v : null;
}

function whole(v: unknown): number | null {
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) || 0 : null;
}

export function appVersionInfo(o: JsonObject): AppVersionInfo {
  return {
    version: text(o.version),
    versionCode: whole(o.versionCode),
    url: text(o.url),
    changelog: text(o.changelog),
  };
}

/** The cards in display order: the player always, Windows and this console only where their object stands. */
export function appCards(description: JsonObject): AppCard[] {
  const cards: AppCard[] = [{ kind: 'android', info: appVersionInfo(description) }];
  if (isJsonObject(description.windows))
    cards.push({ kind: 'windows', info: appVersionInfo(description.windows) });
  if (isJsonObject(description.supporter)) {
    cards.push({ kind: 'supporter', info: appVersionInfo(description.supporter) });
  }
  return cards;
}

/** "1.2.3  (45)": the version or "?", and the build in parentheses when there is one. */
export function versionText(info: AppVersionInfo): string {
  const name = info.version ?? '?';
  return info.versionCode === null ? name : `${name}  (${String(info.versionCode)})`;
}

/** True when the published console is newer than the running one; a missing build counts as up to date. */
export function consoleIsBehind(info: AppVersionInfo, runningBuild: number = BUILD_NUMBER): boolean {
  return info.versionCode !== null && info.versionCode > runningBuild;
}

/** Whether a Content-Type header announces JSON (application/json, text/json or a +json type). */
export function isJsonContentType(contentType: string | undefined): boolean {
  const mime = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return mime === 'application/json' || mime === 'text/json' || /^[a-z]+\/[^/\s]+\+json$/.test(mime);
}

/** The body of an answer as a JSON object, or null when it is text, a list, empty or not JSON at all. */
export function descriptionFromAnswer(contentType: string | undefined, bodyText: string): JsonObject | null {
  if (!isJsonContentType(contentType)) return null;
  let decoded: unknown;
  try {
    decoded = JSON.parse(bodyText);
  } catch {
    return null;
  }
  return isJsonObject(decoded) ? { ...decoded } : null;
}

/** Reads the version description; keeps its transport for every load of one view. */
export class VersionsReader {
  constructor(
    private readonly transport: HttpTransport = platform().http({ pinnedRootsPem: null }),
    private readonly address: () => string = () => serviceUrl('version.json'),
    private readonly nowMs: () => number = () => Date.now(),
  ) {}

  /** The address with `t` set to the current time in milliseconds, so that no cache answers. */
  requestUrl(): string {
    const base = this.address();
    return `${base}${base.includes('?') ? '&' : '?'}t=${String(this.nowMs())}`;
  }

  async loadVersions(): Promise<VersionsOutcome> {
    let answer;
    try {
      answer = await this.transport.request({
        method: 'GET',
        url: this.requestUrl(),
        headers: {},
        connectTimeoutMs: TIMEOUT_MS,
        receiveTimeoutMs: TIMEOUT_MS,
      });
    } catch {
      return { error: 'keineVerbindung' };
    }
    if (answer.status < 200 || answer.status > 299) return { error: 'keineVerbindung' };
    const data = descriptionFromAnswer(answer.headers['content-type'], answer.bodyText);
    return data === null ? { error: 'unlesbar' } : { data };
  }
}
