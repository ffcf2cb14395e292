import {
  type ApiResult,
  getAttendenceReport,
  punchIn,
  punchInStatus,
  punchOut,
  qrPunchIn,
  qrPunchOut,
} from '../api';
import {
  AttendanceState,
  neighbourMonth,
  ReportState,
  RequestType,
  User,
  type AttendanceDay,
  type PunchState,
  punchStatusRequest,
  reportRequest,
  type RequestPayloads,
  type SeenPunch,
  type ServerRecord,
  UI,
} from '../store';
import { texts, type LoaderText } from '../config/texts';
import { showAlert } from '../platform/alert';
import { nextPaint } from '../utils/afterPaint';
import { dayKey, formatMonth, monthForRequest, serverDay } from '../utils/dates';
import { debugLog } from '../utils/debugLog';
import { messageText, noAnswer } from '../utils/failureMessage';
import { readPunchFlag } from '../utils/serverFlags';
import {
  callUnderLoader,
  failureAlert,
  hasList,
  hideLoader,
  noticeAlert,
  rowsOf,
  showLoader,
  watch,
  type Service,
} from './common';
import { heldPunch } from './punchStatus';
import type { Worker, WorkerApi } from './runner';

/** Asks the punch status and stores it when readable; tells whether it could. */
async function storePunchStatus(
  payload: RequestPayloads['PUNCH_IN_STATUS'],
  api: WorkerApi,
): Promise<{ stored: boolean; result: ApiResult }> {
  const askedAt = Date.now();
  const result = await api.call(punchInStatus(payload));
  const { response } = result;
  debugLog('punch in staus', response);
  const held = result.response_type === 'success' ? heldPunch(response) : undefined;
  if (!held) return { stored: false, result };
  api.dispatch(User.updateQRPunchInStatus(response));
  api.dispatch(AttendanceState.updateAttendance({ ...held, askedAt }));
  return { stored: true, result };
}

export const punchInStatusApi: Worker<'PUNCH_IN_STATUS'> = async ({ payload }, api) => {
  showLoader(api, 'Checking Punch In Status ');
  const { stored, result } = await storePunchStatus(payload, api);
  if (!stored) failureAlert(result);
  hideLoader(api);
};

type PunchType = 'PUNCH_IN' | 'PUNCH_OUT' | 'QR_PUNCH_IN' | 'QR_PUNCH_OUT';

/**
 * One punch, told wherever the person is when its answer lands. A notice is shown and the punch
 * still counts. With no readable answer the server may have punched or not, so its state is
 * asked for again; so it is after a refusal, which may be the echo of this very punch (a
 * request re-sent after its connection closed, by the browser or the phone's HTTP stack).
 */
function punchWorker<T extends PunchType>(steps: {
  loader: LoaderText;
  direction: SeenPunch['direction'];
  service: Service<RequestPayloads[T]>;
  recorded: (answer: ServerRecord) => PunchState;
  log?: { answer: string; flag?: string };
}): Worker<T> {
  return async ({ payload }, api) => {
    const askedAt = Date.now();
    const result = await callUnderLoader(api, steps.loader, steps.service(payload));
    const { response } = result;
    if (steps.log) debugLog(steps.log.answer, response);
    const reading = result.response_type === 'success' ? readPunchFlag(response.PUNCH_FLAG) : null;
    const recorded = reading === 'recorded' || reading === 'notice';
    if (recorded) {
      if (steps.log?.flag) debugLog(steps.log.flag, response.PUNCH_FLAG);
      const seen = seenNow(steps.direction);
      // A late notice is the confirmation; otherwise the server's words, else the time.
      if (reading === 'notice') noticeAlert(response);
      else showAlert('', messageText(response) ?? confirmation(seen));
      // The dialog is drawn first; the screens beneath it take the punch in the next frame.
      // A sign-out meanwhile ends the worker, and the record goes with the session.
      await api.call(nextPaint());
      api.dispatch(AttendanceState.updateAttendance({ ...steps.recorded(response), askedAt }));
      api.dispatch(AttendanceState.punchSeen(seen));
    } else if (reading === 'refused') {
      await checkRefusedPunch(api, steps.direction, result);
    } else if (reading === null && !noAnswer(result)) {
      failureAlert(result);
    } else {
      await checkPunchStatus(api);
    }
    hideLoader(api);
    if (recorded) {
      // The server's own record of today follows the punch's answer on the screen; a sign-out
      // or a newer punch meanwhile ends this worker, and the request goes with it.
      await api.call(nextPaint());
      askTodayQuietly(api);
    }
  };
}

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** The punch as this phone sees it now: its day and its time on the phone's clock. */
function seenNow(direction: SeenPunch['direction']): SeenPunch {
  const now = new Date();
  return { direction, day: dayKey(now), time: `${pad2(now.getHours())}:${pad2(now.getMinutes())}` };
}

function confirmation(seen: SeenPunch): string {
  const { punched } = texts();
  return seen.direction === 'in' ? punched.in(seen.time) : punched.out(seen.time);
}

/** Asks this month's report without the loader, for today's first check-in and last check-out. */
export function askTodayQuietly(api: WorkerApi): void {
  api.dispatch(reportRequest(api.getState().user.user, formatMonth(new Date()), 'quiet'));
}

/** The punch status asked again after a punch; today's rows follow when it is stored. */
async function recheckStatus(api: WorkerApi): Promise<boolean> {
  showLoader(api, 'Checking Punch In Status ');
  const { stored } = await storePunchStatus(
    punchStatusRequest(api.getState().user.user).payload,
    api,
  );
  if (stored) askTodayQuietly(api);
  return stored;
}

/** After a punch whose outcome is unknown: the server's punch state, and what it means. */
async function checkPunchStatus(api: WorkerApi): Promise<void> {
  const stored = await recheckStatus(api);
  const { messages } = texts();
  showAlert('', stored ? messages.MSG_PUNCH_UNCONFIRMED : messages.MSG_PUNCH_UNCHECKED);
}

/**
 * After a refused punch: when the server now holds what the punch asked for, the refusal was
 * the echo of this punch, and it is told as recorded; otherwise the refusal is told.
 */
async function checkRefusedPunch(
  api: WorkerApi,
  direction: SeenPunch['direction'],
  refusal: ApiResult,
): Promise<void> {
  const stored = await recheckStatus(api);
  const punchedIn = AttendanceState.selectAttendance(api.getState()).PUNCH_FLAG === 1;
  if (stored && punchedIn === (direction === 'in')) {
    const { messages } = texts();
    showAlert('', direction === 'in' ? messages.MSG_PUNCH_IN_HELD : messages.MSG_PUNCH_OUT_HELD);
  } else {
    failureAlert(refusal);
  }
}

const punchedIn = (answer: ServerRecord): PunchState => ({ PUNCH_FLAG: 1, AID: answer.AID });
const punchedOut = (): PunchState => ({ PUNCH_FLAG: 0, AID: '' });

export const punchInApi = punchWorker<'PUNCH_IN'>({
  loader: 'Punching In',
  direction: 'in',
  service: punchIn,
  recorded: punchedIn,
});

export const punchOutApi = punchWorker<'PUNCH_OUT'>({
  loader: 'Punching out',
  direction: 'out',
  service: punchOut,
  recorded: punchedOut,
});

export const qrPunchInApi = punchWorker<'QR_PUNCH_IN'>({
  loader: 'Punching In',
  direction: 'in',
  service: qrPunchIn,
  recorded: punchedIn,
  log: { answer: 'punch in response' },
});

export const qrPunchOutApi = punchWorker<'QR_PUNCH_OUT'>({
  loader: 'Punching out',
  direction: 'out',
  service: qrPunchOut,
  recorded: punchedOut,
  log: { answer: 'punch out response', flag: 'punch out flag' },
});

/** "DEC-2026", as the request carries it, back to the store's "Dec-2026"; else undefined. */
export function reportMonth(attenDate: unknown): string | undefined {
  if (typeof attenDate !== 'string') return undefined;
  const match = /^([A-Za-z]{3})-(\d{4})$/.exec(attenDate.trim());
  if (!match) return undefined;
  const [, name = '', year] = match;
  return `${name[0]?.toUpperCase()}${name.slice(1).toLowerCase()}-${year}`;
}

/**
 * The rows of a report answer that name a readable day; the others cannot be drawn on any day
 * and are dropped. Undefined when the answer has no list, or a list left without any row.
 */
function datedRows(answer: ServerRecord): AttendanceDay[] | undefined {
  if (!hasList(answer)) return undefined;
  const rows = rowsOf<AttendanceDay>(answer, 'attendance report');
  const dated = rows.filter((row) => serverDay(row.eat_atten_date) !== undefined);
  if (dated.length < rows.length) {
    debugLog('attendance report: rows without a readable date dropped', rows.length - dated.length);
  }
  return rows.length > 0 && dated.length === 0 ? undefined : dated;
}

/** Asks one month and files its rows under it; undefined rows when the answer had none. */
async function fetchMonth(
  api: WorkerApi,
  payload: RequestPayloads['GET_ATTENDANCE_REPORT'],
): Promise<{ rows?: AttendanceDay[]; result: ApiResult }> {
  const month = reportMonth(payload.ATTEN_DATE);
  const askedAt = Date.now();
  const result = await api.call(getAttendenceReport(payload));
  const rows = result.response_type === 'success' ? datedRows(result.response) : undefined;
  if (rows) api.dispatch(ReportState.updateAttendanceData(rows, month, askedAt));
  return { rows, result };
}

/**
 * The month's rows, filed under the month they were asked for: the selected month may have
 * moved on (the Home screen reselects the current month) while this request waited. A quiet
 * request (the client's own, for today's punch) neither shows nor hides the loader, which
 * may be another worker's, and tells no failure: the person did not ask for it. On the first
 * and last day of the phone's month it may ask the neighbouring month too (`neighbourMonth`).
 */
const REPORT_LOADER: LoaderText = 'Fetching Attendance Report';

export const getAttendanceReport: Worker<'GET_ATTENDANCE_REPORT'> = async ({ payload }, api) => {
  const quiet = payload.mode === 'quiet';
  if (payload.mode === 'loader') showLoader(api, REPORT_LOADER);
  // An answer without rows to draw says nothing of the month: the cached rows stay.
  const { rows, result } = await fetchMonth(api, payload);
  if (!rows && !quiet) failureAlert(result);
  const now = new Date();
  if (quiet && rows && reportMonth(payload.ATTEN_DATE) === formatMonth(now)) {
    const flag = AttendanceState.selectAttendance(api.getState()).PUNCH_FLAG;
    const neighbour = neighbourMonth(now, flag, rows);
    if (neighbour) await fetchMonth(api, { ...payload, ATTEN_DATE: monthForRequest(neighbour) });
  }
  // Hidden even when this request showed none: a cached month refreshes without a loader. A
  // quiet one hides only a report loader, left up by the request it replaced in this lane.
  if (!quiet || api.getState().ui.isLoading === REPORT_LOADER) hideLoader(api);
  api.dispatch(UI.refreshEnded('GET_ATTENDANCE_REPORT'));
};

export const watchPunchInStatus = watch(RequestType.PUNCH_IN_STATUS, punchInStatusApi);
export const watchPunchIn = watch(RequestType.PUNCH_IN, punchInApi);
export const watchPunchOut = watch(RequestType.PUNCH_OUT, punchOutApi);
export const watchQRPunchIn = watch(RequestType.QR_PUNCH_IN, qrPunchInApi);
export const watchQRPunchOut = watch(RequestType.QR_PUNCH_OUT, qrPunchOutApi);
export const watchAttendanceReport = watch(RequestType.GET_ATTENDANCE_REPORT, getAttendanceReport);
