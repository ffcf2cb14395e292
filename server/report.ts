/*
 * Turns one employee's punches, leaves and holidays into the rows of a monthly attendance report.
 * Punches are first grouped by the local day they began on; each day's facts then go through
 * `statusOf`, which picks one status, and `details`, which adds the log shown with it. Everything
 * is computed from the input, including today's date, so the same input gives the same rows. The
 * day's punches must be sorted by punch-in time before either function sees them.
 */
import {
  type DayKey,
  clockText,
  dayKey,
  dayOf,
  daysInMonth,
  hoursText,
  isWeekOff,
  isoDay,
  weekdayName,
  type Zone,
} from './calendar';
import type { Punch, Session } from './model';

/** The legend's colours; the client shows whatever the server sends. */
export const COLORS = {
  absent: '#FF0000',
  present: '#7ECC81',
  halfDay: '#D4ECD5',
  weekOff: '#3E7FE0',
  publicHoliday: '#F8DF05',
  leave: '#FA8010',
  leaveHalfDay: '#F8DBC1',
  workFromHome: '#C183F2',
  weekOffPresent: '#A6C2ED',
  publicHolidayPresent: '#F0E793',
} as const;

/** Less time than this on a closed punch counts as half a day. */
export const FULL_DAY_MINUTES = 6 * 60;

/**
 * Both ends are inclusive, so a one-day leave has `from` equal to `to`.
 */
export type ReportLeave = {
  from: DayKey;
  to: DayKey;
  session?: Session;
  code: string;
  name: string;
};

export type ReportInput = {
  year: number;
  month: number;
  today: DayKey;
  /** The tenant's zone, in which punches fall on days and show their times. */
  zone: Zone;
  /**
   * Days before this one get no row at all, rather than being shown as absent.
   */
  joinedOn: DayKey;
  companyCode: string;
  empNo: string;
  /**
   * Returns the holiday's name, which ends up in the remarks, or undefined on an ordinary day.
   */
  holiday: (day: DayKey) => string | undefined;
  /** This employee's punches. */
  punches: Punch[];
  leaves: ReportLeave[];
};

export type AttendanceRow = {
  eat_atten_date: string;
  eat_color_code: string;
  eat_status: string;
} & Record<string, unknown>;

type Status = { code: string; color: string; desc: string; remark: string };

/**
 * What is known of one day before it is judged. `punches` is in order of punch-in, and
 * `workedMinutes` counts closed punches only.
 */
type DayFacts = {
  day: DayKey;
  today: DayKey;
  zone: Zone;
  holiday?: string;
  leave?: ReportLeave;
  punches: Punch[];
  workedMinutes: number;
};

/**
 * The first matching rule wins: week-off, then holiday, then leave, then punches. A holiday on a
 * Sunday therefore shows as WO, and a punch during a leave does not alter the leave's status.
 */
function statusOf(f: DayFacts): Status {
  const punched = f.punches.length > 0;
  if (isWeekOff(f.day)) {
    return punched
      ? { code: 'P/WO', color: COLORS.weekOffPresent, desc: 'Week off present', remark: '' }
      : { code: 'WO', color: COLORS.weekOff, desc: 'Week off', remark: '' };
  }
  if (f.holiday) {
    return punched
      ? {
          code: 'P/PH',
          color: COLORS.publicHolidayPresent,
          desc: 'Public holiday present',
          remark: f.holiday,
        }
      : { code: 'PH', color: COLORS.publicHoliday, desc: 'Public holiday', remark: f.holiday };
  }
  if (f.leave) {
    // A session marks the first day of the leave as a half day.
    return f.leave.session && f.day === f.leave.from
      ? {
          code: `P/2/${f.leave.code}`,
          color: COLORS.leaveHalfDay,
          desc: 'Leave half day',
          remark: f.leave.name,
        }
      : { code: f.leave.code, color: COLORS.leave, desc: 'Leave', remark: f.leave.name };
  }
  if (!punched) return { code: 'AB', color: COLORS.absent, desc: 'Absent', remark: '' };
  // Only the first punch of the day can make it a late arrival, which depends on the punches being
  // sorted.
  const late = f.punches[0]!.late ? 'Late arrival' : '';
  // One punch from home marks the whole day as WFH, however short it was.
  if (f.punches.some((p) => p.workFromHome)) {
    return { code: 'WFH', color: COLORS.workFromHome, desc: 'Work from home', remark: late };
  }
  // Today is judged when it ends: until then a punch, open or closed, is present so far.
  if (f.day === f.today || f.workedMinutes >= FULL_DAY_MINUTES) {
    return { code: 'P', color: COLORS.present, desc: 'Present', remark: late };
  }
  // An open punch adds no minutes, so a past day with nothing else falls below the limit and lands
  // here. The missing punch-out then takes the place of a late remark.
  const remark = f.punches.some((p) => !p.out) ? 'No punch-out' : late;
  return { code: 'P/2', color: COLORS.halfDay, desc: 'Half day', remark };
}

/**
 * Adds up the closed punches in minutes, leaving out the gaps between them: 09:12 to 11:00 and
 * 13:00 to 13:30 give 108 + 30 = 138.
 */
function minutesWorked(punches: Punch[]): number {
  return punches.reduce(
    (sum, p) => sum + (p.out ? (p.out.at.getTime() - p.in.at.getTime()) / 60_000 : 0),
    0,
  );
}

function details(f: DayFacts, status: Status): Record<string, string>[] {
  if (f.punches.length === 0) {
    // A holiday or leave without punches still explains itself by name. An absence or a plain
    // week-off has no remark and gives an empty list.
    return status.remark ? [{ duration_info: status.desc, desc_2: status.remark }] : [];
  }
  // This is the punch that began last. While it is open there is no `check_out`, even if earlier
  // punches of the day were closed.
  const last = f.punches[f.punches.length - 1]!;
  return [
    {
      duration_info: 'Attendance Log Information',
      check_in: clockText(f.punches[0]!.in.at, f.zone),
      ...(last.out ? { check_out: clockText(last.out.at, f.zone) } : {}),
      full_day_duration: `Full day: ${hoursText(FULL_DAY_MINUTES)}`,
      half_day_duration: `Half day: ${hoursText(FULL_DAY_MINUTES / 2)}`,
      total_day_duration: `Worked: ${hoursText(f.workedMinutes)}`,
    },
  ];
}

/** One row per day of the month from the joining day up to today; none for later days. */
export function monthReport(input: ReportInput): AttendanceRow[] {
  const byDay = new Map<DayKey, Punch[]>();
  for (const punch of input.punches) {
    // The punch-in alone decides the day, so a punch that runs past midnight counts wholly for the
    // day it began.
    const day = dayOf(punch.in.at, input.zone);
    byDay.set(day, [...(byDay.get(day) ?? []), punch]);
  }
  const rows: AttendanceRow[] = [];
  for (let d = 1; d <= daysInMonth(input.year, input.month); d++) {
    const day = dayKey(input.year, input.month, d);
    // Day keys such as 2027-02-05 are zero-padded, so comparing them as text follows the calendar.
    // Later days can only be further ahead, so the loop ends here, while days before joining are
    // merely skipped.
    if (day > input.today) break;
    if (day < input.joinedOn) continue;
    // The sort works on the array built above, so the caller's list keeps its order.
    const punches = (byDay.get(day) ?? []).sort((a, b) => a.in.at.getTime() - b.in.at.getTime());
    const facts: DayFacts = {
      day,
      today: input.today,
      zone: input.zone,
      holiday: input.holiday(day),
      leave: input.leaves.find((l) => l.from <= day && day <= l.to),
      punches,
      workedMinutes: minutesWorked(punches),
    };
    const status = statusOf(facts);
    const last = punches[punches.length - 1];
    rows.push({
      eat_atten_date: isoDay(day),
      eat_color_code: status.color,
      eat_status: status.code,
      eat_status_desc: status.desc,
      eat_day: weekdayName(day),
      eat_company_code: input.companyCode,
      eat_emp_no: input.empNo,
      eat_in_time: punches[0] ? clockText(punches[0].in.at, input.zone) : null,
      eat_out_time: last?.out ? clockText(last.out.at, input.zone) : null,
      eat_work_hours: punches.length ? hoursText(facts.workedMinutes) : null,
      eat_remarks: status.remark,
      duration_details: details(facts, status),
    });
  }
  // The list is empty when the whole month lies after today or before the joining day.
  return rows;
}
