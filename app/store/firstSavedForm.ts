import { debugLog } from '../utils/debugLog';
import { isPlainRecord, judgeSlice, parseJson, type Saved, type SavedShape } from './savedSlices';

/** The first form of the saved state: every saved slice in one entry. Read once and moved. */
export const LEGACY_KEY = 'root';

/** Reads the first form: one JSON object of slices. Anything else counts as nothing saved. */
export function parseLegacy(text: string | null, shape: SavedShape): Saved {
  const parsed = text ? parseJson(text, LEGACY_KEY) : undefined;
  if (!isPlainRecord(parsed)) return {};
  const saved: Saved = {};
  for (const [sliceKey, sliceShape] of Object.entries(shape)) {
    const slice = parsed[sliceKey];
    if (slice === undefined) continue;
    const split =
      sliceShape.split && isPlainRecord(slice) ? slice[sliceShape.split.field] : undefined;
    const entries = isPlainRecord(split) ? Object.entries(split) : undefined;
    if (split !== undefined && !entries) debugLog('persist: saved field dropped', sliceKey);
    const kept = judgeSlice(sliceKey, slice, entries, sliceShape);
    if (kept) saved[sliceKey] = kept;
  }
  return saved;
}
