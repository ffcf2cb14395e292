import { isRecord } from '../serverRows';

/**
 * Saved slices written as the client keeps them: `root:user`, `root:report` and one
 * `root:report:<month>` per cached month; other slices under `root:<name>`. A text stands for
 * an unreadable entry of each slice.
 */
export function savedEntries(saved: unknown): Record<string, string> {
  if (typeof saved === 'string') return { 'root:user': saved, 'root:report': saved };
  const entries: Record<string, string> = {};
  if (!isRecord(saved)) return entries;
  const { attendanceReport, ...others } = saved;
  for (const [name, slice] of Object.entries(others)) {
    entries[`root:${name}`] = JSON.stringify(slice);
  }
  if (attendanceReport === undefined) return entries;
  if (!isRecord(attendanceReport) || !isRecord(attendanceReport.attendanceData)) {
    entries['root:report'] = JSON.stringify(attendanceReport);
    return entries;
  }
  const { attendanceData, ...rest } = attendanceReport;
  entries['root:report'] = JSON.stringify(rest);
  for (const [month, rows] of Object.entries(attendanceData)) {
    entries[`root:report:${month}`] = JSON.stringify(rows);
  }
  return entries;
}
