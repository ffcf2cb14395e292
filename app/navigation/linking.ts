import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import type { RootStackParamList } from './types';

/** Web addresses per screen, so the address bar and browser back follow the app. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [Linking.createURL('/')],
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
