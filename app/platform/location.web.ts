/*
 * Gives the web the phone's location functions on top of the browser's geolocation. Positions and
 * errors reach the caller through callbacks, with browser errors first translated into the shared
 * messages and codes. Started watches are remembered by id in one module-wide list, so a single
 * stop ends them all, whoever started them.
 */
import {
  PERMISSION_REFUSED,
  POSITION_NOT_FOUND,
  POSITION_TIMED_OUT,
  SETTINGS_NOT_SATISFIED,
  type LocationError,
  type LocationErrorCallback,
  type PositionCallback,
  type WatchSettings,
} from './locationTypes';

export * from './locationTypes';

// The browser's geolocation directly: expo-location's web watch drops errors and files its
// updates under the browser's watch id rather than its own.

function errorOf(error: GeolocationPositionError): LocationError {
  switch (error.code) {
    case error.PERMISSION_DENIED:
      return { message: PERMISSION_REFUSED, code: 'PERMISSION' };
    case error.POSITION_UNAVAILABLE:
      return { message: SETTINGS_NOT_SATISFIED, code: 'UNAVAILABLE' };
    case error.TIMEOUT:
      return { message: POSITION_TIMED_OUT, code: 'TIMEOUT' };
    default:
      return { message: error.message || POSITION_NOT_FOUND };
  }
}

/**
 * Reports the missing service itself, so callers just skip their work on undefined and must not
 * report it again.
 */
function geolocation(onError: LocationErrorCallback): Geolocation | undefined {
  if (typeof navigator !== 'undefined' && navigator.geolocation) return navigator.geolocation;
  onError({ message: SETTINGS_NOT_SATISFIED, code: 'UNAVAILABLE' });
  return undefined;
}

export function getCurrentPosition(onPosition: PositionCallback, onError: LocationErrorCallback) {
  geolocation(onError)?.getCurrentPosition(
    ({ coords }) => onPosition({ latitude: coords.latitude, longitude: coords.longitude }),
    (error) => onError(errorOf(error)),
  );
}

let watchIds: number[] = [];

export function watchPosition(
  onPosition: PositionCallback,
  onError: LocationErrorCallback,
  settings: WatchSettings,
) {
  // The id is undefined when there is no geolocation. With maximumAge, a cached position no older
  // than the interval may be delivered.
  const id = geolocation(onError)?.watchPosition(
    ({ coords }) => onPosition({ latitude: coords.latitude, longitude: coords.longitude }),
    (error) => onError(errorOf(error)),
    { enableHighAccuracy: settings.enableHighAccuracy, maximumAge: settings.interval },
  );
  if (id !== undefined) watchIds.push(id);
}

export function stopObserving() {
  // Ids are stored only after a watch has started, so navigator.geolocation is not touched where
  // it never existed.
  watchIds.forEach((id) => navigator.geolocation.clearWatch(id));
  watchIds = [];
}
