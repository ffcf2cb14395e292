const TRIES = 20;

/**
 * The sheet library draws a modal dialog that takes no name of its own: once it shows, the
 * dialog that holds the first choice and has no name yet is given `name`.
 */
export function nameOpenSheet(name: string, firstChoice: string): void {
  let tries = 0;
  const look = () => {
    const dialog = Array.from(document.querySelectorAll('[role="dialog"]')).find(
      (element) =>
        !element.hasAttribute('aria-label') &&
        !element.hasAttribute('aria-labelledby') &&
        Array.from(element.querySelectorAll('[role="button"], button')).some(
          (button) =>
            button.getAttribute('aria-label') === firstChoice ||
            button.textContent?.trim() === firstChoice,
        ),
    );
    if (dialog) dialog.setAttribute('aria-label', name);
    else if (++tries < TRIES) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}
