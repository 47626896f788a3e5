import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import QRCode, { type BitMatrix } from 'qrcode';

export const QR_SIZE_PX = 220;

/**
 * Where module `index` of `count` begins along a side of `size` pixels. Modules are whole pixels, some one
 * wider than others, so that the code fills the side exactly whatever its version.
 */
function moduleEdge(index: number, count: number, size: number): number {
  return Math.round((index * size) / count);
}

/** The code's modules at error-correction level L, smallest version; null when no version holds the text. */
function modulesOf(uri: string): BitMatrix | null {
  // The library refuses an empty text as such; as one empty byte segment it makes the code of "".
  const content = uri === '' ? [{ data: new Uint8Array(0), mode: 'byte' as const }] : uri;
  try {
    return QRCode.create(content, { errorCorrectionLevel: 'L' }).modules;
  } catch {
    return null;
  }
}

/**
 * The authenticator link as a QR code, 220 pixels square, error-correction level L in the smallest version
 * that holds it, dark modules on white inside a white box (the box is the quiet zone).
 */
export function TotpQrCode({ uri }: { uri: string }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const canvas = canvasRef.current;
    const ctx = canvas?.getContext('2d');
    if (canvas === null || ctx === null || ctx === undefined) return;
    // The library's own canvas drawing rounds its width down for some versions; the modules are drawn here
    // instead, onto the canvas at its full size.
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(0, 0, QR_SIZE_PX, QR_SIZE_PX);
    const modules = modulesOf(uri);
    // Too long for any version: the canvas stays white, the secret below can still be typed in.
    if (modules === null) return;
    const count = modules.size;
    ctx.fillStyle = '#000000';
    for (let row = 0; row < count; row++) {
      const top = moduleEdge(row, count, QR_SIZE_PX);
      const bottom = moduleEdge(row + 1, count, QR_SIZE_PX);
      for (let col = 0; col < count; col++) {
        if (!modules.get(row, col)) continue;
        const left = moduleEdge(col, count, QR_SIZE_PX);
        ctx.fillRect(left, top, moduleEdge(col + 1, count, QR_SIZE_PX) - left, bottom - top);
      }
    }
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
