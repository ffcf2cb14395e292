import { createAppStore } from '../createAppStore';
import { memoryStorage } from './memoryStorage';

/** A store built the way the client builds it, over empty storage in memory, once reloaded. */
export async function reloadedStore({ now }: { now?: Date } = {}) {
  const { store, persistor } = createAppStore({ storage: memoryStorage().storage, now });
  await new Promise<void>((resolve) =>
    persistor.isBootstrapped() ? resolve() : persistor.subscribe(resolve),
  );
  return { store, persistor };
}
