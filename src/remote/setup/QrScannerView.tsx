import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import { CrashLog } from '../../core/crashLog';
import { platform, type QrDetection } from '../../platform/platform';
import { CAMERA_START_TIMEOUT_MS, runQrScanner, type ScannerFailure } from './qrScannerRun';

interface QrScannerViewProps {
  onDetect: (detection: QrDetection) => void;
  /** The camera did not start, or stopped on its own; the scanner has let go of it. */
  onFailure: () => void;
}

function failureMark(failure: ScannerFailure): string {
  switch (failure.kind) {
    case 'timeout':
      return `QR: Kamera startet nicht (nach ${CAMERA_START_TIMEOUT_MS / 1000} s)`;
    case 'lost':
      return 'QR: Kamera beendet';
    case 'failed':
      return `QR: Kamera nicht verfuegbar (${failure.error instanceof Error ? failure.error.name : 'unbekannt'})`;
  }
}

/** The camera picture, 280 pixels high, with every detection handed on; the camera goes when it goes. */
export function QrScannerView({ onDetect, onFailure }: QrScannerViewProps) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const frameRef = useRef<HTMLDivElement>(null);
  const handlers = useRef({ onDetect, onFailure });
  handlers.current = { onDetect, onFailure };

  useEffect(() => {
    const video = videoRef.current;
    if (video === null) return;
    const detect = (d: QrDetection) => {
      // How many frames held a code, for whoever watches the page (tests); no rebuild needed.
      const frame = frameRef.current;
      if (frame !== null) frame.dataset.detections = String(Number(frame.dataset.detections ?? '0') + 1);
      handlers.current.onDetect(d);
    };
    return runQrScanner(
      (onLost) => platform().startQrScanner(video, detect, onLost),
      (failure) => {
        CrashLog.mark(failureMark(failure));
        handlers.current.onFailure();
      },
    );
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
