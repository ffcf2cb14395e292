import { punchBody, type PunchFacts } from '../../screens/map/punchRules';
import type { ServerRecord, UserRecord } from '../../store';

/** Request bodies as the punch screen builds them from the signed-in user, by its own builder. */
function facts(user: UserRecord, aid?: unknown): PunchFacts {
  return {
    user,
    attendance: { AID: aid },
    latitude: 12.9352,
    longitude: 77.6245,
    address: '80 Feet Road, Koramangala, Bengaluru',
    device: 'Google, Pixel 9',
  };
}

/** A punch-in by position, or by the workplace's QR code when its text is given. */
export function punchInBody(user: UserRecord, qrCode?: string): ServerRecord {
  return qrCode === undefined
    ? punchBody('PUNCH_IN', facts(user))
    : punchBody('QR_PUNCH_IN', facts(user), JSON.parse(qrCode) as ServerRecord);
}

/** A punch-out of the punch `aid`, by position or by QR code. */
export function punchOutBody(user: UserRecord, aid: unknown, qrCode?: string): ServerRecord {
  return qrCode === undefined
    ? punchBody('PUNCH_OUT', facts(user, aid))
    : punchBody('QR_PUNCH_OUT', facts(user, aid), JSON.parse(qrCode) as ServerRecord);
}

export const employeeKey = (user: UserRecord) => ({
  COMPANY_CODE: user.COMPANY_CODE,
  EMP_NO: user.EMP_NO,
});
