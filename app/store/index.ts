export { answersAbandoned } from './answersAbandoned';
export { AttendanceState } from './attendanceSlice';
export { ForgotPasswordState } from './forgotPasswordSlice';
export { LeavesState, type OptionalHolidayRow } from './myLeavesSlice';
export { ReportState } from './reportSlice';
export { RemindersState } from './remindersSlice';
export { createRootReducer, rootReducer, type RootState } from './rootReducer';
export { isRecord, recordRows } from './serverRows';
export { signout } from './signout';
export { UI } from './uiSlice';
export { hasSignedInUser, User } from './userSlice';
export type * from './types';
export {
  RequestType,
  requestAction,
  reportRequest,
  cancelListRequest,
  punchStatusRequest,
  type RequestAction,
  type RequestMode,
  type RequestActionType,
  type RequestPayloads,
  type HeaderRecord,
} from './requestActions';
export {
  durationEntries,
  neighbourMonth,
  openSinceEarlierDay,
  selectTodayPunch,
  type TodayPunch,
} from './todayPunch';
