/*
 * Drives runQrScanner with a hand-controlled camera and a fake clock, to check that a failure is
 * reported at most once and that a camera which did start is stopped exactly once. The tests play
 * out the possible orders of start, refusal, time-out, loss and stop. Promise callbacks run only
 * when a test awaits `after`, so that call separates a camera's answer from its effect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CAMERA_START_TIMEOUT_MS, runQrScanner, type ScannerFailure } from './qrScannerRun';

/** A camera start the test settles by hand, and the sessions it handed out. */
function camera() {
  // Filled when `start` is called. A promise executor runs synchronously, so `starts` and
  // `refuses` may be used as soon as runQrScanner has returned.
  let settle: { resolve: () => void; reject: (e: unknown) => void } | null = null;
  let lose: () => void = () => {};
  const session = { stops: 0, stop: () => void session.stops++ };
  const start = (onLost: () => void) => {
    lose = onLost;
    return new Promise<typeof session>((resolve, reject) => {
      settle = { resolve: () => resolve(session), reject };
    });
  };
  return {
    start,
    session,
    starts: () => settle!.resolve(),
    refuses: (e: unknown) => settle!.reject(e),
    goesAway: () => lose(),
  };
}

function run(cam: ReturnType<typeof camera>) {
  const failures: ScannerFailure[] = [];
  const stop = runQrScanner(cam.start, (f) => failures.push(f));
  return { failures, stop };
}

/** Lets the promise callbacks run, and the clock move on. */
const after = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('runQrScanner', () => {
  it('a camera that starts in time runs until stopped, with no report, and is released once', async () => {
    const cam = camera();
    const { failures, stop } = run(cam);
    // One millisecond before the limit, at 7999 of 8000 ms, the start still counts as in time. The
    // long wait afterwards would bring up a time-out whose timer had not been cleared.
    await after(CAMERA_START_TIMEOUT_MS - 1);
    cam.starts();
    await after(CAMERA_START_TIMEOUT_MS * 3);
    expect(failures).toEqual([]);
    expect(cam.session.stops).toBe(0);
    stop();
    stop();
    cam.goesAway();
    expect(cam.session.stops).toBe(1);
    expect(failures).toEqual([]);
  });

  it('reports a refused start once, with its error, and no time-out after it', async () => {
    const cam = camera();
    const { failures } = run(cam);
    const refusal = new DOMException('no camera', 'NotFoundError');
    cam.refuses(refusal);
    await after(CAMERA_START_TIMEOUT_MS * 2);
    expect(failures).toEqual([{ kind: 'failed', error: refusal }]);
  });

  // The throw is turned into a rejected promise inside runQrScanner, so the report comes in a
  // later callback and not during the call.
  it('reports a start that throws at once like a refused one', async () => {
    const error = new Error('no media devices');
    const failures: ScannerFailure[] = [];
    runQrScanner(
      () => {
        throw error;
      },
      (f) => failures.push(f),
    );
    await after(CAMERA_START_TIMEOUT_MS);
    expect(failures).toEqual([{ kind: 'failed', error }]);
  });

  it('gives up on a start that takes too long, and releases a camera that starts after all', async () => {
    const cam = camera();
    const { failures, stop } = run(cam);
    await after(CAMERA_START_TIMEOUT_MS - 1);
    expect(failures).toEqual([]);
    await after(1);
    expect(failures).toEqual([{ kind: 'timeout' }]);
    // When the time-out fired there was no session to stop yet, so the late session has to be
    // stopped on arrival.
    cam.starts();
    await after();
    expect(cam.session.stops).toBe(1);
    cam.goesAway();
    stop();
    expect(failures).toEqual([{ kind: 'timeout' }]);
    expect(cam.session.stops).toBe(1);
  });

  it('reports a camera that goes away while running and releases it', async () => {
    const cam = camera();
    const { failures, stop } = run(cam);
    cam.starts();
    // Lets the session be stored first, so that the loss meets a running camera.
    await after();
    cam.goesAway();
    cam.goesAway();
    stop();
    expect(failures).toEqual([{ kind: 'lost' }]);
    expect(cam.session.stops).toBe(1);
  });

  // The last value is the expected number of stops: a late session must be released once, a
  // refused start has none to release.
  it.each([
    ['starts late', (cam: ReturnType<typeof camera>) => cam.starts(), 1],
    ['is refused late', (cam: ReturnType<typeof camera>) => cam.refuses(new Error('late')), 0],
  ])('once stopped before the camera answers, a camera that %s is not reported', async (_, answer, stops) => {
    const cam = camera();
    const { failures, stop } = run(cam);
    stop();
    answer(cam);
    await after(CAMERA_START_TIMEOUT_MS * 2);
    expect(failures).toEqual([]);
    expect(cam.session.stops).toBe(stops);
  });
});
