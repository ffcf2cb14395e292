/*
 * Checks in a real browser what surrounds the app's features: the first paint, addresses and Back,
 * the keyboard, alerts, picture densities and layout. Tests take their page from the suite made by
 * `phoneSuite`, or open one with `phone.open` where they need another density or screen size.
 * Where a server answer must be held or replaced, the fault is set on `standIn` before the page
 * sends the request, and the logged requests are read back afterwards. Path and count checks look
 * at a single moment, so they come after a wait for something on the screen.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { accounts } from '../server';
import {
  alertDialog,
  answerAlert,
  focusedName,
  openLogin,
  requestsLanded,
  signIn,
  typeCredentials,
  waitForFocus,
  waitForHome,
  waitForSplash,
} from './app';
import { openMyLeaves, pickRow } from './leavesApp';
import { standIn } from './standIn';
import { phoneSuite } from './suite';

const demo = accounts.demo;
const CONNECTION = 'Your internet connection has got lost or is poor. Please try again.';

/**
 * Kept whole besides `test`, because the density and layout tests open pages of their own through
 * `phone.open`.
 */
const phone = phoneSuite();
const { test } = phone;

/**
 * The pathname alone leaves out the host and port, which differ from run to run. It is read at
 * once, without waiting, so the screen has to be awaited first or the old address may still be
 * there.
 */
const path = (page: Page) => new URL(page.url()).pathname;
const loginShows = (page: Page) => page.getByRole('button', { name: 'LOGIN' }).waitFor();
// By role: the stack drawn beneath Splash's logo is hidden from roles until it shows.
const resetShows = (page: Page) =>
  page.getByRole('textbox', { name: 'Your E-MAIL ID', exact: true }).waitFor();

/**
 * Waiting for Home before returning matters: a `goto` or `reload` straight after the LOGIN press
 * could cut the sign-in off halfway.
 */
async function signedInHome(page: Page) {
  await signIn(page, demo.email, demo.password);
  await waitForHome(page, demo.name);
}

describe('the first screen', () => {
  test("the page draws Splash's logo before its code has run; Splash's own logo replaces it", async ({
    page,
  }) => {
    // The star stands for the part of the bundle's file name that follows `index-`. Aborting this
    // request leaves the page with what its HTML draws by itself.
    const code = '**/_expo/static/js/web/index-*.js';
    await page.route(code, (route) => route.abort());
    await page.goto('/');
    assert.ok(await page.locator('#first-splash svg').isVisible());
    // No element inside `#root` proves that the app has drawn nothing yet, so the logo seen above
    // can only come from the page.
    assert.equal(await page.locator('#root *').count(), 0);

    // The route has to go before the reload, or the second load would lose its bundle as well and
    // Splash would not come.
    await page.unroute(code);
    await page.reload();
    // Gone while Splash still shows: its own logo, painted, took the picture's place.
    await page.locator('#first-splash').waitFor({ state: 'detached' });
    await waitForSplash(page);
    await loginShows(page);
    assert.equal(await page.locator('#first-splash').count(), 0);
  });
});

describe('every address leads somewhere', () => {
  // The reset screen is the first one in this tab, so "Back" has no earlier screen of the app to
  // return to and has to lead to Login all the same.
  test('a fresh tab at /forgot-password: Splash, the reset screen, and "Back" reaches Login', async ({
    page,
  }) => {
    await page.goto('/forgot-password');
    await waitForSplash(page);
    await resetShows(page);
    assert.equal(path(page), '/forgot-password');

    await page.getByRole('button', { name: 'Back' }).tap();
    await loginShows(page);
    assert.equal(path(page), '/login');
    // A text query counts hidden elements too, so zero means the reset screen has left the
    // document and is not just covered by Login.
    assert.equal(await page.getByText('Forgot your password?').count(), 0);
  });

  test('a successful reset opened by address returns to Login after "OK"', async ({ page }) => {
    await page.goto('/forgot-password');
    await page.getByLabel('Your E-MAIL ID').fill(demo.email);
    await page.getByRole('button', { name: 'SUBMIT' }).tap();
    await answerAlert(page, { message: 'A new password has been sent' });
    await loginShows(page);
    assert.equal(path(page), '/login');
  });

  test('signed in, a module screen opened by address has Home beneath it', async ({ page }) => {
    await signedInHome(page);
    // The punch screen has no title of its own; its punch button tells it.
    for (const [address, shown] of [
      ['/attendance', page.getByRole('button', { name: 'PUNCH IN' })],
      ['/report', page.getByRole('heading', { name: 'Attendance Report' })],
      ['/leaves', page.getByRole('heading', { name: 'My Leaves' })],
    ] as const) {
      // `goto` loads the page anew, so each round starts the app again from the saved session. A
      // Home found by the button below therefore comes from opening the address, not from the
      // round before.
      await page.goto(address);
      await waitForSplash(page);
      await shown.waitFor();
      // The address must survive the start: a screen that showed while the path had turned into
      // /home would fail here.
      assert.equal(path(page), address);
      // The screen's first request holds the loader, which takes every tap meanwhile.
      await page.getByRole('progressbar').first().waitFor({ state: 'detached' });
      // `exact` is needed because a name otherwise matches as a substring, and a button whose name
      // merely contains "Home" would match too.
      await page.getByRole('button', { name: 'Home', exact: true }).tap();
      await waitForHome(page, demo.name);
      assert.equal(path(page), '/home');
    }
  });

  test('a reload at /home shows Splash, then Home', async ({ page }) => {
    await signedInHome(page);
    assert.equal(path(page), '/home');
    await page.reload();
    await waitForSplash(page);
    await waitForHome(page, demo.name);
    assert.equal(path(page), '/home');
  });

  test('signed out, the address of a module screen leads to Login', async ({ page }) => {
    await page.goto('/report');
    await waitForSplash(page);
    await loginShows(page);
    // The address asked for is replaced, not just covered: the path reads /login while Login
    // shows.
    assert.equal(path(page), '/login');
  });
});

describe('the keyboard alone', () => {
  test('"FORGOT PASSWORD" opens with Enter and with Space', async ({ page }) => {
    // A native link answers Enter but not Space, so the second round asks for more than plain link
    // behaviour. "Back" is pressed with the same key, which tests a button alongside the link.
    for (const key of ['Enter', ' ']) {
      await openLogin(page);
      await page.getByRole('link', { name: 'FORGOT PASSWORD' }).focus();
      await page.keyboard.press(key);
      await resetShows(page);
      await page.getByRole('button', { name: 'Back' }).focus();
      await page.keyboard.press(key);
      await loginShows(page);
    }
  });

  test('under the loader, Tab reaches no field, typing and Enter change nothing', async ({
    page,
  }) => {
    // The hold must be in place before Enter sends the request; otherwise the answer could arrive
    // before the loader has been examined.
    await standIn.setFault('CENTRAL_LOGIN', { kind: 'hold' }, { times: 1 });
    await openLogin(page);
    await typeCredentials(page, demo.email, demo.password);
    await page.getByLabel('Password', { exact: true }).press('Enter');
    await page.getByRole('progressbar', { name: 'Signing In' }).waitFor();

    // The focus is read after each press, so a field that Tab merely passes through fails the test
    // just as one where it stops.
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      assert.ok(!['E-mail', 'Password'].includes(await focusedName(page)));
    }
    // Had a field kept the focus, "zz" would show up in its value, and Enter would submit the form
    // a second time. The values are compared while the answer is still held, with Login not yet
    // left.
    await page.keyboard.type('zz');
    await page.keyboard.press('Enter');
    assert.equal(await page.getByLabel('E-mail', { exact: true }).inputValue(), demo.email);
    assert.equal(await page.getByLabel('Password', { exact: true }).inputValue(), demo.password);

    await standIn.release('CENTRAL_LOGIN');
    await waitForHome(page, demo.name);
    // Counted after Home has shown: one request means that the Enter pressed under the loader
    // started no second sign-in.
    assert.equal((await standIn.requestsTo('CENTRAL_LOGIN')).length, 1);
  });

  test('an alert takes the focus, keeps Tab, ignores typing beneath and gives focus back', async ({
    page,
  }) => {
    await openLogin(page);
    // Login refuses this address with an alert. Enter is pressed in Password, so that is the field
    // which has to get the focus back at the end.
    await typeCredentials(page, 'asha@acme', 'secret');
    await page.getByLabel('Password', { exact: true }).press('Enter');
    await alertDialog(page).waitFor();
    // The focus moves in once the dialog is painted.
    await waitForFocus(page, 'OK');

    // Two steps forward and one back: a trap that held for the first press only, or in one
    // direction only, would let the focus slip to the fields beneath.
    for (const key of ['Tab', 'Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      assert.equal(await focusedName(page), 'OK');
    }
    await page.keyboard.type('zz');
    assert.equal(await page.getByLabel('Password', { exact: true }).inputValue(), 'secret');
    assert.equal(await page.getByLabel('E-mail', { exact: true }).inputValue(), 'asha@acme');

    // Enter answers the alert; it neither reaches the field nor queues a second alert.
    await page.keyboard.press('Enter');
    await alertDialog(page).waitFor({ state: 'detached' });
    // The focus goes back to the field only when the last alert has closed.
    assert.equal(await focusedName(page), 'Password');
    assert.equal(await alertDialog(page).count(), 0);
  });
});

describe('alerts', () => {
  test('the message describes the dialog; a long one scrolls inside a dialog that fits', async ({
    page,
  }) => {
    // The repeated sentence has 35 characters with its closing space, so 300 of them add 10,500 to
    // the 33 of the opening one. That is far more than a phone screen holds, and forces the dialog
    // to scroll.
    const message = `Your company's access is closed. ${'Please contact your administrator. '.repeat(300)}`;
    await standIn.setFault('CENTRAL_LOGIN', { kind: 'json', body: { MESSAGE: message } });
    await signIn(page, demo.email, demo.password);
    const dialog = alertDialog(page);
    await dialog.waitFor();

    // `aria-describedby` is a list of ids separated by spaces. An id that leads to no element adds
    // an empty text, and a missing attribute gives an empty list, so both end in a mismatch with
    // the message below.
    const described = await dialog.evaluate((node) => {
      const ids = node.getAttribute('aria-describedby')?.split(' ') ?? [];
      return ids.map((id) => document.getElementById(id)?.textContent ?? '').join(' ');
    });
    assert.equal(described, message);
    assert.equal(await dialog.getAttribute('aria-labelledby').then(Boolean), true);
    assert.ok((await dialog.innerText()).startsWith('Error!'));

    const viewport = page.viewportSize()!;
    const box = (await dialog.boundingBox())!;
    // The box is measured from the viewport's top edge. On a screen 640 high, a dialog at y 40 may
    // be at most 600 tall; the box itself is printed on failure.
    assert.ok(box.y >= 0 && box.y + box.height <= viewport.height, JSON.stringify(box));
    assert.ok(await dialog.getByRole('button', { name: 'OK' }).isVisible());
    // The first 30 characters are enough to find the text, since a text query matches substrings.
    // The scrolling frame is taken to be two levels above it, so a change in the dialog's nesting
    // has to be followed here. Content taller than the frame's visible height means that it
    // scrolls.
    const scrolls = await page.getByText(message.slice(0, 30)).evaluate((text) => {
      const frame = text.parentElement?.parentElement;
      return frame ? frame.scrollHeight > frame.clientHeight : false;
    });
    assert.ok(scrolls, 'the message scrolls');
    await dialog.getByRole('button', { name: 'OK' }).tap();
    await dialog.waitFor({ state: 'detached' });
  });

  test('an alert raised while a full-screen dialog is open lies above it', async ({
    page,
    context,
  }) => {
    await openMyLeaves(page, demo.email, demo.password, demo.name);
    await pickRow(page, 'Leave Type', 'Casual Leave 6, balance 6');
    await page.getByRole('button', { name: /^Start Date, / }).tap();
    await page.getByRole('heading', { name: 'Select Date' }).waitFor();

    // Losing the connection raises an alert without any tap, so the date dialog is still open when
    // the alert appears.
    await context.setOffline(true);
    const ok = alertDialog(page).getByRole('button', { name: 'OK' });
    await ok.waitFor();
    const box = (await ok.boundingBox())!;
    // `elementFromPoint` gives the topmost element at the middle of "OK": for a button at x 100
    // and 80 wide, that is x 140. Visibility alone would not do, since a covered button still
    // counts as visible. If nothing lies at the point the chain yields undefined, which `!= null`
    // turns into false.
    const onTop = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="alertdialog"]') != null,
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    assert.ok(onTop, 'the alert is the topmost layer');
    await ok.tap();
    await alertDialog(page).waitFor({ state: 'detached' });
    await context.setOffline(false);
    // The date dialog is still there once the alert has gone: answering the one did not close the
    // other.
    await page.getByRole('heading', { name: 'Select Date' }).waitFor();
  });

  test('going offline warns once; coming back warns nothing', async ({ page, context }) => {
    await openLogin(page);
    await context.setOffline(true);
    await answerAlert(page, { message: CONNECTION });
    assert.equal(await alertDialog(page).count(), 0);

    // Back online the client checks reachability again; a warning from either phase would
    // still be showing once that answer is handled.
    const checks = (await standIn.requestsTo('generate_204')).length;
    // The checks were counted while still offline, so the wait below is for one made after the
    // return: with 2 logged so far, it asks for 3.
    await context.setOffline(false);
    await standIn.waitForRequests('generate_204', checks + 1);
    await requestsLanded(page);
    assert.equal(await alertDialog(page).count(), 0);
  });
});

describe('the sign-in field keeps what was typed', () => {
  test('an e-mail field with the e-mail keyboard, whose value the checks see untrimmed', async ({
    page,
  }) => {
    await openLogin(page);
    const field = page.getByLabel('E-mail', { exact: true });
    // Browsers strip spaces from both ends of the value of an input of type `email`, which would
    // hide them from the checks. Type `text` keeps them, and the input mode still brings up the
    // e-mail keyboard.
    assert.deepEqual(
      await field.evaluate((node) => {
        const input = node as HTMLInputElement;
        return [input.type, input.inputMode];
      }),
      ['text', 'email'],
    );
    // A space before, a space after, and a zero-width space, which is invisible and which `trim`
    // leaves in place. Each must stay in the field and be refused, not quietly repaired.
    for (const typed of [` ${demo.email}`, `${demo.email} `, `${demo.email}\u200b`]) {
      await typeCredentials(page, typed, demo.password);
      assert.equal(await field.inputValue(), typed);
      await page.getByRole('button', { name: 'LOGIN' }).tap();
      await answerAlert(page, { message: 'Please enter a valid Email ID' });
    }
    assert.deepEqual(await standIn.requestsTo('CENTRAL_LOGIN'), []);
  });
});

describe('pictures', () => {
  test('a screen of density 3 loads the 3x files', async () => {
    const dense = await phone.open({ deviceScaleFactor: 3 });
    const images: string[] = [];
    dense.page.on('request', (request) => {
      if (request.resourceType() === 'image') images.push(new URL(request.url()).pathname);
    });
    await openLogin(dense.page);
    // Pictures may be requested after Login is usable; the list is complete enough to judge only
    // when the network has gone quiet.
    await dense.page.waitForLoadState('networkidle');

    const catalogue = images.filter((each) => each.startsWith('/assets/app/assets/images/'));
    for (const name of ['logo', 'loginIconBG', 'email', 'lock']) {
      assert.ok(
        catalogue.some((each) => each.includes(`/${name}.`) && each.endsWith('@3x.png')),
        `${name} at 3x among ${catalogue.join(', ')}`,
      );
    }
    // The loop above finds the right files; this one excludes wrong ones, such as a 1x copy
    // fetched alongside. A failure prints the offending paths.
    assert.deepEqual(
      catalogue.filter((each) => !each.endsWith('@3x.png')),
      [],
    );
  });
});

describe('the look on phones and tablets', () => {
  const sizes = [
    { width: 360, height: 640 },
    { width: 390, height: 844 },
    { width: 820, height: 1180 },
  ];

  /** Saves a screenshot for looking at when SHELL_SHOTS names a folder; otherwise nothing. */
  async function shot(on: Page, name: string) {
    const folder = process.env.SHELL_SHOTS;
    if (folder) await on.screenshot({ path: `${folder}/${name}.png` });
  }

  // Content wider than the window makes the document's scroll width exceed it: 372 in a window of
  // 360 gives false.
  const noSideways = (on: Page) =>
    on.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);

  /** Pressables shown smaller than 44 by 44 points, by name. */
  const smallTargets = (on: Page) =>
    on.evaluate(() =>
      [...document.querySelectorAll('button, [role="button"], [role="link"]')]
        .map((node) => ({ node, box: node.getBoundingClientRect() }))
        .filter(({ box }) => box.width > 0 && (box.width < 44 || box.height < 44))
        .map(({ node, box }) => `${node.getAttribute('aria-label')} ${box.width}x${box.height}`),
    );

  test('sign-in screens keep their width and proportions; Home fits', async () => {
    for (const viewport of sizes) {
      const { page: on } = await phone.open({ viewport });
      const name = `${viewport.width}x${viewport.height}`;

      await openLogin(on);
      const login = (await on.getByRole('button', { name: 'LOGIN' }).boundingBox())!;
      // On the two phones any button that fits the screen is within 400, so this limit is really
      // tested at 820, where a button stretched across the screen would break it.
      assert.ok(login.width <= 400, `${name}: LOGIN ${login.width} wide`);
      // Compares the two midpoints with a tolerance below 2: at a width of 360, a button at x 30
      // that is 300 wide has its middle at 180, exactly the screen's.
      assert.ok(Math.abs(login.x + login.width / 2 - viewport.width / 2) < 2, `${name}: centred`);
      assert.ok(await noSideways(on), `${name}: Login fits`);
      // Comparing with an empty list, not a count, makes a failure print the name and size of each
      // target that is too small.
      assert.deepEqual(await smallTargets(on), []);
      await shot(on, `login-${name}`);

      await on.getByRole('link', { name: 'FORGOT PASSWORD' }).tap();
      await on.getByText('Forgot your password?').waitFor();
      // The input's parent is taken as the frame and the grandparent as the panel, so this depends
      // on the nesting of the markup. An inline element has one client rectangle per line of text,
      // hence 1 for an unbroken "E-mail"; if no such span exists the value is undefined and the
      // check fails.
      const { share, mailLines } = await on.getByLabel('Your E-MAIL ID').evaluate((input) => {
        const frame = input.parentElement!;
        const panel = frame.parentElement!;
        const mail = [...document.querySelectorAll('span')].find((s) => s.textContent === 'E-mail');
        return {
          share: frame.getBoundingClientRect().width / panel.getBoundingClientRect().width,
          mailLines: mail?.getClientRects().length,
        };
      });
      // A frame of 240 in a panel of 300 gives 0.8. The tolerance allows for rounding to pixels
      // but not for another proportion.
      assert.ok(Math.abs(share - 0.8) < 0.01, `${name}: the field is ${share} of the panel`);
      assert.equal(mailLines, 1, `${name}: "E-mail" on one line`);
      assert.ok(await noSideways(on), `${name}: the reset screen fits`);
      assert.deepEqual(await smallTargets(on), []);
      await shot(on, `forgot-password-${name}`);

      // Signing in comes last in the round, because Login and the reset screen have to be measured
      // signed out.
      await signIn(on, demo.email, demo.password);
      await waitForHome(on, demo.name);
      assert.ok(await noSideways(on), `${name}: Home fits`);
      assert.deepEqual(await smallTargets(on), []);
      await shot(on, `home-${name}`);
    }
  });
});
