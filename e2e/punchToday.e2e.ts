import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { accounts } from '../server';
import { answerAlert, requestsLanded, signIn, waitForHome } from './app';
import { KORAMANGALA, openPunchScreen, savePictures } from './punchApp';
import { phoneSuite } from './suite';

const demo = accounts.demo;
const other = accounts.noPhoto;

// 09:30 in Kolkata, the tenant's zone and the phone's: before a punch-in counts as late.
const phone = phoneSuite({ phone: false, at: '2027-03-10T09:30:00+05:30' });

const today = (page: Page, words: string) => page.getByLabel(words, { exact: true });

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
    await savePictures(page, process.env.PUNCH_SHOTS, 'punch-before');

    await punch(page, 'PUNCH IN', 'Punched in successfully');
    await today(page, 'In since 09:30').waitFor();
    await savePictures(page, process.env.PUNCH_SHOTS, 'punch-in');
    // The screen asks the report quietly after a punch; its answer must tell nothing more.
    const reportAnswered = page.waitForResponse((answer) =>
      answer.url().includes('/MUSTER_ROLL_REPORT'),
    );
    await punch(page, 'PUNCH OUT', 'Punched out successfully');
    await today(page, 'Out at 09:30').waitFor();
    await savePictures(page, process.env.PUNCH_SHOTS, 'punch-out');
    // Told once: no second alert follows.
    await (await reportAnswered).finished();
    await requestsLanded(page);
    assert.equal(await page.getByRole('alertdialog').count(), 0);

    // A restart: the saved month may be older than a punch since, so Home says nothing until
    // the punch screen has asked the status; then both read the day the server recorded.
    await page.goto('/');
    await waitForHome(page, demo.name);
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
    assert.equal(await page.getByText('09:30', { exact: false }).count(), 0);
  });
});
