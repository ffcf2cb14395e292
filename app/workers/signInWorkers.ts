import type { UnknownAction } from '@reduxjs/toolkit';

import {
  callCentralForgotPassword,
  callCentralSignin,
  forgotPassowrd,
  getEmployeeImage,
  signIn,
} from '../api';
import { showAlert } from '../platform/alert';
import {
  ForgotPasswordState,
  RequestType,
  User,
  type RequestPayloads,
  type ServerRecord,
  type UserRecord,
} from '../store';
import { debugLog } from '../utils/debugLog';
import { hideLoader, showLoader, watch, type Service } from './common';
import { isOne } from './flags';
import type { Worker, WorkerRunner } from './runner';

type CentralType = 'CENTRAL_LOGIN' | 'CENTRAL_FORGOT_PASSWORD';

/**
 * The central stage of sign-in and of password reset. On success the loader stays up: the
 * screen either shows the answer's `MESSAGE` or sends the tenant request.
 */
function centralWorker<T extends CentralType>(steps: {
  loader: string;
  service: Service<RequestPayloads[T]>;
  logLabel: string;
  storeAnswer: (answer: ServerRecord) => UnknownAction;
}): Worker<T> {
  return async ({ payload }, api) => {
    showLoader(api, steps.loader);
    const result = await api.call(steps.service(payload));
    debugLog(steps.logLabel, result);
    if (result.response_type === 'success') {
      const { BASE_URL } = result.response;
      // Both land before the screen reacts, so its tenant request goes to the new base URL.
      api.dispatch(steps.storeAnswer(result.response));
      if (typeof BASE_URL === 'string' && BASE_URL !== '') {
        api.dispatch(User.updateApiUrl(BASE_URL));
      }
      return;
    }
    showAlert('No user found');
    hideLoader(api);
  };
}

export const centralLogin = centralWorker<'CENTRAL_LOGIN'>({
  loader: 'Signing In',
  service: callCentralSignin,
  logLabel: 'centralLogin response',
  storeAnswer: User.updateCentralLoginResponse,
});

export const centralForgotPassword = centralWorker<'CENTRAL_FORGOT_PASSWORD'>({
  loader: 'Resetting password',
  service: callCentralForgotPassword,
  logLabel: 'centralForgotPassword response',
  storeAnswer: User.updateCentralForgotPasswordResponse,
});

export const login: Worker<'LOGIN'> = async ({ payload }, api) => {
  showLoader(api, 'Signing In');
  const result = await api.call(signIn(payload));
  debugLog('login response', result);
  const answer = result.response;
  if (result.response_type === 'success' && isOne(answer.SUCCESS_FLAG)) {
    api.dispatch(User.manageUser(answer as UserRecord));
  } else {
    // A refusal and a failed request alike; an empty record is a failure the screen keeps quiet.
    api.dispatch(User.manageLoginError(answer));
  }
  hideLoader(api);
};

export const forgotPassword: Worker<'FORGOT_PASSWORD'> = async ({ payload }, api) => {
  showLoader(api, 'Resetting password');
  const { response } = await api.call(forgotPassowrd(payload));
  // Stored either way: the screen shows whatever `MESSAGE` came back.
  api.dispatch(ForgotPasswordState.manageForgotPasswordResponse(response));
  hideLoader(api);
};

/** The profile photo: quiet in every failure, so the stored photo, if any, stays. */
export const getImage: Worker<'GET_EMPLOYEE_IMAGE'> = async ({ payload }, api) => {
  const result = await api.call(getEmployeeImage(payload));
  debugLog('apiResponse', result);
  const { response } = result;
  if (result.response_type === 'success' && isOne(response.STATUS)) {
    api.dispatch(User.updateUserImage(typeof response.URL === 'string' ? response.URL : undefined));
  }
};

export function watchLogin(runner: WorkerRunner): void {
  runner.takeLatest(RequestType.CENTRAL_LOGIN, centralLogin);
  runner.takeLatest(RequestType.LOGIN, login);
}

export function watchForgotPassword(runner: WorkerRunner): void {
  runner.takeLatest(RequestType.CENTRAL_FORGOT_PASSWORD, centralForgotPassword);
  runner.takeLatest(RequestType.FORGOT_PASSWORD, forgotPassword);
}

export const watchGetEmployeeImage = watch(RequestType.GET_EMPLOYEE_IMAGE, getImage);
