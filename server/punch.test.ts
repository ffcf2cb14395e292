import { type StandIn, accounts, startStandIn } from './index';
import { post } from './testClient';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ now: new Date('2027-01-06T09:00:00+05:30') });
});
beforeEach(() => standIn.reset());
afterAll(() => standIn.close());

/**
 * Passing undefined leaves `L_QR_DATA` out of the body altogether, which is how the "no QR data"
 * case is sent.
 */
const qrPunchIn = (data: unknown) => {
  const { companyCode, empNo, email } = accounts.qr;
  return post(`${standIn.tenantBaseUrl('acme')}MOBILE_APP_QR_PUNCH_IN`, {
    COMPANY_CODE: companyCode,
    EMP_NO: empNo,
    SCHEMA: 'ACME_HR',
    USERNAME: email,
    P_IN_LAT: 12.9352,
    P_IN_LONG: 77.6245,
    P_IN_LOC: 'Koramangala, Bengaluru',
    WORK_LOCATION: 'Bengaluru HQ',
    P_IN_DEV_ID: 'Apple, iPhone 15',
    ...(data === undefined ? {} : { L_QR_DATA: data }),
  });
};
/**
 * This looks across all employees of the tenant, so exact comparisons with it also rely on the
 * seed leaving no punch open.
 */
const openPunches = () => standIn.state.tenants.acme.punches.filter((p) => !p.out);

test('a QR punch with the workplace code is recorded with its place and device', async () => {
  const code = standIn.qrCode('acme', 'ACME-HQ');
  expect(JSON.parse(code)).toMatchObject({ QR_TYPE: 'dravona', LOCATION_ID: 'ACME-HQ' });
  expect((await qrPunchIn(code)).body).toMatchObject({ PUNCH_FLAG: 1, AID: expect.any(Number) });
  expect(openPunches()).toMatchObject([
    {
      empNo: accounts.qr.empNo,
      method: 'QR',
      in: {
        latitude: 12.9352,
        longitude: 77.6245,
        address: 'Koramangala, Bengaluru',
        device: 'Apple, iPhone 15',
        qr: { LOCATION_ID: 'ACME-HQ' },
      },
    },
  ]);
});

// The cases stop at different checks in `checkQr`: the type is compared with its exact case, plain
// text fails to parse, a list and null parse but are not records, and the last case is not a
// string. The unknown workplace and the other company are well-formed records that match nothing
// of this tenant.
test.each([
  ['another case of QR_TYPE', '{"QR_TYPE":"Dravona","LOCATION_ID":"ACME-HQ"}'],
  ['text that is not JSON', 'ACME-HQ'],
  ['a JSON list', '[{"QR_TYPE":"dravona","LOCATION_ID":"ACME-HQ"}]'],
  ['JSON null', 'null'],
  ['an unknown workplace', '{"QR_TYPE":"dravona","LOCATION_ID":"ACME-MARS"}'],
  ['another company', '{"QR_TYPE":"dravona","COMPANY_CODE":"GLX","LOCATION_ID":"ACME-HQ"}'],
  ['no QR data', undefined],
])('a QR punch with %s is refused', async (_, data) => {
  // A refusal is still HTTP 200 and is told apart by PUNCH_FLAG 0. The exact match also proves
  // that no AID is handed out.
  expect(await qrPunchIn(data)).toEqual({
    status: 200,
    body: { PUNCH_FLAG: 0, MESSAGE: expect.any(String) },
  });
  expect(openPunches()).toEqual([]);
});

// The steps share one punch and depend on their order: each answer follows from the state the step
// before it left.
test('punching in and out follows the open punch', async () => {
  const { companyCode, empNo, email } = accounts.demo;
  const url = (endpoint: string) => `${standIn.tenantBaseUrl('acme')}${endpoint}`;
  const who = { COMPANY_CODE: companyCode, EMP_NO: empNo, SCHEMA: 'ACME_HR' };
  const where = (side: 'IN' | 'OUT') => ({
    USERNAME: email,
    [`P_${side}_LAT`]: 12.97,
    [`P_${side}_LONG`]: 77.59,
    [`P_${side}_LOC`]: 'MG Road',
    [`P_${side}_DEV_ID`]: 'Google, Pixel 8',
  });
  const status = async () => (await post(url('MOBILE_APP_PUNCH_STATUS'), who)).body;
  const punchIn = async () =>
    (await post(url('MOBILE_APP_PUNCH_IN'), { ...who, ...where('IN') })).body;
  const punchOut = async (aid: unknown) =>
    (await post(url('MOBILE_APP_PUNCH_OUT'), { AID: aid, ...who, ...where('OUT') })).body;

  expect(await status()).toMatchObject({ PUNCH_FLAG: 0, M_ATTENDANCE_TYPE: 'Location' });
  const { AID } = await punchIn();
  expect(await status()).toMatchObject({ PUNCH_FLAG: 1, AID });
  expect(await punchIn()).toEqual({ PUNCH_FLAG: 0, MESSAGE: 'You have already punched in' });
  // A wrong AID must leave the punch open, or the correct punch-out after it would fail.
  expect(await punchOut(Number(AID) + 1)).toMatchObject({ PUNCH_FLAG: 0 });
  expect(await punchOut(AID)).toMatchObject({ PUNCH_FLAG: 1 });
  expect(await status()).toMatchObject({ PUNCH_FLAG: 0 });
  expect(await punchOut(AID)).toMatchObject({ PUNCH_FLAG: 0, MESSAGE: expect.any(String) });
  expect(standIn.state.tenants.acme.punches.find((p) => p.aid === AID)).toMatchObject({
    in: { address: 'MG Road', device: 'Google, Pixel 8' },
    out: { latitude: 12.97, longitude: 77.59 },
  });
});

// The late rule and the time in the notice are the tenant's (Asia/Kolkata), not the machine's.
test.each([
  ['2027-01-06T09:59:00+05:30', 1, 'Punched in successfully'],
  ['2027-01-06T04:29:00Z', 1, 'Punched in successfully'],
  ['2027-01-06T10:30:00+05:30', 2, 'late at 10:30'],
  ['2027-01-05T23:45:00-05:00', 2, 'late at 10:15'],
])('a punch-in at %s answers PUNCH_FLAG %i', async (instant, flag, text) => {
  // Both the offset and the zone matter here: 23:45 at -05:00 is 04:45 UTC, which is 10:15 in
  // Kolkata and late, while 04:29 UTC is 09:59 and on time.
  const own = await startStandIn({ now: new Date(instant) });
  try {
    const { companyCode, empNo, email } = accounts.demo;
    const answer = await post(`${own.tenantBaseUrl('acme')}MOBILE_APP_PUNCH_IN`, {
      COMPANY_CODE: companyCode,
      EMP_NO: empNo,
      SCHEMA: 'ACME_HR',
      USERNAME: email,
      P_IN_LAT: 0,
      P_IN_LONG: 0,
      P_IN_LOC: '',
      P_IN_DEV_ID: 'Google, Pixel 8',
    });
    expect(answer.body).toMatchObject({ PUNCH_FLAG: flag, MESSAGE: expect.stringContaining(text) });
    // Flag 2 is a warning, not a refusal, so a late punch must be stored as well.
    expect(own.state.tenants.acme.punches.filter((p) => !p.out)).toHaveLength(1);
  } finally {
    await own.close();
  }
});
