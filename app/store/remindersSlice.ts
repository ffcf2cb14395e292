import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ReminderEntry } from './reminderEntry';

export type RemindersSliceState = {
  /**
   * Each employee's reminders under their key (`employeeKey`), as saved: read through
   * `readEntry`. Kept across sign-out, so the same employee finds them again.
   */
  byEmployee: Record<string, unknown>;
};

const remindersSlice = createSlice({
  name: 'Reminders',
  initialState: { byEmployee: {} } as RemindersSliceState,
  reducers: {
    remindersSaved(state, action: PayloadAction<{ employee: string; entry: ReminderEntry }>) {
      state.byEmployee[action.payload.employee] = action.payload.entry;
    },
  },
});

type WithReminders = { reminders: RemindersSliceState };

export const RemindersState = {
  ...remindersSlice.actions,
  /** The language in use changed: reminders already set are written in the one before. */
  languageChanged: createAction('Reminders/languageChanged'),
  selectSavedReminders: (state: WithReminders, employee: string | null) =>
    employee === null ? undefined : state.reminders.byEmployee[employee],
};

export const remindersSliceReducer = remindersSlice.reducer;
