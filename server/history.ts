/**
 * Past attendance for a seeded employee, so that earlier months look lived in: mostly present,
 * each month a leave, a day at home, an absence and a half day, now and then a half-day leave
 * or a weekend at work. A seeded random source keeps it the same for the same seed day.
 */
import {
  type DayKey,
  addDays,
  atLocal,
  dayKey,
  daysInMonth,
  eachDay,
  isWeekOff,
  parts,
  weekday,
} from './calendar';
import { reverseGeocode } from './geocoder';
import { publicHoliday } from './holidays';
import type { Employee, LeaveRequest, Punch, PunchSide, TenantState, Workplace } from './model';
import { qrText } from './qr';

/**
 * Folds the seed text into a 32-bit number and returns a generator that advances it on each call.
 * For 'ab' the state goes from 97 to 97 * 31 + 98 = 3105.
 */
function randomSource(seed: string): () => number {
  let state = 0;
  for (const char of seed) state = (Math.imul(state, 31) + char.charCodeAt(0)) | 0;
  return () => {
    // mulberry32
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // `>>> 0` makes the value unsigned and the division by 2^32 keeps it below 1, so
    // `Math.floor(random() * n)` is a valid index for a list of n entries.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const DEVICES = ['Samsung, SM-S921B', 'Apple, iPhone 15', 'Google, Pixel 8', 'OnePlus, CPH2581'];

type Plan = 'present' | 'leave' | 'wfh' | 'absent' | 'halfDay' | 'halfLeave';

/**
 * Appends punches and approved leaves to the tenant and uses up its id counters, so a second call
 * for the same employee would add everything twice. The draws come from one sequence: adding,
 * removing or moving a `random()` call changes all that follows it.
 */
export function seedHistory(
  tenant: TenantState,
  employee: Employee,
  workplace: Workplace,
  today: DayKey,
): void {
  const zone = tenant.config.timeZone;
  const random = randomSource(`${tenant.config.id}/${employee.empNo}/${today}`);
  const device = DEVICES[Math.floor(random() * DEVICES.length)]!;
  const qr = employee.attendanceType === 'QR';
  const qrRecord = JSON.parse(qrText(tenant.config, workplace)) as Record<string, unknown>;
  // Far from every known city there are no results, and the address becomes empty text.
  const address = (latitude: number, longitude: number) =>
    reverseGeocode(latitude, longitude)[0]?.formatted_address ?? '';
  const officeAddress = address(workplace.latitude, workplace.longitude);
  // Home lies about 3 km north of the workplace and a little to the west.
  const home = { latitude: workplace.latitude + 0.03, longitude: workplace.longitude - 0.02 };
  const homeAddress = address(home.latitude, home.longitude);

  // Shifts each point by up to 0.0002 degrees, about 22 m of latitude, while the address stays the
  // same. The QR record is attached only to punches at the workplace.
  const side = (at: Date, atHome: boolean): PunchSide => ({
    at,
    latitude: (atHome ? home.latitude : workplace.latitude) + (random() - 0.5) * 0.0004,
    longitude: (atHome ? home.longitude : workplace.longitude) + (random() - 0.5) * 0.0004,
    address: atHome ? homeAddress : officeAddress,
    device,
    ...(qr && !atHome ? { qr: qrRecord } : {}),
  });
  // Times are minutes after local midnight: 605 is 10:05 and counts as late, while exactly 600
  // does not.
  const punch = (day: DayKey, inMinutes: number, outMinutes: number, atHome = false) => {
    const at = (minutes: number) => atLocal(day, Math.floor(minutes / 60), minutes % 60, zone);
    const record: Punch = {
      aid: tenant.nextAid++,
      empNo: employee.empNo,
      method: qr && !atHome ? 'QR' : 'Location',
      workFromHome: atHome,
      late: inMinutes > 10 * 60,
      in: side(at(inMinutes), atHome),
      out: side(at(outMinutes), atHome),
    };
    tenant.punches.push(record);
  };
  // `extra` is spread last so that it can replace the defaults, as the half-day leave does with a
  // duration of 0.5.
  const leave = (from: DayKey, to: DayKey, code: string, extra: Partial<LeaveRequest> = {}) => {
    tenant.leaves.push({
      sequence: tenant.nextSequence++,
      empNo: employee.empNo,
      leaveCode: code,
      from,
      to,
      duration: 1,
      status: 'Approved',
      comments: code === 'SL' ? 'Fever' : 'Personal work',
      appliedAt: atLocal(addDays(from, -3), 11, 20, zone),
      ...extra,
    });
  };

  const codes = employee.employmentStatus === 'Probation' ? ['CL', 'SL'] : ['CL', 'SL', 'PL'];
  const yesterday = addDays(today, -1);
  const start = parts(employee.dateOfJoining);
  const end = parts(today);
  let index = 0;
  // Covers the joining month up to and including the current one; the month is advanced at the end
  // of the body.
  for (let y = start.year, m = start.month; y < end.year || (y === end.year && m <= end.month);) {
    const first = dayKey(y, m, 1);
    const last = dayKey(y, m, daysInMonth(y, m));
    const from = first < employee.dateOfJoining ? employee.dateOfJoining : first;
    const to = last > yesterday ? yesterday : last;
    // On the first of a month yesterday lies before `from`, so the current month stays empty.
    const days = from <= to ? eachDay(from, to) : [];
    const working = days.filter((d) => !isWeekOff(d) && !publicHoliday(tenant.config, d));

    const plan = new Map<DayKey, Plan>();
    const specials: Plan[] = ['leave', 'wfh', 'absent', 'halfDay'];
    if (index % 2 === 1) specials.push('halfLeave');
    // Each special day takes a free working day, and the loop stops once fewer than four are left.
    // With five working days, 'leave' and 'wfh' are placed, then three remain and the rest are
    // skipped.
    for (const kind of specials) {
      const free = working.filter((d) => !plan.has(d));
      if (free.length < 4) break;
      plan.set(free[Math.floor(random() * free.length)]!, kind);
    }

    for (const day of working) {
      const late = random() < 0.1;
      // Late arrivals fall between 10:05 and 10:44, the others between 9:00 and 9:49.
      const inAt = late ? 605 + Math.floor(random() * 40) : 540 + Math.floor(random() * 50);
      switch (plan.get(day) ?? 'present') {
        case 'present':
          punch(day, inAt, inAt + 525 + Math.floor(random() * 60));
          break;
        case 'wfh':
          punch(day, inAt, inAt + 510 + Math.floor(random() * 40), true);
          break;
        case 'halfDay':
          punch(day, 550, 780 + Math.floor(random() * 30));
          break;
        case 'halfLeave':
          // Work ends at 13:05 and the leave covers session 2, so the two together fill the day.
          punch(day, 545, 785);
          leave(day, day, 'CL', { session: 2, duration: 0.5 });
          break;
        case 'leave':
          // The code rotates by month: CL, SL, PL and then CL again, or just CL and SL on
          // probation.
          leave(day, day, codes[index % codes.length]!);
          break;
        case 'absent':
          break;
      }
    }
    // Now and then a Saturday at work.
    const saturday = days.find((d) => weekday(d) === 6);
    // Searched in `days`, since `working` has no Saturdays. It applies to every third month, from
    // 10:00 to 14:00.
    if (index % 3 === 2 && saturday) punch(saturday, 600, 840);

    index++;
    m++;
    if (m > 12) {
      m = 1;
      y++;
    }
  }
}

/** The first working day on or after `day`. */
export function workingDayFrom(tenant: TenantState, day: DayKey): DayKey {
  let d = day;
  while (isWeekOff(d) || publicHoliday(tenant.config, d)) d = addDays(d, 1);
  return d;
}
