/**
 * Tracked paths that differ from another only in case, compared without the last extension:
 * on a case-insensitive file system (macOS, Windows) `Legend.tsx` and `legend.tsx` are one file,
 * and the import `./Legend` can resolve to `legend.ts`.
 */
export function caseClashes(paths: readonly string[]): string[][] {
  const byFolded = new Map<string, string[]>();
  for (const path of paths) {
    const folded = moduleName(path).toLowerCase();
    byFolded.set(folded, [...(byFolded.get(folded) ?? []), path]);
  }
  return [...byFolded.values()].filter(
    (group) => new Set(group.map((path) => moduleName(path))).size > 1,
  );
}

/** A path without its last extension, as an import names it (`a/Legend.tsx` → `a/Legend`). */
function moduleName(path: string): string {
  const slash = path.lastIndexOf('/');
  const dot = path.lastIndexOf('.');
  return dot > slash + 1 ? path.slice(0, dot) : path;
}

/** Every folder on a path, then the path itself: a folder can clash as well as a file. */
export function pathAndFolders(path: string): string[] {
  const parts = path.split('/');
  return parts.map((_, i) => parts.slice(0, i + 1).join('/'));
}
