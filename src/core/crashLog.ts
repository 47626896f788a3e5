// The program's one diagnostic log: crash.log in the app support folder. It holds marker lines written through
// CrashLog.mark and crash records written by the global error hooks. Every text is redacted before it is
// stored, and the file is kept small by cutting it to its tail. The log never throws to its callers and
// never logs its own failures.

import { MissingHandlerError, platform } from '../platform/platform';

const LOG_FILE_NAME = 'crash.log';
const SIZE_THRESHOLD_BYTES = 512000;
const KEPT_TAIL_CHARS = 204800;
const FLUSH_DELAY_MS = 1000;
const LINES_PER_SIZE_CHECK = 500;
const STACK_FRAMES_KEPT = 15;

/** Source label of crash records from the UI toolkit's error hooks. */
const UI_ERROR_SOURCE = 'ReactError';
/** Source label of crash records from the platform's hook for uncaught errors. */
const PLATFORM_ERROR_SOURCE = 'PlatformDispatcher';
const ZONE_ERROR_SOURCE = 'Zone';

/** What React's error boundary and the root's onUncaughtError / onCaughtError hand over. */
export interface UiErrorDetails {
  error: unknown;
  componentStack?: string | null;
}

interface BufferedEntry {
  time: string;
  text: string;
}

interface LogState {
  /** Path of crash.log; null until set-up has found the support folder. */
  file: string | null;
  buffer: BufferedEntry[];
  flushTimer: ReturnType<typeof setTimeout> | null;
  writing: boolean;
  linesSinceCheck: number;
}

function freshState(): LogState {
  return { file: null, buffer: [], flushTimer: null, writing: false, linesSinceCheck: 0 };
}

let state: LogState = freshState();

const REDACTIONS: ReadonlyArray<readonly [RegExp, string]> = [
  [/([?&](?:username|password|user|pass|pwd|token)=)[^&\s"']*/gi, '$1***'],
  [/\/(live|movie|series)\/[^/\s]+\/[^/\s]+\//gi, '/$1/***/***/'],
  [/(:\/\/[^/\s]+\/)[^/\s]+\/[^/\s]+\/(\d+\.[A-Za-z0-9]{2,4})/g, '$1***/***/$2'],
  [/(:\/\/)[^/@\s:]+:[^/@\s]+@/g, '$1***:***@'],
];

/** Masks user names, passwords and tokens that travel in URLs; everything else is left as it is. */
export function redactLogText(text: string): string {
  let result = text;
  for (const [pattern, replacement] of REDACTIONS) result = result.replace(pattern, replacement);
  return result;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * Local time in ISO 8601 form without a zone designator, with milliseconds: 2026-12-16T17:58:10.123.
 * Date has no microseconds, so that part of the form never appears.
 */
function localIsoTime(date: Date = new Date()): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}` +
    `T${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

/** Resident memory in whole MiB followed by "MB", or "?" when it cannot be read. */
function memoryText(): string {
  try {
    const bytes = platform().residentMemoryBytes();
    if (bytes === null || !Number.isFinite(bytes)) return '?';
    return `${Math.floor(bytes / 1048576)}MB`;
  } catch {
    return '?';
  }
}

function markerLine(entry: BufferedEntry, memory: string): string {
  return `[${entry.time}] MARKE ${memory} \u00b7 ${entry.text}\n`;
}

function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

function stackOf(error: unknown): string {
  if (error instanceof Error && typeof error.stack === 'string') return error.stack;
  return 'null';
}

/**
 * Cuts the file to its last KEPT_TAIL_CHARS characters once it is larger than SIZE_THRESHOLD_BYTES. The
 * platform does it in one step, so a crash record appended meanwhile is not lost; a file that is not valid
 * UTF-8 stays as it is.
 */
async function trimFile(file: string): Promise<void> {
  await platform().files.keepTail(file, SIZE_THRESHOLD_BYTES, KEPT_TAIL_CHARS);
}

function scheduleFlush(): void {
  if (state.flushTimer !== null) return;
  state.flushTimer = setTimeout(() => void flush(), FLUSH_DELAY_MS);
}

async function flush(): Promise<void> {
  const current = state;
  current.flushTimer = null;
  if (!current.writing && current.buffer.length > 0) {
    current.writing = true;
    // Until set-up has found the file the entries stay in the buffer and are tried again in a second.
    if (current.file !== null) {
      try {
        const entries = current.buffer.splice(0);
        const memory = memoryText();
        await platform().files.appendText(current.file, entries.map((e) => markerLine(e, memory)).join(''));
        current.linesSinceCheck += entries.length;
        if (current.linesSinceCheck >= LINES_PER_SIZE_CHECK) {
          current.linesSinceCheck = 0;
          await trimFile(current.file);
        }
      } catch {
        // the copied lines are lost; the log never reports its own failures
      }
    }
    current.writing = false;
  }
  // A reset during the write leaves the old state behind; only the live one re-arms its timer.
  if (current === state && current.buffer.length > 0) scheduleFlush();
}

/**
 * Writes the buffered marker lines and then the crash record in one synchronous append, so the record is
 * complete in the file even if the process ends right after. Nothing is written before set-up found the file.
 */
function writeCrashRecord(source: string, errorText: string, stackText: string): void {
  try {
    const memory = memoryText();
    const markers = state.buffer
      .splice(0)
      .map((e) => markerLine(e, memory))
      .join('');
    if (state.file === null) return;
    const record =
      `[${localIsoTime()}] ${source}: ${redactLogText(errorText)}\n` +
      `${redactLogText(CrashLog.trimStack(stackText))}\n---\n`;
    platform().files.appendTextNow(state.file, markers + record);
  } catch {
    // the hook that called us returns normally
  }
}

function isGoneEventChannel(error: unknown, text: string): boolean {
  return error instanceof MissingHandlerError && text.includes('qvt/exo/') && text.includes('events');
}

/** The process-wide log. It has no instances; its state lives for the whole run. */
export class CrashLog {
  private constructor() {}

  /**
   * Finds crash.log in the support folder, trims it when it has grown too large, and installs the
   * platform's global error hooks. React's hooks are passed to createRoot by start-up, which routes them
   * to CrashLog.onUiError. Never fails.
   */
  static async setUp(): Promise<void> {
    try {
      const dir = await platform().files.supportDir();
      const file = `${dir.replace(/\/+$/, '')}/${LOG_FILE_NAME}`;
      state.file = file;
      await trimFile(file);
    } catch {
      // the log then works with what it has: no file, or an untrimmed one
    }
    try {
      // JavaScript has no zones. The app's guarded zone is what catches asynchronous work that nobody
      // awaited: here that surfaces as an unhandled rejection, so it is recorded as a zone error. An error
      // thrown synchronously that no handler caught reaches the runtime's global error event, the
      // counterpart of the platform dispatcher's hook.
      platform().installErrorHandlers({
        onUncaughtError: (error, stack) => {
          CrashLog.onPlatformError(error, stack);
        },
        onUnhandledRejection: (error, stack) => CrashLog.onZoneError(error, stack),
      });
    } catch {
      // without hooks the app still runs
    }
  }

  /** Redacts the text, stamps it with the current time and queues it for the next write. Never fails. */
  static mark(text: string): void {
    try {
      state.buffer.push({ time: localIsoTime(), text: redactLogText(text) });
      scheduleFlush();
    } catch {
      // marking must never disturb the caller
    }
  }

  /** The guarded zone's handler for errors nothing else caught. */
  static onZoneError(error: unknown, stack: string | null | undefined): void {
    writeCrashRecord(ZONE_ERROR_SOURCE, textOf(error), textOf(stack));
  }

  /** React's hook for errors while rendering, in effects and in event handlers. */
  static onUiError(details: UiErrorDetails): void {
    const text = textOf(details.error);
    const stack = stackOf(details.error);
    try {
      const componentStack = details.componentStack ? `\n${details.componentStack}` : '';
      console.error(redactLogText(`${text}\n${stack}${componentStack}`));
    } catch {
      // the console report is a courtesy
    }
    if (isGoneEventChannel(details.error, text)) {
      // A player's event stream that was already gone when it was cancelled: harmless.
      CrashLog.mark(`KANAL schon weg beim Abbestellen (harmlos): ${text.replace(/\s+/g, ' ').trim()}`);
      return;
    }
    writeCrashRecord(UI_ERROR_SOURCE, text, stack);
  }

  /** The platform's hook for uncaught errors; answers true, so the error counts as handled. */
  static onPlatformError(error: unknown, stack: string | null | undefined): boolean {
    writeCrashRecord(PLATFORM_ERROR_SOURCE, textOf(error), textOf(stack));
    return true;
  }

  /** Keeps the first 15 lines of a stack text and says how many were dropped. */
  static trimStack(stack: string): string {
    const parts = stack.split('\n');
    if (parts.length <= STACK_FRAMES_KEPT) return stack;
    const dropped = parts.length - STACK_FRAMES_KEPT;
    return (
      `${parts.slice(0, STACK_FRAMES_KEPT).join('\n')}\n` +
      `\u2026 ${dropped} weitere Rahmen (gekuerzt, siehe CrashLog._stapelRahmen)`
    );
  }

  /** Forgets the file, the buffer and any pending write, as at the start of a run. For tests only. */
  static resetForTests(): void {
    if (state.flushTimer !== null) clearTimeout(state.flushTimer);
    state = freshState();
  }
}
