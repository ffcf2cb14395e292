import { after, afterEach, beforeEach, test } from 'node:test';

import type { Browser, BrowserContext, BrowserContextOptions } from 'playwright-core';

import { launchBrowser, openPhone } from './browser';
import { DEFAULT_INSTANT } from './clock';
import { origin, standIn } from './standIn';

type Phone = Awaited<ReturnType<typeof openPhone>>;

type SuiteOptions = {
  /** The options of the phone opened before every test; `false` where the tests open their own. */
  phone?: BrowserContextOptions | false;
  /** Runs on every phone's context before its page loads anything. */
  prepare?: (context: BrowserContext) => Promise<unknown>;
  /** The instant of this file's tests (a date-time with its offset); a test may name its own. */
  at?: string;
};

type TestOptions = {
  /** The instant the stand-in and Chromium are set to for this test. */
  at?: string;
};

export type PhoneSuite = {
  /** A test given the phone opened before it (a suite with `phone: false` opens its own first). */
  test(name: string, body: (phone: Phone) => Promise<void>, options?: TestOptions): void;
  /** The instant of the test that runs now. */
  instant(): string;
  /** A fresh phone with these options in place of the one in use, which closes. */
  open(options?: BrowserContextOptions): Promise<Phone>;
  /** Chromium with these switches (a fake camera) from the next phone on. */
  launchWith(extraArgs: string[]): Promise<void>;
};

/** What a test of a suite that opens its own phones is given in place of one. */
const noPhone = new Proxy({} as Phone, {
  get() {
    throw new Error('this suite opens its own phones: call open() first');
  },
});

/**
 * A file's browser tests: one Chromium, started when first needed; before every test the
 * stand-in reset and its clock, and the clock of every phone the test opens, set to the test's
 * instant; a phone before every test unless `phone` is `false`. A test's phone closes when the
 * test ends, and Chromium when the file does.
 */
export function phoneSuite({
  phone = {},
  prepare,
  at: fileInstant = DEFAULT_INSTANT,
}: SuiteOptions = {}): PhoneSuite {
  let browser: Browser | undefined;
  let switches: string[] = [];
  let current: Phone | undefined;
  let instant = fileInstant;

  async function closePhone() {
    const closing = current;
    current = undefined;
    await closing?.context.close();
  }

  async function closeBrowser() {
    await closePhone();
    const closing = browser;
    browser = undefined;
    await closing?.close();
  }

  async function open(options: BrowserContextOptions = {}): Promise<Phone> {
    await closePhone();
    browser ??= await launchBrowser(switches);
    current = await openPhone(browser, origin, options);
    // Before anything loads, so the page's first "now" is already the test's instant.
    await current.context.clock.install({ time: new Date(instant) });
    await prepare?.(current.context);
    return current;
  }

  // Also for tests written with node's own `test` that open their phones themselves.
  beforeEach(async () => {
    instant = fileInstant;
    await standIn.reset(instant);
  });
  afterEach(closePhone);
  after(closeBrowser);

  return {
    test(name, body, options = {}) {
      test(name, async () => {
        if (options.at && options.at !== instant) {
          instant = options.at;
          await standIn.reset(instant);
        }
        if (!phone) return body(noPhone);
        await open(phone);
        if (!current) throw new Error(`no phone was opened before "${name}"`);
        return body(current);
      });
    },
    instant: () => instant,
    open,
    async launchWith(extraArgs) {
      await closeBrowser();
      switches = extraArgs;
    },
  };
}
