/*
 * Checks the four punch request bodies built by `punchBody` against hand-written ones. All kinds
 * share one set of facts and one QR record, so the bodies differ only by direction and by the QR
 * fields.
 */
import { fakeUser } from '../../store/testing/fixtures';
import { punchBody, type PunchBodyKind, type PunchFacts } from './punchRules';

const facts: PunchFacts = {
  // A workplace other than the code's LOCATION_ID, so that the two cannot be mixed up unseen.
  user: fakeUser({ EMP_NO: 'E7', WORK_LOCATION: 'Bengaluru' }),
  attendance: { PUNCH_FLAG: 1, AID: 41 },
  latitude: 12.9352,
  longitude: 77.6245,
  address: 'Koramangala, Bengaluru',
  device: 'Google Pixel 8',
};
const qr = { QR_TYPE: 'dravona', LOCATION_ID: 'ACME-HQ' };
/**
 * The user part of each body; `USERNAME` is filled from the user's `EMAIL_ID`, not from a field of
 * its own name.
 */
const identity = {
  COMPANY_CODE: 'C01',
  EMP_NO: 'E7',
  SCHEMA: 'ACME',
  USERNAME: 'asha.verma@acme.test',
};
const at = (side: 'IN' | 'OUT') => ({
  [`P_${side}_LAT`]: 12.9352,
  [`P_${side}_LONG`]: 77.6245,
  [`P_${side}_LOC`]: 'Koramangala, Bengaluru',
});
/**
 * The QR record is sent as JSON text, so its key order counts here too.
 */
const qrData = '{"QR_TYPE":"dravona","LOCATION_ID":"ACME-HQ"}';

// Field order matters to the server: each body is compared entry by entry, in order.
const bodies: [PunchBodyKind, Record<string, unknown>][] = [
  ['PUNCH_IN', { ...identity, ...at('IN'), P_IN_DEV_ID: 'Google Pixel 8' }],
  [
    'QR_PUNCH_IN',
    {
      ...identity,
      ...at('IN'),
      WORK_LOCATION: 'Bengaluru',
      P_IN_DEV_ID: 'Google Pixel 8',
      L_QR_DATA: qrData,
    },
  ],
  ['PUNCH_OUT', { AID: 41, ...identity, ...at('OUT'), P_OUT_DEV_ID: 'Google Pixel 8' }],
  [
    'QR_PUNCH_OUT',
    {
      AID: 41,
      ...identity,
      ...at('OUT'),
      WORK_LOCATION: 'Bengaluru',
      P_OUT_DEV_ID: 'Google Pixel 8',
      L_QR_DATA: qrData,
    },
  ],
];

test.each(bodies)('the %s body carries its fields in order', (kind, expected) => {
  // `toEqual` on two objects ignores key order; on arrays of entries a swapped pair fails.
  expect(Object.entries(punchBody(kind, facts, qr))).toEqual(Object.entries(expected));
});
