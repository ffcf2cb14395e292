import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { routes } from '../config/routes';
import { Home } from '../screens/home/Home';
import { User } from '../store';
import { useAppSelector } from '../store/hooks';
import { isSignedIn } from './isSignedIn';
import {
  AttendanceReportScreen,
  MapScreen,
  MyLeavesScreen,
  prefetchModuleScreens,
  SettingsScreen,
} from './moduleScreens';
import type { MainStackParamList, RootScreenProps } from './types';

const Stack = createNativeStackNavigator<MainStackParamList>();

export function MainNavigation({ navigation }: RootScreenProps<'Main'>) {
  const user = useAppSelector(User.selectUser);
  const apiUrl = useAppSelector(User.selectApiurl);
  const signedIn = isSignedIn(user, apiUrl);

  // A web address or browser Back can open the main stack directly; without a signed-in user
  // it is Login's, and none of its screens may mount, since each would send an empty identity.
  useEffect(() => {
    if (!signedIn) navigation.reset({ index: 0, routes: [{ name: routes.AUTH_NAVIGATION }] });
  }, [signedIn, navigation]);
  // The module screens come in files of their own; fetched while idle once Home is up.
  useEffect(() => {
    if (signedIn) prefetchModuleScreens();
  }, [signedIn]);
  if (!signedIn) return null;

  return (
    <Stack.Navigator initialRouteName={routes.HOME} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={routes.HOME} component={Home} />
      <Stack.Screen name={routes.MAP} component={MapScreen} />
      <Stack.Screen name={routes.MY_LEAVES} component={MyLeavesScreen} />
      <Stack.Screen name={routes.ATTENDANCE_REPORT} component={AttendanceReportScreen} />
      <Stack.Screen name={routes.SETTINGS} component={SettingsScreen} />
    </Stack.Navigator>
  );
}
