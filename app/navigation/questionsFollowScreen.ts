import { closeQuestions } from '../platform/alert';
import { navigationRef } from './linking';

let shownKey: string | undefined;

/**
 * A question asked on one screen (cancel this leave? punch out now?) is closed as its safe
 * choice once another screen shows: browser Back, or a sign-out in another tab.
 */
export function screenChanged(): void {
  const key = navigationRef.getCurrentRoute()?.key;
  if (shownKey !== undefined && key !== shownKey) closeQuestions();
  shownKey = key;
}
