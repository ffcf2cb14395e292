import type {
  NavigationRoute,
  ParamListBase,
  PartialState,
  StackNavigationState,
} from '@react-navigation/native';

import type { RootStackParamList } from './types';

export type RootRoute = PartialState<StackNavigationState<RootStackParamList>>['routes'][number];

/**
 * A route as it stands, for a reset that keeps its screen (same key) and the screens nested in
 * it. A reset's routes are typed as new ones, which a route in place also is.
 */
export const kept = (route: NavigationRoute<ParamListBase, string>) => route as RootRoute;
