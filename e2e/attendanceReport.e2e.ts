import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { accounts } from '../server';
import { requestsLanded, signIn, waitForHome } from './app';
import { tenantDay } from './clock';
import { laneFetch, origin, standIn } from './standIn';
import { phoneSuite } from './suite';

const demo = accounts.demo;
const LOADER = 'Fetching Attendance Report';
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

type Row = {
  eat_atten_date: string;
  eat_color_code: string;
  duration_details?: Record<string, string>[];
};

const phone = phoneSuite({ phone: false });

/** The phone's own calendar day, in the zone of its browser context. */
async function phoneToday(page: Page): Promise<Date> {
  // Plain numbers cross from the page, not a Date, because an instant would be read again in
  // Node's zone. At 02:00 on 1 January in Kolkata it is still 31 December in UTC.
  const [year, month, day] = await page.evaluate(() => {
    const now = new Date();
    return [now.getFullYear(), now.getMonth(), now.getDate()];
  });
  return new Date(year!, month!, day!);
}

/** The month `offset` months from `today`, as the request names it. */
function requestMonth(today: Date, offset = 0): string {
  // Day 1 keeps short months from overflowing: 31 March less one month would otherwise roll over
  // to 3 March. Date also carries the year, so January 2026 with offset -1 gives DEC-2025.
  const month = new Date(today.getFullYear(), today.getMonth() + offset, 1);
  return `${MONTHS[month.getMonth()]!.toUpperCase()}-${month.getFullYear()}`;
}

/** The stand-in's rows for a month, asked the way the client asks. */
async function rowsOf(month: string): Promise<Row[]> {
  const url =
    `${origin}/t/acme/ords/acme/MUSTER_ROLL_REPORT?COMPANY_CODE=${demo.companyCode}` +
    `&EMP_NO=${demo.empNo}&ATTEN_MONTH=${month}`;
  return ((await (await laneFetch(url)).json()) as { items: Row[] }).items;
}

/**
 * The date is cut out as text and not parsed, so no time zone can shift it. The result is the key
 * that ends each calendar cell's test id.
 */
const dayOf = (row: Row) => row.eat_atten_date.slice(0, 10);
const day = (page: Page, key: string) => page.getByTestId(`attendanceCalendar.day_${key}`);

/**
 * Computed styles report colours in this form, so the row's hex code is converted to match:
 * #ff8000 becomes rgb(255, 128, 0). Six digits are needed, as a short #f80 would be split wrongly.
 */
function rgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

/** The background of each day that has a row, by day key. */
async function paintedDays(page: Page, rows: Row[]): Promise<Record<string, string>> {
  const painted: Record<string, string> = {};
  for (const row of rows) {
    painted[dayOf(row)] = await day(page, dayOf(row)).evaluate(
      (element) => getComputedStyle(element).backgroundColor,
    );
  }
  return painted;
}

/**
 * Should two rows share a day, the later one wins here as it does in paintedDays, so the two
 * records stay comparable.
 */
const expectedPaint = (rows: Row[]) =>
  Object.fromEntries(rows.map((row) => [dayOf(row), rgb(row.eat_color_code)]));

/** Opens the report; with `held`, its first answer waits for `standIn.release`. */
async function openReport(page: Page, { held = false } = {}) {
  // Set before the tap, so that the request the tap causes is the one held.
  if (held) await standIn.setFault('MUSTER_ROLL_REPORT', { kind: 'hold' }, { times: 1 });
  await page.getByRole('button', { name: 'Attendance Report' }).tap();
}

async function signedIn(timezoneId = 'Asia/Kolkata'): Promise<Page> {
  const { page } = await phone.open({ timezoneId });
  await signIn(page, demo.email, demo.password);
  await waitForHome(page, demo.name);
  return page;
}

describe('the attendance report', () => {
  test('loader once per month, cached months at once, no future days, day details', async () => {
    const page = await signedIn();
    const today = await phoneToday(page);
    // Both months are read before the first hold is set, since a hold covers one request and these
    // reads go to the same endpoint.
    const current = await rowsOf(requestMonth(today));
    const previous = await rowsOf(requestMonth(today, -1));

    await openReport(page, { held: true });
    await page.getByText(LOADER, { exact: true }).waitFor();
    await standIn.release('MUSTER_ROLL_REPORT');
    await page.getByText(LOADER, { exact: true }).waitFor({ state: 'hidden' });
    await page.getByRole('heading', { name: 'Attendance Report' }).waitFor();
    assert.deepEqual(await paintedDays(page, current), expectedPaint(current));
    const [asked] = await standIn.requestsTo('MUSTER_ROLL_REPORT');
    assert.ok(asked?.url.endsWith(`&ATTEN_MONTH=${requestMonth(today)}`), asked?.url);
    await page.getByText('Colour Information', { exact: true }).waitFor();

    // A month seen for the first time shows the loader ...
    await standIn.setFault('MUSTER_ROLL_REPORT', { kind: 'hold' }, { times: 1 });
    await page.getByRole('button', { name: 'Previous month' }).tap();
    await page.getByText(LOADER, { exact: true }).waitFor();
    await standIn.release('MUSTER_ROLL_REPORT');
    await page.getByText(LOADER, { exact: true }).waitFor({ state: 'hidden' });
    assert.deepEqual(await paintedDays(page, previous), expectedPaint(previous));

    // ... one seen before is coloured at once and refreshed without it.
    await standIn.setFault('MUSTER_ROLL_REPORT', { kind: 'hold' }, { times: 1 });
    const asks = (await standIn.requestsTo('MUSTER_ROLL_REPORT')).length;
    // Registered before the tap so the answer cannot be missed, but awaited only after the
    // release: the answer is held, and awaiting it here would time out.
    const refreshed = page.waitForResponse((answer) =>
      answer.url().includes('/MUSTER_ROLL_REPORT'),
    );
    await page.getByRole('button', { name: 'Next month' }).tap();
    // The refresh is still held at this point, so these colours can only come from what the
    // earlier visit left.
    assert.deepEqual(await paintedDays(page, current), expectedPaint(current));
    assert.equal(await page.getByText(LOADER, { exact: true }).count(), 0);
    await standIn.release('MUSTER_ROLL_REPORT');
    await (await refreshed).finished();
    await requestsLanded(page);
    assert.equal(await page.getByText(LOADER, { exact: true }).count(), 0);
    assert.equal((await standIn.requestsTo('MUSTER_ROLL_REPORT')).length, asks + 1);

    // A day after today is not a control, and a tap on it does nothing.
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    // On the last day of a month, tomorrow belongs to the next one (31 January gives 1 February),
    // so the check is skipped.
    if (tomorrow.getMonth() === today.getMonth()) {
      const key = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;
      assert.equal(await day(page, key).getAttribute('aria-disabled'), 'true');
      // The force option skips Playwright's wait for the target to be ready, which a disabled cell
      // might never satisfy.
      await day(page, key).click({ force: true });
      assert.equal(await page.getByRole('button', { name: 'Close day details' }).count(), 0);
    }

    // A worked day opens its details with the check-in time.
    const all = [...previous, ...current];
    const worked = current.find((row) =>
      row.duration_details?.some((d) => d.duration_info === 'Attendance Log Information'),
    );
    assert.ok(worked, `a worked day in ${all.length} rows`);
    await day(page, dayOf(worked)).tap();
    const checkIn = worked.duration_details![0]!.check_in!;
    await page.getByText(`First Check-In: ${checkIn}`, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Close day details' }).tap();
    await page
      .getByText(`First Check-In: ${checkIn}`, { exact: true })
      .waitFor({ state: 'hidden' });

    // Leaving on another month, the next visit opens the current one.
    const title = `${today.toLocaleString('en-US', { month: 'long' })} ${today.getFullYear()}`;
    await page.getByRole('heading', { name: title, exact: true }).waitFor();
    await page.getByRole('button', { name: 'Previous month' }).tap();
    await page.getByRole('button', { name: 'Home', exact: true }).tap();
    await waitForHome(page, demo.name);
    // The opening asks for its month once the month is painted.
    const reopened = page.waitForResponse((response) =>
      response.url().includes('MUSTER_ROLL_REPORT'),
    );
    await page.getByRole('button', { name: 'Attendance Report' }).tap();
    await page.getByRole('heading', { name: title, exact: true }).waitFor();
    await reopened;
    const requests = await standIn.requestsTo('MUSTER_ROLL_REPORT');
    assert.ok(requests.at(-1)?.url.endsWith(`&ATTEN_MONTH=${requestMonth(today)}`));
  });

  test('New York and Kolkata colour the same calendar days', async () => {
    // Two months back, so that both zones have it behind them whatever the hour.
    const [year, month] = tenantDay(phone.instant()).split('-').map(Number);
    // The split month counts from 1 and Date's from 0, so subtracting 3 goes two months back:
    // 2026-12-30 gives index 9, October 2026, and 2026-01-10 gives index -2, November 2025.
    const target = new Date(year!, month! - 3, 1);
    const rows = await rowsOf(requestMonth(target));
    const title = `${target.toLocaleString('en-US', { month: 'long' })} ${target.getFullYear()}`;
    const seen: Record<string, Record<string, string>> = {};
    for (const zone of ['America/New_York', 'Asia/Kolkata']) {
      const page = await signedIn(zone);
      await openReport(page);
      await page.getByText('Colour Information', { exact: true }).waitFor();
      const shown = page.getByRole('heading', { name: title, exact: true });
      // The number of presses depends on the zone: when Kolkata is already on the 1st, New York
      // may still be in the month before and need one press fewer. The limit of four ends the
      // search, and the wait below then fails if the title was not reached.
      for (let press = 0; press < 4 && (await shown.count()) === 0; press++) {
        await page.getByRole('button', { name: 'Previous month' }).tap();
        await page.getByText(LOADER, { exact: true }).waitFor({ state: 'hidden' });
      }
      await shown.waitFor();
      // paintedDays reads each colour once without retrying, so the first row's cell has to show
      // its colour before the reading starts. The id and colour go in as an argument because the
      // function runs in the page and cannot see the test's variables.
      await page.waitForFunction(
        ([id, color]) =>
          getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!).backgroundColor ===
          color,
        [`attendanceCalendar.day_${dayOf(rows[0]!)}`, rgb(rows[0]!.eat_color_code)] as const,
      );
      seen[zone] = await paintedDays(page, rows);
    }
    // Each zone is compared with the server's rows, not with the other zone, so the same shift in
    // both would still fail.
    assert.deepEqual(seen['America/New_York'], expectedPaint(rows));
    assert.deepEqual(seen['Asia/Kolkata'], expectedPaint(rows));
  });
});
