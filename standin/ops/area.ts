// What one area of the stand-in adds: operations of the three service scripts and control steps for tests.

import type { Operation } from '../operation';
import type { StandinState } from '../state';

export type ControlStep = (body: Record<string, unknown>) => Promise<object> | object;

export interface Area {
  /** support.php operations by their `do` name. */
  support?: Record<string, Operation>;
  /** fernconfig.php operations by their `do` name. */
  fernconfig?: Record<string, Operation>;
  /** pair.php operations by their `do` name. */
  pair?: Record<string, Operation>;
  /** Control steps under /__standin/, by name. */
  controls?: (state: StandinState) => Record<string, ControlStep>;
}
