export {
  apiRequest,
  callApi,
  getApiUrl,
  isUsableBaseUrl,
  REQUEST_TIMEOUT_MS,
  requestDefaults,
  type ApiResult,
  type BuiltRequest,
  type HttpMethod,
  type RequestDescription,
  type RequestOptions,
} from './apiRequest';
export * from './endpoints';
export {
  callCentralForgotPassword,
  callCentralSignin,
  forgotPassowrd,
  getEmployeeImage,
  signIn,
} from './signInServices';
export {
  getAttendenceReport,
  punchIn,
  punchInStatus,
  punchOut,
  qrPunchIn,
  qrPunchOut,
} from './attendanceServices';
export {
  applyLeave,
  cancelLeave,
  getCancelLeaveLists,
  getLeaveDuration,
  getLeaveLists,
  getOptionalLeaveLists,
} from './leaveServices';
