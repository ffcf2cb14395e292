import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { strings } from '../app/config/strings';
import { accounts } from '../server';
import {
  alertDialog,
  answerAlert,
  dismissAlerts,
  openLogin,
  signIn,
  typeCredentials,
  waitForHome,
} from './app';
import { standIn } from './standIn';
import { phoneSuite } from './suite';

const demo = accounts.demo;

/** The demo employee signed in in `page`, and a second tab of the same browser opened at `path`. */
async function secondTab(page: Page, context: BrowserContext, path: string): Promise<Page> {
  // The sign-in is complete before the second tab opens, as that tab can learn of the session only
  // from what the first has saved.
  await signIn(page, demo.email, demo.password);
  await waitForHome(page, demo.name);
  // A page of the same context shares its local storage, which a separate context would not. The
  // tab is returned right after loading, so callers wait for its screen themselves.
  const other = await context.newPage();
  await other.goto(path);
  return other;
}
const CONNECTION = 'Your internet connection has got lost or is poor. Please try again.';

// The photo's address names the employee after the endpoint.
const photoAsked = async () =>
  (await standIn.log()).some((entry) => entry.endpoint === 'MOBILE_APP_IMAGE_1');

/** Home drawn beneath Login: hidden from screen readers, no tap or key reaches it. */
async function assertHomeOutOfReach(page: Page) {
  const signOut = page.getByRole('button', { name: 'Sign out', includeHidden: true });
  // The two counts belong together: found once with hidden elements included and not at all
  // without them, the button is in the document but kept from screen readers. The first also
  // guards the second, which would pass just as well if Home had not been drawn.
  assert.equal(await signOut.count(), 1);
  assert.equal(await page.getByRole('button', { name: 'Sign out' }).count(), 0);
  // `inert` on the button or on any ancestor takes it out of reach of taps and focus; `closest`
  // looks at both.
  assert.ok(await signOut.evaluate((button) => button.closest('[inert]') !== null));
  assert.equal(page.url().endsWith('/login'), true);
}

const { test } = phoneSuite();

describe('signing in', () => {
  test('a first start shows Splash, then Login; bad entries are refused locally', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('img', { name: 'Dravona' }).first().waitFor();
    await page.getByRole('button', { name: 'LOGIN' }).waitFor();

    await typeCredentials(page, 'asha@acme', 'secret');
    await page.getByRole('button', { name: 'LOGIN' }).tap();
    await answerAlert(page, { message: 'Please enter a valid Email ID' });

    // Three spaces, not an empty field: a password of blanks has to count as missing. The e-mail
    // is a valid one here, so that its own check does not answer first.
    await typeCredentials(page, demo.email, '   ');
    await page.getByRole('button', { name: 'LOGIN' }).tap();
    await answerAlert(page, { message: 'Please enter password' });

    // "next" on the e-mail field moves on to the password.
    await page.getByLabel('E-mail', { exact: true }).press('Enter');
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
      'Password',
    );

    // With nothing in the log, both refusals came from the page itself and no password was sent.
    assert.deepEqual(await standIn.requestsTo('CENTRAL_LOGIN'), []);
  });

  test('the demo employee lands on Home through the directory and the tenant', async ({ page }) => {
    await signIn(page, demo.email, demo.password);
    await waitForHome(page, demo.name);
    for (const text of [demo.designation, demo.empNo, demo.department]) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    const photo = page.getByRole('img', { name: 'Profile photo' }).first();
    // The picture's address may change after Home has appeared, so this polls. While the element,
    // its `src` or the `/photos/` part is missing the chain gives undefined or false, and the wait
    // goes on.
    await page.waitForFunction(() =>
      document
        .querySelector('[aria-label="Profile photo"] img')
        ?.getAttribute('src')
        ?.includes('/photos/'),
    );
    assert.ok(await photo.isVisible());
    // The header's and the menu rows' icons are drawn pictures.
    await page.waitForFunction(() => {
      // An empty `alt` marks a picture as decoration. Those not visible are left out, since they
      // need not have loaded.
      const icons = [...document.querySelectorAll<HTMLImageElement>('img[alt=""]')].filter((icon) =>
        icon.checkVisibility(),
      );
      // `complete` is also true for a picture that failed to load, so the natural width has to be
      // above zero too. The minimum of 10 is needed because `every` is true for an empty list.
      return icons.length >= 10 && icons.every((icon) => icon.complete && icon.naturalWidth > 0);
    });

    // The directory and the tenant are each asked with the same credentials. If either request was
    // not made, the destructured entry is undefined and its comparison fails.
    const [central] = await standIn.requestsTo('CENTRAL_LOGIN');
    const [tenant] = await standIn.requestsTo('MOBILE_APP_LOGIN');
    assert.deepEqual(central?.json, { USERNAME: demo.email, PASSWORD: demo.password });
    assert.deepEqual(tenant?.json, { USERNAME: demo.email, PASSWORD: demo.password });
  });

  test('a reload keeps the employee signed in; after sign-out it opens Login', async ({ page }) => {
    await signIn(page, demo.email, demo.password);
    await waitForHome(page, demo.name);
    await page.reload();
    await waitForHome(page, demo.name);

    await page.getByRole('button', { name: 'Sign out' }).tap();
    await page.getByRole('button', { name: 'LOGIN' }).waitFor();
    // Login right after the sign-out could come from memory alone; the reload shows that the saved
    // session is gone as well.
    await page.reload();
    await page.getByRole('button', { name: 'LOGIN' }).waitFor();
    assert.equal(await page.getByText(demo.name).count(), 0);

    // The address of Home leads a signed-out employee to Login.
    await page.goto('/home');
    await page.getByRole('button', { name: 'LOGIN' }).waitFor();
    assert.equal(await page.getByText(demo.name).count(), 0);
  });

  test('two tabs: a sign-out in one signs the other out, and no tab brings the session back', async ({
    page,
    context,
  }) => {
    const other = await secondTab(page, context, '/home');
    await waitForHome(other, demo.name);
    // The other tab stands on My Attendance, whose answers change the saved user.
    await other.getByRole('button', { name: 'My Attendance' }).tap();
    await other.getByRole('button', { name: 'PUNCH IN' }).waitFor();

    await page.getByRole('button', { name: 'Sign out' }).tap();
    await page.getByRole('button', { name: 'LOGIN' }).waitFor();
    // Nothing is pressed in the other tab: it has to leave My Attendance by itself when the first
    // tab signs out.
    await other.getByRole('button', { name: 'LOGIN' }).waitFor();
    assert.equal(await other.getByText(demo.name).count(), 0);

    // Back in the other tab is Login's; a new tab opens on Login too.
    await other.goBack();
    // The tab's history still holds the screens from before the sign-out, so going back must not
    // bring one of them up again.
    await other.getByRole('button', { name: 'LOGIN' }).waitFor();
    const third = await context.newPage();
    await third.goto('/home');
    await third.getByRole('button', { name: 'LOGIN' }).waitFor();
    assert.equal(await third.getByText(demo.name).count(), 0);
    const saved = await third.evaluate(() => localStorage.getItem('root:user'));
    // An absent entry, an entry without a user and one with an empty user all come out as `{}` and
    // count as signed out. A user written back by the other tab would leave fields here and fail.
    assert.deepEqual(JSON.parse(saved ?? '{}').user ?? {}, {});
  });

  test('two tabs: a question left open in one is answered "NO" when the other signs out', async ({
    page,
    context,
  }) => {
    const other = await secondTab(page, context, '/leaves');
    await other.getByRole('tab', { name: 'Cancel Leave' }).tap();
    await other
      .getByRole('button', { name: /^Cancel Casual Leave / })
      .first()
      .tap();
    // The question must be on screen before the other tab signs out, or there would be nothing
    // left open to answer.
    await alertDialog(other).waitFor();

    await page.getByRole('button', { name: 'Sign out' }).tap();
    await other.getByRole('button', { name: 'LOGIN' }).waitFor();
    await alertDialog(other).waitFor({ state: 'detached' });
    // The dialog closed without a tap, and no request to cancel the leave went out, so it was not
    // taken as a "yes".
    assert.deepEqual(await standIn.requestsTo('MOBILE_APP_ROLLBACK_LEAVE'), []);
  });

  test('two tabs: the same employee signing in again in each, after a sign-out, stays signed in in both', async ({
    page,
    context,
  }) => {
    const other = await secondTab(page, context, '/home');
    await waitForHome(other, demo.name);
    await page.getByRole('button', { name: 'Sign out' }).tap();
    // Both tabs have to stand on Login before either signs in again; otherwise the sign-out still
    // spreading could be mistaken for one caused by the new sign-in.
    await other.getByRole('button', { name: 'LOGIN' }).waitFor();
    await page.getByRole('button', { name: 'LOGIN' }).waitFor();

    await signIn(other, demo.email, demo.password);
    await waitForHome(other, demo.name);
    // The first tab, still on its Login, signs in there.
    await typeCredentials(page, demo.email, demo.password);
    await page.getByRole('button', { name: 'LOGIN' }).tap();
    await waitForHome(page, demo.name);
    // Past the saves of both: neither tab was signed out by the other's sign-in.
    await page.waitForTimeout(1500);
    // A sign-out that must not happen gives nothing to wait for, hence the fixed pause before
    // looking again. The reload after this then tests the saved session, not just what the first
    // tab holds in memory.
    await waitForHome(other, demo.name);
    await page.reload();
    await waitForHome(page, demo.name);
  });

  test('storage that refuses every write: told once, and the session works until the next start', async ({
    page,
    context,
  }) => {
    // A plain script: the test runner's compiler would add helpers the page lacks.
    await context.addInitScript(`{
      const refuse = function () {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
      Storage.prototype.setItem = refuse;
      Storage.prototype.removeItem = refuse;
    }`);
    // The init script was added before this first load, and it runs ahead of the page's own
    // scripts on each load. The refusal is therefore in force from the start, and again after the
    // reload below.
    await signIn(page, demo.email, demo.password);
    await answerAlert(page, { title: '', message: strings.MSG_SESSION_NOT_KEPT });
    await waitForHome(page, demo.name);
    await page.getByRole('button', { name: 'Attendance Report' }).tap();
    await page.getByText('Colour Information', { exact: true }).waitFor();
    await page.getByRole('progressbar').first().waitFor({ state: 'detached' });
    // Another screen has been opened and its loader has gone by now, so a second warning would
    // have had its occasion to show.
    assert.equal(await alertDialog(page).count(), 0);

    // With nothing saved, the session lived in this page's memory alone, and the reload ends it.
    await page.reload();
    await page.getByRole('button', { name: 'LOGIN' }).waitFor();
  });

  test('the three kinds of refusal', async ({ page }) => {
    await signIn(page, accounts.suspended.email, accounts.suspended.password);
    // Each alert has to be answered before the next attempt, since the fields beneath it take no
    // typing while it is open.
    await answerAlert(page, { title: 'Error!', message: 'suspended' });

    await typeCredentials(page, demo.email, 'wrong-password');
    await page.getByRole('button', { name: 'LOGIN' }).tap();
    await answerAlert(page, { title: 'Invalid username or password' });

    await typeCredentials(page, 'nobody@acme.test', 'secret');
    await page.getByRole('button', { name: 'LOGIN' }).tap();
    await answerAlert(page, { title: 'No user found' });

    // The credentials that follow are correct, so the dropped connection is the only reason left
    // for the alert.
    await standIn.setFault('CENTRAL_LOGIN', { kind: 'drop' });
    await typeCredentials(page, demo.email, demo.password);
    await page.getByRole('button', { name: 'LOGIN' }).tap();
    await answerAlert(page, { message: 'The server could not be reached. Please try again.' });
    // A failed request has to take the loader away too, or the screen would stay blocked after the
    // alert.
    assert.equal(await page.getByRole('progressbar').count(), 0);
  });

  test('offline: the connection alert, and sign-in is refused', async ({ page, context }) => {
    await openLogin(page);
    await context.setOffline(true);
    // Going offline raises this alert by itself. It is cleared before typing, so that the same
    // message further down can be put down to the LOGIN press.
    await dismissAlerts(page, CONNECTION);
    await typeCredentials(page, demo.email, demo.password);
    await page.getByRole('button', { name: 'LOGIN' }).tap();
    await answerAlert(page, { message: CONNECTION });
    await context.setOffline(false);
    assert.deepEqual(await standIn.requestsTo('CENTRAL_LOGIN'), []);
  });

  test('Home waits beneath Login, out of reach and asking nothing, and the answer uncovers it', async ({
    page,
  }) => {
    await openLogin(page);
    const signOut = page.getByRole('button', { name: 'Sign out', includeHidden: true });
    // Drawn while the page is idle, before any press.
    await signOut.waitFor({ state: 'attached' });
    // Checked before anything is typed: Home is in the document already, but the person at the
    // screen has only Login.
    await assertHomeOutOfReach(page);
    // The connectivity check aside.
    const asked = (await standIn.log()).flatMap((entry) => entry.endpoint ?? []);
    // Log entries without an endpoint were dropped by the `flatMap`, as an empty array adds
    // nothing. Beneath Login, Home must not ask for anything on behalf of someone who has not
    // signed in.
    assert.deepEqual(
      asked.filter((endpoint) => endpoint !== 'generate_204'),
      [],
    );

    // Only the tenant's answer is held, so the directory's goes through. The sign-in then stands
    // at its last question, with the password not yet accepted.
    await standIn.setFault('MOBILE_APP_LOGIN', { kind: 'hold' }, { times: 1 });
    await typeCredentials(page, demo.email, demo.password);
    await page.getByRole('button', { name: 'LOGIN' }).tap();
    // Without this wait the checks below might run before the request was sent, and would say
    // nothing about the time in which the tenant decides.
    await standIn.waitForRequests('MOBILE_APP_LOGIN', 1);
    await assertHomeOutOfReach(page);
    assert.equal(await photoAsked(), false);
    await standIn.release('MOBILE_APP_LOGIN');

    await waitForHome(page, demo.name);
    await page.getByRole('button', { name: 'Sign out' }).waitFor();
    await page.waitForFunction(() =>
      document
        .querySelector('[aria-label="Profile photo"] img')
        ?.getAttribute('src')
        ?.includes('/photos/'),
    );
    assert.equal(await photoAsked(), true);
    assert.equal(page.url().endsWith('/home'), true);
    // Hidden elements are included, so Login has to be gone from the document, not merely covered
    // by Home.
    assert.equal(await page.getByRole('button', { name: 'LOGIN', includeHidden: true }).count(), 0);
  });

  test('pressed before the page is idle, Home is drawn beneath while the tenant checks the password', async ({
    page,
    context,
  }) => {
    // A page that is never idle: only the press draws Home beneath.
    await context.addInitScript('window.requestIdleCallback = () => 0;');
    await standIn.setFault('MOBILE_APP_LOGIN', { kind: 'hold' }, { times: 1 });
    await openLogin(page);
    const signOut = page.getByRole('button', { name: 'Sign out', includeHidden: true });
    // The starting point for the rest: with Home absent before the press, its appearance further
    // down can only be due to the press.
    assert.equal(await signOut.count(), 0);
    await typeCredentials(page, demo.email, demo.password);
    await page.getByRole('button', { name: 'LOGIN' }).tap();
    await standIn.waitForRequests('MOBILE_APP_LOGIN', 1);
    // The tenant's answer is still held here, so Home is drawn during the check and not as a
    // result of it.
    await signOut.waitFor({ state: 'attached' });
    await assertHomeOutOfReach(page);
    await standIn.release('MOBILE_APP_LOGIN');
    await waitForHome(page, demo.name);
  });

  test('after a refusal Home stays beneath, out of reach; the next sign-in works', async ({
    page,
  }) => {
    // The delay of 800 ms gives the page time to draw Home before the refusal arrives, so the
    // refusal meets it already in place.
    await standIn.setFault('MOBILE_APP_LOGIN', { kind: 'delay', ms: 800 });
    await signIn(page, demo.email, 'wrong-password');
    await answerAlert(page, { title: 'Invalid username or password' });
    await assertHomeOutOfReach(page);
    // Home was drawn and the sign-in refused, yet the employee's photo was not requested: that has
    // to wait for an accepted password.
    assert.equal(await photoAsked(), false);
    await typeCredentials(page, demo.email, demo.password);
    await page.getByRole('button', { name: 'LOGIN' }).tap();
    await waitForHome(page, demo.name);
  });

  test('while a request waits, the loader shows its text and takes every touch', async ({
    page,
  }) => {
    await standIn.setFault('CENTRAL_LOGIN', { kind: 'hold' }, { times: 1 });
    await signIn(page, demo.email, demo.password);
    const loader = page.getByRole('progressbar', { name: 'Signing In' });
    await loader.waitFor();
    // Beneath the loader the screen is hidden from screen readers; a tap lands on the loader.
    assert.equal(await page.getByRole('link', { name: 'FORGOT PASSWORD' }).count(), 0);
    // `force` skips Playwright's own checks, which would otherwise hold the tap back because
    // another element covers the link. The touch then lands at the link's position on whatever
    // lies on top.
    await page
      .getByRole('link', { name: 'FORGOT PASSWORD', includeHidden: true })
      .tap({ force: true });
    await page.getByText('Signing In').waitFor();
    // Had the tap gone through to the link, the reset screen would be in the document. This is
    // looked at before the answer is released, while the loader is still up.
    assert.equal(await page.getByText('Forgot your password?').count(), 0);
    await standIn.release('CENTRAL_LOGIN');
    await waitForHome(page, demo.name);
  });
});

describe('password reset', () => {
  // Reaches the reset screen through the link, so Login lies before it in the history, unlike when
  // its address is opened directly.
  async function submitReset(page: Page, email: string) {
    await openLogin(page);
    await page.getByRole('link', { name: 'FORGOT PASSWORD' }).tap();
    await page.getByLabel('Your E-MAIL ID').fill(email);
    await page.getByRole('button', { name: 'SUBMIT' }).tap();
  }

  test('a successful reset returns to Login after "OK"', async ({ page }) => {
    await submitReset(page, demo.email);
    await answerAlert(page, { message: 'A new password has been sent' });
    await page.getByRole('button', { name: 'LOGIN' }).waitFor();
    assert.equal(await page.getByText('Forgot your password?').count(), 0);
  });

  test('a refusal keeps the screen and the typed e-mail', async ({ page }) => {
    await submitReset(page, accounts.inactive.email);
    // The empty expectation names neither title nor message: the test is about what remains on the
    // screen after the refusal, not about its wording.
    await answerAlert(page, {});
    await page.getByText('Forgot your password?').waitFor();
    // The typed address has to be there still, so that it can be corrected without typing it all
    // again.
    assert.equal(await page.getByLabel('Your E-MAIL ID').inputValue(), accounts.inactive.email);
  });
});
