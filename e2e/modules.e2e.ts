import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Locator, Page, Route } from 'playwright-core';

import { accounts } from '../server';
import {
  alertDialog,
  answerAlert,
  openLogin,
  signIn,
  typeCredentials,
  waitForHome,
  waitForSplash,
} from './app';
import { KORAMANGALA } from './punchApp';
import { phoneSuite } from './suite';

const demo = accounts.demo;
const UNREACHABLE = 'The server could not be reached. Please try again.';

const { test } = phoneSuite({
  phone: { geolocation: KORAMANGALA, permissions: ['geolocation'] },
});

type Module = {
  cell: string;
  address: string;
  /** The start of the chunk's file name in the web build. */
  chunk: string;
  /** Something only the loaded screen draws, not its frame. */
  drawn: (page: Page) => Locator;
};

const MODULES: Module[] = [
  {
    cell: 'My Attendance',
    address: '/attendance',
    chunk: 'Map',
    drawn: (page) => page.getByRole('button', { name: 'PUNCH IN' }),
  },
  {
    cell: 'Attendance Report',
    address: '/report',
    chunk: 'AttendanceReport',
    drawn: (page) => page.getByText('Colour Information'),
  },
  {
    cell: 'My Leaves',
    address: '/leaves',
    chunk: 'MyLeaves',
    drawn: (page) => page.getByRole('tab', { name: 'Apply Leave' }),
  },
  {
    cell: 'Settings',
    address: '/settings',
    chunk: 'Settings',
    drawn: (page) => page.getByRole('switch', { name: 'Punch-in reminder' }),
  },
];

// What the screens fetch once painted (a dialog, a choice's fields), brought by idle time too.
const LATER_CHUNKS = ['QRCodeScanner', 'AttendanceDetailsView', 'kindForms'];

const CHUNKS = '**/_expo/static/js/web/*.js';
const chunkName = (url: string) => new URL(url).pathname.split('/').pop() ?? '';
const isChunkOf = (module: Module, url: string) => chunkName(url).startsWith(`${module.chunk}-`);

/** The script files the page asked for, in order. */
function recordScripts(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  return scripts;
}

/** Every request for this module's chunk is refused, as a dropped connection would be. */
async function failChunk(page: Page, module: Module) {
  await page.route(CHUNKS, (route) =>
    isChunkOf(module, route.request().url()) ? route.abort('failed') : route.fallback(),
  );
}

/**
 * This module's chunk is asked for and never answered, as a network that accepts and then says
 * nothing; `end()` fails the requests held so far, and every later one goes through.
 */
async function hangChunk(page: Page, module: Module) {
  const held: Route[] = [];
  let hanging = true;
  let asked = 0;
  await page.route(CHUNKS, (route) => {
    if (!isChunkOf(module, route.request().url())) return route.fallback();
    asked += 1;
    if (!hanging) return route.fallback();
    held.push(route);
    return undefined;
  });
  return {
    asked: () => asked,
    async end() {
      hanging = false;
      await Promise.all(held.splice(0).map((route) => route.abort('failed')));
    },
  };
}

async function signedInHome(page: Page) {
  await signIn(page, demo.email, demo.password);
  await waitForHome(page, demo.name);
}

async function backHome(page: Page) {
  // The screen's first request holds the loader (a box with its own spinner inside), which
  // takes every tap meanwhile.
  await page.getByRole('progressbar').first().waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Home', exact: true }).tap();
  await waitForHome(page, demo.name);
}

describe('each module comes in a file of its own', () => {
  test('the start loads none of them; Home fetches them all while idle, and each opens from its cell', async ({
    page,
  }) => {
    const scripts = recordScripts(page);
    const idleFetches = Promise.all(
      [...MODULES.map(({ chunk }) => chunk), ...LATER_CHUNKS].map((chunk) =>
        page.waitForResponse((answer) => chunkName(answer.url()).startsWith(`${chunk}-`)),
      ),
    );
    await openLogin(page);
    const moduleChunks = (urls: string[]) =>
      urls.filter((url) => MODULES.some((module) => isChunkOf(module, url))).map(chunkName);
    assert.deepEqual(moduleChunks(scripts), [], 'the sign-in road loads no module');

    await typeCredentials(page, demo.email, demo.password);
    await page.getByRole('button', { name: 'LOGIN' }).tap();
    await waitForHome(page, demo.name);
    await idleFetches;

    const fetched = scripts.length;
    for (const module of MODULES) {
      await page.getByRole('button', { name: module.cell }).tap();
      await module.drawn(page).waitFor();
      await backHome(page);
    }
    // Opening them fetched no script: the idle fetch had brought them all.
    assert.deepEqual(scripts.slice(fetched).map(chunkName), []);
  });

  test('a typed address or a reload opens each module, its file fetched', async ({ page }) => {
    await signedInHome(page);
    for (const module of MODULES) {
      const scripts = recordScripts(page);
      await page.goto(module.address);
      await waitForSplash(page);
      await module.drawn(page).waitFor();
      assert.ok(
        scripts.some((url) => isChunkOf(module, url)),
        `${module.chunk} not fetched`,
      );
      await page.reload();
      await module.drawn(page).waitFor();
      assert.equal(new URL(page.url()).pathname, module.address);
    }
  });
});

describe('a module whose file does not come', () => {
  for (const module of MODULES) {
    test(`${module.cell}: from its cell, the failure and a usable Home; later it opens`, async ({
      page,
    }) => {
      await failChunk(page, module);
      await signedInHome(page);
      await page.getByRole('button', { name: module.cell }).tap();
      await answerAlert(page, { title: '', message: UNREACHABLE });
      await waitForHome(page, demo.name);
      assert.equal(new URL(page.url()).pathname, '/home');

      // Home still works: another module opens.
      const other = MODULES.find((candidate) => candidate !== module)!;
      await page.getByRole('button', { name: other.cell }).tap();
      await other.drawn(page).waitFor();
      await backHome(page);

      // Once the file can be had, the next press loads it.
      await page.unrouteAll({ behavior: 'wait' });
      await page.getByRole('button', { name: module.cell }).tap();
      await module.drawn(page).waitFor();
    });
  }

  test('My Attendance whose file hangs: its frame keeps Home, the time limit ends the wait, and the next opening fetches again', async ({
    page,
  }) => {
    const map = MODULES[0]!;
    const chunk = await hangChunk(page, map);
    await signedInHome(page);
    await page.getByRole('button', { name: map.cell }).tap();
    // The waiting frame: Home leaves it at once.
    await page.getByRole('heading', { name: 'My Attendance' }).waitFor();
    await page.getByRole('button', { name: 'Home', exact: true }).tap();
    await waitForHome(page, demo.name);

    await page.getByRole('button', { name: map.cell }).tap();
    await page.getByRole('heading', { name: 'My Attendance' }).waitFor();
    assert.equal(await alertDialog(page).count(), 0);
    // A second on, the frame says the screen is on its way.
    const loading = page.getByRole('progressbar', { name: 'Loading' });
    assert.equal(await loading.count(), 0);
    await page.clock.runFor(1_000);
    await loading.waitFor();
    // The file has as long as a request: 30 s on the phone's clock.
    await page.clock.runFor(29_000);
    await answerAlert(page, { title: '', message: UNREACHABLE });
    await waitForHome(page, demo.name);
    assert.equal(new URL(page.url()).pathname, '/home');

    // The hung request fails at last; the next opening asks for the file again and draws.
    const askedBefore = chunk.asked();
    await chunk.end();
    await page.getByRole('button', { name: map.cell }).tap();
    await map.drawn(page).waitFor();
    assert.ok(chunk.asked() > askedBefore, 'the file was not asked for again');
  });

  test('a typed address of a module whose file fails ends on Home with the failure', async ({
    page,
  }) => {
    const module = MODULES[1]!;
    await signedInHome(page);
    await failChunk(page, module);
    await page.goto(module.address);
    await answerAlert(page, { title: '', message: UNREACHABLE });
    await waitForHome(page, demo.name);
    assert.equal(new URL(page.url()).pathname, '/home');
    await page.getByRole('button', { name: 'My Leaves' }).tap();
    await MODULES[2]!.drawn(page).waitFor();
  });
});
