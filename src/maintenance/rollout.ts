// The staged rollout: every device gets a fixed moment within the rollout period, spread evenly by its id,
// and a new moment for every version code.

import { sha256 } from '@noble/hashes/sha2.js';

/**
 * Seconds after the rollout's start at which this device's turn comes: the first two bytes of
 * SHA-256("<device id>|<versionCode>") as a number v from 0 to 65535, and rolloutHours × 3600 × v ÷ 65535
 * rounded to the nearest second.
 */
export function rolloutDelaySeconds(deviceId: string, versionCode: number, rolloutHours: number): number {
  const digest = sha256(new TextEncoder().encode(`${deviceId}|${String(versionCode)}`));
  const v = (digest[0] << 8) | digest[1];
  // 65535 is odd, so the quotient is never exactly halfway between two seconds.
  return Math.round((rolloutHours * 3600 * v) / 65535);
}

/**
 * The release time in milliseconds when this device still has to wait, else null. No gate for a
 * mandatory update, nor without a start and a length above 0.
 */
export async function rolloutReleaseTimeMs(
  gate: { mandatory: boolean; rolloutStart: number; rolloutHours: number; versionCode: number },
  deviceId: () => Promise<string>,
  nowMs: number,
): Promise<number | null> {
  if (gate.mandatory) return null;
  if (gate.rolloutStart <= 0 || gate.rolloutHours <= 0) return null;
  const delay = rolloutDelaySeconds(await deviceId(), gate.versionCode, gate.rolloutHours);
  const release = (gate.rolloutStart + delay) * 1000;
  return nowMs < release ? release : null;
}
