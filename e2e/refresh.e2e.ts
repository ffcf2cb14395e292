import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { accounts } from '../server';
import { atRest, signIn, waitForHome } from './app';
import { encodePng } from '../server/png';
import {
  addDays,
  afterWorkingDays,
  browserToday,
  chooseCertificate,
  formatDmy,
  openMyLeaves,
  pickLeave,
  seededLeaveStart,
  shot,
  workingDayFrom,
} from './leavesApp';
import { laneFetch, origin, standIn } from './standIn';
import { phoneSuite } from './suite';

const demo = accounts.demo;
const AT = '2027-03-10T09:30:00+05:30';
/**
 * Exactly 24 hours after AT, so the time of day stays the same and only the date moves on.
 */
const NEXT_DAY = '2027-03-11T09:30:00+05:30';

const phone = phoneSuite({ at: AT });

type Row = { eat_atten_date: string; eat_color_code: string };

async function marchRows(): Promise<Row[]> {
  const url =
    `${origin}/t/acme/ords/acme/MUSTER_ROLL_REPORT?COMPANY_CODE=${demo.companyCode}` +
    `&EMP_NO=${demo.empNo}&ATTEN_MONTH=MAR-2027`;
  return ((await (await laneFetch(url)).json()) as { items: Row[] }).items;
}

/**
 * Computed styles give colours as rgb() text, so the row's hex code is rewritten to compare equal.
 * The first character is dropped as the hash sign: "#ff8000" becomes 0xff8000, then "rgb(255, 128,
 * 0)". The spaces after the commas matter, as the texts are compared whole.
 */
function rgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

const paint = (page: Page, key: string) =>
  page
    .getByTestId(`attendanceCalendar.day_${key}`)
    .evaluate((element) => getComputedStyle(element).backgroundColor);

/**
 * Compares only the start of the date field, so anything written after the day does no harm. Gives
 * undefined when the day has no row.
 */
const rowOf = (rows: Row[], key: string) => rows.find((row) => row.eat_atten_date.startsWith(key));

/** The seeded two-day leave's period, as the table writes it, for the stand-in's `instant`. */
function seededPeriod(instant: string): string {
  // The last day is sought from the day after the start instead of being the start plus one, so
  // that it falls on a working day too.
  const start = seededLeaveStart(instant);
  return `${formatDmy(start)} to ${formatDmy(workingDayFrom(addDays(start, 1)))}`;
}

/** The refresh button is there, pulling being no gesture of a browser page. */
const refreshButton = (page: Page) => page.getByRole('button', { name: 'Refresh', exact: true });

async function refreshing(page: Page): Promise<boolean> {
  // A missing attribute reads as null, which counts as not refreshing.
  return (await refreshButton(page).getAttribute('aria-busy')) === 'true';
}

describe('refreshing on the web', () => {
  phone.test(
    'the report keeps its days while the answer is delayed, then adds the new day',
    async ({ page }) => {
      await signIn(page, demo.email, demo.password);
      await waitForHome(page, demo.name);
      await page.getByRole('button', { name: 'Attendance Report' }).tap();
      await page.getByRole('heading', { name: 'Attendance Report' }).waitFor();
      const before = await marchRows();
      const tenth = rowOf(before, '2027-03-10')!;
      // The function runs inside the page and cannot see the test's variables, so the id and
      // colour are passed in. Waiting for the colour, and not just the cell, shows that the
      // report's data has arrived before the clock moves.
      await page.waitForFunction(
        ([id, colour]) => {
          const element = document.querySelector(`[data-testid="${id}"]`);
          return element !== null && getComputedStyle(element).backgroundColor === colour;
        },
        ['attendanceCalendar.day_2027-03-10', rgb(tenth.eat_color_code)] as const,
      );
      // With no row for the 11th yet, its colour can come only from the later refresh.
      assert.equal(rowOf(before, '2027-03-11'), undefined);

      // A day later at the server and on the phone, its answer held until the checks are done.
      await standIn.setClock(NEXT_DAY);
      // The page keeps its own clock, so it has to move along with the server's for both to agree
      // on what today is.
      await page.clock.setSystemTime(new Date(NEXT_DAY));
      const after = await marchRows();
      const eleventh = rowOf(after, '2027-03-11');
      assert.ok(eleventh, 'the stand-in has a row for the new day');
      // Set only after marchRows has its answer, since that call asks for the same report and
      // could use up the single hold.
      await standIn.setFault('MUSTER_ROLL_REPORT', { kind: 'hold' }, { times: 1 });
      // Counted after the test's own calls to the report, so that the next request to arrive is
      // the page's.
      const asked = (await standIn.requestsTo('MUSTER_ROLL_REPORT')).length;

      await refreshButton(page).tap();
      // Once the request has reached the server its answer is held, so the checks below look at
      // the page in the middle of a refresh.
      await standIn.waitForRequests('MUSTER_ROLL_REPORT', asked + 1);
      assert.equal(await refreshing(page), true);
      assert.equal(await paint(page, '2027-03-10'), rgb(tenth.eat_color_code));
      assert.notEqual(await paint(page, '2027-03-11'), rgb(eleventh.eat_color_code));
      assert.equal(await page.getByText('Fetching Attendance Report').count(), 0);
      await shot(page, 'report-refreshing');
      // A result of 1 confirms that one answer was still being held while the checks ran.
      assert.equal(await standIn.release('MUSTER_ROLL_REPORT'), 1);

      await page.waitForFunction(
        ([id, colour]) => {
          const element = document.querySelector(`[data-testid="${id}"]`);
          return element !== null && getComputedStyle(element).backgroundColor === colour;
        },
        ['attendanceCalendar.day_2027-03-11', rgb(eleventh.eat_color_code)] as const,
      );
      // The busy mark has to go once the new day is painted, and the older day must keep its
      // colour.
      assert.equal(await refreshing(page), false);
      assert.equal(await paint(page, '2027-03-10'), rgb(tenth.eat_color_code));
    },
  );

  phone.test(
    'Cancel Leave keeps its rows while the answer is delayed, then shows the new one',
    async ({ page }) => {
      await openMyLeaves(page, demo.email, demo.password, demo.name);
      await page.getByRole('tab', { name: 'Cancel Leave' }).tap();
      const shown = seededPeriod(AT);
      await page.getByLabel(shown, { exact: true }).waitFor();

      // The server's leaves change (laid out a week later), and its answer is held.
      const later = '2027-03-17T09:30:00+05:30';
      const fresh = seededPeriod(later);
      // If both periods were the same text, the checks below could not tell the old row from the
      // new one.
      assert.notEqual(fresh, shown);
      await standIn.reset(later);
      await standIn.setFault('MOBILE_APP_GET_CANCEL_LEAVE', { kind: 'hold' }, { times: 1 });

      await refreshButton(page).tap();
      await standIn.waitForRequests('MOBILE_APP_GET_CANCEL_LEAVE', 1);
      assert.equal(await refreshing(page), true);
      assert.equal(await page.getByLabel(shown, { exact: true }).count(), 1);
      // The old row is still there and the new one is not, so the list was neither emptied nor
      // filled early.
      assert.equal(await page.getByLabel(fresh, { exact: true }).count(), 0);
      assert.equal(await page.getByText('Getting requested leaves').count(), 0);
      await shot(page, 'cancel-refreshing');
      assert.equal(await standIn.release('MOBILE_APP_GET_CANCEL_LEAVE'), 1);

      await page.getByLabel(fresh, { exact: true }).waitFor();
      // The new answer replaces the list: the old row must go, not stay beside the new one.
      assert.equal(await page.getByLabel(shown, { exact: true }).count(), 0);
      assert.equal(await refreshing(page), false);
    },
  );
});

describe('the report, the apply form and Cancel Leave at phone and tablet sizes', () => {
  const sizes = [
    { width: 360, height: 640 },
    { width: 390, height: 844 },
    { width: 820, height: 1180 },
  ];

  /** Saves a screenshot when REFRESH_SHOTS names a folder; otherwise nothing. */
  async function look(page: Page, name: string) {
    const folder = process.env.REFRESH_SHOTS;
    if (!folder) return;
    // Waits for the page to settle, so that the picture does not catch it in motion.
    await atRest(page);
    await page.screenshot({ path: `${folder}/${name}.png` });
  }

  /** Pressables shown smaller than 44 by 44 points, by name. */
  const smallTargets = (page: Page) =>
    page.evaluate(() =>
      [...document.querySelectorAll('button, [role="button"], [role="tab"]')]
        .map((node) => ({ node, box: node.getBoundingClientRect() }))
        .filter(({ box }) => box.width > 0 && (box.width < 44 || box.height < 44))
        .map(({ node, box }) => `${node.getAttribute('aria-label')} ${box.width}x${box.height}`),
    );

  /** The box of the element holding `text`'s column: at most 600 wide and centred. */
  async function assertColumn(page: Page, locator: ReturnType<Page['getByRole']>, what: string) {
    const box = (await locator.boundingBox())!;
    const width = page.viewportSize()!.width;
    assert.ok(box.width <= 600, `${what}: ${box.width} wide at ${width}`);
    // A box 600 wide at x 110 on an 820 wide screen has its middle at 110 + 300 = 410, half of
    // 820. A difference under 2 is let through, which leaves room for rounding.
    const middle = box.x + box.width / 2;
    assert.ok(Math.abs(middle - width / 2) < 2, `${what}: centred at ${width} (${middle})`);
  }

  phone.test('a centred column, 44-point targets, table headers of 12 points', async () => {
    // Each size gets a newly opened page and signs in again, so nothing laid out at one size
    // carries over to the next. The size goes into the messages and picture names, to tell which
    // pass failed.
    for (const viewport of sizes) {
      const name = `${viewport.width}x${viewport.height}`;
      const { page } = await phone.open({ viewport });
      await signIn(page, demo.email, demo.password);
      await waitForHome(page, demo.name);

      await page.getByRole('button', { name: 'Attendance Report' }).tap();
      await page.getByText('Colour Information', { exact: true }).waitFor();
      await page.getByTestId('attendanceCalendar.day_2027-03-10').waitFor();
      await assertColumn(page, page.getByRole('grid'), `${name} report`);
      assert.deepEqual(await smallTargets(page), [], `${name} report`);
      await look(page, `report-${name}`);
      await page.goBack();
      await waitForHome(page, demo.name);

      await page.getByRole('button', { name: 'My Leaves' }).tap();
      // Today is taken from the browser, whose clock is set for the test, and not from the machine
      // running it.
      const today = await browserToday(page);
      const start = workingDayFrom(addDays(today, 1));
      await pickLeave(page, 'Sick Leave 4.5, balance 4.5', start, afterWorkingDays(start, 3));
      // A picture 4 by 3 pixels with three bytes each, 36 bytes in all, every one 120, which makes
      // it plain grey.
      const picture = encodePng(4, 3, new Uint8Array(4 * 3 * 3).fill(120));
      await chooseCertificate(page, 'Choose file', 'Photo Gallery', {
        name: 'clinic-note.png',
        buffer: picture,
      });
      await page.getByRole('button', { name: 'Replace file' }).waitFor();
      await page.getByText('clinic-note.png', { exact: true }).waitFor();
      await page.getByLabel('Certificate clinic-note.png').waitFor();
      await assertColumn(page, page.getByRole('tablist'), `${name} apply form`);
      assert.deepEqual(await smallTargets(page), [], `${name} apply form`);
      await look(page, `apply-certificate-${name}`);

      await page.getByRole('tab', { name: 'Cancel Leave' }).tap();
      await page.getByLabel(seededPeriod(AT), { exact: true }).waitFor();
      await assertColumn(page, page.getByRole('table'), `${name} table`);
      // Takes the font size of each element whose first child is text, the cell itself included.
      // Wrappers that hold only other elements are left out, as their own size is not what the
      // reader sees.
      const sizesOf = (role: 'columnheader' | 'cell') =>
        page
          .getByRole(role)
          .evaluateAll((cells) =>
            cells.flatMap((cell) =>
              [cell, ...Array.from(cell.querySelectorAll('*'))]
                .filter((node) => node.firstChild?.nodeType === Node.TEXT_NODE)
                .map((node) => parseFloat(getComputedStyle(node).fontSize)),
            ),
          );
      const headerSizes = await sizesOf('columnheader');
      // The count is checked as well because `every` is true for an empty list, so a missing
      // header would otherwise pass.
      assert.ok(
        headerSizes.length === 5 && headerSizes.every((size) => size >= 12),
        `${name}: ${headerSizes}`,
      );
      // On a tablet no text of the table is under 12 points.
      if (viewport.width >= 600) {
        // Cells are measured only from 600 wide up; on the two phone sizes just the headers have a
        // lower limit.
        const cellSizes = await sizesOf('cell');
        assert.ok(
          cellSizes.length > 0 && cellSizes.every((size) => size >= 12),
          `${name}: ${cellSizes}`,
        );
      }
      assert.deepEqual(await smallTargets(page), [], `${name} Cancel Leave`);
      await look(page, `cancel-${name}`);
    }
  });
});
