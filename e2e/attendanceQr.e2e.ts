import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { accounts, type StandInState } from '../server';
import { qrText } from '../server/qr';
import { answerAlert, signIn, waitForHome } from './app';
import { writeQrClip } from './attendanceQrClip';
import { launchBrowser, openPhone } from './browser';
import { origin, standIn } from './standIn';

const qr = accounts.qr;
const folder = mkdtempSync(join(tmpdir(), 'qr-clips-'));

/** A browser whose camera shows this text as a QR code. */
function browserShowing(text: string, name: string): Promise<Browser> {
  const clip = join(folder, `${name}.y4m`);
  writeQrClip(text, clip);
  return launchBrowser([
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${clip}`,
  ]);
}

async function workplaceCode(): Promise<string> {
  const state = (await (await fetch(`${origin}/__stand-in/state`)).json()) as StandInState;
  const config = state.tenants.acme.config;
  return qrText(
    config,
    config.workplaces.find((w) => w.id === 'ACME-HQ')!,
  );
}

/** Signs the QR employee in and opens the punch screen; records requests that leave our server. */
async function openPunchScreen(browser: Browser) {
  const { context, page } = await openPhone(browser, origin, { permissions: ['camera'] });
  const elsewhere: string[] = [];
  const wasm: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(origin) && !url.startsWith('data:') && !url.startsWith('blob:')) {
      elsewhere.push(url);
    }
  });
  page.on('response', (response) => {
    if (response.url().endsWith('.wasm')) {
      wasm.push(`${response.status()} ${response.headers()['content-type']} ${response.url()}`);
    }
  });
  await signIn(page, qr.email, qr.password);
  await waitForHome(page, qr.name);
  await page.getByRole('button', { name: 'My Attendance' }).tap();
  await page.getByRole('button', { name: 'PUNCH IN' }).waitFor();
  await page.getByText('Checking Punch In Status', { exact: false }).waitFor({ state: 'hidden' });
  return { context, page, elsewhere, wasm };
}

async function scan(page: Page) {
  await page.getByRole('button', { name: 'PUNCH IN' }).tap();
  const title = page.getByRole('heading', { name: 'Scan QR' });
  await title.waitFor();
  // The read closes the dialog.
  await title.waitFor({ state: 'hidden', timeout: 20_000 });
}

let browser: Browser | undefined;
after(async () => {
  await browser?.close();
});

describe('punching by QR code', () => {
  before(async () => {
    await standIn.reset();
  });

  test('a workplace code read by the camera punches in once, as compact JSON', async () => {
    const code = await workplaceCode();
    browser = await browserShowing(code, 'workplace');
    const { context, page, elsewhere, wasm } = await openPunchScreen(browser);
    await scan(page);
    await page.getByText('Punching In', { exact: true }).waitFor({ state: 'hidden' });
    await page.waitForFunction(
      () =>
        document.querySelector('[aria-label="PUNCH OUT"]')?.getAttribute('aria-disabled') !==
        'true',
    );
    // Reads that came while the dialog was closing sent nothing more.
    await page.waitForTimeout(1500);
    const punches = await standIn.requestsTo('MOBILE_APP_QR_PUNCH_IN');
    assert.equal(punches.length, 1);
    const body = punches[0]!.json as Record<string, unknown>;
    assert.equal(body.L_QR_DATA, JSON.stringify(JSON.parse(code)));
    assert.equal(body.WORK_LOCATION !== undefined, true);
    assert.equal(body.USERNAME, qr.email);
    assert.deepEqual(await standIn.requestsTo('MOBILE_APP_PUNCH_IN'), []);

    assert.deepEqual(elsewhere, [], 'no request leaves for another host');
    assert.ok(
      wasm.some((line) => /^200 application\/wasm .*\/wasm\/zxing_reader\.wasm$/.test(line)),
      `the zxing reader is served by the app: ${wasm.join('; ')}`,
    );
    await context.close();
  });

  test('a code of another QR_TYPE is refused with the alert and sends nothing', async () => {
    await standIn.reset();
    await browser?.close();
    const foreign = JSON.stringify({ QR_TYPE: 'Dravona', LOCATION_ID: 'ACME-HQ' });
    browser = await browserShowing(foreign, 'foreign');
    const { context, page } = await openPunchScreen(browser);
    await scan(page);
    await answerAlert(page, { message: 'QR code is not valid. Please scan Dravona QR code' });
    assert.deepEqual(await standIn.requestsTo('MOBILE_APP_QR_PUNCH_IN'), []);
    await context.close();
  });
});
