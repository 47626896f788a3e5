// Every area's operations and control steps, merged.

import type { Operation } from '../operation';
import type { StandinState } from '../state';
import type { Area, ControlStep } from './area';
import { boxesArea } from './boxes';
import { broadcastArea } from './broadcast';
import { chatArea } from './chat';
import { inboxArea } from './inbox';
import { remoteArea } from './remote';
import { reportsArea } from './reports';
import { updatesArea } from './updates';

/**
 * Order counts if two areas use the same name: the later one replaces the earlier without an
 * error.
 */
const AREAS: Area[] = [chatArea, inboxArea, broadcastArea, reportsArea, boxesArea, remoteArea, updatesArea];

/**
 * An area may leave a group out, which then counts as empty. Merging goes into a fresh object, so
 * the areas' own records stay unchanged.
 */
function merged(pick: (area: Area) => Record<string, Operation> | undefined): Record<string, Operation> {
  return Object.assign({}, ...AREAS.map((area) => pick(area) ?? {})) as Record<string, Operation>;
}

export const areaOperations = {
  support: merged((a) => a.support),
  fernconfig: merged((a) => a.fernconfig),
  pair: merged((a) => a.pair),
};

/**
 * The steps close over the state given here, so they act on that state only.
 */
export function areaControls(state: StandinState): Record<string, ControlStep> {
  return Object.assign({}, ...AREAS.map((area) => area.controls?.(state) ?? {})) as Record<
    string,
    ControlStep
  >;
}
