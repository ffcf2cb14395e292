/**
 * The browser's first language (BCP 47 tag); "" when it tells none. What expo-localization
 * reads on the web too, without the rest of its locale record in the first bundle.
 */
export function phoneLanguageTag(): string {
  if (typeof navigator === 'undefined') return '';
  return navigator.languages?.[0] ?? navigator.language ?? '';
}
