import * as Location from 'expo-location';

import {
  PERMISSION_REFUSED,
  POSITION_NOT_FOUND,
  SETTINGS_NOT_SATISFIED,
  type LocationError,
  type LocationErrorCallback,
  type PositionCallback,
  type WatchSettings,
} from './locationTypes';

export * from './locationTypes';

// expo-location's codes for location switched off or unusable settings, per platform.
const SETTINGS_CODES = new Set([
  'E_LOCATION_SETTINGS_UNSATISFIED',
  'E_LOCATION_SERVICES_DISABLED',
  'ERR_LOCATION_SETTINGS_UNSATISFIED',
]);

function errorOf(error: unknown): LocationError {
  const code =
    typeof error === 'object' && error !== null && 'code' in error
      ? String((error as { code: unknown }).code)
      : undefined;
  if (code && SETTINGS_CODES.has(code)) return { message: SETTINGS_NOT_SATISFIED, code };
  const message = error instanceof Error ? error.message : String(error);
  return { message: message || POSITION_NOT_FOUND, code };
}

async function permitted(): Promise<boolean> {
  const { granted } = await Location.requestForegroundPermissionsAsync();
  return granted;
}

/** One position, asked once; a refused permission is an error record like any other. */
export function getCurrentPosition(onPosition: PositionCallback, onError: LocationErrorCallback) {
  (async () => {
    if (!(await permitted())) return onError({ message: PERMISSION_REFUSED, code: 'PERMISSION' });
    const { coords } = await Location.getCurrentPositionAsync({});
    onPosition({ latitude: coords.latitude, longitude: coords.longitude });
  })().catch((error: unknown) => onError(errorOf(error)));
}

let watches: Location.LocationSubscription[] = [];
// Bumped by stopObserving, so a watch still starting when it was called ends as soon as it starts.
let generation = 0;

export function watchPosition(
  onPosition: PositionCallback,
  onError: LocationErrorCallback,
  settings: WatchSettings,
) {
  const started = generation;
  (async () => {
    if (!(await permitted())) return onError({ message: PERMISSION_REFUSED, code: 'PERMISSION' });
    // expo-location has no significant-change mode; the interval bounds the updates instead.
    const subscription = await Location.watchPositionAsync(
      {
        accuracy: settings.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
        timeInterval: settings.interval,
        mayShowUserSettingsDialog: settings.showLocationDialog,
      },
      ({ coords, mocked }) =>
        onPosition({ latitude: coords.latitude, longitude: coords.longitude, mocked }),
      (reason) => onError(errorOf(new Error(reason))),
    );
    if (started !== generation) subscription.remove();
    else watches.push(subscription);
  })().catch((error: unknown) => onError(errorOf(error)));
}

/** Ends every watch of this service, also those still starting. */
export function stopObserving() {
  generation += 1;
  watches.forEach((subscription) => subscription.remove());
  watches = [];
}
