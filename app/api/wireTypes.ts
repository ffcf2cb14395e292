/** A record as a server sends it: the known fields are typed where used, the rest kept as is. */
export type ServerRecord = Record<string, unknown>;

export type Credentials = { USERNAME: string; PASSWORD: string };
export type EmployeeKey = { COMPANY_CODE: unknown; EMP_NO: unknown };
export type HeaderRecord = Record<string, string | number | boolean | null | undefined>;

/**
 * How a read request shows itself, steering its worker (never sent): `loader` over the screen;
 * `noLoader` (a stored month, a person's refresh: failures still told); `quiet`, asked by the
 * client itself (no loader, no failure told: the person did not ask for it).
 */
export type RequestMode = 'loader' | 'noLoader' | 'quiet';

/** Payload of each request action type, as the screens build it (see the builders in the store). */
export type RequestPayloads = {
  CENTRAL_LOGIN: Credentials;
  LOGIN: Credentials;
  CENTRAL_FORGOT_PASSWORD: { USERNAME: string };
  FORGOT_PASSWORD: { USERNAME: string };
  GET_EMPLOYEE_IMAGE: { companyCode: unknown; empId: unknown };
  PUNCH_IN_STATUS: EmployeeKey & { SCHEMA: unknown };
  PUNCH_IN: ServerRecord;
  PUNCH_OUT: ServerRecord;
  QR_PUNCH_IN: ServerRecord;
  QR_PUNCH_OUT: ServerRecord;
  GET_ATTENDANCE_REPORT: EmployeeKey & {
    ATTEN_DATE: string;
    mode: RequestMode;
  };
  GET_LEAVES: { headers: HeaderRecord };
  GET_OPTIONAL_LEAVES: EmployeeKey & { LEAVE_TYPE: string };
  GET_CANCEL_LEAVES: EmployeeKey & { mode: Exclude<RequestMode, 'quiet'> };
  REQUEST_LEAVE: ServerRecord;
  ROLLBACK_LEAVE: EmployeeKey & { LEAVE_SEQUENCE: unknown };
  GET_DURATION: { headers: HeaderRecord; data: ServerRecord };
};
