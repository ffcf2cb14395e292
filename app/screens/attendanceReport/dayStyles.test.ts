/*
 * Checks how report rows become coloured calendar days. The first part runs dayStyles in child
 * processes set to different time zones, since the day must come out the same on every phone. The
 * second part calls the functions directly, where the zone plays no part, and covers rows sharing
 * a day, unreadable dates, missing colours and the selected day drawn over the rest.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import type { AttendanceDay } from '../../store';
import { reportEn } from '../../config/texts/report/en';
import { dayLooks, dayStyles, selectedDayBackground } from './dayStyles';

/**
 * One zone behind UTC and one ahead. Midnight UTC on 4 March is still 19:00 on the 3rd in New
 * York, so simply converting to local time would colour the wrong day there.
 */
const ZONES = ['America/New_York', 'Asia/Kolkata'];

// The forms a server may write a day in, all meaning 4 March 2024.
const FORMS = [
  '2024-03-04',
  '2024-03-04T00:00:00Z',
  '2024-03-04T00:00:00.000+00:00',
  '2024-03-04T10:15:00',
  '04-Mar-2024',
];

/** The day styles as a phone set to `zone` works them out (a process of its own per zone). */
function dayStylesIn(zone: string, rows: AttendanceDay[]) {
  const probe = join(__dirname, 'testing', 'dayStylesProbe.ts');
  // TZ is set in the child's environment so that it holds from the start of that process. The rows
  // travel as one JSON argument, and the working directory is the folder that holds app, from
  // which tsx is resolved.
  const run = spawnSync(process.execPath, ['--import', 'tsx', probe, JSON.stringify(rows)], {
    cwd: join(__dirname, '..', '..', '..'),
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  // The status is null when the child could not start or was killed, so this check catches those
  // cases as well as an ordinary error exit.
  if (run.status !== 0) throw new Error(run.stderr);
  // The child's whole output is parsed, so a stray log line in the probe would break every zone
  // test.
  return JSON.parse(run.stdout) as { day: string }[];
}

describe.each(ZONES)('in %s', (zone) => {
  test('every form of a day colours that calendar day', () => {
    const rows = FORMS.map((eat_atten_date) => ({ eat_atten_date, eat_color_code: '#7ECC81' }));
    expect(dayStylesIn(zone, rows).map((style) => style.day)).toEqual(
      FORMS.map(() => '2024-03-04'),
    );
  });

  test("a tenant's midnight written in UTC or with its offset colours its own day", () => {
    // 18:30 UTC on the 3rd is midnight of the 4th in India: the 4th on every phone.
    const rows = ['2024-03-03T18:30:00Z', '2024-03-04T00:00:00+05:30'].map((eat_atten_date) => ({
      eat_atten_date,
    }));
    expect(dayStylesIn(zone, rows).map((style) => style.day)).toEqual(['2024-03-04', '2024-03-04']);
  });
});

describe('day styles and the selected day', () => {
  // Two rows share 4 March with different colours, one has no readable date and one has no colour.
  // The order matters: the first row of a day gives the selected background, the last one its
  // ordinary look.
  const rows: AttendanceDay[] = [
    { eat_atten_date: '2024-03-04', eat_color_code: '#7ECC81' },
    { eat_atten_date: '2024-03-04', eat_color_code: '#FF0000' },
    { eat_atten_date: 'not a day', eat_color_code: '#3E7FE0' },
    { eat_atten_date: '2024-03-05' },
  ];

  test('rows without a readable day are left out; a missing colour is none', () => {
    expect(dayStyles(rows).map(({ day, background }) => [day, background])).toEqual([
      ['2024-03-04', '#7ECC81'],
      ['2024-03-04', '#FF0000'],
      ['2024-03-05', ''],
    ]);
  });

  test.each([
    ['the first of two rows gives the colour', '2024-03-04', '#7ECC81'],
    ['a day without rows is transparent', '2024-03-06', 'transparent'],
    ['a row without a colour is transparent', '2024-03-05', 'transparent'],
  ])('%s', (_name, day, background) => {
    expect(selectedDayBackground(rows, day)).toBe(background);
  });

  test('the selected day draws its background over the day style, in the day text colour', () => {
    const looks = dayLooks(dayStyles(rows), reportEn.legend, {
      day: '2024-03-04',
      background: 'transparent',
    });
    // The selection replaces background and text colour but keeps the status already worked out.
    // That status comes from the red second row, although selectedDayBackground would take its
    // colour from the green first one.
    expect(looks['2024-03-04']).toEqual({
      background: 'transparent',
      color: '#1A2138',
      fontWeight: '500',
      // The later row of the day is the one drawn and read out.
      status: 'Absent (AB)',
    });
    expect(looks['2024-03-05']).toMatchObject({ background: '', status: 'marked' });
  });

  // By the WCAG contrast formula the usual dark text reaches only about 4.0 to 1 on #FF0000 and on
  // #3E7FE0, while black reaches about 5.3. On the green #7ECC81 the dark text has about 8 to 1
  // and stays.
  test('a day number that would not read on its colour is drawn in black, selected or not', () => {
    const styles = dayStyles(rows);
    expect(styles.map(({ day, color }) => [day, color])).toEqual([
      ['2024-03-04', '#1A2138'],
      ['2024-03-04', '#000000'],
      ['2024-03-05', '#1A2138'],
    ]);
    const selected = dayLooks(styles, reportEn.legend, {
      day: '2024-03-05',
      background: '#3E7FE0',
    });
    expect(selected['2024-03-05']).toMatchObject({ background: '#3E7FE0', color: '#000000' });
  });
});
