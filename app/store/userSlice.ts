/*
 * Keeps the signed-in user's record beside the sign-in error, the API address and the answers of
 * the two central requests. No separate flag says that someone is signed in: `hasSignedInUser`
 * derives it from the record's fields, and the late-arriving updates consult it before they write.
 * Sign-out empties the record and the error, while abandoned requests clear only the answers
 * belonging to their types.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { answersAbandoned } from './answersAbandoned';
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

// Fields the client adds to the tenant's sign-in answer; they alone make nobody signed in.
const CLIENT_FIELDS = new Set(['userImage', 'M_ATTENDANCE_TYPE']);

/** Whether the record holds a tenant's sign-in answer, not only what the client adds to one. */
export function hasSignedInUser(user: UserRecord): boolean {
  // Field names count, not values: `{}` and `{ userImage: 'x' }` give false, while `{ EMP_NO: 7,
  // userImage: 'x' }` gives true.
  return Object.keys(user).some((field) => !CLIENT_FIELDS.has(field));
}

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
      // The whole record is replaced, so an earlier `userImage` or `M_ATTENDANCE_TYPE` survives
      // only if the payload carries it.
      state.user = action.payload;
    },
    manageLoginError(state, action: PayloadAction<ServerRecord>) {
      state.loginError = action.payload;
    },
    resetLoginError(state) {
      state.loginError = {};
    },
    // A late answer for a user who has signed out must not make the record look signed in.
    updateUserImage(state, action: PayloadAction<string | undefined>) {
      if (!hasSignedInUser(state.user)) return;
      state.user = { ...state.user, userImage: action.payload };
    },
    updateApiUrl(state, action: PayloadAction<string>) {
      state.apiUrl = action.payload;
    },
    updateCentralLoginResponse(state, action: PayloadAction<ServerRecord | undefined>) {
      // A missing payload is stored as undefined, not null, so readers must treat both as no
      // answer.
      state.centralLoginResposne = action.payload;
    },
    updateCentralForgotPasswordResponse(state, action: PayloadAction<ServerRecord | undefined>) {
      state.centralForgotPasswordResposne = action.payload;
    },
    updateQRPunchInStatus(state, action: PayloadAction<ServerRecord>) {
      if (!hasSignedInUser(state.user)) return;
      const next: UserRecord = { ...state.user };
      const type = action.payload.M_ATTENDANCE_TYPE;
      // An answer without the type removes the field instead of keeping the previous punch's
      // value. The cast converts nothing: any other value is stored as it came.
      if (type === undefined) delete next.M_ATTENDANCE_TYPE;
      else next.M_ATTENDANCE_TYPE = type as string;
      state.user = next;
    },
  },
  extraReducers: (builder) => {
    // The API address and both central answers outlive a sign-out.
    builder.addCase(signout, (state) => {
      state.user = {};
      state.loginError = {};
    });
    builder.addCase(answersAbandoned, (state, { payload: types }) => {
      // With `['LOGIN']` only the sign-in error is emptied; the user record is not touched by any
      // type.
      if (types.includes('CENTRAL_LOGIN')) state.centralLoginResposne = null;
      if (types.includes('LOGIN')) state.loginError = {};
      if (types.includes('CENTRAL_FORGOT_PASSWORD')) state.centralForgotPasswordResposne = null;
    });
  },
});

/**
 * The outer `user` is the slice's key and the inner one the record, hence `state.user.user`.
 */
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
