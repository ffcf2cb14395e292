import { hasSignedInUser, type UserRecord } from '../store';

/** A tenant's sign-in answer as the user record, and a stored tenant base URL. */
export function isSignedIn(user: UserRecord, apiUrl: string | null | undefined): boolean {
  return hasSignedInUser(user) && typeof apiUrl === 'string' && apiUrl !== '';
}
