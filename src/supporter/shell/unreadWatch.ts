import { notificationService, type NotificationChannel } from '../../core/notificationService';
import { currentL10n } from '../../l10n/lookup';
import { customerLabel } from '../../messaging/customerSummary';
import { listThreads } from '../../messaging/listThreads';
import { supporterClient, type SupporterClient } from '../supporterClient';

export const UNREAD_POLL_PERIOD_MS = 120_000;
const MESSAGE_NOTIFICATION_ID = 1002;

function messageChannel(): NotificationChannel {
  const l = currentL10n();
  return {
    id: 'support_msg',
    name: l.newCustomerMessages,
    description: l.customerMessageNoticeHint,
    importance: 'high',
    // A customer's name and the count of their messages are for the supporter only, not a locked screen.
    visibility: 'private',
  };
}

/** Posts or replaces the new-message notice. Never throws. */
export async function showMessageNotification(total: number, name: string): Promise<void> {
  const l = currentL10n();
  const title = total === 1 ? l.newMessage : l.newMessagesCount(total);
  const body = total === 1 ? name : l.lastFrom(name);
  try {
    await notificationService().post(messageChannel(), MESSAGE_NOTIFICATION_ID, title, body);
  } catch {
    // notices are informative only
  }
}

export interface UnreadWatchHost {
  /** False once the shell is gone. */
  isShown: () => boolean;
  setUnreadTotal: (total: number) => void;
}

/** The shell's unread watch: the badge total, and a notice when it has grown. */
export class UnreadWatch {
  lastNotifiedTotal = 0;

  constructor(
    private readonly host: UnreadWatchHost,
    private readonly client: SupporterClient = supporterClient(),
  ) {}

  async pollUnread(): Promise<void> {
    try {
      if (!this.client.signedIn.value) return;
      const rows = await listThreads(this.client);
      let total = 0;
      let name: string | null = null;
      for (const row of rows) {
        total += row.unread;
        if (name === null && row.unread >= 1) name = customerLabel(row);
      }
      if (!this.host.isShown()) return;
      this.host.setUnreadTotal(total);
      // The decision is taken and recorded before the notice goes out: showing it may wait on the
      // permission prompt for several polls, and a later poll must not see the old total then.
      const previous = this.lastNotifiedTotal;
      this.lastNotifiedTotal = total;
      if (total > previous && name !== null) void showMessageNotification(total, name);
    } catch {
      // the next tick tries again; the badge keeps its value
    }
  }
}

/** Polls at once and then every period; returns the function that stops the watch. */
export function startUnreadWatch(
  host: UnreadWatchHost,
  periodMs: number = UNREAD_POLL_PERIOD_MS,
): () => void {
  const watch = new UnreadWatch(host);
  void watch.pollUnread();
  const timer = setInterval(() => void watch.pollUnread(), periodMs);
  return () => clearInterval(timer);
}
