// The platform for tests and tools running in Node. It never goes into the app bundle.

import { missingChannels } from '../missingChannels';
import { FakeAudioRecorder, FakeMediaPlayer, fakeMicrophone, type FakeMicrophone } from './fakeAudio';
import type { GlobalErrorHandlers, HttpTransport, HttpTrust, Platform, QrDetection } from '../platform';
import { MemorySecureStorage } from './memorySecureStorage';
import { NodeFiles } from './nodeFiles';
import { RecordedNotifications } from './recordedNotifications';
import { UndiciTransport } from './undiciTransport';
import { fileSha256Of } from './fileSha256';

export interface NodePlatformOptions {
  /** Host folder that holds the app's file space. */
  root: string;
  /** Keeps the secure storage in this JSON file (in the clear: test data only); in memory when absent. */
  secureStorageFile?: string;
  /** The device's preferred locales at the start; default ["en"]. */
  locales?: string[];
  /** False: local notifications cannot be initialised, as on a device without them. */
  notificationsAvailable?: boolean;
  /** What defaultServiceBase() answers; default none. */
  serviceBase?: string;
}

export interface NodePlatform extends Platform {
  readonly name: 'node';
  readonly files: NodeFiles;
  readonly secureStorage: MemorySecureStorage;
  readonly notifications: RecordedNotifications;
  /** Texts put on the clipboard, in order. */
  readonly clipboard: string[];
  /** Files handed to the system to open, in order. */
  readonly openedFiles: { path: string; mimeType: string }[];
  /** The microphone behind every recorder this platform makes; tests set what it does. */
  readonly microphone: FakeMicrophone;
  /** Every media player made, in order. */
  readonly players: FakeMediaPlayer[];
  /** The scanners started, in order; a test shows a code to one with `detect`. */
  readonly qrScanners: FakeQrScanner[];
  /** Changes the preferred locales and tells the listeners. */
  setLocales(locales: string[]): void;
}

/** A camera scanner without a camera: the test hands it what it "sees". */
export interface FakeQrScanner {
  readonly stopped: boolean;
  detect(detection: QrDetection): void;
}

function stackOf(error: unknown): string {
  return error instanceof Error && typeof error.stack === 'string' ? error.stack : 'null';
}

export function createNodePlatform(options: NodePlatformOptions): NodePlatform {
  const files = new NodeFiles(options.root);
  let locales = [...(options.locales ?? ['en'])];
  const localeListeners = new Set<() => void>();
  let removeErrorHandlers: (() => void) | null = null;
  const openSink = (path: string) => files.openSink(path);
  const clipboard: string[] = [];
  const openedFiles: { path: string; mimeType: string }[] = [];
  const microphone = fakeMicrophone();
  const players: FakeMediaPlayer[] = [];
  const qrScanners: FakeQrScanner[] = [];

  return {
    name: 'node',
    files,
    secureStorage: new MemorySecureStorage(options.secureStorageFile ?? null),
    channels: missingChannels,
    notifications: new RecordedNotifications(options.notificationsAvailable ?? true),
    clipboard,
    openedFiles,
    microphone,
    players,

    createAudioRecorder: () => new FakeAudioRecorder(microphone, files),

    createMediaPlayer(): FakeMediaPlayer {
      const player = new FakeMediaPlayer();
      players.push(player);
      return player;
    },
    qrScanners,

    http(trust: HttpTrust): HttpTransport {
      return new UndiciTransport(trust, openSink);
    },

    async clipboardWrite(text: string): Promise<void> {
      clipboard.push(text);
    },

    async openFile(path: string, mimeType: string): Promise<void> {
      if (!(await files.exists(path))) throw new Error(`no such file: ${path}`);
      openedFiles.push({ path, mimeType });
    },

    /** Streamed from the file in this process: tests need no worker for it. */
    fileSha256: (path: string) => fileSha256Of(files.hostPath(path)),

    /** Tests open sealed bodies inline, on the calling thread. */
    sealedBodyOpener: () => null,

    preferredLocales: () => [...locales],

    onLocalesChanged(listener: () => void): () => void {
      localeListeners.add(listener);
      return () => localeListeners.delete(listener);
    },

    setLocales(next: string[]): void {
      locales = [...next];
      for (const listener of [...localeListeners]) listener();
    },

    residentMemoryBytes: () => process.memoryUsage.rss(),

    async startQrScanner(_video, onDetect) {
      let stopped = false;
      qrScanners.push({
        get stopped() {
          return stopped;
        },
        detect(detection) {
          if (!stopped) onDetect(detection);
        },
      });
      return {
        stop() {
          stopped = true;
        },
      };
    },

    installErrorHandlers(handlers: GlobalErrorHandlers): void {
      removeErrorHandlers?.();
      const onException = (error: Error) => handlers.onUncaughtError(error, stackOf(error));
      const onRejection = (reason: unknown) => handlers.onUnhandledRejection(reason, stackOf(reason));
      process.on('uncaughtException', onException);
      process.on('unhandledRejection', onRejection);
      removeErrorHandlers = () => {
        process.off('uncaughtException', onException);
        process.off('unhandledRejection', onRejection);
      };
    },

    defaultServiceBase: () => options.serviceBase ?? null,
  };
}
