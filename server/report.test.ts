import { type DayKey, atLocal } from './calendar';
import type { Punch } from './model';
import { type ReportLeave, monthReport } from './report';
import { type StandIn, accounts, startStandIn } from './index';
import { get } from './testClient';

const ZONE = 'Asia/Kolkata';
/**
 * Shared by all punches built here so that no two have the same AID.
 */
let aid = 1;
/**
 * Builds a punch from wall-clock times in `ZONE`. Without `to` it has no `out` and is therefore
 * still open.
 */
function punch(day: DayKey, from: [number, number], to?: [number, number], workFromHome = false) {
  const side = (at: Date) => ({ at, latitude: 0, longitude: 0, address: '', device: '' });
  const record: Punch = {
    aid: aid++,
    empNo: '7',
    method: 'Location',
    workFromHome,
    late: false,
    in: side(atLocal(day, ...from, ZONE)),
    ...(to ? { out: side(atLocal(day, ...to, ZONE)) } : {}),
  };
  return record;
}

// February 2027 begins on a Monday. The employee joins on the 2nd; today is the 15th.
const punches = [
  punch('2027-02-02', [9, 0], [18, 0]),
  punch('2027-02-03', [9, 0], [12, 0]),
  punch('2027-02-05', [9, 5], [17, 50], true),
  punch('2027-02-06', [10, 0], [14, 0]),
  punch('2027-02-09', [10, 0], [13, 0]),
  punch('2027-02-12', [9, 0], [13, 0]),
  punch('2027-02-15', [9, 15]),
];
/**
 * The second leave has a session, which makes its day a half day of leave; the punch on the 12th
 * does not change that status.
 */
const leaves: ReportLeave[] = [
  { from: '2027-02-10', to: '2027-02-11', code: 'CL', name: 'Casual Leave' },
  { from: '2027-02-12', to: '2027-02-12', session: 2, code: 'CL', name: 'Casual Leave' },
];
/**
 * The 8th has no punch and the 9th has one, which covers both holiday colours.
 */
const holidays: Record<DayKey, string> = { '2027-02-08': 'Founders Day', '2027-02-09': 'Fair' };

test('each day of a month is coloured from punches, leaves, week-offs and holidays', () => {
  const rows = monthReport({
    year: 2027,
    month: 2,
    today: '2027-02-15',
    zone: ZONE,
    joinedOn: '2027-02-02',
    companyCode: 'C01',
    empNo: '7',
    holiday: (day) => holidays[day],
    punches,
    leaves,
  });
  // No row exists for the 1st, before joining, or after the 15th, which is today. The 3rd has 180
  // minutes worked, under the 360 of a full day, hence P/2. The 6th is a Saturday with four hours
  // worked, yet the week-off decides its status, not the hours.
  expect(rows.map((r) => [r.eat_atten_date, r.eat_color_code, r.eat_status])).toEqual([
    ['2027-02-02T00:00:00Z', '#7ECC81', 'P'],
    ['2027-02-03T00:00:00Z', '#D4ECD5', 'P/2'],
    ['2027-02-04T00:00:00Z', '#FF0000', 'AB'],
    ['2027-02-05T00:00:00Z', '#C183F2', 'WFH'],
    ['2027-02-06T00:00:00Z', '#A6C2ED', 'P/WO'],
    ['2027-02-07T00:00:00Z', '#3E7FE0', 'WO'],
    ['2027-02-08T00:00:00Z', '#F8DF05', 'PH'],
    ['2027-02-09T00:00:00Z', '#F0E793', 'P/PH'],
    ['2027-02-10T00:00:00Z', '#FA8010', 'CL'],
    ['2027-02-11T00:00:00Z', '#FA8010', 'CL'],
    ['2027-02-12T00:00:00Z', '#F8DBC1', 'P/2/CL'],
    ['2027-02-13T00:00:00Z', '#3E7FE0', 'WO'],
    ['2027-02-14T00:00:00Z', '#3E7FE0', 'WO'],
    // Still punched in today: present so far.
    ['2027-02-15T00:00:00Z', '#7ECC81', 'P'],
  ]);
});

test("today's row carries the day's punches so far, and is not judged before the day ends", () => {
  // Rows stop at today, so the last one is today's.
  const today = (dayPunches: Punch[]) =>
    monthReport({
      year: 2027,
      month: 2,
      today: '2027-02-15',
      zone: ZONE,
      joinedOn: '2027-02-02',
      companyCode: 'C01',
      empNo: '7',
      holiday: () => undefined,
      punches: dayPunches,
      leaves: [],
    }).at(-1);
  const log = (row: ReturnType<typeof today>) =>
    (row?.duration_details as Record<string, string>[])[0];

  const open = today([punch('2027-02-15', [9, 12])]);
  expect(open?.eat_status).toBe('P');
  expect(log(open)).toMatchObject({ check_in: '09:12' });
  expect(log(open)).not.toHaveProperty('check_out');

  // Out after two hours, then in and out again: still present so far, first in and last out.
  const closed = today([
    punch('2027-02-15', [13, 0], [13, 30]),
    punch('2027-02-15', [9, 12], [11, 0]),
  ]);
  // The two punches add up to 108 + 30 = 138 minutes, which on a past day would be P/2. They are
  // also passed in the wrong order, so the right check-in time shows that the report sorts them.
  expect(closed?.eat_status).toBe('P');
  expect(log(closed)).toMatchObject({ check_in: '09:12', check_out: '13:30' });

  // Without a punch, today reads as absent from the start of the day.
  expect(today([])?.eat_status).toBe('AB');
});

describe('the seeded report', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    // With today in the middle of March, February is complete, March is partial and April lies
    // wholly ahead.
    standIn = await startStandIn({ now: new Date('2027-03-17T12:00:00+05:30') });
  });
  afterAll(() => standIn.close());

  // An answer without `items` is read as an empty list, so callers can compare rows directly.
  const report = async (month: string) => {
    const { companyCode, empNo } = accounts.demo;
    const query = `COMPANY_CODE=${companyCode}&EMP_NO=${empNo}&ATTEN_MONTH=${month}`;
    const answer = await get(`${standIn.tenantBaseUrl('acme')}MUSTER_ROLL_REPORT?${query}`);
    return (answer.body.items ?? []) as { eat_atten_date: string; eat_status: string }[];
  };

  test('a past month looks lived in, and the current month stops at today', async () => {
    const february = await report('FEB-2027');
    expect(february).toHaveLength(28);
    const statuses = new Set(february.map((r) => r.eat_status));
    // The test asks only that each status occurs somewhere, so the seeded history may move between
    // days without breaking it.
    for (const status of ['P', 'AB', 'WFH', 'P/2', 'WO']) expect(statuses).toContain(status);
    // The pattern spans the whole status, so a half day such as P/2/CL does not pass for a full
    // day of leave.
    expect(february.some((r) => /^(CL|SL|PL)$/.test(r.eat_status))).toBe(true);
    expect(february.filter((r) => r.eat_status === 'P').length).toBeGreaterThan(10);

    const march = await report('MAR-2027');
    expect(march.map((r) => r.eat_atten_date.slice(0, 10)).at(-1)).toBe('2027-03-17');
    expect(await report('APR-2027')).toEqual([]);
  });
});
