import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { addDays } from '../server/calendar';

/** The alert dialog that the web build shows in place of the platform's. */
export function alertDialog(page: Page) {
  return page.getByRole('alertdialog');
}

/** Waits for an alert with this title and/or message, then presses one of its buttons. */
export async function answerAlert(
  page: Page,
  expected: { title?: string; message?: string },
  button = 'OK',
): Promise<void> {
  const dialog = alertDialog(page);
  await dialog.waitFor();
  const text = await dialog.innerText();
  if (expected.title !== undefined) assert.ok(text.startsWith(expected.title), `alert: ${text}`);
  if (expected.message !== undefined) assert.ok(text.includes(expected.message), `alert: ${text}`);
  await dialog.getByRole('button', { name: button }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** Opens the client and waits for the Login screen. */
export async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'LOGIN' }).waitFor();
}

export async function typeCredentials(page: Page, email: string, password: string) {
  await page.getByLabel('E-mail', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
}

export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await openLogin(page);
  await typeCredentials(page, email, password);
  await page.getByRole('button', { name: 'LOGIN' }).tap();
}

/** The Home screen shows the card of this employee. */
export async function waitForHome(page: Page, name: string): Promise<void> {
  await page.getByRole('heading', { name: 'Home' }).waitFor();
  await page.getByText(name, { exact: true }).waitFor();
}

/** Presses "OK" on every alert with this message (a network change may report more than once). */
export async function dismissAlerts(page: Page, message: string): Promise<void> {
  const dialog = alertDialog(page);
  await dialog.waitFor();
  while ((await dialog.count()) > 0) {
    assert.ok((await dialog.innerText()).includes(message));
    const shown = await dialog.elementHandle();
    await dialog.getByRole('button', { name: 'OK' }).click();
    // Each alert is a dialog of its own: a queued one shows as this one goes.
    await shown?.waitForElementState('hidden');
  }
}

type WantedName = { text: string } | { source: string; flags: string };

// Runs in the page: the focused element's name (its label, else its text, else its tag), or
// whether it is the one wanted.
function focusInPage(wanted: WantedName | null): string | boolean {
  const active = document.activeElement;
  const name =
    !active || active === document.body
      ? 'body'
      : (active.getAttribute('aria-label') ?? active.textContent ?? active.tagName);
  if (!wanted) return name;
  return 'text' in wanted
    ? name === wanted.text
    : new RegExp(wanted.source, wanted.flags).test(name);
}

/** The accessible name (or, failing that, the tag) of the element that has the focus. */
export async function focusedName(page: Page): Promise<string> {
  return String(await page.evaluate(focusInPage, null));
}

/** Waits until the focus is on a control named `wanted` (it may move there a moment after a close). */
export async function waitForFocus(page: Page, wanted: string | RegExp): Promise<void> {
  const want: WantedName =
    typeof wanted === 'string' ? { text: wanted } : { source: wanted.source, flags: wanted.flags };
  try {
    // The page's own patience for anything (a loader holds the focus nowhere until it ends).
    await page.waitForFunction(focusInPage, want, { polling: 50 });
  } catch {
    assert.fail(`focus on "${await focusedName(page)}", not ${wanted}`);
  }
}

/**
 * One request from the page to the stand-in and back. Once it is back, the requests the page
 * sent before it have reached the stand-in and the answers that came before it have been
 * handled: for checking that nothing more was sent or shown.
 */
export async function requestsLanded(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await (await fetch('/generate_204', { cache: 'no-store' })).text();
  });
}

/**
 * Waits until nothing on the page moves or fades (dialogs fade in, sheets slide in, a new window
 * size lays the screen out again): no animation running but endless ones (a spinner), every
 * control of an open dialog shown at full opacity (a sheet's script-driven fade has ended), and
 * every element's place, opacity and transform the same on two frames running. With
 * `shownOnly`, the places are not compared: for a screen that moves on its own (the scanner's
 * line), whose colours are final once its dialogs are in.
 */
export async function atRest(page: Page, { shownOnly = false } = {}): Promise<void> {
  // No named functions in here: the test runner's build would name them with a helper the page
  // lacks.
  await page.evaluate(async (shownOnly) => {
    let last = '';
    for (let frame = 0; frame < 600; frame++) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const animations = document.getAnimations();
      const endless = animations.filter(
        (animation) => animation.effect?.getComputedTiming().iterations === Infinity,
      );
      const spinners = endless.map((animation) => (animation.effect as KeyframeEffect).target);
      const moving = animations.some(
        (animation) => animation.playState === 'running' && !endless.includes(animation),
      );
      const now = [...document.body.querySelectorAll('*')]
        // A spinner turns what it holds too.
        .filter((element) => !spinners.some((spinner) => spinner?.contains(element)))
        .map((element) => {
          const box = element.getBoundingClientRect();
          const style = getComputedStyle(element);
          return `${box.x},${box.y},${box.width},${box.height},${style.opacity},${style.transform}`;
        })
        .join(';');
      const dialogsIn = [
        ...document.querySelectorAll(
          ':is([role="dialog"], [role="alertdialog"]) :is(button, [role="button"])',
        ),
      ].every((control) => {
        // What holds the control: its own look (disabled, pressed) may be dimmed on purpose.
        for (let holder = control.parentElement; holder; holder = holder.parentElement) {
          if (getComputedStyle(holder).opacity !== '1') return false;
        }
        return true;
      });
      if (!moving && dialogsIn && (shownOnly || now === last)) return;
      last = now;
    }
    throw new Error('the page was still moving after 600 frames');
  }, shownOnly);
}

/**
 * Waits for Splash: the logo alone on a white screen. (Login may be drawn beneath it, unseen,
 * to show at once after Splash's second.)
 */
export async function waitForSplash(page: Page): Promise<void> {
  // A text, not a function: tsx would wrap the inner helper in its own, unknown there.
  // What lies beneath the logo out of reach (the stack drawn ahead) is not seen.
  const seen = (selector: string) =>
    `Array.from(document.querySelectorAll('${selector}')).some((element) => element.checkVisibility() && !element.closest('[aria-hidden="true"]'))`;
  await page.waitForFunction(
    `${seen('img[alt="Dravona"]')} && !${seen('input')} && !${seen('[role="heading"]')}`,
    undefined,
    { polling: 50 },
  );
}

/** Escape on a dialog or sheet once it has come to rest (a sheet ignores keys while it moves). */
export async function closeWithEscape(page: Page, dialog: Locator): Promise<void> {
  await atRest(page);
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
}

/**
 * On the report, taps the latest day before `today` whose details open (a worked day, a leave or
 * a holiday), looking back up to four weeks, and waits for them.
 */
export async function openLatestDayDetails(page: Page, today: string) {
  const details = page.getByRole('dialog');
  for (let back = 1; back < 28 && (await details.count()) === 0; back++) {
    const day = page.getByTestId(`attendanceCalendar.day_${addDays(today, -back)}`);
    if ((await day.count()) === 0) break;
    await day.tap();
    // A tap opens the details at once or never: once the page is still, either shows.
    await atRest(page);
  }
  await details.waitFor();
}
