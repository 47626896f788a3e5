import { currentL10n } from '../../l10n/lookup';
import { ApiError, isJsonObject, type JsonObject, type SupporterClient } from '../supporterClient';

/** The supporter's counters as the dashboard shows them. */
export interface DashboardStats {
  readonly customers: number;
  readonly unread: number;
  readonly devices: number;
  readonly devices7: number;
  /** The figures cover every supporter, not only this one. */
  readonly isAdmin: boolean;
}

/** A JSON number without its fraction; anything else counts as 0. */
function whole(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) || 0 : 0;
}

export function dashboardStatsFromJson(stats: JsonObject): DashboardStats {
  return {
    customers: whole(stats.customers),
    unread: whole(stats.unread),
    devices: whole(stats.devices),
    devices7: whole(stats.devices7),
    isAdmin: stats.isAdmin === true,
  };
}

/** The counters of `support.php?do=stats`. Throws ApiError. */
export async function fetchStats(client: SupporterClient): Promise<DashboardStats> {
  const failed = () => currentL10n().figuresLoadFailed;
  const data = await client.get('stats', {}, failed);
  if (!isJsonObject(data.stats)) throw new ApiError(failed());
  return dashboardStatsFromJson(data.stats);
}
