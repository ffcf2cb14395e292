/*
 * Finds a tenant's holidays, which are stored as month and day, so one entry serves every year.
 * `publicHoliday` tests a single day, while `optionalHolidays` lists those within a range.
 */
import { type DayKey, dayKey, parts } from './calendar';
import type { FixedHoliday, TenantConfig } from './model';

function nameOn(list: FixedHoliday[], day: DayKey): string | undefined {
  const p = parts(day);
  return list.find((h) => h.month === p.month && h.day === p.day)?.name;
}

/** The public holiday on a day, by name. */
export function publicHoliday(config: TenantConfig, day: DayKey): string | undefined {
  return nameOn(config.publicHolidays, day);
}

/** Optional holidays from `from` to `to`, in date order. */
export function optionalHolidays(
  config: TenantConfig,
  from: DayKey,
  to: DayKey,
): { day: DayKey; name: string }[] {
  const out: { day: DayKey; name: string }[] = [];
  const first = parts(from).year;
  // A range may cross New Year, so each year it touches is tried and the check below drops dates
  // outside it.
  for (let year = first; year <= parts(to).year; year++) {
    for (const h of config.optionalHolidays) {
      const day = dayKey(year, h.month, h.day);
      if (day >= from && day <= to) out.push({ day, name: h.name });
    }
  }
  return out.sort((a, b) => (a.day < b.day ? -1 : 1));
}
