/*
 * Lists the paths git tracks, adds their folders, and exits with 1 when some clash.
 */
import { execFileSync } from 'node:child_process';

import { caseClashes, pathAndFolders } from './fileCase';

/**
 * With -z names come unquoted and NUL-ended, so the split leaves an empty last piece to drop.
 */
const tracked = execFileSync('git', ['ls-files', '-z'], { encoding: 'utf8' })
  .split('\0')
  .filter(Boolean);
const clashes = caseClashes([...new Set(tracked.flatMap(pathAndFolders))]);
if (clashes.length > 0) {
  console.error('Tracked paths that differ only in case:');
  for (const group of clashes) console.error(`  ${group.join('  ')}`);
  process.exit(1);
}
