/**
 * The client's start and first openings against a blank Expo app of the same versions
 * (bench/blankApp.ts), built in the same run, in Chromium at full CPU speed and slowed 4x:
 *  - the first screen drawn (first contentful paint), the two apps' runs alternating;
 *  - Login usable after Splash's hold: from the hold's timer to the e-mail field drawn with the
 *    page free to take a key;
 *  - each module screen opened from Home before the idle prefetch has fetched its code (the
 *    prefetch held back), and after it: from the press to its content painted;
 *  - the main web bundle (the scripts the page loads before anything draws), gzip, with each
 *    file fetched later, and whether any library is bundled twice;
 *  - the Android Hermes bundle.
 * Prints each figure beside its aim. Run on demand: `npm run bench:start` (builds both apps, a
 * few minutes the first time). `BENCH_ONLY=modules` times the module openings alone (the client's
 * web build only); `BENCH_RUNS` sets the runs (7), `BENCH_CPU=slow` keeps the slowed CPU alone,
 * `BENCH_MODULE="Attendance Report"` one module screen, `BENCH_WEB=dir` a web build made before (built
 * against the same BENCH_PORT).
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchBrowser, openPhone } from '../e2e/browser';
import { buildWeb, standInSettings } from '../scripts/webBuild';
import { startStandIn, type StandIn } from '../server';
import { buildBlank, exportApp, ROOT } from './blankApp';
import {
  KORAMANGALA,
  monthTitle,
  signIn,
  slowDown,
  textShown,
  timePress,
  type Cpu,
} from './presses';
import { loadNote, median, spread, verdict } from './stats';

const PORT = Number(process.env.BENCH_PORT ?? 8099);
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// `BENCH_ONLY=sizes` builds both apps and prints only the bundles' sizes, no timings;
// `BENCH_ONLY=modules` times the module openings alone.
const SIZES_ONLY = process.env.BENCH_ONLY === 'sizes';
const ONLY_MODULES = process.env.BENCH_ONLY === 'modules';
const CPUS: Cpu[] = process.env.BENCH_CPU === 'slow' ? ['slow'] : ['full', 'slow'];
const CPU_NAME: Record<Cpu, string> = { full: 'CPU at full speed', slow: 'CPU slowed 4x' };

const AIMS = {
  firstPaint: 1.15,
  loginUsable: 60,
  moduleCold: 250,
  mainBundle: 1.15,
  hermes: 1.3,
};

// Decimal units, as the sizes the tools print.
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const ratio = (ours: number, blank: number) => ours / blank;

type WebSizes = {
  mainGzip: number;
  mainModules: number;
  chunks: { name: string; gzip: number }[];
};

/** The web build's scripts: those index.html loads (the main bundle) and the rest (chunks). */
function webSizes(dir: string): WebSizes {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const eager = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]));
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  const sizes: WebSizes = { mainGzip: 0, mainModules: 0, chunks: [] };
  for (const name of readdirSync(scripts).filter((file) => file.endsWith('.js'))) {
    const text = readFileSync(join(scripts, name));
    const gzip = gzipSync(text).length;
    if (eager.has(`/_expo/static/js/web/${name}`)) {
      sizes.mainGzip += gzip;
      sizes.mainModules += text.toString('utf8').match(/__d\(/g)?.length ?? 0;
    } else {
      sizes.chunks.push({ name, gzip });
    }
  }
  sizes.chunks.sort((a, b) => b.gzip - a.gzip);
  return sizes;
}

type SourceMap = { sources?: string[]; sections?: { map: { sources: string[] } }[] };

/**
 * What the web build's source maps say of its libraries: `twice`, a package copy whose modules
 * come from both its CommonJS and its ES module build (one library bundled twice over);
 * `versions`, a package installed in more than one place (different versions that its users
 * ask for, each bundled).
 */
function bundledLibraries(dir: string): { twice: string[]; versions: string[] } {
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  const flavours = new Map<string, Set<string>>();
  const places = new Map<string, Set<string>>();
  for (const name of readdirSync(scripts).filter((file) => file.endsWith('.js.map'))) {
    const map = JSON.parse(readFileSync(join(scripts, name), 'utf8')) as SourceMap;
    const sources = map.sections?.flatMap((section) => section.map.sources) ?? map.sources ?? [];
    for (const source of sources) {
      // The last node_modules folder names the package; a nested one is a copy of its own.
      const match = /^(.*node_modules\/)((?:@[^/]+\/)?[^/]+)\/(.*)$/.exec(source);
      if (!match) continue;
      const [, place = '', pkg = '', path = ''] = match;
      if (!places.has(pkg)) places.set(pkg, new Set());
      places.get(pkg)!.add(place);
      const flavour = /(^|\/)(cjs|commonjs)\//.test(path)
        ? 'require'
        : /(^|\/)(esm|es|module)\/|\.mjs$/.test(path)
          ? 'import'
          : undefined;
      if (!flavour) continue;
      const copy = `${place}${pkg}`;
      if (!flavours.has(copy)) flavours.set(copy, new Set());
      flavours.get(copy)!.add(flavour);
    }
  }
  return {
    twice: [...flavours]
      .filter(([, seen]) => seen.size > 1)
      .map(([copy]) => copy.replace(/^.*node_modules\//, '')),
    versions: [...places].filter(([, seen]) => seen.size > 1).map(([pkg]) => pkg),
  };
}

function hermesSize(dir: string): number {
  const scripts = join(dir, '_expo', 'static', 'js', 'android');
  const bundle = readdirSync(scripts).find((file) => file.endsWith('.hbc'));
  if (!bundle) throw new Error(`no Hermes bundle in ${scripts}`);
  return statSync(join(scripts, bundle)).size;
}

// Texts, not functions: tsx would wrap a function's inner helpers in its own, unknown there.
const FIRST_PAINT = `new Promise((resolve) => {
  new PerformanceObserver((list) => {
    const entry = list.getEntriesByName('first-contentful-paint')[0];
    if (entry) resolve(entry.startTime);
  }).observe({ type: 'paint', buffered: true });
})`;

/** Notes when Splash's one-second hold ends: the page's one timer of 1000 ms at the start. */
const HOLD_WATCH = `(() => {
  const setTimer = window.setTimeout;
  window.setTimeout = function (callback, ms, ...rest) {
    if (ms === 1000 && window.__holdEnded === undefined && typeof callback === 'function') {
      return setTimer(() => { window.__holdEnded = performance.now(); callback(...rest); }, ms);
    }
    return setTimer(callback, ms, ...rest);
  };
})()`;

/**
 * From the hold's end to the e-mail field shown and the page free to take a key: the first task
 * after the frame that paints the field runs. (Login may be drawn unseen before: it counts once
 * it shows.)
 */
const LOGIN_USABLE = `new Promise((resolve) => {
  const ready = () => requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - window.__holdEnded)));
  const look = () => {
    const field = document.querySelector('input[aria-label="E-mail"]');
    if (window.__holdEnded === undefined || !field || !field.checkVisibility()) return false;
    observer.disconnect();
    ready();
    return true;
  };
  const observer = new MutationObserver(look);
  if (!look()) observer.observe(document.body, { subtree: true, childList: true, attributes: true });
})`;

/** First contentful paint of a fresh phone opening each app, the runs alternating. */
async function firstPaints(browser: Browser, origins: { ours: string; blank: string }) {
  const times = { ours: { full: [], slow: [] }, blank: { full: [], slow: [] } } as Record<
    'ours' | 'blank',
    Record<Cpu, number[]>
  >;
  for (let i = 0; i < RUNS; i++) {
    for (const cpu of CPUS) {
      for (const app of ['ours', 'blank'] as const) {
        const { context, page } = await openPhone(browser, origins[app]);
        await slowDown(page, cpu);
        await page.goto('/');
        times[app][cpu].push((await page.evaluate(FIRST_PAINT)) as number);
        await context.close();
      }
    }
  }
  return times;
}

async function loginUsable(browser: Browser, origin: string, cpu: Cpu): Promise<number> {
  const { context, page } = await openPhone(browser, origin);
  await context.addInitScript(HOLD_WATCH);
  await slowDown(page, cpu);
  await page.goto('/');
  const ms = (await page.evaluate(LOGIN_USABLE)) as number;
  await context.close();
  return ms;
}

const MODULES = [
  { cell: 'My Attendance', content: () => textShown('PUNCH IN') },
  { cell: 'My Leaves', content: () => textShown('Apply Leave') },
  { cell: 'Attendance Report', content: () => textShown(monthTitle()) },
].filter(({ cell }) => !process.env.BENCH_MODULE || cell === process.env.BENCH_MODULE);

/** Signs in, then opens one module screen before or after the prefetch; press to content. */
async function openModule(
  browser: Browser,
  origin: string,
  cpu: Cpu,
  module: (typeof MODULES)[number],
  prefetched: boolean,
): Promise<number> {
  const { context, page } = await openPhone(browser, origin, {
    geolocation: KORAMANGALA,
    permissions: ['geolocation'],
  });
  await slowDown(page, cpu);
  await signIn(page, prefetched);
  await page.waitForTimeout(prefetched ? 3000 : 1000);
  try {
    const { elapsed } = await timePress(page, module.cell, module.content());
    return elapsed;
  } catch (error) {
    throw new Error(`${module.cell}: ${String(error)}`, { cause: error });
  } finally {
    await context.close();
  }
}

/** Each module screen opened before and after the prefetch, RUNS times at each CPU speed. */
async function moduleOpenings(browser: Browser, ours: StandIn) {
  const modules = MODULES.map(() => ({
    cold: { full: [] as number[], slow: [] as number[] },
    warm: { full: [] as number[], slow: [] as number[] },
  }));
  for (const cpu of CPUS) {
    for (const [index, module] of MODULES.entries()) {
      ours.reset();
      modules[index]!.cold[cpu].push(await openModule(browser, ours.origin, cpu, module, false));
      ours.reset();
      modules[index]!.warm[cpu].push(await openModule(browser, ours.origin, cpu, module, true));
    }
  }
  return modules;
}

type ModuleTimes = Awaited<ReturnType<typeof moduleOpenings>>;

function printModules(modules: ModuleTimes, cpu: Cpu) {
  for (const [index, module] of MODULES.entries()) {
    const { cold, warm } = modules[index]!;
    console.log(
      `  ${module.cell} opened, press to content: before the prefetch ${spread(cold[cpu])} ` +
        `(aim <= ${AIMS.moduleCold} ms: ${verdict(median(cold[cpu]), AIMS.moduleCold)}); ` +
        `after it ${spread(warm[cpu])}`,
    );
  }
}

/** Adds one run's times to the runs before. */
function addRun(into: ModuleTimes | undefined, run: ModuleTimes): ModuleTimes {
  if (!into) return run;
  into.forEach((module, index) => {
    for (const cpu of CPUS) {
      module.cold[cpu].push(...run[index]!.cold[cpu]);
      module.warm[cpu].push(...run[index]!.warm[cpu]);
    }
  });
  return into;
}

async function modulesOnly() {
  // A build made before (another commit's, to compare with) or this one's.
  const oursWeb = process.env.BENCH_WEB ?? join(ROOT, 'dist', 'web-bench');
  if (!process.env.BENCH_WEB) {
    buildWeb(oursWeb, standInSettings(`http://127.0.0.1:${PORT}`), { sourceMaps: true });
  }
  const ours = await startStandIn({ port: PORT, staticDir: oursWeb });
  const browser = await launchBrowser();
  const load = [loadNote()];
  let modules: ModuleTimes | undefined;
  try {
    for (let i = 0; i < RUNS; i++) modules = addRun(modules, await moduleOpenings(browser, ours));
    load.push(loadNote());
  } finally {
    await browser.close();
    await ours.close();
  }
  console.log(`${RUNS} runs, median (min-max); the machine is shared (${load.join(', then ')})`);
  for (const cpu of CPUS) {
    console.log(`${CPU_NAME[cpu]}:`);
    printModules(modules!, cpu);
  }
}

async function main() {
  const oursWeb = join(ROOT, 'dist', 'web-bench');
  const oursAndroid = join(ROOT, 'dist', 'bench-android');
  console.log('building: the blank app (web, Android) and the client (web, Android) ...');
  const blankWeb = buildBlank('web');
  const blankAndroid = buildBlank('android');
  buildWeb(oursWeb, standInSettings(`http://127.0.0.1:${PORT}`), { sourceMaps: true });
  exportApp(ROOT, 'android', oursAndroid);

  if (!SIZES_ONLY) await timings(oursWeb, blankWeb);
  printSizes({ oursWeb, blankWeb, oursAndroid, blankAndroid });
}

async function timings(oursWeb: string, blankWeb: string) {
  const ours = await startStandIn({ port: PORT, staticDir: oursWeb });
  const blank = await startStandIn({ port: PORT + 1, staticDir: blankWeb });
  const browser = await launchBrowser();
  const load = [loadNote()];
  const usable: Record<Cpu, number[]> = { full: [], slow: [] };
  let modules: ModuleTimes | undefined;
  let paint: Awaited<ReturnType<typeof firstPaints>>;
  try {
    paint = await firstPaints(browser, { ours: ours.origin, blank: blank.origin });
    for (let i = 0; i < RUNS; i++) {
      for (const cpu of CPUS) usable[cpu].push(await loginUsable(browser, ours.origin, cpu));
      modules = addRun(modules, await moduleOpenings(browser, ours));
    }
    load.push(loadNote());
  } finally {
    await browser.close();
    await ours.close();
    await blank.close();
  }

  console.log(
    `${RUNS} runs, median (min-max); the machine is shared (${load.join(', then ')}): ` +
      'read the spread with the median',
  );
  for (const cpu of CPUS) {
    console.log(`${CPU_NAME[cpu]}:`);
    const fcp = ratio(median(paint.ours[cpu]), median(paint.blank[cpu]));
    console.log(
      `  first screen drawn: ours ${spread(paint.ours[cpu])}, blank ${spread(paint.blank[cpu])}; ` +
        `ratio ${fcp.toFixed(2)} (aim <= ${AIMS.firstPaint}: ${verdict(fcp, AIMS.firstPaint)})`,
    );
    console.log(
      `  Login usable after Splash's hold: ${spread(usable[cpu])} ` +
        `(aim <= ${AIMS.loginUsable} ms: ${verdict(median(usable[cpu]), AIMS.loginUsable)})`,
    );
    printModules(modules!, cpu);
  }
}

function printSizes(dirs: Record<'oursWeb' | 'blankWeb' | 'oursAndroid' | 'blankAndroid', string>) {
  const web = { ours: webSizes(dirs.oursWeb), blank: webSizes(dirs.blankWeb) };
  const hermes = { ours: hermesSize(dirs.oursAndroid), blank: hermesSize(dirs.blankAndroid) };
  const libraries = bundledLibraries(dirs.oursWeb);
  const main = ratio(web.ours.mainGzip, web.blank.mainGzip);
  console.log('main web bundle, gzip:');
  console.log(
    `  ours ${kb(web.ours.mainGzip)} (${web.ours.mainModules} modules), ` +
      `blank ${kb(web.blank.mainGzip)} (${web.blank.mainModules} modules); ` +
      `ratio ${main.toFixed(3)} (aim <= ${AIMS.mainBundle}: ${verdict(main, AIMS.mainBundle)})`,
  );
  const { twice, versions } = libraries;
  console.log(
    `  libraries bundled twice (both their CommonJS and ES module builds): ` +
      `${twice.length ? twice.join(', ') : 'none'} (aim none: ${twice.length ? 'MISSED' : 'met'})`,
  );
  console.log(
    `  libraries in more than one version (as their users ask): ${versions.join(', ') || 'none'}`,
  );
  console.log('  files fetched later, gzip:');
  for (const chunk of web.ours.chunks)
    console.log(`    ${kb(chunk.gzip).padStart(9)}  ${chunk.name}`);
  const hbc = ratio(hermes.ours, hermes.blank);
  console.log('Android Hermes bundle:');
  console.log(
    `  ours ${mb(hermes.ours)}, blank ${mb(hermes.blank)}; ` +
      `ratio ${hbc.toFixed(3)} (aim <= ${AIMS.hermes}: ${verdict(hbc, AIMS.hermes)})`,
  );
}

(ONLY_MODULES ? modulesOnly() : main()).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
