/**
 * What the client adds to the network's time on a press, in the web build in Chromium, every
 * endpoint answering after 100 ms: sign-in (LOGIN to the name on Home), a punch by position
 * (PUNCH IN to its dialog) and a leave request (Apply to "Leave applied successfully"). The
 * client's own time is the time from the press to the result painted, less the time spent
 * waiting on requests (overlapping ones counted once; presses.ts says how both are timed). With the CPU at full speed and slowed
 * 4x; the blank app's press to its answer painted is measured in the same run, as the floor of
 * a press on this stack. Run on demand: `npm run bench:roundtrips`.
 */
import { join, resolve } from 'node:path';

import type { Page } from 'playwright-core';

import { launchBrowser, openPhone } from '../e2e/browser';
import { buildWeb, standInSettings } from '../scripts/webBuild';
import { accounts, startStandIn } from '../server';
import { buildBlank } from './blankApp';
import {
  DELAY_MS,
  KORAMANGALA,
  slowDown,
  threePresses,
  textShown,
  timePress,
  type Cpu,
  type Flow,
} from './presses';
import { loadNote, median, spread, verdict } from './stats';

const PORT = Number(process.env.BENCH_PORT ?? 8099);
const ROOT = join(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const demo = accounts.demo;

const FLOWS = [
  { name: 'sign-in', trips: 2, aim: { full: 80, slow: 150 } },
  { name: 'punch-in', trips: 1, aim: { full: 40, slow: 60 } },
  { name: 'leave apply', trips: 1, aim: { full: 40, slow: 60 } },
] as const;

/** The blank app's press: LOGIN stores the e-mail and draws it. */
async function blankPress(page: Page, cpu: Cpu): Promise<number> {
  await slowDown(page, cpu);
  await page.goto('/');
  await page.getByLabel('E-mail', { exact: true }).fill(demo.email);
  await page.waitForTimeout(300);
  const { elapsed } = await timePress(page, 'LOGIN', textShown(demo.email));
  return elapsed;
}

// Filled by a first run without delays: every endpoint the three presses call.
let delayed: string[] = [];

async function main() {
  // BENCH_WEB names a web build made before (another commit's, to compare with).
  const given = process.env.BENCH_WEB;
  const outDir = given ? resolve(given) : join(ROOT, 'dist', 'web-bench');
  if (!given) buildWeb(outDir, standInSettings(`http://127.0.0.1:${PORT}`), { sourceMaps: true });
  const blankDir = buildBlank('web');
  const standIn = await startStandIn({
    port: PORT,
    staticDir: outDir,
  });
  const blank = await startStandIn({ port: PORT + 1, staticDir: blankDir });
  const browser = await launchBrowser();
  const phone = async (origin: string) => {
    const { context, page } = await openPhone(browser, origin, {
      geolocation: KORAMANGALA,
      permissions: ['geolocation'],
    });
    return { context, page };
  };
  const load: string[] = [loadNote()];
  try {
    {
      const { context, page } = await phone(standIn.origin);
      await threePresses(standIn, page, 'full', []);
      delayed = [...new Set(standIn.log.flatMap((entry) => entry.endpoint ?? []))];
      await context.close();
    }
    const runs: Record<Cpu, Flow[][]> = { full: [], slow: [] };
    const floor: Record<Cpu, number[]> = { full: [], slow: [] };
    for (let i = 0; i < RUNS; i++) {
      for (const cpu of ['full', 'slow'] as const) {
        const ours = await phone(standIn.origin);
        runs[cpu].push(await threePresses(standIn, ours.page, cpu, delayed));
        await ours.context.close();
        const other = await phone(blank.origin);
        floor[cpu].push(await blankPress(other.page, cpu));
        await other.context.close();
      }
    }
    load.push(loadNote());
    console.log(
      `every endpoint answers after ${DELAY_MS} ms; ${RUNS} runs, median (min-max); ` +
        `the machine is shared (${load.join(', then ')}): read the spread with the median`,
    );
    for (const cpu of ['full', 'slow'] as const) {
      console.log(cpu === 'full' ? 'CPU at full speed:' : 'CPU slowed 4x:');
      FLOWS.forEach(({ name, trips: expected, aim }, index) => {
        const flows = runs[cpu].map((run) => run[index]!);
        const own = flows.map((flow) => flow.elapsed - flow.waited);
        const trips = [...new Set(flows.map((flow) => flow.trips))].join('/');
        const requests = [...new Set(flows.map((flow) => flow.requests))].join('/');
        const tripsMet = flows.every((flow) => flow.trips === expected);
        console.log(
          `  ${name.padEnd(11)} ${spread(flows.map((flow) => flow.elapsed))} in all, ` +
            `${requests} request(s) in ${trips} round trip(s) (aim ${expected}: ${tripsMet ? 'met' : 'MISSED'}); ` +
            `the client's own ${spread(own)} (aim <= ${aim[cpu]} ms: ${verdict(median(own), aim[cpu])})`,
        );
      });
      console.log(`  blank app, LOGIN to its answer painted: ${spread(floor[cpu])}`);
    }
  } finally {
    await browser.close();
    await standIn.close();
    await blank.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
