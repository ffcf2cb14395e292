import { Image, type ImageSourcePropType } from 'react-native';

import { images } from '../../assets/images';
import { isWeb } from '../../platform/os';

// What Splash, Login and Home show first; fetched from the start, they come in Splash's second.
const FIRST_PICTURES: ImageSourcePropType[] = [
  images.logo,
  images.loginIconBG,
  images.emailIcon,
  images.lock,
  images.appLogo,
  images.NavLogout,
  images.placeholder,
  images.attendance,
  images.leave,
  images.report,
  images.arrow,
];

/**
 * The web fetches pictures only when a screen first draws them, so Login would show as a bare
 * dark screen and then gain its backdrop and logo, and Splash would draw white before its logo.
 * Fetched as the client starts, they are drawn at once. The phones draw bundled pictures
 * straight from the app.
 */
export function prefetchPictures(): void {
  if (!isWeb) return;
  for (const source of FIRST_PICTURES) {
    const uri = typeof source === 'object' && 'uri' in source ? source.uri : undefined;
    // A picture that fails here is fetched again when its screen draws it.
    if (uri) Image.prefetch(uri).catch(() => undefined);
  }
}
