import type { UnknownAction } from '@reduxjs/toolkit';

import { texts } from '../config/texts';
import { scheduleReminders, type ScheduledReminder } from '../platform/notifications';
import { AttendanceState } from '../store/attendanceSlice';
import { employeeKey, readEntry, type ReminderEntry } from '../store/reminderEntry';
import { RemindersState } from '../store/remindersSlice';
import type { RootState } from '../store/rootReducer';
import { debugLog } from '../utils/debugLog';
import { notePunch, remindersDue, type DueReminder, type PunchNews } from './reminderRule';

export type ReminderApi = {
  dispatch: (action: UnknownAction) => unknown;
  getState: () => RootState;
};

/** Handles one action the reminders follow, `at` the time it was dispatched (ms). */
export type ReminderStep = (action: UnknownAction, at: number, api: ReminderApi) => Promise<void>;

/** What an action of the attendance workers tells of the punches, if anything. */
function punchNews(action: UnknownAction, at: number): PunchNews | undefined {
  if (AttendanceState.updateAttendance.match(action)) {
    return { type: 'status', punchedIn: action.payload.PUNCH_FLAG === 1 };
  }
  if (AttendanceState.punchSeen.match(action)) {
    return { type: 'accepted', direction: action.payload.direction, at };
  }
  return undefined;
}

function shown({ id, kind, at }: DueReminder, entry: ReminderEntry): ScheduledReminder {
  const words = texts().reminders;
  if (kind === 'punchIn') return { id, at, title: words.punchInTitle, body: words.punchInBody };
  if (kind === 'punchOut') {
    return { id, at, title: words.punchOutTitle, body: words.punchOutBody };
  }
  const body = words.stillInBody(entry.settings.stillIn.hours);
  return { id, at, title: words.stillInTitle, body };
}

/** The reminders that should be waiting for whoever is signed in: none when nobody is. */
export function wantedReminders(state: RootState, now: Date): ScheduledReminder[] {
  const employee = employeeKey(state.user.user);
  if (employee === null) return [];
  const entry = readEntry(RemindersState.selectSavedReminders(state, employee));
  return remindersDue(entry, now).map((due) => shown(due, entry));
}

/**
 * The reminders' side of the store: a punch's news goes into the signed-in employee's saved
 * facts, then the phone's reminders are made what the rule wants now. A sign-out leaves nobody
 * signed in, so it cancels them all; the next employee's come from their own entry alone.
 */
export function createReminderSync(): ReminderStep {
  /** The list the phone was last given, so an unchanged one is not handed over again. */
  let applied: string | null = null;

  return async (action, at, api) => {
    const state = api.getState();
    const employee = employeeKey(state.user.user);
    const news = employee === null ? undefined : punchNews(action, at);
    if (employee !== null && news) {
      const entry = readEntry(RemindersState.selectSavedReminders(state, employee));
      const facts = notePunch(entry.facts, news);
      api.dispatch(RemindersState.remindersSaved({ employee, entry: { ...entry, facts } }));
    }
    const wanted = wantedReminders(api.getState(), new Date(at));
    const text = JSON.stringify(wanted);
    if (text === applied) return;
    applied = text;
    try {
      await scheduleReminders(wanted);
    } catch (error) {
      // Tried again with the next change.
      applied = null;
      debugLog('reminders not set', String(error));
    }
  };
}
