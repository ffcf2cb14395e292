/*
 * Checks the text `leavePeriod` builds for a row: several spellings of the same two days must end
 * in one shown form, and a missing, empty or unreadable start has its own outcome. Both English
 * text tables are merged, since `leavePeriod` takes them as one object.
 */
import { en } from '../../../config/texts';
import { leavesEn } from '../../../config/texts/leaves/en';
import { leavePeriod } from './leavePeriod';

// The day rule in every zone is proven by the date tests (a process per zone) and in the
// browser (New York and Kolkata contexts).
describe('the period column', () => {
  // The Indian row holds because 18:30 UTC on 3 March is 00:00 on 4 March at +05:30, so the day
  // shown is the 4th.
  test.each([
    ['date-only texts', { leave_from: '2024-03-04', leave_to: '2024-03-05' }],
    ['midnight UTC', { leave_from: '2024-03-04T00:00:00Z', leave_to: '2024-03-05T00:00:00.000Z' }],
    ['the server form', { leave_from: '04-Mar-2024', leave_to: '05-Mar-2024' }],
    ['no offset', { leave_from: '2024-03-04T00:00:00', leave_to: '2024-03-05 00:00' }],
    [
      "India's midnight in UTC",
      { leave_from: '2024-03-03T18:30:00Z', leave_to: '2024-03-04T18:30Z' },
    ],
    ['two-digit years', { leave_from: '04-MAR-24', leave_to: '05-MAR-24' }],
  ])('%s show 04-Mar-2024 to 05-Mar-2024', (_, row) => {
    expect(leavePeriod(row, { ...en, ...leavesEn })).toBe('04-Mar-2024 to 05-Mar-2024');
  });

  // An empty `leave_from` counts as absent and gives way to `leave_period`. "soon" is not empty,
  // so both days are still used: it stands as written while the end day is formatted.
  test.each([
    ['absent', { leave_period: 'Session-I of 07-Jan-2027' }, 'Session-I of 07-Jan-2027'],
    ['empty', { leave_from: '', leave_period: '3 days' }, '3 days'],
    ['no period either', {}, ''],
    ['not a day', { leave_from: 'soon', leave_to: '2024-03-05' }, 'soon to 05-Mar-2024'],
  ])('leave_from %s', (_, row, shown) => {
    expect(leavePeriod(row, { ...en, ...leavesEn })).toBe(shown);
  });
});
