import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const ZONES = ['America/New_York', 'Asia/Kolkata', 'UTC'];

// Server date texts and the one calendar day each names on every phone.
const DAYS: [string, string | null][] = [
  ['2024-03-04', '2024-03-04'],
  ['04-Mar-2024', '2024-03-04'],
  ['4-mar-2024', '2024-03-04'],
  ['04-MAR-24', '2024-03-04'],
  ['2024-03-04T10:15:00', '2024-03-04'],
  ['2024-03-04 23:59', '2024-03-04'],
  ['2024-03-04T00:00:00Z', '2024-03-04'],
  ['2024-03-04T00:00:00.000+00:00', '2024-03-04'],
  ['2024-03-04T11:59:59Z', '2024-03-04'],
  // Midnight of the 4th in India, written in UTC; of the 5th in India too, from 12:00 UTC on.
  ['2024-03-03T18:30:00Z', '2024-03-04'],
  ['2026-12-04T18:30:00Z', '2026-12-05'],
  ['2024-03-03T12:00:00Z', '2024-03-04'],
  // Midnight of the 4th in New York, written in UTC.
  ['2024-03-04T05:00:00Z', '2024-03-04'],
  // Written in the server's own zone: its written day.
  ['2026-12-07T00:00:00+05:30', '2026-12-07'],
  ['2024-03-04T23:30:00-05:00', '2024-03-04'],
  ['2024-03-04T00:00:00+0530', '2024-03-04'],
  ['2024-02-29', '2024-02-29'],
  ['2024-02-30', null],
  ['31-Feb-2024', null],
  ['04-Foo-2024', null],
  ['2024-03-04T25:00:00Z', null],
  ['soon', null],
];

/** The days a phone set to `zone` reads from `texts` (a process of its own per zone). */
function daysIn(zone: string, texts: string[]): (string | null)[] {
  const probe = join(__dirname, 'testing', 'serverDayProbe.ts');
  const run = spawnSync(process.execPath, ['--import', 'tsx', probe, JSON.stringify(texts)], {
    cwd: join(__dirname, '..', '..'),
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as (string | null)[];
}

test.each(ZONES)('in %s every server date text names the same day', (zone) => {
  const texts = DAYS.map(([text]) => text);
  const read = daysIn(zone, texts);
  expect(texts.map((text, i) => [text, read[i]])).toEqual(DAYS);
});
