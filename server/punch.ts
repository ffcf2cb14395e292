/** Punch status, punch in and punch out, by position or by a workplace's QR code. */
import { clockText, minutesOfDay } from './calendar';
import { type Incoming, type Reply, bodyRecord, json, message, text } from './http';
import type { AttendanceType, Employee, PunchSide } from './model';
import { checkQr } from './qr';
import { type TenantContext, identify, isReply, wire } from './tenantCommon';

/** A punch-in after this minute of the day is a late arrival. */
const LATE_AFTER_MINUTES = 10 * 60;

/**
 * Refusals of a punch travel as HTTP 200 with flag 0 and a text; the 400 and 403 answers are kept
 * for a request that does not fit its employee or tenant.
 */
const refuse = (text: string) => json(200, { PUNCH_FLAG: 0, MESSAGE: text });

/**
 * Resolves the employee a request speaks for, or the reply that ends it. The three handlers call
 * it before touching any punch, and must test the result with `isReply` before using it as an
 * employee.
 */
function caller(ctx: TenantContext, body: Record<string, unknown>): Employee | Reply {
  const employee = identify(ctx.tenant, body.COMPANY_CODE, body.EMP_NO);
  if (isReply(employee)) return employee;
  if (body.SCHEMA !== undefined && text(body.SCHEMA) !== ctx.tenant.config.schema) {
    return message(400, `Unknown schema ${String(body.SCHEMA)}`);
  }
  // SCHEMA and USERNAME are optional, but one that is sent has to match. The e-mail is compared
  // without regard to case.
  const username = text(body.USERNAME);
  if (username !== undefined && username.toLowerCase() !== employee.email.toLowerCase()) {
    return message(403, 'USERNAME does not belong to this employee');
  }
  return employee;
}

/**
 * A punch is open as long as it has no `out`. No date is compared, so one left open on an earlier
 * day still counts and blocks a new punch-in.
 */
function openPunch(ctx: TenantContext, employee: Employee) {
  return ctx.tenant.punches.find((p) => p.empNo === employee.empNo && !p.out);
}

export function punchStatus(ctx: TenantContext, incoming: Incoming): Reply {
  const employee = caller(ctx, bodyRecord(incoming) ?? {});
  if (isReply(employee)) return employee;
  const open = openPunch(ctx, employee);
  return json(200, {
    PUNCH_FLAG: open ? 1 : 0,
    AID: open ? wire(ctx.tenant, open.aid) : null,
    M_ATTENDANCE_TYPE: employee.attendanceType,
  });
}

type Direction = 'IN' | 'OUT';

/** The position, address and device of one side of a punch, or a refusal. */
function punchSide(
  ctx: TenantContext,
  body: Record<string, unknown>,
  direction: Direction,
  method: AttendanceType,
): PunchSide | Reply {
  // A missing field becomes NaN here and is refused below, so no punch is stored with a position
  // that is not a finite number.
  const latitude = Number(body[`P_${direction}_LAT`]);
  const longitude = Number(body[`P_${direction}_LONG`]);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    return refuse('Your location could not be read. Please try again.');
  }
  const side: PunchSide = {
    at: ctx.now,
    latitude,
    longitude,
    address: text(body[`P_${direction}_LOC`]) ?? '',
    device: text(body[`P_${direction}_DEV_ID`]) ?? '',
  };
  // Only QR punches carry the scanned record; `checkQr` supplies the refusal text when the code
  // does not fit the tenant.
  if (method === 'QR') {
    const qr = checkQr(ctx.tenant.config, body.L_QR_DATA);
    if (!qr.ok) return refuse(qr.message);
    side.qr = qr.record;
  }
  return side;
}

/**
 * Each employee may punch by one method only. Undefined means the method fits and the caller can
 * go on.
 */
function wrongMethod(employee: Employee, method: AttendanceType): Reply | undefined {
  if (employee.attendanceType === method) return undefined;
  return refuse(
    employee.attendanceType === 'QR'
      ? 'Please punch by scanning the QR code of your workplace'
      : 'Please punch with your location; QR punching is not enabled for you',
  );
}

export function punchIn(ctx: TenantContext, incoming: Incoming, method: AttendanceType): Reply {
  const body = bodyRecord(incoming) ?? {};
  const employee = caller(ctx, body);
  if (isReply(employee)) return employee;
  const mismatch = wrongMethod(employee, method);
  if (mismatch) return mismatch;
  // This check keeps at most one open punch per employee, which `openPunch` relies on when it
  // takes the first match.
  if (openPunch(ctx, employee)) return refuse('You have already punched in');
  const side = punchSide(ctx, body, 'IN', method);
  if (isReply(side)) return side;

  const { tenant } = ctx;
  const zone = tenant.config.timeZone;
  // The comparison is strict and in the tenant's zone: 09:59 is minute 599 and on time, 10:30 is
  // minute 630 and above 600, so late.
  const late = minutesOfDay(ctx.now, zone) > LATE_AFTER_MINUTES;
  // The number is taken only after the last check, so a refused punch uses up no AID and changes
  // no state.
  const aid = tenant.nextAid++;
  tenant.punches.push({
    aid,
    empNo: employee.empNo,
    method,
    workFromHome: false,
    late,
    in: side,
  });
  return json(200, {
    PUNCH_FLAG: late ? 2 : 1,
    AID: wire(tenant, aid),
    MESSAGE: late
      ? `You have punched in late at ${clockText(ctx.now, zone)}. Your late arrival has been recorded.`
      : 'Punched in successfully',
  });
}

export function punchOut(ctx: TenantContext, incoming: Incoming, method: AttendanceType): Reply {
  const body = bodyRecord(incoming) ?? {};
  const employee = caller(ctx, body);
  if (isReply(employee)) return employee;
  const mismatch = wrongMethod(employee, method);
  if (mismatch) return mismatch;
  const open = openPunch(ctx, employee);
  if (!open) return refuse('You have not punched in yet');
  // The client must name the punch it closes. On a mismatch the punch stays open, so the request
  // can be repeated with the right AID.
  if (text(body.AID) !== String(open.aid)) return refuse('Attendance record not found');
  const side = punchSide(ctx, body, 'OUT', method);
  if (isReply(side)) return side;
  // Setting `out` on the stored record is what closes the punch; from here `openPunch` no longer
  // finds it.
  open.out = side;
  return json(200, { PUNCH_FLAG: 1, MESSAGE: 'Punched out successfully' });
}
