import { join } from 'node:path';

import { DEMO_EMAIL, DEMO_PASSWORD, startStandIn } from '../server';
import { buildWeb, standInSettings } from './webBuild';

/**
 * Settled before the build, because the origin made from it goes into the client's settings.
 */
const port = Number(process.env.DRAVONA_DEMO_PORT ?? 8090);
const origin = `http://127.0.0.1:${port}`;
const outDir = join(__dirname, '..', 'dist', 'web-demo');

async function main() {
  buildWeb(outDir, standInSettings(origin));
  const standIn = await startStandIn({ port, staticDir: outDir });
  console.log('');
  console.log(`Dravona demo: open ${standIn.origin} (a phone-sized window looks best)`);
  console.log(`Sign in as ${DEMO_EMAIL} with the password ${DEMO_PASSWORD}`);
  console.log('Stop with Ctrl+C.');
  // The exit waits for close() to finish.
  const stop = () => void standIn.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
