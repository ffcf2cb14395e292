import { combineReducers } from '@reduxjs/toolkit';

import { attendanceSliceReducers } from './attendanceSlice';
import { forgotPasswordReducer } from './forgotPasswordSlice';
import { myLeavesSliceReducers } from './myLeavesSlice';
import { createReportReducer } from './reportSlice';
import { uiSliceReducer } from './uiSlice';
import { userSliceReducers } from './userSlice';

/** The six slices under their state keys, for a store created at `createdAt`. */
export function createRootReducer(createdAt: Date) {
  return combineReducers({
    user: userSliceReducers,
    ui: uiSliceReducer,
    forgotPassword: forgotPasswordReducer,
    attendance: attendanceSliceReducers,
    myLeaves: myLeavesSliceReducers,
    attendanceReport: createReportReducer(createdAt),
  });
}

export const rootReducer = createRootReducer(new Date());

export type RootState = ReturnType<typeof rootReducer>;
