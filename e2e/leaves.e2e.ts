import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { accounts } from '../server';
import { answerAlert } from './app';
import { launchBrowser, openPhone } from './browser';
import {
  addDays,
  afterWorkingDays,
  browserToday,
  fieldValue,
  formatDmy,
  openMyLeaves,
  pickDay,
  pickRow,
  sentLeaveRecord,
  waitForRequests,
  workingDayFrom,
} from './leavesApp';
import { origin, standIn } from './standIn';

const demo = accounts.demo;

const HEAD = [
  'COMPANY_CODE',
  'EMP_NO',
  'COMPANY_NAME',
  'DESIGNATION',
  'LEAVE_TYPE',
  'LEAVE_FROM',
  'LEAVE_TO',
  'DURATION',
  'EMAIL_ID',
  'EMP_NAME',
  'COMMENTS',
  'LEAVE_BALANCE',
];

let browser: Browser;
let context: BrowserContext;
let page: Page;

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});
beforeEach(async () => {
  await standIn.reset();
  await context?.close();
  ({ context, page } = await openPhone(browser, origin));
});

describe('applying for leave', () => {
  test('an ordinary leave: durations from the server, per half day, then the request', async () => {
    await openMyLeaves(page, demo.email, demo.password, demo.name);
    const today = await browserToday(page);
    const start = workingDayFrom(addDays(today, 1));
    const end = workingDayFrom(addDays(start, 1));

    await pickRow(page, 'Leave Type', 'Casual Leave, balance 6');
    await pickDay(page, 'Start Date', start, today);
    await pickDay(page, 'End Date', end, today);
    const [lookup] = await waitForRequests('MOBILE_APP/GET_DURATION', 1);
    assert.equal(lookup!.headers.leave_from, formatDmy(start));
    assert.equal(lookup!.headers.leave_to, formatDmy(end));
    assert.equal(lookup!.headers.session_1, undefined);
    await page.waitForFunction(
      () => (document.querySelector('[aria-label="Duration"]') as HTMLInputElement)?.value === '2',
    );

    await page.getByRole('radio', { name: 'First Half' }).tap();
    const second = (await waitForRequests('MOBILE_APP/GET_DURATION', 2))[1]!;
    assert.equal(second.headers.session_1, 'Session-I');
    await page.waitForFunction(
      () => (document.querySelector('[aria-label="Duration"]') as HTMLInputElement)?.value === '1.5',
    );
    await page.getByRole('radio', { name: 'First Half' }).tap();
    const third = (await waitForRequests('MOBILE_APP/GET_DURATION', 3))[2]!;
    assert.equal(third.headers.session_1, undefined);
    assert.equal(third.headers.session_2, undefined);
    await page.waitForFunction(
      () => (document.querySelector('[aria-label="Duration"]') as HTMLInputElement)?.value === '2',
    );

    await page.getByLabel('Reason', { exact: true }).fill('Family visit');
    await page.getByRole('button', { name: 'Apply', exact: true }).tap();
    await answerAlert(page, { message: 'Leave applied successfully' });
    await page.getByRole('heading', { name: 'Home' }).waitFor();

    const record = await sentLeaveRecord();
    assert.deepEqual(Object.keys(record), HEAD);
    assert.equal(record.LEAVE_TYPE, 'CL');
    assert.equal(record.LEAVE_FROM, formatDmy(start));
    assert.equal(record.LEAVE_TO, formatDmy(end));
    assert.equal(record.DURATION, 2);
    assert.equal(record.LEAVE_BALANCE, '6');
    assert.equal(record.COMMENTS, 'Family visit');
  });
});
