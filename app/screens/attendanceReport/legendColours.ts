import type { ReportTexts } from '../../config/texts/report';

type LegendWords = ReportTexts['legend'];

/** The status colours as the legend explains them, in the order it shows them. */
export const LEGEND: readonly { words: Exclude<keyof LegendWords, 'marked'>; color: string }[] = [
  { words: 'absent', color: '#FF0000' },
  { words: 'present', color: '#7ECC81' },
  { words: 'halfDay', color: '#D4ECD5' },
  { words: 'weekOff', color: '#3E7FE0' },
  { words: 'publicHoliday', color: '#F8DF05' },
  { words: 'leave', color: '#FA8010' },
  { words: 'leaveHalfDay', color: '#F8DBC1' },
  { words: 'workFromHome', color: '#C183F2' },
  { words: 'weekOffPresent', color: '#A6C2ED' },
  { words: 'publicHolidayPresent', color: '#F0E793' },
];

/**
 * A day's status in words, for screen readers only: the legend text of the day's colour. The
 * calendar draws the server's colour whatever it is; an unknown colour reads as "marked".
 */
export function statusInWords(color: string, legend: LegendWords): string {
  const row = LEGEND.find((entry) => entry.color.toLowerCase() === color.trim().toLowerCase());
  return row ? legend[row.words] : legend.marked;
}
