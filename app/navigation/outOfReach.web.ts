/** Takes a part of the page out of reach (no focus, no typing, hidden from screen readers), or gives it back. */
export function setOutOfReach(node: HTMLElement, out: boolean): void {
  node.inert = out;
  if (out) node.setAttribute('aria-hidden', 'true');
  else node.removeAttribute('aria-hidden');
}
