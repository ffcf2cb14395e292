/*
 * Walks one signed-in journey through the attendance report, the day details, the leave form, its
 * date dialog, the certificate sheet and the cancel confirmation, once for each viewport size. The
 * steps form a chain: each one leaves the page where the next one starts, so an overlay is closed
 * and waited for before the journey goes on. Along the way three helpers measure what is on the
 * screen: where a panel sits, how small the text is, and whether a covered button can still be
 * seen. The viewport's name goes into the assertion messages, so a failure tells both the size and
 * the step.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { ElementHandle, Locator, Page } from 'playwright-core';

import { accounts } from '../server';
import { alertDialog, closeWithEscape, openLatestDayDetails, signIn, waitForHome } from './app';
import { addDays, afterWorkingDays, browserToday, pickLeave, workingDayFrom } from './leavesApp';
import { phoneSuite } from './suite';

const demo = accounts.demo;
const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 820, height: 1180 },
];
/**
 * Viewports narrower than this skip the text check, so of SIZES only the 820-wide one is measured.
 */
const TABLET_WIDTH = 600;

/**
 * The tests here open their own page through suite.open, because the viewport differs from test to
 * test.
 */
const suite = phoneSuite({ phone: false });

/** A dialog's panel: the whole width on a phone, a phone's column in the middle of a tablet. */
async function assertColumn(page: Page, panel: Locator, what: string): Promise<void> {
  // boundingBox gives null for an element that is not visible, so callers wait for the panel
  // first.
  const box = (await panel.boundingBox())!;
  const width = page.viewportSize()!.width;
  assert.ok(box.width <= 600, `${what}: ${box.width} wide at ${width}`);
  const middle = box.x + box.width / 2;
  // Two pixels of slack allow for rounding. At 820 wide, a 600-wide panel centred exactly has x =
  // 110, so its middle is 110 + 300 = 410, half of 820.
  assert.ok(Math.abs(middle - width / 2) < 2, `${what}: centred at ${width} (${middle})`);
}

/** Texts drawn smaller than 12 points: on a tablet, none. */
async function assertLeastText(page: Page, what: string): Promise<void> {
  if (page.viewportSize()!.width < TABLET_WIDTH) return;
  // Only elements with a non-blank text node of their own count; a wrapper would otherwise be
  // reported for its children's text. Each becomes its text, a space and its computed size, and
  // the size is read back from after the last space: "Half day 11px" gives "11px", then 11, which
  // is kept as too small. Because the strings survive the filter, a failure lists the offending
  // texts with their sizes.
  const small = await page.evaluate(() =>
    [...document.querySelectorAll('body *')]
      .filter((element) =>
        [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '',
        ),
      )
      .filter((element) => element.checkVisibility())
      .map((element) => `${element.textContent} ${getComputedStyle(element).fontSize}`)
      .filter((text) => parseFloat(text.split(' ').pop()!) < 12),
  );
  assert.deepEqual(small, [], what);
}

/**
 * Whether anything of `control` shows on the screen: the pixels of its box with it drawn and
 * with it hidden differ. Asked again while a dialog over it fades in.
 */
async function shows(page: Page, control: ElementHandle<HTMLElement>): Promise<boolean> {
  // The box is measured once and reused for each picture, so the control must not move or scroll
  // while this runs.
  const box = (await control.boundingBox())!;
  const clip = { x: box.x, y: box.y, width: box.width, height: box.height };
  const look = async (visibility: string) => {
    await control.evaluate((element, value) => {
      element.style.visibility = value;
    }, visibility);
    return page.screenshot({ clip });
  };
  // Equal pictures prove that hiding the control changes nothing, which settles the answer at
  // once. Different ones may only mean that a fade moved on between the two shots, so the pair is
  // taken again up to 20 times, 100 ms apart, before the control is said to show.
  for (let tries = 0; tries < 20; tries++) {
    const drawn = await look('');
    if (drawn.equals(await look('hidden'))) {
      // Both ways out clear the inline visibility again, as the form's button is needed in its
      // normal state afterwards.
      await look('');
      return false;
    }
    await page.waitForTimeout(100);
  }
  await look('');
  return true;
}

describe('dialogs and sheets at phone and tablet sizes', () => {
  for (const viewport of SIZES) {
    const name = `${viewport.width}x${viewport.height}`;
    suite.test(
      `${name}: in a phone's column, one Apply in view, no text under 12 points on a tablet`,
      async () => {
        const { page } = await suite.open({ viewport });
        await signIn(page, demo.email, demo.password);
        await waitForHome(page, demo.name);
        const today = await browserToday(page);

        await page.getByRole('button', { name: 'Attendance Report' }).tap();
        await page.getByText('Colour Information', { exact: true }).waitFor();
        // Waits until no progress bar is left, so that the text check reads the loaded report.
        await page.getByRole('progressbar').first().waitFor({ state: 'detached' });
        await assertLeastText(page, `${name} report`);
        // The latest day with details: a worked day, a leave or a holiday.
        const details = page.getByRole('dialog');
        await openLatestDayDetails(page, today);
        await assertColumn(page, page.getByTestId('day-details.panel'), `${name} day details`);
        await assertLeastText(page, `${name} day details`);
        await page.getByRole('button', { name: 'Close day details' }).tap();
        await details.waitFor({ state: 'detached' });
        await page.getByRole('button', { name: 'Home', exact: true }).tap();
        await waitForHome(page, demo.name);

        await page.getByRole('button', { name: 'My Leaves' }).tap();
        const start = workingDayFrom(addDays(today, 1));
        // The leave is long enough for the form to offer "Choose file", which the certificate step
        // further down taps.
        await pickLeave(page, 'Sick Leave 4.5, balance 4.5', start, afterWorkingDays(start, 3));
        await assertLeastText(page, `${name} apply form`);

        // The form's own "Clear" and "Apply" do not show through the date dialog.
        const footer = page.getByRole('button', { name: 'Apply', exact: true });
        await footer.scrollIntoViewIfNeeded();
        // Held before the dialog opens: then the screen beneath leaves the accessibility tree.
        const formApply = (await footer.elementHandle()) as ElementHandle<HTMLElement>;
        await page.getByRole('button', { name: /^End Date, / }).tap();
        await page.getByRole('dialog', { name: 'Select Date' }).waitFor();
        await assertColumn(page, page.getByTestId('leave-calendar.panel'), `${name} date dialog`);
        assert.equal(await shows(page, formApply), false, `${name}: the form's Apply shows`);
        await assertLeastText(page, `${name} date dialog`);
        await page.keyboard.press('Escape');
        await page.getByRole('dialog', { name: 'Select Date' }).waitFor({ state: 'detached' });

        await page.getByRole('button', { name: 'Choose file' }).tap();
        const sheet = page.getByRole('dialog', { name: 'Medical Bill' });
        await sheet.waitFor();
        const photoGallery = sheet.getByRole('button', { name: 'Photo Gallery' });
        // The column is measured on this button's box, not on the sheet's own.
        await assertColumn(page, photoGallery, `${name} choice sheet`);
        await assertLeastText(page, `${name} choice sheet`);
        await closeWithEscape(page, sheet);

        await page.getByRole('tab', { name: 'Cancel Leave' }).tap();
        await page
          .getByRole('button', { name: /^Cancel Casual Leave / })
          .first()
          .tap();
        // The journey ends with the question still open, so the leave is not cancelled.
        await alertDialog(page).waitFor();
        await assertLeastText(page, `${name} cancel confirmation`);
      },
    );
  }
});
