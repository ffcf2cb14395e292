import { createSlice, type PayloadAction, type Reducer } from '@reduxjs/toolkit';

import { formatMonth } from '../utils/dates';
import { signout } from './signout';
import type { AttendanceDay } from './types';

export type ReportSliceState = {
  selectedMonth: string;
  attendanceData: Record<string, AttendanceDay[]>;
};

export function reportInitialState(createdAt: Date): ReportSliceState {
  return { selectedMonth: formatMonth(createdAt), attendanceData: {} };
}

const EMPTY_DAYS: AttendanceDay[] = [];

/** The same server data: equal texts, numbers and flags, records and lists alike all through. */
function sameData(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  if (aKeys.length !== Object.keys(b).length) return false;
  const bRecord = b as Record<string, unknown>;
  return aKeys.every(
    (key) => key in bRecord && sameData((a as Record<string, unknown>)[key], bRecord[key]),
  );
}

const reportSlice = createSlice({
  name: 'AttendanceReport',
  initialState: () => reportInitialState(new Date()),
  reducers: {
    /**
     * Files the rows under `month` when given (the month the rows were asked for), else under
     * the month selected when the action is applied. `askedAt` is when their request was sent.
     * Rows like those held change nothing, so a refresh that brings no news neither draws nor
     * saves anything.
     */
    updateAttendanceData: {
      reducer(
        state,
        action: PayloadAction<AttendanceDay[], string, { month?: string; askedAt?: number }>,
      ) {
        const month = action.meta.month ?? state.selectedMonth;
        if (sameData(state.attendanceData[month], action.payload)) return;
        state.attendanceData[month] = action.payload;
      },
      prepare(items: AttendanceDay[], month?: string, askedAt?: number) {
        return { payload: items, meta: { month, askedAt } };
      },
    },
    updateSelectedMonth(state, action: PayloadAction<string>) {
      state.selectedMonth = action.payload;
    },
  },
});

/**
 * The slice reducer for a store created at `createdAt`: "signout" brings back the month of the
 * store's creation, not the month of the sign-out.
 */
export function createReportReducer(createdAt: Date): Reducer<ReportSliceState> {
  const initial = reportInitialState(createdAt);
  return (state = initial, action) =>
    signout.match(action) ? initial : reportSlice.reducer(state, action);
}

type WithReport = { attendanceReport: ReportSliceState };

export const ReportState = {
  ...reportSlice.actions,
  selectAttendanceData: (state: WithReport) =>
    state.attendanceReport.attendanceData[state.attendanceReport.selectedMonth] ?? EMPTY_DAYS,
  selectSelectesMonth: (state: WithReport) => state.attendanceReport.selectedMonth,
  /** The rows stored for a "MMM-YYYY" month, empty when none are. */
  selectMonthRows: (state: WithReport, month: string) =>
    state.attendanceReport.attendanceData[month] ?? EMPTY_DAYS,
};

export const reportSliceReducers = createReportReducer(new Date());
