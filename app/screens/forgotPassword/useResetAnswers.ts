/*
 * Runs a password reset as two requests, each sent only after the step before it. `startReset`
 * remembers the address and asks the directory; the central answer then sends the same address to
 * the tenant, whose answer ends in an alert. The ref carries the address between the two without a
 * render.
 */
import { useCallback, useEffect, useRef } from 'react';

import { texts } from '../../config/texts';
import type { AuthScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { ForgotPasswordState, requestAction, UI, User, type RequestActionType } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { failureMessage, messageText } from '../../utils/failureMessage';
import { isYes } from '../../utils/serverFlags';
import { useCentralAnswer } from '../shared/useCentralAnswer';

const RESET_ROAD: readonly RequestActionType[] = ['CENTRAL_FORGOT_PASSWORD', 'FORGOT_PASSWORD'];

/**
 * The reset road of the password reset screen. Returns `startReset`, which asks the directory;
 * then acts once on each stored answer: central first, then the tenant's.
 */
export function useResetAnswers(navigation: AuthScreenProps<'ForgotPassword'>['navigation']) {
  const dispatch = useAppDispatch();
  const resetAnswer = useAppSelector(ForgotPasswordState.selectForgotPasswordResponse);
  // The address the directory was asked about is the one the tenant resets.
  const sent = useRef<string | null>(null);

  const startReset = useCallback(
    (email: string) => {
      sent.current = email;
      dispatch(requestAction('CENTRAL_FORGOT_PASSWORD', { USERNAME: email }));
    },
    [dispatch],
  );

  useCentralAnswer(
    User.selectCentralForgotPasswordResponse,
    () => dispatch(User.updateCentralForgotPasswordResponse()),
    () => {
      const email = sent.current;
      // Emptied before the tenant is asked, so one press leads to at most one tenant request. A
      // further go-ahead finds null and only hides the loader.
      sent.current = null;
      if (email !== null) dispatch(requestAction('FORGOT_PASSWORD', { USERNAME: email }));
      else dispatch(UI.showLoader(null));
    },
    RESET_ROAD,
  );

  useEffect(() => {
    // An object without keys means no answer yet.
    if (Object.keys(resetAnswer).length === 0) return;
    if (isYes(resetAnswer.SUCCESS_FLAG)) {
      showAlert('', messageText(resetAnswer), [
        { text: texts().common.ok, onPress: () => navigation.pop() },
      ]);
    } else {
      showAlert('', failureMessage({ response_type: 'fail', response: resetAnswer }));
    }
    // Cleared after either alert; a stored answer would be shown again when the effect next ran.
    dispatch(ForgotPasswordState.resetForgotPasswordResponse());
  }, [resetAnswer, dispatch, navigation]);

  return startReset;
}
