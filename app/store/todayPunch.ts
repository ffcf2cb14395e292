import type { Texts } from '../config/texts/en';
import { dayKey, formatMonth, serverDay } from '../utils/dates';
import type { RootState } from './rootReducer';
import { isRecord } from './serverRows';
import type { AttendanceDay, SeenPunch } from './types';

/** The day's first check-in and last check-out as the server's report row gives them. */
export type DayTimes = { checkIn?: string; checkOut?: string };

const LOG_INFO = 'Attendance Log Information';

const timeText = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

/** The check-in and check-out of a report row's attendance log entry, when it has one. */
export function rowTimes(row: AttendanceDay): DayTimes {
  const entries = Array.isArray(row.duration_details) ? row.duration_details.filter(isRecord) : [];
  const log = entries.find((entry) => entry.duration_info === LOG_INFO);
  return { checkIn: timeText(log?.check_in), checkOut: timeText(log?.check_out) };
}

/** The cached report row of a phone day; null when its month is cached without it. */
function cachedRow(state: RootState, day: Date): AttendanceDay | null | undefined {
  const rows = state.attendanceReport.attendanceData[formatMonth(day)];
  if (!rows) return undefined;
  const key = dayKey(day);
  return (
    rows.find((r) => {
      const rowDay = serverDay(r.eat_atten_date);
      return rowDay !== undefined && dayKey(rowDay) === key;
    }) ?? null
  );
}

/**
 * Today's times from the cached report, or undefined when the month is not cached: nothing is
 * known of the day then. A cached month without today's row means no punch today. West of the
 * tenant's zone the server's day may already be the phone's tomorrow: a row written for it is
 * the server's today, newer than the phone day's row, which is then the server's yesterday.
 */
export function todayTimes(state: RootState, now: Date): DayTimes | undefined {
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 12);
  const ahead = cachedRow(state, tomorrow);
  if (ahead) return rowTimes(ahead);
  const row = cachedRow(state, now);
  if (row === undefined) return undefined;
  return row ? rowTimes(row) : {};
}

export type TodayFacts = {
  /** The stored punch flag: 1 while punched in; undefined before the status is known. */
  punchFlag: unknown;
  seen: SeenPunch | null;
  times: DayTimes | undefined;
};

/** Today's punch state, named as the text tables' `today` group names its words. */
export type TodayPunch =
  | { kind: 'inSince' | 'outAt'; time: string }
  | { kind: 'punchedIn' | 'notPunchedInToday' | 'notPunchedIn' };

/**
 * Today's punch state. A punch this phone saw accepted is newer than any report row cached
 * before it; otherwise the punch status says in or out and the report row the times.
 */
export function todayPunch({ punchFlag, seen, times }: TodayFacts): TodayPunch | undefined {
  if (seen) {
    return seen.direction === 'in'
      ? { kind: 'inSince', time: times?.checkIn ?? seen.time }
      : { kind: 'outAt', time: seen.time };
  }
  const statusKnown = punchFlag !== undefined;
  const punchedIn = statusKnown ? punchFlag === 1 : !!times?.checkIn && !times.checkOut;
  if (punchedIn)
    return times?.checkIn ? { kind: 'inSince', time: times.checkIn } : { kind: 'punchedIn' };
  if (times?.checkOut) return { kind: 'outAt', time: times.checkOut };
  if (times && !times.checkIn) return { kind: 'notPunchedInToday' };
  return statusKnown ? { kind: 'notPunchedIn' } : undefined;
}

/** Today's punch state in the words of a language ("In since 09:12"). */
export function todayWords(punch: TodayPunch, words: Texts['today']): string {
  return 'time' in punch ? words[punch.kind](punch.time) : words[punch.kind];
}

/** Today's punch state, for the punch screen and Home; undefined while unknown. */
export function selectTodayPunch(state: RootState, now: Date): TodayPunch | undefined {
  const seen = state.attendance.seenPunch;
  return todayPunch({
    punchFlag: state.attendance.attendance.PUNCH_FLAG,
    // A punch seen on another day says nothing of today.
    seen: seen && seen.day === dayKey(now) ? seen : null,
    times: todayTimes(state, now),
  });
}

/** Today's punch state in the words of a language; undefined while unknown. */
export function selectTodayWords(
  state: RootState,
  now: Date,
  words: Texts['today'],
): string | undefined {
  const punch = selectTodayPunch(state, now);
  return punch && todayWords(punch, words);
}
