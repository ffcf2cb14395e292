import { addDays, dayKey, keyDate } from '../utils/dates';

/** One cell of the month grid: its day key ("YYYY-MM-DD") and whether the month shown holds it. */
export type GridDay = { key: string; date: number; inMonth: boolean };

/** The days that can be picked, as day keys; a missing end is open. */
export type DayBounds = { min?: string; max?: string };

/** The keys that move the focused day, as the grid pattern has them. */
export const GRID_MOVES = [
  'ArrowLeft',
  'ArrowRight',
  'ArrowUp',
  'ArrowDown',
  'Home',
  'End',
  'PageUp',
  'PageDown',
] as const;
export type GridMove = (typeof GRID_MOVES)[number];

export const isGridMove = (key: string): key is GridMove =>
  (GRID_MOVES as readonly string[]).includes(key);

/** The first day of the month that holds `key`. */
export const monthOfKey = (key: string): Date => {
  const date = keyDate(key);
  return new Date(date.getFullYear(), date.getMonth(), 1);
};

export const sameMonth = (key: string, month: Date): boolean =>
  key.slice(0, 7) === dayKey(month).slice(0, 7);

/** Whether the month shown lies after the month that holds `key`. */
export const monthAfter = (month: Date, key: string): boolean =>
  dayKey(month).slice(0, 7) > key.slice(0, 7);

/** Whether the month shown lies before the month that holds `key`. */
export const monthBefore = (month: Date, key: string): boolean =>
  dayKey(month).slice(0, 7) < key.slice(0, 7);

export const inBounds = (key: string, { min, max }: DayBounds): boolean =>
  (!min || key >= min) && (!max || key <= max);

/**
 * The weeks (Sunday first) that hold the month of `month`, each filled out with the
 * neighbouring months' days.
 */
export function monthWeeks(month: Date): GridDay[][] {
  const first = new Date(month.getFullYear(), month.getMonth(), 1);
  const length = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  const weekCount = Math.ceil((first.getDay() + length) / 7);
  const start = addDays(first, -first.getDay());
  return Array.from({ length: weekCount }, (_, week) =>
    Array.from({ length: 7 }, (__, weekday) => {
      const date = addDays(start, week * 7 + weekday);
      return {
        key: dayKey(date),
        date: date.getDate(),
        inMonth: date.getMonth() === first.getMonth(),
      };
    }),
  );
}

/** The same date `count` months on, kept inside that month (31 January + 1 is 28/29 February). */
function addMonthsKeepingDate(date: Date, count: number): Date {
  const length = new Date(date.getFullYear(), date.getMonth() + count + 1, 0).getDate();
  return new Date(date.getFullYear(), date.getMonth() + count, Math.min(date.getDate(), length));
}

/**
 * The day a key press moves focus to from `from`: a day or a week on with the arrows, the week's
 * ends with Home and End, the same date a month on with Page Up and Page Down; never past a bound.
 */
export function movedDay(from: string, move: GridMove, bounds: DayBounds): string {
  const date = keyDate(from);
  const steps: Record<GridMove, () => Date> = {
    ArrowLeft: () => addDays(date, -1),
    ArrowRight: () => addDays(date, 1),
    ArrowUp: () => addDays(date, -7),
    ArrowDown: () => addDays(date, 7),
    Home: () => addDays(date, -date.getDay()),
    End: () => addDays(date, 6 - date.getDay()),
    PageUp: () => addMonthsKeepingDate(date, -1),
    PageDown: () => addMonthsKeepingDate(date, 1),
  };
  const to = dayKey(steps[move]());
  if (bounds.min && to < bounds.min) return bounds.min;
  if (bounds.max && to > bounds.max) return bounds.max;
  return to;
}

/**
 * The grid's one Tab stop in the month shown: the first of `preferred` that is in the month and
 * can be picked, else the month's first day that can be; none when the month has no such day.
 */
export function tabStopDay(
  month: Date,
  preferred: readonly (string | undefined)[],
  bounds: DayBounds,
): string | undefined {
  const wanted = preferred.find(
    (key): key is string => !!key && sameMonth(key, month) && inBounds(key, bounds),
  );
  if (wanted) return wanted;
  const first = dayKey(month);
  const last = dayKey(new Date(month.getFullYear(), month.getMonth() + 1, 0));
  const from = bounds.min && bounds.min > first ? bounds.min : first;
  const to = bounds.max && bounds.max < last ? bounds.max : last;
  return from <= to ? from : undefined;
}
