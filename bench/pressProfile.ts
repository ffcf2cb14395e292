/**
 * Where the client's time goes on a press: one sign-in, one punch by position and one leave
 * request (the presses of `npm run bench:roundtrips`), every endpoint answering after 100 ms, and
 * the Attendance Report opened from Home before the idle prefetch has fetched its code and after
 * it (as `npm run bench:start` times it), Cancel Leave opened on 1000 requested leaves (as
 * `npm run bench:lists` times it) and a fresh start to Login, Splash's hold and its end included;
 * in an unminified web build, CPU slowed 4x, each press under Chromium's tracer and sampling
 * profiler. Prints, per press, the main thread's tasks of 3 ms or more (what each spent on
 * script, style, layout and paint, and its heaviest functions) and the components whose
 * rendering took longest; saves the traces for the developer tools' Performance panel
 * (`dist/profiles/<press>.json`). The profiler slows the script a little: compare profiles with
 * profiles, and time with `npm run bench:roundtrips`. Run on demand:
 * `npm run bench:profile` (`PROFILE_ONLY=presses`, `report`, `cancel` or `login` for one alone).
 */
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, CDPSession } from 'playwright-core';

import { launchBrowser, openPhone } from '../e2e/browser';
import { standInSettings } from '../scripts/webBuild';
import { startStandIn, type StandIn } from '../server';
import * as endpoints from '../app/api/endpoints';
import { leaves, onMyLeaves } from './longLists';
import {
  KORAMANGALA,
  monthTitle,
  signIn,
  slowDown,
  textShown,
  threePresses,
  timePress,
  type Flow,
} from './presses';

const PORT = Number(process.env.BENCH_PORT ?? 8099);
const ROOT = join(__dirname, '..');
const OUT = join(ROOT, 'dist', 'web-profile');
const PROFILES = join(ROOT, 'dist', 'profiles');

type TraceEvent = {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: Record<string, unknown> };
};
type CallFrame = { functionName: string; url: string; lineNumber: number };
type ProfileNode = { id: number; callFrame: CallFrame; parent?: number };
type ProfileChunk = {
  cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
  timeDeltas?: number[];
};

function build(): void {
  const result = spawnSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', OUT, '--clear', '--no-minify'],
    {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...standInSettings(`http://127.0.0.1:${PORT}`), CI: '1' },
    },
  );
  if (result.status !== 0) throw new Error('expo export failed');
  mkdirSync(join(OUT, 'wasm'), { recursive: true });
  copyFileSync(
    join(ROOT, 'node_modules', 'zxing-wasm', 'dist', 'reader', 'zxing_reader.wasm'),
    join(OUT, 'wasm', 'zxing_reader.wasm'),
  );
}

const KINDS: Record<string, string> = {
  FunctionCall: 'script',
  EvaluateScript: 'script',
  RunMicrotasks: 'script',
  TimerFire: 'script',
  FireAnimationFrame: 'script',
  EventDispatch: 'script',
  UpdateLayoutTree: 'style',
  Layout: 'layout',
  Paint: 'paint',
  PrePaint: 'paint',
  Layerize: 'paint',
  Commit: 'paint',
};

const RENDERERS = new Set([
  'renderWithHooks',
  'updateForwardRef',
  'updateFunctionComponent',
  'updateMemoComponent',
  'updateSimpleMemoComponent',
  'updateClassComponent',
]);
// Steps of React and the store that every update goes through: they name no cause.
const GENERIC =
  /^(|\(root\)|\(program\)|\(idle\)|\(garbage collector\)|performWorkOnRoot|performSyncWorkOnRoot|processRootScheduleInMicrotask|flushSyncWorkAcrossRoots_impl|renderRootSync|workLoopSync|beginWork|completeWork|completeUnitOfWork|renderWithHooks|commitRoot|completeRoot|completeRootWhenReady|update\w+|performUnitOfWork|recursivelyTraverse\w*|commit\w*|flush\w*|dispatch\w*|middleware|notify\w*|batchedUpdates\$1|runWithFiberInDEV|performWorkUntilDeadline|performWorkOnRootViaSchedulerTask|(?:metro|guarded)Require|loadModuleImplementation)$/;

/** The press's trace: main-thread tasks in order, with their split and heaviest functions. */
function summary(events: TraceEvent[]): string {
  const thread = events.find(
    (event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  if (!thread) return '  (no main thread in the trace)';
  const main = events
    .filter((event) => event.pid === thread.pid && event.tid === thread.tid)
    .sort((a, b) => a.ts - b.ts);
  const tasks = main
    .filter((event) => event.name === 'RunTask' && event.ph === 'X')
    .sort((a, b) => a.ts - b.ts);
  const origin = tasks[0]?.ts ?? 0;

  // The sampled stacks, each with its time.
  const nodes = new Map<number, ProfileNode>();
  const samples: { ts: number; node: number }[] = [];
  let clock = 0;
  for (const event of events.filter((e) => e.name === 'ProfileChunk' || e.name === 'Profile')) {
    const data = event.args?.data as
      (ProfileChunk & { startTime?: number; cpuProfile?: unknown }) | undefined;
    if (event.name === 'Profile') {
      clock = Number((data as { startTime?: number } | undefined)?.startTime ?? 0);
      continue;
    }
    for (const node of data?.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    (data?.cpuProfile?.samples ?? []).forEach((node, i) => {
      clock += data?.timeDeltas?.[i] ?? 0;
      samples.push({ ts: clock, node });
    });
  }
  const stackOf = (id: number) => {
    const frames: CallFrame[] = [];
    for (let at: number | undefined = id; at !== undefined; at = nodes.get(at)?.parent) {
      const node = nodes.get(at);
      if (node) frames.push(node.callFrame);
    }
    return frames;
  };
  const interval = samples.length > 1 ? (samples.at(-1)!.ts - samples[0]!.ts) / samples.length : 0;

  const components = new Map<string, number>();
  const lines: string[] = [];
  let longest = 0;
  for (const task of tasks) {
    const ms = (task.dur ?? 0) / 1000;
    if (ms < 3) continue;
    const end = task.ts + (task.dur ?? 0);
    const split = new Map<string, number>();
    // Script nested in script counts once: events come in order, an inner one inside the last.
    let scriptUntil = 0;
    for (const event of main) {
      const kind = KINDS[event.name];
      if (!kind || event.ph !== 'X' || event.ts < task.ts || event.ts > end) continue;
      if (kind === 'script') {
        if (event.ts < scriptUntil) continue;
        scriptUntil = event.ts + (event.dur ?? 0);
      }
      split.set(kind, (split.get(kind) ?? 0) + (event.dur ?? 0) / 1000);
    }
    const functions = new Map<string, number>();
    for (const sample of samples) {
      if (sample.ts < task.ts || sample.ts > end) continue;
      const stack = stackOf(sample.node);
      const seen = new Set<string>();
      stack.forEach((frame, depth) => {
        const name = frame.functionName;
        if (depth > 0 && RENDERERS.has(name)) {
          const component = stack[depth - 1]!.functionName || '(anonymous)';
          if (!seen.has(`c:${component}`)) {
            seen.add(`c:${component}`);
            components.set(component, (components.get(component) ?? 0) + interval / 1000);
          }
        }
        if (GENERIC.test(name) || seen.has(name)) return;
        seen.add(name);
        functions.set(name, (functions.get(name) ?? 0) + interval / 1000);
      });
    }
    // A task's own work: the one that runs the press also waits in it for the answer.
    const busy = [...split.values()].reduce((sum, t) => sum + t, 0);
    longest = Math.max(longest, busy);
    const parts = ['script', 'style', 'layout', 'paint']
      .map((kind) => `${kind} ${(split.get(kind) ?? 0).toFixed(0)}`)
      .join(', ');
    const heaviest = [...functions]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 7)
      .map(([name, t]) => `${name} ${t.toFixed(0)}`)
      .join(', ');
    lines.push(
      `    at ${((task.ts - origin) / 1000).toFixed(0).padStart(5)} ms: ${ms.toFixed(1).padStart(6)} ms (${parts})  ${heaviest}`,
    );
  }
  const rendered = [...components]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 14)
    .map(([name, t]) => `${name} ${t.toFixed(1)}`)
    .join(', ');
  return `  tasks of 3 ms or more (the busiest ${longest.toFixed(0)} ms at work):\n${lines.join('\n')}\n  rendering, innermost component (ms): ${rendered}`;
}

async function traced(cdp: CDPSession, label: string, press: () => Promise<Flow>): Promise<Flow> {
  const events: TraceEvent[] = [];
  const collect = ({ value }: { value: unknown[] }) => events.push(...(value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', {
    categories: [
      '__metadata',
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'v8.execute',
      'disabled-by-default-v8.cpu_profiler',
    ].join(','),
    transferMode: 'ReportEvents',
  });
  const flow = await press();
  const ended = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  await ended;
  cdp.off('Tracing.dataCollected', collect);
  writeFileSync(join(PROFILES, `${label}.json`), JSON.stringify({ traceEvents: events }));
  console.log(
    `${label}: ${flow.elapsed.toFixed(0)} ms, less ${flow.waited.toFixed(0)} ms waiting on ${flow.requests} request(s)\n${summary(events)}`,
  );
  return flow;
}

/** The three presses of the round-trip benchmark on one phone. */
async function threeProfiles(browser: Browser, standIn: StandIn) {
  const { context, page } = await openPhone(browser, standIn.origin, {
    geolocation: KORAMANGALA,
    permissions: ['geolocation'],
  });
  const cdp = await context.newCDPSession(page);
  const delayed = Object.values(endpoints as Record<string, unknown>).filter(
    (value): value is string => typeof value === 'string',
  );
  await threePresses(standIn, page, 'slow', delayed, (label, press) => traced(cdp, label, press));
  await context.close();
}

/** Home's Attendance Report pressed on a fresh phone, before and after the idle prefetch. */
async function reportProfiles(browser: Browser, standIn: StandIn) {
  for (const prefetched of [false, true]) {
    standIn.reset();
    const { context, page } = await openPhone(browser, standIn.origin);
    await slowDown(page, 'slow');
    await signIn(page, prefetched);
    await page.waitForTimeout(prefetched ? 3000 : 1000);
    const label = prefetched ? 'report-open-prefetched' : 'report-open';
    await traced(await context.newCDPSession(page), label, () =>
      timePress(page, 'Attendance Report', textShown(monthTitle())),
    );
    await context.close();
  }
}

/** My Leaves' Cancel Leave tab pressed with 1000 requested leaves, to its first row painted. */
async function cancelLeaveProfile(browser: Browser, standIn: StandIn) {
  standIn.reset();
  standIn.setFault('MOBILE_APP_GET_CANCEL_LEAVE', { kind: 'json', body: { items: leaves(1000) } });
  const { context, page } = await openPhone(browser, standIn.origin);
  await onMyLeaves(page, 'slow');
  await traced(await context.newCDPSession(page), 'cancel-leave-1000', () =>
    timePress(page, 'Cancel Leave', `document.querySelector('[aria-label^="Cancel Sick Leave"]')`),
  );
  await context.close();
}

/**
 * A fresh start to Login: from the page's load until half a second after the e-mail field shows,
 * so that the end of Splash's hold and what follows it are in the trace.
 */
async function loginProfile(browser: Browser, standIn: StandIn) {
  standIn.reset();
  const { context, page } = await openPhone(browser, standIn.origin);
  await slowDown(page, 'slow');
  const cdp = await context.newCDPSession(page);
  await traced(cdp, 'login-after-hold', async () => {
    const start = Date.now();
    await page.goto('/');
    await page.getByLabel('E-mail', { exact: true }).waitFor();
    await page.waitForTimeout(500);
    return { elapsed: Date.now() - start, requests: 0, trips: 0, waited: 0 };
  });
  await context.close();
}

const PROFILES_OF: Record<string, (browser: Browser, standIn: StandIn) => Promise<void>> = {
  presses: threeProfiles,
  report: reportProfiles,
  cancel: cancelLeaveProfile,
  login: loginProfile,
};

async function main() {
  if (process.env.PROFILE_BUILD !== '0') build();
  mkdirSync(PROFILES, { recursive: true });
  const standIn = await startStandIn({
    port: PORT,
    staticDir: OUT,
  });
  const browser = await launchBrowser();
  try {
    const only = process.env.PROFILE_ONLY;
    for (const [name, profile] of Object.entries(PROFILES_OF)) {
      if (!only || only === name) await profile(browser, standIn);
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
