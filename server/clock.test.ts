import { type StandIn, LANE_HEADER, accounts, startStandIn } from './index';
import { get, post } from './testClient';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ now: new Date('2027-01-06T09:00:00+05:30') });
});
afterAll(() => standIn.close());

const { companyCode, empNo } = accounts.demo;

/**
 * Without a lane no header is sent, so the call reaches the default lane. An undefined body sends
 * none at all.
 */
const control = (method: string, path: string, body?: unknown, lane?: string) =>
  fetch(`${standIn.origin}/__stand-in/${path}`, {
    method,
    headers: lane ? { [LANE_HEADER]: lane } : {},
    body: body === undefined ? undefined : JSON.stringify(body),
  });

const clockOf = async (lane?: string) =>
  ((await (await control('GET', 'clock', undefined, lane)).json()) as { now: string }).now;

/** The last row of the demo employee's report for a month: the tenant's "today". */
async function lastReportDay(month: string, lane?: string): Promise<string | undefined> {
  const answer = await get(
    `${standIn.tenantBaseUrl('acme')}MUSTER_ROLL_REPORT?COMPANY_CODE=${companyCode}&EMP_NO=${empNo}&ATTEN_MONTH=${month}`,
    lane ? { [LANE_HEADER]: lane } : {},
  );
  const rows = (answer.body.items ?? []) as { eat_atten_date: string }[];
  // The first ten characters are the YYYY-MM-DD part. A month without rows gives undefined, which
  // fails the comparison instead of throwing.
  return rows.at(-1)?.eat_atten_date.slice(0, 10);
}

// Kolkata is 5:30 ahead of UTC: 18:30 becomes 00:00 on 1 February, while 18:29 is still 23:59 on
// 31 January. In the third row, 23:00 at -05:00 is 04:00 UTC, so 09:30 on New Year's Day there.
// The fourth row is a leap day.
test.each([
  // 18:30 UTC on the last day of a month is already the next day, and month, in Kolkata.
  ['2027-01-31T18:30:00Z', 'FEB-2027', '2027-02-01'],
  ['2027-01-31T18:29:00Z', 'JAN-2027', '2027-01-31'],
  ['2027-12-31T23:00:00-05:00', 'JAN-2028', '2028-01-01'],
  ['2028-02-29T00:10:00+05:30', 'FEB-2028', '2028-02-29'],
])('reset at %s: the tenant reports up to its own day', async (now, month, today) => {
  expect((await control('POST', 'reset', { now })).status).toBe(204);
  // Compared with a minute's slack, since time may pass between the reset and the reading.
  expect(new Date(await clockOf()).getTime() - new Date(now).getTime()).toBeLessThan(60_000);
  expect(await lastReportDay(month)).toBe(today);
});

test('the clock can move without a reseed; a bad instant is refused and changes nothing', async () => {
  await control('POST', 'reset', { now: '2027-03-10T09:30:00+05:30' });
  const seeded = standIn.state.seededAt;
  // In order: no date at all, a day without a time, an hour that fits the pattern but does not
  // exist, and a value that is not text.
  for (const now of ['tomorrow', '2027-03-10', '2027-03-10T25:00:00Z', 42]) {
    expect((await control('POST', 'clock', { now })).status).toBe(400);
  }
  expect(await control('POST', 'clock', { now: '2027-03-12T09:30:00+05:30' })).toHaveProperty(
    'status',
    204,
  );
  // The same seededAt shows the data was not rebuilt, while the report below has moved on two
  // days, from the 10th to the 12th.
  expect(standIn.state.seededAt).toBe(seeded);
  expect(await lastReportDay('MAR-2027')).toBe('2027-03-12');
});

test('lanes keep their own data, log, faults and clock', async () => {
  await control('POST', 'reset', { now: '2027-03-10T09:30:00+05:30' });
  await control('POST', 'reset', { now: '2027-12-31T09:30:00+05:30' }, 'b');
  // Set in lane b alone; the same request must still give 200 in the default lane.
  await control(
    'POST',
    'faults',
    { endpoint: 'MOBILE_APP_PUNCH_STATUS', fault: { kind: 'status-json', status: 500, body: {} } },
    'b',
  );

  expect(await lastReportDay('MAR-2027')).toBe('2027-03-10');
  expect(await lastReportDay('DEC-2027', 'b')).toBe('2027-12-31');
  const status = (lane?: string) =>
    post(
      `${standIn.tenantBaseUrl('acme')}MOBILE_APP_PUNCH_STATUS`,
      { COMPANY_CODE: companyCode, EMP_NO: empNo },
      lane ? { [LANE_HEADER]: lane } : {},
    );
  expect((await status()).status).toBe(200);
  expect((await status('b')).status).toBe(500);

  const log = (await (await control('GET', 'log', undefined, 'b')).json()) as {
    endpoint?: string;
    headers: Record<string, unknown>;
  }[];
  // The faulted request is logged too, and the control calls are not.
  expect(log.map((e) => e.endpoint)).toEqual(['MUSTER_ROLL_REPORT', 'MOBILE_APP_PUNCH_STATUS']);
  // The lane is the test's business: the log shows the client's own headers only.
  expect(log[0]!.headers).not.toHaveProperty(LANE_HEADER);
  // Earlier tests also asked this lane for reports, so the list is this short only if the reset
  // empties the log.
  expect(standIn.log.map((e) => e.endpoint)).toEqual([
    'MUSTER_ROLL_REPORT',
    'MOBILE_APP_PUNCH_STATUS',
  ]);
});
