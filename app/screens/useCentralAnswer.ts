import { useEffect, useEffectEvent } from 'react';

import { showAlert } from '../platform/alert';
import { UI, type ServerRecord } from '../store';
import { useAppDispatch } from '../store/hooks';

/**
 * Acts once on a stored central answer: its MESSAGE refuses with "Error!" and hides the loader;
 * otherwise the tenant stage goes on. Either way the answer is then cleared.
 */
export function useCentralAnswer(
  answer: ServerRecord | null | undefined,
  clearAnswer: () => void,
  proceed: () => void,
) {
  const dispatch = useAppDispatch();
  const onAnswer = useEffectEvent((stored: ServerRecord) => {
    const message = stored.MESSAGE;
    if (typeof message === 'string' && message !== '') {
      showAlert('Error!', message);
      dispatch(UI.showLoader(null));
    } else {
      proceed();
    }
    clearAnswer();
  });

  useEffect(() => {
    if (answer) onAnswer(answer);
  }, [answer]);
}
