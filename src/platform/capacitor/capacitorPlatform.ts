// The platform inside the Android app: files, KeyStore-backed secure storage, the host's plugins as method
// channels, native HTTP under the app's network security configuration, local notifications, the clipboard,
// the system's file opener and the platform's own audio recorder. Errors, locales, playback, the camera
// scanner and the page itself are the WebView's, as in the browser: the WebView plays AAC in MP4, and its
// camera (getUserMedia, with the camera permission asked by the Capacitor bridge) fills the scanner's video
// element, which a scanner drawing its own native preview could not.

import { Clipboard } from '@capacitor/clipboard';
import { FileOpener } from '@capacitor-community/file-opener';
import { AudioElementPlayer } from '../browser/audioElementPlayer';
import { workerSealedBodyOpener } from '../browser/sealedBodyOpener';
import { installBrowserErrorHandlers } from '../browser/browserErrorHandlers';
import { startCameraQrScanner } from '../browser/cameraQrScanner';
import type { HttpTransport, HttpTrust, Platform } from '../platform';
import { capacitorFileSha256 } from './capacitorFileSha256';
import { CapacitorFiles } from './capacitorFiles';
import { CapacitorNotifications } from './capacitorNotifications';
import { deviceLocales, onDeviceLocalesChanged } from './deviceLocales';
import { KeystoreSecureStorage } from './keystoreSecureStorage';
import { NativeAudioRecorder } from './nativeAudioRecorder';
import { NativeHttpTransport } from './nativeHttpTransport';
import { PluginChannels } from './pluginChannels';
import { pluginFailureOf } from './pluginFailure';

export function createCapacitorPlatform(): Platform {
  const files = new CapacitorFiles();
  const transport = new NativeHttpTransport(files);

  return {
    name: 'capacitor',
    files,
    secureStorage: new KeystoreSecureStorage(),
    channels: new PluginChannels((path) => files.devicePath(path)),
    notifications: new CapacitorNotifications(),
    createAudioRecorder: () => new NativeAudioRecorder(files),
    createMediaPlayer: () => new AudioElementPlayer(files),

    /**
     * One native transport for both kinds of trust: the network security configuration pins the two roots
     * for every host, so a request asked for ordinary trust is pinned as well.
     */
    http(_trust: HttpTrust): HttpTransport {
      return transport;
    },

    clipboardWrite: async (text: string) => {
      await Clipboard.write({ string: text });
    },

    /** Fails with the opener's own message when no app takes the file or the file is missing. */
    async openFile(path: string, mimeType: string): Promise<void> {
      if (!(await files.exists(path))) throw new Error(`no such file: ${path}`);
      try {
        await FileOpener.open({ filePath: await files.nativeUri(path), contentType: mimeType });
      } catch (e) {
        throw new Error(pluginFailureOf(e).message, { cause: e });
      }
    },

    fileSha256: (path: string) => capacitorFileSha256(files, path),

    // The WebView's own workers and WebCrypto, as in the browser.
    sealedBodyOpener: workerSealedBodyOpener,

    preferredLocales: deviceLocales,

    onLocalesChanged: onDeviceLocalesChanged,

    /** The WebView does not tell the process's resident memory. */
    residentMemoryBytes: () => null,

    startQrScanner: startCameraQrScanner,

    installErrorHandlers: installBrowserErrorHandlers,

    /** The app has no page origin of its own to fall back on: the build must name the service. */
    defaultServiceBase: () => null,
  };
}
