import {
  applyLeave,
  cancelLeave,
  getCancelLeaveLists,
  getLeaveDuration,
  getLeaveLists,
  getOptionalLeaveLists,
} from '../api';
import {
  LeavesState,
  RequestType,
  type LeaveType,
  type OptionalHolidayRow,
  type RequestedLeave,
  type ServerRecord,
} from '../store';
import { numeric } from '../utils/serverFlags';
import { rowsOf, storeOnSuccess, watch } from './common';

// A refusal that comes with a success status (`SUCCESS_FLAG` 0 and a `MESSAGE`) is stored like
// an acceptance: the screen tells the two apart. An answer without `SUCCESS_FLAG` says neither,
// so it is a failure and stores nothing (an empty one would leave the form waiting for good).
const hasSuccessFlag = (answer: ServerRecord) =>
  answer.SUCCESS_FLAG !== undefined && answer.SUCCESS_FLAG !== null;

/** A duration the form can read: a number or a text holding one. */
const hasDuration = (answer: ServerRecord) => Number.isFinite(numeric(answer.DURATION));

export const getLeavesDetails = storeOnSuccess<'GET_LEAVES'>({
  loader: 'Getting leaves',
  service: getLeaveLists,
  store: (answer) => LeavesState.updateLeavesList(rowsOf<LeaveType>(answer, 'leave types')),
});

/** Runs beside "GET_LEAVES" when the form opens, so it leaves the loader to that one. */
export const getOptionalLeaves = storeOnSuccess<'GET_OPTIONAL_LEAVES'>({
  loader: null,
  service: getOptionalLeaveLists,
  store: (answer) =>
    LeavesState.updateOptionalLeavesList(rowsOf<OptionalHolidayRow>(answer, 'optional holidays')),
});

export const getCancelLeaves = storeOnSuccess<'GET_CANCEL_LEAVES'>({
  loader: 'Getting requested leaves',
  service: getCancelLeaveLists,
  store: (answer) =>
    LeavesState.updateCancelLeavesList(rowsOf<RequestedLeave>(answer, 'requested leaves')),
});

/** The server takes a list of requests; the form sends one. */
export const requestLeave = storeOnSuccess<'REQUEST_LEAVE'>({
  loader: 'Requesting Leave',
  service: (record) => applyLeave({ items: [record] }),
  usable: hasSuccessFlag,
  store: (answer) => LeavesState.updateRequestLeaveResponse(answer),
});

export const rollbackLeave = storeOnSuccess<'ROLLBACK_LEAVE'>({
  loader: 'Rolling back Leave',
  service: cancelLeave,
  usable: hasSuccessFlag,
  store: (answer) => LeavesState.updateRollbackLeaveResponse(answer),
});

export const getDuration = storeOnSuccess<'GET_DURATION'>({
  loader: 'Getting duration',
  service: getLeaveDuration,
  usable: hasDuration,
  store: (answer) => LeavesState.updateLeaveDuration(answer),
});

export const watchGetLeaves = watch(RequestType.GET_LEAVES, getLeavesDetails);
export const watchGetOptionalLeaves = watch(RequestType.GET_OPTIONAL_LEAVES, getOptionalLeaves);
export const watchGetCancelLeaves = watch(RequestType.GET_CANCEL_LEAVES, getCancelLeaves);
export const watchRequestLeave = watch(RequestType.REQUEST_LEAVE, requestLeave);
export const watchRollbackLeave = watch(RequestType.ROLLBACK_LEAVE, rollbackLeave);
export const watchGetDuration = watch(RequestType.GET_DURATION, getDuration);
