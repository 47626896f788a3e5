import type { LocalNotification, Notifications } from '../platform';

/** Notifications for tests: what would have been posted is kept in lists instead. */
export class RecordedNotifications implements Notifications {
  /** Every notification posted, in order. */
  readonly posted: LocalNotification[] = [];
  /** How often the permission was requested. */
  permissionRequests = 0;
  initialized = false;

  constructor(private readonly available: boolean = true) {}

  /** What the system would show now: one notification per id, the latest one. */
  get shown(): LocalNotification[] {
    return [...new Map(this.posted.map((n) => [n.id, n])).values()];
  }

  async initialize(_defaultIcon: string): Promise<void> {
    if (!this.available) throw new Error('local notifications are not available');
    this.initialized = true;
  }

  async requestPermission(): Promise<void> {
    this.permissionRequests += 1;
  }

  async show(notification: LocalNotification): Promise<void> {
    if (!this.initialized) throw new Error('local notifications are not initialised');
    this.posted.push({ ...notification });
  }
}
