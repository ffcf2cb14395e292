import {
  createListenerMiddleware,
  TaskAbortError,
  type ListenerEffectAPI,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';

import type { RequestAction, RequestActionType, RootState } from '../store';
import { answersAbandoned } from '../store/answersAbandoned';
import { signout } from '../store/signout';
import { UI } from '../store/uiSlice';

type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/** What a worker may do besides its own steps. */
export type WorkerApi = {
  dispatch: Dispatch;
  getState: () => RootState;
  /**
   * Waits for a service call. A worker cancelled meanwhile (a newer action of its type, or a
   * sign-out) never resumes: the request still reaches the server, only its answer is dropped.
   */
  call<T>(request: Promise<T>): Promise<T>;
};

export type Worker<T extends RequestActionType> = (
  action: RequestAction<T>,
  api: WorkerApi,
) => Promise<void>;

export type WorkerRunner = ReturnType<typeof createWorkerRunner>;

/**
 * One take-latest lane per request action type; sign-out ends every waiting worker, and a
 * screen that leaves ends those whose answers it waited for.
 */
export function createWorkerRunner() {
  const listener = createListenerMiddleware<RootState, Dispatch>();
  const waiting = new Map<ListenerEffectAPI<RootState, Dispatch>, RequestActionType>();

  listener.startListening({
    actionCreator: signout,
    effect: () => waiting.forEach((_, api) => api.cancel()),
  });

  listener.startListening({
    actionCreator: answersAbandoned,
    effect: ({ payload: types }, listenerApi) => {
      let ended = false;
      waiting.forEach((type, api) => {
        if (!types.includes(type)) return;
        api.cancel();
        ended = true;
      });
      // A cancelled worker never hides its loader, nor does a central answer left unconsumed.
      const before = listenerApi.getOriginalState().user;
      const answerWaited =
        (types.includes('CENTRAL_LOGIN') && before.centralLoginResposne) ||
        (types.includes('CENTRAL_FORGOT_PASSWORD') && before.centralForgotPasswordResposne);
      if (ended || answerWaited) listenerApi.dispatch(UI.showLoader(null));
    },
  });

  function takeLatest<T extends RequestActionType>(type: T, worker: Worker<T>): void {
    listener.startListening({
      predicate: (action): action is RequestAction<T> => action.type === type,
      effect: async (action, api) => {
        api.cancelActiveListeners();
        waiting.set(api, type);
        try {
          await worker(action, {
            dispatch: api.dispatch,
            getState: api.getState,
            call: (request) => api.pause(request),
          });
        } catch (error) {
          if (!(error instanceof TaskAbortError)) throw error;
        } finally {
          waiting.delete(api);
        }
      },
    });
  }

  return { middleware: listener.middleware, takeLatest };
}
