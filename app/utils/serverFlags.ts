import { numberOf } from './numberOf';

/**
 * The one reading of a server flag (`SUCCESS_FLAG`, `STATUS`, a punch status's `PUNCH_FLAG`):
 * 1, "1" and true are yes; 0, "0" and false are no. Anything else (absent, "", "yes", 2, an
 * object) is an answer the client cannot read, never taken for either.
 */
export type FlagReading = 'yes' | 'no' | 'unreadable';

export function readFlag(value: unknown): FlagReading {
  const flag = typeof value === 'string' ? value.trim() : value;
  if (flag === 1 || flag === '1' || flag === true) return 'yes';
  if (flag === 0 || flag === '0' || flag === false) return 'no';
  return 'unreadable';
}

/** A flag that reads yes. */
export function isYes(value: unknown): boolean {
  return readFlag(value) === 'yes';
}

/**
 * A punch answer's `PUNCH_FLAG`: yes is recorded, no is refused, and 2 (or "2") is recorded
 * with a notice the person must see (a late punch-in).
 */
export type PunchReading = 'recorded' | 'notice' | 'refused' | 'unreadable';

export function readPunchFlag(value: unknown): PunchReading {
  if (numberOf(value) === 2) return 'notice';
  const reading = readFlag(value);
  if (reading === 'yes') return 'recorded';
  return reading === 'no' ? 'refused' : 'unreadable';
}
