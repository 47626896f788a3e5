import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import QRCode from 'qrcode';

export const QR_SIZE_PX = 220;

/**
 * The authenticator link as a QR code, 220 pixels square, error-correction level L in the smallest version
 * that holds it, dark modules on white inside a white box (the box is the quiet zone).
 */
export function TotpQrCode({ uri }: { uri: string }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (canvas === null) return;
    // The library refuses an empty text as such; as one empty byte segment it draws the code of "".
    const content = uri === '' ? [{ data: new Uint8Array(0), mode: 'byte' as const }] : uri;
    QRCode.toCanvas(canvas, content, {
      errorCorrectionLevel: 'L',
      width: QR_SIZE_PX,
      margin: 0,
      color: { dark: '#000000ff', light: '#ffffffff' },
    }).catch(() => {
      // Too long for any version: the secret below can still be typed in.
      canvas.getContext('2d')?.clearRect(0, 0, canvas.width, canvas.height);
    });
  }, [uri]);

  return (
    <Box sx={{ alignSelf: 'center', bgcolor: '#fff', p: 2, borderRadius: 2, lineHeight: 0 }}>
      <canvas
        ref={canvasRef}
        data-testid="totp-qr"
        width={QR_SIZE_PX}
        height={QR_SIZE_PX}
        style={{ width: QR_SIZE_PX, height: QR_SIZE_PX }}
      />
    </Box>
  );
}
