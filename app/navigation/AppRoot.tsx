import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DVLoader } from '../components';
import { AlertHost } from '../platform/AlertHost';
import { linking } from './linking';
import { RootNavigation } from './RootNavigation';

/** The navigation root with the loader above every screen, and the web's alert dialogs. */
export function AppRoot() {
  return (
    <SafeAreaProvider>
      <NavigationContainer linking={linking} documentTitle={{ formatter: () => 'Dravona' }}>
        <RootNavigation />
        <DVLoader />
      </NavigationContainer>
      <AlertHost />
    </SafeAreaProvider>
  );
}
