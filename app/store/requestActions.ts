import type { EmployeeKey, RequestMode, RequestPayloads } from '../api/wireTypes';
import { monthForRequest } from '../utils/dates';

export type {
  Credentials,
  EmployeeKey,
  HeaderRecord,
  RequestMode,
  RequestPayloads,
} from '../api/wireTypes';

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

/** Who a request is for: the signed-in user's record, whose fields the payloads carry as they are. */
type Employee = Partial<EmployeeKey> & { SCHEMA?: unknown };

/** A month's report ("Mar-2027") for the signed-in employee. */
export function reportRequest(
  user: Employee,
  month: string,
  mode: RequestMode,
): RequestAction<'GET_ATTENDANCE_REPORT'> {
  const { COMPANY_CODE, EMP_NO } = user;
  return requestAction('GET_ATTENDANCE_REPORT', {
    COMPANY_CODE,
    EMP_NO,
    ATTEN_DATE: monthForRequest(month),
    mode,
  });
}

/** The leaves that can still be cancelled. */
export function cancelListRequest(
  user: Employee,
  mode: Exclude<RequestMode, 'quiet'>,
): RequestAction<'GET_CANCEL_LEAVES'> {
  const { COMPANY_CODE, EMP_NO } = user;
  return requestAction('GET_CANCEL_LEAVES', { COMPANY_CODE, EMP_NO, mode });
}

/** Whether the employee is punched in, and how they punch. */
export function punchStatusRequest(user: Employee): RequestAction<'PUNCH_IN_STATUS'> {
  const { COMPANY_CODE, EMP_NO, SCHEMA } = user;
  return requestAction('PUNCH_IN_STATUS', { COMPANY_CODE, EMP_NO, SCHEMA });
}
