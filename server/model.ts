/** The records the stand-in servers keep. Everything here is plain data, rebuilt by a reset. */
import type { DayKey } from './calendar';

export type AttendanceType = 'Location' | 'QR';

/**
 * How a tenant writes its flags and numbers. Real tenants differ: some send JSON numbers, others
 * numeric texts ("1", "1.5"), and the client has to read both.
 */
export type WireStyle = 'numbers' | 'texts';

/** A holiday that falls on the same date every year. */
export type FixedHoliday = { month: number; day: number; name: string };

export type Workplace = {
  id: string;
  name: string;
  latitude: number;
  longitude: number;
};

export type LeaveTypeDef = {
  code: string;
  name: string;
  calculationMethod: string;
  medicalCertDisplay: number;
  compensatorySelectDays: number;
  /** Sent as a text rather than a number. */
  balanceAsText: boolean;
  /** Offered to employees on probation too. */
  forProbation: boolean;
};

export type TenantConfig = {
  id: string;
  companyCode: string;
  companyName: string;
  schema: string;
  suspended: boolean;
  style: WireStyle;
  /** The tenant's own zone: its days, its late rule and its punch times are in it. */
  timeZone: string;
  publicHolidays: FixedHoliday[];
  optionalHolidays: FixedHoliday[];
  workplaces: Workplace[];
  leaveTypes: LeaveTypeDef[];
};

export type PasswordHash = { salt: string; hash: string };

export type Employee = {
  empNo: string;
  email: string;
  name: string;
  designation: string;
  department: string;
  workLocation: string;
  dateOfJoining: DayKey;
  employmentStatus: 'Confirmed' | 'Probation' | 'Inactive';
  attendanceType: AttendanceType;
  /** Avatar colour when the employee has a photo on file. */
  photoColor: [number, number, number] | null;
  password: PasswordHash;
  /** Leave balance by leave code. */
  balances: Record<string, number>;
};

export type PunchSide = {
  at: Date;
  latitude: number;
  longitude: number;
  address: string;
  device: string;
  /** The parsed QR record of a QR punch. */
  qr?: Record<string, unknown>;
};

export type Punch = {
  aid: number;
  empNo: string;
  method: AttendanceType;
  workFromHome: boolean;
  late: boolean;
  in: PunchSide;
  out?: PunchSide;
};

export type Session = 1 | 2;

export type LeaveRequest = {
  sequence: number;
  empNo: string;
  leaveCode: string;
  from: DayKey;
  to: DayKey;
  /** Half of the first day only: 1 the first half, 2 the second. */
  session?: Session;
  duration: number;
  status: 'Pending' | 'Approved';
  comments: string;
  appliedAt: Date;
  workedDays?: DayKey[];
  certificate?: { fileName: string; mimeType: string; bytes: number };
};

export type PasswordReset = { empNo: string; email: string; at: Date };

export type TenantState = {
  config: TenantConfig;
  employees: Employee[];
  punches: Punch[];
  leaves: LeaveRequest[];
  passwordResets: PasswordReset[];
  nextAid: number;
  nextSequence: number;
};

export type TenantId = 'acme' | 'globex' | 'initech';

export type StandInState = {
  /** The instant the seed data was laid out around (each tenant's today in its own zone). */
  seededAt: string;
  /** The seeded tenants by name; any other name finds none. */
  tenants: Record<TenantId, TenantState> & Partial<Record<string, TenantState>>;
};
