/*
 * Exercises the picker through what a user sees and presses: the box opens and closes the list,
 * and a row press reports the choice. `show` renders it with a given list and choice, `toggle`
 * presses the box, and `list` tells whether the list is open. The choice is a fixed prop here, so
 * a pick is seen through the callback and not in the box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../config';
import { DVLeaveSelectionPicker, type PickerRow } from './DVLeaveSelectionPicker';

/**
 * Balances count from 0 while names count from 1, so `rows(3)` ends with "Type 3" and balance 2.
 */
const rows = (count: number): PickerRow[] =>
  Array.from({ length: count }, (_, i) => ({ leave_type: `Type ${i + 1}`, current_balance: i }));

/**
 * The callback is handed back so that a test relying on the default mock can still inspect its
 * calls.
 */
async function show(
  data: PickerRow[],
  selectedItem?: PickerRow,
  onValueChanged = jest.fn(),
  onOpenEmpty?: () => void,
) {
  await render(
    <DVLeaveSelectionPicker
      headerText="Leave Type"
      data={data}
      selectedItem={selectedItem}
      placeholder="Select Leave"
      onValueChanged={onValueChanged}
      onOpenEmpty={onOpenEmpty}
    />,
  );
  return onValueChanged;
}

/**
 * The box's name begins with the header text and a comma, whatever is chosen. Row names begin with
 * "Type", so they never match, even with the list open.
 */
const toggle = () => fireEvent.press(screen.getByRole('button', { name: /^Leave Type, / }));
/**
 * A query, not a get, because a closed list is a valid answer and must give null instead of
 * throwing.
 */
const list = () => screen.queryByTestId('leave-picker-list');

describe('DVLeaveSelectionPicker', () => {
  // Below three rows the height is rows × 44, so 2 give 88. Three would give 132, but from there
  // on the height is a fixed 140.
  test.each([
    [0, 0],
    [1, 44],
    [2, 88],
    [3, 140],
    [10, 140],
  ])('with %p rows the open list is %p high', async (count, height) => {
    await show(rows(count));
    await toggle();
    expect(StyleSheet.flatten(list()!.props.style).height).toBe(height);
    // The rows in view and the next one at least; a long list draws the rest as it scrolls.
    const drawn = screen.getAllByRole('button').length - 1;
    // The box is a button too, hence the one subtracted above. With no rows both bounds are 0.
    expect(drawn).toBeGreaterThanOrEqual(Math.min(count, 4));
    expect(drawn).toBeLessThanOrEqual(count);
  });

  // Three and four sit on either side of the limit at which the count line appears.
  test.each([
    [3, null],
    [4, '4 to choose from'],
    [500, '500 to choose from'],
  ])('with %p rows the list says how many it holds: %p', async (count, text) => {
    await show(rows(count));
    await toggle();
    if (text === null) expect(screen.queryByText(/to choose from/)).toBeNull();
    else expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('a long list draws its first rows, not all of them', async () => {
    await show(rows(500));
    await toggle();
    // The pattern leaves out the box, whose name starts with "Leave Type".
    const drawn = screen.getAllByRole('button', { name: /^Type \d+/ });
    expect(drawn.length).toBeGreaterThan(3);
    expect(drawn.length).toBeLessThan(50);
    expect(drawn[0]).toHaveProp('accessibilityLabel', 'Type 1 0, balance 0');
  });

  // The name starts with what shows (label, value, badge), then says what the badge is.
  test.each([
    [
      'a holiday: its text, no badge',
      { leave_type: 'Makar Sankranti', current_balance: '' },
      'Makar Sankranti',
      null,
      'Leave Type, Makar Sankranti',
    ],
    [
      'a balance of 0 shows "0"',
      { leave_type: 'Comp Off', current_balance: 0 },
      'Comp Off',
      '0',
      'Leave Type, Comp Off 0, balance 0',
    ],
    [
      'a text balance',
      { leave_type: 'Sick Leave', current_balance: '4.5' },
      'Sick Leave',
      '4.5',
      'Leave Type, Sick Leave 4.5, balance 4.5',
    ],
  ])('chosen %s', async (_, row, text, badge, name) => {
    // The row is both listed and chosen, but the list stays closed, so each text is found once, in
    // the box.
    await show([row], row);
    expect(screen.getByText(text)).toHaveStyle({ color: colors.black });
    if (badge === null) expect(screen.queryByText('0')).not.toBeOnTheScreen();
    else expect(screen.getByText(badge)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  // All three cases come down to an empty chosen text; a balance alone does not count as a choice.
  test.each([
    ['none chosen', undefined],
    ['a row without leave_type', { current_balance: 3 }],
    ['a row with an empty leave_type', { leave_type: '', current_balance: '' }],
  ])('%s: the placeholder in its colour', async (_, selected) => {
    await show(rows(2), selected);
    expect(screen.getByText('Select Leave')).toHaveStyle({ color: colors.placeholder });
  });

  test('two presses close it again; a pick closes the list and reports the row', async () => {
    const data = rows(4);
    const onValueChanged = await show(data);
    await toggle();
    await toggle();
    expect(list()).toBeNull();
    await toggle();
    await fireEvent.press(screen.getByRole('button', { name: 'Type 3 2, balance 2' }));
    // Index 2 is "Type 3" with balance 2, the row just pressed.
    expect(onValueChanged).toHaveBeenCalledWith(data[2]);
    expect(list()).toBeNull();
  });

  // The first press opens and the second closes, so an empty list asks once and not twice.
  test.each([
    [0, 1],
    [2, 0],
  ])(
    'opened with %p rows, it asks for rows %p time(s); closing asks nothing',
    async (count, asks) => {
      const onOpenEmpty = jest.fn();
      await show(rows(count), undefined, jest.fn(), onOpenEmpty);
      await toggle();
      await toggle();
      expect(onOpenEmpty).toHaveBeenCalledTimes(asks);
    },
  );
});
