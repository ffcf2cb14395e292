import { existsSync, mkdtempSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { inflateSync } from 'node:zlib';

const WEIGHTS = [400, 500, 600, 700];

/**
 * A WOFF font as the plain OpenType font it wraps: the packaged Chromium's font loader takes
 * only the plain form from fontconfig. WOFF 1.0 is the OpenType tables, each maybe deflated.
 */
export function woffToOpenType(woff: Buffer): Buffer {
  if (woff.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF 1.0 font');
  const count = woff.readUInt16BE(12);
  const tables = Array.from({ length: count }, (_, i) => {
    const entry = 44 + i * 20;
    const offset = woff.readUInt32BE(entry + 4);
    const packed = woff.readUInt32BE(entry + 8);
    const length = woff.readUInt32BE(entry + 12);
    const stored = woff.subarray(offset, offset + packed);
    return {
      tag: woff.readUInt32BE(entry),
      checksum: woff.readUInt32BE(entry + 16),
      data: packed < length ? inflateSync(stored) : stored,
    };
  });
  let selector = 0;
  while (2 ** (selector + 1) <= count) selector += 1;
  const searchRange = 2 ** selector * 16;
  const head = Buffer.alloc(12 + 16 * count);
  head.writeUInt32BE(woff.readUInt32BE(4), 0);
  head.writeUInt16BE(count, 4);
  head.writeUInt16BE(searchRange, 6);
  head.writeUInt16BE(selector, 8);
  head.writeUInt16BE(count * 16 - searchRange, 10);
  const bodies: Buffer[] = [];
  let at = head.length;
  tables.forEach(({ tag, checksum, data }, i) => {
    const record = 12 + i * 16;
    head.writeUInt32BE(tag, record);
    head.writeUInt32BE(checksum, record + 4);
    head.writeUInt32BE(at, record + 8);
    head.writeUInt32BE(data.length, record + 12);
    const padding = Buffer.alloc((4 - (data.length % 4)) % 4);
    bodies.push(data, padding);
    at += data.length + padding.length;
  });
  return Buffer.concat([head, ...bodies]);
}

/**
 * A fonts.conf for the test's Chromium: the machine's own fonts (or those that came with the
 * packaged Chromium) plus Noto Sans Devanagari from npm, which neither has, so Hindi shows as
 * letters in the pictures. Made once in the temporary folder and shared by the test processes:
 * each makes it aside and moves it in whole, so none reads a half-written one.
 */
export function fontConfigFile(baseConfigDir?: string): string {
  const fontPackage = '@fontsource/noto-sans-devanagari';
  const { version } = JSON.parse(
    readFileSync(require.resolve(`${fontPackage}/package.json`), 'utf8'),
  );
  const folder = join(tmpdir(), `dravona-fonts-${version}${baseConfigDir ? '-packaged' : ''}`);
  const config = join(folder, 'fonts.conf');
  if (existsSync(config)) return config;

  const draft = mkdtempSync(`${folder}-`);
  const files = join(dirname(require.resolve(`${fontPackage}/400.css`)), 'files');
  for (const weight of WEIGHTS) {
    const woff = readFileSync(join(files, `noto-sans-devanagari-devanagari-${weight}-normal.woff`));
    writeFileSync(join(draft, `NotoSansDevanagari-${weight}.ttf`), woffToOpenType(woff));
  }
  const base = baseConfigDir ? join(baseConfigDir, 'fonts.conf') : '/etc/fonts/fonts.conf';
  writeFileSync(
    join(draft, 'fonts.conf'),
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
  try {
    renameSync(draft, folder);
  } catch {
    // Another process moved its own in first: the same files.
    rmSync(draft, { recursive: true, force: true });
  }
  return config;
}
