/** Endpoint texts, appended to the central prefix or to the tenant base URL. */

// Central directory
export const CENTRAL_LOGIN = 'CENTRAL_LOGIN';
export const CENTRAL_FORGOT_PWD = 'CENTRAL_FORGOT_PWD';

// Tenant server
export const LOGIN = 'MOBILE_APP_LOGIN';
export const FORGOT_PASSWORD = 'MOBILE_APP_FORGOT_PWD';
export const EMPLOYEE_IMAGE = 'MOBILE_APP_IMAGE_1';
export const PUNCH_IN_STATUS = 'MOBILE_APP_PUNCH_STATUS';
export const PUNCH_IN = 'MOBILE_APP_PUNCH_IN';
export const PUNCH_OUT = 'MOBILE_APP_PUNCH_OUT';
export const QR_PUNCH_IN = 'MOBILE_APP_QR_PUNCH_IN';
export const QR_PUNCH_OUT = 'MOBILE_APP_QR_PUNCH_OUT';
export const ATTENDANCE_DATA = 'MUSTER_ROLL_REPORT';
export const GET_LEAVES = 'MOBILE_APP_GET_LEAVES';
export const GET_OPTIONAL_LEAVES = 'MOBILE_APP_GET_OPTIONAL_LEAVES';
// Singular on the server.
export const GET_CANCEL_LEAVES = 'MOBILE_APP_GET_CANCEL_LEAVE';
export const APPLY_LEAVE = 'MOBILE_APP_APPLY_LEAVE';
export const ROLLBACK_LEAVE = 'MOBILE_APP_ROLLBACK_LEAVE';
// One path level deeper than the others.
export const GET_DURATION = 'MOBILE_APP/GET_DURATION';

/** The endpoints that live on the central directory rather than on the tenant server. */
export const CENTRAL_ENDPOINTS: readonly string[] = [CENTRAL_LOGIN, CENTRAL_FORGOT_PWD];
