import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** Web addresses per screen, so the address bar and browser back follow the app. */
export const linking: LinkingOptions<RootStackParamList> = {
  // The app's scheme (app.json); the web build follows the page address.
  prefixes: ['dravona://'],
  config: {
    screens: {
      Splash: '',
      Auth: {
        screens: { Login: 'login', ForgotPassword: 'forgot-password' },
      },
      Main: {
        screens: {
          Home: 'home',
          Map: 'attendance',
          'My Leaves': 'leaves',
          AttendanceReport: 'report',
        },
      },
    },
  },
};
