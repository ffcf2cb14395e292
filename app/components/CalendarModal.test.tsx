import { fireEvent, render, screen } from '@testing-library/react-native';

import { addDays, dayKey } from '../utils/dates';
import { CalendarModal, CALENDAR_TEST_ID } from './CalendarModal';

const dayCell = (day: Date) => screen.getByTestId(`${CALENDAR_TEST_ID}.day_${dayKey(day)}`);
const apply = () => fireEvent.press(screen.getByRole('button', { name: 'Apply' }));

describe('CalendarModal', () => {
  test('with the earliest day yesterday and the latest today only those two can be tapped', async () => {
    const applyClicked = jest.fn();
    const today = new Date();
    const yesterday = addDays(today, -1);
    await render(
      <CalendarModal type={3} applyClicked={applyClicked} minDate={yesterday} maxDate={today} />,
    );
    // Another day of the month shown, outside the bounds.
    const outside = today.getDate() > 2 ? addDays(today, -2) : addDays(today, 1);
    await fireEvent.press(dayCell(outside));
    await apply();
    expect(applyClicked).toHaveBeenLastCalledWith(undefined, 3);

    await fireEvent.press(dayCell(yesterday));
    await fireEvent.press(dayCell(today));
    await apply();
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
    expect(
      screen.getByText(title(new Date(now.getFullYear(), now.getMonth() + 1, 1))),
    ).toBeOnTheScreen();
  });
});
