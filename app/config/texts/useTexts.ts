import { useMemo, useSyncExternalStore } from 'react';

import type { Texts } from './en';
import { currentLanguage, subscribeToTexts, texts, type Language, type TextPart } from './language';

/** The texts of the language in use; the component draws again when the language changes. */
export function useTexts(): Texts {
  return useSyncExternalStore(subscribeToTexts, texts, texts);
}

export function useLanguage(): Language {
  return useSyncExternalStore(subscribeToTexts, currentLanguage, currentLanguage);
}

/** The whole table with a part's groups (a module screen's texts), in the language in use. */
export function useTextsWith<T extends object>(part: TextPart<T>): Texts & T {
  const core = useTexts();
  const own = useSyncExternalStore(subscribeToTexts, part.texts, part.texts);
  return useMemo(() => ({ ...core, ...own }), [core, own]);
}
