/*
 * Starts the platform's QR scanner on a video element when mounted and stops it when unmounted.
 * Detections reach the parent through a ref, and a running count is kept on the frame element.
 */
import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import { CrashLog } from '../../core/crashLog';
import { platform, type QrDetection } from '../../platform/platform';

/** The camera picture, 280 pixels high, with every detection handed on; the camera goes when it goes. */
export function QrScannerView({ onDetect }: { onDetect: (detection: QrDetection) => void }) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const frameRef = useRef<HTMLDivElement>(null);
  const handler = useRef(onDetect);
  // The effect runs once, so the scanner keeps its first callback; reading the ref there calls the
  // newest `onDetect` without restarting the camera.
  handler.current = onDetect;

  useEffect(() => {
    const video = videoRef.current;
    if (video === null) return;
    let stop: (() => void) | null = null;
    let gone = false;
    platform()
      .startQrScanner(video, (d) => {
        // How many frames held a code, for whoever watches the page (tests); no rebuild needed.
        const frame = frameRef.current;
        if (frame !== null) frame.dataset.detections = String(Number(frame.dataset.detections ?? '0') + 1);
        handler.current(d);
      })
      .then((session) => {
        // The view can go before the scanner has started. Cleanup then finds `stop` still null, so
        // the late session is stopped here; otherwise the camera would stay on.
        if (gone) session.stop();
        else stop = () => session.stop();
      })
      .catch((e: unknown) => {
        CrashLog.mark(`QR: Kamera nicht verfuegbar (${e instanceof Error ? e.name : 'unbekannt'})`);
      });
    return () => {
      gone = true;
      stop?.();
    };
  }, []);

  return (
    <Box
      ref={frameRef}
      data-testid="qr-scanner"
      sx={{ height: 280, borderRadius: '12px', overflow: 'hidden', bgcolor: '#000', position: 'relative' }}
    >
      <Box
        component="video"
        ref={videoRef}
        muted
        playsInline
        sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
    </Box>
  );
}
