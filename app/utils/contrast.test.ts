/*
 * Checks that the preferred dark text is kept wherever it reaches 4.5:1 and gives way to black or
 * white elsewhere. The legend's real colours run through the same rule as hand-picked edge cases,
 * and fixed ratios pin the arithmetic beneath it.
 */
import { LEGEND } from '../screens/attendanceReport/legendColours';
import { contrastRatio, hexColor, readableTextOn } from './contrast';

const DAY_TEXT = '#1A2138';

describe('readableTextOn', () => {
  // The dark day text reads on every status colour but two, where black takes its place.
  test.each(LEGEND.map(({ words, color }) => [words, color]))(
    '%s (%s): the day text reads at 4.5:1 or more',
    (_words, background) => {
      const text = readableTextOn(background, DAY_TEXT);
      // These two backgrounds give the day text only 3.98 and 4.03, below 4.5, so a new legend
      // colour with too little contrast must be added here.
      expect(text).toBe(['#FF0000', '#3E7FE0'].includes(background) ? '#000000' : DAY_TEXT);
      expect(contrastRatio(hexColor(text)!, hexColor(background)!)).toBeGreaterThanOrEqual(4.5);
    },
  );

  test.each([
    ['a dark background takes white', '#1F2021', '#FFFFFF'],
    ['a light one keeps the preferred text', '#ffffff', DAY_TEXT],
    ['the short form is read', '#F00', '#000000'],
    ['blanks around it are allowed', ' #3e7fe0 ', '#000000'],
    ['a named colour is not read: the preferred text stays', 'red', DAY_TEXT],
    ['nor "transparent"', 'transparent', DAY_TEXT],
    ['nor a malformed hex', '#12345', DAY_TEXT],
    ['nor the empty text', '', DAY_TEXT],
  ])('%s', (_name, background, expected) => {
    expect(readableTextOn(background, DAY_TEXT)).toBe(expected);
  });

  test('the ratios the web checkers report', () => {
    const ratio = (a: string, b: string) =>
      Math.round(contrastRatio(hexColor(a)!, hexColor(b)!) * 100) / 100;
    expect(ratio(DAY_TEXT, '#3E7FE0')).toBe(4.03);
    expect(ratio(DAY_TEXT, '#FF0000')).toBe(3.98);
    // The upper bound: (1 + 0.05) / (0 + 0.05) = 21.
    expect(ratio('#000000', '#ffffff')).toBe(21);
  });
});
