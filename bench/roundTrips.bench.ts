/**
 * What the client adds to the network's time on sign-in and on a punch by position, in the web
 * build in Chromium: every endpoint the flow calls answers after a fixed delay, and the time from
 * the press to the result drawn, less the time spent waiting on requests (overlapping ones
 * counted once), is the client's own part. Measured with the CPU at full speed and slowed 4x.
 * Run on demand: `npm run bench:roundtrips`.
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { launchBrowser, openPhone } from '../e2e/browser';
import { DEFAULT_INSTANT } from '../e2e/clock';
import { buildWeb, standInSettings } from '../scripts/webBuild';
import { accounts, startStandIn, type StandIn } from '../server';

const PORT = Number(process.env.BENCH_PORT ?? 8099);
const ROOT = join(__dirname, '..');
const DELAY_MS = 300;
const RUNS = 7;
const demo = accounts.demo;
const KORAMANGALA = { latitude: 12.9352, longitude: 77.6245 };

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

type Request = { url: string; from: number; to?: number };

/** The requests a page sends, with when each went out and when its answer ended (Node's clock). */
function watchRequests(page: Page): Request[] {
  const requests: Request[] = [];
  const open = new Map<object, Request>();
  page.on('request', (request) => {
    const entry = { url: request.url(), from: Date.now() };
    open.set(request, entry);
    requests.push(entry);
  });
  const end = (request: object) => {
    const entry = open.get(request);
    if (entry) entry.to = Date.now();
  };
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return requests;
}

/**
 * Clicks `button` and times, inside the page, until `done` holds and a frame has been painted
 * after that (the page's clock is the test clock, running at real speed). The calls the client
 * sent meanwhile (pictures and the connectivity check aside) are merged where they overlap: the
 * round trips waited for one after another, and the time they took.
 */
async function timePress(
  page: Page,
  requests: Request[],
  button: string,
  done: string,
): Promise<Flow> {
  const pressed = Date.now();
  const elapsed = (await page.evaluate(`new Promise((resolve) => {
    const start = performance.now();
    document.querySelector('[aria-label="${button}"]').click();
    const check = () => {
      if (${done}) requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)));
      else requestAnimationFrame(check);
    };
    check();
  })`)) as number;
  const calls = requests
    .filter((request) => request.from >= pressed && request.to !== undefined)
    .filter((request) => !/generate_204|\.(png|jpe?g)$/.test(request.url))
    .sort((a, b) => a.from - b.from);
  let trips = 0;
  let waited = 0;
  let end = -1;
  for (const { from, to } of calls) {
    if (from > end) {
      trips++;
      waited += to! - from;
      end = to!;
    } else if (to! > end) {
      waited += to! - end;
      end = to!;
    }
  }
  return { elapsed, requests: calls.length, trips, waited };
}

const HOME_SHOWN = `document.body.innerText.includes(${JSON.stringify(demo.name)})`;
const PUNCHED_IN = `document.querySelector('[aria-label="PUNCH OUT"]')?.getAttribute('aria-disabled') !== 'true'`;

type Flow = { elapsed: number; requests: number; trips: number; waited: number };

/** One sign-in and one punch-in on a fresh phone and fresh seed data. */
async function signInAndPunch(standIn: StandIn, page: Page, slowCpu: boolean) {
  standIn.reset(new Date(DEFAULT_INSTANT));
  for (const endpoint of delayed) standIn.setFault(endpoint, { kind: 'delay', ms: DELAY_MS });
  if (slowCpu) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  }
  const requests = watchRequests(page);
  await page.goto('/');
  await page.getByLabel('E-mail', { exact: true }).fill(demo.email);
  await page.getByLabel('Password', { exact: true }).fill(demo.password);
  const signIn = await timePress(page, requests, 'LOGIN', HOME_SHOWN);
  await page.getByRole('button', { name: 'My Attendance' }).tap();
  await page.waitForFunction(`!document.body.innerText.includes('Checking Punch In Status')`);
  await page.getByRole('button', { name: 'PUNCH IN' }).waitFor();
  await page.waitForFunction(
    `document.querySelector('[aria-label="PUNCH IN"]')?.getAttribute('aria-disabled') !== 'true'`,
  );
  // The address lookup and the status check are over before the press.
  await page.waitForTimeout(2 * DELAY_MS);
  const punch = await timePress(page, requests, 'PUNCH IN', PUNCHED_IN);
  return { signIn, punch };
}

// Filled by a first run without delays: every endpoint the two flows call.
let delayed: string[] = [];

async function main() {
  const outDir = join(ROOT, 'dist', 'web-bench');
  buildWeb(outDir, standInSettings(`http://127.0.0.1:${PORT}`));
  const standIn = await startStandIn({
    port: PORT,
    staticDir: outDir,
    now: new Date(DEFAULT_INSTANT),
  });
  const browser = await launchBrowser();
  const phone = async () => {
    const { context, page } = await openPhone(browser, standIn.origin, {
      geolocation: KORAMANGALA,
      permissions: ['geolocation'],
    });
    await context.clock.install({ time: new Date(DEFAULT_INSTANT) });
    return { context, page };
  };
  try {
    {
      const { context, page } = await phone();
      await signInAndPunch(standIn, page, false);
      delayed = [...new Set(standIn.log.flatMap((entry) => entry.endpoint ?? []))];
      await context.close();
    }
    const runs = { full: [] as Flow[][], slow: [] as Flow[][] };
    for (let i = 0; i < RUNS; i++) {
      for (const cpu of ['full', 'slow'] as const) {
        const { context, page } = await phone();
        const { signIn, punch } = await signInAndPunch(standIn, page, cpu === 'slow');
        runs[cpu].push([signIn, punch]);
        await context.close();
      }
    }
    console.log(`every endpoint answers after ${DELAY_MS} ms; median of ${RUNS}, (min-max):`);
    for (const cpu of ['full', 'slow'] as const) {
      console.log(cpu === 'full' ? 'CPU at full speed:' : 'CPU slowed 4x:');
      (['sign-in', 'punch-in'] as const).forEach((name, index) => {
        const flows = runs[cpu].map((run) => run[index]!);
        const own = flows.map((flow) => flow.elapsed - flow.waited);
        const trips = [...new Set(flows.map((flow) => flow.trips))].join('/');
        const requests = [...new Set(flows.map((flow) => flow.requests))].join('/');
        const aim = name === 'sign-in' ? '2 round trips + <= 80 ms' : '1 round trip + <= 40 ms';
        console.log(
          `  ${name}: ${median(flows.map((flow) => flow.elapsed)).toFixed(0)} ms, ${requests} request(s) in ${trips} round trip(s); ` +
            `the client's own ${median(own).toFixed(0)} ms ` +
            `(${Math.min(...own).toFixed(0)}-${Math.max(...own).toFixed(0)}) (aim ${aim})`,
        );
      });
    }
  } finally {
    await browser.close();
    await standIn.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
