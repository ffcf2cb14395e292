import type {
  NotificationPermission,
  NotificationsLayer,
  ScheduledReminder,
} from '../notificationTypes';

/**
 * The notifications layer in memory, for Jest: the reminders waiting and the permission, with
 * what the person would answer when asked. The jest setup puts it in place of the real one.
 */
export function memoryNotifications() {
  let scheduled: ScheduledReminder[] = [];
  let permission: NotificationPermission = 'undetermined';
  let answer: NotificationPermission = 'granted';
  let asked = 0;
  const opened = new Set<() => void>();

  const layer: NotificationsLayer = {
    notificationPermission: async () => permission,
    async askNotificationPermission() {
      if (permission === 'undetermined') {
        asked += 1;
        permission = answer;
      }
      return permission;
    },
    async scheduleReminders(reminders) {
      scheduled = [...reminders].sort((a, b) => a.at - b.at);
    },
    onReminderOpened(listener) {
      opened.add(listener);
      return () => opened.delete(listener);
    },
    onReminderInApp: () => () => undefined,
  };

  return {
    ...layer,
    /** The reminders waiting, soonest first. */
    scheduled: () => scheduled,
    /** How many times the person was asked. */
    asked: () => asked,
    setPermission: (value: NotificationPermission) => (permission = value),
    /** What the person answers when asked. */
    answerWith: (value: NotificationPermission) => (answer = value),
    /** The person taps a reminder. */
    open: () => opened.forEach((listener) => listener()),
    reset() {
      scheduled = [];
      permission = 'undetermined';
      answer = 'granted';
      asked = 0;
      opened.clear();
    },
  };
}

export type MemoryNotifications = ReturnType<typeof memoryNotifications>;
