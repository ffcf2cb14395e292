/*
 * Renders the punch screen over a recording store and checks what it shows, alerts and dispatches.
 * openMap seeds the store, draws Map, waits for its first paint and sets the opening requests
 * apart from the later ones. A test then plays the outside world: `locate` reports positions or
 * errors, and `scannerReads` hands over QR reads. Outcomes are read from the recorded actions,
 * from the calls of the mocked showAlert and from the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { BarcodeRead } from '../../components';
import { showAlert } from '../../platform/alert';
import * as platformOs from '../../platform/os';
import {
  AttendanceState,
  ReportState,
  UI,
  User,
  type AttendanceDay,
  type PunchState,
  type SeenPunch,
  type UserRecord,
} from '../../store';
import { fakeReportRow, fakeUser } from '../../store/testing/fixtures';
import { recordingStore } from '../../store/testing/recordingStore';
import { renderWithStore } from '../../store/testing/renderWithStore';
import { nextPaint } from '../../utils/afterPaint';
import { fetchLocation, type LocationCallback } from '../../utils/fetchLocation';
import { ADDRESS_NOT_LOOKED_UP, QR_WITHOUT_POSITION } from './AddressCard';
import { Map } from './Map';

// Jest lifts these mocks above the imports, so Map itself receives them. The automatic mock of
// showAlert draws nothing and records its calls, which `alerts` reads.
jest.mock('../../platform/alert');
// A fixed device text, so that P_IN_DEV_ID can be compared exactly.
jest.mock('../../platform/device', () => ({ deviceText: () => 'Google, Pixel 9' }));
// Draws nothing, so the region and the marker that Map passes are not covered here.
jest.mock('../../platform/MapView', () => ({ MapView: () => null }));
// The rest of the module stays real. fetchLocation gets its behaviour in openMap, and
// stopObserving does nothing, so a callback can still be called after the screen has gone.
jest.mock('../../utils/fetchLocation', () => ({
  ...jest.requireActual('../../utils/fetchLocation'),
  fetchLocation: jest.fn(),
  stopObserving: jest.fn(),
}));
// The scanner as a button per read, so a test can hand it reads.
let scannerReads: ((read: BarcodeRead) => void) | undefined;
jest.mock('../../components/QRCodeScanner', () => ({
  QRCodeScanner: (props: { showCamera: boolean; onBarCodeRead: (read: BarcodeRead) => void }) => {
    // Set again at each draw: a function while the camera is shown, undefined once it is hidden.
    // Tests therefore use it also to tell whether the scanner is open.
    scannerReads = props.showCamera ? props.onBarCodeRead : undefined;
    return null;
  },
}));

/**
 * Punches by location; the QR tests spread this record and replace M_ATTENDANCE_TYPE.
 */
const USER: UserRecord = fakeUser({ M_ATTENDANCE_TYPE: 'Location' });
const HERE = {
  countryCode: 'IN',
  countryName: 'India',
  area: '12, 80 Feet Road, Bengaluru',
  latitude: 12.9716,
  longitude: 77.5946,
};
/**
 * Already in compact JSON form, so it serves both as a scanned text and as the expected L_QR_DATA.
 */
const QR = '{"QR_TYPE":"dravona","LOCATION_ID":"ACME-HQ"}';

const navigation = { pop: jest.fn(), reset: jest.fn(), getParent: () => undefined };

/** The screen's first paint, which its requests and the position's lookup follow. */
async function painted() {
  // Fake timers stand in for the frame's timer too.
  if ('clock' in setTimeout) await act(() => jest.advanceTimersByTime(20));
  else await act(() => nextPaint());
}

/**
 * A caller that passes its own store must read its own recording: `sent` and `opened` stay empty
 * then. It must also pass the same `punch`, because the default {} would be dispatched over the
 * state it stored.
 */
async function openMap({
  user = USER,
  punch = {},
  connected = true,
  store: given,
}: {
  user?: UserRecord;
  punch?: PunchState;
  connected?: boolean;
  store?: ReturnType<typeof recordingStore>['store'];
} = {}) {
  // `locate` calls whatever this variable holds at that moment, so it reaches the callback of the
  // latest lookup. Before the first lookup it does nothing.
  let report: LocationCallback = () => {};
  jest.mocked(fetchLocation).mockImplementation((callback) => {
    report = callback;
  });
  const recording = recordingStore();
  const store = given ?? recording.store;
  const actions = given ? [] : recording.actions;
  // While the screen stays open it dispatches request actions only.
  const sent = actions;
  // User, punch state and connectivity are stored before the render, so the first draw already
  // sees them.
  store.dispatch(User.manageUser(user));
  store.dispatch(AttendanceState.updateAttendance(punch));
  store.dispatch(UI.changeInternetConnectivityState(connected));
  const { view } = await renderWithStore(
    <Map navigation={navigation as never} route={{ key: 'Map', name: 'Map' } as never} />,
    store,
  );
  await painted();
  // splice empties the very array that `sent` refers to, so `sent` starts empty once the screen is
  // open. The filter keeps types written wholly in capitals, such as PUNCH_IN_STATUS, and drops
  // the seeding actions.
  const opened = actions.splice(0).filter((a) => a.type === a.type.toUpperCase());
  return {
    store,
    view,
    sent,
    opened,
    /** Reports a location callback as the lookup would. */
    locate: (...args: Parameters<LocationCallback>) => act(() => report(...args)),
  };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * The message is showAlert's second argument; the first is the title, which Map leaves empty.
 */
const alerts = () => jest.mocked(showAlert).mock.calls.map(([, message]) => message);

// Android is the default because the mocked-position check in Map applies only there; the test of
// the home image sets its own platform.
beforeEach(() => jest.replaceProperty(platformOs, 'isAndroid', true));

describe('the punch buttons follow the stored PUNCH_FLAG', () => {
  // Only the number 1 counts as punched in: 2 and the text "1" leave PUNCH IN enabled. In each row
  // exactly one of the two buttons is disabled.
  test.each<[string, unknown, boolean]>([
    ['missing', undefined, false],
    ['0', 0, false],
    ['1', 1, true],
    ['2', 2, false],
    ['the text "1"', '1', false],
  ])('%s', async (_name, flag, punchedIn) => {
    await openMap({ punch: { PUNCH_FLAG: flag } });
    expect(button('PUNCH IN')).toHaveProp('accessibilityState', { disabled: punchedIn });
    expect(button('PUNCH OUT')).toHaveProp('accessibilityState', { disabled: !punchedIn });
  });
});

test.each([
  ['ios', true],
  ['web', true],
  ['android', false],
] as const)('%s: the home image shown and popping the screen: %s', async (os, shown) => {
  // Replaces the value set in beforeEach, and has to run before the render.
  jest.replaceProperty(platformOs, 'isAndroid', os === 'android');
  await openMap();
  // queryByRole gives null where getByRole would throw, which the Android row needs.
  const home = screen.queryByRole('button', { name: 'Home' });
  expect(home !== null).toBe(shown);
  if (home) {
    await fireEvent.press(home);
    expect(navigation.pop).toHaveBeenCalled();
  }
});

describe("today's punch state in words", () => {
  // Noon in Kolkata: the same calendar day in every zone from UTC-11:30 to UTC+11:30.
  const NOW = new Date('2027-03-10T12:00:00+05:30');
  // Builds the day key from local date parts; toISOString would give the UTC day, which can differ
  // from the phone's.
  const day = (when: Date) =>
    `${when.getFullYear()}-${String(when.getMonth() + 1).padStart(2, '0')}-${String(when.getDate()).padStart(2, '0')}`;
  const row = (log: Record<string, string>) => fakeReportRow(day(NOW), { log });
  // The Date constructor rolls over month ends: day 0 of March is the last of February. Here 10
  // March gives 2027-03-09.
  const yesterday = day(new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() - 1));
  // Map asks for the current date itself, so the clock is fixed to keep its today equal to the day
  // in the rows.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // The columns are the name, the punch status, the report rows, the punch seen on this phone and
  // the expected words. Rows left undefined mean that no report is stored, while an empty list is
  // stored as a month without rows. Null words mean that none of the punch phrases may appear.
  test.each<
    [string, PunchState, AttendanceDay[] | undefined, SeenPunch | null, string | RegExp | null]
  >([
    [
      'in, from the report row',
      { PUNCH_FLAG: 1 },
      [row({ check_in: '09:12' })],
      null,
      'In since 09:12',
    ],
    [
      'out, the last check-out',
      { PUNCH_FLAG: 0 },
      [row({ check_in: '09:12', check_out: '18:34' })],
      null,
      'Out at 18:34',
    ],
    ['today listed without a punch', { PUNCH_FLAG: 0 }, [row({})], null, 'Not punched in today'],
    ['no row for today', { PUNCH_FLAG: 0 }, [], null, 'Not punched in'],
    ['status alone', { PUNCH_FLAG: 0 }, undefined, null, 'Not punched in'],
    [
      'a punch seen here is newer than the cached row',
      { PUNCH_FLAG: 0 },
      [row({ check_in: '09:12' })],
      { direction: 'out', day: day(NOW), time: '12:00' },
      'Out at 12:00',
    ],
    [
      'a punch-in seen yesterday, still open, with its day',
      { PUNCH_FLAG: 1 },
      undefined,
      { direction: 'in', day: yesterday, time: '09:00' },
      /^In since 09:00, \w{3} \d{1,2} \w{3}$/,
    ],
    [
      'a punch-out seen yesterday says nothing of today',
      { PUNCH_FLAG: 0 },
      undefined,
      { direction: 'out', day: yesterday, time: '18:00' },
      'Not punched in',
    ],
    ['nothing before the status', {}, [row({ check_in: '09:12' })], null, null],
  ])('%s', async (_, punch, rows, seen, words) => {
    const { store } = recordingStore();
    // Rows asked in this session, after the status: they are read.
    if (rows) store.dispatch(ReportState.updateAttendanceData(rows, 'Mar-2027', Date.now()));
    // openMap dispatches this status once more after the seen punch, so the rows with a seen punch
    // also show that a repeated status does not wipe it out.
    store.dispatch(AttendanceState.updateAttendance(punch));
    if (seen) store.dispatch(AttendanceState.punchSeen(seen));
    await openMap({ punch, store });
    if (words) expect(screen.getByLabelText(words)).toBeTruthy();
    else expect(screen.queryByLabelText(/^(In since|Out at|Not punched|Punched in)/)).toBeNull();
  });
});

describe('punching by location', () => {
  test("opening asks the punch status once, and this month's report quietly", async () => {
    // Fixes the month that the report is asked for, giving MAR-2027 in the payload.
    jest.useFakeTimers({ now: new Date('2027-03-10T09:30:00+05:30') });
    const { opened } = await openMap();
    jest.useRealTimers();
    // The order counts too: the status goes first, then the report in quiet mode.
    expect(opened).toEqual([
      { type: 'PUNCH_IN_STATUS', payload: { COMPANY_CODE: 'C01', EMP_NO: '57', SCHEMA: 'ACME' } },
      {
        type: 'GET_ATTENDANCE_REPORT',
        payload: { COMPANY_CODE: 'C01', EMP_NO: '57', ATTEN_DATE: 'MAR-2027', mode: 'quiet' },
      },
    ]);
  });

  test('nothing is sent before a position is known; then the position, address and device', async () => {
    const { sent, locate } = await openMap();
    // No location callback has come yet, so Map answers with the pending message instead of
    // sending the region's starting coordinates.
    await fireEvent.press(button('PUNCH IN'));
    expect(alerts()).toEqual(['Your position is still being found. Please try again in a moment.']);
    expect(sent).toEqual([]);

    await locate(HERE, null);
    expect(screen.getByText(HERE.area)).toBeTruthy();
    await fireEvent.press(button('PUNCH IN'));
    // One action in all: the refused press was dropped, not queued until the position came.
    expect(sent).toHaveLength(1);
    expect(sent[0]!.type).toBe('PUNCH_IN');
    // Field order is part of the wire form.
    expect(Object.entries(sent[0]!.payload as object)).toEqual([
      ['COMPANY_CODE', 'C01'],
      ['EMP_NO', '57'],
      ['SCHEMA', 'ACME'],
      ['USERNAME', 'asha.verma@acme.test'],
      ['P_IN_LAT', HERE.latitude],
      ['P_IN_LONG', HERE.longitude],
      ['P_IN_LOC', HERE.area],
      ['P_IN_DEV_ID', 'Google, Pixel 9'],
    ]);
  });

  test('a location error says why, and nothing is sent while no position came', async () => {
    const { sent, locate } = await openMap();
    // The raw message is translated: the card and the alert both show the provider sentence
    // instead.
    await locate(null, { message: 'Location settings are not satisfied.' });
    expect(screen.getByText('No location provider was available.')).toBeTruthy();
    await fireEvent.press(button('PUNCH IN'));
    // Two texts joined by a space: that the position is unknown, then the reason.
    expect(alerts()).toEqual([
      'Your position is not known, so the punch was not sent. No location provider was available.',
    ]);
    expect(sent).toEqual([]);
  });

  // The coordinates decide whether a punch may go; an empty address travels as an empty P_OUT_LOC.
  test('a position without an address is still sent as that position', async () => {
    const { sent, locate } = await openMap({ punch: { PUNCH_FLAG: 1, AID: 4711 } });
    await locate({ ...HERE, area: '', countryCode: '', countryName: '' }, null);
    await fireEvent.press(button('PUNCH OUT'));
    expect(sent.map((a) => a.payload)).toEqual([
      expect.objectContaining({ AID: 4711, P_OUT_LAT: HERE.latitude, P_OUT_LOC: '' }),
    ]);
  });

  test('PUNCH OUT on a punch opened on an earlier day asks first, naming that day', async () => {
    // The test records for itself, since openMap returns an empty `sent` for a store it was given.
    const { store, actions } = recordingStore();
    const now = new Date();
    const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
    const day = `${yesterday.getFullYear()}-${String(yesterday.getMonth() + 1).padStart(2, '0')}-${String(yesterday.getDate()).padStart(2, '0')}`;
    const open = { PUNCH_FLAG: 1, AID: 4711 };
    store.dispatch(AttendanceState.updateAttendance(open));
    // The status holds no day here; this seen punch is what dates the open punch to yesterday.
    store.dispatch(AttendanceState.punchSeen({ direction: 'in', day, time: '09:30' }));
    const { locate } = await openMap({ punch: open, store });
    await locate(HERE, null);
    // The recording also holds the seeding and opening actions, hence the filter.
    const punchOuts = () => actions.filter((a) => a.type === 'PUNCH_OUT');

    await fireEvent.press(button('PUNCH OUT'));
    const [, question, buttons] = jest.mocked(showAlert).mock.calls[0]!;
    expect(question).toMatch(
      /^You punched in on \w{3} \d+ \w{3} at 09:30 and have not punched out since/,
    );
    // The safe choice is the cancel-style one, which Escape and the back key answer.
    expect(buttons).toEqual([
      { text: 'Not now', style: 'cancel' },
      { text: 'Punch out', onPress: expect.any(Function) },
    ]);
    // The question alone sends nothing; the punch waits for the answer.
    expect(punchOuts()).toEqual([]);
    // The mocked alert draws no buttons, so the second one's handler is called by hand.
    await act(async () => buttons![1]!.onPress!());
    expect(punchOuts().map((a) => a.payload)).toEqual([
      expect.objectContaining({ AID: 4711, P_OUT_LAT: HERE.latitude }),
    ]);
  });

  // No punch from an earlier day is stored, so the question is skipped and the punch goes on the
  // first press.
  test("PUNCH OUT on today's open punch goes at once", async () => {
    const { sent, locate } = await openMap({ punch: { PUNCH_FLAG: 1, AID: 4711 } });
    await locate(HERE, null);
    await fireEvent.press(button('PUNCH OUT'));
    expect(alerts()).toEqual([]);
    expect(sent.map((a) => a.type)).toEqual(['PUNCH_OUT']);
  });

  // The third column is spread into `locate` as position and error. An empty area with
  // addressLookupFailed gives the lookup text, and the same area without it gives the no-address
  // text. The QR row reports the error that shows the provider sentence to a location employee,
  // which the last check rules out here.
  test.each<[string, UserRecord, Parameters<LocationCallback>, string]>([
    [
      'a failed address lookup says so, not that no address exists',
      USER,
      [{ ...HERE, area: '', addressLookupFailed: true }, null],
      ADDRESS_NOT_LOOKED_UP,
    ],
    [
      'a position without an address',
      USER,
      [{ ...HERE, area: '' }, null],
      'No street address was found for this position.',
    ],
    [
      'a QR employee is not told to allow location',
      { ...USER, M_ATTENDANCE_TYPE: 'QR' },
      [null, { message: 'Location settings are not satisfied.' }],
      QR_WITHOUT_POSITION,
    ],
  ])('the punch card: %s', async (_, user, report, text) => {
    const { locate } = await openMap({ user });
    await locate(...report);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('No location provider was available.')).toBeNull();
  });

  test('Android: a mocked position blocks every location punch until a real one comes', async () => {
    const { sent, locate } = await openMap();
    await locate(HERE, null);
    // Takes the place of the good position reported just before, which must no longer be usable.
    await locate(null, { message: 'Mocked location' });
    await fireEvent.press(button('PUNCH IN'));
    const mock = 'Kindly refrain from using 3rd party application for setting mock location';
    // One alert comes with the report itself and one with the press on PUNCH IN.
    expect(alerts()).toEqual([mock, mock]);
    expect(sent).toEqual([]);
    await locate(HERE, null);
    await fireEvent.press(button('PUNCH IN'));
    expect(sent.map((a) => a.type)).toEqual(['PUNCH_IN']);
  });

  test('without connectivity the punch is refused with the connection alert', async () => {
    const { sent, locate } = await openMap({ connected: false });
    // The position is checked before the connection, so without this report the press would end in
    // the pending message.
    await locate(HERE, null);
    await fireEvent.press(button('PUNCH IN'));
    expect(alerts()).toEqual([
      'Your internet connection has got lost or is poor. Please try again.',
    ]);
    expect(sent).toEqual([]);
  });

  test('a location report after the screen closed shows nothing', async () => {
    const { view, locate } = await openMap();
    // The callback outlives the screen in this test, so the screen itself must ignore the late
    // report. While it is open, the same report raises the mock-location alert.
    await view.unmount();
    await locate(null, { message: 'Mocked location' });
    expect(alerts()).toEqual([]);
  });
});

describe('punching by QR code', () => {
  // A read is handled only after a pause, which the tests skip by advancing the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const qrUser = { ...USER, M_ATTENDANCE_TYPE: 'QR' };

  // Opens the scanner with whichever button the punch state enables, reads the code twice and lets
  // the pause run out. Tests that expect a single action or alert thereby prove that the second
  // read was ignored.
  async function scan(data: string, options: { punch?: PunchState } = {}) {
    const map = await openMap({ user: qrUser, ...options });
    await fireEvent.press(button(options.punch?.PUNCH_FLAG === 1 ? 'PUNCH OUT' : 'PUNCH IN'));
    expect(scannerReads).toBeDefined();
    // Kept in a constant, because the variable becomes undefined as soon as the first read closes
    // the scanner.
    const read = scannerReads!;
    await act(() => {
      read({ type: 'qr', data });
      // A code held up a while is read again before the dialog has gone.
      read({ type: 'qr', data });
    });
    // The scanner closes on the read itself, before the code is judged valid or not.
    expect(scannerReads).toBeUndefined();
    await act(() => jest.advanceTimersByTime(500));
    return map;
  }

  // The third column is the L_QR_DATA expected in the request; undefined means the code is refused
  // with an alert. The value of QR_TYPE is compared with its case, and a list is refused even when
  // its first item would pass.
  test.each<[string, string, string | undefined]>([
    ['a workplace code', QR, QR],
    ['spaced JSON, sent compact', '{ "QR_TYPE" : "dravona",\n "LOCATION_ID": "ACME-HQ" }', QR],
    ['another case of QR_TYPE', '{"QR_TYPE":"Dravona","LOCATION_ID":"ACME-HQ"}', undefined],
    ['a text that is not JSON', 'https://example.com/qr', undefined],
    ['a JSON list', '[{"QR_TYPE":"dravona"}]', undefined],
  ])('%s', async (_name, data, sentAs) => {
    const { sent } = await scan(data);
    if (sentAs === undefined) {
      expect(alerts()).toEqual(['QR code is not valid. Please scan Dravona QR code']);
      expect(sent).toEqual([]);
    } else {
      expect(alerts()).toEqual([]);
      expect(sent.map((a) => a.type)).toEqual(['QR_PUNCH_IN']);
      const body = sent[0]!.payload as Record<string, unknown>;
      // Object.keys follows insertion order, so this fixes the order of the fields as well as
      // their names.
      expect(Object.keys(body)).toEqual([
        'COMPANY_CODE',
        'EMP_NO',
        'SCHEMA',
        'USERNAME',
        'P_IN_LAT',
        'P_IN_LONG',
        'P_IN_LOC',
        'WORK_LOCATION',
        'P_IN_DEV_ID',
        'L_QR_DATA',
      ]);
      // The spaced code arrives compact: it is parsed and written out again, not passed on as
      // scanned.
      expect(body.L_QR_DATA).toBe(sentAs);
    }
  });

  test('a punch-out by QR carries the open AID; an empty read leaves the scanner open', async () => {
    const map = await openMap({ user: qrUser, punch: { PUNCH_FLAG: 1, AID: 'A9' } });
    await fireEvent.press(button('PUNCH OUT'));
    // An empty text does not count as a read, so the same opening can still take the real code.
    await act(() => scannerReads!({ type: 'qr', data: '' }));
    expect(scannerReads).toBeDefined();
    await act(() => scannerReads!({ type: 'qr', data: QR }));
    await act(() => jest.advanceTimersByTime(500));
    // The AID goes out as it was stored, here a text where other tests store a number.
    expect(map.sent.map((a) => [a.type, (a.payload as Record<string, unknown>).AID])).toEqual([
      ['QR_PUNCH_OUT', 'A9'],
    ]);
  });

  // Any type that does not count as punching by location leads to the scanner, a missing one
  // included. No position is reported here, and none is needed to open it.
  test('with no attendance type stored, the enabled button opens the scanner', async () => {
    await openMap({ user: { ...USER, M_ATTENDANCE_TYPE: undefined } });
    await fireEvent.press(button('PUNCH IN'));
    expect(scannerReads).toBeDefined();
  });
});
