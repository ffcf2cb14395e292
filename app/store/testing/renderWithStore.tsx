import type { Store } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../createAppStore';
import { reloadedStore } from './reloadedStore';

type Rendered<S> = { store: S; view: Awaited<ReturnType<typeof render>> };

/**
 * Renders `ui` under the given store, or under a fresh one built as the client builds it and
 * reloaded from empty storage in memory; returns the store with the view.
 */
export async function renderWithStore(ui: ReactElement): Promise<Rendered<AppStore>>;
export async function renderWithStore<S extends Store>(
  ui: ReactElement,
  store: S,
): Promise<Rendered<S>>;
export async function renderWithStore(ui: ReactElement, given?: Store): Promise<Rendered<Store>> {
  const store = given ?? (await reloadedStore()).store;
  const view = await render(<Provider store={store}>{ui}</Provider>);
  return { store, view };
}
