// Placeholder until this section lands.
import type { ReactElement } from 'react';

export function RemoteSupportScreen(): ReactElement | null {
  return null;
}
