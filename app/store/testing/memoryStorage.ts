import type { KeyValueStorage, StorageChangeListener } from '../persistence';

/** A write (a text) or a removal (null) of one key. */
export type StorageChange = { key: string; value: string | null };

/** One client's handle on the storage, and the changes the others made, as a browser tells them. */
export type StorageTab = {
  storage: KeyValueStorage;
  watchOthers: (listener: StorageChangeListener) => () => void;
};

/**
 * Key-value storage in memory, with a record of the writes and removals, optional failures, and
 * a crash after a number of them (later ones are refused and change nothing). `tab()` opens it
 * for a second client, as a second browser tab: each one hears the other's changes when
 * `deliver()` is called, the way `storage` events reach the other tabs.
 */
export function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const writes: StorageChange[] = [];
  let failReads = false;
  let failWrites = false;
  let refused: (change: StorageChange) => boolean = () => false;
  let changesLeft = Infinity;
  let releaseRead: (() => void) | null = null;
  let readGate: Promise<void> | null = null;
  const tabs: { listeners: Set<StorageChangeListener>; heard: StorageChange[] }[] = [];

  const openTab = (): StorageTab => {
    const tab = { listeners: new Set<StorageChangeListener>(), heard: [] as StorageChange[] };
    tabs.push(tab);
    const change = async (key: string, value: string | null) => {
      if (failWrites || changesLeft <= 0 || refused({ key, value })) {
        throw new Error('storage write failed');
      }
      changesLeft -= 1;
      writes.push({ key, value });
      if (value === null) data.delete(key);
      else data.set(key, value);
      for (const other of tabs) if (other !== tab) other.heard.push({ key, value });
    };
    return {
      storage: {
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
      },
      watchOthers(listener) {
        tab.listeners.add(listener);
        return () => tab.listeners.delete(listener);
      },
    };
  };
  const first = openTab();

  return {
    storage: first.storage,
    watchOthers: first.watchOthers,
    tab: openTab,
    /** Tells every tab the other tabs' changes made since the last delivery, in order. */
    deliver() {
      for (const tab of tabs) {
        const heard = tab.heard.splice(0);
        for (const { key, value } of heard)
          tab.listeners.forEach((listener) => listener(key, value));
      }
    },
    writes,
    read: (key: string) => data.get(key),
    /** Every key with its text, as a plain record. */
    contents: () => Object.fromEntries(data),
    failReads: () => (failReads = true),
    failWrites: () => (failWrites = true),
    /** Refuses every write (a text) or removal (null) that `rule` picks; the others go through. */
    refuse: (rule: (change: StorageChange) => boolean) => (refused = rule),
    /** Lets `count` more writes or removals through; every later one fails. */
    crashAfter: (count: number) => (changesLeft = count),
    /** Holds reads back until `release` is called. */
    holdReads() {
      readGate = new Promise((resolve) => (releaseRead = resolve));
    },
    release: () => releaseRead?.(),
  };
}
