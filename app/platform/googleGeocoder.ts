/*
 * Looks up the addresses of a point over HTTP and reduces the JSON answer to address records. The
 * answer is treated as unknown data: each level is checked before it is read, so odd parts become
 * missing fields or a worded error. Failures reach the caller as rejections whose text comes from
 * the app's own wording.
 */
import { settings } from '../config/settings';
import { textsWith } from '../config/texts';
import { mapTexts } from '../config/texts/map';
import type { AddressRecord, GeoPoint } from './geocodingTypes';

const TIME_OUT_MS = 30_000;

type GoogleComponent = { long_name?: unknown; short_name?: unknown; types?: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An empty string counts as missing, so the ?? fallbacks below also skip it.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/**
 * Gives undefined when no component is typed "country"; the country fields of the record then stay
 * undefined.
 */
function countryOf(result: Record<string, unknown>): GoogleComponent | undefined {
  const components = Array.isArray(result.address_components) ? result.address_components : [];
  return components.find(
    (c): c is GoogleComponent =>
      isRecord(c) && Array.isArray(c.types) && c.types.includes('country'),
  );
}

function addressOf(result: Record<string, unknown>): AddressRecord {
  const country = countryOf(result);
  return {
    countryCode: textOf(country?.short_name),
    countryName: textOf(country?.long_name),
    country: textOf(country?.long_name),
    formattedAddress: textOf(result.formatted_address),
  };
}

/**
 * Google's reverse geocoding (or a service of its shape); "ZERO_RESULTS" is an empty list.
 * Every failure says the address could not be looked up, never that none was found.
 */
export async function googleReverseGeocode(point: GeoPoint, key: string): Promise<AddressRecord[]> {
  const words = textsWith(mapTexts).punch;
  if (!key) throw new Error(words.lookupNoService);
  // Encoding keeps the pair one parameter: 12.9352,77.6245 is sent as 12.9352%2C77.6245.
  const url =
    `${settings.geocodingUrl}?latlng=${encodeURIComponent(`${point.lat},${point.lng}`)}` +
    `&key=${encodeURIComponent(key)}`;
  const controller = new AbortController();
  // The timer runs until the body has been parsed, so a reply that stalls halfway is aborted too.
  const timer = setTimeout(() => controller.abort(), TIME_OUT_MS);
  let answer: unknown;
  try {
    const response = await fetch(url, { signal: controller.signal });
    answer = await response.json();
  } catch {
    // A network failure, the time-out and a body that is not JSON all end here with the same
    // words.
    throw new Error(words.lookupUnreachable);
  } finally {
    clearTimeout(timer);
  }
  const unusable = new Error(words.lookupUnusable);
  if (!isRecord(answer)) throw unusable;
  if (answer.status === 'ZERO_RESULTS') return [];
  if (answer.status !== 'OK') {
    // The service's own message is preferred; without one the bare status, such as
    // OVER_QUERY_LIMIT, is the reason.
    const reason = textOf(answer.error_message) ?? textOf(answer.status);
    throw reason ? new Error(words.lookupRefused(reason)) : unusable;
  }
  if (!Array.isArray(answer.results)) throw unusable;
  return answer.results.filter(isRecord).map(addressOf);
}
