// How a saved slice is described, and how its saved parts are judged when read back: by the
// entries' reader and by the first form's.

import { debugLog } from '../utils/debugLog';

/** Gives back the value to restore (cleaned where parts of it can go on their own) or undefined. */
type Check = (value: unknown) => unknown;

/**
 * How one slice is saved: its named fields in the entry `root:<key>`, and optionally one record
 * field entry by entry under `root:<key>:<name>`, so that a change to one entry writes that entry
 * alone. Fields not named here are neither written nor read back.
 */
export type SliceShape = {
  key: string;
  fields: Record<string, Check>;
  split?: { field: string; name: (name: string) => boolean; value: Check };
  /**
   * Marks the slice that holds the session: who its fields say is signed in (a text that tells
   * one session from another), or null for nobody. A sign-out forgets its entry first.
   */
  owner?: (fields: Record<string, unknown>) => string | null;
};

/**
 * What is saved, per slice. Slices are written in this order, so the one written last (the
 * signed-in user) decides who a start after a crash between writes belongs to.
 */
export type SavedShape = Record<string, SliceShape>;

/** The saved fields per slice, as laid over the initial state. */
export type Saved = Record<string, Record<string, unknown>>;

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function parseJson(text: string, what: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    debugLog('persist: saved entry is not JSON', what);
    return undefined;
  }
}

/**
 * The saved fields of one slice that pass their checks, from its own entry and its split
 * entries; a refused field or entry starts afresh alone.
 */
export function judgeSlice(
  sliceKey: string,
  base: unknown,
  entries: (readonly [string, unknown])[] | undefined,
  shape: SliceShape,
): Record<string, unknown> | null {
  const kept: Record<string, unknown> = {};
  if (isPlainRecord(base)) {
    for (const [field, check] of Object.entries(shape.fields)) {
      if (!(field in base)) continue;
      const value = check(base[field]);
      if (value === undefined) debugLog('persist: saved field dropped', `${sliceKey}.${field}`);
      else kept[field] = value;
    }
  } else if (base !== undefined) {
    debugLog('persist: saved slice is not a record', sliceKey);
    if (!entries) return null;
  }
  if (shape.split && entries) {
    const record: Record<string, unknown> = {};
    for (const [name, value] of entries) {
      const judged = shape.split.name(name) ? shape.split.value(value) : undefined;
      if (judged === undefined) debugLog('persist: saved entry dropped', `${sliceKey}:${name}`);
      else record[name] = judged;
    }
    kept[shape.split.field] = record;
  }
  return kept;
}
