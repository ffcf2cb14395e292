import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef } from 'react';

import { isSignedIn } from '../../navigation/isSignedIn';
import { loadMainStack } from '../../navigation/loadMainStack';
import { drawMainBeneath, showMain } from '../../navigation/mainBeneath';
import { showAlert } from '../../platform/alert';
import { requestAction, UI, User, type RequestActionType } from '../../store';
import type { Credentials } from '../../store/requestActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { afterPaint } from '../../utils/afterPaint';
import { whenIdle } from '../../utils/whenIdle';
import { failureMessage } from '../../utils/failureMessage';
import { useCentralAnswer } from '../shared/useCentralAnswer';

const SIGN_IN_ROAD: readonly RequestActionType[] = ['CENTRAL_LOGIN', 'LOGIN'];

type AnswersProps = {
  forgetCredentials: () => void;
  /** What the directory was asked with, for the tenant it names; given once. */
  takeSent: () => Credentials | null;
};

/**
 * Acts once on each stored answer: the central answer leads to the tenant sign-in (or its
 * message), a user record to the main stack, a login error to its alert. Draws nothing, so an
 * answer draws no part of the form again.
 */
const LoginAnswers = memo(function LoginAnswers({ forgetCredentials, takeSent }: AnswersProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(User.selectUser);
  const loginError = useAppSelector(User.selectLoginError);
  const apiUrl = useAppSelector(User.selectApiurl);
  const loading = useAppSelector(UI.selectLoader) !== null;
  const focused = useIsFocused();

  useCentralAnswer(
    User.selectCentralLoginResponse,
    () => dispatch(User.updateCentralLoginResponse()),
    () => {
      const credentials = takeSent();
      // An answer to no request of this screen: nobody waits for it.
      if (!credentials) {
        dispatch(UI.showLoader(null));
        return;
      }
      dispatch(requestAction('LOGIN', credentials));
      // Pressed before the page was idle: Home is drawn while the tenant checks the password.
      drawMainBeneath();
    },
    SIGN_IN_ROAD,
  );

  useEffect(() => {
    // manageResponseSuccess
    if (isSignedIn(user, apiUrl)) {
      forgetCredentials();
      showMain();
    }
    // manageResponseAuthError
    if (Object.keys(loginError).length > 0) {
      showAlert(failureMessage({ response_type: 'fail', response: loginError }));
      dispatch(User.resetLoginError());
    }
    // The stored URL is read for the success test but its change alone is no answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user, loginError]);

  // Home is drawn beneath Login while the page is idle, so that a sign-in's answer only fills in
  // the employee's card; after a refusal it stays there for the next one.
  useEffect(() => {
    if (!focused || loading || isSignedIn(user, apiUrl)) return;
    let live = true;
    const cancel = afterPaint(() =>
      whenIdle(() => {
        if (live) drawMainBeneath();
      }),
    );
    return () => {
      live = false;
      cancel();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, loading]);

  return null;
});

/**
 * The sign-in road of the Login screen: `startSignIn` asks the directory, and `answers`, drawn
 * anywhere in the screen, acts on what comes back.
 */
export function useLoginAnswers(forgetCredentials: () => void) {
  const dispatch = useAppDispatch();
  // What the directory was asked with goes on to the tenant it named: text typed meanwhile
  // (the web lets a person type under the loader) belongs to no request yet.
  const sent = useRef<Credentials | null>(null);

  const startSignIn = useCallback(
    (credentials: Credentials) => {
      sent.current = credentials;
      dispatch(requestAction('CENTRAL_LOGIN', credentials));
      // Home's code is run while the answers are on their way, not when the last one is drawn.
      afterPaint(loadMainStack);
    },
    [dispatch],
  );

  const takeSent = useCallback(() => {
    const credentials = sent.current;
    sent.current = null;
    return credentials;
  }, []);

  const answers = <LoginAnswers forgetCredentials={forgetCredentials} takeSent={takeSent} />;
  return { startSignIn, answers };
}
