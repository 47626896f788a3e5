// Placeholder until this section lands.
import type { ReactElement } from 'react';

export function DomainBroadcastScreen(): ReactElement | null {
  return null;
}
