import { useSyncExternalStore } from 'react';

import type { Texts } from './en';
import { currentLanguage, subscribeToTexts, texts, type Language } from './language';

/** The texts of the language in use; the component draws again when the language changes. */
export function useTexts(): Texts {
  return useSyncExternalStore(subscribeToTexts, texts, texts);
}

export function useLanguage(): Language {
  return useSyncExternalStore(subscribeToTexts, currentLanguage, currentLanguage);
}
