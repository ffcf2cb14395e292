import type { NavigationState, PartialState } from '@react-navigation/native';

type StackName = 'Auth' | 'Main';

let held: PartialState<NavigationState> | undefined;

/** Keeps the screens an address or a link asked for at start, while Splash shows. */
export function holdStartTarget(state: PartialState<NavigationState> | undefined): void {
  held = state;
}

/** The held screens of `stack`, left held. */
export function peekStartTarget(stack: StackName): PartialState<NavigationState> | undefined {
  const route = held?.routes[0];
  if (!route || route.name !== stack || !route.state) return undefined;
  return route.state;
}

/**
 * The held screens of `stack`, once: Splash hands them on when it moves to that stack. An
 * address in the other stack (Home while signed out) is dropped.
 */
export function takeStartTarget(stack: StackName): PartialState<NavigationState> | undefined {
  const target = peekStartTarget(stack);
  held = undefined;
  return target;
}
