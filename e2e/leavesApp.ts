import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { TENANTS } from '../server/tenants';
import { addDays, formatDmy, isWeekOff } from '../server/calendar';
import { en, type Texts } from '../app/config/texts/en';
import { tenantDay } from './clock';
import { optionalHolidays, publicHoliday } from '../server/holidays';
import { atRest, signIn, waitForHome } from './app';
import { standIn } from './standIn';

const acme = TENANTS.find((tenant) => tenant.id === 'acme')!;

/** A day the stand-in counts as a working day for acme. */
export const isWorkingDay = (day: string) => !isWeekOff(day) && !publicHoliday(acme, day);

/** The first working day on or after `day`. */
export function workingDayFrom(day: string): string {
  let next = day;
  while (!isWorkingDay(next)) next = addDays(next, 1);
  return next;
}

/** The day when `count` working days from `start` (included) are reached. */
export function afterWorkingDays(start: string, count: number): string {
  let day = start;
  let seen = isWorkingDay(day) ? 1 : 0;
  while (seen < count) {
    day = addDays(day, 1);
    if (isWorkingDay(day)) seen += 1;
  }
  return day;
}

/** Today and days around it as the browser's clock sees them ("YYYY-MM-DD"). */
export async function browserToday(page: Page): Promise<string> {
  // A plain expression: the test runner's compiler would add helpers the page lacks.
  return page.evaluate<string>(
    `(() => { const d = new Date(); const p = (n) => String(n).padStart(2, '0');
      return d.getFullYear() + '-' + p(d.getMonth() + 1) + '-' + p(d.getDate()); })()`,
  );
}

export { addDays, formatDmy };

export async function openMyLeaves(page: Page, email: string, password: string, name: string) {
  await signIn(page, email, password);
  await waitForHome(page, name);
  await page.getByRole('button', { name: 'My Leaves' }).tap();
  await page.getByRole('heading', { name: 'My Leaves' }).waitFor();
}

/**
 * Opens the certificate's sheet from `button` and hands `file` to the file chooser that `choice`
 * opens. The sheet takes no choice while it fades in, so the choice waits for it to be still.
 */
export async function chooseCertificate(
  page: Page,
  button: string,
  choice: 'Camera' | 'Photo Gallery',
  file: { name: string; buffer: Buffer },
  options: { shotName?: string } = {},
) {
  await page.getByRole('button', { name: button }).tap();
  const chosen = page.getByRole('dialog', { name: 'Medical Bill' }).getByRole('button', {
    name: choice,
  });
  await chosen.waitFor();
  await atRest(page);
  if (options.shotName) await shot(page, options.shotName);
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), chosen.tap()]);
  await chooser.setFiles({ ...file, mimeType: 'image/png' });
}

/** Picks a row of a leave picker by its label. */
export async function pickRow(page: Page, picker: string, row: string) {
  await page.getByRole('button', { name: new RegExp(`^${picker}, `) }).tap();
  await page.getByRole('button', { name: row, exact: true }).tap();
}

/** The month title a calendar shows for a day: "January 2027" (in English unless `t` says). */
export const monthTitle = (day: string, t: Texts = en) => {
  const [year, month] = day.split('-').map(Number);
  return t.dates.month(new Date(year!, month! - 1, 1));
};

/** The months from a title's year on, counted, so two titles can be compared. */
const monthIndex = (title: string, t: Texts) => {
  const year = Number(/\d{4}/.exec(title)?.[0]);
  const month = Array.from({ length: 12 }, (_, m) => t.dates.month(new Date(year, m, 1))).indexOf(
    title,
  );
  return year * 12 + month;
};

/** Opens the date field, moves to the day's month, taps the day and presses "Apply". */
export async function pickDay(page: Page, field: string, day: string) {
  await page.getByRole('button', { name: new RegExp(`^${field}, `) }).tap();
  await pickInCalendar(page, day);
}

/** Picks the leave type, then its start and end days in the calendar dialog. */
export async function pickLeave(
  page: Page,
  leaveRow: string,
  start: string,
  end: string,
): Promise<void> {
  await pickRow(page, 'Leave Type', leaveRow);
  await pickDay(page, 'Start Date', start);
  await pickDay(page, 'End Date', end);
}

/** In the open calendar dialog: from whatever month it shows, to the day's month and the day. */
export async function pickInCalendar(page: Page, day: string, t: Texts = en) {
  const dialogTitle = page.getByRole('heading', { name: t.calendar.title, exact: true });
  await dialogTitle.waitFor();
  const target = monthTitle(day, t);
  const title = page.getByRole('heading', { name: /^\S+ \d{4}$/ });
  for (let press = 0; press < 24; press++) {
    const shown = (await title.innerText()).trim();
    if (shown === target) break;
    const next = monthIndex(target, t) > monthIndex(shown, t);
    const arrow = next ? t.calendar.nextMonth : t.calendar.previousMonth;
    await page.getByRole('button', { name: arrow }).tap();
    await page.getByRole('heading', { name: shown, exact: true }).waitFor({ state: 'detached' });
  }
  await page.getByTestId(`leave-calendar.day_${day}`).tap();
  await page.getByRole('button', { name: t.calendar.apply, exact: true }).last().tap();
  await dialogTitle.waitFor({ state: 'detached' });
}

/** The value a read-only field shows. */
export async function fieldValue(page: Page, label: string): Promise<string> {
  return page.getByLabel(label, { exact: true }).inputValue();
}

/** Waits until the stand-in has received `count` requests to an endpoint; returns them. */
/** The one leave request record that reached the stand-in. */
export async function sentLeaveRecord(): Promise<Record<string, unknown>> {
  const [request] = await standIn.waitForRequests('MOBILE_APP_APPLY_LEAVE', 1);
  const items = (request!.json as { items: Record<string, unknown>[] }).items;
  assert.equal(items.length, 1);
  return items[0]!;
}

/** Saves a screenshot for looking at when LEAVES_SHOTS names a folder; otherwise nothing. */
export async function shot(page: Page, name: string): Promise<void> {
  const folder = process.env.LEAVES_SHOTS;
  if (!folder) return;
  await atRest(page);
  await page.screenshot({ path: `${folder}/${name}.png` });
}

/** The acme optional holidays from `today` on, as the stand-in lists them. */
export function upcomingHolidays(today: string): { day: string; name: string }[] {
  return optionalHolidays(acme, today, addDays(today, 365));
}

/**
 * The first day of the demo employee's seeded two-day leave (see server/seed.ts), counted from
 * the tenant's day at the test's instant.
 */
export const seededLeaveStart = (instant: string) => workingDayFrom(addDays(tenantDay(instant), 8));
