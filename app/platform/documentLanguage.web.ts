/** The page's `lang`, so screen readers speak Hindi as Hindi. */
export function setDocumentLanguage(tag: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = tag;
}
