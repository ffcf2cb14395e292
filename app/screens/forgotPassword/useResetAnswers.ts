import { useEffect } from 'react';

import type { AuthScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { ForgotPasswordState, requestAction, User } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { isOne } from '../../utils/serverFlags';
import { useCentralAnswer } from '../useCentralAnswer';

/** Acts once on each stored reset answer: central first, then the tenant's. */
export function useResetAnswers(
  navigation: AuthScreenProps<'ForgotPassword'>['navigation'],
  email: string,
) {
  const dispatch = useAppDispatch();
  const centralAnswer = useAppSelector(User.selectCentralForgotPasswordResponse);
  const resetAnswer = useAppSelector(ForgotPasswordState.selectForgotPasswordResponse);
  useCentralAnswer(
    centralAnswer,
    () => dispatch(User.updateCentralForgotPasswordResponse()),
    () => dispatch(requestAction('FORGOT_PASSWORD', { USERNAME: email })),
  );

  useEffect(() => {
    if (Object.keys(resetAnswer).length === 0) return;
    const message = resetAnswer.MESSAGE == null ? undefined : String(resetAnswer.MESSAGE);
    if (isOne(resetAnswer.SUCCESS_FLAG)) {
      showAlert('', message, [{ text: 'OK', onPress: () => navigation.pop() }]);
    } else {
      showAlert('', message);
    }
    dispatch(ForgotPasswordState.resetForgotPasswordResponse());
  }, [resetAnswer, dispatch, navigation]);
}
