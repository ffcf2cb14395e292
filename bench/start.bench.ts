/**
 * The client's start against a blank Expo app of the same versions (bench/blankApp.ts):
 *  - the first screen drawn (first contentful paint) in Chromium with the CPU slowed 4x, the
 *    two apps' runs alternating;
 *  - the main web bundle (the scripts the page loads before anything draws), gzip, and each
 *    chunk fetched later, by size;
 *  - the Android Hermes bundle.
 * Prints the ratios. Run on demand: `npm run bench:start` (builds both apps, a few minutes).
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser, openPhone } from '../e2e/browser';
import { buildWeb, standInSettings } from '../scripts/webBuild';
import { startStandIn } from '../server';
import { BLANK_DIR, exportApp, ROOT, writeBlankApp } from './blankApp';

const PORT = Number(process.env.BENCH_PORT ?? 8099);
const RUNS = 9;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};
// Decimal units, as the sizes the tools print.
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const ratio = (ours: number, blank: number) => (ours / blank).toFixed(2);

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

function hermesSize(dir: string): number {
  const scripts = join(dir, '_expo', 'static', 'js', 'android');
  const bundle = readdirSync(scripts).find((file) => file.endsWith('.hbc'));
  if (!bundle) throw new Error(`no Hermes bundle in ${scripts}`);
  return statSync(join(scripts, bundle)).size;
}

// A text, not a function: tsx would wrap a function's inner helpers in its own, unknown there.
const FIRST_PAINT = `new Promise((resolve) => {
  new PerformanceObserver((list) => {
    const entry = list.getEntriesByName('first-contentful-paint')[0];
    if (entry) resolve(entry.startTime);
  }).observe({ type: 'paint', buffered: true });
})`;

/** First contentful paint of a fresh phone opening `origin`, CPU slowed 4x. */
async function firstPaints(origins: { ours: string; blank: string }) {
  const browser = await launchBrowser();
  const times = { ours: [] as number[], blank: [] as number[] };
  try {
    for (let i = 0; i < RUNS; i++) {
      for (const app of ['ours', 'blank'] as const) {
        const { context, page } = await openPhone(browser, origins[app]);
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        await page.goto('/');
        times[app].push((await page.evaluate(FIRST_PAINT)) as number);
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }
  return times;
}

/** Median with the spread of the runs, min to max. */
const spread = (values: number[]) =>
  `${median(values).toFixed(0)} ms (${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)})`;

async function main() {
  const versions = writeBlankApp();
  console.log(
    `blank app: ${Object.entries(versions)
      .map(([n, v]) => `${n}@${v}`)
      .join(' ')}`,
  );
  const blankWeb = join(BLANK_DIR, 'dist-web');
  const blankAndroid = join(BLANK_DIR, 'dist-android');
  const oursWeb = join(ROOT, 'dist', 'web-bench');
  const oursAndroid = join(ROOT, 'dist', 'bench-android');
  console.log('building: the blank app (web, Android), the client (web, Android) ...');
  exportApp(BLANK_DIR, 'web', blankWeb);
  exportApp(BLANK_DIR, 'android', blankAndroid);
  buildWeb(oursWeb, standInSettings(`http://127.0.0.1:${PORT}`));
  exportApp(ROOT, 'android', oursAndroid);

  const ours = await startStandIn({ port: PORT, staticDir: oursWeb });
  const blank = await startStandIn({ port: PORT + 1, staticDir: blankWeb });
  let paint: { ours: number[]; blank: number[] };
  try {
    paint = await firstPaints({ ours: ours.origin, blank: blank.origin });
  } finally {
    await ours.close();
    await blank.close();
  }

  const web = { ours: webSizes(oursWeb), blank: webSizes(blankWeb) };
  const hermes = { ours: hermesSize(oursAndroid), blank: hermesSize(blankAndroid) };
  console.log(`first screen drawn, CPU slowed 4x, median of ${RUNS}:`);
  console.log(
    `  ours ${spread(paint.ours)}, blank ${spread(paint.blank)}; ` +
      `ratio ${ratio(median(paint.ours), median(paint.blank))} (aim <= 1.15)`,
  );
  console.log('main web bundle, gzip:');
  console.log(
    `  ours ${kb(web.ours.mainGzip)} (${web.ours.mainModules} modules), ` +
      `blank ${kb(web.blank.mainGzip)} (${web.blank.mainModules} modules); ` +
      `ratio ${ratio(web.ours.mainGzip, web.blank.mainGzip)} (aim <= 1.25)`,
  );
  console.log('  chunks fetched later, gzip:');
  for (const chunk of web.ours.chunks)
    console.log(`    ${kb(chunk.gzip).padStart(9)}  ${chunk.name}`);
  console.log('Android Hermes bundle:');
  console.log(
    `  ours ${mb(hermes.ours)}, blank ${mb(hermes.blank)}; ` +
      `ratio ${ratio(hermes.ours, hermes.blank)} (aim <= 1.35)`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
