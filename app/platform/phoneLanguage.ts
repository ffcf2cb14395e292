import { getLocales } from 'expo-localization';

/** The language the phone puts first (BCP 47 tag, "hi-IN"); "" when it tells none. */
export function phoneLanguageTag(): string {
  try {
    return getLocales()[0]?.languageTag ?? '';
  } catch {
    return '';
  }
}
