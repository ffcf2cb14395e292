/*
 * Turns a latitude and longitude into an invented but repeatable address near one of a few known
 * cities. `geocodeAnswer` checks the key and the coordinates of a query, hands the point to
 * `reverseGeocode` and wraps the results with a status. `reverseGeocode` takes the nearest city
 * and lets a hash of the rounded point choose the house number, street, area and postal code.
 * Nothing is stored between calls, so the same point gives the same answer as long as the city
 * table stays the same.
 */
import { createHash } from 'node:crypto';

/** A reverse geocoder in the shape of Google's Geocoding API, over a small table of cities. */

type City = {
  locality: string;
  /**
   * The long and short names are spread straight into `component`, so their order matters.
   */
  region: [long: string, short: string];
  country: [long: string, short: string];
  latitude: number;
  longitude: number;
  /**
   * This list and the two below are picked from independently, so they may differ in length and
   * their positions need not correspond. None may be empty, or the pick would yield undefined.
   */
  postalCodes: string[];
  areas: string[];
  streets: string[];
};

const INDIA: [string, string] = ['India', 'IN'];

/**
 * Changing the order or length of a city's lists changes the addresses generated for points near
 * it.
 */
const CITIES: City[] = [
  {
    locality: 'Bengaluru',
    region: ['Karnataka', 'KA'],
    country: INDIA,
    latitude: 12.9716,
    longitude: 77.5946,
    postalCodes: ['560034', '560038', '560102', '560066', '560041'],
    areas: ['Koramangala', 'Indiranagar', 'HSR Layout', 'Whitefield', 'Jayanagar'],
    streets: ['80 Feet Road', '100 Feet Road', 'Outer Ring Road', '27th Main Road', 'Hosur Road'],
  },
  {
    locality: 'Pune',
    region: ['Maharashtra', 'MH'],
    country: INDIA,
    latitude: 18.5204,
    longitude: 73.8567,
    postalCodes: ['411045', '411038', '411057', '411014'],
    areas: ['Baner', 'Kothrud', 'Hinjewadi', 'Viman Nagar'],
    streets: ['Baner Road', 'Karve Road', 'Fergusson College Road', 'Airport Road'],
  },
  {
    locality: 'Mumbai',
    region: ['Maharashtra', 'MH'],
    country: INDIA,
    latitude: 19.076,
    longitude: 72.8777,
    postalCodes: ['400069', '400050', '400076', '400013'],
    areas: ['Andheri East', 'Bandra West', 'Powai', 'Lower Parel'],
    streets: ['Linking Road', 'Hill Road', 'Swami Vivekananda Road', 'LBS Marg'],
  },
  {
    locality: 'New Delhi',
    region: ['Delhi', 'DL'],
    country: INDIA,
    latitude: 28.6139,
    longitude: 77.209,
    postalCodes: ['110001', '110017', '110016', '110005'],
    areas: ['Connaught Place', 'Saket', 'Hauz Khas', 'Karol Bagh'],
    streets: ['Janpath', 'Aurobindo Marg', 'Ring Road', 'Press Enclave Marg'],
  },
  {
    locality: 'Hyderabad',
    region: ['Telangana', 'TG'],
    country: INDIA,
    latitude: 17.385,
    longitude: 78.4867,
    postalCodes: ['500081', '500032', '500034'],
    areas: ['Madhapur', 'Gachibowli', 'Banjara Hills'],
    streets: ['Hitech City Road', 'Road Number 36', 'Old Mumbai Highway'],
  },
  {
    locality: 'Chennai',
    region: ['Tamil Nadu', 'TN'],
    country: INDIA,
    latitude: 13.0827,
    longitude: 80.2707,
    postalCodes: ['600017', '600020', '600042'],
    areas: ['T. Nagar', 'Adyar', 'Velachery'],
    streets: ['Anna Salai', 'Usman Road', 'Lattice Bridge Road'],
  },
  {
    locality: 'Kolkata',
    region: ['West Bengal', 'WB'],
    country: INDIA,
    latitude: 22.5726,
    longitude: 88.3639,
    postalCodes: ['700091', '700016', '700019'],
    areas: ['Salt Lake', 'Park Street', 'Ballygunge'],
    streets: ['Sector V Road', 'Camac Street', 'Gariahat Road'],
  },
  {
    locality: 'London',
    region: ['England', 'England'],
    country: ['United Kingdom', 'GB'],
    latitude: 51.5074,
    longitude: -0.1278,
    postalCodes: ['WC2N 5DU', 'EC2A 4NE', 'SE1 9SG'],
    areas: ['Westminster', 'Shoreditch', 'Southwark'],
    streets: ['Strand', 'Old Street', 'Borough High Street'],
  },
  {
    locality: 'San Francisco',
    region: ['California', 'CA'],
    country: ['United States', 'US'],
    latitude: 37.7749,
    longitude: -122.4194,
    postalCodes: ['94103', '94105', '94110'],
    areas: ['SoMa', 'Financial District', 'Mission District'],
    streets: ['Market Street', 'Mission Street', 'Valencia Street'],
  },
  {
    locality: 'New York',
    region: ['New York', 'NY'],
    country: ['United States', 'US'],
    latitude: 40.7128,
    longitude: -74.006,
    postalCodes: ['10007', '10013', '10001'],
    areas: ['Manhattan', 'Tribeca', 'Chelsea'],
    streets: ['Broadway', 'Church Street', '8th Avenue'],
  },
  {
    locality: 'Singapore',
    region: ['Singapore', 'SG'],
    country: ['Singapore', 'SG'],
    latitude: 1.3521,
    longitude: 103.8198,
    postalCodes: ['018989', '238859', '049315'],
    areas: ['Marina Bay', 'Orchard', 'Raffles Place'],
    streets: ['Marina Boulevard', 'Orchard Road', 'Collyer Quay'],
  },
];

/** Farther than this from every known city, the geocoder finds nothing. */
const REACH_KM = 300;

/**
 * Great-circle distance by the haversine formula, with inputs in degrees and 6371 km as the
 * Earth's radius. One degree of latitude comes to about 111 km, so a reach of 300 km is roughly
 * 2.7 degrees. Longitudes on either side of the 180 degree line work too, because the squared sine
 * repeats every full turn.
 */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

/**
 * The snake_case names go out unchanged in the JSON answer, so renaming a field here changes what
 * clients receive.
 */
export type AddressComponent = { long_name: string; short_name: string; types: string[] };
export type GeocodeResult = {
  formatted_address: string;
  address_components: AddressComponent[];
  geometry: { location: { lat: number; lng: number }; location_type: string };
  place_id: string;
  types: string[];
};

/**
 * The types come last as a rest parameter, so a [long, short] pair can be spread in front of them.
 */
const component = (long: string, short: string, ...types: string[]): AddressComponent => ({
  long_name: long,
  short_name: short,
  types,
});

/** The results for a point, most precise first; empty far from every known city. */
export function reverseGeocode(lat: number, lng: number): GeocodeResult[] {
  // Sorting by distance puts the nearest city first; the `!` holds because the table is not empty.
  const nearest = CITIES.map((city) => ({
    city,
    km: distanceKm(lat, lng, city.latitude, city.longitude),
  })).sort((a, b) => a.km - b.km)[0]!;
  // A point exactly at the limit still counts as found.
  if (nearest.km > REACH_KM) return [];
  const { city } = nearest;
  // The same point always gets the same address; points a few metres apart usually too.
  const digest = createHash('sha256')
    .update(`${lat.toFixed(4)},${lng.toFixed(4)}`)
    .digest();
  // A digest byte is 0 to 255, and the remainder brings it into the list's range. With five areas,
  // byte 203 gives 203 % 5 = 3, which is Whitefield in Bengaluru.
  const pick = <T>(list: T[], byte: number) => list[digest[byte]! % list.length]!;
  // The first two bytes give 0 to 65535, which becomes a house number from 1 to 240: 1000 % 240 =
  // 40, so the number is 41. The picks below use bytes 2, 3 and 4, so each choice has its own part
  // of the hash.
  const number = String(1 + (digest.readUInt16BE(0) % 240));
  const street = pick(city.streets, 2);
  const area = pick(city.areas, 3);
  const postal = pick(city.postalCodes, 4);
  // The salt keeps the ids of one point's three results apart, and the digest ties them to the
  // point. The country result is salted with its short code, so Singapore the city ('Singapore')
  // and Singapore the country ('SG') still differ.
  const placeId = (salt: string) =>
    'ChIJ' + createHash('sha256').update(salt).update(digest).digest('base64url').slice(0, 23);
  // `toFixed` returns text, so the value is turned back into a number after rounding to seven
  // decimals.
  const location = { lat: Number(lat.toFixed(7)), lng: Number(lng.toFixed(7)) };

  // The same three component objects are shared by the results below, so changing one in place
  // would change it in all of them.
  const locality = component(city.locality, city.locality, 'locality', 'political');
  const region = component(...city.region, 'administrative_area_level_1', 'political');
  const country = component(...city.country, 'country', 'political');
  // Order matters: the history seeding takes the first entry as the full street address. Only that
  // entry carries the requested point as its location; the other two give the city's own
  // coordinates.
  return [
    {
      formatted_address: `${number}, ${street}, ${area}, ${city.locality}, ${city.region[0]} ${postal}, ${city.country[0]}`,
      address_components: [
        component(number, number, 'street_number'),
        component(street, street, 'route'),
        component(area, area, 'political', 'sublocality', 'sublocality_level_1'),
        locality,
        region,
        country,
        component(postal, postal, 'postal_code'),
      ],
      geometry: { location, location_type: 'ROOFTOP' },
      place_id: placeId('street'),
      types: ['street_address'],
    },
    {
      formatted_address: `${city.locality}, ${city.region[0]}, ${city.country[0]}`,
      address_components: [locality, region, country],
      geometry: {
        location: { lat: city.latitude, lng: city.longitude },
        location_type: 'APPROXIMATE',
      },
      place_id: placeId(city.locality),
      types: ['locality', 'political'],
    },
    {
      formatted_address: city.country[0],
      address_components: [country],
      geometry: {
        location: { lat: city.latitude, lng: city.longitude },
        location_type: 'APPROXIMATE',
      },
      place_id: placeId(city.country[1]),
      types: ['country', 'political'],
    },
  ];
}

/** The geocoder's answer for a query string, as Google's service shapes it. */
export function geocodeAnswer(
  query: URLSearchParams,
  acceptedKey: string,
): { status: number; json: Record<string, unknown> } {
  // The key is checked before the coordinates, and a missing key is denied like a wrong one. The
  // HTTP status stays 200, so a caller has to read the status inside the JSON.
  if (query.get('key') !== acceptedKey) {
    return {
      status: 200,
      json: {
        status: 'REQUEST_DENIED',
        error_message: 'The provided API key is invalid.',
        results: [],
      },
    };
  }
  // Accepts two plain decimals with optional minus signs and spaces around them, such as '12.97,
  // 77.59'. Forms such as '+12', '.5' or '1e1' do not match, and a missing parameter is treated as
  // empty text, which does not match either.
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(query.get('latlng') ?? '');
  const lat = Number(match?.[1]);
  const lng = Number(match?.[2]);
  // Without a match both numbers are NaN, and NaN passes the two range comparisons, so `!match`
  // has to be tested too. The limits 90 and 180 themselves are allowed.
  if (!match || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
    return {
      status: 400,
      json: {
        status: 'INVALID_REQUEST',
        error_message: "Invalid request. Invalid 'latlng' parameter.",
        results: [],
      },
    };
  }
  const results = reverseGeocode(lat, lng);
  // A point out of reach is not an error: it gives HTTP 200 with 'ZERO_RESULTS' and an empty list.
  return { status: 200, json: { status: results.length ? 'OK' : 'ZERO_RESULTS', results } };
}
