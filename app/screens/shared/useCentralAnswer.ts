import { useEffect, useEffectEvent } from 'react';

import { texts } from '../../config/texts';
import { showAlert } from '../../platform/alert';
import {
  answersAbandoned,
  UI,
  type RequestActionType,
  type RootState,
  type ServerRecord,
} from '../../store';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { afterPaint } from '../../utils/afterPaint';
import { messageText } from '../../utils/failureMessage';

/**
 * Acts once on a stored central answer: its MESSAGE refuses with "Error!" and hides the loader;
 * otherwise the tenant stage goes on. Either way the answer is then cleared. When the screen
 * leaves, the answers of `awaitedRequests` it may still be waiting for go with it.
 */
export function useCentralAnswer(
  selectAnswer: (state: RootState) => ServerRecord | null | undefined,
  clearAnswer: () => void,
  proceed: () => void,
  awaitedRequests: readonly RequestActionType[],
) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const onAnswer = useEffectEvent((stored: ServerRecord) => {
    const message = messageText(stored);
    if (message !== undefined) {
      showAlert(texts().login.error, message);
      dispatch(UI.showLoader(null));
    } else {
      proceed();
    }
    clearAnswer();
  });

  // Read as the store takes the answer, not after the screen has drawn again: the tenant's
  // request is on its way before anything is drawn. Each answer is acted on once, also when
  // acting on it changes the store again before it is cleared.
  useEffect(() => {
    let handled: ServerRecord | undefined;
    const look = () => {
      const answer = selectAnswer(store.getState());
      if (!answer || answer === handled) return;
      handled = answer;
      onAnswer(answer);
    };
    look();
    return store.subscribe(look);
  }, [store, selectAnswer]);

  // Once the next screen is painted: a sign-in's answer is that screen, and an answer that
  // lands meanwhile is dropped all the same.
  useEffect(
    () => () => void afterPaint(() => dispatch(answersAbandoned([...awaitedRequests]))),
    [dispatch, awaitedRequests],
  );
}
