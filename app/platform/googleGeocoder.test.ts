import { startStandIn, type Fault } from '../../server';
import { deviceFromUserAgent } from './deviceFromUserAgent';
import { googleReverseGeocode } from './googleGeocoder';

let standIn: Awaited<ReturnType<typeof startStandIn>>;
beforeAll(async () => {
  standIn = await startStandIn();
  process.env.EXPO_PUBLIC_GEOCODING_URL = standIn.geocodeUrl;
});
afterAll(() => standIn.close());

describe("Google's reverse geocoding, against the stand-in", () => {
  test('an address answer becomes records, most precise first', async () => {
    const records = await googleReverseGeocode({ lat: 12.9352, lng: 77.6245 }, 'demo-geocoder-key');
    expect(records[0]).toEqual({
      countryCode: 'IN',
      countryName: 'India',
      country: 'India',
      formattedAddress: expect.stringMatching(/Bengaluru, Karnataka \d{6}, India$/),
    });
    expect(records.length).toBeGreaterThan(1);
  });

  // The columns are name, latitude, key and expected failure; an undefined failure means that the
  // lookup succeeds with an empty list. Without a key the lookup fails before any request is sent.
  test.each<[string, number, string, string | undefined]>([
    ['nothing near (the open sea)', 0, 'demo-geocoder-key', undefined],
    [
      'a wrong key',
      12.9352,
      'not-the-key',
      'The address could not be looked up: The provided API key is invalid.',
    ],
    [
      'no key set',
      12.9352,
      '',
      'The address could not be looked up: no address service is set up for this app.',
    ],
  ])('%s', async (_name, lat, key, failure) => {
    // Latitude 0 stands for the open sea at 0,0; the other rows use the Bengaluru point.
    const lookup = googleReverseGeocode({ lat, lng: lat === 0 ? 0 : 77.6245 }, key);
    if (failure) await expect(lookup).rejects.toThrow(failure);
    else await expect(lookup).resolves.toEqual([]);
  });

  // Each row reaches another failure branch: a rejected fetch, a missing status, a status standing
  // in for the absent message, and an OK whose results are not an array.
  test.each<[string, Fault, string]>([
    ['a dead service', { kind: 'drop' }, 'the address service could not be reached.'],
    [
      'an answer without status',
      { kind: 'json', body: {} },
      'the address service gave no usable answer.',
    ],
    [
      'a refusal without a message',
      { kind: 'json', body: { status: 'OVER_QUERY_LIMIT' } },
      'OVER_QUERY_LIMIT',
    ],
    [
      'OK without results',
      { kind: 'json', body: { status: 'OK' } },
      'the address service gave no usable answer.',
    ],
  ])('%s: the address could not be looked up', async (_name, fault, reason) => {
    standIn.setFault('geocode', fault);
    await expect(googleReverseGeocode({ lat: 1, lng: 2 }, 'demo-geocoder-key')).rejects.toThrow(
      `The address could not be looked up: ${reason}`,
    );
    // Lets whatever runs next get ordinary answers again.
    standIn.clearFaults();
  });
});

// The iPhone row holds "Mac OS X" and the Android row "Linux", so they also guard the order of the
// system tests; the empty string reaches both fallbacks.
test.each([
  [
    'Mozilla/5.0 (Linux; Android 14; SM-S918B) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
    'Chrome 126, Android 14 SM-S918B',
  ],
  [
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
    'Safari 17, iPhone',
  ],
  [
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/140.0.0.0 Safari/537.36',
    'Chrome 140, Linux',
  ],
  ['', 'Web browser, Unknown'],
])('the device text of a browser: %s', (userAgent, expected) => {
  expect(deviceFromUserAgent(userAgent)).toBe(expected);
});
