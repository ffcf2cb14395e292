import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { createRootReducer } from '../rootReducer';

export type RecordingStoreOptions = {
  /** Stands in for the workers: sees each action after the reducers have applied it. */
  workers?: Middleware;
  serializableCheck?: boolean;
};

/**
 * The client's reducers without the workers: what a screen dispatches is recorded and applied,
 * and no request leaves.
 */
export function recordingStore({ workers, serializableCheck = true }: RecordingStoreOptions = {}) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: createRootReducer(new Date()),
    middleware: (getDefault) =>
      getDefault({ serializableCheck }).concat(record, ...(workers ? [workers] : [])),
  });
  return { store, actions };
}
