/*
 * Checks that the half-day choice is controlled from outside: the marks follow `selectedIndex`,
 * and a press only reports a number.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DVLeaveTimeSelection } from './DVLeaveTimeSelection';

const option = (name: string) => screen.getByRole('radio', { name });

describe('DVLeaveTimeSelection', () => {
  // The values either side of the valid 0 and 1 show that an index out of range marks neither
  // option.
  test.each([
    [-1, false, false],
    [0, true, false],
    [1, false, true],
    [2, false, false],
  ])(
    'selectedIndex %p: First Half checked %p, Second Half checked %p',
    async (index, first, second) => {
      await render(<DVLeaveTimeSelection selectedIndex={index} checkboxClicked={jest.fn()} />);
      expect(screen.getByRole('radio', { name: 'First Half', checked: first })).toBeOnTheScreen();
      expect(screen.getByRole('radio', { name: 'Second Half', checked: second })).toBeOnTheScreen();
    },
  );

  test('pressing reports the option number and leaves the choice to the owner', async () => {
    const checkboxClicked = jest.fn();
    await render(<DVLeaveTimeSelection selectedIndex={0} checkboxClicked={checkboxClicked} />);

    await fireEvent.press(screen.getByText('Second Half'));
    await fireEvent.press(screen.getByText('First Half'));

    // The calls follow the order of the presses, second half first.
    expect(checkboxClicked.mock.calls).toEqual([[1], [0]]);
    // The mock never changes `selectedIndex`, so the first option stays checked after both
    // presses.
    expect(option('First Half')).toBeChecked();
    expect(option('Second Half')).not.toBeChecked();
  });
});
