/*
 * Walks the app as a signed-in employee would and audits the screens with axe-core on the way,
 * together with the dialogs that open over them. The first test covers what comes before and just
 * after sign-in, the second the contrast of the report's coloured days, and the last the module
 * screens, once for each entry of SIZES. Findings are gathered under screen names and compared at
 * the end of a test, so one run can show several screens at fault. Each audit needs the screen
 * settled first, which is why waits for headings, loaders or dialogs come before the checks.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { COLORS, accounts } from '../server';
import {
  alertDialog,
  answerAlert,
  openLatestDayDetails,
  openLogin,
  signIn,
  typeCredentials,
  waitForHome,
  waitForSplash,
} from './app';
import { audit, AXE_SCRIPT, checker } from './axe';
import { addDays, afterWorkingDays, browserToday, pickDay, workingDayFrom } from './leavesApp';
import { KORAMANGALA } from './punchApp';
import { standIn } from './standIn';
import { phoneSuite } from './suite';

/**
 * An init script runs again on every page load of the context, so window.axe is still there after
 * signIn goes to '/' anew. The contrast test reads it directly.
 */
const suite = phoneSuite({
  // In every page before the app's own script, so Splash's one second is enough for a check.
  prepare: (context) => context.addInitScript({ path: AXE_SCRIPT }),
});

const { test } = suite;
const demo = accounts.demo;

/** Controls outside the open dialog that a screen reader or the keyboard still reaches. */
const reachableBehind = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('button, [role="button"], [role="tab"], input, a[href]'))
      .filter((node) => !node.closest('[aria-modal="true"], [aria-hidden="true"], [inert]'))
      .map((node) => node.getAttribute('aria-label') ?? node.textContent),
  );
/**
 * Each entry makes a test of its own, so a fault at one width is reported apart from the other.
 */
const SIZES = [
  { width: 360, height: 640 },
  { width: 820, height: 1180 },
];

describe('accessibility (axe-core)', () => {
  test('Splash, Login, the reset screen, an open alert and Home', async ({ page }) => {
    const found: Record<string, string[]> = {};
    let setAside = 0;
    // Records what the audit left under the screen's name and adds up what it set aside. It does
    // not assert, so a fault on Login still lets Home be audited.
    const check = async (name: string) => {
      const result = await audit(page);
      found[name] = result.left;
      setAside += result.setAside;
    };

    await page.goto('/');
    await waitForSplash(page);
    await check('Splash');

    await openLogin(page);
    await check('Login');

    await page.getByRole('link', { name: 'FORGOT PASSWORD' }).tap();
    await page.getByText('Forgot your password?').waitFor();
    await check('ForgotPassword');
    await page.getByRole('button', { name: 'Back' }).tap();

    // An alert is wanted here, not a sign-in. typeCredentials fills the form already on screen,
    // which is why Back had to return to Login first.
    await typeCredentials(page, 'asha@acme', 'secret');
    await page.getByRole('button', { name: 'LOGIN' }).tap();
    await alertDialog(page).waitFor();
    await check('alert');
    await alertDialog(page).getByRole('button', { name: 'OK' }).tap();

    await signIn(page, accounts.demo.email, accounts.demo.password);
    await waitForHome(page, accounts.demo.name);
    await check('Home');

    // Comparing the whole map also proves that each screen was visited: a check that did not run
    // would leave its key out and fail.
    assert.deepEqual(found, { Splash: [], Login: [], ForgotPassword: [], alert: [], Home: [] });
    // The checker did run: the reset screen's grey description on its panel is one it sets aside.
    assert.ok(setAside > 0);
  });

  test(
    'the report: two-digit days of every status colour, plain and selected',
    async ({ page }) => {
      // The 10th to the 19th, one status colour each; axe skips texts of one character.
      const rows = Object.values(COLORS).map((color, index) => ({
        eat_atten_date: `2027-03-${10 + index}`,
        eat_color_code: color,
      }));
      // Set before sign-in, so the rows are in place whenever the report asks for them. Index 0
      // becomes 2027-03-10 and index 9 becomes 2027-03-19, the day waited for below. An eleventh
      // colour would fall on the 20th, which the pattern for passed days does not match.
      await standIn.setFault('MUSTER_ROLL_REPORT', { kind: 'json', body: { items: rows } });
      await signIn(page, demo.email, demo.password);
      await waitForHome(page, demo.name);
      await page.getByRole('button', { name: 'Attendance Report' }).tap();
      await page
        .getByRole('gridcell', { name: /^Friday, 19 March 2027, Public Holiday Present/ })
        .waitFor();
      // The locator is looked up anew each time, so waiting for the first bar to be detached means
      // waiting until none is left.
      await page.getByRole('progressbar').first().waitFor({ state: 'detached' });

      const found: Record<string, string[]> = {};
      // Judges the page twice: the audit gives the faults, then a second run limited to the grid
      // and the contrast rule gives the passes. A day that axe could not decide is in neither
      // list, and only the count of passes shows it up.
      const contrastOfDays = async (name: string) => {
        found[name] = (await audit(page)).left;
        // Each coloured day was judged, and passed: none was left undecided.
        const passed = await page.evaluate(async () => {
          const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
          const results = await axe.run('[role="grid"]', {
            runOnly: { type: 'rule', values: ['color-contrast'] },
          });
          return results.passes.flatMap((rule) => rule.nodes).map((node) => node.html);
        });
        // Keeps nodes whose own text is a number from 10 to 19: ">14</" matches, while ">4</" and
        // ">24</" do not.
        const days = passed.filter((html) => />1\d<\//.test(html));
        assert.equal(days.length, rows.length, `${name}: ${days.join(' ')}`);
      };
      await contrastOfDays('report');
      // A tapped day keeps its colour; its number must read on it too.
      for (const { date, name, status } of [
        { date: 10, name: 'Wednesday, 10 March 2027', status: 'Absent' },
        { date: 13, name: 'Saturday, 13 March 2027', status: 'Week off' },
      ]) {
        // The wait after the tap asks for the selected cell with this very number. Without it the
        // second round could audit while the 10th was still the selected day.
        await page.getByRole('gridcell', { name: new RegExp(`^${name}, ${status}`) }).tap();
        await page
          .locator('[role="gridcell"][aria-selected="true"]')
          .getByText(String(date), { exact: true })
          .waitFor();
        await contrastOfDays(`${status} selected`);
      }
      assert.deepEqual(found, { report: [], 'Absent selected': [], 'Week off selected': [] });
    },
    { at: '2027-03-25T09:30:00+05:30' },
  );

  for (const viewport of SIZES) {
    test(`every module screen and dialog at ${viewport.width} × ${viewport.height}`, async () => {
      const { page } = await suite.open({
        viewport,
        geolocation: KORAMANGALA,
        permissions: ['geolocation'],
      });
      // One checker serves this page and the scanner's page further down, so a single expectClean
      // can close the test.
      const audits = checker();
      const check = (name: string) => audits.check(page, name);
      await signIn(page, demo.email, demo.password);
      await waitForHome(page, demo.name);
      await check('Home');

      await page.getByRole('button', { name: 'My Attendance' }).tap();
      await page.getByRole('button', { name: 'PUNCH IN' }).waitFor();
      await page.getByRole('progressbar').first().waitFor({ state: 'detached' });
      await check('punch screen');
      // Home must be back before the next tap, as the module buttons are pressed from there.
      await page.goBack();
      await waitForHome(page, demo.name);

      await page.getByRole('button', { name: 'Attendance Report' }).tap();
      await page.getByRole('heading', { name: 'Attendance Report' }).waitFor();
      await page.getByRole('progressbar').first().waitFor({ state: 'detached' });
      await check('report');
      // A worked day before today: its details.
      const today = await browserToday(page);
      await openLatestDayDetails(page, today);
      await check('day details');
      // An empty list means that each control on the page sits in the modal dialog or under a
      // hidden or inert ancestor. One that is still reachable appears in the failure by its label
      // or text.
      assert.deepEqual(await reachableBehind(page), [], 'behind the day details');
      await page.getByRole('button', { name: 'Close day details' }).tap();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Home', exact: true }).tap();
      await waitForHome(page, demo.name);

      await page.getByRole('button', { name: 'My Leaves' }).tap();
      await page.getByRole('heading', { name: 'My Leaves' }).waitFor();
      await page.getByRole('progressbar').first().waitFor({ state: 'detached' });
      await check('Apply Leave');
      await page.getByRole('button', { name: /^Leave Type, / }).tap();
      await check('leave picker open');
      await page.getByRole('button', { name: 'Sick Leave 4.5, balance 4.5', exact: true }).tap();
      // Counted from the browser's today, not Node's, and starting with tomorrow.
      const start = workingDayFrom(addDays(today, 1));
      await pickDay(page, 'Start Date', start);
      // Opened by hand so that the calendar can be audited while it is up; pickDay sets the end
      // date afterwards.
      await page.getByRole('button', { name: /^End Date, / }).tap();
      await page.getByRole('dialog', { name: 'Select Date' }).waitFor();
      await check('calendar dialog');
      assert.deepEqual(await reachableBehind(page), [], 'behind the calendar');
      // More than one button may be named Apply; last() takes the one latest in the document.
      await page.getByRole('button', { name: 'Apply', exact: true }).last().tap();
      await pickDay(page, 'End Date', afterWorkingDays(start, 3));
      await page.getByRole('button', { name: 'Choose file' }).tap();
      await page.getByRole('dialog', { name: 'Medical Bill' }).waitFor();
      await check('action sheet');
      assert.deepEqual(await reachableBehind(page), [], 'behind the sheet');
      await page.keyboard.press('Escape');
      await page.getByRole('dialog', { name: 'Medical Bill' }).waitFor({ state: 'detached' });

      await page.getByRole('tab', { name: 'Cancel Leave' }).tap();
      await page
        .getByRole('button', { name: /^Cancel Casual Leave / })
        .first()
        .waitFor();
      await check('Cancel Leave');
      await page
        .getByRole('button', { name: /^Cancel Casual Leave / })
        .first()
        .tap();
      await alertDialog(page).waitFor();
      await check('cancel confirmation');
      // NO declines the cancellation, and answerAlert returns only when the dialog has gone, so
      // Home can be tapped next.
      await answerAlert(page, { message: 'Are you sure, you want to cancel the leave?' }, 'NO');
      await page.getByRole('button', { name: 'Home', exact: true }).tap();
      await waitForHome(page, demo.name);

      // Notifications not allowed (headless Chromium refuses them): the line, then a refusal.
      await page.getByRole('button', { name: 'Settings' }).tap();
      await page.getByRole('switch', { name: 'Punch-in reminder' }).waitFor();
      await check('settings');
      await page.getByRole('switch', { name: 'Still punched in' }).tap();
      await page.getByText('so the reminder stays off', { exact: false }).waitFor();
      await check('settings, reminder refused');

      // The scanner needs the camera permission and another account, so it gets a context of its
      // own. The local check is bound to the first page, hence audits.check with qr.
      const qr = (await suite.open({ viewport, permissions: ['camera'] })).page;
      await signIn(qr, accounts.qr.email, accounts.qr.password);
      await waitForHome(qr, accounts.qr.name);
      await qr.getByRole('button', { name: 'My Attendance' }).tap();
      await qr.getByRole('button', { name: 'PUNCH IN' }).waitFor();
      await qr.getByRole('progressbar').first().waitFor({ state: 'detached' });
      await qr.getByRole('button', { name: 'PUNCH IN' }).tap();
      await qr.getByRole('dialog', { name: 'Scan QR' }).waitFor();
      await audits.check(qr, 'QR scanner');
      assert.deepEqual(await reachableBehind(qr), [], 'behind the scanner');
      await qr.getByRole('button', { name: 'Close' }).tap();

      // Must stay last, after the audits of both pages. A wait or assertion that fails earlier
      // ends the test before the gathered findings are reported.
      audits.expectClean();
    });
  }
});
