import { deviceFromUserAgent } from './deviceFromUserAgent';

let read: { userAgent: string; text: string } | undefined;

/** The device as a punch records it: a browser has no brand or model, its user agent stands in. */
export function deviceText(): string {
  const userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  // Read once: the user agent's patterns cost a slow phone a few milliseconds.
  if (read?.userAgent !== userAgent) read = { userAgent, text: deviceFromUserAgent(userAgent) };
  return read.text;
}
