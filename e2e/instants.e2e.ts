import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { accounts } from '../server';
import { addDays, dayOf, formatDmy } from '../server/calendar';
import { alertDialog, answerAlert, signIn, waitForHome } from './app';
import { tenantDay } from './clock';
import { browserToday, monthTitle, pickDay, pickRow } from './leavesApp';
import { laneFetch, origin, standIn } from './standIn';
import { phoneSuite } from './suite';

const demo = accounts.demo;
/**
 * One zone behind UTC and one ahead, so a single instant can fall on two dates: 2027-03-31T20:00Z
 * is 16:00 on 31 March in New York but 01:30 on 1 April in Kolkata.
 */
const ZONES = ['America/New_York', 'Asia/Kolkata'] as const;

const phone = phoneSuite({ phone: false });

type Row = { eat_atten_date: string; eat_color_code: string };

/** The stand-in's rows of the month that holds `day`, asked the way the client asks. */
async function rowsOfMonth(day: string): Promise<Row[]> {
  const [year, month] = day.split('-').map(Number);
  // The query wants a short upper-case month: a title starting "March" gives MAR-2027 for
  // 2027-03-31.
  const name = monthTitle(day).slice(0, 3).toUpperCase();
  const url =
    `${origin}/t/acme/ords/acme/MUSTER_ROLL_REPORT?COMPANY_CODE=${demo.companyCode}` +
    `&EMP_NO=${demo.empNo}&ATTEN_MONTH=${name}-${year}`;
  const rows = ((await (await laneFetch(url)).json()) as { items: Row[] }).items;
  // An empty month would leave the caller's colour loop with nothing to compare, and the test
  // would pass unproved.
  assert.ok(rows.length > 0, `no rows for ${month}/${year}`);
  return rows;
}

/**
 * Computed styles report colours as "rgb(r, g, b)" and the comparison is on exact text, spaces
 * included. "#FF8000" becomes "rgb(255, 128, 0)".
 */
function rgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

async function signedIn(timezoneId: string): Promise<Page> {
  const { page } = await phone.open({ timezoneId });
  await signIn(page, demo.email, demo.password);
  await waitForHome(page, demo.name);
  return page;
}

/** The report opens on the phone's month and paints each of its days with the server's row. */
async function reportShowsServerDays(page: Page) {
  const today = await browserToday(page);
  await page.getByRole('button', { name: 'Attendance Report' }).tap();
  await page.getByText('Colour Information', { exact: true }).waitFor();
  await page.getByRole('heading', { name: monthTitle(today), exact: true }).waitFor();
  // The cut-off is the phone's own day, so rows the server holds for later days are not compared.
  const rows = (await rowsOfMonth(today)).filter((row) => row.eat_atten_date.slice(0, 10) <= today);
  for (const row of rows) {
    const cell = page.getByTestId(`attendanceCalendar.day_${row.eat_atten_date.slice(0, 10)}`);
    // Polled rather than read once, since a cell may get its colour after the heading appears; a
    // wrong colour ends in a timeout.
    await page.waitForFunction(
      ([element, color]) => getComputedStyle(element as Element).backgroundColor === color,
      [await cell.elementHandle(), rgb(row.eat_color_code)] as const,
    );
  }
}

/** The calendar dialog reaches a day of the next month (across a year end too) and takes it. */
async function leaveCalendarCrossesMonth(page: Page, instant: string) {
  await page.goto('/leaves');
  await page.getByRole('heading', { name: 'My Leaves' }).waitFor();
  const today = await browserToday(page);
  const [year, month] = today.split('-').map(Number);
  // December wraps through the remainder: 2026-12-31 gives 12 % 12 + 1 = 1 and the year 2027, so
  // 2027-01-04. 2028-02-29 gives 2028-03-04.
  const next = `${month === 12 ? year! + 1 : year}-${String((month! % 12) + 1).padStart(2, '0')}-04`;
  await pickRow(page, 'Leave Type', 'Casual Leave 6, balance 6');
  await pickDay(page, 'Start Date', next);
  await page.getByRole('button', { name: `Start Date, ${formatDmy(next)}` }).waitFor();
  // Holds even when the tenant is a month ahead of the phone: from 31 March in New York the pick
  // is 4 April, still after 1 April in Kolkata.
  assert.ok(next > tenantDay(instant));
}

describe('the instants that matter, in New York and in Kolkata', () => {
  // The phones agree on the date only in the first case. At the last instant New York still reads
  // 22:30 on 28 February.
  const cases = [
    { name: 'a year end, Kolkata evening', at: '2026-12-31T18:00:00+05:30' },
    { name: 'a month end late in the evening UTC', at: '2027-03-31T20:00:00Z' },
    { name: '29 February', at: '2028-02-29T09:00:00+05:30' },
  ];
  for (const { name, at } of cases) {
    for (const zone of ZONES) {
      phone.test(
        `${name} (${at}) in ${zone}: the report and the leave calendar`,
        async () => {
          const page = await signedIn(zone);
          assert.equal(await browserToday(page), dayOf(new Date(at), zone));
          await reportShowsServerDays(page);
          await leaveCalendarCrossesMonth(page, at);
        },
        { at },
      );
    }
  }

  phone.test(
    'at a year end the optional holidays of both years are listed with their dates',
    async () => {
      const page = await signedIn('America/New_York');
      await page.goto('/leaves');
      await page.getByRole('heading', { name: 'My Leaves' }).waitFor();
      await pickRow(page, 'Leave Type', 'Optional Holiday 2, balance 2');
      await page.getByRole('button', { name: /^Optional Holiday, / }).tap();
      for (const row of ['Makar Sankranti, 14-Jan-2027', 'Christmas Eve, 24-Dec-2027']) {
        await page.getByRole('button', { name: row, exact: true }).waitFor();
      }
      // 24 December 2026 is gone in Kolkata, though New York's phone still reads the 24th.
      assert.equal(await browserToday(page), '2026-12-24');
      // count() does not wait, so this must follow the waits above: they prove the list is open,
      // and a zero then means the row is absent.
      assert.equal(
        await page.getByRole('button', { name: 'Christmas Eve, 24-Dec-2026' }).count(),
        0,
      );
    },
    { at: '2026-12-25T08:00:00+05:30' },
  );

  // In New York these instants read 23:25 on 9 March and 00:15 on 10 March, so a lateness judged
  // by the phone's hour would give other answers.
  const punches = [
    { at: '2027-03-10T09:55:00+05:30', late: false },
    { at: '2027-03-10T10:45:00+05:30', late: true },
  ];
  for (const { at, late } of punches) {
    for (const zone of ZONES) {
      phone.test(
        `a punch-in at ${at} in ${zone} is ${late ? 'late' : 'on time'} by the tenant's clock`,
        async () => {
          const { page, context } = await phone.open({ timezoneId: zone });
          await context.grantPermissions(['geolocation']);
          await context.setGeolocation({ latitude: 12.9352, longitude: 77.6245 });
          await signIn(page, demo.email, demo.password);
          await waitForHome(page, demo.name);
          await page.getByRole('button', { name: 'My Attendance' }).tap();
          const geocoded = await laneFetch(
            `${origin}/maps/api/geocode/json?latlng=12.9352,77.6245&key=demo-geocoder-key`,
          );
          const { results } = (await geocoded.json()) as {
            results: { formatted_address: string }[];
          };
          await page.getByText(results[0]!.formatted_address, { exact: true }).waitFor();
          await page.getByRole('button', { name: 'PUNCH IN' }).tap();
          await standIn.waitForRequests('MOBILE_APP_PUNCH_IN', 1);
          if (late) {
            await answerAlert(page, { message: 'You have punched in late at 10:45.' });
          } else {
            await page.waitForFunction(
              () =>
                document
                  .querySelector('[aria-label="PUNCH OUT"]')
                  ?.getAttribute('aria-disabled') !== 'true',
            );
            // innerText() would wait for a dialog that may not come, so the dialog is counted
            // first. A notice is allowed here as long as it does not say "late".
            const shown = (await alertDialog(page).count())
              ? await alertDialog(page).innerText()
              : '';
            assert.ok(!shown.includes('late'), shown);
          }
        },
        { at },
      );
    }
  }
});

describe('the clock of a test run', () => {
  // Far from any real today, so a phone or stand-in on the machine's clock would differ by years.
  const at = '2031-07-15T08:00:00+05:30';
  phone.test(
    'the stand-in and Chromium both run from the instant the test names',
    async () => {
      const { page } = await phone.open();
      await page.goto('/');
      const pageNow = await page.evaluate(() => Date.now());
      const serverNow = new Date(await standIn.now()).getTime();
      const named = new Date(at).getTime();
      for (const seen of [pageNow, serverNow]) {
        // Both clocks run on from the instant, so neither may be earlier, and two minutes are left
        // for start-up and sign of the page.
        assert.ok(seen >= named && seen - named < 120_000, new Date(seen).toISOString());
      }
      // Proves the gap the check above relies on: the machine's own clock must be over 365 days
      // away from the named instant.
      assert.ok(Math.abs(Date.now() - named) > 86_400_000 * 365);
      assert.equal(tenantDay(at), addDays('2031-07-14', 1));
    },
    { at },
  );
});
