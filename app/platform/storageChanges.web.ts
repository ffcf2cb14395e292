import type { StorageChangeListener } from '../store/persistence';

/**
 * The changes other tabs of this browser make to the saved state: the storage's own writes
 * reach them as `storage` events, never the tab that made them.
 */
export function watchStorageChanges(listener: StorageChangeListener): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea === window.localStorage) listener(event.key, event.newValue);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
