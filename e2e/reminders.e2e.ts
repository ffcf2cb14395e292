/*
 * Checks in a browser that reminders switched on in the settings come at their time: as
 * notifications when allowed, as a banner in the app when the permission is later taken back, and
 * not at all when refused. A script put into the page before the app's own replaces `Notification`
 * with a recorder, and the tests read its list and its count of permission questions. Time passes
 * by moving the context's clock on from 09:30, so a reminder has to be switched on before the
 * clock is moved.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { accounts } from '../server';
import { answerAlert, focusedName, signIn, waitForFocus, waitForHome } from './app';
import { KORAMANGALA, savePictures } from './punchApp';
import { phoneSuite } from './suite';

const demo = accounts.demo;
// 09:30 in Kolkata, the phone's zone: a punch-in reminder at 10:00 is still to come today.
const NOW = '2027-03-10T09:30:00+05:30';

/**
 * Stands on the settings screen before the first reminder is switched on; the first test checks
 * that it goes once notifications are allowed.
 */
const WHY =
  'To remind you, Dravona needs to show notifications: it asks for them when you switch a reminder on.';
const REFUSED = 'Notifications are not allowed for Dravona, so the reminder stays off.';

/**
 * Headless Chromium draws no notifications (and reports them denied whatever the context
 * allows), so the page's are recorded: every `Notification` made, and each question for the
 * permission. Until the page has asked, the permission is "default"; the answer is the
 * context's, as the Permissions API tells it: granted when the test granted notifications,
 * else denied. Asking is remembered for the origin, as the browser does. A text, not a
 * function: tsx would wrap a function's inner helpers in its own, unknown in the page.
 */
const RECORD_NOTIFICATIONS = `(() => {
  let allowed = 'prompt';
  const follow = (status) => {
    allowed = status.state;
    status.onchange = () => (allowed = status.state);
    return status;
  };
  const query = () => navigator.permissions.query({ name: 'notifications' }).then(follow);
  query();
  const asked = () => localStorage.getItem('test:notifications-asked') === 'yes';
  const permission = () =>
    !asked() ? 'default' : allowed === 'granted' ? 'granted' : 'denied';
  const shown = [];
  function Recorded(title, options = {}) {
    this.title = title;
    this.body = options.body;
    this.tag = options.tag;
    this.onclick = null;
    shown.push(this);
  }
  Recorded.prototype.close = () => {};
  Object.defineProperty(Recorded, 'permission', { get: permission });
  Recorded.requestPermission = async () => {
    await query();
    localStorage.setItem('test:notifications-asked', 'yes');
    const count = Number(localStorage.getItem('test:notifications-questions') ?? 0);
    localStorage.setItem('test:notifications-questions', String(count + 1));
    return permission();
  };
  window.Notification = Recorded;
  window.shownNotifications = shown;
})();`;

const { test, open } = phoneSuite({
  phone: false,
  at: NOW,
  // Runs in each page of the context and again at each navigation, before the page's own scripts.
  // The list of shown notifications therefore belongs to one loaded page and starts empty after a
  // reload, while the marks in localStorage are shared by the tabs and stay.
  prepare: (context) => context.addInitScript(RECORD_NOTIFICATIONS),
});

type Shown = { title: string; body?: string; tag?: string };

/**
 * Copies out only the text fields, because the result has to be serialised on its way from the
 * page to the test. The click handler stays behind in the page.
 */
async function shown(page: Page): Promise<Shown[]> {
  return page.evaluate(() =>
    (window as unknown as { shownNotifications: Shown[] }).shownNotifications.map(
      ({ title, body, tag }) => ({ title, body, tag }),
    ),
  );
}

/**
 * Nothing is stored until the first question, so a missing value counts as 0.
 */
const questions = (page: Page) =>
  page.evaluate(() => Number(localStorage.getItem('test:notifications-questions') ?? 0));

/**
 * Signs in on a phone that will allow or refuse notifications. `grant` only settles the answer:
 * the page still sees "default" until the app asks. The position is allowed either way, as the
 * punch screen needs it.
 */
async function phone(grant: boolean): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await open({
    geolocation: KORAMANGALA,
    permissions: grant ? ['geolocation', 'notifications'] : ['geolocation'],
  });
  await signIn(opened.page, demo.email, demo.password);
  await waitForHome(opened.page, demo.name);
  return opened;
}

async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Settings' }).tap();
  await page.getByRole('heading', { name: 'Reminders' }).waitFor();
}

const reminderSwitch = (page: Page, name: string) => page.getByRole('switch', { name });

/** Switches the punch-in reminder on, at 10:00 (an hour after its 09:00). */
async function punchInReminderAtTen(page: Page) {
  await page.getByText(WHY).waitFor();
  await reminderSwitch(page, 'Punch-in reminder').tap();
  // Switching on may first have to wait for the permission's answer, so the time is changed only
  // once the switch is really on. While the switch is not found the result is undefined, and the
  // wait goes on.
  await page.waitForFunction(
    () =>
      document.querySelector<HTMLInputElement>('[role="switch"][aria-label="Punch-in reminder"]')
        ?.checked,
  );
  await page.getByRole('button', { name: 'Punch-in reminder: an hour later' }).tap();
  await page.getByRole('spinbutton', { name: 'Punch-in reminder, hour' }).getByText('10').waitFor();
}

/** Pictures of the settings screen when SETTINGS_SHOTS names a folder, its end scrolled to too. */
function shots(page: Page, name: string) {
  return savePictures(page, process.env.SETTINGS_SHOTS, name, async (path) => {
    const last = page.getByRole('switch', { name: 'Still punched in' });
    // The banner's picture is taken away from the settings screen, where this switch does not
    // exist; then there is no second picture.
    if (!(await last.count())) return;
    await last.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${path}-end.png` });
    // Scrolls back up so that the picture at the next size starts from the top again.
    await page.getByRole('heading', { name: 'Reminders' }).scrollIntoViewIfNeeded();
  });
}

describe('reminders', () => {
  test('allowed: asked once on switching on; at its time one notification, which opens the punch screen', async () => {
    const { context, page } = await phone(true);
    await openSettings(page);
    await shots(page, 'settings');
    await punchInReminderAtTen(page);
    // One question for the one switch, and changing the hour did not ask again.
    assert.equal(await questions(page), 1);
    assert.equal(await page.getByText(WHY).count(), 0);
    await shots(page, 'settings-on');

    await page.getByRole('button', { name: 'Home', exact: true }).tap();
    await waitForHome(page, demo.name);
    // At 09:30 nothing may have been shown, so whatever is recorded later comes from the clock's
    // move.
    assert.deepEqual(await shown(page), []);
    // Minutes and seconds: 09:30 plus 31 minutes is 10:01, just past the reminder's 10:00.
    await context.clock.fastForward('31:00');
    await page.waitForFunction(
      () => (window as unknown as { shownNotifications: unknown[] }).shownNotifications.length > 0,
    );
    // Comparing the whole list also proves that there was no second notification. The tag joins
    // the reminder's kind and its day.
    assert.deepEqual(await shown(page), [
      {
        title: 'Time to punch in',
        body: 'You have not punched in today. Open My Attendance to punch in.',
        tag: 'punch-in:2027-03-10',
      },
    ]);

    // Opening it (a click) shows the punch screen.
    await page.evaluate(() =>
      (
        window as unknown as { shownNotifications: { onclick: () => void }[] }
      ).shownNotifications[0]!.onclick(),
    );
    await page.getByRole('button', { name: 'PUNCH IN' }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/attendance');
  });

  test("a punch-in before its time cancels today's reminder", async () => {
    const { context, page } = await phone(true);
    await openSettings(page);
    await punchInReminderAtTen(page);
    // Still punched in, an hour after: the marker that the reminders' time has come and gone.
    await reminderSwitch(page, 'Still punched in').tap();
    // Counts from 10 down to 2, nine taps, which bring the setting from 10 hours to 1. The wait
    // for "1 hour" below fails if it started from another value.
    for (let hours = 10; hours > 1; hours--) {
      await page.getByRole('button', { name: 'Hours punched in: one less' }).tap();
    }
    await page.getByText('1 hour', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Home', exact: true }).tap();
    await page.getByRole('button', { name: 'My Attendance' }).tap();
    // Waits for the loading sign to go before punching; if there is none, the wait ends at once.
    await page.getByRole('progressbar').first().waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'PUNCH IN' }).tap();
    await answerAlert(page, { message: 'Punched in successfully' });

    // The punch at 09:30 makes the one-hour reminder due at 10:30. The clock goes to 10:31, past
    // both that and the cancelled 10:00, so the list can show which of them came.
    await context.clock.fastForward('01:01:00');
    await page.waitForFunction(
      () => (window as unknown as { shownNotifications: unknown[] }).shownNotifications.length > 0,
    );
    // 10:00 came before 10:30, and brought nothing.
    assert.deepEqual(
      (await shown(page)).map(({ title }) => title),
      ['Still punched in'],
    );
  });

  test('refused: the switch stays off, the line says how to allow them; nothing is shown', async () => {
    const { context, page } = await phone(false);
    await openSettings(page);
    await reminderSwitch(page, 'Punch-in reminder').tap();
    await page.getByText(REFUSED).waitFor();
    // The refusal text alone is not enough: the switch must not stay on for a reminder that cannot
    // be shown.
    assert.equal(await reminderSwitch(page, 'Punch-in reminder').isChecked(), false);
    await shots(page, 'settings-refused');

    // Asked once only: the next switch tells the same without asking again.
    await reminderSwitch(page, 'Punch-out reminder').tap();
    await page.getByText(REFUSED).waitFor();
    assert.equal(await reminderSwitch(page, 'Punch-out reminder').isChecked(), false);
    assert.equal(await questions(page), 1);

    // A full day passes every time of day once, so a reminder left on by mistake would have come
    // due, whatever its hour.
    await context.clock.fastForward('24:00:00');
    assert.deepEqual(await shown(page), []);
    // A refused reminder must not turn up as a banner either.
    assert.equal(await page.getByRole('alert').filter({ hasText: 'Time to punch in' }).count(), 0);
  });

  test('notifications taken back after switching on: the reminder comes as a banner in the app', async () => {
    const { context, page } = await phone(true);
    await openSettings(page);
    await punchInReminderAtTen(page);
    await page.getByRole('button', { name: 'Home', exact: true }).tap();
    await waitForHome(page, demo.name);
    // The recorder hears of the change through the permission status. As the question was already
    // asked and the state is no longer "granted", it now reports "denied".
    await context.clearPermissions();

    await context.clock.fastForward('31:00');
    const banner = page.getByRole('alert').filter({ hasText: 'Time to punch in' });
    await banner.waitFor();
    await shots(page, 'banner');
    // The banner comes in place of a notification, not in addition to one.
    assert.deepEqual(await shown(page), []);
    await banner.getByRole('button', { name: 'Open My Attendance' }).tap();
    await page.getByRole('button', { name: 'PUNCH IN' }).waitFor();
    // Opening the punch screen from the banner also takes the banner away.
    assert.equal(await banner.count(), 0);
  });

  test('two tabs open: each reminder shows once, in one of them', async () => {
    const { context, page } = await phone(true);
    await openSettings(page);
    await punchInReminderAtTen(page);
    // The second tab shares the first one's storage, so it goes straight to Home without signing
    // in.
    const second = await context.newPage();
    await second.goto('/home');
    await waitForHome(second, demo.name);

    // Each tab records only its own notifications, so the two lists are joined before counting.
    const all = async () => [...(await shown(page)), ...(await shown(second))];
    const waitForCount = async (count: number) => {
      // Looks again every 100 ms and gives up after 100 tries, about ten seconds. Either tab may
      // be the one that shows the reminder, so waiting on a single page would not do.
      for (let tries = 0; (await all()).length < count; tries++) {
        assert.ok(tries < 100, `fewer than ${count} notifications`);
        await page.waitForTimeout(100);
      }
    };
    await context.clock.fastForward('31:00');
    await waitForCount(1);
    // Every tab's timers have run again since, and tomorrow's 10:00 has come: one each, no
    // repeat.
    await context.clock.runFor('05:00');
    // The clock stood at 10:01 and ran five minutes to 10:06; a day more makes it 10:06 on 11
    // March, past the second reminder.
    await context.clock.fastForward('24:00:00');
    await waitForCount(2);
    // Sorted because the joined list depends on which tab showed which reminder. Exactly two tags,
    // one for each day, rule out a repeat in the other tab.
    assert.deepEqual((await all()).map(({ tag }) => tag).sort(), [
      'punch-in:2027-03-10',
      'punch-in:2027-03-11',
    ]);
  });

  test('the keyboard: the heading first, Space switches, the arrow keys set the time', async () => {
    const { page } = await phone(true);
    await openSettings(page);
    // The heading takes the focus once the screen is painted.
    await waitForFocus(page, 'Settings');
    let name = '';
    // Tabs on until the switch has the focus. The limit of ten presses keeps the loop from running
    // forever, and the check after it then tells where the focus ended.
    for (let press = 0; press < 10 && name !== 'Punch-in reminder'; press++) {
      await page.keyboard.press('Tab');
      name = await focusedName(page);
    }
    assert.equal(name, 'Punch-in reminder');
    await page.keyboard.press('Space');
    await page.waitForFunction(
      () =>
        document.querySelector<HTMLInputElement>('[role="switch"][aria-label="Punch-in reminder"]')
          ?.checked,
    );
    await page.keyboard.press('Tab');
    assert.equal(await focusedName(page), 'Punch-in reminder, hour');
    // Two presses take the hour from 09 to 11.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Tab');
    assert.equal(await focusedName(page), 'Punch-in reminder, minute');
    await page.keyboard.press('ArrowDown');
    const hour = page.getByRole('spinbutton', { name: 'Punch-in reminder, hour' });
    // The minute wraps round on its own: one step down from 11:00 gives 11:55, with the hour
    // unchanged. The hour field's value text carries the whole time, not just the hour.
    assert.equal(await hour.getAttribute('aria-valuetext'), '11:55');
    await page.keyboard.press('Tab');
    // The next stop is already the following reminder, so the earlier and later buttons are passed
    // over by Tab.
    assert.equal(await focusedName(page), 'Punch-out reminder');

    // The days: each one Tab stop, ticked with Space.
    let day = '';
    for (let press = 0; press < 10 && day !== 'Monday'; press++) {
      await page.keyboard.press('Tab');
      day = await focusedName(page);
    }
    // Monday starts out ticked, so one press of Space has to clear it.
    await page.keyboard.press('Space');
    assert.equal(
      await page.getByRole('checkbox', { name: 'Monday' }).getAttribute('aria-checked'),
      'false',
    );
  });
});
