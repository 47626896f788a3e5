// The platform for tests and tools running in Node. It never goes into the app bundle.

import { missingChannels } from '../missingChannels';
import type { GlobalErrorHandlers, HttpTransport, HttpTrust, Platform } from '../platform';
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
  /** Changes the preferred locales and tells the listeners. */
  setLocales(locales: string[]): void;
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

  return {
    name: 'node',
    files,
    secureStorage: new MemorySecureStorage(options.secureStorageFile ?? null),
    channels: missingChannels,
    notifications: new RecordedNotifications(options.notificationsAvailable ?? true),
    clipboard,
    openedFiles,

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
