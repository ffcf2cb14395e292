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
    const files = readdirSync(__dirname)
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
        ...process.argv.slice(2),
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
