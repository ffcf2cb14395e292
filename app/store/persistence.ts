import type { Action, Reducer, Store } from '@reduxjs/toolkit';

import { debugLog } from '../utils/debugLog';

export const STORAGE_KEY = 'root';
export const REHYDRATE = 'persist/REHYDRATE';

/** The phone's key-value storage, as far as persistence needs it. */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

/**
 * What is saved, per slice and field. A field's check gives back the value to restore (cleaned,
 * where parts of it can go on their own) or undefined to refuse it, so it keeps its initial
 * value. Fields not named here are neither written nor read back.
 */
export type SavedShape = Record<string, Record<string, (value: unknown) => unknown>>;

type Saved = Record<string, Record<string, unknown>>;

type RehydrateAction = Action<typeof REHYDRATE> & { payload: Saved };

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The saved fields of one slice that pass their checks; a refused field starts afresh. */
function judgeSlice(
  sliceKey: string,
  slice: unknown,
  fields: SavedShape[string],
): Record<string, unknown> | null {
  if (!isPlainRecord(slice)) {
    debugLog('persist: saved slice is not a record', sliceKey);
    return null;
  }
  const kept: Record<string, unknown> = {};
  for (const [field, check] of Object.entries(fields)) {
    if (!(field in slice)) continue;
    const value = check(slice[field]);
    if (value === undefined) debugLog('persist: saved field dropped', `${sliceKey}.${field}`);
    else kept[field] = value;
  }
  return kept;
}

/**
 * Reads the saved slices out of the stored text. Text that is not a JSON object counts as nothing
 * saved; past that, each slice and field is judged on its own, so a bad part never takes the
 * signed-in user or the rest of the report cache with it.
 */
export function parseSaved(text: string | null, shape: SavedShape): Saved {
  if (!text) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    debugLog('persist: saved state is not JSON');
    return {};
  }
  if (!isPlainRecord(parsed)) return {};
  const saved: Saved = {};
  for (const [sliceKey, fields] of Object.entries(shape)) {
    if (parsed[sliceKey] === undefined) continue;
    const kept = judgeSlice(sliceKey, parsed[sliceKey], fields);
    if (kept) saved[sliceKey] = kept;
  }
  return saved;
}

/** The fields of a slice that the shape names; the rest is never written. */
function savedFields(slice: unknown, fields: SavedShape[string]): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  if (!isPlainRecord(slice)) return kept;
  for (const field of Object.keys(fields)) kept[field] = slice[field];
  return kept;
}

/**
 * Wraps the root reducer so that the saved slices can be laid over the initial state once:
 * each saved field replaces its initial value whole; a missing field keeps its initial value.
 */
export function persistReducer<S extends Record<string, unknown>>(reducer: Reducer<S>): Reducer<S> {
  return (state, action) => {
    const next = reducer(state, action);
    if (action.type !== REHYDRATE) return next;
    const saved = (action as RehydrateAction).payload;
    const merged: Record<string, unknown> = { ...next };
    for (const [sliceKey, fields] of Object.entries(saved)) {
      merged[sliceKey] = { ...(next[sliceKey] as Record<string, unknown>), ...fields };
    }
    return merged as S;
  };
}

export type Persistor = {
  /** True once the saved state has been read and merged (or found missing or unreadable). */
  isBootstrapped(): boolean;
  /** Called when reloading ends; returns an unsubscribe function. */
  subscribe(listener: () => void): () => void;
  /** Resolves when every write queued so far has reached the storage. */
  flush(): Promise<void>;
};

/**
 * Reloads the saved slices, then saves them after every change. A burst of dispatches costs one
 * write, queued behind the dispatch so that it never holds it up.
 */
export function persistStore<S extends Record<string, unknown>>(
  store: Store<S>,
  options: { storage: KeyValueStorage; shape: SavedShape },
): Persistor {
  const { storage, shape } = options;
  const sliceKeys = Object.keys(shape);
  const listeners = new Set<() => void>();
  let bootstrapped = false;
  let lastSaved: unknown[] = [];
  let pending: Promise<void> | null = null;
  let writing: Promise<void> = Promise.resolve();

  const savedSlices = (state: S) => sliceKeys.map((key) => state[key]);

  const write = async () => {
    pending = null;
    const state = store.getState();
    const slices = savedSlices(state);
    if (slices.every((slice, i) => slice === lastSaved[i])) return;
    lastSaved = slices;
    const record: Record<string, unknown> = {};
    sliceKeys.forEach((key, i) => (record[key] = savedFields(slices[i], shape[key]!)));
    try {
      // Absent fields drop out of the JSON text, so they come back as their initial values.
      await storage.setItem(STORAGE_KEY, JSON.stringify(record));
    } catch (error) {
      debugLog('persist: write failed', String(error));
    }
  };

  const schedule = () => {
    if (!bootstrapped || pending) return;
    const changed = savedSlices(store.getState()).some((slice, i) => slice !== lastSaved[i]);
    if (!changed) return;
    pending = new Promise<void>((resolve) => setTimeout(resolve, 0)).then(() => {
      writing = writing.then(write);
      return writing;
    });
  };

  const finishReload = (saved: Saved) => {
    store.dispatch({ type: REHYDRATE, payload: saved } as RehydrateAction);
    lastSaved = savedSlices(store.getState());
    bootstrapped = true;
    store.subscribe(schedule);
    listeners.forEach((listener) => listener());
  };

  storage.getItem(STORAGE_KEY).then(
    (text) => finishReload(parseSaved(text, shape)),
    (error) => {
      debugLog('persist: read failed', String(error));
      finishReload({});
    },
  );

  return {
    isBootstrapped: () => bootstrapped,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async flush() {
      await pending;
      await writing;
    },
  };
}
