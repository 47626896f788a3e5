// The state of the setup-package screen, in one value so that every change is one update.

import type { DomainEntry } from '../../messaging/broadcast/domains';
import type { PackageCustomer } from './customerLine';
import type { LinePreset } from './linePresets';
import { MAX_LOGINS, type LoginsState } from './packageLines';

export interface SetupForm extends LoginsState {
  /** The box number (box-number mode) or the pairing code (QR mode). */
  readonly code: string;
  readonly selectedLogin: number;
  readonly tmdb: string;
  readonly downloads: string;
  readonly presets: LinePreset[];
  readonly selectedCustomer: PackageCustomer | null;
  readonly storedLineUser: string;
  readonly lineStatus: string | null;
  readonly passwordNeeded: boolean;
  readonly editLogins: boolean;
  /** The supporter's account password for the unlock. */
  readonly password: string;
  readonly scannerOn: boolean;
  readonly busy: boolean;
  readonly error: string | null;
  readonly success: string | null;
  /** False: QR pairing; true: box number. */
  readonly boxMode: boolean;
  readonly hideOnBox: boolean;
}

const empty = (): string[] => Array.from({ length: MAX_LOGINS }, () => '');

export function initialSetupForm(): SetupForm {
  return {
    code: '',
    names: empty(),
    users: empty(),
    passes: empty(),
    loginCount: 1,
    selectedLogin: 0,
    domains: [] as DomainEntry[],
    tickedDomains: Array.from({ length: MAX_LOGINS }, () => new Set<number>()),
    manualUrl: '',
    manualTicked: [false, false, false],
    manualDisplayMode: 'adresse',
    manualName: '',
    tmdb: '',
    downloads: '',
    presets: [],
    selectedCustomer: null,
    storedLineUser: '',
    lineStatus: null,
    passwordNeeded: false,
    editLogins: false,
    password: '',
    scannerOn: false,
    busy: false,
    error: null,
    success: null,
    boxMode: false,
    hideOnBox: false,
  };
}

/** The list with one entry replaced. */
export function replacedAt<T>(list: readonly T[], index: number, value: T): T[] {
  const out = [...list];
  out[index] = value;
  return out;
}

/** The downloads text as a whole decimal number; null when it is not one (also when empty). */
export function parseDownloadsLimit(text: string): number | null {
  const t = text.trim();
  return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : null;
}

/** The domains ticked for login 1 at opening: the selected ones, else the first. */
export function defaultTickedDomains(
  domains: readonly DomainEntry[],
  selected: readonly string[],
): Set<number> {
  const ticked = new Set<number>();
  domains.forEach((d, i) => {
    if (selected.includes(d.url)) ticked.add(i);
  });
  if (ticked.size === 0 && domains.length > 0) ticked.add(0);
  return ticked;
}
