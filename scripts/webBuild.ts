import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { join, relative } from 'node:path';

const ROOT = join(__dirname, '..');
const SOURCES = [
  'index.ts',
  'app',
  'app.json',
  'app.config.ts',
  'metro.config.js',
  'package-lock.json',
  'public',
];
const STAMP = '.build-stamp';
// metro.config.js switches the tree shaking on unless the environment sets these: a build made
// with them is not one made without.
const BUILD_SWITCHES = ['EXPO_UNSTABLE_TREE_SHAKING', 'EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH'];
// The web QR scanner's zxing reader, served by the app itself rather than fetched from a CDN
// (app/platform/cameraDecoder.web.ts points the reader at this path).
const ZXING_WASM = join(ROOT, 'node_modules', 'zxing-wasm', 'dist', 'reader', 'zxing_reader.wasm');
const ZXING_WASM_OUT = join('wasm', 'zxing_reader.wasm');

/** Settings baked into a web build that talks to a stand-in server at `origin`. */
export function standInSettings(origin: string): Record<string, string> {
  return {
    EXPO_PUBLIC_CENTRAL_ORIGIN: origin,
    EXPO_PUBLIC_GEOCODING_URL: `${origin}/maps/api/geocode/json`,
    EXPO_PUBLIC_GOOGLE_API_KEY: 'demo-geocoder-key',
    EXPO_PUBLIC_REACHABILITY_URL: `${origin}/generate_204`,
  };
}

function listFiles(path: string): string[] {
  if (!existsSync(path)) return [];
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path)
    .filter((name) => !name.endsWith('.test.ts') && !name.endsWith('.test.tsx'))
    .flatMap((name) => listFiles(join(path, name)));
}

function fingerprint(settings: Record<string, string>): string {
  const hash = createHash('sha256').update(JSON.stringify(settings));
  for (const file of SOURCES.flatMap((source) => listFiles(join(ROOT, source))).sort()) {
    hash.update(relative(ROOT, file)).update(readFileSync(file));
  }
  return hash.digest('hex');
}

export type WebBuildOptions = {
  /** Source maps beside the scripts (the benchmarks read which modules each file holds). */
  sourceMaps?: boolean;
};

/** Exports the web build into `outDir` unless a build of the same sources and settings is there. */
export function buildWeb(
  outDir: string,
  settings: Record<string, string>,
  { sourceMaps = false }: WebBuildOptions = {},
): void {
  const stampFile = join(outDir, STAMP);
  const switches = Object.fromEntries(
    BUILD_SWITCHES.flatMap((name) => (process.env[name] ? [[name, process.env[name]]] : [])),
  );
  const stamp = fingerprint({
    ...settings,
    ...switches,
    ...(sourceMaps ? { sourceMaps: 'yes' } : {}),
  });
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) {
    console.log(`web build in ${relative(ROOT, outDir)} is up to date`);
    return;
  }
  console.log(`building the web app into ${relative(ROOT, outDir)} ...`);
  const result = spawnSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    [
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      '--clear',
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...settings, CI: '1' } },
  );
  if (result.status !== 0) throw new Error('expo export for web failed');
  mkdirSync(join(outDir, 'wasm'), { recursive: true });
  copyFileSync(ZXING_WASM, join(outDir, ZXING_WASM_OUT));
  writeFileSync(stampFile, stamp);
}
