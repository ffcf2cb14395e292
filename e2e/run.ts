import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { startStandIn } from '../server';
import { buildWeb, standInSettings } from '../scripts/webBuild';

const ROOT = join(__dirname, '..');
const port = Number(process.env.E2E_PORT ?? 8091);
const origin = `http://127.0.0.1:${port}`;

async function main(): Promise<number> {
  // A folder of its own per run lets several checkouts' test runs share one machine.
  const outDir = process.env.E2E_BUILD_DIR ?? join(ROOT, 'dist', 'web-e2e');
  buildWeb(outDir, standInSettings(origin));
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
    // Asynchronous, so this process keeps answering the browser meanwhile.
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        '--test',
        '--test-concurrency=1',
        '--test-timeout=600000',
        ...files,
        ...options,
      ],
      { cwd: ROOT, stdio: 'inherit', env: { ...process.env, E2E_ORIGIN: server.origin } },
    );
    return await new Promise<number>((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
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
