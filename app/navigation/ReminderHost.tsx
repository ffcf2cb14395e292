import { lazy, Suspense, useEffect, useState } from 'react';

import type { ScheduledReminder } from '../platform/notificationTypes';
import { debugLog } from '../utils/debugLog';
import { navigationRef } from './linking';
import { holdStartTarget } from './startTarget';

const ReminderBanner = lazy(() =>
  import('./ReminderBanner').then((module) => ({ default: module.ReminderBanner })),
);

/**
 * An opened reminder leads to the punch screen: at once when the main stack shows, after
 * Splash when it opened the app. Other screens (signed out) stay as they are.
 */
export function openPunchScreen(): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  const shown = root?.routes[root.index ?? 0]?.name;
  if (shown === 'Main') navigationRef.navigate('Main', { screen: 'Map' });
  else if (shown === 'Splash') {
    holdStartTarget({
      routes: [{ name: 'Main', state: { routes: [{ name: 'Home' }, { name: 'Map' }] } }],
    });
  }
}

/**
 * Follows the reminders while the app runs: an opened one shows the punch screen; one due
 * while notifications cannot show comes as a banner. The layer's code is fetched after the
 * first screen, and the banner's only when one shows.
 */
export function ReminderHost() {
  const [shown, setShown] = useState<ScheduledReminder | null>(null);

  useEffect(() => {
    let live = true;
    let unsubscribe = () => {};
    import('../platform/notifications').then(
      (layer) => {
        if (!live) return;
        const offOpened = layer.onReminderOpened(openPunchScreen);
        const offInApp = layer.onReminderInApp(setShown);
        unsubscribe = () => {
          offOpened();
          offInApp();
        };
      },
      (error: unknown) => debugLog('reminders not followed', String(error)),
    );
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);

  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      <ReminderBanner
        reminder={shown}
        onOpen={() => {
          setShown(null);
          openPunchScreen();
        }}
        onDismiss={() => setShown(null)}
      />
    </Suspense>
  );
}
