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

/** The four punch bodies, their fields in the order the server documents them. */
export function punchInBody(f: PunchFacts): ServerRecord {
  return {
    COMPANY_CODE: f.user.COMPANY_CODE,
    EMP_NO: f.user.EMP_NO,
    SCHEMA: f.user.SCHEMA,
    USERNAME: f.user.EMAIL_ID,
    P_IN_LAT: f.latitude,
    P_IN_LONG: f.longitude,
    P_IN_LOC: f.address,
    P_IN_DEV_ID: f.device,
  };
}

export function qrPunchInBody(f: PunchFacts, qr: ServerRecord): ServerRecord {
  return {
    COMPANY_CODE: f.user.COMPANY_CODE,
    EMP_NO: f.user.EMP_NO,
    SCHEMA: f.user.SCHEMA,
    USERNAME: f.user.EMAIL_ID,
    P_IN_LAT: f.latitude,
    P_IN_LONG: f.longitude,
    P_IN_LOC: f.address,
    WORK_LOCATION: f.user.WORK_LOCATION,
    P_IN_DEV_ID: f.device,
    L_QR_DATA: JSON.stringify(qr),
  };
}

export function punchOutBody(f: PunchFacts): ServerRecord {
  return {
    AID: f.attendance.AID,
    COMPANY_CODE: f.user.COMPANY_CODE,
    EMP_NO: f.user.EMP_NO,
    SCHEMA: f.user.SCHEMA,
    USERNAME: f.user.EMAIL_ID,
    P_OUT_LAT: f.latitude,
    P_OUT_LONG: f.longitude,
    P_OUT_LOC: f.address,
    P_OUT_DEV_ID: f.device,
  };
}

export function qrPunchOutBody(f: PunchFacts, qr: ServerRecord): ServerRecord {
  return {
    AID: f.attendance.AID,
    COMPANY_CODE: f.user.COMPANY_CODE,
    EMP_NO: f.user.EMP_NO,
    SCHEMA: f.user.SCHEMA,
    USERNAME: f.user.EMAIL_ID,
    P_OUT_LAT: f.latitude,
    P_OUT_LONG: f.longitude,
    P_OUT_LOC: f.address,
    WORK_LOCATION: f.user.WORK_LOCATION,
    P_OUT_DEV_ID: f.device,
    L_QR_DATA: JSON.stringify(qr),
  };
}
