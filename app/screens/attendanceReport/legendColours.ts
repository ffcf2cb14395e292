/** The status colours as the legend explains them, in the order it shows them. */
export const LEGEND = [
  { text: 'Absent (AB)', color: '#FF0000' },
  { text: 'Present (P)', color: '#7ECC81' },
  { text: 'Half Day (P/2)', color: '#D4ECD5' },
  { text: 'Week off (WO)', color: '#3E7FE0' },
  { text: 'Public Holiday (PH)', color: '#F8DF05' },
  { text: 'Leave (SL, PL, CL)', color: '#FA8010' },
  { text: 'Leave Half day (P/2/CL)', color: '#F8DBC1' },
  { text: 'Work From Home (WFH)', color: '#C183F2' },
  { text: 'Week off Present (P/WO)', color: '#A6C2ED' },
  { text: 'Public Holiday Present (P/PH)', color: '#F0E793' },
] as const;

/**
 * A day's status in words, for screen readers only: the legend text of the day's colour. The
 * calendar draws the server's colour whatever it is; an unknown colour reads as "marked".
 */
export function statusInWords(color: string): string {
  const row = LEGEND.find((entry) => entry.color.toLowerCase() === color.trim().toLowerCase());
  return row ? row.text : 'marked';
}
