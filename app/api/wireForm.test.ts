/*
 * Checks what the client really puts on the wire by sending requests to a local HTTP server and
 * reading back its log. One server and one client serve all the tests, so the log and the answer
 * mode are reset before each. The tests compare header order, header encoding and body text, and
 * at the end a reply that never finishes.
 */
import { startFixture, type Fixture } from './testing/httpFixture';
import { loadClient, type Client } from './testing/loadClient';

let fx: Fixture;
let client: Client;

// The server starts first because the client needs its origin, whose port is known only once it
// listens.
beforeAll(async () => {
  fx = await startFixture();
  client = await loadClient(fx.origin);
});
beforeEach(() => {
  // Empties the log, so `fx.log[0]` is the current test's own first request, and puts the answer
  // back to `ok`.
  fx.reset();
  client.setBaseUrl(`${fx.origin}/ords/acme/`);
});
afterAll(() => fx.close());

const JSON_HEADERS: [string, string][] = [
  ['Accept', 'application/json'],
  ['Content-Type', 'application/json'],
];

/** The headers the client set, in the order sent, without those Node's HTTP stack adds. */
function sentHeaders(): [string, string][] {
  const added =
    /^(host|connection|content-length|accept-language|sec-fetch-mode|user-agent|accept-encoding)$/i;
  // Matches names in any letter case. A header on this list stays hidden from these tests even if
  // the client set it.
  return fx.log[0]!.rawHeaders.filter(([name]) => !added.test(name));
}

describe('headers on the wire', () => {
  test('the JSON headers replace same-named caller entries; null and undefined stay out', async () => {
    await client.api.apiRequest({
      apiUrl: 'MOBILE_APP_GET_LEAVES',
      method: 'GET',
      headers: {
        accept: 'text/html',
        COMPANY_CODE: 'C01',
        'CONTENT-TYPE': 'text/plain',
        EMP_NO: 1001,
        ACTIVE: true,
        SKIPPED_NULL: null,
        SKIPPED_UNDEFINED: undefined,
      },
    });
    // `toEqual` on the array of pairs checks the order too. Numbers and booleans arrive as text:
    // 1001 as "1001".
    expect(sentHeaders()).toEqual([
      ...JSON_HEADERS,
      ['COMPANY_CODE', 'C01'],
      ['EMP_NO', '1001'],
      ['ACTIVE', 'true'],
    ]);
  });

  const who = { COMPANY_CODE: 'C01', EMP_NO: '1001' };

  test('leave types: the four employee headers, no body', async () => {
    const headers = {
      ...who,
      DATE_OF_JOINING: '2024-10-10',
      EMPLOYMENT_STATUS: 'Confirmed',
    };
    await client.api.getLeaveLists({ headers });
    expect(sentHeaders()).toEqual([...JSON_HEADERS, ...Object.entries(headers)]);
    expect(fx.log[0]).toMatchObject({ method: 'GET', body: '' });
  });

  test('duration: the headers in their order and an empty JSON object', async () => {
    const headers = {
      ...who,
      LEAVE_TYPE: 'CL',
      LEAVE_FROM: '05-Jan-2027',
      LEAVE_TO: '06-Jan-2027',
      EMAIL_ID: 'asha.verma@acme.test',
      EMP_NAME: 'Asha Verma',
      SESSION_2: 'Session-II',
    };
    await client.api.getLeaveDuration({ headers, data: {} });
    expect(sentHeaders()).toEqual([...JSON_HEADERS, ...Object.entries(headers)]);
    expect(fx.log[0]).toMatchObject({ method: 'POST', body: '{}' });
  });

  // A percent sign is itself printable ASCII, so "10%" stays as it is. One character outside that
  // range encodes the whole value: the é of "José" becomes its UTF-8 bytes C3 A9, and a lone
  // surrogate goes out as U+FFFD, bytes EF BF BD.
  test.each([
    ['printable ASCII unchanged', 'Asha Verma 10%', 'Asha Verma 10%'],
    [
      'Devanagari percent-encoded as UTF-8',
      'प्रिया',
      '%E0%A4%AA%E0%A5%8D%E0%A4%B0%E0%A4%BF%E0%A4%AF%E0%A4%BE',
    ],
    ['Latin-1 letters encoded too', 'José', 'Jos%C3%A9'],
    ['line breaks cannot split the header', 'a\r\nX-Injected: 1', 'a%0D%0AX-Injected%3A%201'],
    ['a lone surrogate does not stop the request', '\uD800x', '%EF%BF%BDx'],
  ])('header value: %s', async (_, value, sent) => {
    const result = await client.api.apiRequest({
      apiUrl: 'MOBILE_APP_GET_LEAVES',
      method: 'GET',
      headers: { EMP_NAME: value },
    });
    expect(result.response_type).toBe('success');
    // Node lower-cases the names in `headers`, hence `emp_name` for `EMP_NAME`.
    expect(fx.log[0]!.headers.emp_name).toBe(sent);
    expect(fx.log[0]!.headers).not.toHaveProperty('x-injected');
  });
});

test('an answer whose body stops half way ends at the time-out, without a body', async () => {
  fx.answerWith('stall');
  const request = client.api.apiRequest(
    { apiUrl: 'MOBILE_APP_GET_LEAVES', method: 'GET' },
    { timeoutMs: 300 },
  );
  // The 200 status and headers have already arrived, so the time-out has to cover reading the body
  // as well. `toStrictEqual` also rules out extra keys, even undefined ones.
  await expect(request).resolves.toStrictEqual({ response_type: 'fail', response: {} });
});
