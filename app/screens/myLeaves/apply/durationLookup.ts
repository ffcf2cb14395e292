/*
 * Builds the `GET_DURATION` payload from the user's fields, the leave code, two days and a
 * half-day choice; sending it is left to the caller.
 */
import type { HeaderRecord, RequestPayloads, UserRecord } from '../../../store';
import { formatDay } from '../../../utils/dates';
import type { HalfDay, LeaveFormValues } from './leaveForm';

type HeaderValue = HeaderRecord[string];

/**
 * Lets text and numbers through, '' and 0 included; anything else, such as null or an object,
 * becomes undefined.
 */
function headerValue(value: unknown): HeaderValue {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** The duration lookup for a start day, an end day and a half-day choice, headers in order. */
export function durationLookup(
  values: Pick<LeaveFormValues, 'selectedItem'>,
  startDate: Date,
  endDate: Date,
  selectedIndex: HalfDay,
  user: UserRecord,
): RequestPayloads['GET_DURATION'] {
  const headers: HeaderRecord = {
    COMPANY_CODE: headerValue(user.COMPANY_CODE),
    EMP_NO: headerValue(user.EMP_NO),
    LEAVE_TYPE: headerValue(values.selectedItem?.leave_code),
    LEAVE_FROM: formatDay(startDate),
    LEAVE_TO: formatDay(endDate),
    EMAIL_ID: headerValue(user.EMAIL_ID),
    EMP_NAME: headerValue(user.EMP_NAME),
  };
  // At most one session header is added; a choice other than 0 or 1 adds neither.
  if (selectedIndex === 0) headers.SESSION_1 = 'Session-I';
  if (selectedIndex === 1) headers.SESSION_2 = 'Session-II';
  return { headers, data: {} };
}
