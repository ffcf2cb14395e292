import type {
  NotificationPermission,
  NotificationsLayer,
  ScheduledReminder,
} from './notificationTypes';

export type * from './notificationTypes';

/**
 * The reminders waiting, shared by every tab of the app: like a phone's own schedule, whoever
 * set it last, one list. A tab shows a reminder only after taking it off this list under a
 * lock, so two tabs never show the same one twice.
 */
const SCHEDULE_KEY = 'dravona:reminders';
const LOCK = 'dravona:reminders';
/** Tells the other tabs of a reminder shown in the app, so that each draws it. */
const CHANNEL = 'dravona:reminders';
/** Timers are checked at least this often, so a clock that jumped (sleep) is caught up. */
const CHECK_MS = 60_000;
/** A reminder missed by more than this (every tab closed at its time) is dropped unshown. */
const LATE_MS = 30 * 60_000;

const openedListeners = new Set<() => void>();
const inAppListeners = new Set<(reminder: ScheduledReminder) => void>();
const tabs = typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL) : null;

const hasNotifications = () => typeof window !== 'undefined' && 'Notification' in window;

function permissionNow(): NotificationPermission {
  if (!hasNotifications()) return 'unavailable';
  const { permission } = window.Notification;
  return permission === 'default' ? 'undetermined' : permission;
}

const notificationPermission: NotificationsLayer['notificationPermission'] = async () =>
  permissionNow();

const askNotificationPermission: NotificationsLayer['askNotificationPermission'] = async () => {
  if (permissionNow() !== 'undetermined') return permissionNow();
  try {
    await window.Notification.requestPermission();
  } catch {
    // A browser that refuses to ask counts as not asked; the permission says the rest.
  }
  return permissionNow();
};

function isReminder(value: unknown): value is ScheduledReminder {
  if (typeof value !== 'object' || value === null) return false;
  const { id, at, title, body } = value as Record<string, unknown>;
  return (
    typeof id === 'string' &&
    typeof at === 'number' &&
    typeof title === 'string' &&
    typeof body === 'string'
  );
}

function readSchedule(): ScheduledReminder[] {
  try {
    const parsed: unknown = JSON.parse(localStorage.getItem(SCHEDULE_KEY) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter(isReminder) : [];
  } catch {
    return [];
  }
}

function writeSchedule(reminders: ScheduledReminder[]): void {
  try {
    if (reminders.length) localStorage.setItem(SCHEDULE_KEY, JSON.stringify(reminders));
    else localStorage.removeItem(SCHEDULE_KEY);
  } catch {
    // Storage refused (private mode, full): this tab still shows what it holds.
  }
}

type Locks = { request<T>(name: string, task: () => T | Promise<T>): Promise<T> };

/** Takes the reminders now due off the shared list, one tab at a time; gives those to show. */
function takeDue(): Promise<ScheduledReminder[]> {
  const take = () => {
    const schedule = readSchedule();
    const now = Date.now();
    const due = schedule.filter((reminder) => reminder.at <= now);
    if (due.length) writeSchedule(schedule.filter((reminder) => reminder.at > now));
    return due.filter((reminder) => reminder.at > now - LATE_MS);
  };
  const locks = (navigator as Navigator & { locks?: Locks }).locks;
  return locks ? locks.request(LOCK, take) : Promise.resolve(take());
}

function opened(): void {
  window.focus();
  openedListeners.forEach((listener) => listener());
}

function show(reminder: ScheduledReminder): void {
  if (permissionNow() === 'granted') {
    try {
      const notification = new window.Notification(reminder.title, {
        body: reminder.body,
        tag: reminder.id,
      });
      notification.onclick = () => {
        notification.close();
        opened();
      };
      return;
    } catch {
      // Some browsers allow notifications only from a service worker: shown in the app then.
    }
  }
  inAppListeners.forEach((listener) => listener(reminder));
  tabs?.postMessage(reminder);
}

let timer: ReturnType<typeof setTimeout> | undefined;

function arm(): void {
  clearTimeout(timer);
  const next = Math.min(...readSchedule().map((reminder) => reminder.at));
  if (!Number.isFinite(next)) return;
  timer = setTimeout(check, Math.max(0, Math.min(next - Date.now(), CHECK_MS)));
}

function check(): void {
  takeDue().then(
    (due) => {
      due.forEach(show);
      arm();
    },
    () => arm(),
  );
}

if (typeof window !== 'undefined') {
  // Another tab set or took reminders: the next one may have changed.
  window.addEventListener('storage', (event) => {
    if (event.key === SCHEDULE_KEY || event.key === null) arm();
  });
  tabs?.addEventListener('message', (event: MessageEvent<unknown>) => {
    const reminder = event.data;
    if (isReminder(reminder)) inAppListeners.forEach((listener) => listener(reminder));
  });
  arm();
}

const scheduleReminders: NotificationsLayer['scheduleReminders'] = async (reminders) => {
  writeSchedule(reminders);
  check();
};

const onReminderOpened: NotificationsLayer['onReminderOpened'] = (listener) => {
  openedListeners.add(listener);
  return () => openedListeners.delete(listener);
};

const onReminderInApp: NotificationsLayer['onReminderInApp'] = (listener) => {
  inAppListeners.add(listener);
  return () => inAppListeners.delete(listener);
};

export {
  askNotificationPermission,
  notificationPermission,
  onReminderInApp,
  onReminderOpened,
  scheduleReminders,
};
