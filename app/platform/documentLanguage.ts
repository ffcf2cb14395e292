/** Tells the page's readers which language it is in; a phone's screen reader asks the views. */
export function setDocumentLanguage(_tag: string): void {}
