import type { PunchState, ServerRecord } from '../store';
import { readFlag } from '../utils/serverFlags';

/** The fields a punch status answer carries; one of them makes a record a status answer. */
const STATUS_FIELDS = ['PUNCH_FLAG', 'AID', 'M_ATTENDANCE_TYPE'] as const;

/**
 * The punch state a status answer holds. Only 1 ("1", true) is punched in: a server says "no
 * punch today" with a flag that is 0, null or absent, and any other value is not punched in
 * either. A record with none of the status fields (an empty body) is no status at all, and
 * storing it would wipe an open punch: undefined.
 */
export function heldPunch(answer: ServerRecord): PunchState | undefined {
  if (!STATUS_FIELDS.some((field) => field in answer)) return undefined;
  if (readFlag(answer.PUNCH_FLAG) === 'yes') return { PUNCH_FLAG: 1, AID: answer.AID ?? '' };
  return { PUNCH_FLAG: 0, AID: '' };
}
