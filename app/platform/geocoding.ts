import * as Location from 'expo-location';

import type {
  AddressCallback,
  AddressRecord,
  GeoPoint,
  GeocodingErrorCallback,
} from './geocodingTypes';
import { googleReverseGeocode } from './googleGeocoder';

export type * from './geocodingTypes';

let googleKey = '';

export function setGoogleApiKey(key: string) {
  googleKey = key;
}

// iOS leaves `formattedAddress` empty: the parts make one.
function formatted(address: Location.LocationGeocodedAddress): string | undefined {
  if (address.formattedAddress) return address.formattedAddress;
  const parts = [
    address.name,
    address.street,
    address.district,
    address.city,
    [address.region, address.postalCode].filter(Boolean).join(' '),
    address.country,
  ].filter((part): part is string => !!part);
  return parts.length ? [...new Set(parts)].join(', ') : undefined;
}

function recordOf(address: Location.LocationGeocodedAddress): AddressRecord {
  return {
    countryCode: address.isoCountryCode ?? undefined,
    country: address.country ?? undefined,
    formattedAddress: formatted(address),
  };
}

/** The phone's geocoder first; Google's service when it fails or finds nothing. */
export function reverseGeocode(
  point: GeoPoint,
  onRecords: AddressCallback,
  onError: GeocodingErrorCallback,
) {
  (async () => {
    try {
      const found = await Location.reverseGeocodeAsync({
        latitude: point.lat,
        longitude: point.lng,
      });
      if (found.length > 0) return found.map(recordOf);
    } catch {
      // fall through to the fallback
    }
    return googleReverseGeocode(point, googleKey);
  })().then(onRecords, (error: unknown) =>
    onError(error instanceof Error ? error : new Error(String(error))),
  );
}
