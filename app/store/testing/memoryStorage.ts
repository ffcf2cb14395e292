import type { KeyValueStorage } from '../persistence';

/** A write (a text) or a removal (null) of one key. */
export type StorageChange = { key: string; value: string | null };

/**
 * Key-value storage in memory, with a record of the writes and removals, optional failures, and
 * a crash after a number of them (later ones are refused and change nothing).
 */
export function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const writes: StorageChange[] = [];
  let failReads = false;
  let failWrites = false;
  let changesLeft = Infinity;
  let releaseRead: (() => void) | null = null;
  let readGate: Promise<void> | null = null;

  const change = async (key: string, value: string | null) => {
    if (failWrites || changesLeft <= 0) throw new Error('storage write failed');
    changesLeft -= 1;
    writes.push({ key, value });
    if (value === null) data.delete(key);
    else data.set(key, value);
  };

  const storage: KeyValueStorage = {
    async getAllKeys() {
      if (readGate) await readGate;
      if (failReads) throw new Error('storage read failed');
      return [...data.keys()];
    },
    async multiGet(keys) {
      if (failReads) throw new Error('storage read failed');
      return keys.map((key) => [key, data.get(key) ?? null] as const);
    },
    setItem: (key, value) => change(key, value),
    removeItem: (key) => change(key, null),
  };

  return {
    storage,
    writes,
    read: (key: string) => data.get(key),
    /** Every key with its text, as a plain record. */
    contents: () => Object.fromEntries(data),
    failReads: () => (failReads = true),
    failWrites: () => (failWrites = true),
    /** Lets `count` more writes or removals through; every later one fails. */
    crashAfter: (count: number) => (changesLeft = count),
    /** Holds reads back until `release` is called. */
    holdReads() {
      readGate = new Promise((resolve) => (releaseRead = resolve));
    },
    release: () => releaseRead?.(),
  };
}
