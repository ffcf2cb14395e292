/*
 * Runs the leave endpoints of one tenant over real HTTP against a server whose clock starts on a
 * fixed day, so the literal dates below keep their meaning. One server is shared by all the tests
 * and put back to its seed data before each of them, so no test sees another's leaves or balances.
 * Requests start from one casual leave record that each case overrides, and the outcome is read
 * back through the endpoints for the cancellable list, balances, report and optional holidays. The
 * expected numbers therefore depend on the seeded balances as well as on the rules.
 */
import { type StandIn, accounts, startStandIn } from './index';
import { get, post } from './testClient';

// Wednesday 6 January 2027; the 14th is an optional holiday (Makar Sankranti).
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ now: new Date('2027-01-06T09:00:00+05:30') });
});
// Without an argument the reset returns to the start instant, so today is 6 January again and the
// leaves and balances are freshly seeded.
beforeEach(() => standIn.reset());
afterAll(() => standIn.close());

const who = accounts.qr;
/**
 * A function, because standIn is only assigned in beforeAll, after the module body has run.
 */
const base = () => standIn.tenantBaseUrl('acme');
const identity = `COMPANY_CODE=${who.companyCode}&EMP_NO=${who.empNo}`;

/**
 * The caller's fields are spread last and so win over the defaults. No dates are given here, so a
 * case that gets past the leave type check has to bring its own. DURATION and LEAVE_BALANCE do not
 * decide the outcome: the server counts the days and looks up the balance itself.
 */
function request(fields: Record<string, unknown>) {
  return {
    COMPANY_CODE: who.companyCode,
    EMP_NO: who.empNo,
    COMPANY_NAME: 'Acme Technologies Pvt Ltd',
    DESIGNATION: 'Facilities Executive',
    LEAVE_TYPE: 'CL',
    DURATION: 1,
    EMAIL_ID: who.email,
    EMP_NAME: who.name,
    COMMENTS: 'Family visit',
    LEAVE_BALANCE: '4',
    ...fields,
  };
}

const apply = (fields: Record<string, unknown>) =>
  post(`${base()}MOBILE_APP_APPLY_LEAVE`, { items: [request(fields)] });
const rollback = (sequence: unknown) =>
  post(`${base()}MOBILE_APP_ROLLBACK_LEAVE`, {
    COMPANY_CODE: who.companyCode,
    EMP_NO: who.empNo,
    LEAVE_SEQUENCE: sequence,
  });
const cancellable = async () =>
  (await get(`${base()}MOBILE_APP_GET_CANCEL_LEAVE?${identity}`)).body.items as Record<
    string,
    unknown
  >[];
const balance = async (code: string) => {
  // This endpoint takes its parameters as headers, not in the query.
  const answer = await get(`${base()}MOBILE_APP_GET_LEAVES`, {
    COMPANY_CODE: who.companyCode,
    EMP_NO: who.empNo,
    DATE_OF_JOINING: '2025-07-10T00:00:00Z',
    EMPLOYMENT_STATUS: 'Confirmed',
  });
  const items = answer.body.items as { leave_code: string; current_balance: unknown }[];
  // The raw value is returned so that a test can tell a number from a numeric text.
  return items.find((t) => t.leave_code === code)?.current_balance;
};
const today = async () => {
  const answer = await get(`${base()}MUSTER_ROLL_REPORT?${identity}&ATTEN_MONTH=JAN-2027`);
  return (answer.body.items as { eat_color_code: string; eat_status: string }[]).at(-1);
};

test('an applied leave is listed, reduces the balance and shows in the report until rolled back', async () => {
  expect(await cancellable()).toEqual([]);
  const before = await today();

  // The leave starts on the clock's current day so that it also shows in today's report row.
  const applied = await apply({ LEAVE_FROM: '06-Jan-2027', LEAVE_TO: '07-Jan-2027' });
  expect(applied.body).toMatchObject({ SUCCESS_FLAG: 1, MESSAGE: 'Leave applied successfully' });
  const half = await apply({
    LEAVE_TYPE: 'SL',
    LEAVE_FROM: '08-Jan-2027',
    LEAVE_TO: '08-Jan-2027',
    SESSION_1: 'Session-I',
  });
  expect(half.body.SUCCESS_FLAG).toBe(1);
  // Days already requested are refused.
  expect((await apply({ LEAVE_FROM: '07-Jan-2027', LEAVE_TO: '08-Jan-2027' })).body).toEqual({
    SUCCESS_FLAG: 0,
    MESSAGE: expect.stringMatching(/already/),
  });

  const listed = await cancellable();
  expect(listed).toEqual([
    expect.objectContaining({
      leave_type: 'Casual Leave',
      leave_from: '2027-01-06T00:00:00Z',
      leave_to: '2027-01-07T00:00:00Z',
      duration: 2,
      status: 'Pending',
      leave_sequence: applied.body.LEAVE_SEQUENCE,
    }),
    expect.objectContaining({
      leave_type: 'Sick Leave',
      leave_period: 'Session-I of 08-Jan-2027',
      duration: 0.5,
    }),
  ]);
  // A half day carries only its leave_period, without separate from and to dates.
  expect(listed[1]).not.toHaveProperty('leave_from');
  // Four days less Wednesday and Thursday leaves 2, sent as a number; sick leave goes from 6 to
  // 5.5 and is sent as a text.
  expect(await balance('CL')).toBe(2);
  expect(await balance('SL')).toBe('5.5');
  expect(await today()).toMatchObject({ eat_color_code: '#FA8010', eat_status: 'CL' });

  expect((await rollback(listed[0]!.leave_sequence)).body).toMatchObject({ SUCCESS_FLAG: 1 });
  expect((await cancellable()).map((l) => l.leave_type)).toEqual(['Sick Leave']);
  expect(await balance('CL')).toBe(4);
  expect(await today()).toEqual(before);
  // The first roll-back removed the record, so repeating it is refused and cannot give the days
  // back twice.
  expect((await rollback(listed[0]!.leave_sequence)).body).toMatchObject({ SUCCESS_FLAG: 0 });
});

// The server stops at its first failing rule, so each row must pass the earlier ones. The unknown
// type needs no dates because the type is checked first. For the last row, 30 days before 6
// January is 7 December, so 1 November is too early.
test.each([
  ['an unknown leave type', { LEAVE_TYPE: 'XX' }, /leave type/],
  ['dates in another form', { LEAVE_FROM: '2027-01-11', LEAVE_TO: '2027-01-12' }, /DD-MMM-YYYY/],
  ['an end before the start', { LEAVE_FROM: '12-Jan-2027', LEAVE_TO: '11-Jan-2027' }, /before/],
  ['a weekend only', { LEAVE_FROM: '09-Jan-2027', LEAVE_TO: '10-Jan-2027' }, /greater than zero/],
  [
    'more days than the balance',
    { LEAVE_TYPE: 'PL', LEAVE_FROM: '11-Jan-2027', LEAVE_TO: '22-Jan-2027' },
    /balance/,
  ],
  [
    'a long sick leave without certificate',
    { LEAVE_TYPE: 'SL', LEAVE_FROM: '11-Jan-2027', LEAVE_TO: '13-Jan-2027' },
    /medical certificate/,
  ],
  [
    'an optional holiday that is not one',
    {
      LEAVE_TYPE: 'OH',
      LEAVE_FROM: '15-Jan-2027',
      LEAVE_TO: '15-Jan-2027',
      OPTIONAL_HOLIDAY: '15-Jan-2027',
    },
    /optional holiday/,
  ],
  [
    'a comp off without days worked',
    { LEAVE_TYPE: 'CO', LEAVE_FROM: '11-Jan-2027', LEAVE_TO: '11-Jan-2027' },
    /days worked/,
  ],
  [
    'a comp off for a day worked too long ago',
    {
      LEAVE_TYPE: 'CO',
      LEAVE_FROM: '11-Jan-2027',
      LEAVE_TO: '11-Jan-2027',
      WORKED_DAYS: '01-Nov-2026',
    },
    /last 30 days/,
  ],
])('refuses %s with SUCCESS_FLAG 0', async (_, fields, reason) => {
  const answer = await apply(fields);
  // A refusal is still HTTP 200, and the exact match also proves that no LEAVE_SEQUENCE is sent.
  expect(answer).toEqual({
    status: 200,
    body: { SUCCESS_FLAG: 0, MESSAGE: expect.stringMatching(reason) },
  });
  expect(await cancellable()).toEqual([]);
});

// Counterparts of refused cases above: one added or changed field is what turns each refusal into
// an acceptance.
test.each([
  [
    'a long sick leave with a certificate',
    {
      LEAVE_TYPE: 'SL',
      LEAVE_FROM: '11-Jan-2027',
      LEAVE_TO: '13-Jan-2027',
      body_text: 'iVBORw0KGgo=',
      mimeType: 'image/png',
      fileName: 'IMG_0042.png',
    },
  ],
  [
    'an optional holiday from the list',
    {
      LEAVE_TYPE: 'OH',
      LEAVE_FROM: '14-Jan-2027',
      LEAVE_TO: '14-Jan-2027',
      OPTIONAL_HOLIDAY: '14-Jan-2027',
    },
  ],
  [
    'a comp off for a recent day worked',
    {
      LEAVE_TYPE: 'CO',
      LEAVE_FROM: '11-Jan-2027',
      LEAVE_TO: '11-Jan-2027',
      WORKED_DAYS: '02-Jan-2027',
    },
  ],
])('accepts %s', async (_, fields) => {
  expect((await apply(fields)).body).toMatchObject({ SUCCESS_FLAG: 1 });
  expect(await cancellable()).toHaveLength(1);
});

test('an optional holiday once taken leaves the list', async () => {
  const list = async () =>
    (
      await get(
        `${base()}MOBILE_APP_GET_OPTIONAL_LEAVES?COMPANY_CODE=C01&LEAVE_TYPE=OH&EMP_NO=${who.empNo}`,
      )
    ).body.items;
  expect(await list()).toContainEqual({ d: 'Makar Sankranti', r: '14-Jan-2027' });
  await apply({
    LEAVE_TYPE: 'OH',
    LEAVE_FROM: '14-Jan-2027',
    LEAVE_TO: '14-Jan-2027',
    OPTIONAL_HOLIDAY: '14-Jan-2027',
  });
  // This also covers the unchecked reply to apply: had the request been refused, the holiday would
  // still be listed.
  expect(await list()).not.toContainEqual({ d: 'Makar Sankranti', r: '14-Jan-2027' });
});
