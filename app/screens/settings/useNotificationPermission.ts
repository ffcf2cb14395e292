import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import {
  askNotificationPermission,
  notificationPermission,
  type NotificationPermission,
} from '../../platform/notifications';

/** Whether reminders can show: notifications allowed, or a browser without any to ask for. */
export const canRemind = (permission: NotificationPermission | null) =>
  permission === 'granted' || permission === 'unavailable';

/**
 * The notification permission as it stands, read again whenever the screen or the app comes
 * back (the person may have changed it in the phone's settings), and the question, asked only
 * when a reminder is switched on and only while no answer is known.
 */
export function useNotificationPermission() {
  const [permission, setPermission] = useState<NotificationPermission | null>(null);
  const asking = useRef<Promise<boolean> | null>(null);

  const reread = useCallback(() => {
    notificationPermission().then(setPermission, () => setPermission('undetermined'));
  }, []);
  useFocusEffect(reread);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') reread();
    });
    return () => subscription.remove();
  }, [reread]);

  /** Asks when still possible; true when reminders can show. One question at a time. */
  const ask = useCallback(() => {
    asking.current ??= askNotificationPermission()
      .catch((): NotificationPermission => 'denied')
      .then((answer) => {
        setPermission(answer);
        return canRemind(answer);
      })
      .finally(() => {
        asking.current = null;
      });
    return asking.current;
  }, []);

  return { permission, ask };
}
