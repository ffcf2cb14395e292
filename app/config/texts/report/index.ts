import { textPart } from '../language';
import { reportEn } from './en';

/**
 * The attendance report's texts and its legend's: English with the screen's code, Hindi fetched on
 * first use.
 */
export const reportTexts = textPart(reportEn, () => import('./hi').then((table) => table.reportHi));

export type { ReportTexts } from './en';
