export const strings = {
  MSG_INTERNET_CONNECTION_ERROR:
    'Your internet connection has got lost or is poor. Please try again.',
} as const;
