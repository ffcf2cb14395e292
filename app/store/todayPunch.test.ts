import type { UnknownAction } from '@reduxjs/toolkit';

import { clockText, dayOf, isoDay } from '../../server/calendar';
import type { Punch } from '../../server/model';
import { COLORS, monthReport } from '../../server/report';
import { en } from '../config/texts';
import { todayPunchWords } from '../config/todayWords';
import { dayKey, formatMonth, parseMonth } from '../utils/dates';
import { AttendanceState } from './attendanceSlice';
import { ReportState } from './reportSlice';
import { rootReducer } from './rootReducer';
import { neighbourMonth, openSinceEarlierDay, selectTodayPunch, todayPunch } from './todayPunch';
import type { AttendanceDay, SeenPunch } from './types';

/** The stand-in tenants' zone, whose days and clock the report rows are written in. */
const TENANT = 'Asia/Kolkata';

/**
 * One situation, described by instants that carry their own offset, so `zone` changes only how the
 * phone reads them, never when they happened. Punches must be in time order, because the last one
 * alone decides the punch flag and the seen punch.
 */
type Case = {
  name: string;
  /** The phone's zone. */
  zone: string;
  /** The instant both clocks read. */
  at: string;
  /** The employee's punches, as instants; the last one without `out` is open. */
  punches?: { in: string; out?: string }[];
  /** This phone saw the last punch accepted in this session. */
  seen?: boolean;
  /** The rows in hand were asked before the punch status (a restart): none is read. */
  olderRows?: boolean;
  /** Tenant days the report already lists ahead without a punch (a week off, a leave). */
  listedAhead?: string[];
  /**
   * The expected English text. Nothing that builds the facts reads it, so it cannot influence the
   * result it is compared with.
   */
  words: string | undefined;
  /** PUNCH OUT asks first. */
  asks?: boolean;
};

/**
 * The same instant can give another day here than in the tenant's zone: 23:30 on 31 December in
 * New York is 04:30 UTC, which is already 10:00 on 1 January in Kolkata.
 */
const phoneDay = (at: string, zone: string) => dayOf(new Date(at), zone);

/** The phone's wall clock as a local date, for what reads its calendar (the month, the day). */
function phoneWall(at: string, zone: string): Date {
  // The zone's calendar parts are copied into a Date in the test machine's own zone, so
  // `getDate()` and `getMonth()` give the phone's values wherever the test runs. The result
  // generally is not the original instant and must not be converted to a zone again.
  const [y, m, d] = phoneDay(at, zone).split('-').map(Number);
  const [hh, mm] = clockText(new Date(at), zone).split(':').map(Number);
  return new Date(y!, m! - 1, d!, hh, mm);
}

/** The stand-in's rows of a month ("Jan-2027") at the instant, for these punches. */
function serverRows(month: string, c: Case): AttendanceDay[] {
  // The month text comes from `formatMonth`, so parsing is expected to succeed. The parsed date
  // counts months from 0 and the report from 1, hence the `+ 1` below.
  const first = parseMonth(month)!;
  const at = new Date(c.at);
  const punches: Punch[] = (c.punches ?? []).map((p, aid) => {
    const side = (instant: string) => ({
      at: new Date(instant),
      latitude: 0,
      longitude: 0,
      address: '',
      device: '',
    });
    // An open punch gets no `out` key at all, rather than one set to undefined.
    return {
      aid,
      empNo: 'E1',
      method: 'Location',
      workFromHome: false,
      late: false,
      in: side(p.in),
      ...(p.out ? { out: side(p.out) } : {}),
    };
  });
  // The server's today is the tenant's day, not the phone's. At 01:00 on 1 January in Kiritimati
  // it is 16:30 on 31 December in Kolkata, which is why January then holds no row of the phone's
  // day.
  const rows: AttendanceDay[] = monthReport({
    year: first.getFullYear(),
    month: first.getMonth() + 1,
    today: dayOf(at, TENANT),
    zone: TENANT,
    joinedOn: '2020-01-01',
    companyCode: 'C01',
    empNo: 'E1',
    holiday: () => undefined,
    punches,
    leaves: [],
  });
  // Days are kept only in their own month, as `facts` may build two months and would otherwise
  // list them twice. These rows carry no duration details, so `openPunchRow` passes over them: a
  // week off on 13 March does not hide the open punch of 12 March.
  const ahead = (c.listedAhead ?? [])
    .filter((day) => day.slice(0, 7) === dayKey(first).slice(0, 7))
    .map((day) => ({ eat_atten_date: isoDay(day), eat_color_code: COLORS.weekOff }));
  return [...rows, ...ahead];
}

/** What the client holds at the instant: the status, the punch it saw, the months it asked. */
function facts(c: Case) {
  // Without any punch `last` is undefined and the flag becomes 0, never undefined; the test for an
  // unknown status overrides it.
  const last = c.punches?.at(-1);
  const punchFlag = last && !last.out ? 1 : 0;
  let seen: SeenPunch | null = null;
  if (c.seen && last) {
    // The latest event is what the phone saw: the punch-out if there is one, else the punch-in.
    // Its day and time use the phone's zone, so the New York punch at 23:30 stays 23:30 on 31
    // December although its report row says 10:00 on 1 January.
    const instant = last.out ?? last.in;
    seen = {
      direction: last.out ? 'out' : 'in',
      day: phoneDay(instant, c.zone),
      time: clockText(new Date(instant), c.zone),
    };
  }
  const wall = phoneWall(c.at, c.zone);
  const monthRows = serverRows(formatMonth(wall), c);
  // The phone's month must be built first, because its rows decide whether a neighbour is asked.
  // On 1 April at 00:10 the April rows hold no open punch, so March is added; on 31 December in
  // New York the newest December check-in is already closed, so January is.
  const neighbour = neighbourMonth(wall, punchFlag, monthRows);
  const rows = [...monthRows, ...(neighbour ? serverRows(neighbour, c) : [])];
  // Older rows are passed as undefined, which is what the selector passes when the phone's month
  // is not as new as the status.
  return {
    phoneDay: phoneDay(c.at, c.zone),
    punchFlag,
    seen,
    rows: c.olderRows ? undefined : rows,
  };
}

const WED = '2027-03-10';
/**
 * Writes a tenant wall clock time as an instant: 09:30 becomes 04:00 UTC. A fixed offset is enough
 * because Kolkata has no daylight saving time.
 */
const ist = (day: string, time: string) => `${day}T${time}:00+05:30`;

/**
 * Several cases come in pairs that differ in one fact, such as a restart or a midnight passed. At
 * 23:59 on 9 March in New York the open punch's row is of 10 March, so its day is shown, but
 * nothing is asked because that day is later than the phone's. Two minutes later both days are 10
 * March and the day disappears from the words.
 */
const cases: Case[] = [
  {
    name: 'Kolkata at midday, punched in this session',
    zone: TENANT,
    at: ist(WED, '12:00'),
    punches: [{ in: ist(WED, '09:30') }],
    seen: true,
    words: 'In since 09:30',
  },
  {
    name: 'Kolkata, punched in and out, after a restart',
    zone: TENANT,
    at: ist(WED, '18:40'),
    punches: [{ in: ist(WED, '09:30'), out: ist(WED, '18:34') }],
    words: 'Out at 18:34',
  },
  {
    name: 'Kolkata in the morning, no punch yet: the day is listed without one',
    zone: TENANT,
    at: ist(WED, '09:00'),
    words: 'Not punched in today',
  },
  {
    name: 'New York at 23:30 on 31 December, punched in this session: the phone’s time',
    zone: 'America/New_York',
    at: '2026-12-31T23:30:00-05:00',
    punches: [
      { in: ist('2026-12-31', '09:32'), out: ist('2026-12-31', '18:00') },
      { in: '2026-12-31T23:30:00-05:00' },
    ],
    seen: true,
    words: 'In since 23:30',
  },
  {
    name: 'the same after a restart: January is asked too, its row shown with its day',
    zone: 'America/New_York',
    at: '2026-12-31T23:30:00-05:00',
    punches: [
      { in: ist('2026-12-31', '09:32'), out: ist('2026-12-31', '18:00') },
      { in: '2026-12-31T23:30:00-05:00' },
    ],
    words: 'In since 10:00, Fri 1 Jan',
  },
  {
    name: 'New York on 31 December before punching: the phone day’s row',
    zone: 'America/New_York',
    at: '2026-12-31T23:30:00-05:00',
    punches: [{ in: ist('2026-12-31', '09:32'), out: ist('2026-12-31', '18:00') }],
    words: 'Out at 18:00',
  },
  {
    name: 'Pago Pago mid-month, punched in on the tenant’s day (the phone’s tomorrow)',
    zone: 'Pacific/Pago_Pago',
    at: '2027-03-10T09:00:00-11:00',
    punches: [{ in: '2027-03-10T08:50:00-11:00' }],
    words: 'In since 01:20, Thu 11 Mar',
  },
  {
    name: 'Kiritimati at 01:00 on 1 January, in and out this session',
    zone: 'Pacific/Kiritimati',
    at: '2027-01-01T01:00:00+14:00',
    punches: [{ in: '2027-01-01T00:30:00+14:00', out: '2027-01-01T01:00:00+14:00' }],
    seen: true,
    words: 'Out at 01:00',
  },
  {
    name: 'Kiritimati after a restart, out: January holds no row of the phone’s day yet',
    zone: 'Pacific/Kiritimati',
    at: '2027-01-01T01:00:00+14:00',
    punches: [{ in: '2027-01-01T00:30:00+14:00', out: '2027-01-01T01:00:00+14:00' }],
    words: 'Not punched in',
  },
  {
    name: 'Kiritimati after a restart, open: December is asked too',
    zone: 'Pacific/Kiritimati',
    at: '2027-01-01T01:00:00+14:00',
    punches: [{ in: '2027-01-01T00:30:00+14:00' }],
    words: 'In since 16:00, Thu 31 Dec',
    asks: true,
  },
  {
    name: 'a day listed ahead (a week off) while punched in',
    zone: TENANT,
    at: ist('2027-03-12', '17:00'),
    punches: [{ in: ist('2027-03-12', '09:30') }],
    listedAhead: ['2027-03-13', '2027-03-14'],
    words: 'In since 09:30',
  },
  {
    name: 'a day listed ahead after punching out',
    zone: TENANT,
    at: ist('2027-03-12', '17:30'),
    punches: [{ in: ist('2027-03-12', '09:30'), out: ist('2027-03-12', '17:00') }],
    listedAhead: ['2027-03-13'],
    words: 'Out at 17:00',
  },
  {
    name: 'New York just before its midnight, open since the tenant’s morning',
    zone: 'America/New_York',
    at: '2027-03-09T23:59:00-05:00',
    punches: [{ in: ist(WED, '09:30') }],
    words: 'In since 09:30, Wed 10 Mar',
  },
  {
    name: 'New York just after its midnight: now the phone’s day too',
    zone: 'America/New_York',
    at: '2027-03-10T00:01:00-05:00',
    punches: [{ in: ist(WED, '09:30') }],
    words: 'In since 09:30',
  },
  {
    name: 'Kolkata just before the tenant’s midnight, open since the morning',
    zone: TENANT,
    at: ist(WED, '23:59'),
    punches: [{ in: ist(WED, '09:30') }],
    words: 'In since 09:30',
  },
  {
    name: 'left open over a night: the next morning',
    zone: TENANT,
    at: ist('2027-03-11', '08:45'),
    punches: [{ in: ist(WED, '09:30') }],
    words: 'In since 09:30, Wed 10 Mar',
    asks: true,
  },
  {
    name: 'left open over a night, the app open all along',
    zone: TENANT,
    at: ist('2027-03-11', '08:45'),
    punches: [{ in: ist(WED, '09:30') }],
    seen: true,
    words: 'In since 09:30, Wed 10 Mar',
    asks: true,
  },
  {
    name: 'left open over a weekend',
    zone: TENANT,
    at: ist('2027-03-15', '08:45'),
    punches: [{ in: ist('2027-03-12', '09:30') }],
    words: 'In since 09:30, Fri 12 Mar',
    asks: true,
  },
  {
    name: 'left open over a month end: March is asked on 1 April',
    zone: TENANT,
    at: ist('2027-04-01', '00:10'),
    punches: [{ in: ist('2027-03-31', '09:30') }],
    words: 'In since 09:30, Wed 31 Mar',
    asks: true,
  },
  {
    name: 'left open over a year end in New York',
    zone: 'America/New_York',
    at: '2027-01-01T08:00:00-05:00',
    punches: [{ in: ist('2026-12-31', '09:30') }],
    words: 'In since 09:30, Thu 31 Dec',
    asks: true,
  },
  {
    name: 'a restart with an older cached month, open: the status alone',
    zone: TENANT,
    at: ist(WED, '12:00'),
    punches: [{ in: ist(WED, '09:30') }],
    olderRows: true,
    words: 'Punched in',
  },
  {
    name: 'a restart with an older cached month, out: the status alone',
    zone: TENANT,
    at: ist(WED, '19:00'),
    punches: [{ in: ist(WED, '09:30'), out: ist(WED, '18:34') }],
    olderRows: true,
    words: 'Not punched in',
  },
];

test.each(cases)('$name ($zone, $at): $words', (c) => {
  const f = facts(c);
  const today = todayPunch(f);
  expect(today && todayPunchWords(today, en)).toBe(c.words);
  // A case without `asks` still checks that no question comes. Days compare as text, which works
  // because year, month and day have fixed widths: "2026-12-31" sorts before "2027-01-01".
  expect(openSinceEarlierDay(today, f.phoneDay)).toBe(c.asks ?? false);
});

test('before any punch status nothing is said', () => {
  const f = facts({ name: '', zone: TENANT, at: ist(WED, '09:00'), words: undefined });
  // The facts hold rows and no seen punch, so the undefined flag ends the reading before any row
  // is looked at.
  expect(todayPunch({ ...f, punchFlag: undefined })).toBeUndefined();
});

describe('which cached rows are read', () => {
  // Month index 2 is March, matching the "Mar-2027" key below. The day stays fixed, so only a
  // changed slice can make the selector read again.
  const now = new Date(2027, 2, 10, 12, 0);
  const openRow = {
    eat_atten_date: '2027-03-10T00:00:00Z',
    duration_details: [{ duration_info: 'Attendance Log Information', check_in: '09:30' }],
  };
  /** A store of the slices alone, which tells today's words after each action. */
  const slices = () => {
    // Each call starts from fresh reducer state. The selector's remembered reading is shared by
    // the whole module, but it is reused only for the identical slice objects and day.
    let state = rootReducer(undefined, { type: 'start' });
    return {
      dispatch: (action: UnknownAction) => (state = rootReducer(state, action)),
      words: () => {
        const today = selectTodayPunch(state, now);
        return today && todayPunchWords(today, en);
      },
    };
  };

  test('rows asked before the punch state are not read until a fresh answer; the same state again keeps them', () => {
    const store = slices();
    // Rows saved in an earlier run carry no time of asking: a restart.
    store.dispatch(ReportState.updateAttendanceData([openRow], 'Mar-2027'));
    // The status dates from 200. Rows without a time of asking, and then rows asked at 100, leave
    // only the flag to tell, so no time is shown.
    store.dispatch(AttendanceState.updateAttendance({ PUNCH_FLAG: 1, AID: 7, askedAt: 200 }));
    expect(store.words()).toBe('Punched in');
    store.dispatch(ReportState.updateAttendanceData([openRow], 'Mar-2027', 100));
    expect(store.words()).toBe('Punched in');
    // Equal times count as new enough: rows asked at 200 are read against a status of 200.
    store.dispatch(ReportState.updateAttendanceData([openRow], 'Mar-2027', 200));
    expect(store.words()).toBe('In since 09:30');
    // Asked again on the next opening: the same open punch, so the rows in hand still tell.
    store.dispatch(AttendanceState.updateAttendance({ PUNCH_FLAG: 1, AID: 7, askedAt: 500 }));
    // The flag and AID are unchanged, so the state still dates from 200, not 500. Taking the later
    // time would drop the rows and lose "since 09:30".
    expect(store.words()).toBe('In since 09:30');
    // Closed elsewhere meanwhile: the rows are older than that.
    store.dispatch(AttendanceState.updateAttendance({ PUNCH_FLAG: 0, AID: '', askedAt: 600 }));
    // The flag changed at 600, so rows asked at 200 are no longer read and the status alone
    // speaks. A check-in without a check-out under flag 0 would give these words too.
    expect(store.words()).toBe('Not punched in');
  });

  test('a punch this phone saw gives way to a status that says otherwise', () => {
    const store = slices();
    store.dispatch(AttendanceState.updateAttendance({ PUNCH_FLAG: 1, AID: 7, askedAt: 100 }));
    // No report rows are stored in this test, so 09:31 can come only from the punch the phone saw.
    store.dispatch(
      AttendanceState.punchSeen({ direction: 'in', day: '2027-03-10', time: '09:31' }),
    );
    store.dispatch(AttendanceState.updateAttendance({ PUNCH_FLAG: 1, AID: 7, askedAt: 300 }));
    expect(store.words()).toBe('In since 09:31');
    // Another AID means another open punch, though the flag is still 1. The seen time belongs to
    // punch 7 and must not be shown for punch 8.
    store.dispatch(AttendanceState.updateAttendance({ PUNCH_FLAG: 1, AID: 8, askedAt: 400 }));
    expect(store.words()).toBe('Punched in');
  });
});
