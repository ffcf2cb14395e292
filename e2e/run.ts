import { spawn } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { basename, join, resolve as resolvePath } from 'node:path';

import { startStandIn } from '../server';
import { chooseChromium } from './browser';
import { buildWeb, standInSettings } from '../scripts/webBuild';

const ROOT = join(__dirname, '..');
const port = Number(process.env.E2E_PORT ?? 8091);
const origin = `http://127.0.0.1:${port}`;
// Each file drives its own Chromium; more than a few at once only makes them wait on the CPU.
const parallel = Math.max(
  1,
  Number(process.env.E2E_PARALLEL ?? Math.min(6, Math.floor(availableParallelism() / 2))),
);

type FileRun = { file: string; code: number; output: string; pass: number; fail: number };

/** node's test runner on one file, in a stand-in lane of its own; its output kept until it ends. */
function runFile(
  file: string,
  serverOrigin: string,
  options: string[],
  chromium: Record<string, string>,
): Promise<FileRun> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-timeout=600000', file, ...options],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        ...chromium,
        E2E_ORIGIN: serverOrigin,
        E2E_LANE: basename(file, '.e2e.ts'),
      },
    },
  );
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  return new Promise((resolve) =>
    child.on('exit', (code) => {
      const count = (name: string) =>
        Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(output)?.[1] ?? 0);
      resolve({ file, code: code ?? 1, output, pass: count('pass'), fail: count('fail') });
    }),
  );
}

async function main(): Promise<number> {
  // A folder of its own per run lets several checkouts' test runs share one machine.
  const outDir = process.env.E2E_BUILD_DIR ?? join(ROOT, 'dist', 'web-e2e');
  buildWeb(outDir, standInSettings(origin));
  const chromium = await chooseChromium();
  const server = await startStandIn({ port, staticDir: outDir });
  try {
    // Files named on the command line run alone; otherwise every browser test runs.
    const named = process.argv.slice(2).filter((arg) => arg.endsWith('.e2e.ts'));
    const options = process.argv.slice(2).filter((arg) => !arg.endsWith('.e2e.ts'));
    const files = named.length
      ? named
      : readdirSync(__dirname)
          .filter((name) => name.endsWith('.e2e.ts'))
          .map((name) => join('e2e', name));
    // Longest first (a file's size stands for its running time), so no long file starts last.
    const queue = [...files].sort(
      (a, b) => statSync(resolvePath(ROOT, b)).size - statSync(resolvePath(ROOT, a)).size,
    );
    // Asynchronous, so this process keeps answering the browsers meanwhile.
    const runs: FileRun[] = [];
    await Promise.all(
      Array.from({ length: Math.min(parallel, files.length) }, async () => {
        for (let file = queue.shift(); file; file = queue.shift()) {
          const run = await runFile(file, server.origin, options, chromium);
          process.stdout.write(`\n# ${run.file}\n${run.output}`);
          runs.push(run);
        }
      }),
    );
    const pass = runs.reduce((sum, run) => sum + run.pass, 0);
    const fail = runs.reduce((sum, run) => sum + run.fail, 0);
    const failed = runs.filter((run) => run.code !== 0).map((run) => run.file);
    console.log(`\nBrowser tests: ${files.length} files, ${parallel} at a time`);
    if (failed.length) console.log(`Files that failed: ${failed.join(', ')}`);
    console.log(`${pass} passed, ${fail} failed`);
    return failed.length ? 1 : 0;
  } finally {
    await server.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
