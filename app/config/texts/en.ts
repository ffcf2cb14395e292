/**
 * The English table: every text the client itself writes, word for word as the client shows it.
 * Its shape is the type of every other language's table (`Texts`), so a text added here and not
 * in hi.ts fails the typecheck.
 *
 * Adding a text: put it in the group of the screen or part that draws it (`common` when several
 * do), then its Hindi form under the same key in hi.ts; draw it with `const t = useTexts()` and
 * `t.group.key` in a component, or `texts().group.key` in code outside React. The texts of the
 * module screens, which load on first use, are parts of their own (map/, leaves/, report/,
 * settings/: en.ts, hi.ts, the part in index.ts), drawn with `useTextsWith(part)` or
 * `textsWith(part)`, which give the whole table with the part's groups. A text with values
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
    /** A screen whose code is slow to come. */
    loading: 'Loading',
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

  /** The confirmation of a punch the server accepted without a message. */
  punched: {
    in: (time: string) => `Punched in at ${time}.`,
    out: (time: string) => `Punched out at ${time}.`,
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

  calendar: {
    title: 'Select Date',
    apply: 'Apply',
    previousMonth: 'Previous month',
    nextMonth: 'Next month',
    /** Said after a day's date when it is today. */
    today: 'today',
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
