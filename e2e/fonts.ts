import { copyFileSync, existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const WEIGHTS = [400, 500, 600, 700];

let prepared: string | undefined;

/**
 * A fonts.conf for the test's Chromium: the machine's own fonts (or those that came with the
 * packaged Chromium) plus Noto Sans Devanagari from npm, which neither has, so Hindi shows as
 * letters in the pictures. Made once per process, in a folder of its own.
 */
export function fontConfigFile(baseConfigDir?: string): string {
  if (prepared) return prepared;
  const folder = mkdtempSync(join(tmpdir(), 'dravona-fonts-'));
  const files = join(dirname(require.resolve('@fontsource/noto-sans-devanagari/400.css')), 'files');
  for (const weight of WEIGHTS) {
    const name = `noto-sans-devanagari-devanagari-${weight}-normal.woff`;
    copyFileSync(join(files, name), join(folder, name));
  }
  const base = baseConfigDir ? join(baseConfigDir, 'fonts.conf') : '/etc/fonts/fonts.conf';
  const config = join(folder, 'fonts.conf');
  writeFileSync(
    config,
    [
      '<?xml version="1.0"?>',
      '<!DOCTYPE fontconfig SYSTEM "fonts.dtd">',
      '<fontconfig>',
      existsSync(base) ? `  <include ignore_missing="yes">${base}</include>` : '',
      `  <dir>${folder}</dir>`,
      `  <cachedir>${join(folder, 'cache')}</cachedir>`,
      '</fontconfig>',
      '',
    ].join('\n'),
  );
  prepared = config;
  return config;
}
