/*
 * Runs fourteen values through the four flag readers side by side, to pin down where they disagree
 * about texts, booleans and blanks.
 */
import { isExactlyTwo, isOne, isPunchFlagSet, isTwoAsNumber } from './flags';

describe('server flags', () => {
  // value, PUNCH_FLAG set, exactly 2, 2 as a number, equals 1 (SUCCESS_FLAG, STATUS)
  test.each<[unknown, boolean, boolean, boolean, boolean]>([
    [undefined, false, false, false, false],
    [null, false, false, false, false],
    [false, false, false, false, false],
    [0, false, false, false, false],
    ['', false, false, false, false],
    ['0', true, false, false, false],
    [1, true, false, false, true],
    ['1', true, false, false, true],
    [true, true, false, false, false],
    [2, true, true, true, false],
    ['2', true, false, true, false],
    ['two', true, false, false, false],
    [3, true, false, false, false],
    [' ', true, false, false, false],
  ])('%p', (value, set, exactlyTwo, twoAsNumber, one) => {
    // Compared as one array, so a failing row shows how each reader took the value: the text '2'
    // gives [true, false, true, false].
    expect([
      isPunchFlagSet(value),
      isExactlyTwo(value),
      isTwoAsNumber(value),
      isOne(value),
    ]).toEqual([set, exactlyTwo, twoAsNumber, one]);
  });
});
