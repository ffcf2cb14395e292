/*
 * Holds the two readings of a server value side by side, so that a change to either shows in the
 * same row. They part at 2 and "2": unreadable as a plain flag, a notice as a punch answer.
 */
import { readFlag, readPunchFlag, type FlagReading, type PunchReading } from './serverFlags';

describe('server flags', () => {
  // value, as SUCCESS_FLAG / STATUS / a punch status, as a punch answer's PUNCH_FLAG
  test.each<[unknown, FlagReading, PunchReading]>([
    [1, 'yes', 'recorded'],
    ['1', 'yes', 'recorded'],
    [' 1 ', 'yes', 'recorded'],
    [true, 'yes', 'recorded'],
    [0, 'no', 'refused'],
    ['0', 'no', 'refused'],
    [false, 'no', 'refused'],
    [2, 'unreadable', 'notice'],
    ['2', 'unreadable', 'notice'],
    [undefined, 'unreadable', 'unreadable'],
    [null, 'unreadable', 'unreadable'],
    ['', 'unreadable', 'unreadable'],
    ['yes', 'unreadable', 'unreadable'],
    ['true', 'unreadable', 'unreadable'],
    [3, 'unreadable', 'unreadable'],
    [{ value: 1 }, 'unreadable', 'unreadable'],
    [[1], 'unreadable', 'unreadable'],
  ])('%p', (value, flag, punch) => {
    // Compared as a pair, so a failing row shows which reading moved.
    expect([readFlag(value), readPunchFlag(value)]).toEqual([flag, punch]);
  });
});
