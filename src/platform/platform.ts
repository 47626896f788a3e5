// The seam between the console and whatever runs it (browser, Android WebView via Capacitor, Node in tests).
// Code outside src/platform/ reaches files, storage, network, notifications and the host only through the
// object returned by platform().

/** App folders and files. Paths are absolute paths inside the platform's own file space ("/support/crash.log"). */
export interface AppFiles {
  supportDir(): Promise<string>;
  cacheDir(): Promise<string>;
  tempDir(): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Whether a folder is at the path (false for a file and for nothing). */
  isFolder(path: string): Promise<boolean>;
  /** Length in bytes; fails when the file is missing. */
  length(path: string): Promise<number>;
  readText(path: string): Promise<string>;
  readBytes(path: string): Promise<Uint8Array>;
  /** Reads `length` bytes from `offset` (fewer at the end of the file). */
  readRange(path: string, offset: number, length: number): Promise<Uint8Array>;
  /** Creates or replaces the file; parent folders are created. */
  writeText(path: string, text: string): Promise<void>;
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Appends and flushes to storage; the file is created when missing. */
  appendText(path: string, text: string): Promise<void>;
  /**
   * Appends as soon as the platform can, for crash records written while the process may be going down.
   * Synchronous where the platform allows it (Node); elsewhere it is queued at once. Never throws.
   */
  appendTextNow(path: string, text: string): void;
  /**
   * Cuts a file longer than `thresholdBytes` to its last `keepChars` characters (UTF-16 units) in one
   * step, so that no append made meanwhile is lost; appends queued behind it land after the kept text.
   * A cut inside a surrogate pair drops the lone low surrogate, so the text starts on a whole character.
   * A missing file, one that is not valid UTF-8 and one of at most `keepChars` characters stay as they
   * are. Answers whether the file was rewritten.
   */
  keepTail(path: string, thresholdBytes: number, keepChars: number): Promise<boolean>;
  /** Moves a file; an existing file at `to` is replaced, a folder there is never removed (the move fails). */
  rename(from: string, to: string): Promise<void>;
  /** Deletes a file, or a folder with everything in it; fails when nothing is there. */
  delete(path: string): Promise<void>;
  /** Names (not paths) of the entries of a folder; empty when the folder is missing. */
  list(dir: string): Promise<string[]>;
  mkdirs(dir: string): Promise<void>;
  /**
   * Opens a file for writing piece by piece: it replaces what is there (parent folders are created), and
   * further writes to the path wait until the sink is closed or aborted.
   */
  openSink(path: string): Promise<FileSink>;
}

/** A file being written piece by piece. */
export interface FileSink {
  write(chunk: Uint8Array): Promise<void>;
  /** Flushes and closes; the file is complete afterwards. */
  close(): Promise<void>;
  /** Closes and removes what was written. */
  abort(): Promise<void>;
}

/** The platform's protected key-value store for short texts (session, key seeds, presets). */
export interface SecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

/** No handler for the channel or method on the host side. */
export class MissingHandlerError extends Error {
  constructor(
    readonly channel: string,
    readonly method: string,
  ) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingHandlerError';
  }
}

/** The host handled the call and reported an error with a code. */
export class PlatformChannelError extends Error {
  constructor(
    readonly code: string,
    /** The host's own message, as it sent it. */
    readonly hostMessage: string,
    readonly details?: unknown,
  ) {
    super(`PlatformException(${code}, ${hostMessage})`);
    this.name = 'PlatformChannelError';
  }
}

export interface MethodChannels {
  /** Throws MissingHandlerError or PlatformChannelError. */
  invoke<T = unknown>(channel: string, method: string, args?: Record<string, unknown>): Promise<T>;
}

export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  /** Request body as text (JSON for POSTs). */
  body?: string;
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
  signal?: AbortSignal;
}

export interface HttpResponse {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  bodyText: string;
}

export type HttpTransportErrorKind =
  'connectTimeout' | 'receiveTimeout' | 'connection' | 'cancel' | 'unknown';

/** A request that got no HTTP answer at all. */
export class HttpTransportError extends Error {
  constructor(
    readonly kind: HttpTransportErrorKind,
    message: string,
  ) {
    super(message);
    this.name = 'HttpTransportError';
  }
}

export interface DownloadRequest extends Omit<HttpRequest, 'method' | 'body'> {
  /**
   * The only origin (scheme, host and port) that the headers are sent to; every other hop of the download
   * goes without any of them. Null: no hop gets them.
   */
  headersOrigin: string | null;
  toPath: string;
  onProgress?: (received: number, total: number | null) => void;
}

export interface DownloadResponse extends Omit<HttpResponse, 'bodyText'> {
  /** The body of an answer outside 200-299, which is not written to the file. */
  bodyText?: string;
}

/**
 * The status a transport reports for a redirect whose real status the platform hides (the browser's
 * opaque redirect).
 */
export const HIDDEN_REDIRECT_STATUS = 302;

export interface HttpTransport {
  /**
   * Resolves with every HTTP answer, whatever its status; rejects with HttpTransportError without one.
   * Redirects are never followed, so the request's headers go to its own address only: a 3xx answer
   * resolves as it is (with HIDDEN_REDIRECT_STATUS and an empty body where the platform hides it).
   */
  request(req: HttpRequest): Promise<HttpResponse>;
  /**
   * Streams the body of a 200-299 answer into a file (replacing it) and resolves with the status and
   * headers; any other answer resolves with its body as text and leaves the file alone. After a transfer
   * that broke off, no file is left at the path. Errors of the file itself are passed on as they are.
   * Redirects are followed one hop at a time, at most MAX_DOWNLOAD_REDIRECTS (downloadHops.ts decides each
   * hop): a hop to `headersOrigin` carries the headers, a hop anywhere else carries none of them and must be
   * https. A redirect that is not to be followed resolves as that 3xx answer. (The browser cannot see where
   * a redirect leads: after the first it follows them itself, without any of the headers; fetchTransport.ts.)
   */
  download(req: DownloadRequest): Promise<DownloadResponse>;
}

export interface HttpTrust {
  /**
   * PEM texts of the only roots to trust, in order. Null: the platform's ordinary trust store.
   * Where the platform enforces pinning itself (the browser cannot, Android does it in its network
   * security config), the transport relies on that.
   */
  pinnedRootsPem: string[] | null;
}

export type NotificationImportance = 'default' | 'high';

/**
 * What a locked screen shows of a channel's notifications: everything, or (private) only that there is
 * one, its content once the device is unlocked.
 */
export type NotificationVisibility = 'public' | 'private';

export interface LocalNotification {
  id: number;
  channelId: string;
  channelName: string;
  channelDescription: string;
  importance: NotificationImportance;
  visibility: NotificationVisibility;
  title: string;
  body: string;
}

export interface Notifications {
  /** Fails when the facility cannot be used on this device. */
  initialize(defaultIcon: string): Promise<void>;
  requestPermission(): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

export interface GlobalErrorHandlers {
  /** An error thrown synchronously that nothing caught. */
  onUncaughtError(error: unknown, stack: string): void;
  /** A promise rejected that nobody awaited. */
  onUnhandledRejection(error: unknown, stack: string): void;
}

/** How a voice recording is made. */
export interface AudioRecordingConfig {
  /** The codec family; the browser records what its MP4 recorder offers and keeps the MIME type. */
  encoder: 'aacLc';
  bitRate: number;
  sampleRate: number;
  numChannels: number;
  autoGain: boolean;
  echoCancel: boolean;
  noiseSuppress: boolean;
}

/**
 * The microphone. One instance serves one recording at a time: start, then stop or release. A platform
 * that has no microphone answers false from `hasPermission` and rejects `start`.
 */
export interface AudioRecorder {
  /** Asks the user for the microphone where needed; true when it may be used. */
  hasPermission(): Promise<boolean>;
  /** Starts recording into the file at `path` (in the platform's file space); rejects when it cannot. */
  start(config: AudioRecordingConfig, path: string): Promise<void>;
  /** Ends the recording and writes the file; answers its path, or null when nothing was recorded. */
  stop(): Promise<string | null>;
  /** Lets go of the microphone; a recording still running is dropped. Never rejects. */
  release(): Promise<void>;
}

/** Plays one audio file at a time. */
export interface MediaPlayer {
  /** Opens the file (in the platform's file space) and starts playing it; rejects when it cannot be played. */
  open(path: string): Promise<void>;
  /** Stops playing; a player that plays nothing stays as it is. */
  stop(): Promise<void>;
  /**
   * Calls back with true when the opened media has played to its end (false for other state changes the
   * platform reports). Returns the function that unsubscribes.
   */
  onCompleted(listener: (completed: boolean) => void): () => void;
  /**
   * Calls back when the playback of the opened media broke off after it had started (media that cannot be
   * decoded to its end); the player plays nothing then. Returns the function that unsubscribes.
   */
  onFailed(listener: (error: Error) => void): () => void;
}

/** What the camera scanner saw in one frame: the codes found, each with its text where it has one. */
export interface QrDetection {
  codes: { rawValue: string | null }[];
}

/** A running camera scanner; `stop` releases the camera and may be called more than once. */
export interface QrScanSession {
  stop(): void;
}

/** A body and its content key sealed for one private key, as the chat carries them (base64 texts). */
export interface SealedBody {
  sealedKey: string;
  body: string;
}

/** Opens sealed bodies with one private key, away from the UI thread. */
export interface SealedBodyOpener {
  /** The plain bytes of each body in order, or null for one that cannot be opened. Rejects once closed. */
  open(items: readonly SealedBody[]): Promise<(Uint8Array | null)[]>;
  /** Lets go of the key and the worker; bodies still being opened are rejected. */
  close(): void;
}

export interface Platform {
  readonly name: 'browser' | 'capacitor' | 'node';
  readonly files: AppFiles;
  readonly secureStorage: SecureStorage;
  readonly channels: MethodChannels;
  readonly notifications: Notifications;
  /** A new recorder for one voice recording. */
  createAudioRecorder(): AudioRecorder;
  /** A new media player; the console keeps one for the whole run. */
  createMediaPlayer(): MediaPlayer;
  http(trust: HttpTrust): HttpTransport;
  clipboardWrite(text: string): Promise<void>;
  /**
   * Opens a file with the system's viewer or installer; rejects with the opener's message when it reports
   * another outcome. The browser has no system opener: it hands the file to the user as a download.
   */
  openFile(path: string, mimeType: string): Promise<void>;
  /**
   * The SHA-256 of a file as 64 lower-case hexadecimal digits, read as a stream off the UI thread (a
   * worker), one per call; the caller only waits for the result.
   */
  fileSha256(path: string): Promise<string>;
  /**
   * An opener of bodies sealed for the X25519 private key, in a worker that gets the key itself (it never
   * leaves WebCrypto as bytes); null where the platform has no such worker and bodies are opened inline.
   */
  sealedBodyOpener(privateKey: CryptoKey): SealedBodyOpener | null;
  /** The device's preferred locales, best first, as BCP 47 tags. */
  preferredLocales(): string[];
  /** Calls back when the device's preferred locales change; returns the unsubscribe function. */
  onLocalesChanged(listener: () => void): () => void;
  /** Resident memory of the process in bytes, or null when it cannot be read. */
  residentMemoryBytes(): number | null;
  /**
   * Starts the camera and shows its picture in the video element; every frame with a QR code goes to
   * `onDetect`. Fails when there is no camera, its use is refused or it is held by another app (the
   * error's `name` tells which, as the browser names it). When the camera stops on its own once running
   * (unplugged, taken by another app), the scanner stops and `onLost` is called, once.
   */
  startQrScanner(
    video: HTMLVideoElement,
    onDetect: (detection: QrDetection) => void,
    onLost?: () => void,
  ): Promise<QrScanSession>;
  /** Installs the process-wide hooks for errors that nothing else caught, replacing earlier ones. */
  installErrorHandlers(handlers: GlobalErrorHandlers): void;
  /**
   * Base address of the maker's web service when the build sets none: the page's own origin in the
   * browser; null where the platform has none.
   */
  defaultServiceBase(): string | null;
}

let current: Platform | null = null;

export function setPlatform(p: Platform): void {
  current = p;
}

export function platform(): Platform {
  if (!current) throw new Error('platform not set');
  return current;
}
