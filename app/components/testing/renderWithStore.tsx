import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { reloadedStore } from '../../store/testing/reloadedStore';

/** Renders `ui` under a fresh, reloaded store kept in memory; returns the store with the view. */
export async function renderWithStore(ui: ReactElement) {
  const { store } = await reloadedStore();
  const view = await render(<Provider store={store}>{ui}</Provider>);
  return { store, view };
}
