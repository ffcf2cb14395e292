/** Leave types, optional holidays and leave durations of a tenant. */
import { type DayKey, addDays, formatDmy, parseDmy } from './calendar';
import { leaveDuration } from './duration';
import { optionalHolidays, publicHoliday } from './holidays';
import { type Incoming, type Reply, json, message } from './http';
import type { Employee, LeaveTypeDef, Session, TenantState } from './model';
import { type TenantContext, identify, isReply, todayOf, wire } from './tenantCommon';

/**
 * Only the status 'Probation' narrows the list; every other status gets all the types, in the
 * order of the tenant's configuration.
 */
export function eligibleTypes(tenant: TenantState, employee: Employee): LeaveTypeDef[] {
  return tenant.config.leaveTypes.filter(
    (t) => t.forProbation || employee.employmentStatus !== 'Probation',
  );
}

/**
 * A type that is closed to an employee on probation is not found, just like an unknown code. The
 * comparison is strict, so a code that is not a string finds nothing.
 */
export function leaveTypeOf(
  tenant: TenantState,
  employee: Employee,
  code: unknown,
): LeaveTypeDef | undefined {
  return eligibleTypes(tenant, employee).find((t) => t.code === code);
}

/** The half-day choice: "Session-I" in SESSION_1, "Session-II" in SESSION_2, at most one. */
export function sessionOf(first: unknown, second: unknown): Session | undefined | 'invalid' {
  // An empty text counts as no choice, so a client may send both fields and leave one or both
  // blank.
  const one = first === undefined || first === '' ? undefined : first;
  const two = second === undefined || second === '' ? undefined : second;
  // Two filled fields are invalid even if each holds its proper name; a whole day is asked for by
  // leaving both out.
  if (one !== undefined && two !== undefined) return 'invalid';
  if (one !== undefined) return one === 'Session-I' ? 1 : 'invalid';
  if (two !== undefined) return two === 'Session-II' ? 2 : 'invalid';
  return undefined;
}

/** The duration this tenant counts for a leave of a type. */
export function durationOf(
  tenant: TenantState,
  type: LeaveTypeDef,
  from: DayKey,
  to: DayKey,
  session?: Session,
): number {
  // An optional holiday costs one day whatever weekday it falls on, and neither the range nor a
  // session changes that.
  if (type.calculationMethod === 'Optional Holiday') return 1;
  return leaveDuration(from, to, (day) => !!publicHoliday(tenant.config, day), session);
}

/** MOBILE_APP_GET_LEAVES, parameters in headers. */
export function leaveTypes(ctx: TenantContext, incoming: Incoming): Reply {
  const h = incoming.headers;
  const employee = identify(ctx.tenant, h.company_code, h.emp_no);
  if (isReply(employee)) return employee;
  // Only their presence is checked; the list is built from the stored employee record, not from
  // these values.
  if (!h.date_of_joining || !h.employment_status) {
    return message(400, 'DATE_OF_JOINING and EMPLOYMENT_STATUS are required');
  }
  // leave_type_id is the position in this employee's filtered list, so one type can have different
  // ids for different employees. leave_code is the stable key.
  const items = eligibleTypes(ctx.tenant, employee).map((t, i) => {
    const balance = employee.balances[t.code] ?? 0;
    return {
      leave_type_id: i + 1,
      leave_type: t.name,
      leave_code: t.code,
      current_balance: t.balanceAsText ? String(balance) : balance,
      calculation_method: t.calculationMethod,
      medical_cert_display: t.medicalCertDisplay,
      compensatory_select_days: t.compensatorySelectDays,
    };
  });
  return json(200, { items });
}

/** MOBILE_APP_GET_OPTIONAL_LEAVES: the coming year's optional holidays not yet taken. */
export function optionalLeaves(ctx: TenantContext, incoming: Incoming): Reply {
  const q = incoming.query;
  const employee = identify(ctx.tenant, q.get('COMPANY_CODE'), q.get('EMP_NO'));
  if (isReply(employee)) return employee;
  if (q.get('LEAVE_TYPE') !== 'OH') return message(400, 'LEAVE_TYPE must be OH');
  const today = todayOf(ctx);
  // The first day is enough to mark a holiday as taken, because applying for one requires from and
  // to to be that same day.
  const taken = new Set(
    ctx.tenant.leaves
      .filter((l) => l.empNo === employee.empNo && l.leaveCode === 'OH')
      .map((l) => l.from),
  );
  // The window moves with the server's clock, so setting the clock changes which holidays are
  // offered.
  const items = optionalHolidays(ctx.tenant.config, today, addDays(today, 365))
    .filter((h) => !taken.has(h.day))
    .map((h) => ({ d: h.name, r: formatDmy(h.day) }));
  return json(200, { items });
}

/** MOBILE_APP/GET_DURATION, parameters in headers. */
export function duration(ctx: TenantContext, incoming: Incoming): Reply {
  const h = incoming.headers;
  const { tenant } = ctx;
  const employee = identify(tenant, h.company_code, h.emp_no);
  if (isReply(employee)) return employee;
  // EMAIL_ID and EMP_NAME may be left out, but when sent they must match the record: the address
  // regardless of case, the name exactly.
  if (h.email_id !== undefined && h.email_id.toLowerCase() !== employee.email.toLowerCase()) {
    return message(400, 'EMAIL_ID does not belong to this employee');
  }
  if (h.emp_name !== undefined && h.emp_name !== employee.name) {
    return message(400, 'EMP_NAME does not match the employee record');
  }
  const type = leaveTypeOf(tenant, employee, h.leave_type);
  if (!type) return message(400, `Unknown leave type ${h.leave_type ?? ''}`);
  const from = parseDmy(h.leave_from);
  const to = parseDmy(h.leave_to);
  if (!from || !to) return message(400, 'LEAVE_FROM and LEAVE_TO must be in the form DD-MMM-YYYY');
  // Equal dates pass, as a one-day leave starts and ends on the same day.
  if (to < from) return message(400, 'Leave to date cannot be before leave from date');
  const session = sessionOf(h.session_1, h.session_2);
  if (session === 'invalid')
    return message(400, 'Send SESSION_1 "Session-I" or SESSION_2 "Session-II"');
  // Nothing is stored and the balance is not looked at; applying counts the days again with the
  // same durationOf.
  return json(200, { DURATION: wire(tenant, durationOf(tenant, type, from, to, session)) });
}
