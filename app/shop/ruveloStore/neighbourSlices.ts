import type { RootState } from '@/core/store/types';

/*
 * What the shop selectors read from the users and current-user slices. Kept in one place so
 * that it can give way to those slices' own selectors and mapper once they are written.
 */

type UserRecord = Record<string, unknown>;
export type UsersMap = Readonly<Record<string, UserRecord | undefined>>;

const NO_USERS: UsersMap = {};

/** The users slice's records by id (`users.users`). */
export const usersMapOf = (state: RootState): UsersMap =>
  (state.users as { users?: UsersMap } | undefined)?.users ?? NO_USERS;

/** The own profile's id, or null before the profile has loaded. */
export const currentUserIdOf = (state: RootState): number | string | null =>
  state.currentUser.myProfile?.id ?? null;

/** A field's value when the record holds it (null included), else the default. */
function field<T>(record: UserRecord, key: string, fallback: T): T {
  return key in record ? (record[key] as T) : fallback;
}

export interface StoreListUser {
  id: number | null;
  userName: string;
  firstName: string;
  lastName: string;
  profileImage: string | null;
  amFollowing: boolean;
  myFollower: boolean;
}

/** User records as list entries; the user name in lower case. */
export function mapStoreListUsers(records: readonly UserRecord[]): StoreListUser[] {
  return records.map((user) => ({
    id: field(user, 'id', null),
    userName: typeof user.username === 'string' ? user.username.toLowerCase() : '',
    firstName: field(user, 'first_name', ''),
    lastName: field(user, 'last_name', ''),
    profileImage: field(user, 'profile_image', ''),
    amFollowing: field(user, 'am_following', false),
    myFollower: field(user, 'my_follower', false),
  }));
}
