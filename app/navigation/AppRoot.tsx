import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { REQUEST_TIMEOUT_MS } from '../api/apiRequest';
import { DVLoader } from '../components/DVLoader';
import { AlertHost } from '../platform/AlertHost';
import { AfterFirstDraw } from './AfterFirstDraw';
import { lazyScreen } from './lazyScreen';
import { linking, navigationRef } from './linking';
import { screenChanged } from './questionsFollowScreen';
import { RootNavigation } from './RootNavigation';
import { ScreenCover } from './ScreenCover';

// The reminders' taps and banners: nothing the first screen needs. Loaded as the module
// screens are; when its code does not come, the app goes on without them.
const { Screen: ReminderHost } = lazyScreen<object>({
  name: 'ReminderHost',
  load: () => import('./ReminderHost').then((module) => module.ReminderHost),
  Frame: () => null,
  onFailure: () => undefined,
  timeLimitMs: REQUEST_TIMEOUT_MS,
});

/** The navigation root with the loader above every screen, and the web's alert dialogs. */
export function AppRoot() {
  return (
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        documentTitle={{ formatter: () => 'Dravona' }}
        onStateChange={screenChanged}
      >
        <ScreenCover>
          <RootNavigation />
        </ScreenCover>
        {/* Not needed to draw Splash; a loader or alert asked for meanwhile shows a frame later. */}
        <AfterFirstDraw render={() => <ReminderHost />} />
        <AfterFirstDraw render={() => <DVLoader />} />
      </NavigationContainer>
      <AfterFirstDraw render={() => <AlertHost />} />
    </SafeAreaProvider>
  );
}
