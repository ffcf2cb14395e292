import { StackActions } from '@react-navigation/native';

import { routes } from '../config/routes';
import { isWeb } from '../platform/os';
import { kept } from './keptRoute';
import { navigationRef } from './linking';
import type { MainBeneathSignIn, RootStackParamList } from './types';

const BENEATH_SIGN_IN: MainBeneathSignIn = { beneathSignIn: true };

/** The main stack's params when it is drawn beneath Login, ahead of a sign-in. */
export function isBeneathSignIn(params: RootStackParamList['Main']): boolean {
  return typeof params === 'object' && 'beneathSignIn' in params && params.beneathSignIn === true;
}

function rootRoutes() {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

/**
 * On the web the main stack and Home are drawn beneath Login (out of reach, sending nothing)
 * while the page is idle, or at the latest while the tenant checks the password, so that a
 * sign-in's answer only fills in the employee's card. On a phone the answer draws them.
 */
export function drawMainBeneath(): void {
  const state = rootRoutes();
  if (!isWeb || !state) return;
  const shown = state.routes[state.index];
  if (shown?.name !== routes.AUTH_NAVIGATION) return;
  if (state.routes.some((route) => route.name === routes.MAIN_NAVIGATION)) return;
  navigationRef.reset({
    index: 1,
    routes: [{ name: routes.MAIN_NAVIGATION, params: BENEATH_SIGN_IN }, kept(shown)],
  });
}

/**
 * The signed-in employee's main stack: the one drawn beneath comes up as it stands (a reset,
 * so the address bar is replaced and no history is walked back); else a new one.
 */
export function showMain(): void {
  const state = rootRoutes();
  const beneath = state?.routes.find((route) => route.name === routes.MAIN_NAVIGATION);
  if (beneath) navigationRef.reset({ index: 0, routes: [kept(beneath)] });
  else navigationRef.dispatch(StackActions.replace(routes.MAIN_NAVIGATION));
}
