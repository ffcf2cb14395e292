import { useSyncExternalStore, type ReactNode } from 'react';

import type { Persistor } from './types';

/** Draws nothing at all until the saved state has been reloaded. */
export function PersistGate({
  persistor,
  children,
}: {
  persistor: Persistor;
  children: ReactNode;
}) {
  const ready = useSyncExternalStore(persistor.subscribe, persistor.isBootstrapped);
  return ready ? children : null;
}
