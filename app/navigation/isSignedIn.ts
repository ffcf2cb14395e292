import type { UserRecord } from '../store';

/** A user record with at least one field and a stored tenant base URL. */
export function isSignedIn(user: UserRecord, apiUrl: string | null | undefined): boolean {
  return Object.keys(user).length > 0 && typeof apiUrl === 'string' && apiUrl !== '';
}
