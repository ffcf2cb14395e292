import {
  applyLeave,
  cancelLeave,
  getCancelLeaveLists,
  getLeaveDuration,
  getLeaveLists,
  getOptionalLeaveLists,
  type ApiResult,
} from '../api';
import { texts, type LoaderText, type Texts } from '../config/texts';
import { showAlert } from '../platform/alert';
import {
  LeavesState,
  cancelListRequest,
  RequestType,
  type LeaveType,
  type OptionalHolidayRow,
  type RequestedLeave,
  type RequestPayloads,
  type RootState,
  type ServerRecord,
  UI,
} from '../store';
import { nextPaint } from '../utils/afterPaint';
import { dayKey } from '../utils/dates';
import { messageText, noAnswer } from '../utils/failureMessage';
import { numberOf } from '../utils/numberOf';
import { readFlag } from '../utils/serverFlags';
import {
  callUnderLoader,
  failureAlert,
  hasList,
  hideLoader,
  rowsOf,
  storeOnSuccess,
  watch,
  type Service,
} from './common';
import { cancelledHere, listedLeave } from './leaveEcho';
import type { Worker, WorkerApi } from './runner';

/** A duration the form can read: a number or a text holding one. */
const hasDuration = (answer: ServerRecord) => numberOf(answer.DURATION) !== undefined;

export const getLeavesDetails = storeOnSuccess<'GET_LEAVES'>({
  loader: 'Getting leaves',
  service: getLeaveLists,
  usable: hasList,
  store: (answer) => LeavesState.updateLeavesList(rowsOf<LeaveType>(answer, 'leave types')),
});

/** Runs beside "GET_LEAVES" when the form opens, so it leaves the loader to that one. */
export const getOptionalLeaves = storeOnSuccess<'GET_OPTIONAL_LEAVES'>({
  loader: null,
  service: getOptionalLeaveLists,
  usable: hasList,
  store: (answer) =>
    LeavesState.updateOptionalLeavesList(rowsOf<OptionalHolidayRow>(answer, 'optional holidays')),
});

const loadCancellable = (loader: LoaderText | null) =>
  storeOnSuccess<'GET_CANCEL_LEAVES'>({
    loader,
    service: getCancelLeaveLists,
    usable: hasList,
    store: (answer) =>
      LeavesState.updateCancelLeavesList(rowsOf<RequestedLeave>(answer, 'requested leaves')),
    failed: () => LeavesState.cancelLeavesNotLoaded(),
  });
const loadCancellableShown = loadCancellable('Getting requested leaves');
const loadCancellableQuietly = loadCancellable(null);

/** A refresh asks without the loader; its indicator ends with the answer or the failure. */
export const getCancelLeaves: Worker<'GET_CANCEL_LEAVES'> = async (action, api) => {
  const load = action.payload.mode === 'noLoader' ? loadCancellableQuietly : loadCancellableShown;
  await load(action, api);
  api.dispatch(UI.refreshEnded('GET_CANCEL_LEAVES'));
};

/** A message of the text tables, read in the language in use when it is shown. */
type MessageKey = keyof Texts['messages'];

type ChangeOutcome = 'accepted' | 'refused' | 'failed' | 'unknown';

/** What became of a request that changes data at the server, as far as its answer tells. */
function changeOutcome(result: ApiResult): ChangeOutcome {
  if (result.response_type !== 'success') return noAnswer(result) ? 'unknown' : 'failed';
  const reading = readFlag(result.response.SUCCESS_FLAG);
  if (reading === 'yes') return 'accepted';
  return reading === 'no' ? 'refused' : 'unknown';
}

/** The cancellable leaves asked for again, to show what the server now holds. */
function askCancellable(api: WorkerApi): void {
  api.dispatch(cancelListRequest(api.getState().user.user, 'loader'));
}

/** The cancellable leaves, asked and stored here, for a worker that must read them; else undefined. */
async function loadCancellableNow(api: WorkerApi): Promise<RequestedLeave[] | undefined> {
  const { COMPANY_CODE, EMP_NO } = api.getState().user.user;
  const result = await api.call(getCancelLeaveLists({ COMPANY_CODE, EMP_NO }));
  if (result.response_type !== 'success' || !hasList(result.response)) return undefined;
  const rows = rowsOf<RequestedLeave>(result.response, 'requested leaves');
  api.dispatch(LeavesState.updateCancelLeavesList(rows));
  return rows;
}

/**
 * The leave request and the roll-back tell their outcome themselves, whatever screen shows
 * when the answer lands; a refusal with a success status shows the server's `MESSAGE`. A
 * refusal may be the echo of this very request, re-sent after its connection closed (there is
 * no request id): the list is asked again, and when it shows the request's own effect, that
 * is told instead.
 */
function changeWorker<T extends 'REQUEST_LEAVE' | 'ROLLBACK_LEAVE'>(steps: {
  loader: LoaderText;
  service: Service<RequestPayloads[T]>;
  accepted: { text: MessageKey; then: (answer: ServerRecord, api: WorkerApi) => void };
  /**
   * The request's own effect in the list now (`before`: the state when the request was sent),
   * or undefined when the list does not show it.
   */
  heldIn: (
    rows: RequestedLeave[],
    payload: RequestPayloads[T],
    before: RootState,
    api: WorkerApi,
  ) => { text: MessageKey; then: () => void } | undefined;
  unconfirmed: MessageKey;
}): Worker<T> {
  return async ({ payload }, api) => {
    const before = api.getState();
    const result = await callUnderLoader(api, steps.loader, steps.service(payload));
    const answer = result.response;
    const outcome = changeOutcome(result);
    const rows = outcome === 'refused' ? await loadCancellableNow(api) : undefined;
    const held = rows && steps.heldIn(rows, payload, before, api);
    const { messages } = texts();
    let followUp = () => {};
    if (held) {
      showAlert('', messages[held.text]);
      followUp = held.then;
    } else if (outcome === 'accepted') {
      showAlert('', messageText(answer) ?? messages[steps.accepted.text]);
      followUp = () => steps.accepted.then(answer, api);
    } else if (outcome === 'refused') {
      showAlert('', messageText(answer) ?? messages.MSG_SERVER_FAILED);
    } else if (outcome === 'failed') {
      failureAlert(result);
    } else {
      showAlert('', messages[steps.unconfirmed]);
      followUp = () => askCancellable(api);
    }
    // The outcome is drawn first; the loader goes and the form or the list follows in the next
    // frame. A sign-out meanwhile ends the worker with the session.
    await api.call(nextPaint());
    // Hidden first: the list asked for next shows a loader of its own.
    hideLoader(api);
    followUp();
  };
}

/** The server takes a list of requests; the form sends one and closes once it is accepted. */
export const requestLeave = changeWorker<'REQUEST_LEAVE'>({
  loader: 'Requesting Leave',
  service: (record) => applyLeave({ items: [record] }),
  accepted: {
    text: 'MSG_LEAVE_REQUEST_SENT',
    then: (answer, api) => api.dispatch(LeavesState.updateRequestLeaveResponse(answer)),
  },
  heldIn: (rows, record, before, api) => {
    const listed = listedLeave(rows, record, LeavesState.selectLeaves(before));
    // The form closes as on an acceptance; the listed leave is what the server holds.
    return listed
      ? {
          text: 'MSG_LEAVE_REQUEST_HELD',
          then: () => api.dispatch(LeavesState.updateRequestLeaveResponse(listed)),
        }
      : undefined;
  },
  unconfirmed: 'MSG_LEAVE_REQUEST_UNCONFIRMED',
});

export const rollbackLeave = changeWorker<'ROLLBACK_LEAVE'>({
  loader: 'Rolling back Leave',
  service: cancelLeave,
  accepted: { text: 'MSG_LEAVE_CANCELLED', then: (_, api) => askCancellable(api) },
  // The list just stored shows the leave gone: nothing more to ask.
  heldIn: (rows, { LEAVE_SEQUENCE }, before) => {
    const listed = LeavesState.selectCancelLeaves(before);
    return cancelledHere(listed, rows, LEAVE_SEQUENCE, dayKey(new Date()))
      ? { text: 'MSG_LEAVE_CANCELLED', then: () => {} }
      : undefined;
  },
  unconfirmed: 'MSG_ROLLBACK_UNCONFIRMED',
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
