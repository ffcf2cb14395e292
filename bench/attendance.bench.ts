/**
 * The attendance calendar in the web build, in Chromium with the CPU slowed 4x:
 *  - a month switch to a month whose rows are stored, from the arrow's press to its days painted,
 *    against the same switch on a calendar without rows;
 *  - the start up to Home with 36 months of report rows saved, against an empty cache.
 * Prints both ratios, the saved state's size and the web build's script files, gzipped. Run on demand: `npx tsx bench/attendance.bench.ts`.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { launchBrowser, openPhone } from '../e2e/browser';
import { buildWeb, standInSettings } from '../scripts/webBuild';
import { accounts, startStandIn, type StandIn } from '../server';
import { MONTHS, monthRows } from './reportRows';

const ROOT = join(__dirname, '..');
const PORT = Number(process.env.BENCH_PORT ?? 8099);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const SWITCHES = 12;
const STARTS = 7;
const demo = accounts.demo;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};
const pad = (n: number) => String(n).padStart(2, '0');

async function signInToHome(page: Page) {
  await page.goto('/');
  await page.getByLabel('E-mail', { exact: true }).fill(demo.email);
  await page.getByLabel('Password', { exact: true }).fill(demo.password);
  await page.getByRole('button', { name: 'LOGIN' }).tap();
  await page.getByText(demo.name, { exact: true }).waitFor();
}

async function slowCpu(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/**
 * Presses a month arrow and times, inside the page, until the first day of the month it leads
 * to is drawn (coloured, when `coloured`) and a frame has been painted after that.
 */
async function timeSwitch(
  page: Page,
  arrow: string,
  day: string,
  coloured: boolean,
): Promise<number> {
  // A text, not a function: tsx would wrap a function's inner helpers in its own, unknown there.
  const script = `new Promise((resolve) => {
    const button = document.querySelector('[aria-label="${arrow}"]');
    const start = performance.now();
    button.click();
    const check = () => {
      const cell = document.querySelector('[data-testid="attendanceCalendar.day_${day}"]');
      const drawn = cell && (!${coloured} ||
        getComputedStyle(cell).backgroundColor !== 'rgba(0, 0, 0, 0)');
      if (drawn) requestAnimationFrame(() => resolve(performance.now() - start));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })`;
  return (await page.evaluate(script)) as number;
}

function firstDays(): { current: string; previous: string } {
  const now = new Date();
  const before = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  return {
    current: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-01`,
    previous: `${before.getFullYear()}-${pad(before.getMonth() + 1)}-01`,
  };
}

/** Back and forth between this month and the last; each switch timed. */
async function switches(page: Page, colored: boolean): Promise<number[]> {
  const days = firstDays();
  const times: number[] = [];
  for (let i = 0; i < SWITCHES; i++) {
    times.push(await timeSwitch(page, 'Previous month', days.previous, colored));
    await page.getByText('Fetching Attendance Report').waitFor({ state: 'hidden' });
    times.push(await timeSwitch(page, 'Next month', days.current, colored));
    await page.getByText('Fetching Attendance Report').waitFor({ state: 'hidden' });
  }
  return times;
}

async function openReport(page: Page) {
  await page.getByRole('button', { name: 'Attendance Report' }).tap();
  await page.getByText('Fetching Attendance Report').waitFor({ state: 'hidden' });
  await page.getByText('Colour Information').waitFor();
}

async function monthSwitchRatio(standIn: StandIn) {
  const browser = await launchBrowser();
  try {
    // Rows stored: both months visited once, then switched between.
    const stored = await openPhone(browser, ORIGIN);
    await signInToHome(stored.page);
    await openReport(stored.page);
    await slowCpu(stored.page);
    await switches(stored.page, true);
    const withRows = median(await switches(stored.page, true));
    await stored.context.close();

    // No rows anywhere: every answer is an empty list.
    standIn.setFault('MUSTER_ROLL_REPORT', { kind: 'json', body: { items: [] } });
    const empty = await openPhone(browser, ORIGIN);
    await signInToHome(empty.page);
    await openReport(empty.page);
    await slowCpu(empty.page);
    const withoutRows = median(await switches(empty.page, false));
    standIn.clearFaults();
    await empty.context.close();
    return { withRows, withoutRows };
  } finally {
    await browser.close();
  }
}

async function startRatio() {
  const browser = await launchBrowser();
  try {
    const { context, page } = await openPhone(browser, ORIGIN);
    await signInToHome(page);
    await page.waitForTimeout(500);
    const now = new Date();
    const full: Record<string, string> = {};
    for (let i = 0; i < 36; i++) {
      const month = new Date(now.getFullYear(), now.getMonth() - i, 1);
      full[`root:report:${MONTHS[month.getMonth()]}-${month.getFullYear()}`] = JSON.stringify(
        monthRows(month.getFullYear(), month.getMonth()),
      );
    }
    await slowCpu(page);

    // Each report month is an entry of its own; the user's entries stay as the sign-in left them.
    const timeStart = async (months: Record<string, string>) => {
      await page.evaluate((entries) => {
        for (const key of Object.keys(localStorage)) {
          if (key.startsWith('root:report:')) localStorage.removeItem(key);
        }
        for (const [key, text] of Object.entries(entries)) localStorage.setItem(key, text);
      }, months);
      await page.goto('/home');
      await page.getByText(demo.name, { exact: true }).waitFor();
      return page.evaluate(() => performance.now());
    };
    const withCache: number[] = [];
    const withoutCache: number[] = [];
    for (let i = 0; i < STARTS; i++) {
      withCache.push(await timeStart(full));
      withoutCache.push(await timeStart({}));
    }
    await context.close();
    const bytes = Object.values(full).reduce((sum, text) => sum + text.length, 0);
    return { withCache: median(withCache), withoutCache: median(withoutCache), bytes };
  } finally {
    await browser.close();
  }
}

/** Each script file of the web build with its size in KB, raw and gzipped. */
function scriptSizes(outDir: string): string[] {
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const bytes = readFileSync(join(dir, name));
      const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
      return `${name}: ${kb(bytes.length)}, gzip ${kb(gzipSync(bytes, { level: 9 }).length)}`;
    });
}

async function main() {
  const outDir = join(ROOT, 'dist', 'web-bench');
  buildWeb(outDir, standInSettings(ORIGIN));
  const standIn = await startStandIn({ port: PORT, staticDir: outDir });
  try {
    const month = await monthSwitchRatio(standIn);
    const start = await startRatio();
    const ms = (n: number) => `${n.toFixed(0)} ms`;
    console.log('CPU slowed 4x; medians');
    console.log(
      `month switch, rows stored: ${ms(month.withRows)}; no rows: ${ms(month.withoutRows)}; ` +
        `ratio ${(month.withRows / month.withoutRows).toFixed(2)} (aim <= 1.0)`,
    );
    console.log(
      `start to Home, 36 months saved: ${ms(start.withCache)}; empty cache: ${ms(start.withoutCache)}; ` +
        `ratio ${(start.withCache / start.withoutCache).toFixed(2)} (aim <= 1.1)`,
    );
    console.log(`saved report months, 36 of them: ${(start.bytes / 1024).toFixed(0)} KiB`);
    for (const line of scriptSizes(outDir)) console.log(`web script ${line}`);
  } finally {
    await standIn.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
