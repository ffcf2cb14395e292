/** The tenants and their employees as seeded; `seed.ts` turns them into fresh state. */
import type { AttendanceType, Employee, FixedHoliday, LeaveTypeDef, TenantConfig } from './model';

/**
 * Doubles as the demo employee's email below, so changing it here changes the seeded sign-in too.
 */
export const DEMO_EMAIL = 'asha.verma@acme.test';
/**
 * Several Acme seeds and the Initech one reuse this password, so a change reaches all of them, not
 * just the demo account.
 */
export const DEMO_PASSWORD = 'Dravona@2026';

/**
 * Months count from 1, unlike those of a JavaScript Date. Two tenants hold this same array by
 * reference, so changing it in place for one would change the other; build a new array for a
 * variation, as Globex does.
 */
const PUBLIC_HOLIDAYS: FixedHoliday[] = [
  { month: 1, day: 1, name: "New Year's Day" },
  { month: 1, day: 26, name: 'Republic Day' },
  { month: 5, day: 1, name: 'Labour Day' },
  { month: 8, day: 15, name: 'Independence Day' },
  { month: 10, day: 2, name: 'Gandhi Jayanti' },
  { month: 12, day: 25, name: 'Christmas Day' },
];

/**
 * Builds one tenant's leave types, with textBalance naming the code whose balance is flagged as
 * text. For example, leaveTypes('SL') sets balanceAsText on Sick Leave and leaves it false on the
 * other four. Each call creates new objects, so tenants share none of them.
 */
function leaveTypes(textBalance: string): LeaveTypeDef[] {
  // Because extra is spread last, it overrides the defaults: PL passes forProbation false and
  // loses the default true, while CL passes nothing and keeps every default.
  const kind = (
    code: string,
    name: string,
    calculationMethod: string,
    extra: Partial<LeaveTypeDef> = {},
  ): LeaveTypeDef => ({
    code,
    name,
    calculationMethod,
    medicalCertDisplay: 0,
    compensatorySelectDays: 0,
    balanceAsText: code === textBalance,
    forProbation: true,
    ...extra,
  });
  return [
    kind('CL', 'Casual Leave', 'Accrual'),
    kind('SL', 'Sick Leave', 'Yearly', { medicalCertDisplay: 2 }),
    kind('PL', 'Privilege Leave', 'Accrual', { forProbation: false }),
    kind('CO', 'Comp Off', 'Comp Off', { compensatorySelectDays: 30 }),
    kind('OH', 'Optional Holiday', 'Optional Holiday'),
  ];
}

/**
 * An id links employee seeds to their tenant, while companyCode is what requests carry and
 * identify compares. The style decides how wire writes numbers: under 'texts' a 1 goes out as "1",
 * under 'numbers' it stays 1. Globex drops the shared list's May entry before adding its own for
 * the same day, which keeps 1 May from being listed twice.
 */
export const TENANTS: TenantConfig[] = [
  {
    id: 'acme',
    companyCode: 'C01',
    companyName: 'Acme Technologies Pvt Ltd',
    schema: 'ACME_HR',
    suspended: false,
    style: 'numbers',
    timeZone: 'Asia/Kolkata',
    publicHolidays: PUBLIC_HOLIDAYS,
    optionalHolidays: [
      { month: 1, day: 14, name: 'Makar Sankranti' },
      { month: 4, day: 14, name: 'Ambedkar Jayanti' },
      { month: 11, day: 1, name: 'Karnataka Rajyotsava' },
      { month: 12, day: 24, name: 'Christmas Eve' },
    ],
    workplaces: [
      { id: 'ACME-HQ', name: 'Acme Head Office', latitude: 12.9352, longitude: 77.6245 },
      { id: 'ACME-WH', name: 'Acme Warehouse', latitude: 12.8452, longitude: 77.6602 },
    ],
    leaveTypes: leaveTypes('SL'),
  },
  {
    id: 'globex',
    companyCode: 'GLX',
    companyName: 'Globex Services India Ltd',
    schema: 'GLOBEX_HR',
    suspended: false,
    style: 'texts',
    timeZone: 'Asia/Kolkata',
    publicHolidays: [
      ...PUBLIC_HOLIDAYS.filter((h) => h.month !== 5),
      { month: 5, day: 1, name: 'Maharashtra Day' },
    ],
    optionalHolidays: [
      { month: 1, day: 14, name: 'Makar Sankranti' },
      { month: 2, day: 19, name: 'Shivaji Jayanti' },
      { month: 4, day: 14, name: 'Ambedkar Jayanti' },
      { month: 12, day: 24, name: 'Christmas Eve' },
    ],
    workplaces: [
      { id: 'GLX-PUNE', name: 'Globex Pune Office', latitude: 18.559, longitude: 73.7868 },
    ],
    leaveTypes: leaveTypes('CL'),
  },
  {
    id: 'initech',
    companyCode: 'INT',
    companyName: 'Initech Consulting LLP',
    schema: 'INITECH_HR',
    suspended: true,
    style: 'numbers',
    timeZone: 'Asia/Kolkata',
    publicHolidays: PUBLIC_HOLIDAYS,
    optionalHolidays: [],
    workplaces: [{ id: 'INT-HYD', name: 'Initech Hyderabad', latitude: 17.44, longitude: 78.38 }],
    leaveTypes: leaveTypes(''),
  },
];

/**
 * Names each seeded account by the situation it stands for. The cast on accounts hides a key
 * without a seed from the compiler, so a new key needs an entry in EMPLOYEES as well.
 */
export type AccountKey =
  'demo' | 'qr' | 'noPhoto' | 'inactive' | 'devanagari' | 'globexQr' | 'suspended';

/** An employee as seeded, before its password is hashed and its dates are laid out. */
export type EmployeeSeed = Omit<Employee, 'password' | 'dateOfJoining'> & {
  key: AccountKey;
  /**
   * Must equal the id of an entry in TENANTS, not its companyCode; building accounts throws while
   * the module loads if no tenant matches.
   */
  tenant: string;
  /**
   * Kept as plain text here because accounts hands it to tests for signing in.
   */
  password: string;
  /** Months before the seed day the employee joined. */
  joinedMonthsAgo: number;
  /** The workplace the employee punches at. */
  workplace: string;
};

/**
 * Puts the three values that tell the seeds apart up front. The Omit type makes the compiler
 * reject them inside a fields literal, where the later spread would otherwise override the
 * arguments.
 */
const seed = (
  key: AccountKey,
  tenant: string,
  attendanceType: AttendanceType,
  fields: Omit<EmployeeSeed, 'key' | 'tenant' | 'attendanceType'>,
): EmployeeSeed => ({ key, tenant, attendanceType, ...fields });

/**
 * Keys must stay unique, since Object.fromEntries keeps the last of two equal ones. Within a
 * tenant, empNo and email must be unique too, because identify and byEmail return the first match,
 * and byEmail ignores case. Balances are keyed by leave code and may hold halves, such as 4.5. The
 * employee on probation has no PL balance, in step with that type's forProbation being false.
 */
export const EMPLOYEES: EmployeeSeed[] = [
  seed('demo', 'acme', 'Location', {
    empNo: '1001',
    email: DEMO_EMAIL,
    password: DEMO_PASSWORD,
    name: 'Asha Verma',
    designation: 'Senior Software Engineer',
    department: 'Engineering',
    workLocation: 'Bengaluru HQ',
    workplace: 'ACME-HQ',
    joinedMonthsAgo: 26,
    employmentStatus: 'Confirmed',
    photoColor: [38, 150, 136],
    balances: { CL: 6, SL: 4.5, PL: 12, CO: 2, OH: 2 },
  }),
  seed('qr', 'acme', 'QR', {
    empNo: '1002',
    email: 'rahul.nair@acme.test',
    password: DEMO_PASSWORD,
    name: 'Rahul Nair',
    designation: 'Facilities Executive',
    department: 'Administration',
    workLocation: 'Bengaluru HQ',
    workplace: 'ACME-HQ',
    joinedMonthsAgo: 18,
    employmentStatus: 'Confirmed',
    photoColor: [230, 145, 30],
    balances: { CL: 4, SL: 6, PL: 9, CO: 1, OH: 2 },
  }),
  seed('noPhoto', 'acme', 'Location', {
    empNo: '1003',
    email: 'meera.iyer@acme.test',
    password: DEMO_PASSWORD,
    name: 'Meera Iyer',
    designation: 'Software Engineer Trainee',
    department: 'Engineering',
    workLocation: 'Bengaluru HQ',
    workplace: 'ACME-HQ',
    joinedMonthsAgo: 3,
    employmentStatus: 'Probation',
    photoColor: null,
    balances: { CL: 1.5, SL: 2, CO: 0, OH: 1 },
  }),
  seed('inactive', 'acme', 'Location', {
    empNo: '1004',
    email: 'vikram.singh@acme.test',
    password: DEMO_PASSWORD,
    name: 'Vikram Singh',
    designation: 'Sales Manager',
    department: 'Sales',
    workLocation: 'Bengaluru HQ',
    workplace: 'ACME-HQ',
    joinedMonthsAgo: 40,
    employmentStatus: 'Inactive',
    photoColor: [90, 110, 200],
    balances: { CL: 0, SL: 0, PL: 0, CO: 0, OH: 0 },
  }),
  seed('devanagari', 'globex', 'Location', {
    empNo: 'G207',
    email: 'priya.sharma@globex.test',
    password: 'Globex@2026',
    name: 'प्रिया शर्मा',
    designation: 'Finance Analyst',
    department: 'Finance',
    workLocation: 'Pune Office',
    workplace: 'GLX-PUNE',
    joinedMonthsAgo: 20,
    employmentStatus: 'Confirmed',
    photoColor: [150, 80, 190],
    balances: { CL: 5, SL: 7, PL: 10.5, CO: 1, OH: 2 },
  }),
  seed('globexQr', 'globex', 'QR', {
    empNo: 'G311',
    email: 'daniel.okafor@globex.test',
    password: 'Globex@2026',
    name: 'Daniel Okafor',
    designation: 'Logistics Coordinator',
    department: 'Operations',
    workLocation: 'Pune Office',
    workplace: 'GLX-PUNE',
    joinedMonthsAgo: 14,
    employmentStatus: 'Confirmed',
    photoColor: [200, 70, 90],
    balances: { CL: 3, SL: 5, PL: 6, CO: 0, OH: 1 },
  }),
  seed('suspended', 'initech', 'Location', {
    empNo: '501',
    email: 'sam.lee@initech.test',
    password: DEMO_PASSWORD,
    name: 'Sam Lee',
    designation: 'Consultant',
    department: 'Delivery',
    workLocation: 'Hyderabad',
    workplace: 'INT-HYD',
    joinedMonthsAgo: 12,
    employmentStatus: 'Confirmed',
    photoColor: [120, 120, 120],
    balances: { CL: 3, SL: 3, PL: 3, CO: 0, OH: 1 },
  }),
];

/**
 * One sign-in flattened from an employee seed and its tenant, with the password still readable.
 */
export type Account = {
  email: string;
  password: string;
  /**
   * The tenant's id, such as 'acme', as opposed to the company code 'C01'.
   */
  tenant: string;
  /**
   * Looked up from the tenant rather than stored in the seed, so the two cannot drift apart.
   */
  companyCode: string;
  empNo: string;
  name: string;
  designation: string;
  department: string;
  attendanceType: AttendanceType;
  /**
   * True when the seed has a photoColor; a null colour marks an employee without a photo.
   */
  hasPhoto: boolean;
};

/** The seeded sign-ins, so tests need not spell them out. */
export const accounts = Object.fromEntries(
  EMPLOYEES.map((e) => [
    e.key,
    {
      email: e.email,
      password: e.password,
      tenant: e.tenant,
      companyCode: TENANTS.find((t) => t.id === e.tenant)!.companyCode,
      empNo: e.empNo,
      name: e.name,
      designation: e.designation,
      department: e.department,
      attendanceType: e.attendanceType,
      hasPhoto: e.photoColor !== null,
    },
  ]),
) as Record<AccountKey, Account>;
