import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { createRootReducer } from '../store/rootReducer';

/**
 * The client's reducers without the workers: what a screen dispatches is recorded and applied,
 * and no request leaves.
 */
export function recordingStore() {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: createRootReducer(new Date()),
    middleware: (getDefault) => getDefault().concat(record),
  });
  return { store, actions };
}
