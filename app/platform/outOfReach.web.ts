// Why each part is out of reach: the loader, an alert and a dialog may overlap, and the part
// comes back only when none of them holds it any more.
const holders = new WeakMap<HTMLElement, Set<string>>();

/**
 * Takes a part of the page out of reach (no focus, no typing, hidden from screen readers) for
 * `reason`, or gives it back for that reason.
 */
export function setOutOfReach(node: HTMLElement, out: boolean, reason = 'own'): void {
  const reasons = holders.get(node) ?? new Set<string>();
  holders.set(node, reasons);
  if (out) reasons.add(reason);
  else reasons.delete(reason);
  const held = reasons.size > 0;
  node.inert = held;
  if (held) node.setAttribute('aria-hidden', 'true');
  else node.removeAttribute('aria-hidden');
}
