import { debugLog } from '../utils/debugLog';
import type { ServerRecord } from './types';

export function isRecord(value: unknown): value is ServerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The rows of a server list that are records; a list that is not a list has none. Any other
 * row (null, a text, a number) would break whoever reads its fields, so it is dropped here.
 */
export function recordRows<T extends ServerRecord = ServerRecord>(
  list: unknown,
  label: string,
): T[] {
  if (!Array.isArray(list)) return [];
  const rows = list.filter(isRecord);
  if (rows.length < list.length) {
    debugLog(`${label}: rows that are not records dropped`, list.length - rows.length);
  }
  return rows as T[];
}
