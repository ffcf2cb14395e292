/*
 * Drives the app from Splash through Login with saved states, typed credentials and answers put
 * straight into the store. Alerts are mocked, so their texts can be checked, and the recorded
 * actions show which requests went out. The groups follow the order of a sign-in: where Splash
 * leads, the checks on pressing LOGIN, the central answer, then the tenant's user record or error.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { UI, User } from '../../store';
import { fakeUser } from '../../store/testing/fixtures';
import { passSplash, renderApp, signedInState } from '../testing/renderApp';

jest.mock('../../platform/alert');

const CONNECTION = 'Your internet connection has got lost or is poor. Please try again.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Without options nobody is saved and the app counts as connected, so a press with good
 * credentials sends its request.
 */
async function openLogin(options: Parameters<typeof renderApp>[0] = {}) {
  const app = await renderApp(options);
  await passSplash();
  expect(screen.getByRole('button', { name: 'LOGIN' })).toBeTruthy();
  return app;
}

async function typeAndLogin(email: string, password: string) {
  await fireEvent.changeText(screen.getByLabelText('E-mail'), email);
  await fireEvent.changeText(screen.getByLabelText('Password'), password);
  await fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
}

describe('Splash decides once, after a second', () => {
  // Home needs both the user and the tenant URL; either one alone leads to Login.
  test.each([
    ['nobody saved', undefined, 'Login'],
    ['a user without a tenant URL', { user: { user: fakeUser() } }, 'Login'],
    ['a tenant URL without a user', { user: { user: {}, apiUrl: 'https://t.invalid/' } }, 'Login'],
    ['a signed-in user', signedInState, 'Home'],
  ])('%s: %s', async (_name, saved, expected) => {
    await renderApp({ saved });
    expect(screen.getByLabelText('Dravona')).toBeTruthy();
    await passSplash();
    if (expected === 'Home') expect(screen.getByText('Asha Verma')).toBeTruthy();
    else expect(screen.getByRole('button', { name: 'LOGIN' })).toBeTruthy();
  });
});

describe('pressing LOGIN', () => {
  // With both fields empty only the e-mail is complained of, so its check comes first. A password
  // of spaces counts as missing, and a connection state of null is refused just like false.
  test.each([
    ['bad e-mail', 'asha@acme', 'secret', true, 'Please enter a valid Email ID'],
    ['both empty', '', '', true, 'Please enter a valid Email ID'],
    ['blank password', 'asha@acme.in', '  ', true, 'Please enter password'],
    ['offline', 'asha@acme.in', 'secret', false, CONNECTION],
    ['connectivity undetermined', 'asha@acme.in', 'secret', null, CONNECTION],
  ])('%s: alert and nothing sent', async (_name, email, password, connected, message) => {
    const app = await openLogin({ connected });
    await typeAndLogin(email, password);
    expect(showAlert).toHaveBeenCalledWith('', message);
    expect(app.types()).not.toContain('CENTRAL_LOGIN');
  });

  // Spaces count only when the password has nothing else. Here neither they nor the capitals may
  // be changed on the way out.
  test('sends the texts exactly as typed', async () => {
    const app = await openLogin();
    await typeAndLogin('ASHA@ACME.IN', ' pass word ');
    expect(app.dispatched.at(-1)).toEqual({
      type: 'CENTRAL_LOGIN',
      payload: { USERNAME: 'ASHA@ACME.IN', PASSWORD: ' pass word ' },
    });
  });
});

describe('the stored central answer', () => {
  test.each([
    ['a MESSAGE', 'Account suspended', 'Account suspended'],
    ['a number as MESSAGE', 4711, '4711'],
  ])(
    'with %s: "Error!", the loader hidden, the answer cleared, no tenant sign-in',
    async (_name, sent, shown) => {
      const app = await openLogin();
      await app.answer(UI.showLoader('Signing In'));
      await app.answer(User.updateCentralLoginResponse({ MESSAGE: sent }));
      expect(showAlert).toHaveBeenCalledWith('Error!', shown);
      // The full list is compared, so a LOGIN anywhere in it would fail the test.
      expect(app.types()).toEqual([UI.showLoader.type, User.updateCentralLoginResponse.type]);
      expect(UI.selectLoader(app.store.getState())).toBeNull();
      expect(User.selectCentralLoginResponse(app.store.getState())).toBeUndefined();
    },
  );

  // An empty MESSAGE is no error: it lets the sign-in go on just as a missing one does.
  test.each([
    ['without MESSAGE', { BASE_URL: 'https://t.invalid/' }],
    ['with an empty MESSAGE', { MESSAGE: '' }],
  ])('%s: the tenant sign-in with the typed texts, once', async (_name, answer) => {
    const app = await openLogin();
    await typeAndLogin('asha@acme.in', 'secret');
    await app.answer(User.updateCentralLoginResponse(answer));
    // Every LOGIN is collected, so a second one for the same answer would show up here.
    const logins = app.dispatched.filter((action) => action.type === 'LOGIN');
    expect(logins).toEqual([
      { type: 'LOGIN', payload: { USERNAME: 'asha@acme.in', PASSWORD: 'secret' } },
    ]);
    expect(User.selectCentralLoginResponse(app.store.getState())).toBeUndefined();
    expect(showAlert).not.toHaveBeenCalledWith('Error!', expect.anything());
  });

  // The credentials belong to the request, not to the fields: what the directory approved for one
  // person must not go to the tenant with another's name.
  test('the tenant gets the texts the directory was asked with, not those typed since', async () => {
    const app = await openLogin();
    await typeAndLogin('asha@acme.in', 'secret');
    // The web lets a person type under the loader.
    await fireEvent.changeText(screen.getByLabelText('E-mail'), 'ravi@globex.in');
    await fireEvent.changeText(screen.getByLabelText('Password'), 'other');
    await app.answer(User.updateCentralLoginResponse({ BASE_URL: 'https://t.invalid/' }));
    expect(app.dispatched.filter((action) => action.type === 'LOGIN')).toEqual([
      { type: 'LOGIN', payload: { USERNAME: 'asha@acme.in', PASSWORD: 'secret' } },
    ]);
  });

  // Nothing was typed or sent here, so there are no credentials to pass on. The loader still has
  // to go, as no tenant answer will follow to hide it.
  test('an answer to no request of this screen sends nothing and hides the loader', async () => {
    const app = await openLogin();
    await app.answer(UI.showLoader('Signing In'));
    await app.answer(User.updateCentralLoginResponse({ BASE_URL: 'https://t.invalid/' }));
    expect(app.types()).not.toContain('LOGIN');
    expect(UI.selectLoader(app.store.getState())).toBeNull();
  });
});

describe('the stored user record and login error', () => {
  test('a login error shows its MESSAGE as the title, once', async () => {
    const app = await openLogin();
    await app.answer(
      User.manageLoginError({ SUCCESS_FLAG: 0, MESSAGE: 'Invalid username or password' }),
    );
    // One argument only: the message stands in the title's place, where the credential alerts pass
    // an empty title first. The whole call list is compared, so a repeated alert fails too.
    expect(jest.mocked(showAlert).mock.calls).toEqual([['Invalid username or password']]);
    // Back to the empty object, which the next test shows to be silent.
    expect(User.selectLoginError(app.store.getState())).toEqual({});
  });

  test('an empty login error shows nothing', async () => {
    const app = await openLogin();
    await app.answer(User.manageLoginError({}));
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The same rule as at Splash, now for a record that arrives while Login is open.
  test('a user record without a tenant URL keeps the Login screen', async () => {
    const app = await openLogin();
    await app.answer(User.manageUser(signedInState.user.user));
    expect(screen.getByRole('button', { name: 'LOGIN' })).toBeTruthy();
  });

  test('a user record with a tenant URL opens Home', async () => {
    const app = await openLogin();
    // The URL goes in first, so both halves are there when the user record arrives.
    await app.answer(User.updateApiUrl('https://t.invalid/'));
    await app.answer(User.manageUser(signedInState.user.user));
    expect(await screen.findByText('Asha Verma')).toBeTruthy();
  });
});
