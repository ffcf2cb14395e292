import type { StorageChangeListener } from '../store/persistence';

/** On a phone the app is the storage's only writer: there are no other changes to follow. */
export function watchStorageChanges(_listener: StorageChangeListener): () => void {
  return () => undefined;
}
