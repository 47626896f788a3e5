// Changes to the login editor's state that the customer line and the presets make: a line's addresses put
// into one login, and a preset put into the selected login.

import { parseHostDisplay } from './hostDisplay';
import type { LinePreset } from './linePresets';
import { stripTrailingSlashes, type LoginsState } from './packageLines';

function textForm(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));
}

function replaced<T>(list: readonly T[], index: number, value: T): T[] {
  const out = [...list];
  out[index] = value;
  return out;
}

type AddressFields = {
  -readonly [K in keyof AddressKeys]: AddressKeys[K];
};
type AddressKeys = Pick<
  LoginsState,
  'tickedDomains' | 'manualTicked' | 'manualUrl' | 'manualDisplayMode' | 'manualName'
>;

/**
 * A line's addresses in login `z`: addresses equal to a domain's `url` tick that domain; the first other one
 * becomes the shared manual address with its display; further ones are dropped.
 */
export function applyLineToLogin<S extends LoginsState>(state: S, line: Record<string, unknown>, z = 0): S {
  let hosts: string[] = [];
  if (Array.isArray(line.hosts)) {
    hosts = line.hosts.map((h) => stripTrailingSlashes(textForm(h).trim())).filter((h) => h !== '');
  }
  const shows = Array.isArray(line.hostshow) ? line.hostshow.map(textForm) : [];
  if (hosts.length === 0) {
    const host = stripTrailingSlashes(textForm(line.host).trim());
    if (host !== '') hosts = [host];
  }
  const ticked = new Set<number>();
  const next: AddressFields = {
    tickedDomains: state.tickedDomains,
    manualTicked: replaced(state.manualTicked, z, false),
    manualUrl: state.manualUrl,
    manualDisplayMode: state.manualDisplayMode,
    manualName: state.manualName,
  };
  let manualTaken = false;
  hosts.forEach((address, i) => {
    const index = state.domains.findIndex((d) => d.url === address);
    if (index >= 0) {
      ticked.add(index);
    } else if (!manualTaken) {
      manualTaken = true;
      const display = parseHostDisplay(shows[i] ?? '');
      next.manualUrl = address;
      next.manualTicked = replaced(next.manualTicked, z, true);
      next.manualDisplayMode = display.mode;
      next.manualName = display.mode === 'name' ? display.name : '';
    }
  });
  next.tickedDomains = replaced(state.tickedDomains, z, ticked);
  return { ...state, ...next };
}

/** A preset in login `s`: its name, addresses, user and password; the login count stays. */
export function applyLinePreset<S extends LoginsState>(state: S, preset: LinePreset, s: number): S {
  const withAddresses = applyLineToLogin(
    state,
    {
      host: preset.host ?? '',
      hosts: (preset.hosts ?? '').split('\n'),
      hostshow: (preset.hostshow ?? '').split('\n'),
    },
    s,
  );
  return {
    ...withAddresses,
    names: replaced(state.names, s, preset.name ?? ''),
    users: replaced(state.users, s, preset.user ?? ''),
    passes: replaced(state.passes, s, preset.pass ?? ''),
  };
}

/** A new login count; the selected login follows when it would lie beyond it. */
export function withLoginCount<S extends LoginsState & { selectedLogin: number }>(state: S, n: number): S {
  const count = n >= 1 && n <= 3 ? n : 1;
  return {
    ...state,
    loginCount: count,
    selectedLogin: state.selectedLogin >= count ? count - 1 : state.selectedLogin,
  };
}
