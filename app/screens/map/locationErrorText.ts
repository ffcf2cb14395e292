import { strings } from '../../config/strings';
import type { Texts } from '../../config/texts';
import type { MapTexts } from '../../config/texts/map';
import {
  PERMISSION_REFUSED,
  POSITION_NOT_FOUND,
  POSITION_TIMED_OUT,
} from '../../platform/location';

/**
 * A location failure as kept (the English text the layers report, which the screen compares)
 * in the language in use; the platform's own words are shown as they came.
 */
export function locationErrorText(message: string, t: Texts & MapTexts): string {
  switch (message) {
    case PERMISSION_REFUSED:
      return t.punch.locationRefused;
    case POSITION_TIMED_OUT:
      return t.punch.positionTimedOut;
    case POSITION_NOT_FOUND:
      return t.punch.positionNotFound;
    case strings.MSG_NO_LOCATION_PROVIDER:
      return t.messages.MSG_NO_LOCATION_PROVIDER;
    default:
      return message;
  }
}
