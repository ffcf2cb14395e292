/*
 * Runs `fetchLocation` against a scripted platform and checks what it reports, looks up, watches
 * and alerts. Off Android a one-shot position is enough and the watch starts only after it fails;
 * on Android the result comes from the watch. `script` sets the platform's answers and must run
 * before `run`, which makes the call and gathers the evidence. The last suite calls
 * `handleGeocoderResponse` directly to pin how several address records become one.
 */
import { showAlert } from '../platform/alert';
import { reverseGeocode, type AddressRecord } from '../platform/geocoding';
import {
  getCurrentPosition,
  stopObserving,
  watchPosition,
  type LocationError,
  type Position,
} from '../platform/location';
import * as platformOs from '../platform/os';
import { fetchLocation, handleGeocoderResponse, type LocationInfo } from './fetchLocation';

jest.mock('../platform/alert');
// The actual `locationTypes` exports stay in place, and only the three functions that would reach
// the device are replaced.
jest.mock('../platform/location', () => ({
  ...jest.requireActual('../platform/locationTypes'),
  getCurrentPosition: jest.fn(),
  watchPosition: jest.fn(),
  stopObserving: jest.fn(),
}));
jest.mock('../platform/geocoding', () => ({
  setGoogleApiKey: jest.fn(),
  reverseGeocode: jest.fn(),
}));

const HERE: Position = { latitude: 12.9716, longitude: 77.5946 };
/**
 * The two positions differ so that the reported coordinates reveal their source: `HERE` comes from
 * the one-shot answer, `THERE` from the watch.
 */
const THERE: Position = { latitude: 18.5204, longitude: 73.8567 };
const DENIED: LocationError = { message: 'Location access is not allowed.' };
const OFF: LocationError = { message: 'Location settings are not satisfied.' };
const ADDRESS: AddressRecord[] = [
  { countryCode: 'IN', countryName: 'India', formattedAddress: '12, 80 Feet Road, Bengaluru' },
];

type Step = { position: Position } | { error: LocationError };
type Geocoded = AddressRecord[] | Error;

/** A scripted platform: the one-shot answer, what the watch reports, what the geocoder says. */
function script(oneShot: Step, watched: Step[], geocoded: Geocoded = ADDRESS) {
  // The mocks call back before they return, so a test needs no waiting or timers.
  jest.mocked(getCurrentPosition).mockImplementation((onPosition, onError) => {
    if ('position' in oneShot) onPosition(oneShot.position);
    else onError(oneShot.error);
  });
  jest.mocked(watchPosition).mockImplementation((onPosition, onError) => {
    // Every step is delivered in order, even after `stopObserving`, because that mock does not end
    // the loop.
    for (const step of watched) {
      if ('position' in step) onPosition(step.position);
      else onError(step.error);
    }
  });
  jest.mocked(reverseGeocode).mockImplementation((_point, onRecords, onError) => {
    // An empty array is a successful answer without records and goes to `onRecords`; only an Error
    // takes the failure path.
    if (geocoded instanceof Error) onError(geocoded);
    else onRecords(geocoded);
  });
}

function run() {
  // Every callback is kept in order, so a duplicate or misplaced report fails the comparison.
  const calls: [LocationInfo | null, { message: string } | null][] = [];
  fetchLocation((result, error) => calls.push([result, error]));
  // The counts come from the mocks' whole call records, so they describe this run only if those
  // records were empty when the test began.
  return {
    calls,
    lookups: jest.mocked(reverseGeocode).mock.calls.map(([point]) => point),
    watches: jest.mocked(watchPosition).mock.calls.length,
    stops: jest.mocked(stopObserving).mock.calls.length,
    alerts: jest.mocked(showAlert).mock.calls,
  };
}

/**
 * An empty `area` blanks the country fields too: `found(HERE, '')` keeps just the coordinates.
 */
const found = (p: Position, area = ADDRESS[0]!.formattedAddress!): LocationInfo => ({
  countryCode: area ? 'IN' : '',
  countryName: area ? 'India' : '',
  area,
  latitude: p.latitude,
  longitude: p.longitude,
});

describe.each(['ios', 'web'] as const)('%s takes the one-shot road', () => {
  // Both platform names run with `isAndroid` false, the flag that separates the two roads.
  beforeEach(() => jest.replaceProperty(platformOs, 'isAndroid', false));

  test('a one-shot position is looked up once, and no watch starts', () => {
    // The watch is scripted although it must not start: if it did, `THERE` would show up as a
    // second report.
    script({ position: HERE }, [{ position: THERE }]);
    const { calls, lookups, watches } = run();
    expect(calls).toEqual([[found(HERE), null]]);
    expect(lookups).toEqual([{ lat: HERE.latitude, lng: HERE.longitude }]);
    expect(watches).toBe(0);
  });

  test('a failed one-shot is reported first, then the watch reports', () => {
    script({ error: DENIED }, [{ position: { ...THERE, mocked: true } }]);
    const { calls, watches } = run();
    // The mocked flag means nothing off Android.
    expect(calls).toEqual([
      [null, DENIED],
      [found(THERE), null],
    ]);
    expect(watches).toBe(1);
  });
});

describe('android takes the watched road', () => {
  beforeEach(() => jest.replaceProperty(platformOs, 'isAndroid', true));

  // Each row gives the one-shot answer, the watch's steps and the full list of expected reports.
  // In the first two rows the one-shot outcome leaves no trace, whether it was a position or an
  // error.
  test.each<[string, Step, Step[], (LocationInfo | null | object)[][]]>([
    [
      'a one-shot position is dropped; the first watched one is looked up',
      { position: HERE },
      [{ position: THERE }],
      [[found(THERE), null]],
    ],
    [
      'a failed one-shot is not reported; the watch reports',
      { error: DENIED },
      [{ position: THERE }],
      [[found(THERE), null]],
    ],
    [
      'a mocked position is refused unlooked',
      { position: HERE },
      [{ position: { ...THERE, mocked: true } }],
      [[null, { message: 'Mocked location' }]],
    ],
    [
      'location switched off ends the watch with its error',
      { error: OFF },
      [{ error: OFF }],
      [[null, OFF]],
    ],
  ])('%s', (_name, oneShot, watched, expected) => {
    script(oneShot, watched);
    const { calls, lookups, stops } = run();
    expect(calls).toEqual(expected);
    // A lookup is expected for each report that carries a result: one in the first two rows, none
    // for the mocked position or the switched-off location.
    const lookedUp = expected.filter(([result]) => result !== null).length;
    expect(lookups).toHaveLength(lookedUp);
    // Only a watch that reports an error is stopped, so the last row expects one stop and the
    // mocked position none.
    expect(stops).toBe(watched.some((step) => 'error' in step) ? 1 : 0);
  });
});

describe('a failed address lookup', () => {
  beforeEach(() => jest.replaceProperty(platformOs, 'isAndroid', false));

  // The last column tells the two failures apart: an error marks the report with
  // `addressLookupFailed`, while an empty answer leaves it unmarked.
  test.each<[string, Geocoded, string, boolean]>([
    [
      'an error',
      new Error('The address could not be looked up: the address service could not be reached.'),
      'The address could not be looked up: the address service could not be reached.',
      true,
    ],
    ['an empty answer', [], 'No address was found for this position.', false],
  ])(
    '%s: alerted, and the true position still reported with no address',
    (_n, geocoded, text, lookupFailed) => {
      script({ position: HERE }, [], geocoded);
      const { calls, alerts } = run();
      expect(alerts).toEqual([['', text]]);
      const reported = found(HERE, '');
      // The error slot stays null in both cases, because the position itself was found.
      expect(calls).toEqual([
        [lookupFailed ? { ...reported, addressLookupFailed: true } : reported, null],
      ]);
    },
  );
});

describe('handleGeocoderResponse merges the records', () => {
  // Each field is settled separately, so one result can mix records: the United Kingdom row takes
  // its name from the first record and `GB` from the second. In the India row the later record's
  // `country` is preferred to its own `countryName`.
  test.each<[string, AddressRecord[], Partial<LocationInfo>]>([
    [
      'the first non-empty address wins, even from the third record',
      [{ formattedAddress: '' }, {}, { formattedAddress: 'Third' }, { formattedAddress: 'Fourth' }],
      { area: 'Third' },
    ],
    [
      "a later record's country stands in for a missing countryName",
      [{ countryCode: 'IN' }, { country: 'India', countryName: 'Bharat' }],
      { countryCode: 'IN', countryName: 'India' },
    ],
    [
      "the first record's countryName beats every later country",
      [{ countryName: 'United Kingdom' }, { country: 'England', countryCode: 'GB' }],
      { countryCode: 'GB', countryName: 'United Kingdom' },
    ],
    [
      'nothing anywhere gives empty texts',
      [{}, {}],
      { countryCode: '', countryName: '', area: '' },
    ],
  ])('%s', (_name, records, expected) => {
    const callback = jest.fn();
    // The coordinates come from the point passed in, with `lat` and `lng` reported as `latitude`
    // and `longitude`; no record supplies them.
    handleGeocoderResponse(records, { lat: 1.5, lng: 2.5 }, callback);
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({ ...expected, latitude: 1.5, longitude: 2.5 }),
      null,
    );
  });
});
