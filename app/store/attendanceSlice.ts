import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { signout } from './signout';
import type { PunchState } from './types';

/** The screens whose requests' answers are dropped once the screen has closed. */
export type AskingScreen = 'Map' | 'AttendanceReport';

export type AttendanceSliceState = {
  attendance: PunchState;
  /** How often each asking screen has closed; a worker compares it before and after its call. */
  closings: Record<AskingScreen, number>;
};

const attendanceSlice = createSlice({
  name: 'Attendance',
  initialState: {
    attendance: {},
    closings: { Map: 0, AttendanceReport: 0 },
  } as AttendanceSliceState,
  reducers: {
    updateAttendance(state, action: PayloadAction<{ PUNCH_FLAG?: unknown; AID?: unknown }>) {
      const { PUNCH_FLAG, AID } = action.payload;
      state.attendance = { ...state.attendance, PUNCH_FLAG, AID: AID ?? '' };
    },
    screenClosed(state, action: PayloadAction<AskingScreen>) {
      state.closings = { ...state.closings, [action.payload]: state.closings[action.payload] + 1 };
    },
  },
  extraReducers: (builder) => {
    builder.addCase(signout, (state) => {
      state.attendance = {};
    });
  },
});

type WithAttendance = { attendance: AttendanceSliceState };

export const AttendanceState = {
  ...attendanceSlice.actions,
  selectAttendance: (state: WithAttendance) => state.attendance.attendance,
  selectScreenClosings: (state: WithAttendance, screen: AskingScreen) =>
    state.attendance.closings[screen],
};

export const attendanceSliceReducers = attendanceSlice.reducer;
