import assert from 'node:assert/strict';

import type { AxeResults, NodeResult, Result } from 'axe-core';
import type { Page } from 'playwright-core';

import { atRest } from './app';

// The checker comes from the npm package, injected into the page; nothing is fetched.
export const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

/**
 * Text and background pairs that the screens' own descriptions fix in the palette: white on
 * the theme colour (LOGIN, SUBMIT, Back), the placeholder grey on the field and panel colour
 * (the reset screen's description and hint) and on a white field, the theme colour on the
 * loader's white box, the tab highlight on white (My Leaves).
 */
const FIXED_PAIRS = new Set([
  '#ffffff on #f37a1d',
  '#9fa0a1 on #3e3f40',
  '#f37a1d on #ffffff',
  '#9fa0a1 on #ffffff',
  '#f17047 on #ffffff',
]);

type ContrastData = { fgColor?: string; bgColor?: string };

function fixedPair(node: NodeResult): boolean {
  const data = node.any[0]?.data as ContrastData | undefined;
  return FIXED_PAIRS.has(`${data?.fgColor} on ${data?.bgColor}`);
}

type Audit = {
  /** The violations left once the palette's fixed contrast pairs are set aside, as lines. */
  left: string[];
  setAside: number;
  /** How many nodes passed a rule: none means nothing was judged. */
  passed: number;
};

function violations(results: AxeResults): Audit {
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
        (node) => `${violation.id}: ${node.html.slice(0, 160)} ${node.failureSummary ?? ''}`,
      ),
    );
  const passed = results.passes.reduce((count, rule) => count + rule.nodes.length, 0);
  return { left, setAside, passed };
}

export async function audit(page: Page): Promise<Audit> {
  const results = await page.evaluate(() => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    return axe.run(document, {
      runOnly: {
        type: 'tag',
        values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'],
      },
      rules: {
        // Off by default: a name that starts otherwise than what shows (voice control).
        'label-content-name-mismatch': { enabled: true },
        // Page-level advice for a web site, not for an app's screens.
        region: { enabled: false },
        'landmark-one-main': { enabled: false },
        'page-has-heading-one': { enabled: false },
      },
    });
  });
  return violations(results);
}

/** Collects the violations of each named check; `expectClean` asserts that none are left. */
export function checker() {
  const found: Record<string, string[]> = {};
  let passed = 0;
  return {
    async check(page: Page, name: string) {
      // A dialog still fading in blends its colours with the page's.
      await atRest(page, { shownOnly: true });
      const result = await audit(page);
      found[name] = result.left;
      passed += result.passed;
    },
    expectClean() {
      const names = Object.keys(found);
      assert.deepEqual(found, Object.fromEntries(names.map((name) => [name, []])));
      // The checker did run: it judged the screens (which may hold none of the palette's pairs).
      assert.ok(passed > 0);
    },
  };
}
