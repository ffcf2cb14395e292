/**
 * The long lists the stand-in answers with for the list benchmark and the press profiles, and
 * the way to the My Leaves screen they are opened from.
 */
import type { Page } from 'playwright-core';

import { accounts } from '../server';
import { slowDown, type Cpu } from './presses';

const demo = accounts.demo;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The day `day` days after 1 January 2030, as the server writes it: "01-Jan-2030". */
export const dmy = (day: number) => {
  const date = new Date(Date.UTC(2030, 0, 1 + day));
  return `${String(date.getUTCDate()).padStart(2, '0')}-${MONTHS[date.getUTCMonth()]}-${date.getUTCFullYear()}`;
};

export const leaveType = (index: number) => (index % 3 === 0 ? 'Sick Leave' : 'Casual Leave');

/** `count` requested leaves of two days each, one after another. */
export const leaves = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    leave_sequence: i + 1,
    leave_type: leaveType(i),
    leave_from: dmy(i),
    leave_to: dmy(i + 1),
    leave_period: '',
    duration: 2,
    status: i % 2 ? 'Approved' : 'Pending',
  }));

export const holidays = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ d: `Holiday ${i + 1}`, r: dmy(i) }));

/** Signs the demo account in and opens My Leaves, its apply form settled. */
export async function onMyLeaves(page: Page, cpu: Cpu) {
  await slowDown(page, cpu);
  await page.goto('/');
  await page.getByLabel('E-mail', { exact: true }).fill(demo.email);
  await page.getByLabel('Password', { exact: true }).fill(demo.password);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await page.getByText(demo.name, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'My Leaves' }).click();
  await page.getByRole('heading', { name: 'My Leaves' }).waitFor();
  await page.getByRole('button', { name: /^Leave Type, / }).waitFor();
  await page.waitForTimeout(1000);
}
