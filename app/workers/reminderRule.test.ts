/*
 * Checks the two pure functions of the reminder rule with fixed dates, so no clock is faked and no
 * store is needed. The first group builds an entry from the defaults plus a case's changes, gives
 * it to remindersDue with a chosen `now`, and compares the result as short texts. The second feeds
 * a chain of punch news to notePunch, each step starting from the facts the one before it left.
 */
import { defaultReminders, type PunchFacts, type ReminderEntry } from '../store/reminderEntry';
import { notePunch, remindersDue, type PunchNews } from './reminderRule';

/** A local time on a day of March 2027 (the 10th is a Wednesday), on the phone's clock. */
const at = (day: number, time: string, month = 2) => {
  const [hours, minutes] = time.split(':').map(Number);
  // Date counts months from 0, so the default 2 is March. The parts are taken as local time, as
  // the rule itself does, so the expected texts name no time zone.
  return new Date(2027, month, day, hours, minutes);
};

type Change = {
  punchIn?: Partial<ReminderEntry['settings']['punchIn']>;
  punchOut?: Partial<ReminderEntry['settings']['punchOut']>;
  stillIn?: Partial<ReminderEntry['settings']['stillIn']>;
  days?: ReminderEntry['settings']['days'];
  facts?: Partial<PunchFacts>;
};

/**
 * Lays a case's changes over the defaults group by group, so a case names only what it changes.
 * `days` is replaced whole, and since ?? passes over only null and undefined, an empty list stays
 * empty.
 */
function entry({ punchIn, punchOut, stillIn, days, facts }: Change): ReminderEntry {
  const { settings } = defaultReminders;
  return {
    settings: {
      punchIn: { ...settings.punchIn, ...punchIn },
      punchOut: { ...settings.punchOut, ...punchOut },
      stillIn: { ...settings.stillIn, ...stillIn },
      days: days ?? settings.days,
    },
    facts: { ...defaultReminders.facts, ...facts },
  };
}

/** The reminders due, as "id at D HH:MM" of the phone's clock. */
function due(change: Change, now: Date): string[] {
  return remindersDue(entry(change), now).map(({ id, at: time }) => {
    const date = new Date(time);
    const hh = String(date.getHours()).padStart(2, '0');
    const mm = String(date.getMinutes()).padStart(2, '0');
    // A still-in id ends in the punch's milliseconds, which vary with the time zone, so that
    // number becomes <punch>. The day in the other ids has no run of ten digits and stays as it
    // is.
    return `${id.replace(/:\d{10,}$/, ':<punch>')} at ${date.getDate()} ${hh}:${mm}`;
  });
}

/**
 * The month in `lastInDay` is fixed, so `time` must fall in March 2027.
 */
const punchedInAt = (time: Date): Partial<PunchFacts> => ({
  punchedIn: true,
  inSince: time.getTime(),
  lastInDay: `2027-03-${String(time.getDate()).padStart(2, '0')}`,
});

describe('which reminders wait on the phone', () => {
  test('none while every reminder is off, whatever the punches', () => {
    expect(due({}, at(10, '08:00'))).toEqual([]);
    expect(due({ facts: punchedInAt(at(10, '07:00')) }, at(10, '08:00'))).toEqual([]);
  });

  test('punch-in: each chosen day for two weeks ahead, Monday to Friday unless changed', () => {
    // The 14 days run from Wednesday the 10th to Tuesday the 23rd; without the weekends of 13-14
    // and 20-21, ten are left. Today counts because 09:00 is still ahead at 08:00.
    expect(due({ punchIn: { on: true } }, at(10, '08:00'))).toEqual([
      'punch-in:2027-03-10 at 10 09:00',
      'punch-in:2027-03-11 at 11 09:00',
      'punch-in:2027-03-12 at 12 09:00',
      'punch-in:2027-03-15 at 15 09:00',
      'punch-in:2027-03-16 at 16 09:00',
      'punch-in:2027-03-17 at 17 09:00',
      'punch-in:2027-03-18 at 18 09:00',
      'punch-in:2027-03-19 at 19 09:00',
      'punch-in:2027-03-22 at 22 09:00',
      'punch-in:2027-03-23 at 23 09:00',
    ]);
    // Saturday and Sunday only, at 07:45.
    expect(
      due({ punchIn: { on: true, time: '07:45' }, days: [0, 6] }, at(10, '08:00')).slice(0, 3),
    ).toEqual([
      'punch-in:2027-03-13 at 13 07:45',
      'punch-in:2027-03-14 at 14 07:45',
      'punch-in:2027-03-20 at 20 07:45',
    ]);
    expect(due({ punchIn: { on: true }, days: [] }, at(10, '08:00'))).toEqual([]);
  });

  test.each([
    ['its time has passed today', {}, '09:30'],
    ['a punch-in was accepted on this phone today', punchedInAt(at(10, '08:40')), '08:50'],
    [
      'a punch-in was accepted today and punched out since',
      { punchedIn: false, lastInDay: '2027-03-10' },
      '08:50',
    ],
    ['the server says punched in (another phone)', { punchedIn: true }, '08:50'],
  ])("punch-in: today's is not set when %s", (_, facts, now) => {
    // The list is sorted by time, so the 11th in first place proves that today's reminder is
    // missing.
    expect(due({ punchIn: { on: true }, facts }, at(10, now))[0]).toBe(
      'punch-in:2027-03-11 at 11 09:00',
    );
  });

  test("punch-in: yesterday's punch-in leaves today's", () => {
    // `punchedIn` has to be false here: an open punch alone would also drop today's reminder,
    // whatever `lastInDay` says.
    const facts = { punchedIn: false, lastInDay: '2027-03-09' };
    expect(due({ punchIn: { on: true }, facts }, at(10, '08:50'))[0]).toBe(
      'punch-in:2027-03-10 at 10 09:00',
    );
  });

  // Each row expects one time at most, as the rule stops at the first chosen day whose 18:00 is
  // still ahead. On Friday the 12th at 18:30 that time has passed and the weekend is not chosen,
  // so Monday the 15th is next.
  test.each([
    ['not punched in', { punchedIn: false }, at(10, '08:00'), []],
    ['punch status not known', {}, at(10, '08:00'), []],
    ['punched in this morning', punchedInAt(at(10, '09:00')), at(10, '09:05'), ['10 18:00']],
    ['punched in after the time', punchedInAt(at(10, '19:00')), at(10, '19:00'), ['11 18:00']],
    ['still in on Friday night', punchedInAt(at(12, '09:00')), at(12, '18:30'), ['15 18:00']],
    ['punched in elsewhere', { punchedIn: true }, at(10, '12:00'), ['10 18:00']],
  ])('punch-out: %s', (_, facts, now, expected) => {
    const ids = due({ punchOut: { on: true }, facts }, now);
    expect(ids.map((id) => id.split(' at ')[1])).toEqual(expected);
  });

  test.each([
    ['punched in at 08:15 on this phone', punchedInAt(at(10, '08:15')), '09:00', ['18:15']],
    ['its time has passed: shown once already', punchedInAt(at(10, '08:15')), '18:20', []],
    ['punched in elsewhere: the start is not known', { punchedIn: true }, '09:00', []],
    ['punched out', { ...punchedInAt(at(10, '08:15')), punchedIn: false }, '09:00', []],
  ])('still punched in, after 10 hours: %s', (_, facts, now, expected) => {
    // Only `on` is changed, so the 10 hours come from the default settings: 08:15 gives 18:15,
    // which is already past at 18:20.
    const found = due({ stillIn: { on: true }, facts }, at(10, now));
    expect(found.map((id) => id.split(' ').pop())).toEqual(expected);
    if (expected.length) expect(found[0]).toMatch(/^still-in:<punch> /);
  });

  test('all three at once, soonest first, on any day of the week', () => {
    const found = due(
      {
        punchIn: { on: true, time: '08:30' },
        punchOut: { on: true, time: '17:30' },
        stillIn: { on: true, hours: 3 },
        days: [0, 1, 2, 3, 4, 5, 6],
        facts: punchedInAt(at(10, '08:10')),
      },
      at(10, '08:20'),
    );
    // The still-in time is 08:10 plus 3 hours, 11:10. Today's 08:30 punch-in is still ahead at
    // 08:20 but is left out because the employee is punched in.
    expect(found.slice(0, 4)).toEqual([
      'still-in:<punch> at 10 11:10',
      'punch-out:2027-03-10 at 10 17:30',
      'punch-in:2027-03-11 at 11 08:30',
      'punch-in:2027-03-12 at 12 08:30',
    ]);
    // One still-in and one punch-out, then a punch-in for each of the 14 days except today.
    expect(found).toHaveLength(2 + 13);
  });
});

describe('what the punches tell the reminders', () => {
  const morning = at(10, '09:02').getTime();
  // The order matters: the same punched-in status comes twice, keeping the start while the punch
  // is open and giving null once the punch-out has cleared it.
  const steps: [string, PunchNews, PunchFacts][] = [
    [
      'a punch-in accepted here',
      { type: 'accepted', direction: 'in', at: morning },
      { punchedIn: true, inSince: morning, lastInDay: '2027-03-10' },
    ],
    [
      'a status still punched in keeps its start',
      { type: 'status', punchedIn: true },
      { punchedIn: true, inSince: morning, lastInDay: '2027-03-10' },
    ],
    [
      'a punch-out',
      { type: 'accepted', direction: 'out', at: morning + 1 },
      { punchedIn: false, inSince: null, lastInDay: '2027-03-10' },
    ],
    [
      'a status punched in (elsewhere): start unknown',
      { type: 'status', punchedIn: true },
      { punchedIn: true, inSince: null, lastInDay: '2027-03-10' },
    ],
    [
      'a status punched out',
      { type: 'status', punchedIn: false },
      { punchedIn: false, inSince: null, lastInDay: '2027-03-10' },
    ],
  ];

  test('one piece of news after another', () => {
    let facts = defaultReminders.facts;
    for (const [what, news, expected] of steps) {
      facts = notePunch(facts, news);
      // `what` stands on both sides only so that a failure shows which step it came from.
      expect({ what, facts }).toEqual({ what, facts: expected });
    }
  });
});
