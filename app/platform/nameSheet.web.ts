const TRIES = 20;

const isChoice = (button: Element, text: string) =>
  button.getAttribute('aria-label') === text || button.textContent?.trim() === text;

/**
 * The sheet library draws a modal dialog that takes no name of its own: once it shows, the
 * dialog that holds the first choice and has no name yet is given `name`, and the focus goes to
 * that first choice (the library's own focus lands on the sheet's backdrop).
 */
export function nameOpenSheet(name: string, firstChoice: string): void {
  let tries = 0;
  const look = () => {
    let choice: HTMLElement | undefined;
    const dialog = Array.from(document.querySelectorAll('[role="dialog"]')).find((element) => {
      if (element.hasAttribute('aria-label') || element.hasAttribute('aria-labelledby')) {
        return false;
      }
      choice = Array.from(element.querySelectorAll<HTMLElement>('[role="button"], button')).find(
        (button) => isChoice(button, firstChoice),
      );
      return choice !== undefined;
    });
    if (dialog) {
      dialog.setAttribute('aria-label', name);
      choice?.focus();
    } else if (++tries < TRIES) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}
