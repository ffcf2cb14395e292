/*
 * Reads the picture catalogue as source text to check that its files exist on disk at each
 * density, then checks how the web picks one of them for a screen.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { atDensity } from './index.web';

const catalogue = readFileSync(join(__dirname, 'catalogue.ts'), 'utf8');
const files = [...catalogue.matchAll(/require\('\.\/([^']+)\.png'\)/g)].map((match) => match[1]!);

describe('image catalogue', () => {
  test('every picture exists at 1x, 2x and 3x', () => {
    // Guards the pattern above: if it matched nothing, no file could be missing. Adding a picture
    // means raising this count.
    expect(files).toHaveLength(25);
    const missing = files
      .flatMap((name) => [`${name}.png`, `${name}@2x.png`, `${name}@3x.png`])
      .filter((file) => !existsSync(join(__dirname, file)));
    expect(missing).toEqual([]);
  });

  const logo = { uri: '/assets/app/assets/images/logo.6227d5ab.png', width: 280, height: 120 };
  test.each([
    [1, logo.uri],
    [1.5, '/assets/app/assets/images/logo.6227d5ab@2x.png'],
    [2, '/assets/app/assets/images/logo.6227d5ab@2x.png'],
    [2.625, '/assets/app/assets/images/logo.6227d5ab@3x.png'],
    [4, '/assets/app/assets/images/logo.6227d5ab@3x.png'],
  ])('on the web a screen of density %p gets %s, drawn at the 1x size', (ratio, uri) => {
    // A density between scales rounds up, 2.625 to 3, and 4 falls back to 3.
    expect(atDensity(logo, ratio)).toEqual({ uri, width: 280, height: 120 });
  });
});
