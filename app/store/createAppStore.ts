import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';

import { startRootWorkers } from '../workers';
import { createWorkerRunner } from '../workers/runner';
import { persistReducer, persistStore, type KeyValueStorage } from './persistence';
import { createRootReducer } from './rootReducer';
import { savedShape } from './savedShape';

export type AppStoreOptions = {
  /** Where the saved slices live; the phone's key-value storage by default. */
  storage?: KeyValueStorage;
  /** The store's creation time, which fixes the initial report month. */
  now?: Date;
  /**
   * Whether the watchers start with the store (by default) or when `startWorkers` is called:
   * the client entry starts them after Splash is drawn, since nothing can ask for a request
   * before Splash moves on.
   */
  workers?: 'now' | 'later';
};

/** Assembles the store: worker runner, persisted reducer, watchers, then the reload. */
export function createAppStore({
  storage = AsyncStorage,
  now = new Date(),
  workers = 'now',
}: AppStoreOptions = {}) {
  const runner = createWorkerRunner();
  const store = configureStore({
    reducer: persistReducer(createRootReducer(now)),
    middleware: (getDefaultMiddleware) => getDefaultMiddleware().concat(runner.middleware),
  });
  let started = false;
  const startWorkers = () => {
    if (started) return;
    started = true;
    startRootWorkers(runner);
  };
  if (workers === 'now') startWorkers();
  const persistor = persistStore(store, { storage, shape: savedShape });
  return { store, persistor, startWorkers };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
