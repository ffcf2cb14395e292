import type { DayLook } from '../../components';
import type { ReportTexts } from '../../config/texts/report';
import type { AttendanceDay } from '../../store';
import { readableTextOn } from '../../utils/contrast';
import { dayKey, serverDay } from '../../utils/dates';
import { statusInWords } from './legendColours';

export const DAY_TEXT_COLOR = '#1A2138';
export const DAY_TEXT_WEIGHT = '500';

/** The day number's colour on a background: the usual dark text unless it would not read there. */
export const dayTextOn = (background: string): string => readableTextOn(background, DAY_TEXT_COLOR);

/** One coloured day of the calendar. */
export type DayStyle = { day: string; background: string; color: string; fontWeight: '500' };

/** The calendar day ("YYYY-MM-DD") a row describes, by the server-date rule; else undefined. */
export function rowDay(row: AttendanceDay): string | undefined {
  const day = serverDay(row.eat_atten_date);
  return day ? dayKey(day) : undefined;
}

/** One style per row that names a day, in row order. */
export function dayStyles(rows: readonly AttendanceDay[]): DayStyle[] {
  return rows.flatMap((row) => {
    const day = rowDay(row);
    if (!day) return [];
    const background = typeof row.eat_color_code === 'string' ? row.eat_color_code : '';
    return [{ day, background, color: dayTextOn(background), fontWeight: DAY_TEXT_WEIGHT }];
  });
}

/** The rows of one calendar day, in row order. */
export function rowsOfDay(rows: readonly AttendanceDay[], day: string): AttendanceDay[] {
  return rows.filter((row) => rowDay(row) === day);
}

/** The selected day's background: the first row of that day's colour, else "transparent". */
export function selectedDayBackground(rows: readonly AttendanceDay[], day: string): string {
  const first = rowsOfDay(rows, day)[0];
  return typeof first?.eat_color_code === 'string' ? first.eat_color_code : 'transparent';
}

/** Each day's look: its style, with its status in words, then the selected day's over it. */
export function dayLooks(
  styles: readonly DayStyle[],
  legend: ReportTexts['legend'],
  selected?: { day: string; background: string },
): Record<string, DayLook> {
  const looks: Record<string, DayLook> = {};
  for (const style of styles) {
    // A later row of the same day draws over an earlier one.
    looks[style.day] = {
      background: style.background,
      color: style.color,
      fontWeight: style.fontWeight,
      status: statusInWords(style.background, legend),
    };
  }
  if (selected) {
    looks[selected.day] = {
      background: selected.background,
      color: dayTextOn(selected.background),
      fontWeight: DAY_TEXT_WEIGHT,
      status: looks[selected.day]?.status,
    };
  }
  return looks;
}
