/*
 * Turns attendance payloads into request descriptions and passes them to apiRequest, whose
 * ApiResult is returned unchanged. Punches and the status query POST the payload as the JSON body,
 * while the monthly report is a GET with its values in the query string.
 */
import { debugLog } from '../utils/debugLog';
import { apiRequest, type ApiResult } from './apiRequest';
import {
  ATTENDANCE_DATA,
  PUNCH_IN,
  PUNCH_IN_STATUS,
  PUNCH_OUT,
  QR_PUNCH_IN,
  QR_PUNCH_OUT,
} from './endpoints';
import { urlValue } from './wireText';
import type { RequestPayloads } from './wireTypes';

export function punchInStatus(payload: RequestPayloads['PUNCH_IN_STATUS']): Promise<ApiResult> {
  return apiRequest({ apiUrl: PUNCH_IN_STATUS, method: 'POST', payload });
}

export function punchIn(payload: RequestPayloads['PUNCH_IN']): Promise<ApiResult> {
  return apiRequest({ apiUrl: PUNCH_IN, method: 'POST', payload });
}

export function punchOut(payload: RequestPayloads['PUNCH_OUT']): Promise<ApiResult> {
  return apiRequest({ apiUrl: PUNCH_OUT, method: 'POST', payload });
}

export function qrPunchIn(payload: RequestPayloads['QR_PUNCH_IN']): Promise<ApiResult> {
  return apiRequest({ apiUrl: QR_PUNCH_IN, method: 'POST', payload });
}

export function qrPunchOut(payload: RequestPayloads['QR_PUNCH_OUT']): Promise<ApiResult> {
  return apiRequest({ apiUrl: QR_PUNCH_OUT, method: 'POST', payload });
}

/** The month's report; `mode` only steers the worker and is not sent. */
export function getAttendenceReport(
  payload: Omit<RequestPayloads['GET_ATTENDANCE_REPORT'], 'mode'>,
): Promise<ApiResult> {
  // ATTEN_DATE goes out under the name ATTEN_MONTH, so "MAR-2027" becomes `ATTEN_MONTH=MAR-2027`.
  // Escaping keeps a value inside its own parameter: a company code "C&1" is sent as `C%261`.
  const apiUrl =
    `${ATTENDANCE_DATA}?COMPANY_CODE=${urlValue(payload.COMPANY_CODE)}` +
    `&EMP_NO=${urlValue(payload.EMP_NO)}&ATTEN_MONTH=${urlValue(payload.ATTEN_DATE)}`;
  debugLog('api url is', apiUrl);
  return apiRequest({ apiUrl, method: 'GET' });
}
