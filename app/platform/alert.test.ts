/*
 * Checks the phone's showAlert with the system dialog replaced by a spy, so the recorded calls
 * tell which dialogs would have opened. The record of open notices lives in the alert module and
 * outlasts a test: mockClear empties the spy's calls, not that record.
 */
import { Alert, type AlertButton } from 'react-native';

import { showAlert } from './alert';

describe('showAlert on a phone', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const okOf = (call: number) =>
    (alert.mock.calls[call]?.[2] as AlertButton[] | undefined)?.[0]?.onPress;

  beforeEach(() => alert.mockClear());

  test('the same notice asked again while it shows comes once; once answered, again', () => {
    showAlert('', 'The server could not be reached.');
    showAlert('', 'The server could not be reached.');
    showAlert('', 'Another notice');
    expect(alert.mock.calls.map(([, message]) => message)).toEqual([
      'The server could not be reached.',
      'Another notice',
    ]);
    // Runs the OK handler of the first dialog, which forgets that notice, so the same words open a
    // third dialog.
    okOf(0)?.();
    showAlert('', 'The server could not be reached.');
    expect(alert).toHaveBeenCalledTimes(3);
  });

  test('questions are never merged', () => {
    const buttons = [{ text: 'NO', style: 'cancel' as const }, { text: 'Yes' }];
    showAlert('', 'Cancel the leave?', buttons);
    showAlert('', 'Cancel the leave?', buttons);
    expect(alert).toHaveBeenCalledTimes(2);
  });
});
