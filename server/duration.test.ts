/*
 * Asks two tenants for the length of a leave and compares the day counts, then checks the
 * refusals. The whole request travels in headers and the body stays empty. One server, started
 * once, serves each case; its clock is set to January 2027, the month of the dates in the tables.
 */
import { type StandIn, accounts, startStandIn } from './index';
import { post } from './testClient';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ now: new Date('2027-01-06T09:00:00+05:30') });
});
afterAll(() => standIn.close());

/**
 * The name is percent-encoded because a header value cannot carry letters such as Devanagari as
 * they stand.
 */
function durationHeaders(account: (typeof accounts)[keyof typeof accounts]) {
  return {
    COMPANY_CODE: account.companyCode,
    EMP_NO: account.empNo,
    LEAVE_TYPE: 'CL',
    EMAIL_ID: account.email,
    EMP_NAME: encodeURIComponent(account.name),
  };
}

// January 2027: the 4th is a Monday, the 26th (Tuesday) is Republic Day.
test.each([
  ['one week, Monday to Friday', '04-Jan-2027', '08-Jan-2027', {}, 5],
  ['Friday to Monday skips the weekend', '08-Jan-2027', '11-Jan-2027', {}, 2],
  ['a weekend alone', '09-Jan-2027', '10-Jan-2027', {}, 0],
  ['across a public holiday', '25-Jan-2027', '27-Jan-2027', {}, 2],
  ['a public holiday alone', '26-Jan-2027', '26-Jan-2027', {}, 0],
  ['a single first half', '05-Jan-2027', '05-Jan-2027', { SESSION_1: 'Session-I' }, 0.5],
  ['two days with a second half', '07-Jan-2027', '08-Jan-2027', { SESSION_2: 'Session-II' }, 1.5],
  ['a half day on a week-off', '09-Jan-2027', '09-Jan-2027', { SESSION_1: 'Session-I' }, 0],
])('%s', async (_, from, to, sessions, expected) => {
  const headers = {
    ...durationHeaders(accounts.demo),
    LEAVE_FROM: from,
    LEAVE_TO: to,
    ...sessions,
  };
  // Weekends and holidays count nothing: 25 to 27 January is three days less Republic Day, so 2. A
  // half session takes 0.5 from a working day, so 7 to 8 January gives 1.5, but a half on Saturday
  // the 9th stays 0 and does not go below it.
  const acme = await post(`${standIn.tenantBaseUrl('acme')}MOBILE_APP/GET_DURATION`, {}, headers);
  expect(acme).toEqual({ status: 200, body: { DURATION: expected } });

  // Globex writes its numbers as texts; its employee's name arrives percent-encoded.
  const globex = await post(
    `${standIn.tenantBaseUrl('globex')}MOBILE_APP/GET_DURATION`,
    {},
    { ...durationHeaders(accounts.devanagari), LEAVE_FROM: from, LEAVE_TO: to, ...sessions },
  );
  // The same count is expected as text, for example "0.5" where acme answers 0.5.
  expect(globex).toEqual({ status: 200, body: { DURATION: String(expected) } });
});

test.each([
  ['end before start', { LEAVE_FROM: '08-Jan-2027', LEAVE_TO: '04-Jan-2027' }, 400],
  ['a date in another form', { LEAVE_FROM: '2027-01-04', LEAVE_TO: '08-Jan-2027' }, 400],
  ['a day that does not exist', { LEAVE_FROM: '30-Feb-2027', LEAVE_TO: '08-Mar-2027' }, 400],
  ['both halves', { SESSION_1: 'Session-I', SESSION_2: 'Session-II' }, 400],
  ['a name that is not the employee’s', { EMP_NAME: 'Priya Sharma' }, 400],
  ['an unknown employee', { EMP_NO: 'G999' }, 404],
])('refuses %s with an error status and a MESSAGE', async (_, change, status) => {
  // The base request is a valid two-day leave, and the change is spread last so that it overrides
  // it. The refusal therefore comes from the changed headers alone.
  const headers = {
    ...durationHeaders(accounts.devanagari),
    LEAVE_FROM: '04-Jan-2027',
    LEAVE_TO: '05-Jan-2027',
    ...change,
  };
  const answer = await post(
    `${standIn.tenantBaseUrl('globex')}MOBILE_APP/GET_DURATION`,
    {},
    headers,
  );
  expect(answer.status).toBe(status);
  // The wording is left open; what counts is that a text is there beside the error status.
  expect(answer.body.MESSAGE).toEqual(expect.any(String));
});
