import type { ServerRecord, UserRecord } from '../../../store';
import { formatDay } from '../../../utils/dates';
import { numberOf } from '../../../utils/numberOf';
import { dayText, hasCertificate, type LeaveFormValues, type LeaveKind } from './leaveForm';

/** The balance as text: a number in its shortest decimal form, a text as the server gave it. */
export function balanceText(balance: unknown): string {
  if (typeof balance === 'number') return String(balance);
  if (typeof balance === 'string') return balance;
  return '';
}

function sessions(values: LeaveFormValues): ServerRecord {
  if (values.selectedIndex === 0) return { SESSION_1: 'Session-I' };
  if (values.selectedIndex === 1) return { SESSION_2: 'Session-II' };
  return {};
}

/** Whether the picked certificate goes with the request under the kind's threshold rule. */
function certificateApplies(kind: LeaveKind, values: LeaveFormValues): boolean {
  if (!hasCertificate(values) || !values.pickedImage) return false;
  const days = numberOf(values.selectedItem?.medical_cert_display);
  if (days === undefined) return false;
  return kind === 'optionalHoliday' ? days < 1 : values.duration > days;
}

function certificate(kind: LeaveKind, values: LeaveFormValues): ServerRecord {
  const image = values.pickedImage;
  if (!image || !certificateApplies(kind, values)) return {};
  const path = typeof image.path === 'string' ? image.path : '';
  const fileName = path.slice(path.lastIndexOf('/') + 1);
  const named = path !== '' ? { fileName } : kind === 'other' ? { fileName: '' } : {};
  return { body_text: values.selectedFile, mimeType: image.mime, ...named };
}

/** The leave request of the chosen kind, its fields in the order the server expects. */
export function leaveRequestRecord(
  kind: LeaveKind,
  values: LeaveFormValues,
  user: UserRecord,
): ServerRecord {
  const item = values.selectedItem ?? {};
  const holiday = kind === 'optionalHoliday';
  const head: ServerRecord = {
    COMPANY_CODE: user.COMPANY_CODE,
    EMP_NO: user.EMP_NO,
    COMPANY_NAME: user.COMPANY_NAME,
    DESIGNATION: user.DESIGNATION,
    LEAVE_TYPE: item.leave_code,
    LEAVE_FROM: dayText(values.startDate),
    LEAVE_TO: dayText(values.endDate),
    // An optional holiday is one day, whatever was looked up.
    DURATION: holiday ? 1 : values.duration,
    EMAIL_ID: user.EMAIL_ID,
    EMP_NAME: user.EMP_NAME,
    COMMENTS: values.reason,
    LEAVE_BALANCE: balanceText(item.current_balance),
  };
  if (kind === 'compOff') {
    return {
      ...head,
      WORKED_DAYS: values.daysWorked.map(formatDay).join(', '),
      ...sessions(values),
      ...certificate(kind, values),
    };
  }
  if (holiday) {
    return {
      ...head,
      OPTIONAL_HOLIDAY: values.selectedOptionalHoliday?.date,
      ...sessions(values),
      ...certificate(kind, values),
    };
  }
  return { ...head, ...certificate(kind, values), ...sessions(values) };
}
