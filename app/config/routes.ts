/**
 * Maps fixed keys to the route name strings; `as const` keeps each literal, so `RouteName` is
 * their union.
 */
export const routes = {
  SPLASH: 'Splash',
  AUTH_NAVIGATION: 'Auth',
  LOGIN: 'Login',
  FORGOT_PASSWORD: 'ForgotPassword',
  HOME: 'Home',
  MAP: 'Map',
  MY_LEAVES: 'My Leaves',
  MAIN_NAVIGATION: 'Main',
  ATTENDANCE_REPORT: 'AttendanceReport',
  SETTINGS: 'Settings',
} as const;

export type RouteName = (typeof routes)[keyof typeof routes];
