import { type DayKey, eachDay, isWeekOff } from './calendar';
import type { Session } from './model';

/**
 * Working days from `from` to `to`, both included, without week-offs (Saturday, Sunday) and
 * public holidays. A half-day session takes half a day off, so a single day becomes 0.5.
 */
export function leaveDuration(
  from: DayKey,
  to: DayKey,
  isHoliday: (day: DayKey) => boolean,
  session?: Session,
): number {
  if (to < from) return 0;
  const working = eachDay(from, to).filter((day) => !isWeekOff(day) && !isHoliday(day)).length;
  return session && working > 0 ? working - 0.5 : working;
}
