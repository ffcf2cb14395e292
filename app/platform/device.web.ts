import { deviceFromUserAgent } from './deviceFromUserAgent';

/** The device as a punch records it: a browser has no brand or model, its user agent stands in. */
export function deviceText(): string {
  return deviceFromUserAgent(typeof navigator === 'undefined' ? '' : navigator.userAgent);
}
