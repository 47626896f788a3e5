// Placeholder until this section lands.
import type { ReactElement } from 'react';

export function ProblemReportsScreen(): ReactElement | null {
  return null;
}
