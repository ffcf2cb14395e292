import { useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { routes } from '../config/routes';
import { Home } from '../screens/home/Home';
import { User } from '../store';
import { useAppSelector } from '../store/hooks';
import { InertUnlessFocused } from './InertUnlessFocused';
import { isSignedIn } from './isSignedIn';
import { isBeneathSignIn } from './mainBeneath';
import {
  AttendanceReportScreen,
  MapScreen,
  MyLeavesScreen,
  prefetchModuleScreens,
  SettingsScreen,
} from './moduleScreens';
import type { MainStackParamList, RootScreenProps } from './types';

const Stack = createNativeStackNavigator<MainStackParamList>();

export function MainNavigation({ navigation, route }: RootScreenProps<'Main'>) {
  const user = useAppSelector(User.selectUser);
  const apiUrl = useAppSelector(User.selectApiurl);
  const signedIn = isSignedIn(user, apiUrl);
  const focused = useIsFocused();
  // Drawn beneath Login ahead of a sign-in: only Home mounts, and it sends nothing until the
  // employee is signed in.
  const beneathSignIn = !signedIn && !focused && isBeneathSignIn(route.params);

  // A web address or browser Back can open the main stack directly; without a signed-in user
  // it is Login's, and none of its screens may mount, since each would send an empty identity.
  useEffect(() => {
    if (!signedIn && !beneathSignIn) {
      navigation.reset({ index: 0, routes: [{ name: routes.AUTH_NAVIGATION }] });
    }
  }, [signedIn, beneathSignIn, navigation]);
  // The module screens come in files of their own; fetched while idle once Home is up.
  useEffect(() => {
    if (signedIn) prefetchModuleScreens();
  }, [signedIn]);
  if (!signedIn && !beneathSignIn) return null;
  return <InertUnlessFocused>{STACK}</InertUnlessFocused>;
}

// One element for good: the stack is not drawn again when the main stack comes into view or
// its user changes; its screens read what they show.
const STACK = (
  <Stack.Navigator initialRouteName={routes.HOME} screenOptions={{ headerShown: false }}>
    <Stack.Screen name={routes.HOME} component={Home} />
    <Stack.Screen name={routes.MAP} component={MapScreen} />
    <Stack.Screen name={routes.MY_LEAVES} component={MyLeavesScreen} />
    <Stack.Screen name={routes.ATTENDANCE_REPORT} component={AttendanceReportScreen} />
    <Stack.Screen name={routes.SETTINGS} component={SettingsScreen} />
  </Stack.Navigator>
);
