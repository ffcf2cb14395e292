/*
 * Checks that holds on a page part are kept per reason, using detached elements, with no page or
 * component involved.
 */
import { setOutOfReach } from './outOfReach.web';

describe('setOutOfReach', () => {
  // Both marks must be gone, since either one left behind would still keep some users out.
  const reachable = (node: HTMLElement) => !node.inert && !node.hasAttribute('aria-hidden');

  test('a part held for two reasons comes back only when both let it go', () => {
    const node = document.createElement('div');
    setOutOfReach(node, true, 'cover');
    setOutOfReach(node, true, 'dialog');
    setOutOfReach(node, false, 'cover');
    expect(node.inert).toBe(true);
    expect(node.getAttribute('aria-hidden')).toBe('true');
    setOutOfReach(node, false, 'dialog');
    expect(reachable(node)).toBe(true);
  });

  test('letting go twice, or for a reason that never held it, changes nothing', () => {
    const node = document.createElement('div');
    setOutOfReach(node, false, 'dialog');
    expect(reachable(node)).toBe(true);
    setOutOfReach(node, true, 'dialog');
    // Reasons form a set, so a repeated hold adds nothing and one release is enough; a counter
    // would still stand at 1 here.
    setOutOfReach(node, true, 'dialog');
    setOutOfReach(node, false, 'dialog');
    expect(reachable(node)).toBe(true);
  });
});
