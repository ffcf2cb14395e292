/**
 * Deployment settings, fixed when the client is built. Expo inlines `process.env.EXPO_PUBLIC_*`
 * only when each variable is spelled out in full, so every read below names its variable.
 */

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

export function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname);
}

/** Scheme and host of an `https` origin, or of an `http` one on a loopback host; else "". */
export function parseCentralOrigin(value: string | undefined): string {
  if (!value) return '';
  try {
    const url = new URL(value.trim());
    const allowed =
      url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(url.hostname));
    return allowed ? url.origin : '';
  } catch {
    return '';
  }
}

function text(value: string | undefined): string {
  return value?.trim() ?? '';
}

// Getters, so that tests can point a client at a stand-in server; in a build each variable is
// already a constant.
export const settings = {
  /** Origin of the central directory; "" when unset or unusable, so central requests fail. */
  get centralOrigin(): string {
    return parseCentralOrigin(process.env.EXPO_PUBLIC_CENTRAL_ORIGIN);
  },
  /** Key of the Google geocoding fallback; "" means no fallback. */
  get googleApiKey(): string {
    return text(process.env.EXPO_PUBLIC_GOOGLE_API_KEY);
  },
  /** Reverse-geocoding service in the shape of Google's Geocoding API. */
  get geocodingUrl(): string {
    return (
      text(process.env.EXPO_PUBLIC_GEOCODING_URL) ||
      'https://maps.googleapis.com/maps/api/geocode/json'
    );
  },
  /** What the connectivity check asks; our own deployment, never a third party. */
  get reachabilityUrl(): string {
    return text(process.env.EXPO_PUBLIC_REACHABILITY_URL) || this.centralOrigin;
  },
};
