// Decodes one camera frame for the QR scanner, off the page's thread.

import jsQR from 'jsqr';

self.onmessage = (event: MessageEvent<{ data: Uint8ClampedArray; width: number; height: number }>) => {
  const { data, width, height } = event.data;
  let text: string | null;
  try {
    text = jsQR(data, width, height, { inversionAttempts: 'dontInvert' })?.data ?? null;
  } catch {
    text = null;
  }
  self.postMessage({ text });
};
