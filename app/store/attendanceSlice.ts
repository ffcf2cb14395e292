import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { signout } from './signout';
import type { PunchState, SeenPunch } from './types';

export type AttendanceSliceState = {
  attendance: PunchState;
  /** The last punch this phone saw accepted, until the server's report of the day replaces it. */
  seenPunch: SeenPunch | null;
};

const attendanceSlice = createSlice({
  name: 'Attendance',
  initialState: {
    attendance: {},
    seenPunch: null,
  } as AttendanceSliceState,
  reducers: {
    updateAttendance(state, action: PayloadAction<{ PUNCH_FLAG?: unknown; AID?: unknown }>) {
      const { PUNCH_FLAG, AID } = action.payload;
      state.attendance = { ...state.attendance, PUNCH_FLAG, AID: AID ?? '' };
    },
    punchSeen(state, action: PayloadAction<SeenPunch>) {
      state.seenPunch = action.payload;
    },
    /** Today's row from the server has come: it tells the day's times from now on. */
    seenPunchReported(state) {
      state.seenPunch = null;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(signout, (state) => {
      state.attendance = {};
      state.seenPunch = null;
    });
  },
});

type WithAttendance = { attendance: AttendanceSliceState };

export const AttendanceState = {
  ...attendanceSlice.actions,
  selectAttendance: (state: WithAttendance) => state.attendance.attendance,
  selectSeenPunch: (state: WithAttendance) => state.attendance.seenPunch,
};

export const attendanceSliceReducers = attendanceSlice.reducer;
