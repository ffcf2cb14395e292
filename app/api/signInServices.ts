/*
 * Turns sign-in, forgotten-password and employee photo payloads into POST requests, each handed to
 * `apiRequest` with its payload unchanged. The central and the plain variants take payloads of the
 * same shape but use separate endpoint constants. Callers get the `ApiResult` promise as it comes.
 */
import { apiRequest, type ApiResult } from './apiRequest';
import {
  CENTRAL_FORGOT_PWD,
  CENTRAL_LOGIN,
  EMPLOYEE_IMAGE,
  FORGOT_PASSWORD,
  LOGIN,
} from './endpoints';
import { urlValue } from './wireText';
import type { RequestPayloads } from './wireTypes';

/** Asks the central directory which tenant serves this employee. */
export function callCentralSignin(payload: RequestPayloads['CENTRAL_LOGIN']): Promise<ApiResult> {
  return apiRequest({ apiUrl: CENTRAL_LOGIN, method: 'POST', payload });
}

export function callCentralForgotPassword(
  payload: RequestPayloads['CENTRAL_FORGOT_PASSWORD'],
): Promise<ApiResult> {
  return apiRequest({ apiUrl: CENTRAL_FORGOT_PWD, method: 'POST', payload });
}

export function signIn(payload: RequestPayloads['LOGIN']): Promise<ApiResult> {
  return apiRequest({ apiUrl: LOGIN, method: 'POST', payload });
}

export function forgotPassowrd(payload: RequestPayloads['FORGOT_PASSWORD']): Promise<ApiResult> {
  return apiRequest({ apiUrl: FORGOT_PASSWORD, method: 'POST', payload });
}

/** The photo lookup names the employee both in the path and in the body. */
export function getEmployeeImage(
  payload: RequestPayloads['GET_EMPLOYEE_IMAGE'],
): Promise<ApiResult> {
  // `urlValue` keeps each part to one path segment: a code "A/B" goes out as "A%2FB". A null part
  // leaves an empty segment.
  const apiUrl = `${EMPLOYEE_IMAGE}/${urlValue(payload.companyCode)}/${urlValue(payload.empId)}`;
  return apiRequest({ apiUrl, method: 'POST', payload });
}
