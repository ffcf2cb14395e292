import { textPart } from '../language';
import { mapEn } from './en';

/**
 * The punch screen's texts and its QR scanner's: English with the screen's code, Hindi fetched on
 * first use.
 */
export const mapTexts = textPart(mapEn, () => import('./hi').then((table) => table.mapHi));

export type { MapTexts } from './en';
