import { createAction } from '@reduxjs/toolkit';

/** Ends the signed-in state in every slice that keeps some of it. */
export const signout = createAction('signout', () => ({ payload: {} as Record<string, never> }));
