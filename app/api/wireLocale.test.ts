/*
 * Checks that the phone's locale and the client's Hindi never leak into requests. Each locale in
 * the table becomes the runtime's default for a test by way of spies, then the same builders the
 * screens use make payloads that the client sends to a local server. The assertions read the
 * server's log, where days, months and numbers must keep their English, ASCII form. The spies sit
 * on shared globals and have to be undone after each test.
 */
import { chooseLanguage, texts } from '../config/texts';
import { punchInBody, type PunchFacts } from '../screens/map/punchRules';
import { durationLookup } from '../screens/myLeaves/apply/durationLookup';
import { initialFormValues, type LeaveFormValues } from '../screens/myLeaves/apply/leaveForm';
import { leaveRequestRecord } from '../screens/myLeaves/apply/leaveRecords';
import type { UserRecord } from '../store';
import { formatMonth, monthForRequest } from '../utils/dates';
import { startFixture, type Fixture } from './testing/httpFixture';
import { loadClient, type Client } from './testing/loadClient';

// Phones set to Hindi (Latin digits by default, or Devanagari ones) and to Marathi (whose digits
// are Devanagari by default), with the client in Hindi: what the server sees stays as today.
const PHONE_LOCALES: [string, RegExp][] = [
  ['hi-IN', /^1\.5$/],
  ['hi-IN-u-nu-deva', /^१\.५$/],
  ['mr-IN', /^१\.५$/],
];

let fx: Fixture;
let client: Client;

beforeAll(async () => {
  fx = await startFixture();
  client = await loadClient(fx.origin);
  await chooseLanguage('hi');
});
beforeEach(() => {
  fx.reset();
  client.setBaseUrl(`${fx.origin}/ords/acme/`);
});
// The language was chosen once for all tests, so it is put back once, here.
afterAll(async () => {
  await chooseLanguage('en');
  await fx.close();
});

/** Every default locale of the runtime (Intl and the `toLocale…` methods) set to the phone's. */
function phoneLocale(tag: string): () => void {
  // The originals are taken before the spies are set. Looked up inside a spy, the same name would
  // give the spy itself and recurse without end.
  const { DateTimeFormat, NumberFormat } = Intl;
  const dateText = Date.prototype.toLocaleDateString;
  const dateTime = Date.prototype.toLocaleString;
  const numberText = Number.prototype.toLocaleString;
  // `locales ?? tag` changes only calls that name no locale. Code asking for "en-US" still gets
  // it, as it would on a real phone.
  const spies = [
    jest
      .spyOn(Intl, 'DateTimeFormat')
      .mockImplementation((locales, options) => new DateTimeFormat(locales ?? tag, options)),
    jest
      .spyOn(Intl, 'NumberFormat')
      .mockImplementation((locales, options) => new NumberFormat(locales ?? tag, options)),
    jest.spyOn(Date.prototype, 'toLocaleDateString').mockImplementation(function (
      this: Date,
      locales,
      options,
    ) {
      // The date is the method's `this`, so the spy is a plain `function` rather than an arrow and
      // passes `this` on with `call`.
      return dateText.call(this, locales ?? tag, options);
    }),
    jest.spyOn(Date.prototype, 'toLocaleString').mockImplementation(function (
      this: Date,
      locales,
      options,
    ) {
      return dateTime.call(this, locales ?? tag, options);
    }),
    jest.spyOn(Number.prototype, 'toLocaleString').mockImplementation(function (
      this: number,
      locales,
      options,
    ) {
      return numberText.call(this, locales ?? tag, options);
    }),
  ];
  // Puts all five originals back. Without this the next `phoneLocale` call would capture spies as
  // its originals.
  return () => spies.forEach((spy) => spy.mockRestore());
}

const user: UserRecord = {
  COMPANY_CODE: 'C01',
  EMP_NO: '1001',
  SCHEMA: 'ACME',
  COMPANY_NAME: 'Acme',
  DESIGNATION: 'Engineer',
  EMAIL_ID: 'asha.verma@acme.test',
  EMP_NAME: 'Asha Verma',
  WORK_LOCATION: 'HQ',
};

/**
 * Months count from 0, so 2 is March: the leave runs from 10 to 12 March 2027.
 */
const start = new Date(2027, 2, 10);
const end = new Date(2027, 2, 12);

/**
 * The halves in `duration` and `current_balance` would show a localized digit or decimal sign. The
 * worked days are out of date order on purpose of the check below, which expects 6 March before 28
 * February.
 */
const compOff: LeaveFormValues = {
  ...initialFormValues,
  selectedItem: { leave_code: 'CO', current_balance: 2.5, calculation_method: 'Comp Off' },
  startDate: start,
  endDate: end,
  duration: 1.5,
  daysWorked: [new Date(2027, 2, 6), new Date(2027, 1, 28)],
  reason: 'Family function',
  selectedIndex: 0,
};

const facts: PunchFacts = {
  user,
  attendance: { PUNCH_FLAG: 0, AID: '' },
  latitude: 12.9352,
  longitude: 77.6245,
  address: 'Koramangala, Bengaluru',
  device: 'Chrome 140, Android 15',
};

/**
 * There is no `g` flag, so repeated `test` calls keep no position between them. The empty text
 * matches too.
 */
const ASCII = /^[\x20-\x7E]*$/;

describe.each(PHONE_LOCALES)('a phone in %s', (tag, ownDigits) => {
  let restore: () => void;
  beforeEach(() => {
    restore = phoneLocale(tag);
  });
  afterEach(() => restore());

  test('the phone writes its own digits, and the screens their Hindi days', () => {
    // Proves the spies work. If the locale had not taken effect, the wire checks below would pass
    // without testing anything.
    expect((1.5).toLocaleString()).toMatch(ownDigits);
    expect(texts().dates.day(start)).toBe('10 मार्च 2027');
  });

  test('the duration lookup: its days in the wire form', async () => {
    await client.api.getLeaveDuration(durationLookup(compOff, start, end, 0, user));
    // Built from the raw pairs, so the names keep the upper case they were sent in.
    const sent = Object.fromEntries(fx.log[0]!.rawHeaders);
    expect(sent).toMatchObject({
      LEAVE_FROM: '10-Mar-2027',
      LEAVE_TO: '12-Mar-2027',
      SESSION_1: 'Session-I',
    });
    // This alone would not catch Hindi digits, since a header value outside ASCII is
    // percent-encoded into ASCII. The exact days compared above do.
    expect(fx.log[0]!.rawHeaders.every(([, value]) => ASCII.test(value))).toBe(true);
  });

  test('the leave request: days, worked days and the duration as today', async () => {
    await client.api.applyLeave({ items: [leaveRequestRecord('compOff', compOff, user)] });
    const body = fx.log[0]!.body;
    expect(ASCII.test(body)).toBe(true);
    // The duration goes out as a number but the balance as text, and the worked days keep the
    // order they were picked in.
    expect(JSON.parse(body).items[0]).toMatchObject({
      LEAVE_FROM: '10-Mar-2027',
      LEAVE_TO: '12-Mar-2027',
      DURATION: 1.5,
      WORKED_DAYS: '06-Mar-2027, 28-Feb-2027',
      LEAVE_BALANCE: '2.5',
      SESSION_1: 'Session-I',
    });
  });

  test("the report's month, as the screens and workers build it", async () => {
    // The month passes through the display form and back to the request form, so both steps run
    // under the phone's locale.
    const month = monthForRequest(formatMonth(start));
    await client.api.getAttendenceReport({
      COMPANY_CODE: 'C01',
      EMP_NO: '1001',
      ATTEN_DATE: month,
    });
    // `ATTEN_DATE` in the payload is sent as `ATTEN_MONTH` in the query.
    expect(fx.log[0]!.url).toMatch(/\?COMPANY_CODE=C01&EMP_NO=1001&ATTEN_MONTH=MAR-2027$/);
  });

  test('a punch: the position as numbers, in ASCII digits', async () => {
    await client.api.punchIn(punchInBody(facts));
    const body = fx.log[0]!.body;
    expect(ASCII.test(body)).toBe(true);
    // Compares the raw JSON, so a quoted "12.9352" would fail, as would another key between the
    // two.
    expect(body).toContain('"P_IN_LAT":12.9352,"P_IN_LONG":77.6245');
  });
});
