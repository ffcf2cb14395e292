import type { RootState } from './rootReducer';
import { fakeReportRow } from './testing/fixtures';
import { todayTimes } from './todayPunch';

const row = (day: string, checkIn: string, checkOut?: string) =>
  fakeReportRow(day, { log: { check_in: checkIn, check_out: checkOut } });

const stateWith = (attendanceData: Record<string, unknown[]>) =>
  ({ attendanceReport: { attendanceData } }) as unknown as RootState;

// The phone's clock reads 22:30 on 8 December; the tenant's day may already be the 9th.
const now = new Date(2026, 11, 8, 22, 30);

test.each([
  [
    'the phone day has the only row',
    { 'Dec-2026': [row('2026-12-08', '09:10', '18:00')] },
    { checkIn: '09:10', checkOut: '18:00' },
  ],
  [
    "the server's day is the phone's tomorrow: its row, not the server's yesterday",
    { 'Dec-2026': [row('2026-12-08', '09:27', '18:05'), row('2026-12-09', '09:00')] },
    { checkIn: '09:00', checkOut: undefined },
  ],
  [
    'the month is cached without the day: no punch',
    { 'Dec-2026': [row('2026-12-07', '09:00')] },
    {},
  ],
  ['the month is not cached: nothing known', {}, undefined],
])('%s', (_name, data, expected) => {
  expect(todayTimes(stateWith(data), now)).toEqual(expected);
});

test("at a month end the server's tomorrow is looked up in the next month", () => {
  const lastDay = new Date(2026, 11, 31, 22, 30);
  const data = {
    'Dec-2026': [row('2026-12-31', '09:27', '18:05')],
    'Jan-2027': [row('2027-01-01', '09:02')],
  };
  expect(todayTimes(stateWith(data), lastDay)).toEqual({ checkIn: '09:02', checkOut: undefined });
});
