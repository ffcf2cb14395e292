import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { AxeResults, NodeResult, Result } from 'axe-core';
import type { Page } from 'playwright-core';

import { accounts } from '../server';
import { alertDialog, openLogin, signIn, typeCredentials, waitForHome, waitForSplash } from './app';
import { phoneSuite } from './suite';

// The checker comes from the npm package, injected into the page; nothing is fetched.
const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

/**
 * Text and background pairs that the screens' own descriptions fix in the palette: white on
 * the theme colour (LOGIN, SUBMIT, Back), the placeholder grey on the field and panel colour
 * (the reset screen's description and hint), the theme colour on the loader's white box.
 */
const FIXED_PAIRS = new Set(['#ffffff on #f37a1d', '#9fa0a1 on #3e3f40', '#f37a1d on #ffffff']);

type ContrastData = { fgColor?: string; bgColor?: string };

function fixedPair(node: NodeResult): boolean {
  const data = node.any[0]?.data as ContrastData | undefined;
  return FIXED_PAIRS.has(`${data?.fgColor} on ${data?.bgColor}`);
}

/** The violations left once the palette's fixed contrast pairs are set aside, as readable lines. */
function violations(results: AxeResults): { left: string[]; setAside: number } {
  const setAside = results.violations
    .filter((violation) => violation.id === 'color-contrast')
    .flatMap((violation) => violation.nodes.filter(fixedPair)).length;
  const left = results.violations
    .map((violation: Result) =>
      violation.id === 'color-contrast'
        ? { ...violation, nodes: violation.nodes.filter((node) => !fixedPair(node)) }
        : violation,
    )
    .filter((violation) => violation.nodes.length > 0)
    .flatMap((violation) =>
      violation.nodes.map(
        (node) => `${violation.id}: ${node.target.join(' ')} ${node.failureSummary ?? ''}`,
      ),
    );
  return { left, setAside };
}

async function audit(page: Page): Promise<{ left: string[]; setAside: number }> {
  const results = await page.evaluate(() => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    return axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] },
    });
  });
  return violations(results);
}

const { test } = phoneSuite({
  // In every page before the app's own script, so Splash's one second is enough for a check.
  prepare: (context) => context.addInitScript({ path: AXE_SCRIPT }),
});

describe('accessibility (axe-core)', () => {
  test('Splash, Login, the reset screen, an open alert and Home', async ({ page }) => {
    const found: Record<string, string[]> = {};
    let setAside = 0;
    const check = async (name: string) => {
      const result = await audit(page);
      found[name] = result.left;
      setAside += result.setAside;
    };

    await page.goto('/');
    await waitForSplash(page);
    await check('Splash');

    await openLogin(page);
    await check('Login');

    await page.getByRole('link', { name: 'FORGOT PASSWORD' }).tap();
    await page.getByText('Forgot your password?').waitFor();
    await check('ForgotPassword');
    await page.getByRole('button', { name: 'Back' }).tap();

    await typeCredentials(page, 'asha@acme', 'secret');
    await page.getByRole('button', { name: 'LOGIN' }).tap();
    await alertDialog(page).waitFor();
    await check('alert');
    await alertDialog(page).getByRole('button', { name: 'OK' }).tap();

    await signIn(page, accounts.demo.email, accounts.demo.password);
    await waitForHome(page, accounts.demo.name);
    await check('Home');

    assert.deepEqual(found, { Splash: [], Login: [], ForgotPassword: [], alert: [], Home: [] });
    // The checker did run: the reset screen's grey description on its panel is one it sets aside.
    assert.ok(setAside > 0);
  });
});
