import {
  getAttendenceReport,
  punchIn,
  punchInStatus,
  punchOut,
  qrPunchIn,
  qrPunchOut,
} from '../api';
import {
  AttendanceState,
  ReportState,
  RequestType,
  User,
  type AttendanceDay,
  type PunchState,
  type RequestPayloads,
  type ServerRecord,
} from '../store';
import { debugLog } from '../utils/debugLog';
import {
  failureAlert,
  hideLoader,
  noticeAlert,
  rowsOf,
  showLoader,
  watch,
  type Service,
} from './common';
import { isExactlyTwo, isPunchFlagSet, isTwoAsNumber } from './flags';
import type { Worker } from './runner';

export const punchInStatusApi: Worker<'PUNCH_IN_STATUS'> = async ({ payload }, api) => {
  showLoader(api, 'Checking Punch In Status ');
  const result = await api.call(punchInStatus(payload));
  const { response } = result;
  debugLog('punch in staus', response);
  // An answer without `PUNCH_FLAG` says nothing about the punch: storing it would wipe an open
  // punch-in and offer PUNCH IN again.
  if (result.response_type === 'success' && hasField(response, 'PUNCH_FLAG')) {
    api.dispatch(User.updateQRPunchInStatus(response));
    api.dispatch(
      AttendanceState.updateAttendance({ PUNCH_FLAG: response.PUNCH_FLAG, AID: response.AID }),
    );
  } else {
    failureAlert(result);
  }
  hideLoader(api);
};

/** A field the answer carries with a value; JSON null counts as missing. */
function hasField(answer: ServerRecord, field: string): boolean {
  return answer[field] !== undefined && answer[field] !== null;
}

type PunchType = 'PUNCH_IN' | 'PUNCH_OUT' | 'QR_PUNCH_IN' | 'QR_PUNCH_OUT';

/**
 * One punch: an unset `PUNCH_FLAG` is a refusal and leaves the punch state, so the same button
 * stays enabled; a notice is shown and the punch still counts as recorded.
 */
function punchWorker<T extends PunchType>(steps: {
  loader: string;
  service: Service<RequestPayloads[T]>;
  hasNotice: (flag: unknown) => boolean;
  recorded: (answer: ServerRecord) => PunchState;
  log?: { answer: string; flag?: string };
}): Worker<T> {
  return async ({ payload }, api) => {
    showLoader(api, steps.loader);
    const result = await api.call(steps.service(payload));
    const { response } = result;
    if (steps.log) debugLog(steps.log.answer, response);
    if (result.response_type !== 'success' || !isPunchFlagSet(response.PUNCH_FLAG)) {
      failureAlert(result);
    } else {
      if (steps.log?.flag) debugLog(steps.log.flag, response.PUNCH_FLAG);
      if (steps.hasNotice(response.PUNCH_FLAG)) noticeAlert(response);
      api.dispatch(AttendanceState.updateAttendance(steps.recorded(response)));
    }
    hideLoader(api);
  };
}

const punchedIn = (answer: ServerRecord): PunchState => ({ PUNCH_FLAG: 1, AID: answer.AID });
const punchedOut = (): PunchState => ({ PUNCH_FLAG: 0, AID: '' });

export const punchInApi = punchWorker<'PUNCH_IN'>({
  loader: 'Punching In',
  service: punchIn,
  hasNotice: isExactlyTwo,
  recorded: punchedIn,
});

export const punchOutApi = punchWorker<'PUNCH_OUT'>({
  loader: 'Punching out',
  service: punchOut,
  hasNotice: isExactlyTwo,
  recorded: punchedOut,
});

export const qrPunchInApi = punchWorker<'QR_PUNCH_IN'>({
  loader: 'Punching In',
  service: qrPunchIn,
  hasNotice: isExactlyTwo,
  recorded: punchedIn,
  log: { answer: 'punch in response' },
});

export const qrPunchOutApi = punchWorker<'QR_PUNCH_OUT'>({
  loader: 'Punching out',
  service: qrPunchOut,
  hasNotice: isTwoAsNumber,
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
 * The month's rows, filed under the month they were asked for: the selected month may have
 * moved on (the Home screen reselects the current month) while this request waited.
 */
export const getAttendanceReport: Worker<'GET_ATTENDANCE_REPORT'> = async ({ payload }, api) => {
  if (payload.showLoader === true) showLoader(api, 'Fetching Attendance Report');
  const result = await api.call(getAttendenceReport(payload));
  if (result.response_type === 'success') {
    api.dispatch(
      ReportState.updateAttendanceData(
        rowsOf<AttendanceDay>(result.response, 'attendance report'),
        reportMonth(payload.ATTEN_DATE),
      ),
    );
  } else {
    failureAlert(result);
  }
  // Hidden even when this request showed none: a cached month refreshes without a loader.
  hideLoader(api);
};

export const watchPunchInStatus = watch(RequestType.PUNCH_IN_STATUS, punchInStatusApi);
export const watchPunchIn = watch(RequestType.PUNCH_IN, punchInApi);
export const watchPunchOut = watch(RequestType.PUNCH_OUT, punchOutApi);
export const watchQRPunchIn = watch(RequestType.QR_PUNCH_IN, qrPunchInApi);
export const watchQRPunchOut = watch(RequestType.QR_PUNCH_OUT, qrPunchOutApi);
export const watchAttendanceReport = watch(RequestType.GET_ATTENDANCE_REPORT, getAttendanceReport);
