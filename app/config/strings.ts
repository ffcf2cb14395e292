import { en } from './texts/en';

/**
 * The English messages, as `AppConfig` carries them. What is shown comes from the table of the
 * language in use: `texts().messages` (or `useTexts()` in a component).
 */
export const strings = en.messages;
