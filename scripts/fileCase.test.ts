/*
 * Pins down which paths count as clashing, and that folders are compared as well as files.
 */
import { caseClashes, pathAndFolders } from './fileCase';

describe('caseClashes', () => {
  // Extensions don't keep names apart: Legend.tsx clashes with legend.ts. Case must differ,
  // though, so MapView.tsx beside MapView.ts gives no group.
  test.each([
    ['distinct names', ['app/a/Legend.tsx', 'app/a/legendColours.ts'], []],
    [
      'names equal but for case',
      ['app/a/Legend.tsx', 'app/a/legend.tsx', 'app/b.ts'],
      [['app/a/Legend.tsx', 'app/a/legend.tsx']],
    ],
    [
      'an import that can resolve to either file',
      ['app/a/Legend.tsx', 'app/a/legend.ts'],
      [['app/a/Legend.tsx', 'app/a/legend.ts']],
    ],
    [
      'platform variants and tests beside a file',
      ['app/MapView.tsx', 'app/MapView.web.tsx', 'app/MapView.test.tsx', 'app/MapView.ts'],
      [],
    ],
    ['the same name in two folders', ['app/a/index.ts', 'app/b/index.ts'], []],
    ['dot files', ['.ci', '.Ci', 'a/.env'], [['.ci', '.Ci']]],
  ])('%s', (_, paths, clashes) => {
    expect(caseClashes(paths)).toEqual(clashes);
  });
});

test('a path brings its folders, so folders that differ in case are found', () => {
  // The file names a.ts and b.ts differ, so only the folders can clash; the Set keeps a folder
  // shared by both paths once.
  const paths = [...new Set(['app/Map/a.ts', 'app/map/b.ts'].flatMap(pathAndFolders))];
  expect(caseClashes(paths)).toEqual([['app/Map', 'app/map']]);
});
