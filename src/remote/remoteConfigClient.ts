// The process-wide client of fernconfig.php (box setup by box number, device keys of remote commands).

import { serviceUrl } from '../core/buildSettings';
import { createServiceHttpClient, type ServiceHttpClient } from '../core/serviceHttpClient';

let instance: ServiceHttpClient | null = null;

/** Created on first use with 10-second time-outs and kept for the run. */
export function remoteConfigClient(): ServiceHttpClient {
  if (!instance) instance = createServiceHttpClient(10_000, 10_000);
  return instance;
}

/** The address of a fernconfig.php operation. */
export function fernconfigUrl(op: string): string {
  return `${serviceUrl('fernconfig.php')}?do=${encodeURIComponent(op)}`;
}
