import { Capacitor } from '@capacitor/core';

/**
 * Streams a device file through the address under which the WebView serves the app's files, without the
 * base64 copy that a plugin call would make of it.
 */
export async function webViewFileStream(uri: string): Promise<ReadableStream<Uint8Array>> {
  const res = await fetch(Capacitor.convertFileSrc(uri), { cache: 'no-store' });
  if (!res.ok || res.body === null) {
    await res.body?.cancel().catch(() => undefined);
    throw new Error(`the file cannot be read (status ${res.status})`);
  }
  return res.body;
}
