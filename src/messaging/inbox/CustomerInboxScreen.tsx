// Placeholder until this section lands.
import type { ReactElement } from 'react';

export function CustomerInboxScreen(): ReactElement | null {
  return null;
}
