import { numberOf } from './numberOf';

// Servers write numbers as numbers or as texts (globex: Casual "5"); the rest is no number.
test.each<[unknown, number | undefined]>([
  [6, 6],
  [1.5, 1.5],
  ['5', 5],
  [' 4.5 ', 4.5],
  ['0', 0],
  ['', undefined],
  ['  ', undefined],
  ['five', undefined],
  [NaN, undefined],
  [Infinity, undefined],
  ['Infinity', undefined],
  [null, undefined],
  [undefined, undefined],
  [true, undefined],
  [[2], undefined],
])('%p', (value, expected) => {
  expect(numberOf(value)).toBe(expected);
});
