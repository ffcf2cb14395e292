/*
 * Checks the labelled field in its two uses, editable and read-only, finding it by the header text
 * that doubles as its accessible name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DVLeaveTextInput } from './DVLeaveTextInput';

describe('DVLeaveTextInput', () => {
  test('an editable field reports every change; a caller cannot change its look', async () => {
    const onChangeText = jest.fn();
    // The props type leaves out `style`; the cast to `object` gets one past the compiler, so the
    // run-time behaviour can be tested.
    const props = { style: { color: 'red', height: 300 } } as object;
    await render(
      <DVLeaveTextInput headerText="Reason" value="" onChangeText={onChangeText} {...props} />,
    );
    const field = screen.getByLabelText('Reason');
    await fireEvent.changeText(field, 'Fever');
    expect(onChangeText).toHaveBeenCalledWith('Fever');
    // The component sets its own style after spreading the caller's props, so the red never
    // reaches the field.
    expect(StyleSheet.flatten(field.props.style)).not.toMatchObject({ color: 'red' });
    expect(screen.getByText('Reason')).toBeOnTheScreen();
  });

  test('read-only: shows its value, takes no typing', async () => {
    await render(
      <DVLeaveTextInput
        headerText="Duration"
        value="1.5"
        placeholder="Duration"
        editable={false}
      />,
    );
    const field = screen.getByLabelText('Duration');
    expect(field.props.value).toBe('1.5');
    expect(field).not.toBeEnabled();
  });
});
