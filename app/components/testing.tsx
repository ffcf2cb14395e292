import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../store/createAppStore';
import { memoryStorage } from '../testing/memoryStorage';

/** Renders `ui` under a fresh, reloaded store kept in memory; returns the store with the view. */
export async function renderWithStore(ui: ReactElement) {
  const { store, persistor } = createAppStore({ storage: memoryStorage().storage });
  await new Promise<void>((resolve) => {
    if (persistor.isBootstrapped()) resolve();
    else persistor.subscribe(resolve);
  });
  const view = await render(<Provider store={store}>{ui}</Provider>);
  return { store, view };
}
