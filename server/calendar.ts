/**
 * Calendar days as "YYYY-MM-DD" keys. Arithmetic runs on UTC day numbers, so no time zone or
 * daylight-saving change can shift a day. Instants meet days only through a tenant's zone (an
 * IANA name), never the machine's own.
 */
export type DayKey = string;

/** An IANA time zone name, such as "Asia/Kolkata". */
export type Zone = string;

const MS_PER_DAY = 86_400_000;
export const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;
const WEEKDAYS = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'] as const;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export function dayKey(year: number, month: number, day: number): DayKey {
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
}

type WallClock = { year: number; month: number; day: number; hours: number; minutes: number };

const formatters = new Map<Zone, Intl.DateTimeFormat>();

/** The wall clock of an instant in a zone. */
function wallClock(instant: Date, zone: Zone): WallClock {
  let format = formatters.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
    });
    formatters.set(zone, format);
  }
  const shown = format.formatToParts(instant);
  const field = (type: Intl.DateTimeFormatPartTypes) =>
    Number(shown.find((p) => p.type === type)?.value);
  return {
    year: field('year'),
    month: field('month'),
    day: field('day'),
    hours: field('hour'),
    minutes: field('minute'),
  };
}

/** The calendar day of an instant in a zone. */
export function dayOf(instant: Date, zone: Zone): DayKey {
  const wall = wallClock(instant, zone);
  return dayKey(wall.year, wall.month, wall.day);
}

/** Minutes since midnight of an instant in a zone. */
export function minutesOfDay(instant: Date, zone: Zone): number {
  const wall = wallClock(instant, zone);
  return wall.hours * 60 + wall.minutes;
}

export function parts(day: DayKey): { year: number; month: number; day: number } {
  const [year, month, date] = day.split('-').map(Number);
  return { year: year!, month: month!, day: date! };
}

function dayNumber(day: DayKey): number {
  const p = parts(day);
  return Date.UTC(p.year, p.month - 1, p.day) / MS_PER_DAY;
}

function fromDayNumber(n: number): DayKey {
  const d = new Date(n * MS_PER_DAY);
  return dayKey(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate());
}

export function addDays(day: DayKey, count: number): DayKey {
  return fromDayNumber(dayNumber(day) + count);
}

export function daysBetween(from: DayKey, to: DayKey): number {
  return dayNumber(to) - dayNumber(from);
}

/** 0 Sunday … 6 Saturday. */
export function weekday(day: DayKey): number {
  return new Date(dayNumber(day) * MS_PER_DAY).getUTCDay();
}

export function weekdayName(day: DayKey): string {
  return WEEKDAYS[weekday(day)]!;
}

export function isWeekOff(day: DayKey): boolean {
  const w = weekday(day);
  return w === 0 || w === 6;
}

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** Every day from `from` to `to`, both included. */
export function eachDay(from: DayKey, to: DayKey): DayKey[] {
  const out: DayKey[] = [];
  for (let day = from; day <= to; day = addDays(day, 1)) out.push(day);
  return out;
}

/** "05-Jan-2024". */
export function formatDmy(day: DayKey): string {
  const p = parts(day);
  return `${pad(p.day)}-${MONTHS[p.month - 1]}-${pad(p.year, 4)}`;
}

/** Reads "05-Jan-2024" (month name in any case); null for anything else or a day that does not exist. */
export function parseDmy(text: unknown): DayKey | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{2})-([A-Za-z]{3})-(\d{4})$/.exec(text);
  if (!match) return null;
  const month = MONTHS.findIndex((m) => m.toLowerCase() === match[2]!.toLowerCase()) + 1;
  const year = Number(match[3]);
  const day = Number(match[1]);
  if (month === 0 || day < 1 || day > daysInMonth(year, month)) return null;
  return dayKey(year, month, day);
}

/** Reads "DEC-2026" (any case). */
export function parseMonth(text: unknown): { year: number; month: number } | null {
  if (typeof text !== 'string') return null;
  const match = /^([A-Za-z]{3})-(\d{4})$/.exec(text);
  if (!match) return null;
  const month = MONTHS.findIndex((m) => m.toLowerCase() === match[1]!.toLowerCase()) + 1;
  return month === 0 ? null : { year: Number(match[2]), month };
}

/** A day as the server writes it: midnight UTC, so the written day is the day in every zone. */
export function isoDay(day: DayKey): string {
  return `${day}T00:00:00Z`;
}

/** "09:05" from an instant, in a zone. */
export function clockText(instant: Date, zone: Zone): string {
  const wall = wallClock(instant, zone);
  return `${pad(wall.hours)}:${pad(wall.minutes)}`;
}

/** "08:47" from minutes. */
export function hoursText(minutes: number): string {
  return `${pad(Math.floor(minutes / 60))}:${pad(Math.round(minutes % 60))}`;
}

/** The instant of a wall-clock time on a day in a zone. */
export function atLocal(day: DayKey, hours: number, minutes: number, zone: Zone): Date {
  const p = parts(day);
  const asUtc = Date.UTC(p.year, p.month - 1, p.day, hours, minutes);
  // The zone's offset at a first guess, then again at the corrected instant (a DST change).
  let instant = asUtc;
  for (let i = 0; i < 2; i++) {
    const wall = wallClock(new Date(instant), zone);
    const shown = Date.UTC(wall.year, wall.month - 1, wall.day, wall.hours, wall.minutes);
    instant += asUtc - shown;
  }
  return new Date(instant);
}
