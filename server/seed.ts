import { type DayKey, addDays, dayKey, dayOf, daysInMonth, parts } from './calendar';
import { seedHistory, workingDayFrom } from './history';
import type { Employee, StandInState, TenantState } from './model';
import { hashPassword } from './passwords';
import { EMPLOYEES, TENANTS } from './tenants';

/**
 * Months are counted from year 0, so that going back over a year's end is plain subtraction.
 * Fourteen months before March 2027 is 2027 * 12 + 2 - 14 = 24312, which is year 2026 and
 * remainder 0, so January. The date is capped at the month's length: 31 becomes 28 in February
 * 2027.
 */
function monthsBefore(day: DayKey, months: number, date: number): DayKey {
  const p = parts(day);
  const index = p.year * 12 + (p.month - 1) - months;
  const year = Math.floor(index / 12);
  const month = (index % 12) + 1;
  return dayKey(year, month, Math.min(date, daysInMonth(year, month)));
}

/** Fresh state laid out around the day of `now`: history behind it, a few leaves ahead. */
export function seedState(now: Date): StandInState {
  const tenants: Record<string, TenantState> = {};
  // The starting numbers are spread by tenant: AIDs begin at 70001 for the first and 170001 for
  // the second, so records of different tenants are easy to tell apart.
  TENANTS.forEach((config, i) => {
    tenants[config.id] = {
      config,
      employees: [],
      punches: [],
      leaves: [],
      passwordResets: [],
      nextAid: 70001 + i * 100000,
      nextSequence: 3001 + i * 1000,
    };
  });

  for (const seed of EMPLOYEES) {
    const tenant = tenants[seed.tenant]!;
    const today = dayOf(now, tenant.config.timeZone);
    const employee: Employee = {
      empNo: seed.empNo,
      email: seed.email,
      name: seed.name,
      designation: seed.designation,
      department: seed.department,
      workLocation: seed.workLocation,
      dateOfJoining: monthsBefore(today, seed.joinedMonthsAgo, 10),
      employmentStatus: seed.employmentStatus,
      attendanceType: seed.attendanceType,
      photoColor: seed.photoColor,
      password: hashPassword(seed.password),
      balances: { ...seed.balances },
    };
    tenant.employees.push(employee);
    // Such an employee is already in the list and can be looked up, but gets no history and no
    // leaves.
    if (employee.employmentStatus === 'Inactive' || tenant.config.suspended) continue;
    const workplace = tenant.config.workplaces.find((w) => w.id === seed.workplace)!;
    seedHistory(tenant, employee, workplace, today);

    if (seed.key === 'demo' || seed.key === 'devanagari') {
      // Ahead: an approved two-day leave and a pending half day, both still cancellable.
      const start = workingDayFrom(tenant, addDays(today, 8));
      // The search starts the day after `start`, so the two days of the leave cannot fall
      // together.
      const end = workingDayFrom(tenant, addDays(start, 1));
      const half = workingDayFrom(tenant, addDays(today, 15));
      // Both leaves count as applied for 30 hours before `now`.
      const base = { empNo: employee.empNo, appliedAt: addHours(now, -30) };
      tenant.leaves.push(
        {
          ...base,
          sequence: tenant.nextSequence++,
          leaveCode: 'CL',
          from: start,
          to: end,
          duration: 2,
          status: 'Approved',
          comments: 'Family function',
        },
        {
          ...base,
          sequence: tenant.nextSequence++,
          leaveCode: 'SL',
          from: half,
          to: half,
          session: 1,
          duration: 0.5,
          status: 'Pending',
          comments: 'Doctor appointment',
        },
      );
    }
  }
  return { seededAt: now.toISOString(), tenants: tenants as StandInState['tenants'] };
}

function addHours(instant: Date, hours: number): Date {
  return new Date(instant.getTime() + hours * 3_600_000);
}
