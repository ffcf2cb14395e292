/*
 * Checks the two rules behind the kind forms: when a medical bill is asked for, and which days may
 * be picked as worked days. Both are tested as plain functions, with the current time passed in,
 * so no clock has to be faked.
 */
import { dayKey } from '../../../utils/dates';
import { showsMedicalBill, workedDayLimits } from './formRules';

describe('the medical bill block', () => {
  // The threshold itself is not enough: 2 days against 2 hide the block, 2.5 show it. The optional
  // holiday rows pass a duration of 0 to show that it is ignored there.
  test.each([
    ['other', 2, 2, false],
    ['other', 2, 2.5, true],
    ['other', '2', 2.5, true],
    ['other', 0, 5, false],
    ['other', undefined, 5, false],
    ['compOff', 1, 2, true],
    ['compOff', 1, 1, false],
    ['optionalHoliday', 0.5, 0, true],
    ['optionalHoliday', 1, 0, false],
    ['optionalHoliday', 0, 0, false],
  ] as const)('%s with threshold %p and duration %p: shown %p', (kind, count, duration, shown) => {
    expect(showsMedicalBill(kind, count, duration)).toBe(shown);
  });
});

describe('the days a worked day may lie on', () => {
  // Months count from 0, so 2 is March. The times close to midnight show that whole calendar days
  // are counted: two days back from 1 March 2024 is 28 February, as that year has a 29th.
  test.each([
    ['30 days back from 15-Mar-2024', new Date(2024, 2, 15, 9), 30, '2024-02-14', '2024-03-14'],
    ['over a month end', new Date(2024, 2, 1, 23, 59), 2, '2024-02-28', '2024-02-29'],
    ['over a year end', new Date(2025, 0, 1, 0, 5), 1, '2024-12-31', '2024-12-31'],
    ['as a text', new Date(2024, 2, 15), '5', '2024-03-10', '2024-03-14'],
  ])('%s', (_, now, back, min, max) => {
    const { minDate, maxDate } = workedDayLimits(now, back);
    expect([dayKey(minDate), dayKey(maxDate)]).toEqual([min, max]);
  });

  test('0 days back leaves no day at all: the earliest day is after the latest', () => {
    const { minDate, maxDate } = workedDayLimits(new Date(2024, 2, 15), 0);
    expect(dayKey(minDate)).toBe('2024-03-15');
    expect(dayKey(maxDate)).toBe('2024-03-14');
  });
});
