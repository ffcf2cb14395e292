/**
 * The settings screen's texts, in English: a part of the table that comes with the screen's own
 * code (one file with it on the web), so the first screens do not carry it. Its shape is the Hindi
 * part's type. Adding a text: as in ../en.ts, in this part when only this screen draws it.
 */
export const settingsEn = {
  /** The settings screen and the reminders it sets (its title: `home.settings`). */
  settings: {
    remindersHeading: 'Reminders',
    remindersIntro:
      "Reminders come as notifications at this phone's own days and times. On leave? Switch them off: Dravona does not know your holidays.",
    /** Shown while notifications have not been allowed or refused yet. */
    remindersWhy:
      'To remind you, Dravona needs to show notifications: it asks for them when you switch a reminder on.',
    /** The browser has no notifications: reminders show inside Dravona while it is open. */
    remindersInAppOnly:
      'This browser shows no notifications, so reminders show inside Dravona while it is open.',
    /** Asked and refused: the switch stays off. */
    notificationsRefused:
      "Notifications are not allowed for Dravona, so the reminder stays off. To allow them later, open your phone's settings (in a browser: the icon left of the address), allow notifications for Dravona, then switch the reminder on again.",
    /** Refused before, and no reminder on. */
    notificationsNotAllowed:
      "Notifications are not allowed for Dravona. To use reminders, allow notifications for Dravona in your phone's settings (in a browser: the icon left of the address), then switch a reminder on.",
    /** Reminders are on, but notifications were refused since. */
    notificationsBlocked:
      "Notifications are not allowed for Dravona, so your reminders cannot show. Allow notifications for Dravona in your phone's settings (in a browser: the icon left of the address).",
    punchInReminder: 'Punch-in reminder',
    punchInHint:
      'At the time set, on the days chosen, unless you punched in on this phone that day.',
    punchOutReminder: 'Punch-out reminder',
    punchOutHint: 'At the time set, on the days chosen, while you are punched in.',
    stillInReminder: 'Still punched in',
    stillInHint:
      'Once for each punch-in made on this phone, when you have been punched in for the hours set.',
    reminderDays: 'Days of the punch-in and punch-out reminders',
    time: 'Time',
    /** The hour and minute of a reminder's time, named after it: "Punch-in reminder, hour". */
    hourOf: (reminder: string) => `${reminder}, hour`,
    minuteOf: (reminder: string) => `${reminder}, minute`,
    hourLater: (reminder: string) => `${reminder}: an hour later`,
    hourEarlier: (reminder: string) => `${reminder}: an hour earlier`,
    minutesLater: (reminder: string, minutes: number) => `${reminder}: ${minutes} minutes later`,
    minutesEarlier: (reminder: string, minutes: number) =>
      `${reminder}: ${minutes} minutes earlier`,
    hoursPunchedIn: 'Hours punched in',
    hours: (count: number) => (count === 1 ? '1 hour' : `${count} hours`),
    hourMore: 'Hours punched in: one more',
    hourLess: 'Hours punched in: one less',
  },
};

export type SettingsTexts = typeof settingsEn;
