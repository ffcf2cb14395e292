import { useCallback, useMemo } from 'react';

import { RemindersState, User } from '../../store';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { employeeKey, readEntry, type ReminderSettings } from '../../store/reminderEntry';

/** The signed-in employee's reminder settings, and a change to them, saved in their entry. */
export function useReminderSettings() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const employee = employeeKey(useAppSelector(User.selectUser));
  const saved = useAppSelector((state) => RemindersState.selectSavedReminders(state, employee));
  const settings = useMemo(() => readEntry(saved).settings, [saved]);

  const change = useCallback(
    (edit: (settings: ReminderSettings) => ReminderSettings) => {
      if (employee === null) return;
      // From the store as it is now, so that two quick changes both count.
      const entry = readEntry(RemindersState.selectSavedReminders(store.getState(), employee));
      dispatch(
        RemindersState.remindersSaved({
          employee,
          entry: { ...entry, settings: edit(entry.settings) },
        }),
      );
    },
    [dispatch, store, employee],
  );

  return { settings, change, canChange: employee !== null };
}
