// Turns an offered version into a started installation: reuses a verified package or downloads it into the
// cache folder, checks its SHA-256 and size, and hands it to the host's installer or, without one, to the
// system's file opener. Every failure ends as a German text for the user and a log line.

import { CrashLog } from '../core/crashLog';
import { ServiceHttpError } from '../core/serviceHttpClient';
import { MissingHandlerError, platform, PlatformChannelError } from '../platform/platform';
import { isSha256Hex, type UpdateInfo } from './updateInfo';
import type { DownloadState } from './downloadState';

/** A smaller package is never installed. */
export const PACKAGE_SIZE_FLOOR = 1048576;
const DOWNLOAD_RECEIVE_TIMEOUT_MS = 10 * 60 * 1000;
const PROGRESS_INTERVAL_MS = 250;
const OPENER_WAIT_MS = 20_000;
const PACKAGE_MIME_TYPE = 'application/vnd.android.package-archive';

export function packageFileName(versionCode: number): string {
  return `Tavrel-${String(versionCode)}.apk`;
}

async function packagePath(versionCode: number): Promise<string> {
  return `${await platform().files.cacheDir()}/${packageFileName(versionCode)}`;
}

/** An error of the file system (Node's, or the browser's file APIs). */
function isFileSystemError(error: unknown): error is Error {
  if (typeof DOMException !== 'undefined' && error instanceof DOMException) return true;
  const e = error as { code?: unknown; syscall?: unknown } | null;
  return error instanceof Error && typeof e?.code === 'string' && typeof e.syscall === 'string';
}

/** A short German text for a failed transfer or file step. */
export function downloadErrorText(error: unknown): string {
  if (error instanceof ServiceHttpError) {
    switch (error.kind) {
      case 'connectTimeout':
        return 'Zeitueberschreitung beim Verbinden';
      case 'receiveTimeout':
        return 'Uebertragung stehen geblieben';
      case 'connection':
        return 'Verbindung unterbrochen';
      case 'badResponse':
        return `Server antwortete ${String(error.status)}`;
      default:
        return error.message !== '' ? error.message : String(error);
    }
  }
  if (isFileSystemError(error)) return `Speicher des Geraets: ${error.message}`;
  return error instanceof Error ? error.message : String(error);
}

async function fileExists(path: string): Promise<boolean> {
  try {
    return await platform().files.exists(path);
  } catch {
    return false;
  }
}

/** The path of a package already found complete and correct for this version, or null. */
export async function reuseVerifiedPackage(updater: DownloadState, info: UpdateInfo): Promise<string | null> {
  try {
    const known = updater.verifiedDownload;
    if (known !== null && known.versionCode === info.versionCode && (await fileExists(known.path))) {
      return known.path;
    }
    if (info.sha256 === null || !isSha256Hex(info.sha256)) return null;
    const path = await packagePath(info.versionCode);
    if (!(await platform().files.exists(path))) return null;
    if ((await platform().fileSha256(path)) !== info.sha256) return null;
    updater.verifiedDownload = { path, versionCode: info.versionCode };
    CrashLog.mark(
      `Update ${String(info.versionCode)}: Paket lag schon geprueft bereit — kein neuer Download`,
    );
    return path;
  } catch {
    return null;
  }
}

/** Progress at most every 250 ms, and always when the transfer is complete; ignored without a total. */
function progressReporter(updater: DownloadState): (received: number, total: number | null) => void {
  let lastMs = 0;
  return (received, total) => {
    if (total === null || total <= 0) return;
    const now = Date.now();
    if (now - lastMs >= PROGRESS_INTERVAL_MS || received >= total) {
      lastMs = now;
      updater.progress.value = received / total;
    }
  };
}

function fetchOnce(updater: DownloadState, url: string, path: string): Promise<unknown> {
  return updater.client.download(url, path, {
    receiveTimeoutMs: DOWNLOAD_RECEIVE_TIMEOUT_MS,
    onProgress: progressReporter(updater),
  });
}

const RESTARTABLE = new Set(['connection', 'connectTimeout', 'receiveTimeout']);

/** Downloads the package; a transfer that breaks is started once more from the beginning. */
export async function downloadPackage(
  updater: DownloadState,
  url: string,
  path: string,
  versionCode: number,
): Promise<void> {
  try {
    await fetchOnce(updater, url, path);
  } catch (e) {
    if (!(e instanceof ServiceHttpError) || !RESTARTABLE.has(e.kind)) throw e;
    CrashLog.mark(`Update ${String(versionCode)}: Empfang brach ab (${e.kind}) — zweiter Anlauf von vorn`);
    updater.progress.value = 0;
    await fetchOnce(updater, url, path);
  }
}

function waitMs(ms: number): { promise: Promise<'late'>; cancel: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const promise = new Promise<'late'>((resolve) => {
    timer = setTimeout(() => resolve('late'), ms);
  });
  return { promise, cancel: () => clearTimeout(timer) };
}

/** Hands the file to the host's installer, or without one to the system's file opener. */
export async function installPackage(path: string): Promise<string | null> {
  try {
    await platform().channels.invoke('qvt/install', 'apk', { path });
    CrashLog.mark('Update: Installer gestartet');
    return null;
  } catch (e) {
    if (e instanceof PlatformChannelError) {
      if (e.code === 'needs_permission') {
        CrashLog.mark('Update: Erlaubnis zum Installieren fehlt');
        return (
          'Tavrel darf keine Apps installieren. Die Systemeinstellung ist offen — dort ' +
          '"Apps aus dieser Quelle zulassen" einschalten und das Update erneut starten.'
        );
      }
      CrashLog.mark(`Update: Installer-Fehler ${e.code} ${e.hostMessage}`);
      return `Installation konnte nicht gestartet werden (${e.code}). Die Datei liegt unter ${path}.`;
    }
    if (!(e instanceof MissingHandlerError)) throw e;
  }
  const timer = waitMs(OPENER_WAIT_MS);
  try {
    const outcome = await Promise.race([
      platform()
        .openFile(path, PACKAGE_MIME_TYPE)
        .then(
          () => 'opened' as const,
          (error: unknown) => ({ message: error instanceof Error ? error.message : String(error) }),
        ),
      timer.promise,
    ]);
    if (outcome === 'opened') return null;
    if (outcome === 'late') {
      return `Die Systeminstallation hat sich nicht gemeldet. Die Datei liegt unter ${path} — bitte von Hand oeffnen.`;
    }
    return `Installation konnte nicht gestartet werden (${outcome.message}). Die Datei liegt unter ${path}.`;
  } finally {
    timer.cancel();
  }
}

/** Deletes the other packages of the cache folder; single failures are ignored. */
async function removeOtherPackages(cacheDir: string, keep: string): Promise<void> {
  const files = platform().files;
  for (const name of await files.list(cacheDir)) {
    const path = `${cacheDir}/${name}`;
    if (!name.endsWith('.apk') || path === keep) continue;
    await files.delete(path).catch(() => undefined);
  }
}

/**
 * Downloads, verifies and installs the version. Null when the installer was started (or the system opened
 * the file), else a German text for the user. An error of the install step itself reaches the caller.
 */
export async function downloadAndInstall(updater: DownloadState, info: UpdateInfo): Promise<string | null> {
  const reused = await reuseVerifiedPackage(updater, info);
  if (reused !== null) return installPackage(reused);

  const code = String(info.versionCode);
  const files = platform().files;
  let path: string;
  try {
    updater.progress.value = 0;
    const cacheDir = await files.cacheDir();
    path = `${cacheDir}/${packageFileName(info.versionCode)}`;
    await removeOtherPackages(cacheDir, path);
    await downloadPackage(updater, info.url, path, info.versionCode);
    updater.progress.value = null;
    let size = await files.length(path);
    const expected = info.sha256 !== null && isSha256Hex(info.sha256) ? info.sha256 : null;
    if (expected !== null) {
      const first = await platform().fileSha256(path);
      if (first !== expected) {
        CrashLog.mark(
          `Update ${code}: Pruefsumme falsch (${String(size)} Bytes, ${first}) — zweiter Versuch`,
        );
        await files.delete(path).catch(() => undefined);
        updater.progress.value = 0;
        await fetchOnce(updater, info.url, path);
        updater.progress.value = null;
        size = await files.length(path);
        const second = await platform().fileSha256(path);
        if (second !== expected) {
          CrashLog.mark(`Update ${code}: Pruefsumme auch im zweiten Versuch falsch (${second})`);
          return (
            'Die Datei kam zweimal unvollstaendig an — die Leitung oder der Server macht gerade ' +
            'Probleme. Bitte spaeter noch einmal versuchen.'
          );
        }
      }
    }
    if (size < PACKAGE_SIZE_FLOOR) {
      CrashLog.mark(`Update ${code}: nur ${String(size)} Bytes geladen`);
      return `Die geladene Datei ist unvollstaendig (${String(size)} Bytes) — Installation abgebrochen.`;
    }
    updater.verifiedDownload = { path, versionCode: info.versionCode };
    CrashLog.mark(
      `Update ${code}: ${String(size)} Bytes geladen${expected !== null ? ', Pruefsumme stimmt' : ''}`,
    );
  } catch (e) {
    updater.progress.value = null;
    CrashLog.mark(`Update ${code}: Download-Ausnahme: ${e instanceof Error ? e.message : String(e)}`);
    return `Download fehlgeschlagen (${downloadErrorText(e)}). Bitte spaeter erneut versuchen.`;
  }
  return installPackage(path);
}
