import type { ImageSourcePropType } from 'react-native';

// Metro picks the @2x/@3x file that suits the screen from each require on the phones; every
// file here exists at 1x, 2x and 3x (scripts/make-images.ts draws them).
const files = {
  logo: require('./logo.png'),
  loginIconBG: require('./loginIconBG.png'),
  emailIcon: require('./email.png'),
  lock: require('./lock.png'),
  appLogo: require('./appLogo.png'),
  NavLogout: require('./navigation-logout.png'),
  home: require('./home.png'),
  placeholder: require('./placeholder.png'),
  attendance: require('./Attendance-icon.png'),
  leave: require('./leave-icon.png'),
  report: require('./report.png'),
  arrow: require('./arrow.png'),
  leftArrow: require('./left-arrow.png'),
  downArrow: require('./down_arrow.png'),
  recenter: require('./recenter.png'),
  logout: require('./logout.png'),
  location: require('./location.png'),
  checkMark: require('./check-mark.png'),
  unselected: require('./unselected.png'),
  refreshGreen: require('./refresh-green.png'),
  refreshGray: require('./refresh-gray.png'),
  cross: require('./cross.png'),
  back: require('./back.png'),
  user: require('./user.png'),
  settings: require('./settings.png'),
};

export type ImageName = keyof typeof files;

/** The catalogue's files as the bundler hands them over. */
export const imageFiles: Readonly<Record<ImageName, ImageSourcePropType>> = files;
