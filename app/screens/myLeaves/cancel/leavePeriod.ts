import type { Texts } from '../../../config/texts';
import type { LeaveTexts } from '../../../config/texts/leaves';
import type { RequestedLeave } from '../../../store';
import { serverDay } from '../../../utils/dates';

function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A day text of the server as the screens write a day; a text that is no day as written. */
function dayShown(value: unknown, t: Texts & LeaveTexts): string {
  const day = serverDay(value);
  return day ? t.dates.day(day) : shown(value);
}

/** The period column: both days ("… to …") when `leave_from` is given, else `leave_period`. */
export function leavePeriod(row: RequestedLeave, t: Texts & LeaveTexts): string {
  const from = row.leave_from;
  if (from !== undefined && from !== null && from !== '') {
    return t.cancel.period(dayShown(from, t), dayShown(row.leave_to, t));
  }
  return shown(row.leave_period);
}

export { shown as cellText };
