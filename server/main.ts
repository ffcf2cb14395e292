/** npx tsx server/main.ts [--port 8090] [--static dist/web] [--now 2027-12-31T09:30:00+05:30] */
import { resolve } from 'node:path';

import { parseInstant } from './control';
import { DEMO_EMAIL, DEMO_PASSWORD, startStandIn } from './index';

/**
 * Takes the argument after the first occurrence of the flag; an absent flag, or one at the very
 * end, gives undefined.
 */
function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

async function main() {
  const port = Number(option('port') ?? 8090);
  // Text that is not a number becomes NaN and fails the integer test. Port 0 is allowed and picks
  // a free port, which the printed origin then shows.
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error('--port: 0 to 65535');
  const staticDir = option('static');
  const nowText = option('now');
  const now = nowText === undefined ? undefined : parseInstant(nowText);
  // Null means the text could not be read, while undefined means no --now was given and the real
  // time applies.
  if (now === null)
    throw new Error('--now: a date-time with its offset, such as 2027-12-31T09:30:00+05:30');
  const standIn = await startStandIn({ port, staticDir: staticDir && resolve(staticDir), now });
  console.log(`Dravona stand-in servers on ${standIn.origin}`);
  console.log(`  central directory  ${standIn.centralPrefix}`);
  console.log(`  geocoder           ${standIn.geocodeUrl}`);
  if (staticDir) console.log(`  web build          ${resolve(staticDir)}`);
  if (now) console.log(`  clock from         ${now.toISOString()}`);
  console.log(`Sign in as ${DEMO_EMAIL} with the password ${DEMO_PASSWORD}`);

  // A second signal during shutdown is ignored, so close runs once.
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    void standIn.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Bad options and a port already in use both end here, with exit code 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
