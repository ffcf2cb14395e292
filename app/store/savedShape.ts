import type { SavedShape } from './persistence';

const isRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isRecordOrNull = (value: unknown) => value === null || isRecord(value);
const isTextOrNull = (value: unknown) => value === null || typeof value === 'string';
const isMonth = (value: unknown) =>
  typeof value === 'string' && /^[A-Z][a-z]{2}-\d{4}$/.test(value);
const isMonthCache = (value: unknown) =>
  isRecord(value) &&
  Object.values(value as Record<string, unknown>).every(
    (rows) => Array.isArray(rows) && rows.every(isRecord),
  );

/** The two slices kept across restarts, with what each saved field must look like. */
export const savedShape: SavedShape = {
  user: {
    user: isRecord,
    loginError: isRecord,
    apiUrl: isTextOrNull,
    centralLoginResposne: isRecordOrNull,
    centralForgotPasswordResposne: isRecordOrNull,
  },
  attendanceReport: {
    selectedMonth: isMonth,
    attendanceData: isMonthCache,
  },
};
