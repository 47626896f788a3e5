import type { GlobalErrorHandlers } from '../platform';

function stackOf(error: unknown): string {
  return error instanceof Error && typeof error.stack === 'string' ? error.stack : 'null';
}

let removeInstalled: (() => void) | null = null;

/**
 * Routes the page's error events to the handlers, replacing handlers installed before. The handlers record
 * every error themselves, so the browser's own console report (which would show the error unredacted) is
 * suppressed.
 */
export function installBrowserErrorHandlers(handlers: GlobalErrorHandlers): void {
  removeInstalled?.();
  const onError = (event: ErrorEvent) => {
    const error: unknown = event.error ?? event.message;
    handlers.onUncaughtError(error, stackOf(event.error));
    event.preventDefault();
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    handlers.onUnhandledRejection(event.reason, stackOf(event.reason));
    event.preventDefault();
  };
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  removeInstalled = () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}
