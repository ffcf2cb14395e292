import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { strings } from '../app/config/strings';
import { accounts } from '../server';
import { alertDialog, answerAlert, signIn, waitForFocus, waitForHome } from './app';
import { addDays, browserToday, openMyLeaves, pickLeave, workingDayFrom } from './leavesApp';
import { addressOf, KORAMANGALA } from './punchApp';
import { laneHeaders, origin, standIn } from './standIn';
import { phoneSuite } from './suite';

const demo = accounts.demo;

/**
 * The position and its permission are given up front, so My Attendance can show the address of
 * this point, which the punch tests wait for before they press anything.
 */
const { test } = phoneSuite({
  phone: { geolocation: KORAMANGALA, permissions: ['geolocation'] },
});

/**
 * A button without the attribute counts as enabled. The attribute is read once and not polled, so
 * call this only after something that shows the screen has settled, such as an answered alert.
 */
const enabled = async (page: Page, name: string) =>
  (await page.getByRole('button', { name }).getAttribute('aria-disabled')) !== 'true';

async function openCancelTab(page: Page) {
  await openMyLeaves(page, demo.email, demo.password, demo.name);
  await page.getByRole('tab', { name: 'Cancel Leave' }).tap();
  await page.getByText('LEAVE PERIOD').waitFor();
}

describe('what the employee is told is what the server holds', () => {
  test('leaving My Leaves while "Apply" waits: the outcome is told on Home', async ({ page }) => {
    await openMyLeaves(page, demo.email, demo.password, demo.name);
    const today = await browserToday(page);
    // The next working day: before the seeded leaves, and in the future on any date.
    const start = workingDayFrom(addDays(today, 1));
    await pickLeave(page, 'Casual Leave 6, balance 6', start, start);
    await standIn.waitForRequests('MOBILE_APP/GET_DURATION', 1);
    await page.getByLabel('Reason', { exact: true }).fill('Family visit');
    // The answer is held back until `release` below, which keeps the loader up long enough to
    // leave the screen under it.
    await standIn.setFault('MOBILE_APP_APPLY_LEAVE', { kind: 'hold' }, { times: 1 });
    await page.getByRole('button', { name: 'Apply', exact: true }).tap();
    await page.getByText('Requesting Leave', { exact: true }).waitFor();

    // Browser Back under the loader: Home is shown, still covered until the answer lands.
    await page.goBack();
    // The address must have left My Leaves before the answer is let go; otherwise the outcome
    // could be told on the screen that asked, and the case would not be tested.
    await page.waitForURL((url) => !url.pathname.includes('leaves'));
    await standIn.release('MOBILE_APP_APPLY_LEAVE');
    await answerAlert(page, { message: 'Leave applied successfully' });
    // Leaving the screen must neither drop the request nor send it a second time.
    assert.equal((await standIn.requestsTo('MOBILE_APP_APPLY_LEAVE')).length, 1);
    await page.getByRole('heading', { name: 'Home' }).waitFor();
  });

  test('a punch done at the server whose connection drops: the buttons match the server', async ({
    page,
  }) => {
    await signIn(page, demo.email, demo.password);
    await waitForHome(page, demo.name);
    await page.getByRole('button', { name: 'My Attendance' }).tap();
    await page.getByText(await addressOf(KORAMANGALA), { exact: true }).waitFor();
    assert.equal(await enabled(page, 'PUNCH IN'), true);

    // Every try dropped, Chromium's own re-send of the reset POST included.
    await standIn.setFault('MOBILE_APP_PUNCH_IN', { kind: 'drop-after' });
    await page.getByRole('button', { name: 'PUNCH IN' }).tap();
    // With every try dropped the client has no answer to go by, so the message says the punch is
    // unconfirmed, and the buttons below must come from a fresh status request.
    await answerAlert(page, { message: strings.MSG_PUNCH_UNCONFIRMED });
    assert.equal(await enabled(page, 'PUNCH OUT'), true);
    assert.equal(await enabled(page, 'PUNCH IN'), false);
    // The client asked again, and the server holds the open punch the buttons show.
    const asked = await standIn.requestsTo('MOBILE_APP_PUNCH_STATUS');
    // One status request came from opening the screen, the other from the lost punch.
    assert.equal(asked.length, 2);
    // Repeats the app's second status request from the test itself, so the flag compared below is
    // the server's own answer and not something the page kept. It comes after the count above,
    // which it would otherwise disturb.
    const held = await fetch(new URL(asked[1]!.url, origin), {
      method: 'POST',
      headers: { ...laneHeaders, 'Content-Type': 'application/json' },
      body: JSON.stringify(asked[1]!.json),
    });
    assert.equal(((await held.json()) as { PUNCH_FLAG: unknown }).PUNCH_FLAG, 1);
  });

  test('a refusal that is the echo of our own request, re-sent after its connection closed: what the server holds is told', async ({
    page,
  }) => {
    // The stand-in does each request, then closes the connection before answering; Chromium
    // re-sends the POST, and the server refuses it as done already.
    const echoed = async (endpoint: string) => {
      // The fault is set with `times: 1`, so the first arrival is carried out and cut off, and the
      // second gets the ordinary answer, a refusal. One arrival would mean that the browser never
      // re-sent and the echo was not tested.
      const arrivals = await standIn.requestsTo(endpoint);
      assert.equal(arrivals.length, 2, `${endpoint}: ours, and the browser's re-send`);
    };

    await signIn(page, demo.email, demo.password);
    await waitForHome(page, demo.name);
    await page.getByRole('button', { name: 'My Attendance' }).tap();
    await page.getByText(await addressOf(KORAMANGALA), { exact: true }).waitFor();
    await standIn.setFault('MOBILE_APP_PUNCH_IN', { kind: 'drop-after' }, { times: 1 });
    await page.getByRole('button', { name: 'PUNCH IN' }).tap();
    // Unlike the test before, an answer does arrive here, so the app can say that the punch is
    // held instead of unconfirmed.
    await answerAlert(page, { message: strings.MSG_PUNCH_IN_HELD });
    await echoed('MOBILE_APP_PUNCH_IN');
    assert.equal(await enabled(page, 'PUNCH OUT'), true);
    // The time from the server's row, asked again after the status.
    await page.getByLabel('In since 09:30', { exact: true }).waitFor();

    // A leave applied once.
    await page.goBack();
    await page.getByRole('button', { name: 'My Leaves' }).tap();
    await page.getByRole('heading', { name: 'My Leaves' }).waitFor();
    const start = workingDayFrom(addDays(await browserToday(page), 1));
    await pickLeave(page, 'Casual Leave 6, balance 6', start, start);
    await standIn.waitForRequests('MOBILE_APP/GET_DURATION', 1);
    await page.getByLabel('Reason', { exact: true }).fill('Family visit');
    await standIn.setFault('MOBILE_APP_APPLY_LEAVE', { kind: 'drop-after' }, { times: 1 });
    await page.getByRole('button', { name: 'Apply', exact: true }).tap();
    await answerAlert(page, { message: strings.MSG_LEAVE_REQUEST_HELD });
    await echoed('MOBILE_APP_APPLY_LEAVE');
    // The app returns to Home by itself after the alert, and the next step starts from the cell
    // there.
    await page.getByRole('heading', { name: 'Home' }).waitFor();

    // A leave rolled back once: gone from the list, which was asked again.
    await page.getByRole('button', { name: 'My Leaves' }).tap();
    await page.getByRole('tab', { name: 'Cancel Leave' }).tap();
    // This locator is used without `first()`, so it has to match a single row: Playwright refuses
    // to tap when several match.
    const cancel = page.getByRole('button', { name: /^Cancel Sick Leave / });
    await cancel.waitFor();
    await standIn.setFault('MOBILE_APP_ROLLBACK_LEAVE', { kind: 'drop-after' }, { times: 1 });
    await cancel.tap();
    await alertDialog(page).getByRole('button', { name: 'Yes' }).click();
    // The refused re-send must still be told as a cancellation, because the first arrival did roll
    // the leave back.
    await answerAlert(page, { message: strings.MSG_LEAVE_CANCELLED });
    await echoed('MOBILE_APP_ROLLBACK_LEAVE');
    await cancel.waitFor({ state: 'detached' });
    // The seeded casual leave and the one applied above can both be listed, hence `first()`.
    // Waiting for one shows that the list was drawn again, not merely emptied.
    await page
      .getByRole('button', { name: /^Cancel Casual Leave / })
      .first()
      .waitFor();
  });

  test('Escape and a hasty Enter on the cancel confirmation send nothing', async ({ page }) => {
    await openCancelTab(page);
    const cancel = page.getByRole('button', { name: /^Cancel Casual Leave / });
    await cancel.tap();
    const dialog = alertDialog(page);
    await dialog.waitFor();
    // Escape is pressed only once the focus has settled on "NO", so this half tests the key on a
    // dialog that is ready.
    await waitForFocus(page, 'NO');
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });

    await cancel.tap();
    await dialog.waitFor();
    // No wait for the focus this time: the key comes as soon as the dialog is drawn, and must
    // close it without answering "Yes".
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    // One check at the end covers both the Escape and the Enter.
    assert.deepEqual(await standIn.requestsTo('MOBILE_APP_ROLLBACK_LEAVE'), []);
  });

  test('Cancel Leave: a list that could not be loaded says so and asks again', async ({ page }) => {
    // A good status with no `items` in the body is a failure, not an empty list; the text for an
    // empty list must therefore stay away.
    await standIn.setFault('MOBILE_APP_GET_CANCEL_LEAVE', { kind: 'json', body: {} }, { times: 1 });
    await openCancelTab(page);
    await answerAlert(page, { message: strings.MSG_SERVER_FAILED });
    await page.getByText(strings.MSG_CANCEL_LIST_FAILED, { exact: true }).waitFor();
    assert.equal(await page.getByText('There are no leaves to cancel.').count(), 0);
    // The fault was good for one request, so this press gets the real list.
    await page.getByRole('button', { name: 'Try again' }).tap();
    await page.getByRole('button', { name: /^Cancel Casual Leave / }).waitFor();
    assert.equal(await page.getByText(strings.MSG_CANCEL_LIST_FAILED).count(), 0);
  });

  test('the leave types that could not be loaded are asked again when the picker opens', async ({
    page,
  }) => {
    // Set before signing in, so that it meets the first request for the leave types whenever the
    // app makes it.
    await standIn.setFault(
      'MOBILE_APP_GET_LEAVES',
      { kind: 'status-html', status: 500 },
      { times: 1 },
    );
    // The failure's alert may come before the heading is looked for, and takes it out of reach.
    await signIn(page, demo.email, demo.password);
    await waitForHome(page, demo.name);
    await page.getByRole('button', { name: 'My Leaves' }).tap();
    await alertDialog(page).waitFor();
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    await alertDialog(page).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Leave Type, Select Leave' }).tap();
    await page.getByRole('button', { name: 'Casual Leave 6, balance 6', exact: true }).tap();
    await page.getByRole('button', { name: 'Leave Type, Casual Leave 6, balance 6' }).waitFor();
    // The failed request and the one made by opening the picker; a third would mean asking more
    // often than needed.
    assert.equal((await standIn.requestsTo('MOBILE_APP_GET_LEAVES')).length, 2);
  });

  test('a cached report month survives an empty 200', async ({ page }) => {
    await signIn(page, demo.email, demo.password);
    await waitForHome(page, demo.name);
    await page.getByRole('button', { name: 'Attendance Report' }).tap();
    await page.getByText('Colour Information', { exact: true }).waitFor();
    // Counts the day cells that have a background of their own. Browsers report an unset
    // background as `rgba(0, 0, 0, 0)`, so those cells are left out.
    const painted = () =>
      page.evaluate(
        () =>
          Array.from(document.querySelectorAll('[data-testid^="attendanceCalendar.day_"]')).filter(
            (day) => !/rgba\(0, 0, 0, 0\)|transparent/.test(getComputedStyle(day).backgroundColor),
          ).length,
      );
    // The days are drawn before the month's answer colours them.
    await page.getByRole('progressbar').first().waitFor({ state: 'detached' });
    // Waiting for the loader to be detached also succeeds when it was never drawn, so the cells
    // are waited for as well before they are counted.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="attendanceCalendar.day_"]').length > 0,
    );
    const before = await painted();
    // Without this, a month with no colours would pass the comparisons below as 0 equal to 0.
    assert.ok(before > 0, 'the month has coloured days');

    await page.goBack();
    await page.getByRole('heading', { name: 'Home' }).waitFor();
    // No `times` here: the fault has to last through the reload further down, where the same alert
    // is expected again.
    await standIn.setFault('MUSTER_ROLL_REPORT', { kind: 'empty' });
    await page.getByRole('button', { name: 'Attendance Report' }).tap();
    await answerAlert(page, { message: strings.MSG_SERVER_FAILED });
    assert.equal(await painted(), before);

    // Saved too: a reload shows the month as it was.
    await page.reload();
    await page.getByText('Colour Information', { exact: true }).waitFor();
    await answerAlert(page, { message: strings.MSG_SERVER_FAILED });
    assert.equal(await painted(), before);
  });

  test('a one-button alert closes on Escape, and a long title leaves "OK" on the screen', async ({
    page,
  }) => {
    // The nine characters repeated 1200 times make 10,800, far more than a phone screen can show
    // at once.
    await standIn.setFault('MOBILE_APP_LOGIN', {
      kind: 'json',
      body: { SUCCESS_FLAG: 0, MESSAGE: 'Refused. '.repeat(1200) },
    });
    await signIn(page, demo.email, demo.password);
    const dialog = alertDialog(page);
    await dialog.waitFor();
    const ok = await dialog.getByRole('button', { name: 'OK' }).boundingBox();
    const viewport = page.viewportSize()!;
    // `boundingBox` gives null for a button that is not visible, which fails here too. Both edges
    // are compared, so a button cut off at the top or the bottom does not pass.
    assert.ok(ok && ok.y >= 0 && ok.y + ok.height <= viewport.height, 'OK is on the screen');
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // The refused sign-in leaves the login form in place, ready for another try.
    await page.getByRole('button', { name: 'LOGIN' }).waitFor();
  });
});
