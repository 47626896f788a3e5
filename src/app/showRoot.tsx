import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { CrashLog } from '../core/crashLog';
import { setBackChannel } from '../core/navigator';
import { appRootElement, platformBackChannel } from '../platform/index';
import { ConsoleApp } from './ConsoleApp';

/** Hands the platform's back key to the navigator and shows the root view in the page. */
export function showRoot(): void {
  setBackChannel(platformBackChannel);
  const root = createRoot(appRootElement(), {
    onUncaughtError: (error, info) => CrashLog.onUiError({ error, componentStack: info.componentStack }),
    onCaughtError: (error, info) => CrashLog.onUiError({ error, componentStack: info.componentStack }),
  });
  // A transition renders in slices that leave the page its turn, instead of one long task.
  startTransition(() => root.render(<ConsoleApp />));
}
