import { useEffect, useEffectEvent } from 'react';

import { texts } from '../../config/texts';
import { showAlert } from '../../platform/alert';
import { answersAbandoned, UI, type RequestActionType, type ServerRecord } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { afterPaint } from '../../utils/afterPaint';
import { messageText } from '../../utils/failureMessage';

/**
 * Acts once on a stored central answer: its MESSAGE refuses with "Error!" and hides the loader;
 * otherwise the tenant stage goes on. Either way the answer is then cleared. When the screen
 * leaves, the answers of `awaitedRequests` it may still be waiting for go with it.
 */
export function useCentralAnswer(
  answer: ServerRecord | null | undefined,
  clearAnswer: () => void,
  proceed: () => void,
  awaitedRequests: readonly RequestActionType[],
) {
  const dispatch = useAppDispatch();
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

  useEffect(() => {
    if (answer) onAnswer(answer);
  }, [answer]);

  // Once the next screen is painted: a sign-in's answer is that screen, and an answer that
  // lands meanwhile is dropped all the same.
  useEffect(
    () => () => void afterPaint(() => dispatch(answersAbandoned([...awaitedRequests]))),
    [dispatch, awaitedRequests],
  );
}
