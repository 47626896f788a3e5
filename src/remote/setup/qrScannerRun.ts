import type { QrScanSession } from '../../platform/platform';

/**
 * How long the camera may take to show its picture. Long enough for a first-use permission question to be
 * answered; a camera held by another app may never answer at all.
 */
export const CAMERA_START_TIMEOUT_MS = 8000;

/** Why a scanner ended on its own: not started in time, refused to start, or its camera went away. */
export type ScannerFailure = { kind: 'timeout' } | { kind: 'failed'; error: unknown } | { kind: 'lost' };

/**
 * Runs a camera scanner that `start` starts (handing it the callback for a camera that stops on its own).
 * `onFailure` is called at most once: when the start takes longer than CAMERA_START_TIMEOUT_MS, when it fails, or when
 * the camera stops on its own. Returns the stop, which releases the camera (at once, or as soon as a late
 * start arrives) and silences every later report; after a failure the camera is released already.
 */
export function runQrScanner(
  start: (onLost: () => void) => Promise<QrScanSession>,
  onFailure: (failure: ScannerFailure) => void,
): () => void {
  let over = false;
  let session: QrScanSession | null = null;
  const end = () => {
    over = true;
    clearTimeout(timer);
    session?.stop();
  };
  const fail = (failure: ScannerFailure) => {
    if (over) return;
    end();
    onFailure(failure);
  };
  const timer = setTimeout(() => fail({ kind: 'timeout' }), CAMERA_START_TIMEOUT_MS);
  let started: Promise<QrScanSession>;
  try {
    started = start(() => fail({ kind: 'lost' }));
  } catch (error) {
    started = Promise.reject(error);
  }
  started.then(
    (s) => {
      if (over) {
        s.stop();
      } else {
        clearTimeout(timer);
        session = s;
      }
    },
    (error: unknown) => fail({ kind: 'failed', error }),
  );
  return () => {
    if (!over) end();
  };
}
