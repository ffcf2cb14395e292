/**
 * The texts of the settings screen and of the reminders it sets, in one table; a text with
 * values is a function of them. The screen's title is in `strings` (SETTINGS_TITLE): Home and
 * the screen's frame show it before this table's code has come.
 */
export const settingsTexts = {
  REMINDERS_HEADING: 'Reminders',
  REMINDERS_INTRO:
    "Reminders come as notifications at this phone's own days and times. On leave? Switch them off: Dravona does not know your holidays.",
  /** Shown while notifications have not been allowed or refused yet. */
  REMINDERS_WHY:
    'To remind you, Dravona needs to show notifications: it asks for them when you switch a reminder on.',
  /** The browser has no notifications: reminders show inside Dravona while it is open. */
  REMINDERS_IN_APP_ONLY:
    'This browser shows no notifications, so reminders show inside Dravona while it is open.',
  /** Asked and refused: the switch stays off. */
  NOTIFICATIONS_REFUSED:
    "Notifications are not allowed for Dravona, so the reminder stays off. To allow them later, open your phone's settings (in a browser: the icon left of the address), allow notifications for Dravona, then switch the reminder on again.",
  /** Refused before, and no reminder on. */
  NOTIFICATIONS_NOT_ALLOWED:
    "Notifications are not allowed for Dravona. To use reminders, allow notifications for Dravona in your phone's settings (in a browser: the icon left of the address), then switch a reminder on.",
  /** Reminders are on, but notifications were refused since. */
  NOTIFICATIONS_BLOCKED:
    "Notifications are not allowed for Dravona, so your reminders cannot show. Allow notifications for Dravona in your phone's settings (in a browser: the icon left of the address).",

  PUNCH_IN_REMINDER: 'Punch-in reminder',
  PUNCH_IN_HINT:
    'At the time set, on the days chosen, unless you punched in on this phone that day.',
  PUNCH_OUT_REMINDER: 'Punch-out reminder',
  PUNCH_OUT_HINT: 'At the time set, on the days chosen, while you are punched in.',
  STILL_IN_REMINDER: 'Still punched in',
  STILL_IN_HINT:
    'Once for each punch-in made on this phone, when you have been punched in for the hours set.',
  REMINDER_DAYS: 'Days of the punch-in and punch-out reminders',
  TIME: 'Time',
  /** The hour and minute of a reminder's time, named after it: "Punch-in reminder, hour". */
  HOUR_OF: (reminder: string) => `${reminder}, hour`,
  MINUTE_OF: (reminder: string) => `${reminder}, minute`,
  HOUR_LATER: (reminder: string) => `${reminder}: an hour later`,
  HOUR_EARLIER: (reminder: string) => `${reminder}: an hour earlier`,
  MINUTES_LATER: (reminder: string, minutes: number) => `${reminder}: ${minutes} minutes later`,
  MINUTES_EARLIER: (reminder: string, minutes: number) => `${reminder}: ${minutes} minutes earlier`,
  HOURS_PUNCHED_IN: 'Hours punched in',
  HOURS: (count: number) => (count === 1 ? '1 hour' : `${count} hours`),
  HOUR_MORE: 'Hours punched in: one more',
  HOUR_LESS: 'Hours punched in: one less',

  /** Sunday first, as the phone's calendar counts the days of the week. */
  WEEK_DAYS: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  WEEK_DAYS_SHORT: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],

  /** The phone's name for the reminders' notification channel (Android). */
  CHANNEL_NAME: 'Reminders',
  PUNCH_IN_TITLE: 'Time to punch in',
  PUNCH_IN_BODY: 'You have not punched in today. Open My Attendance to punch in.',
  PUNCH_OUT_TITLE: 'Time to punch out',
  PUNCH_OUT_BODY: 'You are still punched in. Open My Attendance to punch out.',
  STILL_IN_TITLE: 'Still punched in',
  STILL_IN_BODY: (hours: number) =>
    `You have been punched in for ${hours === 1 ? '1 hour' : `${hours} hours`}. Open My Attendance to punch out.`,

  /** The in-app reminder, when notifications cannot show. */
  BANNER_OPEN: 'Open My Attendance',
  BANNER_DISMISS: 'Dismiss',
} as const;
