// The modules one by one: the package's index also loads its push-token code, never used here.
import { scheduleNotificationAsync } from 'expo-notifications/build/scheduleNotificationAsync';
import { cancelScheduledNotificationAsync } from 'expo-notifications/build/cancelScheduledNotificationAsync';
import { getAllScheduledNotificationsAsync } from 'expo-notifications/build/getAllScheduledNotificationsAsync';
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';
import { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
import {
  getPermissionsAsync,
  requestPermissionsAsync,
} from 'expo-notifications/build/NotificationPermissions';
import {
  addNotificationResponseReceivedListener,
  clearLastNotificationResponse,
  getLastNotificationResponse,
} from 'expo-notifications/build/NotificationsEmitter';
import { setNotificationHandler } from 'expo-notifications/build/NotificationsHandler';
import { SchedulableTriggerInputTypes } from 'expo-notifications/build/Notifications.types';
import { IosAuthorizationStatus } from 'expo-notifications/build/NotificationPermissions.types';
import { isAndroid, isIOS } from './os';

import { texts } from '../config/texts';
import type {
  NotificationPermission,
  NotificationsLayer,
  ScheduledReminder,
} from './notificationTypes';

export type * from './notificationTypes';

/** Every reminder's identifier starts so; nothing else of the phone's is touched. */
const PREFIX = 'dravona-reminder:';
const CHANNEL = 'reminders';

// A reminder due while the app is open shows as on a closed app.
setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

type Permissions = Awaited<ReturnType<typeof getPermissionsAsync>>;

function permissionOf(permissions: Permissions): NotificationPermission {
  const iosStatus = permissions.ios?.status;
  if (permissions.granted || iosStatus === IosAuthorizationStatus.PROVISIONAL) return 'granted';
  // Android reports "denied" before the first question too: it counts as asked only when the
  // system will not ask again.
  if (permissions.status === 'denied' && !permissions.canAskAgain) return 'denied';
  return permissions.status === 'denied' && isIOS ? 'denied' : 'undetermined';
}

const notificationPermission: NotificationsLayer['notificationPermission'] = async () =>
  permissionOf(await getPermissionsAsync());

const askNotificationPermission: NotificationsLayer['askNotificationPermission'] = async () => {
  const now = permissionOf(await getPermissionsAsync());
  if (now !== 'undetermined') return now;
  return permissionOf(await requestPermissionsAsync());
};

let channelReady: Promise<unknown> | null = null;

function reminderChannel(): Promise<unknown> {
  if (!isAndroid) return Promise.resolve();
  channelReady ??= setNotificationChannelAsync(CHANNEL, {
    name: texts().reminders.channelName,
    importance: AndroidImportance.HIGH,
  });
  return channelReady;
}

/** What a scheduled reminder is, for telling whether the phone already holds it as asked. */
const signature = (reminder: ScheduledReminder) =>
  `${reminder.at}|${reminder.title}|${reminder.body}`;

const scheduleReminders: NotificationsLayer['scheduleReminders'] = async (reminders) => {
  await reminderChannel();
  const wanted = new Map(reminders.map((reminder) => [PREFIX + reminder.id, reminder]));
  const held = (await getAllScheduledNotificationsAsync()).filter((request) =>
    request.identifier.startsWith(PREFIX),
  );
  const kept = new Set<string>();
  for (const request of held) {
    const reminder = wanted.get(request.identifier);
    if (reminder && request.content.data?.signature === signature(reminder)) {
      kept.add(request.identifier);
    } else {
      await cancelScheduledNotificationAsync(request.identifier);
    }
  }
  for (const [identifier, reminder] of wanted) {
    if (kept.has(identifier)) continue;
    await scheduleNotificationAsync({
      identifier,
      content: {
        title: reminder.title,
        body: reminder.body,
        data: { signature: signature(reminder) },
      },
      trigger: {
        type: SchedulableTriggerInputTypes.DATE,
        date: reminder.at,
        channelId: CHANNEL,
      },
    });
  }
};

const isReminder = (identifier: string) => identifier.startsWith(PREFIX);

const onReminderOpened: NotificationsLayer['onReminderOpened'] = (listener) => {
  // A tap that started the app came before anyone listened.
  const last = getLastNotificationResponse();
  if (last && isReminder(last.notification.request.identifier)) {
    clearLastNotificationResponse();
    listener();
  }
  const subscription = addNotificationResponseReceivedListener((response) => {
    if (isReminder(response.notification.request.identifier)) listener();
  });
  return () => subscription.remove();
};

/** The phone shows reminders itself, permitted or not: nothing is ever shown in the app. */
const onReminderInApp: NotificationsLayer['onReminderInApp'] = () => () => undefined;

export {
  askNotificationPermission,
  notificationPermission,
  onReminderInApp,
  onReminderOpened,
  scheduleReminders,
};
