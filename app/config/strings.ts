export const strings = {
  MSG_INTERNET_CONNECTION_ERROR:
    'Your internet connection has got lost or is poor. Please try again.',
  /** No usable answer came: network, time-out, a page that is not ours. */
  MSG_SERVER_UNREACHABLE: 'The server could not be reached. Please try again.',
  /** The server answered, but with an error or without what was asked for, and said nothing. */
  MSG_SERVER_FAILED: 'The server could not complete the request. Please try again later.',
  MSG_INVALID_SERVER_ADDRESS:
    "Your company's server address is not valid. Please contact your administrator.",
  /** A leave request accepted without a message of the server's. */
  MSG_LEAVE_REQUEST_SENT: 'Your leave request has been sent.',
} as const;
