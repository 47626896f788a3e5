// Local notifications through the web Notification API. The browser has no channels: a channel's name,
// description and importance are Android settings and are not shown here. The notification id becomes
// the tag, so a new notification with the same id replaces the one before it.

import type { LocalNotification, Notifications } from '../platform';

export class WebNotifications implements Notifications {
  async initialize(_defaultIcon: string): Promise<void> {
    if (typeof Notification === 'undefined') throw new Error('this browser has no notifications');
  }

  async requestPermission(): Promise<void> {
    if (typeof Notification === 'undefined') throw new Error('this browser has no notifications');
    await Notification.requestPermission();
  }

  async show(notification: LocalNotification): Promise<void> {
    if (typeof Notification === 'undefined') throw new Error('this browser has no notifications');
    if (Notification.permission !== 'granted') throw new Error('notifications are not permitted');
    new Notification(notification.title, { body: notification.body, tag: String(notification.id) });
  }
}
