import { textPart } from '../language';
import { settingsEn } from './en';

/** The settings screen's texts: English with the screen's code, Hindi fetched on first use. */
export const settingsTexts = textPart(settingsEn, () =>
  import('./hi').then((table) => table.settingsHi),
);

export type { SettingsTexts } from './en';
