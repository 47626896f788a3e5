// The supporter's server addresses, as the broadcast section's switch and the setup-package screen use them.

import { currentL10n } from '../../l10n/lookup';
import { isJsonObject, type SupporterClient } from '../../supporter/supporterClient';

/** One server address of the supporter, with how a box shows it ("adresse", "name:…" or "aus"). */
export interface DomainEntry {
  readonly url: string;
  readonly show: string;
}

export interface LoadedDomains {
  readonly domains: DomainEntry[];
  /** The addresses ticked by default. */
  readonly selected: string[];
}

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  return JSON.stringify(value) ?? String(value);
}

/** The supporter's addresses; never fails: every failure gives two empty lists. */
export async function loadDomains(client: SupporterClient): Promise<LoadedDomains> {
  let data: unknown;
  try {
    data = await client.getRaw('domains');
  } catch {
    return { domains: [], selected: [] };
  }
  if (!isJsonObject(data) || data.ok !== true) return { domains: [], selected: [] };
  const domains: DomainEntry[] = [];
  for (const item of Array.isArray(data.domains) ? data.domains : []) {
    if (!isJsonObject(item) || item.url === undefined || item.url === null || item.url === '') continue;
    domains.push({
      url: textForm(item.url),
      show: item.show === undefined || item.show === null ? 'aus' : textForm(item.show),
    });
  }
  const selected = (Array.isArray(data.sel) ? data.sel : []).map(textForm);
  return { domains, selected };
}

/** Stores the switch from the old to the new address on the supporter's account; every app follows later. */
export async function rolloutDomain(
  client: SupporterClient,
  oldAddress: string,
  newAddress: string,
): Promise<void> {
  await client.post(
    'rollout',
    { alt: oldAddress.trim(), neu: newAddress.trim() },
    () => currentL10n().switchFailed,
  );
}
