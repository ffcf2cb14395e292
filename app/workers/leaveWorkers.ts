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
} from '../store';
import { listOf, storeOnSuccess, watch } from './common';

// The answers are stored unchecked: a refusal that comes with a success status (`SUCCESS_FLAG`
// 0 and a `MESSAGE`) is the screen's to tell apart from an acceptance.

export const getLeavesDetails = storeOnSuccess<'GET_LEAVES'>({
  loader: 'Getting leaves',
  service: getLeaveLists,
  store: (answer) => LeavesState.updateLeavesList(listOf<LeaveType>(answer)),
});

/** Runs beside "GET_LEAVES" when the form opens, so it leaves the loader to that one. */
export const getOptionalLeaves = storeOnSuccess<'GET_OPTIONAL_LEAVES'>({
  loader: null,
  service: getOptionalLeaveLists,
  store: (answer) => LeavesState.updateOptionalLeavesList(listOf<OptionalHolidayRow>(answer)),
});

export const getCancelLeaves = storeOnSuccess<'GET_CANCEL_LEAVES'>({
  loader: 'Getting requested leaves',
  service: getCancelLeaveLists,
  store: (answer) => LeavesState.updateCancelLeavesList(listOf<RequestedLeave>(answer)),
});

/** The server takes a list of requests; the form sends one. */
export const requestLeave = storeOnSuccess<'REQUEST_LEAVE'>({
  loader: 'Requesting Leave',
  service: (record) => applyLeave({ items: [record] }),
  store: LeavesState.updateRequestLeaveResponse,
});

export const rollbackLeave = storeOnSuccess<'ROLLBACK_LEAVE'>({
  loader: 'Rolling back Leave',
  service: cancelLeave,
  store: LeavesState.updateRollbackLeaveResponse,
});

export const getDuration = storeOnSuccess<'GET_DURATION'>({
  loader: 'Getting duration',
  service: getLeaveDuration,
  store: LeavesState.updateLeaveDuration,
});

export const watchGetLeaves = watch(RequestType.GET_LEAVES, getLeavesDetails);
export const watchGetOptionalLeaves = watch(RequestType.GET_OPTIONAL_LEAVES, getOptionalLeaves);
export const watchGetCancelLeaves = watch(RequestType.GET_CANCEL_LEAVES, getCancelLeaves);
export const watchRequestLeave = watch(RequestType.REQUEST_LEAVE, requestLeave);
export const watchRollbackLeave = watch(RequestType.ROLLBACK_LEAVE, rollbackLeave);
export const watchGetDuration = watch(RequestType.GET_DURATION, getDuration);
