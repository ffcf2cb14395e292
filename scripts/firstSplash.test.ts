import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

/** What an SVG text draws: its group of strokes, without comments or layout spaces. */
function strokes(svg: string): string {
  const group = /<g[\s\S]*<\/g>/.exec(svg.replace(/<!--[\s\S]*?-->/g, ''))?.[0] ?? '';
  return group.replace(/\s+/g, ' ').replace(/ ?(\/?>)/g, '$1');
}

test("the page's own splash picture is the logo's artwork", () => {
  const page = readFileSync(join(ROOT, 'public', 'index.html'), 'utf8');
  const artwork = readFileSync(join(ROOT, 'scripts', 'artwork', 'logo.svg'), 'utf8');
  expect(strokes(artwork)).not.toBe('');
  expect(strokes(page)).toBe(strokes(artwork));
});
