import type { ServerRecord } from '../api/wireTypes';

export type { ServerRecord };

/** The tenant sign-in answer kept as the signed-in user, plus the two fields the client adds. */
export type UserRecord = ServerRecord & {
  SUCCESS_FLAG?: number | string;
  MESSAGE?: string;
  COMPANY_CODE?: string;
  EMP_NO?: string | number;
  SCHEMA?: string;
  EMAIL_ID?: string;
  EMP_NAME?: string;
  DESIGNATION?: string;
  DEPARTMENT?: string;
  COMPANY_NAME?: string;
  WORK_LOCATION?: string;
  DATE_OF_JOINING?: string;
  EMPLOYMENT_STATUS?: string;
  userImage?: string;
  M_ATTENDANCE_TYPE?: string;
};

export type LeaveType = ServerRecord & {
  leave_type?: string;
  leave_code?: string;
  current_balance?: number | string;
  calculation_method?: string;
  medical_cert_display?: number;
  compensatory_select_days?: number;
};

/** An optional holiday as kept by the client (the server row's `d` and `r`). */
export type OptionalHoliday = {
  leave_type: unknown;
  current_balance: '';
  date: unknown;
};

export type RequestedLeave = ServerRecord & {
  leave_type?: string;
  leave_from?: string;
  leave_to?: string;
  leave_period?: string;
  duration?: number | string;
  status?: string;
  leave_sequence?: number | string;
};

export type AttendanceDay = ServerRecord & {
  eat_atten_date?: string;
  eat_color_code?: string;
};

/** The punch state. */
export type PunchState = {
  PUNCH_FLAG?: unknown;
  AID?: unknown;
};

/** The saved state's reload and writes, as the client entry and the persistence gate see them. */
export type Persistor = {
  /** True once the saved state has been read and merged (or found missing or unreadable). */
  isBootstrapped(): boolean;
  /** Called when reloading ends; returns an unsubscribe function. */
  subscribe(listener: () => void): () => void;
  /** Resolves when every write queued so far has reached the storage. */
  flush(): Promise<void>;
};

/** A punch the server accepted, as this phone saw it: its direction, day and time there. */
export type SeenPunch = {
  direction: 'in' | 'out';
  /** "YYYY-MM-DD" of the phone's day. */
  day: string;
  /** "HH:MM" on the phone's clock. */
  time: string;
};
