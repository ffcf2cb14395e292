import { after, afterEach, beforeEach, test } from 'node:test';

import type { Browser, BrowserContext, BrowserContextOptions } from 'playwright-core';

import { launchBrowser, openPhone } from './browser';
import { origin, standIn } from './standIn';

type Phone = Awaited<ReturnType<typeof openPhone>>;

type SuiteOptions = {
  /** The options of the phone opened before every test; `false` where the tests open their own. */
  phone?: BrowserContextOptions | false;
  /** Runs on every phone's context before its page loads anything. */
  prepare?: (context: BrowserContext) => Promise<unknown>;
};

export type PhoneSuite = {
  /** A test given the phone opened before it. */
  test(name: string, body: (phone: Phone) => Promise<void>): void;
  /** A fresh phone with these options in place of the one in use, which closes. */
  open(options?: BrowserContextOptions): Promise<Phone>;
  /** Chromium with these switches (a fake camera) from the next phone on. */
  launchWith(extraArgs: string[]): Promise<void>;
};

/**
 * A file's browser tests: one Chromium, started when first needed; the stand-in reset before
 * every test; a phone before every test unless `phone` is `false`. A test's phone closes when
 * the test ends, and Chromium when the file does.
 */
export function phoneSuite({ phone = {}, prepare }: SuiteOptions = {}): PhoneSuite {
  let browser: Browser | undefined;
  let switches: string[] = [];
  let current: Phone | undefined;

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
    await prepare?.(current.context);
    return current;
  }

  beforeEach(async () => {
    await standIn.reset();
    if (phone) await open(phone);
  });
  afterEach(closePhone);
  after(closeBrowser);

  return {
    test(name, body) {
      test(name, () => {
        if (!current) throw new Error(`no phone was opened before "${name}"`);
        return body(current);
      });
    },
    open,
    async launchWith(extraArgs) {
      await closeBrowser();
      switches = extraArgs;
    },
  };
}
