/*
 * Holds the server's latest forgot-password answer, with an empty record standing for no answer. A
 * new answer replaces the old one whole. It goes back to empty through the reset action, or when
 * answersAbandoned lists 'FORGOT_PASSWORD' among its types.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { answersAbandoned } from './answersAbandoned';
import type { ServerRecord } from './types';

export type ForgotPasswordSliceState = { forgotPasswordResponse: ServerRecord };

const forgotPasswordSlice = createSlice({
  name: 'forgotPassword',
  initialState: { forgotPasswordResponse: {} } as ForgotPasswordSliceState,
  reducers: {
    manageForgotPasswordResponse(state, action: PayloadAction<ServerRecord>) {
      state.forgotPasswordResponse = action.payload;
    },
    resetForgotPasswordResponse(state) {
      state.forgotPasswordResponse = {};
    },
  },
  extraReducers: (builder) => {
    builder.addCase(answersAbandoned, (state, { payload: types }) => {
      if (types.includes('FORGOT_PASSWORD')) state.forgotPasswordResponse = {};
    });
  },
});

type WithForgotPassword = { forgotPassword: ForgotPasswordSliceState };

/**
 * The selector reads state.forgotPassword, so the reducer has to be mounted under that key.
 */
export const ForgotPasswordState = {
  ...forgotPasswordSlice.actions,
  selectForgotPasswordResponse: (state: WithForgotPassword) =>
    state.forgotPassword.forgotPasswordResponse,
};

export const forgotPasswordReducer = forgotPasswordSlice.reducer;
