import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

import { fontConfigFile } from './fonts';
import { laneHeaders } from './standIn';

type ChromiumToUse = { executablePath: string; env?: Record<string, string> };

function onPath(): string | undefined {
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on the path; try the next name
    }
  }
  return undefined;
}

/**
 * The Chromium build inside the `@sparticuz/chromium` package, for a machine with only Node and
 * npm. It unpacks into the temporary folder once; the NSS and Expat libraries it needs come
 * unpacked beside it, for machines without them.
 */
async function packagedChromium(): Promise<ChromiumToUse> {
  const { default: packaged, inflate } = await import('@sparticuz/chromium');
  const executablePath = await packaged.executablePath();
  const packageBin = join(dirname(require.resolve('@sparticuz/chromium')), '..', 'bin');
  const libraries = await inflate(join(packageBin, 'al2023.tar.br'));
  const libraryPath = [join(libraries, 'lib'), process.env.LD_LIBRARY_PATH]
    .filter(Boolean)
    .join(':');
  const env: Record<string, string> = { LD_LIBRARY_PATH: libraryPath };
  // Without the system's font settings, the fonts that came with the package.
  if (!existsSync('/etc/fonts/fonts.conf')) {
    env.FONTCONFIG_PATH = join(tmpdir(), 'fonts');
    env.FONTCONFIG_FILE = fontConfigFile(env.FONTCONFIG_PATH);
  }
  return { executablePath, env };
}

/**
 * The Chromium to test with. `E2E_CHROMIUM=packaged` takes the npm packages' build even where
 * another is installed (the road of a machine with only Node and npm); otherwise CHROMIUM_PATH,
 * else a Chromium on the path, else the packaged one.
 */
async function findChromium(): Promise<ChromiumToUse> {
  if (process.env.E2E_CHROMIUM === 'packaged') return packagedChromium();
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return { executablePath: configured };
  const installed = onPath();
  if (installed) return { executablePath: installed };
  return packagedChromium();
}

/**
 * Chooses Chromium once, unpacking the packaged build if that is the one, and returns the
 * environment that hands the choice to the test files. Files started in parallel would otherwise
 * each unpack it into the same file while another launches it (`spawn ETXTBSY`).
 */
export async function chooseChromium(): Promise<Record<string, string>> {
  const chosen = await findChromium();
  // Read back by chosenByRunner in each test file.
  return { E2E_CHROMIUM_CHOSEN: JSON.stringify(chosen) };
}

function chosenByRunner(): ChromiumToUse | undefined {
  const chosen = process.env.E2E_CHROMIUM_CHOSEN;
  if (!chosen) return undefined;
  const parsed = JSON.parse(chosen) as ChromiumToUse;
  return existsSync(parsed.executablePath) ? parsed : undefined;
}

/** Chromium for the browser tests; `extraArgs` adds switches such as a fake camera. */
export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  const { executablePath, env } = chosenByRunner() ?? (await findChromium());
  // A Devanagari font from npm beside the machine's fonts, whichever Chromium runs.
  const fonts = { FONTCONFIG_FILE: fontConfigFile(), ...env };
  return chromium.launch({
    executablePath,
    env: { ...process.env, ...fonts },
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-sync',
      '--disable-quic',
      ...extraArgs,
    ],
  });
}

/** A phone-sized page with touch, like a person holding a phone; `options` override (time zone, position). */
export async function openPhone(
  browser: Browser,
  origin: string,
  options: BrowserContextOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    baseURL: origin,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-IN',
    timezoneId: 'Asia/Kolkata',
    ...options,
    extraHTTPHeaders: { ...laneHeaders, ...options.extraHTTPHeaders },
  });
  context.setDefaultTimeout(15_000);
  const page = await context.newPage();
  return { context, page };
}
