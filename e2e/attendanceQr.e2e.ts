import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { accounts, type StandInState } from '../server';
import { qrText } from '../server/qr';
import { answerAlert, requestsLanded, signIn, waitForHome } from './app';
import { writeQrClip } from './attendanceQrClip';
import { laneFetch, origin, standIn } from './standIn';
import { phoneSuite } from './suite';

const qr = accounts.qr;
/**
 * mkdtempSync adds a random suffix, so runs side by side write their clips to separate folders.
 */
const folder = mkdtempSync(join(tmpdir(), 'qr-clips-'));
const phone = phoneSuite({ phone: false });

/** From here on a browser whose camera shows this text as a QR code. */
function cameraShowing(text: string, name: string): Promise<void> {
  const clip = join(folder, `${name}.y4m`);
  writeQrClip(text, clip);
  return phone.launchWith([
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${clip}`,
  ]);
}

async function workplaceCode(): Promise<string> {
  const state = (await (await laneFetch(`${origin}/__stand-in/state`)).json()) as StandInState;
  const config = state.tenants.acme.config;
  return qrText(
    config,
    config.workplaces.find((w) => w.id === 'ACME-HQ')!,
  );
}

/** Signs the QR employee in and opens the punch screen; records requests that leave our server. */
async function openPunchScreen() {
  const { page } = await phone.open({ permissions: ['camera'] });
  const elsewhere: string[] = [];
  const wasm: string[] = [];
  // Both listeners are attached before signing in, because Playwright does not replay earlier
  // events. The data: and blob: URLs are left out, as they reach no host.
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
  return { page, elsewhere, wasm };
}

// The punch screen handles a read this long after it.
const QR_READ_PAUSE_MS = 500;

async function scan(page: Page) {
  await page.getByRole('button', { name: 'PUNCH IN' }).tap();
  const title = page.getByRole('heading', { name: 'Scan QR' });
  // Waiting for hidden also succeeds while the heading does not exist yet, so the dialog has to be
  // seen open first; otherwise the scan would seem finished before it began.
  await title.waitFor();
  // The read closes the dialog.
  await title.waitFor({ state: 'hidden', timeout: 20_000 });
}

describe('punching by QR code', () => {
  test('a workplace code read by the camera punches in once, as compact JSON', async () => {
    const code = await workplaceCode();
    await cameraShowing(code, 'workplace');
    const { page, elsewhere, wasm } = await openPunchScreen();
    await scan(page);
    await page.getByText('Punching In', { exact: true }).waitFor({ state: 'hidden' });
    await page.waitForFunction(
      () =>
        document.querySelector('[aria-label="PUNCH OUT"]')?.getAttribute('aria-disabled') !==
        'true',
    );
    // Reads that came while the dialog was closing sent nothing more: one taken then would be
    // sent after the pause of a read, which the phone's clock runs through.
    await page.clock.runFor(QR_READ_PAUSE_MS);
    await requestsLanded(page);
    const punches = await standIn.requestsTo('MOBILE_APP_QR_PUNCH_IN');
    assert.equal(punches.length, 1);
    const body = punches[0]!.json as Record<string, unknown>;
    // Parsing and serialising again drops the whitespace between tokens, so {"A": 1} has to arrive
    // as {"A":1}.
    assert.equal(body.L_QR_DATA, JSON.stringify(JSON.parse(code)));
    assert.equal(body.WORK_LOCATION !== undefined, true);
    assert.equal(body.USERNAME, qr.email);
    assert.deepEqual(await standIn.requestsTo('MOBILE_APP_PUNCH_IN'), []);

    assert.deepEqual(elsewhere, [], 'no request leaves for another host');
    assert.ok(
      wasm.some((line) => /^200 application\/wasm .*\/wasm\/zxing_reader\.wasm$/.test(line)),
      `the zxing reader is served by the app: ${wasm.join('; ')}`,
    );
  });

  test('a code of another QR_TYPE is refused with the alert and sends nothing', async () => {
    // The location id is a real one, and QR_TYPE differs from the sample in attendanceQrClip.ts by
    // its capital letter alone, so a comparison that ignored case would accept this type.
    const foreign = JSON.stringify({ QR_TYPE: 'Dravona', LOCATION_ID: 'ACME-HQ' });
    await cameraShowing(foreign, 'foreign');
    const { page } = await openPunchScreen();
    await scan(page);
    await answerAlert(page, { message: 'QR code is not valid. Please scan Dravona QR code' });
    // Checked after the alert, when the read has been handled; an empty list any earlier would
    // prove nothing.
    assert.deepEqual(await standIn.requestsTo('MOBILE_APP_QR_PUNCH_IN'), []);
  });
});
