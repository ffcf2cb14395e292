/**
 * Whether the cancellable list shows a leave request's or a roll-back's own effect: the
 * protocol has no request id, so a refusal of a request re-sent after its connection closed
 * ("already applied", "not found") is told apart from a real one by what the server now holds.
 */
import type { LeaveType, RequestedLeave, ServerRecord } from '../store';
import { dayKey, serverDay } from '../utils/dates';
import { numeric } from '../utils/serverFlags';

const dayOf = (value: unknown) => {
  const day = serverDay(value);
  return day ? dayKey(day) : undefined;
};

const DAY_TEXTS = /\d{1,2}-[A-Za-z]{3}-\d{2,4}/g;

/** A row's first and last day: its dates, else the days its period text names (a half day). */
function rowDays(row: RequestedLeave): [string, string] | undefined {
  const from = dayOf(row.leave_from);
  if (from) return [from, dayOf(row.leave_to) ?? from];
  const named = (typeof row.leave_period === 'string' ? row.leave_period : '').match(DAY_TEXTS);
  const days = (named ?? []).map(dayOf).filter((day): day is string => day !== undefined);
  return days.length ? [days[0]!, days[days.length - 1]!] : undefined;
}

/** 1 or 2 for a half day's session, as a request or a row's period text names it. */
function requestSession(request: ServerRecord): number | undefined {
  if (request.SESSION_2 !== undefined) return 2;
  return request.SESSION_1 !== undefined ? 1 : undefined;
}
function rowSession(row: RequestedLeave): number | undefined {
  const period = typeof row.leave_period === 'string' ? row.leave_period : '';
  if (/Session-II\b/.test(period)) return 2;
  return /Session-I\b/.test(period) ? 1 : undefined;
}

/**
 * The listed leave that is this request: the same leave type (its code, or its name from the
 * leave types), the same first and last day, the same duration and half.
 */
export function listedLeave(
  rows: readonly RequestedLeave[],
  request: ServerRecord,
  leaveTypes: readonly LeaveType[],
): RequestedLeave | undefined {
  const from = dayOf(request.LEAVE_FROM);
  const to = dayOf(request.LEAVE_TO);
  const code = request.LEAVE_TYPE;
  if (!from || !to || code === undefined) return undefined;
  const names = leaveTypes
    .filter((type) => type.leave_code === code)
    .map((type) => type.leave_type);
  return rows.find((row) => {
    const type =
      row.leave_code !== undefined ? row.leave_code === code : names.includes(row.leave_type);
    const days = rowDays(row);
    const session = requestSession(request);
    return (
      type &&
      days?.[0] === from &&
      days[1] === to &&
      numeric(row.duration) === numeric(request.DURATION) &&
      (session === undefined || rowSession(row) === undefined || rowSession(row) === session)
    );
  });
}

const sameSequence = (row: RequestedLeave, sequence: unknown) =>
  String(row.leave_sequence).trim() === String(sequence).trim();

/**
 * Whether a roll-back's leave is gone from the list by this roll-back: listed before it and not
 * over by the phone's day (a leave already taken drops out of the list too, and is refused),
 * and not listed now.
 */
export function cancelledHere(
  before: readonly RequestedLeave[],
  now: readonly RequestedLeave[],
  sequence: unknown,
  phoneDay: string,
): boolean {
  const listed = before.find((row) => sameSequence(row, sequence));
  const lastDay = listed && rowDays(listed)?.[1];
  if (!listed || (lastDay !== undefined && lastDay < phoneDay)) return false;
  return !now.some((row) => sameSequence(row, sequence));
}
