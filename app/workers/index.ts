/*
 * Gathers the watchers of the attendance, leave and sign-in workers in one list and hands each of
 * them the same runner, so that one call sets up the request handling.
 */
import {
  watchAttendanceReport,
  watchPunchIn,
  watchPunchInStatus,
  watchPunchOut,
  watchQRPunchIn,
  watchQRPunchOut,
} from './attendanceWorkers';
import {
  watchGetCancelLeaves,
  watchGetDuration,
  watchGetLeaves,
  watchGetOptionalLeaves,
  watchRequestLeave,
  watchRollbackLeave,
} from './leaveWorkers';
import type { WorkerRunner } from './runner';
import { watchForgotPassword, watchGetEmployeeImage, watchLogin } from './signInWorkers';

/**
 * A watcher has to stand in this list to be started by `startRootWorkers`; exporting it from its
 * module is not enough.
 */
const rootWatchers = [
  watchLogin,
  watchForgotPassword,
  watchGetEmployeeImage,
  watchPunchInStatus,
  watchPunchIn,
  watchPunchOut,
  watchGetLeaves,
  watchGetOptionalLeaves,
  watchGetCancelLeaves,
  watchRequestLeave,
  watchRollbackLeave,
  watchGetDuration,
  watchQRPunchIn,
  watchQRPunchOut,
  watchAttendanceReport,
];

/** Starts the fifteen watchers, in their fixed order; each type keeps its own lane for good. */
export function startRootWorkers(runner: WorkerRunner): void {
  rootWatchers.forEach((watcher) => watcher(runner));
}
