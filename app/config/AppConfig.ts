import type { Store } from '@reduxjs/toolkit';

import type { RootState } from '../store/rootReducer';
import type { Persistor } from '../store/types';
import { colors } from './colors';
import { routes } from './routes';
import { settings } from './settings';
import { strings } from './strings';

type AppConfigRecord = {
  colors: typeof colors;
  routes: typeof routes;
  strings: typeof strings;
  googleApiKey: string;
  /** Set once by the client entry (and by tests that build their own store). */
  store: Store<RootState> | null;
  persistor: Persistor | null;
};

/** The configuration record every part of the client reads. */
export const AppConfig: AppConfigRecord = {
  colors,
  routes,
  strings,
  googleApiKey: settings.googleApiKey,
  store: null,
  persistor: null,
};

/** Makes a store the one that the request layer reads the tenant base URL from. */
export function attachStore(store: Store<RootState>, persistor: Persistor): void {
  AppConfig.store = store;
  AppConfig.persistor = persistor;
}
