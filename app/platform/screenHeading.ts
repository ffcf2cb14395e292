/**
 * On the web, the heading of the screen in view, which screens make focusable (the last one
 * shown); undefined where there is none, or no document.
 */
export function screenHeading(): HTMLElement | undefined {
  if (typeof document === 'undefined') return undefined;
  return Array.from(document.querySelectorAll<HTMLElement>('[role="heading"][tabindex="-1"]'))
    .filter((heading) => heading.checkVisibility())
    .pop();
}

/**
 * Gives `element` the focus; when it cannot take it (a control disabled meanwhile, like the
 * punch button just used), the screen's heading takes it, so it never falls to the page.
 */
export function focusOrHeading(element: HTMLElement | undefined): void {
  element?.focus();
  if (!element || document.activeElement !== element) screenHeading()?.focus();
}
