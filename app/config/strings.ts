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
} as const;
