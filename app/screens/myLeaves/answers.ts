import type { ServerRecord } from '../../store';
import { numeric } from '../../utils/serverFlags';

/** A stored answer waiting to be handled: a record with at least one field. */
export const isAnswer = (answer: ServerRecord): boolean => Object.keys(answer).length > 0;

/** Only a `SUCCESS_FLAG` of 0 (or "0") refuses; an absent flag counts as done. */
export const isRefusal = (answer: ServerRecord): boolean => numeric(answer.SUCCESS_FLAG) === 0;

/** The answer's `MESSAGE` when it is a non-empty text or a number. */
export function messageText(answer: ServerRecord): string | undefined {
  const { MESSAGE } = answer;
  if (typeof MESSAGE === 'string' && MESSAGE.trim() !== '') return MESSAGE;
  if (typeof MESSAGE === 'number') return String(MESSAGE);
  return undefined;
}
