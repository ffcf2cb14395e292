import type { SavedShape } from './persistence';
import { isRecord, recordRows } from './serverRows';
import { hasSignedInUser } from './userSlice';

const REFUSED = undefined;

const record = (value: unknown) => (isRecord(value) ? value : REFUSED);
const textOrNull = (value: unknown) =>
  value === null || typeof value === 'string' ? value : REFUSED;

const isMonth = (value: unknown): value is string =>
  typeof value === 'string' && /^[A-Z][a-z]{2}-\d{4}$/.test(value);

/**
 * The slices kept across restarts, with what each saved field must look like; each report
 * month has an entry of its own (`root:report:Dec-2026`), judged alone: a month that is no list
 * of days goes alone. The answers a screen waits for (the central answers, the login error) are
 * left out: they belong to the screen that asked, never to one opened after a restart. The user
 * comes last, so a crash between writes never leaves one user's record over another's months;
 * a sign-out forgets it first.
 */
export const savedShape: SavedShape = {
  attendanceReport: {
    key: 'report',
    fields: { selectedMonth: (value) => (isMonth(value) ? value : REFUSED) },
    split: {
      field: 'attendanceData',
      name: isMonth,
      value: (rows) => (Array.isArray(rows) ? recordRows(rows, 'saved report month') : REFUSED),
    },
  },
  // One entry per employee (`root:reminders:C01/57`), kept across sign-out; read whole by
  // the reminders, which judge each field themselves.
  reminders: {
    key: 'reminders',
    fields: {},
    split: { field: 'byEmployee', name: (name) => /^[^/]+\/[^/]+$/.test(name), value: record },
  },
  user: {
    key: 'user',
    fields: { user: record, apiUrl: textOrNull },
    // The employee, and the tenant that signed them in.
    owner: ({ user, apiUrl }) =>
      isRecord(user) && hasSignedInUser(user)
        ? JSON.stringify([user.COMPANY_CODE, user.EMP_NO, apiUrl])
        : null,
  },
};
