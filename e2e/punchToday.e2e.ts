import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { accounts } from '../server';
import { answerAlert, signIn, waitForHome } from './app';
import { laneFetch, origin } from './standIn';
import { phoneSuite } from './suite';

const demo = accounts.demo;
const other = accounts.noPhoto;
const KORAMANGALA = { latitude: 12.9352, longitude: 77.6245 };

// 09:30 in Kolkata, the tenant's zone and the phone's: before a punch-in counts as late.
const phone = phoneSuite({ phone: false, at: '2027-03-10T09:30:00+05:30' });

/** Saves a picture for looking at when PUNCH_SHOTS names a folder; otherwise nothing. */
async function shots(page: Page, name: string) {
  const folder = process.env.PUNCH_SHOTS;
  if (!folder) return;
  // Kept so that the steps after the pictures go on at the size the test began with.
  const viewport = page.viewportSize();
  for (const size of [
    { width: 360, height: 640 },
    { width: 820, height: 1180 },
  ]) {
    await page.setViewportSize(size);
    // A resize lays the page out again, and the pause gives that time to finish before the
    // picture.
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${folder}/${name}-${size.width}x${size.height}.png` });
  }
  if (viewport) await page.setViewportSize(viewport);
}

/**
 * An exact match takes the whole label, so "Out at 09:30" does not match Home's longer "My
 * Attendance, Out at 09:30".
 */
const today = (page: Page, words: string) => page.getByLabel(words, { exact: true });

/** What the stand-in's geocoder calls the phone's position. */
async function address(): Promise<string> {
  const { latitude, longitude } = KORAMANGALA;
  const url = `${origin}/maps/api/geocode/json?latlng=${latitude},${longitude}&key=demo-geocoder-key`;
  const answer = (await (await laneFetch(url)).json()) as {
    results: { formatted_address: string }[];
  };
  // With no results this throws here, before a wait for an undefined text can begin.
  return answer.results[0]!.formatted_address;
}

async function openPunchScreen(page: Page) {
  await page.getByRole('button', { name: 'My Attendance' }).tap();
  // The address on screen shows that the phone's position has been looked up, so a punch can
  // follow.
  await page.getByText(await address(), { exact: true }).waitFor();
}

async function punch(page: Page, name: 'PUNCH IN' | 'PUNCH OUT', confirmation: string) {
  await page.getByRole('button', { name }).tap();
  await answerAlert(page, { message: confirmation });
}

describe("a punch confirmed, and today's state from the server's record", () => {
  phone.test('punch in and out, restart, then another employee sees none of it', async () => {
    const { page } = await phone.open({
      geolocation: KORAMANGALA,
      permissions: ['geolocation'],
    });
    await signIn(page, demo.email, demo.password);
    await waitForHome(page, demo.name);
    await openPunchScreen(page);
    await today(page, 'Not punched in today').waitFor();
    await shots(page, 'punch-before');

    await punch(page, 'PUNCH IN', 'Punched in successfully');
    await today(page, 'In since 09:30').waitFor();
    await shots(page, 'punch-in');
    await punch(page, 'PUNCH OUT', 'Punched out successfully');
    await today(page, 'Out at 09:30').waitFor();
    await shots(page, 'punch-out');
    // Told once: no second alert follows.
    await page.waitForTimeout(500);
    // A count does not wait for anything to appear. Without the pause above, it could pass before
    // a second alert had time to open.
    assert.equal(await page.getByRole('alertdialog').count(), 0);

    // A restart: the saved month may be older than a punch since, so Home says nothing until
    // the punch screen has asked the status; then both read the day the server recorded.
    await page.goto('/');
    await waitForHome(page, demo.name);
    // The exact name has no state after it, unlike the button awaited further down once the status
    // has been asked.
    await page.getByRole('button', { name: 'My Attendance', exact: true }).waitFor();
    await openPunchScreen(page);
    await today(page, 'Out at 09:30').waitFor();
    await page.goBack();
    await page.getByText('Out at 09:30', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'My Attendance, Out at 09:30', exact: true }).waitFor();

    await page.getByRole('button', { name: 'Sign out' }).tap();
    await page.getByRole('button', { name: 'LOGIN' }).waitFor();
    await signIn(page, other.email, other.password);
    await waitForHome(page, other.name);
    await page.getByRole('button', { name: 'My Attendance', exact: true }).waitFor();
    await openPunchScreen(page);
    await today(page, 'Not punched in today').waitFor();
    // A loose match finds the time inside longer texts, so it catches both "In since 09:30" and
    // "Out at 09:30" left over from the first employee.
    assert.equal(await page.getByText('09:30', { exact: false }).count(), 0);
  });
});
