/*
 * Keeps the leave lists and the server's answers to leave requests in one slice. Each update
 * replaces its list or answer whole, without merging. An answer stays in the state until its clear
 * action runs or answersAbandoned names its request type, so a reader that has acted on one will
 * see it again until then.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { answersAbandoned } from './answersAbandoned';
import { signout } from './signout';
import type { LeaveType, OptionalHoliday, RequestedLeave, ServerRecord } from './types';

export type MyLeavesSliceState = {
  leaves: LeaveType[];
  optionalLeaves: OptionalHoliday[];
  cancelLeaves: RequestedLeave[];
  /** The last ask for the cancellable leaves failed: the list shown is not the server's. */
  cancelLeavesFailed: boolean;
  requestLeaveResponse: ServerRecord;
  rollbackLeaveResponse: ServerRecord;
  leaveDurationResponse: ServerRecord;
};

const myLeavesInitialState: MyLeavesSliceState = {
  leaves: [],
  optionalLeaves: [],
  cancelLeaves: [],
  cancelLeavesFailed: false,
  requestLeaveResponse: {},
  rollbackLeaveResponse: {},
  leaveDurationResponse: {},
};

/** A server row of the optional-holiday list: `d` the name, `r` the date text. */
export type OptionalHolidayRow = ServerRecord & { d?: unknown; r?: unknown };

const myLeavesSlice = createSlice({
  name: 'MyLeaves',
  initialState: myLeavesInitialState,
  reducers: {
    updateLeavesList(state, action: PayloadAction<LeaveType[]>) {
      state.leaves = action.payload;
    },
    updateOptionalLeavesList(state, action: PayloadAction<OptionalHolidayRow[]>) {
      // Renames the server's short keys to the fields of the other leave rows: { d: 'Holi', r:
      // '04-Mar' } becomes leave_type 'Holi' and date '04-Mar'.
      state.optionalLeaves = action.payload.map((row) => ({
        leave_type: row.d,
        current_balance: '',
        date: row.r,
      }));
    },
    updateCancelLeavesList(state, action: PayloadAction<RequestedLeave[]>) {
      state.cancelLeaves = action.payload;
      // A list that arrives ends an earlier failure; without this the flag would stay set beside
      // fresh rows.
      state.cancelLeavesFailed = false;
    },
    cancelLeavesNotLoaded(state) {
      // The rows already held are left in place, so readers need the flag to tell an old list from
      // a current one.
      state.cancelLeavesFailed = true;
    },
    updateRequestLeaveResponse(state, action: PayloadAction<ServerRecord>) {
      state.requestLeaveResponse = action.payload;
    },
    clearRequestLeaveResponse(state) {
      state.requestLeaveResponse = {};
    },
    updateRollbackLeaveResponse(state, action: PayloadAction<ServerRecord>) {
      state.rollbackLeaveResponse = action.payload;
    },
    clearRollbackLeaveResponse(state) {
      state.rollbackLeaveResponse = {};
    },
    updateLeaveDuration(state, action: PayloadAction<ServerRecord>) {
      state.leaveDurationResponse = action.payload;
    },
    clearLeaveDuration(state) {
      state.leaveDurationResponse = {};
    },
  },
  extraReducers: (builder) => {
    // Returning a new object replaces the whole state, so a field added to the initial state is
    // reset here too. Only the duration answer is carried over a sign-out.
    builder.addCase(signout, (state) => ({
      ...myLeavesInitialState,
      leaveDurationResponse: state.leaveDurationResponse,
    }));
    // The leave form or the cancel table has gone: nobody is left to act on its answers.
    builder.addCase(answersAbandoned, (state, { payload: types }) => {
      if (types.includes('REQUEST_LEAVE')) state.requestLeaveResponse = {};
      if (types.includes('ROLLBACK_LEAVE')) state.rollbackLeaveResponse = {};
      if (types.includes('GET_DURATION')) state.leaveDurationResponse = {};
    });
  },
});

type WithMyLeaves = { myLeaves: MyLeavesSliceState };

/**
 * The selectors read state.myLeaves, the mounting key, which differs in case from the slice name
 * 'MyLeaves' that prefixes the action types.
 */
export const LeavesState = {
  ...myLeavesSlice.actions,
  selectLeaves: (state: WithMyLeaves) => state.myLeaves.leaves,
  selectOptionalLeaves: (state: WithMyLeaves) => state.myLeaves.optionalLeaves,
  selectCancelLeaves: (state: WithMyLeaves) => state.myLeaves.cancelLeaves,
  selectCancelLeavesFailed: (state: WithMyLeaves) => state.myLeaves.cancelLeavesFailed,
  selectRequestLeaveResponse: (state: WithMyLeaves) => state.myLeaves.requestLeaveResponse,
  selectRollbackLeaveResponse: (state: WithMyLeaves) => state.myLeaves.rollbackLeaveResponse,
  selectLeaveDurationResponse: (state: WithMyLeaves) => state.myLeaves.leaveDurationResponse,
};

export const myLeavesSliceReducers = myLeavesSlice.reducer;
