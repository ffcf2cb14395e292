import { debugLog } from '../utils/debugLog';
import type { SavedShape } from './persistence';
import { isRecord, recordRows } from './serverRows';

const REFUSED = undefined;

const record = (value: unknown) => (isRecord(value) ? value : REFUSED);
const textOrNull = (value: unknown) =>
  value === null || typeof value === 'string' ? value : REFUSED;

const isMonth = (value: unknown): value is string =>
  typeof value === 'string' && /^[A-Z][a-z]{2}-\d{4}$/.test(value);

/** The report cache, judged month by month: a month that is no list of days goes alone. */
function monthCache(value: unknown) {
  if (!isRecord(value)) return REFUSED;
  const months: Record<string, unknown[]> = {};
  for (const [month, rows] of Object.entries(value)) {
    if (isMonth(month) && Array.isArray(rows)) months[month] = recordRows(rows, `saved ${month}`);
    else debugLog('persist: saved report month dropped', month);
  }
  return months;
}

/**
 * The two slices kept across restarts, with what each saved field must look like. The answers
 * a screen waits for (the central answers, the login error) are left out: they belong to the
 * screen that asked, never to one opened after a restart.
 */
export const savedShape: SavedShape = {
  user: {
    user: record,
    apiUrl: textOrNull,
  },
  attendanceReport: {
    selectedMonth: (value) => (isMonth(value) ? value : REFUSED),
    attendanceData: monthCache,
  },
};
