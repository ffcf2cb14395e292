/**
 * Today's punch state, as data the screens put in words.
 *
 * The tenant's zone is not in the protocol (punch answers carry no date, report rows their day
 * but no offset), so the client cannot know the server's today. It never mixes a punch with
 * another day's times, and uses only what it knows:
 * 1. A punch this phone saw accepted in this session shows its own direction and time (the
 *    phone's clock), never a report row's times.
 * 2. Otherwise the punch status decides in or out. A time comes only from the row that holds the
 *    open punch (the newest row with a check-in, when it has no check-out) or, when out, from the
 *    row of the phone's day. A row of another day than the phone's is shown with its day.
 * 3. Report rows asked before the punch state held now was first asked are not read until a
 *    fresh answer comes (until then: the status alone, or nothing before any status).
 * 4. The quiet fetch asks the phone's month, and on its first and last day also the
 *    neighbouring month while the open punch's row is not in hand (`neighbourMonth`).
 */
import { addMonths, dayKey, formatMonth, serverDay } from '../utils/dates';
import type { RootState } from './rootReducer';
import { isRecord } from './serverRows';
import type { AttendanceDay, SeenPunch, ServerRecord } from './types';

/**
 * `in`: punched in (`time`: since when, when known); `out`: punched out on the phone's day at
 * `time`; `notIn`: the status says not punched in, and the phone's day says no more; `noPunchToday`:
 * the phone's day is listed without a check-in. `day` ("YYYY-MM-DD") is set when the time
 * belongs to another day than the phone's.
 */
export type TodayPunch = {
  state: 'in' | 'out' | 'notIn' | 'noPunchToday';
  time?: string;
  day?: string;
};

/** The day's first check-in and last check-out as the server's report row gives them. */
export type DayTimes = { checkIn?: string; checkOut?: string };

const LOG_INFO = 'Attendance Log Information';

const timeText = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

/** A report row's `duration_details` entries, when it is a list; entries not records are left out. */
export function durationEntries(row: ServerRecord): ServerRecord[] {
  return Array.isArray(row.duration_details) ? row.duration_details.filter(isRecord) : [];
}

/** The check-in and check-out of a report row's attendance log entry, when it has one. */
export function rowTimes(row: AttendanceDay): DayTimes {
  const log = durationEntries(row).find((entry) => entry.duration_info === LOG_INFO);
  return { checkIn: timeText(log?.check_in), checkOut: timeText(log?.check_out) };
}

function rowDay(row: AttendanceDay): string | undefined {
  const day = serverDay(row.eat_atten_date);
  return day ? dayKey(day) : undefined;
}

/** The open punch's row: the newest row with a check-in, when that row has no check-out. */
export function openPunchRow(
  rows: readonly AttendanceDay[],
): { day: string; checkIn: string } | undefined {
  let newest: { day: string; checkIn: string; checkOut?: string } | undefined;
  for (const row of rows) {
    const day = rowDay(row);
    const { checkIn, checkOut } = rowTimes(row);
    if (!day || !checkIn) continue;
    if (!newest || day > newest.day || (day === newest.day && !checkOut)) {
      newest = { day, checkIn, checkOut };
    }
  }
  return newest && !newest.checkOut ? { day: newest.day, checkIn: newest.checkIn } : undefined;
}

export type TodayFacts = {
  /** The phone's day, "YYYY-MM-DD". */
  phoneDay: string;
  /** The stored punch flag: 1 while punched in; undefined before the status is known. */
  punchFlag: unknown;
  seen: SeenPunch | null;
  /** Report rows as new as the punch state; undefined when there are none. */
  rows: readonly AttendanceDay[] | undefined;
};

const onDay = (today: TodayPunch, day: string, phoneDay: string): TodayPunch =>
  day === phoneDay ? today : { ...today, day };

/** The rule above, on what the store holds; undefined while nothing is known. */
export function todayPunch({
  phoneDay,
  punchFlag,
  seen,
  rows,
}: TodayFacts): TodayPunch | undefined {
  if (seen?.direction === 'in') return onDay({ state: 'in', time: seen.time }, seen.day, phoneDay);
  // A punch-out of another day says nothing of the phone's day.
  if (seen?.direction === 'out' && seen.day === phoneDay) return { state: 'out', time: seen.time };
  if (punchFlag === undefined) return undefined;
  if (punchFlag === 1) {
    const open = rows && openPunchRow(rows);
    return open ? onDay({ state: 'in', time: open.checkIn }, open.day, phoneDay) : { state: 'in' };
  }
  const ofToday = (rows ?? []).filter((row) => rowDay(row) === phoneDay);
  if (ofToday.length === 0) return { state: 'notIn' };
  const times = ofToday.map(rowTimes);
  const out = times.find((t) => t.checkIn && t.checkOut);
  if (out?.checkOut) return { state: 'out', time: out.checkOut };
  // A check-in without a check-out while the status says out: the row is older than the status.
  return times.some((t) => t.checkIn) ? { state: 'notIn' } : { state: 'noPunchToday' };
}

/** Whether today's state is a punch left open since a day before the phone's. */
export function openSinceEarlierDay(today: TodayPunch | undefined, phoneDay: string): boolean {
  return today?.state === 'in' && today.day !== undefined && today.day < phoneDay;
}

/** Whether the rows stored for `month` were asked since the punch state held now. */
function asNewAsStatus(state: RootState, month: string): boolean {
  const { statusSince, rowsAsked } = state.attendance;
  const asked = rowsAsked[month];
  return (
    asked !== undefined &&
    (statusSince === undefined || asked >= statusSince) &&
    state.attendanceReport.attendanceData[month] !== undefined
  );
}

/** The rows of the phone's month and its neighbours that are as new as the punch state. */
function readableRows(state: RootState, now: Date): AttendanceDay[] | undefined {
  if (!asNewAsStatus(state, formatMonth(now))) return undefined;
  return [addMonths(now, -1), now, addMonths(now, 1)]
    .map(formatMonth)
    .filter((month) => asNewAsStatus(state, month))
    .flatMap((month) => state.attendanceReport.attendanceData[month] ?? []);
}

type Reading = { attendance: unknown; report: unknown; day: string; today: TodayPunch | undefined };
let lastReading: Reading | undefined;

/**
 * Today's punch state for the punch screen and Home; undefined while unknown. Read again only
 * when the punch state, the cached report or the day changed: every dispatch asks.
 */
export function selectTodayPunch(state: RootState, now: Date): TodayPunch | undefined {
  const phoneDay = dayKey(now);
  const { attendance } = state;
  const report = state.attendanceReport.attendanceData;
  const last = lastReading;
  if (last && last.attendance === attendance && last.report === report && last.day === phoneDay)
    return last.today;
  const today = todayPunch({
    phoneDay,
    punchFlag: attendance.attendance.PUNCH_FLAG,
    seen: attendance.seenPunch,
    rows: readableRows(state, now),
  });
  lastReading = { attendance, report, day: phoneDay, today };
  return today;
}

/**
 * The month the quiet fetch also asks after the phone's month, or undefined: on the phone's
 * first day the open punch may lie in the month before, on its last day (west of the tenant's
 * zone) the server's today may be the next month's first. Not asked once the status says out
 * or the open punch's row is in the phone's month.
 */
export function neighbourMonth(
  now: Date,
  punchFlag: unknown,
  monthRows: readonly AttendanceDay[],
): string | undefined {
  if (punchFlag !== undefined && punchFlag !== 1) return undefined;
  if (openPunchRow(monthRows)) return undefined;
  if (now.getDate() === 1) return formatMonth(addMonths(now, -1));
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return tomorrow.getDate() === 1 ? formatMonth(addMonths(now, 1)) : undefined;
}
