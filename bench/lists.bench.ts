/**
 * The lists that can be long, in the web build in Chromium at full CPU speed and slowed 4x, the
 * stand-in answering with as many rows as asked:
 *  - Cancel Leave with 100 and 1000 requested leaves: from the tab's press to the rows on the
 *    screen painted, and from a jump to the table's end to its last row painted;
 *  - the Optional Holiday picker with 500 and 1000 holidays: from the press to its open list
 *    painted;
 * each with the longest task of the main thread from the press until the page is quiet, beside
 * the same press on an empty list in the same run (the floor: what the screen costs without
 * rows). Run on demand: `npm run bench:lists`; `BENCH_CASES=1,2` those cases alone, `BENCH_WEB=dir`
 * a web build made before (built against the same BENCH_PORT).
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { launchBrowser, openPhone } from '../e2e/browser';
import { buildWeb, standInSettings } from '../scripts/webBuild';
import { startStandIn, type StandIn } from '../server';
import { dmy, holidays, leaves, leaveType, onMyLeaves } from './longLists';
import { textShown, timePress, type Cpu } from './presses';
import { loadNote, median, spread, verdict } from './stats';

const PORT = Number(process.env.BENCH_PORT ?? 8099);
const ROOT = join(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPUS: Cpu[] = ['full', 'slow'];
const AIM = { drawn: 300, task: 100 };
// BENCH_CASES=1,2 measures those cases alone.
const only = process.env.BENCH_CASES?.split(',').map(Number);

/** Watches the page's long tasks from now on; `longest()` gives the longest so far. */
const WATCH_TASKS = `(() => {
  window.__longest = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longest = Math.max(window.__longest, entry.duration);
  }).observe({ type: 'longtask' });
})()`;

/** The longest task since the watch began, once the page has been quiet for half a second. */
async function longestTask(page: Page): Promise<number> {
  await page.waitForTimeout(1500);
  return (await page.evaluate('window.__longest')) as number;
}

type Measure = { drawn: number; task: number; end?: number };

async function cancelLeave(standIn: StandIn, page: Page, cpu: Cpu, rows: number) {
  standIn.setFault('MOBILE_APP_GET_CANCEL_LEAVE', { kind: 'json', body: { items: leaves(rows) } });
  await onMyLeaves(page, cpu);
  await page.evaluate(WATCH_TASKS);
  // The rows come with the list's answer; the table's first row is on the screen once drawn.
  const first = rows
    ? `document.querySelector('[aria-label^="Cancel Sick Leave"]')`
    : `(${textShown('There are no leaves to cancel.')})`;
  const { elapsed: drawn } = await timePress(page, 'Cancel Leave', `${first} ?? null`);
  const task = await longestTask(page);
  if (!rows) return { drawn, task };
  // A jump to the end draws the last rows.
  await page.evaluate(WATCH_TASKS);
  const last = `Cancel ${leaveType(rows - 1)} ${dmy(rows - 1)} to ${dmy(rows)}`;
  const end = (await page.evaluate(`new Promise((resolve, reject) => {
    setTimeout(() => reject(new Error('the last row was not painted')), 20000);
    const scroller = document.querySelector('[aria-label="Requested leaves"]');
    const start = performance.now();
    new PerformanceObserver((list) => {
      if (list.getEntries().some((e) => e.identifier === 'last')) resolve(performance.now() - start);
    }).observe({ type: 'element' });
    // As End pressed again while the rows drawn make the table longer.
    const look = () => {
      const row = document.querySelector('[aria-label="${last}"]');
      if (!row) {
        scroller.scrollTop = scroller.scrollHeight;
        return;
      }
      observer.disconnect();
      for (const element of [row, ...row.querySelectorAll('*')]) element.setAttribute('elementtiming', 'last');
    };
    const observer = new MutationObserver(look);
    observer.observe(scroller, { subtree: true, childList: true });
    scroller.scrollTop = scroller.scrollHeight;
  })`)) as number;
  return { drawn, task: Math.max(task, await longestTask(page)), end };
}

async function holidayPicker(standIn: StandIn, page: Page, cpu: Cpu, rows: number) {
  standIn.setFault('MOBILE_APP_GET_OPTIONAL_LEAVES', {
    kind: 'json',
    body: { items: holidays(rows) },
  });
  await onMyLeaves(page, cpu);
  await page.getByRole('button', { name: /^Leave Type, / }).click();
  await page.getByRole('button', { name: /^Optional Holiday \d/ }).click();
  await page.getByRole('button', { name: /^Optional Holiday, / }).waitFor();
  await page.waitForTimeout(500);
  await page.evaluate(WATCH_TASKS);
  const label = await page
    .getByRole('button', { name: /^Optional Holiday, / })
    .getAttribute('aria-label');
  const firstRow = `document.querySelector('[aria-label^="Holiday 1, "]')`;
  const { elapsed: drawn } = await timePress(page, label!, `${firstRow} ?? null`);
  return { drawn, task: await longestTask(page) };
}

const CASES = [
  { name: 'Cancel Leave, no rows (floor)', run: cancelLeave, rows: 0 },
  { name: 'Cancel Leave, 100 rows', run: cancelLeave, rows: 100 },
  { name: 'Cancel Leave, 1000 rows', run: cancelLeave, rows: 1000 },
  { name: 'Optional Holiday picker, one row (floor)', run: holidayPicker, rows: 1 },
  { name: 'Optional Holiday picker, 500 rows', run: holidayPicker, rows: 500 },
  { name: 'Optional Holiday picker, 1000 rows', run: holidayPicker, rows: 1000 },
] as const;

async function main() {
  // A build made before (another commit's, to compare with) or this one's.
  const outDir = process.env.BENCH_WEB ?? join(ROOT, 'dist', 'web-bench');
  if (!process.env.BENCH_WEB) {
    buildWeb(outDir, standInSettings(`http://127.0.0.1:${PORT}`), { sourceMaps: true });
  }
  const standIn = await startStandIn({ port: PORT, staticDir: outDir });
  const browser = await launchBrowser();
  const load = [loadNote()];
  const results = CASES.map(() => ({ full: [] as Measure[], slow: [] as Measure[] }));
  try {
    for (let i = 0; i < RUNS; i++) {
      for (const cpu of CPUS) {
        for (const [index, item] of CASES.entries()) {
          if (only && !only.includes(index)) continue;
          standIn.reset();
          const { context, page } = await openPhone(browser, standIn.origin);
          results[index]![cpu].push(await item.run(standIn, page, cpu, item.rows));
          await context.close();
        }
      }
    }
    load.push(loadNote());
  } finally {
    await browser.close();
    await standIn.close();
  }
  console.log(
    `${RUNS} runs, median (min-max); the machine is shared (${load.join(', then ')}): ` +
      'read the spread with the median',
  );
  for (const cpu of CPUS) {
    console.log(cpu === 'full' ? 'CPU at full speed:' : 'CPU slowed 4x:');
    CASES.forEach(({ name }, index) => {
      const runs = results[index]![cpu];
      if (!runs.length) return;
      const drawn = runs.map((run) => run.drawn);
      const task = runs.map((run) => run.task);
      const floor = name.endsWith('(floor)');
      const aims = !floor ? ` (aim <= ${AIM.drawn} ms: ${verdict(median(drawn), AIM.drawn)})` : '';
      const taskAim = !floor ? ` (aim <= ${AIM.task} ms: ${verdict(median(task), AIM.task)})` : '';
      const ends = runs.flatMap((run) => (run.end === undefined ? [] : [run.end]));
      console.log(
        `  ${name}: press to the rows on screen painted ${spread(drawn)}${aims}; ` +
          `longest task ${spread(task)}${taskAim}` +
          (ends.length ? `; jump to the end to its last row painted ${spread(ends)}` : ''),
      );
    });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
