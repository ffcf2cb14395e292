import type { RequestedLeave } from '../../../store';
import { formatDay, serverDay } from '../../../utils/dates';

function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A day text of the server as "DD-MMM-YYYY"; a text that is no day is shown as written. */
function dayShown(value: unknown): string {
  const day = serverDay(value);
  return day ? formatDay(day) : shown(value);
}

/** The period column: both days joined by " to " when `leave_from` is given, else `leave_period`. */
export function leavePeriod(row: RequestedLeave): string {
  const from = row.leave_from;
  if (from !== undefined && from !== null && from !== '') {
    return `${dayShown(from)} to ${dayShown(row.leave_to)}`;
  }
  return shown(row.leave_period);
}

export { shown as cellText };
