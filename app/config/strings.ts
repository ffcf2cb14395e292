export const strings = {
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
  /** The choices of the question before closing a punch of an earlier day. */
  OPEN_PUNCH_KEEP: 'Not now',
  OPEN_PUNCH_CLOSE: 'Punch out',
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
  /** Home's cell and the title of the settings screen (its other texts: settingsTexts). */
  SETTINGS_TITLE: 'Settings',
} as const;
