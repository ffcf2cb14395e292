import type { UserRecord } from '../../store';

/** Request bodies as the punch screen builds them from the signed-in user. */
const position = { LAT: 12.9352, LONG: 77.6245, LOC: '80 Feet Road, Koramangala, Bengaluru' };
const device = 'Google, Pixel 9';

const who = (user: UserRecord) => ({
  COMPANY_CODE: user.COMPANY_CODE,
  EMP_NO: user.EMP_NO,
  SCHEMA: user.SCHEMA,
  USERNAME: user.EMAIL_ID,
});

export function punchInBody(user: UserRecord, qrCode?: string) {
  return {
    ...who(user),
    P_IN_LAT: position.LAT,
    P_IN_LONG: position.LONG,
    P_IN_LOC: position.LOC,
    ...(qrCode === undefined ? {} : { WORK_LOCATION: user.WORK_LOCATION }),
    P_IN_DEV_ID: device,
    ...(qrCode === undefined ? {} : { L_QR_DATA: qrCode }),
  };
}

export function punchOutBody(user: UserRecord, aid: unknown, qrCode?: string) {
  return {
    AID: aid,
    ...who(user),
    P_OUT_LAT: position.LAT,
    P_OUT_LONG: position.LONG,
    P_OUT_LOC: position.LOC,
    ...(qrCode === undefined ? {} : { WORK_LOCATION: user.WORK_LOCATION }),
    P_OUT_DEV_ID: device,
    ...(qrCode === undefined ? {} : { L_QR_DATA: qrCode }),
  };
}

export const employeeKey = (user: UserRecord) => ({
  COMPANY_CODE: user.COMPANY_CODE,
  EMP_NO: user.EMP_NO,
});
