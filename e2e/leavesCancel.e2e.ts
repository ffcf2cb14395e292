import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { accounts } from '../server';
import { alertDialog, answerAlert } from './app';
import {
  addDays,
  browserToday,
  formatDmy,
  openMyLeaves,
  pickDay,
  pickRow,
  seededLeaveStart,
  shot,
  workingDayFrom,
} from './leavesApp';
import { standIn } from './standIn';
import { phoneSuite } from './suite';

const demo = accounts.demo;

const phone = phoneSuite({ phone: false });

/**
 * Returns as soon as the column heading is drawn, so a test that depends on a row still has to
 * wait for it.
 */
async function openCancelTab(timezoneId = 'Asia/Kolkata') {
  const { page } = await phone.open({ timezoneId });
  await openMyLeaves(page, demo.email, demo.password, demo.name);
  await page.getByRole('tab', { name: 'Cancel Leave' }).tap();
  await page.getByText('LEAVE PERIOD').waitFor();
  return page;
}

/** The seeded two-day leave's period as the table writes it. */
function seededPeriod(): string {
  // The second day moves past days off: if Saturday and Sunday are off, a leave starting on a
  // Friday reads as Friday to Monday.
  const start = seededLeaveStart(phone.instant());
  return `${formatDmy(start)} to ${formatDmy(workingDayFrom(addDays(start, 1)))}`;
}

describe('cancelling a leave', () => {
  test('browser Back with the question open answers it "NO": nothing is sent', async () => {
    const page = await openCancelTab();
    await page.getByRole('button', { name: `Cancel Casual Leave ${seededPeriod()}` }).tap();
    await alertDialog(page).waitFor();
    // Back leads to Home, where the "My Leaves" button is, and the question must go away with the
    // screen that asked it.
    await page.goBack();
    await page.getByRole('button', { name: 'My Leaves' }).waitFor();
    await alertDialog(page).waitFor({ state: 'detached' });
    assert.deepEqual(await standIn.requestsTo('MOBILE_APP_ROLLBACK_LEAVE'), []);
  });

  test('the table lists the leaves; "NO" sends nothing; "Yes" rolls back and reloads', async () => {
    const page = await openCancelTab();
    const period = seededPeriod();
    await page.getByLabel(period, { exact: true }).waitFor();
    await page.getByText('Casual Leave', { exact: true }).waitFor();
    await page.getByLabel(/^Session-I of /).waitFor();
    await shot(page, 'cancel-table');

    const cancel = page.getByRole('button', { name: `Cancel Casual Leave ${period}` });
    await cancel.tap();
    await answerAlert(page, { message: 'Are you sure, you want to cancel the leave?' }, 'NO');
    assert.deepEqual(await standIn.requestsTo('MOBILE_APP_ROLLBACK_LEAVE'), []);

    await cancel.tap();
    const dialog = alertDialog(page);
    await dialog.waitFor();
    const buttons = await dialog.getByRole('button').allInnerTexts();
    // The order counts here as well as the words: the same two buttons swapped would fail.
    assert.deepEqual(buttons, ['Yes', 'NO']);
    await dialog.getByRole('button', { name: 'Yes' }).click();
    const [rollback] = await standIn.waitForRequests('MOBILE_APP_ROLLBACK_LEAVE', 1);
    assert.equal(
      (rollback!.json as { LEAVE_SEQUENCE: unknown }).LEAVE_SEQUENCE !== undefined,
      true,
    );
    await answerAlert(page, { message: 'Leave cancelled successfully' });
    // The first request came from opening the tab, the second is the reload after the rollback.
    await standIn.waitForRequests('MOBILE_APP_GET_CANCEL_LEAVE', 2);
    await page.getByLabel(period, { exact: true }).waitFor({ state: 'detached' });
    // Another leave is still listed, so the row above went because it was cancelled and not
    // because the table came back empty.
    await page.getByLabel(/^Session-I of /).waitFor();
    assert.equal(await alertDialog(page).count(), 0);
  });

  test('a long table: the keyboard and a screen reader go through every row in order', async () => {
    const count = 60;
    const rows = Array.from({ length: count }, (_, i) => ({
      leave_sequence: i + 1,
      leave_type: `Leave ${i + 1}`,
      leave_period: `Period ${i + 1}`,
      duration: 1,
      status: 'Pending',
    }));
    await standIn.setFault('MOBILE_APP_GET_CANCEL_LEAVE', { kind: 'json', body: { items: rows } });
    const page = await openCancelTab();
    await page.getByRole('button', { name: 'Cancel Leave 1 Period 1' }).waitFor();
    const table = page.getByRole('table', { name: 'Requested leaves' });
    // The heading row is counted too: 60 leaves make 61 rows.
    assert.equal(await table.getAttribute('aria-rowcount'), String(count + 1));
    // Far fewer rows than the list holds are drawn at first.
    assert.ok((await page.getByRole('row').count()) < count / 2);

    // Focus is placed by hand on leave 1 only; from there each Tab has to reach the next leave's
    // button with no stop in between.
    await page.getByRole('button', { name: 'Cancel Leave 1 Period 1' }).focus();
    for (let row = 2; row <= count; row++) {
      // Rows are drawn a few at a time as the focus scrolls the table: at a person's pace, the
      // next one is there before the Tab. A busy machine may take longer than a key's repeat.
      await page
        .getByRole('button', { name: `Cancel Leave ${row} Period ${row}`, exact: true })
        .waitFor();
      await page.keyboard.press('Tab');
      const focused = page.locator(':focus');
      assert.equal(await focused.getAttribute('aria-label'), `Cancel Leave ${row} Period ${row}`);
      // The focused row tells a screen reader where it stands among all of them.
      const index = await focused.evaluate((button) =>
        button.closest('[role="row"]')?.getAttribute('aria-rowindex'),
      );
      // The heading row holds index 1, so leave 2 stands at 3 and leave 60 at 61.
      assert.equal(index, String(row + 1));
    }
    // The loop above ends with the focus on leave 60, so five steps back visit 59 down to 55.
    for (let row = count - 1; row >= count - 5; row--) {
      await page.keyboard.press('Shift+Tab');
      assert.equal(
        await page.locator(':focus').getAttribute('aria-label'),
        `Cancel Leave ${row} Period ${row}`,
      );
    }
  });

  test('switching tabs gives an empty apply form and asks for the lists again', async () => {
    const { page } = await phone.open();
    await openMyLeaves(page, demo.email, demo.password, demo.name);
    await pickRow(page, 'Leave Type', 'Casual Leave 6, balance 6');
    await page.getByLabel('Reason', { exact: true }).fill('Half written');
    await page.getByRole('tab', { name: 'Cancel Leave' }).tap();
    await page.getByText('LEAVE PERIOD').waitFor();
    await page.getByRole('tab', { name: 'Apply Leave' }).tap();
    await page.getByRole('button', { name: 'Leave Type, Select Leave' }).waitFor();
    // The Reason field belongs to a chosen leave type, so with the choice dropped it is not drawn
    // at all, rather than drawn empty.
    assert.equal(await page.getByLabel('Reason', { exact: true }).count(), 0);
    await standIn.waitForRequests('MOBILE_APP_GET_LEAVES', 2);
  });
});

describe('days in other time zones', () => {
  // One zone is behind UTC and one ahead, because a slip between local time and UTC moves the day
  // differently in each. Local midnight in Kolkata is 18:30 UTC of the day before, while UTC
  // midnight is still the previous evening in New York.
  for (const timezoneId of ['America/New_York', 'Asia/Kolkata']) {
    test(`${timezoneId}: the period column and the calendar days are the server's days`, async () => {
      const page = await openCancelTab(timezoneId);
      const today = await browserToday(page);
      await page.getByLabel(seededPeriod(), { exact: true }).waitFor();

      await page.getByRole('tab', { name: 'Apply Leave' }).tap();
      const start = workingDayFrom(addDays(today, 1));
      await pickRow(page, 'Leave Type', 'Casual Leave 6, balance 6');
      await pickDay(page, 'Start Date', start);
      await page.getByRole('button', { name: `Start Date, ${formatDmy(start)}` }).waitFor();
      await pickDay(page, 'End Date', start);
      const [lookup] = await standIn.waitForRequests('MOBILE_APP/GET_DURATION', 1);
      // The lookup must carry the very day that was tapped, written as the field shows it, with no
      // shift to a neighbouring day.
      assert.equal(lookup!.headers.leave_from, formatDmy(start));
      assert.equal(lookup!.headers.leave_to, formatDmy(start));

      // The worked-day bounds hold to the day: yesterday can be tapped, today cannot.
      await pickRow(page, 'Leave Type', 'Comp Off 2, balance 2');
      await page.getByRole('button', { name: 'Select Date' }).tap();
      await page.getByRole('heading', { name: 'Select Date' }).waitFor();
      const cell = (day: string) => page.getByTestId(`leave-calendar.day_${day}`);
      const yesterday = addDays(today, -1);
      assert.equal(await cell(yesterday).getAttribute('aria-disabled'), null);
      // On the first of a month, yesterday lies in another month than today, and the calendar has
      // just been read at yesterday's month without moving it. Today's cell is therefore checked
      // only when both days share a month: 2027-02-01 and 2027-01-31 differ in their first seven
      // characters, so the check is skipped.
      if (today.slice(0, 7) === yesterday.slice(0, 7)) {
        assert.equal(await cell(today).getAttribute('aria-disabled'), 'true');
      }
    });
  }
});
