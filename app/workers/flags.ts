import { isOne, numeric } from '../utils/serverFlags';

/** `SUCCESS_FLAG` and `STATUS`: the number 1 or a text holding it. */
export { isOne };

/**
 * A punch answer's `PUNCH_FLAG` marks the punch as recorded unless it is absent, null, false,
 * 0 or "". The text "0" counts as set: the server sends numbers, and only these are "no".
 */
export function isPunchFlagSet(flag: unknown): boolean {
  return !(flag === undefined || flag === null || flag === false || flag === 0 || flag === '');
}

/** The notice test of the location punches and of the QR punch-in: the number 2 only. */
export function isExactlyTwo(flag: unknown): boolean {
  return flag === 2;
}

/** The notice test of the QR punch-out: 2 or a text holding it. */
export function isTwoAsNumber(flag: unknown): boolean {
  return numeric(flag) === 2;
}
