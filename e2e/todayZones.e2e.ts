import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { accounts } from '../server';
import { alertDialog, answerAlert, focusedName, signIn, waitForHome } from './app';
import { laneFetch, origin, standIn } from './standIn';
import { phoneSuite } from './suite';

const demo = accounts.demo;
const KORAMANGALA = { latitude: 12.9352, longitude: 77.6245 };

const phone = phoneSuite({ phone: false });

/** Saves a picture for looking at when PUNCH_SHOTS names a folder; otherwise nothing. */
async function shots(page: Page, name: string) {
  const folder = process.env.PUNCH_SHOTS;
  if (!folder) return;
  const viewport = page.viewportSize();
  for (const size of [
    { width: 360, height: 640 },
    { width: 820, height: 1180 },
  ]) {
    await page.setViewportSize(size);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${folder}/${name}-${size.width}x${size.height}.png` });
  }
  if (viewport) await page.setViewportSize(viewport);
}

/** A phone in `timezoneId` at the test's instant, signed in on Home. */
async function signedIn(timezoneId: string): Promise<{ page: Page; context: BrowserContext }> {
  const opened = await phone.open({
    timezoneId,
    geolocation: KORAMANGALA,
    permissions: ['geolocation'],
  });
  await signIn(opened.page, demo.email, demo.password);
  await waitForHome(opened.page, demo.name);
  return opened;
}

async function address(): Promise<string> {
  const { latitude, longitude } = KORAMANGALA;
  const url = `${origin}/maps/api/geocode/json?latlng=${latitude},${longitude}&key=demo-geocoder-key`;
  const answer = (await (await laneFetch(url)).json()) as {
    results: { formatted_address: string }[];
  };
  return answer.results[0]!.formatted_address;
}

async function openPunchScreen(page: Page) {
  await page.getByRole('button', { name: /^My Attendance/ }).tap();
  await page.getByText(await address(), { exact: true }).waitFor();
}

/** Today's state on the punch screen, as it is drawn and read out. */
const todayCard = (page: Page, words: string | RegExp) =>
  page.getByLabel(words, { exact: typeof words === 'string' });

const monthsAsked = async () =>
  (await standIn.requestsTo('MUSTER_ROLL_REPORT')).map((r) => /ATTEN_MONTH=(.+)$/.exec(r.url)?.[1]);

describe("today's punch in the phone's zone, with the tenant in Kolkata", () => {
  phone.test(
    'New York on 31 December, the tenant already on 1 January: the phone’s time, then the server’s day',
    async () => {
      const { page } = await signedIn('America/New_York');
      await openPunchScreen(page);
      // The status says out, and the phone's day is the server's yesterday: its row tells.
      await todayCard(page, /^(Out at \d{2}:\d{2}|Not punched in today)$/).waitFor();
      await page.getByRole('button', { name: 'PUNCH IN' }).tap();
      await answerAlert(page, { message: 'Punched in successfully' });
      await todayCard(page, /^In since 23:2\d$/).waitFor();
      await page.goBack();
      await page.getByText(/^In since 23:2\d$/).waitFor();
      await shots(page, 'home-west');

      // A restart: nothing said until the punch status is asked; then January's row, with its day.
      await page.goto('/');
      await waitForHome(page, demo.name);
      assert.equal(await page.getByText(/In since|punched/).count(), 0);
      await openPunchScreen(page);
      await todayCard(page, /^In since 09:5\d, Fri 1 Jan$/).waitFor();
      assert.ok((await monthsAsked()).includes('JAN-2027'), String(await monthsAsked()));
      await shots(page, 'punch-west');

      // The server's today is the phone's tomorrow: its day can be opened on the report.
      await page.goBack();
      await page.getByRole('button', { name: 'Attendance Report' }).tap();
      await page.getByRole('heading', { name: 'December 2026', exact: true }).waitFor();
      await page.getByRole('button', { name: 'Next month' }).tap();
      await page.getByRole('heading', { name: 'January 2027', exact: true }).waitFor();
      await page.getByTestId('attendanceCalendar.day_2027-01-01').tap();
      const details = page.getByRole('dialog', { name: /1 January 2027/ });
      await details.waitFor();
      assert.match(await details.innerText(), /First Check-In: 09:5\d/);
    },
    { at: '2026-12-31T23:20:00-05:00' },
  );

  phone.test(
    'Kiritimati on 1 January, the tenant still on 31 December: in and out, said as the phone saw them',
    async () => {
      const { page } = await signedIn('Pacific/Kiritimati');
      await openPunchScreen(page);
      await page.getByRole('button', { name: 'PUNCH IN' }).tap();
      // 16:30 in Kolkata: late by the tenant's clock.
      await answerAlert(page, { message: 'You have punched in late at 16:3' });
      await todayCard(page, /^In since 01:0\d$/).waitFor();
      await page.getByRole('button', { name: 'PUNCH OUT' }).tap();
      await answerAlert(page, { message: 'Punched out successfully' });
      await todayCard(page, /^Out at 01:0\d$/).waitFor();
    },
    { at: '2027-01-01T01:00:00+14:00' },
  );

  phone.test(
    'a punch left open overnight: shown with its day, and PUNCH OUT asks first',
    async () => {
      const { page } = await signedIn('Asia/Kolkata');
      await openPunchScreen(page);
      await page.getByRole('button', { name: 'PUNCH IN' }).tap();
      await answerAlert(page, { message: 'Punched in successfully' });
      await todayCard(page, 'In since 09:30').waitFor();

      // The next morning, the app left open: the punch this phone saw, now with its day.
      const morning = '2027-03-11T08:45:00+05:30';
      await standIn.setClock(morning);
      await page.clock.setSystemTime(new Date(morning));
      await page.goBack();
      await page.getByText('In since 09:30, Wed 10 Mar', { exact: true }).waitFor();

      // A restart: the server's row of Wednesday says the same.
      await page.goto('/');
      await waitForHome(page, demo.name);
      await openPunchScreen(page);
      await todayCard(page, 'In since 09:30, Wed 10 Mar').waitFor();
      await shots(page, 'punch-overnight');

      const punchOut = page.getByRole('button', { name: 'PUNCH OUT' });
      await punchOut.tap();
      const question = alertDialog(page);
      await question.waitFor();
      assert.match(await question.innerText(), /You punched in on Wed 10 Mar at 09:30/);
      await shots(page, 'punch-overnight-question');
      // The safe choice has the focus: Escape, and a hasty Enter, send nothing.
      await page.keyboard.press('Escape');
      await question.waitFor({ state: 'detached' });
      assert.equal(await focusedName(page), 'PUNCH OUT');
      await punchOut.tap();
      await question.waitFor();
      await page.keyboard.press('Enter');
      await question.waitFor({ state: 'detached' });
      assert.deepEqual(await standIn.requestsTo('MOBILE_APP_PUNCH_OUT'), []);

      await punchOut.tap();
      await question.getByRole('button', { name: 'Punch out' }).click();
      await answerAlert(page, { message: 'Punched out successfully' });
      await todayCard(page, /^Out at 08:4\d$/).waitFor();
      assert.equal((await standIn.requestsTo('MOBILE_APP_PUNCH_OUT')).length, 1);
      // The button pressed is disabled now: the focus is on the screen's heading, not the page.
      assert.equal(await focusedName(page), 'My Attendance');
    },
    { at: '2027-03-10T09:30:00+05:30' },
  );
});
