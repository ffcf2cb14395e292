import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { routes } from '../config/routes';
import { isWeb } from '../platform/os';
import { subscribeToConnectivity } from '../platform/reachability';
import { Splash } from '../screens/splash/Splash';
import { useAppDispatch } from '../store/hooks';
import { firstScreenCommitted } from './firstDraw';
import { AuthNavigation } from './AuthNavigation';
import { createConnectivityMonitor } from './connectivityMonitor';
import { MainNavigation } from './MainNavigation';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();
// On the web the next stack is drawn beneath Splash's logo (screens/splash), and the main stack
// beneath Login, ahead of a sign-in (navigation/mainBeneath): a see-through screen leaves the
// one below it drawn. Splash and the auth screens paint their own backgrounds.
const SEE_THROUGH = isWeb ? ({ presentation: 'containedTransparentModal' } as const) : undefined;

/** Splash, then the auth or the main stack; keeps the connectivity flag current meanwhile. */
export function RootNavigation() {
  const dispatch = useAppDispatch();

  useEffect(() => subscribeToConnectivity(createConnectivityMonitor(dispatch)), [dispatch]);
  useEffect(firstScreenCommitted, []);

  return (
    <Stack.Navigator initialRouteName={routes.SPLASH} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={routes.SPLASH} component={Splash} options={SEE_THROUGH} />
      <Stack.Screen
        name={routes.AUTH_NAVIGATION}
        component={AuthNavigation}
        options={SEE_THROUGH}
      />
      <Stack.Screen name={routes.MAIN_NAVIGATION} component={MainNavigation} />
    </Stack.Navigator>
  );
}
