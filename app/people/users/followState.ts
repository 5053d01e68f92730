import { userKey } from './storeUsersById';
import type { RootState } from '@/core/store/types';

/**
 * Whether the app holds the server's word on following this user: a stored record that says
 * so. A record from a short list (search, comments) or none at all leaves it unknown.
 */
export function selectFollowStateKnown(state: RootState, userId: unknown): boolean {
  const key = userKey(userId);
  return key !== undefined && typeof state.users.users[key]?.am_following === 'boolean';
}
