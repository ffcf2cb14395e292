import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { accounts } from '../server';
import { focusedName, signIn, waitForHome } from './app';
import { openMyLeaves, pickRow } from './leavesApp';
import { phoneSuite } from './suite';

// The checker comes from the npm package, injected into the page; nothing is fetched.
const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');
const demo = accounts.demo;
// A Wednesday near the year end, so a few key presses cross into January.
const NOW = '2026-12-30T10:00:00+05:30';
const TODAY = 'Wednesday, 30 December 2026, today';

const { test } = phoneSuite({
  phone: { viewport: { width: 360, height: 640 } },
  at: NOW,
  prepare: (context) => context.addInitScript({ path: AXE_SCRIPT }),
});

/** Presses a key and waits until the focus is on a control whose name starts with `name`. */
async function pressTo(page: Page, key: string, name: string): Promise<void> {
  await page.keyboard.press(key);
  await page.waitForFunction(
    (expected) => document.activeElement?.getAttribute('aria-label')?.startsWith(expected),
    name,
  );
}

/** Tabs from the month bar into the grid: its one Tab stop. */
async function tabIntoGrid(page: Page): Promise<void> {
  const next = page.getByRole('button', { name: 'Next month' });
  // A disabled arrow takes no focus; Tab passes it by.
  const from = (await next.isDisabled())
    ? page.getByRole('button', { name: 'Previous month' })
    : next;
  await from.focus();
  await page.keyboard.press('Tab');
}

/** The rule ids axe-core finds inside `selector`, colour contrast aside (the palette's own). */
async function axeRules(page: Page, selector: string): Promise<string[]> {
  const ids = await page.evaluate(async (scope) => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const results = await axe.run(scope, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
    });
    return results.violations.map((violation) => violation.id);
  }, selector);
  return ids.filter((id) => id !== 'color-contrast');
}

/** Whether a month arrow is offered: dimmed, out of the Tab order and deaf to presses when not. */
async function arrowOffered(page: Page, name: 'Previous month' | 'Next month'): Promise<boolean> {
  const arrow = page.getByRole('button', { name });
  const disabled = (await arrow.getAttribute('aria-disabled')) === 'true';
  assert.equal(await arrow.getAttribute('tabindex'), disabled ? '-1' : '0');
  return !disabled;
}

const selectedCell = (page: Page) =>
  page.locator('[role="gridcell"][aria-selected="true"][data-testid]');

describe('the calendars by keyboard', () => {
  test('the leave calendar: one Tab stop; days, weeks, months; bounds hold', async ({ page }) => {
    await openMyLeaves(page, demo.email, demo.password, demo.name);
    await pickRow(page, 'Leave Type', 'Casual Leave 6, balance 6');
    await page.getByRole('button', { name: /^Start Date, / }).tap();
    const dialog = page.getByRole('dialog', { name: 'Select Date' });
    await dialog.waitFor();

    // "Apply" sits inside the white panel.
    const panel = (await page.getByTestId('leave-calendar.panel').boundingBox())!;
    const apply = (await dialog.getByRole('button', { name: 'Apply', exact: true }).boundingBox())!;
    assert.ok(apply.y >= panel.y && apply.y + apply.height <= panel.y + panel.height);

    await tabIntoGrid(page);
    assert.equal(await focusedName(page), TODAY);
    await page.keyboard.press('Tab');
    assert.equal(await focusedName(page), 'Apply');
    await pressTo(page, 'Shift+Tab', TODAY);

    const moves: [string, string, string][] = [
      ['ArrowRight', 'Thursday, 31 December 2026', 'December 2026'],
      ['ArrowRight', 'Friday, 1 January 2027', 'January 2027'],
      ['ArrowUp', 'Friday, 25 December 2026', 'December 2026'],
      ['End', 'Saturday, 26 December 2026', 'December 2026'],
      ['Home', 'Sunday, 20 December 2026', 'December 2026'],
      ['PageDown', 'Wednesday, 20 January 2027', 'January 2027'],
      ['PageUp', 'Sunday, 20 December 2026', 'December 2026'],
      ['ArrowDown', 'Sunday, 27 December 2026', 'December 2026'],
    ];
    for (const [key, name, month] of moves) {
      await pressTo(page, key, name);
      await dialog.getByRole('heading', { name: month, exact: true }).waitFor();
    }
    await page.keyboard.press('Enter');
    await selectedCell(page).and(page.getByTestId('leave-calendar.day_2026-12-27')).waitFor();
    assert.deepEqual(await axeRules(page, '[role="dialog"]'), []);
    await pressTo(page, 'Tab', 'Apply');
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Start Date, 27-Dec-2026' }).waitFor();

    // The end date starts on the start: the keys stop there, and so does the month arrow.
    await page.getByRole('button', { name: /^End Date, / }).tap();
    await dialog.waitFor();
    assert.equal(await arrowOffered(page, 'Previous month'), false);
    assert.equal(await arrowOffered(page, 'Next month'), true);
    await dialog.getByRole('heading', { name: 'December 2026', level: 2 }).waitFor();
    await tabIntoGrid(page);
    assert.equal(await focusedName(page), TODAY);
    for (const [key, name] of [
      ['ArrowLeft', 'Tuesday, 29 December 2026'],
      ['ArrowUp', 'Sunday, 27 December 2026'],
      ['ArrowLeft', 'Sunday, 27 December 2026'],
      ['PageUp', 'Sunday, 27 December 2026'],
      ['ArrowRight', 'Monday, 28 December 2026'],
    ]) {
      await pressTo(page, key!, name!);
    }
    assert.equal(
      await page.getByTestId('leave-calendar.day_2026-12-26').getAttribute('aria-disabled'),
      'true',
    );
    await page.keyboard.press(' ');
    await selectedCell(page).and(page.getByTestId('leave-calendar.day_2026-12-28')).waitFor();
    await pressTo(page, 'Tab', 'Apply');
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'End Date, 28-Dec-2026' }).waitFor();
  });

  test('the report: no key reaches a day after today; Page Up opens the month before', async ({
    page,
  }) => {
    await signIn(page, demo.email, demo.password);
    await waitForHome(page, demo.name);
    await page.getByRole('button', { name: 'Attendance Report' }).tap();
    await page.getByText('Colour Information', { exact: true }).waitFor();
    await page.getByText('Fetching Attendance Report').waitFor({ state: 'hidden' });

    // The month is titled a level below the screen; no arrow leads past today's month.
    await page.getByRole('heading', { name: 'December 2026', level: 2 }).waitFor();
    assert.equal(await arrowOffered(page, 'Next month'), false);
    assert.equal(await arrowOffered(page, 'Previous month'), true);

    await tabIntoGrid(page);
    assert.ok((await focusedName(page)).startsWith(TODAY));
    await pressTo(page, 'ArrowRight', TODAY);
    await pressTo(page, 'ArrowDown', TODAY);
    await pressTo(page, 'ArrowLeft', 'Tuesday, 29 December 2026');
    await pressTo(page, 'PageUp', 'Sunday, 29 November 2026');
    await page.getByRole('heading', { name: 'November 2026', exact: true }).waitFor();
    await page.getByText('Fetching Attendance Report').waitFor({ state: 'hidden' });
    assert.ok((await focusedName(page)).startsWith('Sunday, 29 November 2026'));
    assert.equal(await arrowOffered(page, 'Next month'), true);
    await pressTo(page, 'PageDown', 'Tuesday, 29 December 2026');
    await page.getByRole('heading', { name: 'December 2026', exact: true }).waitFor();
    assert.deepEqual(await axeRules(page, '[role="grid"]'), []);

    // Pressed up to its bound, an arrow hands the focus to the other one.
    await page.getByRole('button', { name: 'Previous month' }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'November 2026', level: 2 }).waitFor();
    await pressTo(page, 'Tab', 'Next month');
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'December 2026', level: 2 }).waitFor();
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Previous month',
    );
  });
});
