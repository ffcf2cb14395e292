const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** "MMM-YYYY" of a local calendar day (Jan-2024). */
export function formatMonth(date: Date): string {
  return `${MONTHS[date.getMonth()]}-${date.getFullYear()}`;
}

/** "DD-MMM-YYYY" of a local calendar day (05-Jan-2024), never through UTC. */
export function formatDay(date: Date): string {
  return `${pad2(date.getDate())}-${MONTHS[date.getMonth()]}-${date.getFullYear()}`;
}

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?\s*(Z|[+-]\d{2}:?\d{2})?)?$/i;
const DAY_MONTH_YEAR = /^(\d{1,2})-([A-Za-z]{3})-(\d{4})$/;

function localDay(year: number, monthIndex: number, day: number): Date | undefined {
  const date = new Date(year, monthIndex, day);
  const valid =
    date.getFullYear() === year && date.getMonth() === monthIndex && date.getDate() === day;
  return valid ? date : undefined;
}

/**
 * The calendar day of a server date text, as local midnight. A date-only text is that day in
 * every zone; a date-time at exactly midnight UTC is a day stored in UTC, so its written day;
 * another date-time with an offset is turned to device time first; one without an offset is its
 * written day. "DD-MMM-YYYY" texts are read too. Anything else is no day.
 */
export function serverDay(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  const dmy = DAY_MONTH_YEAR.exec(trimmed);
  if (dmy) {
    const month = MONTHS.findIndex((name) => name.toLowerCase() === dmy[2]!.toLowerCase());
    return month < 0 ? undefined : localDay(Number(dmy[3]), month, Number(dmy[1]));
  }
  const iso = ISO_DATE_TIME.exec(trimmed);
  if (!iso) return undefined;
  const [, y, m, d, hh, mm, ss, , zone] = iso;
  const written = localDay(Number(y), Number(m) - 1, Number(d));
  if (!written || hh === undefined || zone === undefined) return written;
  const midnightUtc = Number(hh) === 0 && Number(mm) === 0 && Number(ss ?? 0) === 0;
  const offsetZero = /^(z|[+-]00:?00)$/i.test(zone);
  if (midnightUtc && offsetZero) return written;
  const instant = new Date(trimmed.replace(' ', 'T'));
  if (Number.isNaN(instant.getTime())) return undefined;
  return new Date(instant.getFullYear(), instant.getMonth(), instant.getDate());
}

/** "YYYY-MM-DD" of a local calendar day, the form the calendars and day comparisons use. */
export function dayKey(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** Local midnight of the day `count` days after `date`'s day (negative: before). */
export function addDays(date: Date, count: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + count);
}

/** The first day of a "MMM-YYYY" month (any case), as local midnight; else undefined. */
export function parseMonth(text: string): Date | undefined {
  const match = /^([A-Za-z]{3})-(\d{4})$/.exec(text.trim());
  if (!match) return undefined;
  const month = MONTHS.findIndex((name) => name.toLowerCase() === match[1]!.toLowerCase());
  return month < 0 ? undefined : new Date(Number(match[2]), month, 1);
}

/** The first day of the month `count` months after `date`'s month (negative: before). */
export function addMonths(date: Date, count: number): Date {
  return new Date(date.getFullYear(), date.getMonth() + count, 1);
}

/** The month as the report request carries it: "JAN-2024". */
export function monthForRequest(month: string): string {
  const [name = '', year = ''] = month.split('-');
  return `${name.toUpperCase()}-${year}`;
}
