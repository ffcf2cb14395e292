/*
 * Runs the whole app from the splash to the password reset screen and follows the reset's two
 * steps: a central request, then the tenant's. Server answers are played in by dispatching them to
 * the store with app.answer, and the screen reacts to them there. The results are read from the
 * dispatched actions, the mocked showAlert and the texts on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AlertButton } from '../../platform/alert';
import { showAlert } from '../../platform/alert';
import { answersAbandoned, ForgotPasswordState, User } from '../../store';
import { passSplash, renderApp } from '../testing/renderApp';

jest.mock('../../platform/alert');

// Faked before the app is rendered, so that timers started on the way are under the test's
// control; real ones are put back after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reaches the screen as a person would, through the link on Login, so Login lies beneath it and
 * the tests can check the return there.
 */
async function openReset() {
  const app = await renderApp();
  await passSplash();
  await fireEvent.press(screen.getByRole('link', { name: 'FORGOT PASSWORD' }));
  expect(screen.getByText('Forgot your password?')).toBeTruthy();
  return app;
}

async function submit(email: string) {
  await fireEvent.changeText(screen.getByLabelText('Your E-MAIL ID'), email);
  await fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
}

// The text is neither trimmed nor changed in case before the check: one trailing space is enough
// to refuse it, and an accepted address in capitals is sent in capitals.
test.each([
  ['a middle label in capitals', 'asha@mail.ACME.in', false],
  ['a space after it', 'asha@acme.in ', false],
  ['capitals with two labels', 'ASHA@ACME.IN', true],
])('the e-mail is checked as typed: %s', async (_name, email, sent) => {
  const app = await openReset();
  await submit(email);
  const requests = app.dispatched.filter((action) => action.type === 'CENTRAL_FORGOT_PASSWORD');
  expect(requests).toEqual(
    sent ? [{ type: 'CENTRAL_FORGOT_PASSWORD', payload: { USERNAME: email } }] : [],
  );
  if (!sent) expect(showAlert).toHaveBeenCalledWith('', 'Please enter a valid Email ID');
});

// The tenant request takes its USERNAME from what was typed earlier, so the screen must still hold
// the e-mail when the central answer arrives. The answer is cleared from the store once it is
// used.
test('a central answer without MESSAGE sends the tenant reset with the typed e-mail', async () => {
  const app = await openReset();
  await submit('asha@acme.in');
  await app.answer(User.updateCentralForgotPasswordResponse({ MESSAGE: '' }));
  expect(app.dispatched.filter((action) => action.type === 'FORGOT_PASSWORD')).toEqual([
    { type: 'FORGOT_PASSWORD', payload: { USERNAME: 'asha@acme.in' } },
  ]);
  expect(User.selectCentralForgotPasswordResponse(app.store.getState())).toBeUndefined();
});

test('leaving hands back the answers it waited for', async () => {
  const app = await openReset();
  await submit('asha@acme.in');
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // Once Login is painted.
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
  // Both request types are handed back together, although only the central one had been sent by
  // then.
  expect(app.dispatched).toContainEqual(
    answersAbandoned(['CENTRAL_FORGOT_PASSWORD', 'FORGOT_PASSWORD']),
  );
  expect(screen.getByRole('button', { name: 'LOGIN' })).toBeTruthy();
});

// No e-mail is submitted first: the screen acts on the answer in the store, whoever asked for it.
test('a central answer with MESSAGE shows "Error!" and sends nothing more', async () => {
  const app = await openReset();
  await app.answer(User.updateCentralForgotPasswordResponse({ MESSAGE: 'Suspended' }));
  expect(showAlert).toHaveBeenCalledWith('Error!', 'Suspended');
  expect(app.types()).not.toContain('FORGOT_PASSWORD');
});

describe('the reset answer', () => {
  // The flag may come as a number or as text, and both mean success.
  test.each([
    ['SUCCESS_FLAG 1', 1],
    ['SUCCESS_FLAG "1"', '1'],
  ])('%s: its MESSAGE with "OK", which returns to Login', async (_name, flag) => {
    const app = await openReset();
    await app.answer(
      ForgotPasswordState.manageForgotPasswordResponse({ SUCCESS_FLAG: flag, MESSAGE: 'Sent' }),
    );
    // The mocked alert draws no buttons, so they are taken from the arguments of its first call.
    // That needs the mock's record to be empty when a test starts. The fallback list lets a
    // missing alert fail on the comparison below instead of on the unpacking.
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0] ?? [];
    expect([title, message, buttons?.map((button: AlertButton) => button.text)]).toEqual([
      '',
      'Sent',
      ['OK'],
    ]);
    // The answer is already cleared while the alert waits, before "OK" is pressed.
    expect(ForgotPasswordState.selectForgotPasswordResponse(app.store.getState())).toEqual({});
    await act(async () => buttons?.[0]?.onPress?.());
    expect(screen.getByRole('button', { name: 'LOGIN' })).toBeTruthy();
  });

  // Comparing the full list of calls proves that there was one alert and that no buttons were
  // passed to it. A missing flag is treated like 0.
  test.each([
    ['SUCCESS_FLAG 0', { SUCCESS_FLAG: 0, MESSAGE: 'Account inactive' }],
    ['no SUCCESS_FLAG', { MESSAGE: 'Account inactive' }],
  ])('%s: its MESSAGE with the ordinary button, and the screen stays', async (_name, answer) => {
    const app = await openReset();
    await app.answer(ForgotPasswordState.manageForgotPasswordResponse(answer));
    expect(jest.mocked(showAlert).mock.calls).toEqual([['', 'Account inactive']]);
    expect(screen.getByText('Forgot your password?')).toBeTruthy();
  });

  // An empty object is also what the store holds after an answer is used up, so clearing must not
  // bring up another alert.
  test('an empty answer shows nothing', async () => {
    const app = await openReset();
    await app.answer(ForgotPasswordState.manageForgotPasswordResponse({}));
    expect(showAlert).not.toHaveBeenCalled();
  });
});
