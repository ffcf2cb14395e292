import { useEffect, useState } from 'react';

import { currentLanguage, subscribeToTexts } from '../config/texts';

import {
  onReminderInApp,
  onReminderOpened,
  type ScheduledReminder,
} from '../platform/notifications';
import { RemindersState } from '../store';
import { useAppDispatch } from '../store/hooks';
import { navigationRef } from './linking';
import { ReminderBanner } from './ReminderBanner';
import { holdStartTarget } from './startTarget';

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
 * while notifications cannot show comes as a banner; a change of language has the reminders
 * set written again in it. Drawn after the first screen, its code fetched then (a file of its
 * own on the web).
 */
export function ReminderHost() {
  const [shown, setShown] = useState<ScheduledReminder | null>(null);
  const dispatch = useAppDispatch();

  useEffect(() => {
    let language = currentLanguage();
    return subscribeToTexts(() => {
      if (currentLanguage() === language) return;
      language = currentLanguage();
      dispatch(RemindersState.languageChanged());
    });
  }, [dispatch]);

  useEffect(() => {
    const offOpened = onReminderOpened(openPunchScreen);
    const offInApp = onReminderInApp(setShown);
    return () => {
      offOpened();
      offInApp();
    };
  }, []);

  if (!shown) return null;
  return (
    <ReminderBanner
      reminder={shown}
      onOpen={() => {
        setShown(null);
        openPunchScreen();
      }}
      onDismiss={() => setShown(null)}
    />
  );
}
