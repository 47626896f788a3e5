// The supporter's remembered logins (presets) and last TMDB key, kept on this device in secure storage.

import { platform } from '../../platform/platform';
import type { PackageLine } from './packageLines';
import { isJsonObject } from '../../core/json';

export const PRESETS_KEY = 'qvt_supporter_lines';
export const TMDB_KEY = 'qvt_supporter_tmdb';
const MAX_PRESETS = 20;

export type LinePreset = Record<string, string>;

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  return JSON.stringify(value) ?? String(value);
}

/** The stored presets; an empty list when there are none or they cannot be read. */
export async function loadLinePresets(): Promise<LinePreset[]> {
  try {
    const stored = await platform().secureStorage.read(PRESETS_KEY);
    if (stored === null || stored === '') return [];
    const parsed: unknown = JSON.parse(stored);
    if (!Array.isArray(parsed)) return [];
    return parsed
      .filter(isJsonObject)
      .map((e) => Object.fromEntries(Object.entries(e).map(([k, v]) => [k, textForm(v)])));
  } catch {
    return [];
  }
}

/** The stored TMDB key, or null. */
export async function loadTmdbPreset(): Promise<string | null> {
  try {
    const stored = await platform().secureStorage.read(TMDB_KEY);
    return stored !== null && stored !== '' ? stored : null;
  } catch {
    return null;
  }
}

export function presetOf(line: PackageLine): LinePreset {
  return {
    name: line.name,
    host: line.hosts[0] ?? '',
    user: line.user,
    pass: line.pass,
    hosts: line.hosts.join('\n'),
    hostshow: line.hostshow.join('\n'),
  };
}

/** The sent logins first, in login order, replacing presets of the same main address and user. */
export function mergePresets(presets: readonly LinePreset[], sent: readonly PackageLine[]): LinePreset[] {
  let out = [...presets];
  for (let i = sent.length - 1; i >= 0; i--) {
    const preset = presetOf(sent[i]);
    if (preset.user === '') continue;
    out = out.filter((p) => !(p.host === preset.host && p.user === preset.user));
    out.unshift(preset);
  }
  return out.slice(0, MAX_PRESETS);
}

export async function writeLinePresets(presets: readonly LinePreset[]): Promise<void> {
  try {
    await platform().secureStorage.write(PRESETS_KEY, JSON.stringify(presets));
  } catch {
    // the stored presets stay as they were
  }
}

export async function writeTmdbPreset(tmdb: string): Promise<void> {
  const trimmed = tmdb.trim();
  if (trimmed === '') return;
  try {
    await platform().secureStorage.write(TMDB_KEY, trimmed);
  } catch {
    // the stored key stays as it was
  }
}

/** A preset's chip label: its name, else its user. */
export function presetLabel(preset: LinePreset): string {
  return preset.name !== undefined && preset.name !== '' ? preset.name : (preset.user ?? '');
}
