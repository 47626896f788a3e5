// The console's access to the platform's local notifications: initialised once at start-up, asks for the
// permission at most once per run, and posts informative notices. Tapping a notice only opens the app.

import { currentL10n } from '../l10n/lookup';
import {
  platform,
  type NotificationImportance,
  type NotificationVisibility,
  type Notifications,
} from '../platform/platform';

/** A notification channel as the system's notification settings show it. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: NotificationImportance;
  visibility: NotificationVisibility;
}

/** Launcher icon of the app, the small icon of every notice. */
const DEFAULT_ICON = '@mipmap/ic_launcher';

/** Every update notice replaces the one before it. */
export const UPDATE_NOTIFICATION_ID = 1003;

/** The channel of the notice that an update may now be installed, named in the current language. */
export function updateTurnChannel(): NotificationChannel {
  const l = currentL10n();
  return {
    id: 'update_turn',
    name: l.updateReleased,
    description: l.updateReadyNoticeHint,
    importance: 'default',
    visibility: 'public',
  };
}

export class NotificationService {
  private availableFlag = false;
  private permissionAsked = false;

  constructor(private readonly facility: Notifications = platform().notifications) {}

  /** True once the facility was initialised without error; while false, nothing is posted or asked. */
  get available(): boolean {
    return this.availableFlag;
  }

  /** Initialises the facility; a device where that fails runs without notices. Never fails. */
  async initialize(): Promise<void> {
    try {
      await this.facility.initialize(DEFAULT_ICON);
      this.availableFlag = true;
    } catch {
      this.availableFlag = false;
    }
  }

  /** Requests the permission to post, the first time it is called in a run; the answer is not used. */
  async ensurePermission(): Promise<void> {
    if (!this.availableFlag || this.permissionAsked) return;
    this.permissionAsked = true;
    try {
      await this.facility.requestPermission();
    } catch {
      // a refused or failed request shows later as a silent post
    }
  }

  /** Posts or replaces the notice with this id on the channel. Never fails. */
  async post(
    channel: NotificationChannel,
    notificationId: number,
    title: string,
    body: string,
  ): Promise<void> {
    if (!this.availableFlag) return;
    await this.ensurePermission();
    try {
      await this.facility.show({
        id: notificationId,
        channelId: channel.id,
        channelName: channel.name,
        channelDescription: channel.description,
        importance: channel.importance,
        visibility: channel.visibility,
        title,
        body,
      });
    } catch {
      // notices are informative only
    }
  }
}

let instance: NotificationService | null = null;

/** The process-wide service, created on first use. */
export function notificationService(): NotificationService {
  instance ??= new NotificationService();
  return instance;
}
