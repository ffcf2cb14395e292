import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ReportState } from './reportSlice';
import { signout } from './signout';
import type { PunchState, SeenPunch } from './types';

export type AttendanceSliceState = {
  attendance: PunchState;
  /** The last punch this phone saw accepted in this session, while the server's state agrees. */
  seenPunch: SeenPunch | null;
  /**
   * When (ms) the request was sent that first gave the punch state held now; undefined before
   * any. Report rows asked before it may be older than the punch state.
   */
  statusSince?: number;
  /** When (ms) the rows stored for each month were asked, for rows stored in this session. */
  rowsAsked: Record<string, number>;
};

const initialState: AttendanceSliceState = { attendance: {}, seenPunch: null, rowsAsked: {} };

const isIn = (flag: unknown) => flag === 1;

const attendanceSlice = createSlice({
  name: 'Attendance',
  initialState,
  reducers: {
    /**
     * The punch state from a status answer or a recorded punch; `askedAt` is when its request
     * was sent. A new state (in or out, another AID) ends the punch this phone saw.
     */
    updateAttendance(
      state,
      action: PayloadAction<{ PUNCH_FLAG?: unknown; AID?: unknown; askedAt?: number }>,
    ) {
      const { PUNCH_FLAG, AID, askedAt } = action.payload;
      const before = state.attendance;
      const next = { PUNCH_FLAG, AID: AID ?? '' };
      const changed =
        before.PUNCH_FLAG === undefined ||
        isIn(before.PUNCH_FLAG) !== isIn(next.PUNCH_FLAG) ||
        (isIn(next.PUNCH_FLAG) && String(before.AID) !== String(next.AID));
      state.attendance = { ...before, ...next };
      if (changed) {
        state.statusSince = askedAt;
        state.seenPunch = null;
      }
    },
    punchSeen(state, action: PayloadAction<SeenPunch>) {
      state.seenPunch = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(ReportState.updateAttendanceData, (state, { meta }) => {
      if (meta.month !== undefined && meta.askedAt !== undefined) {
        state.rowsAsked[meta.month] = meta.askedAt;
      }
    });
    builder.addCase(signout, () => initialState);
  },
});

type WithAttendance = { attendance: AttendanceSliceState };

export const AttendanceState = {
  ...attendanceSlice.actions,
  selectAttendance: (state: WithAttendance) => state.attendance.attendance,
  selectSeenPunch: (state: WithAttendance) => state.attendance.seenPunch,
};

export const attendanceSliceReducers = attendanceSlice.reducer;
