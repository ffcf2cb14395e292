import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { signout } from './signout';

export type UiSliceState = {
  isLoading: string | null;
  isInternetConnected: boolean | null;
};

const uiInitialState: UiSliceState = { isLoading: null, isInternetConnected: false };

const uiSlice = createSlice({
  name: 'ui',
  initialState: uiInitialState,
  reducers: {
    showLoader(state, action: PayloadAction<string | null | undefined>) {
      state.isLoading = action.payload ?? null;
    },
    changeInternetConnectivityState(state, action: PayloadAction<boolean | null>) {
      state.isInternetConnected = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(signout, (state) => {
      state.isLoading = null;
    });
  },
});

type WithUi = { ui: UiSliceState };

export const UI = {
  ...uiSlice.actions,
  selectLoader: (state: WithUi) => state.ui.isLoading,
  selectInternetConnectivity: (state: WithUi) => state.ui.isInternetConnected,
};

export const uiSliceReducer = uiSlice.reducer;
