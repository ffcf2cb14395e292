/*
 * Renders the month grid for December 2026, with the clock set to the 24th, and checks it as a
 * user meets it: the names days are read by, the callbacks from taps and arrows, the arrows'
 * disabled states and the blank neighbour cells. The clock has to be faked before `setup` runs,
 * because the grid works out today's date while it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MonthGrid, type MonthGridProps } from './MonthGrid';

/**
 * A test's own props are spread last, so they win over the defaults given here.
 */
async function setup(props: Partial<MonthGridProps> = {}) {
  const onDayPress = jest.fn();
  const onMonthChange = jest.fn();
  await render(
    <MonthGrid
      testID="grid"
      month={new Date(2026, 11, 1)}
      onDayPress={onDayPress}
      onMonthChange={onMonthChange}
      {...props}
    />,
  );
  return { onDayPress, onMonthChange };
}

describe('MonthGrid', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 24, 18, 0) }));
  afterEach(() => jest.useRealTimers());

  test('a day reads its date, then "today", then its status; the selected day says so', async () => {
    await setup({
      max: '2026-12-24',
      selected: '2026-12-23',
      looks: { '2026-12-24': { background: '#FF0000', status: 'Absent (AB)' } },
    });
    const today = screen.getByRole('button', {
      name: 'Thursday, 24 December 2026, today, Absent (AB)',
    });
    expect(today).toHaveStyle({ backgroundColor: '#FF0000' });
    expect(screen.getByRole('button', { name: 'Wednesday, 23 December 2026' })).toBeSelected();
    // The 25th lies past `max`, so its cell is drawn as a plain view: this asserts that it is no
    // button, not that it is gone.
    expect(screen.queryByRole('button', { name: /25 December/ })).toBeNull();
  });

  test('a tap reports its day; the arrows ask for the months around', async () => {
    const { onDayPress, onMonthChange } = await setup();
    await fireEvent.press(screen.getByTestId('grid.day_2027-01-02'));
    expect(onDayPress).toHaveBeenLastCalledWith('2027-01-02');
    await fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    // `month` stays December, as the spy does not change the prop, so both arrows count from
    // December: first November, then January.
    expect(onMonthChange).toHaveBeenLastCalledWith(new Date(2026, 10, 1));
    await fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(onMonthChange).toHaveBeenLastCalledWith(new Date(2027, 0, 1));
  });

  // Bounds stop the arrows by month, not by day: with `max` 2026-12-24, December is not before the
  // month of `max`, so Next month is disabled although days remain.
  test.each([
    ['no bounds', {}, false, false],
    ['bounds in other months', { min: '2026-11-30', max: '2027-01-01' }, false, false],
    ['both bounds in the month shown', { min: '2026-12-01', max: '2026-12-31' }, true, true],
    ['the last day in the month shown', { max: '2026-12-24' }, false, true],
    ['a month after the last day', { max: '2026-10-31' }, false, true],
    ['a month before the first day', { min: '2027-02-01' }, true, false],
  ])(
    '%s %j: Previous month disabled %p, Next month disabled %p',
    async (_name, bounds, before, after) => {
      const { onMonthChange } = await setup(bounds);
      const previous = screen.getByRole('button', { name: 'Previous month' });
      const next = screen.getByRole('button', { name: 'Next month' });
      expect(previous.props.accessibilityState).toMatchObject({ disabled: before });
      expect(next.props.accessibilityState).toMatchObject({ disabled: after });
      await fireEvent.press(previous);
      await fireEvent.press(next);
      // Each enabled arrow adds one call, so "false, true" expects 1 + 0 = 1.
      expect(onMonthChange).toHaveBeenCalledTimes(Number(!before) + Number(!after));
    },
  );

  test('without the neighbouring months, their cells are blank', async () => {
    await setup({ neighbourDays: false });
    expect(screen.getByTestId('grid.day_2026-12-31')).toBeOnTheScreen();
    expect(screen.queryByTestId('grid.day_2027-01-01')).toBeNull();
    expect(screen.queryByTestId('grid.day_2026-11-30')).toBeNull();
  });
});
