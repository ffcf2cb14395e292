import {
  createListenerMiddleware,
  TaskAbortError,
  type ListenerEffectAPI,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';

import type { RequestAction, RequestActionType, RootState } from '../store';
import { signout } from '../store/signout';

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

/** One take-latest lane per request action type, and sign-out ending every waiting worker. */
export function createWorkerRunner() {
  const listener = createListenerMiddleware<RootState, Dispatch>();
  const waiting = new Set<ListenerEffectAPI<RootState, Dispatch>>();

  listener.startListening({
    actionCreator: signout,
    effect: () => waiting.forEach((api) => api.cancel()),
  });

  function takeLatest<T extends RequestActionType>(type: T, worker: Worker<T>): void {
    listener.startListening({
      predicate: (action): action is RequestAction<T> => action.type === type,
      effect: async (action, api) => {
        api.cancelActiveListeners();
        waiting.add(api);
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
