/*
 * Tests the web alert queue on its own, then the dialog that the host draws from it, using
 * react-dom and the document's own elements so that focus, key events and aria ids can be checked.
 * Alerts go in through showAlert, and answers come back through alertQueue.press, a click or a
 * key. The queue is shared by all the tests, so each one counts on the hook below having emptied
 * it.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { alertQueue, closeQuestions, showAlert } from './alert.web';
import { AlertHost } from './AlertHost.web';

// React's act() wants to know it is in a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const head = () => alertQueue.getSnapshot()[0];

// No button has the position -1, so an alert is closed here without running a callback that could
// queue another. The loop ends only because each press takes the head off the queue.
afterEach(() => {
  // The queue lives as long as the module; answer whatever a test left open.
  for (let alert = head(); alert; alert = head()) alertQueue.press(alert.id, -1);
});

describe('web alert queue', () => {
  test('alerts wait in order; without buttons one "OK" is offered', () => {
    showAlert('', 'Please enter a valid Email ID');
    showAlert('Error!', 'No such user', [{ text: 'Cancel', style: 'cancel' }, { text: 'Retry' }]);

    // toMatchObject passes over the ids the queue adds, yet still demands exactly these two
    // entries in this order.
    expect(alertQueue.getSnapshot()).toMatchObject([
      { title: '', message: 'Please enter a valid Email ID', buttons: [{ text: 'OK' }] },
      { title: 'Error!', buttons: [{ text: 'Cancel' }, { text: 'Retry' }] },
    ]);
  });

  test('a press closes the alert first, then runs that button, which may queue the next', () => {
    const seen: (string | undefined)[] = [];
    const listener = jest.fn();
    const unsubscribe = alertQueue.subscribe(listener);
    showAlert('first', undefined, [
      { text: 'No', onPress: () => seen.push('no') },
      {
        text: 'Yes',
        // Reading the head inside the callback shows the order: it is already "second", so "first"
        // had left the queue before its button ran.
        onPress: () => {
          seen.push(`yes while head is ${head()?.title}`);
          showAlert('from yes');
        },
      },
    ]);
    showAlert('second');
    const first = head()!;

    // Position 1 is "Yes". The repeated press carries an id that is no longer queued, so it must
    // neither run "Yes" again nor close "second", which is now the head.
    alertQueue.press(first.id, 1);
    alertQueue.press(first.id, 1); // a second click on the closed dialog
    unsubscribe();

    expect(seen).toEqual(['yes while head is second']);
    expect(alertQueue.getSnapshot().map((a) => a.title)).toEqual(['second', 'from yes']);
    expect(listener).toHaveBeenCalledTimes(4); // two queued, one closed, one queued by "Yes"
  });

  test('the same notice asked again while it waits is queued once', () => {
    showAlert('', 'The server could not be reached.');
    showAlert('', 'The server could not be reached.');
    // The message is the same but the title differs, so this counts as another notice and is kept.
    showAlert('Error!', 'The server could not be reached.');
    expect(alertQueue.getSnapshot().map((alert) => alert.title)).toEqual(['', 'Error!']);
    // Once the untitled notice has been answered it may be queued again, and it then goes to the
    // end, behind "Error!".
    alertQueue.press(head()!.id, 0);
    showAlert('', 'The server could not be reached.');
    expect(alertQueue.getSnapshot().map((alert) => alert.title)).toEqual(['Error!', '']);
  });

  test('closing the questions answers each as its safe choice and keeps the notices', () => {
    const seen: string[] = [];
    showAlert('', 'Leave applied successfully');
    showAlert('', 'Cancel the leave?', [
      { text: 'NO', style: 'cancel', onPress: () => seen.push('no') },
      { text: 'Yes', onPress: () => seen.push('yes') },
    ]);
    // This question has no cancel button, hence no safe choice: it closes without an answer, and
    // "a" must not turn up in the list. The one above it answers "no".
    showAlert('', 'Which one?', [{ text: 'A', onPress: () => seen.push('a') }, { text: 'B' }]);

    closeQuestions();

    expect(seen).toEqual(['no']);
    expect(alertQueue.getSnapshot().map((alert) => alert.message)).toEqual([
      'Leave applied successfully',
    ]);
  });
});

describe('AlertHost (web)', () => {
  let root: Root;
  // The host is mounted before any alert is raised, and act lets its effects run, so it is already
  // subscribed to the queue and listening for focus when a test begins.
  beforeEach(async () => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
    await act(async () => root.render(<AlertHost />));
  });
  // Runs before the outer hook, so the queue is emptied with no host mounted. Unmounting also
  // takes the dialog's layer off the page. Real timers are restored here so that a test failing
  // halfway doesn't leave the fake clock to the next.
  afterEach(() => {
    act(() => root.unmount());
    jest.useRealTimers();
  });

  const dialog = () => document.querySelector<HTMLElement>('[role="alertdialog"]');
  const button = (name: string) =>
    [...(dialog()?.querySelectorAll('button') ?? [])].find((node) => node.textContent === name)!;
  // Follows an aria id to the element it names, so a label that points at nothing gives undefined
  // and fails the comparison.
  const textOf = (id: string | null | undefined) => document.getElementById(id ?? '')?.textContent;

  test('shows the oldest alert as a dialog; its buttons answer it', async () => {
    const onCancel = jest.fn();
    expect(dialog()).toBeNull();

    // Both alerts are raised before the host is looked at; the text below holds the first one
    // only, its title, message and buttons run together.
    await act(async () => {
      showAlert('Leave', 'Cancel this leave?', [
        { text: 'No', style: 'cancel', onPress: onCancel },
        { text: 'Yes' },
      ]);
      showAlert('', 'Leave cancelled');
    });
    expect(dialog()?.textContent).toBe('LeaveCancel this leave?NoYes');
    expect(textOf(dialog()?.getAttribute('aria-labelledby'))).toBe('Leave');
    // The message is the dialog's description, so a screen reader reads the reason too.
    expect(textOf(dialog()?.getAttribute('aria-describedby'))).toBe('Cancel this leave?');

    // One click does two things: it answers the first alert and brings up the second, with no
    // further call from the test.
    await act(async () => button('No').click());
    expect(onCancel).toHaveBeenCalledTimes(1);

    // An empty title: only the message, which also names the dialog.
    expect(dialog()?.getAttribute('aria-label')).toBe('Leave cancelled');
    expect(dialog()?.textContent).toBe('Leave cancelledOK');
    await act(async () => button('OK').click());
    expect(dialog()).toBeNull();
  });

  // "Keep" is the second button on purpose: the cancel style, not the position, has to decide. Its
  // index 1 is both the one Escape answers and the one focused first, so "Delete" at 0 is never
  // taken.
  test('the safe choice has the focus; Escape, or an Enter before the focus came in, answers it', async () => {
    // The focus moves in after a frame: the test's clock says when.
    jest.useFakeTimers();
    const answered: string[] = [];
    const ask = () =>
      act(async () =>
        showAlert('', 'Delete this draft?', [
          { text: 'Delete', style: 'destructive', onPress: () => answered.push('delete') },
          { text: 'Keep', style: 'cancel', onPress: () => answered.push('keep') },
        ]),
      );
    // Sent from the body, as a key pressed with the focus still on the page would be; it bubbles
    // to the document, where the dialog listens.
    const key = (name: string) =>
      act(async () => {
        document.body.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true }));
      });

    // Enter at once, while the focus is still on the page.
    await ask();
    expect(document.activeElement).toBe(document.body);
    await key('Enter');
    expect(answered).toEqual(['keep']);
    expect(dialog()).toBeNull();

    // Once painted, the focus is on "Keep"; Escape answers it too.
    await ask();
    // Moves the fake clock far enough for the callback that waits for the paint to run and focus
    // the button.
    await act(async () => jest.advanceTimersByTime(250));
    expect(document.activeElement).toBe(button('Keep'));
    await key('Escape');
    expect(answered).toEqual(['keep', 'keep']);
    expect(dialog()).toBeNull();
  });
});
