import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';

import { texts, type Texts } from '../config/texts';
import { showAlert } from '../platform/alert';
import { watchStorageChanges } from '../platform/storageChanges';
import { startRootWorkers } from '../workers';
import { createRemindersListener } from '../workers/remindersListener';
import { createWorkerRunner } from '../workers/runner';
import {
  persistReducer,
  persistStore,
  type KeyValueStorage,
  type PersistOptions,
  type StorageNotice,
} from './persistence';
import { createRootReducer } from './rootReducer';
import { savedShape } from './savedShape';

export type AppStoreOptions = {
  /** Where the saved slices live; the phone's key-value storage by default. */
  storage?: KeyValueStorage;
  /** The store's creation time, which fixes the initial report month. */
  now?: Date;
  /** Other clients' changes to that storage: the browser's other tabs by default. */
  watchOthers?: PersistOptions['watchOthers'];
};

const NOTICES: Record<StorageNotice, keyof Texts['messages']> = {
  sessionNotKept: 'MSG_SESSION_NOT_KEPT',
  signOutNotForgotten: 'MSG_SIGN_OUT_NOT_FORGOTTEN',
};

/** Assembles the store: worker runner and reminders, persisted reducer, watchers, then the reload. */
export function createAppStore({
  storage = AsyncStorage,
  now = new Date(),
  watchOthers = storage === AsyncStorage ? watchStorageChanges : undefined,
}: AppStoreOptions = {}) {
  const runner = createWorkerRunner();
  const store = configureStore({
    reducer: persistReducer(createRootReducer(now)),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware().concat(runner.middleware, createRemindersListener()),
  });
  startRootWorkers(runner);
  const persistor = persistStore(store, {
    storage,
    shape: savedShape,
    watchOthers,
    tell: (notice) => showAlert('', texts().messages[NOTICES[notice]]),
  });
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
