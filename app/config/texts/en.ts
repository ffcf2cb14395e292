/**
 * The English table: every text the client itself writes, word for word as the client shows it.
 * Its shape is the type of every other language's table (`Texts`), so a text added here and not
 * in hi.ts fails the typecheck.
 *
 * Adding a text: put it in the group of the screen or part that draws it (`common` when several
 * do), then its Hindi form under the same key in hi.ts; draw it with `const t = useTexts()` and
 * `t.group.key` in a component, or `texts().group.key` in code outside React. A text with values
 * (a time, a count, a day) is a function of them, never a concatenation at the caller. Texts the
 * code compares or sends (route names, loader texts the workers compare, server values) stay
 * English in the code; only what is drawn comes from here. Server texts (MESSAGE, leave names)
 * are shown as sent and never belong here.
 */

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The five columns of the cancellable leaves. */
type Columns = [string, string, string, string, string];

const pad2 = (n: number) => String(n).padStart(2, '0');
const monthTitle = (date: Date) => `${MONTHS[date.getMonth()]} ${date.getFullYear()}`;

export const en = {
  /** BCP 47 tag of the language, for the web page's `lang`. */
  tag: 'en',

  common: {
    ok: 'OK',
    cancel: 'Cancel',
    home: 'Home',
    signOut: 'Sign out',
    refresh: 'Refresh',
    close: 'Close',
    tryAgain: 'Try again',
  },

  /** What the client tells about requests, connectivity and saved answers. */
  messages: {
    MSG_INTERNET_CONNECTION_ERROR:
      'Your internet connection has got lost or is poor. Please try again.',
    /** No usable answer came: network, time-out, a page that is not ours. */
    MSG_SERVER_UNREACHABLE: 'The server could not be reached. Please try again.',
    /** The server answered, but with an error or without what was asked for, and said nothing. */
    MSG_SERVER_FAILED: 'The server could not complete the request. Please try again later.',
    MSG_INVALID_SERVER_ADDRESS:
      "Your company's server address is not valid. Please contact your administrator.",
    MSG_MOCK_LOCATION: 'Kindly refrain from using 3rd party application for setting mock location',
    MSG_INVALID_QR: 'QR code is not valid. Please scan Dravona QR code',
    /** The address text when location is switched off. */
    MSG_NO_LOCATION_PROVIDER: 'No location provider was available.',
    /** A location punch before any position is known: nothing is sent. */
    MSG_POSITION_PENDING: 'Your position is still being found. Please try again in a moment.',
    MSG_POSITION_UNKNOWN: 'Your position is not known, so the punch was not sent.',
    MSG_CAMERA_REFUSED:
      "The camera is not allowed for Dravona, so the QR code cannot be scanned. Allow the camera in your phone's settings (in a browser: the camera icon in the address bar), then open the scanner again.",
    /** A leave request accepted without a message of the server's. */
    MSG_LEAVE_REQUEST_SENT: 'Your leave request has been sent.',
    /** A cancellation accepted without a message of the server's. */
    MSG_LEAVE_CANCELLED: 'Your leave has been cancelled.',
    /** No readable answer to a punch; the punch state was asked for again and is shown. */
    MSG_PUNCH_UNCONFIRMED:
      'The server did not confirm the punch, so it may or may not have been recorded. The punch buttons now show what the server holds.',
    /** No readable answer to a punch, and the punch state could not be asked for either. */
    MSG_PUNCH_UNCHECKED:
      'The server did not confirm the punch, so it may or may not have been recorded, and its state could not be checked. Open My Attendance again to see it.',
    /** A punch refused as done already, while the server holds it done: our own request's echo. */
    MSG_PUNCH_IN_HELD: 'Your punch-in has been recorded.',
    MSG_PUNCH_OUT_HELD: 'Your punch-out has been recorded.',
    /** A leave request refused while the server lists it: our own request's echo. */
    MSG_LEAVE_REQUEST_HELD: 'Your leave request has been recorded.',
    MSG_LEAVE_REQUEST_UNCONFIRMED:
      'The server did not confirm your leave request, so it may or may not have been recorded. Look in Cancel Leave before applying again.',
    MSG_ROLLBACK_UNCONFIRMED:
      'The server did not confirm the cancellation, so the leave may or may not have been cancelled. The list of leaves has been asked for again.',
    /** The phone's storage refused the signed-in session; the client goes on in memory. */
    MSG_SESSION_NOT_KEPT:
      "The phone's storage refused to save, so this session will not be kept on the phone: you can go on working, but Dravona will not remember your sign-in once it is closed.",
    /** Signed out in the app, but the storage still holds the session. */
    MSG_SIGN_OUT_NOT_FORGOTTEN:
      'You are signed out, but the phone could not forget the session, so Dravona may open signed in at its next start. Free some storage on the phone, then sign in and sign out again.',
    /** The cancellable leaves could not be loaded: not the same as having none. */
    MSG_CANCEL_LIST_FAILED: 'The leaves could not be loaded.',
  },

  /** The loader overlay's texts, keyed by the text a worker shows it with (workers compare it). */
  loader: {
    'Signing In': 'Signing In',
    'Resetting password': 'Resetting password',
    'Signing out': 'Signing out',
    'Checking Punch In Status ': 'Checking Punch In Status ',
    'Punching In': 'Punching In',
    'Punching out': 'Punching out',
    'Fetching Attendance Report': 'Fetching Attendance Report',
    'Getting leaves': 'Getting leaves',
    'Getting requested leaves': 'Getting requested leaves',
    'Requesting Leave': 'Requesting Leave',
    'Rolling back Leave': 'Rolling back Leave',
    'Getting duration': 'Getting duration',
  },

  language: {
    /** The name of the choice between the languages (each option is named in its own). */
    title: 'Language',
  },

  login: {
    heading: 'Login',
    emailPlaceholder: 'E - MAIL',
    emailLabel: 'E-mail',
    passwordPlaceholder: 'PASSWORD',
    passwordLabel: 'Password',
    forgotPassword: 'FORGOT PASSWORD',
    login: 'LOGIN',
    /** The alert title when the directory knows no such user. */
    noUser: 'No user found',
    /** The alert title over a central answer's MESSAGE. */
    error: 'Error!',
    invalidEmail: 'Please enter a valid Email ID',
    missingPassword: 'Please enter password',
  },

  reset: {
    title: 'Forgot your password?',
    /** The hint, around the word kept on one line. */
    hintBefore: 'Please enter your user sign in ID. By clicking submit, ',
    hintEmail: 'E-mail',
    hintAfter: ' will be sent to you with a new password',
    emailField: 'Your E-MAIL ID',
    back: 'Back',
    submit: 'SUBMIT',
    forgotId: 'Forgot user Sign In ID?',
    idHint: 'HINT: it is the E-Mail ID that you signed up with',
  },

  home: {
    title: 'Home',
    myAttendance: 'My Attendance',
    myLeaves: 'My Leaves',
    attendanceReport: 'Attendance Report',
    profilePhoto: 'Profile photo',
    employeeId: 'Employee ID',
    department: 'Department',
    /** Home's cell, and the title of the settings screen (drawn before its code has come). */
    settings: 'Settings',
  },

  punch: {
    recenter: 'Recenter map',
    map: 'Map of your position',
    marker: 'Your position',
    punchIn: 'PUNCH IN',
    punchOut: 'PUNCH OUT',
    locationLabel: 'Punch location',
    locationName: (text: string) => `Punch location: ${text}`,
    addressNotLookedUp:
      'The address could not be looked up; a punch carries your position without it.',
    qrWithoutPosition: 'Your position is not known. Punching by QR code works without it.',
    noStreetAddress: 'No street address was found for this position.',
    findingPosition: 'Finding your position…',
    noPositionYet: 'No position yet',
    /** The confirmation of a punch the server accepted without a message. */
    punchedIn: (time: string) => `Punched in at ${time}.`,
    punchedOut: (time: string) => `Punched out at ${time}.`,
    /** Why a position is missing, as the location layers report it. */
    positionNotFound: 'Your position could not be found.',
    positionTimedOut: 'Your position could not be found in time. Please try again.',
    locationRefused:
      'Location access is not allowed. Allow location for Dravona in your settings to punch in by location.',
    noAddressFound: 'No address was found for this position.',
    /** The address service's failures. */
    lookupNoService:
      'The address could not be looked up: no address service is set up for this app.',
    lookupUnreachable:
      'The address could not be looked up: the address service could not be reached.',
    lookupUnusable:
      'The address could not be looked up: the address service gave no usable answer.',
    lookupRefused: (reason: string) => `The address could not be looked up: ${reason}`,
  },

  /**
   * Today's punch state (the punch screen and Home's attendance cell), put together by
   * `todayPunchWords`. `day` ("Wed 10 Mar", from `dates.shortDay`) is given when the time
   * belongs to another day than the phone's.
   */
  today: {
    inSince: (time: string, day?: string) => `In since ${time}${day ? `, ${day}` : ''}`,
    outAt: (time: string, day?: string) => `Out at ${time}${day ? `, ${day}` : ''}`,
    punchedIn: 'Punched in',
    punchedOut: 'Punched out',
    notPunchedInToday: 'Not punched in today',
    notPunchedIn: 'Not punched in',
    /** Asked before PUNCH OUT closes a punch opened on an earlier day (or its time). */
    openPunchQuestion: (day?: string, time?: string) =>
      `You punched in ${day ? `on ${day}` : 'earlier'}${time ? ` at ${time}` : ''} and have not punched out since. Punch out now?`,
    keepOpen: 'Not now',
    closeOpen: 'Punch out',
  },

  scanner: {
    title: 'Scan QR',
    cameraNotAllowed: 'Camera not allowed',
    preview: 'Camera preview',
    rationaleTitle: 'Permission to use camera',
    rationale: 'Camera is used to share any images you upload to your employer.',
    rationaleOk: 'Ok',
  },

  calendar: {
    title: 'Select Date',
    apply: 'Apply',
    previousMonth: 'Previous month',
    nextMonth: 'Next month',
    /** Said after a day's date when it is today. */
    today: 'today',
  },

  report: {
    title: 'Attendance Report',
    region: 'Attendance Report, month and colours',
    dayDetails: 'Day details',
    closeDayDetails: 'Close day details',
    logInfo: 'Attendance Log Information',
    durationInfo: 'Attendance Duration Information',
    firstCheckIn: (time: string) => `First Check-In: ${time}`,
    lastCheckOut: (time: string) => `Last Check-Out: ${time}`,
    notAvailable: 'N/A',
    legendTitle: 'Colour Information',
  },

  /** What each day colour means, in the legend and for screen readers. */
  legend: {
    absent: 'Absent (AB)',
    present: 'Present (P)',
    halfDay: 'Half Day (P/2)',
    weekOff: 'Week off (WO)',
    publicHoliday: 'Public Holiday (PH)',
    leave: 'Leave (SL, PL, CL)',
    leaveHalfDay: 'Leave Half day (P/2/CL)',
    workFromHome: 'Work From Home (WFH)',
    weekOffPresent: 'Week off Present (P/WO)',
    publicHolidayPresent: 'Public Holiday Present (P/PH)',
    /** A colour the legend does not explain. */
    marked: 'marked',
  },

  leaves: {
    title: 'My Leaves',
    applyTab: 'Apply Leave',
    cancelTab: 'Cancel Leave',
    leaveType: 'Leave Type',
    selectLeave: 'Select Leave',
    /** After a picked row's balance, for screen readers ("balance 6"). */
    balance: (count: string) => `balance ${count}`,
    firstHalf: 'First Half',
    secondHalf: 'Second Half',
    startDate: 'Start Date',
    endDate: 'End Date',
    selectStartDate: 'Select Start Date',
    selectEndDate: 'Select End Date',
    duration: 'Duration',
    dateFormat: 'DD-MMM-YYYY',
    optionalHoliday: 'Optional Holiday',
    selectHoliday: 'Select Holiday',
    selectDates: 'Select Date(s)',
    selectDate: 'Select Date',
    clear: 'Clear',
    daysWorked: 'Day(s) Worked',
    selectedDates: 'Selected dates',
    numberOfDays: 'Number of Days',
    medicalBill: 'Medical Bill',
    chooseFile: 'Choose file',
    replaceFile: 'Replace file',
    certificate: (name: string) => `Certificate ${name}`,
    camera: 'Camera',
    photoGallery: 'Photo Gallery',
    pictureUnreadable: 'The picture could not be read. Please choose another one.',
    cameraRefused: 'Camera permission is needed to take a photo of the certificate.',
    pictureFailed: 'The picture could not be taken. Please try again.',
    reason: 'Reason',
    reasonPlaceholder: 'Please state your reason for leave',
    apply: 'Apply',
    startDateFirst: 'Please select start date first',
  },

  /** The apply form's checks, per kind of leave, in the order they run. */
  checks: {
    noDuration: 'Leave Duration should be greater than ZERO.',
    noCertificate: 'Please upload medical certificate',
    compOff: {
      noStart: 'Please select start date.',
      noEnd: 'Please select end date.',
      noDaysWorked: 'Please select days worked.',
      overDaysWorked: 'Selected duration is greater than days worked.',
      noReason: 'Please state your reason for leave.',
    },
    optionalHoliday: {
      lowBalance: 'Leave balances are less than duration.',
      noHoliday: 'Please select optional holiday',
      noStart: 'Please select start date',
      noEnd: 'Please select end date',
      noReason: 'Please state your reason for leave',
    },
    other: {
      noStart: 'Please select date',
      noEnd: 'Please select end date',
      noReason: 'Please state your reason for leave',
    },
  },

  cancel: {
    headers: ['LEAVE TYPE', 'LEAVE PERIOD', 'DURATION', 'STATUS', 'CANCEL'] as Columns,
    table: 'Requested leaves',
    cancel: 'CANCEL',
    cancelRow: (type: string, period: string) => `Cancel ${type} ${period}`,
    period: (from: string, to: string) => `${from} to ${to}`,
    confirm: 'Are you sure, you want to cancel the leave?',
    yes: 'Yes',
    no: 'NO',
    none: 'There are no leaves to cancel.',
  },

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

  /** The reminders as the phone shows them (notifications, or the in-app banner). */
  reminders: {
    /** The phone's name for the reminders' notification channel (Android). */
    channelName: 'Reminders',
    punchInTitle: 'Time to punch in',
    punchInBody: 'You have not punched in today. Open My Attendance to punch in.',
    punchOutTitle: 'Time to punch out',
    punchOutBody: 'You are still punched in. Open My Attendance to punch out.',
    stillInTitle: 'Still punched in',
    stillInBody: (hours: number) =>
      `You have been punched in for ${hours === 1 ? '1 hour' : `${hours} hours`}. Open My Attendance to punch out.`,
    /** The in-app reminder, when notifications cannot show. */
    bannerOpen: 'Open My Attendance',
    bannerDismiss: 'Dismiss',
  },

  /** Days and months as the screens show them; the wire never takes these (utils/dates). */
  dates: {
    /** "December 2026". */
    month: monthTitle,
    /** "Thursday, 31 December 2026". */
    longDay: (date: Date) => `${WEEKDAYS[date.getDay()]}, ${date.getDate()} ${monthTitle(date)}`,
    /** "05-Jan-2024". */
    day: (date: Date) =>
      `${pad2(date.getDate())}-${MONTHS[date.getMonth()]!.slice(0, 3)}-${date.getFullYear()}`,
    /** "Wed 10 Mar". */
    shortDay: (date: Date) =>
      `${WEEKDAYS[date.getDay()]!.slice(0, 3)} ${date.getDate()} ${MONTHS[date.getMonth()]!.slice(0, 3)}`,
    /** The grid's column heads, Sunday first. */
    weekdays: () => WEEKDAYS.map((name) => name.slice(0, 3)),
    /** The week days' full names, Sunday first. */
    weekdayNames: () => [...WEEKDAYS],
  },
};

/** The shape every language's table has. */
export type Texts = typeof en;

/** The texts a worker may show the loader with. */
export type LoaderText = keyof Texts['loader'];
