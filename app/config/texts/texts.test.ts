/*
 * Checks the English and Hindi tables against each other and pins the wording built from them.
 * `leaves` flattens both into one list of pairs, `all`, and the first group of tests filters that
 * list for missing, blank, untranslated or value-dropping texts. The later groups call the date
 * and punch functions with fixed days and compare whole sentences, passing the table in, so the
 * language in use plays no part.
 */
import { openPunchQuestion, todayPunchWords } from '../todayWords';
import type { TodayPunch } from '../../store/todayPunch';
import { en, type Texts } from './en';
import { hi } from './hi';
import { leavesEn } from './leaves/en';
import { leavesHi } from './leaves/hi';
import { mapEn } from './map/en';
import { mapHi } from './map/hi';
import { reportEn } from './report/en';
import { reportHi } from './report/hi';
import { settingsEn } from './settings/en';
import { settingsHi } from './settings/hi';

/**
 * A side is undefined when its table lacks the path. The values stay unknown because a leaf may be
 * a string or a function that builds one.
 */
type Leaf = { path: string; english: unknown; hindi: unknown };

/** Every text of both tables side by side, by its path ("punch.punchIn", "cancel.headers.2"). */
function leaves(english: unknown, hindi: unknown, path = ''): Leaf[] {
  // The English side decides whether to go deeper. Arrays count as objects, so their entries are
  // walked by index, while functions have a type of their own and end up as leaves.
  if (typeof english === 'object' && english !== null) {
    // Keys of both sides are joined, so { a, b } against { b, c } yields a, b and c, and c has no
    // English. The empty object stands in for a group Hindi lacks: its texts are then listed as
    // missing instead of the walk throwing.
    const keys = new Set([...Object.keys(english), ...Object.keys(hindi ?? {})]);
    return [...keys].flatMap((key) =>
      leaves(
        (english as Record<string, unknown>)[key],
        (hindi as Record<string, unknown> | undefined)?.[key],
        path ? `${path}.${key}` : key,
      ),
    );
  }
  return [{ path, english, hindi }];
}

/** The module screens' parts, English and Hindi. */
const PARTS = [
  [mapEn, mapHi],
  [leavesEn, leavesHi],
  [reportEn, reportHi],
  [settingsEn, settingsHi],
] as const;

/**
 * The merge is shallow: a group name used twice would keep only the later group, and the texts of
 * the earlier one would escape every check on this list. The test on the parts' groups below rules
 * that out.
 */
const all = leaves(
  Object.assign({}, en, ...PARTS.map(([english]) => english)),
  Object.assign({}, hi, ...PARTS.map(([, hindi]) => hindi)),
);

/**
 * Texts that may read the same in both (a code or a name left untranslated), by path; none so
 * far: the legend's codes and "QR" stand inside Hindi words.
 */
const SAME_IN_BOTH = new Set<string>([]);

// Sample values for the texts that take them; each must come back in the text.
const SAMPLE: Record<string, unknown[]> = {
  'punch.locationName': ['MG Road, Bengaluru'],
  'punched.in': ['09:12'],
  'punched.out': ['18:34'],
  'punch.lookupRefused': ['REQUEST_DENIED'],
  'today.inSince': ['09:12', 'Tue 9 Mar'],
  'today.outAt': ['18:34', 'Tue 9 Mar'],
  'today.openPunchQuestion': ['Tue 9 Mar', '09:12'],
  'report.firstCheckIn': ['09:12'],
  'report.lastCheckOut': ['18:34'],
  'leaves.balance': ['4.5'],
  'leaves.toChooseFrom': [12],
  'leaves.certificate': ['photo.png'],
  'cancel.cancelRow': ['Casual Leave', '04-Jan-2027'],
  'cancel.period': ['04-Jan-2027', '06-Jan-2027'],
  'settings.hourOf': ['Punch-in reminder'],
  'settings.minuteOf': ['Punch-in reminder'],
  'settings.hourLater': ['Punch-in reminder'],
  'settings.hourEarlier': ['Punch-in reminder'],
  'settings.minutesLater': ['Punch-in reminder', 5],
  'settings.minutesEarlier': ['Punch-in reminder', 5],
  'settings.hours': [3],
  'reminders.stillInBody': [3],
};
/**
 * Months count from 0, so this is 10 March 2027, a Wednesday, in local time.
 */
const DAY = new Date(2027, 2, 10);

describe('the Hindi table', () => {
  test('has every English text, of the same kind, and nothing else', () => {
    // A path found in one table only has undefined on the other side, so the comparison of kinds
    // reports it in both directions. A Hindi text of nothing but spaces is reported as well.
    const wrong = all.filter(
      ({ english, hindi }) =>
        typeof english !== typeof hindi || (typeof hindi === 'string' && hindi.trim() === ''),
    );
    // Comparing paths with an empty list, not counting them, makes a failure name the texts at
    // fault.
    expect(wrong.map((leaf) => leaf.path)).toEqual([]);
  });

  test('translates every text: none is left as its English one', () => {
    // Only strings are compared; two functions are different objects even when they write the same
    // words. The top-level `tag` is exempt.
    const same = all.filter(
      ({ path, english, hindi }) =>
        typeof english === 'string' &&
        english === hindi &&
        !SAME_IN_BOTH.has(path) &&
        path !== 'tag',
    );
    expect(same.map((leaf) => leaf.path)).toEqual([]);
  });

  test('texts with values keep every value, in both languages', () => {
    // The date functions are left out since they take a Date or nothing, and their results are
    // compared in full further down.
    const functions = all.filter(
      ({ path, english }) => typeof english === 'function' && !path.startsWith('dates.'),
    );
    // The samples must match the functions path for path: a new text with values fails here until
    // it gets a sample, and so does a sample whose text is gone. This also makes the non-null
    // lookup below sound.
    expect(functions.map((leaf) => leaf.path).sort()).toEqual(Object.keys(SAMPLE).sort());
    for (const { path, english, hindi } of functions) {
      const values = SAMPLE[path]!;
      for (const text of [english, hindi] as ((...args: unknown[]) => string)[]) {
        const written = text(...values);
        // Numbers are compared as written, so a sample of 5 must show up as the Latin digit "5" in
        // Hindi too.
        for (const value of values) expect(written).toContain(String(value));
      }
    }
  });

  test("the parts' groups are their own: none shadows the table's or another part's", () => {
    // The set drops repeated names, so the two sizes differ as soon as one group name occurs
    // twice.
    const groups = [en, ...PARTS.map(([english]) => english)].flatMap(Object.keys);
    expect(groups.length).toBe(new Set(groups).size);
  });

  test('keys the loader texts as the workers show them', () => {
    // Each English loader text must equal its own key. Hindi must have the same keys in the same
    // order, as the arrays are compared entry by entry.
    for (const [shown, english] of Object.entries(en.loader)) expect(english).toBe(shown);
    expect(Object.keys(hi.loader)).toEqual(Object.keys(en.loader));
  });
});

describe('days and months', () => {
  const tables: Record<string, Texts> = { en, hi };

  test.each<[keyof Texts['dates'], string, string]>([
    ['month', 'en', 'March 2027'],
    ['longDay', 'en', 'Wednesday, 10 March 2027'],
    ['day', 'en', '10-Mar-2027'],
    ['shortDay', 'en', 'Wed 10 Mar'],
    ['month', 'hi', 'मार्च 2027'],
    ['longDay', 'hi', 'बुधवार, 10 मार्च 2027'],
    ['day', 'hi', '10 मार्च 2027'],
    ['shortDay', 'hi', 'बुध 10 मार्च'],
  ])('%s in %s: %s', (name, language, written) => {
    // The cast is needed because the names of `dates` include functions that take no date, such as
    // `weekdays`.
    expect((tables[language]!.dates[name] as (date: Date) => string)(DAY)).toBe(written);
  });

  test('week days, Sunday first, in either language', () => {
    expect(en.dates.weekdays()).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    expect(hi.dates.weekdays()).toEqual(['रवि', 'सोम', 'मंगल', 'बुध', 'गुरु', 'शुक्र', 'शनि']);
    // Index 3 is Wednesday because Sunday is 0, the numbering of Date's getDay.
    expect(en.dates.weekdayNames()[3]).toBe('Wednesday');
    expect(hi.dates.weekdayNames()).toEqual([
      'रविवार',
      'सोमवार',
      'मंगलवार',
      'बुधवार',
      'गुरुवार',
      'शुक्रवार',
      'शनिवार',
    ]);
  });

  test('Hindi days keep Latin digits where Intl would write Devanagari ones', async () => {
    // Taken before the spy is set: the mock builds its formats with the real constructor and would
    // call itself without end if it used the replaced one.
    const Original = Intl.DateTimeFormat;
    // An Intl that ignores `numberingSystem`, as some phones' builds do.
    const spy = jest
      .spyOn(Intl, 'DateTimeFormat')
      .mockImplementation(
        (_locale, options) =>
          new Original('hi-IN-u-nu-deva', { ...options, numberingSystem: undefined }),
      );
    try {
      // A fresh table: the one above keeps the formats it made.
      await jest.isolateModulesAsync(async () => {
        const { hi: fresh } = await import('./hi');
        // Shows that this runtime does write Devanagari digits for that locale. Without them the
        // two expectations below would pass while proving nothing.
        expect(new Original('hi-IN-u-nu-deva').format(DAY)).toMatch(/[०-९]/);
        expect(fresh.dates.day(new Date(2031, 11, 24))).toBe('24 दिस॰ 2031');
        expect(fresh.dates.month(DAY)).toBe('मार्च 2027');
      });
    } finally {
      // Runs even when an expectation throws, so later tests don't format with the Devanagari
      // Intl.
      spy.mockRestore();
    }
  });
});

describe("today's punch in words", () => {
  // 10 March 2027 is the phone's day; a day is given only when the punch is of another one.
  test.each<[TodayPunch, string, string]>([
    [{ state: 'in', time: '09:12' }, 'In since 09:12', '09:12 से पंच इन'],
    [
      { state: 'in', time: '21:40', day: '2027-03-09' },
      'In since 21:40, Tue 9 Mar',
      'मंगल 9 मार्च को 21:40 से पंच इन',
    ],
    [{ state: 'in' }, 'Punched in', 'पंच इन हो गया'],
    [{ state: 'out', time: '18:34' }, 'Out at 18:34', '18:34 पर पंच आउट'],
    [{ state: 'out' }, 'Punched out', 'पंच आउट हो गया'],
    [{ state: 'notIn' }, 'Not punched in', 'पंच इन नहीं हुआ'],
    [{ state: 'noPunchToday' }, 'Not punched in today', 'आज पंच इन नहीं हुआ'],
  ])('%o', (punch, english, hindi) => {
    // A state without a time falls back to the plain text, and one with a time but no day leaves
    // the day out.
    expect(todayPunchWords(punch, en)).toBe(english);
    expect(todayPunchWords(punch, hi)).toBe(hindi);
  });

  test('the question before closing a punch of an earlier day, with and without its day', () => {
    const open: TodayPunch = { state: 'in', time: '21:40', day: '2027-03-09' };
    expect(openPunchQuestion(open, en)).toBe(
      'You punched in on Tue 9 Mar at 21:40 and have not punched out since. Punch out now?',
    );
    expect(openPunchQuestion(open, hi)).toBe(
      'आपने मंगल 9 मार्च को 21:40 पर पंच इन किया था और उसके बाद पंच आउट नहीं किया। क्या अभी पंच आउट करें?',
    );
    expect(openPunchQuestion({ state: 'in' }, en)).toBe(
      'You punched in earlier and have not punched out since. Punch out now?',
    );
    // With neither day nor time the Hindi wording is left open; only a literal "undefined" inside
    // the sentence fails.
    expect(openPunchQuestion({ state: 'in' }, hi)).not.toMatch(/undefined/);
  });
});
