/** One address found for a point; every field may be missing. */
export type AddressRecord = {
  countryCode?: string;
  countryName?: string;
  country?: string;
  formattedAddress?: string;
};

export type GeoPoint = { lat: number; lng: number };

export type AddressCallback = (records: AddressRecord[]) => void;
export type GeocodingErrorCallback = (error: Error) => void;
