// The platform of the web build: the origin-private file system, encrypted IndexedDB storage, fetch and the
// web APIs for notifications, clipboard and locales. The page has no native host, so every method channel
// is missing.

import { missingChannels } from '../missingChannels';
import type { HttpTransport, HttpTrust, Platform } from '../platform';
import { installBrowserErrorHandlers } from './browserErrorHandlers';
import { AudioElementPlayer } from './audioElementPlayer';
import { startCameraQrScanner } from './cameraQrScanner';
import { offerFileAsDownload } from './downloadFile';
import { FetchTransport } from './fetchTransport';
import { workerFileSha256 } from './fileSha256';
import { workerSealedBodyOpener } from './sealedBodyOpener';
import { IndexedDbSecureStorage } from './indexedDbSecureStorage';
import { MediaRecorderAudio } from './mediaRecorderAudio';
import { OpfsFiles } from './opfsFiles';
import { WebNotifications } from './webNotifications';

/** Chromium's non-standard heap figure. */
interface PerformanceWithMemory {
  memory?: { usedJSHeapSize?: number };
}

export function createBrowserPlatform(): Platform {
  const files = new OpfsFiles();
  const transport = new FetchTransport((path) => files.openSink(path));

  return {
    name: 'browser',
    files,
    secureStorage: new IndexedDbSecureStorage(),
    channels: missingChannels,
    notifications: new WebNotifications(),
    createAudioRecorder: () => new MediaRecorderAudio(files),
    createMediaPlayer: () => new AudioElementPlayer(files),

    /** The browser decides about certificates itself; pinned roots cannot be applied here. */
    http(_trust: HttpTrust): HttpTransport {
      return transport;
    },

    clipboardWrite: (text: string) => navigator.clipboard.writeText(text),

    openFile: (path: string, mimeType: string) => offerFileAsDownload(files, path, mimeType),

    fileSha256: workerFileSha256,

    sealedBodyOpener: workerSealedBodyOpener,

    preferredLocales(): string[] {
      const languages = navigator.languages;
      if (languages && languages.length > 0) return [...languages];
      return navigator.language ? [navigator.language] : [];
    },

    onLocalesChanged(listener: () => void): () => void {
      window.addEventListener('languagechange', listener);
      return () => window.removeEventListener('languagechange', listener);
    },

    residentMemoryBytes(): number | null {
      const used = (performance as PerformanceWithMemory).memory?.usedJSHeapSize;
      return typeof used === 'number' && Number.isFinite(used) ? used : null;
    },

    startQrScanner: startCameraQrScanner,

    installErrorHandlers: installBrowserErrorHandlers,

    defaultServiceBase: () => `${location.origin}/`,
  };
}
