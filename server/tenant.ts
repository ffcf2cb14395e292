/** A tenant HR server: its endpoint texts and what answers each. */
import { parseMonth } from './calendar';
import { publicHoliday } from './holidays';
import { type Incoming, type Reply, json, message } from './http';
import { forgotPassword, login, photoAddress } from './account';
import { duration, leaveTypes, optionalLeaves } from './leaveInfo';
import { applyLeave, cancelLeaveList, rollbackLeave } from './leaveRequests';
import { punchIn, punchOut, punchStatus } from './punch';
import { monthReport } from './report';
import { type TenantContext, identify, isReply, todayOf } from './tenantCommon';

/**
 * Sent with status 403 in place of any endpoint's answer while the tenant's config has suspended
 * set.
 */
export const SUSPENDED_MESSAGE =
  "Your company's account is suspended. Please contact your HR administrator.";

/**
 * Checks run from identity to month: identify yields either an employee or a finished error reply,
 * which goes back unchanged, and an unreadable month ends in 400. Past both checks, monthReport
 * gets only this employee's punches and leaves, so the filters on empNo keep colleagues' records
 * out of the answer.
 */
function report(ctx: TenantContext, incoming: Incoming): Reply {
  const q = incoming.query;
  const { tenant } = ctx;
  const employee = identify(tenant, q.get('COMPANY_CODE'), q.get('EMP_NO'));
  if (isReply(employee)) return employee;
  const month = parseMonth(q.get('ATTEN_MONTH'));
  if (!month) return message(400, 'ATTEN_MONTH must be in the form MMM-YYYY');
  // A leave stores just its code, so the display name is looked up in the tenant's leaveTypes. A
  // code with no entry there shows as itself rather than leaving the name undefined.
  const items = monthReport({
    ...month,
    today: todayOf(ctx),
    zone: tenant.config.timeZone,
    joinedOn: employee.dateOfJoining,
    companyCode: tenant.config.companyCode,
    empNo: employee.empNo,
    holiday: (day) => publicHoliday(tenant.config, day),
    punches: tenant.punches.filter((p) => p.empNo === employee.empNo),
    leaves: tenant.leaves
      .filter((l) => l.empNo === employee.empNo)
      .map((l) => ({
        from: l.from,
        to: l.to,
        session: l.session,
        code: l.leaveCode,
        name: tenant.config.leaveTypes.find((t) => t.code === l.leaveCode)?.name ?? l.leaveCode,
      })),
  });
  return json(200, { items });
}

/**
 * The method is held as data so tenantAnswer can refuse a wrong one before the handler runs.
 * Handlers may declare fewer parameters than the three passed.
 */
type Route = {
  method: 'GET' | 'POST';
  answer: (ctx: TenantContext, incoming: Incoming, segments: string[]) => Reply;
};

/**
 * Keys must equal what endpointOf returns. Location and QR punches share the same two handlers and
 * differ only in the last argument.
 */
const ROUTES: Record<string, Route> = {
  MOBILE_APP_LOGIN: { method: 'POST', answer: login },
  MOBILE_APP_FORGOT_PWD: { method: 'POST', answer: forgotPassword },
  MOBILE_APP_IMAGE_1: { method: 'POST', answer: (ctx, _, segments) => photoAddress(ctx, segments) },
  MOBILE_APP_PUNCH_STATUS: { method: 'POST', answer: punchStatus },
  MOBILE_APP_PUNCH_IN: { method: 'POST', answer: (ctx, i) => punchIn(ctx, i, 'Location') },
  MOBILE_APP_PUNCH_OUT: { method: 'POST', answer: (ctx, i) => punchOut(ctx, i, 'Location') },
  MOBILE_APP_QR_PUNCH_IN: { method: 'POST', answer: (ctx, i) => punchIn(ctx, i, 'QR') },
  MOBILE_APP_QR_PUNCH_OUT: { method: 'POST', answer: (ctx, i) => punchOut(ctx, i, 'QR') },
  MUSTER_ROLL_REPORT: { method: 'GET', answer: report },
  MOBILE_APP_GET_LEAVES: { method: 'GET', answer: leaveTypes },
  MOBILE_APP_GET_OPTIONAL_LEAVES: { method: 'GET', answer: optionalLeaves },
  MOBILE_APP_GET_CANCEL_LEAVE: { method: 'GET', answer: cancelLeaveList },
  MOBILE_APP_APPLY_LEAVE: { method: 'POST', answer: applyLeave },
  MOBILE_APP_ROLLBACK_LEAVE: { method: 'POST', answer: rollbackLeave },
  'MOBILE_APP/GET_DURATION': { method: 'POST', answer: duration },
};

/**
 * The endpoint text of a path below the base URL, and the path segments after it:
 * "MOBILE_APP_IMAGE_1/C01/57" is MOBILE_APP_IMAGE_1 with ["C01", "57"].
 */
export function endpointOf(rest: string): { endpoint: string; segments: string[] } {
  const parts = rest.split('/');
  // A lone MOBILE_APP prefix takes the next part into the endpoint: "MOBILE_APP/GET_DURATION"
  // gives depth 2 and no segments, while "MOBILE_APP_IMAGE_1/C01/57" gives depth 1 and two.
  const depth = parts[0] === 'MOBILE_APP' && parts.length > 1 ? 2 : 1;
  const segments = parts.slice(depth).map((s) => {
    // decodeURIComponent throws on a malformed escape such as "%E0%", so that segment is kept
    // undecoded instead of failing the request.
    try {
      return decodeURIComponent(s);
    } catch {
      return s;
    }
  });
  return { endpoint: parts.slice(0, depth).join('/'), segments };
}

export function tenantAnswer(
  ctx: TenantContext,
  endpoint: string,
  segments: string[],
  incoming: Incoming,
): Reply {
  // Suspension comes first, so a suspended tenant answers 403 even for unknown endpoints or wrong
  // methods.
  if (ctx.tenant.config.suspended) return message(403, SUSPENDED_MESSAGE);
  const route = ROUTES[endpoint];
  // Extra segments are accepted for the photo endpoint alone. A trailing slash also counts, since
  // splitting "MUSTER_ROLL_REPORT/" leaves one empty segment, and that gives 404.
  if (!route || (segments.length > 0 && endpoint !== 'MOBILE_APP_IMAGE_1')) {
    return message(404, `Unknown endpoint ${endpoint}`);
  }
  if (incoming.method !== route.method) {
    return message(405, `${endpoint} expects ${route.method}`);
  }
  // An empty body passes this check and is left to the handler; only text that came without a
  // parsed value is rejected.
  if (route.method === 'POST' && incoming.bodyText && incoming.json === undefined) {
    return message(400, 'The request body is not valid JSON');
  }
  return route.answer(ctx, incoming, segments);
}
