import { useEffect } from 'react';

import { routes } from '../../config/routes';
import { isSignedIn } from '../../navigation/isSignedIn';
import type { AuthScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { requestAction, User } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useCentralAnswer } from '../useCentralAnswer';

type Credentials = { email: string; password: string };

/**
 * Acts once on each stored sign-in answer: the central answer leads to the tenant sign-in
 * (or its message), a user record to the main stack, a login error to its alert.
 */
export function useLoginAnswers(
  navigation: AuthScreenProps<'Login'>['navigation'],
  credentials: Credentials,
  forgetCredentials: () => void,
) {
  const dispatch = useAppDispatch();
  const centralAnswer = useAppSelector(User.selectCentralLoginResponse);
  const user = useAppSelector(User.selectUser);
  const loginError = useAppSelector(User.selectLoginError);
  const apiUrl = useAppSelector(User.selectApiurl);

  // The answers arrive while the loader blocks typing, so the latest texts are the ones sent.
  useCentralAnswer(
    centralAnswer,
    () => dispatch(User.updateCentralLoginResponse()),
    () =>
      dispatch(
        requestAction('LOGIN', { USERNAME: credentials.email, PASSWORD: credentials.password }),
      ),
  );

  useEffect(() => {
    // manageResponseSuccess
    if (isSignedIn(user, apiUrl)) {
      forgetCredentials();
      navigation.replace(routes.MAIN_NAVIGATION);
    }
    // manageResponseAuthError
    if (Object.keys(loginError).length > 0) {
      showAlert(loginError.MESSAGE == null ? '' : String(loginError.MESSAGE));
      dispatch(User.resetLoginError());
    }
    // The stored URL is read for the success test but its change alone is no answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user, loginError]);
}
