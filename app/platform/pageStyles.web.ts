// Style sheets of the parts drawn with the page's own elements rather than React Native Web's.

/** React Native Web's font for text, so those parts read like the screens around them. */
export const SYSTEM_FONT =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/**
 * A style sheet added to the page the first time `add` is called, and only then: what it styles
 * may never be drawn.
 */
export function pageStyles(css: string): { add: () => void } {
  let added = false;
  return {
    add() {
      if (added || typeof document === 'undefined') return;
      added = true;
      const sheet = document.createElement('style');
      sheet.textContent = css;
      document.head.appendChild(sheet);
    },
  };
}
