import { debugLog } from '../utils/debugLog';
import { apiRequest, type ApiResult } from './apiRequest';
import {
  APPLY_LEAVE,
  GET_CANCEL_LEAVES,
  GET_DURATION,
  GET_LEAVES,
  GET_OPTIONAL_LEAVES,
  ROLLBACK_LEAVE,
} from './endpoints';
import { urlValue } from './wireText';
import type { RequestPayloads } from './wireTypes';

/** The leave kinds open to the employee; the server takes its parameters as headers. */
export function getLeaveLists(payload: RequestPayloads['GET_LEAVES']): Promise<ApiResult> {
  return apiRequest({ apiUrl: GET_LEAVES, method: 'GET', headers: payload.headers });
}

/** Optional holidays are always asked for under the leave type "OH". */
export function getOptionalLeaveLists(
  payload: RequestPayloads['GET_OPTIONAL_LEAVES'],
): Promise<ApiResult> {
  const apiUrl =
    `${GET_OPTIONAL_LEAVES}?COMPANY_CODE=${urlValue(payload.COMPANY_CODE)}` +
    `&LEAVE_TYPE=OH&EMP_NO=${urlValue(payload.EMP_NO)}`;
  debugLog('optional leave url', apiUrl);
  return apiRequest({ apiUrl, method: 'GET' });
}

export function getCancelLeaveLists(
  payload: Omit<RequestPayloads['GET_CANCEL_LEAVES'], 'mode'>,
): Promise<ApiResult> {
  const apiUrl =
    `${GET_CANCEL_LEAVES}?COMPANY_CODE=${urlValue(payload.COMPANY_CODE)}` +
    `&EMP_NO=${urlValue(payload.EMP_NO)}`;
  return apiRequest({ apiUrl, method: 'GET' });
}

/** Takes the body already wrapped as `{ items: [request] }`. */
export function applyLeave(payload: RequestPayloads['REQUEST_LEAVE']): Promise<ApiResult> {
  return apiRequest({ apiUrl: APPLY_LEAVE, method: 'POST', payload });
}

export function cancelLeave(payload: RequestPayloads['ROLLBACK_LEAVE']): Promise<ApiResult> {
  return apiRequest({ apiUrl: ROLLBACK_LEAVE, method: 'POST', payload });
}

/** The server works the duration out from the headers; the body is `data` (an empty record). */
export function getLeaveDuration(payload: RequestPayloads['GET_DURATION']): Promise<ApiResult> {
  return apiRequest({
    apiUrl: GET_DURATION,
    method: 'POST',
    headers: payload.headers,
    payload: payload.data,
  });
}
