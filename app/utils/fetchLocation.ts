import { settings } from '../config/settings';
import { textsWith } from '../config/texts';
import { mapTexts } from '../config/texts/map';
import { showAlert } from '../platform/alert';
import {
  reverseGeocode,
  setGoogleApiKey,
  type AddressRecord,
  type GeoPoint,
} from '../platform/geocoding';
import {
  getCurrentPosition,
  stopObserving,
  watchPosition,
  type LocationError,
  type Position,
  type WatchSettings,
} from '../platform/location';
import { isAndroid } from '../platform/os';
import { debugLog } from './debugLog';

/** Where the phone is, with the address found there. */
export type LocationInfo = {
  countryCode: string;
  countryName: string;
  /** The formatted street address: what the punch screen shows and sends. */
  area: string;
  latitude: number;
  longitude: number;
  /** Set when the address lookup failed, as against answering with no address. */
  addressLookupFailed?: boolean;
};

export type LocationCallback = (
  result: LocationInfo | null,
  error: LocationError | { message: string } | null,
) => void;

export const MOCKED_LOCATION = 'Mocked location';

export const WATCH_SETTINGS: WatchSettings = {
  enableHighAccuracy: true,
  interval: 2000,
  showLocationDialog: true,
  useSignificantChanges: true,
};

/** Merges address records: the first non-empty value of each field, in record order. */
export function handleGeocoderResponse(
  records: AddressRecord[],
  point: GeoPoint,
  callback: LocationCallback,
) {
  const first = records[0];
  let countryCode = first?.countryCode ?? '';
  let countryName = first?.countryName ?? '';
  let area = first?.formattedAddress ?? '';
  for (const record of records) {
    if (!countryCode) countryCode = record.countryCode ?? '';
    if (!countryName) countryName = record.country ?? '';
    if (!area) area = record.formattedAddress ?? '';
  }
  callback({ countryCode, countryName, area, latitude: point.lat, longitude: point.lng }, null);
}

/**
 * Looks up the address of a position. A failed lookup is alerted; the position is still
 * reported, with an empty address, so a punch never falls back to latitude 0, longitude 0.
 */
export function fetchAddress(position: Position, callback: LocationCallback) {
  const point: GeoPoint = { lat: position.latitude, lng: position.longitude };
  const failed = (error: unknown, lookupFailed = true) => {
    showAlert('', error instanceof Error ? error.message : String(error));
    const noAddress = { countryCode: '', countryName: '', area: '' };
    callback(
      lookupFailed
        ? { ...noAddress, latitude: point.lat, longitude: point.lng, addressLookupFailed: true }
        : { ...noAddress, latitude: point.lat, longitude: point.lng },
      null,
    );
  };
  setGoogleApiKey(settings.googleApiKey);
  reverseGeocode(
    point,
    (records) => {
      if (records.length === 0)
        return failed(new Error(textsWith(mapTexts).punch.noAddressFound), false);
      try {
        handleGeocoderResponse(records, point, callback);
      } catch (error) {
        failed(error);
      }
    },
    failed,
  );
}

/** Starts the watched position; each report leads to an address, or to an error. */
export function showLocationDialog(callback: LocationCallback) {
  watchPosition(
    (position) => {
      if (isAndroid && position.mocked) {
        callback(null, { message: MOCKED_LOCATION });
        return;
      }
      fetchAddress(position, callback);
    },
    (error) => {
      debugLog('err', error);
      callback(null, error);
      stopObserving();
    },
    WATCH_SETTINGS,
  );
}

/**
 * Finds the phone's position and address and reports them, possibly more than once. Returns at
 * once; the caller stops the watch (`stopObserving`) when it has what it needs.
 */
export function fetchLocation(callback: LocationCallback) {
  getCurrentPosition(
    (position) => {
      debugLog('info', position);
      // The web takes the iOS road: the one-shot position is used, and nothing is ever mocked.
      if (isAndroid) showLocationDialog(callback);
      else fetchAddress(position, callback);
    },
    (error) => {
      debugLog('error', error);
      if (!isAndroid) callback(null, error);
      showLocationDialog(callback);
    },
  );
}

export { stopObserving };
