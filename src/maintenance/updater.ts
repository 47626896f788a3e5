// The self-update service: reads version.json, picks this edition's entry, waits for this device's turn in
// a staged rollout, publishes the version that may be installed now, and keeps installing a mandatory one.

import { BUILD_NUMBER, serviceUrl } from '../core/buildSettings';
import { CrashLog } from '../core/crashLog';
import {
  notificationService,
  updateTurnChannel,
  UPDATE_NOTIFICATION_ID,
  type NotificationService,
} from '../core/notificationService';
import { createServiceHttpClient, type ServiceHttpClient } from '../core/serviceHttpClient';
import { ValueNotifier } from '../core/valueNotifier';
import { currentL10n } from '../l10n/lookup';
import { platform } from '../platform/platform';
import { downloadAndInstall, downloadErrorText } from './downloadAndInstall';
import type { DownloadState, VerifiedDownload } from './downloadState';
import { rolloutReleaseTimeMs } from './rollout';
import { isJsonObject } from '../core/json';
import { readUpdateEntry, type UpdateInfo } from './updateInfo';

export type { UpdateInfo } from './updateInfo';
export type { VerifiedDownload } from './downloadState';

/** Between two checks that nobody forced. */
const CHECK_PAUSE_MS = 6 * 3600 * 1000;
/** Waits of the mandatory loop after attempt 1, 2, 3, 4, and after every later one. */
export const MANDATORY_WAITS_S = [60, 120, 300, 600] as const;
export const MANDATORY_LATER_WAIT_S = 1800;
const HTTP_TIMEOUT_MS = 8000;
/** The player's build, the running build without the console's edition. */
const PLAYER_BUILD = 420;

export interface PendingRollout {
  releaseTimeMs: number;
  info: UpdateInfo;
}

export interface UpdaterOptions {
  client?: ServiceHttpClient;
  notifications?: NotificationService;
  /** Waits before the next attempt of the mandatory loop. */
  sleep?: (ms: number) => Promise<void>;
}

/**
 * The description sent as text. A failure says only that it is no JSON: the parser's own message quotes the
 * text it choked on, and that text is the server's, not the log's.
 */
function parseVersionFile(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new Error('version.json ist kein JSON');
  }
}

function defaultSleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export class Updater implements DownloadState {
  readonly client: ServiceHttpClient;
  /** The version that may be installed now. */
  readonly availableUpdate = new ValueNotifier<UpdateInfo | null>(null);
  /** A newer version whose turn has not come yet on this device. */
  readonly pendingRollout = new ValueNotifier<PendingRollout | null>(null);
  /** Download progress from 0 to 1; null while no download runs. */
  readonly progress = new ValueNotifier<number | null>(null);
  readonly mandatoryRunning = new ValueNotifier<boolean>(false);
  /** When the last check started, in milliseconds since the Unix epoch. */
  lastCheckMs = 0;
  edition: string | null = null;
  verifiedDownload: VerifiedDownload | null = null;
  private deviceIdCache: string | null = null;
  private readonly notifications: () => NotificationService;
  private readonly sleep: (ms: number) => Promise<void>;
  /** Runs of downloadAndInstall one after the other, so that two never write the same file. */
  private installQueue: Promise<unknown> = Promise.resolve();

  constructor(options: UpdaterOptions = {}) {
    this.client = options.client ?? createServiceHttpClient(HTTP_TIMEOUT_MS, HTTP_TIMEOUT_MS);
    const fixed = options.notifications;
    this.notifications = () => fixed ?? notificationService();
    this.sleep = options.sleep ?? defaultSleep;
  }

  /** The member of version.json that this edition reads. */
  get sectionKey(): string {
    return this.edition === null ? 'tavrel' : `${this.edition}_tavrel`;
  }

  get runningBuild(): number {
    return this.edition === 'supporter' ? BUILD_NUMBER : PLAYER_BUILD;
  }

  setEdition(edition: string): void {
    this.edition = edition;
  }

  /**
   * Reads version.json and publishes what it finds. True when the check was skipped or reached a verdict,
   * false when it failed. Never throws.
   */
  async check(force = false): Promise<boolean> {
    const now = Date.now();
    if (!force && this.availableUpdate.value?.mandatory !== true && now - this.lastCheckMs < CHECK_PAUSE_MS) {
      return true;
    }
    this.lastCheckMs = now;
    try {
      const res = await this.client.get(serviceUrl('version.json'), { query: { t: Date.now() } });
      const data: unknown = typeof res.data === 'string' ? parseVersionFile(res.data) : res.data;
      if (!isJsonObject(data)) {
        CrashLog.mark('Update: version.json ist keine Tabelle — ignoriert.');
        return false;
      }
      const key = this.sectionKey;
      const section = data[key];
      if (!isJsonObject(section)) {
        CrashLog.mark(
          `Update: Abschnitt "${key}" fehlt in version.json — diese Variante bekommt kein Update.`,
        );
        this.availableUpdate.value = null;
        return true;
      }
      const entry = readUpdateEntry(section);
      if (entry.versionCode <= 0 || !entry.url.startsWith('https://')) {
        CrashLog.mark(
          `Update: Eintrag unbrauchbar (versionCode=${String(entry.versionCode)}, url="${entry.url === '' ? '-' : entry.url}").`,
        );
        return false;
      }
      if (this.runningBuild >= entry.versionCode) {
        this.availableUpdate.value = null;
        this.pendingRollout.value = null;
        return true;
      }
      const info: UpdateInfo = {
        version: entry.version,
        versionCode: entry.versionCode,
        url: entry.url,
        changelog: entry.changelog,
        mandatory: entry.mandatory,
        sha256: entry.sha256 === '' ? null : entry.sha256,
      };
      const releaseTimeMs = await rolloutReleaseTimeMs(
        { ...entry, mandatory: info.mandatory },
        () => this.deviceId(),
        Date.now(),
      );
      if (releaseTimeMs === null) {
        const wasPending = this.pendingRollout.value !== null;
        this.pendingRollout.value = null;
        this.availableUpdate.value = info;
        if (wasPending) await this.postUpdateNotice(info);
        if (info.mandatory) void this.runMandatoryLoop();
        return true;
      }
      this.pendingRollout.value = { releaseTimeMs, info };
      this.availableUpdate.value = null;
      return true;
    } catch (e) {
      CrashLog.mark(`Update: Pruefung fehlgeschlagen (${downloadErrorText(e)}).`);
      return false;
    }
  }

  /** The rollout's device id: device.id of the support folder, else a number that lasts for this run. */
  async deviceId(): Promise<string> {
    if (this.deviceIdCache !== null) return this.deviceIdCache;
    try {
      const files = platform().files;
      const path = `${await files.supportDir()}/device.id`;
      if (await files.exists(path)) {
        const text = (await files.readText(path)).trim();
        if (text !== '') {
          this.deviceIdCache = text;
          return text;
        }
      }
    } catch {
      // an unreadable file counts as none
    }
    this.deviceIdCache = (BigInt(Date.now()) * 1000n).toString();
    return this.deviceIdCache;
  }

  private async postUpdateNotice(info: UpdateInfo): Promise<void> {
    try {
      const l = currentL10n();
      await this.notifications().post(
        updateTurnChannel(),
        UPDATE_NOTIFICATION_ID,
        l.updateIsReleased,
        l.versionInstallable(info.version),
      );
    } catch {
      // the notice is informative only
    }
  }

  /** Downloads, verifies and installs, one run after the other; see downloadAndInstall. */
  downloadAndInstall(info: UpdateInfo): Promise<string | null> {
    const run = this.installQueue.then(() => downloadAndInstall(this, info));
    this.installQueue = run.catch(() => undefined);
    return run;
  }

  /** Installs the available mandatory update, retrying on its schedule until the installer was started. */
  async runMandatoryLoop(): Promise<void> {
    if (this.mandatoryRunning.value) return;
    if (this.availableUpdate.value?.mandatory !== true) return;
    this.mandatoryRunning.value = true;
    try {
      for (let attempt = 1; ; attempt++) {
        const info = this.availableUpdate.value;
        if (info?.mandatory !== true) break;
        const code = String(info.versionCode);
        if (await this.mayInstall()) {
          const error = await this.downloadAndInstall(info);
          if (error === null) {
            CrashLog.mark(`Pflicht-Update ${code}: Installer gestartet (Anlauf ${String(attempt)}).`);
            break;
          }
          CrashLog.mark(`Pflicht-Update ${code}: Anlauf ${String(attempt)} fehlgeschlagen — ${error}`);
        } else {
          CrashLog.mark(
            `Pflicht-Update ${code}: Erlaubnis zum Installieren fehlt (Anlauf ${String(attempt)}).`,
          );
          if (attempt === 1) await this.askForInstallPermission();
        }
        const wait = MANDATORY_WAITS_S[attempt - 1] ?? MANDATORY_LATER_WAIT_S;
        await this.sleep(wait * 1000);
      }
    } finally {
      this.mandatoryRunning.value = false;
      this.progress.value = null;
    }
  }

  /** Whether the host lets the app install packages; no answer or an error counts as yes. */
  private async mayInstall(): Promise<boolean> {
    try {
      return (await platform().channels.invoke<unknown>('qvt/install', 'can')) !== false;
    } catch {
      return true;
    }
  }

  private async askForInstallPermission(): Promise<void> {
    try {
      await platform().channels.invoke('qvt/install', 'permission');
    } catch {
      // the answer is not used
    }
  }
}

let instance: Updater | null = null;

/** The process-wide update service, created on first use. */
export function updater(): Updater {
  instance ??= new Updater();
  return instance;
}
