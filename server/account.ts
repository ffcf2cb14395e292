/** Sign-in, password reset and the profile photo of a tenant. */
import { isoDay } from './calendar';
import { type Incoming, type Reply, bodyRecord, json, message } from './http';
import type { Employee } from './model';
import { verifyPassword } from './passwords';
import { avatarPng } from './png';
import { type TenantContext, byEmail, identify, isReply, wire } from './tenantCommon';

const INVALID = 'Invalid username or password';

/**
 * A refusal here is still HTTP 200; the caller tells it from a success by SUCCESS_FLAG, written
 * through wire for this tenant. When bodyRecord gives nothing, the empty object lets the lookup
 * run with undefined fields instead of throwing.
 */
export function login(ctx: TenantContext, incoming: Incoming): Reply {
  const body = bodyRecord(incoming) ?? {};
  const { tenant } = ctx;
  const employee = byEmail(tenant, body.USERNAME);
  // An unknown address and a wrong password share one text, so this reply does not show which of
  // the two was wrong.
  if (!employee || !verifyPassword(body.PASSWORD, employee.password)) {
    return json(200, { SUCCESS_FLAG: wire(tenant, 0), MESSAGE: INVALID });
  }
  // Checked after the password, so a caller with a wrong password gets INVALID even when the
  // account is inactive.
  if (employee.employmentStatus === 'Inactive') {
    return json(200, {
      SUCCESS_FLAG: wire(tenant, 0),
      MESSAGE: 'Your account is inactive. Please contact your HR administrator.',
    });
  }
  const { config } = tenant;
  return json(200, {
    SUCCESS_FLAG: wire(tenant, 1),
    MESSAGE: 'Login successful',
    COMPANY_CODE: config.companyCode,
    EMP_NO: employee.empNo,
    SCHEMA: config.schema,
    EMAIL_ID: employee.email,
    EMP_NAME: employee.name,
    DESIGNATION: employee.designation,
    DEPARTMENT: employee.department,
    COMPANY_NAME: config.companyName,
    WORK_LOCATION: employee.workLocation,
    DATE_OF_JOINING: isoDay(employee.dateOfJoining),
    EMPLOYMENT_STATUS: employee.employmentStatus,
  });
}

export function forgotPassword(ctx: TenantContext, incoming: Incoming): Reply {
  const { tenant } = ctx;
  const employee = byEmail(tenant, bodyRecord(incoming)?.USERNAME);
  const refuse = (text: string) => json(200, { SUCCESS_FLAG: wire(tenant, 0), MESSAGE: text });
  if (!employee) return refuse('No employee is registered with this e-mail address');
  if (employee.employmentStatus === 'Inactive') {
    return refuse('Password reset is not available for inactive accounts');
  }
  // Only recorded: the demo accounts keep their passwords, so a reset never locks anyone out.
  tenant.passwordResets.push({ empNo: employee.empNo, email: employee.email, at: ctx.now });
  return json(200, {
    SUCCESS_FLAG: wire(tenant, 1),
    MESSAGE: `A new password has been sent to ${employee.email}`,
  });
}

/**
 * The employee number is percent-encoded, so a slash in it becomes %2F and the link keeps a single
 * segment after photos/.
 */
const photoPath = (ctx: TenantContext, employee: Employee) =>
  `${ctx.origin}/t/${ctx.tenant.config.id}/photos/${encodeURIComponent(employee.empNo)}.png`;

/** MOBILE_APP_IMAGE_1/<companyCode>/<empId>: the path names the employee. */
export function photoAddress(ctx: TenantContext, segments: string[]): Reply {
  // Exactly two segments, company then employee; a missing or extra one is a 404 before identify
  // is asked.
  if (segments.length !== 2)
    return message(404, 'Expected MOBILE_APP_IMAGE_1/<company>/<employee>');
  const employee = identify(ctx.tenant, segments[0], segments[1]);
  // identify hands back either the employee or a finished refusal, which goes to the client
  // unchanged.
  if (isReply(employee)) return employee;
  if (!employee.photoColor) {
    return json(200, { STATUS: wire(ctx.tenant, 0), MESSAGE: 'No photo on file' });
  }
  return json(200, { STATUS: wire(ctx.tenant, 1), URL: photoPath(ctx, employee) });
}

/**
 * Rendered PNGs by colour, not by employee: people with the same colour share one buffer. The map
 * belongs to the module, so it outlives a request and is shared by the tenants.
 */
const pictures = new Map<string, Buffer>();

/** GET /t/<tenant>/photos/<EMP_NO>.png */
export function photoFile(ctx: TenantContext, file: string): Reply {
  // "A12.png" gives "A12". A name without the ending gives undefined, which matches no employee
  // number and ends in the 404 below.
  const empNo = /^(.+)\.png$/.exec(file)?.[1];
  const employee = ctx.tenant.employees.find((e) => e.empNo === empNo);
  if (!employee?.photoColor) return message(404, 'No such photo');
  // The comma keeps neighbouring numbers apart: 1,23 and 12,3 would both read 123 without it.
  const key = employee.photoColor.join(',');
  let png = pictures.get(key);
  if (!png) {
    png = avatarPng(employee.photoColor);
    pictures.set(key, png);
  }
  // The address names the employee and not the colour, so no-cache makes a client check again
  // before it shows a stored picture.
  return {
    status: 200,
    body: png,
    contentType: 'image/png',
    headers: { 'Cache-Control': 'no-cache' },
  };
}
