/*
 * Joins the slice reducers into one state tree; the creation date passes through to the report
 * slice alone, the others being the same for every store.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { attendanceSliceReducers } from './attendanceSlice';
import { forgotPasswordReducer } from './forgotPasswordSlice';
import { myLeavesSliceReducers } from './myLeavesSlice';
import { createReportReducer } from './reportSlice';
import { remindersSliceReducer } from './remindersSlice';
import { uiSliceReducer } from './uiSlice';
import { userSliceReducers } from './userSlice';

/** The slices under their state keys, for a store created at `createdAt`. */
export function createRootReducer(createdAt: Date) {
  return combineReducers({
    user: userSliceReducers,
    ui: uiSliceReducer,
    forgotPassword: forgotPasswordReducer,
    attendance: attendanceSliceReducers,
    myLeaves: myLeavesSliceReducers,
    attendanceReport: createReportReducer(createdAt),
    reminders: remindersSliceReducer,
  });
}

/**
 * Built once as the module loads, so a sign-out through this reducer brings back the month of that
 * load, however long the app has run since.
 */
export const rootReducer = createRootReducer(new Date());

export type RootState = ReturnType<typeof rootReducer>;
