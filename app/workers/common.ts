import type { UnknownAction } from '@reduxjs/toolkit';

import type { ApiResult } from '../api';
import { showAlert } from '../platform/alert';
import { UI, type RequestActionType, type RequestPayloads, type ServerRecord } from '../store';
import type { Worker, WorkerApi, WorkerRunner } from './runner';

/** A service function as the workers see it: the action's payload in, an `ApiResult` out. */
export type Service<P> = (payload: P) => Promise<ApiResult>;

export function showLoader(api: WorkerApi, text: string): void {
  api.dispatch(UI.showLoader(text));
}

export function hideLoader(api: WorkerApi): void {
  api.dispatch(UI.showLoader(null));
}

/** The answer's `MESSAGE` as alert text; anything but a text or a number counts as none. */
export function messageOf(answer: ServerRecord): string | undefined {
  const { MESSAGE } = answer;
  if (typeof MESSAGE === 'string') return MESSAGE;
  if (typeof MESSAGE === 'number') return String(MESSAGE);
  return undefined;
}

/** The alert of a failure or of a punch notice: an empty title and the answer's `MESSAGE`. */
export function messageAlert(answer: ServerRecord): void {
  showAlert('', messageOf(answer));
}

/** The rows of a list answer; an `items` that is not a list counts as no rows. */
export function listOf<T>(answer: ServerRecord): T[] {
  return Array.isArray(answer.items) ? (answer.items as T[]) : [];
}

/**
 * The plain worker: loader, one call, the answer stored on success or the failure alerted,
 * loader hidden. Without a loader text it neither shows nor hides one.
 */
export function storeOnSuccess<T extends RequestActionType>(steps: {
  loader: string | null;
  service: Service<RequestPayloads[T]>;
  store: (answer: ServerRecord) => UnknownAction;
}): Worker<T> {
  return async ({ payload }, api) => {
    if (steps.loader) showLoader(api, steps.loader);
    const { response_type, response } = await api.call(steps.service(payload));
    if (response_type === 'success') api.dispatch(steps.store(response));
    else messageAlert(response);
    if (steps.loader) hideLoader(api);
  };
}

/** A watcher of one request type: its own take-latest lane. */
export function watch<T extends RequestActionType>(type: T, worker: Worker<T>) {
  return (runner: WorkerRunner): void => runner.takeLatest(type, worker);
}
