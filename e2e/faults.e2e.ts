import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { accounts } from '../server';
import { alertDialog, answerAlert, openLogin, requestsLanded, signIn, waitForHome } from './app';
import { standIn } from './standIn';
import { phoneSuite } from './suite';

const demo = accounts.demo;
const UNREACHABLE = 'The server could not be reached. Please try again.';

const { test } = phoneSuite();

/** The requests that reached the directory or a tenant (not files, photos or reachability). */
async function serverRequests(): Promise<string[]> {
  return (await standIn.log())
    .filter((entry) => entry.url.includes('/ords/'))
    .map((entry) => `${entry.method} ${entry.url}`);
}

/** The Login screen is there and takes a press: its own check answers an empty e-mail. */
async function loginIsUsable(page: Page) {
  assert.equal(await page.getByRole('progressbar').count(), 0);
  await page.getByLabel('E-mail', { exact: true }).fill('');
  await page.getByRole('button', { name: 'LOGIN' }).tap();
  await answerAlert(page, { message: 'Please enter a valid Email ID' });
}

describe('servers that misbehave', () => {
  test('a tenant sign-in that never answers ends in a message, after the time-out', async ({
    page,
  }) => {
    await standIn.setFault('MOBILE_APP_LOGIN', { kind: 'hang' });
    await signIn(page, demo.email, demo.password);
    await page.getByRole('progressbar', { name: 'Signing In' }).waitFor();
    await standIn.waitForRequests('MOBILE_APP_LOGIN', 1);
    // The client's own time-out is 30 s, on the phone's clock: a second short of it, the loader
    // still waits and nothing is told.
    await page.clock.runFor(29_000);
    await page.getByRole('progressbar', { name: 'Signing In' }).waitFor();
    assert.equal(await alertDialog(page).count(), 0);
    await page.clock.runFor(1_500);
    await alertDialog(page).waitFor();
    await answerAlert(page, { title: UNREACHABLE });
    await loginIsUsable(page);
    assert.equal((await standIn.requestsTo('MOBILE_APP_LOGIN')).length, 1);
  });

  test('leaving My Leaves while its lists hang: Home at once, and no alert when they fail later', async ({
    page,
  }) => {
    await standIn.setFault('MOBILE_APP_GET_LEAVES', { kind: 'hang' });
    await standIn.setFault('MOBILE_APP_GET_OPTIONAL_LEAVES', { kind: 'hang' });
    await signIn(page, demo.email, demo.password);
    await waitForHome(page, demo.name);
    await page.getByRole('button', { name: 'My Leaves' }).tap();
    await page.getByRole('progressbar', { name: 'Getting leaves' }).waitFor();
    await standIn.waitForRequests('MOBILE_APP_GET_OPTIONAL_LEAVES', 1);

    await page.goBack();
    await waitForHome(page, demo.name);
    // Well within the lists' 30 s, which run on the phone's clock and so do not pass here.
    await page.getByRole('progressbar').waitFor({ state: 'detached', timeout: 5_000 });

    // Their time-outs come; Home goes on without a word about a screen the employee left.
    await page.clock.runFor(31_000);
    await page.getByRole('button', { name: 'Attendance Report' }).tap();
    await page.getByText('Colour Information', { exact: true }).waitFor();
    await page.getByRole('progressbar').first().waitFor({ state: 'detached' });
    assert.equal(await alertDialog(page).count(), 0);
  });

  test('Back while the reset asks the directory leaves a usable Login; nothing is sent later', async ({
    page,
  }) => {
    await standIn.setFault('CENTRAL_FORGOT_PWD', { kind: 'hold' }, { times: 1 });
    await openLogin(page);
    await page.getByRole('link', { name: 'FORGOT PASSWORD' }).tap();
    await page.getByLabel('Your E-MAIL ID').fill(demo.email);
    const answered = page.waitForEvent('requestfinished', (request) =>
      request.url().endsWith('/CENTRAL_FORGOT_PWD'),
    );
    await page.getByRole('button', { name: 'SUBMIT' }).tap();
    await page.getByRole('progressbar', { name: 'Resetting password' }).waitFor();

    await page.goBack();
    await page.getByRole('button', { name: 'LOGIN' }).waitFor();
    assert.equal(await page.getByRole('progressbar').count(), 0);
    // The directory's answer arrives with nobody waiting for it.
    await standIn.release('CENTRAL_FORGOT_PWD');
    await answered;
    await requestsLanded(page);
    assert.equal(await alertDialog(page).count(), 0);
    await loginIsUsable(page);

    await page.reload();
    await page.getByRole('link', { name: 'FORGOT PASSWORD' }).tap();
    await page.getByText('Forgot your password?').waitFor();
    await requestsLanded(page);
    assert.equal(await page.getByRole('progressbar').count(), 0);
    assert.equal((await standIn.requestsTo('CENTRAL_FORGOT_PWD')).length, 1);
    assert.deepEqual(await standIn.requestsTo('MOBILE_APP_FORGOT_PWD'), []);
  });

  test('browser Back after sign-out sends no request and shows Login', async ({ page }) => {
    await signIn(page, demo.email, demo.password);
    await waitForHome(page, demo.name);
    // Signing out from a screen pushed over Home leaves Home's address behind it.
    await page.getByRole('button', { name: 'Attendance Report' }).tap();
    await page.getByRole('heading', { name: 'Attendance Report' }).waitFor();
    await page.getByRole('button', { name: 'Sign out' }).tap();
    await page.getByRole('button', { name: 'LOGIN' }).waitFor();
    // Let the requests of the screens that closed land before counting.
    await requestsLanded(page);
    const before = (await serverRequests()).length;

    await page.goBack();
    await page.waitForURL(/\/home$/);
    await page.getByRole('button', { name: 'LOGIN' }).waitFor();
    await requestsLanded(page);
    await page.reload();
    await page.getByRole('button', { name: 'LOGIN' }).waitFor();
    await requestsLanded(page);
    assert.equal(await page.getByText(demo.name).count(), 0);
    assert.deepEqual((await serverRequests()).slice(before), []);
  });
});
