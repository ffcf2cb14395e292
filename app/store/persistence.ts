import type { Action, Reducer, Store } from '@reduxjs/toolkit';

import { afterPaint } from '../utils/afterPaint';
import { debugLog } from '../utils/debugLog';
import { LEGACY_KEY, parseLegacy } from './firstSavedForm';
import {
  isPlainRecord,
  judgeSlice,
  parseJson,
  type Saved,
  type SavedShape,
  type SliceShape,
} from './savedSlices';
import { signout } from './signout';
import type { Persistor } from './types';

export { LEGACY_KEY, parseLegacy } from './firstSavedForm';
export type { SavedShape, SliceShape } from './savedSlices';

const PREFIX = `${LEGACY_KEY}:`;
export const REHYDRATE = 'persist/REHYDRATE';

/** The phone's key-value storage, as far as persistence needs it. */
export type KeyValueStorage = {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** Changes to the storage made by another client over it (a second browser tab): key, new text. */
export type StorageChangeListener = (key: string | null, value: string | null) => void;

/** What the person must be told when the storage did not take what was saved. */
export type StorageNotice =
  /** The signed-in session could not be written: it lives in memory only. */
  | 'sessionNotKept'
  /** A sign-out could not reach the storage: the next start would open the session again. */
  | 'signOutNotForgotten';

export type PersistOptions = {
  storage: KeyValueStorage;
  shape: SavedShape;
  /** Other clients' changes to the same storage; without it this client is the only writer. */
  watchOthers?: (listener: StorageChangeListener) => () => void;
  /** Told once per session of each notice. */
  tell?: (notice: StorageNotice) => void;
};

type RehydrateAction = Action<typeof REHYDRATE> & { payload: Saved };

/** Reads the saved slices out of their entries, each entry judged on its own. */
export function parseEntries(texts: ReadonlyMap<string, string>, shape: SavedShape): Saved {
  const saved: Saved = {};
  for (const [sliceKey, sliceShape] of Object.entries(shape)) {
    const own = `${PREFIX}${sliceShape.key}`;
    const baseText = texts.get(own);
    const entries: [string, unknown][] = [];
    for (const [key, text] of texts) {
      if (key.startsWith(`${own}:`))
        entries.push([key.slice(own.length + 1), parseJson(text, key)]);
    }
    if (baseText === undefined && entries.length === 0) continue;
    const base = baseText === undefined ? undefined : (parseJson(baseText, own) ?? null);
    const kept = judgeSlice(sliceKey, base, sliceShape.split ? entries : undefined, sliceShape);
    if (kept) saved[sliceKey] = kept;
  }
  return saved;
}

/** The fields of a slice that the shape names; the rest is never written. */
function savedFields(slice: unknown, fields: SliceShape['fields']): Record<string, unknown> {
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

/** A slice's entries as texts; a part whose value is the one seen before is not made again. */
function entryTexts() {
  const texts = new WeakMap<object, string>();
  const textOf = (value: unknown) => {
    if (typeof value !== 'object' || value === null) return JSON.stringify(value);
    let text = texts.get(value);
    if (text === undefined) texts.set(value, (text = JSON.stringify(value)));
    return text;
  };
  return (slice: unknown, { key, fields, split }: SliceShape) => {
    const entries = new Map<string, string>();
    // Absent fields drop out of the JSON text, so they come back as their initial values. A
    // slice saved entry by entry alone (no fields of its own) has no entry of its own.
    if (Object.keys(fields).length || !split) {
      entries.set(`${PREFIX}${key}`, JSON.stringify(savedFields(slice, fields)));
    }
    const record = split && isPlainRecord(slice) ? slice[split.field] : undefined;
    if (isPlainRecord(record)) {
      for (const [name, value] of Object.entries(record)) {
        if (value !== undefined) entries.set(`${PREFIX}${key}:${name}`, textOf(value));
      }
    }
    return entries;
  };
}

/**
 * Reloads the saved slices, then saves what changed after every change: only the entries whose
 * text differs from what storage holds are written, and entries no longer in the state are
 * removed. A burst of dispatches is saved once, after the next paint, so that it never holds
 * up the change on the screen. A first-form entry is moved to the entries and removed once all
 * of them are in. A sign-out forgets the saved session before anything else; a sign-out or
 * another sign-in by another client over the same storage signs this one out, and it writes
 * nothing of its session.
 */
export function persistStore<S extends Record<string, unknown>>(
  store: Store<S>,
  { storage, shape, watchOthers, tell = () => undefined }: PersistOptions,
): Persistor {
  const sliceKeys = Object.keys(shape);
  const ownerIndex = sliceKeys.findIndex((key) => shape[key]!.owner);
  const ownerShape = ownerIndex < 0 ? undefined : shape[sliceKeys[ownerIndex]!];
  const ownerEntry = ownerShape ? `${PREFIX}${ownerShape.key}` : '';
  const textsOf = entryTexts();
  const listeners = new Set<() => void>();
  /** What storage holds under our keys, as far as this client knows. */
  const stored = new Map<string, string>();
  let bootstrapped = false;
  let legacyToRemove = false;
  /** Whom the first-form entry signs in, while it is there. */
  let legacyOwner: string | null = null;
  /** Who the state says is signed in, and the slice that said it. */
  let heldOwner: string | null = null;
  let ownerSlice: unknown;
  /** The saved session that a sign-out here has not got out of storage yet. */
  let ending: string | null = null;
  /** The session each notice was last given for, so that it comes once per session. */
  const told: Record<StorageNotice, string | null> = {
    sessionNotKept: null,
    signOutNotForgotten: null,
  };
  let lastSaved: unknown[] = [];
  let pending: Promise<void> | null = null;
  let writing: Promise<void> = Promise.resolve();

  const savedSlices = (state: S) => sliceKeys.map((key) => state[key]);

  const ownerOf = (fields: unknown) =>
    ownerShape?.owner && isPlainRecord(fields) ? ownerShape.owner(fields) : null;
  const ownerOfText = (text: string | null | undefined) =>
    typeof text === 'string' ? ownerOf(parseJson(text, ownerEntry)) : null;
  /** Whom the next start would open on, from what storage holds (the first form wins). */
  const savedOwner = () => (legacyToRemove ? legacyOwner : ownerOfText(stored.get(ownerEntry)));

  /** Follows who is signed in; a session that ends here is to be forgotten by storage. */
  const noteOwner = () => {
    const slice = ownerIndex < 0 ? undefined : store.getState()[sliceKeys[ownerIndex]!];
    if (slice === ownerSlice) return;
    ownerSlice = slice;
    const owner = ownerOf(slice);
    if (heldOwner !== null && owner !== heldOwner) ending = heldOwner;
    heldOwner = owner;
  };

  const attempt = async (what: string, operation: () => Promise<void>) => {
    try {
      await operation();
      return true;
    } catch (error) {
      debugLog(`persist: ${what} failed`, String(error));
      return false;
    }
  };

  /** Brings one slice's entries in storage up to `slice`; false when a change failed. */
  const writeSlice = async (slice: unknown, sliceShape: SliceShape) => {
    const own = `${PREFIX}${sliceShape.key}`;
    const entries = textsOf(slice, sliceShape);
    const gone = [...stored.keys()].filter(
      (key) => (key === own || key.startsWith(`${own}:`)) && !entries.has(key),
    );
    let done = true;
    for (const key of gone) {
      if (await attempt('remove', () => storage.removeItem(key))) stored.delete(key);
      else done = false;
    }
    for (const [key, text] of entries) {
      if (stored.get(key) === text) continue;
      if (await attempt('write', () => storage.setItem(key, text))) stored.set(key, text);
      else done = false;
    }
    return done;
  };

  /**
   * Gets the saved session out of storage, so that with a single change possible the next start
   * is signed out: the entry removed, or overwritten signed out where the removal fails.
   */
  const forgetSession = async (slice: unknown) => {
    if (legacyToRemove && legacyOwner !== null) {
      if (await attempt('remove', () => storage.removeItem(LEGACY_KEY))) legacyToRemove = false;
      else if (await attempt('write', () => storage.setItem(LEGACY_KEY, '{}'))) legacyOwner = null;
    }
    if (!ownerShape || ownerOfText(stored.get(ownerEntry)) === null) return;
    if (await attempt('remove', () => storage.removeItem(ownerEntry))) {
      stored.delete(ownerEntry);
      return;
    }
    const text = textsOf(slice, ownerShape).get(ownerEntry)!;
    if (await attempt('write', () => storage.setItem(ownerEntry, text))) {
      stored.set(ownerEntry, text);
    }
  };

  /** Tells, once per session, when storage holds another session than the one shown. */
  const tellWhatWasNotSaved = () => {
    const saved = savedOwner();
    // Forgotten at last, or a sign-in has taken its place.
    if (ending !== null && (saved !== ending || heldOwner !== null)) ending = null;
    const [notice, session]: [StorageNotice, string | null] =
      ending !== null
        ? ['signOutNotForgotten', ending]
        : ['sessionNotKept', heldOwner !== null && saved !== heldOwner ? heldOwner : null];
    if (session === null || told[notice] === session) return;
    told[notice] = session;
    tell(notice);
  };

  const write = async () => {
    pending = null;
    const slices = savedSlices(store.getState());
    // The saved session goes first, and the rest after it.
    if (heldOwner === null && ending !== null && savedOwner() === ending) {
      await forgetSession(slices[ownerIndex]);
    }
    // Signed out here while storage holds another client's session (a tab signed in since):
    // this client's signed-out user, mid-way through a sign-in of its own, would end that one.
    const othersSession = heldOwner === null && ending === null && savedOwner() !== null;
    let allDone = true;
    for (const [i, sliceKey] of sliceKeys.entries()) {
      if (slices[i] === lastSaved[i]) continue;
      if (i === ownerIndex && othersSession) continue;
      // A slice whose write failed stays unsaved, so the next change tries it again.
      lastSaved[i] = (await writeSlice(slices[i], shape[sliceKey]!)) ? slices[i] : undefined;
      allDone &&= lastSaved[i] !== undefined;
    }
    // Until every entry is in, the first form stays and the next start moves it again.
    if (legacyToRemove && allDone) {
      if (await attempt('remove', () => storage.removeItem(LEGACY_KEY))) legacyToRemove = false;
    }
    tellWhatWasNotSaved();
  };

  const queueWrite = () => {
    pending = new Promise<void>((resolve) => afterPaint(resolve)).then(() => {
      writing = writing.then(write);
      return writing;
    });
  };

  const schedule = () => {
    if (!bootstrapped) return;
    noteOwner();
    if (pending) return;
    const changed = savedSlices(store.getState()).some((slice, i) => slice !== lastSaved[i]);
    if (changed) queueWrite();
  };

  /**
   * Another client ended the session this one holds: this one signs out too and writes none of
   * its slices, since storage holds the other's. Only a write of its own that crossed that
   * change is still to go, and the sign-out forgets it: so storage is read again first.
   */
  const follow = () => {
    // Queued before the sign-out's own write.
    writing = writing.then(async () => {
      try {
        const text = (await storage.multiGet([ownerEntry]))[0]?.[1] ?? null;
        if (text === null) stored.delete(ownerEntry);
        else stored.set(ownerEntry, text);
      } catch (error) {
        debugLog('persist: read failed', String(error));
      }
      lastSaved = savedSlices(store.getState());
    });
    store.dispatch(signout());
  };

  const otherChanged: StorageChangeListener = (key, value) => {
    if (key === null) stored.clear();
    else if (!key.startsWith(PREFIX)) return;
    else if (value === null) stored.delete(key);
    else stored.set(key, value);
    if (key !== null && key !== ownerEntry) return;
    const owner = ownerOfText(value);
    if (heldOwner !== null && owner !== heldOwner) follow();
    // Another client signed in (the same employee again, say): that session is its own, not
    // one this client ended and still has to get out of storage.
    else if (heldOwner === null && owner !== null) ending = null;
  };

  const finishReload = (saved: Saved) => {
    store.dispatch({ type: REHYDRATE, payload: saved } as RehydrateAction);
    // A move writes every slice; any other start writes nothing until a change.
    lastSaved = legacyToRemove ? [] : savedSlices(store.getState());
    noteOwner();
    bootstrapped = true;
    store.subscribe(schedule);
    watchOthers?.(otherChanged);
    if (legacyToRemove) queueWrite();
    listeners.forEach((listener) => listener());
  };

  const read = async (): Promise<Saved> => {
    const keys = (await storage.getAllKeys()).filter(
      (key) => key === LEGACY_KEY || key.startsWith(PREFIX),
    );
    const pairs = keys.length ? await storage.multiGet(keys) : [];
    let legacy: string | null = null;
    for (const [key, text] of pairs) {
      if (text === null) continue;
      if (key === LEGACY_KEY) legacy = text;
      else stored.set(key, text);
    }
    if (legacy === null) return parseEntries(stored, shape);
    // The first form wins over any entries beside it: those are a move cut short, and are
    // written again from it (or removed), so a start never mixes two users' parts.
    legacyToRemove = true;
    const saved = parseLegacy(legacy, shape);
    legacyOwner = ownerIndex < 0 ? null : ownerOf(saved[sliceKeys[ownerIndex]!]);
    return saved;
  };

  read().then(finishReload, (error: unknown) => {
    debugLog('persist: read failed', String(error));
    stored.clear();
    legacyToRemove = false;
    finishReload({});
  });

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
