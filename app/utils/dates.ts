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
const DAY_MONTH_YEAR = /^(\d{1,2})-([A-Za-z]{3})-(\d{4}|\d{2})$/;

function localDay(year: number, monthIndex: number, day: number): Date | undefined {
  const date = new Date(year, monthIndex, day);
  const valid =
    date.getFullYear() === year && date.getMonth() === monthIndex && date.getDate() === day;
  return valid ? date : undefined;
}

/**
 * The calendar day of a server date text, as local midnight: the same day on every phone,
 * whatever its zone, because no server date is ever turned to device time. A date-only text,
 * "DD-MMM-YYYY" / "DD-MON-YY" and a date-time without an offset are their written day; so is a
 * date-time with a non-zero offset, written in the server's own zone. A date-time in UTC is the
 * day of the nearest UTC midnight: a tenant east of UTC writes its midnight as the evening
 * before, one west of it as the morning of the day. Anything else is no day.
 */
export function serverDay(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  const dmy = DAY_MONTH_YEAR.exec(trimmed);
  if (dmy) {
    const month = MONTHS.findIndex((name) => name.toLowerCase() === dmy[2]!.toLowerCase());
    const year = dmy[3]!.length === 2 ? 2000 + Number(dmy[3]) : Number(dmy[3]);
    return month < 0 ? undefined : localDay(year, month, Number(dmy[1]));
  }
  const iso = ISO_DATE_TIME.exec(trimmed);
  if (!iso) return undefined;
  const [, y, m, d, hh, mm, ss, , zone] = iso;
  const written = localDay(Number(y), Number(m) - 1, Number(d));
  if (!written || hh === undefined) return written;
  if (Number(hh) > 23 || Number(mm) > 59 || Number(ss ?? 0) > 59) return undefined;
  const inUtc = zone !== undefined && /^(z|[+-]00:?00)$/i.test(zone);
  return inUtc && Number(hh) >= 12 ? addDays(written, 1) : written;
}

/** "YYYY-MM-DD" of a local calendar day, the form the calendars and day comparisons use. */
export function dayKey(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** Local midnight of a day key. Keys are built from local parts, so no zone can shift them. */
export function keyDate(key: string): Date {
  return new Date(Number(key.slice(0, 4)), Number(key.slice(5, 7)) - 1, Number(key.slice(8, 10)));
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
