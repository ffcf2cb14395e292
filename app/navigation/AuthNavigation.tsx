/*
 * Stacks the signed-out screens, starting at Login, with no headers. On the web the stack can be
 * drawn beneath another screen, so the wrapper keeps it out of reach until it is focused.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { routes } from '../config/routes';
import { ForgotPassword } from '../screens/forgotPassword/ForgotPassword';
import { Login } from '../screens/login/Login';
import { InertUnlessFocused } from './InertUnlessFocused';
import type { AuthStackParamList } from './types';

/**
 * Made once, outside the component: a new navigator on each draw would remount its screens.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

export function AuthNavigation() {
  return (
    <InertUnlessFocused>
      <Stack.Navigator initialRouteName={routes.LOGIN} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={routes.LOGIN} component={Login} />
        <Stack.Screen name={routes.FORGOT_PASSWORD} component={ForgotPassword} />
      </Stack.Navigator>
    </InertUnlessFocused>
  );
}
