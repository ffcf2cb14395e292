import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { act } from '@testing-library/react-native';

import { UI, User, type RequestActionType, type UserRecord } from '../../../store';
import { recordingStore } from '../../../store/testing/recordingStore';

export type SentAction = UnknownAction & { payload?: unknown };

/**
 * A store without workers for the leave screens: request actions are recorded and show the
 * loader until the test answers them, as a worker would.
 */
export function leaveTestStore(user: UserRecord) {
  const sent: SentAction[] = [];
  const workers: Middleware = (api) => (next) => (action) => {
    const result = next(action);
    const typed = action as SentAction;
    if (/^[A-Z_]+$/.test(typed.type)) {
      sent.push(typed);
      if (typed.type !== 'GET_OPTIONAL_LEAVES') api.dispatch(UI.showLoader('busy'));
    }
    return result;
  };
  const { store, actions } = recordingStore({ workers, serializableCheck: false });
  store.dispatch(User.manageUser(user));
  /** Stores an answer as the worker would, and hides the loader. */
  const answer = (action: UnknownAction) =>
    act(() => {
      store.dispatch(action);
      store.dispatch(UI.showLoader(null));
    });
  const sentOf = (type: RequestActionType) => sent.filter((action) => action.type === type);
  return { store, sent, everything: actions as SentAction[], answer, sentOf };
}
