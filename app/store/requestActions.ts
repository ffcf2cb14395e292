import type { RequestPayloads } from '../api/wireTypes';

export type { Credentials, EmployeeKey, HeaderRecord, RequestPayloads } from '../api/wireTypes';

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
