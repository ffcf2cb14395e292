/*
 * Renders DVHeader in a test store with fake navigation stacks, then checks the left picture with
 * and without a handler and the whole sign-out sequence. `renderHeader` returns the store, so each
 * test can compare what is on screen with the loader and user state behind it. Timers are faked
 * around each test, which lets the sign-out delay be stepped by the millisecond instead of waited
 * for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { images } from '../assets/images';
import { UI, User } from '../store';
import { DVHeader } from './DVHeader';
import type { ResettableNavigation } from '../navigation/logoutClicked';
import { fakeUser } from '../store/testing/fixtures';
import { renderWithStore } from '../store/testing/renderWithStore';

type FakeNavigation = ResettableNavigation & { reset: jest.Mock };

/** A chain of stacks, innermost first; `getParent` walks outwards as react-navigation's does. */
function stacks(depth: number): FakeNavigation[] {
  // `getParent` looks the chain up when called, not when built, so a stack finds its parent
  // although that is pushed later. With depth 2, stack 0 gives stack 1, and stack 1 reads past the
  // end and gives undefined, which marks the root.
  const chain: FakeNavigation[] = [];
  for (let i = 0; i < depth; i++) {
    chain.push({ reset: jest.fn(), getParent: () => chain[i + 1] });
  }
  return chain;
}

async function renderHeader(navigation: ResettableNavigation, leftIconClicked?: () => void) {
  const { store } = await renderWithStore(
    <DVHeader
      leftImage={images.home}
      leftIconClicked={leftIconClicked}
      title="My Leaves"
      rightImage={images.NavLogout}
      navigation={navigation}
    />,
  );
  // The user and address are put in place before any press, so sign-out has a user to empty and an
  // address that must survive.
  store.dispatch(User.manageUser(fakeUser()));
  store.dispatch(User.updateApiUrl('https://tenant.example/'));
  return store;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DVHeader', () => {
  test('without leftIconClicked the left picture is no control and pressing it changes nothing', async () => {
    const [navigation] = stacks(1);
    const store = await renderHeader(navigation!);

    expect(screen.queryByRole('button', { name: 'Home' })).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Home'));
    // Running every pending timer gives a delayed effect of the press time to appear before the
    // loader and `reset` are checked.
    await act(() => jest.runAllTimers());

    expect(UI.selectLoader(store.getState())).toBeNull();
    expect(navigation!.reset).not.toHaveBeenCalled();
  });

  test('the left control reports its press', async () => {
    const leftIconClicked = jest.fn();
    await renderHeader(stacks(1)[0]!, leftIconClicked);

    await fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(leftIconClicked).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['in the root stack', 1],
    ['nested in the Main stack', 2],
    ['two stacks below the root', 3],
  ])(
    'sign out %s: loader, 1000 ms, user emptied, root reset to Auth, loader hidden',
    async (_, depth) => {
      const chain = stacks(depth);
      const root = chain[depth - 1]!;
      const store = await renderHeader(chain[0]!);
      let userAtReset: unknown;
      // The user is read at the moment of the reset. A check made afterwards would pass in either
      // order; this one fails unless the user is emptied first.
      root.reset.mockImplementation(() => {
        userAtReset = User.selectUser(store.getState());
      });

      await fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
      expect(UI.selectLoader(store.getState())).toBe('Signing out');

      // Stepping 999 ms and then 1 ms pins the delay to exactly 1000 ms.
      await act(() => jest.advanceTimersByTime(999));
      expect(root.reset).not.toHaveBeenCalled();
      expect(User.selectUser(store.getState())).toEqual(fakeUser());

      await act(() => jest.advanceTimersByTime(1));
      expect(userAtReset).toEqual({});
      expect(root.reset).toHaveBeenCalledTimes(1);
      expect(root.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Auth' }] });
      // The root is last in the chain, so the slice holds the inner stacks: none at depth 1, two
      // at depth 3.
      for (const inner of chain.slice(0, -1)) expect(inner.reset).not.toHaveBeenCalled();
      expect(UI.selectLoader(store.getState())).toBeNull();
      // Sign-out keeps the tenant, so the next sign-in can skip nothing it needs.
      expect(User.selectApiurl(store.getState())).toBe('https://tenant.example/');
    },
  );
});
