/*
 * Backs tests of saved state with a Map whose reads can be held or made to fail, and whose writes
 * can be made to fail.
 */
import type { KeyValueStorage } from '../store/persistence';

/** Key-value storage in memory, with a record of the writes and optional failures. */
export function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const writes: string[] = [];
  let failReads = false;
  let failWrites = false;
  let releaseRead: (() => void) | null = null;
  let readGate: Promise<void> | null = null;

  const storage: KeyValueStorage = {
    async getItem(key) {
      // The gate comes first, so a failure switched on while a read is held still rejects that
      // read.
      if (readGate) await readGate;
      if (failReads) throw new Error('storage read failed');
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      // A failed write leaves both the record of writes and the data unchanged.
      if (failWrites) throw new Error('storage write failed');
      writes.push(value);
      data.set(key, value);
    },
  };

  return {
    storage,
    writes,
    read: (key = 'root') => data.get(key),
    failReads: () => (failReads = true),
    failWrites: () => (failWrites = true),
    /** Holds reads back until `release` is called. */
    holdReads() {
      readGate = new Promise((resolve) => (releaseRead = resolve));
    },
    release: () => releaseRead?.(),
  };
}
