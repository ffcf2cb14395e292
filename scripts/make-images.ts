/**
 * Renders every SVG in scripts/artwork/ to app/assets/images/ at 1x, 2x and 3x
 * (`name.png`, `name@2x.png`, `name@3x.png`), the densities Metro picks from.
 *
 *   npx tsx scripts/make-images.ts          write the PNGs
 *   npx tsx scripts/make-images.ts --check  fail when a PNG is missing or out of date
 */
import { Resvg } from '@resvg/resvg-js';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');
const artworkDir = join(root, 'scripts', 'artwork');
const outputDir = join(root, 'app', 'assets', 'images');

// Store and notification icons are made by the build tools from one large square; no density
// variants.
const singleScale = new Set(['icon', 'notification-icon']);
const scales = [1, 2, 3] as const;

function outputName(name: string, scale: number): string {
  return scale === 1 ? `${name}.png` : `${name}@${scale}x.png`;
}

function render(svg: string, scale: number): Buffer {
  // No system fonts: the artwork draws its letters as paths, so every machine renders the same.
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: scale },
    font: { loadSystemFonts: false },
  });
  return resvg.render().asPng();
}

function main(): void {
  const check = process.argv.includes('--check');
  const sources = readdirSync(artworkDir)
    .filter((file) => file.endsWith('.svg'))
    .sort();
  const stale: string[] = [];

  for (const file of sources) {
    const name = file.slice(0, -'.svg'.length);
    const svg = readFileSync(join(artworkDir, file), 'utf8');
    for (const scale of singleScale.has(name) ? [1] : scales) {
      const target = join(outputDir, outputName(name, scale));
      const png = render(svg, scale);
      if (check) {
        if (!existsSync(target) || !readFileSync(target).equals(png)) stale.push(target);
      } else {
        writeFileSync(target, png);
      }
    }
  }

  if (check && stale.length > 0) {
    console.error(`Out of date (run npx tsx scripts/make-images.ts):\n${stale.join('\n')}`);
    process.exit(1);
  }
  console.log(`${check ? 'Checked' : 'Wrote'} the images of ${sources.length} artwork files.`);
}

main();
