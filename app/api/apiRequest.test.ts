/*
 * Runs the request layer against a local HTTP server and checks both what goes on the wire and the
 * ApiResult that comes back. Tests share one server and one client; before each of them the server
 * is reset and the client is pointed at the same tenant again. Most tests send through `get` or
 * `apiRequest`, then read the server's log to see what arrived. Where nothing may be sent, a spy
 * on the global fetch backs up the empty log. Tests that need another central origin load a new
 * client, since the origin is given at load time.
 */
import { startStandIn, type Fault, type StandIn } from '../../server';
import type { ApiResult, RequestDescription } from './apiRequest';
import { closedPort } from './testing/httpFixture';
import { loadClient, type Client } from './testing/loadClient';

import { debugLog } from '../utils/debugLog';

// Jest hoists this above the imports, so the request code gets the mock as well, and the last test
// can read its calls.
jest.mock('../utils/debugLog', () => ({ debugLog: jest.fn() }));

/**
 * Compared with toStrictEqual, which tells a missing key from one set to undefined, so `status`
 * must be absent altogether.
 */
const FAIL_EMPTY: ApiResult = { response_type: 'fail', response: {} };

let standIn: StandIn;
let client: Client;
let acme: string;

// The server has to be up first, because its origin is needed to load the client.
beforeAll(async () => {
  standIn = await startStandIn();
  client = await loadClient(standIn.origin);
  acme = standIn.tenantBaseUrl('acme');
});
// Log assertions below expect exact contents, so every test must begin with an empty log. The base
// URL is set on whichever client is current, including one that an earlier test loaded.
beforeEach(() => {
  standIn.reset();
  client.setBaseUrl(acme);
});
afterAll(() => standIn.close());

const get = (apiUrl: string, headers?: RequestDescription['headers']) =>
  client.api.apiRequest({ apiUrl, method: 'GET', headers });
/**
 * Reads the log at the time of the call, so await the requests first.
 */
const sentUrls = () => standIn.log.map((entry) => entry.url);

describe('URL forms', () => {
  // The first two texts are listed in CENTRAL_ENDPOINTS and get the central prefix. The others are
  // appended to the tenant base URL unchanged, so the slash in `MOBILE_APP/GET_DURATION` adds a
  // path level and a query string stays a query string.
  test.each([
    ['CENTRAL_LOGIN', '/ords/integrationnew/MOBILE_APP/CENTRAL_LOGIN'],
    ['CENTRAL_FORGOT_PWD', '/ords/integrationnew/MOBILE_APP/CENTRAL_FORGOT_PWD'],
    ['MOBILE_APP_LOGIN', '/t/acme/ords/acme/MOBILE_APP_LOGIN'],
    ['MOBILE_APP/GET_DURATION', '/t/acme/ords/acme/MOBILE_APP/GET_DURATION'],
    [
      'MUSTER_ROLL_REPORT?COMPANY_CODE=C01&EMP_NO=1001&ATTEN_MONTH=MAR-2026',
      '/t/acme/ords/acme/MUSTER_ROLL_REPORT?COMPANY_CODE=C01&EMP_NO=1001&ATTEN_MONTH=MAR-2026',
    ],
  ])('%s goes to %s', async (endpoint, path) => {
    // Forming a URL sends nothing, so the log still holds just the one entry from the request that
    // follows.
    expect(client.api.getApiUrl(endpoint)).toBe(standIn.origin + path);
    await client.api.apiRequest({ apiUrl: endpoint, method: 'POST', payload: {} });
    expect(sentUrls()).toEqual([path]);
  });

  // One client serves both requests. A base URL remembered from the first would send the second to
  // acme too.
  test('the base URL is read when each request is built', async () => {
    await get('MOBILE_APP_GET_LEAVES');
    client.setBaseUrl(standIn.tenantBaseUrl('globex'));
    await get('MOBILE_APP_GET_LEAVES');
    expect(sentUrls()).toEqual([
      '/t/acme/ords/acme/MOBILE_APP_GET_LEAVES',
      '/t/globex/ords/globex/MOBILE_APP_GET_LEAVES',
    ]);
  });

  test('a GET carries the caller headers and the JSON headers, and no body', async () => {
    // The number 1001 has to arrive as the text "1001", and the null header must not be sent at
    // all, not even as the text "null".
    await get('MOBILE_APP_GET_LEAVES', { COMPANY_CODE: 'C01', EMP_NO: 1001, SKIPPED: null });
    const [entry] = standIn.log;
    expect(entry!.method).toBe('GET');
    expect(entry!.body).toBe('');
    expect(entry!.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      company_code: 'C01',
      emp_no: '1001',
    });
    expect(entry!.headers).not.toHaveProperty('skipped');
  });
});

describe('POST bodies', () => {
  // Bodies are compared as exact text, so the unsorted keys (b before a, z before y) show that
  // nothing reorders them.
  test.each<[string, RequestDescription['payload'], string]>([
    ['an empty record is an empty JSON object', {}, '{}'],
    ['no payload is an empty JSON object', undefined, '{}'],
    [
      'fields keep their order',
      { b: 1, a: 'x', n: { z: 0, y: [1] } },
      '{"b":1,"a":"x","n":{"z":0,"y":[1]}}',
    ],
  ])('%s', async (_, payload, body) => {
    await client.api.apiRequest({ apiUrl: 'MOBILE_APP/GET_DURATION', method: 'POST', payload });
    expect(standIn.log[0]).toMatchObject({ method: 'POST', body });
    expect(standIn.log[0]!.headers['content-type']).toBe('application/json');
  });
});

describe('answers and failures', () => {
  // The outcome depends on status and body together. With a 2xx, an empty body counts as {}, while
  // anything that is not a JSON object is a failure without `status`. With an error status,
  // `status` is kept and an unusable body becomes {}: the 500 with ['x'] parses to null and gives
  // response {} and status 500. A dropped connection has no status to report.
  test.each<[string, Fault, ApiResult]>([
    [
      '2xx JSON object',
      { kind: 'json', body: { items: [{ d: 'x' }] } },
      { response_type: 'success', response: { items: [{ d: 'x' }] } },
    ],
    ['2xx empty body', { kind: 'empty' }, { response_type: 'success', response: {} }],
    ['2xx captive-portal page', { kind: 'not-json' }, FAIL_EMPTY],
    ['2xx JSON array', { kind: 'json', body: [{ a: 1 }] }, FAIL_EMPTY],
    ['2xx JSON number', { kind: 'json', body: 42 }, FAIL_EMPTY],
    ['2xx JSON null', { kind: 'json', body: null }, FAIL_EMPTY],
    [
      '500 with a JSON MESSAGE',
      { kind: 'status-json', status: 500, body: { MESSAGE: 'Server down' } },
      { response_type: 'fail', response: { MESSAGE: 'Server down' }, status: 500 },
    ],
    [
      '500 with a JSON array',
      { kind: 'status-json', status: 500, body: ['x'] },
      { ...FAIL_EMPTY, status: 500 },
    ],
    ['502 HTML error page', { kind: 'status-html', status: 502 }, { ...FAIL_EMPTY, status: 502 }],
    ['connection dropped', { kind: 'drop' }, FAIL_EMPTY],
  ])('%s', async (_, fault, expected) => {
    standIn.setFault('MOBILE_APP_GET_LEAVES', fault);
    await expect(get('MOBILE_APP_GET_LEAVES')).resolves.toStrictEqual(expected);
  });

  test('a server answer with its own error status keeps its body', async () => {
    // No fault: the stand-in's own refusal of a request without the employee headers.
    const result = await get('MOBILE_APP_GET_LEAVES');
    expect(result).toStrictEqual({
      response_type: 'fail',
      response: { MESSAGE: expect.any(String) },
      status: 400,
    });
  });

  // Passing 300 ms replaces the 30,000 ms default, which would hold the test up for half a minute.
  test('no answer within the time-out is a failure without a body', async () => {
    standIn.setFault('MOBILE_APP_GET_LEAVES', { kind: 'hang' });
    const request = client.api.apiRequest(
      { apiUrl: 'MOBILE_APP_GET_LEAVES', method: 'GET' },
      { timeoutMs: 300 },
    );
    await expect(request).resolves.toStrictEqual(FAIL_EMPTY);
    // The request did reach the server, so the failure comes from the wait and not from a refusal
    // before sending.
    expect(standIn.log).toHaveLength(1);
  });

  test('a closed port is a failure without a body', async () => {
    // This URL passes the base URL check, being loopback http with a trailing slash, so the
    // failure comes from the connection itself.
    client.setBaseUrl(`http://127.0.0.1:${await closedPort()}/t/acme/ords/acme/`);
    await expect(get('MOBILE_APP_GET_LEAVES')).resolves.toStrictEqual(FAIL_EMPTY);
  });

  // The two break at different stages: JSON.stringify throws on a BigInt inside apiRequest, while
  // fetch rejects the header name inside callApi. Each has its own catch, and neither gets as far
  // as the server.
  test.each<[string, RequestDescription]>([
    [
      'a body JSON cannot write',
      { apiUrl: 'MOBILE_APP_LOGIN', method: 'POST', payload: { n: BigInt(1) } },
    ],
    [
      'a header name HTTP refuses',
      { apiUrl: 'MOBILE_APP_LOGIN', method: 'GET', headers: { 'BAD NAME': 'x' } },
    ],
  ])('never throws: %s', async (_, description) => {
    await expect(client.api.apiRequest(description)).resolves.toStrictEqual(FAIL_EMPTY);
    expect(standIn.log).toEqual([]);
  });
});

describe('unusable base URLs: nothing is sent', () => {
  let fetchSpy: jest.SpiedFunction<typeof fetch>;
  beforeEach(() => {
    // The spy still calls the real fetch; it only records. It also catches attempts at hosts other
    // than the local server, which the log could not show.
    fetchSpy = jest.spyOn(globalThis, 'fetch');
  });
  afterEach(() => fetchSpy.mockRestore());

  const signIn = () =>
    client.api.apiRequest({
      apiUrl: 'MOBILE_APP_LOGIN',
      method: 'POST',
      payload: { USERNAME: 'asha.verma@acme.test', PASSWORD: 'pw' },
    });

  test('none stored', async () => {
    // The shared client already had acme set by the outer beforeEach, so only a fresh one has no
    // base URL.
    client = await loadClient(standIn.origin);
    await expect(signIn()).resolves.toStrictEqual(FAIL_EMPTY);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(standIn.log).toEqual([]);
  });

  test.each<[string, (origin: string) => string]>([
    ['the empty text', () => ''],
    ['garbage', () => 'not a url'],
    ['ftp', (origin) => origin.replace('http:', 'ftp:') + '/t/acme/ords/acme/'],
    ['http to a host that is not loopback', () => 'http://tenant.example.com/ords/acme/'],
    ['javascript:', () => 'javascript:alert(1)//'],
    ['a relative path', () => '/t/acme/ords/acme/'],
    ['no trailing slash: the endpoint would join the port', (origin) => origin],
    ['no trailing slash: the endpoint would join the host', () => 'https://tenant.example.com'],
  ])('%s', async (_, baseFor) => {
    client.setBaseUrl(baseFor(standIn.origin));
    await expect(signIn()).resolves.toStrictEqual(FAIL_EMPTY);
    expect(client.api.getApiUrl('MOBILE_APP_LOGIN')).toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(standIn.log).toEqual([]);
  });
});

describe('central origin settings', () => {
  let fetchSpy: jest.SpiedFunction<typeof fetch>;
  beforeEach(() => {
    fetchSpy = jest.spyOn(globalThis, 'fetch');
  });
  // Later tests use the http loopback tenant, which is accepted only under a loopback central
  // origin, so the client must be loaded with the local one again.
  afterEach(async () => {
    fetchSpy.mockRestore();
    client = await loadClient(standIn.origin);
  });

  // getApiUrl prefixes whatever non-empty central origin the settings hold, so the two bad values
  // must already have been dropped there for nothing to be sent.
  test.each([
    ['unset', undefined],
    ['http to a host that is not loopback', 'http://central.example.com'],
    ['garbage', 'central'],
  ])('%s: central requests fail and nothing is sent', async (_, origin) => {
    client = await loadClient(origin);
    const result = await client.api.apiRequest({
      apiUrl: 'CENTRAL_LOGIN',
      method: 'POST',
      payload: { USERNAME: 'asha.verma@acme.test', PASSWORD: 'pw' },
    });
    expect(result).toStrictEqual(FAIL_EMPTY);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  // The same acme URL works elsewhere in these tests; only the central origin differs here.
  test('under a central origin that is not loopback, tenant http to loopback is refused', async () => {
    client = await loadClient('https://central.example.com');
    client.setBaseUrl(acme);
    await expect(get('MOBILE_APP_GET_LEAVES')).resolves.toStrictEqual(FAIL_EMPTY);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(standIn.log).toEqual([]);
  });

  test('https tenant URLs are used under any central origin', async () => {
    client = await loadClient('https://central.example.com');
    const tenant = `https://127.0.0.1:${await closedPort()}/ords/acme/`;
    client.setBaseUrl(tenant);
    await expect(get('MOBILE_APP_GET_LEAVES')).resolves.toStrictEqual(FAIL_EMPTY);
    // The result alone looks just like a refusal, since the port is closed. The recorded fetch
    // call shows that the URL was accepted and tried.
    expect(fetchSpy).toHaveBeenCalledWith(`${tenant}MOBILE_APP_GET_LEAVES`, expect.anything());
  });
});

describe('debug log', () => {
  test('carries labels, methods and URLs, never a body, a header value or a password', async () => {
    const log = jest.mocked(debugLog);
    log.mockClear();
    // A 500 makes the failure path write its log line too, so that line is checked as well.
    standIn.setFault('MOBILE_APP_LOGIN', { kind: 'status-json', status: 500, body: {} });
    await client.api.apiRequest({
      apiUrl: 'MOBILE_APP_LOGIN',
      method: 'POST',
      payload: { USERNAME: 'asha.verma@acme.test', PASSWORD: 'pw-S3cret' },
      headers: { LEAVE_FROM: 'hdr-value-01' },
    });
    // The exact list fixes order and number: getApiUrl logs the endpoint and then the full URL,
    // apiRequest logs the method and URL, and the failure logs its status.
    expect(log.mock.calls).toEqual([
      ['url is ', 'MOBILE_APP_LOGIN'],
      ['url is ', `${acme}MOBILE_APP_LOGIN`],
      ['api request', `POST ${acme}MOBILE_APP_LOGIN`],
      ['error ', expect.stringContaining('500')],
    ]);
    // Turning all calls into one text finds a value at any depth, and the field name PASSWORD
    // would reveal a logged payload even if its values were masked.
    const written = JSON.stringify(log.mock.calls);
    for (const secret of ['pw-S3cret', 'asha.verma', 'hdr-value-01', 'PASSWORD']) {
      expect(written).not.toContain(secret);
    }
  });
});
