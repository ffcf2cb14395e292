import type { ServerRecord } from './types';

/** The seventeen request action types; each is taken by one worker lane. */
export const RequestType = {
  CENTRAL_LOGIN: 'CENTRAL_LOGIN',
  LOGIN: 'LOGIN',
  CENTRAL_FORGOT_PASSWORD: 'CENTRAL_FORGOT_PASSWORD',
  FORGOT_PASSWORD: 'FORGOT_PASSWORD',
  GET_EMPLOYEE_IMAGE: 'GET_EMPLOYEE_IMAGE',
  PUNCH_IN_STATUS: 'PUNCH_IN_STATUS',
  PUNCH_IN: 'PUNCH_IN',
  PUNCH_OUT: 'PUNCH_OUT',
  QR_PUNCH_IN: 'QR_PUNCH_IN',
  QR_PUNCH_OUT: 'QR_PUNCH_OUT',
  GET_ATTENDANCE_REPORT: 'GET_ATTENDANCE_REPORT',
  GET_LEAVES: 'GET_LEAVES',
  GET_OPTIONAL_LEAVES: 'GET_OPTIONAL_LEAVES',
  GET_CANCEL_LEAVES: 'GET_CANCEL_LEAVES',
  REQUEST_LEAVE: 'REQUEST_LEAVE',
  ROLLBACK_LEAVE: 'ROLLBACK_LEAVE',
  GET_DURATION: 'GET_DURATION',
} as const;

export type RequestActionType = (typeof RequestType)[keyof typeof RequestType];

export type Credentials = { USERNAME: string; PASSWORD: string };
export type EmployeeKey = { COMPANY_CODE: unknown; EMP_NO: unknown };
export type HeaderRecord = Record<string, string | number | boolean | null | undefined>;

/** Payload of each request action type, as the screens build it. */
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
    showLoader?: boolean;
    /** Asked by the client itself: no loader, no alert on failure. */
    quiet?: boolean;
  };
  GET_LEAVES: { headers: HeaderRecord };
  GET_OPTIONAL_LEAVES: EmployeeKey & { LEAVE_TYPE: string };
  GET_CANCEL_LEAVES: EmployeeKey & { showLoader?: boolean };
  REQUEST_LEAVE: ServerRecord;
  ROLLBACK_LEAVE: EmployeeKey & { LEAVE_SEQUENCE: unknown };
  GET_DURATION: { headers: HeaderRecord; data: ServerRecord };
};

export type RequestAction<T extends RequestActionType = RequestActionType> = {
  type: T;
  payload: RequestPayloads[T];
};

/** Builds a request action: `dispatch(requestAction('LOGIN', { USERNAME, PASSWORD }))`. */
export function requestAction<T extends RequestActionType>(
  type: T,
  payload: RequestPayloads[T],
): RequestAction<T> {
  return { type, payload };
}
