import type { UnknownAction } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { attachStore } from '../../config';
import { AppRoot } from '../../navigation/AppRoot';
import { UI } from '../../store';
import { createAppStore } from '../../store/createAppStore';
import { PersistGate } from '../../store/PersistGate';
import { fakeUser } from '../../store/testing/fixtures';
import { memoryStorage } from '../../store/testing/memoryStorage';
import { savedEntries } from '../../store/testing/savedEntries';

export const signedInState = {
  user: {
    user: fakeUser(),
    apiUrl: 'https://tenant.invalid/ords/acme/',
    loginError: {},
  },
};

/**
 * The whole client over a store of its own: saved state to start from, the connectivity flag,
 * and the actions the screens dispatch, in order.
 */
export async function renderApp({
  saved,
  connected = true,
}: { saved?: unknown; connected?: boolean | null } = {}) {
  const memory = memoryStorage(savedEntries(saved));
  const { store, persistor } = createAppStore({ storage: memory.storage });
  attachStore(store, persistor);
  store.dispatch(UI.changeInternetConnectivityState(connected));

  const dispatched: UnknownAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: UnknownAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;

  const view = await render(
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <AppRoot />
      </PersistGate>
    </Provider>,
  );
  return {
    ...view,
    store,
    dispatched,
    types: () =>
      dispatched.map((action) => action.type).filter((type) => !type.startsWith('persist/')),
    /** Dispatches as a worker would, outside the screens' record. */
    answer: (action: UnknownAction) => act(() => void dispatch(action)),
  };
}

/** Lets the Splash timer run out (fake timers). */
export async function passSplash() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}
