/*
 * Checks which screens a starting address leaves for Splash to open. No navigation container is
 * mounted, so `navigationRef` is not ready and `linking` holds each parsed state instead of
 * returning it. The tests then take that state back by stack name.
 */
import { linking } from './linking';
import { takeStartTarget } from './startTarget';

/** What a start at `path` holds for Splash to hand on: the routes of the stack it asked for. */
function startAt(path: string, stack: 'Auth' | 'Main') {
  const shown = linking.getStateFromPath!(path, linking.config);
  return { shown, held: takeStartTarget(stack)?.routes.map((route) => route.name) };
}

describe('a start by address or link', () => {
  // Paths of inner screens give two routes, because `initialRouteName` puts the stack's first
  // screen beneath: `/leaves` gives Home, then My Leaves.
  test.each([
    ['/forgot-password', 'Auth', ['Login', 'ForgotPassword']],
    ['/login', 'Auth', ['Login']],
    ['/home', 'Main', ['Home']],
    ['/attendance', 'Main', ['Home', 'Map']],
    ['/leaves', 'Main', ['Home', 'My Leaves']],
    ['/report', 'Main', ['Home', 'AttendanceReport']],
    ['/', 'Main', undefined],
    ['/no-such-screen', 'Auth', undefined],
  ] as const)('%s shows Splash first, then %s holds %p', (path, stack, routes) => {
    const { shown, held } = startAt(path, stack);
    expect(shown).toBeUndefined();
    expect(held).toEqual(routes);
  });

  test('an address in the other stack is dropped, and a held target is handed on once', () => {
    expect(startAt('/home', 'Auth').held).toBeUndefined();
    linking.getStateFromPath!('/forgot-password', linking.config);
    expect(takeStartTarget('Auth')).toBeDefined();
    expect(takeStartTarget('Auth')).toBeUndefined();
  });
});
