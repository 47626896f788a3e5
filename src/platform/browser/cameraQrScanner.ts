// The camera QR scanner of the web build: getUserMedia frames, drawn small and decoded in a worker so that
// the page stays smooth; one frame at a time is being decoded.

import type { QrDetection, QrScanSession } from '../platform';

const FRAME_INTERVAL_MS = 120;
const MAX_FRAME_WIDTH = 640;

export async function startCameraQrScanner(
  video: HTMLVideoElement,
  onDetect: (detection: QrDetection) => void,
  onLost?: () => void,
): Promise<QrScanSession> {
  // When access is refused this rejects before anything is held, so there is nothing to release.
  const stream = await navigator.mediaDevices.getUserMedia({
    video: { facingMode: 'environment' },
    audio: false,
  });
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let worker: Worker | null = null;
  // Runs once however often it is called; the flag it sets also ends the frame loop in next and
  // grab.
  const stop = () => {
    if (stopped) return;
    stopped = true;
    if (timer !== null) clearTimeout(timer);
    worker?.terminate();
    for (const track of stream.getTracks()) track.stop();
    video.srcObject = null;
  };
  // A track ends on its own only: stopping it here fires no "ended".
  const ended = () => {
    if (stopped) return;
    stop();
    onLost?.();
  };
  for (const track of stream.getVideoTracks()) track.addEventListener('ended', ended);
  try {
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    await video.play();
    worker = new Worker(new URL('./qrDecodeWorker.ts', import.meta.url), { type: 'module' });
  } catch (e) {
    // The camera is already running at this point, so a failed start has to release it before
    // rethrowing.
    stop();
    throw e;
  }
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });
  // True from handing a frame to the worker until it answers or fails.
  let busy = false;

  // Armed only after the previous frame is finished, so the interval is a pause between frames and
  // a slow decode lowers the rate instead of piling up work.
  const next = () => {
    if (!stopped) timer = setTimeout(grab, FRAME_INTERVAL_MS);
  };
  worker.onmessage = (event: MessageEvent<{ text: string | null }>) => {
    busy = false;
    if (stopped) return;
    // Called again for each decoded frame while a code stays in view. The callback may stop the
    // session; next then arms no timer.
    if (typeof event.data.text === 'string') onDetect({ codes: [{ rawValue: event.data.text }] });
    next();
  };
  worker.onerror = () => {
    busy = false;
    next();
  };
  const grab = () => {
    if (stopped || busy) return;
    // No picture has arrived yet, so try again after the interval.
    if (context === null || video.readyState < 2 || video.videoWidth === 0) return next();
    // Only ever shrinks: 1280×720 gives 0.5 and a 640×360 canvas, while a 320 pixel wide picture
    // keeps its size.
    const scale = Math.min(1, MAX_FRAME_WIDTH / video.videoWidth);
    const width = Math.max(1, Math.round(video.videoWidth * scale));
    const height = Math.max(1, Math.round(video.videoHeight * scale));
    canvas.width = width;
    canvas.height = height;
    context.drawImage(video, 0, 0, width, height);
    const { data } = context.getImageData(0, 0, width, height);
    busy = true;
    // The pixel buffer is transferred, not copied, and is unusable here afterwards; the next grab
    // reads a new one.
    worker?.postMessage({ data, width, height }, [data.buffer]);
  };
  next();
  return { stop };
}
