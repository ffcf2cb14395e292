import {
  createNavigationContainerRef,
  getStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { holdStartTarget } from './startTarget';
import type { RootStackParamList } from './types';

/** The navigation root's handle; until it is ready, nothing has been shown yet. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Web addresses per screen, so the address bar and browser back follow the app. */
export const linking: LinkingOptions<RootStackParamList> = {
  // The app's scheme (app.json); the web build follows the page address.
  prefixes: ['dravona://'],
  config: {
    screens: {
      Splash: '',
      // Each stack's first route sits under a screen opened by address, so Back has a place to go.
      Auth: {
        initialRouteName: 'Login',
        screens: { Login: 'login', ForgotPassword: 'forgot-password' },
      },
      Main: {
        initialRouteName: 'Home',
        screens: {
          Home: 'home',
          Map: 'attendance',
          'My Leaves': 'leaves',
          AttendanceReport: 'report',
          Settings: 'settings',
        },
      },
    },
  },
  // Every start shows Splash first: the address a start opens on waits until Splash moves on.
  // Later addresses (browser back and forward, links while running) navigate as usual.
  getStateFromPath(path, options) {
    const state = getStateFromPath<RootStackParamList>(path, options);
    if (navigationRef.isReady()) return state;
    holdStartTarget(state);
    return undefined;
  },
};
