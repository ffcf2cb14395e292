import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContextOptions, Page } from 'playwright-core';

import { deviceFromUserAgent } from '../app/platform/deviceFromUserAgent';
import { accounts } from '../server';
import { alertDialog, signIn, waitForHome } from './app';
import { addressOf, KORAMANGALA } from './punchApp';
import { standIn } from './standIn';
import { phoneSuite } from './suite';

const demo = accounts.demo;

/**
 * The tests come from node:test and are handed no page: each opens its own here, with the
 * geolocation and permissions it needs.
 */
const phone = phoneSuite({ phone: false });

/**
 * The status answer is held before the tap and released once the loader has been seen. Without the
 * hold, a quick answer could take the loader away before the wait looked for it.
 */
async function openPunchScreen(options: BrowserContextOptions): Promise<Page> {
  const { page } = await phone.open(options);
  await signIn(page, demo.email, demo.password);
  await waitForHome(page, demo.name);
  // Held until the punch status loader is seen.
  await standIn.setFault('MOBILE_APP_PUNCH_STATUS', { kind: 'hold' }, { times: 1 });
  await page.getByRole('button', { name: 'My Attendance' }).tap();
  await page.getByText('Checking Punch In Status', { exact: false }).waitFor();
  await standIn.release('MOBILE_APP_PUNCH_STATUS');
  await page.getByText('Checking Punch In Status', { exact: false }).waitFor({ state: 'hidden' });
  return page;
}

/** Presses a punch button and waits for its worker; a late punch-in's notice is answered. */
async function punch(page: Page, name: 'PUNCH IN' | 'PUNCH OUT', loader: string) {
  await page.getByRole('button', { name }).tap();
  await page.getByText(loader, { exact: true }).waitFor({ state: 'hidden' });
  const notice = alertDialog(page);
  // count() looks once and does not wait, so a punch without a notice goes straight on.
  if (await notice.count()) await notice.getByRole('button', { name: 'OK' }).click();
}

/**
 * A button without the aria-disabled attribute counts as enabled.
 */
const enabled = async (page: Page, name: string) =>
  (await page.getByRole('button', { name }).getAttribute('aria-disabled')) !== 'true';

describe('punching by location', () => {
  test('the position, its address and the device go in; PUNCH OUT sends the open AID', async () => {
    const page = await openPunchScreen({
      geolocation: KORAMANGALA,
      permissions: ['geolocation'],
    });
    const address = await addressOf(KORAMANGALA);
    await page.getByText(address, { exact: true }).waitFor();
    assert.equal(await enabled(page, 'PUNCH IN'), true);
    assert.equal(await enabled(page, 'PUNCH OUT'), false);

    await punch(page, 'PUNCH IN', 'Punching In');
    const device = deviceFromUserAgent(await page.evaluate(() => navigator.userAgent));
    const [punchIn] = await standIn.requestsTo('MOBILE_APP_PUNCH_IN');
    // SCHEMA is copied from the request itself, so any value passes, but the key must be there.
    // Every other field is fixed, and an extra one fails.
    assert.deepEqual(punchIn?.json, {
      COMPANY_CODE: demo.companyCode,
      EMP_NO: demo.empNo,
      SCHEMA: (punchIn?.json as { SCHEMA: string }).SCHEMA,
      USERNAME: demo.email,
      P_IN_LAT: KORAMANGALA.latitude,
      P_IN_LONG: KORAMANGALA.longitude,
      P_IN_LOC: address,
      P_IN_DEV_ID: device,
    });
    // The expected device comes from the app's own function, so equality alone would not notice a
    // wrong format; this checks the shape, such as "Chrome 130, Linux".
    assert.match(device, /^Chrome \d+, \w+/);

    await page.waitForFunction(
      () =>
        document.querySelector('[aria-label="PUNCH OUT"]')?.getAttribute('aria-disabled') !==
        'true',
    );
    assert.equal(await enabled(page, 'PUNCH IN'), false);
    await punch(page, 'PUNCH OUT', 'Punching out');
    const [punchOut] = await standIn.requestsTo('MOBILE_APP_PUNCH_OUT');
    // Despite its name this is the number of punch-in requests: still one after punching out.
    const status = (await standIn.requestsTo('MOBILE_APP_PUNCH_IN')).length;
    assert.equal(status, 1);
    const body = punchOut?.json as Record<string, unknown>;
    assert.ok(body.AID !== undefined && body.AID !== '', 'the open punch is named');
    // Arrays are compared in order, so this pins the names of the fields and also the order they
    // are sent in.
    assert.deepEqual(Object.keys(body), [
      'AID',
      'COMPANY_CODE',
      'EMP_NO',
      'SCHEMA',
      'USERNAME',
      'P_OUT_LAT',
      'P_OUT_LONG',
      'P_OUT_LOC',
      'P_OUT_DEV_ID',
    ]);
    await page.waitForFunction(
      () =>
        document.querySelector('[aria-label="PUNCH IN"]')?.getAttribute('aria-disabled') !== 'true',
    );
  });

  test('location refused: the card says so and a punch sends nothing', async () => {
    const page = await openPunchScreen({ permissions: [] });
    await page.getByText('Location access is not allowed', { exact: false }).waitFor();
    // The button still takes a tap without a position; the alert is the answer to it.
    await page.getByRole('button', { name: 'PUNCH IN' }).tap();
    const dialog = alertDialog(page);
    await dialog.waitFor();
    assert.match(await dialog.innerText(), /Your position is not known, so the punch was not sent/);
    await dialog.getByRole('button', { name: 'OK' }).click();
    assert.deepEqual(await standIn.requestsTo('MOBILE_APP_PUNCH_IN'), []);
  });
});
