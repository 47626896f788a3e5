// Broadcast to all customers and the supporter's server addresses.

import { ControlError } from '../control';
import { ok, type SessionContext } from '../operation';
import type { StandinState } from '../state';
import type { Area } from './area';

export interface DomainRecord {
  url: string;
  show: string;
}

export interface SupporterDomains {
  domains: DomainRecord[];
  sel: string[];
}

/** The server addresses of every supporter, by user name. */
export function domainsOf(state: StandinState, user: string): SupporterDomains {
  const byUser = state.area('domains', () => new Map<string, SupporterDomains>());
  let entry = byUser.get(user);
  if (!entry) {
    entry = { domains: [], sel: [] };
    byUser.set(user, entry);
  }
  return entry;
}

function domains({ state, account }: SessionContext) {
  const entry = domainsOf(state, account.user);
  return ok({ domains: entry.domains, sel: entry.sel });
}

export const broadcastArea: Area = {
  support: {
    domains: { method: 'GET', session: true, run: domains },
  },
  controls: (state) => ({
    /** Replaces a supporter's server addresses: { user, domains: [{url, show}], sel: [url] }. */
    'seed-domains': (body) => {
      if (typeof body.user !== 'string') throw new ControlError('"user" must be a text');
      if (!Array.isArray(body.domains)) throw new ControlError('"domains" must be a list');
      const entry = domainsOf(state, body.user);
      entry.domains = body.domains as DomainRecord[];
      entry.sel = Array.isArray(body.sel) ? (body.sel as string[]) : [];
      return { domains: entry.domains.length };
    },
  }),
};
