import { Platform } from 'react-native';

export const isWeb = Platform.OS === 'web';
export const isAndroid = Platform.OS === 'android';
export const isIOS = Platform.OS === 'ios';

/**
 * Roles and states for the web only: React Native's types lack some of them (the grid's roles),
 * and the phones' screen readers read the controls' own props.
 */
export const webAria = (props: Record<string, string | boolean | undefined>): object =>
  isWeb ? props : {};
