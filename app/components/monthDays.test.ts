/*
 * Checks the date arithmetic behind the month grid without rendering anything: which weeks a month
 * fills, where a key press moves focus, and which day takes the Tab stop. Days go in and come out
 * as "YYYY-MM-DD" keys, so the tables read as plain dates, and the cases gather around month ends,
 * leap years and bounds.
 */
import { en } from '../config/texts';
import { keyDate } from '../utils/dates';
import { monthWeeks, movedDay, tabStopDay, type DayBounds, type GridMove } from './monthDays';

/**
 * Takes "YYYY-MM"; `Date` counts months from 0, so '2026-12' becomes month 11.
 */
const month = (key: string) => new Date(Number(key.slice(0, 4)), Number(key.slice(5, 7)) - 1, 1);

// The week count is the blank days before the 1st plus the month's length, over 7, rounded up.
// February 2026 starts on a Sunday: (0 + 28) / 7 = 4, with no neighbours. March 2025 starts on a
// Saturday: (6 + 31) / 7 rounds up to 6.
describe('monthWeeks', () => {
  test.each([
    // month, weeks, first cell, last cell
    ['2026-12', 5, '2026-11-29', '2027-01-02'],
    ['2027-01', 6, '2026-12-27', '2027-02-06'],
    ['2024-02', 5, '2024-01-28', '2024-03-02'],
    ['2026-02', 4, '2026-02-01', '2026-02-28'],
    ['2025-03', 6, '2025-02-23', '2025-04-05'],
  ])('%s: %i weeks from %s to %s', (key, weeks, first, last) => {
    const grid = monthWeeks(month(key));
    expect(grid).toHaveLength(weeks);
    expect(grid.every((week) => week.length === 7)).toBe(true);
    expect(grid[0]![0]!.key).toBe(first);
    expect(grid.at(-1)!.at(-1)!.key).toBe(last);
  });

  test('the month holds its own days once each, in order; the rest are its neighbours', () => {
    // February 2024 starts on a Thursday, so four January days come before its 29 and two March
    // days fill the 35 cells.
    const days = monthWeeks(month('2024-02')).flat();
    const own = days.filter((day) => day.inMonth);
    expect(own.map((day) => day.date)).toEqual(Array.from({ length: 29 }, (_, i) => i + 1));
    expect(own.every((day) => day.key.startsWith('2024-02-'))).toBe(true);
    expect(days.filter((day) => !day.inMonth).map((day) => day.key)).toEqual([
      '2024-01-28',
      '2024-01-29',
      '2024-01-30',
      '2024-01-31',
      '2024-03-01',
      '2024-03-02',
    ]);
  });
});

describe('movedDay', () => {
  const open: DayBounds = {};
  // Page moves keep the date where the month has it, else take its last day: 31 January goes to 29
  // February. The earlier date is not remembered, so the next Page Down gives 29 March, not the
  // 31st. With a bound, 31 December less a week is the 24th, which is before the minimum and
  // becomes the 28th.
  test.each<[string, GridMove, DayBounds, string]>([
    ['2026-12-31', 'ArrowRight', open, '2027-01-01'],
    ['2027-01-01', 'ArrowLeft', open, '2026-12-31'],
    ['2026-12-29', 'ArrowDown', open, '2027-01-05'],
    ['2027-01-02', 'ArrowUp', open, '2026-12-26'],
    // Thursday 31 December 2026: its week runs from Sunday the 27th to Saturday 2 January.
    ['2026-12-31', 'Home', open, '2026-12-27'],
    ['2026-12-31', 'End', open, '2027-01-02'],
    ['2024-01-31', 'PageDown', open, '2024-02-29'],
    ['2024-03-31', 'PageUp', open, '2024-02-29'],
    ['2024-02-29', 'PageDown', open, '2024-03-29'],
    ['2026-12-15', 'PageDown', open, '2027-01-15'],
    ['2027-01-15', 'PageUp', open, '2026-12-15'],
    // Never past a bound: the move stops on it.
    ['2026-12-24', 'ArrowRight', { max: '2026-12-24' }, '2026-12-24'],
    ['2026-12-20', 'PageDown', { max: '2026-12-24' }, '2026-12-24'],
    ['2026-12-31', 'ArrowUp', { min: '2026-12-28' }, '2026-12-28'],
    ['2026-12-31', 'Home', { min: '2026-12-31' }, '2026-12-31'],
    ['2026-12-31', 'End', { min: '2026-12-31', max: '2027-01-01' }, '2027-01-01'],
  ])('%s %s %j: %s', (from, move, bounds, to) => {
    expect(movedDay(from, move, bounds)).toBe(to);
  });
});

describe('tabStopDay', () => {
  // The columns are the case, the month shown, the wanted days in order of preference, the bounds
  // and the expected stop. In the last two rows the bounds leave the month no day: January would
  // run from 2027-01-01 to 2026-12-24, so there is no stop.
  test.each<[string, string, (string | undefined)[], DayBounds, string | undefined]>([
    [
      'the first wanted day in the month',
      '2026-12',
      [undefined, '2026-12-10', '2026-12-24'],
      {},
      '2026-12-10',
    ],
    [
      'a wanted day of another month is passed over',
      '2026-12',
      ['2027-01-01', '2026-12-24'],
      {},
      '2026-12-24',
    ],
    [
      'a wanted day out of bounds is passed over',
      '2026-12',
      ['2026-12-30'],
      { max: '2026-12-24' },
      '2026-12-01',
    ],
    [
      "else the month's first day that can be picked",
      '2027-01',
      [],
      { min: '2026-12-31' },
      '2027-01-01',
    ],
    ['the lower bound inside the month', '2026-12', [], { min: '2026-12-31' }, '2026-12-31'],
    ['none in a month after the upper bound', '2027-01', [], { max: '2026-12-24' }, undefined],
    ['none in a month before the lower bound', '2026-11', [], { min: '2026-12-01' }, undefined],
  ])('%s', (_name, shown, preferred, bounds, stop) => {
    expect(tabStopDay(month(shown), preferred, bounds)).toBe(stop);
  });
});

// Reading the key in one zone and writing it in another could shift the day, turning Thursday the
// 31st into Wednesday the 30th.
test('a day is written out in full from its key, the same in every zone', () => {
  expect(en.dates.longDay(keyDate('2026-12-31'))).toBe('Thursday, 31 December 2026');
  expect(en.dates.longDay(keyDate('2024-02-29'))).toBe('Thursday, 29 February 2024');
});
