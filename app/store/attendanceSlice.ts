import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { signout } from './signout';
import type { PunchState } from './types';

export type AttendanceSliceState = {
  attendance: PunchState;
};

const attendanceSlice = createSlice({
  name: 'Attendance',
  initialState: {
    attendance: {},
  } as AttendanceSliceState,
  reducers: {
    updateAttendance(state, action: PayloadAction<{ PUNCH_FLAG?: unknown; AID?: unknown }>) {
      const { PUNCH_FLAG, AID } = action.payload;
      state.attendance = { ...state.attendance, PUNCH_FLAG, AID: AID ?? '' };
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
};

export const attendanceSliceReducers = attendanceSlice.reducer;
