import type { UnknownAction } from '@reduxjs/toolkit';

import {
  callCentralForgotPassword,
  callCentralSignin,
  forgotPassowrd,
  getEmployeeImage,
  isUsableBaseUrl,
  signIn,
} from '../api';
import { texts, type LoaderText } from '../config/texts';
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
import { failureMessage, messageText } from '../utils/failureMessage';
import { callUnderLoader, failureAlert, hideLoader, watch, type Service } from './common';
import { isYes } from '../utils/serverFlags';
import type { Worker, WorkerRunner } from './runner';

type CentralType = 'CENTRAL_LOGIN' | 'CENTRAL_FORGOT_PASSWORD';

const NO_SUCH_USER = 404;

/**
 * The central stage of sign-in and of password reset. On an answer the tenant stage may follow,
 * the loader stays up: the screen either shows the answer's `MESSAGE` or sends the tenant
 * request. Without a usable `BASE_URL` there is nowhere to send it, and the stage ends here:
 * never the base URL kept from an earlier sign-in, which may be another company's server.
 */
function centralWorker<T extends CentralType>(steps: {
  loader: LoaderText;
  service: Service<RequestPayloads[T]>;
  logLabel: string;
  storeAnswer: (answer: ServerRecord) => UnknownAction;
}): Worker<T> {
  return async ({ payload }, api) => {
    const result = await callUnderLoader(api, steps.loader, steps.service(payload));
    debugLog(steps.logLabel, result);
    const answer = result.response;
    if (result.response_type !== 'success') {
      // The directory says it knows no such user with a 404; any other error is its failure.
      if (result.status === NO_SUCH_USER) showAlert(texts().login.noUser);
      else failureAlert(result);
      hideLoader(api);
      return;
    }
    const { BASE_URL } = answer;
    if (isUsableBaseUrl(BASE_URL)) {
      // Stored before the answer, so the tenant request the screen sends goes to this URL.
      api.dispatch(User.updateApiUrl(BASE_URL));
      api.dispatch(steps.storeAnswer(answer));
      return;
    }
    if (messageText(answer) !== undefined) {
      api.dispatch(steps.storeAnswer(answer));
      return;
    }
    const missing = BASE_URL === undefined || BASE_URL === null || BASE_URL === '';
    const { messages } = texts();
    showAlert('', missing ? messages.MSG_SERVER_FAILED : messages.MSG_INVALID_SERVER_ADDRESS);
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
  const result = await callUnderLoader(api, 'Signing In', signIn(payload));
  debugLog('login response', result);
  const answer = result.response;
  if (result.response_type === 'success' && isYes(answer.SUCCESS_FLAG)) {
    api.dispatch(User.manageUser(answer as UserRecord));
  } else {
    // A refusal and a failed request alike, always with a `MESSAGE` for the screen to show.
    api.dispatch(User.manageLoginError({ ...answer, MESSAGE: failureMessage(result) }));
  }
  hideLoader(api);
};

export const forgotPassword: Worker<'FORGOT_PASSWORD'> = async ({ payload }, api) => {
  const result = await callUnderLoader(api, 'Resetting password', forgotPassowrd(payload));
  const { response } = result;
  // Stored either way for the screen to show; anything but an acceptance carries a `MESSAGE`.
  const accepted = result.response_type === 'success' && isYes(response.SUCCESS_FLAG);
  api.dispatch(
    ForgotPasswordState.manageForgotPasswordResponse(
      accepted ? response : { ...response, MESSAGE: failureMessage(result) },
    ),
  );
  hideLoader(api);
};

/** The profile photo: quiet in every failure, so the stored photo, if any, stays. */
export const getImage: Worker<'GET_EMPLOYEE_IMAGE'> = async ({ payload }, api) => {
  const result = await api.call(getEmployeeImage(payload));
  debugLog('apiResponse', result);
  const { response } = result;
  if (result.response_type === 'success' && isYes(response.STATUS)) {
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
