import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { routes } from '../config';
import { signout, UI } from '../store';

/** The little of a navigation handle that signing out needs; screens pass their own. */
export interface ResettableNavigation {
  reset(state: { index?: number; routes: { name: string }[] }): void;
  getParent(): ResettableNavigation | undefined;
}

const SIGN_OUT_DELAY_MS = 1000;

function rootOf(navigation: ResettableNavigation): ResettableNavigation {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root;
}

/** The sign-out sequence: loader, a short wait, "signout", the root stack back to "Auth". */
export function logoutClicked(
  dispatch: Dispatch<UnknownAction>,
  navigation: ResettableNavigation,
): void {
  dispatch(UI.showLoader('Signing out'));
  setTimeout(() => {
    // The user record must be empty before Login shows, or Login would go straight back to Main.
    dispatch(signout());
    rootOf(navigation).reset({ index: 0, routes: [{ name: routes.AUTH_NAVIGATION }] });
    dispatch(UI.showLoader(null));
  }, SIGN_OUT_DELAY_MS);
}
