import {
  type Fault,
  type StandIn,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  accounts,
  startStandIn,
} from './index';
import { post } from './testClient';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ now: new Date('2027-01-06T09:00:00+05:30') });
});
// Some tests compare the whole log or all open punches, so entries left by an earlier test would
// fail them.
beforeEach(() => standIn.reset());
afterAll(() => standIn.close());

const signIn = () =>
  fetch(`${standIn.tenantBaseUrl('acme')}MOBILE_APP_LOGIN`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ USERNAME: DEMO_EMAIL, PASSWORD: DEMO_PASSWORD }),
  });

/**
 * Turns a request into a plain value that can be compared, with the body kept as text because
 * several faults answer with something other than JSON.
 */
async function outcome(response: Promise<Response>) {
  try {
    const r = await response;
    // The body is awaited inside the try as well, so a connection that breaks after the headers
    // also counts as 'no answer'.
    return { status: r.status, type: r.headers.get('content-type') ?? '', body: await r.text() };
  } catch {
    return 'no answer';
  }
}

// Each row holds the test name, the fault and the expected outcome. JSON bodies are compared as
// exact text; 'delay' expects the normal login answer, since that fault only postpones it.
test.each<[string, Fault, unknown]>([
  [
    'status-json',
    { kind: 'status-json', status: 500, body: { MESSAGE: 'Database down' } },
    { status: 500, type: expect.stringMatching(/json/), body: '{"MESSAGE":"Database down"}' },
  ],
  [
    'status-html',
    { kind: 'status-html', status: 502 },
    { status: 502, type: expect.stringMatching(/html/), body: expect.stringContaining('502') },
  ],
  [
    'not-json',
    { kind: 'not-json' },
    { status: 200, type: expect.stringMatching(/html/), body: expect.stringMatching(/^<!DOCTYPE/) },
  ],
  ['empty', { kind: 'empty' }, { status: 200, type: expect.any(String), body: '' }],
  [
    'json',
    { kind: 'json', status: 201, body: { SUCCESS_FLAG: 7 } },
    { status: 201, type: expect.stringMatching(/json/), body: '{"SUCCESS_FLAG":7}' },
  ],
  [
    'delay',
    { kind: 'delay', ms: 30 },
    { status: 200, type: expect.any(String), body: expect.stringContaining('"SUCCESS_FLAG":1') },
  ],
  ['drop', { kind: 'drop' }, 'no answer'],
])('%s: answers as told, once, and the request is logged', async (_, fault, expected) => {
  // With `times: 1` the table counts the entry from 1 down to 0 on the first request and deletes
  // it, which the second sign-in below relies on.
  standIn.setFault('MOBILE_APP_LOGIN', fault, { times: 1 });
  expect(await outcome(signIn())).toEqual(expected);
  // The log must hold the request even when the fault dropped the connection. This runs before the
  // second sign-in, which would add another entry.
  expect(standIn.log.map((e) => [e.endpoint, e.json])).toEqual([
    ['MOBILE_APP_LOGIN', { USERNAME: DEMO_EMAIL, PASSWORD: DEMO_PASSWORD }],
  ]);
  // Used up: the next request gets the real answer.
  expect(await outcome(signIn())).toMatchObject({
    status: 200,
    body: expect.stringContaining('"SUCCESS_FLAG":1'),
  });
});

test('a delayed request is still carried out; one answered by a fault is not', async () => {
  const { companyCode, empNo, email } = accounts.demo;
  const punch = {
    COMPANY_CODE: companyCode,
    EMP_NO: empNo,
    SCHEMA: 'ACME_HR',
    USERNAME: email,
    P_IN_LAT: 12.93,
    P_IN_LONG: 77.62,
    P_IN_LOC: 'Koramangala',
    P_IN_DEV_ID: 'Google, Pixel 8',
  };
  const url = `${standIn.tenantBaseUrl('acme')}MOBILE_APP_PUNCH_IN`;
  // Filters the state anew on each call, so it shows the punches as they are after the latest
  // request.
  const open = () => standIn.state.tenants.acme.punches.filter((p) => !p.out);

  standIn.setFault(
    'MOBILE_APP_PUNCH_IN',
    { kind: 'status-json', status: 503, body: {} },
    { times: 1 },
  );
  expect((await post(url, punch)).status).toBe(503);
  // The 503 took the place of the normal handling, so no punch may have been recorded.
  expect(open()).toEqual([]);

  // Without `times` the fault stays set until it is replaced or cleared; only one request is sent
  // here, so that makes no difference.
  standIn.setFault('MOBILE_APP_PUNCH_IN', { kind: 'delay', ms: 20 });
  expect((await post(url, punch)).body.PUNCH_FLAG).toBe(1);
  expect(open()).toMatchObject([{ empNo, in: { address: 'Koramangala' } }]);
});

test('a fault for one tenant leaves the others alone', async () => {
  // The fault is stored under 'globex:MOBILE_APP_LOGIN'. A request for acme looks up
  // 'acme:MOBILE_APP_LOGIN' and then 'MOBILE_APP_LOGIN', and finds neither.
  standIn.setFault('MOBILE_APP_LOGIN', { kind: 'status-html', status: 500 }, { tenant: 'globex' });
  expect((await signIn()).status).toBe(200);
  // The fault answers with an HTML page, which makes `post` reject; the catch turns that into a
  // value to compare.
  const globex = await post(`${standIn.tenantBaseUrl('globex')}MOBILE_APP_LOGIN`, {
    USERNAME: accounts.devanagari.email,
    PASSWORD: accounts.devanagari.password,
  }).catch(() => 'not JSON');
  expect(globex).toBe('not JSON');
});

test('faults and the log can be driven over HTTP', async () => {
  const control = (method: string, path: string, body?: unknown) =>
    fetch(`${standIn.origin}/__stand-in/${path}`, {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const central = () =>
    post(`${standIn.centralPrefix}CENTRAL_LOGIN`, { USERNAME: DEMO_EMAIL, PASSWORD: 'x' });

  // The fault names no status, so the reply falls back to 200, and no `times`, so both calls below
  // get it.
  const set = await control('POST', 'faults', {
    endpoint: 'CENTRAL_LOGIN',
    fault: { kind: 'json', body: { STATUS: 'no base url' } },
  });
  expect(set.status).toBe(204);
  expect(await central()).toEqual({ status: 200, body: { STATUS: 'no base url' } });
  expect(await central()).toEqual({ status: 200, body: { STATUS: 'no base url' } });
  // An unknown kind does not pass `isFault`, so the request is refused with 400.
  expect((await control('POST', 'faults', { endpoint: 'X', fault: { kind: 'odd' } })).status).toBe(
    400,
  );

  await control('DELETE', 'faults');
  expect((await central()).body).toEqual({ BASE_URL: standIn.tenantBaseUrl('acme') });

  const log = (await (await control('GET', 'log')).json()) as { endpoint?: string }[];
  // Three central logins were sent, and the control requests themselves do not show up in the log.
  expect(log.map((e) => e.endpoint)).toEqual(['CENTRAL_LOGIN', 'CENTRAL_LOGIN', 'CENTRAL_LOGIN']);
  await control('DELETE', 'log');
  expect(standIn.log).toEqual([]);
});

test('a hanging request ends when the server closes', async () => {
  const own = await startStandIn();
  own.setFault('generate_204', { kind: 'hang' });
  const pending = outcome(fetch(own.reachabilityUrl));
  // Closing before the request has arrived would also give 'no answer', and the test would prove
  // nothing about hanging requests.
  while (own.log.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
  await own.close();
  expect(await pending).toBe('no answer');
});

test('a held request waits for its release over HTTP, then is answered', async () => {
  standIn.setFault('MOBILE_APP_LOGIN', { kind: 'hold' }, { times: 1 });
  let answered = false;
  // The flag shows whether the answer has come without awaiting it, which would block until the
  // release.
  const pending = outcome(signIn()).then((result) => {
    answered = true;
    return result;
  });
  while (standIn.log.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
  // Gives a request that was not held time to be answered, so that the check below can catch it.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(answered).toBe(false);

  const release = await fetch(`${standIn.origin}/__stand-in/release`, {
    method: 'POST',
    body: JSON.stringify({ endpoint: 'MOBILE_APP_LOGIN' }),
  });
  expect(await release.json()).toEqual({ released: 1 });
  expect(await pending).toMatchObject({
    status: 200,
    body: expect.stringContaining('"SUCCESS_FLAG":1'),
  });
  // The first release removed the waiting list, so a second one finds nobody to resume.
  expect(standIn.release('MOBILE_APP_LOGIN')).toBe(0);
});
