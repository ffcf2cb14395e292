import { textPart } from '../language';
import { leavesEn } from './en';

/**
 * The leave screens' texts (apply, cancel, the checks of the form): English with the screen's code,
 * Hindi fetched on first use.
 */
export const leavesTexts = textPart(leavesEn, () => import('./hi').then((table) => table.leavesHi));

export type { LeaveTexts } from './en';
