/** A reminder handed to the phone: shown at `at` (ms) with its title and text. */
export type ScheduledReminder = { id: string; at: number; title: string; body: string };

/**
 * Whether notifications may show: `unavailable` where the platform has none to ask for (a
 * browser without them), so reminders show inside the app while it is open.
 */
export type NotificationPermission = 'granted' | 'denied' | 'undetermined' | 'unavailable';

/** The facility the reminders need; `notifications.ts` and `notifications.web.ts` supply it. */
export type NotificationsLayer = {
  /** The permission as it stands, without asking. */
  notificationPermission(): Promise<NotificationPermission>;
  /** Asks the person when that is still possible, else tells how it stands. */
  askNotificationPermission(): Promise<NotificationPermission>;
  /** Makes the reminders waiting on the phone exactly these; an empty list cancels them all. */
  scheduleReminders(reminders: ScheduledReminder[]): Promise<void>;
  /** Called when the person opens a reminder (a tap); returns the unsubscribe. */
  onReminderOpened(listener: () => void): () => void;
  /** Called with a reminder due while notifications cannot show it; returns the unsubscribe. */
  onReminderInApp(listener: (reminder: ScheduledReminder) => void): () => void;
};
