import { userKey } from './storeUsersById';
import type { UsersState } from './types';

/**
 * The slice with the user's `am_following` set to value, and their followers total moved with
 * it, so a profile's counter answers the press at once (the refetch after the request brings
 * the server's count). A user without a stored record gets one holding only the flag, so
 * product sellers read as followed at once.
 */
export function toggleUserFollowedInStore(
  usersState: UsersState,
  userId: unknown,
  value: boolean,
): UsersState {
  const key = userKey(userId);
  if (key === undefined) return usersState;
  const stored = usersState.users[key];
  if (stored?.am_following === value) return usersState;
  const count = stored?.followers_count;
  const followersCount =
    typeof count === 'number' ? { followers_count: Math.max(0, count + (value ? 1 : -1)) } : {};
  const record = stored
    ? { ...stored, am_following: value, ...followersCount }
    : { am_following: value };
  return { ...usersState, users: { ...usersState.users, [key]: record as typeof stored } };
}
