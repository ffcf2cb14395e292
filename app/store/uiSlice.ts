/*
 * Holds the short-lived interface state: the current loader, the connectivity flag and the request
 * types being refreshed. A refresh adds its type and its end removes it, while sign-out and
 * abandoned requests clear entries whose end will not arrive. The selectors read from the `ui`
 * key, so the reducer has to be mounted under that name.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { answersAbandoned } from './answersAbandoned';
import type { RequestActionType } from './requestActions';
import { signout } from './signout';

export type UiSliceState = {
  isLoading: string | null;
  isInternetConnected: boolean | null;
  /** Request types asked again by a person's refresh whose answer has not come yet. */
  refreshing: RequestActionType[];
};

const uiInitialState: UiSliceState = {
  isLoading: null,
  isInternetConnected: false,
  refreshing: [],
};

const uiSlice = createSlice({
  name: 'ui',
  initialState: uiInitialState,
  reducers: {
    showLoader(state, action: PayloadAction<string | null | undefined>) {
      // Only undefined and null turn the loader off; an empty text would be stored as it is.
      state.isLoading = action.payload ?? null;
    },
    changeInternetConnectivityState(state, action: PayloadAction<boolean | null>) {
      state.isInternetConnected = action.payload;
    },
    refreshStarted(state, action: PayloadAction<RequestActionType>) {
      // Each type is listed at most once, so a single `refreshEnded` clears it even after two
      // starts.
      if (!state.refreshing.includes(action.payload)) state.refreshing.push(action.payload);
    },
    refreshEnded(state, action: PayloadAction<RequestActionType>) {
      state.refreshing = state.refreshing.filter((type) => type !== action.payload);
    },
  },
  extraReducers: (builder) => {
    // Connectivity is left as it was, since it does not depend on who is signed in.
    builder.addCase(signout, (state) => {
      state.isLoading = null;
      state.refreshing = [];
    });
    // A cancelled worker never ends its refresh.
    builder.addCase(answersAbandoned, (state, action) => {
      state.refreshing = state.refreshing.filter((type) => !action.payload.includes(type));
    });
  },
});

type WithUi = { ui: UiSliceState };

export const UI = {
  ...uiSlice.actions,
  selectLoader: (state: WithUi) => state.ui.isLoading,
  selectInternetConnectivity: (state: WithUi) => state.ui.isInternetConnected,
  selectRefreshing: (state: WithUi, type: RequestActionType) => state.ui.refreshing.includes(type),
};

export const uiSliceReducer = uiSlice.reducer;
