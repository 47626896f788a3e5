// Local notifications on Android through the LocalNotifications plugin. A notification's channel is created
// (or its name and description brought up to date) right before the notification is posted to it, and a
// notification with the id of one before it replaces it. The system keeps a channel's lock-screen
// visibility as it was first created; the user may change it in the settings.

import { LocalNotifications, type Importance, type Visibility } from '@capacitor/local-notifications';
import type {
  LocalNotification,
  NotificationImportance,
  NotificationVisibility,
  Notifications,
} from '../platform';

const IMPORTANCE: Record<NotificationImportance, Importance> = { default: 3, high: 4 };
/** Android's lock-screen visibilities; the plugin makes a channel public unless told otherwise. */
const VISIBILITY: Record<NotificationVisibility, Visibility> = { public: 1, private: 0 };

/** "@mipmap/ic_launcher" -> "ic_launcher": the plugin takes a resource by its bare name. */
export function resourceName(icon: string): string {
  return icon.slice(icon.lastIndexOf('/') + 1).replace(/\.[^.]*$/, '');
}

export class CapacitorNotifications implements Notifications {
  private smallIcon: string | undefined;

  /** Asks the plugin once: a device without it fails here, and the app runs without notifications. */
  async initialize(defaultIcon: string): Promise<void> {
    await LocalNotifications.checkPermissions();
    this.smallIcon = resourceName(defaultIcon) || undefined;
  }

  async requestPermission(): Promise<void> {
    await LocalNotifications.requestPermissions();
  }

  async show(notification: LocalNotification): Promise<void> {
    await LocalNotifications.createChannel({
      id: notification.channelId,
      name: notification.channelName,
      description: notification.channelDescription,
      importance: IMPORTANCE[notification.importance],
      visibility: VISIBILITY[notification.visibility],
    });
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          channelId: notification.channelId,
          title: notification.title,
          body: notification.body,
          smallIcon: this.smallIcon,
        },
      ],
    });
  }
}
