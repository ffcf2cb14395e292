import type { PunchState, ServerRecord, UserRecord } from '../../store';

/** "PUNCH OUT" is due exactly while the stored flag is the number 1; otherwise "PUNCH IN". */
export function punchButtons(flag: unknown): { punchIn: boolean; punchOut: boolean } {
  const punchedIn = flag === 1;
  return { punchIn: !punchedIn, punchOut: punchedIn };
}

/** Only the exact text "Location" punches by position; anything else (or nothing) by QR code. */
export function punchesByLocation(user: UserRecord): boolean {
  return user.M_ATTENDANCE_TYPE === 'Location';
}

/** A parsed QR text that is a workplace code: a record whose `QR_TYPE` is exactly "dravona". */
export function dravonaQrRecord(parsed: unknown): ServerRecord | undefined {
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const record = parsed as ServerRecord;
  return record.QR_TYPE === 'dravona' ? record : undefined;
}

/** The QR text as JSON; a text that is not JSON gives an empty record. */
export function parseQrText(data: string): unknown {
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return {};
  }
}

export type PunchFacts = {
  user: UserRecord;
  attendance: PunchState;
  latitude: number;
  longitude: number;
  address: string;
  device: string;
};

const fieldValues = {
  AID: (f: PunchFacts) => f.attendance.AID,
  COMPANY_CODE: (f: PunchFacts) => f.user.COMPANY_CODE,
  EMP_NO: (f: PunchFacts) => f.user.EMP_NO,
  SCHEMA: (f: PunchFacts) => f.user.SCHEMA,
  USERNAME: (f: PunchFacts) => f.user.EMAIL_ID,
  P_IN_LAT: (f: PunchFacts) => f.latitude,
  P_IN_LONG: (f: PunchFacts) => f.longitude,
  P_IN_LOC: (f: PunchFacts) => f.address,
  P_IN_DEV_ID: (f: PunchFacts) => f.device,
  P_OUT_LAT: (f: PunchFacts) => f.latitude,
  P_OUT_LONG: (f: PunchFacts) => f.longitude,
  P_OUT_LOC: (f: PunchFacts) => f.address,
  P_OUT_DEV_ID: (f: PunchFacts) => f.device,
  WORK_LOCATION: (f: PunchFacts) => f.user.WORK_LOCATION,
  L_QR_DATA: (_: PunchFacts, qr?: ServerRecord) => JSON.stringify(qr),
} satisfies Record<string, (f: PunchFacts, qr?: ServerRecord) => unknown>;

type PunchField = keyof typeof fieldValues;
export type PunchBodyKind = 'PUNCH_IN' | 'QR_PUNCH_IN' | 'PUNCH_OUT' | 'QR_PUNCH_OUT';

/** Each punch body's fields, in the order the server documents them. */
const punchBodyFields: Record<PunchBodyKind, readonly PunchField[]> = {
  PUNCH_IN: [
    'COMPANY_CODE',
    'EMP_NO',
    'SCHEMA',
    'USERNAME',
    'P_IN_LAT',
    'P_IN_LONG',
    'P_IN_LOC',
    'P_IN_DEV_ID',
  ],
  QR_PUNCH_IN: [
    'COMPANY_CODE',
    'EMP_NO',
    'SCHEMA',
    'USERNAME',
    'P_IN_LAT',
    'P_IN_LONG',
    'P_IN_LOC',
    'WORK_LOCATION',
    'P_IN_DEV_ID',
    'L_QR_DATA',
  ],
  PUNCH_OUT: [
    'AID',
    'COMPANY_CODE',
    'EMP_NO',
    'SCHEMA',
    'USERNAME',
    'P_OUT_LAT',
    'P_OUT_LONG',
    'P_OUT_LOC',
    'P_OUT_DEV_ID',
  ],
  QR_PUNCH_OUT: [
    'AID',
    'COMPANY_CODE',
    'EMP_NO',
    'SCHEMA',
    'USERNAME',
    'P_OUT_LAT',
    'P_OUT_LONG',
    'P_OUT_LOC',
    'WORK_LOCATION',
    'P_OUT_DEV_ID',
    'L_QR_DATA',
  ],
};

/** The body of a punch request: its fields in order, the QR bodies with the code read. */
export function punchBody(kind: PunchBodyKind, f: PunchFacts, qr?: ServerRecord): ServerRecord {
  return Object.fromEntries(
    punchBodyFields[kind].map((field) => [field, fieldValues[field](f, qr)]),
  );
}

export const punchInBody = (f: PunchFacts) => punchBody('PUNCH_IN', f);
export const qrPunchInBody = (f: PunchFacts, qr: ServerRecord) => punchBody('QR_PUNCH_IN', f, qr);
export const punchOutBody = (f: PunchFacts) => punchBody('PUNCH_OUT', f);
export const qrPunchOutBody = (f: PunchFacts, qr: ServerRecord) => punchBody('QR_PUNCH_OUT', f, qr);
