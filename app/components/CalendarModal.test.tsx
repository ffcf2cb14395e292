/*
 * Drives the date dialog as a person would, tapping days and "Apply", and checks which day
 * `applyClicked` receives. The clock is faked because the dialog picks its first month from today
 * and the day bounds. The mock only records calls, so the dialog stays open after "Apply" until a
 * test changes `type`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { en } from '../config/texts';
import { addDays, dayKey, keyDate } from '../utils/dates';
import { CalendarModal, CALENDAR_TEST_ID } from './CalendarModal';

/**
 * Finds a drawn day whether or not it can be tapped, and throws if it is not drawn.
 */
const dayCell = (day: Date) => screen.getByTestId(`${CALENDAR_TEST_ID}.day_${dayKey(day)}`);
const apply = () => fireEvent.press(screen.getByRole('button', { name: 'Apply' }));

/**
 * Gives null when the day is no button, which is how a day outside the bounds shows itself. The
 * pattern is tied only to the start of the name, so more text may follow the date.
 */
const dayButton = (key: string) =>
  screen.queryByRole('button', { name: new RegExp(`^${en.dates.longDay(keyDate(key))}`) });

describe('CalendarModal', () => {
  // Month 11 is December, so today is 24 December 2026 unless a test moves the clock.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 24, 10, 30) }));
  afterEach(() => jest.useRealTimers());

  test.each<[string, Date, string, string | undefined, string[], string[]]>([
    // name, now, min, max, days that can be tapped, days drawn that cannot
    [
      'a start on 31 December: 1 and 2 January in the December view can be tapped',
      new Date(2026, 11, 24, 10, 30),
      '2026-12-31',
      undefined,
      ['2026-12-31', '2027-01-01', '2027-01-02'],
      ['2026-12-30', '2026-11-29'],
    ],
    [
      'worked days up to yesterday on 1 January: the view opens on December',
      new Date(2027, 0, 1, 0, 10),
      '2026-12-02',
      '2026-12-31',
      ['2026-12-02', '2026-12-31'],
      ['2026-12-01', '2026-11-30', '2027-01-01', '2027-01-02'],
    ],
    [
      '29 February as the latest day',
      new Date(2024, 1, 29, 23, 50),
      '2024-02-28',
      '2024-02-29',
      ['2024-02-28', '2024-02-29'],
      ['2024-02-27', '2024-03-01'],
    ],
  ])('%s', async (_name, now, min, max, tappable, barred) => {
    // Must come before `render`, since the dialog chooses its month on the first render. In the
    // second case today, 2027-01-01, is past the maximum 2026-12-31, so December is shown.
    jest.setSystemTime(now);
    const applyClicked = jest.fn();
    await render(
      <CalendarModal
        type={2}
        applyClicked={applyClicked}
        minDate={keyDate(min)}
        maxDate={max ? keyDate(max) : undefined}
      />,
    );
    // Checks that the day is drawn first, as a missing cell would also give no button.
    for (const key of barred) {
      expect(screen.getByTestId(`${CALENDAR_TEST_ID}.day_${key}`)).toBeOnTheScreen();
      expect(dayButton(key)).toBeNull();
    }
    // All the taps happen in one showing, so each has to replace the day before it.
    for (const key of tappable) {
      await fireEvent.press(dayButton(key)!);
      await apply();
      expect(dayKey(applyClicked.mock.lastCall![0])).toBe(key);
    }
  });

  test('with the earliest day yesterday and the latest today only those two can be tapped', async () => {
    const applyClicked = jest.fn();
    const today = new Date();
    const yesterday = addDays(today, -1);
    await render(
      <CalendarModal type={3} applyClicked={applyClicked} minDate={yesterday} maxDate={today} />,
    );
    // Another day of the month shown, outside the bounds.
    const outside = today.getDate() > 2 ? addDays(today, -2) : addDays(today, 1);
    // With today the 24th, `outside` is 22 December. The tap must leave no day remembered, so
    // "Apply" hands over undefined.
    await fireEvent.press(dayCell(outside));
    await apply();
    expect(applyClicked).toHaveBeenLastCalledWith(undefined, 3);

    await fireEvent.press(dayCell(yesterday));
    await fireEvent.press(dayCell(today));
    await apply();
    // Of two taps the last one counts. Days are compared by key because `today` also carries the
    // time 10:30.
    expect(dayKey(applyClicked.mock.lastCall![0])).toBe(dayKey(today));
    expect(applyClicked.mock.lastCall![1]).toBe(3);
  });

  test('"Apply" at once reports no day; a new showing forgets the day tapped before', async () => {
    const applyClicked = jest.fn();
    const view = await render(<CalendarModal type={1} applyClicked={applyClicked} />);
    await apply();
    expect(applyClicked).toHaveBeenLastCalledWith(undefined, 1);

    const first = new Date();
    await fireEvent.press(dayCell(first));
    // Type 0 closes the dialog, and only the step from closed to open clears the day. Going
    // straight from 1 to 2 would count as the same showing and keep it.
    await view.rerender(<CalendarModal type={0} applyClicked={applyClicked} />);
    await view.rerender(<CalendarModal type={2} applyClicked={applyClicked} />);
    await apply();
    expect(applyClicked).toHaveBeenLastCalledWith(undefined, 2);
  });

  test('the month title is written out and the arrows move it', async () => {
    await render(<CalendarModal type={1} applyClicked={jest.fn()} />);
    const now = new Date();
    const title = (d: Date) => d.toLocaleString('en-US', { month: 'long', year: 'numeric' });
    expect(screen.getByText(title(now))).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    // From December the month number becomes 12, which `Date` rolls over to January 2027. Using
    // day 1 avoids skipping a short month, as the 31st could.
    expect(
      screen.getByText(title(new Date(now.getFullYear(), now.getMonth() + 1, 1))),
    ).toBeOnTheScreen();
  });
});
