/** What every tenant endpoint shares: who is asking, and how this tenant writes numbers. */
import { type DayKey, dayOf } from './calendar';
import { type Reply, message, text } from './http';
import type { Employee, TenantState } from './model';

export type TenantContext = {
  tenant: TenantState;
  /** "http://127.0.0.1:PORT", for the photo addresses. */
  origin: string;
  /** The server's own time. */
  now: Date;
};

export function isReply(value: unknown): value is Reply {
  return typeof value === 'object' && value !== null && 'status' in value;
}

/** The tenant's calendar day at the server's time. */
export function todayOf(ctx: TenantContext): DayKey {
  return dayOf(ctx.now, ctx.tenant.config.timeZone);
}

/** A flag or number in this tenant's style: a JSON number, or its text. */
export function wire(tenant: TenantState, value: number): number | string {
  return tenant.config.style === 'texts' ? String(value) : value;
}

/** The employee a request names by company code and employee number, or the error answer. */
export function identify(
  tenant: TenantState,
  companyCode: unknown,
  empNo: unknown,
): Employee | Reply {
  const code = text(companyCode);
  const number = text(empNo);
  if (!code || !number) return message(400, 'COMPANY_CODE and EMP_NO are required');
  if (code !== tenant.config.companyCode) return message(404, `Unknown company code ${code}`);
  const employee = tenant.employees.find((e) => e.empNo === number);
  if (!employee) return message(404, `No employee ${number} in company ${code}`);
  if (employee.employmentStatus === 'Inactive') {
    return message(403, 'This employee account is inactive');
  }
  return employee;
}

export function byEmail(tenant: TenantState, username: unknown): Employee | undefined {
  if (typeof username !== 'string') return undefined;
  const address = username.toLowerCase();
  return tenant.employees.find((e) => e.email.toLowerCase() === address);
}
