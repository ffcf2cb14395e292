import { createListenerMiddleware } from '@reduxjs/toolkit';

import { AttendanceState } from '../store/attendanceSlice';
import { REHYDRATE } from '../store/persistence';
import { RemindersState } from '../store/remindersSlice';
import type { RootState } from '../store/rootReducer';
import { nextPaint } from '../utils/afterPaint';
import { debugLog } from '../utils/debugLog';
import { nextIdle } from '../utils/whenIdle';
import type { ReminderStep } from './reminderSync';

/**
 * Keeps the phone's reminders in step with the punches, the reminder settings and who is
 * signed in: at start, after each punch or punch status, each settings change, each sign-in
 * and sign-out, each change of language. The work is in `reminderSync`, loaded on first use (a file of its own on the
 * web); actions are handled one after another, in the order they came.
 */
export function createRemindersListener() {
  const listener = createListenerMiddleware<RootState>();
  let step: Promise<ReminderStep> | null = null;
  let queue = Promise.resolve();

  listener.startListening({
    // The start counts when it brings a user or saved reminders; with neither, nothing can be
    // waiting but what a sign-out cut short, which the next sign-in replaces.
    predicate: (action, state, before) =>
      AttendanceState.updateAttendance.match(action) ||
      AttendanceState.punchSeen.match(action) ||
      RemindersState.languageChanged.match(action) ||
      state.user.user !== before.user.user ||
      state.reminders !== before.reminders,
    effect: (action, { dispatch, getState }) => {
      const at = Date.now();
      queue = queue
        .then(async () => {
          // The start's own work comes first: Splash draws before the reminders are looked at;
          // and an answer's own drawing (Home after a sign-in, a punch's dialog) before them.
          if (action.type === REHYDRATE) await nextIdle();
          else await nextPaint();
          step ??= import('./reminderSync').then((sync) => sync.createReminderSync());
          const run = await step;
          await run(action, at, { dispatch, getState });
        })
        .catch((error: unknown) => {
          // Its code did not come (offline on the web): the next action fetches it again.
          step = null;
          debugLog('reminders not followed', String(error));
        });
    },
  });

  return listener.middleware;
}
