/** Leave requests: applying, the cancellable list and roll-back. */
import { type DayKey, addDays, formatDmy, isoDay, parseDmy } from './calendar';
import { optionalHolidays } from './holidays';
import { type Incoming, type Reply, bodyRecord, json, message, text } from './http';
import { durationOf, leaveTypeOf, sessionOf } from './leaveInfo';
import type { Employee, LeaveRequest, Session, TenantState } from './model';
import { type TenantContext, identify, isReply, todayOf, wire } from './tenantCommon';

function overlaps(a: LeaveRequest, from: DayKey, to: DayKey, session?: Session): boolean {
  // Both ends belong to a leave, so 6 to 7 January and 7 to 8 January clash on the 7th.
  if (a.to < from || to < a.from) return false;
  // The two halves of one day may be taken as two requests.
  const halves = a.from === a.to && from === to && a.session && session && a.session !== session;
  // Two requests for one day get along only if both name a session and the sessions differ. A
  // whole day has no session, so it clashes with either half.
  return !halves;
}

/**
 * An accepted request still lacks its sequence, status and time of application; applyLeave adds
 * them when it stores the record.
 */
type Checked =
  | { ok: true; request: Omit<LeaveRequest, 'sequence' | 'appliedAt' | 'status'> }
  | { ok: false; message: string };

/**
 * Applies the rules in order and returns the first refusal, so the order decides which message the
 * user sees. It changes nothing in the tenant, which lets applyLeave drop a refused request
 * without undoing anything.
 */
function check(
  tenant: TenantState,
  employee: Employee,
  record: Record<string, unknown>,
  today: DayKey,
): Checked {
  const refuse = (text: string): Checked => ({ ok: false, message: text });
  const type = leaveTypeOf(tenant, employee, record.LEAVE_TYPE);
  if (!type) return refuse('Unknown leave type');
  const from = parseDmy(record.LEAVE_FROM);
  const to = parseDmy(record.LEAVE_TO);
  if (!from || !to) return refuse('Leave dates must be in the form DD-MMM-YYYY');
  if (to < from) return refuse('Leave to date cannot be before leave from date');
  const session = sessionOf(record.SESSION_1, record.SESSION_2);
  if (session === 'invalid') return refuse('Please choose one half of the day');

  let workedDays: DayKey[] | undefined;
  if (type.calculationMethod === 'Optional Holiday') {
    // The range starts at the joining date, so a holiday already past can still be applied for,
    // although the list of optional holidays starts at today.
    const listed = optionalHolidays(tenant.config, employee.dateOfJoining, addDays(today, 366));
    const holiday = parseDmy(record.OPTIONAL_HOLIDAY);
    // The chosen holiday, the first day and the last day must all be the same listed day.
    if (!holiday || holiday !== from || holiday !== to || !listed.some((h) => h.day === holiday)) {
      return refuse('Please select a valid optional holiday');
    }
  }
  const duration = durationOf(tenant, type, from, to, session);
  if (type.calculationMethod === 'Comp Off') {
    const texts = (text(record.WORKED_DAYS) ?? '').split(',').map((t) => t.trim());
    const days = texts.map(parseDmy);
    // A missing WORKED_DAYS becomes one empty entry, not an empty list, so it is refused here as
    // an unreadable date.
    if (days.some((d) => !d)) return refuse('Please select days worked.');
    workedDays = days as DayKey[];
    const earliest = addDays(today, -type.compensatorySelectDays);
    // Both limits are included: on 6 January with 30 days allowed, 7 December up to 6 January
    // itself will do.
    if (workedDays.some((d) => d > today || d < earliest)) {
      return refuse(`Days worked must lie within the last ${type.compensatorySelectDays} days`);
    }
    // Each entry covers one day of leave, so a half day also needs one.
    if (duration > workedDays.length)
      return refuse('Selected duration is greater than days worked.');
  }
  // This catches ranges without a working day, such as a Saturday and Sunday.
  if (duration <= 0) return refuse('Leave duration should be greater than zero');
  const mine = tenant.leaves.filter((l) => l.empNo === employee.empNo);
  if (mine.some((l) => overlaps(l, from, to, session))) {
    return refuse('A leave has already been applied for these dates');
  }
  // The balance is already reduced by earlier pending requests, so several small requests together
  // cannot exceed it.
  if (duration > (employee.balances[type.code] ?? 0)) {
    return refuse('Insufficient leave balance');
  }
  const certificate = text(record.body_text);
  // The limit itself needs no certificate, only a longer leave does, and a limit of 0 turns the
  // rule off.
  if (type.medicalCertDisplay > 0 && duration > type.medicalCertDisplay && !certificate) {
    return refuse('Please upload medical certificate');
  }
  // Of a certificate only its name, type and approximate size are kept, not the content. The size
  // counts three bytes for every four characters, so a text of 12 characters is recorded as 9
  // bytes.
  return {
    ok: true,
    request: {
      empNo: employee.empNo,
      leaveCode: type.code,
      from,
      to,
      session,
      duration,
      comments: text(record.COMMENTS) ?? '',
      workedDays,
      certificate: certificate
        ? {
            fileName: text(record.fileName) ?? '',
            mimeType: text(record.mimeType) ?? '',
            bytes: Math.floor((certificate.length * 3) / 4),
          }
        : undefined,
    },
  };
}

/** MOBILE_APP_APPLY_LEAVE: `{items: [record]}`. */
export function applyLeave(ctx: TenantContext, incoming: Incoming): Reply {
  const items = bodyRecord(incoming)?.items;
  const record = Array.isArray(items) && items.length === 1 ? items[0] : undefined;
  // A body of the wrong shape gets status 400, while a request that breaks a leave rule gets 200
  // with SUCCESS_FLAG 0.
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    return message(400, 'The body must hold exactly one leave request in items');
  }
  const fields = record as Record<string, unknown>;
  const { tenant } = ctx;
  const employee = identify(tenant, fields.COMPANY_CODE, fields.EMP_NO);
  if (isReply(employee)) return employee;
  const checked = check(tenant, employee, fields, todayOf(ctx));
  if (!checked.ok) return json(200, { SUCCESS_FLAG: wire(tenant, 0), MESSAGE: checked.message });

  // The number is taken after the check, so refused requests use none up. Nothing is awaited
  // between check and update, so no other request can claim the same days in between.
  const sequence = tenant.nextSequence++;
  tenant.leaves.push({ ...checked.request, sequence, status: 'Pending', appliedAt: ctx.now });
  const code = checked.request.leaveCode;
  // The days are taken off at once, while the leave is still pending: a balance of 4 and a leave
  // of 2 days leave 2. rollbackLeave relies on this when it gives them back.
  employee.balances[code] = (employee.balances[code] ?? 0) - checked.request.duration;
  return json(200, {
    SUCCESS_FLAG: wire(tenant, 1),
    MESSAGE: 'Leave applied successfully',
    LEAVE_SEQUENCE: wire(tenant, sequence),
  });
}

const SESSION_NAMES = { 1: 'Session-I', 2: 'Session-II' } as const;

/** Leaves not yet over can still be cancelled. */
const cancellable = (l: LeaveRequest, today: DayKey) => l.to >= today;

/** MOBILE_APP_GET_CANCEL_LEAVE */
export function cancelLeaveList(ctx: TenantContext, incoming: Incoming): Reply {
  const q = incoming.query;
  const { tenant } = ctx;
  const employee = identify(tenant, q.get('COMPANY_CODE'), q.get('EMP_NO'));
  if (isReply(employee)) return employee;
  const today = todayOf(ctx);
  // The filter makes a new array, so sorting it leaves the stored order alone. Leaves come by
  // first day, and those of the same day by sequence.
  const items = tenant.leaves
    .filter((l) => l.empNo === employee.empNo && cancellable(l, today))
    .sort((a, b) => (a.from < b.from ? -1 : a.from > b.from ? 1 : a.sequence - b.sequence))
    .map((l) => {
      // Looks in all the tenant's types, not just those open to the employee, and falls back to
      // the code if the type is gone.
      const type = tenant.config.leaveTypes.find((t) => t.code === l.leaveCode);
      // A session on a longer leave halves only its first day, so such a leave keeps its dates and
      // names the session in brackets after the range.
      const halfDay = l.session && l.from === l.to;
      const range = `${formatDmy(l.from)} to ${formatDmy(l.to)}`;
      return {
        leave_sequence: wire(tenant, l.sequence),
        leave_type: type?.name ?? l.leaveCode,
        leave_code: l.leaveCode,
        // A half day is shown by its period alone.
        ...(halfDay ? {} : { leave_from: isoDay(l.from), leave_to: isoDay(l.to) }),
        leave_period: l.session
          ? halfDay
            ? `${SESSION_NAMES[l.session]} of ${formatDmy(l.from)}`
            : `${range} (${SESSION_NAMES[l.session]} of ${formatDmy(l.from)})`
          : range,
        duration: wire(tenant, l.duration),
        status: l.status,
        comments: l.comments,
        applied_on: l.appliedAt.toISOString(),
      };
    });
  return json(200, { items });
}

/** MOBILE_APP_ROLLBACK_LEAVE */
export function rollbackLeave(ctx: TenantContext, incoming: Incoming): Reply {
  const body = bodyRecord(incoming) ?? {};
  const { tenant } = ctx;
  const employee = identify(tenant, body.COMPANY_CODE, body.EMP_NO);
  if (isReply(employee)) return employee;
  const refuse = (text: string) => json(200, { SUCCESS_FLAG: wire(tenant, 0), MESSAGE: text });
  const sequence = text(body.LEAVE_SEQUENCE);
  // Matching the employee too means that nobody can cancel a colleague's leave by its sequence.
  // Both sides are compared as texts, so the sequence may come back as a number or a text.
  const index = tenant.leaves.findIndex(
    (l) => l.empNo === employee.empNo && String(l.sequence) === sequence,
  );
  // When nothing matches, the index is -1 and this lookup gives undefined, so the splice below is
  // never reached with -1.
  const leave = tenant.leaves[index];
  if (!leave) return refuse('Leave request not found');
  if (!cancellable(leave, todayOf(ctx))) {
    return refuse('A leave that has already been taken cannot be cancelled');
  }
  tenant.leaves.splice(index, 1);
  // Returns the duration stored with the request, the same amount that was taken off, rather than
  // counting the days again.
  employee.balances[leave.leaveCode] = (employee.balances[leave.leaveCode] ?? 0) + leave.duration;
  return json(200, { SUCCESS_FLAG: wire(tenant, 1), MESSAGE: 'Leave cancelled successfully' });
}
