/*
 * Checks which tab a key leads to, including wrapping at both ends and keys that move nowhere,
 * which give undefined.
 */
import { movedTab, type LeaveTab } from './LeaveTabs';

describe('movedTab', () => {
  test.each<[LeaveTab, string, LeaveTab | undefined]>([
    [0, 'ArrowRight', 1],
    [1, 'ArrowRight', 0],
    [1, 'ArrowLeft', 0],
    [0, 'ArrowLeft', 1],
    [1, 'Home', 0],
    [0, 'End', 1],
    [0, 'ArrowDown', undefined],
    [0, 'Enter', undefined],
  ])('from %p, %s goes to %p', (from, key, to) => {
    expect(movedTab(from, key)).toBe(to);
  });
});
