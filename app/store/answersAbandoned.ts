import { createAction } from '@reduxjs/toolkit';

import type { RequestActionType } from './requestActions';

/**
 * The screen that waited for the answers of these request types has gone. Their waiting
 * workers are cancelled, the loader they kept up is hidden and the answers already stored for
 * that screen are cleared, so no later screen acts on them.
 */
export const answersAbandoned = createAction('answersAbandoned', (types: RequestActionType[]) => ({
  payload: types,
}));
