import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { accounts } from '../server';
import {
  alertDialog,
  closeWithEscape,
  focusedName,
  openLogin,
  waitForFocus,
  waitForHome,
} from './app';
import {
  addDays,
  afterWorkingDays,
  browserToday,
  formatDmy,
  openMyLeaves,
  pickLeave,
  seededLeaveStart,
  workingDayFrom,
} from './leavesApp';
import { KORAMANGALA } from './punchApp';
import { standIn } from './standIn';
import { phoneSuite } from './suite';

const demo = accounts.demo;
// A Wednesday before the late mark, so the punch-in brings no notice.
const NOW = '2027-03-10T09:12:00+05:30';

const { test } = phoneSuite({
  phone: { geolocation: KORAMANGALA, permissions: ['geolocation'] },
  at: NOW,
});

type Name = string | RegExp;
const matches = (name: string, wanted: Name) =>
  typeof wanted === 'string' ? name === wanted : wanted.test(name);

/** Presses `key` (Tab unless told) until the focus is on a control named `wanted`. */
async function tabTo(page: Page, wanted: Name, key = 'Tab'): Promise<void> {
  const seen: string[] = [];
  for (let press = 0; press < 40; press++) {
    await page.keyboard.press(key);
    const name = await focusedName(page);
    if (matches(name, wanted)) return;
    seen.push(name);
  }
  const stops = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[tabindex="0"], button, input'))
      .map((element) => element.getAttribute('aria-label') ?? element.tagName)
      .join(' | '),
  );
  assert.fail(`no ${wanted} after ${seen.join(' | ')}; stops: ${stops}`);
}

/** Day labels as the calendars name them: "Tuesday, 9 March 2027". */
const dayLabel = (day: string) =>
  new Date(`${day}T12:00:00Z`).toLocaleDateString('en-GB', {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  });
const startsWith = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);

describe('keyboard only', () => {
  test('punch in, a day’s details, apply a leave and cancel one: focus back on each opener', async ({
    page,
  }) => {
    await openLogin(page);
    // Screens that draw no title still start the keyboard on a heading of their own.
    await waitForFocus(page, 'Login');
    await tabTo(page, 'E-mail');
    await page.keyboard.type(demo.email);
    await page.keyboard.press('Tab');
    await page.keyboard.type(demo.password);
    await page.keyboard.press('Enter');
    await waitForHome(page, demo.name);
    await waitForFocus(page, 'Home');

    // Punch in.
    await tabTo(page, 'My Attendance');
    await page.keyboard.press('Enter');
    const punchOut = page.getByRole('button', { name: 'PUNCH OUT' });
    await page.getByRole('button', { name: 'PUNCH IN' }).waitFor();
    await page.getByText('Checking Punch In Status').waitFor({ state: 'hidden' });
    // A punch goes out once the position is known.
    await page.getByText('Finding your position…').waitFor({ state: 'hidden' });
    await waitForFocus(page, 'My Attendance');
    await tabTo(page, 'PUNCH IN');
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      () =>
        document.querySelector('[aria-label="PUNCH OUT"]')?.getAttribute('aria-disabled') !==
        'true',
    );
    // The punch is confirmed; Enter on the alert's first button closes it.
    const confirmation = alertDialog(page);
    await confirmation.waitFor();
    assert.match(await confirmation.innerText(), /Punched in/);
    await page.keyboard.press('Enter');
    await confirmation.waitFor({ state: 'detached' });
    assert.equal(await punchOut.count(), 1);
    // PUNCH IN is disabled now: the focus goes to the screen's heading, not to the page.
    await waitForFocus(page, 'My Attendance');
    // The browser's own back button.
    await page.goBack();
    await waitForHome(page, demo.name);
    await waitForFocus(page, 'Home');

    // A day's details, reached with the arrow keys; Escape closes them onto that day.
    const today = await browserToday(page);
    const yesterday = addDays(today, -1);
    await tabTo(page, 'Attendance Report');
    await page.keyboard.press('Enter');
    await waitForFocus(page, 'Attendance Report');
    await page.getByRole('progressbar').first().waitFor({ state: 'detached' });
    await tabTo(page, startsWith(dayLabel(today)));
    await page.keyboard.press('ArrowLeft');
    await waitForFocus(page, startsWith(dayLabel(yesterday)));
    await page.keyboard.press('Enter');
    const details = page.getByRole('dialog', { name: /March 2027/ });
    await details.waitFor();
    await page.keyboard.press('Escape');
    await details.waitFor({ state: 'detached' });
    await waitForFocus(page, startsWith(dayLabel(yesterday)));
    await tabTo(page, 'Home', 'Shift+Tab');
    await page.keyboard.press('Enter');
    await waitForHome(page, demo.name);

    // Apply a leave: the picker, both date dialogs and the answer's alert.
    const day = workingDayFrom(addDays(today, 1));
    await tabTo(page, 'My Leaves');
    await page.keyboard.press('Enter');
    await waitForFocus(page, 'My Leaves');
    await tabTo(page, 'Leave Type, Select Leave');
    await page.keyboard.press('Enter');
    await tabTo(page, 'Casual Leave 6, balance 6');
    await page.keyboard.press('Enter');
    await waitForFocus(page, 'Leave Type, Casual Leave 6, balance 6');
    for (const field of ['Start Date', 'End Date']) {
      await tabTo(page, startsWith(`${field}, `));
      await page.keyboard.press('Enter');
      await page.getByRole('dialog', { name: 'Select Date' }).waitFor();
      // The grid's one Tab stop is its first day that can be picked; the arrows go on from it.
      await tabTo(page, /^\w+day, \d+ \w+ \d{4}/);
      for (let press = 0; press < 7; press++) {
        if ((await focusedName(page)).startsWith(dayLabel(day))) break;
        await page.keyboard.press('ArrowRight');
      }
      await waitForFocus(page, startsWith(dayLabel(day)));
      await page.keyboard.press('Enter');
      await tabTo(page, 'Apply');
      await page.keyboard.press('Enter');
      await page.getByRole('dialog', { name: 'Select Date' }).waitFor({ state: 'detached' });
      await waitForFocus(page, `${field}, ${formatDmy(day)}`);
    }
    await tabTo(page, 'Reason');
    await page.keyboard.type('Errand');
    await tabTo(page, 'Apply');
    await page.keyboard.press('Enter');
    await alertDialog(page).waitFor();
    await waitForFocus(page, 'OK');
    await page.keyboard.press('Enter');
    await waitForHome(page, demo.name);
    await waitForFocus(page, 'Home');

    // Cancel one: the tab bar by arrow keys, the confirmation declined, then accepted.
    await tabTo(page, 'My Leaves');
    await page.keyboard.press('Enter');
    await waitForFocus(page, 'My Leaves');
    await tabTo(page, 'Apply Leave');
    await page.keyboard.press('ArrowRight');
    await waitForFocus(page, 'Cancel Leave');
    await page.keyboard.press('Enter');
    const seeded = formatDmy(seededLeaveStart(NOW));
    const cancel = new RegExp(`^Cancel Casual Leave .*${seeded}`);
    await page.getByRole('button', { name: cancel }).waitFor();
    // The list's loader has come and gone: the focus is back on the tab chosen.
    await waitForFocus(page, 'Cancel Leave');
    await tabTo(page, cancel);
    await page.keyboard.press('Enter');
    await alertDialog(page).waitFor();
    await waitForFocus(page, 'NO');
    await page.keyboard.press('Escape');
    await alertDialog(page).waitFor({ state: 'detached' });
    await waitForFocus(page, cancel);
    await page.keyboard.press('Enter');
    await alertDialog(page).waitFor();
    await tabTo(page, 'Yes', 'Shift+Tab');
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: cancel }).waitFor({ state: 'detached' });
  });

  test('the certificate’s choice sheet: Enter opens it on its first choice, Escape closes it', async ({
    page,
  }) => {
    await openMyLeaves(page, demo.email, demo.password, demo.name);
    const start = workingDayFrom(addDays(await browserToday(page), 1));
    await pickLeave(page, 'Sick Leave 4.5, balance 4.5', start, afterWorkingDays(start, 3));
    const sheet = page.getByRole('dialog', { name: 'Medical Bill' });
    // The first opening draws the sheet's host first; the second finds it there.
    for (let opening = 0; opening < 2; opening++) {
      await tabTo(page, 'Choose file');
      await page.keyboard.press('Enter');
      await sheet.waitFor();
      await waitForFocus(page, 'Camera');
      await closeWithEscape(page, sheet);
    }
  });

  test('the leave tabs: Enter and Space switch, and the focus stays on the tab chosen', async ({
    page,
  }) => {
    /** The `count`th request to `endpoint` has been answered and its loader has gone. */
    const answered = async (endpoint: string, count: number) => {
      await standIn.waitForRequests(endpoint, count);
      await page.getByRole('progressbar').first().waitFor({ state: 'detached' });
    };
    await openMyLeaves(page, demo.email, demo.password, demo.name);
    // The form's lists are in: no loader of theirs comes between the keys.
    await answered('MOBILE_APP_GET_LEAVES', 1);
    await tabTo(page, 'Apply Leave');
    await page.keyboard.press('ArrowRight');
    await waitForFocus(page, 'Cancel Leave');
    await page.keyboard.press('Enter');
    await page.getByRole('tab', { name: 'Cancel Leave', selected: true }).waitFor();
    // Its list comes under the loader; the focus is back on the tab after it.
    await answered('MOBILE_APP_GET_CANCEL_LEAVE', 1);
    await waitForFocus(page, 'Cancel Leave');
    await page.keyboard.press('ArrowLeft');
    await waitForFocus(page, 'Apply Leave');
    await page.keyboard.press(' ');
    await page.getByRole('tab', { name: 'Apply Leave', selected: true }).waitFor();
    // The form asks for its lists again, under the loader, and the focus comes back after it.
    await answered('MOBILE_APP_GET_LEAVES', 2);
    await waitForFocus(page, 'Apply Leave');
    await page.keyboard.press('Tab');
    assert.match(await focusedName(page), /^Leave Type, /);

    // Escape closes the open list without a choice, the focus back on the picker.
    const picker = page.getByRole('button', { name: /^Leave Type, / });
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Casual Leave 6, balance 6' }).waitFor();
    await page.keyboard.press('Tab');
    await waitForFocus(page, 'Casual Leave 6, balance 6');
    await page.keyboard.press('Escape');
    await page
      .getByRole('button', { name: 'Casual Leave 6, balance 6' })
      .waitFor({ state: 'detached' });
    assert.equal(await picker.getAttribute('aria-expanded'), 'false');
    assert.match(await focusedName(page), /^Leave Type, Select Leave/);
  });

  test('the half days: one Tab stop, Space and Enter press, the arrows only move the focus', async ({
    page,
  }) => {
    await openMyLeaves(page, demo.email, demo.password, demo.name);
    const start = workingDayFrom(addDays(await browserToday(page), 1));
    await pickLeave(page, 'Casual Leave 6, balance 6', start, workingDayFrom(addDays(start, 1)));
    await standIn.waitForRequests('MOBILE_APP/GET_DURATION', 1);
    await page.getByRole('button', { name: 'Leave Type, Casual Leave 6, balance 6' }).focus();

    const checked = async () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('[role="radio"]')).map(
          (radio) => `${radio.getAttribute('aria-label')} ${radio.getAttribute('aria-checked')}`,
        ),
      );
    /**
     * Presses `key` on the focused option, waits for the lookup it sends to be answered (the
     * loader makes the screen inert meanwhile) and the focus to come back; the sessions of every
     * lookup so far.
     */
    const choose = async (key: string, option: string, lookups: number) => {
      await page.keyboard.press(key);
      const sent = await standIn.waitForRequests('MOBILE_APP/GET_DURATION', lookups);
      await page.getByRole('progressbar').first().waitFor({ state: 'detached' });
      await waitForFocus(page, option);
      return sent.map((lookup) => lookup.headers.session_1 ?? lookup.headers.session_2 ?? 'none');
    };

    // Nothing chosen: the group's Tab stop is its first option, and Tab leaves the group next.
    await tabTo(page, 'First Half');
    await page.keyboard.press('Tab');
    assert.match(await focusedName(page), /^Start Date, /);
    await tabTo(page, 'First Half', 'Shift+Tab');

    assert.deepEqual(await choose(' ', 'First Half', 2), ['none', 'Session-I']);
    assert.deepEqual(await checked(), ['First Half true', 'Second Half false']);

    // The arrows move round the two without choosing: no lookup goes out for them.
    await page.keyboard.press('ArrowRight');
    await waitForFocus(page, 'Second Half');
    await page.keyboard.press('ArrowDown');
    await waitForFocus(page, 'First Half');
    await page.keyboard.press('ArrowUp');
    await waitForFocus(page, 'Second Half');
    assert.deepEqual(await checked(), ['First Half true', 'Second Half false']);

    await choose(' ', 'Second Half', 3);
    assert.deepEqual(await checked(), ['First Half false', 'Second Half true']);
    // Space on the chosen option takes the choice away, as a tap does.
    await choose(' ', 'Second Half', 4);
    assert.deepEqual(await checked(), ['First Half false', 'Second Half false']);
    await page.keyboard.press('ArrowLeft');
    await waitForFocus(page, 'First Half');
    assert.deepEqual(await choose('Enter', 'First Half', 5), [
      'none',
      'Session-I',
      'Session-II',
      'none',
      'Session-I',
    ]);
    assert.deepEqual(await checked(), ['First Half true', 'Second Half false']);

    // Back into the group, the Tab stop is the chosen option.
    await page.keyboard.press('ArrowRight');
    await waitForFocus(page, 'Second Half');
    await tabTo(page, /^Start Date, /);
    await tabTo(page, 'First Half', 'Shift+Tab');
    assert.equal((await standIn.requestsTo('MOBILE_APP/GET_DURATION')).length, 5);
  });
});
