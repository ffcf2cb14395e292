import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { signout } from './signout';
import type { ServerRecord, UserRecord } from './types';

export type UserSliceState = {
  user: UserRecord;
  loginError: ServerRecord;
  apiUrl: string | null;
  // Field names kept as the saved state has them.
  centralLoginResposne?: ServerRecord | null;
  centralForgotPasswordResposne?: ServerRecord | null;
};

export const userInitialState: UserSliceState = {
  user: {},
  loginError: {},
  apiUrl: null,
  centralLoginResposne: null,
  centralForgotPasswordResposne: null,
};

const userSlice = createSlice({
  name: 'User',
  initialState: userInitialState,
  reducers: {
    manageUser(state, action: PayloadAction<UserRecord>) {
      state.user = action.payload;
    },
    manageLoginError(state, action: PayloadAction<ServerRecord>) {
      state.loginError = action.payload;
    },
    resetLoginError(state) {
      state.loginError = {};
    },
    updateUserImage(state, action: PayloadAction<string | undefined>) {
      state.user = { ...state.user, userImage: action.payload };
    },
    updateApiUrl(state, action: PayloadAction<string>) {
      state.apiUrl = action.payload;
    },
    updateCentralLoginResponse(state, action: PayloadAction<ServerRecord | undefined>) {
      state.centralLoginResposne = action.payload;
    },
    updateCentralForgotPasswordResponse(state, action: PayloadAction<ServerRecord | undefined>) {
      state.centralForgotPasswordResposne = action.payload;
    },
    updateQRPunchInStatus(state, action: PayloadAction<ServerRecord>) {
      const next: UserRecord = { ...state.user };
      const type = action.payload.M_ATTENDANCE_TYPE;
      if (type === undefined) delete next.M_ATTENDANCE_TYPE;
      else next.M_ATTENDANCE_TYPE = type as string;
      state.user = next;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(signout, (state) => {
      state.user = {};
      state.loginError = {};
    });
  },
});

type WithUser = { user: UserSliceState };

export const User = {
  ...userSlice.actions,
  selectUser: (state: WithUser) => state.user.user,
  selectApiurl: (state: WithUser) => state.user.apiUrl,
  selectLoginError: (state: WithUser) => state.user.loginError,
  selectCentralLoginResponse: (state: WithUser) => state.user.centralLoginResposne,
  selectCentralForgotPasswordResponse: (state: WithUser) =>
    state.user.centralForgotPasswordResposne,
};

export const userSliceReducers = userSlice.reducer;
