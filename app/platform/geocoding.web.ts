import type { AddressCallback, GeoPoint, GeocodingErrorCallback } from './geocodingTypes';
import { googleReverseGeocode } from './googleGeocoder';

export type * from './geocodingTypes';

// Browsers have no geocoder of their own: Google's service (the stand-in in tests) is the only one.
let googleKey = '';

export function setGoogleApiKey(key: string) {
  googleKey = key;
}

export function reverseGeocode(
  point: GeoPoint,
  onRecords: AddressCallback,
  onError: GeocodingErrorCallback,
) {
  googleReverseGeocode(point, googleKey).then(onRecords, onError);
}
