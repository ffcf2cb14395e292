/**
 * The three presses the round-trip benchmark and the press profiles time, on a phone of the
 * web build against the stand-in: sign-in, a punch by position and a leave request.
 */
import type { Page } from 'playwright-core';

import { tenantDay } from '../e2e/clock';
import { addDays, pickLeave, workingDayFrom } from '../e2e/leavesApp';
import { accounts, type StandIn } from '../server';

export const DELAY_MS = 100;
export const KORAMANGALA = { latitude: 12.9352, longitude: 77.6245 };
const demo = accounts.demo;

export type Cpu = 'full' | 'slow';
const RATE: Record<Cpu, number> = { full: 1, slow: 4 };

export type Flow = { elapsed: number; requests: number; trips: number; waited: number };

/**
 * Clicks the element labelled `button` and times, inside the page, until the element that
 * `answer` finds (looked for after every change to the page) has been painted: the browser's
 * element timing gives the paint of an element that is marked before it is first drawn. (A
 * frame callback's timer, the other way to see a paint, would also wait for the work that the
 * client queues behind that paint.) `answer` reads no layout, so looking changes nothing.
 * The calls the client sent meanwhile (pictures, code files and the connectivity check aside)
 * are merged where they overlap: the round trips waited for one after another, and their time.
 * Their times are the browser's resource timing, from the request's sending to the answer's last
 * byte: the developer tools' request events come from the page's main thread, late while it is
 * busy, which would count network time as the client's.
 */
export async function timePress(page: Page, button: string, answer: string): Promise<Flow> {
  // A text, not a function: tsx would wrap a function's inner helpers in its own, unknown there.
  const { elapsed, spans } = (await page.evaluate(`new Promise((resolve, reject) => {
    setTimeout(() => reject(new Error(found ? 'the answer was not painted' : 'no answer')), 20000);
    let found = null;
    const look = () => {
      if (found) return;
      found = ${answer};
      if (!found) return;
      observer.disconnect();
      for (const element of [found, ...found.querySelectorAll('*')]) element.setAttribute('elementtiming', 'answer');
    };
    new PerformanceObserver((list) => {
      const entry = list.getEntries().find((e) => e.identifier === 'answer');
      if (!entry) return;
      const spans = performance.getEntriesByType('resource')
        .filter((e) => e.initiatorType === 'fetch' && !/generate_204/.test(e.name) && e.startTime >= start && e.startTime < entry.renderTime)
        .map((e) => [(e.requestStart || e.startTime) - start, Math.min(e.responseEnd, entry.renderTime) - start]);
      resolve({ elapsed: entry.renderTime - start, spans });
    }).observe({ type: 'element' });
    const observer = new MutationObserver(look);
    observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    // Room for this press's requests, whatever the page loaded before.
    performance.clearResourceTimings();
    const start = performance.now();
    document.querySelector('[aria-label="${button}"]').click();
    look();
  })`)) as { elapsed: number; spans: [number, number][] };
  let trips = 0;
  let waited = 0;
  let end = -Infinity;
  for (const [from, to] of [...spans].sort((a, b) => a[0] - b[0])) {
    if (from > end) {
      trips++;
      waited += to - from;
      end = to;
    } else if (to > end) {
      waited += to - end;
      end = to;
    }
  }
  return { elapsed, requests: spans.length, trips, waited };
}

/** The element showing `text` as its own, or null: an answer for `timePress`. */
export const textShown = (text: string) =>
  `[...document.querySelectorAll('div, h1, h2')].find((e) => e.textContent === ${JSON.stringify(text)} && !e.firstElementChild) ?? null`;
const HOME_SHOWN = textShown(demo.name);
const alertSays = (text: string) =>
  `[...document.querySelectorAll('[role="alertdialog"]')].find((e) => e.textContent.includes(${JSON.stringify(text)})) ?? null`;
const ALERT = `document.querySelector('[role="alertdialog"]')`;
const ENABLED = (label: string) =>
  `document.querySelector('[aria-label="${label}"]')?.getAttribute('aria-disabled') !== 'true'`;

export async function slowDown(page: Page, cpu: Cpu) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE[cpu] });
}

/** A sign-in, a punch-in and a leave request on a fresh phone and fresh seed data. */
export async function threePresses(
  standIn: StandIn,
  page: Page,
  cpu: Cpu,
  delayed: readonly string[],
  around: (name: string, press: () => Promise<Flow>) => Promise<Flow> = (_, press) => press(),
): Promise<Flow[]> {
  // The real time: a test clock in the page would stand in for its timers and frames.
  const now = new Date();
  standIn.reset(now);
  for (const endpoint of delayed) standIn.setFault(endpoint, { kind: 'delay', ms: DELAY_MS });
  await slowDown(page, cpu);
  await page.goto('/');
  await page.getByLabel('E-mail', { exact: true }).fill(demo.email);
  await page.getByLabel('Password', { exact: true }).fill(demo.password);
  const signIn = await around('sign-in', () => timePress(page, 'LOGIN', HOME_SHOWN));
  // What follows Home (its photo, the module screens' code) is over before the next press.
  await page.waitForTimeout(1500);

  await page.getByRole('button', { name: 'My Attendance' }).tap();
  await page.waitForFunction(`!document.body.innerText.includes('Checking Punch In Status')`);
  await page.waitForFunction(ENABLED('PUNCH IN'));
  // The address lookup and today's report are over before the press.
  await page.waitForTimeout(1000);
  // The dialog is the answer; the bar beneath it turns to PUNCH OUT in the next frame.
  const punch = await around('punch-in', () => timePress(page, 'PUNCH IN', ALERT));
  await page.waitForFunction(ENABLED('PUNCH OUT'));
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await page.waitForTimeout(500);
  await page.getByRole('button', { name: 'Home' }).click();

  await page.getByRole('button', { name: 'My Leaves' }).tap();
  await page.getByRole('heading', { name: 'My Leaves' }).waitFor();
  const day = workingDayFrom(addDays(tenantDay(now.toISOString()), 1));
  await pickLeave(page, 'Casual Leave 6, balance 6', day, day);
  await page.waitForFunction(
    `document.querySelector('[aria-label="Duration"]')?.value === '1' && !document.querySelector('[role="progressbar"]')`,
  );
  await page.getByLabel('Reason', { exact: true }).fill('Family visit');
  await page.waitForTimeout(500);
  const leave = await around('leave-apply', () =>
    timePress(page, 'Apply', alertSays('Leave applied successfully')),
  );
  return [signIn, punch, leave];
}

// The idle prefetch asks for an idle moment; held back, the screens' code comes on opening.
const HOLD_PREFETCH = `window.requestIdleCallback = () => 0`;

/** Signs the demo account in, to its name on Home; unless `prefetched`, the prefetch held back. */
export async function signIn(page: Page, prefetched: boolean) {
  await page.goto('/');
  await page.getByLabel('E-mail', { exact: true }).fill(demo.email);
  await page.getByLabel('Password', { exact: true }).fill(demo.password);
  if (!prefetched) await page.evaluate(HOLD_PREFETCH);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await page.getByText(demo.name, { exact: true }).waitFor();
}

/** The report's month title this month, "December 2026", in the tenant's zone. */
export function monthTitle(): string {
  return new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Asia/Kolkata',
    month: 'long',
    year: 'numeric',
  }).format(new Date());
}
