import type { UnknownAction } from '@reduxjs/toolkit';

import type { ApiResult } from '../api';
import type { LoaderText } from '../config/texts';
import { showAlert } from '../platform/alert';
import {
  isRecord,
  recordRows,
  UI,
  type RequestAction,
  type RequestActionType,
  type RequestPayloads,
  type ServerRecord,
} from '../store';
import { failureMessage, messageText } from '../utils/failureMessage';
import type { Worker, WorkerApi, WorkerRunner } from './runner';

/** A service function as the workers see it: the action's payload in, an `ApiResult` out. */
export type Service<P> = (payload: P) => Promise<ApiResult>;

export function showLoader(api: WorkerApi, text: LoaderText): void {
  api.dispatch(UI.showLoader(text));
}

/**
 * Waits for `request` under the loader. The request is made by the caller's argument, so it is
 * on its way before the loader's drawing takes the press's time.
 */
export function callUnderLoader<T>(
  api: WorkerApi,
  text: LoaderText,
  request: Promise<T>,
): Promise<T> {
  showLoader(api, text);
  return api.call(request);
}

export function hideLoader(api: WorkerApi): void {
  api.dispatch(UI.showLoader(null));
}

/** The alert of a failed request: an empty title and what `failureMessage` says. */
export function failureAlert(result: ApiResult): void {
  showAlert('', failureMessage(result));
}

/** The alert of a notice that came with a recorded answer; a notice without text shows none. */
export function noticeAlert(answer: ServerRecord): void {
  const message = messageText(answer);
  if (message !== undefined) showAlert('', message);
}

/** The rows of a list answer's `items` that are records; anything else counts as no rows. */
export function rowsOf<T extends ServerRecord>(answer: ServerRecord, label: string): T[] {
  return recordRows<T>(answer.items, label);
}

/**
 * A list answer the client can read: `items` is a list, empty or with records among its rows.
 * Anything else is no list at all, and must not replace one stored before.
 */
export function hasList(answer: ServerRecord): boolean {
  const { items } = answer;
  return Array.isArray(items) && (items.length === 0 || items.some(isRecord));
}

/**
 * The plain worker: loader, one call, the answer stored on success or the failure alerted,
 * loader hidden. Without a loader text it neither shows nor hides one. A success that lacks
 * what `usable` asks for is a failure too, and stores nothing.
 */
export function storeOnSuccess<T extends RequestActionType>(steps: {
  loader: LoaderText | null;
  service: Service<RequestPayloads[T]>;
  store: (answer: ServerRecord, action: RequestAction<T>) => UnknownAction;
  usable?: (answer: ServerRecord) => boolean;
  /** Stored besides the alert, for a screen that tells a failed load from an empty one. */
  failed?: () => UnknownAction;
}): Worker<T> {
  return async (action, api) => {
    const request = steps.service(action.payload);
    const result = await (steps.loader
      ? callUnderLoader(api, steps.loader, request)
      : api.call(request));
    const usable = steps.usable ?? (() => true);
    if (result.response_type === 'success' && usable(result.response)) {
      api.dispatch(steps.store(result.response, action));
    } else {
      failureAlert(result);
      if (steps.failed) api.dispatch(steps.failed());
    }
    if (steps.loader) hideLoader(api);
  };
}

/** A watcher of one request type: its own take-latest lane. */
export function watch<T extends RequestActionType>(type: T, worker: Worker<T>) {
  return (runner: WorkerRunner): void => runner.takeLatest(type, worker);
}
