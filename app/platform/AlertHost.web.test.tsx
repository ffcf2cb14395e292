/*
 * Tests the web alert queue by itself, then mounts the host with React Native's testing library
 * and answers its dialogs by pressing buttons found by role and name. Alerts pass from showAlert
 * into one queue that outlives each test, and the host shows its head. The hook after each test
 * has to empty that queue, or a leftover alert would be the head in the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alertQueue, showAlert } from './alert.web';
import { AlertHost } from './AlertHost.web';

/**
 * Reads a new snapshot on each call, so the loop below and the "Yes" callback see the queue as it
 * is at that moment.
 */
const head = () => alertQueue.getSnapshot()[0];

afterEach(() => {
  // The queue lives as long as the module; answer whatever a test left open.
  for (let alert = head(); alert; alert = head()) alertQueue.press(alert.id, -1);
});

describe('web alert queue', () => {
  test('alerts wait in order; without buttons one "OK" is offered', () => {
    showAlert('', 'Please enter a valid Email ID');
    showAlert('Error!', 'No such user', [{ text: 'Cancel', style: 'cancel' }, { text: 'Retry' }]);

    expect(alertQueue.getSnapshot()).toMatchObject([
      { title: '', message: 'Please enter a valid Email ID', buttons: [{ text: 'OK' }] },
      { title: 'Error!', buttons: [{ text: 'Cancel' }, { text: 'Retry' }] },
    ]);
  });

  test('a press closes the alert first, then runs that button, which may queue the next', () => {
    const seen: (string | undefined)[] = [];
    const listener = jest.fn();
    // Subscribed before the first alert and released before the hook empties the queue, so the
    // count covers this test's own changes only.
    const unsubscribe = alertQueue.subscribe(listener);
    showAlert('first', undefined, [
      { text: 'No', onPress: () => seen.push('no') },
      {
        text: 'Yes',
        onPress: () => {
          seen.push(`yes while head is ${head()?.title}`);
          showAlert('from yes');
        },
      },
    ]);
    showAlert('second');
    const first = head()!;

    alertQueue.press(first.id, 1);
    // Its id has already left the queue, so nothing runs and no listener is told; the count stays
    // at 2 + 1 + 1 = 4.
    alertQueue.press(first.id, 1); // a second click on the closed dialog
    unsubscribe();

    expect(seen).toEqual(['yes while head is second']);
    expect(alertQueue.getSnapshot().map((a) => a.title)).toEqual(['second', 'from yes']);
    expect(listener).toHaveBeenCalledTimes(4); // two queued, one closed, one queued by "Yes"
  });
});

describe('AlertHost (web)', () => {
  test('shows the oldest alert as a dialog; its buttons answer it', async () => {
    const onCancel = jest.fn();
    await render(<AlertHost />);
    expect(screen.queryByRole('alertdialog')).not.toBeOnTheScreen();

    // Two alerts are waiting after this, but only "Leave", the older, may be on screen.
    await act(() => {
      showAlert('Leave', 'Cancel this leave?', [
        { text: 'No', style: 'cancel', onPress: onCancel },
        { text: 'Yes' },
      ]);
      showAlert('', 'Leave cancelled');
    });
    const dialog = screen.getByRole('alertdialog', { name: 'Leave' });
    expect(dialog).toHaveTextContent('LeaveCancel this leave?NoYes');
    // The message is the dialog's description, so a screen reader reads the reason too.
    const described = dialog.props['aria-describedby'];
    expect(described).toBeTruthy();
    expect(screen.getByText('Cancel this leave?')).toHaveProp('nativeID', described);

    // Answering "No" removes the first alert, and the next dialog must come up from the queue by
    // itself.
    await fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(onCancel).toHaveBeenCalledTimes(1);

    // An empty title: only the message, which also names the dialog.
    expect(screen.getByRole('alertdialog', { name: 'Leave cancelled' })).toHaveTextContent(
      'Leave cancelledOK',
    );
    // The last answer leaves the queue empty, so the host draws no dialog.
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog')).not.toBeOnTheScreen();
  });
});
