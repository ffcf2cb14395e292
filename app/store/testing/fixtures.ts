import type { AttendanceDay, UserRecord } from '../types';

/** A tenant's sign-in answer as the signed-in user; `change` sets or adds fields. */
export function fakeUser(change: Partial<UserRecord> = {}): UserRecord {
  return {
    SUCCESS_FLAG: 1,
    COMPANY_CODE: 'C01',
    EMP_NO: '57',
    SCHEMA: 'ACME',
    EMAIL_ID: 'asha.verma@acme.test',
    EMP_NAME: 'Asha Verma',
    DESIGNATION: 'Field Engineer',
    DEPARTMENT: 'Operations',
    COMPANY_NAME: 'Acme',
    WORK_LOCATION: 'ACME-HQ',
    DATE_OF_JOINING: '10-Jan-2020',
    EMPLOYMENT_STATUS: 'Confirmed',
    ...change,
  };
}

type ReportRowChange = Partial<AttendanceDay> & {
  /** The day's punch log (`check_in`, `check_out`, ...), as its one duration detail. */
  log?: Record<string, string | undefined>;
};

/**
 * A present day of the monthly report as a tenant writes it: "YYYY-MM-DD" at UTC midnight;
 * `change` sets other fields, and `log` the day's punches.
 */
export function fakeReportRow(
  day: string,
  { log, ...change }: ReportRowChange = {},
): AttendanceDay {
  return {
    eat_atten_date: `${day}T00:00:00Z`,
    eat_color_code: '#7ECC81',
    ...(log ? { duration_details: [{ duration_info: 'Attendance Log Information', ...log }] } : {}),
    ...change,
  };
}
