/*
 * Calls each service function against a local HTTP server and compares the request that arrives
 * with the exact method, path and body expected. One table covers the wire format of every
 * service; further groups check the server's answers, the escaping of values and what reaches the
 * debug log. All tests share one server and one client, set back to the acme tenant before each
 * test. The sample payloads are shared as well, and their field order matters because bodies are
 * compared as text.
 */
import { accounts, startStandIn, type StandIn } from '../../server';
import type { ApiResult } from './apiRequest';
import { loadClient, type Client } from './testing/loadClient';

import { debugLog } from '../utils/debugLog';

// Hoisted by Jest above the imports, so the services log into this mock and the last group can
// inspect its calls.
jest.mock('../utils/debugLog', () => ({ debugLog: jest.fn() }));

type Api = Client['api'];

let standIn: StandIn;
let client: Client;

beforeAll(async () => {
  // A fixed time keeps the dates in the tests meaningful on any day they run: it lies within the
  // DEC-2026 report month and before the January 2027 leave dates.
  standIn = await startStandIn({ now: new Date('2026-12-09T09:00:00+05:30') });
  client = await loadClient(standIn.origin);
});
// One test switches to another account's tenant, so the base URL is set again each time along with
// the reset.
beforeEach(() => {
  standIn.reset();
  client.setBaseUrl(standIn.tenantBaseUrl('acme'));
});
afterAll(() => standIn.close());

const CENTRAL = '/ords/integrationnew/MOBILE_APP/';
const TENANT = '/t/acme/ords/acme/';

const demo = accounts.demo;
const credentials = { USERNAME: demo.email, PASSWORD: demo.password };
/**
 * Spread first into most payloads, which puts COMPANY_CODE and EMP_NO ahead of the other fields in
 * the JSON text.
 */
const who = { COMPANY_CODE: 'C01', EMP_NO: '1001' };
/**
 * The expected body of the punchIn row is written out by hand in this field order; moving a field
 * here breaks that row.
 */
const punchIn = {
  ...who,
  SCHEMA: 'ACME_HR',
  USERNAME: demo.email,
  P_IN_LAT: 12.9352,
  P_IN_LONG: 77.6245,
  P_IN_LOC: 'Koramangala, Bengaluru',
  P_IN_DEV_ID: 'Google, Pixel 9',
};
/**
 * AID stands before the spread, so it comes first in the body. The zero coordinates must be sent
 * as 0 and not be dropped as empty.
 */
const qrPunchOut = {
  AID: 70001,
  ...who,
  SCHEMA: 'ACME_HR',
  USERNAME: demo.email,
  P_OUT_LAT: 0,
  P_OUT_LONG: 0,
  P_OUT_LOC: 'Gate 2',
  WORK_LOCATION: 'Bengaluru HQ',
  P_OUT_DEV_ID: 'Google, Pixel 9',
  L_QR_DATA: '{"QR_TYPE":"dravona","SITE":"ACME-HQ"}',
};
const leaveRequest = {
  ...who,
  COMPANY_NAME: 'Acme Technologies Pvt Ltd',
  DESIGNATION: 'Senior Software Engineer',
  LEAVE_TYPE: 'CL',
  LEAVE_FROM: '05-Jan-2027',
  LEAVE_TO: '06-Jan-2027',
  DURATION: 1.5,
  EMAIL_ID: demo.email,
  EMP_NAME: demo.name,
  COMMENTS: 'family',
  LEAVE_BALANCE: '6',
  SESSION_1: 'Session-I',
};
/**
 * Sent as HTTP headers and not in the body, so the values travel as header text.
 */
const durationHeaders = {
  ...who,
  LEAVE_TYPE: 'CL',
  LEAVE_FROM: '05-Jan-2027',
  LEAVE_TO: '06-Jan-2027',
  EMAIL_ID: demo.email,
  EMP_NAME: demo.name,
};
const leaveHeaders = { ...who, DATE_OF_JOINING: '2024-10-10', EMPLOYMENT_STATUS: 'Confirmed' };

type Row = {
  name: string;
  method: 'GET' | 'POST';
  /**
   * Path and query without the origin, as the server logs it.
   */
  url: string;
  /**
   * The exact body text; empty for a GET.
   */
  body: string;
  /**
   * Takes the client's API as an argument because the table is built before beforeAll has loaded a
   * client.
   */
  call: (api: Api) => Promise<ApiResult>;
};

const rows: Row[] = [
  {
    name: 'callCentralSignin',
    method: 'POST',
    url: `${CENTRAL}CENTRAL_LOGIN`,
    body: JSON.stringify(credentials),
    call: (a) => a.callCentralSignin(credentials),
  },
  {
    name: 'callCentralForgotPassword',
    method: 'POST',
    url: `${CENTRAL}CENTRAL_FORGOT_PWD`,
    body: `{"USERNAME":"${demo.email}"}`,
    call: (a) => a.callCentralForgotPassword({ USERNAME: demo.email }),
  },
  {
    name: 'signIn',
    method: 'POST',
    url: `${TENANT}MOBILE_APP_LOGIN`,
    body: JSON.stringify(credentials),
    call: (a) => a.signIn(credentials),
  },
  {
    name: 'forgotPassowrd',
    method: 'POST',
    url: `${TENANT}MOBILE_APP_FORGOT_PWD`,
    body: `{"USERNAME":"${demo.email}"}`,
    call: (a) => a.forgotPassowrd({ USERNAME: demo.email }),
  },
  {
    name: 'getEmployeeImage',
    method: 'POST',
    url: `${TENANT}MOBILE_APP_IMAGE_1/C01/1001`,
    body: '{"companyCode":"C01","empId":1001}',
    // Both values appear twice, in the path and in the body. The number 1001 becomes text in the
    // path but stays a number in the JSON.
    call: (a) => a.getEmployeeImage({ companyCode: 'C01', empId: 1001 }),
  },
  {
    name: 'punchInStatus',
    method: 'POST',
    url: `${TENANT}MOBILE_APP_PUNCH_STATUS`,
    body: '{"COMPANY_CODE":"C01","EMP_NO":"1001","SCHEMA":"ACME_HR"}',
    call: (a) => a.punchInStatus({ ...who, SCHEMA: 'ACME_HR' }),
  },
  {
    name: 'punchIn',
    method: 'POST',
    url: `${TENANT}MOBILE_APP_PUNCH_IN`,
    body:
      '{"COMPANY_CODE":"C01","EMP_NO":"1001","SCHEMA":"ACME_HR","USERNAME":"asha.verma@acme.test",' +
      '"P_IN_LAT":12.9352,"P_IN_LONG":77.6245,"P_IN_LOC":"Koramangala, Bengaluru","P_IN_DEV_ID":"Google, Pixel 9"}',
    call: (a) => a.punchIn(punchIn),
  },
  {
    name: 'punchOut',
    method: 'POST',
    url: `${TENANT}MOBILE_APP_PUNCH_OUT`,
    body: '{"AID":"A-9","COMPANY_CODE":"C01","EMP_NO":"1001"}',
    // AID is text here and a number in qrPunchOut; each must arrive with the type it was given.
    call: (a) => a.punchOut({ AID: 'A-9', ...who }),
  },
  {
    name: 'qrPunchIn',
    method: 'POST',
    url: `${TENANT}MOBILE_APP_QR_PUNCH_IN`,
    body: '{"COMPANY_CODE":"C01","EMP_NO":"1001","L_QR_DATA":"{\\"QR_TYPE\\":\\"dravona\\"}"}',
    // L_QR_DATA is itself JSON text, so its quotes are escaped once more inside the body. The
    // doubled backslashes in the expected text above stand for single ones on the wire.
    call: (a) => a.qrPunchIn({ ...who, L_QR_DATA: '{"QR_TYPE":"dravona"}' }),
  },
  {
    name: 'qrPunchOut',
    method: 'POST',
    url: `${TENANT}MOBILE_APP_QR_PUNCH_OUT`,
    body: JSON.stringify(qrPunchOut),
    call: (a) => a.qrPunchOut(qrPunchOut),
  },
  {
    name: 'getAttendenceReport',
    method: 'GET',
    url: `${TENANT}MUSTER_ROLL_REPORT?COMPANY_CODE=C01&EMP_NO=1001&ATTEN_MONTH=MAR-2027`,
    body: '',
    // The caller's ATTEN_DATE has to appear in the query as ATTEN_MONTH.
    call: (a) => a.getAttendenceReport({ ...who, ATTEN_DATE: 'MAR-2027' }),
  },
  {
    name: 'getLeaveLists',
    method: 'GET',
    url: `${TENANT}MOBILE_APP_GET_LEAVES`,
    body: '',
    call: (a) => a.getLeaveLists({ headers: leaveHeaders }),
  },
  {
    name: 'getOptionalLeaveLists',
    method: 'GET',
    url: `${TENANT}MOBILE_APP_GET_OPTIONAL_LEAVES?COMPANY_CODE=C01&LEAVE_TYPE=OH&EMP_NO=1001`,
    body: '',
    // The caller passes LEAVE_TYPE "CL", yet the URL must say OH, because the service writes that
    // type itself.
    call: (a) => a.getOptionalLeaveLists({ ...who, LEAVE_TYPE: 'CL' }),
  },
  {
    name: 'getCancelLeaveLists',
    method: 'GET',
    url: `${TENANT}MOBILE_APP_GET_CANCEL_LEAVE?COMPANY_CODE=C01&EMP_NO=1001`,
    body: '',
    call: (a) => a.getCancelLeaveLists(who),
  },
  {
    name: 'applyLeave',
    method: 'POST',
    url: `${TENANT}MOBILE_APP_APPLY_LEAVE`,
    body: JSON.stringify({ items: [leaveRequest] }),
    // The service does not wrap the request, so the caller supplies the `items` array.
    call: (a) => a.applyLeave({ items: [leaveRequest] }),
  },
  {
    name: 'cancelLeave',
    method: 'POST',
    url: `${TENANT}MOBILE_APP_ROLLBACK_LEAVE`,
    body: '{"COMPANY_CODE":"C01","EMP_NO":"1001","LEAVE_SEQUENCE":3}',
    call: (a) => a.cancelLeave({ ...who, LEAVE_SEQUENCE: 3 }),
  },
  {
    name: 'getLeaveDuration',
    method: 'POST',
    url: `${TENANT}MOBILE_APP/GET_DURATION`,
    body: '{}',
    // Only `data` becomes the body, hence "{}"; the leave details must not show up there.
    call: (a) => a.getLeaveDuration({ headers: durationHeaders, data: {} }),
  },
];

test.each(rows)('$name: $method $url', async ({ call, method, url, body }) => {
  const result = await call(client.api);
  // An error status would add a third key, `status`, so this line rules one out.
  expect(Object.keys(result)).toEqual(['response_type', 'response']);
  // One call means one request: no retry and no extra lookup beforehand.
  expect(standIn.log).toHaveLength(1);
  expect(standIn.log[0]).toMatchObject({ method, url, body });
  expect(standIn.log[0]!.headers).toMatchObject({
    accept: 'application/json',
    'content-type': 'application/json',
  });
});

describe('answers of the stand-in servers', () => {
  test('central sign-in names the tenant base URL', async () => {
    // The strict comparison also shows that the answer holds nothing besides BASE_URL and that a
    // success carries no `status`.
    await expect(client.api.callCentralSignin(credentials)).resolves.toStrictEqual({
      response_type: 'success',
      response: { BASE_URL: standIn.tenantBaseUrl('acme') },
    });
  });

  test('an unknown address is a failure carrying the MESSAGE', async () => {
    const result = await client.api.callCentralSignin({ USERNAME: 'nobody@x.test', PASSWORD: 'p' });
    // The MESSAGE is matched by type only, so its wording can change without breaking the test.
    expect(result).toStrictEqual({
      response_type: 'fail',
      response: { MESSAGE: expect.any(String) },
      status: 404,
    });
  });

  // Only the listed fields are compared, so answers may hold more. The duration runs from 05-Jan
  // to 06-Jan with both days counted, which gives 2.
  test.each<[string, (api: Api) => Promise<ApiResult>, Record<string, unknown>]>([
    ['tenant sign-in', (a) => a.signIn(credentials), { SUCCESS_FLAG: 1, EMP_NO: '1001' }],
    [
      'photo lookup by path',
      (a) => a.getEmployeeImage({ companyCode: 'C01', empId: '1001' }),
      { STATUS: 1, URL: expect.any(String) },
    ],
    [
      'report by query',
      (a) => a.getAttendenceReport({ ...who, ATTEN_DATE: 'DEC-2026' }),
      { items: expect.any(Array) },
    ],
    [
      'leave types by headers',
      (a) => a.getLeaveLists({ headers: leaveHeaders }),
      { items: expect.any(Array) },
    ],
    [
      'optional holidays by query',
      (a) => a.getOptionalLeaveLists({ ...who, LEAVE_TYPE: 'CL' }),
      { items: expect.any(Array) },
    ],
    [
      'duration by headers',
      (a) => a.getLeaveDuration({ headers: durationHeaders, data: {} }),
      { DURATION: 2 },
    ],
  ])('%s', async (_, call, fields) => {
    const result = await call(client.api);
    expect(result.response_type).toBe('success');
    expect(result.response).toMatchObject(fields);
  });

  test('a name in Devanagari arrives percent-encoded and the server reads it back', async () => {
    const priya = accounts.devanagari;
    // The account is looked up on its own tenant, so the base URL has to change before the
    // request.
    client.setBaseUrl(standIn.tenantBaseUrl(priya.tenant));
    const result = await client.api.getLeaveDuration({
      headers: {
        COMPANY_CODE: priya.companyCode,
        EMP_NO: priya.empNo,
        LEAVE_TYPE: 'CL',
        LEAVE_FROM: '05-Jan-2027',
        LEAVE_TO: '05-Jan-2027',
        EMAIL_ID: priya.email,
        EMP_NAME: priya.name,
      },
      data: {},
    });
    const sent = standIn.log[0]!.headers.emp_name as string;
    // Only visible ASCII is allowed, without spaces. Devanagari cannot stand in a header as it is,
    // since fetch refuses characters above Latin-1.
    expect(sent).toMatch(/^[\x21-\x7E]+$/);
    // Decoding must give back the very same name, so nothing was lost or replaced on the way.
    expect(decodeURIComponent(sent)).toBe(priya.name);
    expect(result).toMatchObject({
      response_type: 'success',
      response: { DURATION: expect.anything() },
    });
  });
});

describe('values in paths and queries are escaped', () => {
  // Each value holds a character that would otherwise change the URL. A raw "/" in C/01 would add
  // a path segment, "&" would start a new parameter and "#" would cut off the rest. The Devanagari
  // letter becomes its three UTF-8 bytes, %E0%A4%85. An undefined value leaves its parameter empty
  // instead of sending the word "undefined". encodeURIComponent throws on a lone surrogate, so
  // that one must have been replaced by U+FFFD first, which is %EF%BF%BD.
  test.each<[string, (api: Api) => Promise<ApiResult>, string]>([
    [
      'photo path segments',
      (a) => a.getEmployeeImage({ companyCode: 'C/01', empId: '5 7' }),
      `${TENANT}MOBILE_APP_IMAGE_1/C%2F01/5%207`,
    ],
    [
      'report query values',
      (a) => a.getAttendenceReport({ COMPANY_CODE: 'C&1', EMP_NO: '57#x', ATTEN_DATE: 'MAR-2027' }),
      `${TENANT}MUSTER_ROLL_REPORT?COMPANY_CODE=C%261&EMP_NO=57%23x&ATTEN_MONTH=MAR-2027`,
    ],
    [
      'optional holiday query values',
      (a) => a.getOptionalLeaveLists({ COMPANY_CODE: 'C=1', EMP_NO: 'अ', LEAVE_TYPE: 'OH' }),
      `${TENANT}MOBILE_APP_GET_OPTIONAL_LEAVES?COMPANY_CODE=C%3D1&LEAVE_TYPE=OH&EMP_NO=%E0%A4%85`,
    ],
    [
      'absent values and a lone surrogate',
      (a) => a.getCancelLeaveLists({ COMPANY_CODE: undefined, EMP_NO: '\uDC00' }),
      `${TENANT}MOBILE_APP_GET_CANCEL_LEAVE?COMPANY_CODE=&EMP_NO=%EF%BF%BD`,
    ],
  ])('%s', async (_, call, url) => {
    await call(client.api);
    // The log keeps the URL still escaped, so the encoding itself is compared and not the decoded
    // value.
    expect(standIn.log.map((entry) => entry.url)).toEqual([url]);
  });
});

describe('debug log', () => {
  // These two services log the endpoint text themselves before handing it on, so the text has no
  // tenant base URL in front.
  test.each<[string, (api: Api) => Promise<ApiResult>, string]>([
    [
      'api url is',
      (a) => a.getAttendenceReport({ ...who, ATTEN_DATE: 'MAR-2027' }),
      'MUSTER_ROLL_REPORT?COMPANY_CODE=C01&EMP_NO=1001&ATTEN_MONTH=MAR-2027',
    ],
    [
      'optional leave url',
      (a) => a.getOptionalLeaveLists({ ...who, LEAVE_TYPE: 'CL' }),
      'MOBILE_APP_GET_OPTIONAL_LEAVES?COMPANY_CODE=C01&LEAVE_TYPE=OH&EMP_NO=1001',
    ],
  ])('"%s" carries the request text', async (label, call, text) => {
    await call(client.api);
    // apiRequest adds its own lines under other labels, so the match is for one call among
    // several.
    expect(debugLog).toHaveBeenCalledWith(label, text);
  });

  test('no sign-in or punch request logs its body', async () => {
    const log = debugLog as jest.MockedFunction<typeof debugLog>;
    // Starts from an empty record, so only the three requests below are examined.
    log.mockClear();
    await client.api.callCentralSignin(credentials);
    await client.api.signIn(credentials);
    await client.api.qrPunchOut(qrPunchOut);
    const written = JSON.stringify(log.mock.calls);
    // Besides the sign-in details, these are pieces of the punch payload: "Gate 2" from the
    // location, "dravona" from the QR text and "Pixel" from the device id.
    for (const value of [demo.email, demo.password, 'Gate 2', 'dravona', 'Pixel']) {
      expect(written).not.toContain(value);
    }
  });
});
